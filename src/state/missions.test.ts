/*
 * Covers counting, period limits, claiming and the refresh of stale lists, first through the small
 * functions and then through reportMissionProgress and the reporter, which combine them. Most
 * cases run against the real definition tables, so changing an id, a target or the row order there
 * changes the results expected here. Times are fixed UTC values handed in as arguments, which
 * keeps the reset cases independent of the day the tests run.
 */
import { describe, expect, it, vi } from 'vitest';
import { dailyMissionDefinitions, weeklyMissionDefinitions } from './missionDefinitions';
import { MissionPeriod, MissionStatus, MissionType } from './metaEnums';
import {
  applyMissionProgress,
  claimMission,
  countClaimableMissions,
  createMissionList,
  isMissionPeriodElapsed,
  missionListRefreshPatch,
  msUntilMissionReset,
  nextMissionResetAt,
  reportMissionProgress,
} from './missions';
import type { MissionProgress, PlayerState } from './playerState';
import { makeState } from './testFixtures';
import { createMissionReporter } from './useMissionProgress';

/**
 * Months count from 0, so this is 12 January 2026 at 00:00 UTC, exactly on a week boundary.
 */
const monday = Date.UTC(2026, 0, 12);
/**
 * Noon leaves room on both sides, so small offsets stay within the same day.
 */
const wednesday = Date.UTC(2026, 0, 14, 12);
/**
 * The defaults equal what createMissionList gives for a fresh entry.
 */
const entry = (missionId: string, current = 0, status: MissionProgress['status'] = MissionStatus.Active) => ({
  missionId,
  current,
  status,
});

/**
 * Gives a state in which no reset is due at `wednesday`. The lists and reset times come after the
 * spread and replace those passed in, so a test that needs its own list must set it on the result.
 */
function current(state: PlayerState) {
  return makeState({
    ...state,
    dailyMissions: createMissionList(dailyMissionDefinitions),
    weeklyMissions: createMissionList(weeklyMissionDefinitions),
    lastDailyResetTimestamp: wednesday,
    lastWeeklyResetTimestamp: wednesday,
  });
}

/**
 * Shows which entries a report touched, provided the list started with all counts at 0.
 */
const advanced = (list: MissionProgress[]) => list.filter((m) => m.current > 0).map((m) => m.missionId);

describe('applyMissionProgress', () => {
  // The cases can share these lists because an advanced entry is a copy and the original stays at
  // 0.
  const daily = createMissionList(dailyMissionDefinitions);
  const weekly = createMissionList(weeklyMissionDefinitions);

  // The last row matches nothing because each DungeonClear definition names a param, and undefined
  // equals none of them.
  it.each([
    ['gold', ['daily-05'], ['weekly-04']],
    ['relic', ['daily-07'], ['weekly-06']],
    [undefined, [], []],
  ])('DungeonClear with param %s advances only its own dungeon', (param, dailyIds, weeklyIds) => {
    expect(
      advanced(applyMissionProgress(daily, dailyMissionDefinitions, MissionType.DungeonClear, 1, param)),
    ).toEqual(dailyIds);
    expect(
      advanced(applyMissionProgress(weekly, weeklyMissionDefinitions, MissionType.DungeonClear, 1, param)),
    ).toEqual(weeklyIds);
  });

  it('lets a definition without param accept any param', () => {
    const next = applyMissionProgress(daily, dailyMissionDefinitions, MissionType.StageWin, 1, 'gold');
    expect(advanced(next)).toEqual(['daily-01']);
  });

  it('turns Claimable at the target and then stops counting', () => {
    // One short of daily-01's target of 3, so a single win reaches it.
    const list = [entry('daily-01', 2)];
    const reached = applyMissionProgress(list, dailyMissionDefinitions, MissionType.StageWin, 1);
    expect(reached).toEqual([entry('daily-01', 3, MissionStatus.Claimable)]);
    // The entry is no longer Active, so it comes back as it was and the count stays at 3.
    expect(applyMissionProgress(reached, dailyMissionDefinitions, MissionType.StageWin, 1)).toEqual(reached);
    // 118 + 5 = 123 passes the target of 120; the surplus is kept, not cut off.
    const kills = applyMissionProgress(
      [entry('daily-04', 118)],
      dailyMissionDefinitions,
      MissionType.EnemyKill,
      5,
    );
    expect(kills).toEqual([entry('daily-04', 123, MissionStatus.Claimable)]);
  });

  it('leaves entries without a definition alone', () => {
    const list = [entry('retired-01')];
    // toBe checks identity: the very entry is returned, not an equal copy.
    expect(applyMissionProgress(list, dailyMissionDefinitions, MissionType.StageWin, 1)[0]).toBe(list[0]);
  });
});

