/*
 * Checks the stage rules: which ids count as cleared, when a stage opens, how enemy scaling grows
 * and which stages get tutorial settings. The functions are called directly with literal values,
 * so the cases share no setup.
 */
import { describe, expect, it } from 'vitest';
import { countClearedStages, getTutorialDifficulty, isStageUnlocked, stageIdPattern } from './progression';
import { getStageScaling } from './stageScaling';

describe('cleared stage count', () => {
  it('counts distinct well-formed stage ids only', () => {
    // The repeat counts once and the ids with a zero or a leading zero drop out, leaving W1-1 and
    // W2-10.
    expect(countClearedStages(['W1-1', 'W1-1', 'W0-0', 'W01-2', 'W2-10'])).toBe(2);
  });

  // The pattern must match the whole id, with a capital W and no leading zeros.
  it.each([
    ['W1-1', true],
    ['W12-3', true],
    ['W0-0', false],
    ['W01-2', false],
    ['W1-', false],
    ['w1-1', false],
    [' W1-1', false],
    ['W1-1x', false],
  ])('stage id %j matches: %s', (id, matches) => {
    expect(stageIdPattern.test(id)).toBe(matches);
  });

  it('ignores junk entries of a damaged save', () => {
    // The cast lets non-string entries past the type check; they must be skipped without throwing.
    const junk = ['W1-1', 7, null, { id: 'W1-2' }, 'W1-2'] as unknown as string[];
    expect(countClearedStages(junk)).toBe(2);
  });
});

describe('stage unlocks', () => {
  it('opens a stage without requirement, or once its requirement is cleared', () => {
    expect(isStageUnlocked({ unlockRequirement: null }, [])).toBe(true);
    expect(isStageUnlocked({ unlockRequirement: 'W1-1' }, [])).toBe(false);
    expect(isStageUnlocked({ unlockRequirement: 'W1-1' }, ['W1-1'])).toBe(true);
  });
});

describe('stage scaling', () => {
  it('grows with the stage index at the row rates', () => {
    expect(getStageScaling(0, 0, 0)).toEqual({ hpScale: 1, atkScale: 1 });
    expect(getStageScaling(1, 0.027193, 0.027193)).toEqual({ hpScale: 1.027193, atkScale: 1.027193 });
    // Growth is linear, not compound: 1 + 10 * 0.02 = 1.2.
    expect(getStageScaling(10, 0.02, 0.03)).toEqual({ hpScale: 1.2, atkScale: 1.3 });
  });
});

describe('tutorial difficulty', () => {
  it.each([1, 2, 3])('tutorial stage %i plays at half strength', (stage) => {
    expect(getTutorialDifficulty(stage)).toEqual({
      enemyHpMultiplier: 0.5,
      enemyAtkMultiplier: 0.5,
      enemyMarlopRateMultiplier: 0.5,
      aiLevel: 2,
      baseHpMultiplier: 0.15,
      maxBattleTimeMs: 120000,
    });
  });

  it.each([0, 4, 1.5, Number.NaN])('tutorial stage %d has none', (stage) => {
    expect(getTutorialDifficulty(stage)).toBeUndefined();
  });

  it('hands out a fresh record each time', () => {
    const first = getTutorialDifficulty(1)!;
    // With a shared record this change would leak into the next call.
    first.aiLevel = 9;
    expect(getTutorialDifficulty(1)!.aiLevel).toBe(2);
  });
});
