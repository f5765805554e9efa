/*
 * Reads the generated assets back from disk and checks them against the inventory and the battle's
 * effect catalogue. A hook awaits generation once, then the suites decode the written bytes
 * instead of trusting what the generators return. The lists of pictures, atlases and sounds are
 * cut from the inventory at module load, because it.each needs its rows before the hook has run.
 * The last suite works on a temporary copy, so it can delete a file without damaging the public
 * folder the other suites read.
 */
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, utimesSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { probeMp3, probeOgg } from './audio/probe';
import { assetsAreCurrent, ensureGenerated, publicRoot } from './generate';
import { cursorSpecs, inventory, type AtlasEntry, type AudioEntry, type PictureEntry } from './inventory';
import { decodePng } from './png';
import { sheetFrameRects, vfxCatalog, vfxSheetPath } from '../../src/battle/view/effects/vfxCatalog';

// Checks the files as written to public/, the way the page will fetch them.
beforeAll(async () => {
  // The two-minute limit given below replaces the much shorter default for hooks, leaving room for
  // a full generation.
  await ensureGenerated();
}, 120_000);

/**
 * Takes a path relative to the public folder. A missing file throws here, which fails the test
 * that asked for it.
 */
const read = (path: string) => readFileSync(join(publicRoot, path));
/**
 * The type predicates narrow the inventory's union, so the tests can use fields such as width,
 * picture or format without casts.
 */
const pictures = inventory.filter((e): e is PictureEntry => e.kind === 'picture');
const atlases = inventory.filter((e): e is AtlasEntry => e.kind === 'atlas');
const sounds = inventory.filter((e): e is AudioEntry => e.kind === 'audio');

