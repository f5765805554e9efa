/*
 * Connects the growth tab rules to React: the row is rebuilt when the translator, player or
 * balance changes, and a tap is turned into a target screen that goes to navigate.
 */
import { useCallback, useMemo } from 'react';
import { useI18n } from '../../i18n';
import type { Navigate } from '../../routes';
import type { PlayerState } from '../../state';
import {
  buildGrowthTabs,
  growthTabTarget,
  type GrowthTab,
  type GrowthTabBalance,
  type GrowthTabId,
} from './growthTabs';

export interface GrowthTabsState {
  tabs: GrowthTab[];
  onTabChange: (id: string) => void;
}

/** The sub-tab row of a growth screen, from that screen's own balance tables. */
export function useGrowthTabs(
  activeId: GrowthTabId,
  navigate: Navigate,
  playerState: PlayerState | null | undefined,
  balance: GrowthTabBalance | null | undefined,
): GrowthTabsState {
  const { t } = useI18n();
  const tabs = useMemo(() => buildGrowthTabs(t, playerState, balance), [t, playerState, balance]);
  const onTabChange = useCallback(
    (id: string) => {
      const target = growthTabTarget(activeId, id);
      // The active tab and unknown ids have no target, so tapping them leaves the screen as it is.
      if (target) navigate(target);
    },
    [activeId, navigate],
  );
  return { tabs, onTabChange };
}
