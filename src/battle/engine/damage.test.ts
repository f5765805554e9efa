/*
 * Pins the damage arithmetic to exact numbers, from choosing a combat class up to the finished
 * hit. Each computeDamage case starts from one neutral hit and overrides only the factors it is
 * about, so a changed result points at one rule. Actors and skills come from the shared fixtures
 * where a function reads whole units. The boundary values matter most here, since class, falloff,
 * crit and defence each change or fail exactly at a limit.
 */
import { describe, expect, it } from 'vitest';
import {
  buildDamageInput,
  combatClassOf,
  computeDamage,
  projectileHitDamage,
  projectileLaunchDamage,
  roleMatchup,
  rollCrit,
  targetCountFalloff,
} from './damage';
import type { DamageInput } from './damage';
import { makeSkill, makeUnit } from './testFixtures';

/**
 * Swarm against Swarm has matchup 1, one target has falloff 1, and there is no defence or crit, so
 * without overrides the hit deals its atk of 100. A case's expected number therefore shows the
 * overridden factors alone.
 */
const input = (overrides: Partial<DamageInput> = {}): DamageInput => ({
  atk: 100,
  dmgRatio: 1,
  targetCount: 1,
  attackerRole: 'Swarm',
  attackerRange: 10,
  defenderRole: 'Swarm',
  defenderRange: 10,
  defenderDefenseRate: 0,
  isCrit: false,
  critMultiplier: 1.5,
  ...overrides,
});

describe('combat class and matchup', () => {
  // Range matters only for roles that have no class of their own: 40 is already Ranged and 39.9 is
  // still Special, while Cavalry stays Cavalry even at 60.
  it.each([
    ['Tank', 10, 'Tank'],
    ['Dealer', 15, 'Special'],
    ['Special', 45, 'Ranged'],
    ['Special', 40, 'Ranged'],
    ['Special', 39.9, 'Special'],
    ['Cavalry', 60, 'Cavalry'],
  ] as const)('%s of range %d is %s', (role, range, cls) => {
    expect(combatClassOf(role, range)).toBe(cls);
  });

  // Both ranges take part: a Dealer at 45 counts as Ranged and a Dealer at 10 as Special, which
  // gives 1.1, and a Swarm attacking the Dealer at 45 gets 0.8.
  it.each([
    ['Tank', 10, 'Cavalry', 10, 1.2],
    ['Dealer', 45, 'Dealer', 10, 1.1],
    ['Swarm', 10, 'Dealer', 45, 0.8],
    ['Special', 10, 'Tank', 10, 1.2],
    ['Cavalry', 10, 'Cavalry', 10, 1],
  ] as const)('%s(%d) against %s(%d) uses %d', (a, ar, d, dr, m) => {
    expect(roleMatchup(a, ar, d, dr)).toBe(m);
  });

  // The upper end of a step belongs to that step: 3 targets still give 0.7 and 6 still give 0.5.
  // From 7 on the factor stays at 0.4.
  it.each([
    [1, 1],
    [2, 0.7],
    [3, 0.7],
    [6, 0.5],
    [7, 0.4],
    [20, 0.4],
  ])('%d targets fall off to %d', (n, f) => {
    expect(targetCountFalloff(n)).toBe(f);
  });
});

describe('computeDamage', () => {
  it('rounds down after defence: 100 at defence 0.1 is 90', () => {
    expect(computeDamage(input({ defenderDefenseRate: 0.1 })).finalDamage).toBe(90);
  });

  it('rounds twice, products left to right: 88 before defence, 67 after', () => {
    const base = input({
      dmgRatio: 0.7,
      targetCount: 3,
      attackerRole: 'Tank',
      defenderRole: 'Cavalry',
      isCrit: true,
    });
    // 100 × 0.7 is 70 raw; × 0.7 for three targets is 49, × 1.2 for Tank against Cavalry is 58.8,
    // × 1.5 for the crit is 88.2, cut to 88.
    expect(computeDamage(base).finalDamage).toBe(88);
    // The second stage starts from the rounded 88: × 0.7 after defence is 61.6, × 1.1 is 67.76,
    // cut to 67. rawDamage stays 70 because it is taken before every other factor.
    const outcome = computeDamage({ ...base, defenderDefenseRate: 0.3, finalDamageMultiplier: 1.1 });
    expect(outcome).toEqual({ rawDamage: 70, finalDamage: 67, matchupMultiplier: 1.2, isCrit: true });
  });

  it.each([{ atk: 0 }, { dmgRatio: 0 }, { atk: 1, dmgRatio: 0.1, defenderDefenseRate: 0.3 }])(
    'never deals less than 1 (%o)',
    (overrides) => {
      expect(computeDamage(input(overrides)).finalDamage).toBe(1);
    },
  );

  // The NaN case needs the finite check, since NaN <= 0 is false and a range check alone would let
  // it through.
  it.each([
    [{ atk: -1 }, 'atk must be greater than or equal to 0'],
    [{ atk: Infinity }, 'atk must be a finite number'],
    [{ dmgRatio: -0.5 }, 'dmgRatio must be greater than or equal to 0'],
    [{ attackerRange: -1 }, 'attackerRange must be greater than or equal to 0'],
    [{ defenderRange: -1 }, 'defenderRange must be greater than or equal to 0'],
    [{ targetCount: 0 }, 'targetCount must be an integer greater than or equal to 1'],
    [{ targetCount: 1.5 }, 'targetCount must be an integer greater than or equal to 1'],
    [{ defenderDefenseRate: 0.31 }, 'defenderDefenseRate must be between 0 and 0.3'],
    [{ critMultiplier: 0 }, 'critMultiplier must be greater than 0'],
    [{ finalDamageMultiplier: 0 }, 'finalDamageMultiplier must be greater than 0'],
    [{ finalDamageMultiplier: NaN }, 'finalDamageMultiplier must be a finite number'],
  ])('refuses %o', (overrides, message) => {
    expect(() => computeDamage(input(overrides))).toThrow(new RangeError(message));
  });
});

