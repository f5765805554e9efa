/*
 * Works out what a player's relics allow and give. The star total of the inventory feeds the slot
 * count, and a relic's current star picks both its upgrade cost and its effect row. The functions
 * only read their arguments and return new values, so spending gold or duplicates is left to the
 * caller.
 */
import type {
  RelicConfig,
  RelicSlotThreshold,
  RelicTriggerCondition,
  RelicUpgradeCost,
} from './growthRecords';
import type { OwnedRelic, RelicEquipState } from './playerState';

/**
 * The two values come from the effect row of the owned star; the remaining effect fields are the
 * same at every star.
 */
export interface EquippedRelicEffect {
  relicId: string;
  effectStat: string;
  value: number;
  value2: number;
  triggerCondition: RelicTriggerCondition | null;
  triggerParam: number;
  dungeonType: string | null;
}

/** Relic rows by id, as a Map or as a plain record. */
export type RelicConfigsById = ReadonlyMap<string, RelicConfig> | Readonly<Record<string, RelicConfig>>;

export function getTotalRelicStars(inventory: readonly OwnedRelic[]): number {
  return inventory.reduce((total, relic) => total + relic.star, 0);
}

/** One slot to start with; every threshold reached, in list order, sets the count. */
export function getRelicSlotCount(totalStars: number, slotThresholds: readonly RelicSlotThreshold[]): number {
  let slots = 1;
  for (const threshold of slotThresholds) {
    // There is no early exit and no maximum, so the thresholds should be listed in ascending order
    // for the highest one reached to win.
    if (threshold.requiredTotalStars <= totalStars) slots = threshold.slotCount;
  }
  return slots;
}

export function findRelicUpgradeCost(
  star: number,
  upgradeCosts: readonly RelicUpgradeCost[],
): RelicUpgradeCost | undefined {
  return upgradeCosts.find((cost) => cost.fromStar === star);
}

export function canUpgradeRelic(
  relic: OwnedRelic,
  gold: number,
  upgradeCosts: readonly RelicUpgradeCost[],
  maxStar: number,
): boolean {
  // The top star is refused before the cost lookup, so a cost row for that star would have no
  // effect.
  if (relic.star >= maxStar) return false;
  const cost = findRelicUpgradeCost(relic.star, upgradeCosts);
  if (!cost) return false;
  return relic.duplicates >= cost.requiredDuplicates && gold >= cost.requiredGold;
}

/** Effects in slot order; a relic equipped in two slots counts twice. */
export function getEquippedRelicEffects(
  relicEquip: RelicEquipState,
  inventory: readonly OwnedRelic[],
  relicConfigs: RelicConfigsById,
): EquippedRelicEffect[] {
  const effects: EquippedRelicEffect[] = [];
  for (const relicId of relicEquip.slots) {
    if (relicId === null || relicId === undefined) continue;
    // If the inventory holds the same id twice, the first entry decides the star.
    const owned = inventory.find((relic) => relic.relicId === relicId);
    const config = owned && findRelicConfig(relicConfigs, relicId);
    // An unowned relic leaves config undefined, so the search is skipped and the slot adds
    // nothing.
    const starEffect = config?.starEffects.find((effect) => effect.star === owned?.star);
    if (!config || !starEffect) continue;
    effects.push({
      relicId,
      effectStat: config.effectStat,
      value: starEffect.value,
      value2: starEffect.value2,
      triggerCondition: config.triggerCondition,
      triggerParam: config.triggerParam,
      dungeonType: config.dungeonType,
    });
  }
  return effects;
}

function findRelicConfig(relicConfigs: RelicConfigsById, relicId: string): RelicConfig | undefined {
  if (relicConfigs instanceof Map) return relicConfigs.get(relicId);
  const byId = relicConfigs as Readonly<Record<string, RelicConfig>>;
  // Own keys only: a stored slot such as "constructor" must not find Object's prototype.
  return Object.hasOwn(byId, relicId) ? byId[relicId] : undefined;
}
