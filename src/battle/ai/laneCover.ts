import type { AiIntent } from './intent';
import type { AiLane, AiSnapshot, OwnLaneStats } from './perception';
import { ownLaneStats, targetLaneOf } from './perception';

/** How well the acting team holds the intent's target lane. */
export interface LaneCover {
  lane: AiLane | null;
  own: OwnLaneStats;
  covered: boolean;
  weak: boolean;
  weakForRanged: boolean;
}

const weakShare = 0.5;
const weakShareAgainstRanged = 0.34;

/** Without a target lane the whole field stands in: covered by any own tank, and always weak. */
export function laneCoverOf(snapshot: AiSnapshot, intent: Pick<AiIntent, 'targetLaneIndex'>): LaneCover {
  const lane = targetLaneOf(snapshot, intent);
  if (!lane) {
    return {
      lane: null,
      own: { unitCount: 0, tankCount: 0, dealerCount: 0 },
      covered: snapshot.hasFriendlyTanks,
      weak: true,
      weakForRanged: true,
    };
  }
  const own = ownLaneStats(snapshot, lane.laneIndex);
  const covered = own.tankCount > 0;
  const thin = (share: number) => lane.enemyCount <= Math.max(1, Math.floor(lane.playerCount * share));
  return {
    lane,
    own,
    covered,
    weak: !covered || thin(weakShare),
    weakForRanged: !covered || thin(weakShareAgainstRanged),
  };
}
