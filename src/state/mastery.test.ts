/*
 * Checks how mastery levels turn into stat totals, within one tree and across trees, and when the
 * next level can be bought. Cases on the shipped tables pin real balance values, so a change to
 * that data can fail them without any change in the code. Cases on small hand-made trees pin the
 * arithmetic and the edges: rounding, short level lists and shared stats.
 */
import { describe, expect, it } from 'vitest';
import type { MasteryConfig } from './growthRecords';
import { canUpgradeMastery, getMasteryTotals, getMasteryTreeTotals, getNextMasteryLevel } from './mastery';
import { masteryAt, shippedMasteryConfigs } from './testing/growthFixtures';

/**
 * Taken by position, so the fixture has to keep the order Attack, Defense, Economy.
 */
const [attack, defense, economy] = shippedMasteryConfigs;

describe('mastery tree totals', () => {
  it('sums the bought levels per stat in order of first appearance', () => {
    // Array comparison is order-sensitive, which is what checks first appearance: atk has to come
    // before critRate.
    expect(getMasteryTreeTotals(masteryAt('Attack', 3), attack)).toEqual([
      { effectStat: 'atk', totalValue: 0.03 },
      { effectStat: 'critRate', totalValue: 0.0075 },
    ]);
  });

  it.each([
    ['Attack', attack, { atk: 0.165, critRate: 0.0825, critDamage: 0.24 }],
    ['Defense', defense, { hp: 0.285, defenseRate: 0.0825, baseHp: 0.18 }],
    ['Economy', economy, { marlopRate: 0.285, startMarlop: 0.45, goldBonus: 0.16 }],
  ] as const)('a full %s tree gives its level-20 totals', (tree, config, expected) => {
    const totals = getMasteryTreeTotals(masteryAt(tree, 20), config);
    // Turned into an object so that only the values are compared, not their order.
    expect(Object.fromEntries(totals.map((t) => [t.effectStat, t.totalValue]))).toEqual(expected);
  });

  it('rounds each total half up to 4 decimals', () => {
    // The sum is 0.01235, or 123.5 ten-thousandths, which goes up to 124.
    expect(getMasteryTreeTotals(masteryAt('Attack', 2), treeOf([0.01234, 0.00001]))[0].totalValue).toBe(
      0.0124,
    );
    // 1.00005 × 10000 is 10000.499999999998 in floating point: still a half, still up.
    expect(getMasteryTreeTotals(masteryAt('Attack', 2), treeOf([1, 0.00005]))[0].totalValue).toBe(1.0001);
  });

  it('is empty at level 0 or without progress or config, and stops at the end of the list', () => {
    expect(getMasteryTreeTotals(masteryAt('Attack', 0), attack)).toEqual([]);
    expect(getMasteryTreeTotals(undefined, attack)).toEqual([]);
    expect(getMasteryTreeTotals(masteryAt('Attack', 3), undefined)).toEqual([]);
    // Level 99 takes just the two rows there are. Plain addition of 0.1 and 0.2 gives
    // 0.30000000000000004, so the exact 0.3 also depends on the rounding.
    expect(getMasteryTreeTotals(masteryAt('Attack', 99), treeOf([0.1, 0.2]))).toEqual([
      { effectStat: 'atk', totalValue: 0.3 },
    ]);
  });
});

describe('mastery totals across trees', () => {
  it('adds every tree by stat, using the first entry of each tree', () => {
    // Economy appears twice: its first entry, level 1, gives 0.03, where level 20 would give
    // 0.285. Economy is also listed before Attack, yet Attack's stats come first in the result,
    // because the order follows the configs.
    const totals = getMasteryTotals(shippedMasteryConfigs, [
      masteryAt('Economy', 1),
      masteryAt('Attack', 3),
      masteryAt('Economy', 20),
    ]);
    expect(totals).toEqual([
      { effectStat: 'atk', totalValue: 0.03 },
      { effectStat: 'critRate', totalValue: 0.0075 },
      { effectStat: 'marlopRate', totalValue: 0.03 },
    ]);
  });

  it('ignores progress of a tree that no config has, and configs nobody has started', () => {
    // The cast gets a tree name past the type that it doesn't allow.
    const stray = { tree: 'Luck' as never, level: 5 };
    expect(getMasteryTotals(shippedMasteryConfigs, [stray])).toEqual([]);
  });

  it('adds a stat that two trees share', () => {
    // Both trees raise atk, so 0.01 and 0.02 must merge into one entry instead of two.
    const second: MasteryConfig = { ...treeOf([0.02]), treeId: 'mastery-defense', tree: 'Defense' };
    const totals = getMasteryTotals(
      [treeOf([0.01]), second],
      [masteryAt('Attack', 1), masteryAt('Defense', 1)],
    );
    expect(totals).toEqual([{ effectStat: 'atk', totalValue: 0.03 }]);
  });
});

describe('next mastery level', () => {
  it('is the row after the current level while gold lasts', () => {
    expect(getNextMasteryLevel(masteryAt('Attack', 0), attack)?.level).toBe(1);
    // The price itself is enough: 1600 buys level 1, 1599 doesn't.
    expect(canUpgradeMastery(masteryAt('Attack', 0), attack, 1600)).toBe(true);
    expect(canUpgradeMastery(masteryAt('Attack', 0), attack, 1599)).toBe(false);
    expect(getNextMasteryLevel(masteryAt('Attack', 19), attack)?.costGold).toBe(18000);
  });

  it('ends at the top level or without a row', () => {
    expect(getNextMasteryLevel(masteryAt('Attack', 20), attack)).toBeUndefined();
    expect(canUpgradeMastery(masteryAt('Attack', 20), attack, 1e9)).toBe(false);
    // The maximum allows level 2 but the list ends at 1, so the missing row alone has to stop the
    // upgrade.
    const short = { ...treeOf([0.01]), maxLevel: 5 };
    expect(canUpgradeMastery(masteryAt('Attack', 1), short, 1e9)).toBe(false);
    expect(canUpgradeMastery(undefined, attack, 1e9)).toBe(false);
  });

  it('rejects gold that is not a number', () => {
    // Comparisons with NaN are false, so without the throw bad gold could pass for a plain yes or
    // no.
    expect(() => canUpgradeMastery(masteryAt('Attack', 0), attack, Number.NaN)).toThrow(
      new RangeError('gold must be a finite number'),
    );
  });
});

/**
 * The maximum stays 20 however few values are given, which lets tests ask for levels beyond the
 * rows.
 */
function treeOf(values: number[]): MasteryConfig {
  return {
    treeId: 'mastery-attack',
    tree: 'Attack',
    maxLevel: 20,
    levels: values.map((effectValue, i) => ({
      level: i + 1,
      name: 'test',
      effectStat: 'atk',
      effectValue,
      costGold: 100,
    })),
  };
}
