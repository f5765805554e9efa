/*
 * Checks what the director perceives: the snapshot built from placed units, and the threat and
 * attack signals computed from it. Tests place units at known points, build the snapshot for one
 * team and compare fronts, lanes, counts and cluster values with figures worked out by hand. The
 * snapshot's "player" fields describe the opponents of the team it is built for, and its "enemy"
 * fields that team's own units. Signal tests need a snapshot of the same state first, then pass a
 * pool amount unless they test the default.
 */
import { describe, expect, it } from 'vitest';
import { buildAiSnapshot, hasTankCover, ownLaneStats } from './perception';
import { computeAiSignals } from './signals';
import { getLevelProfile } from './profiles';
import { place, shippedPort, shippedState } from './testFixtures';

const port = shippedPort();
const level4 = getLevelProfile(4);

describe('the snapshot', () => {
  // With no units the fronts rest on the two bases, 0 for the opponents and 300 for the own side.
  // Code that compares fronts therefore gets usable numbers without a null check.
  it('reads an empty field as no fronts, no cluster and the half line as the danger edge', () => {
    const state = shippedState();
    const snapshot = buildAiSnapshot(state, port, 'Enemy');
    expect(snapshot).toMatchObject({
      playerFrontlineX: 0,
      enemyFrontlineX: 300,
      playerClusterCenter: null,
      playerClusterScore: 0,
      hasFriendlyTanks: false,
      dangerZoneMinX: 150,
      playerSwarmCount: 0,
      playerRangedCount: 0,
      playerTankCount: 0,
    });
    expect(snapshot.lanes.map((l) => [l.laneY, l.playerCount, l.playerFrontX, l.enemyFrontX])).toEqual([
      [25, 0, 0, 300],
      [75, 0, 0, 300],
      [125, 0, 0, 300],
      [175, 0, 0, 300],
      [225, 0, 0, 300],
    ]);
    expect(snapshot.lanes.every((l) => l.dominantPlayerClass === null)).toBe(true);
  });

  it('sees a ranged-heavy lane: its class, its front, and the ranged count', () => {
    const state = shippedState();
    place(state, 'Player', 'R-04', { x: 180, y: 60 }); // Dealer, range 45: Ranged
    place(state, 'Player', 'R-11', { x: 200, y: 70 }); // Dealer, range 55: Ranged
    place(state, 'Player', 'R-01', { x: 190, y: 90 }); // Swarm
    place(state, 'Player', 'R-05', { x: 120, y: 160 }); // Tank, range 10
    place(state, 'Enemy', 'MR-05', { x: 230, y: 80 });
    const snapshot = buildAiSnapshot(state, port, 'Enemy');
    // Lane 1 covers y from 50 up to 100, so it holds both ranged dealers and the swarm unit. Two
    // against one makes Ranged dominant, and the front is the largest x among them, 200.
    const lane1 = snapshot.lanes[1];
    expect(lane1).toMatchObject({ playerCount: 3, playerFrontX: 200, enemyCount: 1, enemyFrontX: 230 });
    expect(lane1.dominantPlayerClass).toBe('Ranged');
    expect(snapshot.lanes[3].dominantPlayerClass).toBe('Tank');
    expect(snapshot.playerClassCounts).toEqual({ Swarm: 1, Ranged: 2, Tank: 1, Special: 0, Cavalry: 0 });
    expect([snapshot.playerSwarmCount, snapshot.playerRangedCount, snapshot.playerTankCount]).toEqual([
      1, 2, 1,
    ]);
    expect(snapshot.playerFrontlineX).toBe(200);
    expect(snapshot.enemyFrontlineX).toBe(230);
    expect(snapshot.hasFriendlyTanks).toBe(true);
    expect(ownLaneStats(snapshot, 1)).toEqual({ unitCount: 1, tankCount: 1, dealerCount: 0 });
    expect(hasTankCover(snapshot, { targetLaneIndex: 1 })).toBe(true);
    expect(hasTankCover(snapshot, { targetLaneIndex: 2 })).toBe(false);
    // No lane has index -1, so the answer comes from the whole field, where the tank in lane 1 is
    // enough. Lane 2 does exist and holds no tank, hence false above.
    expect(hasTankCover(snapshot, { targetLaneIndex: -1 })).toBe(true);
    // R-05 at 120 reaches 120 + 10 + 14 × 2 = 158, the least of the four.
    expect(snapshot.dangerZoneMinX).toBe(158);
  });

  it('counts a long-ranged tank as ranged, ahead of being a tank', () => {
    const state = shippedState();
    const port2 = shippedPort();
    port2.loadUnits([{ ...port.getUnitConfig('R-05'), unitId: 'T-LONG', range: 38 }]);
    place(state, 'Player', 'R-05', { x: 100, y: 10 });
    const far = place(state, 'Player', 'R-05', { x: 100, y: 20 });
    // The unit is placed under a known id and renamed afterwards, so the snapshot looks up the
    // long-range settings that only port2 was given.
    far.unitId = 'T-LONG';
    const snapshot = buildAiSnapshot(state, port2, 'Enemy');
    expect([snapshot.playerRangedCount, snapshot.playerTankCount]).toEqual([1, 1]);
    // The two tallies differ on purpose here: the class count still has both units as tanks, while
    // the separate ranged and tank counts split them by range.
    expect(snapshot.playerClassCounts.Tank).toBe(2);
  });

  it.each([
    [
      'two on one point',
      [
        [100, 100],
        [100, 100],
      ],
      1,
    ],
    ['one alone', [[100, 100]], 0],
    [
      'a loose pair',
      [
        [100, 100],
        [140, 120],
      ],
      0.7,
    ],
    [
      'far apart',
      [
        [60, 10],
        [240, 240],
      ],
      0,
    ],
  ])('scores the cluster: %s', (_name, points, score) => {
    const state = shippedState();
    for (const [x, y] of points) place(state, 'Player', 'R-01', { x, y });
    const snapshot = buildAiSnapshot(state, port, 'Enemy');
    expect(snapshot.playerClusterScore).toBeCloseTo(score, 10);
    // The centre depends on the number of units, not on how close they stand. The far-apart pair
    // has a centre although it scores 0, so a non-null centre alone does not mean there is a
    // cluster.
    expect(snapshot.playerClusterCenter === null).toBe(points.length < 2);
  });

  it('counts a unit at y 250 in the field totals but in no lane', () => {
    const state = shippedState();
    place(state, 'Player', 'R-01', { x: 100, y: 250 });
    place(state, 'Enemy', 'MR-05', { x: 200, y: 250 });
    const snapshot = buildAiSnapshot(state, port, 'Enemy');
    expect(snapshot.playerUnits).toHaveLength(1);
    expect(snapshot.playerFrontlineX).toBe(100);
    expect(snapshot.enemyFrontlineX).toBe(200);
    expect(snapshot.hasFriendlyTanks).toBe(true);
    // floor(250 / 50) = 5 is no lane, and the unit is not pushed into lane 4. Sums over the lanes
    // can therefore be smaller than the field totals.
    expect(snapshot.lanes.reduce((n, l) => n + l.playerCount + l.enemyCount, 0)).toBe(0);
    expect(snapshot.lanes[4].playerFrontX).toBe(0);
  });

  it('mirrors x for the player team: the player sees its own base at 300', () => {
    const state = shippedState();
    place(state, 'Enemy', 'MR-01', { x: 200, y: 125 });
    place(state, 'Player', 'R-01', { x: 80, y: 125 });
    const snapshot = buildAiSnapshot(state, port, 'Player');
    // The opposing unit at world x 200 is seen at 300 - 200 = 100, and the own one at 80 is seen
    // at 220. The actor keeps its real team, so "playerUnits" here holds a unit of team Enemy.
    expect(snapshot.playerUnits.map((u) => [u.actor.team, u.x])).toEqual([['Enemy', 100]]);
    expect(snapshot.enemyUnits.map((u) => [u.actor.team, u.x])).toEqual([['Player', 220]]);
    expect(snapshot.playerFrontlineX).toBe(100);
    expect(snapshot.enemyFrontlineX).toBe(220);
  });
});

