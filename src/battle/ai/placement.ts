/*
 * Turns a card, an intent and a snapshot into the field point where the unit is summoned. The
 * unit's role selects a set of offsets, and the intent selects one of two routes: close behind a
 * ranged lane's front, or along the own line. Both work on the acting team's axis, where opponents
 * advance toward larger x, and both weigh the wished depth against a safe line derived from the
 * opponents' reach. Only at the end is the point clamped to the spawn area and mirrored back for
 * the team.
 */
import type { DataPort } from '../../data/dataPort';
import type { UnitConfig } from '../../data/records';
import { combatClassOf } from '../engine/damage';
import type { DeckCard } from '../engine/deck';
import type { Team, UnitRole } from '../engine/enums';
import type { WorldPoint } from '../engine/unit';
import { fieldLength } from '../engine/field';
import { clamp, clamp01, fromAxisX, halfFieldX, highestSpawnX, jitter, lerp, lowestSpawnX } from './geometry';
import type { AiIntent } from './intent';
import { laneCoverOf, type LaneCover } from './laneCover';
import type { AiLane, AiSnapshot } from './perception';
import type { AiTactics } from './tactics';

type Random = () => number;

/** Per-role placement: where across the field, how far ahead of the own front, how far off the danger. */
interface RolePlacement {
  baseY: (random: Random) => number;
  laneYJitter: number;
  hotLaneXOffset: (random: Random) => number;
  /**
   * Adds to the own front's x, so the unit lands farther from the opponents than the foremost own
   * unit.
   */
  frontAnchor: (front: number, range: number, random: Random) => number;
  frontAnchorWithoutUnits: (random: Random) => number;
  /**
   * Extra distance beyond the safe line, added whenever the line is applied as a floor.
   */
  safeLineOffset: number;
}

/**
 * The table is filled while the module loads and calls skirmisher from further down, which works
 * because function declarations are hoisted; a const arrow function there would throw.
 */
const rolePlacements: Readonly<Record<UnitRole, RolePlacement>> = {
  Tank: {
    baseY: (r) => 125 + jitter(r, 18),
    laneYJitter: 8,
    hotLaneXOffset: (r) => 18 + jitter(r, 6),
    frontAnchor: (f, _range, r) => f + 5 + 10 * r(),
    frontAnchorWithoutUnits: (r) => 200 + 15 * r(),
    safeLineOffset: 0,
  },
  Dealer: {
    baseY: (r) => (r() < 0.5 ? 60 : 190) + jitter(r, 12),
    laneYJitter: 18,
    hotLaneXOffset: (r) => 34 + jitter(r, 8),
    frontAnchor: (f, range, r) => f + Math.max(30, 0.8 * range) + 10 * r(),
    frontAnchorWithoutUnits: (r) => 230 + 15 * r(),
    safeLineOffset: 15,
  },
  Swarm: {
    baseY: (r) => 20 + 210 * r(),
    laneYJitter: 26,
    hotLaneXOffset: (r) => 12 + jitter(r, 10),
    frontAnchor: (f, _range, r) => f + 10 * r(),
    frontAnchorWithoutUnits: (r) => 210 + 20 * r(),
    safeLineOffset: 5,
  },
  Special: skirmisher(),
  Cavalry: skirmisher(),
};

/** What both kinds of spawn point read: the unit and its role, the tactics, the draws and the field. */
interface PlacementInputs {
  unit: UnitConfig;
  placement: RolePlacement;
  tactics: AiTactics;
  random: Random;
  snapshot: AiSnapshot;
  intent: AiIntent;
  cover: LaneCover;
}

const laneLessY = 125;
const fieldYMin = 2;
const fieldYMax = 248;

/**
 * A spawn point on the acting team's half that always passes the summon's position checks.
 * Draws happen in a fixed order: base y, then the branch's own draws.
 */
export function chooseSpawnPosition(
  card: DeckCard,
  dataPort: DataPort,
  tactics: AiTactics,
  random: Random,
  snapshot: AiSnapshot,
  intent: AiIntent,
  team: Team,
): WorldPoint {
  const unit = dataPort.getUnitConfig(card.unitId);
  const placement = rolePlacements[unit.role];
  // Drawn before the branch even though preemptPoint ignores it, so both routes start at the same
  // place in the random sequence.
  const baseY = placement.baseY(random);
  const inputs = { unit, placement, tactics, random, snapshot, intent, cover: laneCoverOf(snapshot, intent) };
  const point = intent.type === 'preempt_ranged_lane' ? preemptPoint(inputs) : linePoint(inputs, baseY);
  // Clamp before mirroring, as the limits are on the team's axis. A preempting tank facing no
  // opponents ends at x between 12 and 16 and is lifted to lowestSpawnX here.
  const x = clamp(point.x, lowestSpawnX, highestSpawnX);
  return { x: fromAxisX(team, x), y: clamp(point.y, fieldYMin, fieldYMax) };
}

