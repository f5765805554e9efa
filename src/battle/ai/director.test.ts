/*
 * Runs the AI's think step over simulated time and checks its rhythm, bursts, payments and boss
 * rule. The director helper binds one battle state, level, team and random source to a summon that
 * logs each attempt with its error, so tests can tell refused plays from accepted ones. Time moves
 * only when a test or runUntil moves it, and card cooldowns have to be advanced along with it. The
 * memory kept per team shows when the next think is due and whether a burst is running.
 */
import { describe, expect, it } from 'vitest';
import type { BattleConfig } from '../../data/records';
import { tickDeckCooldowns } from '../engine/deck';
import type { Team } from '../engine/enums';
import type { BattleState } from '../engine/state';
import { aiThink, runAiThink } from './director';
import { peekTeamMemory } from './memory';
import type { CountingRandom } from './testFixtures';
import { place, recordingSummon, scripted, shippedPort, shippedState, shippedStages } from './testFixtures';

const port = shippedPort();
const quiet: Partial<BattleConfig> = { enemyMarlopRate: 0, playerMarlopRate: 0 };
const bossStageDeck = shippedStages.find((s) => s.stageId === 'W1-12')!.enemyDeckIds;

/**
 * The same random source serves all thinks of a test, so its count adds up across them.
 */
function director(state: BattleState, { level = 4, team = 'Enemy' as Team, random = scripted(0.5) } = {}) {
  const summon = recordingSummon();
  const think = () => runAiThink(state, level, port, random, team, summon);
  /** Thinks on every tick of `stepMs` until `untilMs`, with card cooldowns running between. */
  const runUntil = (untilMs: number, stepMs = 20) => {
    // The first pass thinks at the current time without advancing anything, and untilMs itself is
    // included if a step lands on it. Calling runUntil again therefore repeats a think at the same
    // instant, which does nothing when the next one is due later.
    for (let t = state.elapsedMs; t <= untilMs; t += stepMs) {
      if (t > state.elapsedMs) {
        // Cooldowns must be advanced before elapsedMs is set, because the step length is the
        // difference between the two times.
        tickDeckCooldowns(state.playerDeck, t - state.elapsedMs);
        tickDeckCooldowns(state.enemyDeck, t - state.elapsedMs);
        state.elapsedMs = t;
      }
      think();
    }
  };
  // Read on demand, since a team has no memory before its first effective think.
  return { summon, think, runUntil, memory: () => peekTeamMemory(state, team) };
}

