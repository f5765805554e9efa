/*
 * Runs the reward calculation over the shipped stage rows, pinning one first clear and one defeat
 * to exact amounts, then sweeping all rows for empty or warned-about rewards.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { getStageRewards, indexStages } from '../../src/screens/rewards/stageRewards';
import type { StageConfig } from '../../src/state';

/**
 * The path is relative to the working directory, so the tests must be started from the project
 * root.
 */
const rows = JSON.parse(readFileSync('public/game-data/balance/stages.json', 'utf8')) as StageConfig[];
const stages = indexStages(rows);
const t = (key: string) => key;
const lines = (list: ReturnType<typeof getStageRewards>) =>
  list.map((r) => [r.type, r.amount, r.isFirstClear ?? false]);

describe('rewards of the shipped stages', () => {
  it('pays the W1-1 first clear as gold, diamonds and tickets', () => {
    expect(lines(getStageRewards(stages, 'W1-1', [], { outcome: 'victory' }, t))).toEqual([
      ['gold', 4640, false],
      ['diamond', 31, true],
      ['ticket', 8, true],
    ]);
  });

  // Half the time survived pays half: 5390 gold gives 2695, 20 energy gives 10, and 5 relic
  // tickets give 2.5, rounded down to 2. The first-clear diamonds and tickets are not paid.
  it('pays half of W1-12 for a defeat at half time', () => {
    const rewards = getStageRewards(
      stages,
      'W1-12',
      [],
      { outcome: 'defeat', stats: { elapsedMs: 90_000, maxTimeMs: 180_000 } },
      t,
    );
    expect(lines(rewards)).toEqual([
      ['gold', 2695, false],
      ['energy', 10, false],
      ['relicTicket', 2, false],
    ]);
  });

  it('gives every stage a victory reward the battle result can grant', () => {
    const warnings: unknown[] = [];
    for (const row of rows) {
      const rewards = getStageRewards(stages, row.stageId, [], {}, t, (...message) => warnings.push(message));
      expect(rewards.length, row.stageId).toBeGreaterThan(0);
    }
    expect(warnings).toEqual([]);
  });
});
