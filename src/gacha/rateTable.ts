import { gachaRarities, poolConfigFor, poolItemsFor, type GachaRarity } from './gachaPools';

export interface GachaRateTableRow {
  rarity: GachaRarity;
  rarityRate: number;
  items: { itemId: string; itemRate: number }[];
}

/** Rare, Epic and Legend of a pool, each id at an equal share of its rarity's rate. */
export function buildRateTable(poolType: string): GachaRateTableRow[] {
  const pool = poolConfigFor(poolType);
  const items = poolItemsFor(poolType);
  return gachaRarities.map((rarity) => {
    const rarityRate = pool.rates.find((entry) => entry.rarity === rarity)?.rate ?? 0;
    const ids = items[rarity];
    const itemRate = ids.length > 0 ? rarityRate / ids.length : 0;
    return { rarity, rarityRate, items: ids.map((itemId) => ({ itemId, itemRate })) };
  });
}

/** A rate as a percent with at most three decimals: 0.85 → "85%", 0.85 / 15 → "5.667%". */
export function formatRatePercent(rate: number): string {
  const fixed = (rate * 100).toFixed(3).replace(/0+$/, '').replace(/\.$/, '');
  return `${fixed}%`;
}

/** Anything outside the three gacha rarities shows as Rare. */
export function normalizeGachaRarity(rarity: string): GachaRarity {
  return rarity === 'Epic' || rarity === 'Legend' ? rarity : 'Rare';
}

const rarityLabelKeys: Readonly<Record<GachaRarity, string>> = {
  Rare: 'legal.gachaRare',
  Epic: 'legal.gachaEpic',
  Legend: 'legal.gachaLegend',
};

export function rarityRateLabel(rarity: string, t: (key: string) => string): string {
  return t(rarityLabelKeys[normalizeGachaRarity(rarity)]);
}
