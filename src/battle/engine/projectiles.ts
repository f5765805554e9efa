/*
 * Moves projectiles toward a fixed target point and turns contacts and landings into damage and
 * hit records. A projectile is created once from checked inputs, then a tick advances it, looks up
 * foes around it, damages them and drops it from the list when spent. Straight shots move from
 * their current position, while arcs are placed from their start by distance covered, so their
 * ground point can be told from the lifted, drawn one. Targets are points and not units: a shot
 * does not follow a unit that walks away. Two module-level buffers are shared by all contact
 * tests, so their contents hold for one projectile at a time.
 */
import { assertFinite, assertNonNegative } from './checks';
import { projectileHitDamage } from './damage';
import type { Element, StatusEffect, Team, UnitRole } from './enums';
import type { ActorId } from './registry';
import type { StatusPayload } from './status';
import type { UnitActor, WorldPoint } from './unit';
import { damageUnit } from './unit';
import { UnitIndex } from './spatial';

/**
 * The tick branches on impactAoe alone. Between the other two, what happens after a hit is decided
 * by the projectile's isPiercing flag and not by this mode.
 */
export type ImpactMode = 'contact' | 'pierce' | 'impactAoe';

/**
 * A mutable record: position, traveledDistance, hitCount, pierceHitIndices and alive change in
 * flight, while the functions here leave the rest as created.
 */
export interface Projectile {
  id: number;
  team: Team;
  attackerElement: Element;
  attackerRole: UnitRole;
  attackerRange: number;
  isCrit: boolean;
  skillId: number;
  damage: number;
  isPiercing: boolean;
  isArc: boolean;
  speed: number;
  start: WorldPoint;
  position: WorldPoint;
  target: WorldPoint;
  /**
   * Straight distance from start to target, fixed at creation; 0 when both are the same point.
   */
  maxRange: number;
  arcPeakHeight: number;
  /**
   * For an arc this is distance along the ground during flight, and the share of maxRange it makes
   * up gives the progress.
   */
  traveledDistance: number;
  /**
   * Raised by pierce hits alone; it stays 0 for contact and splash projectiles.
   */
  hitCount: number;
  /**
   * A pierce spends this over its whole flight, and a splash uses it to cap the victims of its one
   * detonation. A contact projectile ends at its first hit whatever the number.
   */
  maxHitCount: number;
  pierceHitIndices: Set<number>;
  impactMode: ImpactMode;
  /**
   * Chooses the victims of a detonation. What sets one off on the way is projectileContactRadius,
   * not this.
   */
  aoeRadius: number;
  statusPayload: StatusPayload | null;
  sourceUnitIndex: number;
  /** The launcher's full handle; null when it was not given. */
  sourceActorId: ActorId | null;
  alive: boolean;
}

/**
 * A record of one hit. Its x and y are plain numbers taken at the hit, so the unit's later
 * movement does not change them.
 */
export interface ProjectileHit {
  targetIndex: number;
  damage: number;
  isCrit: boolean;
  x: number;
  y: number;
  element: Element;
  attackerElement: Element;
  matchupMultiplier: number;
  skillId: number;
  isArc: boolean;
  isPiercing: boolean;
  impactMode: ImpactMode;
  /**
   * The status fields are absent, not null, when the projectile carried no payload.
   */
  statusType?: StatusEffect | null;
  statusParam1?: number;
  statusParam2?: number;
  statusStatCode?: number;
  sourceUnitIndex: number;
  sourceActorId: ActorId | null;
}

/** Centre distance at which a projectile hits a unit, or a splash projectile detonates early. */
export const projectileContactRadius = 3;

/** Share of an arc's flight before a splash projectile may detonate on the way. */
const arcArmedProgress = 0.7;

/**
 * Counts on for as long as the module is loaded, so projectiles of successive battles do not share
 * an id.
 */
let nextProjectileId = 0;

export function createProjectile(
  team: Team,
  skillId: number,
  damage: number,
  startPos: WorldPoint,
  targetPos: WorldPoint,
  speed: number,
  isPiercing: boolean,
  isArc: boolean,
  maxHitCount: number,
  attackerElement: Element = 'Scissors',
  impactMode?: ImpactMode,
  aoeRadius = 0,
  statusPayload: StatusPayload | null = null,
  sourceUnitIndex = -1,
  attackerRole: UnitRole = 'Dealer',
  attackerRange = 0,
  isCrit = false,
  sourceActorId: ActorId | null = null,
): Projectile {
  // Finiteness comes before the range tests because NaN would slip through them: both NaN < 0 and
  // NaN <= 0 are false.
  assertFinite(skillId, 'skillId');
  assertFinite(damage, 'damage');
  assertFinite(speed, 'speed');
  assertFinite(maxHitCount, 'maxHitCount');
  assertFinite(startPos.x, 'startPos.x');
  assertFinite(startPos.y, 'startPos.y');
  assertFinite(targetPos.x, 'targetPos.x');
  assertFinite(targetPos.y, 'targetPos.y');
  if (damage < 0) throw new RangeError('damage must be greater than or equal to 0');
  if (speed <= 0) throw new RangeError('speed must be greater than 0');
  if (!Number.isInteger(maxHitCount) || maxHitCount < 1) {
    throw new RangeError('maxHitCount must be an integer greater than or equal to 1');
  }
  const maxRange = centreDistance(startPos, targetPos);
  // The points are copied because position is later changed in place. Sharing one object would
  // move the caller's point, or the start an arc is measured from, along with the projectile.
  return {
    id: nextProjectileId++,
    team,
    attackerElement,
    attackerRole,
    attackerRange,
    isCrit,
    skillId,
    damage,
    isPiercing,
    isArc,
    speed,
    start: { x: startPos.x, y: startPos.y },
    position: { x: startPos.x, y: startPos.y },
    target: { x: targetPos.x, y: targetPos.y },
    maxRange,
    arcPeakHeight: isArc ? Math.max(0.5, maxRange * 0.25) : 0,
    traveledDistance: 0,
    hitCount: 0,
    maxHitCount,
    pierceHitIndices: new Set(),
    impactMode: impactMode ?? (isPiercing ? 'pierce' : 'contact'),
    aoeRadius,
    statusPayload,
    sourceUnitIndex,
    sourceActorId,
    alive: true,
  };
}

