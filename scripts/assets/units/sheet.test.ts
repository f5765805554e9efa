import { describe, expect, it } from 'vitest';
import { unitSheetKeys } from '../inventory';
import { Raster } from '../raster';
import { encodePng } from '../png';
import { roster } from './roster';
import { feetY, renderUnitSheet } from './sheet';

const sheets = roster.map((unit) => ({ key: unit.key, ...renderUnitSheet(unit) }));

function frameOf(picture: Raster, rect: { x: number; y: number; w: number; h: number }): Raster {
  const out = new Raster(rect.w, rect.h);
  for (let y = 0; y < rect.h; y++) {
    for (let x = 0; x < rect.w; x++) out.set(x, y, picture.get(rect.x + x, rect.y + y));
  }
  return out;
}

/** What the sprite-sheet registry measures on a first idle frame: content box, content rows and mass. */
function analyse(frame: Raster) {
  let left = Infinity;
  let right = -Infinity;
  let top = Infinity;
  let bottom = -Infinity;
  let rows = 0;
  let mass = 0;
  let massX = 0;
  for (let y = 0; y < frame.height; y++) {
    let rowHas = false;
    for (let x = 0; x < frame.width; x++) {
      if (frame.alphaAt(x, y) <= 10) continue;
      rowHas = true;
      left = Math.min(left, x);
      right = Math.max(right, x);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
      mass++;
      massX += x;
    }
    if (rowHas) rows++;
  }
  const w = right - left + 1;
  const h = bottom - top + 1;
  return {
    left,
    right,
    top,
    bottom,
    rows,
    areaRatio: Math.sqrt((w * h) / (frame.width * frame.height)),
    centerX: left + w / 2,
    massCenterX: massX / mass,
  };
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

describe('unit sheet atlases', () => {
  it('cover every sheet key once', () => {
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
  const m = median(analysed.map((a) => a.areaRatio));

  it.each(analysed)('$key has a body core and an unclamped size factor', (a) => {
    expect(a.right - a.left).toBeGreaterThan(1);
    expect(a.bottom - a.top).toBeGreaterThan(1);
    expect(a.rows).toBeGreaterThanOrEqual(3);
    const factor = m / a.areaRatio;
    expect(factor).toBeGreaterThan(0.55);
    expect(factor).toBeLessThan(1.8);
  });

  it.each(analysed)('$key faces left and stands on the shared foot line', (a) => {
    expect(a.massCenterX).toBeLessThan(a.frame.width / 2);
    // Feet within two pixels of the line, content never below it by more than a shadowed hoof.
    expect(Math.abs(a.bottom - (feetY(a.frame.height) - 1))).toBeLessThanOrEqual(2 * (a.frame.height / 64));
  });

  it('keep the frame border clear and the body opaque', () => {
    for (const a of analysed) {
      const { frame } = a;
      for (let i = 0; i < frame.width; i++) {
        expect(frame.alphaAt(i, 0) + frame.alphaAt(i, frame.height - 1), a.key).toBe(0);
        expect(frame.alphaAt(frame.width - 1, i), a.key).toBe(0);
      }
      let peak = 0;
      for (let i = 3; i < frame.data.length; i += 4) peak = Math.max(peak, frame.data[i]);
      expect(peak, a.key).toBe(255);
    }
  });
});

describe('unit motion', () => {
  it.each(sheets)('$key moves in every animation and fades as it dies', ({ atlas, picture }) => {
    for (const name of ['idle', 'walk', 'attack', 'die'] as const) {
      const frames = atlas.animations[name].map((id) => encodePng(frameOf(picture, atlas.frames[id].frame)));
      expect(new Set(frames.map((b) => b.toString('base64'))).size, name).toBeGreaterThan(1);
    }
    const die = atlas.animations.die;
    const last = frameOf(picture, atlas.frames[die[die.length - 1]].frame);
    let peak = 0;
    for (let i = 3; i < last.data.length; i += 4) peak = Math.max(peak, last.data[i]);
    expect(peak).toBeGreaterThan(10);
    expect(peak).toBeLessThan(128);
  });

  it('renders the same bytes on every run', () => {
    const again = renderUnitSheet(roster[3]);
    expect(encodePng(again.picture).equals(encodePng(sheets[3].picture))).toBe(true);
  });
});
