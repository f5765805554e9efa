// A fresh player's first stage, first boss stage and last stage, played through the battle
// controller and its enemy director by a player who knows nothing: every second it summons the
// cheapest card it can pay for, always at the same point.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadGameData, type GameData } from '../../src/app/gameData';
import {
  BattleHarness,
  canPlayCard,
  greedyPlayer,
  type BattleResult,
  type MarlopPool,
  type PlayerScript,
  type Team,
} from '../../src/battle/engine';
import { buildBattleSetup, createDefaultPlayerState } from '../../src/state';

const publicDir = join(__dirname, '../../public');
const frameMs = 20;
const summonEveryMs = 1000;
const summonPoint = { x: 100, y: 125 };

/** Every second, the cheapest card the pool can pay for, at one fixed point of the player's half. */
function naivePlayer(): PlayerScript {
  let nextAtMs = 0;
  return (state, post) => {
    if (state.elapsedMs < nextAtMs) return;
    nextAtMs += summonEveryMs;
    const playable = state.playerDeck.cards.filter((card) =>
      canPlayCard(card, state.playerMarlop.accumulated),
    );
    if (playable.length === 0) return;
    const cheapest = playable.reduce((a, b) => (b.cost < a.cost ? b : a));
    post({
      type: 'summon',
      cardId: cheapest.cardId,
      team: 'Player',
      longPress: false,
      spawnPosition: summonPoint,
    });
  };
}

/**
 * Counts what a pool pays out. Income and refunds raise it, the cap trims it back to exactly the cap
 * from above, and everything else that lowers it is a summon paid for.
 */
function trackSpending(pool: MarlopPool, cap: number): { spent: number } {
  const ledger = { spent: 0 };
  let value = pool.accumulated;
  Object.defineProperty(pool, 'accumulated', {
    enumerable: true,
    get: () => value,
    set: (next: number) => {
      const trimmed = next === cap && value > cap;
      if (next < value && !trimmed) ledger.spent += value - next;
      value = next;
    },
  });
  return ledger;
}

/** A small seeded generator, so a failing battle can be replayed. */
function seeded(seed: number): () => number {
  let s = seed;
  return () => {
    s = (s * 16807) % 2147483647;
    return (s - 1) / 2147483646;
  };
}

interface StageRun {
  result: BattleResult | null;
  /** The result the last render list showed, as the battle screen would draw it. */
  drawnResult: BattleResult | null;
  elapsedMs: number;
  maxTimeMs: number;
  spent: Record<Team, number>;
  /** What the enemy had to spend at the least: its start and its base income, before refunds or speed-up. */
  enemyIncomeFloor: number;
}

let gameData: GameData;

beforeAll(async () => {
  gameData = await loadGameData(undefined, {
    fetchJson: async (path) => JSON.parse(await readFile(join(publicDir, path), 'utf8')) as unknown,
    preloadUnitSheets: async () => {},
  });
});

/** A fresh player's battle of one stage, from the starter deck and no growth at all. */
function playStage(stageId: string, seed: number): StageRun {
  const setup = buildBattleSetup(gameData, createDefaultPlayerState(), { stageId });
  const harness = new BattleHarness(setup, { random: seeded(seed), frameMs, player: naivePlayer() });
  const { state } = harness;
  const { config } = state;
  const player = trackSpending(state.playerMarlop, config.marlopCap ?? 0);
  const enemy = trackSpending(state.enemyMarlop, config.enemyMarlopCap ?? config.marlopCap ?? 0);
  const enemyStart = state.enemyMarlop.accumulated;
  // A few frames past the limit, so a battle that overruns it is caught rather than cut off.
  const run = harness.runToResult(Math.ceil(config.maxTimeMs / frameMs) + 10);
  const shown = harness.lastCommands.find((c) => c.type === 'drawBattleResult');
  return {
    result: run.result,
    drawnResult: shown?.type === 'drawBattleResult' ? shown.result : null,
    elapsedMs: state.elapsedMs,
    maxTimeMs: config.maxTimeMs,
    spent: { Player: player.spent, Enemy: enemy.spent },
    enemyIncomeFloor: enemyStart + (config.enemyMarlopRate * state.elapsedMs) / 1000,
  };
}

const stages: [stageId: string, seed: number][] = [
  ['W1-1', 1],
  ['W1-12', 2],
  ['W5-12', 3],
];
const runs = new Map<string, StageRun>();
/** Each battle is played once and shared by the checks below. */
function runOf(stageId: string): StageRun {
  const seed = stages.find(([id]) => id === stageId)?.[1] ?? 0;
  let run = runs.get(stageId);
  if (!run) runs.set(stageId, (run = playStage(stageId, seed)));
  return run;
}

describe("a new player's first stages against the naive player", () => {
  it.each(stages)('%s ends in a result within its time limit, the enemy spending its Marlop', (stageId) => {
    const run = runOf(stageId);
    expect(run.result).not.toBeNull();
    expect(run.drawnResult).toBe(run.result);
    expect(run.elapsedMs).toBeLessThanOrEqual(run.maxTimeMs + frameMs);
    expect(run.spent.Player, 'the naive player played').toBeGreaterThan(0);
    expect(run.spent.Enemy).toBeGreaterThanOrEqual(0.8 * run.enemyIncomeFloor);
  });

  // One 10-Marlop unit a second while the director spends its whole income loses W1-1 (its row is
  // fixed), so the first stage is judged by a player who at least spends what comes in.
  it('W1-1 is won by a fresh player who spends its Marlop as it comes', () => {
    for (const seed of [1, 2, 3]) {
      const setup = buildBattleSetup(gameData, createDefaultPlayerState(), { stageId: 'W1-1' });
      const random = seeded(seed);
      const harness = new BattleHarness(setup, { random, frameMs, player: greedyPlayer(random) });
      const run = harness.runToResult(Math.ceil(harness.state.config.maxTimeMs / frameMs) + 10);
      expect(run.result, `seed ${seed}`).toBe('Victory');
    }
  });

  it('W5-12 is not won by the naive player', () => {
    const { result } = runOf('W5-12');
    expect(result).not.toBeNull();
    expect(result).not.toBe('Victory');
  });
});