describe('the think step', () => {
  // Team and summon are left out of the call on purpose, so this covers their defaults. The
  // player's pool staying at 200 shows that the right side paid.
  it('plays for the enemy by default, through the battle summon, onto its own half', () => {
    const state = shippedState(['MR-01', 'MR-05'], ['R-01']);
    aiThink(state, 4, port, scripted(0.5));
    const units = state.registry.toArray();
    expect(units).toHaveLength(1);
    expect(units[0].team).toBe('Enemy');
    expect(units[0].position.x).toBeGreaterThanOrEqual(152);
    expect(state.enemyMarlop.accumulated).toBe(350 - units[0].cost);
    expect(state.playerMarlop.accumulated).toBe(200);
  });

  it.each([0, -1])('does nothing at level %d: no memory, no selection, no draw', (level) => {
    const state = shippedState(['MR-01', 'MR-03']);
    // Set to a value other than the first card, so that a think which touched the selection would
    // show.
    state.enemyDeck.selectedIndex = 1;
    const random = scripted(0.5);
    const { think, summon } = director(state, { level, random });
    think();
    expect(peekTeamMemory(state, 'Enemy')).toBeUndefined();
    expect(state.enemyDeck.selectedIndex).toBe(1);
    expect(random.count).toBe(0);
    expect(summon.log).toEqual([]);
  });

  // Fractional, missing and low levels share the slowest rhythm of 360 ms; level 3 thinks every
  // 240 ms and level 7 every 200 ms.
  it.each([
    [2.5, 360],
    [Number.NaN, 360],
    [1, 360],
    [3, 240],
    [7, 200],
  ])('at level %d without a burst thinks again after %d ms', (level, delay) => {
    const state = shippedState(['MR-01'], [], quiet); // an empty pool: nothing to play
    const { think, memory } = director(state, { level });
    think();
    expect(memory()?.nextThinkAtMs).toBe(delay);
    // One millisecond early the call must return without refreshing the signals, so their
    // timestamp stays at 0.
    state.elapsedMs = delay - 1;
    think();
    expect(memory()?.modeState.lastSignalUpdatedAtMs).toBe(0);
    state.elapsedMs = delay;
    think();
    // The next time is counted from the think that just ran, here at delay, which gives twice the
    // delay.
    expect(memory()?.nextThinkAtMs).toBe(2 * delay);
  });

  it('opens a burst for a first front at battle start and plays every 100 ms while it can pay', () => {
    const state = shippedState(['MR-01', 'MR-03']); // the enemy starts at its cap, 350
    const { runUntil, summon, memory } = director(state);
    runUntil(0);
    expect(memory()?.burstPlan?.intent).toEqual({
      type: 'establish_frontline',
      targetLaneIndex: 2,
      preferAoe: false,
    });
    // Thinks fall on 0, 100 and so on up to 900, which makes ten plays; the next is due at 1000,
    // after the end of the run.
    runUntil(990);
    expect(summon.log.map((s) => s.error)).toEqual(Array(10).fill(null));
    expect(state.registry.count).toBe(10);
    const spent = summon.log.reduce((sum, s) => sum + s.cost, 0);
    // The helper adds no income, so the pool must equal the start less the logged costs. The
    // comparison is approximate because the costs are summed as floating-point numbers.
    expect(state.enemyMarlop.accumulated).toBeCloseTo(350 - spent, 10);
  });

  it('lets a burst with nothing affordable stall out after 380 ms, then falls back to the slow rhythm', () => {
    const state = shippedState(['MR-01', 'MR-03'], [], quiet);
    state.enemyMarlop.accumulated = 25;
    const { think, memory, summon } = director(state);
    const nextTimes: number[] = [];
    // Jumps straight to each due time instead of stepping, so every pass is a think that really
    // runs.
    for (let i = 0; i < 7; i++) {
      const at = memory()?.nextThinkAtMs ?? 0;
      tickDeckCooldowns(state.enemyDeck, at - state.elapsedMs);
      state.elapsedMs = at;
      think();
      nextTimes.push(memory()!.nextThinkAtMs);
    }
    expect(summon.log.filter((s) => s.error === null).map((s) => s.unitId)).toHaveLength(2);
    // The pool of 25 pays for two plays, the last at 100. At 400 only 300 ms have passed and the
    // burst goes on; at 500 it is 400 ms, over the limit of 380, so the burst ends and the next
    // think comes 200 ms later.
    expect(nextTimes).toEqual([100, 200, 300, 400, 500, 700, 900]);
    expect(memory()?.burstPlan).toBeNull();
    // The burst ended at 500, so a new one is held back for 450 ms.
    expect(memory()?.modeState.burstCooldownUntilMs).toBe(950);
  });

  // One unit on each side fills the cap of 2. A refused summon must not stop the thinking or take
  // anything from the pool.
  it('keeps its rhythm at the unit cap: every summon fails and nothing is paid', () => {
    const state = shippedState(['MR-01', 'MR-03'], [], { maxUnits: 2 });
    place(state, 'Enemy', 'MR-01', { x: 230, y: 20 });
    place(state, 'Player', 'R-01', { x: 70, y: 20 });
    const { runUntil, summon } = director(state);
    runUntil(2000);
    expect(summon.log.length).toBeGreaterThan(10);
    expect(new Set(summon.log.map((s) => s.error))).toEqual(new Set(['Unit cap reached']));
    expect(state.enemyMarlop.accumulated).toBe(350);
  });

  it('plays the player team mirrored, on its own half, from its own pool and deck', () => {
    const state = shippedState(['MR-01'], ['R-01', 'R-05']);
    const { runUntil, summon } = director(state, { team: 'Player' });
    runUntil(500);
    expect(summon.log.length).toBeGreaterThan(0);
    for (const s of summon.log) {
      expect(s.team).toBe('Player');
      expect(s.error).toBeNull();
      // The mirror image of the enemy's limit on a field 300 wide: 300 - 152 = 148.
      expect(s.position.x).toBeLessThanOrEqual(148);
    }
    expect(state.enemyMarlop.accumulated).toBe(350);
    // An untouched cooldown shows that no card of the enemy deck was played by mistake.
    expect(state.enemyDeck.cards[0].cooldownRemainingMs).toBe(0);
  });

  it('draws for the intent, then once per scored card, then for the spawn point', () => {
    const state = shippedState(['MR-01', 'MR-03'], [], quiet);
    state.enemyMarlop.accumulated = 30;
    place(state, 'Enemy', 'MR-05', { x: 230, y: 125 });
    place(state, 'Player', 'R-01', { x: 100, y: 60 });
    // Close beside the first unit, so that the two form the cluster the intent answers.
    place(state, 'Player', 'R-01', { x: 104, y: 64 });
    const random: CountingRandom = scripted(0.5);
    const { think, summon, memory } = director(state, { random });
    think();
    // Intent 1 (the cluster, mirrored to lane 3), two swarms scored, seven for a swarm's spot.
    expect(memory()?.burstPlan?.intent).toMatchObject({ type: 'counter_cluster', targetLaneIndex: 3 });
    expect(summon.log).toHaveLength(1);
    // 1 + 2 + 7 = 10. With a seeded source, one extra or missing draw would change every later
    // decision, so the total is part of the behaviour.
    expect(random.count).toBe(10);
  });
});

