/*
 * Checks the pure rules that turn unit commands into node sizes and HP bars, using plain objects
 * and no renderer. Expected numbers are written out from the layout values, so a change to the
 * unit radius, render scale, battlefield height or bar layout shows up here as well as a change in
 * the rules. Sizes are compared with a tolerance because they come from fractional products, while
 * bars are compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { bossDisplayMap, dedupeUnitsByIndex, unitHpBar, unitNodeSize } from './unitNodeRules';

describe('dedupeUnitsByIndex', () => {
  it('keeps each unit’s last command in the order of the last occurrences', () => {
    // The last occurrences are unit 1 at index 2, unit 3 at index 3 and unit 2 at index 4, which
    // gives c, d, e. Ordering by first appearance would put unit 2 ahead of unit 3.
    const list = [
      { unitIndex: 1, tag: 'a' },
      { unitIndex: 2, tag: 'b' },
      { unitIndex: 1, tag: 'c' },
      { unitIndex: 3, tag: 'd' },
      { unitIndex: 2, tag: 'e' },
    ];
    expect(dedupeUnitsByIndex(list).map((c) => c.tag)).toEqual(['c', 'd', 'e']);
    expect(dedupeUnitsByIndex([])).toEqual([]);
  });
});

describe('unit node sizes', () => {
  it('draws an ordinary unit without a target height, a disc of 5.408 and a marker of 2.704 at 5.408', () => {
    const size = unitNodeSize(undefined);
    expect(size.targetHeight).toBeUndefined();
    expect(size.discRadius).toBeCloseTo(5.408, 10);
    expect(size.markerRadius).toBeCloseTo(2.704, 10);
    expect(size.markerY).toBeCloseTo(5.408, 10);
    expect(size.sizeRatio).toBe(1);
  });

  // An ordinary unit is 48 × 1.352 = 64.896 high. Scale 2 gives 129.792, under the cap of 182.4;
  // scale 5 would give 324.48, so it is capped, and the shadow ratio follows the capped height.
  it.each([
    // display scale, target height, shadow ratio
    [2, 129.792, 2],
    [5, 182.4, 182.4 / 64.896],
    [7.5, 182.4, 182.4 / 64.896],
  ])('caps a boss of scale %s at the battlefield share: height %s', (scale, height, ratio) => {
    const size = unitNodeSize(scale);
    expect(size.targetHeight).toBeCloseTo(height, 10);
    expect(size.sizeRatio).toBeCloseTo(ratio, 10);
    // The disc follows the raw display scale and is not capped: at scale 5 its radius is 27.04.
    expect(size.discRadius).toBeCloseTo(4 * 1.352 * scale, 10);
  });

  it('maps every boss of the data, in any stage', () => {
    const map = bossDisplayMap([
      { unitId: 'WB-01', displayScale: 5 },
      { unitId: 'B-02', displayScale: 7.5 },
    ]);
    expect(map.get('B-02')).toBe(7.5);
    expect(bossDisplayMap(undefined).size).toBe(0);
  });
});

describe('unit HP bars', () => {
  const unit = { hpRatio: 0.5, isBlocker: false, blockerSegments: 0, isBoss: false };

  it('shows no bar on full units and on bosses that are not blockers', () => {
    expect(unitHpBar({ ...unit, hpRatio: 1 })).toBeNull();
    expect(unitHpBar({ ...unit, isBoss: true })).toBeNull();
  });

  it('draws an 8 × 2 bar at (−4, −8) filled by the HP share', () => {
    // The single segment is the background, so `filled` stays false; the HP share is in
    // `fillWidth`, 8 × 0.25 = 2.
    expect(unitHpBar({ ...unit, hpRatio: 0.25 })).toEqual({
      y: -8,
      height: 2,
      segments: [{ x: -4, width: 8, filled: false }],
      fillWidth: 2,
    });
  });

  // Rounding up keeps one segment lit while any HP is left: 0.01 × 3 = 0.03 becomes 1. The step
  // between two and three lies at 2/3, as 0.66 × 3 = 1.98 gives 2 and 0.67 × 3 = 2.01 gives 3.
  it.each([
    [0.9, 3, [true, true, true]],
    [0.67, 3, [true, true, true]],
    [0.66, 3, [true, true, false]],
    [0.01, 3, [true, false, false]],
    [0, 3, [false, false, false]],
  ])('a blocker at %s fills ceil(ratio × n) of its %s segments', (hpRatio, blockerSegments, filled) => {
    // Also a boss, to show that the blocker rule is applied before the one that hides boss bars.
    const bar = unitHpBar({ ...unit, hpRatio, isBlocker: true, blockerSegments, isBoss: true });
    expect(bar?.segments.map((s) => s.filled)).toEqual(filled);
    // Two gaps of 1 leave (8 − 2) / 3 = 2 per segment, so segments start at −4, −1 and 2.
    expect(bar?.segments.map((s) => s.x)).toEqual([-4, -4 + 2 + 1, -4 + 2 * 3]);
    expect(bar?.segments[0].width).toBe(2);
  });

  it('gives a blocker without a segment count three segments', () => {
    expect(unitHpBar({ ...unit, isBlocker: true, blockerSegments: 0 })?.segments).toHaveLength(3);
  });
});
