/*
 * Checks the base upgrade rules and the upgrade flow against the shipped balance table. The view
 * and layout tests call pure functions, while the flow tests run upgradeBase on a fake store that
 * records state, saves, reports and toasts. Many expected figures come from the shipped table, so
 * changing its numbers can fail these tests without a code change.
 */
import { describe, expect, it } from 'vitest';
import shipped from '../../../public/game-data/balance/base-upgrade.json';
import { zeroBaseEffect, type BaseUpgradeConfig } from '../../state';
import { fakePlayerStore } from '../testing/fakePlayerStore';
import { upgradeBase } from './baseUpgradeFlow';
import {
  buildBaseUpgradeView,
  costLinePlacement,
  formatRateValue,
  formatStatDelta,
  statValueRight,
} from './baseUpgradeRules';

const config = shipped as BaseUpgradeConfig;
/**
 * Base HP 45000 and a rate of 20 are fixed here, so the expected stats below build on those two
 * numbers.
 */
const view = (level: number, gold = 0, starFragments = 0, table = config) =>
  buildBaseUpgradeView({ base: { level }, gold, starFragments }, table, 45000, 20);

describe('base number texts', () => {
  it.each([
    [20, '20'],
    [21.2, '21.20'],
    [20 * 1.06, '21.20'],
  ])('formatRateValue(%d) is %s', (value, text) => expect(formatRateValue(value)).toBe(text));

  // The gain of 0.0005 falls under the 0.001 limit and gives no text. A loss keeps the minus sign
  // of the number itself, with no plus added.
  it.each([
    [45000, 46350, '+1350'],
    [20, 21.2, '+1.20'],
    [350, 350, ''],
    [1, 1.0005, ''],
    [10, 8.5, '-1.50'],
  ])('formatStatDelta(%d, %d) is "%s"', (current, next, text) =>
    expect(formatStatDelta(current, next)).toBe(text),
  );
});

describe('buildBaseUpgradeView', () => {
  it('level 1 reads the shipped stats with the gains of level 2', () => {
    // The level 2 gains come from bonuses on the bases: 45000 × 0.03 is 1350, 200 × 0.08 is 16 and
    // 20 × 0.06 is 1.2. The cap bonus is added as a flat 5.
    const rows = view(1, 400).rows;
    expect(rows.map((row) => [row.labelKey, row.value, row.delta])).toEqual([
      ['baseUpgrade.hp', '45000', '+1350'],
      ['baseUpgrade.turretDamage', '200', '+16'],
      ['baseUpgrade.marlopProd', '20', '+1.20'],
      ['baseUpgrade.marlopCap', '350', '+5'],
    ]);
    expect(rows[2].suffixKey).toBe('baseUpgrade.perSec');
    // Holding exactly the price is enough: 400 gold against 400, and 0 fragments against 0.
    expect(view(1, 400)).toMatchObject({ canUpgrade: true, cost: { gold: 400, starFragments: 0 } });
  });

  it('at level 30 there is no cost, no delta and no upgrade', () => {
    // Both resources are far above any price here, so the level limit alone must block the
    // upgrade.
    const at30 = view(30, 1e9, 1e9);
    expect(at30).toMatchObject({ isMaxLevel: true, canUpgrade: false, cost: null });
    expect(at30.rows.every((row) => row.delta === '')).toBe(true);
  });

  it('enough gold but too few star fragments marks only the fragments short', () => {
    expect(view(4, 1e6, 4)).toMatchObject({
      canUpgrade: false,
      cost: { gold: 2000, starFragments: 5, goldShort: false, starFragmentsShort: true },
    });
  });

  it('a table without the next row shows the current stats and offers nothing', () => {
    // The first three rows leave level 3 without a row for level 4, while maxLevel still says 30.
    // The view must therefore report neither a maximum level nor a price.
    const gap: BaseUpgradeConfig = { maxLevel: 30, levels: config.levels.slice(0, 3) };
    const stuck = view(3, 1e9, 1e9, gap);
    expect(stuck).toMatchObject({ isMaxLevel: false, canUpgrade: false, cost: null });
    expect(stuck.rows[0]).toMatchObject({ value: String(Math.floor(45000 * 1.06)), delta: '' });
  });

  it('falls back to 1000 HP and a rate of 1 when the battle table gives none', () => {
    const rows = buildBaseUpgradeView({ base: { level: 1 }, gold: 0, starFragments: 0 }, config, 0, 0).rows;
    expect([rows[0].value, rows[2].value]).toEqual(['1000', '1']);
  });
});