/** Moves the projectile one step; true when it reached its target point in this step. */
export function advanceProjectile(projectile: Projectile, deltaMs: number): boolean {
  assertNonNegative(deltaMs, 'deltaMs');
  // A spent projectile does not report a second arrival.
  if (!projectile.alive) return false;
  // Speed is in distance per second and the step in milliseconds: speed 100 over 50 ms covers 5.
  const step = (projectile.speed * deltaMs) / 1000;
  const { position, target, start } = projectile;
  const remaining = centreDistance(position, target);
  // Moved in place: the drawn lists copy a projectile's position, nothing keeps the record.
  if (remaining <= 0 || step >= remaining) {
    // Landing snaps to the target, so a long step cannot overshoot: a step of 60 with 50 left
    // still ends on the point.
    position.x = target.x;
    position.y = target.y;
    projectile.traveledDistance += remaining;
    projectile.alive = false;
    return true;
  }
  if (projectile.isArc) {
    // The cap keeps h at 1 or less. The division is never by 0, since a flight of zero length has
    // already landed above.
    const u = Math.min(projectile.maxRange, projectile.traveledDistance + step);
    const h = u / projectile.maxRange;
    // The ground point is worked out from the start each time, because the stored position
    // includes the lift and adding to it would carry that lift into the next step.
    const groundX = start.x + (target.x - start.x) * h;
    const groundY = start.y + (target.y - start.y) * h;
    // The arc is drawn as a lift toward smaller y.
    const lift = projectile.arcPeakHeight * 4 * h * (1 - h);
    position.x = groundX;
    // The factor 4 * h * (1 - h) is 0 at both ends and 1 half way. With a peak of 25, h = 0.25
    // lifts by 18.75 and h = 0.5 by 25.
    position.y = groundY - lift;
    projectile.traveledDistance = u;
    // The distance tested above runs from the lifted point, so the ground track can be complete
    // while the step is still shorter than that distance. The flight ends here in that case.
    if (h >= 1) {
      position.x = target.x;
      position.y = target.y;
      projectile.alive = false;
      return true;
    }
    return false;
  }
  // The step is shorter than the rest at this point, so f is below 1. With 50 left, a step of 10
  // moves a fifth of the way on both axes.
  const f = step / remaining;
  position.x = position.x + (target.x - position.x) * f;
  position.y = position.y + (target.y - position.y) * f;
  projectile.traveledDistance += step;
  return false;
}

/** Where an arcing projectile is over the ground; a straight one is always on it. */
export function projectileGroundPoint(projectile: Projectile): WorldPoint {
  const { start, target, maxRange } = projectile;
  if (projectile.isArc && maxRange > 0) {
    const h = Math.min(1, projectile.traveledDistance / maxRange);
    return { x: start.x + (target.x - start.x) * h, y: start.y + (target.y - start.y) * h };
  }
  return { x: projectile.position.x, y: projectile.position.y };
}

/**
 * Keeps the slot set and the count in step and ends the projectile when its hits are used up. For
 * a projectile that does not pierce it does nothing.
 */
export function registerPierceHit(projectile: Projectile, slot: number): void {
  if (!projectile.isPiercing) return;
  projectile.pierceHitIndices.add(slot);
  projectile.hitCount += 1;
  if (projectile.hitCount >= projectile.maxHitCount) projectile.alive = false;
}

/**
 * Advances every projectile, newest first, dealing damage at once so an older projectile never
 * hits a unit a newer one killed in the same step. Spent projectiles leave the list.
 */
