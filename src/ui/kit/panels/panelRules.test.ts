/*
 * Pins the panel arithmetic to worked numbers, with no renderer involved: node geometry and glow,
 * ticket parsing, tier strip scrolling and touch boxes, and the matchup chart's points. The
 * expected values depend on the design tokens and on the fixed layout constants, so a change to
 * either shows up here.
 */
import { describe, expect, it } from 'vitest';
import {
  affinityClassOrder,
  affinityLabelPlacement,
  affinityNodePosition,
  arrowHeadPoints,
  curvedArrowPath,
  dungeonPanel,
  parseTicketText,
  stageNodeGeometry,
  stageNodeGlowAlpha,
  tierChipHitBoxes,
  tierScrollMax,
  tierScrollToCentre,
} from './panelRules';

describe('stage node', () => {
  it('a boss node is 48 across yet touched on a 44-wide circle, like every node', () => {
    expect(stageNodeGeometry('boss')).toEqual({ radius: 24, touchRadius: 22 });
    expect(stageNodeGeometry('clear')).toEqual({ radius: 18.5, touchRadius: 22 });
  });

  // One period lasts 1500 ms, so the sine peaks at 375 and bottoms out at 1125, and 1875 wraps
  // round to 375. The first two rows differ only in the ticked flag: the resting 0.3 is not the
  // pulse's own starting value of 0.35.
  it.each([
    [0, false, 0.3],
    [0, true, 0.35],
    [375, true, 0.55],
    [750, true, 0.35],
    [1125, true, 0.15],
    [1500 + 375, true, 0.55],
  ])('glow at %s ms (ticked %s) is %s', (ms, ticked, alpha) => {
    expect(stageNodeGlowAlpha(ms, ticked)).toBeCloseTo(alpha, 10);
  });
});

describe('dungeon tickets text', () => {
  // "2" has no slash and "2/" has nothing after it; both fall back to a maximum of 5. Spaces
  // around the numbers are trimmed.
  it.each([
    ['0/3', { have: 0, max: 3, empty: true }],
    ['2', { have: 2, max: 5, empty: false }],
    ['2/', { have: 2, max: 5, empty: false }],
    ['/4', { have: 0, max: 4, empty: true }],
    [' 3 / 5 ', { have: 3, max: 5, empty: false }],
    ['', { have: 0, max: 5, empty: true }],
  ])('%j reads %o', (text, parsed) => {
    expect(parseTicketText(text)).toEqual(parsed);
  });
});

describe('dungeon sheet tier strip', () => {
  it('rests 28 above the bottom bar', () => {
    // The button's top is 213 - 16 - 48 = 149.
    expect(dungeonPanel).toMatchObject({ height: 213, restY: 327, buttonY: 149 });
  });

  it('ten tiers fit and never scroll; twelve scroll up to 48', () => {
    // Ten chips need 10 × 32 - 8 = 312 of the 328 window. Twelve need 376, which leaves 48 to
    // scroll.
    expect(tierScrollMax(10)).toBe(0);
    expect(tierScrollToCentre(9, 10)).toBe(0);
    expect(tierScrollMax(12)).toBe(48);
    expect(tierScrollToCentre(11, 12)).toBe(48);
    expect(tierScrollToCentre(0, 12)).toBe(0);
    // Chip 6 is the one unclamped case: 192 - 164 + 12 = 40.
    expect(tierScrollToCentre(6, 12)).toBe(40);
  });

  it('gives each chip a 32 × 44 box from y 48 to 92, clipped to the window', () => {
    // Chip 0 is centred on 28, so its box would span 12 to 44; the window starts at 16, leaving
    // 28. Chip 10 would span 332 to 364 and is cut at 344. Chip 11 would start at 364, past the
    // window, so it gets null, which keeps the array index equal to the tier index.
    const boxes = tierChipHitBoxes(12, 0);
    expect(boxes[0]).toEqual({ x: 16, y: 48, width: 28, height: 44 });
    expect(boxes[1]).toEqual({ x: 44, y: 48, width: 32, height: 44 });
    expect(boxes[10]).toEqual({ x: 332, y: 48, width: 12, height: 44 });
    expect(boxes[11]).toBeNull();
    const scrolled = tierChipHitBoxes(12, 48);
    expect(scrolled[0]).toBeNull();
    expect(scrolled[11]).toEqual({ x: 316, y: 48, width: 28, height: 44 });
  });
});

