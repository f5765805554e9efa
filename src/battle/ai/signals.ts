/*
 * Condenses a snapshot into a few scores that say how threatened the acting team is and how good
 * the moment is to attack. Partial measures are scaled to 0..1 first, then combined with fixed
 * weights; the collapse score comes before the attack score because it lowers it.
 */
import type { BattleState } from '../engine/state';
import { clamp, clamp01, laneCount } from './geometry';
import type { AiLane, AiSnapshot } from './perception';
import type { AiLevelProfile } from './profiles';

/** Each 0..1 except `densityRatio`, which is units on the field over the unit cap. */
export interface AiSignals {
  collapseScore: number;
  attackScore: number;
  laneThreat: number;
  rangedPressure: number;
  densityRatio: number;
}

/**
 * The satisfies clause rejects a misspelt key but not a missing one, so a new signal has to be
 * added here by hand.
 */
export const signalKeys = [
  'collapseScore',
  'attackScore',
  'laneThreat',
  'rangedPressure',
  'densityRatio',
] as const satisfies readonly (keyof AiSignals)[];

/** `pool` is the acting team's Marlop; without one the enemy pool is read. */
export function computeAiSignals(
  state: BattleState,
  snapshot: AiSnapshot,
  profile: AiLevelProfile,
  pool: number = state.enemyMarlop.accumulated,
): AiSignals {
  const opponents = snapshot.playerUnits.length;
  const own = snapshot.enemyUnits.length;

  const laneThreat = clamp01((crowdedLane(snapshot.lanes).playerFrontX - 170) / 90);
  // A gap of 32 or more between the fronts gives 0, a gap of 8 gives 0.75, and fronts that meet or
  // pass give 1.
  const contact = clamp01((32 - (snapshot.enemyFrontlineX - snapshot.playerFrontlineX)) / 32);
  const pushedBack = clamp01((snapshot.enemyFrontlineX - 220) / 40);
  const rangedPressure = opponents > 0 ? snapshot.playerClassCounts.Ranged / opponents : 0;
  const densityRatio = (opponents + own) / Math.max(1, state.config.maxUnits);
  const room = clamp01((0.72 - densityRatio) / 0.72);
  // Starts only above 90% of the cap: at 0.95 it is 0.5 and takes 0.11 off the attack score.
  const crowding = clamp01((densityRatio - 0.9) / 0.1);

  const collapseScore = clamp01(
    0.32 * contact +
      0.28 * laneThreat +
      0.16 * rangedPressure +
      0.14 * snapshot.playerClusterScore +
      0.1 * pushedBack,
  );
  const numbers = clamp((own - opponents) / 8, -1, 1);
  const emptyLanes = snapshot.lanes.filter((lane) => lane.playerCount === 0).length / laneCount;
  const fill = clamp01(pool / Math.max(1, profile.marlopThreshold + 4));
  const attackScore = clamp01(
    0.28 * Math.max(0, numbers) +
      0.2 * emptyLanes +
      0.18 * fill +
      0.12 * (1 - collapseScore) +
      0.1 * (1 - rangedPressure) +
      0.12 * room -
      0.22 * crowding,
  );
  return { collapseScore, attackScore, laneThreat, rangedPressure, densityRatio };
}

/** Most opponents; ties to the deeper front, then the lower index. */
function crowdedLane(lanes: readonly AiLane[]): AiLane {
  // Without a start value reduce throws on an empty list, so the snapshot must hold at least one
  // lane.
  return lanes.reduce((best, lane) =>
    lane.playerCount > best.playerCount ||
    (lane.playerCount === best.playerCount && lane.playerFrontX > best.playerFrontX)
      ? lane
      : best,
  );
}
