/*
 * Checks the scroll table's pure layout rules: scroll range, column positions, text anchors and
 * cell text fitting. A fake measure stands in for font metrics, so the fitting results are exact.
 */
import { describe, expect, it } from 'vitest';
import {
  cellAnchorX,
  clampScroll,
  fitCellText,
  scrollTableColumns,
  scrollTableMaxScroll,
  scrollTableMetrics,
} from './scrollTableRules';

/**
 * Spreading counts code points, so an emoji measures 10, not 20 for its two UTF-16 units.
 */
const tenPerPoint = (text: string) => [...text].length * 10;

describe('scroll table', () => {
  it('scrolls 10 rows in a 150-high table by at most 84', () => {
    expect(scrollTableMetrics).toMatchObject({
      rowHeight: 21,
      headerHeight: 24,
      sidePad: 5,
      fadeHeight: 16,
      radius: 5,
    });
    // Header 24 plus 10 rows of 21 makes 234, less the height of 150.
    const max = scrollTableMaxScroll(10, 150);
    expect(max).toBe(84);
    expect(clampScroll(-20, max)).toBe(0);
    expect(clampScroll(200, max)).toBe(84);
    expect(scrollTableMaxScroll(2, 150)).toBe(0);
  });

  it('shares the inner width between columns, or takes the given widths', () => {
    expect(scrollTableColumns(310, 3)).toEqual([
      { x: 5, width: 100 },
      { x: 105, width: 100 },
      { x: 205, width: 100 },
    ]);
    expect(scrollTableColumns(310, 2, [60, 240])).toEqual([
      { x: 5, width: 60 },
      { x: 65, width: 240 },
    ]);
    expect(scrollTableColumns(310, 0)).toEqual([]);
  });

  it.each([
    ['left', 5],
    ['center', 55],
    ['right', 105],
  ] as const)('anchors %s text at %d', (align, x) => {
    expect(cellAnchorX({ x: 5, width: 100 }, align)).toBe(x);
  });

  // At 35, "ab…" takes 30 and "abc…" would take 40. At 5 not even the ellipsis fits, so the result
  // is empty.
  it.each([
    ['abc', 0, ''],
    ['abc', 30, 'abc'],
    ['abcdef', 5, ''],
    ['abcdef', 35, 'ab…'],
    ['abcdef', 40, 'abc…'],
    ['a😀😀😀', 25, 'a…'],
    ['a😀😀😀', 30, 'a😀…'],
  ])('fits %j into %d as %j', (text, room, fitted) => {
    expect(fitCellText(text, room, tenPerPoint)).toBe(fitted);
  });
});
