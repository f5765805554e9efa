// How many growth upgrades the player can buy right now, per growth tab. Each is judged against the whole
// gold hold on its own, so the counts add up to more than the player can buy together.
import { canUpgradeBase } from './baseUpgrade';
import { countCardLevelUps, type CardLevelUpData } from './cardGrowth';
import type { BaseUpgradeConfig, MasteryConfig, RelicSystemConfig } from './growthRecords';
import { canUpgradeMastery } from './mastery';
import type { PlayerState } from './playerState';
import { canUpgradeRelic } from './relics';

/** What the counts need of the balance tables. */
export interface GrowthUpgradeTables extends CardLevelUpData {
  baseUpgradeConfig: BaseUpgradeConfig | null;
  relicSystemConfig: RelicSystemConfig | null;
  masteryConfigs: readonly MasteryConfig[];
}

export type GrowthTabId = 'deck' | 'base' | 'mastery' | 'relic';

export type GrowthUpgradeCounts = Readonly<Record<GrowthTabId, number>>;

export function countGrowthUpgradesByTab(
  state: PlayerState,
  tables: GrowthUpgradeTables,
): GrowthUpgradeCounts {
  return {
    deck: countCardLevelUps(state, tables),
    base: countBaseUpgrades(state, tables),
    mastery: countMasteryUpgrades(state, tables),
    relic: countRelicUpgrades(state, tables),
  };
}

/** The bottom bar's growth dot: the four tabs together. */
export function countGrowthUpgrades(state: PlayerState, tables: GrowthUpgradeTables): number {
  const counts = countGrowthUpgradesByTab(state, tables);
  return counts.deck + counts.base + counts.mastery + counts.relic;
}

function countBaseUpgrades(state: PlayerState, tables: GrowthUpgradeTables): number {
  const config = tables.baseUpgradeConfig;
  return config && canUpgradeBase(state.base, config, state.gold, state.starFragments) ? 1 : 0;
}

function countRelicUpgrades(state: PlayerState, tables: GrowthUpgradeTables): number {
  const config = tables.relicSystemConfig;
  if (!config) return 0;
  return state.relicInventory.filter((relic) =>
    canUpgradeRelic(relic, state.gold, config.upgradeCosts, config.maxStar),
  ).length;
}

/** Trees are matched by their tree name: the tables' own ids ("mastery-attack") never appear in a save. */
function countMasteryUpgrades(state: PlayerState, tables: GrowthUpgradeTables): number {
  return state.mastery.filter((entry) => {
    const config = tables.masteryConfigs.find((c) => c.tree === entry.tree);
    return config !== undefined && canUpgradeMastery(entry, config, state.gold);
  }).length;
}
