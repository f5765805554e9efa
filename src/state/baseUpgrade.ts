/*
 * Works out what a base level gives, what the next one costs and whether it can be paid, and
 * carries out the upgrade. All of it reads rows of the config by exact level; the state comes in
 * as arguments and nothing is kept between calls. The check and the preview leave their inputs
 * alone, while the upgrade writes to the base and resources it is given. A missing next row counts
 * as "cannot upgrade" in the check but is an error in the preview and the upgrade.
 */
import { InsufficientResourceError, MaxLevelReachedError } from '../data/errors';
import { assertFiniteArgument } from './argumentChecks';
import type { BaseEffect, BaseUpgradeConfig, BaseUpgradeLevel } from './growthRecords';
import type { BaseState } from './playerState';

export interface BaseUpgradePreview {
  currentLevel: number;
  /**
   * Equals currentLevel at the top level, so it is not proof that an upgrade exists; isMaxLevel
   * tells that.
   */
  nextLevel: number;
  goldCost: number;
  starFragmentCost: number;
  /**
   * False at the top level however much gold is held, because there is no cost to compare with.
   */
  hasEnoughGold: boolean;
  hasEnoughStarFragments: boolean;
  canUpgrade: boolean;
  isMaxLevel: boolean;
  currentEffect: BaseEffect;
  nextEffect: BaseEffect;
  buildingStage: number;
  nextBuildingStage: number;
}

export interface BaseUpgradeResult {
  previousLevel: number;
  newLevel: number;
  goldConsumed: number;
  starFragmentsConsumed: number;
  isMilestone: boolean;
}

export interface BaseUpgradeResources {
  gold: number;
  starFragments: number;
}

/**
 * Frozen because this one object is returned for every level without a row; a write to it would
 * otherwise change the effect seen by all later callers.
 */
export const zeroBaseEffect: Readonly<BaseEffect> = Object.freeze({
  hpBonus: 0,
  marlopRateBonus: 0,
  unitCapBonus: 0,
  cooldownReduction: 0,
  turretDamageBonus: 0,
  marlopCapBonus: 0,
});

/** Effects are the totals in force at a level, not increments. */
export function getBaseEffect(config: BaseUpgradeConfig, level: number): BaseEffect {
  assertFiniteArgument('level', level);
  // Hands out the row's own effect object, not a copy, so callers must treat it as read-only.
  return findLevel(config, level)?.effect ?? zeroBaseEffect;
}

/** Which picture of the base to draw. */
export function buildingStageForLevel(level: number): number {
  // NaN fails both comparisons below and would come out as stage 2, the highest picture.
  assertFiniteArgument('level', level);
  if (level < 10) return 0;
  if (level < 20) return 1;
  return 2;
}

export function canUpgradeBase(
  base: BaseState,
  config: BaseUpgradeConfig,
  gold: number,
  starFragments: number,
): boolean {
  assertFiniteArgument('gold', gold);
  assertFiniteArgument('starFragments', starFragments);
  // Using >= also stops a stored level that is above the cap, for example after maxLevel was
  // lowered.
  if (base.level >= config.maxLevel) return false;
  const next = findLevel(config, base.level + 1);
  // A gap in the table disables the upgrade here, so a caller that just needs yes or no does not
  // have to catch an error.
  if (!next) return false;
  return gold >= next.goldCost && starFragments >= next.starFragmentCost;
}

export function getBaseUpgradePreview(
  base: BaseState,
  config: BaseUpgradeConfig,
  gold: number,
  starFragments: number,
): BaseUpgradePreview {
  assertFiniteArgument('gold', gold);
  assertFiniteArgument('starFragments', starFragments);
  const currentLevel = base.level;
  const currentEffect = getBaseEffect(config, currentLevel);
  const buildingStage = buildingStageForLevel(currentLevel);
  // Has to come before the next row is required: at level 30 of 30 there is no row 31, and the
  // lookup would throw.
  if (currentLevel >= config.maxLevel) {
    return {
      currentLevel,
      nextLevel: currentLevel,
      goldCost: 0,
      starFragmentCost: 0,
      hasEnoughGold: false,
      hasEnoughStarFragments: false,
      canUpgrade: false,
      isMaxLevel: true,
      currentEffect,
      nextEffect: currentEffect,
      buildingStage,
      nextBuildingStage: buildingStage,
    };
  }
  // Below the cap a missing row is a config mistake, and this throws instead of showing an upgrade
  // without a price.
  const next = requireNextLevel(config, currentLevel);
  const hasEnoughGold = gold >= next.goldCost;
  const hasEnoughStarFragments = starFragments >= next.starFragmentCost;
  return {
    currentLevel,
    nextLevel: next.level,
    goldCost: next.goldCost,
    starFragmentCost: next.starFragmentCost,
    hasEnoughGold,
    hasEnoughStarFragments,
    canUpgrade: hasEnoughGold && hasEnoughStarFragments,
    isMaxLevel: false,
    currentEffect,
    nextEffect: next.effect,
    buildingStage,
    nextBuildingStage: buildingStageForLevel(currentLevel + 1),
  };
}

/**
 * Raises `base.level` and takes the costs out of `resources` in place: callers hand
 * in copies and store the results through a patch. Throws before changing anything.
 */
export function applyBaseUpgrade(
  base: BaseState,
  config: BaseUpgradeConfig,
  resources: BaseUpgradeResources,
): BaseUpgradeResult {
  // Comparisons with NaN are false, so NaN gold would pass the "too little" test below and then be
  // stored as the new balance.
  assertFiniteArgument('resources.gold', resources.gold);
  assertFiniteArgument('resources.starFragments', resources.starFragments);
  const previousLevel = base.level;
  if (previousLevel >= config.maxLevel) throw new MaxLevelReachedError('Base', previousLevel);
  const next = requireNextLevel(config, previousLevel);
  // Gold is tested first, so when both are short the error names gold: 1999 gold and 4 fragments
  // against 2000 and 5 reports the gold.
  if (resources.gold < next.goldCost) {
    throw new InsufficientResourceError('gold', next.goldCost, resources.gold);
  }
  if (resources.starFragments < next.starFragmentCost) {
    throw new InsufficientResourceError('starFragments', next.starFragmentCost, resources.starFragments);
  }
  // The writes sit after the last throw; moving one up could leave a raised level that was not
  // paid for.
  base.level = previousLevel + 1;
  resources.gold -= next.goldCost;
  resources.starFragments -= next.starFragmentCost;
  return {
    previousLevel,
    newLevel: base.level,
    goldConsumed: next.goldCost,
    starFragmentsConsumed: next.starFragmentCost,
    isMilestone: next.isMilestone,
  };
}

function findLevel(config: BaseUpgradeConfig, level: number): BaseUpgradeLevel | undefined {
  // The first matching row wins if a level appears twice, and the rows need not be sorted.
  return config.levels.find((row) => row.level === level);
}

/**
 * Shared by the preview and the upgrade, so both fail with the same message. It takes the current
 * level, not the wanted one: 3 looks for row 4.
 */
function requireNextLevel(config: BaseUpgradeConfig, level: number): BaseUpgradeLevel {
  const next = findLevel(config, level + 1);
  if (!next) throw new Error(`Base upgrade config missing level ${level + 1}`);
  return next;
}
