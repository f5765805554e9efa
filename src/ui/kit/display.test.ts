/*
 * Checks the numbers and texts behind the display widgets: gauges, badges, currency amounts,
 * looping animations, the count-up number and the tutorial-style spotlight shapes. Elapsed
 * milliseconds are passed in as arguments, so no case waits or fakes a timer. Only the count-up
 * cases carry state: each creates its own object, which countUpTo retargets and stepCountUp
 * advances in place, so the order of calls within such a case matters.
 */
import { describe, expect, it } from 'vitest';
import { hpBarColors } from '../tokens';
import { countUpTo, createCountUp, deltaPlacement, stepCountUp } from './countUp';
import {
  badgeMetrics,
  badgeText,
  badgeWidth,
  bounceOffset,
  formatCurrencyAmount,
  gaugeFillWidth,
  gaugeHpColor,
  gaugePercentText,
  spinnerAngle,
  wave,
} from './displayRules';
import {
  bounceArrowTriangle,
  spotlightArrowPosition,
  spotlightDimmingRects,
  spotlightHole,
  spotlightTextPosition,
  spotlightTriangle,
} from './spotlight';

describe('gauge', () => {
  it('draws no fill for a value that rounds to 0 and clamps the rest', () => {
    // 100 × 0.004 = 0.4 rounds to 0, which means no fill at all.
    expect(gaugeFillWidth(100, 0.004)).toBe(0);
    expect(gaugeFillWidth(100, 0.5)).toBe(50);
    expect(gaugeFillWidth(100, 3)).toBe(100);
    expect(gaugeFillWidth(100, Number.NaN)).toBe(0);
    expect(gaugePercentText(1.7)).toBe('100%');
    expect(gaugePercentText(0.456)).toBe('46%');
  });

  it.each([
    [0.19, hpBarColors.red],
    [0.2, hpBarColors.yellow],
    [0.49, hpBarColors.yellow],
    [0.5, hpBarColors.green],
  ])('hp colour at %d', (v, colour) => {
    // Each threshold belongs to the higher band: exactly 0.2 is already yellow and exactly 0.5
    // already green.
    expect(gaugeHpColor(v)).toBe(colour);
  });
});

describe('notification badge', () => {
  it.each([
    [100, undefined, '99+', 26],
    [7, undefined, '7', 16],
    [12, undefined, '12', 21],
    [0, undefined, '0', 16],
    [5, 'NEW', 'NEW', 26],
  ])('count %s text %s shows %s in a pill %d wide', (count, text, shown, width) => {
    // A given text wins over the count, and a count of 0 still shows as a digit.
    expect(badgeText(count, text)).toBe(shown);
    // The width follows the shown text: one, two and three characters give 16, 21 and 26.
    expect(badgeWidth(shown)).toBe(width);
  });

  it('is an 8 × 8 dot without count or text', () => {
    // Null selects the plain dot, so it must stay distinct from the text for a count of 0.
    expect(badgeText()).toBeNull();
    expect(badgeMetrics.dotRadius * 2).toBe(8);
    expect(badgeMetrics.radius).toBe(8);
  });
});

describe('currency amounts', () => {
  it.each([
    [999, '999'],
    [1000, '1.0K'],
    [12500, '12.5K'],
    [999999, '1000.0K'],
    [1000000, '1.00M'],
    [1234567, '1.23M'],
  ])('compact %d is %s', (value, text) => {
    // The unit is chosen before rounding, so 999999 stays in thousands and reads 1000.0K. These
    // rules differ from the top bar's, which shortens only from 10,000 and gives millions one
    // decimal.
    expect(formatCurrencyAmount(value, true)).toBe(text);
  });

  it('groups full amounts by the device locale', () => {
    // The expected text comes from the same runtime, so the case holds under any machine locale.
    expect(formatCurrencyAmount(1234567, false)).toBe((1234567).toLocaleString());
  });
});

describe('animated widget clocks', () => {
  it('turn the spinner once in about 1571 ms', () => {
    expect(spinnerAngle(1571)).toBeCloseTo(2 * Math.PI, 2);
  });

  it.each([
    [0, 0],
    [200, 8],
    [600, -8],
    [1000, 8],
  ])('bounce the arrow at %d ms by %d', (ms, offset) => {
    // The samples fit a sine of height 8 and period 800: a quarter, three quarters and one and a
    // quarter turns.
    expect(bounceOffset(ms)).toBeCloseTo(offset, 9);
  });

  it('wave between 0 and 1 over a period', () => {
    expect(wave(0, 1500)).toBeCloseTo(0.5);
    expect(wave(375, 1500)).toBeCloseTo(1);
    expect(wave(1125, 1500)).toBeCloseTo(0);
  });
});