describe('the boss card', () => {
  it('brings the boss in at the first think, empties the pool, and never brings it again', () => {
    const state = shippedState(bossStageDeck);
    expect(state.initialEnemyMarlop).toBe(350);
    const { runUntil, summon, memory } = director(state);
    runUntil(0);
    expect(summon.log.map((s) => s.unitId)).toEqual(['WB-01']);
    // The boss takes the whole starting pool of 350, which is why nothing else follows it in this
    // think.
    expect(state.enemyMarlop.accumulated).toBe(0);
    expect(memory()?.summonedBossIds).toEqual(new Set(['WB-01']));
    expect(state.registry.toArray().map((a) => a.unitId)).toEqual(['WB-01']);

    const boss = state.registry.toArray()[0];
    // The boss is taken off the field and the pool raised above the starting 350, so neither a
    // living boss nor a low pool can explain its absence afterwards. What remains is the
    // remembered id.
    state.registry.remove(boss.id);
    state.enemyMarlop.accumulated = 400;
    runUntil(3000);
    const later = summon.log.slice(1).filter((s) => s.error === null);
    // Without this the next check would also pass if nothing had been played at all.
    expect(later.length).toBeGreaterThan(0);
    expect(later.some((s) => s.unitId === 'WB-01')).toBe(false);
  });

  it('is not eligible while the pool is below the starting amount', () => {
    const state = shippedState(bossStageDeck);
    // One below the starting amount of 350, the smallest shortfall that keeps the boss out; an
    // ordinary card is played instead.
    state.enemyMarlop.accumulated = 349;
    const { runUntil, summon, memory } = director(state);
    runUntil(0);
    expect(summon.log).toHaveLength(1);
    expect(summon.log[0].unitId).not.toBe('WB-01');
    expect(memory()?.summonedBossIds.size).toBe(0);
  });

  it('is the only card tried once eligible, even when it costs more than the pool', () => {
    const state = shippedState(['MR-01', 'WB-01']);
    // More than the pool of 350, so each attempt is refused. MR-01 must not step in, although the
    // AI keeps trying.
    state.enemyDeck.cards[1].cost = 400;
    const { runUntil, summon } = director(state);
    runUntil(1000);
    expect(summon.log.length).toBeGreaterThan(3);
    expect(new Set(summon.log.map((s) => `${s.unitId} ${s.error}`))).toEqual(
      new Set(['WB-01 Insufficient marlop']),
    );
  });

  it('is never played by the player team', () => {
    const state = shippedState([], ['R-01', 'WB-01']);
    const { runUntil, summon } = director(state, { team: 'Player' });
    runUntil(1000);
    // Needed because every() is true for an empty log.
    expect(summon.log.length).toBeGreaterThan(0);
    expect(summon.log.every((s) => s.unitId === 'R-01')).toBe(true);
  });
});
