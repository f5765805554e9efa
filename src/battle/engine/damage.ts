/*
 * Turns an attack into whole damage points, with a minimum of 1. A direct hit goes from
 * buildDamageInput, which gathers stats and settles the crit, to computeDamage, which validates
 * the input and applies all factors at once. A projectile splits the same factors over two
 * moments: launch fixes what depends on the attacker and the cast, and the hit adds what depends
 * on the target. Both paths share the matchup and falloff functions, so a change there moves both.
 * Nothing here changes a unit; the callers get numbers back.
 */
import { assertFinite } from './checks';
import type { UnitRole } from './enums';
import { CombatClass } from './enums';
import type { EffectiveStats } from './stats';
import type { SkillConfig } from '../../data/records';
import type { UnitActor } from './unit';

/** One hit, before rounding. */
export interface DamageInput {
  atk: number;
  dmgRatio: number;
  /**
   * Number of targets the cast hits, a whole number from 1 up; it selects the falloff and does not
   * split the damage.
   */
  targetCount: number;
  attackerRole: UnitRole;
  /**
   * Used only to tell Ranged from Special for roles without a class of their own; distance itself
   * does not alter damage.
   */
  attackerRange: number;
  defenderRole: UnitRole;
  defenderRange: number;
  /**
   * A fraction taken off the damage, from 0 to maxDefenseRate; computeDamage refuses a value
   * outside instead of clamping it.
   */
  defenderDefenseRate: number;
  isCrit: boolean;
  /**
   * Must be above 0 even when isCrit is false, because validation does not look at isCrit.
   */
  critMultiplier: number;
  /**
   * Left out, it counts as 1.
   */
  finalDamageMultiplier?: number;
}

export interface DamageOutcome {
  /**
   * atk × dmgRatio, unrounded and before falloff, matchup, crit and defence.
   */
  rawDamage: number;
  finalDamage: number;
  matchupMultiplier: number;
  isCrit: boolean;
}

/** What a projectile hit needs of its projectile. */
export interface ProjectileDamageSource {
  /**
   * The result of the launch: falloff, crit and the final multiplier are already in it and must
   * not be applied again.
   */
  damage: number;
  attackerRole: UnitRole;
  attackerRange: number;
}

/**
 * Inclusive: a range of exactly 40 is Ranged.
 */
export const rangedRangeThreshold = 40;
export const maxDefenseRate = 0.3;

/** Tank → Cavalry → Ranged → Swarm → Special → Tank: 1.2 to the next, 1.1 to the one after. */
export const classMatchupTable: Readonly<Record<CombatClass, Readonly<Record<CombatClass, number>>>> = {
  Tank: { Tank: 1, Cavalry: 1.2, Ranged: 1.1, Swarm: 0.9, Special: 0.8 },
  Cavalry: { Tank: 0.8, Cavalry: 1, Ranged: 1.2, Swarm: 1.1, Special: 0.9 },
  Ranged: { Tank: 0.9, Cavalry: 0.8, Ranged: 1, Swarm: 1.2, Special: 1.1 },
  Swarm: { Tank: 1.1, Cavalry: 0.9, Ranged: 0.8, Swarm: 1, Special: 1.2 },
  Special: { Tank: 1.2, Cavalry: 1.1, Ranged: 0.9, Swarm: 0.8, Special: 1 },
};

/**
 * The entries of classMatchupTable already lie between 0.8 and 1.2, so this changes a value only
 * if the table is edited beyond those limits.
 */
export function clampMatchup(multiplier: number): number {
  return Math.max(0.8, Math.min(1.2, multiplier));
}

export function combatClassOf(role: UnitRole, range: number): CombatClass {
  switch (role) {
    case 'Tank':
      return CombatClass.Tank;
    case 'Swarm':
      return CombatClass.Swarm;
    case 'Cavalry':
      return CombatClass.Cavalry;
    // The remaining roles, such as Dealer and Special, get their class from range alone, so one
    // role can fall on either side of the matchup table.
    default:
      return range >= rangedRangeThreshold ? CombatClass.Ranged : CombatClass.Special;
  }
}

