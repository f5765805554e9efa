/*
 * Checks the life of a burst: when one opens, which quota and duration it gets, what ends it, how
 * long the next one is held off, and which kind of card it asks for next. Most cases sit exactly
 * on a threshold or just beside it, so changing a constant or a comparison in the burst code is
 * likely to fail here. Signals, costs and intents are written by hand, while states, snapshots and
 * unit records come from the shared battle fixtures.
 */
import { describe, expect, it } from 'vitest';
import { createBattleDeck } from '../engine/deck';
import type { Bucket, BurstPlan } from './bursts';
import {
  bucketOf,
  bucketOrder,
  createBurstPlan,
  endBurst,
  filterByBucket,
  shouldEndBurst,
  shouldStartBurst,
} from './bursts';
import type { AiIntent, AiIntentType } from './intent';
import { peekTeamMemory, teamMemory } from './memory';
import type { AiMode } from './modes';
import { buildAiSnapshot } from './perception';
import type { AiSignals } from './signals';
import { cardFor, place, shippedPort, shippedState } from './testFixtures';

const port = shippedPort();
/**
 * Every signal is zero and so below each burst threshold; a case overrides just the signal it is
 * about.
 */
const calm: AiSignals = {
  collapseScore: 0,
  attackScore: 0,
  laneThreat: 0,
  rangedPressure: 0,
  densityRatio: 0,
};
const intent = (type: AiIntentType, targetLaneIndex = 2): AiIntent => ({
  type,
  targetLaneIndex,
  preferAoe: false,
});
/**
 * With these costs the ordinary opening mark is 37.5: the larger of the median plus the minimum
 * (20 + 10) and 1.5 times the upper quartile (1.5 × 25).
 */
const costs = { min: 10, c25: 12, c50: 20, c75: 25 };

describe('opening a burst', () => {
  // Asks for a decision at 1000 ms with an enemy unit on the field. The intent is defend_lane, so
  // the special rule for a first front cannot open the burst.
  function opens(
    pool: number,
    opts: { signals?: Partial<AiSignals>; mode?: AiMode; cooldownUntil?: number } = {},
  ) {
    const state = shippedState(); // enemy cap 350
    state.enemyMarlop.accumulated = pool;
    state.elapsedMs = 1000;
    const modeState = teamMemory(state, 'Enemy').modeState;
    modeState.mode = opts.mode ?? 'balance';
    modeState.burstCooldownUntilMs = opts.cooldownUntil ?? 0;
    place(state, 'Enemy', 'MR-05', { x: 230, y: 125 });
    const snapshot = buildAiSnapshot(state, port, 'Enemy');
    return shouldStartBurst(
      state,
      'Enemy',
      modeState,
      { ...calm, ...opts.signals },
      costs,
      intent('defend_lane'),
      snapshot,
    );
  }

  // The marks are inclusive: 0.6, 0.62 and 0.68 open a burst on their own. Near the cap means 350
  // - 10 = 340. A cooldown until 1001 still has one millisecond to run at 1000, and it blocks a
  // pool of 100 that would otherwise be ample.
  it.each([
    ['a pool below the cheapest card', 9.9, {}, false],
    ['a calm field with a middling pool', 37, {}, false],
    ['enough for the median and more', 37.5, {}, true],
    ['an emergency', 10, { signals: { collapseScore: 0.6 } }, true],
    ['a deep lane', 10, { signals: { laneThreat: 0.62 } }, true],
    ['attack mode', 10, { mode: 'attack' as const }, true],
    ['a high attack score', 10, { signals: { attackScore: 0.68 } }, true],
    ['a pool near the cap', 340, {}, true],
    ['the burst cooldown', 100, { cooldownUntil: 1001 }, false],
    [
      'the cooldown, overridden by an emergency',
      10,
      { cooldownUntil: 1001, signals: { laneThreat: 0.7 } },
      true,
    ],
    ['the cooldown, overridden near the cap', 340, { cooldownUntil: 1001 }, true],
  ])('%s', (_name, pool, opts, expected) => {
    expect(opens(pool, opts)).toBe(expected);
  });

  it('opens for a first front without tanks once the pool holds twice the cheapest card', () => {
    const state = shippedState();
    // The first-front mark is the larger of the median cost and twice the minimum, here 20 either
    // way. The other intent below has to reach 37.5 and is refused with the same pool.
    state.enemyMarlop.accumulated = 20;
    const snapshot = buildAiSnapshot(state, port, 'Enemy');
    const modeState = teamMemory(state, 'Enemy').modeState;
    expect(
      shouldStartBurst(state, 'Enemy', modeState, calm, costs, intent('establish_frontline'), snapshot),
    ).toBe(true);
    expect(
      shouldStartBurst(state, 'Enemy', modeState, calm, costs, intent('flank_weak_lane'), snapshot),
    ).toBe(false);
    state.enemyMarlop.accumulated = 19;
    expect(
      shouldStartBurst(state, 'Enemy', modeState, calm, costs, intent('establish_frontline'), snapshot),
    ).toBe(false);
  });

  it("measures the player team's pool against the player cap", () => {
    const state = shippedState([], [], { marlopCap: 100, enemyMarlopCap: 500 });
    state.playerMarlop.accumulated = 90;
    state.enemyMarlop.accumulated = 490;
    const snapshot = buildAiSnapshot(state, port, 'Player');
    expect(
      shouldStartBurst(
        state,
        'Player',
        teamMemory(state, 'Player').modeState,
        calm,
        costs,
        intent('flank_weak_lane'),
        snapshot,
      ),
    ).toBe(true);
    // A pool of 30 is under both the ordinary mark of 37.5 and the player's near-cap mark of 90.
    // The enemy's 490 would open a burst at once, so a refusal proves that the player's own pool
    // was read.
    state.playerMarlop.accumulated = 30;
    expect(
      shouldStartBurst(
        state,
        'Player',
        teamMemory(state, 'Player').modeState,
        calm,
        costs,
        intent('flank_weak_lane'),
        snapshot,
      ),
    ).toBe(false);
  });
});

