/*
 * Pins down the growth sub-tab row: its order, labels, locks, badges and the screen a tap leads
 * to. Most cases use small hand-made tables and players, so a badge can be traced to a known
 * price. The last suite runs the same builder on the shipped tables, where a change of prices or
 * starting stock can change the dots a new player sees.
 */
import { describe, expect, it } from 'vitest';
import { fallbackBalanceData, type BalanceData } from '../../app/balanceData';
import { lookupTranslation } from '../../i18n/lookup';
import { en } from '../../i18n/tables/en';
import { makeState } from '../../state/testFixtures';
import { createDefaultPlayerState } from '../../state';
import { loadShippedBalanceData } from '../../app/testing/shippedBalanceData';
import { buildGrowthTabs, growthTabTarget } from './growthTabs';

/**
 * A missing text falls back to its key, so a lost translation shows up as a raw key in the failed
 * comparison.
 */
const t = (key: string) => lookupTranslation(en, key) ?? key;

/** The shipped first level-up rows and a base whose next level costs 100 gold. */
const tables = (over: Partial<BalanceData> = {}): BalanceData => ({
  ...fallbackBalanceData(),
  playerUnits: [{ unitId: 'R-01' }] as BalanceData['playerUnits'],
  cardLevelUp: [{ level: 2, requiredCards: 2, requiredGold: 50 }],
  baseUpgradeConfig: {
    maxLevel: 30,
    levels: [{ level: 2, goldCost: 100, starFragmentCost: 0, effect: {} as never, isMilestone: false }],
  },
  ...over,
});

/**
 * The 1000 gold covers the 100 of the base upgrade, and without cards there is nothing to level up
 * in the deck.
 */
const fresh = makeState({ gold: 1000, cards: [], unlockedSystems: [] });

describe('growth tabs', () => {
  it('lists deck, base, mastery and relic; mastery and relic locked with their unlock texts', () => {
    const tabs = buildGrowthTabs(t, fresh, tables());
    expect(tabs.map((tab) => [tab.id, tab.label, tab.locked, tab.unlockText])).toEqual([
      ['deck', 'Deck', undefined, undefined],
      ['base', 'Base', undefined, undefined],
      ['mastery', 'Mastery', true, 'Unlocks at Stage 6'],
      ['relic', 'Relic', true, 'Unlocks at Stage 9'],
    ]);
    const open = buildGrowthTabs(t, { ...fresh, unlockedSystems: ['mastery', 'relic'] }, tables());
    // Deck and Base have no system to unlock, so their locked stays unset; for the other two it
    // turns from true to false.
    expect(open.map((tab) => tab.locked)).toEqual([undefined, undefined, false, false]);
  });

  // In the second case R-01 has the 2 duplicates and the player the 50 gold that level 2 asks for,
  // which gives Deck its dot. A tab with nothing to count has no badge at all, so undefined is
  // expected and not 0.
  it.each([
    ['a fresh player with gold', fresh, tables(), [undefined, 1, undefined, undefined]],
    [
      'an affordable card as well',
      { ...fresh, cards: [{ cardId: 'card-R-01', unitId: 'R-01', level: 1, duplicates: 2 }] },
      tables(),
      [1, 1, undefined, undefined],
    ],
    [
      'tables still loading',
      fresh,
      { ...tables(), loading: true },
      [undefined, undefined, undefined, undefined],
    ],
    [
      'tables that failed to load',
      fresh,
      fallbackBalanceData(),
      [undefined, undefined, undefined, undefined],
    ],
    ['no player', null, tables(), [undefined, undefined, undefined, undefined]],
  ])('badges: %s', (_name, state, balance, badges) => {
    expect(buildGrowthTabs(t, state, balance).map((tab) => tab.badge)).toEqual(badges);
  });

  // Plain objects inherit 'constructor', so without an own-key check the screen table would return
  // a function for it.
  it.each([
    ['deck', 'base', 'base-upgrade'],
    ['deck', 'mastery', 'mastery'],
    ['base', 'relic', 'relic'],
    ['relic', 'deck', 'deck-edit'],
    ['deck', 'deck', null],
    ['deck', 'shop', null],
    ['deck', 'constructor', null],
  ] as const)('from %s a tap on %s leads to %s', (active, id, target) => {
    expect(growthTabTarget(active, id)).toBe(target);
  });
});

describe('growth tabs on the shipped tables', () => {
  it('a new player sees a dot on Base only', async () => {
    const shipped = await loadShippedBalanceData();
    const player = createDefaultPlayerState();
    expect(buildGrowthTabs(t, player, shipped).map((tab) => [tab.id, tab.badge])).toEqual([
      ['deck', undefined],
      ['base', 1],
      ['mastery', undefined],
      ['relic', undefined],
    ]);
  });
});
