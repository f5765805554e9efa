// The relic screen's slots, grid, filters and sheet, and its equip, unequip and star-up patches.
import {
  canUpgradeRelic,
  findRelicUpgradeCost,
  getRelicSlotCount,
  getTotalRelicStars,
  type CheckedDecision,
  type FtueState,
  type OwnedRelic,
  type PlayerState,
  type PlayerStatePatch,
  type RelicConfig,
  type RelicSystemConfig,
  type RelicUpgradeCost,
} from '../../state';
import type { RelicSlotModel } from '../../ui/kit/cards/RelicSlot';
import { relicDisplayName, type RelicText } from './relicTexts';

export type RelicGrade = 'rare' | 'epic' | 'legend';

/** What stands in for the economy file's relic section until it loads; the same values. */
export const relicSystemDefaults: RelicSystemConfig = {
  maxStar: 5,
  upgradeCosts: [
    { fromStar: 1, toStar: 2, requiredDuplicates: 1, requiredGold: 300 },
    { fromStar: 2, toStar: 3, requiredDuplicates: 2, requiredGold: 800 },
    { fromStar: 3, toStar: 4, requiredDuplicates: 4, requiredGold: 2000 },
    { fromStar: 4, toStar: 5, requiredDuplicates: 8, requiredGold: 5000 },
  ],
  slotThresholds: [
    { slotCount: 2, requiredTotalStars: 6 },
    { slotCount: 3, requiredTotalStars: 16 },
    { slotCount: 4, requiredTotalStars: 30 },
    { slotCount: 5, requiredTotalStars: 50 },
  ],
};

export const relicRarityFilters = ['all', 'rare', 'epic', 'legend'] as const;
export type RelicRarityFilter = (typeof relicRarityFilters)[number];

export const relicSlotCount = 5;

export const relicGrid = {
  top: 268,
  bottom: 497,
  height: 229,
  columns: [16, 128, 240] as const,
  rowPitch: 128,
  firstRowGap: 8,
  cellWidth: 104,
  cellHeight: 120,
} as const;

export function nextRelicFilter(filter: RelicRarityFilter): RelicRarityFilter {
  return relicRarityFilters[(relicRarityFilters.indexOf(filter) + 1) % relicRarityFilters.length];
}

/** The file's rarity when it names one; otherwise by number: up to REL-05 rare, up to REL-10 epic. */
export function relicGrade(relicId: string, config: RelicConfig | undefined): RelicGrade {
  const rarity = config?.rarity.toLowerCase();
  if (rarity === 'rare' || rarity === 'epic' || rarity === 'legend') return rarity;
  const n = Number(relicId.replace(/^REL-/, ''));
  if (n <= 5) return 'rare';
  if (n <= 10) return 'epic';
  return 'legend';
}

export interface RelicGridEntry {
  relicId: string;
  owned: boolean;
  equipped: boolean;
}

const gradeOrder: Readonly<Record<string, number>> = { rare: 0, epic: 1, legend: 2 };

/** Every relic not standing in a slot, filtered; owned first, then rare, epic, legend, else file order. */
export function buildRelicGrid(
  configs: readonly RelicConfig[],
  inventory: readonly OwnedRelic[],
  slots: readonly (string | null)[],
  ownedOnly: boolean,
  filter: RelicRarityFilter,
): RelicGridEntry[] {
  const owned = new Set(inventory.map((relic) => relic.relicId));
  const entries = configs
    .filter((config) => !slots.includes(config.relicId))
    .filter((config) => !ownedOnly || owned.has(config.relicId))
    .filter((config) => filter === 'all' || relicGrade(config.relicId, config) === filter)
    .map((config) => ({
      relicId: config.relicId,
      owned: owned.has(config.relicId),
      equipped: false,
      config,
    }));
  const rank = (entry: (typeof entries)[number]) =>
    (entry.owned ? 0 : 10) + (gradeOrder[relicGrade(entry.relicId, entry.config)] ?? 3);
  return entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => rank(a.entry) - rank(b.entry) || a.index - b.index)
    .map(({ entry }) => ({ relicId: entry.relicId, owned: entry.owned, equipped: entry.equipped }));
}

export function relicGridMaxScroll(entryCount: number): number {
  return Math.max(0, Math.ceil(entryCount / 3) * relicGrid.rowPitch - relicGrid.height);
}

/** A cell's top-left at grid index `i`, before the scroll. */
export function relicGridCell(i: number): { x: number; y: number } {
  return {
    x: relicGrid.columns[i % 3],
    y: relicGrid.top + relicGrid.firstRowGap + Math.floor(i / 3) * relicGrid.rowPitch,
  };
}

/** Cells more than one row pitch outside the band are not built. */
export function relicCellInReach(y: number): boolean {
  return (
    y + relicGrid.cellHeight >= relicGrid.top - relicGrid.rowPitch &&
    y <= relicGrid.bottom + relicGrid.rowPitch
  );
}

export function openRelicSlots(inventory: readonly OwnedRelic[], system: RelicSystemConfig): number {
  return getRelicSlotCount(getTotalRelicStars(inventory), system.slotThresholds);
}

export interface RelicSlotCell {
  index: number;
  open: boolean;
  /** The id stored in the slot, owned or not. */
  relicId: string | null;
  /** Whether that id is in the inventory, so the slot draws it. */
  shown: boolean;
  /** The total stars that open a closed slot. */
  lockedStars?: number;
}

