// The two pools, their rates and item lists. Built in: the economy file carries a gacha section of the
// same shape, but its relic dust differs and the pulls never read it.
export type GachaRarity = 'Rare' | 'Epic' | 'Legend';
export type GachaPoolType = 'unit' | 'relic';

/** A random source: a uniform number in [0, 1) per call. */
export type RandomSource = () => number;

export interface GachaPoolConfig {
  rates: readonly { rarity: string; rate: number }[];
  dustConversions: readonly { rarity: string; dustPerDupe: number }[];
  multiPullCount: number;
}

export type GachaItemsByRarity = Readonly<Partial<Record<string, readonly string[]>>>;

export const gachaRarities: readonly GachaRarity[] = ['Rare', 'Epic', 'Legend'];

const maxedDust = [
  { rarity: 'Rare', dustPerDupe: 5 },
  { rarity: 'Epic', dustPerDupe: 15 },
  { rarity: 'Legend', dustPerDupe: 50 },
] as const;

export const unitGachaPool: GachaPoolConfig = {
  rates: [
    { rarity: 'Rare', rate: 0.85 },
    { rarity: 'Epic', rate: 0.14 },
    { rarity: 'Legend', rate: 0.01 },
  ],
  dustConversions: maxedDust,
  multiPullCount: 10,
};

export const relicGachaPool: GachaPoolConfig = {
  rates: [
    { rarity: 'Rare', rate: 0.7 },
    { rarity: 'Epic', rate: 0.25 },
    { rarity: 'Legend', rate: 0.05 },
  ],
  dustConversions: maxedDust,
  multiPullCount: 10,
};

const numbered = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => `${prefix}-${String(i + 1).padStart(2, '0')}`);

export const unitGachaItems: Readonly<Record<GachaRarity, readonly string[]>> = {
  Rare: numbered('R', 15),
  Epic: numbered('E', 10),
  Legend: numbered('L', 5),
};

export const relicGachaItems: Readonly<Record<GachaRarity, readonly string[]>> = {
  Rare: ['REL-02', 'REL-05', 'REL-06', 'REL-07'],
  Epic: ['REL-03', 'REL-04', 'REL-08', 'REL-11', 'REL-12', 'REL-13', 'REL-15'],
  Legend: ['REL-01', 'REL-09', 'REL-10', 'REL-14', 'REL-16'],
};

export const ceremonyRouteChances = {
  legendAuraOnLegend: 0.5,
  pikTteulEpic: 0.3,
  pikTteulLegend: 0.25,
} as const;

/** Any value other than "unit" means the relic pool. */
export function poolConfigFor(poolType: string): GachaPoolConfig {
  return poolType === 'unit' ? unitGachaPool : relicGachaPool;
}

export function poolItemsFor(poolType: string): Readonly<Record<GachaRarity, readonly string[]>> {
  return poolType === 'unit' ? unitGachaItems : relicGachaItems;
}

/** Rare 0, Epic 1, Legend 2; anything else ranks as Rare. */
export function rarityRank(rarity: string): number {
  return rarity === 'Legend' ? 2 : rarity === 'Epic' ? 1 : 0;
}
