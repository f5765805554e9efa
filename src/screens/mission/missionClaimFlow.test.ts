/*
 * Runs the claim flow against an in-memory store and checks what a tap changes, reports, toasts
 * and saves. `player` builds a state with chosen missions overridden, `harness` wraps it in a
 * store with mocked callbacks, and `rowsOf` derives the rows as the screen does. A test takes its
 * rows from the store first and then claims with them, so a row can be older than the state it is
 * claimed on.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  MissionStatus,
  MissionType,
  createDefaultPlayerState,
  createMissionList,
  mergePlayerStatePatch,
  type MissionProgress,
  type PlayerState,
  type PlayerStatePatch,
  dailyMissionDefinitions,
  weeklyMissionDefinitions,
} from '../../state';
import { claimMissionRow, collectAllMissionRows, type MissionClaimDeps } from './missionClaimFlow';
import { buildMissionRowStates, toMissionRowDefs, type MissionRowState } from './missionRows';

const dailyDefs = toMissionRowDefs(dailyMissionDefinitions, 'daily');
const weeklyDefs = toMissionRowDefs(weeklyMissionDefinitions, 'weekly');

/**
 * Overrides are keyed by mission id and cover both lists. An entry without one keeps its fresh
 * values, since spreading undefined adds nothing, and an id in neither list is silently ignored.
 */
function player(changes: Record<string, Partial<MissionProgress>> = {}): PlayerState {
  const apply = (list: MissionProgress[]) => list.map((entry) => ({ ...entry, ...changes[entry.missionId] }));
  return {
    ...createDefaultPlayerState(),
    dailyMissions: apply(createMissionList(dailyMissionDefinitions)),
    weeklyMissions: apply(createMissionList(weeklyMissionDefinitions)),
  };
}

/** A store like the game's: the patch is current once the call returns, and a throwing fn changes nothing. */
function harness(state: PlayerState, save: () => Promise<void> = () => Promise.resolve()) {
  // An object rather than a bare variable, so a test that destructures it still reads the state
  // after later patches.
  const store = { state };
  const deps: MissionClaimDeps = {
    updatePlayerState: (fn: (s: PlayerState) => PlayerStatePatch) => {
      // `fn` runs before the assignment, so when it throws `store.state` stays the very same
      // object. The `toBe(before)` checks depend on that.
      store.state = mergePlayerStatePatch(store.state, fn(store.state));
    },
    savePlayerStateNow: vi.fn(save),
    onMissionReport: vi.fn(),
    showToast: vi.fn(),
    inFlight: new Set(),
  };
  return { store, deps };
}

/**
 * A snapshot: rows taken before a claim don't follow the store afterwards.
 */
const rowsOf = (state: PlayerState) => ({
  daily: buildMissionRowStates(dailyDefs, state.dailyMissions),
  weekly: buildMissionRowStates(weeklyDefs, state.weeklyMissions),
});
const row = (rows: MissionRowState[], id: string) => rows.find((r) => r.def.missionId === id)!;

