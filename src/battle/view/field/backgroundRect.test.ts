/*
 * Checks the cover fit of the battle picture and the matching crop against the same three sizes:
 * exact aspect, too tall and too wide.
 */
import { describe, expect, it } from 'vitest';
import { battleBackgroundCrop, battleBackgroundRect } from './backgroundRect';

describe('battle background rectangle', () => {
  it.each([
    // picture size → rectangle: aspect kept, centred on the band 0..360 × 32..488
    [720, 912, { x: 0, y: 32, width: 360, height: 456 }],
    [360, 912, { x: 0, y: 32 - 228, width: 360, height: 912 }],
    [1440, 912, { x: -180, y: 32, width: 720, height: 456 }],
  ])('a %s × %s picture covers the band at %o', (w, h, rect) => {
    expect(battleBackgroundRect(w, h)).toEqual(rect);
  });
});

describe('battle background crop', () => {
  // The 1440 px picture is drawn at scale 0.5 with 180 px past the left edge, so its crop starts
  // at 180 / 0.5 = 360.
  it.each([
    [720, 912, { x: 0, y: 0, width: 720, height: 912 }],
    [360, 912, { x: 0, y: 228, width: 360, height: 456 }],
    [1440, 912, { x: 360, y: 0, width: 720, height: 912 }],
  ])('of a %s × %s picture keeps the centred part %o', (w, h, crop) => {
    expect(battleBackgroundCrop(w, h)).toEqual(crop);
  });
});
