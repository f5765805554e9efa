import { useCallback, useMemo } from 'react';
import { useI18n } from '../../../i18n';
import { buildNavTabs, type NavTab, type NavTabId, type NavTabOptions } from './navTabs';

export interface NavBarInputs extends NavTabOptions {
  /** A tap on an open tab. */
  onTab: (id: NavTabId) => void;
  /** A tap on a locked tab. */
  onLocked: (tab: NavTab) => void;
}

export interface NavBarState {
  tabs: NavTab[];
  /** The bar's tap handler: an open tab goes to `onTab`, a locked one to `onLocked`, an unknown id nowhere. */
  onTabChange: (id: string) => void;
}

/** The bar's tabs in the current language, from the locks, dots and handlers its caller decides. */
export function useNavBar({
  lockBattle,
  lockGacha,
  lockShop,
  growthBadge,
  gachaBadge,
  battleBadge,
  onTab,
  onLocked,
}: NavBarInputs): NavBarState {
  const { t } = useI18n();
  const tabs = useMemo(
    () => buildNavTabs(t, { lockBattle, lockGacha, lockShop, growthBadge, gachaBadge, battleBadge }),
    [t, lockBattle, lockGacha, lockShop, growthBadge, gachaBadge, battleBadge],
  );
  const onTabChange = useCallback(
    (id: string) => {
      const tab = tabs.find((entry) => entry.id === id);
      if (!tab) return;
      if (tab.locked) onLocked(tab);
      else onTab(tab.id);
    },
    [tabs, onTab, onLocked],
  );
  return { tabs, onTabChange };
}
