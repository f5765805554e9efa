/*
 * Plays whole battles with the AI on both sides to check that they finish and that both teams keep
 * spending. Each tick lets the director think for the enemy, then for the player, and then
 * advances the battle, all on one seeded random source. The summon log collected on the way is
 * what spending and the boss's arrival are judged by.
 */
import { describe, expect, it } from 'vitest';
import type { BattleConfig } from '../../data/records';
import type { Team } from '../engine/enums';
import type { BattleState } from '../engine/state';
import { stepBattle } from '../engine/step';
import { runAiThink } from './director';
import { recordingSummon, seeded, shippedPort, shippedStages, shippedState } from './testFixtures';

const port = shippedPort();
// The decks a battle falls back to when none is named.
const playerFallbackDeck = ['R-01', 'R-04', 'R-05'];
const enemyFallbackDeck = ['R-01', 'R-03', 'R-05'];
/** Two frames of 60 a second: the battle at double speed. */
const tickMs = 1000 / 30;

/** The player side is driven by the same director, mirrored. */
function playOut(seed: number, overrides: Partial<BattleConfig> = {}, enemyDeck = enemyFallbackDeck) {
  const state: BattleState = shippedState(enemyDeck, playerFallbackDeck, overrides);
  const random = seeded(seed);
  const summon = recordingSummon();
  // Must be read before the loop, since the pools change during play.
  const start = { Player: state.playerMarlop.accumulated, Enemy: state.enemyMarlop.accumulated };
  // Two ticks of slack past the time limit; a battle that never ends leaves the loop with a null
  // result, and the test fails instead of hanging.
  const limit = state.config.maxTimeMs / tickMs + 2;
  for (let ticks = 0; state.result === null && ticks < limit; ticks++) {
    runAiThink(state, 4, port, random, 'Enemy', summon);
    runAiThink(state, 4, port, random, 'Player', summon);
    stepBattle(state, tickMs, port, random);
  }
  // Rejected summons are logged with an error and cost nothing here.
  const spent = (team: Team) =>
    summon.log.filter((s) => s.team === team && s.error === null).reduce((sum, s) => sum + s.cost, 0);
  /** Income before any refund, bonus or speed-up: a floor of what each side had to spend. */
  const earned = (team: Team) =>
    start[team] +
    ((team === 'Player' ? state.config.playerMarlopRate : state.config.enemyMarlopRate) * state.elapsedMs) /
      1000;
  return { state, spent, earned, log: summon.log };
}

describe('AI against AI on the shipped units', () => {
  it.each([
    ['the shipped incomes', 1, {}],
    ['the shipped incomes', 2, {}],
    ['the shipped incomes', 3, {}],
    ['equal incomes', 4, { enemyMarlopRate: 20 }],
    ['equal incomes', 5, { enemyMarlopRate: 20 }],
  ])(
    'on %s (seed %d) ends in a result within the time limit, both sides spending',
    (_name, seed, overrides) => {
      const { state, spent, earned } = playOut(seed, overrides);
      expect(state.result).not.toBeNull();
      // Time advances in whole ticks, so the end may overshoot the limit by up to one.
      expect(state.elapsedMs).toBeLessThanOrEqual(state.config.maxTimeMs + tickMs);
      for (const team of ['Player', 'Enemy'] as const) {
        // With a starting pool of 0 and a rate of 20, 30 seconds earn 600, so more than 480 must
        // be spent.
        expect(spent(team), team).toBeGreaterThan(0.8 * earned(team));
      }
    },
  );

  it('in a boss stage brings the boss in once, at the start, and plays on from an empty pool', () => {
    const bossDeck = shippedStages.find((s) => s.stageId === 'W1-12')!.enemyDeckIds;
    const { state, spent, log } = playOut(6, {}, bossDeck);
    expect(state.result).not.toBeNull();
    const bosses = log.filter((s) => s.unitId === 'WB-01' && s.error === null);
    // Comparing the whole list checks the number of arrivals and their time at once.
    expect(bosses.map((s) => s.atMs)).toEqual([0]);
    expect(spent('Enemy')).toBeGreaterThan(0);
    expect(spent('Player')).toBeGreaterThan(0);
  });
});
