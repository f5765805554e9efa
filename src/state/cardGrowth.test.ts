/*
 * Checks how card stats grow with level, when a card may level up, and how many cards are ready at
 * once. The growth and price tables come from the shared fixtures, so expected numbers such as
 * 1800 or 80 follow those rows and change with them. The first two groups call the functions with
 * single cards and numbers, while the last feeds a small player record and balance data through
 * the whole count.
 */
import { describe, expect, it } from 'vitest';
import {
  canLevelUpCard,
  countCardLevelUps,
  getCardAtk,
  getCardCost,
  getCardHp,
  getCardsRequiredForNextLevel,
  isValidOwnedCard,
} from './cardGrowth';
import {
  makeCard,
  shippedCardGrowthTable as growth,
  shippedCardLevelUp as levelUps,
} from './testing/growthFixtures';

describe('card stats by level', () => {
  // The stat function is itself part of the row, so one body covers hp, attack and cost. Level 9
  // has no growth row, and the base then comes back untouched: 1000.5 stays 1000.5 instead of
  // being floored.
  it.each([
    [getCardHp, 1000, 8, 1800],
    [getCardAtk, 1000, 8, 1750],
    [getCardCost, 10, 8, 13],
    [getCardCost, 10, 5, 11],
    [getCardHp, 368, 1, 368],
    [getCardAtk, 90, 3, 98],
    [getCardHp, 1000, 9, 1000],
    [getCardHp, 1000.5, 9, 1000.5],
  ])('%o of %d at level %i is %d', (stat, base, level, expected) => {
    expect(stat(base, growth, level)).toBe(expected);
  });

  it('floors exact products to themselves despite binary rounding', () => {
    // 1700 × 1.17 and 3300 × 1.17 come out just under a whole number in floating point.
    expect(getCardAtk(1700, growth, 4)).toBe(1989);
    expect(getCardAtk(3300, growth, 4)).toBe(3861);
  });

  // Calls are wrapped in arrows so that the throw happens inside expect. The level case passes a
  // valid base because the base is checked first.
  it.each([
    ['baseHp', () => getCardHp(Number.NaN, growth, 1)],
    ['baseAtk', () => getCardAtk(Number.POSITIVE_INFINITY, growth, 1)],
    ['baseCost', () => getCardCost(Number.NaN, growth, 1)],
    ['level', () => getCardHp(100, growth, Number.NaN)],
  ])('rejects a non-finite %s', (name, call) => {
    expect(call).toThrow(new RangeError(`${name} must be a finite number`));
  });
});

describe('card level-ups', () => {
  // Going from level 2 to 3 takes 4 copies and 100 gold, so the first three rows hit both limits
  // exactly and then miss each by one. Level 8 equals the cap passed below, where no amount helps.
  it.each([
    [makeCard({ level: 2, duplicates: 4 }), 100, true],
    [makeCard({ level: 2, duplicates: 3 }), 100, false],
    [makeCard({ level: 2, duplicates: 4 }), 99, false],
    [makeCard({ level: 7, duplicates: 80 }), 3000, true],
    [makeCard({ level: 8, duplicates: 999 }), 1e9, false],
  ])('%o with %i gold can level up: %s', (card, gold, expected) => {
    expect(canLevelUpCard(card, levelUps, gold, 8)).toBe(expected);
  });

  it('stops at the cap and where the table ends', () => {
    expect(canLevelUpCard(makeCard({ level: 3, duplicates: 99 }), levelUps, 1e9, 3)).toBe(false);
    // The cap of 8 would allow it, but the cut table has no row for level 4.
    expect(canLevelUpCard(makeCard({ level: 3, duplicates: 99 }), levelUps.slice(0, 3), 1e9, 8)).toBe(false);
  });

  // A NaN cap would make the level comparison false and so switch the cap off, which is why it
  // must throw.
  it.each([
    ['gold', Number.NaN, 8],
    ['maxLevel', 0, Number.NaN],
  ])('rejects a non-finite %s', (name, gold, maxLevel) => {
    expect(() => canLevelUpCard(makeCard(), levelUps, gold, maxLevel)).toThrow(
      new RangeError(`${name} must be a finite number`),
    );
  });

  it('tells the copies the next level needs', () => {
    expect(getCardsRequiredForNextLevel(1, levelUps)).toBe(2);
    expect(getCardsRequiredForNextLevel(7, levelUps)).toBe(80);
    // Level 9 has no row, so 0 here means there is no next level, not a free one.
    expect(getCardsRequiredForNextLevel(8, levelUps)).toBe(0);
  });

  it.each([
    [{ level: 1, duplicates: 0 }, true],
    [{ level: 2.5, duplicates: 0 }, false],
    [{ level: 0, duplicates: 0 }, false],
    [{ level: 1, duplicates: -1 }, false],
    [{ level: 1, duplicates: Number.NaN }, false],
  ])('card %o is valid: %s', (fields, expected) => {
    expect(isValidOwnedCard(makeCard(fields))).toBe(expected);
  });
});

describe('counting cards ready to level up', () => {
  const playerUnits = [{ unitId: 'R-01' }, { unitId: 'R-02' }, { unitId: 'R-03' }];
  const data = { playerUnits, cardLevelUp: levelUps };

  it('tests each card against the whole gold hold', () => {
    const cards = [
      makeCard({ unitId: 'R-01', level: 2, duplicates: 4 }),
      makeCard({ unitId: 'R-02', level: 2, duplicates: 4 }),
    ];
    // Each card needs the full 100 gold and nothing is deducted between them, so both count
    // although the gold pays for one.
    expect(countCardLevelUps({ cards, gold: 100 }, data)).toBe(2);
    expect(countCardLevelUps({ cards, gold: 99 }, data)).toBe(0);
  });

  it('counts only player units, one card per unit (the last), and only valid cards', () => {
    const cards = [
      makeCard({ unitId: 'R-01', level: 1, duplicates: 9 }),
      makeCard({ unitId: 'R-01', level: 1, duplicates: 0 }),
      makeCard({ unitId: 'R-02', level: 1.5, duplicates: 9 }),
      makeCard({ unitId: 'R-03', level: 1, duplicates: 9 }),
      makeCard({ unitId: 'MR-01', level: 1, duplicates: 9 }),
    ];
    const withEnemy = { ...data, playerUnits: [...playerUnits, { unitId: 'MR-01', isEnemy: true }] };
    // Only R-03 counts: the last R-01 card has no copies, R-02 has a fractional level, and MR-01
    // is an enemy.
    expect(countCardLevelUps({ cards, gold: 1e6 }, withEnemy)).toBe(1);
  });

  it('caps at the last row of the table, or level 8 without one', () => {
    const cards = [makeCard({ unitId: 'R-01', level: 3, duplicates: 99 })];
    expect(countCardLevelUps({ cards, gold: 1e6 }, { playerUnits, cardLevelUp: levelUps.slice(0, 3) })).toBe(
      0,
    );
    // The cap falls back to 8, but an empty table has no price row for level 4, so the count is
    // still 0.
    expect(countCardLevelUps({ cards, gold: 1e6 }, { playerUnits, cardLevelUp: [] })).toBe(0);
  });
});
