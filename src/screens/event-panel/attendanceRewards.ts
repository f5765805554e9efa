/*
 * Turns a list of attendance rewards into a patch of the player state, and decides whether the
 * attendance notice shows. Each reward type is found in one of two lookup tables or handled as a
 * Legend card, and a running patch carries the totals from one reward to the next. The given state
 * is only read, so a throw halfway leaves it as it was.
 */
import type {
  AttendanceReward,
  AttendanceStatus,
  CurrencyCounter,
  CurrencyCounts,
  OwnedCard,
  PlayerState,
  PlayerStatePatch,
} from '../../state';
import { attendanceDayKeys, copyCurrencyCounts } from '../../state';

export type AttendanceRewardPatch = CurrencyCounts & Pick<PlayerState, 'cards' | 'dungeonTickets'>;

const counterRewards: Readonly<Record<string, CurrencyCounter>> = {
  gold: 'gold',
  diamond: 'diamond',
  energy: 'energy',
  starFragment: 'starFragments',
  unitTicket: 'unitTickets',
  relicTicket: 'relicTickets',
  dust: 'dust',
};

const ticketRewards: Readonly<Record<string, 'base' | 'relic'>> = {
  baseDungeonTicket: 'base',
  relicDungeonTicket: 'relic',
};

export function copyAttendanceRewards(rewards: readonly AttendanceReward[]): AttendanceReward[] {
  return rewards.map(({ rewardType, amount, unitId }) => ({ rewardType, amount, unitId }));
}

export function attendanceRewardPatch(
  state: PlayerState,
  rewards: readonly AttendanceReward[],
): PlayerStatePatch {
  // Without this case an empty list would still return the current totals and cards as a patch.
  return rewards.length === 0 ? {} : grantAttendanceRewards(state, rewards);
}

/** Adds the rewards in order, uncapped; an unknown reward type throws so nothing is half given. */
export function grantAttendanceRewards(
  state: PlayerState,
  rewards: readonly AttendanceReward[],
): AttendanceRewardPatch {
  // dungeonTickets is copied because the loop adds to it in place; cards can stay shared, as
  // addLegendUnitCard returns a new array.
  let patch: AttendanceRewardPatch = {
    ...copyCurrencyCounts(state),
    cards: state.cards,
    dungeonTickets: { ...state.dungeonTickets },
  };
  for (const reward of rewards) {
    const type = reward.rewardType;
    // The own-property check keeps inherited names such as 'constructor' from passing as reward
    // types; they reach the throw below.
    if (Object.prototype.hasOwnProperty.call(counterRewards, type)) {
      patch[counterRewards[type]] += reward.amount;
    } else if (Object.prototype.hasOwnProperty.call(ticketRewards, type)) {
      patch.dungeonTickets[ticketRewards[type]] += reward.amount;
    } else if (type === 'legendUnit') {
      // Cards come from the patch, not from state, so repeats add up: L-03 with amount 1 twice
      // gives a new card with 0 duplicates, then 1.
      patch = { ...patch, cards: addLegendUnitCard(patch, reward.unitId, reward.amount) };
    } else {
      throw new Error(`Unsupported reward type: ${type}`);
    }
  }
  return patch;
}

/** More copies of an owned unit, or a new level-1 card whose first copy is the card itself. */
export function addLegendUnitCard(
  state: Pick<PlayerState, 'cards'>,
  unitId: string | undefined,
  amount: number,
): OwnedCard[] {
  if (!unitId) throw new Error('legendUnit reward requires unitId.');
  const { cards } = state;
  const owned = cards.findIndex((card) => card.unitId === unitId);
  if (owned >= 0) {
    return cards.map((card, i) => (i === owned ? { ...card, duplicates: card.duplicates + amount } : card));
  }
  // An amount of 0 still adds the card, with 0 duplicates instead of -1.
  return [...cards, { cardId: `card-${unitId}`, unitId, level: 1, duplicates: Math.max(0, amount - 1) }];
}

export function isAttendanceDayReached(status: AttendanceStatus, dayIndex: number): boolean {
  // Day indexes start at 0, so the first day is reached at 0 days since first seen and the second
  // at 1.
  return status.daysSinceFirstSeen >= dayIndex;
}

/** The lobby's red dot: some day is open, reached and still has a claim left. */
export function hasAttendanceNotice(status: AttendanceStatus | null | undefined): boolean {
  if (!status || !status.enabled) return false;
  return attendanceDayKeys.some((dayKey, index) => {
    const day = status.days[dayKey];
    return (
      day !== undefined && day.isOpen && isAttendanceDayReached(status, index) && day.remainingClaims > 0
    );
  });
}
