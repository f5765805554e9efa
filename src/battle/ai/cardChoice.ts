/*
 * Picks the deck card the AI plays next by scoring the candidates against the current field.
 * Assassins over their limits are dropped first, unless that would leave nothing; each remaining
 * card is then reduced to its traits and the field to one shared view, and the score terms are
 * summed over the two. The sum is divided by the root of the cost, noise is added, and the highest
 * result wins. Nothing is kept between calls, and the random source is drawn once per scored card,
 * or not at all when a single card is left.
 */
import type { DataPort } from '../../data/dataPort';
import type { UnitConfig } from '../../data/records';
import { classMatchup, combatClassOf } from '../engine/damage';
import type { BattleDeck } from '../engine/deck';
import type { CombatClass } from '../engine/enums';
import { CombatClass as CombatClasses } from '../engine/enums';
import type { RoleRestriction } from './counters';
import { battlePhaseOf, jitter } from './geometry';
import type { AiIntent } from './intent';
import type { LaneCover } from './laneCover';
import { laneCoverOf } from './laneCover';
import type { AiSnapshot } from './perception';
import { lanePressure } from './perception';
import { hasAreaSkill, hasSkillLogic, isAssassin } from './traits';

export interface AiCardOptions {
  /**
   * Read through battlePhaseOf to decide how many assassins one lane may hold.
   */
  elapsedMs: number;
  /** Whether assassins may be played at all. */
  allowAssassinBreakers: boolean;
}

/** Returns one of `candidates` (indices into the deck's cards). */
export function chooseAiCard(
  candidates: readonly number[],
  deck: BattleDeck,
  snapshot: AiSnapshot,
  intent: AiIntent,
  dataPort: DataPort,
  counterWeight: number,
  random: () => number,
  restriction: RoleRestriction,
  options: AiCardOptions,
): number {
  // Both early exits come before any snapshot or unit data is read and before any draw, so a
  // forced choice leaves the random sequence where it was.
  if (candidates.length === 0) throw new Error('No available cards');
  if (candidates.length === 1) return candidates[0];

  // The filter and the score terms share this one reading of the target lane, so they can't
  // disagree about it.
  const cover = laneCoverOf(snapshot, intent);
  // The deck index travels with the traits because filtering shifts positions, and the caller
  // needs an index into deck.cards.
  const cards = candidates.map((index) => ({ index, card: describeCard(deck, index, dataPort) }));
  const allowed = cards.filter(({ card }) => !card.assassin || assassinAllowed(snapshot, cover, options));
  // A choice must always come out. If the candidates are all barred assassins, they are scored as
  // if the limits did not exist.
  const scored = allowed.length > 0 ? allowed : cards;
  if (scored.length === 1) return scored[0].index;

  const field = describeField(snapshot, intent, cover, restriction);
  // A higher counterWeight means a steadier choice: 0.75 gives noise of 2.5, 0.2 gives 8 and 1
  // gives none.
  const noise = 10 * (1 - counterWeight);
  let bestIndex = scored[0].index;
  let bestScore = -Infinity;
  for (const { index, card } of scored) {
    const raw = scoreTerms.reduce((sum, term) => sum + term(card, field), 0);
    // The root softens the price of strong cards: 22 points at cost 36 become 22 / 6 ≈ 3.67. Costs
    // below 1 count as 1, which keeps a free card from dividing by zero. Noise is added after the
    // division, so its size does not depend on the cost. Negative sums also move toward 0 as the
    // cost grows.
    const score = raw / Math.sqrt(Math.max(1, deck.cards[index].cost)) + jitter(random, noise);
    // The strict comparison leaves a tie with the earlier candidate.
    if (score > bestScore) {
      bestScore = score;
      bestIndex = index;
    }
  }
  return bestIndex;
}

/** What the score terms read of one card. */
interface CardTraits {
  unit: UnitConfig;
  cost: number;
  combatClass: CombatClass;
  area: boolean;
  assassin: boolean;
  /**
   * Cavalry or assassin, so it holds for units that can get at shooters.
   */
  diver: boolean;
  leapStrike: boolean;
  /** Role Dealer or class Ranged. */
  shooter: boolean;
}

/** What the score terms read of the field, once per choice. */
interface FieldView {
  snapshot: AiSnapshot;
  intent: AiIntent;
  cover: LaneCover;
  restriction: RoleRestriction;
  opponents: number;
  mostlyDealers: boolean;
  /**
   * Stays 0 when the intent has no lane to read.
   */
  ownAssassinsInLane: number;
  ownAssassins: number;
}

