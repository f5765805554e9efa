import type { MissionConfig } from './missionDefinitions';
import { dailyMissionDefinitions, weeklyMissionDefinitions } from './missionDefinitions';
import { MissionPeriod, MissionStatus, type MissionType } from './metaEnums';
import type { MissionProgress, PlayerState, PlayerStatePatch } from './playerState';
import { dayMs, weekMs } from './resetClock';
import { dailyResetPatch, weeklyResetPatch } from './resets';

export type MissionProgressPatch = Pick<
  PlayerState,
  'dailyMissions' | 'weeklyMissions' | 'lastDailyResetTimestamp' | 'lastWeeklyResetTimestamp'
> &
  PlayerStatePatch;

// Day 0 of Unix time is a Thursday; the shift makes week indexes count from Monday 00:00 UTC.
const mondayShiftMs = 259_200_000;

export function dayIndex(ms: number): number {
  return Math.floor(ms / dayMs);
}

export function weekIndex(ms: number): number {
  return Math.floor((ms + mondayShiftMs) / weekMs);
}

/** A fresh progress list: one Active entry at 0 per definition, in definition order. */
export function createMissionList(definitions: readonly MissionConfig[]): MissionProgress[] {
  return definitions.map((definition) => ({
    missionId: definition.missionId,
    current: 0,
    status: MissionStatus.Active,
  }));
}

/**
 * Adds a report to every Active entry whose definition has the reported type and, when the
 * definition names a param, the same param. Entries turn Claimable at their target; the count
 * is not capped.
 */
export function applyMissionProgress(
  list: readonly MissionProgress[],
  definitions: readonly MissionConfig[],
  type: MissionType,
  amount: number,
  param?: string,
): MissionProgress[] {
  return list.map((entry) => {
    if (entry.status !== MissionStatus.Active) return entry;
    const condition = definitions.find((definition) => definition.missionId === entry.missionId)?.condition;
    if (!condition || condition.type !== type) return entry;
    if (condition.param !== undefined && condition.param !== param) return entry;
    const current = entry.current + amount;
    return {
      ...entry,
      current,
      status: current >= condition.target ? MissionStatus.Claimable : MissionStatus.Active,
    };
  });
}

export function isMissionPeriodElapsed(lastResetMs: number, now: number, period: MissionPeriod): boolean {
  return period === MissionPeriod.Daily
    ? dayIndex(now) > dayIndex(lastResetMs)
    : weekIndex(now) > weekIndex(lastResetMs);
}

/** The next midnight UTC (Daily) or Monday 00:00 UTC (Weekly) strictly after `now`. */
export function nextMissionResetAt(now: number, period: MissionPeriod): number {
  return period === MissionPeriod.Daily
    ? (dayIndex(now) + 1) * dayMs
    : (weekIndex(now) + 1) * weekMs - mondayShiftMs;
}

export function msUntilMissionReset(now: number, period: MissionPeriod): number {
  return Math.max(0, nextMissionResetAt(now, period) - now);
}

export function isMissionClaimable(progress: MissionProgress): boolean {
  return progress.status === MissionStatus.Claimable;
}

export function claimMission(progress: MissionProgress): MissionProgress {
  if (!isMissionClaimable(progress)) {
    throw new Error(`Cannot claim mission ${progress.missionId}: status is ${progress.status}`);
  }
  return { ...progress, status: MissionStatus.Claimed };
}

export function countClaimableMissions(list: readonly MissionProgress[]): number {
  return list.filter(isMissionClaimable).length;
}

/**
 * Brings both mission lists up to date. A new day runs the whole daily reset (missions, ad count,
 * dungeon tickets, timestamp) and a new week the weekly one; a list that is merely empty is
 * filled without touching anything else. Null when both lists are current.
 */
export function missionListRefreshPatch(state: PlayerState, now: number): PlayerStatePatch | null {
  const patch: PlayerStatePatch = {};
  const daily = dailyResetPatch(state, now);
  if (daily) Object.assign(patch, daily);
  else if (state.dailyMissions.length === 0) {
    patch.dailyMissions = createMissionList(dailyMissionDefinitions);
    patch.lastDailyResetTimestamp = now;
  }
  const weekly = weeklyResetPatch(state, now);
  if (weekly) Object.assign(patch, weekly);
  else if (state.weeklyMissions.length === 0) {
    patch.weeklyMissions = createMissionList(weeklyMissionDefinitions);
    patch.lastWeeklyResetTimestamp = now;
  }
  return Object.keys(patch).length > 0 ? patch : null;
}

/**
 * One progress report as a patch: stale or empty lists are refreshed first, then the report is
 * counted into both. Always carries both lists and both reset times.
 */
export function reportMissionProgress(
  state: PlayerState,
  type: MissionType,
  amount: number,
  param: string | undefined,
  now: number,
): MissionProgressPatch {
  const refresh = missionListRefreshPatch(state, now);
  const refreshed = { ...state, ...refresh };
  return {
    ...refresh,
    dailyMissions: applyMissionProgress(
      refreshed.dailyMissions,
      dailyMissionDefinitions,
      type,
      amount,
      param,
    ),
    weeklyMissions: applyMissionProgress(
      refreshed.weeklyMissions,
      weeklyMissionDefinitions,
      type,
      amount,
      param,
    ),
    lastDailyResetTimestamp: refreshed.lastDailyResetTimestamp,
    lastWeeklyResetTimestamp: refreshed.lastWeeklyResetTimestamp,
  };
}
