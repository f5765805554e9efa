/*
 * Turns cleared stages into the highest open dungeon tier, and a tier or dungeon row into the
 * numbers a battle runs with. Tier strength is read from three parallel lists by tier, whereas
 * rewards follow a formula. Boss multipliers are separate from the tier ones, and combining them
 * is left to the caller.
 */
import type { DungeonContext } from '../battle/engine';
import { countClearedStages } from './progression';

export interface TierMultipliers {
  hpMultiplier: number;
  atkMultiplier: number;
  enemyMarlopRateMultiplier: number;
}

/** How a dungeon battle runs; the dungeon rules keep it in their context. */
export type DungeonModifiers = DungeonContext['modifiers'];

/** The dungeons.json keys that decide how a dungeon battle runs. */
export interface DungeonModifierSource {
  marlopAutoGen: boolean;
  unitFixed: boolean;
  hasEnemyBase: boolean;
  timeLimitSec: number;
  isBossFight: boolean;
}

export const maxDungeonTier = 10;

export function clampTier(tier: number, min = 1, max = maxDungeonTier): number {
  // Even positive infinity gives the minimum, not the maximum. This comes before the bound checks,
  // so bad bounds go unreported for such a tier.
  if (!Number.isFinite(tier)) return min;
  if (!Number.isFinite(min) || !Number.isFinite(max))
    throw new RangeError('tier bounds must be finite numbers');
  if (min <= 0 || max < min) throw new RangeError('invalid tier bounds');
  return Math.min(max, Math.max(min, Math.floor(tier)));
}

export function getMaxDungeonTier(
  clearedStageIds: readonly string[],
  stagesPerTier = 6,
  maxTier = maxDungeonTier,
): number {
  if (!Number.isFinite(stagesPerTier) || stagesPerTier <= 0) {
    throw new RangeError('stagesPerTier must be a positive finite number');
  }
  if (!Number.isFinite(maxTier) || maxTier <= 0)
    throw new RangeError('maxTier must be a positive finite number');
  // Rounds up, so with 6 stages per tier the 7th cleared stage opens tier 2. A maxTier between 0
  // and 1 floors to 0 and makes clampTier throw, since its minimum is 1.
  return clampTier(Math.ceil(countClearedStages(clearedStageIds) / stagesPerTier), 1, Math.floor(maxTier));
}

export function getDungeonTierMultipliers(tier: number): TierMultipliers {
  // Hands out a copy, so a caller that changes the result can't alter the shared constant.
  if (!Number.isFinite(tier) || tier <= 0) return { ...neutralMultipliers };
  // Tier 1 sits at index 0. The lower bound catches fractions such as 0.5, which would otherwise
  // give index -1.
  const index = Math.min(maxDungeonTier - 1, Math.max(0, Math.floor(tier) - 1));
  return {
    hpMultiplier: tierHpMultipliers[index],
    atkMultiplier: tierAtkMultipliers[index],
    enemyMarlopRateMultiplier: tierEnemyMarlopRateMultipliers[index],
  };
}

export function getBossFightMultipliers(isBossFight: boolean): TierMultipliers {
  return isBossFight ? { ...bossFightMultipliers } : { ...neutralMultipliers };
}

export function getDungeonModifiers(dungeon: DungeonModifierSource): DungeonModifiers {
  return {
    marlopAutoGen: dungeon.marlopAutoGen,
    unitFixed: dungeon.unitFixed,
    hasEnemyBase: dungeon.hasEnemyBase,
    timeLimitMs: dungeon.timeLimitSec * 1000,
    isBossFight: dungeon.isBossFight,
  };
}

export function getDungeonRewardMultiplier(tier: number): number {
  // Neither floored nor capped: tier 2.5 gives 1.75, and tiers above 10 keep growing.
  return tier <= 0 ? 0 : 1 + (tier - 1) * 0.5;
}

/**
 * The three lists need one entry per tier up to maxDungeonTier. If the maximum is raised without
 * extending them, the top tiers read undefined.
 */
const tierHpMultipliers = [1.4, 1.65, 1.95, 2.3, 2.7, 3.1, 3.55, 4.05, 4.6, 5.2];
const tierAtkMultipliers = [1.12, 1.24, 1.38, 1.53, 1.7, 1.88, 2.08, 2.3, 2.54, 2.8];
const tierEnemyMarlopRateMultipliers = [1, 1.09, 1.18, 1.27, 1.36, 1.45, 1.54, 1.63, 1.72, 1.81];

const neutralMultipliers: TierMultipliers = {
  hpMultiplier: 1,
  atkMultiplier: 1,
  enemyMarlopRateMultiplier: 1,
};
const bossFightMultipliers: TierMultipliers = {
  hpMultiplier: 1.23,
  atkMultiplier: 0.9,
  enemyMarlopRateMultiplier: 0.95,
};