describe('generated pictures', () => {
  it.each(pictures)('$path is a full RGBA PNG of its listed size', (entry) => {
    const bytes = read(entry.path);
    expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // Header: 8 bits per channel, colour type 6 (RGBA), as the loaders and the frame analysis expect.
    expect([bytes[24], bytes[25]]).toEqual([8, 6]);
    const png = decodePng(bytes);
    expect([png.width, png.height]).toEqual([entry.width, entry.height]);
    // One pass gathers both figures: the highest alpha on the border and the lowest anywhere. Each
    // starts at the value that any pixel can replace, 0 for a maximum and 255 for a minimum.
    let edgeAlpha = 0;
    let minAlpha = 255;
    for (let y = 0; y < png.height; y++) {
      for (let x = 0; x < png.width; x++) {
        // Alpha is the last of four bytes per pixel: in a picture 36 wide, pixel (2, 1) has it at
        // (36 + 2) * 4 + 3 = 155.
        const a = png.data[(y * png.width + x) * 4 + 3];
        minAlpha = Math.min(minAlpha, a);
        if (x === 0 || y === 0 || x === png.width - 1 || y === png.height - 1)
          edgeAlpha = Math.max(edgeAlpha, a);
      }
    }
    if (entry.transparent) {
      // A transparent picture has to fade out before its border; a faint alpha of 10 still passes,
      // 11 fails.
      expect(edgeAlpha).toBeLessThanOrEqual(10);
    } else {
      // A single translucent pixel in an opaque picture would let the page behind show through.
      expect(minAlpha).toBe(255);
    }
  });

  it.each([
    ['battle backgrounds', /bg_battle_/, 15 / 19],
    ['lobby and stage backgrounds', /bg_(lobby|stage)_/, 9 / 16],
    ['icons', /ui\/icons\//, 1],
    ['tabs', /ui\/tabs\//, 1],
    ['seeds and pickaxe', /gacha-(seed|pickaxe)/, 1],
  ])('%s have their drawn aspect ratio', (_, pattern, ratio) => {
    // The patterns carry no g flag, so test() keeps no position between calls and can be reused
    // across paths.
    const matching = pictures.filter((p) => pattern.test(p.path));
    expect(matching.length).toBeGreaterThan(0);
    for (const p of matching) expect(p.width / p.height, p.path).toBeCloseTo(ratio, 6);
  });

  it.each(cursorSpecs)('$name has its hot spot on drawn pixels', ({ name, hotX, hotY }) => {
    const png = decodePng(read(`assets/ui/cursors/${name}.png`));
    // The index below assumes rows of 36 pixels, so the size has to be checked first.
    expect([png.width, png.height]).toEqual([36, 36]);
    // Takes the strongest alpha in the 3 × 3 block round the hot spot, so the spot itself may sit
    // just beside the drawn tip. On the top or bottom row the index would leave the data and turn
    // the maximum into NaN, so hot spots must lie at least one row inside.
    let near = 0;
    for (let dy = -1; dy <= 1; dy++) {
      for (let dx = -1; dx <= 1; dx++)
        near = Math.max(near, png.data[((hotY + dy) * 36 + hotX + dx) * 4 + 3]);
    }
    expect(near).toBe(255);
  });

  it('keeps the seeds clear in their top four rows', () => {
    for (const name of ['gacha-seed-normal', 'gacha-seed-legend']) {
      const png = decodePng(read(`assets/gacha/${name}.png`));
      // The limit counts pixels: width * 4 is four whole rows. The * 4 in the index is the bytes
      // per pixel.
      for (let i = 0; i < png.width * 4; i++) expect(png.data[i * 4 + 3], name).toBe(0);
    }
  });
});

describe('generated effect sheets', () => {
  // Sizes come from the battle's own catalogue, so a wrong grid on either side fails.
  it.each(Object.entries(vfxCatalog))('%s is exactly its catalogue grid', (_, entry) => {
    const png = decodePng(read(vfxSheetPath(entry).replace(/^\//, '')));
    expect([png.width, png.height]).toEqual([
      entry.columns * entry.frameWidth,
      entry.rows * entry.frameHeight,
    ]);
    // The battle's own slicer has to cut the sheet into whole frames: a grid of 4 columns and 2
    // rows must give 8 rectangles.
    const rects = sheetFrameRects(png.width, png.height, entry);
    expect(rects).toHaveLength(entry.columns * entry.rows);
    expect(rects.every((r) => r.width === entry.frameWidth && r.height === entry.frameHeight)).toBe(true);
  });
});

describe('generated unit atlases', () => {
  it.each(atlases)('$key names its sibling picture and keeps every frame inside it', (entry) => {
    const atlas = JSON.parse(read(entry.path).toString('utf8'));
    // The picture is named without a folder, so it is found relative to the JSON beside it.
    expect(atlas.meta.image).toBe(`${entry.key}_sheet.png`);
    const png = decodePng(read(entry.picture));
    expect(atlas.meta.size).toEqual({ w: png.width, h: png.height });
    for (const name of ['idle', 'walk', 'attack', 'die']) {
      // The optional chaining turns a missing animation into undefined, which fails here under the
      // animation's name instead of as a bare TypeError in the loop.
      expect(atlas.animations[name]?.length, name).toBeGreaterThan(0);
      for (const id of atlas.animations[name]) {
        // Animations hold frame ids, which are looked up in the shared frames table.
        const { x, y, w, h } = atlas.frames[id].frame;
        // Right and bottom edges are exclusive, so a frame 64 wide at x = 192 just fits a picture
        // 256 wide.
        expect(x + w <= png.width && y + h <= png.height && x >= 0 && y >= 0, id).toBe(true);
      }
    }
  });
});

describe('generated sounds', () => {
  it.each(sounds)('$path is real $format and plays for the right time', (entry) => {
    const bytes = new Uint8Array(read(entry.path));
    const probe = entry.format === 'ogg' ? probeOgg(bytes) : probeMp3(bytes);
    // A null result fails here; the optional chaining further down only satisfies the type
    // checker.
    expect(probe).not.toBeNull();
    expect(probe?.sampleRate).toBe(44100);
    const seconds = probe?.seconds ?? 0;
    // One-shot sounds otherwise have just an upper limit, so an empty one would pass without this
    // line. Their 0.06 s allowance covers two MP3 frames of 1152 samples: 2304 / 44100 is about
    // 0.052 s.
    expect(seconds).toBeGreaterThan(0);
    // The MP3 encoder adds about two frames of padding; loops are measured by their sample count.
    if (entry.use === 'loop') expect(seconds).toBeGreaterThanOrEqual(entry.seconds);
    else expect(seconds).toBeLessThanOrEqual(entry.seconds + 0.06);
  });

  it('starts every file with its container signature', () => {
    for (const entry of sounds) {
      const bytes = read(entry.path);
      if (entry.format === 'ogg') {
        // Latin-1 maps each byte to one character, so binary signatures can be compared as text.
        expect(bytes.subarray(0, 4).toString('latin1'), entry.path).toBe('OggS');
        expect(bytes.subarray(0, 64).toString('latin1'), entry.path).toContain('\x01vorbis');
      } else {
        const id3 = bytes.subarray(0, 3).toString('latin1') === 'ID3';
        // Without an ID3 tag the file must open on an MPEG frame. The mask keeps the sync bits and
        // the two layer bits, and 0xe2 means Layer III: 0xfb & 0xe6 gives 0xe2.
        expect(id3 || (bytes[0] === 0xff && (bytes[1] & 0xe6) === 0xe2), entry.path).toBe(true);
      }
    }
  });
});

describe('the freshness stamp', () => {
  it('counts as current only while every listed file is still in place', () => {
    const root = mkdtempSync(join(tmpdir(), 'qf-assets-'));
    try {
      cpSync(join(publicRoot, 'assets'), join(root, 'assets'), { recursive: true });
      cpSync(join(publicRoot, 'app-icon.png'), join(root, 'app-icon.png'));
      const now = new Date();
      // Touching the stamp after the copy keeps it from looking older than the files copied beside
      // it.
      utimesSync(join(root, 'assets/.stamp'), now, now);
      expect(assetsAreCurrent(root)).toBe(true);
      // Removes one file and leaves the stamp alone, so the changed answer can only come from the
      // missing file.
      rmSync(join(root, 'assets/sfx/gacha/card-flip.mp3'));
      expect(assetsAreCurrent(root)).toBe(false);
    } finally {
      // Runs even when an expectation throws, so failed runs leave no folder behind.
      rmSync(root, { recursive: true, force: true });
    }
  });

  it('exists once the set is complete', () => {
    expect(existsSync(join(publicRoot, 'assets/.stamp'))).toBe(true);
    expect(inventory.every((e) => existsSync(join(publicRoot, e.path)))).toBe(true);
  });
});
