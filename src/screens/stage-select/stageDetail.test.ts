/*
 * Checks what the stage sheet lists and how tall it becomes. The first group builds stage rows and
 * units from small factories, passes them through buildStageDetail and looks at rewards,
 * first-clear bonuses, enemies and the values used when there is no row. The second group feeds
 * sheetLayout each combination of optional sections and checks the resulting positions.
 */
import { describe, expect, it } from 'vitest';
import type { UnitConfig } from '../../data/records';
import type { StageConfig } from '../../state';
import { rewardVisualFor } from '../rewards/rewardVisuals';
import { buildStageDetail, sheetLayout } from './stageDetail';

/**
 * Overrides are spread last, so a test names only the fields it is about.
 */
function makeStage(over: Partial<StageConfig> = {}): StageConfig {
  return {
    stageId: 'W1-12',
    aiLevel: 1,
    aiMarlopRate: 1,
    hpGrowthRate: 0,
    atkGrowthRate: 0,
    enemyDeckIds: [],
    energyCost: 6,
    rewards: [],
    firstClearDiamond: 36,
    firstClearTicket: 10,
    clearGold: 5390,
    unlockRequirement: null,
    ...over,
  };
}

/**
 * The cast allows a partial unit: the fields here are the ones that enemyCard reads.
 */
function makeUnit(unitId: string, over: Partial<UnitConfig> = {}): UnitConfig {
  return {
    unitId,
    name: `name ${unitId}`,
    role: 'Tank',
    rarity: 'Epic',
    range: 10,
    cost: 4,
    ...over,
  } as UnitConfig;
}

/**
 * With no units known, any enemy id is dropped, which suits the tests about rewards.
 */
const noUnits = new Map<string, UnitConfig>();

describe('buildStageDetail', () => {
  // The extra 999 gold is neither shown nor added to the 5390.
  it('shows gold first, then the extra rewards at full amount, and skips extra gold', () => {
    const config = makeStage({
      rewards: [
        { currency: 'Energy', amount: 20 },
        { currency: 'Gold', amount: 999 },
        { currency: 'RelicTicket', amount: 5 },
      ],
    });
    const detail = buildStageDetail('12', 'W1-12', config, [], noUnits);
    // The rows spell currencies as 'RelicTicket' and the expectations as 'relicticket', so this
    // also relies on rewardVisualFor giving equal visuals for both spellings.
    expect(detail.rewards.map((r) => [r.amount, r.visual])).toEqual([
      [5390, rewardVisualFor('gold')],
      [20, rewardVisualFor('energy')],
      [5, rewardVisualFor('relicticket')],
    ]);
    expect(detail.title).toBe('Stage 12');
    expect(detail.energyCost).toBe(6);
  });

  it('lists the first-clear bonuses only before the stage is cleared', () => {
    const config = makeStage();
    expect(
      buildStageDetail('12', 'W1-12', config, [], noUnits).firstClear.map((r) => [r.amount, r.visual]),
    ).toEqual([
      [36, rewardVisualFor('diamond')],
      [10, rewardVisualFor('ticket')],
    ]);
    expect(buildStageDetail('12', 'W1-12', config, ['W1-12'], noUnits).firstClear).toEqual([]);
    // With the diamond bonus at 0, only the ticket bonus of 10 remains.
    expect(
      buildStageDetail('12', 'W1-12', makeStage({ firstClearDiamond: 0 }), [], noUnits).firstClear,
    ).toHaveLength(1);
  });

  it('falls back to energy 5 and a gold tile of 0 without a stage row', () => {
    const detail = buildStageDetail('3', 'W1-3', undefined, [], noUnits);
    expect(detail.energyCost).toBe(5);
    expect(detail.rewards.map((r) => r.amount)).toEqual([0]);
    // The stage is not cleared here, yet without a row there are no bonus amounts to list.
    expect(detail.firstClear).toEqual([]);
    expect(detail.enemies).toEqual([]);
  });

  it('takes the first five enemy ids, then drops those the tables do not know', () => {
    const units = new Map(['X-01', 'X-02', 'X-04', 'X-06'].map((id) => [id, makeUnit(id)]));
    // The first five end at X-05. X-03 and X-05 are unknown and drop out, and X-06 is known but
    // lies past the cut.
    const config = makeStage({ enemyDeckIds: ['X-01', 'X-02', 'X-03', 'X-04', 'X-05', 'X-06'] });
    const detail = buildStageDetail('1', 'W1-1', config, [], units);
    expect(detail.enemies.map((e) => e.unitId)).toEqual(['X-01', 'X-02', 'X-04']);
  });

  it.each([
    ['Epic', 'epic'],
    ['Legend', 'legend'],
    ['Rare', 'rare'],
    ['AiOnly', 'rare'],
    ['Boss', 'rare'],
  ])('shows rarity %s as %s', (rarity, key) => {
    // The cast lets the table pass plain strings; 'AiOnly' and 'Boss' have no look of their own
    // and become 'rare'.
    const units = new Map([['X-01', makeUnit('X-01', { rarity } as Partial<UnitConfig>)]]);
    const detail = buildStageDetail('1', 'W1-1', makeStage({ enemyDeckIds: ['X-01'] }), [], units);
    expect(detail.enemies[0]).toMatchObject({ rarity: key, combatClass: 'Tank', cost: 4, name: 'name X-01' });
  });
});

describe('sheetLayout', () => {
  const tiles = [{ key: 'a', amount: 1, visual: rewardVisualFor('gold') }];
  // The layout reads only whether each list is empty, so the contents do not matter.
  const enemy = [
    { unitId: 'X-01', name: '', cost: 1, rarity: 'rare' as const, combatClass: 'Tank' as never },
  ];
  // The heights are 209, 209 + 80, 209 + 119 and 209 + 80 + 119.
  it.each([
    ['base', [], [], 209],
    ['first clear', tiles, [], 289],
    ['enemies', [], enemy, 328],
    ['both', tiles, enemy, 408],
  ])('%s: height %i, above the 72-high navigation', (_n, firstClear, enemies, height) => {
    const layout = sheetLayout({ firstClear, enemies });
    expect(layout.height).toBe(height);
    // The sheet's bottom edge stays at 640 - 72 whatever its height, so it grows upwards.
    expect(layout.top + layout.height).toBe(568);
    expect(layout.buttonsY).toBe(height - 60);
  });
});