/**
 * Gives raw points before the division by cost. Terms must not draw random numbers, since the draw
 * count per card is fixed at one.
 */
type ScoreTerm = (card: CardTraits, field: FieldView) => number;

const role = (card: CardTraits) => card.unit.role;
/**
 * Terms that read the lane's state check this first, so without a target lane they give 0.
 */
const onLane = (field: FieldView) => field.cover.lane !== null;

/** In scoring order; each gives its points or 0. */
const scoreTerms: readonly ScoreTerm[] = [
  (card, { snapshot }) =>
    30 *
    Object.values(CombatClasses).reduce((sum, z) => {
      // Counts the matchup's distance from 1, so a bad matchup costs points: a factor of 1.2
      // against three units gives 30 × 0.2 × 3 = 18, and 0.8 would give -18.
      const c = snapshot.playerClassCounts[z];
      return c > 0 ? sum + (classMatchup(card.combatClass, z) - 1) * c : sum;
    }, 0),
  (card, { snapshot }) => (!snapshot.hasFriendlyTanks && role(card) === 'Tank' ? 10 : 0),
  (card, { snapshot }) => (snapshot.playerClusterScore > 0.6 && card.area ? 6 : 0),
  (card, field) => (field.opponents > 0 && field.mostlyDealers && role(card) === 'Swarm' ? 4 : 0),
  (card, field) => (onLane(field) && field.cover.weak && role(card) === 'Tank' ? 6 : 0),
  (card, field) => (onLane(field) && field.cover.weak && role(card) === 'Swarm' ? 2.5 : 0),
  (card, field) => (onLane(field) && field.cover.weak && card.shooter && !field.cover.covered ? -4 : 0),
  (card, field) => (onLane(field) && !field.cover.weak && card.shooter ? 4.5 : 0),
  (card, field) => (onLane(field) && !field.cover.weak && role(card) === 'Tank' ? -1.5 : 0),
  (card, field) => (onLane(field) && field.cover.own.dealerCount > 0 && role(card) === 'Tank' ? 2 : 0),
  (card, field) => (onLane(field) && field.cover.own.tankCount > 0 && role(card) === 'Dealer' ? 1.5 : 0),
  (card, { intent }) => (intent.preferAoe && card.area ? 3 : 0),
  (card, { intent, cover }) =>
    intent.type === 'establish_frontline' && !cover.covered && role(card) === 'Tank' ? 6 : 0,
  (card, { intent, cover }) =>
    intent.type === 'establish_frontline' && cover.covered && role(card) === 'Dealer' ? 4 : 0,
  (card, { intent, cover }) => {
    const d = cover.lane?.dominantPlayerClass;
    if (intent.type !== 'defend_lane' || !d) return 0;
    const m = classMatchup(card.combatClass, d);
    // Rewards an advantage over the lane's dominant class and ignores a disadvantage, which the
    // first term has already charged. A factor of 1.2 adds 40 × 0.2 = 8.
    return m > 1 ? 40 * (m - 1) : 0;
  },
  preemptRangedLaneTerm,
  (card, { opponents }) => (card.cost <= (opponents > 0 ? 5 : 3) ? 1 : 0),
  (card, { restriction }) =>
    restriction.restrictedRole !== null && role(card) === restriction.restrictedRole
      ? -restriction.restrictedRolePenalty
      : 0,
  (card, { snapshot }) => (snapshot.playerSwarmCount >= 5 && card.area ? 5 : 0),
  (card, { snapshot }) =>
    snapshot.playerRangedCount >= 3 && (role(card) === 'Cavalry' || card.leapStrike) ? 5 : 0,
  (card, { snapshot }) => (snapshot.playerTankCount >= 2 && role(card) === 'Dealer' ? 5 : 0),
];

