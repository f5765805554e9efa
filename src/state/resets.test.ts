/*
 * Checks everything that moves with time in a player record: the UTC day and week boundaries,
 * energy catch-up, the daily and weekly resets, and the repair of clocks that ran ahead. Most
 * cases start from a record whose clocks are current, change one field, and pass an explicit time,
 * so results do not depend on the real clock. Several cases compare with toBe to make sure that an
 * unchanged record comes back as the same object.
 */
import { describe, expect, it } from 'vitest';
import { energyDropRestartsClock, regenerateEnergy } from './energy';
import { mergePlayerStatePatch } from './mergePatch';
import { MissionStatus } from './metaEnums';
import { dailyDungeonTickets, msUntilNextDailyReset, utcDayStart, utcWeekStart } from './resetClock';
import {
  applyTimeBasedUpdates,
  dailyResetPatch,
  ensureCreatedAt,
  prepareLoadedState,
  weeklyResetPatch,
} from './resets';
import { makeState } from './testFixtures';

const T = Date.UTC(2026, 0, 14, 12, 0, 0); // a Wednesday
/**
 * This is the first daily boundary after T, twelve hours later. The Monday below is the start of
 * the week that holds T.
 */
const midnight = Date.UTC(2026, 0, 15);
const monday = Date.UTC(2026, 0, 12);
const allDungeons = ['dungeon-gold', 'dungeon-base', 'dungeon-relic'];

// A record whose clocks are all current at T, so only the rule under test moves.
function settled(overrides: Parameters<typeof makeState>[0] = {}) {
  // Overrides are spread last, so a test can replace any clock. They replace whole top-level
  // fields, so a profile override must give both nickname and createdAt.
  return makeState({
    profile: { nickname: 'Tater', createdAt: T - 1000 },
    lastEnergyRegenTimestamp: T,
    lastDailyResetTimestamp: T,
    lastWeeklyResetTimestamp: T,
    ...overrides,
  });
}

describe('reset clock', () => {
  it.each([
    [midnight - 1, midnight - 86_400_000],
    [midnight, midnight],
    [midnight + 1, midnight],
  ])('day of %d starts at %d', (ms, start) => {
    expect(utcDayStart(ms)).toBe(start);
  });

  // Sunday 23:59 still belongs to the week that began six days earlier. Time 0 is a Thursday, so
  // its week starts three days before it, at a negative time; rounding down rather than towards
  // zero keeps such times correct.
  it.each([
    [monday - 1, monday - 604_800_000],
    [monday, monday],
    [monday + 1, monday],
    [Date.UTC(2026, 0, 18, 23, 59), monday],
    [0, -259_200_000],
  ])('week of %d starts on Monday %d', (ms, start) => {
    expect(utcWeekStart(ms)).toBe(start);
    expect(new Date(start).getUTCDay()).toBe(1);
  });

  it('counts down to the next midnight', () => {
    expect(msUntilNextDailyReset(midnight - 1)).toBe(1);
    // Exactly at midnight the wait is a full day, not 0, because the new day has already begun.
    expect(msUntilNextDailyReset(midnight)).toBe(86_400_000);
  });

  it('gives tickets to unlocked dungeons only', () => {
    expect(dailyDungeonTickets(['dungeon-base'])).toEqual({ gold: 0, base: 3, relic: 0 });
  });
});

describe('energy catch-up', () => {
  // One energy takes 120,000 ms. After 250,000 ms two are added and the clock moves by 240,000, so
  // the remaining 10,000 ms count towards the next one. From 49, ten intervals pass but energy
  // stops at 50 while the clock still moves by all ten. Energy above the cap is neither reduced
  // nor given a new clock.
  it.each([
    ['two intervals pass', 45, T, T + 250_000, 47, T + 240_000],
    ['every interval counts past the cap', 49, T, T + 1_200_000, 50, T + 1_200_000],
    ['less than one interval', 45, T, T + 119_999, 45, T],
    ['above the cap', 60, T, T + 1_200_000, 60, T],
    ['a clock ahead of now is taken as now', 40, T + 3_600_000, T, 40, T],
  ])('%s', (_label, energy, clock, now, expectedEnergy, expectedClock) => {
    const state = settled({ energy, lastEnergyRegenTimestamp: clock });
    const next = applyTimeBasedUpdates(state, now);
    expect([next.energy, next.lastEnergyRegenTimestamp]).toEqual([expectedEnergy, expectedClock]);
  });

  it('regenerates again once a clock that was ahead has been brought back to now', () => {
    const state = settled({ energy: 40, lastEnergyRegenTimestamp: T + 3_600_000 });
    // The first call pulls the clock back to T without adding energy; the second finds two full
    // intervals and adds 2.
    const later = applyTimeBasedUpdates(applyTimeBasedUpdates(state, T), T + 240_000);
    expect(later.energy).toBe(42);
  });

  it('starts a clock that never ran, also at full energy', () => {
    const next = applyTimeBasedUpdates(settled({ energy: 50, lastEnergyRegenTimestamp: 0 }), T + 5);
    expect(next.lastEnergyRegenTimestamp).toBe(T + 5);
    // With a clock of 0 there is no start to measure from, so the catch-up gives null even after a
    // long time. applyTimeBasedUpdates then starts the clock itself.
    expect(regenerateEnergy(settled({ lastEnergyRegenTimestamp: 0, energy: 3 }), T + 1e9)).toBeNull();
  });
});

