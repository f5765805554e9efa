/*
 * Tests the mastery rules and the purchase flow against the balance file the game ships, so a
 * change to its prices or effects can fail these cases. The small helpers build a view for a tab
 * id with English texts. The view cases check levels, sums and affordability, while the purchase
 * cases run upgradeMastery on a fake store and then look at its state, saves, reports and toasts.
 */
import { describe, expect, it } from 'vitest';
import shipped from '../../../public/game-data/balance/mastery.json';
import { en } from '../../i18n/tables/en';
import { lookupTranslation } from '../../i18n';
import { MasteryTree, type MasteryConfig, type MasteryProgress } from '../../state';
import { fakePlayerStore } from '../testing/fakePlayerStore';
import { upgradeMastery } from './masteryFlow';
import {
  buildMasteryTreeView,
  formatMasteryBonus,
  masteryLevelName,
  masteryTreeTabs,
  type MasteryTabId,
} from './masteryRules';

const configs = new Map((shipped as MasteryConfig[]).map((tree) => [tree.treeId, tree]));
/**
 * A key the English table lacks comes back as the key itself.
 */
const english = (key: string) => lookupTranslation(en, key) ?? key;
const tab = (id: MasteryTabId) => masteryTreeTabs.find((entry) => entry.id === id)!;
/**
 * Gold defaults to 0, so cases that do not pass it test levels and rows, not affordability.
 */
const view = (id: MasteryTabId, mastery: MasteryProgress[], gold = 0) =>
  buildMasteryTreeView({ mastery, gold }, tab(id), configs.get(tab(id).treeId), english);
const noHaptic = { haptic: () => {} };

describe('formatMasteryBonus', () => {
  // Percentages keep at most one decimal: 0.0075 is 0.75% and reads +0.8%, while a whole number
  // such as 18 gets no ".0".
  it.each([
    [0.03, '+3%'],
    [0.015, '+1.5%'],
    [0.0075, '+0.8%'],
    [0.0225, '+2.3%'],
    [0.0825, '+8.3%'],
    [0.18, '+18%'],
  ])('%d reads %s', (fraction, text) => expect(formatMasteryBonus(fraction)).toBe(text));
});

describe('buildMasteryTreeView', () => {
  it('prices the levels by position', () => {
    // Runs through the owned levels 0 to 19 and reads the price of the level after each. The seven
    // equal entries are therefore the prices of levels 12 to 18, followed by 15000 for 19 and
    // 18000 for 20. Gold is 0 throughout, which shows that next is filled even when it cannot be
    // paid.
    const prices = Array.from(
      { length: 20 },
      (_, level) => view('attack', [{ tree: MasteryTree.Attack, level }]).next?.costGold,
    );
    expect(prices).toEqual([
      1600,
      1600,
      2400,
      3200,
      6000,
      6000,
      7200,
      9600,
      9600,
      12000,
      12000,
      ...Array(7).fill(14400),
      15000,
      18000,
    ]);
  });

  it.each([
    ['attack', 0, [['Current Effects', '—']]],
    [
      'attack',
      2,
      [
        ['Attack', '+1.5%'],
        ['Crit Rate', '+0.8%'],
      ],
    ],
    ['attack', 11, [['Attack', '+8.3%']]],
    [
      'defense',
      20,
      [
        ['HP', '+28.5%'],
        ['Defense', '+8.3%'],
        ['Base HP', '+18%'],
      ],
    ],
  ] as const)('%s level %i sums to %o', (id, level, rows) => {
    const tree = tab(id).tree;
    const got = view(id, [{ tree, level }]).rows.map((row) => [row.label, row.value]);
    // Compares the leading rows alone, so a case may leave out later stats; level 11 of attack
    // checks just its first row.
    expect(got.slice(0, rows.length)).toEqual(rows);
  });

  it('the top level offers nothing more', () => {
    // The huge purse rules out a lack of gold as the reason for affordable being false.
    expect(view('attack', [{ tree: MasteryTree.Attack, level: 20 }], 1e9)).toMatchObject({
      atMax: true,
      next: null,
      affordable: false,
    });
  });

  it('1 gold short of the price is not affordable', () => {
    expect(view('attack', [], 1599)).toMatchObject({ level: 0, affordable: false, next: { costGold: 1600 } });
  });

  it('a tree missing from a stored list reads level 0 and can be bought', () => {
    // The list holds Attack alone, and 1600 is exactly the first economy price, so this also
    // covers gold equal to the cost.
    const stored = [{ tree: MasteryTree.Attack, level: 3 }];
    expect(view('economy', stored, 1600)).toMatchObject({ level: 0, affordable: true });
  });

  it('names the next level in the player’s language, else as the table does', () => {
    // Index 1 is the second level, as the list counts from 0.
    const row = configs.get('mastery-attack')!.levels[1];
    expect(masteryLevelName(tab('attack'), row, english)).toBe('Weak Point Sense');
    // This translator returns the key unchanged, which stands for a missing translation and brings
    // out the table's own name.
    expect(masteryLevelName(tab('attack'), row, (key) => key)).toBe(row.name);
  });
});

