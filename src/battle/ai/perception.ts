import type { DataPort } from '../../data/dataPort';
import type { UnitConfig } from '../../data/records';
import { combatClassOf } from '../engine/damage';
import type { CombatClass, Team } from '../engine/enums';
import { CombatClass as CombatClasses } from '../engine/enums';
import { fieldLength } from '../engine/field';
import type { BattleState } from '../engine/state';
import type { UnitActor } from '../engine/unit';
import { clamp01, halfFieldX, laneCentreY, laneCount, laneIndexOf, toAxisX } from './geometry';
import type { AiIntent } from './intent';
import { isAssassin } from './traits';

/** A unit as the acting team sees it: x on the acting team's axis, y as on the field. */
export interface AiSeenUnit {
  actor: UnitActor;
  config: UnitConfig;
  x: number;
  y: number;
  /** -1 when the unit stands in no lane. */
  laneIndex: number;
  combatClass: CombatClass;
  assassin: boolean;
}

export interface AiLane {
  laneIndex: number;
  laneY: number;
  playerCount: number;
  playerFrontX: number;
  enemyCount: number;
  enemyFrontX: number;
  dominantPlayerClass: CombatClass | null;
}

/** `player…` keys describe the acting team's opponents, `enemy…` keys its own units. */
export interface AiSnapshot {
  playerUnits: AiSeenUnit[];
  enemyUnits: AiSeenUnit[];
  playerFrontlineX: number;
  enemyFrontlineX: number;
  playerClassCounts: Record<CombatClass, number>;
  playerClusterCenter: { x: number; y: number } | null;
  playerClusterScore: number;
  hasFriendlyTanks: boolean;
  dangerZoneMinX: number;
  lanes: AiLane[];
  playerSwarmCount: number;
  playerRangedCount: number;
  playerTankCount: number;
}

export interface OwnLaneStats {
  unitCount: number;
  tankCount: number;
  dealerCount: number;
}

/** Here a long-ranged Tank counts as ranged, unlike the combat classes. */
const rangedCountFrom = 35;
/** Mean spread (x + y) at which a group stops counting as a cluster at all. */
const clusterSpread = 100;
/** Seconds of walking an opponent covers when judging how far it reaches. */
const dangerWalkSeconds = 2;

export function buildAiSnapshot(state: BattleState, dataPort: DataPort, team: Team): AiSnapshot {
  const playerUnits: AiSeenUnit[] = [];
  const enemyUnits: AiSeenUnit[] = [];
  for (const actor of state.registry.toArray()) {
    const seen = seeUnit(actor, dataPort, team);
    (actor.team === team ? enemyUnits : playerUnits).push(seen);
  }

  const lanes = Array.from({ length: laneCount }, (_, k) => buildLane(k, playerUnits, enemyUnits));
  const playerClassCounts = countClasses(playerUnits);
  let dangerZoneMinX = fieldLength;
  let playerSwarmCount = 0;
  let playerRangedCount = 0;
  let playerTankCount = 0;
  for (const u of playerUnits) {
    dangerZoneMinX = Math.min(dangerZoneMinX, u.x + u.config.range + u.actor.moveSpeed * dangerWalkSeconds);
    if (u.actor.role === 'Swarm') playerSwarmCount += 1;
    else if (u.config.range >= rangedCountFrom) playerRangedCount += 1;
    else if (u.actor.role === 'Tank') playerTankCount += 1;
  }
  const cluster = clusterOf(playerUnits);

  return {
    playerUnits,
    enemyUnits,
    playerFrontlineX: Math.max(0, ...playerUnits.map((u) => u.x)),
    enemyFrontlineX: Math.min(fieldLength, ...enemyUnits.map((u) => u.x)),
    playerClassCounts,
    playerClusterCenter: cluster.center,
    playerClusterScore: cluster.score,
    hasFriendlyTanks: enemyUnits.some((u) => u.actor.role === 'Tank'),
    dangerZoneMinX: playerUnits.length > 0 ? dangerZoneMinX : halfFieldX,
    lanes,
    playerSwarmCount,
    playerRangedCount,
    playerTankCount,
  };
}

