/*
 * Turns one snapshot of the field into a goal for the acting team: what to do, in which lane, and
 * whether area damage is preferred. The rules run from most to least urgent and the first match
 * returns, so moving one changes the outcome of fields that satisfy several. In the snapshot
 * "player" means the opposing side and "enemy" the acting one, whichever team is thinking.
 */
import { clamp, laneCount, laneWidth, ownBaseLineX } from './geometry';
import type { AiLane, AiSnapshot } from './perception';
import { lanePressure } from './perception';
import type { AiTactics } from './tactics';

export type AiIntentType =
  'establish_frontline' | 'preempt_ranged_lane' | 'counter_cluster' | 'defend_lane' | 'flank_weak_lane';

export interface AiIntent {
  type: AiIntentType;
  targetLaneIndex: number;
  preferAoe: boolean;
}

const laneBoundTypes: ReadonlySet<AiIntentType> = new Set<AiIntentType>([
  'establish_frontline',
  'defend_lane',
  'preempt_ranged_lane',
]);

/** Ranged opponents in one lane before it is worth pre-empting. */
const preemptMinOpponents = 3;
const preemptMinPressure = 0.5;
const clusterScoreFrom = 0.6;
/** A lane whose opposing front is past this line must be defended. */
const defendFrontFromX = 200;
const emptyFieldLane = 2;

export function isLaneBound(intent: Pick<AiIntent, 'type'>): boolean {
  return laneBoundTypes.has(intent.type);
}

/** The first rule that applies. Draws once, and only when it counters a cluster. */
export function chooseIntent(snapshot: AiSnapshot, tactics: AiTactics, random: () => number): AiIntent {
  const { lanes } = snapshot;

  if (snapshot.enemyUnits.length === 0 || snapshot.enemyFrontlineX >= ownBaseLineX) {
    const busiest = bestLane(lanes, (lane) => lane.playerCount);
    // On a field without opponents the lanes tie at 0 and lane 0 would win, so the count check
    // sends that case to the middle lane instead.
    const lane = busiest && busiest.playerCount > 0 ? busiest.laneIndex : emptyFieldLane;
    return { type: 'establish_frontline', targetLaneIndex: lane, preferAoe: false };
  }

  const rangedLanes = lanes.filter(
    (lane) => lane.playerCount >= preemptMinOpponents && lane.dominantPlayerClass === 'Ranged',
  );
  const pressed = bestLane(rangedLanes, lanePressure);
  if (pressed && lanePressure(pressed) >= preemptMinPressure) {
    return { type: 'preempt_ranged_lane', targetLaneIndex: pressed.laneIndex, preferAoe: true };
  }

  const centre = snapshot.playerClusterCenter;
  if (snapshot.playerClusterScore > clusterScoreFrom && centre) {
    // A centre at y 250 gives floor(250 / 50) = 5, one past the last lane; the clamp brings it
    // back to 4.
    const clusterLane = clamp(Math.floor(centre.y / laneWidth), 0, laneCount - 1);
    // Mirroring sends lane 1 to lane 3 and leaves lane 2 where it is. A higher tacticalWeight
    // makes the mirrored lane more likely.
    const lane = random() < tactics.tacticalWeight ? laneCount - 1 - clusterLane : clusterLane;
    return { type: 'counter_cluster', targetLaneIndex: lane, preferAoe: true };
  }

  const deepest = bestLane(
    lanes.filter((lane) => lane.playerCount > 0),
    (lane) => lane.playerFrontX,
  );
  if (deepest && deepest.playerFrontX > defendFrontFromX) {
    return { type: 'defend_lane', targetLaneIndex: deepest.laneIndex, preferAoe: false };
  }

  const quietest = bestLane(lanes, (lane) => -lane.playerCount);
  return {
    type: 'flank_weak_lane',
    targetLaneIndex: quietest?.laneIndex ?? emptyFieldLane,
    preferAoe: false,
  };
}

/** Highest score; ties to the lower index. */
function bestLane(lanes: readonly AiLane[], score: (lane: AiLane) => number): AiLane | null {
  let best: AiLane | null = null;
  // The strict comparison is what gives ties to the lower index. An empty list leaves null, which
  // callers must handle.
  for (const lane of lanes) if (best === null || score(lane) > score(best)) best = lane;
  return best;
}
