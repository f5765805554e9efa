// The bottom navigation's tabs, their locks and red dots, and where each tab leads. No renderer here.
import type { ScreenId } from '../../../app/screens';
import type { BalanceData } from '../../../app/balanceData';
import { canUpgradeBase } from '../../../state/baseUpgrade';
import { countCardLevelUps } from '../../../state/cardGrowth';
import { canUpgradeMastery } from '../../../state/mastery';
import { countClaimableMissions } from '../../../state/missions';
import type { PlayerState } from '../../../state/playerState';
import { canUpgradeRelic } from '../../../state/relics';

export type NavTabId = 'home' | 'growth' | 'battle' | 'gacha' | 'shop';

export interface NavTab {
  id: NavTabId;
  label: string;
  iconTexture: string;
  locked?: boolean;
  unlockText?: string;
  /** A red dot is drawn when above 0. */
  badge?: number;
}

export interface NavTabOptions {
  lockBattle?: boolean;
  lockGacha?: boolean;
  lockShop?: boolean;
  growthBadge?: number;
  gachaBadge?: number;
  battleBadge?: number;
  /** Accepted so a screen can hand over all its badges; the bar has no mission tab, so it is ignored. */
  missionBadge?: number;
}

export interface NavBadges {
  growthBadge?: number;
  gachaBadge?: number;
  battleBadge?: number;
  missionBadge?: number;
}

export const tabScreenIds: Readonly<Record<NavTabId, ScreenId>> = {
  home: 'lobby',
  growth: 'deck-edit',
  battle: 'stage-select',
  gacha: 'gacha',
  shop: 'shop',
};

/** The five tabs in bar order; a lock option counts only when it is exactly true. */
export function buildNavTabs(t: (key: string) => string, options?: NavTabOptions): NavTab[] {
  const o = options ?? {};
  return tabRows.map((row) => {
    const tab: NavTab = { id: row.id, label: t(row.labelKey), iconTexture: row.picture };
    if (row.lockOption) {
      tab.locked = o[row.lockOption] === true;
      tab.unlockText = t(row.unlockKey);
    }
    if (row.badgeOption) tab.badge = o[row.badgeOption];
    return tab;
  });
}

/** Goes to the tab's screen; an unknown id does nothing. */
export function navigateToTab(id: string, navigate: (screen: ScreenId) => void): void {
  if (Object.hasOwn(tabScreenIds, id)) navigate(tabScreenIds[id as NavTabId]);
}

/** What the growth count needs of the balance tables. */
export type GrowthBalance = Pick<
  BalanceData,
  'playerUnits' | 'cardLevelUp' | 'baseUpgradeConfig' | 'relicSystemConfig' | 'masteryConfigs'
>;

/** Upgrades affordable now, each checked against the whole gold hold rather than together. */
export function countGrowthUpgrades(state: PlayerState, balance: GrowthBalance): number {
  let count = countCardLevelUps(state, balance);
  if (
    balance.baseUpgradeConfig &&
    canUpgradeBase(state.base, balance.baseUpgradeConfig, state.gold, state.starFragments)
  )
    count += 1;
  const relics = balance.relicSystemConfig;
  if (relics) {
    for (const relic of state.relicInventory)
      if (canUpgradeRelic(relic, state.gold, relics.upgradeCosts, relics.maxStar)) count += 1;
  }
  for (const entry of state.mastery) {
    const config = balance.masteryConfigs.find((c) => c.tree === entry.tree);
    if (config && canUpgradeMastery(entry, config, state.gold)) count += 1;
  }
  return count;
}

/** The red-dot counts; none at all without a player, without tables or while they load. */
export function computeNavBadges(
  state: PlayerState | null | undefined,
  balance: (GrowthBalance & { loading: boolean }) | null | undefined,
): NavBadges {
  if (!state || !balance || balance.loading) return {};
  const tickets = state.dungeonTickets;
  return dropZeros({
    growthBadge: countGrowthUpgrades(state, balance),
    gachaBadge: state.unitTickets + state.relicTickets,
    battleBadge: tickets.gold + tickets.base + tickets.relic > 0 ? 1 : 0,
    missionBadge: countClaimableMissions(state.dailyMissions) + countClaimableMissions(state.weeklyMissions),
  });
}

interface TabRow {
  id: NavTabId;
  labelKey: string;
  picture: string;
  lockOption?: 'lockBattle' | 'lockGacha' | 'lockShop';
  unlockKey: string;
  badgeOption?: 'growthBadge' | 'gachaBadge' | 'battleBadge';
}

const tabRows: readonly TabRow[] = [
  { id: 'home', labelKey: 'common.nav.home', picture: '/assets/ui/tabs/tab-home.png', unlockKey: '' },
  {
    id: 'growth',
    labelKey: 'common.nav.growth',
    picture: '/assets/ui/tabs/tab-growth.png',
    unlockKey: '',
    badgeOption: 'growthBadge',
  },
  {
    id: 'battle',
    labelKey: 'common.nav.battle',
    picture: '/assets/ui/tabs/tab-battle.png',
    lockOption: 'lockBattle',
    unlockKey: 'common.unlock.stage8',
    badgeOption: 'battleBadge',
  },
  {
    id: 'gacha',
    labelKey: 'common.nav.gacha',
    picture: '/assets/ui/tabs/tab-gacha.png',
    lockOption: 'lockGacha',
    unlockKey: 'common.unlock.stage3',
    badgeOption: 'gachaBadge',
  },
  {
    id: 'shop',
    labelKey: 'common.nav.shop',
    picture: '/assets/ui/tabs/tab-shop.png',
    lockOption: 'lockShop',
    unlockKey: 'common.unlock.stage20',
  },
];

function dropZeros(badges: Required<NavBadges>): NavBadges {
  const kept: NavBadges = {};
  for (const key of Object.keys(badges) as (keyof NavBadges)[]) if (badges[key] > 0) kept[key] = badges[key];
  return kept;
}
