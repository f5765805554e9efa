/*
 * Holds the timed statuses of units and the rules for adding, ticking and ending them, along with
 * knockback pushes, bleed damage and taunt lookups. A request is turned into a range-checked
 * effect, offered to the unit's list under the stacking rules, and moves the target only if it was
 * a knockback that got stored. Projectile hits first resolve their target and launcher and then
 * take the same path. Effects, immunity and bleed timers sit in the battle state by registry slot,
 * and functions change those records in place. An expiry opens a short window in which new
 * statuses are refused.
 */
import { assertFinite, assertNonNegative } from './checks';
import type { StatusEffect } from './enums';
import { clampToField } from './field';
import type { ActorId } from './registry';
import type { BattleState, DamageEvent } from './state';
import type { UnitActor } from './unit';
import { damageUnit, isUnitAlive } from './unit';

/**
 * A timed status on a unit. For a Taunt, param2 is the taunter's slot and `sourceActorId`
 * its full handle, so a newcomer in a reused slot never inherits the link.
 */
export interface ActiveEffect {
  type: StatusEffect;
  /**
   * Counts down on each tick; the effect is removed once this reaches 0 or less.
   */
  remainingMs: number;
  /**
   * The ratio for a Bleed or Debuff and the distance for a Knockback; effects built from a request
   * keep 0 here for a Stun or Taunt.
   */
  param1: number;
  /**
   * The stat code for a Debuff. A Bleed or Knockback keeps the requested time here as it was, even
   * when a default was used instead.
   */
  param2: number;
  /**
   * A value of 0 means no known skill, and then a Bleed or Debuff never replaces an earlier one.
   */
  sourceSkillId: number;
  /**
   * Without a handle a Taunt is matched by slot alone and is not ended when its taunter leaves.
   */
  sourceActorId?: ActorId | null;
}

export interface CcImmunity {
  immuneRemainingMs: number;
}

export interface UnitEffects {
  effects: ActiveEffect[];
  immunity: CcImmunity;
}

/** A status a skill or projectile asks for. */
export interface StatusApplication {
  targetUnit: UnitActor;
  statusType: StatusEffect;
  /**
   * The duration in ms for a Stun or Taunt, the strength or distance for the other types.
   */
  param1: number;
  /**
   * The duration in ms for a Knockback, Bleed or Debuff, where 0 or less picks a default; the
   * taunter's slot for a Taunt.
   */
  param2: number;
  statCode?: number;
  sourceActorId?: ActorId | null;
}

export type StatusPayload = Omit<StatusApplication, 'targetUnit'>;

/** What a projectile hit carries for its status. */
export interface ProjectileStatusHit {
  targetIndex: number;
  skillId: number;
  statusType?: StatusEffect | null;
  statusParam1?: number;
  statusParam2?: number;
  statusStatCode?: number;
  /**
   * Used to find the launcher only when the hit has no handle.
   */
  sourceUnitIndex: number;
  sourceActorId?: ActorId | null;
}

export const ccImmunityMs = 500;
export const maxStunMs = 1000;
export const maxKnockbackDistance = 10;
export const maxTauntMs = 4000;
export const maxTauntRange = 5;
export const maxBleedRatio = 0.2;
export const maxDebuffRatio = 0.4;
export const maxBleedStacks = 3;
export const bleedIntervalMs = 1000;

/**
 * Creates and stores the record on first use, so the caller always holds the live list and changes
 * to it count for the unit.
 */
export function getUnitEffects(state: BattleState, slot: number): UnitEffects {
  let record = state.unitEffects.get(slot);
  if (!record) {
    record = { effects: [], immunity: { immuneRemainingMs: 0 } };
    state.unitEffects.set(slot, record);
  }
  return record;
}

