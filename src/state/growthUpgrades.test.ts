/*
 * Checks how many growth upgrades count as affordable, per tab and in total. One shared set of
 * tables offers a single purchasable upgrade in each tab at its own price, and one shared player
 * varies only in gold, so moving the gold across a price shows which tabs drop out. The remaining
 * cases swap in sparse tables or a bare player to isolate one rule.
 */
import { describe, expect, it } from 'vitest';
import type { MasteryConfig } from './growthRecords';
import { countGrowthUpgrades, countGrowthUpgradesByTab, type GrowthUpgradeTables } from './growthUpgrades';
import { makeState } from './testFixtures';

/**
 * Position in the list sets the level: costs[0] is the price of level 1. The effect is 0 because
 * only prices matter here.
 */
const masteryConfig = (tree: string, costs: number[]): MasteryConfig => ({
  treeId: `mastery-${tree.toLowerCase()}`,
  tree,
  maxLevel: costs.length,
  levels: costs.map((costGold, i) => ({
    level: i + 1,
    name: '',
    effectStat: 'atk',
    effectValue: 0,
    costGold,
  })),
});

/** Tables where only what a test sets can be bought. */
const tables = (over: Partial<GrowthUpgradeTables> = {}): GrowthUpgradeTables => ({
  playerUnits: [],
  cardLevelUp: [],
  baseUpgradeConfig: null,
  relicSystemConfig: null,
  masteryConfigs: [],
  ...over,
});

/**
 * Prices are card 1000, base 900, relic 800 and Attack level 1 1000, so all four together would
 * take 3700 gold.
 */
const everything = tables({
  playerUnits: [{ unitId: 'R-01' }, { unitId: 'R-02' }],
  cardLevelUp: [{ level: 2, requiredCards: 2, requiredGold: 1000 }],
  baseUpgradeConfig: {
    maxLevel: 5,
    levels: [{ level: 2, goldCost: 900, starFragmentCost: 3, effect: {} as never, isMilestone: false }],
  },
  relicSystemConfig: {
    maxStar: 5,
    upgradeCosts: [{ fromStar: 1, toStar: 2, requiredDuplicates: 1, requiredGold: 800 }],
    slotThresholds: [],
  },
  // Defense is at its last level; Economy has no config at all.
  masteryConfigs: [masteryConfig('Attack', [1000, 2000]), masteryConfig('Defense', [10])],
});

/**
 * R-02 lacks duplicates, and REL-02 is already at the maximum star, so its 9 duplicates must not
 * make it count.
 */
const player = (gold: number) =>
  makeState({
    gold,
    starFragments: 3,
    cards: [
      { cardId: 'card-R-01', unitId: 'R-01', level: 1, duplicates: 2 },
      { cardId: 'card-R-02', unitId: 'R-02', level: 1, duplicates: 0 },
    ],
    base: { level: 1 },
    relicInventory: [
      { relicId: 'REL-01', star: 1, duplicates: 1 },
      { relicId: 'REL-02', star: 5, duplicates: 9 },
    ],
    mastery: [
      { tree: 'Attack', level: 0 },
      { tree: 'Defense', level: 1 },
      { tree: 'Economy', level: 0 },
    ],
  });

describe('growth upgrade counts', () => {
  // One gold less than 1000 removes the card and the Attack tree but leaves the base at 900 and
  // the relic at 800, hence 2.
  it.each([
    // Card R-01, the base, relic REL-01 and the attack tree, though together they cost far more than 1000.
    [1000, { deck: 1, base: 1, mastery: 1, relic: 1 }, 4],
    [999, { deck: 0, base: 1, mastery: 0, relic: 1 }, 2],
    [0, { deck: 0, base: 0, mastery: 0, relic: 0 }, 0],
  ])('with %d gold each tab is judged on its own against the whole hold', (gold, byTab, total) => {
    expect(countGrowthUpgradesByTab(player(gold), everything)).toEqual(byTab);
    expect(countGrowthUpgrades(player(gold), everything)).toBe(total);
  });

  it('a card whose next level costs no gold counts with 0 gold', () => {
    // Guards against reading a price of 0 as a missing price.
    const free = tables({
      playerUnits: [{ unitId: 'R-01' }],
      cardLevelUp: [{ level: 2, requiredCards: 2, requiredGold: 0 }],
    });
    expect(countGrowthUpgradesByTab(player(0), free).deck).toBe(1);
  });

  it('a player who never raised a mastery tree has no mastery count', () => {
    // Gold is ample, so the 0 can only come from the empty mastery list: trees are counted from
    // the player's entries, not from the configs.
    expect(countGrowthUpgradesByTab(makeState({ gold: 1e9, mastery: [] }), everything).mastery).toBe(0);
  });

  it('counts nothing on empty tables', () => {
    // With this much gold, the zeros prove that null configs and empty lists are handled, not that
    // money ran out.
    expect(countGrowthUpgradesByTab(player(1e9), tables())).toEqual({
      deck: 0,
      base: 0,
      mastery: 0,
      relic: 0,
    });
  });
});