export function tickProjectiles(
  projectiles: Projectile[],
  units: readonly UnitActor[],
  deltaMs: number,
  defenseOf?: (unit: UnitActor) => number,
  index?: UnitIndex | null,
): ProjectileHit[] {
  const hits: ProjectileHit[] = [];
  // Returning here spares an empty list the building of a unit index.
  if (projectiles.length === 0) return hits;
  // Nobody moves while projectiles resolve, so one index serves the whole list.
  const field = index ?? new UnitIndex(units, index !== null);
  // Walking backward also lets a spent projectile be removed on the spot: the splice shifts just
  // those already handled.
  for (let i = projectiles.length - 1; i >= 0; i--) {
    const projectile = projectiles[i] as Projectile;
    // Arrival clears alive, but the hits below are still resolved for this last step; removal
    // waits until after them.
    const arrived = advanceProjectile(projectile, deltaMs);
    if (projectile.impactMode === 'impactAoe') {
      if (!arrived) {
        // A zero range counts as a finished flight, which avoids dividing 0 by 0.
        const progress = projectile.maxRange > 0 ? projectile.traveledDistance / projectile.maxRange : 1;
        // An arc 100 long is armed once it has covered 70; a straight splash is armed from its
        // first step.
        const armed = !projectile.isArc || progress >= arcArmedProgress;
        // Contact is tested at the point on the ground, as an arc's drawn position is lifted away
        // from it.
        const ground = armed ? projectileGroundPoint(projectile) : null;
        if (
          ground &&
          field.foesWithin(ground, projectileContactRadius, projectile.team, foesNear).length > 0
        ) {
          for (const unit of splashVictims(projectile, field, ground))
            hits.push(hitUnit(projectile, unit, defenseOf));
          // It has not arrived, so this flag is what removes it from the list and prevents a
          // second detonation.
          projectile.alive = false;
        }
      } else {
        // A landing detonates without the contact test, so it may find nobody and still be spent.
        for (const unit of splashVictims(projectile, field, projectile.position)) {
          hits.push(hitUnit(projectile, unit, defenseOf));
        }
      }
    } else {
      // A pierce with a limit of 3 and 2 hits behind it may take one more unit in this step.
      let room = projectile.maxHitCount - projectile.hitCount;
      // Victims are gathered before any damage is dealt. The array is shared between projectiles,
      // so it has to be emptied first.
      const candidates = hitCandidates;
      candidates.length = 0;
      for (const unit of field.foesWithin(
        projectile.position,
        projectileContactRadius,
        projectile.team,
        foesNear,
      )) {
        if (room <= 0) break;
        // Units already pierced are skipped before room is reduced, so standing inside the contact
        // radius for several steps does not use up hits.
        if (projectile.pierceHitIndices.has(unit.id.index)) continue;
        candidates.push(unit);
        room -= 1;
      }
      for (const unit of candidates) {
        hits.push(hitUnit(projectile, unit, defenseOf));
        if (projectile.isPiercing) {
          registerPierceHit(projectile, unit.id.index);
        } else {
          // One unit is enough for a contact projectile, even if its limit let more candidates in.
          projectile.alive = false;
          break;
        }
      }
    }
    if (!projectile.alive || arrived) projectiles.splice(i, 1);
  }
  return hits;
}

/** What one projectile's contact test finds, reused from one projectile and step to the next. */
const foesNear: UnitActor[] = [];
/**
 * Separate from foesNear, because the contact loop reads that list while it fills this one.
 */
const hitCandidates: UnitActor[] = [];

function centreDistance(a: WorldPoint, b: WorldPoint): number {
  const dx = a.x - b.x;
  const dy = a.y - b.y;
  return Math.sqrt(dx * dx + dy * dy);
}

/** The first units in slot order, not the nearest. */
function splashVictims(projectile: Projectile, field: UnitIndex, at: WorldPoint): UnitActor[] {
  // Slicing gives the caller its own array, and the limit cuts in the order the index returned:
  // with a limit of 3, five units in range become the first three.
  return field.foesWithin(at, projectile.aoeRadius, projectile.team).slice(0, projectile.maxHitCount);
}

/**
 * The damage lands before the record is built, so the next projectile of the same tick already
 * meets the reduced HP.
 */
function hitUnit(
  projectile: Projectile,
  unit: UnitActor,
  defenseOf: ((unit: UnitActor) => number) | undefined,
): ProjectileHit {
  const { damage, matchupMultiplier } = projectileHitDamage(projectile, unit, defenseOf);
  damageUnit(unit, damage);
  const payload = projectile.statusPayload;
  const hit: ProjectileHit = {
    targetIndex: unit.id.index,
    damage,
    isCrit: projectile.isCrit,
    x: unit.position.x,
    y: unit.position.y,
    element: unit.element,
    attackerElement: projectile.attackerElement,
    matchupMultiplier,
    skillId: projectile.skillId,
    isArc: projectile.isArc,
    isPiercing: projectile.isPiercing,
    impactMode: projectile.impactMode,
    sourceUnitIndex: projectile.sourceUnitIndex,
    sourceActorId: projectile.sourceActorId,
  };
  if (payload) {
    hit.statusType = payload.statusType;
    hit.statusParam1 = payload.param1;
    hit.statusParam2 = payload.param2;
    // An undefined stat code is not copied, so the key itself stays off the hit.
    if (payload.statCode !== undefined) hit.statusStatCode = payload.statCode;
  }
  return hit;
}
