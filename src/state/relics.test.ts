/*
 * Checks the relic rules against the shipped configuration: how total stars open slots, when a
 * relic can gain a star, and which effects the equipped relics give. Most cases pass small
 * hand-made inventories to the functions and compare plain results. The later cases feed in ids
 * that are unowned, have no config or match names on Object's prototype, and expect them to be
 * left out without an error.
 */
import { describe, expect, it } from 'vitest';
import type { RelicConfig } from './growthRecords';
import {
  canUpgradeRelic,
  findRelicUpgradeCost,
  getEquippedRelicEffects,
  getRelicSlotCount,
  getTotalRelicStars,
} from './relics';
import { makeRelic, shippedRelicConfigsById as configs, shippedRelicSystem } from './testing/growthFixtures';

const { slotThresholds, upgradeCosts, maxStar } = shippedRelicSystem;

describe('relic slots', () => {
  // The rows sit on both sides of the thresholds: 5 stars still give one slot and 6 give two, so a
  // change from "at least" to "more than" would fail here.
  it.each([
    [0, 1],
    [5, 1],
    [6, 2],
    [15, 2],
    [16, 3],
    [30, 4],
    [49, 4],
    [50, 5],
    [80, 5],
  ])('%i total stars open %i slots', (stars, slots) => {
    expect(getRelicSlotCount(stars, slotThresholds)).toBe(slots);
  });

  it('lets the last reached threshold in list order win', () => {
    const unordered = [
      { slotCount: 4, requiredTotalStars: 10 },
      { slotCount: 2, requiredTotalStars: 5 },
    ];
    // Both thresholds are reached at 12 stars. The answer is 2 and not 4, because a later row
    // overwrites an earlier one even when it holds a smaller count.
    expect(getRelicSlotCount(12, unordered)).toBe(2);
  });

  it('counts stars over the whole inventory', () => {
    expect(getTotalRelicStars([makeRelic('REL-01', 3), makeRelic('REL-02', 5)])).toBe(8);
    expect(getTotalRelicStars([])).toBe(0);
  });
});

describe('relic star-ups', () => {
  it('finds the cost row by the current star', () => {
    expect(findRelicUpgradeCost(3, upgradeCosts)).toEqual({
      fromStar: 3,
      toStar: 4,
      requiredDuplicates: 4,
      requiredGold: 2000,
    });
    expect(findRelicUpgradeCost(5, upgradeCosts)).toBeUndefined();
  });

  // Each refusal misses one condition only: one gold short, one duplicate short, or already at the
  // top star. The accepted rows hold exactly the required amounts.
  it.each([
    [makeRelic('REL-01', 4, 8), 5000, true],
    [makeRelic('REL-01', 4, 8), 4999, false],
    [makeRelic('REL-01', 4, 7), 5000, false],
    [makeRelic('REL-01', 1, 1), 300, true],
    [makeRelic('REL-01', 5, 999), 1e9, false],
  ])('%o with %i gold can star up: %s', (relic, gold, expected) => {
    expect(canUpgradeRelic(relic, gold, upgradeCosts, maxStar)).toBe(expected);
  });

  it('refuses a star without a cost row below the top', () => {
    // Only the first cost row is passed, so star 2 finds none, and no amount of gold or duplicates
    // makes up for that.
    expect(canUpgradeRelic(makeRelic('REL-01', 2, 99), 1e9, upgradeCosts.slice(0, 1), maxStar)).toBe(false);
  });
});

describe('equipped relic effects', () => {
  it('reads each filled slot at the owned star, in slot order', () => {
    // The inventory lists the relics in the opposite order to the slots, which shows that the
    // result follows the slots.
    const effects = getEquippedRelicEffects(
      { slots: ['REL-10', null, 'REL-08'] },
      [makeRelic('REL-08', 1), makeRelic('REL-10', 5)],
      configs,
    );
    expect(effects).toEqual([
      {
        relicId: 'REL-10',
        effectStat: 'marlopRefund',
        value: 0.63,
        value2: 0.94,
        triggerCondition: 'onEnemyKill',
        triggerParam: 0,
        dungeonType: null,
      },
      {
        relicId: 'REL-08',
        effectStat: 'atk',
        value: 0.1,
        value2: 0,
        triggerCondition: 'baseHpBelow',
        triggerParam: 0.3,
        dungeonType: null,
      },
    ]);
  });

  it('yields a relic twice when two slots hold it, using its first inventory entry', () => {
    const effects = getEquippedRelicEffects(
      { slots: ['REL-01', 'REL-01'] },
      [makeRelic('REL-01', 2), makeRelic('REL-01', 5)],
      configs,
    );
    expect(effects.map((e) => e.value)).toEqual([0.13, 0.13]);
  });

  it('skips relics not owned, without a config, or at a star without an effect', () => {
    // Each slot fails for its own reason: REL-02 is not owned, REL-77 has no config, REL-99 has no
    // effect rows, and "constructor" is owned but is no key of the Map.
    const noStarEffects: RelicConfig = { ...configs.get('REL-03')!, relicId: 'REL-99', starEffects: [] };
    const withPartial = new Map([...configs, ['REL-99', noStarEffects] as const]);
    const effects = getEquippedRelicEffects(
      { slots: ['REL-02', 'REL-77', 'REL-99', 'constructor'] },
      [makeRelic('REL-77'), makeRelic('REL-99', 3), makeRelic('constructor')],
      withPartial,
    );
    expect(effects).toEqual([]);
  });

  it('accepts relic rows keyed in a plain record without reading its prototype', () => {
    const byId = Object.fromEntries(configs);
    // Every plain object inherits toString, so a bare lookup by that id would return a function
    // instead of undefined.
    const inventory = [makeRelic('REL-14', 2), makeRelic('toString')];
    const effects = getEquippedRelicEffects({ slots: ['toString', 'REL-14'] }, inventory, byId);
    expect(effects.map((e) => [e.relicId, e.value])).toEqual([['REL-14', 20]]);
  });
});