export function ownLaneStats(snapshot: AiSnapshot, laneIndex: number): OwnLaneStats {
  const stats = { unitCount: 0, tankCount: 0, dealerCount: 0 };
  for (const u of snapshot.enemyUnits) {
    if (u.laneIndex !== laneIndex) continue;
    stats.unitCount += 1;
    if (u.actor.role === 'Tank') stats.tankCount += 1;
    if (u.actor.role === 'Dealer') stats.dealerCount += 1;
  }
  return stats;
}

export function hasTankCover(snapshot: AiSnapshot, intent: Pick<AiIntent, 'targetLaneIndex'>): boolean {
  if (intent.targetLaneIndex < 0) return snapshot.hasFriendlyTanks;
  return ownLaneStats(snapshot, intent.targetLaneIndex).tankCount > 0;
}

/** The lane record of the intent's target, or null when it names none. */
export function targetLaneOf(snapshot: AiSnapshot, intent: Pick<AiIntent, 'targetLaneIndex'>): AiLane | null {
  return snapshot.lanes[intent.targetLaneIndex] ?? null;
}

/** How hard a lane is being pushed, weighted toward how deep its front has come. */
export function lanePressure(lane: AiLane): number {
  return 0.7 * clamp01((lane.playerFrontX - 170) / 90) + 0.3 * clamp01(lane.playerCount / 5);
}

function seeUnit(actor: UnitActor, dataPort: DataPort, team: Team): AiSeenUnit {
  const config = dataPort.getUnitConfig(actor.unitId);
  return {
    actor,
    config,
    x: toAxisX(team, actor.position.x),
    y: actor.position.y,
    laneIndex: laneIndexOf(actor.position.y),
    combatClass: combatClassOf(actor.role, config.range),
    assassin: isAssassin(config, dataPort),
  };
}

function buildLane(laneIndex: number, opponents: readonly AiSeenUnit[], own: readonly AiSeenUnit[]): AiLane {
  const theirs = opponents.filter((u) => u.laneIndex === laneIndex);
  const ours = own.filter((u) => u.laneIndex === laneIndex);
  return {
    laneIndex,
    laneY: laneCentreY(laneIndex),
    playerCount: theirs.length,
    playerFrontX: Math.max(0, ...theirs.map((u) => u.x)),
    enemyCount: ours.length,
    enemyFrontX: Math.min(fieldLength, ...ours.map((u) => u.x)),
    dominantPlayerClass: dominantClass(theirs),
  };
}

function countClasses(units: readonly AiSeenUnit[]): Record<CombatClass, number> {
  const counts = { Swarm: 0, Ranged: 0, Tank: 0, Special: 0, Cavalry: 0 };
  for (const u of units) counts[u.combatClass] += 1;
  return counts;
}

/** Ties go to the class declared first. */
function dominantClass(units: readonly AiSeenUnit[]): CombatClass | null {
  if (units.length === 0) return null;
  const counts = countClasses(units);
  let best: CombatClass | null = null;
  for (const c of Object.values(CombatClasses)) {
    if (best === null || counts[c] > counts[best]) best = c;
  }
  return best;
}

function clusterOf(units: readonly AiSeenUnit[]): { center: { x: number; y: number } | null; score: number } {
  if (units.length < 2) return { center: null, score: 0 };
  const cx = mean(units.map((u) => u.x));
  const cy = mean(units.map((u) => u.y));
  const spread = mean(units.map((u) => Math.abs(u.x - cx) + Math.abs(u.y - cy)));
  return { center: { x: cx, y: cy }, score: clamp01(1 - spread / clusterSpread) };
}

function mean(values: readonly number[]): number {
  return values.reduce((a, b) => a + b, 0) / values.length;
}