export function createStatusEffect(
  type: StatusEffect,
  durationMs: number,
  param1: number,
  param2: number,
  sourceSkillId: number,
): ActiveEffect {
  // These checks come first because a NaN makes each comparison below false and would slip past
  // the limits.
  assertFinite(durationMs, 'durationMs');
  assertFinite(param1, 'param1');
  assertFinite(param2, 'param2');
  // A duration of 0 is accepted; such an effect goes at the next tick, even one of 0 ms.
  if (durationMs < 0) throw new RangeError('durationMs must be greater than or equal to 0');
  switch (type) {
    case 'Stun':
      if (durationMs > maxStunMs)
        throw new RangeError(`stun duration must be less than or equal to ${maxStunMs}ms`);
      break;
    case 'Knockback':
      if (param1 < 0 || param1 > maxKnockbackDistance) {
        throw new RangeError(`knockback distance must be between 0 and ${maxKnockbackDistance}`);
      }
      break;
    case 'Taunt':
      if (durationMs > maxTauntMs)
        throw new RangeError(`taunt duration must be less than or equal to ${maxTauntMs}ms`);
      if (param1 < 0 || param1 > maxTauntRange)
        throw new RangeError(`taunt range must be between 0 and ${maxTauntRange}`);
      break;
    case 'Bleed':
      if (param1 < 0 || param1 > maxBleedRatio)
        throw new RangeError(`bleed ratio must be between 0 and ${maxBleedRatio}`);
      break;
    case 'Debuff':
      if (Math.abs(param1) > maxDebuffRatio) {
        throw new RangeError(`debuff ratio magnitude must be less than or equal to ${maxDebuffRatio}`);
      }
      break;
  }
  return { type, remainingMs: durationMs, param1, param2, sourceSkillId };
}

/** Turns what a skill asks for into the effect stored on the unit; each type reads its parameters differently. */
export function toActiveEffect(application: StatusApplication, sourceSkillId: number): ActiveEffect {
  const { statusType, param1, param2 } = application;
  // Stun and Taunt do not use this, so a negative time throws for them instead of falling back.
  const orDefault = (ms: number, fallback: number): number => (ms > 0 ? ms : fallback);
  switch (statusType) {
    case 'Stun':
      return createStatusEffect(statusType, param1, 0, 0, sourceSkillId);
    case 'Taunt': {
      const effect = createStatusEffect(statusType, param1, 0, param2, sourceSkillId);
      effect.sourceActorId = application.sourceActorId ?? null;
      return effect;
    }
    case 'Knockback':
      return createStatusEffect(statusType, orDefault(param2, 200), param1, param2, sourceSkillId);
    case 'Bleed':
      return createStatusEffect(statusType, orDefault(param2, 1000), param1, param2, sourceSkillId);
    case 'Debuff':
      return createStatusEffect(
        statusType,
        orDefault(param2, 1000),
        param1,
        application.statCode ?? 0,
        sourceSkillId,
      );
    default:
      throw new Error(`Unsupported status effect type: ${String(statusType)}`);
  }
}

/** Index of the stored effect, or -1 when refused. */
export function addStatusEffect(effects: ActiveEffect[], effect: ActiveEffect, immunity: CcImmunity): number {
  // Comes before the stacking rules, so immunity also blocks refreshing an effect the unit already
  // has.
  if (isCcImmune(immunity)) return -1;
  if (effect.type === 'Bleed' || effect.type === 'Debuff') {
    // One effect per source skill; bleeds from different skills stack up to the cap.
    if (effect.sourceSkillId) {
      const same = effects.findIndex(
        (e) => e.type === effect.type && e.sourceSkillId === effect.sourceSkillId,
      );
      if (same >= 0) {
        // A refreshed bleed keeps its place in the list, and with it its rank as the oldest, which
        // decides the damage.
        effects[same] = effect;
        return same;
      }
    }
    // Checked after the same-skill match, so a bleed can still be refreshed when three are
    // present.
    if (effect.type === 'Bleed' && effects.filter((e) => e.type === 'Bleed').length >= maxBleedStacks)
      return -1;
    effects.push(effect);
    return effects.length - 1;
  }
  // The remaining types allow one effect each, and the newest wins even if it is shorter or
  // weaker.
  const same = effects.findIndex((e) => e.type === effect.type);
  if (same >= 0) {
    effects[same] = effect;
    return same;
  }
  effects.push(effect);
  return effects.length - 1;
}