describe('the burst plan', () => {
  // Attack mode adds 800 ms, so 3200 becomes 4000 and 2800 becomes 3600. In the last row the lane
  // threat switches the quota to defence, yet the duration stays at the 3800 of its intent type.
  it.each<[AiIntentType, AiMode, Partial<AiSignals>, string, number]>([
    ['establish_frontline', 'balance', {}, 'standard', 3200],
    ['establish_frontline', 'attack', {}, 'standard', 4000],
    ['flank_weak_lane', 'defend', {}, 'defence', 4000],
    ['defend_lane', 'attack', {}, 'defence', 3600],
    ['preempt_ranged_lane', 'balance', {}, 'counter', 4200],
    ['counter_cluster', 'balance', {}, 'counter', 3800],
    ['counter_cluster', 'balance', { laneThreat: 0.62 }, 'defence', 3800],
  ])('%s in %s mode: the %s quota for %d ms', (type, mode, signals, quota, duration) => {
    // Written out again instead of imported, so an edit to the shipped quotas has to be confirmed
    // here.
    const quotas = {
      standard: { tank: 1, melee: 2, ranged: 7, counter: 0 },
      defence: { tank: 2, melee: 2, ranged: 5, counter: 1 },
      counter: { tank: 1, melee: 1, ranged: 7, counter: 1 },
    } as Record<string, Record<Bucket, number>>;
    // Opening at 500 sets all three clocks to 500: the first play is due at once, and the stall
    // timeout counts from the opening until a play succeeds.
    const plan = createBurstPlan(intent(type), mode, { ...calm, ...signals }, 500);
    expect(plan.profile).toEqual(quotas[quota]);
    expect(plan).toMatchObject({
      maxDurationMs: duration,
      startedAtMs: 500,
      lastSuccessAtMs: 500,
      nextExecuteAtMs: 500,
    });
    expect(plan).toMatchObject({ totalEmitted: 0, stallTimeoutMs: 380 });
  });

  // The plan was opened at 0 for a defence of lane 2; its last play was at `last`.
  it.each<[string, AiIntent, Partial<AiSignals>, number, number, boolean]>([
    ['runs on', intent('defend_lane', 2), {}, 500, 870, false],
    ['outlives its duration', intent('defend_lane', 2), {}, 2700, 2800, true],
    ['stalls', intent('defend_lane', 2), {}, 500, 880, true],
    ['is re-aimed at another lane', intent('defend_lane', 3), {}, 500, 600, true],
    ['is re-aimed, but the intent is not lane-bound', intent('counter_cluster', 3), {}, 500, 600, false],
    [
      'faces a collapse with another lane-bound intent',
      intent('preempt_ranged_lane', 2),
      { collapseScore: 0.78 },
      500,
      600,
      true,
    ],
    [
      'faces a lane threat with another lane-bound intent',
      intent('establish_frontline', 2),
      { laneThreat: 0.8 },
      500,
      600,
      true,
    ],
    [
      'faces a collapse, but the new intent is not lane-bound',
      intent('flank_weak_lane', 2),
      { collapseScore: 0.9 },
      500,
      600,
      false,
    ],
    [
      'sees another lane-bound intent without a panic',
      intent('preempt_ranged_lane', 2),
      { collapseScore: 0.7 },
      500,
      600,
      false,
    ],
  ])('a defence burst that %s', (_name, fresh, signals, last, now, ends) => {
    // A defend_lane plan in balance mode may last 2800 ms. The duration case puts its last play at
    // 2700, so the 380 ms stall limit cannot be what ends it. The stall cases sit either side of
    // that limit, with gaps of 370 and 380.
    const plan = createBurstPlan(intent('defend_lane', 2), 'balance', calm, 0);
    plan.lastSuccessAtMs = last;
    // A new lane ends the burst when the intent type is unchanged. A new type ends it only in a
    // panic and only if it is lane-bound, so a collapse of 0.7, an emergency but below the panic
    // mark of 0.78, lets the burst run on.
    expect(shouldEndBurst(plan, fresh, { ...calm, ...signals }, now)).toBe(ends);
  });

  it.each<[AiIntentType, Partial<AiSignals>, number]>([
    ['flank_weak_lane', {}, 600],
    ['establish_frontline', {}, 450],
    ['counter_cluster', { collapseScore: 0.6 }, 220],
  ])('ending a %s burst holds the next one off (%j) for %d ms', (type, signals, pause) => {
    const state = shippedState();
    const memory = teamMemory(state, 'Enemy');
    memory.burstPlan = createBurstPlan(intent(type), 'balance', calm, 0);
    // The intent is read from the plan while the arguments are evaluated, before endBurst clears
    // the plan from the same memory.
    endBurst(state, 'Enemy', memory.modeState, 1000, { ...calm, ...signals }, memory.burstPlan.intent);
    expect(peekTeamMemory(state, 'Enemy')).toMatchObject({ burstPlan: null });
    // The pause counts from the end of the burst at 1000. The emergency in the last row takes
    // precedence over the intent type, giving 1220.
    expect(memory.modeState.burstCooldownUntilMs).toBe(1000 + pause);
  });
});

