import type { OwnedCard, PlayerState } from './playerState';
import { dayMs, utcDayStart } from './resetClock';

export const attendanceDayKeys = ['d1', 'd2', 'd3', 'd4', 'd5', 'd6', 'd7'] as const;
export type AttendanceDayKey = (typeof attendanceDayKeys)[number];

export const legendUnitIds = ['L-01', 'L-02', 'L-03', 'L-04', 'L-05'] as const;

export interface AttendanceReward {
  rewardType: string;
  amount: number;
  unitId?: string;
}

export interface AttendanceOption {
  optionId: string;
  rewards: AttendanceReward[];
}

export interface AttendanceDayStatus {
  dayKey: AttendanceDayKey;
  isOpen: boolean;
  remainingClaims: number;
  maxClaims: number;
  selectedOptionIds: string[];
  options: AttendanceOption[];
}

export interface AttendanceStatus {
  enabled: boolean;
  /** ISO 8601 UTC text with milliseconds. */
  firstSeenAt: string;
  /** UTC date as "YYYY-MM-DD". */
  firstSeenDayKey: string;
  todayDayKey: string;
  daysSinceFirstSeen: number;
  days: Record<AttendanceDayKey, AttendanceDayStatus>;
}

export interface AttendanceClaimRequest {
  dayKey: string;
  optionId: string;
}

export interface AttendanceClaimResponse {
  claimId: string;
  applied: boolean;
  dayKey: string;
  optionId: string;
  claimedAt: string;
  remainingClaims: number;
  selectedOptionIds: string[];
  rewards: AttendanceReward[];
}

export interface AttendanceClaimResult {
  attendance: PlayerState['attendance'];
  response: AttendanceClaimResponse;
}

/** A fresh copy of the day's options, or undefined for a key outside d1 … d7. */
export function getAttendanceOptions(dayKey: string): AttendanceOption[] | undefined {
  if (!isAttendanceDayKey(dayKey)) return undefined;
  return attendanceOptionTable[dayKey].map(copyOption);
}

/**
 * Which days are open (one more at each UTC midnight since the first start, or `dayOverride`
 * days when given) and which are claimed. Days stay open once opened.
 */
export function getAttendanceStatus(
  state: PlayerState,
  now: number = Date.now(),
  dayOverride?: number,
): AttendanceStatus {
  const firstSeen = state.profile.createdAt > 0 ? state.profile.createdAt : now;
  const daysSinceFirstSeen =
    dayOverride === undefined
      ? Math.max(0, Math.floor((utcDayStart(now) - utcDayStart(firstSeen)) / dayMs))
      : Number.isFinite(dayOverride)
        ? Math.max(0, Math.floor(dayOverride))
        : 0;
  const claimed = state.attendance.claimedOptionIdsByDay;
  const days = {} as Record<AttendanceDayKey, AttendanceDayStatus>;
  attendanceDayKeys.forEach((dayKey, index) => {
    const options = getAttendanceOptions(dayKey) ?? [];
    const isOpen = daysSinceFirstSeen >= index;
    const claimedOption = claimedOptionOf(claimed, dayKey, options);
    days[dayKey] = {
      dayKey,
      isOpen,
      remainingClaims: isOpen && claimedOption === null ? 1 : 0,
      maxClaims: 1,
      selectedOptionIds: claimedOption === null ? [] : [claimedOption],
      options,
    };
  });
  const firstSeenAt = new Date(firstSeen).toISOString();
  return {
    enabled: true,
    firstSeenAt,
    firstSeenDayKey: firstSeenAt.slice(0, 10),
    todayDayKey: new Date(now).toISOString().slice(0, 10),
    daysSinceFirstSeen,
    days,
  };
}

/**
 * Claims one option of one day. A refused claim (unknown option, closed day, already claimed)
 * is answered with `applied` false and the attendance unchanged; only an unknown day key throws.
 */
