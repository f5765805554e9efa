import { useCallback, useMemo } from 'react';
import type { BalanceData } from '../../app/balanceData';
import { useBalanceData } from '../../app/useBalanceData';
import { useI18n } from '../../i18n';
import type { ScreenId, ShowToast } from '../../routes';
import type { PlayerState } from '../../state';
import type { NavTab } from '../../ui/kit/chrome/navTabs';
import { useNavBar } from '../../ui/kit/chrome/useNavTabs';
import { computeNavBadges, navigateToTab, type NavBadges } from './navBadges';

export interface NavTabsState {
  tabs: NavTab[];
  /** Hand to the bar: an open tab navigates, a locked one toasts its unlock text. */
  onTabChange: (id: string) => void;
  onTab: (id: string) => void;
  onLocked: (tab: NavTab) => void;
  /** For the lobby's mission button; absent when 0. */
  missionBadge?: number;
}

/** The red-dot counts, recomputed when the player or the tables change. */
export function useNavBadges(
  playerState: PlayerState | null | undefined,
  balanceData: BalanceData | null | undefined,
): NavBadges {
  return useMemo(() => computeNavBadges(playerState, balanceData), [playerState, balanceData]);
}

/**
 * A menu screen's bottom-bar state. Its balance tables load afresh on every mount, and no dot shows until
 * they have. Only the gacha tab is ever locked here: until the player has unlocked it.
 */
export function useNavTabs(
  navigate: (screen: ScreenId) => void,
  showToast: ShowToast,
  playerState: PlayerState | null | undefined,
): NavTabsState {
  const balance = useBalanceData();
  const { t } = useI18n();
  const { growthBadge, gachaBadge, battleBadge, missionBadge } = useNavBadges(playerState, balance);
  const onTab = useCallback((id: string) => navigateToTab(id, navigate), [navigate]);
  const onLocked = useCallback(
    (tab: NavTab) => showToast(tab.unlockText ?? t('common.toast.notUnlocked'), 'info'),
    [showToast, t],
  );
  const bar = useNavBar({
    lockBattle: false,
    lockShop: false,
    lockGacha: !playerState?.unlockedSystems.includes('gacha'),
    growthBadge,
    gachaBadge,
    battleBadge,
    onTab,
    onLocked,
  });
  return { tabs: bar.tabs, onTabChange: bar.onTabChange, onTab, onLocked, missionBadge };
}
