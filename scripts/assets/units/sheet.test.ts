/*
 * Renders the whole roster once and checks the resulting pictures and atlases. The layout tests
 * compare atlas entries with picture sizes and key order. The idle tests cut out each unit's first
 * idle frame and measure it with the same analysis code the app imports from its source tree. The
 * motion tests look at borders, at differences between frames and at the fade of the last die
 * frame.
 */
import { describe, expect, it } from 'vitest';
import { unitSheetKeys } from '../inventory';
import { Raster } from '../raster';
import { analyzeFramePixels, median } from '../../../src/ui/assets/frameAnalysis';
import { encodePng } from '../png';
import { roster } from './roster';
import { feetY, renderUnitSheet } from './sheet';

/**
 * Rendered while the tests are being collected, because it.each needs the rows before any test
 * runs. All suites below share these results and only read them.
 */
const sheets = roster.map((unit) => ({ key: unit.key, ...renderUnitSheet(unit) }));

function frameOf(picture: Raster, rect: { x: number; y: number; w: number; h: number }): Raster {
  const out = new Raster(rect.w, rect.h);
  for (let y = 0; y < rect.h; y++) {
    for (let x = 0; x < rect.w; x++) out.set(x, y, picture.get(rect.x + x, rect.y + y));
  }
  return out;
}

/** The registry's own measurement, plus where the content's mass sits (the facing cue). */
function analyse(frame: Raster) {
  const analysis = analyzeFramePixels(frame.data, frame.width, frame.height);
  let mass = 0;
  let massX = 0;
  for (let y = 0; y < frame.height; y++) {
    for (let x = 0; x < frame.width; x++) {
      // Nearly transparent pixels are left out, so faint edges don't pull the centre of mass.
      if (frame.alphaAt(x, y) <= 10) continue;
      mass++;
      massX += x;
    }
  }
  // A frame with no counted pixels gives 0 / 0, which is NaN and fails the facing comparison
  // below.
  return { analysis, massCenterX: massX / mass };
}

describe('unit sheet atlases', () => {
  it('cover every sheet key once', () => {
    // Compares order as well as content, so a missing, repeated or moved key fails.
    expect(sheets.map((s) => s.key)).toEqual(unitSheetKeys);
  });

  it.each(sheets)(
    '$key lists four animations of untrimmed frames inside its picture',
    ({ key, atlas, picture }) => {
      expect(atlas.meta).toEqual({
        image: `${key}_sheet.png`,
        size: { w: picture.width, h: picture.height },
        format: 'RGBA8888',
        scale: '1',
      });
      for (const name of ['idle', 'walk', 'attack', 'die'] as const) {
        const frames = atlas.animations[name];
        expect(frames.length, name).toBeGreaterThan(0);
        for (const id of frames) {
          const data = atlas.frames[id];
          expect(data, id).toBeDefined();
          const { x, y, w, h } = data.frame;
          expect(x >= 0 && y >= 0 && x + w <= picture.width && y + h <= picture.height, id).toBe(true);
          expect(data.rotated || data.trimmed).toBe(false);
          expect(data.sourceSize).toEqual({ w, h });
        }
      }
    },
  );

  it('uses frame names unique across all sheets', () => {
    const names = sheets.flatMap((s) => Object.keys(s.atlas.frames));
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('first idle frames', () => {
  const analysed = sheets.map((s) => {
    const frame = frameOf(s.picture, s.atlas.frames[s.atlas.animations.idle[0]].frame);
    return { key: s.key, frame, ...analyse(frame) };
  });
  // The size factor is relative to this median of all units, so changing the bulk of many figures
  // can move the factor of a unit that was not touched.
  const m = median(analysed.map((a) => a.analysis?.content.areaRatio ?? 0));

  it.each(analysed)('$key has a body core and an unclamped size factor', ({ analysis }) => {
    expect(analysis).not.toBeNull();
    expect(analysis?.body).not.toBeNull();
    // Kept well inside the registry's clamp of 0.5..2, so no unit is silently resized.
    const factor = m / (analysis?.content.areaRatio ?? 1);
    expect(factor).toBeGreaterThan(0.55);
    expect(factor).toBeLessThan(1.8);
  });

  it.each(analysed)('$key faces left and stands on the shared foot line', (a) => {
    expect(a.massCenterX).toBeLessThan(a.frame.width / 2);
    const bounds = a.analysis?.content.bounds;
    const bottom = (bounds?.top ?? 0) + (bounds?.height ?? 0) - 1;
    // The tolerance scales with the frame: at 64 pixels feetY is 42, so the lowest content row
    // should be 41, give or take 2. At 128 pixels it is 83, give or take 4.
    expect(Math.abs(bottom - (feetY(a.frame.height) - 1))).toBeLessThanOrEqual(2 * (a.frame.height / 64));
  });

  it('have an opaque body', () => {
    for (const a of analysed) {
      let peak = 0;
      // Pixels are four bytes with alpha last, hence the start at 3 and the step of 4.
      for (let i = 3; i < a.frame.data.length; i += 4) peak = Math.max(peak, a.frame.data[i]);
      expect(peak, a.key).toBe(255);
    }
  });
});

describe('unit motion', () => {
  it.each(sheets)('$key keeps every frame inside its cell, the border clear', ({ atlas, picture }) => {
    for (const [id, { frame: rect }] of Object.entries(atlas.frames)) {
      const frame = frameOf(picture, rect);
      let edge = 0;
      // One index walks all four sides, which relies on the frames being square.
      for (let i = 0; i < frame.width; i++) {
        edge = Math.max(edge, frame.alphaAt(i, 0), frame.alphaAt(i, frame.height - 1));
        edge = Math.max(edge, frame.alphaAt(0, i), frame.alphaAt(frame.width - 1, i));
      }
      expect(edge, id).toBe(0);
    }
  });

  it.each(sheets)('$key moves in every animation and fades as it dies', ({ atlas, picture }) => {
    for (const name of ['idle', 'walk', 'attack', 'die'] as const) {
      const frames = atlas.animations[name].map((id) => encodePng(frameOf(picture, atlas.frames[id].frame)));
      // Two different frames are enough to pass; repeated frames within an animation are allowed.
      expect(new Set(frames.map((b) => b.toString('base64'))).size, name).toBeGreaterThan(1);
    }
    const die = atlas.animations.die;
    const last = frameOf(picture, atlas.frames[die[die.length - 1]].frame);
    let peak = 0;
    for (let i = 3; i < last.data.length; i += 4) peak = Math.max(peak, last.data[i]);
    // The last die frame is drawn at alpha 0.18, about 46 out of 255 for an opaque pixel, so it
    // must stay visible yet clearly faded.
    expect(peak).toBeGreaterThan(10);
    expect(peak).toBeLessThan(128);
  });

  it('renders the same bytes on every run', () => {
    // Index 3 names the same unit in both lists because sheets is mapped from roster in order.
    const again = renderUnitSheet(roster[3]);
    expect(encodePng(again.picture).equals(encodePng(sheets[3].picture))).toBe(true);
  });
});
