/*
 * Answers the attendance panel's questions about a status without changing it: which days and
 * options can be claimed, how they look, what their texts say and where they sit. The claim rules
 * are layered: `isDayClaimable` judges the day by its status, `canClaimAttendanceOption` adds the
 * enabled flag, the phase and the option itself, and the popup and row helpers build on that. Day
 * lookups go through `dayOf`, so a null status or an unknown key gives undefined and ends as
 * locked, refused or empty.
 */
import {
  attendanceDayKeys,
  type AttendanceDayStatus,
  type AttendanceOption,
  type AttendanceReward,
  type AttendanceStatus,
} from '../../state';
import { accentColors, type ColorValue } from '../../ui/tokens';
import { rewardVisualFor } from '../rewards/rewardVisuals';
import { isAttendanceDayReached } from './attendanceRewards';

export type AttendancePanelPhase =
  'idle' | 'loadingStatus' | 'ready' | 'claiming' | 'claimSuccess' | 'claimFail';

/**
 * `status` is null until one has been supplied or read. A claim in flight is recorded by option id
 * without its day, so the day has to be found through its options.
 */
export interface AttendancePanelState {
  phase: AttendancePanelPhase;
  status: AttendanceStatus | null;
  error: string | null;
  claimingOptionId: string | null;
}

export type AttendanceDayTone = 'locked' | 'claimable' | 'completed';

/**
 * `dayNumber` counts from 1, and `reward` is null when the status lacks the day or the day offers
 * nothing.
 */
export interface AttendanceDayTileModel {
  dayKey: string;
  dayNumber: number;
  tone: AttendanceDayTone;
  reward: AttendanceReward | null;
}

export type Translate = (key: string, params?: Readonly<Record<string, string | number>>) => string;

/**
 * Unit ids carry a hyphen that the translation keys drop. An id missing here is displayed as it
 * is.
 */
export const legendUnitNameKeys: Readonly<Record<string, string>> = {
  'L-01': 'eventPanel.legendUnit.L01',
  'L-02': 'eventPanel.legendUnit.L02',
  'L-03': 'eventPanel.legendUnit.L03',
  'L-04': 'eventPanel.legendUnit.L04',
  'L-05': 'eventPanel.legendUnit.L05',
};

const legendOptionPrefix = 'd7_legend_';
/**
 * claimFail is included so that a failed reload does not block claims on the status that was kept.
 */
const claimablePhases: readonly AttendancePanelPhase[] = ['ready', 'claimSuccess', 'claimFail'];

/**
 * The own-property test keeps inherited names such as toString from being taken for a day.
 */
function dayOf(status: AttendanceStatus | null, dayKey: string): AttendanceDayStatus | undefined {
  if (!status) return undefined;
  return Object.prototype.hasOwnProperty.call(status.days, dayKey)
    ? status.days[dayKey as keyof AttendanceStatus['days']]
    : undefined;
}

/**
 * Gives -1 for an unknown key; `isDayClaimable` rules out a missing day before it uses the index.
 */
function dayIndexOf(dayKey: string): number {
  return (attendanceDayKeys as readonly string[]).indexOf(dayKey);
}

/** Open, reached and with a claim left: the day itself can be claimed from its status. */
export function isDayClaimable(status: AttendanceStatus | null, dayKey: string): boolean {
  const day = dayOf(status, dayKey);
  return (
    status !== null &&
    day !== undefined &&
    day.isOpen &&
    isAttendanceDayReached(status, dayIndexOf(dayKey)) &&
    day.remainingClaims > 0
  );
}

/**
 * The flow calls this right before a claim starts, and the popup and rows use it too, so what
 * looks claimable and what is accepted follow one rule.
 */
export function canClaimAttendanceOption(
  panel: AttendancePanelState,
  dayKey: string,
  optionId: string,
): boolean {
  const { status } = panel;
  if (!status || !status.enabled || !claimablePhases.includes(panel.phase)) return false;
  const day = dayOf(status, dayKey);
  return isDayClaimable(status, dayKey) && day !== undefined && !day.selectedOptionIds.includes(optionId);
}