describe('mission periods', () => {
  const lateWednesday = Date.UTC(2026, 0, 14, 23, 59, 59);
  // Each period is tested on both sides of its edge. 23:59:59 plus 999 ms is the last millisecond
  // of Wednesday, and 604,799,999 is one less than the 604,800,000 ms of a week. What counts is
  // crossing the boundary, not the time passed: from monday - 1 to monday is a single millisecond,
  // yet a new week.
  it.each([
    [MissionPeriod.Daily, lateWednesday, lateWednesday + 999, false],
    [MissionPeriod.Daily, lateWednesday, Date.UTC(2026, 0, 15), true],
    [MissionPeriod.Weekly, monday - 1, monday, true],
    [MissionPeriod.Weekly, monday, monday + 604_799_999, false],
  ])('%s from %d: elapsed at %d is %s', (period, last, now, elapsed) => {
    expect(isMissionPeriodElapsed(last, now, period)).toBe(elapsed);
  });

  it('finds the next reset strictly after now', () => {
    const sunday23 = Date.UTC(2026, 0, 18, 23);
    expect(nextMissionResetAt(sunday23, MissionPeriod.Weekly)).toBe(Date.UTC(2026, 0, 19));
    // Exactly on a boundary the answer is the following one, a full week later, so the wait is
    // never 0 at the moment of a reset.
    expect(nextMissionResetAt(monday, MissionPeriod.Weekly)).toBe(Date.UTC(2026, 0, 19));
    expect(nextMissionResetAt(wednesday, MissionPeriod.Daily)).toBe(Date.UTC(2026, 0, 15));
    // One second into the week leaves 604,800,000 - 1,000 ms.
    expect(msUntilMissionReset(monday + 1000, MissionPeriod.Weekly)).toBe(604_799_000);
    expect(msUntilMissionReset(Date.UTC(2026, 0, 14, 23, 59, 59), MissionPeriod.Daily)).toBe(1000);
  });
});

describe('claims', () => {
  it('claims only a Claimable entry', () => {
    expect(claimMission(entry('daily-01', 3, MissionStatus.Claimable))).toEqual(
      entry('daily-01', 3, MissionStatus.Claimed),
    );
    // A second claim throws, so one mission can't pass through claiming twice. The message
    // contains the status value itself, so these texts also depend on the enum's strings.
    expect(() => claimMission(entry('daily-01', 3, MissionStatus.Claimed))).toThrow(
      'Cannot claim mission daily-01: status is Claimed',
    );
    expect(() => claimMission(entry('daily-02'))).toThrow('Cannot claim mission daily-02: status is Active');
  });

  it('counts claimable entries', () => {
    expect(
      countClaimableMissions([
        entry('a', 1, MissionStatus.Claimable),
        entry('b', 1, MissionStatus.Claimed),
        entry('c', 1, MissionStatus.Claimable),
      ]),
    ).toBe(2);
  });
});

