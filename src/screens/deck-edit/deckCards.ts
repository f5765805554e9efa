// The deck editor's card list: one entry per player unit, owned or not, and the order it is shown in.
import type { UnitConfig } from '../../data/records';
import { getCardsRequiredForNextLevel, type OwnedCard } from '../../state';
import type { CardLevelUpRow } from '../../state/growthRecords';
import type { RarityKey } from '../../ui/kit/cards/cardLooks';
import { unitRarityKey } from '../unit-detail/unitDetailModel';

export interface DeckCardEntry {
  unitId: string;
  /** The data name: sort ties are broken by it. */
  name: string;
  /** The base cost, not scaled by level. */
  cost: number;
  rarity: RarityKey;
  /** A card not owned counts as level 1. */
  level: number;
  duplicates: number;
  /** Copies the next level takes; 0 at the top level and for a card not owned. */
  cardsNeeded: number;
  unitConfig: UnitConfig;
  owned: boolean;
}

/** Every player unit in file order; empty while either the units or the player's cards are. */
export function buildDeckCardList(
  playerUnits: readonly UnitConfig[],
  cards: readonly OwnedCard[],
  levelTable: readonly CardLevelUpRow[],
): DeckCardEntry[] {
  if (playerUnits.length === 0 || cards.length === 0) return [];
  const owned = new Map(cards.map((card) => [card.unitId, card]));
  return playerUnits.map((unit) => {
    const card = owned.get(unit.unitId);
    return {
      unitId: unit.unitId,
      name: unit.name,
      cost: unit.cost,
      rarity: unitRarityKey(unit.rarity),
      level: card?.level ?? 1,
      duplicates: card?.duplicates ?? 0,
      cardsNeeded: card ? getCardsRequiredForNextLevel(card.level, levelTable) : 0,
      unitConfig: unit,
      owned: card !== undefined,
    };
  });
}

export const deckSortKeys = ['cost', 'level', 'rarity', 'attack', 'speed'] as const;
export type DeckSortKey = (typeof deckSortKeys)[number];

const rarityRank: Readonly<Record<RarityKey, number>> = { legend: 2, epic: 1, rare: 0 };

const sortOrders: Readonly<Record<DeckSortKey, (a: DeckCardEntry, b: DeckCardEntry) => number>> = {
  cost: (a, b) => a.cost - b.cost,
  level: (a, b) => b.level - a.level,
  rarity: (a, b) => rarityRank[b.rarity] - rarityRank[a.rarity],
  attack: (a, b) => b.unitConfig.atk - a.unitConfig.atk,
  speed: (a, b) => b.unitConfig.moveSpeed - a.unitConfig.moveSpeed,
};

/** A sorted copy; equal keys fall back to the data name. */
export function sortDeckCards(cards: readonly DeckCardEntry[], key: DeckSortKey): DeckCardEntry[] {
  const order = sortOrders[key];
  return [...cards].sort((a, b) => order(a, b) || a.name.localeCompare(b.name));
}

/** The grid's list: only owned cards, or owned ones first, each group in sorted order. */
export function visibleDeckCards(
  cards: readonly DeckCardEntry[],
  key: DeckSortKey,
  ownedOnly: boolean,
): DeckCardEntry[] {
  const sorted = sortDeckCards(cards, key);
  const owned = sorted.filter((card) => card.owned);
  return ownedOnly ? owned : [...owned, ...sorted.filter((card) => !card.owned)];
}

export function nextDeckSortIndex(index: number): number {
  return (index + 1) % deckSortKeys.length;
}

/** Whether the grid card wears its level-up dot: owned, not at the top, with the copies (gold aside). */
export function showsLevelUpDot(card: DeckCardEntry): boolean {
  return card.owned && card.cardsNeeded > 0 && card.duplicates >= card.cardsNeeded;
}
