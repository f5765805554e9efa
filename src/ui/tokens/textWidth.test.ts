/*
 * Checks the width estimate and the shortening built on it, including text whose characters take
 * two code units.
 */
import { describe, expect, it } from 'vitest';
import { ellipsizeToWidth, estimateTextWidth } from './textWidth';

describe('estimateTextWidth', () => {
  // Two narrow letters at 10 px make 11.6, rounded to 12. The emoji also gives 12, since each of
  // its two surrogates counts as a narrow unit.
  it.each([
    ['한글', 10, 20],
    ['ab', 10, 12],
    ['', 10, 0],
    ['日本', 12, 24],
    ['ｱ', 10, 10],
    ['😀', 10, 12],
    ['a한', 10, 16],
  ])('%j at %d px is %d', (text, font, width) => {
    expect(estimateTextWidth(text, font)).toBe(width);
  });
});

describe('ellipsizeToWidth', () => {
  // "ab…" is estimated at 17 and "abc…" at 23, so a limit of 20 keeps two letters. With a limit of
  // 3 the ellipsis is returned although it is wider than that.
  it.each([
    ['abcdef', 20, 10, 'ab…'],
    ['abcdef', 3, 10, '…'],
    ['abcdef', 0, 10, ''],
    ['abcdef', -5, 10, ''],
    ['', 100, 10, ''],
    ['abc', 100, 10, 'abc'],
    ['abcdef', 35, 10, 'abcdef'],
  ])('%j within %d at %d px → %j', (text, max, font, result) => {
    expect(ellipsizeToWidth(text, max, font)).toBe(result);
  });

  it('never splits an emoji into a lone surrogate', () => {
    // "a" + the emoji's high half + "…" is estimated at 17, the whole emoji + "…" at 23: the half must go.
    const result = ellipsizeToWidth('a😀bcd', 20, 10);
    expect(result).toBe('a…');
    expect(result).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])/);
  });

  it('keeps a whole emoji when it fits', () => {
    // Four code units, the ellipsis included, come to 23 and fit in 25; a fifth would make 29.
    expect(ellipsizeToWidth('a😀bcdef', 25, 10)).toBe('a😀…');
  });
});
