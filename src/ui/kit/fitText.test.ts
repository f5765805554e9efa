/*
 * Pins the font size chosen for a label of known width: unchanged when it fits, otherwise scaled
 * down in half-pixel steps to a floor.
 */
import { describe, expect, it } from 'vitest';
import { fittedFontSize, minFittedFontSize } from './fitText';

describe('fittedFontSize', () => {
  // For 81 wide at size 11 in an 80 box, 11 × 80 / 81 ≈ 10.86, which rounds down to 10.5.
  it.each([
    ['a label that fits keeps its size', 60, 14, 80, 14],
    ['a label exactly as wide as its box keeps its size', 80, 14, 80, 14],
    ['a label 81 wide in an 80 box shrinks a half step', 81, 11, 80, 10.5],
    ['a wide label shrinks in proportion, rounded down to half pixels', 70, 14, 40, 8],
    ['twice too wide halves', 96, 20, 48, 10],
    ['far too wide stops at the floor', 400, 14, 40, minFittedFontSize],
    ['a label already under the floor is never grown', 30, 6, 20, 6],
    ['a box of no width gives the floor', 30, 14, 0, minFittedFontSize],
  ])('%s', (_, width, size, maxWidth, expected) => {
    expect(fittedFontSize(width, size, maxWidth)).toBe(expected);
  });

  it('fits the box whenever the floor allows', () => {
    for (const [width, size, maxWidth] of [
      [81, 11, 80],
      [123, 13, 97],
      [250, 28, 180],
    ]) {
      const fitted = fittedFontSize(width, size, maxWidth);
      // All three results stay above the floor; at the floor a label may still overflow.
      expect((width * fitted) / size).toBeLessThanOrEqual(maxWidth);
    }
  });
});