describe('the signals', () => {
  it('on an empty field: nothing threatens, the own side counts as pushed back, a full pool favours attack', () => {
    const state = shippedState();
    const snapshot = buildAiSnapshot(state, port, 'Enemy');
    const signals = computeAiSignals(state, snapshot, level4, 500);
    expect(signals.laneThreat).toBe(0);
    // With no opponents the pressure must come out as a plain 0, not as NaN from dividing by an
    // empty count.
    expect(signals.rangedPressure).toBe(0);
    expect(signals.densityRatio).toBe(0);
    expect(signals.collapseScore).toBeCloseTo(0.1, 10);
    // 0.2 (all lanes empty) + 0.18 (full) + 0.12 × 0.9 + 0.1 + 0.12 (room)
    expect(signals.attackScore).toBeCloseTo(0.708, 10);
  });

  it('in contact with a deep ranged lane: threat, contact and ranged pressure build the collapse', () => {
    const state = shippedState([], [], { maxUnits: 10 });
    place(state, 'Player', 'R-04', { x: 215, y: 60 });
    place(state, 'Player', 'R-11', { x: 215, y: 60 });
    place(state, 'Enemy', 'MR-05', { x: 231, y: 60 });
    const snapshot = buildAiSnapshot(state, port, 'Enemy');
    const signals = computeAiSignals(state, snapshot, level4, 0);
    expect(signals.laneThreat).toBeCloseTo(0.5, 10);
    expect(signals.rangedPressure).toBe(1);
    // This equals the three placed units over the maxUnits of 10 set above.
    expect(signals.densityRatio).toBeCloseTo(0.3, 10);
    // contact 0.5, cluster score 1, pushed back (231 - 220) / 40
    expect(signals.collapseScore).toBeCloseTo(0.32 * 0.5 + 0.28 * 0.5 + 0.16 + 0.14 + 0.1 * (11 / 40), 10);
  });

  it('reads the enemy pool when no pool is given', () => {
    const state = shippedState();
    state.enemyMarlop.accumulated = 2;
    const snapshot = buildAiSnapshot(state, port, 'Enemy');
    const given = computeAiSignals(state, snapshot, level4, 2);
    expect(computeAiSignals(state, snapshot, level4)).toEqual(given);
    // A larger pool must raise the attack score. Without this check, the equality above would also
    // hold if the pool were ignored altogether.
    expect(given.attackScore).toBeLessThan(computeAiSignals(state, snapshot, level4, 4).attackScore);
  });
});