describe('energy clock rule on patches', () => {
  // A drop restarts the clock when it crosses from the cap of 50 or more to below it, or when the
  // clock has never run. Going from 60 to 55 stays above the cap, and going from 45 to 40 must
  // keep the running clock, or each spend would throw away progress towards the next energy.
  it.each([
    [50, 45, T, true],
    [45, 40, T, false],
    [60, 55, T, false],
    [55, 45, T, true],
    [45, 40, 0, true],
    [40, 45, 0, false],
    [45, 50, T, false],
  ])('energy %d → %d with clock %d restarts: %s', (from, to, clock, restarts) => {
    const now = T + 777;
    const state = settled({ energy: from, lastEnergyRegenTimestamp: clock });
    const next = mergePlayerStatePatch(state, { energy: to }, now);
    expect(next.energy).toBe(to);
    expect(next.lastEnergyRegenTimestamp).toBe(restarts ? now : clock);
    expect(energyDropRestartsClock(from, to, clock)).toBe(restarts);
  });

  it('overrides a clock carried in the same patch when the drop restarts it', () => {
    const next = mergePlayerStatePatch(
      settled({ energy: 50 }),
      { energy: 44, lastEnergyRegenTimestamp: 5 },
      T + 9,
    );
    expect(next.lastEnergyRegenTimestamp).toBe(T + 9);
  });

  it('recomputes unlocked systems from a new cleared list and replaces nested records whole', () => {
    const state = settled({
      unlockedSystems: ['gacha', 'event-x'],
      dungeonTickets: { gold: 1, base: 2, relic: 3 },
    });
    const next = mergePlayerStatePatch(state, {
      clearedStages: ['W1-1', 'W1-2', 'W1-3', 'W1-4', 'W1-5', 'W1-6'],
      dungeonTickets: { gold: 9, base: 0, relic: 0 },
    });
    // Six cleared stages give gacha and mastery. The earlier event-x is gone because the list is
    // computed anew and not merged with the old one.
    expect(next.unlockedSystems).toEqual(['gacha', 'mastery']);
    expect(next.dungeonTickets).toEqual({ gold: 9, base: 0, relic: 0 });
    expect(state.unlockedSystems).toEqual(['gacha', 'event-x']);
    // A patch without a cleared list keeps the very same array, so comparisons by reference see no
    // change.
    expect(mergePlayerStatePatch(state, { gold: 1 }).unlockedSystems).toBe(state.unlockedSystems);
  });
});

describe('daily reset', () => {
  it('resets once per UTC day', () => {
    const dayBefore = settled({ lastDailyResetTimestamp: midnight - 1 });
    expect(dailyResetPatch(dayBefore, midnight - 1)).toBeNull();
    expect(dailyResetPatch(dayBefore, midnight)).not.toBeNull();
    const once = applyTimeBasedUpdates(dayBefore, midnight + 60_000);
    expect(once.lastDailyResetTimestamp).toBe(midnight + 60_000);
    // The second call falls on the same UTC day and must return the same object, not an equal
    // copy.
    expect(applyTimeBasedUpdates(once, midnight + 3_600_000)).toBe(once);
  });

  it('starts fresh daily missions and clears the ad count', () => {
    const state = settled({
      lastDailyResetTimestamp: T - 86_400_000,
      adWatchCount: 4,
      dailyMissions: [{ missionId: 'daily-01', current: 3, status: MissionStatus.Claimed }],
    });
    const next = applyTimeBasedUpdates(state, T);
    expect(next.adWatchCount).toBe(0);
    expect(next.dailyMissions.map((m) => m.missionId)).toEqual([
      'daily-01',
      'daily-02',
      'daily-03',
      'daily-04',
      'daily-05',
      'daily-06',
      'daily-07',
    ]);
    expect(next.dailyMissions.every((m) => m.current === 0 && m.status === MissionStatus.Active)).toBe(true);
  });

  // The refill takes the larger of the held count and 3, so it never lowers a count: 1 becomes 3
  // and 7 stays 7. A locked dungeon is passed over, whether it holds 5 or 0.
  it.each([
    [
      'unlocked dungeons below the allowance get 3',
      allDungeons,
      { gold: 0, base: 1, relic: 2 },
      { gold: 3, base: 3, relic: 3 },
    ],
    [
      'bought tickets above the allowance are kept',
      allDungeons,
      { gold: 7, base: 3, relic: 0 },
      { gold: 7, base: 3, relic: 3 },
    ],
    [
      'locked dungeons keep their count',
      ['dungeon-gold'],
      { gold: 0, base: 5, relic: 0 },
      { gold: 3, base: 5, relic: 0 },
    ],
  ])('%s', (_label, unlockedSystems, tickets, expected) => {
    const state = settled({
      lastDailyResetTimestamp: T - 86_400_000,
      unlockedSystems,
      dungeonTickets: tickets,
    });
    expect(applyTimeBasedUpdates(state, T).dungeonTickets).toEqual(expected);
  });

  it('keeps unknown keys of the ticket record', () => {
    // The extra event key stands for a ticket kind this code does not know. It survives because
    // the refill copies the whole record before it sets the three known counts.
    const tickets = { gold: 0, base: 0, relic: 0, event: 2 };
    const patch = dailyResetPatch(settled({ lastDailyResetTimestamp: 0, dungeonTickets: tickets }), T);
    expect(patch?.dungeonTickets).toEqual(tickets);
  });
});

