import type { DungeonCounts } from './playerState';

export const dayMs = 86_400_000;
export const weekMs = 604_800_000;
// Day 0 of Unix time is a Thursday; shifting by three days puts week starts on Monday.
const mondayShiftMs = 259_200_000;

export const dailyDungeonTicketCount = 3;

/** Midnight UTC of the day holding `ms`. */
export function utcDayStart(ms: number): number {
  return Math.floor(ms / dayMs) * dayMs;
}

/** Monday 00:00 UTC of the week holding `ms`. */
export function utcWeekStart(ms: number): number {
  return Math.floor((ms + mondayShiftMs) / weekMs) * weekMs - mondayShiftMs;
}

export function msUntilNextDailyReset(now: number = Date.now()): number {
  return utcDayStart(now) + dayMs - now;
}

export const dungeonSystemIds: Readonly<Record<keyof DungeonCounts, string>> = {
  gold: 'dungeon-gold',
  base: 'dungeon-base',
  relic: 'dungeon-relic',
};

/** The daily ticket allowance: 3 for each unlocked dungeon, 0 for a locked one. */
export function dailyDungeonTickets(unlockedSystems: readonly string[]): DungeonCounts {
  const allowance = (key: keyof DungeonCounts) =>
    unlockedSystems.includes(dungeonSystemIds[key]) ? dailyDungeonTicketCount : 0;
  return { gold: allowance('gold'), base: allowance('base'), relic: allowance('relic') };
}
