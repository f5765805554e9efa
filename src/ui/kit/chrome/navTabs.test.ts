import { describe, expect, it, vi } from 'vitest';
import { MissionStatus } from '../../../state/metaEnums';
import type { MasteryConfig } from '../../../state/growthRecords';
import { makeState } from '../../../state/testFixtures';
import { lookupTranslation } from '../../../i18n/lookup';
import { en } from '../../../i18n/tables/en';
import {
  buildNavTabs,
  computeNavBadges,
  countGrowthUpgrades,
  navigateToTab,
  type GrowthBalance,
} from './navTabs';

const t = (key: string) => lookupTranslation(en, key) ?? key;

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
const balance = (over: Partial<GrowthBalance> = {}): GrowthBalance & { loading: boolean } => ({
  playerUnits: [],
  cardLevelUp: [],
  baseUpgradeConfig: null,
  relicSystemConfig: null,
  masteryConfigs: [],
  loading: false,
  ...over,
});

describe('nav tabs', () => {
  it('lists the five tabs in order with English labels; only exact true locks', () => {
    const tabs = buildNavTabs(t, { lockGacha: true, lockShop: 1 as unknown as boolean, growthBadge: 5 });
    expect(tabs.map((tab) => [tab.id, tab.label, tab.locked])).toEqual([
      ['home', 'Home', undefined],
      ['growth', 'Growth', undefined],
      ['battle', 'Battle', false],
      ['gacha', 'Gacha', true],
      ['shop', 'Shop', false],
    ]);
    expect(tabs.map((tab) => tab.unlockText)).toEqual([
      undefined,
      undefined,
      'Unlocks at Stage 8',
      'Unlocks at Stage 3',
      'Unlocks at Stage 20',
    ]);
    expect(tabs[1]).toMatchObject({ badge: 5, iconTexture: '/assets/ui/tabs/tab-growth.png' });
    expect(buildNavTabs(t, { lockShop: true })[4].locked).toBe(true);
    expect(buildNavTabs(t).every((tab) => !tab.locked)).toBe(true);
    // The mission count rides along with the other badges but puts a dot on no tab.
    expect(buildNavTabs(t, { missionBadge: 3 })).toEqual(buildNavTabs(t));
  });

  it.each([
    ['home', 'lobby'],
    ['growth', 'deck-edit'],
    ['battle', 'stage-select'],
    ['gacha', 'gacha'],
    ['shop', 'shop'],
  ])('tab %s leads to %s', (id, screen) => {
    const navigate = vi.fn();
    navigateToTab(id, navigate);
    expect(navigate).toHaveBeenCalledWith(screen);
  });

  it.each(['settings', 'constructor', ''])('an unknown tab %j goes nowhere', (id) => {
    const navigate = vi.fn();
    navigateToTab(id, navigate);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('growth upgrade count', () => {
  it('adds affordable cards, base, relics and mastery trees, each against the whole gold hold', () => {
    const state = makeState({
      gold: 1000,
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
    const tables = balance({
      playerUnits: [{ unitId: 'R-01' }, { unitId: 'R-02' }] as GrowthBalance['playerUnits'],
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
    // Card R-01, the base, relic REL-01 and the attack tree, though together they cost far more than 1000.
    expect(countGrowthUpgrades(state, tables)).toBe(4);
    expect(countGrowthUpgrades({ ...state, gold: 999 }, tables)).toBe(2);
  });

  it('counts nothing on empty tables', () => {
    expect(countGrowthUpgrades(makeState({ gold: 1e9 }), balance())).toBe(0);
  });
});

describe('nav badges', () => {
  const claimable = { missionId: 'daily-01', current: 3, status: MissionStatus.Claimable };

  it('counts tickets and claimable missions; a count of 0 is absent', () => {
    const state = makeState({
      unitTickets: 2,
      relicTickets: 3,
      dungeonTickets: { gold: 3, base: 0, relic: 0 },
      dailyMissions: [claimable, { ...claimable, missionId: 'daily-02', status: MissionStatus.Claimed }],
      weeklyMissions: [{ ...claimable, missionId: 'weekly-01' }],
    });
    expect(computeNavBadges(state, balance())).toEqual({ gachaBadge: 5, battleBadge: 1, missionBadge: 2 });
    const none = makeState({
      unitTickets: 0,
      relicTickets: 0,
      dungeonTickets: { gold: 0, base: 0, relic: 0 },
      dailyMissions: [],
      weeklyMissions: [],
    });
    expect(computeNavBadges(none, balance())).toEqual({});
  });

  it('shows nothing without a player, without tables or while they load', () => {
    const state = makeState({ unitTickets: 4 });
    expect(computeNavBadges(null, balance())).toEqual({});
    expect(computeNavBadges(state, null)).toEqual({});
    expect(computeNavBadges(state, { ...balance(), loading: true })).toEqual({});
  });
});