describe('buckets', () => {
  it.each<[string, Bucket]>([
    ['R-05', 'tank'],
    ['X-21', 'tank'],
    ['R-04', 'ranged'],
    ['R-09', 'ranged'], // a Special of range 45 is of class Ranged
    ['R-02', 'counter'], // assassin
    ['R-08', 'counter'], // a Special with a cleave
    ['R-10', 'counter'], // a Special whose aura has an area
    ['X-12', 'melee'], // a Special with a single strike
    ['R-01', 'melee'],
    ['R-07', 'melee'],
  ])('%s goes to %s', (unitId, bucket) => {
    expect(bucketOf(port.getUnitConfig(unitId), port)).toBe(bucket);
  });

  function planOf(type: AiIntentType, mode: AiMode = 'balance'): BurstPlan {
    return createBurstPlan(intent(type, 2), mode, calm, 0);
  }

  it('puts a tank first while the lane has no tank cover, then follows the largest deficit', () => {
    const state = shippedState();
    const bare = buildAiSnapshot(state, port, 'Enemy');
    const plan = planOf('defend_lane');
    // No tank has been played in this cycle and the quota wants two, so the fixed order for an
    // uncovered lane applies and deficits are ignored.
    expect(bucketOrder(plan, bare, plan.intent)).toEqual(['tank', 'ranged', 'counter', 'melee']);
    plan.emitted.tank = 1;
    // One tank played is enough to leave that fixed order. The deficits are now ranged 5, melee 2,
    // counter 1 and tank 1, with the tie settled by the priority order.
    expect(bucketOrder(plan, bare, plan.intent)).toEqual(['ranged', 'melee', 'counter', 'tank']);
    plan.emitted = { tank: 2, melee: 2, ranged: 5, counter: 1 };
    // Every deficit is zero, so the plain priority order comes back. The total is still 0, so no
    // new cycle starts.
    expect(bucketOrder(plan, bare, plan.intent)).toEqual(['ranged', 'counter', 'melee', 'tank']);
  });

  it('starts a new cycle once the quota total has been played', () => {
    const state = shippedState();
    // This unit covers the target lane; without it, resetting the tank count would bring the
    // tank-first order back.
    place(state, 'Enemy', 'MR-05', { x: 230, y: 125 });
    const covered = buildAiSnapshot(state, port, 'Enemy');
    const plan = planOf('establish_frontline');
    plan.emitted = { tank: 1, melee: 2, ranged: 7, counter: 0 };
    plan.totalEmitted = 10;
    // Ten plays fill the standard quota, so the counts restart and the deficits are 7, 2 and 1.
    // Counter has a quota of zero and drops out.
    expect(bucketOrder(plan, covered, plan.intent)).toEqual(['ranged', 'melee', 'tank']);
    expect(plan.emitted).toEqual({ tank: 0, melee: 0, ranged: 0, counter: 0 });
  });

  it('narrows the candidates to the first bucket that holds one', () => {
    const state = shippedState();
    const snapshot = buildAiSnapshot(state, port, 'Enemy');
    const deck = createBattleDeck(['R-01', 'R-04', 'R-05', 'R-11'].map((id) => cardFor(id)));
    const plan = planOf('flank_weak_lane');
    // Nothing covers the lane yet, so the tank bucket is tried first and the third card is its
    // sole match.
    expect(filterByBucket(plan, [0, 1, 2, 3], snapshot, plan.intent, deck, port)).toEqual({
      candidateIndices: [2],
      selectedBucket: 'tank',
    });
    plan.emitted.tank = 1;
    // With the tank share met, ranged has the largest deficit, and both ranged cards stay in the
    // running.
    expect(filterByBucket(plan, [0, 1, 3], snapshot, plan.intent, deck, port)).toEqual({
      candidateIndices: [1, 3],
      selectedBucket: 'ranged',
    });
    // A lone candidate is returned whatever the quota says; its bucket is only reported.
    expect(filterByBucket(plan, [0], snapshot, plan.intent, deck, port)).toEqual({
      candidateIndices: [0],
      selectedBucket: 'melee',
    });
    expect(filterByBucket(plan, [], snapshot, plan.intent, deck, port)).toEqual({
      candidateIndices: [],
      selectedBucket: null,
    });
    plan.emitted = { tank: 1, melee: 2, ranged: 7, counter: 0 };
    plan.totalEmitted = 9; // every deficit met, no new cycle yet: the priority order
    expect(filterByBucket(plan, [0, 2], snapshot, plan.intent, deck, port)).toEqual({
      candidateIndices: [0],
      selectedBucket: 'melee',
    });
  });
});
