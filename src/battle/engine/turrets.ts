import { damageUnit, isUnitAlive } from './unit';
import type { UnitActor, WorldPoint } from './unit';
import type { Team } from './enums';
import { enemyBaseFace, fieldEdgeMargin, fieldLength, playerBaseFace } from './field';
import type { BaseSegment } from './field';
import { distanceToSegment } from './spatial';
import type { BattleState, DamageEvent } from './state';

export interface TurretConfig {
  damage: number;
  intervalMs: number;
  range: number;
  aoeRadius: number;
  /** Push along the lane, in world units. */
  knockback: number;
  /** Carried for display; every shot pushes whatever it hits. */
  knockbackImmunityMs: number;
}

export const defaultTurretConfig: Readonly<TurretConfig> = {
  damage: 240,
  intervalMs: 2000,
  range: 80,
  aoeRadius: 20,
  knockback: 15,
  knockbackImmunityMs: 500,
};

export interface TurretState {
  cooldownMs: number;
  config: TurretConfig;
}

export interface TurretCandidate {
  unitIndex: number;
  position: WorldPoint;
  /** Along the lane from the defending base. */
  distanceToBase: number;
  priority: number;
}

export interface TurretShot {
  fired: boolean;
  impactPosition: WorldPoint | null;
  damage: number;
  aoeRadius: number;
  knockback: number;
}

export interface TurretFire {
  team: Team;
  impactPosition: WorldPoint;
  aoeRadius: number;
}

/** Units within this much of their own base reach count as about to hit it. */
const nearReachMargin = 12;
/** Units with at least this range count as ranged for the turret. */
const rangedRange = 30;

export function createTurretState(config?: TurretConfig): TurretState {
  return { cooldownMs: 0, config: config ? { ...config } : { ...defaultTurretConfig } };
}

/** Units that can already hit the base come first, ranged ones before the others. */
export function turretPriority(unit: UnitActor, baseFace: BaseSegment): number {
  const d = distanceToSegment(unit.position, baseFace.x, baseFace.yMin, baseFace.yMax);
  const reach = unit.range + fieldEdgeMargin;
  const ranged = unit.range >= rangedRange || unit.role === 'Dealer' || unit.role === 'Special';
  if (d <= reach) return ranged ? 3 : 2;
  if (d <= reach + nearReachMargin) return ranged ? 2 : 1;
  return 0;
}

/** With nobody in range the cooldown stays at 0, so the turret fires as soon as an enemy comes in. */
export function updateTurret(
  turret: TurretState,
  deltaMs: number,
  candidates: readonly TurretCandidate[],
): TurretShot {
  turret.cooldownMs = Math.max(0, turret.cooldownMs - deltaMs);
  const none: TurretShot = { fired: false, impactPosition: null, damage: 0, aoeRadius: 0, knockback: 0 };
  if (turret.cooldownMs > 0) return none;
  let best: TurretCandidate | null = null;
  for (const c of candidates) {
    if (c.distanceToBase > turret.config.range) continue;
    if (
      !best ||
      c.priority > best.priority ||
      (c.priority === best.priority && c.distanceToBase < best.distanceToBase)
    ) {
      best = c;
    }
  }
  if (!best) return none;
  turret.cooldownMs = turret.config.intervalMs;
  const { damage, aoeRadius, knockback } = turret.config;
  return {
    fired: true,
    impactPosition: { x: best.position.x, y: best.position.y },
    damage,
    aoeRadius,
    knockback,
  };
}

const turretSides: readonly { team: Team; targets: Team; face: BaseSegment }[] = [
  { team: 'Player', targets: 'Enemy', face: playerBaseFace },
  { team: 'Enemy', targets: 'Player', face: enemyBaseFace },
];

export function turretStep(
  state: BattleState,
  deltaMs: number,
  damageEvents: DamageEvent[],
  turretFires: TurretFire[],
): void {
  for (const side of turretSides) {
    const turret = side.team === 'Player' ? state.playerTurret : state.enemyTurret;
    if (!turret) continue;
    // A turret still cooling down or a unit beyond its range is never picked, so neither is listed.
    const candidates: TurretCandidate[] = [];
    if (turret.cooldownMs - deltaMs <= 0) {
      const { slots, occupied } = state.registry;
      for (let slot = 0; slot < slots.length; slot++) {
        const unit = slots[slot];
        if (occupied[slot] !== 1 || !unit || unit.team !== side.targets || !isUnitAlive(unit)) continue;
        const distanceToBase = side.team === 'Player' ? unit.position.x : fieldLength - unit.position.x;
        if (distanceToBase > turret.config.range) continue;
        candidates.push({
          unitIndex: slot,
          position: unit.position,
          distanceToBase,
          priority: turretPriority(unit, side.face),
        });
      }
    }
    const shot = updateTurret(turret, deltaMs, candidates);
    if (!shot.fired || !shot.impactPosition) continue;
    applyTurretImpact(state, shot, side.team, damageEvents);
    turretFires.push({ team: side.team, impactPosition: shot.impactPosition, aoeRadius: shot.aoeRadius });
  }
}

/**
 * Shell damage reads only the unit's own defence: no buffs, matchup, crits or minimum.
 * The push is not a status, so it neither stuns nor opens an immunity window.
 */
export function applyTurretImpact(
  state: BattleState,
  shot: TurretShot,
  turretTeam: Team,
  damageEvents: DamageEvent[],
): void {
  const at = shot.impactPosition;
  if (!at) return;
  state.registry.forEach((unit, id) => {
    if (unit.team === turretTeam || !isUnitAlive(unit)) return;
    const dx = unit.position.x - at.x;
    const dy = unit.position.y - at.y;
    if (Math.sqrt(dx * dx + dy * dy) > shot.aoeRadius) return;
    const damage = Math.floor(shot.damage * (1 - unit.defenseRate));
    damageUnit(unit, damage);
    damageEvents.push({
      targetIndex: id.index,
      damage,
      isCrit: false,
      x: unit.position.x,
      y: unit.position.y,
      element: unit.element,
      attackerElement: 'Paper',
      matchupMultiplier: 1,
      skillType: 'RangedAoe',
      statusEffect: null,
      isAoe: true,
      projectileMotion: null,
    });
    if (shot.knockback > 0 && !unit.knockbackImmune) {
      const x = unit.position.x + (turretTeam === 'Player' ? shot.knockback : -shot.knockback);
      unit.position = { x: Math.min(fieldLength, Math.max(0, x)), y: unit.position.y };
    }
  });
}
