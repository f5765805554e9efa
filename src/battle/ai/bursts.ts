/*
 * Decides when a team may play cards in quick succession, for how long, and in what mix of unit
 * kinds. A plan is opened for one intent and carries a quota per bucket, which is compared with
 * the plays so far to choose the next kind of card. The functions here read the play counts and
 * the time of the last success but do not advance them, so the caller must record each play on the
 * plan. Ending a burst clears the plan from the team's memory and sets a cooldown that the next
 * opening check reads.
 */
import type { DataPort } from '../../data/dataPort';
import type { UnitConfig } from '../../data/records';
import { combatClassOf } from '../engine/damage';
import type { BattleDeck } from '../engine/deck';
import type { Team } from '../engine/enums';
import type { BattleState } from '../engine/state';
import type { CostStats } from './costStats';
import type { AiIntent, AiIntentType } from './intent';
import { isLaneBound } from './intent';
import { teamMemory } from './memory';
import type { AiMode, AiModeState } from './modes';
import type { AiSnapshot } from './perception';
import { hasTankCover } from './perception';
import type { AiSignals } from './signals';
import { hasAreaSkill, isAssassin } from './traits';

export type Bucket = 'tank' | 'melee' | 'ranged' | 'counter';

export type BucketQuota = Readonly<Record<Bucket, number>>;

/** A short run of rapid plays opened for one intent. */
export interface BurstPlan {
  /**
   * The intent that opened the burst, kept so that shouldEndBurst can compare the fresh one with
   * it.
   */
  intent: AiIntent;
  profile: BucketQuota;
  /** Plays per bucket in the current cycle of the quota. */
  emitted: Record<Bucket, number>;
  /**
   * Keeps counting across quota cycles; bucketOrder resets the per-bucket counts but not this
   * total.
   */
  totalEmitted: number;
  startedAtMs: number;
  lastSuccessAtMs: number;
  nextExecuteAtMs: number;
  maxDurationMs: number;
  stallTimeoutMs: number;
}

export const burstStepMs = 100;
export const burstStallTimeoutMs = 380;

/**
 * Each quota adds up to 10 plays, which is the length of one cycle in bucketOrder.
 */
export const bucketQuotas = {
  standard: { tank: 1, melee: 2, ranged: 7, counter: 0 },
  defence: { tank: 2, melee: 2, ranged: 5, counter: 1 },
  counter: { tank: 1, melee: 1, ranged: 7, counter: 1 },
} as const satisfies Record<string, BucketQuota>;

/**
 * Breaks ties between equal deficits, and serves as the whole order once every quota is met.
 */
const bucketPriority: readonly Bucket[] = ['ranged', 'counter', 'melee', 'tank'];
const uncoveredLaneOrder: readonly Bucket[] = ['tank', 'ranged', 'counter', 'melee'];

const burstDurationMs: Readonly<Record<AiIntentType, number>> = {
  establish_frontline: 3200,
  defend_lane: 2800,
  preempt_ranged_lane: 4200,
  counter_cluster: 3800,
  flank_weak_lane: 4000,
};
const attackModeExtraMs = 800;

const cooldownAfterEmergencyMs = 220;
const cooldownAfterLaneBurstMs = 450;
const cooldownAfterOtherBurstMs = 600;

const emergencyCollapse = 0.6;
const emergencyLaneThreat = 0.62;
/**
 * Set above the emergency marks, so a signal just strong enough to open a burst does not also
 * count as a panic that can cut it short.
 */
const panicCollapse = 0.78;
const panicLaneThreat = 0.8;
const attackScoreToBurst = 0.68;

export function isEmergency(signals: Pick<AiSignals, 'collapseScore' | 'laneThreat'>): boolean {
  return signals.collapseScore >= emergencyCollapse || signals.laneThreat >= emergencyLaneThreat;
}

/** Whether the acting team opens a burst now; the pool and cap are the acting team's. */
export function shouldStartBurst(
  state: BattleState,
  team: Team,
  modeState: AiModeState,
  signals: AiSignals,
  costs: CostStats,
  intent: AiIntent,
  snapshot: AiSnapshot,
): boolean {
  // The floor of 1 keeps the margins below from shrinking to nothing when the cheapest card costs
  // less than that.
  const m = Math.max(1, costs.min);
  const pool = (team === 'Player' ? state.playerMarlop : state.enemyMarlop).accumulated;
  if (pool < m) return false;
  const { config } = state;
  // The enemy falls back to the shared cap when it has none of its own. A cap of 0 switches the
  // near-cap rule off.
  const cap = team === 'Player' ? (config.marlopCap ?? 0) : (config.enemyMarlopCap ?? config.marlopCap ?? 0);
  const emergency = isEmergency(signals);
  // Within one cheapest card of the cap, where further income would soon be lost.
  const nearCap = cap > 0 && pool >= Math.max(m, cap - m);
  // An emergency or a nearly full pool overrides the cooldown; attack mode and a high attack score
  // do not.
  if (state.elapsedMs < modeState.burstCooldownUntilMs && !emergency && !nearCap) return false;
  return (
    emergency ||
    modeState.mode === 'attack' ||
    signals.attackScore >= attackScoreToBurst ||
    nearCap ||
    pool >= Math.max(costs.c50 + m, 1.5 * costs.c75) ||
    (intent.type === 'establish_frontline' &&
      !snapshot.hasFriendlyTanks &&
      pool >= Math.max(costs.c50, 2 * m))
  );
}

