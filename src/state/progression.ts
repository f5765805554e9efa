/*
 * Decides whether a stage is open, counts the distinct stages a player has cleared, and hands out
 * one fixed set of easier battle settings for tutorial stages 1 to 3.
 */
import type { StageConfig } from './growthRecords';

export interface TutorialDifficulty {
  enemyHpMultiplier: number;
  enemyAtkMultiplier: number;
  enemyMarlopRateMultiplier: number;
  aiLevel: number;
  baseHpMultiplier: number;
  maxBattleTimeMs: number;
}

// The tutorial battle "W0-0" deliberately fails this pattern, so it never counts as a cleared stage.
export const stageIdPattern = /^W[1-9]\d*-\d+$/;

export const tutorialStageId = 'W0-0';

export function countClearedStages(stageIds: readonly string[]): number {
  const distinct = new Set<string>();
  for (const id of stageIds) {
    // The type check keeps non-text entries out at run time, as test() would first turn them into
    // text. ['W1-1', 'W1-1', 'W0-0'] counts 1.
    if (typeof id === 'string' && stageIdPattern.test(id)) distinct.add(id);
  }
  return distinct.size;
}

export function isStageUnlocked(
  stage: Pick<StageConfig, 'unlockRequirement'>,
  clearedStageIds: readonly string[],
): boolean {
  if (stage.unlockRequirement === null || stage.unlockRequirement === undefined) return true;
  return clearedStageIds.includes(stage.unlockRequirement);
}

export function getTutorialDifficulty(tutorialStage: number): TutorialDifficulty | undefined {
  // Each call gets its own copy, so a caller's edits cannot change the shared settings.
  return tutorialStages.includes(tutorialStage) ? { ...tutorialDifficulty } : undefined;
}

const tutorialStages = [1, 2, 3];

const tutorialDifficulty: TutorialDifficulty = {
  enemyHpMultiplier: 0.5,
  enemyAtkMultiplier: 0.5,
  enemyMarlopRateMultiplier: 0.5,
  aiLevel: 2,
  baseHpMultiplier: 0.15,
  maxBattleTimeMs: 120000,
};
