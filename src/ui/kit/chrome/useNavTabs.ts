import { useCallback, useMemo } from 'react';
import type { BalanceData } from '../../../app/balanceData';
import type { ScreenId } from '../../../app/screens';
import { useBalanceData } from '../../../app/useBalanceData';
import type { ShowToast } from '../../../app/useToast';
import { useI18n } from '../../../i18n';
import type { PlayerState } from '../../../state/playerState';
import { buildNavTabs, computeNavBadges, navigateToTab, type NavBadges, type NavTab } from './navTabs';

export interface NavTabsState {
  tabs: NavTab[];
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
 * A screen's bottom-bar state. Its balance tables load afresh on every mount, and no dot shows until they
 * have. Only the gacha tab is ever locked here: until the player has unlocked it.
 */
export function useNavTabs(
  navigate: (screen: ScreenId) => void,
  showToast: ShowToast,
  playerState: PlayerState | null | undefined,
): NavTabsState {
  const balance = useBalanceData();
  const { t } = useI18n();
  const badges = useNavBadges(playerState, balance);
  const lockGacha = !playerState?.unlockedSystems.includes('gacha');
  const { growthBadge, gachaBadge, battleBadge, missionBadge } = badges;

  const tabs = useMemo(
    () =>
      buildNavTabs(t, {
        lockBattle: false,
        lockShop: false,
        lockGacha,
        growthBadge,
        gachaBadge,
        battleBadge,
      }),
    [t, lockGacha, growthBadge, gachaBadge, battleBadge],
  );
  const onTab = useCallback((id: string) => navigateToTab(id, navigate), [navigate]);
  const onLocked = useCallback(
    (tab: NavTab) => showToast(tab.unlockText ?? t('common.toast.notUnlocked'), 'info'),
    [showToast, t],
  );
  return { tabs, onTab, onLocked, missionBadge };
}