/**
 * The attacker picks the row and the defender the column; swapping them turns an advantage of 1.2
 * into 0.8.
 */
export function classMatchup(attackerClass: CombatClass, defenderClass: CombatClass): number {
  return clampMatchup(classMatchupTable[attackerClass][defenderClass]);
}

export function roleMatchup(
  attackerRole: UnitRole,
  attackerRange: number,
  defenderRole: UnitRole,
  defenderRange: number,
): number {
  return classMatchup(combatClassOf(attackerRole, attackerRange), combatClassOf(defenderRole, defenderRange));
}

export function targetCountFalloff(n: number): number {
  // Also covers 0 and negative counts, which give the full factor.
  if (n <= 1) return 1;
  if (n <= 3) return 0.7;
  if (n <= 6) return 0.5;
  return 0.4;
}

export function clampDefenseRate(rate: number): number {
  return Math.max(0, Math.min(maxDefenseRate, rate));
}

export function rollCrit(critChance: number, roll: number): boolean {
  // The finite checks must come first: comparisons with NaN are false, so the range checks below
  // would not stop it.
  assertFinite(critChance, 'critChance');
  assertFinite(roll, 'roll');
  if (critChance < 0 || critChance > 1) throw new RangeError('critChance must be between 0 and 1');
  if (roll < 0 || roll >= 1) throw new RangeError('roll must be between 0 (inclusive) and 1 (exclusive)');
  // Strictly below, so a chance of 0 never crits and a chance of 1 always does, given that the
  // roll stays under 1.
  return roll < critChance;
}

/**
 * Throws at the first broken rule. All finite checks run before the range checks, so an infinite
 * atk is reported as not finite and NaN cannot slip past a comparison.
 */
export function validateDamageInput(input: DamageInput): void {
  assertFinite(input.atk, 'atk');
  assertFinite(input.dmgRatio, 'dmgRatio');
  assertFinite(input.targetCount, 'targetCount');
  assertFinite(input.attackerRange, 'attackerRange');
  assertFinite(input.defenderRange, 'defenderRange');
  assertFinite(input.defenderDefenseRate, 'defenderDefenseRate');
  assertFinite(input.critMultiplier, 'critMultiplier');
  if (input.finalDamageMultiplier !== undefined)
    assertFinite(input.finalDamageMultiplier, 'finalDamageMultiplier');
  if (input.atk < 0) throw new RangeError('atk must be greater than or equal to 0');
  if (input.dmgRatio < 0) throw new RangeError('dmgRatio must be greater than or equal to 0');
  if (input.attackerRange < 0) throw new RangeError('attackerRange must be greater than or equal to 0');
  if (input.defenderRange < 0) throw new RangeError('defenderRange must be greater than or equal to 0');
  if (!Number.isInteger(input.targetCount) || input.targetCount < 1) {
    throw new RangeError('targetCount must be an integer greater than or equal to 1');
  }
  if (input.defenderDefenseRate < 0 || input.defenderDefenseRate > maxDefenseRate) {
    throw new RangeError(`defenderDefenseRate must be between 0 and ${maxDefenseRate}`);
  }
  if (input.critMultiplier <= 0) throw new RangeError('critMultiplier must be greater than 0');
  if (input.finalDamageMultiplier !== undefined && input.finalDamageMultiplier <= 0) {
    throw new RangeError('finalDamageMultiplier must be greater than 0');
  }
}

