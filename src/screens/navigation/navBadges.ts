// Where the bottom bar's tabs lead and the red dots the player's record earns them. No renderer here.
import type { BalanceData } from '../../app/balanceData';
import type { ScreenId } from '../../routes';
import { countClaimableMissions, countGrowthUpgrades, type PlayerState } from '../../state';
import type { NavTabId } from '../../ui/kit/chrome/navTabs';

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

/** Goes to the tab's screen; an unknown id does nothing. */
export function navigateToTab(id: string, navigate: (screen: ScreenId) => void): void {
  if (Object.hasOwn(tabScreenIds, id)) navigate(tabScreenIds[id as NavTabId]);
}

/** The red-dot counts; none at all without a player, without tables or while they load. */
export function computeNavBadges(
  state: PlayerState | null | undefined,
  balance: BalanceData | null | undefined,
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

function dropZeros(badges: Required<NavBadges>): NavBadges {
  const kept: NavBadges = {};
  for (const key of Object.keys(badges) as (keyof NavBadges)[]) if (badges[key] > 0) kept[key] = badges[key];
  return kept;
}