describe('count-up number', () => {
  it('counts 100 → 150 over 400 ms with the delta rising and fading', () => {
    const s = createCountUp(100);
    countUpTo(s, 150);
    expect(s.shown).toBe(100);
    expect(s.delta.text).toBe('+50');
    stepCountUp(s, 200, 400);
    // The count eases out: halfway in time it has covered 1 - 0.5 × 0.5 = 0.75 of the way, and 100
    // + 50 × 0.75 = 137.5 rounds up to 138. The delta moves linearly instead, so it is exactly
    // half risen and half faded.
    expect(s.shown).toBe(138);
    expect(deltaPlacement(s, 400)).toEqual({ y: -5 - 5.5, alpha: 0.5 });
    stepCountUp(s, 200, 400);
    expect(s.shown).toBe(150);
    expect(s.delta.text).toBeNull();
    // Once both the count and the delta have ended, a step reports that nothing moved.
    expect(stepCountUp(s, 16, 400)).toBe(false);
  });

  it('shows a fall as a negative delta', () => {
    const s = createCountUp(150);
    countUpTo(s, 120);
    expect(s.delta.text).toBe('-30');
  });

  it('restarts a running count from the previous target, or from prevValue when given', () => {
    const s = createCountUp(0);
    countUpTo(s, 100);
    stepCountUp(s, 100, 400);
    countUpTo(s, 200);
    // The new count starts at the old target 100, not at the 44 on show after a quarter of the
    // time.
    expect(s.count).toMatchObject({ from: 100, to: 200, active: true });
    countUpTo(s, 300, 50);
    expect(s.count).toMatchObject({ from: 50, to: 300 });
    expect(s.delta.text).toBe('+250');
  });

  it('does nothing for an unchanged value', () => {
    const s = createCountUp(10);
    countUpTo(s, 10);
    expect(s.count.active).toBe(false);
    expect(s.delta.text).toBeNull();
  });
});

describe('spotlight geometry', () => {
  const target = { x: 100, y: 200, width: 60, height: 40 };

  it('dims around the hole grown by 5', () => {
    const hole = spotlightHole(target);
    // The hole gains 5 on every side, so the width and height grow by 10.
    expect(hole).toEqual({ x: 95, y: 195, width: 70, height: 50 });
    // Top and bottom span the full stage width; left and right cover just the hole's height, so
    // the four do not overlap.
    expect(spotlightDimmingRects(hole)).toEqual([
      { x: 0, y: 0, width: 360, height: 195 },
      { x: 0, y: 245, width: 360, height: 395 },
      { x: 0, y: 195, width: 95, height: 50 },
      { x: 165, y: 195, width: 195, height: 50 },
    ]);
  });

  it('draws no top dimming for a target on the top edge', () => {
    const rects = spotlightDimmingRects(spotlightHole({ x: 0, y: 0, width: 360, height: 40 }));
    // The grown hole reaches past the top, left and right edges, and strips without area are left
    // out; what remains is 640 - 45 = 595 high.
    expect(rects).toEqual([{ x: 0, y: 45, width: 360, height: 595 }]);
  });

  it.each([
    ['down', { x: 130, y: 256 }, { x: 130, y: 272 }],
    ['up', { x: 130, y: 184 }, { x: 130, y: 168 }],
    ['left', { x: 84, y: 220 }, { x: 68, y: 220 }],
    ['right', { x: 176, y: 220 }, { x: 192, y: 220 }],
  ] as const)('puts the %s triangle tip and text beyond the hole', (direction, tip, text) => {
    // The direction names the side of the target where the arrow sits. For down, the hole ends at
    // 245, the tip is 11 below it and the text 16 further.
    expect(spotlightArrowPosition(target, direction)).toEqual(tip);
    expect(spotlightTextPosition(tip, direction)).toEqual(text);
  });

  it('builds the triangle with its base a side further on', () => {
    // The base lies farther from the target than the tip, so the arrow points back at it.
    expect(spotlightTriangle({ x: 130, y: 256 }, 'down')).toEqual([130, 256, 124.5, 267, 135.5, 267]);
    expect(spotlightTriangle({ x: 176, y: 220 }, 'right')).toEqual([176, 220, 187, 214.5, 187, 225.5]);
  });

  it('points a bounce arrow down at what lies below, or up otherwise', () => {
    // The opposite sense to spotlightTriangle: here down puts the base above the tip.
    expect(bounceArrowTriangle({ x: 50, y: 100 }, 'down')).toEqual([50, 100, 42, 84, 58, 84]);
    expect(bounceArrowTriangle({ x: 50, y: 100 }, 'sideways')).toEqual([50, 100, 42, 116, 58, 116]);
  });
});