/** Rounded down twice: after matchup and crit, then after defence and the final multiplier; never below 1. */
export function computeDamage(input: DamageInput): DamageOutcome {
  validateDamageInput(input);
  const falloff = targetCountFalloff(input.targetCount);
  const matchup = roleMatchup(
    input.attackerRole,
    input.attackerRange,
    input.defenderRole,
    input.defenderRange,
  );
  const crit = input.isCrit ? input.critMultiplier : 1;
  const raw = input.atk * input.dmgRatio;
  // Keep the order of the factors: floating-point products can differ slightly by order, and
  // rounding down can turn that into a whole point.
  const k = Math.floor(raw * falloff * matchup * crit);
  // Works on the already rounded k: atk 9 at matchup 1.1 gives 9.9, cut to 9, and a final
  // multiplier of 2 then makes 18, where a single rounding would give 19.
  const final = Math.max(
    1,
    Math.floor(k * (1 - input.defenderDefenseRate) * (input.finalDamageMultiplier ?? 1)),
  );
  return { rawDamage: raw, finalDamage: final, matchupMultiplier: matchup, isCrit: input.isCrit };
}

/** One crit roll serves every target of a cast, so a cast is critical on all its targets or none. */
export function buildDamageInput(
  attacker: UnitActor,
  defender: UnitActor,
  skill: SkillConfig,
  targetCount: number,
  critRoll: number,
  statsOf?: (unit: UnitActor) => EffectiveStats,
): DamageInput {
  const a = statsOf ? statsOf(attacker) : ownStats(attacker);
  const d = statsOf ? statsOf(defender) : ownStats(defender);
  // Role and range are read from the units even when statsOf is given, so a changed range in the
  // stats does not move a unit to another class. A target count of 0 becomes 1 because validation
  // refuses less, and the roll is capped at 0.9999 because rollCrit refuses 1.
  return {
    atk: a.atk,
    dmgRatio: skill.damageRatio,
    targetCount: Math.max(1, targetCount),
    attackerRole: attacker.role,
    attackerRange: attacker.range,
    defenderRole: defender.role,
    defenderRange: defender.range,
    defenderDefenseRate: d.defenseRate,
    isCrit: rollCrit(a.critRate, Math.min(critRoll, 0.9999)),
    critMultiplier: a.critDamage,
    finalDamageMultiplier: a.finalDamageMultiplier ?? 1,
  };
}

/** Damage fixed when a projectile leaves: no matchup and no defence yet. */
export function projectileLaunchDamage(input: DamageInput): number {
  const crit = input.isCrit ? input.critMultiplier : 1;
  // Rounded once here and once more at the hit, so the total can differ slightly from a direct hit
  // with the same numbers.
  return Math.max(
    1,
    Math.floor(
      input.atk *
        input.dmgRatio *
        targetCountFalloff(input.targetCount) *
        crit *
        (input.finalDamageMultiplier ?? 1),
    ),
  );
}

/**
 * Finishes a projectile's damage against the unit it reaches. A launch damage of 63 at matchup 1.2
 * and defence 0.3 gives 52.92, cut to 52.
 */
export function projectileHitDamage(
  projectile: ProjectileDamageSource,
  target: UnitActor,
  defenseOf?: (unit: UnitActor) => number,
): { damage: number; matchupMultiplier: number } {
  const matchup = roleMatchup(projectile.attackerRole, projectile.attackerRange, target.role, target.range);
  // This path does not pass through validateDamageInput, so the limit is applied by clamping: a
  // rate of 0.5 counts as 0.3.
  const defense = clampDefenseRate(defenseOf ? defenseOf(target) : target.defenseRate);
  return {
    damage: Math.max(1, Math.floor(projectile.damage * matchup * (1 - defense))),
    matchupMultiplier: matchup,
  };
}

/**
 * Stand-alone stats for callers without a stats function; the final multiplier is the neutral 1.
 */
function ownStats(
  unit: UnitActor,
): Pick<EffectiveStats, 'atk' | 'critRate' | 'critDamage' | 'defenseRate' | 'finalDamageMultiplier'> {
  return {
    atk: unit.atk,
    critRate: unit.critRate,
    critDamage: unit.critDamage,
    defenseRate: unit.defenseRate,
    finalDamageMultiplier: 1,
  };
}