describe('claimMissionRow', () => {
  it('credits a daily claim, reports it for the weekly count, toasts and saves', async () => {
    // Progress may run past the target, here 123 of 120, and the mission is still claimable.
    const { store, deps } = harness(
      player({ 'daily-04': { current: 123, status: MissionStatus.Claimable } }),
    );
    await claimMissionRow(deps, row(rowsOf(store.state).daily, 'daily-04'));
    // The default player starts with 500 gold and daily-04 pays 7500.
    expect(store.state.gold).toBe(500 + 7500);
    expect(store.state.dailyMissions[3].status).toBe(MissionStatus.Claimed);
    expect(deps.onMissionReport).toHaveBeenCalledWith(MissionType.DailyMissionClear, 1);
    expect(deps.showToast).toHaveBeenCalledWith('+7500 gold', 'success');
    expect(deps.savePlayerStateNow).toHaveBeenCalledTimes(1);
  });

  // Only daily claims count toward the weekly mission that asks for cleared dailies; a weekly one
  // must not feed it.
  it('a weekly claim reports nothing', async () => {
    const { store, deps } = harness(
      player({ 'weekly-03': { current: 3600, status: MissionStatus.Claimable } }),
    );
    await claimMissionRow(deps, row(rowsOf(store.state).weekly, 'weekly-03'));
    expect(store.state.diamond).toBe(600);
    expect(deps.onMissionReport).not.toHaveBeenCalled();
  });

  // The drawn status alone stops the claim, before the updater is called, so the state keeps its
  // identity.
  it.each(['active', 'claimed'] as const)('a %s row does nothing', async (status) => {
    const { store, deps } = harness(player());
    const before = store.state;
    await claimMissionRow(deps, { ...row(rowsOf(before).daily, 'daily-01'), status });
    expect(store.state).toBe(before);
    expect(deps.showToast).not.toHaveBeenCalled();
    expect(deps.savePlayerStateNow).not.toHaveBeenCalled();
  });

  it('a row drawn claimable whose entry was claimed since shows the error and changes nothing', async () => {
    // The stored entry is already Claimed while the row still says claimable. The row check lets
    // it through, and the updater then throws on the stored status.
    const { store, deps } = harness(player({ 'daily-01': { current: 3, status: MissionStatus.Claimed } }));
    const stale: MissionRowState = { ...row(rowsOf(store.state).daily, 'daily-01'), status: 'claimable' };
    const before = store.state;
    await claimMissionRow(deps, stale);
    expect(store.state).toBe(before);
    expect(deps.showToast).toHaveBeenCalledWith(
      'Mission daily-01 is not claimable: status is Claimed',
      'error',
    );
    // Report and save come after the state update, so its error skips both, while the id still
    // leaves the in-flight set.
    expect(deps.onMissionReport).not.toHaveBeenCalled();
    expect(deps.savePlayerStateNow).not.toHaveBeenCalled();
    expect(deps.inFlight.size).toBe(0);
  });

  it('ignores a second tap while the first claim waits for its save', async () => {
    // Replaced by the promise's resolver once the save is called. The flow runs without a pause up
    // to that call, so `finish` is already the real one when the first `claimMissionRow` returns.
    let finish = () => {};
    const { store, deps } = harness(
      player({ 'daily-01': { current: 3, status: MissionStatus.Claimable } }),
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    const drawn = row(rowsOf(store.state).daily, 'daily-01');
    const first = claimMissionRow(deps, drawn);
    // Can be awaited while the save hangs, because the in-flight check returns at once.
    await claimMissionRow(deps, drawn);
    // 500 + 6000, credited once.
    expect(store.state.gold).toBe(6500);
    expect(deps.showToast).toHaveBeenCalledTimes(1);
    finish();
    await first;
    expect(deps.inFlight.size).toBe(0);
  });

  // The reward stays credited when the save fails. The success toast came before the save, so the
  // error is checked as the last toast, not the only one.
  it('a failed save shows its message as an error', async () => {
    const { store, deps } = harness(
      player({ 'daily-02': { current: 5000, status: MissionStatus.Claimable } }),
      () => Promise.reject(new Error('disk full')),
    );
    await claimMissionRow(deps, row(rowsOf(store.state).daily, 'daily-02'));
    expect(store.state.diamond).toBe(100);
    expect(deps.showToast).toHaveBeenLastCalledWith('disk full', 'error');
    expect(deps.inFlight.size).toBe(0);
  });
});

describe('collectAllMissionRows', () => {
  it('claims every claimable row of the tab in order, each seeing the one before', async () => {
    const { store, deps } = harness(
      player({
        'daily-01': { current: 3, status: MissionStatus.Claimable },
        'daily-02': { current: 5000, status: MissionStatus.Claimable },
        'daily-03': { current: 10, status: MissionStatus.Active },
      }),
    );
    await collectAllMissionRows(deps, rowsOf(store.state).daily);
    // 500 + 6000 from daily-01. A claim patch carries the currency counters, so if daily-02 were
    // claimed on the starting state its patch would put gold back to 500.
    expect(store.state.gold).toBe(6500);
    expect(store.state.diamond).toBe(100);
    expect(deps.onMissionReport).toHaveBeenCalledTimes(2);
    expect(deps.savePlayerStateNow).toHaveBeenCalledTimes(2);
    // Row order holds because each claim gets as far as its toast before the next one starts.
    expect(vi.mocked(deps.showToast).mock.calls.map((c) => c[0])).toEqual(['+6000 gold', '+100 diamond']);
    // Rows are derived again from the final state; the ones passed in still say claimable.
    expect(rowsOf(store.state).daily.filter((r) => r.status === 'claimable')).toEqual([]);
    expect(store.state.dailyMissions[2].status).toBe(MissionStatus.Active);
  });
});
