/*
 * Fixes how numbers are printed at the awkward points: halves, binary rounding noise, non-finite
 * input and unit boundaries.
 */
import { describe, expect, it } from 'vitest';
import { formatCompactNumber, formatPercent, formatSeconds, formatStatNumber } from './statFormats';

describe('stat formats', () => {
  // 1.005 × 100 is slightly below 100.5 in binary, so a plain round would give 1.00 instead of
  // 1.01.
  it.each([
    [1, 2, '1'],
    [1.25, 2, '1.25'],
    [1.2, 2, '1.20'],
    [1.005, 2, '1.01'],
    [2.05, 1, '2.1'],
    [2, 1, '2'],
    [Number.NaN, 1, '-'],
    [Number.POSITIVE_INFINITY, 2, '-'],
  ])('formatStatNumber(%d, %d) reads %s', (value, decimals, text) => {
    expect(formatStatNumber(value, decimals)).toBe(text);
  });

  it('formatStatNumber keeps one decimal by default', () => {
    expect(formatStatNumber(1.55)).toBe('1.6');
  });

  it.each([
    [0.05, '5%'],
    [0.075, '7.5%'],
    [1.5, '150%'],
    [0.07, '7%'],
  ])('formatPercent(%d) reads %s', (fraction, text) => {
    expect(formatPercent(fraction)).toBe(text);
  });

  it.each([
    [3000, '3s'],
    [2500, '2.5s'],
    [500, '0.5s'],
    [0, '-'],
    [-100, '-'],
    [Number.NaN, '-'],
  ])('formatSeconds(%d) reads %s', (ms, text) => {
    expect(formatSeconds(ms)).toBe(text);
  });

  // Below 1000 the value is floored, so 999.7 reads 999. 99 999 is 99.999 thousands, which two
  // decimals round to 100.00 and the zero stripping shortens to 100K.
  it.each([
    [999.7, '999'],
    [1000, '1K'],
    [1234, '1.23K'],
    [12500, '12.5K'],
    [99_999, '100K'],
    [150_000, '150K'],
    [2_500_000, '2.5M'],
    [3e9, '3B'],
    [-1234, '-1.23K'],
  ])('formatCompactNumber(%d) reads %s', (value, text) => {
    expect(formatCompactNumber(value)).toBe(text);
  });
});
