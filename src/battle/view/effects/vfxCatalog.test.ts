/*
 * Checks the catalogue's lookups, alias keys, fallback colours and sheet cutting, then the speed
 * and scale worked out for one play. All of it is plain arithmetic and table reading, so no
 * texture or renderer is needed.
 */
import { describe, expect, it } from 'vitest';
import { spriteEffectScale, spriteEffectSpeed } from './spriteEffectLook';
import {
  getVfxEntry,
  resolveVfxKey,
  sheetFrameRects,
  vfxCatalog,
  vfxFallbackColor,
  vfxSheetPath,
} from './vfxCatalog';

describe('effect catalogue', () => {
  it('holds the 41 effects, each with a sheet under /assets/vfx/', () => {
    expect(Object.keys(vfxCatalog)).toHaveLength(41);
    expect(vfxSheetPath(getVfxEntry('aoe-stun')!)).toBe('/assets/vfx/vfx-aoe-stun.png');
    expect(vfxSheetPath(getVfxEntry('particle-sparkle')!)).toBe('/assets/vfx/particle-sparkle.png');
    expect(getVfxEntry('aoe-bleed')).toMatchObject({ frameWidth: 48, columns: 3, rows: 2 });
    // Every plain object inherits toString, so the lookup must accept own keys only.
    expect(getVfxEntry('toString')).toBeUndefined();
  });

  it.each([
    ['summon', 'Enemy', 'summon-enemy'],
    ['summon', 'Player', 'summon-ally'],
    ['summon', undefined, 'summon-ally'],
    ['death', 'Enemy', 'death-poof'],
    ['hit-melee', 'Enemy', 'hit-melee'],
  ])('resolves %s for team %s to %s', (key, team, resolved) => {
    expect(resolveVfxKey(key, team)).toBe(resolved);
  });

  it.each([
    ['hit-debuff', 0xa64dff],
    ['aoe-bleed', 0xd43d3d],
    ['aoe-stun', 0xffd54a],
    ['aoe-knockback', 0x73d0ff],
    ['explosion', 0xffffff],
  ])('draws a missing %s sheet in %i', (key, color) => {
    // Order decides for keys with two matching parts: aoe-bleed holds both "bleed" and "aoe", and
    // "bleed" stands earlier in the list.
    expect(vfxFallbackColor(key)).toBe(color);
  });

  it('cuts sheets row by row, skipping frames past the edge, or keeps the whole picture', () => {
    const aoe = vfxCatalog['aoe-stun'];
    expect(sheetFrameRects(144, 96, aoe).map((r) => [r.x, r.y])).toEqual([
      [0, 0],
      [48, 0],
      [96, 0],
      [0, 48],
      [48, 48],
      [96, 48],
    ]);
    // A picture one row short and a little narrow keeps only the frames that fit.
    expect(sheetFrameRects(140, 48, aoe).map((r) => [r.x, r.y])).toEqual([
      [0, 0],
      [48, 0],
    ]);
    // Not one 48-pixel cell fits, so the result is one rectangle of the picture's own size.
    expect(sheetFrameRects(20, 10, aoe)).toEqual([{ x: 0, y: 0, width: 20, height: 10 }]);
  });
});

describe('one play of a sheet', () => {
  it.each([
    [4, 500, 4 / 30],
    [3, 350, 3 / 21],
    [1, 180, 0.0926],
    // Zero time still steps, and a very long play never drops below 0.02.
    [4, 0, 4],
    [2, 100000, 0.02],
  ])('%i frames over %i ms advance %f a sixtieth', (frames, ms, speed) => {
    // 500 ms is 30 sixtieths, so four frames advance 4 / 30 each. Zero time is counted as one
    // sixtieth, giving 4.
    expect(spriteEffectSpeed(frames, ms)).toBeCloseTo(speed, 3);
  });

  it('scales the longer frame side to the drawn size, squeezed across', () => {
    const scale = spriteEffectScale(24, 32, 32);
    expect(scale.y).toBeCloseTo((24 * 1.69) / 32);
    expect(scale.x).toBeCloseTo(0.7 * scale.y);
    // A frame without size is divided by 1 instead of 0: 10 × 1.69 = 16.9.
    expect(spriteEffectScale(10, 0, 0).y).toBeCloseTo(16.9);
  });
});
