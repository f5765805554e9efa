/*
 * Turns mission definitions and stored progress into rows ready to draw, and holds the geometry of
 * the scrolling list. Definitions are first flattened into row defs, and those are then joined
 * with the player's progress by mission id. Counts, toast text and icon paths are read off the
 * result. The functions are pure: they keep no state and leave their arguments unchanged.
 */
import { MissionStatus, type MissionProgress, type MissionType, type MissionConfig } from '../../state';
import { missionRewardType } from './missionClaims';

export type MissionGroup = 'daily' | 'weekly';
export type MissionRowStatus = 'active' | 'claimable' | 'claimed';

export interface MissionRowDef {
  missionId: string;
  group: MissionGroup;
  conditionType: MissionType;
  target: number;
  /**
   * The outcome of missionRewardType, not the raw currency; it is also the key into
   * missionRewardIcons and the word in the claim toast.
   */
  rewardType: string;
  rewardAmount: number;
  nameKey: string;
}

export interface MissionRowState {
  def: MissionRowDef;
  /**
   * Taken from the stored entry without a cap, so it can exceed target; missionProgressRatio does
   * the capping.
   */
  current: number;
  target: number;
  status: MissionRowStatus;
}

/** Reward icons by reward type, relative to the page; other types show no icon. */
export const missionRewardIcons: Readonly<Record<string, string>> = {
  gold: 'assets/ui/icons/icon-gold.png',
  diamond: 'assets/ui/icons/icon-diamond.png',
  unitTicket: 'assets/ui/icons/icon-gacha-ticket-unit.png',
  relicTicket: 'assets/ui/icons/icon-gacha-ticket-relic.png',
  dust: 'assets/misc/gem.png',
};

export function missionRewardIcon(rewardType: string): string {
  // The own-property check keeps inherited names such as "constructor" from returning something
  // that is not a path.
  return Object.prototype.hasOwnProperty.call(missionRewardIcons, rewardType)
    ? missionRewardIcons[rewardType]
    : '';
}

export function toMissionRowDefs(
  definitions: readonly MissionConfig[],
  group: MissionGroup,
): MissionRowDef[] {
  return definitions.map((definition) => ({
    missionId: definition.missionId,
    group,
    conditionType: definition.condition.type,
    target: definition.condition.target,
    rewardType: missionRewardType(definition.reward.currency),
    rewardAmount: definition.reward.amount,
    nameKey: definition.nameKey,
  }));
}

export function missionRowStatus(entry: MissionProgress | undefined): MissionRowStatus {
  // Anything other than Claimable or Claimed, including a missing entry, falls through to active.
  if (entry?.status === MissionStatus.Claimable) return 'claimable';
  if (entry?.status === MissionStatus.Claimed) return 'claimed';
  return 'active';
}

/** Rows in definition order; stored entries matched by id, a missing one reads as 0 and active. */
export function buildMissionRowStates(
  defs: readonly MissionRowDef[],
  stored: readonly MissionProgress[],
): MissionRowState[] {
  return defs.map((def) => {
    // With duplicate ids the first stored entry wins; stored entries that match no def are
    // dropped.
    const entry = stored.find((item) => item.missionId === def.missionId);
    return { def, current: entry?.current ?? 0, target: def.target, status: missionRowStatus(entry) };
  });
}

export function missionProgressRatio(current: number, target: number): number {
  // Dividing by a target of 0 would give NaN or Infinity, so such a row reads as empty. Otherwise
  // 5 of 3 is capped to 1.
  if (target === 0) return 0;
  return Math.min(current / target, 1);
}

export function countRowsWithStatus(rows: readonly MissionRowState[], ...statuses: MissionRowStatus[]) {
  return rows.filter((row) => statuses.includes(row.status)).length;
}

/** The claim toast's text; the reward type is shown as it is, untranslated. */
export function missionClaimToast(row: MissionRowDef): string {
  return `+${row.rewardAmount} ${row.rewardType}`;
}

export const missionLayout = {
  headerY: 0,
  tabsY: 64,
  collectAll: { x: 16, y: 124, width: 328, height: 44 },
  list: { x: 16, top: 180, bottom: 557, height: 377, rowStep: 71 },
  allClear: { x: 16, y: 573, width: 328, height: 27 },
  resetLine: { x: 180, y: 616 },
} as const;

export function missionListMaxScroll(rowCount: number): number {
  // Six rows need 6 * 71 = 426, so the list scrolls by up to 49; five rows need 355, which fits,
  // and the result is 0.
  return Math.max(0, rowCount * missionLayout.list.rowStep - missionLayout.list.height);
}

export function missionRowY(index: number, offset: number): number {
  // At the full scroll of 49 the sixth row (index 5) starts at 180 + 355 - 49 = 486 and ends one
  // step later at 557, the list's bottom.
  return missionLayout.list.top + index * missionLayout.list.rowStep - offset;
}
