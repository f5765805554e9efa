/*
 * Holds the mutable state of one unit and the plain functions that read or change it.
 * `createUnitActor` copies a config row into an actor, so later damage leaves the row alone. Death
 * shows in two places, `hp` at 0 and the state `Die`: `damageUnit` sets both together, and
 * `isUnitAlive` treats either one as dead. `transitionUnitState` checks a change against a table
 * that has no way out of `Die`.
 */
import type { UnitConfig } from '../../data/records';
import type { Element, Rarity, TargetPriority, Team, UnitRole } from './enums';
import { UnitState } from './enums';
import { InvalidStateTransitionError } from './errors';
import type { ActorId } from './registry';

export interface WorldPoint {
  x: number;
  y: number;
}

/** One unit on the field; the actor registry owns it. */
export interface UnitActor {
  id: ActorId;
  unitId: string;
  team: Team;
  element: Element;
  role: UnitRole;
  rarity: Rarity;
  hp: number;
  maxHp: number;
  atk: number;
  atkSpeed: number;
  moveSpeed: number;
  range: number;
  contactRadius: number;
  cost: number;
  critRate: number;
  critDamage: number;
  /**
   * The share taken off a turret shell's damage: 0.2 turns 200 into 160.
   */
  defenseRate: number;
  skillId1: number;
  /**
   * 0 means there is no second skill; `currentSkillIndex` is then neither advanced nor consulted.
   */
  skillId2: number;
  targetPriority: TargetPriority;
  canPassUnits: boolean;
  tauntImmune: boolean;
  knockbackImmune: boolean;
  position: WorldPoint;
  state: UnitState;
  /** Facing across the field: +1 toward larger y. */
  direction: 1 | -1;
  attackCooldownMs: number;
  attackAnimRemainingMs: number;
  skill2CooldownMs: number;
  currentSkillIndex: 0 | 1;
  skill2JustFired: boolean;
}

/** The only allowed unit state changes; a change to the same state is not one of them. */
export const unitStateTransitions: Readonly<Record<UnitState, readonly UnitState[]>> = {
  Idle: [UnitState.Move, UnitState.Attack, UnitState.Die],
  Move: [UnitState.Idle, UnitState.Attack, UnitState.Die],
  Attack: [UnitState.Idle, UnitState.Move, UnitState.Die],
  Die: [],
};

/**
 * Spawners build the actor with the placeholder id {0, 0}, add it to the registry,
 * then write the handle the registry returned into `id`.
 */
export function createUnitActor(
  config: UnitConfig,
  id: ActorId,
  team: Team,
  position: WorldPoint,
): UnitActor {
  // `hp` and `maxHp` both come from `config.hp`. The position is copied, so units placed from one
  // point object do not share it; the `id` object is stored as passed.
  return {
    id,
    unitId: config.unitId,
    team,
    element: config.element,
    role: config.role,
    rarity: config.rarity,
    hp: config.hp,
    maxHp: config.hp,
    atk: config.atk,
    atkSpeed: config.atkSpeed,
    moveSpeed: config.moveSpeed,
    range: config.range,
    contactRadius: config.contactRadius,
    cost: config.cost,
    critRate: config.critRate,
    critDamage: config.critDamage,
    defenseRate: config.defenseRate,
    skillId1: config.skillId1,
    skillId2: config.skillId2,
    targetPriority: config.targetPriority,
    canPassUnits: config.canPassUnits,
    tauntImmune: config.tauntImmune,
    knockbackImmune: config.knockbackImmune,
    position: { x: position.x, y: position.y },
    state: UnitState.Idle,
    direction: team === 'Player' ? 1 : -1,
    attackCooldownMs: 0,
    attackAnimRemainingMs: 0,
    skill2CooldownMs: 0,
    currentSkillIndex: 0,
    skill2JustFired: false,
  };
}

export function damageUnit(unit: UnitActor, damage: number): void {
  // NaN would pass the check for negatives and turn `hp` into NaN, which never equals 0, so the
  // unit would never be marked `Die`.
  if (!Number.isFinite(damage)) throw new RangeError('damage must be a finite number');
  if (damage < 0) throw new RangeError('damage must be greater than or equal to 0');
  unit.hp = Math.max(0, unit.hp - damage);
  // Written directly and not through `transitionUnitState`, which would throw on a second hit
  // because `Die` to `Die` is not an allowed change.
  if (unit.hp === 0) unit.state = UnitState.Die;
}

export function isUnitAlive(unit: UnitActor): boolean {
  return unit.hp > 0 && unit.state !== UnitState.Die;
}

export function getUnitHpRatio(unit: UnitActor): number {
  if (!Number.isFinite(unit.maxHp) || unit.maxHp <= 0) {
    throw new RangeError('unit.maxHp must be a finite number greater than 0');
  }
  // Throws instead of clamping, so an actor with more `hp` than `maxHp` is reported here and does
  // not yield a ratio above 1.
  if (!Number.isFinite(unit.hp) || unit.hp < 0 || unit.hp > unit.maxHp) {
    throw new RangeError('unit.hp must be a finite number between 0 and maxHp');
  }
  return unit.hp / unit.maxHp;
}

export function getCurrentSkillId(unit: UnitActor): number {
  return unit.skillId2 === 0 || unit.currentSkillIndex === 0 ? unit.skillId1 : unit.skillId2;
}

export function advanceSkillIndex(unit: UnitActor): void {
  // Two skills alternate, 0 to 1 and back to 0.
  if (unit.skillId2 !== 0) unit.currentSkillIndex = unit.currentSkillIndex === 0 ? 1 : 0;
}

export function canTransitionUnitState(from: UnitState, to: UnitState): boolean {
  return unitStateTransitions[from].includes(to);
}

/**
 * Returns the new state without touching a unit; the caller has to assign it. Asking for the state
 * the unit is already in throws, as no row lists itself.
 */
export function transitionUnitState(from: UnitState, to: UnitState): UnitState {
  if (!canTransitionUnitState(from, to)) throw new InvalidStateTransitionError(from, to);
  return to;
}