/** Every expiry opens the immunity window. */
export function tickStatusEffects(effects: ActiveEffect[], deltaMs: number, immunity: CcImmunity): void {
  assertNonNegative(deltaMs, 'deltaMs');
  // Runs backwards so that removing an entry does not shift those still to be visited.
  for (let i = effects.length - 1; i >= 0; i--) {
    const effect = effects[i] as ActiveEffect;
    effect.remainingMs -= deltaMs;
    if (effect.remainingMs <= 0) {
      effects.splice(i, 1);
      // Several expiries in one tick set the same full window again; they do not add up.
      startCcImmunity(immunity);
    }
  }
}

/**
 * When this runs after the effects are ticked with the same step, a window just opened loses that
 * step at once: 500 - 150 leaves 350.
 */
export function tickCcImmunity(immunity: CcImmunity, deltaMs: number): void {
  assertNonNegative(deltaMs, 'deltaMs');
  immunity.immuneRemainingMs = Math.max(0, immunity.immuneRemainingMs - deltaMs);
}

export function isCcImmune(immunity: CcImmunity): boolean {
  return immunity.immuneRemainingMs > 0;
}

export function startCcImmunity(immunity: CcImmunity): void {
  immunity.immuneRemainingMs = ccImmunityMs;
}

export function isStunned(effects: readonly ActiveEffect[]): boolean {
  return hasEffect(effects, 'Stun');
}

export function isKnockedBack(effects: readonly ActiveEffect[]): boolean {
  return hasEffect(effects, 'Knockback');
}

/** The unit of the list in a registry slot; a list taken from the registry in slot order usually has it at that place. */
function unitInSlot(units: readonly UnitActor[], slot: number): UnitActor | null {
  // Only a guess: once the list has gaps, a unit sits at a lower place than its slot, so the
  // handle is checked and the whole list searched if it differs.
  const guess = units[slot];
  if (guess && guess.id.index === slot) return guess;
  for (const unit of units) if (unit.id.index === slot) return unit;
  return null;
}

function hasEffect(effects: readonly ActiveEffect[], type: StatusEffect): boolean {
  return firstOfType(effects, type) !== null;
}

/**
 * New effects are appended and refreshed ones stay put, so the first match is the oldest of its
 * type.
 */
function firstOfType(effects: readonly ActiveEffect[], type: StatusEffect): ActiveEffect | null {
  for (const effect of effects) if (effect.type === type) return effect;
  return null;
}

export function applyStatusApplication(
  state: BattleState,
  source: UnitActor | null | undefined,
  application: StatusApplication,
  sourceSkillId: number,
): void {
  const target = application.targetUnit;
  if (!isUnitAlive(target)) return;
  if (application.statusType === 'Knockback' && target.knockbackImmune) return;
  const record = getUnitEffects(state, target.id.index);
  // Built before immunity is looked at, so bad parameters throw even when the unit would refuse
  // the status.
  const effect = toActiveEffect(application, sourceSkillId);
  if (addStatusEffect(record.effects, effect, record.immunity) < 0) return;
  // The push comes last, so a knockback refused by immunity moves nobody, and it uses the stored
  // distance, already checked to be within 0 to 10.
  if (effect.type === 'Knockback' && source) applyKnockbackPush(source, target, effect.param1);
}

export function applyStatusApplications(
  state: BattleState,
  source: UnitActor | null | undefined,
  applications: readonly StatusApplication[],
  skillId: number,
): void {
  // Applied in order, each seeing the result of the one before; of two stuns in the list, the
  // second stays.
  for (const application of applications) applyStatusApplication(state, source, application, skillId);
}

/** Pushes the target away from the source; from the same point, across the field toward its own side's edge. */
export function applyKnockbackPush(source: UnitActor, target: UnitActor, distance: number): void {
  const dx = target.position.x - source.position.x;
  const dy = target.position.y - source.position.y;
  const d = Math.sqrt(dx * dx + dy * dy);
  // At distance 0 the division would give NaN, and just above it an arbitrary direction, so such
  // pairs take the fixed one. Otherwise an offset of (3, 4) with distance 5 has d = 5 and adds
  // exactly (3, 4).
  const moved =
    d < 0.01
      ? { x: target.position.x, y: target.position.y + (target.team === 'Player' ? -distance : distance) }
      : { x: target.position.x + (dx / d) * distance, y: target.position.y + (dy / d) * distance };
  target.position = clampToField(moved);
}