export function createBurstPlan(intent: AiIntent, mode: AiMode, signals: AiSignals, now: number): BurstPlan {
  // The defence test comes first, so an emergency turns even a counter intent into a defence
  // quota.
  const profile =
    mode === 'defend' || intent.type === 'defend_lane' || isEmergency(signals)
      ? bucketQuotas.defence
      : intent.type === 'preempt_ranged_lane' || intent.type === 'counter_cluster'
        ? bucketQuotas.counter
        : bucketQuotas.standard;
  return {
    intent,
    profile,
    emitted: { tank: 0, melee: 0, ranged: 0, counter: 0 },
    totalEmitted: 0,
    startedAtMs: now,
    lastSuccessAtMs: now,
    nextExecuteAtMs: now,
    maxDurationMs: burstDurationMs[intent.type] + (mode === 'attack' ? attackModeExtraMs : 0),
    stallTimeoutMs: burstStallTimeoutMs,
  };
}

/** `intent` is the fresh one of this think. */
export function shouldEndBurst(plan: BurstPlan, intent: AiIntent, signals: AiSignals, now: number): boolean {
  if (now - plan.startedAtMs >= plan.maxDurationMs) return true;
  if (now - plan.lastSuccessAtMs >= plan.stallTimeoutMs) return true;
  // The same goal aimed at another lane makes the current plan stale, but only for intents tied to
  // a lane.
  if (
    intent.type === plan.intent.type &&
    intent.targetLaneIndex !== plan.intent.targetLaneIndex &&
    isLaneBound(intent)
  ) {
    return true;
  }
  // A panic alone does not end the burst; the fresh intent must also be lane-bound and of another
  // type.
  if (signals.collapseScore >= panicCollapse || signals.laneThreat >= panicLaneThreat) {
    return isLaneBound(intent) && intent.type !== plan.intent.type;
  }
  return false;
}

/** Drops the team's plan; `intent` is the ended plan's own. */
export function endBurst(
  state: BattleState,
  team: Team,
  modeState: AiModeState,
  now: number,
  signals: AiSignals,
  intent: AiIntent,
): void {
  teamMemory(state, team).burstPlan = null;
  const pause = isEmergency(signals)
    ? cooldownAfterEmergencyMs
    : isLaneBound(intent)
      ? cooldownAfterLaneBurstMs
      : cooldownAfterOtherBurstMs;
  modeState.burstCooldownUntilMs = now + pause;
}

/**
 * The first match wins, so an assassin whose class is Ranged counts as ranged, not as counter.
 */
export function bucketOf(unit: UnitConfig, dataPort: DataPort): Bucket {
  if (unit.role === 'Tank') return 'tank';
  if (unit.role === 'Dealer' || combatClassOf(unit.role, unit.range) === 'Ranged') return 'ranged';
  if (isAssassin(unit, dataPort) || (unit.role === 'Special' && hasAreaSkill(unit, dataPort)))
    return 'counter';
  return 'melee';
}

/** The buckets to try, in order. Starts a new quota cycle on the plan when the last one is full. */
export function bucketOrder(plan: BurstPlan, snapshot: AiSnapshot, intent: AiIntent): Bucket[] {
  const quotaTotal = bucketPriority.reduce((sum, b) => sum + plan.profile[b], 0);
  // The total stays put here, so a repeated call before the next play is recorded clears the
  // counts again, which changes nothing as they are still zero.
  if (plan.totalEmitted > 0 && plan.totalEmitted % Math.max(1, quotaTotal) === 0) {
    plan.emitted = { tank: 0, melee: 0, ranged: 0, counter: 0 };
  }
  // Tanks lead until one has been played in this cycle, even if the lane is still uncovered after
  // that.
  if (!hasTankCover(snapshot, intent) && plan.emitted.tank === 0 && plan.profile.tank > 0) {
    return [...uncoveredLaneOrder];
  }
  const deficit = (b: Bucket) => plan.profile[b] - plan.emitted[b];
  // The filter builds a new array, so the sort below leaves the shared priority list untouched.
  const short = bucketPriority.filter((b) => deficit(b) > 0);
  if (short.length === 0) return [...bucketPriority];
  // A stable sort keeps the priority order among equal deficits.
  return short.sort((a, b) => deficit(b) - deficit(a));
}

/** Narrows the candidates to the first bucket of the order that holds any. */
export function filterByBucket(
  plan: BurstPlan,
  candidates: readonly number[],
  snapshot: AiSnapshot,
  intent: AiIntent,
  deck: BattleDeck,
  dataPort: DataPort,
): { candidateIndices: number[]; selectedBucket: Bucket | null } {
  const bucketAt = (i: number) => bucketOf(dataPort.getUnitConfig(deck.cards[i].unitId), dataPort);
  // Returns before bucketOrder is asked, so this path does not start a new quota cycle on the
  // plan.
  if (candidates.length <= 1) {
    return {
      candidateIndices: [...candidates],
      selectedBucket: candidates.length === 1 ? bucketAt(candidates[0]) : null,
    };
  }
  // Worked out once and kept parallel to the candidates, so position k means the same card in both
  // lists.
  const buckets = candidates.map(bucketAt);
  for (const bucket of bucketOrder(plan, snapshot, intent)) {
    const inBucket = candidates.filter((_, k) => buckets[k] === bucket);
    if (inBucket.length > 0) return { candidateIndices: inBucket, selectedBucket: bucket };
  }
  // Reached when the order omits the buckets on offer, for example when just ranged is short and
  // all candidates are melee. The choice is then left open instead of blocking the play.
  return { candidateIndices: [...candidates], selectedBucket: null };
}