/** The day's options of the claim now in flight, if any. */
export function isDayClaiming(panel: AttendancePanelState, dayKey: string): boolean {
  // Option ids stand in for the day here, which works as long as no two days share an option id.
  const day = dayOf(panel.status, dayKey);
  return (
    panel.phase === 'claiming' &&
    day !== undefined &&
    day.options.some((option) => option.optionId === panel.claimingOptionId)
  );
}

/** A tile takes a tap only when its day can be claimed now and no claim of it is in flight. */
export function canOpenDayNow(panel: AttendancePanelState, dayKey: string): boolean {
  const day = dayOf(panel.status, dayKey);
  return (
    day !== undefined &&
    !isDayClaiming(panel, dayKey) &&
    day.options.some((option) => canClaimAttendanceOption(panel, dayKey, option.optionId))
  );
}

/**
 * Null when the day is unknown or when the phase, the flag or a used-up claim rules out every
 * option.
 */
export function firstClaimableOptionId(panel: AttendancePanelState, dayKey: string): string | null {
  const day = dayOf(panel.status, dayKey);
  return (
    day?.options.find((option) => canClaimAttendanceOption(panel, dayKey, option.optionId))?.optionId ?? null
  );
}

/**
 * Takes a day number from 1, while keys and the reached check use an index from 0. Day 7 reads
 * index 6; day 0 reads index -1 and finds nothing.
 */
export function attendanceDayTone(status: AttendanceStatus | null, dayNumber: number): AttendanceDayTone {
  const dayKey = attendanceDayKeys[dayNumber - 1];
  const day = dayKey ? dayOf(status, dayKey) : undefined;
  if (!status || !day || !isAttendanceDayReached(status, dayNumber - 1)) return 'locked';
  if (!day.isOpen) return 'locked';
  // Reached only for an open day, so having no claim left means completed here and never locked.
  return day.remainingClaims > 0 ? 'claimable' : 'completed';
}

/**
 * After a claim the tile shows what was taken; before it, the first option stands for the day.
 * Just the first reward of that option is shown.
 */
export function attendanceTileReward(day: AttendanceDayStatus): AttendanceReward | null {
  const option =
    day.options.find((entry) => day.selectedOptionIds.includes(entry.optionId)) ?? day.options[0];
  return option?.rewards[0] ?? null;
}

export function attendanceDayTiles(status: AttendanceStatus): AttendanceDayTileModel[] {
  // Six tiles fill the grid; the seventh day has its own wider box in the layout.
  return attendanceDayKeys.slice(0, 6).map((dayKey, index) => {
    const day = dayOf(status, dayKey);
    return {
      dayKey,
      dayNumber: index + 1,
      tone: attendanceDayTone(status, index + 1),
      reward: day ? attendanceTileReward(day) : null,
    };
  });
}

/**
 * Counts days with at least one selected option, so several selections on one day would still
 * count once.
 */
export function claimedDayCount(status: AttendanceStatus): number {
  return attendanceDayKeys.filter((dayKey) => (dayOf(status, dayKey)?.selectedOptionIds.length ?? 0) > 0)
    .length;
}

/**
 * A day missing from the status counts as closed too, since its `isOpen` reads undefined.
 */
export function hasClosedDay(status: AttendanceStatus): boolean {
  return attendanceDayKeys.some((dayKey) => !dayOf(status, dayKey)?.isOpen);
}

function legendName(unitId: string, t: Translate): string {
  return Object.prototype.hasOwnProperty.call(legendUnitNameKeys, unitId)
    ? t(legendUnitNameKeys[unitId])
    : unitId;
}

export function attendanceRewardName(reward: AttendanceReward, t: Translate): string {
  if (reward.rewardType === 'legendUnit') {
    return reward.unitId ? legendName(reward.unitId, t) : t('eventPanel.rewardType.legendUnit');
  }
  return t(`eventPanel.rewardType.${reward.rewardType}`);
}

/**
 * For d7_legend_L-03 the prefix is cut off and L-03 is looked up as a unit; any other id becomes
 * part of an options key.
 */
