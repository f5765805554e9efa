/*
 * Checks the base upgrade rules against the shipped upgrade table: the effect lookup by level, the
 * preview, the yes-or-no check and the upgrade that mutates its inputs. The expected numbers are
 * rows of that table, so a balance change there has to be matched here. Missing rows are simulated
 * by cutting the table short, while the shared table itself stays untouched. The failure cases
 * also fix the order in which the rules are checked, because several inputs break more than one
 * rule at once.
 */
import { describe, expect, it } from 'vitest';
import { InsufficientResourceError, MaxLevelReachedError } from '../battle/engine';
import {
  applyBaseUpgrade,
  buildingStageForLevel,
  canUpgradeBase,
  getBaseEffect,
  getBaseUpgradePreview,
  zeroBaseEffect,
} from './baseUpgrade';
import type { BaseUpgradeConfig } from './growthRecords';
import { shippedBaseUpgradeConfig as config } from './testing/growthFixtures';

describe('base effects', () => {
  it('gives the totals of the level, and nothing for a level without a row', () => {
    expect(getBaseEffect(config, 2)).toEqual({
      hpBonus: 0.03,
      marlopRateBonus: 0.06,
      unitCapBonus: 0,
      cooldownReduction: 0,
      turretDamageBonus: 0.08,
      marlopCapBonus: 5,
    });
    // Rows are matched by exact level, so 31, past the last row, and 2.5, between two rows, both
    // end at the zero effect instead of the nearest row.
    expect(getBaseEffect(config, 31)).toEqual(zeroBaseEffect);
    expect(getBaseEffect(config, 2.5)).toEqual(zeroBaseEffect);
  });

  // NaN equals nothing, so without the guard it would look like a level without a row and quietly
  // return zero bonuses.
  it('rejects a level that is not a number', () => {
    expect(() => getBaseEffect(config, Number.NaN)).toThrow(new RangeError('level must be a finite number'));
  });

  it.each([
    [1, 0],
    [9, 0],
    [10, 1],
    [19, 1],
    [20, 2],
    [30, 2],
  ])('level %i shows building stage %i', (level, stage) => {
    // The table pairs the last level of a stage with the first of the next, 9 with 10 and 19 with
    // 20, so a boundary that slips by one fails here.
    expect(buildingStageForLevel(level)).toBe(stage);
  });
});

describe('base upgrade preview', () => {
  it('at the top level offers nothing more', () => {
    // With 1e9 of both resources nothing is short, so the false flags below come from the level
    // cap alone.
    const preview = getBaseUpgradePreview({ level: 30 }, config, 1e9, 1e9);
    expect(preview).toMatchObject({
      currentLevel: 30,
      nextLevel: 30,
      goldCost: 0,
      starFragmentCost: 0,
      hasEnoughGold: false,
      hasEnoughStarFragments: false,
      canUpgrade: false,
      isMaxLevel: true,
      buildingStage: 2,
      nextBuildingStage: 2,
    });
    // The top level has no next row, so the preview repeats the current effect and a view can
    // compare the two without a special case.
    expect(preview.nextEffect).toEqual(preview.currentEffect);
    expect(canUpgradeBase({ level: 30 }, config, 1e9, 1e9)).toBe(false);
  });

  it('shows the next level with what is short', () => {
    // Level 4 to 5 costs 2000 gold and 5 fragments. Exactly 2000 gold is enough, since the
    // comparison is inclusive, while 4 fragments are one too few.
    const preview = getBaseUpgradePreview({ level: 4 }, config, 2000, 4);
    expect(preview).toMatchObject({
      currentLevel: 4,
      nextLevel: 5,
      goldCost: 2000,
      starFragmentCost: 5,
      hasEnoughGold: true,
      hasEnoughStarFragments: false,
      canUpgrade: false,
      isMaxLevel: false,
    });
    expect(preview.nextEffect.cooldownReduction).toBe(0.02);
    expect(canUpgradeBase({ level: 4 }, config, 2000, 4)).toBe(false);
    // One more fragment makes both costs exactly met, which flips the answer.
    expect(canUpgradeBase({ level: 4 }, config, 2000, 5)).toBe(true);
  });

  it('moves to the next building picture at level 10', () => {
    // Zero resources do not matter here: the picture stages depend on the level and are filled in
    // even when the upgrade cannot be paid.
    const preview = getBaseUpgradePreview({ level: 9 }, config, 0, 0);
    expect([preview.buildingStage, preview.nextBuildingStage]).toEqual([0, 1]);
  });

  it('fails when the file lacks the next level, but only below the top', () => {
    // The first three rows remain while maxLevel still says 30, so level 3 is below the cap but
    // has no row to move to.
    const short: BaseUpgradeConfig = { maxLevel: 30, levels: config.levels.slice(0, 3) };
    expect(() => getBaseUpgradePreview({ level: 3 }, short, 0, 0)).toThrow(
      'Base upgrade config missing level 4',
    );
    // The same gap gives a plain false here rather than an error, even with ample resources.
    expect(canUpgradeBase({ level: 3 }, short, 1e9, 1e9)).toBe(false);
  });

  it.each([
    ['gold', Number.NaN, 0],
    ['starFragments', 0, Number.POSITIVE_INFINITY],
  ])('rejects a non-finite %s', (name, gold, fragments) => {
    // The message carries the argument name, so each row shows that the right one of the two is
    // blamed.
    const message = `${name} must be a finite number`;
    expect(() => getBaseUpgradePreview({ level: 1 }, config, gold, fragments)).toThrow(
      new RangeError(message),
    );
    expect(() => canUpgradeBase({ level: 1 }, config, gold, fragments)).toThrow(new RangeError(message));
  });
});

