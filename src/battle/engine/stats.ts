import type { BattleState } from './state';
import type { ActiveEffect } from './status';
import type { UnitActor } from './unit';
import { isUnitAlive } from './unit';

/** A timed aura buff; ratio is a fraction (0.2 for 20 %). */
export interface ActiveBuff {
  statCode: number;
  ratio: number;
  remainingMs: number;
}

export interface EffectiveStats {
  atk: number;
  atkSpeed: number;
  moveSpeed: number;
  range: number;
  critRate: number;
  critDamage: number;
  defenseRate: number;
  finalDamageMultiplier: number;
}

/** A record to fill with computeEffectiveStats. */
export function createEffectiveStats(): EffectiveStats {
  return {
    atk: 0,
    atkSpeed: 0,
    moveSpeed: 0,
    range: 0,
    critRate: 0,
    critDamage: 0,
    defenseRate: 0,
    finalDamageMultiplier: 0,
  };
}

/** Parameters of a "buff" special action. */
export interface BuffAuraParams {
  aoeRadius?: number;
  buffStat?: number;
  buffValue?: number;
  duration?: number;
  buffStat2?: number;
  buffValue2?: number;
}

/** Stat codes 1..5 and how a modifier v changes each; atkSpeed is seconds between attacks. */
const statModifiers: readonly ((stats: EffectiveStats, v: number) => void)[] = [
  () => undefined,
  (stats, v) => {
    stats.atk = stats.atk * Math.max(0, 1 + v);
  },
  (stats, v) => {
    stats.moveSpeed = stats.moveSpeed * Math.max(0, 1 + v);
  },
  (stats, v) => {
    stats.defenseRate = stats.defenseRate + v;
  },
  (stats, v) => {
    stats.critRate = stats.critRate + v;
  },
  (stats, v) => {
    stats.atkSpeed = stats.atkSpeed * Math.max(0.05, 1 - v);
  },
];

const noBonuses: readonly { thresholdHpRatio: number; atkBonus: number }[] = [];

export function validStatCode(n: number): number | null {
  return Number.isInteger(n) && n >= 1 && n <= 5 ? n : null;
}

export function applyStatModifier(stats: EffectiveStats, statCode: number, v: number): void {
  if (validStatCode(statCode) !== null)
    (statModifiers[statCode] as (stats: EffectiveStats, v: number) => void)(stats, v);
}

/** Attack bonus of a player unit while its base is at or below each entry's HP ratio; 0 for enemies. */
export function conditionalAtkBonus(state: BattleState, unit: UnitActor): number {
  if (unit.team !== 'Player') return 0;
  const { playerBase, config } = state;
  const hpRatio = playerBase.maxHp > 0 ? playerBase.hp / playerBase.maxHp : 0;
  let bonus = 0;
  for (const entry of config.playerConditionalAtkBonuses ?? noBonuses) {
    if (hpRatio <= entry.thresholdHpRatio) bonus += entry.atkBonus;
  }
  return bonus;
}

/**
 * A unit's stats after growth bonuses, debuffs and aura buffs, clamped to their legal ranges;
 * written into `out` when given, for a caller that reads them at once.
 */
export function computeEffectiveStats(
  state: BattleState,
  unit: UnitActor,
  effects: readonly ActiveEffect[],
  out?: EffectiveStats,
): EffectiveStats {
  const isPlayer = unit.team === 'Player';
  const { config } = state;
  const stats = out ?? createEffectiveStats();
  stats.atk = unit.atk * (1 + conditionalAtkBonus(state, unit));
  stats.atkSpeed = unit.atkSpeed;
  stats.moveSpeed = unit.moveSpeed;
  stats.range = unit.range;
  stats.critRate = unit.critRate;
  stats.critDamage = unit.critDamage;
  stats.defenseRate = unit.defenseRate;
  stats.finalDamageMultiplier = isPlayer ? 1 + (config.playerFinalDamageBonus ?? 0) : 1;
  for (let i = 0; i < effects.length; i++) {
    const effect = effects[i] as ActiveEffect;
    // A debuff always lowers, whatever the sign of its ratio.
    if (effect.type === 'Debuff' && validStatCode(effect.param2) !== null) {
      applyStatModifier(stats, effect.param2, -Math.abs(effect.param1));
    }
  }
  const buffs = state.activeBuffs.get(unit.id.index);
  if (buffs) for (const buff of buffs) applyStatModifier(stats, buff.statCode, buff.ratio);
  stats.atk = Math.max(0, stats.atk);
  stats.atkSpeed = Math.max(0.05, stats.atkSpeed);
  stats.moveSpeed = Math.max(0, stats.moveSpeed);
  stats.range = Math.max(0, stats.range);
  stats.critRate = Math.min(1, Math.max(0, stats.critRate));
  stats.critDamage = Math.max(1, stats.critDamage);
  stats.defenseRate = Math.min(0.3, Math.max(0, stats.defenseRate));
  stats.finalDamageMultiplier = Math.max(0.01, stats.finalDamageMultiplier);
  return stats;
}

/** Buffs of one stat never add up: the larger ratio and, separately, the longer time win. */
export function addOrRefreshBuff(
  state: BattleState,
  slot: number,
  statCode: number,
  ratio: number,
  durationMs: number,
): void {
  let list = state.activeBuffs.get(slot);
  if (!list) {
    list = [];
    state.activeBuffs.set(slot, list);
  }
  const same = list.find((b) => b.statCode === statCode);
  if (same) {
    same.ratio = Math.max(same.ratio, ratio);
    same.remainingMs = Math.max(same.remainingMs, durationMs);
  } else {
    list.push({ statCode, ratio, remainingMs: durationMs });
  }
}

export function tickBuffs(state: BattleState, slot: number, deltaMs: number): void {
  const list = state.activeBuffs.get(slot);
  if (!list) return;
  for (let i = list.length - 1; i >= 0; i--) {
    const buff = list[i] as ActiveBuff;
    buff.remainingMs -= deltaMs;
    if (buff.remainingMs <= 0) list.splice(i, 1);
  }
  if (list.length === 0) state.activeBuffs.delete(slot);
}

/** Buffs every living ally within the radius of the caster, the caster included. */
export function applyBuffAura(
  state: BattleState,
  caster: UnitActor,
  params: BuffAuraParams,
  units: readonly UnitActor[],
): void {
  const radius = params.aoeRadius ?? 0;
  const duration = params.duration ?? 0;
  if (radius <= 0 || duration <= 0) return;
  const stat1 = validStatCode(Math.trunc(params.buffStat ?? NaN));
  if (stat1 === null) throw new Error(`Invalid BuffAura stat code: ${String(params.buffStat)}`);
  const stat2 = validStatCode(Math.trunc(params.buffStat2 ?? NaN));
  const value2 = params.buffValue2 ?? 0;
  for (const unit of units) {
    if (unit.team !== caster.team || !isUnitAlive(unit)) continue;
    const dx = unit.position.x - caster.position.x;
    const dy = unit.position.y - caster.position.y;
    if (Math.sqrt(dx * dx + dy * dy) > radius) continue;
    addOrRefreshBuff(state, unit.id.index, stat1, (params.buffValue ?? 0) / 100, duration);
    if (stat2 !== null && value2 !== 0) addOrRefreshBuff(state, unit.id.index, stat2, value2 / 100, duration);
  }
}