describe('matchup chart', () => {
  it('places the five classes clockwise from Tank at the top', () => {
    expect(affinityClassOrder).toEqual(['Tank', 'Cavalry', 'Ranged', 'Swarm', 'Special']);
    // Each step adds 72° from -90°, on a circle of radius 64 around (164, 164).
    const nodes = affinityClassOrder.map((_, k) => affinityNodePosition(k));
    const expected = [
      [164, 100],
      [224.87, 144.22],
      [201.62, 215.78],
      [126.38, 215.78],
      [103.13, 144.22],
    ];
    nodes.forEach((n, k) => {
      expect(n.x).toBeCloseTo(expected[k][0], 2);
      expect(n.y).toBeCloseTo(expected[k][1], 2);
    });
  });

  it('anchors labels away from the centre', () => {
    // Tank's x offset from the centre is within 2 of zero, so the label is centred sideways
    // instead of flipping on rounding noise.
    const tank = affinityLabelPlacement(affinityNodePosition(0));
    expect(tank).toMatchObject({ anchorX: 0.5, anchorY: 1 });
    expect(tank.x).toBeCloseTo(164, 6);
    expect(tank.y).toBeCloseTo(78, 6);
    const ranged = affinityLabelPlacement(affinityNodePosition(2));
    expect(ranged).toMatchObject({ anchorX: 0, anchorY: 0 });
    expect(ranged.x).toBeCloseTo(214.55, 2);
    expect(ranged.y).toBeCloseTo(233.58, 2);
    expect(affinityLabelPlacement(affinityNodePosition(4))).toMatchObject({ anchorX: 1, anchorY: 1 });
  });

  it('pulls an arrow 21 off each node and bends it outward by its bend', () => {
    // The pull-back is the node radius 16 plus 5. The midpoint (150, 50) lies straight above the
    // centre, so a bend of 14 lifts the control point to 36 and -12 lowers it to 62.
    const path = curvedArrowPath({ x: 100, y: 50 }, { x: 200, y: 50 }, 14, { x: 150, y: 100 });
    expect(path.start).toEqual({ x: 121, y: 50 });
    expect(path.end).toEqual({ x: 179, y: 50 });
    expect(path.control).toEqual({ x: 150, y: 36 });
    const inward = curvedArrowPath({ x: 100, y: 50 }, { x: 200, y: 50 }, -12, { x: 150, y: 100 });
    expect(inward.control).toEqual({ x: 150, y: 62 });
  });

  it('keeps a short segment whole and a centred midpoint unbent', () => {
    // The length of 40 is below 2 × 21, where pulling back would make the ends cross. The midpoint
    // equals the centre, so there is no outward direction to bend along.
    const path = curvedArrowPath({ x: 140, y: 164 }, { x: 180, y: 164 }, 14, { x: 160, y: 164 });
    expect(path.start).toEqual({ x: 140, y: 164 });
    expect(path.control).toEqual({ x: 160, y: 164 });
  });

  it('draws a head back from its tip, 0.45 of its size to either side; a zero direction stays finite', () => {
    expect(arrowHeadPoints({ x: 10, y: 0 }, 2, 0, 10)).toEqual([10, 0, 0, 4.5, 0, -4.5]);
    // A zero direction collapses all three corners onto the tip.
    expect(arrowHeadPoints({ x: 10, y: 0 }, 0, 0, 10).every(Number.isFinite)).toBe(true);
  });
});