describe('applying a base upgrade', () => {
  it('raises the level and pays from the records it is handed', () => {
    // Both records are kept in variables because the function writes its result into them; the
    // return value is just a summary.
    const base = { level: 4 };
    const resources = { gold: 2500, starFragments: 7 };
    const result = applyBaseUpgrade(base, config, resources);
    expect(result).toEqual({
      previousLevel: 4,
      newLevel: 5,
      goldConsumed: 2000,
      starFragmentsConsumed: 5,
      isMilestone: true,
    });
    // 2500 - 2000 leaves 500 gold and 7 - 5 leaves 2 fragments.
    expect(base).toEqual({ level: 5 });
    expect(resources).toEqual({ gold: 500, starFragments: 2 });
    // The base now stands at 5, so this second call goes to level 6, whose row is not a milestone.
    expect(applyBaseUpgrade(base, config, { gold: 1e6, starFragments: 100 }).isMilestone).toBe(false);
  });

  // Each row is a label, the starting level, the resources, the table and the expected message.
  // "gold short first" lacks both resources and expects the gold message. "fragments not a number"
  // starts at level 30 and still expects the number error, so argument checks come before the
  // level cap.
  const failures: [string, number, { gold: number; starFragments: number }, BaseUpgradeConfig, string][] = [
    ['max level', 30, { gold: 1e9, starFragments: 1e9 }, config, 'Base already at max level: 30'],
    [
      'missing row',
      3,
      { gold: 1e9, starFragments: 1e9 },
      { maxLevel: 30, levels: config.levels.slice(0, 3) },
      'Base upgrade config missing level 4',
    ],
    [
      'gold short first',
      4,
      { gold: 1999, starFragments: 4 },
      config,
      'Insufficient gold: required 2000, available 1999',
    ],
    [
      'fragments short',
      4,
      { gold: 2000, starFragments: 4 },
      config,
      'Insufficient starFragments: required 5, available 4',
    ],
    [
      'gold not a number',
      4,
      { gold: Number.NaN, starFragments: 4 },
      config,
      'resources.gold must be a finite number',
    ],
    [
      'fragments not a number',
      30,
      { gold: 0, starFragments: Number.NaN },
      config,
      'resources.starFragments must be a finite number',
    ],
  ];

  it.each(failures)(
    'refuses on %s and changes nothing',
    (_case, level, resources, upgradeConfig, message) => {
      const base = { level };
      // The upgrade is handed a copy so that the original resources remain as the reference for
      // the comparison afterwards. A partial payment before the throw would show up there.
      const held = { ...resources };
      expect(() => applyBaseUpgrade(base, upgradeConfig, held)).toThrow(message);
      expect(base).toEqual({ level });
      expect(held).toEqual(resources);
    },
  );

  // The table above compares messages, so the classes are checked here. They are imported through
  // the battle engine while the upgrade code takes them from the data errors module; the checks
  // hold as long as both names lead to the same class.
  it('throws the rule error classes', () => {
    expect(() => applyBaseUpgrade({ level: 30 }, config, { gold: 0, starFragments: 0 })).toThrow(
      MaxLevelReachedError,
    );
    expect(() => applyBaseUpgrade({ level: 4 }, config, { gold: 0, starFragments: 0 })).toThrow(
      InsufficientResourceError,
    );
    expect(() => applyBaseUpgrade({ level: 1 }, config, { gold: Number.NaN, starFragments: 0 })).toThrow(
      RangeError,
    );
  });
});
