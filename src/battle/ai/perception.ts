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
  // A row's traits hold for every unit of it, and a crowded field repeats a few rows many times.
  const rows = new Map<string, RowTraits>();
  for (const actor of state.registry.toArray()) {
    const seen = seeUnit(actor, traitsOf(rows, actor.unitId, dataPort), team);
    (actor.team === team ? enemyUnits : playerUnits).push(seen);
  }

  const lanes: AiLane[] = [];
  for (let k = 0; k < laneCount; k++) lanes.push(buildLane(k, playerUnits, enemyUnits));
  const playerClassCounts = countClasses(playerUnits);
  let dangerZoneMinX = fieldLength;
  let playerSwarmCount = 0;
  let playerRangedCount = 0;
  let playerTankCount = 0;
  let playerFrontlineX = 0;
  for (const u of playerUnits) {
    dangerZoneMinX = Math.min(dangerZoneMinX, u.x + u.config.range + u.actor.moveSpeed * dangerWalkSeconds);
    playerFrontlineX = Math.max(playerFrontlineX, u.x);
    if (u.actor.role === 'Swarm') playerSwarmCount += 1;
    else if (u.config.range >= rangedCountFrom) playerRangedCount += 1;
    else if (u.actor.role === 'Tank') playerTankCount += 1;
  }
  let enemyFrontlineX = fieldLength;
  let hasFriendlyTanks = false;
  for (const u of enemyUnits) {
    enemyFrontlineX = Math.min(enemyFrontlineX, u.x);
    if (u.actor.role === 'Tank') hasFriendlyTanks = true;
  }
  const cluster = clusterOf(playerUnits);

  return {
    playerUnits,
    enemyUnits,
    playerFrontlineX,
    enemyFrontlineX,
    playerClassCounts,
    playerClusterCenter: cluster.center,
    playerClusterScore: cluster.score,
    hasFriendlyTanks,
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

/** What a snapshot reads of a unit's row, worked out once per row. */
interface RowTraits {
  config: UnitConfig;
  assassin: boolean;
}

function traitsOf(rows: Map<string, RowTraits>, unitId: string, dataPort: DataPort): RowTraits {
  let traits = rows.get(unitId);
  if (!traits) {
    const config = dataPort.getUnitConfig(unitId);
    traits = { config, assassin: isAssassin(config, dataPort) };
    rows.set(unitId, traits);
  }
  return traits;
}

function seeUnit(actor: UnitActor, traits: RowTraits, team: Team): AiSeenUnit {
  const { config } = traits;
  return {
    actor,
    config,
    x: toAxisX(team, actor.position.x),
    y: actor.position.y,
    laneIndex: laneIndexOf(actor.position.y),
    combatClass: combatClassOf(actor.role, config.range),
    assassin: traits.assassin,
  };
}

/** One pass over each side for the lane; fronts start from the field's ends, as on an empty lane. */
function buildLane(laneIndex: number, opponents: readonly AiSeenUnit[], own: readonly AiSeenUnit[]): AiLane {
  const counts = { Swarm: 0, Ranged: 0, Tank: 0, Special: 0, Cavalry: 0 };
  let playerCount = 0;
  let playerFrontX = 0;
  for (const u of opponents) {
    if (u.laneIndex !== laneIndex) continue;
    playerCount += 1;
    playerFrontX = Math.max(playerFrontX, u.x);
    counts[u.combatClass] += 1;
  }
  let enemyCount = 0;
  let enemyFrontX = fieldLength;
  for (const u of own) {
    if (u.laneIndex !== laneIndex) continue;
    enemyCount += 1;
    enemyFrontX = Math.min(enemyFrontX, u.x);
  }
  return {
    laneIndex,
    laneY: laneCentreY(laneIndex),
    playerCount,
    playerFrontX,
    enemyCount,
    enemyFrontX,
    dominantPlayerClass: playerCount > 0 ? dominantOf(counts) : null,
  };
}

function countClasses(units: readonly AiSeenUnit[]): Record<CombatClass, number> {
  const counts = { Swarm: 0, Ranged: 0, Tank: 0, Special: 0, Cavalry: 0 };
  for (const u of units) counts[u.combatClass] += 1;
  return counts;
}

/** Ties go to the class declared first. */
function dominantOf(counts: Record<CombatClass, number>): CombatClass | null {
  let best: CombatClass | null = null;
  for (const c of combatClassOrder) {
    if (best === null || counts[c] > counts[best]) best = c;
  }
  return best;
}

const combatClassOrder = Object.values(CombatClasses);

function clusterOf(units: readonly AiSeenUnit[]): { center: { x: number; y: number } | null; score: number } {
  if (units.length < 2) return { center: null, score: 0 };
  // Sums from 0 in list order, as a mean over a list of the values would take them.
  let sumX = 0;
  let sumY = 0;
  for (const u of units) sumX += u.x;
  for (const u of units) sumY += u.y;
  const cx = sumX / units.length;
  const cy = sumY / units.length;
  let spreadSum = 0;
  for (const u of units) spreadSum += Math.abs(u.x - cx) + Math.abs(u.y - cy);
  const spread = spreadSum / units.length;
  return { center: { x: cx, y: cy }, score: clamp01(1 - spread / clusterSpread) };
}
