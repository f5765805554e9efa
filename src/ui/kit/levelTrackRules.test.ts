/*
 * Covers the level track's three pure rules: which nodes are drawn and how faded, how strong the
 * burst is at a given progress, and which motion follows a change of level or line. Each is a
 * plain function of its arguments, so the tests need no setup or clock.
 */
import { describe, expect, it } from 'vitest';
import { burstWeights, levelTrackNodes, trackMotionStep } from './levelTrackRules';

describe('levelTrackNodes', () => {
  it('stands levels 70 apart around the centre and drops the faded ones', () => {
    // Level 4 stands 3 × 70 = 210 from the centre, so its fade is (231 − 210) / 56 = 0.375.
    expect(levelTrackNodes(1, 30).map((n) => [n.level, n.x, n.fade])).toEqual([
      [1, 164, 1],
      [2, 234, 1],
      [3, 304, 1],
      [4, 374, 0.375],
    ]);
  });

  it('fades linearly from 175 to 231 away from the centre', () => {
    const nodes = levelTrackNodes(10.4, 30);
    const at = (level: number) => nodes.find((n) => n.level === level)?.fade;
    // Level 13 stands 182 right of the centre, level 7 238 left of it.
    expect(at(13)).toBeCloseTo((231 - 182) / 56);
    expect(at(7)).toBeUndefined();
    expect(nodes.map((n) => n.level)).toEqual([8, 9, 10, 11, 12, 13]);
  });

  it('stops at the last level', () => {
    expect(levelTrackNodes(20, 20).map((n) => n.level)).toEqual([17, 18, 19, 20]);
  });
});

describe('burstWeights', () => {
  // At 0.06 the fall is above 1, as it is only clamped from below; the product with a rise of 0.5
  // gives the expected weight.
  it.each([
    [0, null],
    [0.01, null],
    [0.99, null],
    [0.06, { rise: 0.5, fall: 1 + 0.06 / 0.88, weight: 0.5 + 0.03 / 0.88 }],
    [0.12, { rise: 1, fall: 1, weight: 1 }],
    [0.56, { rise: 1, fall: 0.5, weight: 0.5 }],
  ])('at %d', (p, weights) => {
    const got = burstWeights(p);
    if (weights === null) expect(got).toBeNull();
    else for (const [key, value] of Object.entries(weights)) expect(got?.[key as 'rise']).toBeCloseTo(value);
  });
});

describe('trackMotionStep', () => {
  // A change of line wins over a change of level: it jumps even when the level differs.
  it.each([
    [
      { level: 4, line: 'a' },
      { level: 5, line: 'a' },
      { kind: 'slide', from: 4, to: 5 },
    ],
    [{ level: 4, line: 'a' }, { level: 4, line: 'a' }, { kind: 'none' }],
    [
      { level: 3, line: 'a' },
      { level: 0, line: 'b' },
      { kind: 'jump', to: 0, burst: true },
    ],
    [
      { level: 2, line: 'a' },
      { level: 2, line: 'b' },
      { kind: 'jump', to: 2, burst: false },
    ],
  ])('%o → %o', (shown, next, step) => expect(trackMotionStep(shown, next)).toEqual(step));
});
