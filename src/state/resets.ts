import { dailyMissionDefinitions, weeklyMissionDefinitions } from './missionDefinitions';
import { regenerateEnergy } from './energy';
import { createMissionList } from './missions';
import type { DungeonCounts, PlayerState, PlayerStatePatch } from './playerState';
import { dailyDungeonTicketCount, dungeonSystemIds, utcDayStart, utcWeekStart } from './resetClock';

export type DailyResetPatch = Pick<
  PlayerState,
  'lastDailyResetTimestamp' | 'dailyMissions' | 'adWatchCount' | 'dungeonTickets'
>;
export type WeeklyResetPatch = Pick<PlayerState, 'lastWeeklyResetTimestamp' | 'weeklyMissions'>;

/**
 * The whole daily reset, due once the last one lies before today's midnight UTC: fresh daily
 * missions, the ad count back to 0 and the day's dungeon tickets. Every place that notices a new
 * day goes through here so no part of the reset is skipped. Null when not due.
 */
export function dailyResetPatch(state: PlayerState, now: number): DailyResetPatch | null {
  if (!(state.lastDailyResetTimestamp < utcDayStart(now))) return null;
  return {
    lastDailyResetTimestamp: now,
    dailyMissions: createMissionList(dailyMissionDefinitions),
    adWatchCount: 0,
    dungeonTickets: refillDungeonTickets(state.dungeonTickets, state.unlockedSystems),
  };
}

/** Fresh weekly missions, due once the last reset lies before this week's Monday 00:00 UTC. */
export function weeklyResetPatch(state: PlayerState, now: number): WeeklyResetPatch | null {
  if (!(state.lastWeeklyResetTimestamp < utcWeekStart(now))) return null;
  return {
    lastWeeklyResetTimestamp: now,
    weeklyMissions: createMissionList(weeklyMissionDefinitions),
  };
}

/**
 * Tops each unlocked dungeon up to the daily allowance. Tickets bought or gifted above it are
 * kept, and a locked dungeon keeps what it holds.
 */
export function refillDungeonTickets(
  current: DungeonCounts,
  unlockedSystems: readonly string[],
): DungeonCounts {
  const refill = (key: keyof DungeonCounts) =>
    unlockedSystems.includes(dungeonSystemIds[key])
      ? Math.max(current[key], dailyDungeonTicketCount)
      : current[key];
  return { ...current, gold: refill('gold'), base: refill('base'), relic: refill('relic') };
}

export function ensureCreatedAt(state: PlayerState, now: number): PlayerState {
  if (state.profile.createdAt > 0) return state;
  return { ...state, profile: { ...state.profile, createdAt: now } };
}

/** Energy catch-up and the daily and weekly resets; the same record when nothing changed. */
export function applyTimeBasedUpdates(state: PlayerState, now: number = Date.now()): PlayerState {
  const start = ensureCreatedAt(state, now);
  const patch: PlayerStatePatch = {};
  const energy = regenerateEnergy(start, now);
  if (energy) Object.assign(patch, energy);
  else if (start.lastEnergyRegenTimestamp === 0) patch.lastEnergyRegenTimestamp = now;
  Object.assign(patch, dailyResetPatch(start, now), weeklyResetPatch(start, now));
  if (Object.keys(patch).length === 0) return start;
  return { ...start, ...patch };
}

export function prepareLoadedState(state: PlayerState, now: number = Date.now()): PlayerState {
  return applyTimeBasedUpdates(ensureCreatedAt(bringClocksBackToNow(state, now), now), now);
}

/**
 * A record saved while the device clock ran ahead would hold back every reset and attendance
 * day until that time came; its future times count as now instead.
 */
export function bringClocksBackToNow(state: PlayerState, now: number): PlayerState {
  const { lastDailyResetTimestamp, lastWeeklyResetTimestamp, profile } = state;
  if (lastDailyResetTimestamp <= now && lastWeeklyResetTimestamp <= now && profile.createdAt <= now)
    return state;
  return {
    ...state,
    lastDailyResetTimestamp: Math.min(lastDailyResetTimestamp, now),
    lastWeeklyResetTimestamp: Math.min(lastWeeklyResetTimestamp, now),
    profile: { ...profile, createdAt: Math.min(profile.createdAt, now) },
  };
}
