import type { BattleConfig } from '../../data/records';
import { SmallIntMap } from '../../data/smallIntMap';
import type { BattleBase } from './base';
import { createBattleBase, isBaseDestroyed } from './base';
import type { BattleDeck } from './deck';
import type { Element, SkillLogic, StatusEffect, Team } from './enums';
import { BattleResult } from './enums';
import type { MarlopPool } from './marlop';
import { createMarlopPool } from './marlop';
import type { Projectile } from './projectiles';
import type { ActorId } from './registry';
import { ActorRegistry } from './registry';
import type { SkillResult } from './skills';
import type { ActiveBuff } from './stats';
import type { UnitEffects } from './status';
import type { TurretFire, TurretState } from './turrets';
import { createTurretState } from './turrets';
import type { WorldPoint } from './unit';

export type ProjectileMotion = 'straight' | 'arc' | 'pierce';

/** A skill result waiting for its impact time. The attacker is held by its full handle. */
export interface PendingSkillImpact {
  attackerUnitIndex: number;
  attackerId: ActorId;
  result: SkillResult;
  remainingMs: number;
}

/** A base hit waiting for its impact time. */
export interface PendingBaseImpact {
  attackerUnitIndex: number;
  attackerId: ActorId;
  targetTeam: Team;
  damage: number;
  skillType: SkillLogic;
  attackerElement: Element;
  projectileMotion: ProjectileMotion | null;
  isAoe: boolean;
  hitPos: WorldPoint;
  remainingMs: number;
}

/** The whole mutable state of one battle. Per-unit maps are keyed by slot index. */
export interface BattleState {
  config: BattleConfig;
  registry: ActorRegistry;
  playerBase: BattleBase;
  enemyBase: BattleBase;
  playerMarlop: MarlopPool;
  enemyMarlop: MarlopPool;
  initialEnemyMarlop: number;
  projectiles: Projectile[];
  unitEffects: Map<number, UnitEffects>;
  elapsedMs: number;
  result: BattleResult | null;
  playerDeck: BattleDeck;
  enemyDeck: BattleDeck;
  totalUnitsSpawned: number;
  totalEnemiesKilled: number;
  bleedTimers: Map<number, number>;
  activeBuffs: Map<number, ActiveBuff[]>;
  pendingSkillImpacts: PendingSkillImpact[];
  pendingBaseImpacts: PendingBaseImpact[];
  baseInvulnerable: boolean;
  underdogActive: boolean;
  playerTurret: TurretState | null;
  enemyTurret: TurretState | null;
  separationCounter?: number;
}

export interface DamageEvent {
  /** Slot of the hit unit, or -1 / -2 for the player / enemy base. */
  targetIndex: number;
  damage: number;
  isCrit: boolean;
  x: number;
  y: number;
  element: Element;
  attackerElement: Element;
  matchupMultiplier: number;
  /** Absent on bleed ticks. */
  skillType?: SkillLogic;
  statusEffect: StatusEffect | null;
  statusStatCode?: number;
  isAoe: boolean;
  projectileMotion: ProjectileMotion | null;
}

export type SkillCastSource = 'attack' | 'skill2' | 'onDeath';

export interface SkillCastEvent {
  skillType: SkillLogic;
  source: SkillCastSource;
  sourceUnitIndex: number;
}

export interface RefundEvent {
  team: Team;
  amount: number;
  position: WorldPoint;
}

/**
 * What one step did. The record and its lists are the battle's own and are refilled by its next
 * step: whoever keeps any of it longer copies what it needs.
 */
export interface TickResult {
  damageEvents: DamageEvent[];
  skillCastEvents: SkillCastEvent[];
  refundEvents: RefundEvent[];
  turretFires: TurretFire[];
  result: BattleResult | null;
  elapsedMs: number;
  underdogActive: boolean;
  playerFrontlineX: number;
  enemyFrontlineX: number;
}

/** Above 1.25 the enemy base grows with the enemy HP factor, to the power 1.3, up to 14 times. */
const enemyBaseGrowthFrom = 1.25;
const enemyBaseGrowthPower = 1.3;
const enemyBaseGrowthCeiling = 14;
/** The start pool is this many seconds of income. */
const startIncomeSeconds = 10;

