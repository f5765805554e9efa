/*
 * Checks which intent and target lane come out of hand-placed battlefields, seen from the enemy
 * team. A case lists its units, builds a snapshot from them and passes it on with level-4 tactics
 * and a scripted random source. Since the first matching rule wins, a field for a later rule must
 * also fail the rules before it.
 */
import { describe, expect, it } from 'vitest';
import { chooseIntent } from './intent';
import { buildAiSnapshot } from './perception';
import { getLevelProfile } from './profiles';
import { place, scripted, shippedPort, shippedState } from './testFixtures';

const port = shippedPort();
const tactics = getLevelProfile(4); // tacticalWeight 0.75

/**
 * The snapshot is taken for Enemy, so Player units are the opponents and Enemy units the acting
 * team's own. Lanes are 50 wide: y 60 lies in lane 1, y 210 in lane 4.
 */
function field(units: [team: 'Player' | 'Enemy', unitId: string, x: number, y: number][]) {
  const state = shippedState();
  for (const [team, unitId, x, y] of units) place(state, team, unitId, { x, y });
  return buildAiSnapshot(state, port, 'Enemy');
}

describe('the intent', () => {
  it('establishes a front at lane 2 on an empty field, without a draw', () => {
    const random = scripted(0.5);
    expect(chooseIntent(field([]), tactics, random)).toEqual({
      type: 'establish_frontline',
      targetLaneIndex: 2,
      preferAoe: false,
    });
    expect(random.count).toBe(0);
  });

  it('establishes at the busiest lane while the own units all stand by the base', () => {
    const snapshot = field([
      ['Player', 'R-01', 60, 10],
      ['Player', 'R-01', 100, 210],
      ['Player', 'R-01', 120, 230],
      ['Enemy', 'MR-01', 245, 125],
    ]);
    expect(chooseIntent(snapshot, tactics, scripted(0.5))).toMatchObject({
      type: 'establish_frontline',
      targetLaneIndex: 4,
    });
  });

  it('pre-empts a ranged lane under enough pressure', () => {
    // Three shooters in lane 3 with their front at 215: 0.7 × 0.5 + 0.3 × 0.6 = 0.53.
    const snapshot = field([
      ['Player', 'R-04', 215, 160],
      ['Player', 'R-04', 150, 170],
      ['Player', 'R-11', 150, 180],
      ['Enemy', 'MR-05', 235, 170],
    ]);
    expect(chooseIntent(snapshot, tactics, scripted(0.5))).toEqual({
      type: 'preempt_ranged_lane',
      targetLaneIndex: 3,
      preferAoe: true,
    });
  });

  // Lane 1 mirrors to 4 - 1 = 3. The draw must be strictly below the weight of 0.75 to mirror, so
  // 0.75 itself stays on the cluster's own lane.
  it.each([
    [0.74, 3],
    [0.75, 1],
  ])('counters a cluster in lane 1: a draw of %d goes to lane %d', (draw, lane) => {
    const snapshot = field([
      ['Player', 'R-01', 100, 60],
      ['Player', 'R-01', 104, 64],
      ['Enemy', 'MR-05', 230, 125],
    ]);
    const random = scripted(draw);
    expect(chooseIntent(snapshot, tactics, random)).toEqual({
      type: 'counter_cluster',
      targetLaneIndex: lane,
      preferAoe: true,
    });
    expect(random.count).toBe(1);
  });

  it('defends the lane with the deepest front past 200, else flanks the quietest lane', () => {
    const spread: [team: 'Player' | 'Enemy', unitId: string, x: number, y: number][] = [
      ['Player', 'R-01', 60, 10],
      ['Player', 'R-01', 140, 240],
      ['Enemy', 'MR-05', 230, 125],
    ];
    expect(chooseIntent(field(spread), tactics, scripted(0.5))).toEqual({
      type: 'flank_weak_lane',
      targetLaneIndex: 1,
      preferAoe: false,
    });
    // At 201 this unit is just past the 200 line. Without it the deepest front was 140, and lanes
    // 1 to 3 tied as empty, which went to the lowest index.
    spread.push(['Player', 'R-01', 201, 130]);
    expect(chooseIntent(field(spread), tactics, scripted(0.5))).toEqual({
      type: 'defend_lane',
      targetLaneIndex: 2,
      preferAoe: false,
    });
  });
});
