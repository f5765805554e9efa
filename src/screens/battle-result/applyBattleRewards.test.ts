/*
 * Checks how a battle's rewards become a patch on the player state. Each case builds a state from
 * the defaults, passes it to applyBattleRewards with a reward list and an outcome, and reads the
 * returned patch. The expected totals lean on the default state, which starts with 500 gold and no
 * cleared stages.
 */
import { describe, expect, it } from 'vitest';
import { createDefaultPlayerState, type PlayerState } from '../../state';
import type { RewardItem } from '../rewards/rewardVisuals';
import { applyBattleRewards } from './applyBattleRewards';

const state = (overrides: Partial<PlayerState> = {}): PlayerState => ({
  ...createDefaultPlayerState(),
  ...overrides,
});
const reward = (type: string, amount: number): RewardItem => ({ type, amount, label: type });

describe('applyBattleRewards', () => {
  it('adds the W1-1 first-clear rewards and records the stage', () => {
    const patch = applyBattleRewards(state(), {
      rewards: [reward('gold', 4640), reward('diamond', 31), reward('ticket', 8)],
      isWin: true,
      stageId: 'W1-1',
    });
    expect(patch).toMatchObject({ gold: 5140, diamond: 31, unitTickets: 8, clearedStages: ['W1-1'] });
  });

  it.each([
    ['UnitTicket', 'unitTickets'],
    ['relicTicket', 'relicTickets'],
    ['energy', 'energy'],
    ['starFragment', 'starFragments'],
    ['dust', 'dust'],
  ] as const)('credits a %s reward to %s', (type, field) => {
    // Energy starts at 45 so that adding 10 passes 50; the other counters keep their defaults,
    // which is why the sum is taken from `before`.
    const before = state({ energy: 45 });
    const patch = applyBattleRewards(before, { rewards: [reward(type, 10)], isWin: false });
    expect(patch[field]).toBe(before[field] + 10);
  });

  it('ignores unknown types, caps nothing and adds no stage on a loss', () => {
    // Every plain object inherits `constructor`, so a lookup without the own-property check would
    // find a value for it. Energy goes from 48 to 68, uncut.
    const patch = applyBattleRewards(state({ energy: 48 }), {
      rewards: [reward('marlop', 5), reward('energy', 20), reward('constructor', 1)],
      isWin: false,
      stageId: 'W1-2',
    });
    expect(patch.energy).toBe(68);
    expect(patch).not.toHaveProperty('clearedStages');
    expect(patch.gold).toBe(500);
  });

  it('records a won stage once, and a tutorial win without a stage adds none', () => {
    const cleared = state({ clearedStages: ['W1-1'] });
    expect(applyBattleRewards(cleared, { rewards: [], isWin: true, stageId: 'W1-1' }).clearedStages).toEqual([
      'W1-1',
    ]);
    const tutorial = applyBattleRewards(state(), {
      rewards: [reward('gold', 1000), reward('diamond', 100)],
      isWin: true,
    });
    expect(tutorial).toMatchObject({ gold: 1500, diamond: 100, clearedStages: [] });
  });

  // A rejected id costs only the stage entry: the gold is still paid, 500 + 10. The id with a
  // leading space shows that nothing is trimmed first.
  it.each(['', 'W0-0', 'bogus', ' W1-1'])('records no cleared stage for the id %j', (stageId) => {
    const patch = applyBattleRewards(state(), { rewards: [reward('gold', 10)], isWin: true, stageId });
    expect(patch).toMatchObject({ gold: 510, clearedStages: [] });
  });
});
