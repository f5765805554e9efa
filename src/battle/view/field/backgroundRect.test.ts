import { describe, expect, it } from 'vitest';
import { battleBackgroundRect } from './backgroundRect';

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
