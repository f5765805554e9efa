// Records of the growth balance files; key names follow the JSON files.

export interface CardGrowthRow {
  /**
   * Card bonuses look a row up by this exact number, so a gap in the table leaves cards of that
   * level without a bonus.
   */
  level: number;
  requiredCards: number;
  requiredGold: number;
  /**
   * A fraction despite its name, like the two below: 0.05 becomes a multiplier of 1.05.
   */
  hpBonusPercent: number;
  atkBonusPercent: number;
  costBonusPercent: number;
}

export interface BaseEffect {
  hpBonus: number;
  marlopRateBonus: number;
  unitCapBonus: number;
  cooldownReduction: number;
  turretDamageBonus: number;
  marlopCapBonus: number;
}

export interface BaseUpgradeLevel {
  level: number;
  /**
   * The price of reaching this level, not of leaving it: a base at level 1 pays the cost in row 2.
   */
  goldCost: number;
  starFragmentCost: number;
  effect: BaseEffect;
  isMilestone: boolean;
}

export interface BaseUpgradeConfig {
  maxLevel: number;
  levels: BaseUpgradeLevel[];
}

export interface MasteryLevelConfig {
  level: number;
  name: string;
  /**
   * Totals are grouped by this string, and battle bonuses look them up by the same spelling.
   */
  effectStat: string;
  /**
   * What this level alone adds. Totals sum the rows up to the current level, so don't enter
   * running totals here.
   */
  effectValue: number;
  costGold: number;
}

export interface MasteryConfig {
  treeId: string;
  tree: string;
  maxLevel: number;
  levels: MasteryLevelConfig[];
}

export type RelicTriggerCondition = 'baseHpBelow' | 'elapsedTimeAbove' | 'onEnemyKill';

export interface RelicStarEffect {
  star: number;
  value: number;
  value2: number;
}

export interface RelicConfig {
  relicId: string;
  name: string;
  type: string;
  category: string;
  effectStat: string;
  starEffects: RelicStarEffect[];
  triggerCondition: RelicTriggerCondition | null;
  /**
   * Its unit depends on the trigger: a base HP ratio for baseHpBelow, milliseconds for
   * elapsedTimeAbove.
   */
  triggerParam: number;
  dungeonType: string | null;
  rarity: string;
}

export interface CardLevelUpRow {
  level: number;
  requiredCards: number;
  requiredGold: number;
}

export interface RelicUpgradeCost {
  fromStar: number;
  toStar: number;
  requiredDuplicates: number;
  requiredGold: number;
}

export interface RelicSlotThreshold {
  slotCount: number;
  requiredTotalStars: number;
}

export interface RelicStarBonusMilestone {
  requiredTotalStars: number;
  effectStat: string;
  value: number;
}

export interface RelicSystemConfig {
  maxStar: number;
  upgradeCosts: RelicUpgradeCost[];
  slotThresholds: RelicSlotThreshold[];
  starBonusMilestones?: RelicStarBonusMilestone[];
}

// Only the two read sections are typed; the carried ones pass through as they are.
export interface EconomyConfig {
  cardLevelUp?: CardLevelUpRow[];
  relicSystem?: RelicSystemConfig;
  /**
   * Typed as unknown so that code must narrow a carried section before using it.
   */
  [carried: string]: unknown;
}

export interface StageReward {
  currency: string;
  amount: number;
}

export interface StageConfig {
  stageId: string;
  zone?: string;
  aiLevel: number;
  aiMarlopRate: number;
  aiRandomWeight?: number;
  hpGrowthRate: number;
  atkGrowthRate: number;
  enemyDeckIds: string[];
  blockerIds?: string[];
  energyCost: number;
  rewards: StageReward[];
  firstClearDiamond: number;
  firstClearTicket: number;
  clearGold: number;
  unlockRequirement: string | null;
  enemyMarlopCap?: number;
  enemyTurretDamageBonus?: number;
}
