/*
 * Checks the trait rules against the shipped tables, and against copies of shipped rows with a
 * field or two replaced to single out one rule.
 */
import { describe, expect, it } from 'vitest';
import { ConfigNotFoundError } from '../engine/errors';
import { hasAreaSkill, isAssassin } from './traits';
import { shippedPort, shippedUnits } from './testFixtures';

const port = shippedPort();

describe('unit traits', () => {
  it('finds exactly the shipped assassins, by leap, by name or as a self-destructing Special', () => {
    // The list is exact and in table order, so adding, removing or reordering a matching unit row
    // fails here.
    const assassins = shippedUnits.filter((u) => isAssassin(u, port)).map((u) => u.unitId);
    expect(assassins).toEqual(['R-02', 'R-14', 'E-06', 'E-10', 'MR-02', 'MR-14', 'MR-21', 'MR-25']);
  });

  it.each([
    ['NINJA Cook', 'Rare', true],
    ['Silent Rogue', 'Epic', true],
    ['the assassin', 'Legend', true],
    ['Assassin', 'AiOnly', false],
    ['Assassin', 'Boss', false],
    ['Baker', 'Rare', false],
  ] as const)('a unit named %s of rarity %s is an assassin: %s', (name, rarity, expected) => {
    // R-01 is not in the list above, so a true result here can come only from the new name and
    // rarity.
    const unit = { ...port.getUnitConfig('R-01'), name, rarity };
    expect(isAssassin(unit, port)).toBe(expected);
  });

  it('counts a second skill with an area, and ignores an empty second slot', () => {
    expect(hasAreaSkill(port.getUnitConfig('R-01'), port)).toBe(false);
    expect(hasAreaSkill(port.getUnitConfig('R-05'), port)).toBe(true); // its taunt reaches 30
    expect(hasAreaSkill(port.getUnitConfig('R-04'), port)).toBe(false);
    // R-04 has just failed with its own skills, so skill 3 alone turns the answer.
    expect(hasAreaSkill({ ...port.getUnitConfig('R-04'), skillId1: 3 }, port)).toBe(true);
  });

  it('fails on a skill the tables lack', () => {
    expect(() => hasAreaSkill({ ...port.getUnitConfig('R-01'), skillId2: 999 }, port)).toThrow(
      ConfigNotFoundError,
    );
  });
});