describe('reportMissionProgress', () => {
  it('counts into both lists and carries both reset times', () => {
    const state = current(makeState());
    const patch = reportMissionProgress(state, MissionType.StageWin, 1, undefined, wednesday + 1000);
    expect(advanced(patch.dailyMissions)).toEqual(['daily-01']);
    expect(advanced(patch.weeklyMissions)).toEqual(['weekly-02']);
    // The report came a second later, but with no reset due the old time is carried over.
    expect(patch.lastDailyResetTimestamp).toBe(wednesday);
    // Tickets belong in the patch only when a daily reset ran.
    expect(patch).not.toHaveProperty('dungeonTickets');
  });

  it('runs the whole daily reset first when the report comes after midnight', () => {
    // One second into Thursday: a new day, but still the same week.
    const justAfter = Date.UTC(2026, 0, 15, 0, 0, 1);
    const state = current(
      makeState({
        unlockedSystems: ['dungeon-gold', 'dungeon-base', 'dungeon-relic'],
        dungeonTickets: { gold: 0, base: 1, relic: 5 },
        adWatchCount: 2,
      }),
    );
    // Set after current(), which would have replaced it with a fresh list.
    state.dailyMissions = [entry('daily-01', 3, MissionStatus.Claimed)];
    const patch = reportMissionProgress(state, MissionType.StageWin, 1, undefined, justAfter);
    expect(patch.dailyMissions).toHaveLength(7);
    // The claimed entry goes back to 0 and the win is then added. In the opposite order the reset
    // would wipe out the report.
    expect(patch.dailyMissions[0]).toEqual(entry('daily-01', 1));
    expect(patch.lastDailyResetTimestamp).toBe(justAfter);
    // The refill raises 0 and 1 to 3 but leaves 5 alone, so tickets above 3 are not taken away.
    expect(patch.dungeonTickets).toEqual({ gold: 3, base: 3, relic: 5 });
    expect(patch.adWatchCount).toBe(0);
    // The weekly list is still current: it keeps counting.
    expect(patch.lastWeeklyResetTimestamp).toBe(wednesday);
  });

  it("refills the day's tickets when a report is the first to notice the new day", () => {
    // The report writes the timestamp the load-time reset checks, so it must run the whole reset.
    const day2 = Date.UTC(2026, 0, 15, 9);
    const state = current(
      makeState({ unlockedSystems: ['dungeon-gold'], dungeonTickets: { gold: 0, base: 0, relic: 0 } }),
    );
    const afterReport = {
      ...state,
      ...reportMissionProgress(state, MissionType.EnemyKill, 4, undefined, day2),
    };
    expect(afterReport.dungeonTickets.gold).toBe(3);
    // The report already stored today's time, so no later check would run the reset again that
    // day.
    expect(missionListRefreshPatch(afterReport, day2 + 1000)).toBeNull();
  });

  it('fills an empty list without a reset when the day is still current', () => {
    // With the dungeon unlocked and its tickets at 0, a full reset would show up as dungeonTickets
    // in the patch.
    const state = current(
      makeState({ dungeonTickets: { gold: 0, base: 0, relic: 0 }, unlockedSystems: ['dungeon-gold'] }),
    );
    state.dailyMissions = [];
    const patch = missionListRefreshPatch(state, wednesday + 5);
    expect(patch).toEqual({
      dailyMissions: createMissionList(dailyMissionDefinitions),
      lastDailyResetTimestamp: wednesday + 5,
    });
  });

  it('writes unchanged lists for a report that matches nothing', () => {
    const state = current(makeState());
    // Neither table has a GachaPull mission, yet the patch still carries both lists.
    const patch = reportMissionProgress(state, MissionType.GachaPull, 10, undefined, wednesday);
    expect(patch.dailyMissions).toEqual(state.dailyMissions);
    expect(patch.weeklyMissions).toEqual(state.weeklyMissions);
  });
});

describe('createMissionReporter', () => {
  it('reports through one state update, or does nothing without an updater', () => {
    let state = current(makeState());
    // Plays the part of the store: it merges the returned patch into the local state, and the mock
    // counts the calls.
    const update = vi.fn((fn: (s: PlayerState) => Partial<PlayerState>) => {
      state = { ...state, ...fn(state) };
    });
    // The fixed clock matches the reset times in the state, so no reset mixes into the result.
    const reporter = createMissionReporter(update, () => wednesday);
    reporter.reportProgress(MissionType.DungeonClear, 1, 'base');
    expect(update).toHaveBeenCalledTimes(1);
    expect(advanced(state.dailyMissions)).toEqual(['daily-06']);
    expect(() => createMissionReporter(undefined).reportProgress(MissionType.StageWin, 1)).not.toThrow();
  });
});
