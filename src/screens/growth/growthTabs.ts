// The four growth screens' shared sub-tab row: labels, locks, unlock texts and red dots. No renderer here.
import type { ScreenId } from '../../routes';
import {
  countGrowthUpgradesByTab,
  type GrowthTabId,
  type GrowthUpgradeTables,
  type PlayerState,
} from '../../state';
import type { SubTab } from '../../ui/kit/SubTabPills';

export type { GrowthTabId };

export interface GrowthTab extends SubTab {
  id: GrowthTabId;
  unlockText?: string;
}

export const growthTabScreenIds: Readonly<Record<GrowthTabId, ScreenId>> = {
  deck: 'deck-edit',
  base: 'base-upgrade',
  mastery: 'mastery',
  relic: 'relic',
};

/** The tables the badges need, and whether they are still loading. */
export type GrowthTabBalance = GrowthUpgradeTables & { loading: boolean };

/** The four tabs in row order; no dot at all without a player or while the tables are missing or loading. */
export function buildGrowthTabs(
  t: (key: string) => string,
  state: PlayerState | null | undefined,
  balance: GrowthTabBalance | null | undefined,
): GrowthTab[] {
  const counts = state && balance && !balance.loading ? countGrowthUpgradesByTab(state, balance) : null;
  return growthTabRows.map((row) => {
    const tab: GrowthTab = { id: row.id, label: t(`deckEdit.tabs.${row.id}`) };
    if (row.system) {
      tab.locked = !state?.unlockedSystems.includes(row.system);
      tab.unlockText = t(row.unlockKey);
    }
    const badge = counts?.[row.id] ?? 0;
    if (badge > 0) tab.badge = badge;
    return tab;
  });
}

/** The screen a tapped tab leads to; none for the tab already showing or an unknown id. Locks don't stop it. */
export function growthTabTarget(activeId: GrowthTabId, id: string): ScreenId | null {
  if (id === activeId || !Object.hasOwn(growthTabScreenIds, id)) return null;
  return growthTabScreenIds[id as GrowthTabId];
}

const growthTabRows: readonly { id: GrowthTabId; system?: string; unlockKey: string }[] = [
  { id: 'deck', unlockKey: '' },
  { id: 'base', unlockKey: '' },
  { id: 'mastery', system: 'mastery', unlockKey: 'common.unlock.stage6' },
  { id: 'relic', system: 'relic', unlockKey: 'common.unlock.stage9' },
];