describe('weekly reset', () => {
  // This reset lies inside the current week, so the next one is due only at the following Monday.
  const lastTuesday = Date.UTC(2026, 0, 13);

  it('resets on Monday 00:00 UTC and not on the Sunday before', () => {
    const state = settled({ lastWeeklyResetTimestamp: lastTuesday });
    const sunday = Date.UTC(2026, 0, 18, 23, 59);
    const nextMonday = monday + 604_800_000;
    expect(weeklyResetPatch(state, sunday)).toBeNull();
    expect(weeklyResetPatch(state, nextMonday - 1)).toBeNull();
    const patch = weeklyResetPatch(state, nextMonday);
    expect(patch?.lastWeeklyResetTimestamp).toBe(nextMonday);
    expect(patch?.weeklyMissions.map((m) => m.missionId)).toEqual([
      'weekly-01',
      'weekly-02',
      'weekly-03',
      'weekly-04',
      'weekly-05',
      'weekly-06',
    ]);
  });
});

describe('load-time updates', () => {
  it('returns the same record when nothing is due', () => {
    const state = settled();
    // One second is less than an energy interval and crosses no boundary, so no patch is built.
    expect(applyTimeBasedUpdates(state, T + 1000)).toBe(state);
    expect(ensureCreatedAt(state, T)).toBe(state);
  });

  it('sets the first-start time and both resets on a fresh record', () => {
    // In the fresh record all clocks are 0. That counts as never started for energy and creation,
    // and as long overdue for both resets, so one call sets them all to T.
    const next = prepareLoadedState(makeState(), T);
    expect(next.profile.createdAt).toBe(T);
    expect(next.lastEnergyRegenTimestamp).toBe(T);
    expect(next.lastDailyResetTimestamp).toBe(T);
    expect(next.lastWeeklyResetTimestamp).toBe(T);
    expect(next.dailyMissions).toHaveLength(7);
    expect(next.weeklyMissions).toHaveLength(6);
  });

  // Saved on a device whose clock ran 30 days ahead, then loaded at T.
  const ahead = T + 30 * 86_400_000;
  it.each([
    ['the daily reset', { lastDailyResetTimestamp: ahead }, midnight, 'lastDailyResetTimestamp'],
    [
      'the weekly reset',
      { lastWeeklyResetTimestamp: ahead },
      Date.UTC(2026, 0, 19),
      'lastWeeklyResetTimestamp',
    ],
  ] as const)(
    'runs %s at the next boundary after a clock that was ahead',
    (_label, stored, boundary, field) => {
      // Loading cuts the future time down to T. No reset runs at that moment, since T is not
      // before the start of its own day or week, so the stored time stays T until the boundary.
      const loaded = prepareLoadedState(
        settled({ ...stored, dungeonTickets: { gold: 0, base: 0, relic: 0 } }),
        T,
      );
      expect(loaded[field]).toBe(T);
      const next = applyTimeBasedUpdates(loaded, boundary);
      expect(next[field]).toBe(boundary);
      // One millisecond before the boundary nothing may run yet.
      expect(applyTimeBasedUpdates(loaded, boundary - 1)[field]).toBe(T);
    },
  );

  // Even one second ahead is cut to now, while a past creation time stays as it is, so loading
  // never shortens a player's age.
  it.each([
    ['ahead', ahead, T],
    ['a second ahead', T + 1000, T],
    ['in the past', T - 1000, T - 1000],
  ])(
    'takes a creation time %s as %s at load, so attendance days open from now',
    (_label, createdAt, expected) => {
      const loaded = prepareLoadedState(settled({ profile: { nickname: 'Tater', createdAt } }), T);
      expect(loaded.profile.createdAt).toBe(expected);
    },
  );

  it('refills the daily tickets on the first midnight after a clock that was ahead', () => {
    const stalled = settled({
      unlockedSystems: allDungeons,
      lastDailyResetTimestamp: ahead,
      dungeonTickets: { gold: 0, base: 0, relic: 0 },
    });
    // Without the load step the stored time would stay later than this midnight and the tickets
    // would remain at 0.
    const nextDay = applyTimeBasedUpdates(prepareLoadedState(stalled, T), midnight);
    expect(nextDay.dungeonTickets).toEqual(dailyDungeonTickets(allDungeons));
  });
});
