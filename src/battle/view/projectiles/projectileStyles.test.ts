/*
 * Pins the choice of style by skill, the looping speed and the heading rules through plain
 * function calls, with no renderer. Most style cases compare against the shared table's objects,
 * so they follow a recolouring there, except where a colour is written out. Each heading case
 * makes its own tracker and feeds it points in order, because a result can depend on the point
 * before it.
 */
import { describe, expect, it } from 'vitest';
import { createHeadingTracker, resetHeading, updateHeading } from './projectileHeading';
import {
  loopingSpeed,
  projectileStyleFor,
  projectileStyles,
  projectileStyleTable as s,
} from './projectileStyles';

describe('projectile styles', () => {
  it('gives 25 skills a look of their own', () => {
    // An id listed under two styles would collapse into one map key, with the later style winning.
    expect(projectileStyles.size).toBe(25);
  });

  it.each([
    [13, false, false, s.straightCream],
    [77, false, false, s.straightMint],
    [58, false, false, s.straightSky],
    [90, false, false, s.straightLime],
    // A listed skill keeps its look whatever its motion says.
    [113, true, false, s.pierceIce],
    [112, false, true, s.arcOrange],
    [104, false, false, s.arcAqua],
    [106, false, false, s.arcGreen],
    [38, false, false, s.arcGold],
    [56, false, false, s.arcViolet],
    [2, false, false, s.straightCream],
    [18, true, false, s.arcGold],
    [999, true, true, s.pierceIce],
    ['13', false, false, s.straightCream],
    [undefined, true, false, s.arcGold],
  ])('skill %s (arc %s, pierce %s)', (skillId, arc, pierce, style) => {
    // Identity is compared, so the table's own object must come back, not a copy. Skill 999 is
    // unlisted and has both flags set, which shows that piercing is tested before arcing.
    expect(projectileStyleFor(skillId, arc, pierce)).toBe(style);
  });

  it('shares every straight field but the colours', () => {
    expect(s.straightSky).toEqual({ ...s.straightCream, tint: 0x8fdfff, trailColor: 0xd3f4ff });
    expect(s.arcViolet).toMatchObject({ effect: 'projectile-arc', scale: 1.14, pivotX: 0.4 });
  });

  it('cycles a four-frame sheet once per 350 ms, and never slower than 0.05', () => {
    // 350 ms is 21 sixtieths of a second. One frame over 100000 ms would give 1/6000, which the
    // floor lifts.
    expect(loopingSpeed(4, 350)).toBeCloseTo(4 / 21);
    expect(loopingSpeed(1, 100000)).toBe(0.05);
  });
});

describe('projectile heading', () => {
  it('faces its target on the first point, then turns with each move and holds while still', () => {
    const t = createHeadingTracker();
    expect(updateHeading(t, 0, 0, 0, 10)).toBeCloseTo(Math.PI / 2);
    expect(updateHeading(t, 5, 0)).toBeCloseTo(0);
    expect(updateHeading(t, 5, 0)).toBeCloseTo(0);
    // The squared length is 0.000002, under the 0.0001 minimum, so the heading holds, yet this
    // point is still remembered for the next move.
    expect(updateHeading(t, 5.001, 0.001)).toBeCloseTo(0);
    expect(updateHeading(t, 5, -5)).toBeCloseTo(-Math.PI / 2);
  });

  it('starts at 0 without a usable target and forgets everything for a new projectile', () => {
    const t = createHeadingTracker();
    expect(updateHeading(t, 3, 3, NaN, 8)).toBe(0);
    expect(updateHeading(t, 3, 3)).toBe(0);
    updateHeading(t, 3, 8);
    resetHeading(t);
    expect(t).toEqual({ heading: 0, last: null });
    expect(updateHeading(t, 3, 3, 3, 3)).toBe(0);
  });

  it('ignores turns of a thousandth of a radian or less', () => {
    const t = createHeadingTracker();
    updateHeading(t, 0, 0);
    // atan2(0.5, 1000) is about 0.0005, below the smallest turn that is applied.
    updateHeading(t, 1000, 0.5);
    expect(t.heading).toBe(0);
  });
});
