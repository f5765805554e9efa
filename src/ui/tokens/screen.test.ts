/*
 * Fixes the scale factor, the size conversions and the rounding rule to exact values.
 */
import { describe, expect, it } from 'vitest';
import { roundHalfUp, scaleFont, scalePx, uiScale } from './screen';

describe('scaling', () => {
  it('uses the double nearest 2/3', () => {
    expect(uiScale).toBe((360 / 1080) * 2);
  });

  // For 28, 28 × 2/3 = 18.67 gives 19 units, while the font takes the 1.1 floor: 30.8 gives 31.
  it.each([
    [28, 19, 31],
    [20, 13, 22],
    [14, 9, 15],
    [11, 7, 12],
    [10, 7, 11],
    [48, 32, 53],
    [1.5, 1, 2],
  ])('design %d → scalePx %d, scaleFont %d', (v, px, font) => {
    expect(scalePx(v)).toBe(px);
    expect(scaleFont(v)).toBe(font);
  });

  it('rounds halves toward positive infinity', () => {
    expect(roundHalfUp(2.5)).toBe(3);
    expect(roundHalfUp(-2.5)).toBe(-2);
    expect(roundHalfUp(100 * uiScale * 0.85)).toBe(57);
  });
});
