/*
 * Checks which dungeon tier cleared stages open, how tiers are clamped, and which multipliers,
 * modifiers and rewards a tier or dungeon row yields. Many rows sit at the edges, such as zero,
 * fractions, values past the last tier and non-finite numbers, because the functions treat these
 * differently from one another. Error cases also pin the message.
 */
import { describe, expect, it } from 'vitest';
import {
  clampTier,
  getBossFightMultipliers,
  getDungeonModifiers,
  getDungeonRewardMultiplier,
  getDungeonTierMultipliers,
  getMaxDungeonTier,
} from './dungeonTiers';

/**
 * Gives distinct ids, twelve to a world: index 0 is W1-1, index 12 is W2-1, and 60 ids end at
 * W5-12.
 */
const stageIds = (count: number) =>
  Array.from({ length: count }, (_, i) => `W${Math.floor(i / 12) + 1}-${(i % 12) + 1}`);

describe('highest dungeon tier', () => {
  // Tiers open by rounding up: 6 / 6 is 1, while 7 / 6 already gives 2. With nothing cleared the
  // result 0 is clamped to 1.
  it.each([
    [0, 1],
    [6, 1],
    [7, 2],
    [60, 10],
  ])('%i cleared stages open tier %i', (cleared, tier) => {
    expect(getMaxDungeonTier(stageIds(cleared))).toBe(tier);
  });

  it('stays at 10 past the last tier and ignores repeats and the tutorial', () => {
    expect(getMaxDungeonTier([...stageIds(60), 'W6-1'])).toBe(10);
    // The repeats and W0-0 leave six distinct stages, hence tier 1. Counting any one of them would
    // make seven and open tier 2.
    expect(getMaxDungeonTier(['W1-1', 'W1-1', 'W0-0', ...stageIds(6)])).toBe(1);
  });

  it.each([
    [0, 10, 'stagesPerTier must be a positive finite number'],
    [Number.NaN, 10, 'stagesPerTier must be a positive finite number'],
    [6, -1, 'maxTier must be a positive finite number'],
    [6, Number.POSITIVE_INFINITY, 'maxTier must be a positive finite number'],
  ])('rejects stagesPerTier %d / maxTier %d', (perTier, maxTier, message) => {
    expect(() => getMaxDungeonTier([], perTier, maxTier)).toThrow(new RangeError(message));
  });
});

describe('tier clamping', () => {
  it.each([
    [3.9, 3],
    [0, 1],
    [15, 10],
    [Number.NaN, 1],
    [Number.NEGATIVE_INFINITY, 1],
  ])('tier %d becomes %i', (tier, clamped) => {
    expect(clampTier(tier)).toBe(clamped);
  });

  it('returns the minimum for a non-finite tier before checking the bounds', () => {
    // These bounds would be refused for a finite tier.
    expect(clampTier(Number.NaN, -5, -9)).toBe(-5);
  });

  it.each([
    [1, Number.NaN, 'tier bounds must be finite numbers'],
    [Number.POSITIVE_INFINITY, 10, 'tier bounds must be finite numbers'],
    [0, 10, 'invalid tier bounds'],
    [5, 4, 'invalid tier bounds'],
  ])('rejects bounds %d..%d', (min, max, message) => {
    expect(() => clampTier(3, min, max)).toThrow(new RangeError(message));
  });
});

describe('tier multipliers', () => {
  // Fractions are floored, so 7.8 reads tier 7. A tier of 0.5 is above zero and still gets tier 1,
  // and 12 is held at tier 10.
  it.each([
    [1, 1.4, 1.12, 1],
    [0.5, 1.4, 1.12, 1],
    [3, 1.95, 1.38, 1.18],
    [7.8, 3.55, 2.08, 1.54],
    [10, 5.2, 2.8, 1.81],
    [12, 5.2, 2.8, 1.81],
  ])('tier %d scales hp %d, atk %d, enemy income %d', (tier, hp, atk, income) => {
    expect(getDungeonTierMultipliers(tier)).toEqual({
      hpMultiplier: hp,
      atkMultiplier: atk,
      enemyMarlopRateMultiplier: income,
    });
  });

  // Unlike 0.5, these values count as no tier at all and get neutral multipliers, not those of
  // tier 1.
  it.each([-1, 0, Number.NaN])('tier %d leaves everything at 1', (tier) => {
    expect(getDungeonTierMultipliers(tier)).toEqual({
      hpMultiplier: 1,
      atkMultiplier: 1,
      enemyMarlopRateMultiplier: 1,
    });
  });

  it('toughens a boss fight and nothing else', () => {
    expect(getBossFightMultipliers(true)).toEqual({
      hpMultiplier: 1.23,
      atkMultiplier: 0.9,
      enemyMarlopRateMultiplier: 0.95,
    });
    expect(getBossFightMultipliers(false)).toEqual({
      hpMultiplier: 1,
      atkMultiplier: 1,
      enemyMarlopRateMultiplier: 1,
    });
  });
});

describe('dungeon modifiers and rewards', () => {
  it('takes the row flags and turns the time limit into ms', () => {
    const row = {
      marlopAutoGen: true,
      unitFixed: false,
      hasEnemyBase: false,
      isBossFight: true,
      timeLimitSec: 60,
    };
    expect(getDungeonModifiers(row)).toEqual({
      marlopAutoGen: true,
      unitFixed: false,
      hasEnemyBase: false,
      timeLimitMs: 60000,
      isBossFight: true,
    });
  });

  // Each tier above the first adds half: tier 3 gives 1 + 2 × 0.5 = 2. Tier 0 would come out at
  // 0.5 by that formula but is cut to 0.
  it.each([
    [1, 1],
    [3, 2],
    [10, 5.5],
    [0, 0],
    [-2, 0],
  ])('tier %i multiplies rewards by %d', (tier, multiplier) => {
    expect(getDungeonRewardMultiplier(tier)).toBe(multiplier);
  });
});
