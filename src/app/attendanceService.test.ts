/*
 * Runs the attendance service against an in-memory store, with the clock and day override fixed so
 * the real date plays no part. The store's state and the `latestState` the service reads start as
 * one object but are replaced separately, so a test can move the store ahead of the service.
 * Saving fails on purpose, so an applied claim has to survive a rejected save.
 */
import { describe, expect, it } from 'vitest';
import { createDefaultPlayerState, type PlayerState, type PlayerStatePatch } from '../state';
import { createAttendanceService, readAttendanceDayOverride } from './attendanceService';

const now = Date.UTC(2026, 11, 30, 12);

function makeService(stored: PlayerState = { ...createDefaultPlayerState(), gold: 100 }) {
  const store = { state: stored, saves: 0 };
  const latestState = { current: stored };
  const service = createAttendanceService({
    latestState,
    updateState: (fn: (s: PlayerState) => PlayerStatePatch) => {
      store.state = { ...store.state, ...fn(store.state) };
    },
    // Counts the attempt before failing, so `saves` shows how often the service tried.
    saveNow: async () => {
      store.saves += 1;
      throw new Error('storage full');
    },
    now: () => now,
    dayOverride: 6,
  });
  return { service, store, latestState };
}

describe('readAttendanceDayOverride', () => {
  // The query counts days from 1 and the override from 0, so 3 gives 2 and 2.7 gives 1.
  it.each([
    ['?attendanceDay=3', 2],
    ['?attendanceDay=2.7', 1],
    ['?attendanceDay=abc', 0],
    ['?attendanceDay=-4', 0],
    ['?attendanceDay=', undefined],
    ['?other=1', undefined],
    ['', undefined],
  ])('%s → %s', (search, override) => {
    expect(readAttendanceDayOverride(search)).toBe(override);
  });
});

describe('the attendance service', () => {
  it('opens days by the override', async () => {
    const { service } = makeService();
    const status = await service.onGetAttendanceStatus();
    expect(status.daysSinceFirstSeen).toBe(6);
    expect(status.days.d7.isOpen).toBe(true);
  });

  it('grants an applied claim once, even when asked twice before the store answers, and ignores a failed save', async () => {
    const { service, store, latestState } = makeService();
    const request = { dayKey: 'd6', optionId: 'd6_diamond_bundle' };
    // The store has moved on since the service last read it: the grant must add to the store's own value.
    store.state = { ...store.state, diamond: 7 };
    const first = await service.onClaimAttendanceReward(request);
    const second = await service.onClaimAttendanceReward(request);
    expect([first.applied, second.applied]).toEqual([true, false]);
    // The store's 7 plus one grant of 3000; a second grant would give 6007.
    expect(store.state.diamond).toBe(3007);
    expect(store.state.attendance.claimedOptionIdsByDay).toEqual({ d6: 'd6_diamond_bundle' });
    expect(latestState.current.attendance.claimedOptionIdsByDay).toEqual({ d6: 'd6_diamond_bundle' });
    expect(store.saves).toBe(1);
  });

  it('answers a refused claim without touching the record', async () => {
    const { service, store } = makeService();
    const before = store.state;
    const response = await service.onClaimAttendanceReward({ dayKey: 'd2', optionId: 'no-such-option' });
    expect(response.applied).toBe(false);
    // `updateState` builds a new object on each call, so the same identity shows it never ran.
    expect(store.state).toBe(before);
  });
});
