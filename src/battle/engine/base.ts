/*
 * Holds a side's base as a mutable record that starts at full hp, and reads its state back as a
 * ratio, a picture stage or a destroyed flag.
 */
import { assertFinite, assertNonNegative } from './checks';
import type { Team } from './enums';

export interface BattleBase {
  team: Team;
  hp: number;
  maxHp: number;
}

export function createBattleBase(team: Team, maxHp: number): BattleBase {
  assertFinite(maxHp, 'maxHp');
  if (maxHp <= 0) throw new RangeError('maxHp must be greater than 0');
  return { team, hp: maxHp, maxHp };
}

export function damageBase(base: BattleBase, damage: number): void {
  assertNonNegative(damage, 'damage');
  // Overkill stops at 0: 30 hp hit for 50 leaves 0, not -20.
  base.hp = Math.max(0, base.hp - damage);
}

export function isBaseDestroyed(base: BattleBase): boolean {
  return base.hp <= 0;
}

export function getBaseHpRatio(base: BattleBase): number {
  assertFinite(base.maxHp, 'base.maxHp');
  assertFinite(base.hp, 'base.hp');
  if (base.maxHp <= 0) throw new RangeError('base.maxHp must be greater than 0');
  // Catches hp written directly, past damageBase.
  if (base.hp < 0 || base.hp > base.maxHp) throw new RangeError('base.hp must be between 0 and maxHp');
  return base.hp / base.maxHp;
}

/** Picture stage of a base: 1 (intact) to 4 (ruined). */
export function baseHpStage(hpRatio: number): 1 | 2 | 3 | 4 {
  assertFinite(hpRatio, 'hpRatio');
  // A boundary value belongs to the worse stage: exactly 0.75 gives 2, and 0.25 gives 4.
  if (hpRatio > 0.75) return 1;
  if (hpRatio > 0.5) return 2;
  if (hpRatio > 0.25) return 3;
  return 4;
}
