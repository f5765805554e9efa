import type { DataPort } from '../../data/dataPort';
import type { BattleDeck } from '../engine/deck';
import { canPlayCard, selectDeckCard } from '../engine/deck';
import type { Team } from '../engine/enums';
import type { MarlopPool } from '../engine/marlop';
import type { BattleState } from '../engine/state';
import { summonUnit } from '../engine/summon';
import type { WorldPoint } from '../engine/unit';
import {
  bucketOf,
  burstStepMs,
  createBurstPlan,
  endBurst,
  filterByBucket,
  shouldEndBurst,
  shouldStartBurst,
} from './bursts';
import type { Bucket } from './bursts';
import { chooseAiCard } from './cardChoice';
import { computeCostStats } from './costStats';
import { getRoleRestriction, recordCounterPlay } from './counters';
import { chooseIntent } from './intent';
import type { TeamAiMemory } from './memory';
import { teamMemory } from './memory';
import { updateAiMode } from './modes';
import { buildAiSnapshot } from './perception';
import { chooseSpawnPosition } from './placement';
import { aiThinkDelayMs, getLevelProfile } from './profiles';
import { computeAiSignals } from './signals';
import { adjustTactics } from './tactics';

/** Summons the team's selected card at the point; only the outcome's success is read. */
export type AiSummon = (
  state: BattleState,
  team: Team,
  dataPort: DataPort,
  random: () => number,
  spawnPosition: WorldPoint,
) => { success: boolean };

/** One think of the team's director, summoning through the battle's own summon rules. */
export function aiThink(
  state: BattleState,
  level: number,
  dataPort: DataPort,
  random: () => number,
  team: Team = 'Enemy',
): void {
  runAiThink(state, level, dataPort, random, team, summonUnit);
}

/**
 * One think of one team's director. The enemy team plays its boss card once per battle;
 * the player team plays mirrored and never has one.
 */
export function runAiThink(
  state: BattleState,
  level: number,
  dataPort: DataPort,
  random: () => number,
  team: Team,
  summon: AiSummon,
): void {
  // A level that is not a number still plays, as level 1.
  if (level <= 0) return;
  const memory = teamMemory(state, team);
  const now = state.elapsedMs;
  // Most ticks fall between thinks: they return before anything else is looked up.
  if (now < memory.nextThinkAtMs) return;
  const profile = getLevelProfile(level);

  const pool = poolOf(state, team);
  const deck = deckOf(state, team);
  const { modeState } = memory;
  const snapshot = buildAiSnapshot(state, dataPort, team);
  const raw = computeAiSignals(state, snapshot, profile, pool.accumulated);
  const { mode, signals } = updateAiMode(state, raw, profile, team);

  const costs = computeCostStats(deck.cards);
  const delay = aiThinkDelayMs(profile);
  let next = now + delay;

  const tactics = adjustTactics(profile, mode, signals);
  const intent = chooseIntent(snapshot, tactics, random);

  if (memory.burstPlan && shouldEndBurst(memory.burstPlan, intent, signals, now)) {
    endBurst(state, team, modeState, now, signals, memory.burstPlan.intent);
  }
  if (!memory.burstPlan && shouldStartBurst(state, team, modeState, signals, costs, intent, snapshot)) {
    memory.burstPlan = createBurstPlan(intent, mode, signals, now);
  }
  const plan = memory.burstPlan;
  if (plan) {
    if (now < plan.nextExecuteAtMs) {
      memory.nextThinkAtMs = plan.nextExecuteAtMs;
      return;
    }
    next = now + burstStepMs;
  }

  const options = {
    elapsedMs: now,
    allowAssassinBreakers: pool.accumulated >= costs.c25 || signals.collapseScore >= 0.5,
  };
  const bossIndex = team === 'Enemy' ? bossCardIndex(state, deck, memory, dataPort) : -1;
  const effectiveIntent = plan ? plan.intent : intent;
  const restriction = getRoleRestriction(modeState, now, signals, effectiveIntent);
  let candidates = deck.cards.flatMap((card, i) =>
    !isBossCard(card.unitId, dataPort) && canPlayCard(card, pool.accumulated) ? [i] : [],
  );

  // Nothing was played: a burst that has stalled long enough ends, and the slow rhythm resumes.
  const stand = () => {
    if (plan && now - plan.lastSuccessAtMs >= plan.stallTimeoutMs) {
      endBurst(state, team, modeState, now, signals, plan.intent);
      next = now + delay;
    }
    memory.nextThinkAtMs = next;
  };

  if (bossIndex < 0 && candidates.length === 0) return stand();

  let selectedBucket: Bucket | null = null;
  if (plan) {
    const filtered = filterByBucket(plan, candidates, snapshot, plan.intent, deck, dataPort);
    candidates = filtered.candidateIndices;
    selectedBucket = filtered.selectedBucket;
  }
  const index =
    bossIndex >= 0
      ? bossIndex
      : chooseAiCard(
          candidates,
          deck,
          snapshot,
          effectiveIntent,
          dataPort,
          tactics.counterWeight,
          random,
          restriction,
          options,
        );

  selectDeckCard(deck, index);
  const card = deck.cards[index];
  const position = chooseSpawnPosition(card, dataPort, tactics, random, snapshot, effectiveIntent, team);
  if (!summon(state, team, dataPort, random, position).success) return stand();

  const unit = dataPort.getUnitConfig(card.unitId);
  if (bossIndex >= 0) {
    pool.accumulated = Math.max(0, pool.accumulated - state.initialEnemyMarlop);
    memory.summonedBossIds.add(card.unitId);
  } else {
    recordCounterPlay(modeState, now, unit.role, signals, effectiveIntent);
  }
  if (plan) {
    plan.lastSuccessAtMs = now;
    plan.emitted[selectedBucket ?? bucketOf(unit, dataPort)] += 1;
    plan.totalEmitted += 1;
    plan.nextExecuteAtMs = now + burstStepMs;
    next = plan.nextExecuteAtMs;
  }
  memory.nextThinkAtMs = next;
}

/**
 * The last boss card in deck order that is off cooldown and not yet brought in, while the pool
 * still holds the battle's starting amount; -1 when there is none. Its own cost is not tested.
 */
function bossCardIndex(
  state: BattleState,
  deck: BattleDeck,
  memory: TeamAiMemory,
  dataPort: DataPort,
): number {
  if (state.enemyMarlop.accumulated < state.initialEnemyMarlop) return -1;
  let found = -1;
  deck.cards.forEach((card, i) => {
    if (
      isBossCard(card.unitId, dataPort) &&
      !memory.summonedBossIds.has(card.unitId) &&
      !(card.cooldownRemainingMs > 0)
    ) {
      found = i;
    }
  });
  return found;
}

function isBossCard(unitId: string, dataPort: DataPort): boolean {
  return dataPort.getUnitConfig(unitId).rarity === 'Boss';
}

function poolOf(state: BattleState, team: Team): MarlopPool {
  return team === 'Player' ? state.playerMarlop : state.enemyMarlop;
}

function deckOf(state: BattleState, team: Team): BattleDeck {
  return team === 'Player' ? state.playerDeck : state.enemyDeck;
}
