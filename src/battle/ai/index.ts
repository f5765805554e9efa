export { aiThink, runAiThink, type AiSummon } from './director';
export { getLevelProfile, aiThinkDelayMs, type AiLevelProfile } from './profiles';
export { adjustTactics, type AiTactics } from './tactics';
export {
  buildAiSnapshot,
  hasTankCover,
  ownLaneStats,
  type AiLane,
  type AiSeenUnit,
  type AiSnapshot,
  type OwnLaneStats,
} from './perception';
export { computeAiSignals, type AiSignals } from './signals';
export { nextAiMode, updateAiMode, type AiMode, type AiModeState } from './modes';
export { chooseIntent, type AiIntent, type AiIntentType } from './intent';
export { battlePhaseOf, type BattlePhase } from './geometry';
export { computeCostStats, type CostStats } from './costStats';
export {
  bucketOf,
  bucketOrder,
  createBurstPlan,
  endBurst,
  filterByBucket,
  shouldEndBurst,
  shouldStartBurst,
  type Bucket,
  type BucketQuota,
  type BurstPlan,
} from './bursts';
export { getRoleRestriction, recordCounterPlay, type RoleRestriction } from './counters';
export { chooseAiCard, type AiCardOptions } from './cardChoice';
export { chooseSpawnPosition } from './placement';
export { hasAreaSkill, isAssassin } from './traits';
