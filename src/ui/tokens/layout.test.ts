/*
 * Pins the layout helpers to exact positions on the 360 × 640 stage.
 */
import { describe, expect, it } from 'vitest';
import { bottomNavTop, centeredRowPositions, centeredX, centeredY, contentAreaRect } from './layout';

describe('layout helpers', () => {
  it('centre boxes on the stage', () => {
    expect(centeredX(296)).toBe(32);
    expect(centeredY(40)).toBe(300);
  });

  // First row: 3 × 40 + 2 × 10 = 140, so the row starts at (360 − 140) / 2 = 110 and steps by 50.
  // An undefined total selects the default stage width.
  it.each([
    [3, 40, 10, undefined, [110, 160, 210]],
    [2, 50, 0, 200, [50, 100]],
    [1, 360, 8, undefined, [0]],
    [0, 40, 10, undefined, []],
  ])('centre a row of %d items %d wide', (count, width, gap, total, positions) => {
    expect(centeredRowPositions(count, width, gap, total)).toEqual(positions);
  });

  // The scaled bar, 100 × 2/3 × 0.85, rounds to 57, so the minimum of 72 wins: 640 − 72 = 568.
  it('puts the bottom navigation at 568', () => {
    expect(bottomNavTop()).toBe(568);
  });

  // First row: the sub-tabs end at 100 + 48 = 148, below 120, leaving 568 − 148 = 420. Content
  // starting past 568 gets height 0, not a negative one.
  it.each([
    [100, 120, { y: 148, height: 420 }],
    [0, 600, { y: 600, height: 0 }],
    [52, 128, { y: 128, height: 440 }],
    [0, 700, { y: 700, height: 0 }],
  ])('content area below sub-tabs at %d with content from %d', (subTabY, contentTopY, area) => {
    expect(contentAreaRect({ subTabY, contentTopY })).toEqual(area);
  });
});