/**
 * The push source is the launcher only while its handle still names it: a unit that took the
 * launcher's freed slot is not the source, and then the status lands without a push. A hit
 * without a handle falls back to the slot.
 */
export function applyProjectileStatus(
  state: BattleState,
  hit: ProjectileStatusHit,
  units: readonly UnitActor[],
): void {
  if (!hit.statusType) return;
  const target = unitInSlot(units, hit.targetIndex);
  if (!target || !isUnitAlive(target)) return;
  const handle = hit.sourceActorId;
  const inSlot = unitInSlot(units, handle ? handle.index : hit.sourceUnitIndex);
  const source = inSlot && (!handle || inSlot.id.generation === handle.generation) ? inSlot : undefined;
  const application: StatusApplication = {
    targetUnit: target,
    statusType: hit.statusType,
    param1: hit.statusParam1 ?? 0,
    param2: hit.statusParam2 ?? 0,
  };
  if (hit.statusStatCode !== undefined) application.statCode = hit.statusStatCode;
  applyStatusApplication(state, source ?? null, application, hit.skillId);
}

export function bleedDamage(effect: ActiveEffect, atk: number): number {
  // Rounded down, so a weak victim may take nothing: attack 9 at ratio 0.1 gives 0.
  return effect.type === 'Bleed' ? Math.floor(atk * effect.param1) : 0;
}

/** Bleeding hurts by the victim's own attack and the oldest bleed's ratio; more stacks only last longer. */
export function bleedTick(
  state: BattleState,
  unit: UnitActor,
  effects: readonly ActiveEffect[],
  damageEvents: DamageEvent[],
): void {
  const slot = unit.id.index;
  const bleed = firstOfType(effects, 'Bleed');
  if (!bleed) {
    // Dropping the timer makes a later bleed wait a full interval again instead of hitting on an
    // old due time.
    state.bleedTimers.delete(slot);
    return;
  }
  const due = state.bleedTimers.get(slot);
  if (due === undefined) {
    state.bleedTimers.set(slot, state.elapsedMs + bleedIntervalMs);
    return;
  }
  if (state.elapsedMs < due) return;
  // Uses the unit's stored attack, not its effective one, so buffs and debuffs do not change the
  // damage.
  const damage = bleedDamage(bleed, unit.atk);
  if (damage > 0) {
    damageUnit(unit, damage);
    damageEvents.push({
      targetIndex: slot,
      damage,
      isCrit: false,
      x: unit.position.x,
      y: unit.position.y,
      element: unit.element,
      attackerElement: unit.element,
      matchupMultiplier: 1,
      statusEffect: 'Bleed',
      isAoe: false,
      projectileMotion: null,
    });
  }
  // Counted from now rather than from the old due time, and also after a hit of 0. A call deals at
  // most one hit, however long the step was.
  state.bleedTimers.set(slot, state.elapsedMs + bleedIntervalMs);
}

/** The living enemy the unit's first Taunt names, or null. */
export function findTaunter(
  unit: UnitActor,
  effects: readonly ActiveEffect[],
  units: readonly UnitActor[],
): UnitActor | null {
  const taunt = firstOfType(effects, 'Taunt');
  if (!taunt) return null;
  const slot = Math.trunc(taunt.param2);
  const handle = taunt.sourceActorId;
  const inSlot = unitInSlot(units, slot);
  // The slot finds the unit and the generation confirms it is still the same one.
  const taunter = inSlot && (!handle || inSlot.id.generation === handle.generation) ? inSlot : null;
  return taunter && taunter.team !== unit.team && isUnitAlive(taunter) ? taunter : null;
}

/** Ends every Taunt whose taunter has left the field. */
export function endStaleTaunts(effects: ActiveEffect[], registry: { isValid(id: ActorId): boolean }): void {
  for (let i = effects.length - 1; i >= 0; i--) {
    const effect = effects[i] as ActiveEffect;
    if (effect.type === 'Taunt' && effect.sourceActorId && !registry.isValid(effect.sourceActorId)) {
      // Removed directly, so unlike an expiry this opens no immunity window.
      effects.splice(i, 1);
    }
  }
}
