/*
 * Turns a dungeon and a tier into the reward the player sees, from one table of base amounts. The
 * preview finds its row by card id and adds an icon path, while the result line finds it by
 * dungeon type and carries the caller's label. Both use the same amount formula, so they agree for
 * the same tier.
 */
import { DungeonType } from '../../data/enums';
import { clampTier, getDungeonRewardMultiplier } from '../../state';
import type { RewardItem } from '../rewards/rewardVisuals';
import { rewardVisualFor } from '../rewards/rewardVisuals';

export type DungeonCardId = 'gold' | 'base' | 'gacha';

export interface DungeonRewardRow {
  cardId: DungeonCardId;
  dungeonType: DungeonType;
  type: string;
  baseAmount: number;
}

export interface DungeonRewardPreview {
  type: string;
  amount: number;
  iconPath: string;
}

/** The base reward of each dungeon; a tier multiplies it. */
export const dungeonRewardTable: readonly DungeonRewardRow[] = [
  { cardId: 'gold', dungeonType: DungeonType.Gold, type: 'gold', baseAmount: 3200 },
  { cardId: 'base', dungeonType: DungeonType.Base, type: 'starFragment', baseAmount: 5 },
  { cardId: 'gacha', dungeonType: DungeonType.Relic, type: 'relicTicket', baseAmount: 10 },
];

/** floor(base × (1 + (tier − 1) × 0.5)), the tier clamped to 1 … 10 first. */
export function dungeonRewardAmount(baseAmount: number, tier: number): number {
  // Rounding down happens after the multiplication: base 5 at tier 4 is 5 × 2.5 = 12.5, which pays
  // 12.
  return Math.floor(baseAmount * getDungeonRewardMultiplier(clampTier(tier)));
}

export function dungeonRewardPreview(cardId: DungeonCardId, tier: number): DungeonRewardPreview {
  const row = rowOf((r) => r.cardId === cardId);
  return {
    type: row.type,
    amount: dungeonRewardAmount(row.baseAmount, tier),
    iconPath: rewardVisualFor(row.type).icon,
  };
}

/** The one reward line of a dungeon result. */
export function dungeonResultRewards(dungeonType: DungeonType, tier: number, label: string): RewardItem[] {
  const row = rowOf((r) => r.dungeonType === dungeonType);
  return [{ type: row.type, amount: dungeonRewardAmount(row.baseAmount, tier), label }];
}

function rowOf(match: (row: DungeonRewardRow) => boolean): DungeonRewardRow {
  const row = dungeonRewardTable.find(match);
  // A dungeon added without a table row fails here with a clear error, before a caller reads
  // fields of undefined.
  if (!row) throw new RangeError('dungeon must be one of the dungeon reward table');
  return row;
}