describe('critical hits', () => {
  // The roll must be strictly below the chance, so a roll equal to it is no crit, and a chance of
  // 1 succeeds for the highest rolls allowed.
  it.each([
    [0.05, 0.049, true],
    [0.05, 0.05, false],
    [1, 0.9999, true],
  ])('chance %d with roll %d is critical: %s', (chance, roll, crit) => {
    expect(rollCrit(chance, roll)).toBe(crit);
  });

  // Passing 1 straight to rollCrit would throw; buildDamageInput lowers it first, and 0.9999 is
  // below 1 but not below 0.99.
  it('clamps a roll of 1 to 0.9999, critical only at rate 1', () => {
    const defender = makeUnit({}, 'Enemy');
    const skill = makeSkill();
    expect(buildDamageInput(makeUnit({ critRate: 1 }), defender, skill, 1, 1).isCrit).toBe(true);
    expect(buildDamageInput(makeUnit({ critRate: 0.99 }), defender, skill, 1, 1).isCrit).toBe(false);
  });

  it.each([
    [() => rollCrit(1.5, 0.1), 'critChance must be between 0 and 1'],
    [() => rollCrit(0.5, 1), 'roll must be between 0 (inclusive) and 1 (exclusive)'],
    [() => rollCrit(0.5, -0.1), 'roll must be between 0 (inclusive) and 1 (exclusive)'],
  ])('checks its inputs (%#)', (call, message) => {
    expect(call).toThrow(new RangeError(message));
  });
});

describe('buildDamageInput', () => {
  it('takes stats from the stats function and raises a target count of 0 to 1', () => {
    const attacker = makeUnit({ atk: 100, role: 'Dealer', range: 45 });
    const defender = makeUnit({ defenseRate: 0.9 }, 'Enemy');
    // These stats differ from the units' own on purpose. atk 150 and defence 0.3 must win over 100
    // and 0.9, while the range of 10 must not replace the attacker's 45.
    const built = buildDamageInput(attacker, defender, makeSkill({ damageRatio: 1.5 }), 0, 0.5, (u) => ({
      atk: u === attacker ? 150 : 0,
      atkSpeed: 1,
      moveSpeed: 1,
      range: 10,
      critRate: 0,
      critDamage: 2,
      defenseRate: u === defender ? 0.3 : 0,
      finalDamageMultiplier: 1.2,
    }));
    expect(built).toMatchObject({
      atk: 150,
      dmgRatio: 1.5,
      targetCount: 1,
      attackerRange: 45,
      defenderDefenseRate: 0.3,
      critMultiplier: 2,
      finalDamageMultiplier: 1.2,
    });
  });
});

describe('projectile damage', () => {
  it('fixes crit, falloff and final multiplier at launch, matchup and defence at the hit', () => {
    // 100 × 0.84 × 0.5 for six targets × 1.5 for the crit is 63; the roles in the input play no
    // part yet.
    expect(projectileLaunchDamage(input({ atk: 100, dmgRatio: 0.84, targetCount: 6, isCrit: true }))).toBe(
      63,
    );
    expect(projectileLaunchDamage(input({ atk: 0 }))).toBe(1);
    const target = makeUnit({ role: 'Swarm', defenseRate: 0.5 }, 'Enemy');
    // Ranged against Swarm is 1.2; an effective defence of 0.5 counts as 0.3.
    expect(
      projectileHitDamage({ damage: 100, attackerRole: 'Dealer', attackerRange: 45 }, target, () => 0.5),
    ).toEqual({
      damage: 84,
      matchupMultiplier: 1.2,
    });
  });
});