export function claimAttendanceReward(
  state: PlayerState,
  request: AttendanceClaimRequest,
  now: number = Date.now(),
  dayOverride?: number,
): AttendanceClaimResult {
  const { dayKey, optionId } = request;
  if (!isAttendanceDayKey(dayKey)) {
    throw new RangeError(`dayKey must be one of ${attendanceDayKeys.join(', ')}: ${dayKey}`);
  }
  const day = getAttendanceStatus(state, now, dayOverride).days[dayKey];
  const option = day.options.find((entry) => entry.optionId === optionId);
  const claimedAt = new Date(now).toISOString();
  const stamp = Math.floor(now).toString(36);

  if (!option || !day.isOpen || day.remainingClaims <= 0 || day.selectedOptionIds.includes(optionId)) {
    return {
      attendance: state.attendance,
      response: {
        claimId: `local-attendance:${dayKey}:${stamp}`,
        applied: false,
        dayKey,
        optionId,
        claimedAt,
        remainingClaims: day.remainingClaims,
        selectedOptionIds: [...day.selectedOptionIds],
        rewards: option ? option.rewards : [],
      },
    };
  }

  const rewards = option.rewards.map((reward) =>
    reward.rewardType === 'legendUnit' && !reward.unitId
      ? { ...reward, unitId: pickLegendUnit(state.cards) }
      : reward,
  );
  return {
    attendance: {
      ...state.attendance,
      claimedOptionIdsByDay: { ...state.attendance.claimedOptionIdsByDay, [dayKey]: optionId },
    },
    response: {
      claimId: `local-attendance:${dayKey}:${optionId}:${stamp}`,
      applied: true,
      dayKey,
      optionId,
      claimedAt,
      remainingClaims: 0,
      selectedOptionIds: [optionId],
      rewards,
    },
  };
}

/** The first Legend unit the player owns no card of; "L-01" when all five are owned. */
export function pickLegendUnit(cards: readonly OwnedCard[]): string {
  return legendUnitIds.find((unitId) => !cards.some((card) => card.unitId === unitId)) ?? legendUnitIds[0];
}

/** A copy whose option and reward lists are copies, so the holder may keep it. */
export function normalizeAttendanceStatus(status: AttendanceStatus): AttendanceStatus {
  const days = {} as Record<AttendanceDayKey, AttendanceDayStatus>;
  for (const dayKey of attendanceDayKeys) {
    const day = status.days[dayKey];
    days[dayKey] = {
      ...day,
      selectedOptionIds: [...day.selectedOptionIds],
      options: day.options.map(copyOption),
    };
  }
  return { ...status, days };
}

/**
 * The `attendanceDay` query value as a day override: N opens N days (N − 1 days since the
 * first start), text that is no number opens one, and no parameter means no override.
 */
export function attendanceDayOverrideFromQuery(value: string | null): number | undefined {
  if (value === null) return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? Math.max(0, Math.floor(n) - 1) : 0;
}

export function isAttendanceDayKey(value: string): value is AttendanceDayKey {
  return (attendanceDayKeys as readonly string[]).includes(value);
}

const attendanceOptionTable: Readonly<Record<AttendanceDayKey, readonly AttendanceOption[]>> = {
  d1: [{ optionId: 'd1_unit_ticket_pack', rewards: [{ rewardType: 'unitTicket', amount: 50 }] }],
  d2: [{ optionId: 'd2_random_legend', rewards: [{ rewardType: 'legendUnit', amount: 1 }] }],
  d3: [{ optionId: 'd3_base_ticket_pack', rewards: [{ rewardType: 'baseDungeonTicket', amount: 5 }] }],
  d4: [{ optionId: 'd4_boss_raid_ticket_pack', rewards: [{ rewardType: 'relicDungeonTicket', amount: 5 }] }],
  d5: [{ optionId: 'd5_unit_ticket_pack', rewards: [{ rewardType: 'unitTicket', amount: 100 }] }],
  d6: [{ optionId: 'd6_diamond_bundle', rewards: [{ rewardType: 'diamond', amount: 3000 }] }],
  d7: legendUnitIds.map((unitId) => ({
    optionId: `d7_legend_${unitId}`,
    rewards: [{ rewardType: 'legendUnit', amount: 1, unitId }],
  })),
};

function copyOption(option: AttendanceOption): AttendanceOption {
  return { optionId: option.optionId, rewards: option.rewards.map((reward) => ({ ...reward })) };
}

// A stored entry always counts as claimed; one that names no option of the day shows the first.
function claimedOptionOf(
  claimed: Readonly<Record<string, string>>,
  dayKey: AttendanceDayKey,
  options: readonly AttendanceOption[],
): string | null {
  if (!Object.prototype.hasOwnProperty.call(claimed, dayKey)) return null;
  const stored = claimed[dayKey];
  return options.some((option) => option.optionId === stored) ? stored : options[0].optionId;
}