export function attendanceOptionLabel(optionId: string, t: Translate): string {
  if (optionId.startsWith(legendOptionPrefix))
    return legendName(optionId.slice(legendOptionPrefix.length), t);
  return t(`eventPanel.options.${optionId}.label`);
}

// The host's own grouping, not the game's locale.
function rewardText(reward: AttendanceReward, t: Translate): string {
  return `${attendanceRewardName(reward, t)} x${reward.amount.toLocaleString()}`;
}

export function attendanceOptionRewardsText(option: AttendanceOption, t: Translate): string {
  return option.rewards.map((reward) => rewardText(reward, t)).join(' + ');
}

export function attendanceClaimResultBody(rewards: readonly AttendanceReward[], t: Translate): string {
  return rewards.map((reward) => rewardText(reward, t)).join('\n');
}

export function attendanceToneColor(tone: AttendanceDayTone): ColorValue {
  if (tone === 'claimable') return accentColors.gold.base;
  if (tone === 'completed') return accentColors.green.base;
  return accentColors.blue.base;
}

export function attendanceRewardIcon(rewardType: string): string {
  return rewardVisualFor(rewardType).icon;
}

/** Every reward icon of every option of every day, without repeats. */
export function attendanceIconPaths(status: AttendanceStatus | null): string[] {
  if (!status) return [];
  // A set drops repeats and keeps the order of first use, from the first day to the last.
  const paths = new Set<string>();
  for (const dayKey of attendanceDayKeys) {
    for (const option of dayOf(status, dayKey)?.options ?? []) {
      for (const reward of option.rewards) paths.add(attendanceRewardIcon(reward.rewardType));
    }
  }
  return [...paths];
}

export type AttendanceOptionRowState = 'selected' | 'claimable' | 'disabled';

export function attendanceOptionRowState(
  panel: AttendancePanelState,
  dayKey: string,
  optionId: string,
): AttendanceOptionRowState {
  // Asked first, because a selected option also fails the claim check and would otherwise read
  // disabled.
  if (dayOf(panel.status, dayKey)?.selectedOptionIds.includes(optionId)) return 'selected';
  return canClaimAttendanceOption(panel, dayKey, optionId) ? 'claimable' : 'disabled';
}

/**
 * The tile steps are the tile size plus a gap of 8: 93 + 8 = 101 across and 80 + 8 = 88 down.
 * Change size and step together, or tiles will overlap or drift apart.
 */
export const eventPanelLayout = {
  scroll: { x: 16, y: 72, width: 328, height: 520 },
  body: { width: 328, height: 360 },
  messageCard: { y: 376, width: 328, height: 216 },
  tile: { x: 16, y: 80, width: 93, height: 80, stepX: 101, stepY: 88 },
  day7: { x: 16, y: 264, width: 296, height: 88 },
  errorLine: { x: 180, y: 612 },
} as const;

/**
 * Both heights leave 16 below the last box: the card ends at 376 + 216 = 592, giving 608, and the
 * body ends at 360, giving 376. They are written out, so a layout change must be carried over by
 * hand.
 */
export function eventPanelContentHeight(showsMessageCard: boolean): number {
  return showsMessageCard ? 608 : 376;
}

export function eventPanelMaxScroll(showsMessageCard: boolean): number {
  // Content shorter than the viewport would give a negative range, 376 - 520 = -144, hence the
  // floor at 0.
  return Math.max(0, eventPanelContentHeight(showsMessageCard) - eventPanelLayout.scroll.height);
}

/**
 * Fills rows of three from the left. Index 4 is column 1 of row 1, so x is 16 + 101 = 117 and y is
 * 80 + 88 = 168.
 */
export function attendanceTilePosition(index: number): { x: number; y: number } {
  const { tile } = eventPanelLayout;
  return { x: tile.x + (index % 3) * tile.stepX, y: tile.y + Math.floor(index / 3) * tile.stepY };
}

/**
 * Grows by 66 for each option up to the cap: six options need 584, a seventh would need 650 and
 * gets 624, so longer lists no longer fit at that row height.
 */
export function attendanceOptionPopupHeight(optionCount: number): number {
  return Math.min(624, 188 + 66 * optionCount);
}