describe('base layout rules', () => {
  // The total is 60 + 11 + 5 + 11 + 30 = 117, so the line starts at (360 - 117) / 2 = 121.5. The
  // dot follows at 121.5 + 60 + 11 and the star at 121.5 + 60 + 27.
  it('centres the cost line on its parts and the dot', () => {
    // 2000 and 5: parts 60 and 30 wide, 117 in all.
    expect(
      costLinePlacement({ gold: 2000, starFragments: 5, goldShort: false, starFragmentsShort: false }, 360),
    ).toEqual({
      goldX: 121.5,
      dotX: 192.5,
      starX: 208.5,
    });
  });

  // "+16" has 3 characters, so 317 - (18 + 8) is 291; "+1350" has 5, so 317 - (30 + 8) is 279.
  it.each([
    ['', 317],
    ['+16', 291],
    ['+1350', 279],
  ])('a value with delta "%s" ends at %i', (delta, right) => expect(statValueRight(delta)).toBe(right));
});

describe('upgradeBase', () => {
  it('4 → 5 pays both costs in one write, vibrates, reports the gold and raises a milestone toast', async () => {
    // Level 5 costs 2000 gold and 5 fragments, which leaves 500 and 1.
    const store = fakePlayerStore({ base: { level: 4 }, gold: 2500, starFragments: 6 });
    let buzz = 0;
    const result = await upgradeBase({ ...store.deps, haptic: () => (buzz += 1) }, config);
    expect(result).toMatchObject({ previousLevel: 4, newLevel: 5, isMilestone: true });
    expect([store.state.base.level, store.state.gold, store.state.starFragments]).toEqual([5, 500, 1]);
    expect(store.reports).toEqual([['SpendGold', 2000]]);
    expect(store.toasts).toEqual([['Lv.4 → Lv.5 ★', 'success']]);
    expect([buzz, store.saves]).toEqual([1, 1]);
  });

  it('5 → 6 raises an info toast without the star', async () => {
    const store = fakePlayerStore({ base: { level: 5 }, gold: 1e6, starFragments: 100 });
    await upgradeBase({ ...store.deps, haptic: () => {} }, config);
    expect(store.toasts).toEqual([['Lv.5 → Lv.6', 'info']]);
  });

  it('a double tap on what affords one level buys one', async () => {
    const store = fakePlayerStore({ base: { level: 1 }, gold: 700, starFragments: 0 });
    const deps = { ...store.deps, haptic: () => {} };
    // Both calls start before either is awaited. The first pays 400 of the 700, and the second is
    // judged on the 300 left and resolves to null with no save or report.
    const results = await Promise.all([upgradeBase(deps, config), upgradeBase(deps, config)]);
    expect(results.map((r) => r?.newLevel ?? null)).toEqual([2, null]);
    expect([store.state.base.level, store.state.gold, store.saves, store.reports.length]).toEqual([
      2, 300, 1, 1,
    ]);
  });

  it('a free level reports no gold spent', async () => {
    const free: BaseUpgradeConfig = {
      maxLevel: 2,
      levels: [1, 2].map((level) => ({
        level,
        goldCost: 0,
        starFragmentCost: 0,
        effect: zeroBaseEffect,
        isMilestone: false,
      })),
    };
    const store = fakePlayerStore({ base: { level: 1 }, gold: 0 });
    await upgradeBase({ ...store.deps, haptic: () => {} }, free);
    expect([store.state.base.level, store.reports.length]).toEqual([2, 0]);
  });
});