describe('upgradeMastery', () => {
  it('a new player buys Attack 1: all three trees written, 1600 gold spent and reported', async () => {
    const store = fakePlayerStore({ mastery: [], gold: 2000 });
    const config = configs.get('mastery-attack');
    await expect(upgradeMastery({ ...store.deps, ...noHaptic }, tab('attack'), config)).resolves.toEqual({
      from: 0,
      to: 1,
      cost: 1600,
    });
    // An empty stored list is filled with all three trees at once, the two that were not bought at
    // level 0.
    expect(store.state.mastery).toEqual([
      { tree: 'Attack', level: 1 },
      { tree: 'Defense', level: 0 },
      { tree: 'Economy', level: 0 },
    ]);
    expect(store.state.gold).toBe(400);
    expect(store.reports).toEqual([['SpendGold', 1600]]);
    expect(store.toasts).toEqual([['Lv.0 → Lv.1', 'success']]);
  });

  it('a double tap pays for each level it gets, never one for free', async () => {
    const store = fakePlayerStore({ mastery: [], gold: 3000 });
    const deps = { ...store.deps, ...noHaptic };
    const config = configs.get('mastery-attack');
    // Both calls start before either is awaited, as with two quick taps.
    const results = await Promise.all([
      upgradeMastery(deps, tab('attack'), config),
      upgradeMastery(deps, tab('attack'), config),
    ]);
    // The first purchase leaves 3000 − 1600 = 1400, short of the 1600 for level 2, so the second
    // call is refused with null and does not save.
    expect(results.map((r) => r?.to ?? null)).toEqual([1, null]);
    expect([store.state.gold, store.state.mastery[0].level, store.saves]).toEqual([1400, 1, 1]);
  });

  it('appends a tree the stored list lacks on its first purchase', async () => {
    const store = fakePlayerStore({ mastery: [{ tree: MasteryTree.Attack, level: 3 }], gold: 1600 });
    await upgradeMastery({ ...store.deps, ...noHaptic }, tab('economy'), configs.get('mastery-economy'));
    // Unlike the empty list above, a list with entries gains just the bought tree; Defense is not
    // added.
    expect(store.state.mastery).toEqual([
      { tree: 'Attack', level: 3 },
      { tree: 'Economy', level: 1 },
    ]);
  });

  it('without the table nothing is bought', async () => {
    // Gold is plentiful, so the missing table is the one reason for the refusal.
    const store = fakePlayerStore({ mastery: [], gold: 1e6 });
    await expect(
      upgradeMastery({ ...store.deps, ...noHaptic }, tab('attack'), undefined),
    ).resolves.toBeNull();
    expect([store.state.gold, store.saves]).toEqual([1e6, 0]);
  });
});