export function createBattleState(
  config: BattleConfig,
  playerDeck: BattleDeck,
  enemyDeck: BattleDeck,
): BattleState {
  const playerBaseHp = Math.floor(config.baseHp * (1 + (config.playerBaseHpBonus ?? 0)));
  const f = Math.max(1, config.enemyHpMultiplier ?? 1);
  const factor = f <= enemyBaseGrowthFrom ? 1 : Math.min(enemyBaseGrowthCeiling, f ** enemyBaseGrowthPower);
  const enemyBaseHp = Math.floor(config.baseHp * factor);

  const playerRate = Math.max(0, config.playerMarlopRate * (1 + (config.playerMarlopRateBonus ?? 0)));
  const enemyRate = Math.max(0, config.enemyMarlopRate);
  const playerCap = config.marlopCap ?? 0;
  const enemyCap = config.enemyMarlopCap ?? playerCap;
  const capped = (start: number, cap: number): number => (cap > 0 ? Math.min(start, cap) : start);
  const playerStart = capped(
    playerRate * startIncomeSeconds * (1 + (config.playerStartMarlopBonus ?? 0)),
    playerCap,
  );
  const enemyStart = capped(enemyRate * startIncomeSeconds, enemyCap);

  const turrets = config.turretEnabled !== false;
  const turretFor = (bonus: number | undefined): TurretState =>
    createTurretState({
      damage: Math.floor((config.turretDamage ?? 240) * (1 + (bonus ?? 0))),
      intervalMs: config.turretIntervalMs ?? 2000,
      range: config.turretRange ?? 80,
      aoeRadius: config.turretAoeRadius ?? 20,
      knockback: config.turretKnockback ?? 15,
      knockbackImmunityMs: 500,
    });

  return {
    config,
    registry: new ActorRegistry(config.maxUnits),
    playerBase: createBattleBase('Player', playerBaseHp),
    enemyBase: createBattleBase('Enemy', enemyBaseHp),
    playerMarlop: createMarlopPool(playerStart),
    enemyMarlop: createMarlopPool(enemyStart),
    initialEnemyMarlop: enemyStart,
    projectiles: [],
    unitEffects: new SmallIntMap(),
    elapsedMs: 0,
    result: null,
    playerDeck,
    enemyDeck,
    totalUnitsSpawned: 0,
    totalEnemiesKilled: 0,
    bleedTimers: new SmallIntMap(),
    activeBuffs: new SmallIntMap(),
    pendingSkillImpacts: [],
    pendingBaseImpacts: [],
    baseInvulnerable: false,
    underdogActive: false,
    playerTurret: turrets ? turretFor(config.playerTurretDamageBonus) : null,
    enemyTurret: turrets ? turretFor(config.enemyTurretDamageBonus) : null,
    separationCounter: 0,
  };
}

/**
 * Working storage a battle keeps between steps beside its state, made on first use: the state
 * stays a plain record of the battle itself.
 */
export function perBattle<T>(make: (state: BattleState) => T): (state: BattleState) => T {
  const kept = new WeakMap<BattleState, T>();
  return (state) => {
    let value = kept.get(state);
    if (value === undefined) {
      value = make(state);
      kept.set(state, value);
    }
    return value;
  };
}

/** Takes every unit, shot, status and queued hit off the field; everything else stays. */
export function clearField(state: BattleState): void {
  state.registry.clear();
  state.projectiles.length = 0;
  state.unitEffects.clear();
  state.bleedTimers.clear();
  state.activeBuffs.clear();
  state.pendingSkillImpacts.length = 0;
  state.pendingBaseImpacts.length = 0;
}

/** Both bases falling in one step is a victory. */
export function evaluateBattleResult(state: BattleState): BattleResult | null {
  if (isBaseDestroyed(state.enemyBase)) return BattleResult.Victory;
  if (isBaseDestroyed(state.playerBase)) return BattleResult.Defeat;
  if (state.elapsedMs >= state.config.maxTimeMs) return BattleResult.Timeout;
  return null;
}
