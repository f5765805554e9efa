import type { PlayerState } from '../state';
import { rarityRank, type GachaItemsByRarity, type GachaPoolConfig, type RandomSource } from './gachaPools';

export interface GachaPullResult {
  itemId: string;
  rarity: string;
  isNew: boolean;
  isDuplicate: boolean;
  dustGained: number;
  cardDuplicateGained: number;
}

/** A card at this level, or a relic at this star, turns its duplicates into dust. */
export const maxedCardLevel = 8;
export const maxedRelicStar = 3;

/** A fresh source on the platform's unseeded generator. */
export function createGachaRng(): RandomSource {
  return () => Math.random();
}

/** Walks the rates subtracting each from one draw; a draw the rates never use up falls to the first. */
export function rollRarity(pool: GachaPoolConfig, random: RandomSource): string {
  let r = random();
  for (const { rarity, rate } of pool.rates) {
    r -= rate;
    if (r <= 0) return rarity;
  }
  return pool.rates[0]?.rarity ?? 'Rare';
}

export function pickItem<T>(list: readonly T[], random: RandomSource): T {
  if (list.length === 0) throw new Error('Cannot pick from empty list');
  const index = Math.min(list.length - 1, Math.floor(random() * list.length));
  return list[index] as T;
}

export function makePullResult(
  rarity: string,
  itemId: string,
  owned: ReadonlySet<string>,
  isMaxed: boolean,
  dustConversions: GachaPoolConfig['dustConversions'],
): GachaPullResult {
  const isNew = !owned.has(itemId);
  const dust = dustConversions.find((entry) => entry.rarity === rarity)?.dustPerDupe ?? 0;
  return {
    itemId,
    rarity,
    isNew,
    isDuplicate: !isNew,
    dustGained: !isNew && isMaxed ? dust : 0,
    cardDuplicateGained: !isNew && !isMaxed ? 1 : 0,
  };
}

/** One draw: two numbers from the source, the rarity then the item. */
export function pullOnce(
  pool: GachaPoolConfig,
  items: GachaItemsByRarity,
  owned: ReadonlySet<string>,
  maxed: ReadonlySet<string>,
  random: RandomSource,
): GachaPullResult {
  const rarity = rollRarity(pool, random);
  const list = items[rarity];
  if (!list || list.length === 0) throw new Error(`No items for rarity: ${rarity}`);
  const itemId = pickItem(list, random);
  return makePullResult(rarity, itemId, owned, maxed.has(itemId), pool.dustConversions);
}

/** Draws in order against a growing copy of the owned set; the maxed set stays as the pull found it. */
export function pullMany(
  pool: GachaPoolConfig,
  count: number,
  items: GachaItemsByRarity,
  owned: ReadonlySet<string>,
  maxed: ReadonlySet<string>,
  random: RandomSource,
): GachaPullResult[] {
  const seen = new Set(owned);
  const results: GachaPullResult[] = [];
  for (let i = 0; i < count; i += 1) {
    const result = pullOnce(pool, items, seen, maxed, random);
    seen.add(result.itemId);
    results.push(result);
  }
  return results;
}

/** The highest rarity; among equals the last one drawn. */
export function bestResultIndex(results: readonly Pick<GachaPullResult, 'rarity'>[]): number {
  let best = 0;
  for (let i = 1; i < results.length; i += 1) {
    if (rarityRank(results[i]!.rarity) >= rarityRank(results[best]!.rarity)) best = i;
  }
  return best;
}

/** Every card's unit and every inventory relic: one set for both pools, their ids never collide. */
export function ownedItemIds(state: Pick<PlayerState, 'cards' | 'relicInventory'>): Set<string> {
  return new Set([...state.cards.map((c) => c.unitId), ...state.relicInventory.map((r) => r.relicId)]);
}

export function maxedItemIds(state: Pick<PlayerState, 'cards' | 'relicInventory'>): Set<string> {
  return new Set([
    ...state.cards.filter((c) => c.level >= maxedCardLevel).map((c) => c.unitId),
    ...state.relicInventory.filter((r) => r.star >= maxedRelicStar).map((r) => r.relicId),
  ]);
}