export function buildRelicSlotCells(
  inventory: readonly OwnedRelic[],
  slots: readonly (string | null)[],
  system: RelicSystemConfig,
): RelicSlotCell[] {
  const open = openRelicSlots(inventory, system);
  return Array.from({ length: relicSlotCount }, (_, index) => {
    if (index >= open) {
      const threshold = system.slotThresholds.find((row) => row.slotCount === index + 1);
      return { index, open: false, relicId: null, shown: false, lockedStars: threshold?.requiredTotalStars };
    }
    const relicId = slots[index] ?? null;
    const shown = relicId !== null && inventory.some((relic) => relic.relicId === relicId);
    return { index, open: true, relicId, shown };
  });
}

/** "★7  ATK+3.5%  HP+3.5%": half a percent per star, display only. */
export function relicStarSummary(totalStars: number): string {
  const bonus = (totalStars * 0.5).toFixed(1);
  return `★${totalStars}  ATK+${bonus}%  HP+${bonus}%`;
}

export function relicSlotModel(
  relicId: string,
  config: RelicConfig | undefined,
  owned: OwnedRelic | undefined,
  system: RelicSystemConfig,
  gold: number,
  t: RelicText,
): RelicSlotModel {
  return {
    relicId,
    name: relicDisplayName(relicId, config, t) || relicId,
    grade: relicGrade(relicId, config),
    star: owned?.star ?? 0,
    maxStar: system.maxStar,
    iconUrl: `/assets/ui/icons/relic-${relicId}.png`,
    upgradeable: owned !== undefined && canUpgradeRelic(owned, gold, system.upgradeCosts, system.maxStar),
  };
}

export interface RelicDetailModel {
  entry: OwnedRelic;
  config: RelicConfig | undefined;
  owned: boolean;
}

export function relicDetailModel(
  relicId: string,
  inventory: readonly OwnedRelic[],
  config: RelicConfig | undefined,
): RelicDetailModel | null {
  const owned = inventory.find((relic) => relic.relicId === relicId);
  if (!owned && !config) return null;
  return { entry: owned ?? { relicId, star: 0, duplicates: 0 }, config, owned: owned !== undefined };
}

export interface RelicSheetFacts {
  atMax: boolean;
  cost: RelicUpgradeCost | null;
  enoughDuplicates: boolean;
  enoughGold: boolean;
  canUpgrade: boolean;
  /** 220 for a relic not owned or at the top star, else 272. */
  height: number;
  top: number;
}

export function relicSheetFacts(
  detail: RelicDetailModel,
  system: RelicSystemConfig,
  gold: number,
): RelicSheetFacts {
  const { entry, owned } = detail;
  const atMax = owned && entry.star >= system.maxStar;
  const cost = atMax || !owned ? null : (findRelicUpgradeCost(entry.star, system.upgradeCosts) ?? null);
  const enoughDuplicates = cost !== null && entry.duplicates >= cost.requiredDuplicates;
  const enoughGold = cost !== null && gold >= cost.requiredGold;
  const height = !owned || atMax ? 220 : 272;
  return {
    atMax,
    cost,
    enoughDuplicates,
    enoughGold,
    canUpgrade: owned && cost !== null && enoughDuplicates && enoughGold,
    height,
    top: 640 - 67 - height - 8,
  };
}

export type RelicEquipRefusal = 'equipped' | 'full';

/**
 * Puts the relic into the first free open slot, judged on `state`; `markGuide` also ends the equip
 * tutorial in the same write. Returns why not when it cannot.
 */
export function decideRelicEquip(
  state: PlayerState,
  relicId: string,
  system: RelicSystemConfig,
  markGuide?: (ftue: FtueState) => FtueState,
): PlayerStatePatch | RelicEquipRefusal {
  if (state.relicEquip.slots.includes(relicId)) return 'equipped';
  const open = openRelicSlots(state.relicInventory, system);
  const slots = [...state.relicEquip.slots];
  while (slots.length < open) slots.push(null);
  const free = slots.findIndex((slot, index) => slot === null && index < open);
  if (free < 0) return 'full';
  slots[free] = relicId;
  return {
    relicEquip: { ...state.relicEquip, slots },
    ...(markGuide ? { ftue: markGuide(state.ftue) } : {}),
  };
}

/** Empties every slot holding the relic; the list keeps its length, so the next equip fills the hole. */
export function relicUnequipPatch(state: PlayerState, relicId: string): PlayerStatePatch {
  const slots = state.relicEquip.slots.map((slot) => (slot === relicId ? null : slot));
  return { relicEquip: { ...state.relicEquip, slots } };
}

export interface RelicStarUp {
  relicId: string;
  toStar: number;
  gold: number;
}

/** One star up judged on `state`: the entry's star and duplicates with the gold, in one patch. */
export function decideRelicStarUp(
  state: PlayerState,
  relicId: string,
  system: RelicSystemConfig,
): CheckedDecision<RelicStarUp> | null {
  const entry = state.relicInventory.find((relic) => relic.relicId === relicId);
  if (!entry || !canUpgradeRelic(entry, state.gold, system.upgradeCosts, system.maxStar)) return null;
  const cost = findRelicUpgradeCost(entry.star, system.upgradeCosts)!;
  const relicInventory = state.relicInventory.map((relic) =>
    relic === entry
      ? { ...relic, star: cost.toStar, duplicates: relic.duplicates - cost.requiredDuplicates }
      : relic,
  );
  return {
    patch: { relicInventory, gold: state.gold - cost.requiredGold },
    outcome: { relicId, toStar: cost.toStar, gold: cost.requiredGold },
  };
}