/** Right behind the ranged lane's front, to catch its shooters as they come. */
function preemptPoint({ unit, placement, tactics, random, snapshot, cover }: PlacementInputs): WorldPoint {
  const lane = cover.lane;
  const f = lane ? lane.laneY : laneLessY;
  // A front of 0 marks a lane without opponents, so the front of the whole side stands in.
  const h = lane && lane.playerFrontX > 0 ? lane.playerFrontX : snapshot.playerFrontlineX;
  const shooter = isShooter(unit);

  const y = f + jitter(random, 8);
  let x = h + 14 + jitter(random, 6);
  if (cover.weakForRanged) {
    if (unit.role === 'Tank') x = h + 6 + jitter(random, 4);
    else if (unit.role === 'Swarm') x = h + 10 + jitter(random, 6);
  } else if (shooter) {
    x = h + Math.max(22, 0.9 * unit.range) + jitter(random, 6);
  }
  // The margin loses 3 but stays at least 5: 12 becomes 9, and 5 stays 5.
  x = Math.max(x, safeLine(snapshot, Math.max(5, tactics.safeZoneMargin - 3)) + placement.safeLineOffset);
  if (shooter && !cover.weakForRanged)
    x = Math.max(x, h + Math.max(24, 0.9 * unit.range) + jitter(random, 4));
  // This cap must follow the safe line, because it lets a tank stand nearer than that line, 12 to
  // 16 behind the opponents' front.
  if (unit.role === 'Tank') x = Math.min(x, h + 12 + 4 * random());
  return { x, y };
}

/** Along the own line: drawn toward the hottest lane and the own front by the tactics' weights. */
function linePoint(
  { unit, placement, tactics, random, snapshot, intent, cover }: PlacementInputs,
  baseY: number,
): WorldPoint {
  const lane = cover.lane;
  const hot = hottestLane(snapshot.lanes);

  const k = (lane ? lane.laneY : laneLessY) + jitter(random, placement.laneYJitter);
  let y: number;
  if (hot) {
    const o = hot.laneY + jitter(random, placement.laneYJitter);
    // The tactical weight moves y from the hot lane toward the target lane, then the y weight
    // moves it off the base. With base 60, hot 75, target 125 and weights 0.75 and 0.9: 112.5,
    // then 107.25.
    y = lerp(baseY, lerp(o, k, tactics.tacticalWeight), tactics.positionYWeight);
  } else {
    y = lerp(baseY, k, tactics.tacticalWeight);
  }

  // Clamping keeps the lookup inside the array; an index of -1 reads lane 0.
  const anchorLane = snapshot.lanes[clamp(intent.targetLaneIndex, 0, snapshot.lanes.length - 1)];
  const front = anchorLane.enemyFrontX < fieldLength ? anchorLane.enemyFrontX : snapshot.enemyFrontlineX;
  const r =
    front < fieldLength
      ? placement.frontAnchor(front, unit.range, random)
      : placement.frontAnchorWithoutUnits(random);

  // Levels 3 and up start from 235 to 270, lower ones from the wider 215 to 270.
  let b = tactics.level >= 3 ? 235 + 35 * random() : 215 + 55 * random();
  if (hot) b = lerp(b, hot.playerFrontX + placement.hotLaneXOffset(random), tactics.positionXWeight);

  const g = safeLine(snapshot, tactics.safeZoneMargin);
  let x = lerp(b, r, tactics.frontlineAwareness);
  if (unit.role === 'Tank') {
    x = Math.min(x, r + 8 + jitter(random, 4));
  } else if (isShooter(unit)) {
    x = cover.covered
      ? Math.max(x, r + Math.max(26, 0.85 * unit.range) + jitter(random, 4))
      : Math.max(x, g + 20 + jitter(random, 6));
  } else if (unit.role === 'Swarm' && cover.weak) {
    x = Math.min(x, r + 6 + jitter(random, 5));
  }
  // Applied last, so the safe line overrides the tank and swarm caps above, unlike the tank's cap
  // in preemptPoint.
  x = Math.max(x, g + placement.safeLineOffset);
  return { x, y };
}

/** Most opponents and the deepest front; ties to the lower index. None on an empty field. */
function hottestLane(lanes: readonly AiLane[]): AiLane | null {
  let best: AiLane | null = null;
  let bestHeat = -Infinity;
  for (const lane of lanes) {
    if (lane.playerCount === 0) continue;
    // Depth adds at most 1.4, less than two opponents do: one at x 240 scores 2.2, beating two at
    // 120 with 1.6 but not three with 2.4.
    const heat = 0.8 * lane.playerCount + 1.4 * clamp01((lane.playerFrontX - 120) / 120);
    if (heat > bestHeat) {
      best = lane;
      bestHeat = heat;
    }
  }
  return best;
}

function safeLine(snapshot: AiSnapshot, margin: number): number {
  // Never falls short of the halfway line, however far back the opponents are, nor passes the
  // deepest spawn point.
  return clamp(snapshot.dangerZoneMinX + margin, halfFieldX, highestSpawnX);
}

function isShooter(unit: UnitConfig): boolean {
  return unit.role === 'Dealer' || combatClassOf(unit.role, unit.range) === 'Ranged';
}

function skirmisher(): RolePlacement {
  return {
    baseY: (r) => 125 + jitter(r, 60),
    laneYJitter: 36,
    hotLaneXOffset: (r) => 8 + jitter(r, 14),
    frontAnchor: (f, _range, r) => f + 10 + 15 * r(),
    frontAnchorWithoutUnits: (r) => 215 + 20 * r(),
    safeLineOffset: 10,
  };
}