/** Against a ranged lane: hold it with bodies while thin, else send shooters and divers in. */
function preemptRangedLaneTerm(card: CardTraits, field: FieldView): number {
  const { intent, cover } = field;
  const lane = cover.lane;
  if (intent.type !== 'preempt_ranged_lane' || !lane) return 0;
  let points = 0;
  // The checks in each branch are independent, so one card can collect several of them.
  if (cover.weakForRanged) {
    if (role(card) === 'Tank') points += 8;
    if (role(card) === 'Swarm') points += 3;
    if (card.combatClass === 'Ranged') points += 2;
    if (card.diver) points += 2;
    // Comes on top of the -4 that the general terms give a shooter in a weak uncovered lane.
    if (card.shooter && !cover.covered) points -= 4;
  } else {
    const pressure = lanePressure(lane);
    if (card.shooter) points += 6;
    // Pressure makes diving pay more, and faster for assassins than for cavalry: at 0.5 they get 6
    // and 5.
    if (card.assassin) points += 4 + 4 * pressure;
    if (role(card) === 'Cavalry') points += 4 + 2 * pressure;
    if (card.area) points += 2.5;
    if (role(card) === 'Tank') points -= 1;
    if (role(card) === 'Dealer' && cover.covered) points += 2;
  }
  const d = lane.dominantPlayerClass;
  if (d) {
    const m = classMatchup(card.combatClass, d);
    // Adds to the general class term: a factor of 1.1 gives 50 × 0.1 = 5 more here.
    if (m > 1) points += 50 * (m - 1);
    if (d === 'Ranged' && card.diver) points += 5;
  }
  if (card.assassin) {
    if (field.ownAssassinsInLane > 0) points -= 6;
    // The filter lets an assassin through only while fewer than two own ones stand, so this
    // applies when the filter was bypassed. Both deductions can add up to -12.
    if (field.ownAssassins >= 2) points -= 6;
  }
  return points;
}

function describeCard(deck: BattleDeck, index: number, dataPort: DataPort): CardTraits {
  const card = deck.cards[index];
  const unit = dataPort.getUnitConfig(card.unitId);
  // Class depends on range as well as role, so the two can point to different terms for the same
  // card.
  const combatClass = combatClassOf(unit.role, unit.range);
  const assassin = isAssassin(unit, dataPort);
  return {
    unit,
    cost: card.cost,
    combatClass,
    area: hasAreaSkill(unit, dataPort),
    assassin,
    diver: unit.role === 'Cavalry' || assassin,
    leapStrike: hasSkillLogic(unit, dataPort, 'LeapStrike'),
    shooter: unit.role === 'Dealer' || combatClass === 'Ranged',
  };
}

function describeField(
  snapshot: AiSnapshot,
  intent: AiIntent,
  cover: LaneCover,
  restriction: RoleRestriction,
): FieldView {
  // In the snapshot, playerUnits are the opponents and enemyUnits the AI's own side.
  const opponents = snapshot.playerUnits.length;
  // Dealers must be strictly more than half: two of four do not count, three of five do, and an
  // empty field gives false.
  const dealers = snapshot.playerUnits.filter((u) => u.actor.role === 'Dealer').length;
  return {
    snapshot,
    intent,
    cover,
    restriction,
    opponents,
    mostlyDealers: dealers > opponents / 2,
    ownAssassinsInLane: cover.lane ? ownAssassins(snapshot, cover.lane.laneIndex) : 0,
    ownAssassins: ownAssassins(snapshot),
  };
}

function assassinAllowed(snapshot: AiSnapshot, cover: LaneCover, options: AiCardOptions): boolean {
  const own = ownAssassins(snapshot);
  // The + 1 counts the card about to be played. Up to five own units give a cap of 1, since 6 ×
  // 0.3 = 1.8 rounds down; from six on, 7 × 0.3 = 2.1 gives 2, which is also the maximum.
  const fieldCap = Math.min(2, Math.max(1, Math.floor((snapshot.enemyUnits.length + 1) * 0.3)));
  const laneCap = battlePhaseOf(options.elapsedMs) === 'late' ? 2 : 1;
  const inLane = cover.lane ? ownAssassins(snapshot, cover.lane.laneIndex) : 0;
  // Without a target lane the lane cap is skipped, and the switch and the field cap decide alone.
  return options.allowAssassinBreakers && own < fieldCap && !(cover.lane !== null && inLane >= laneCap);
}

/** Own assassins on the field, or in one lane's band. */
function ownAssassins(snapshot: AiSnapshot, laneIndex?: number): number {
  // Compares with undefined because lane 0 is a valid lane and would fail a truthiness check.
  return snapshot.enemyUnits.filter(
    (u) => u.assassin && (laneIndex === undefined || u.laneIndex === laneIndex),
  ).length;
}
