/*
 * Runs the attendance panel's reducer and async flows against the real status and claim functions,
 * with stubs for toasts, the result popup and the summary refresh. The harness holds a player
 * record and a panel state: flows read the panel through `current`, change it through `dispatch`,
 * and an applied claim is written back to the record, so the reload that follows sees it. Expected
 * texts are translation keys, because `t` returns its argument. Each test picks the day count,
 * while the clock stays fixed.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  claimAttendanceReward,
  createDefaultPlayerState,
  getAttendanceStatus,
  type AttendanceClaimRequest,
  type AttendanceStatus,
  type PlayerState,
} from '../../state';
import {
  attendancePanelReducer,
  claimAttendanceOption,
  confirmAttendanceChoice,
  initialAttendancePanelState,
  loadAttendanceStatus,
  openAttendanceDay,
  type AttendancePanelDeps,
} from './attendancePanelFlow';
import type { AttendancePanelState } from './attendancePanelModel';

const now = Date.UTC(2026, 11, 30, 12);
const t = (key: string) => key;

/**
 * Created at the same instant as `now`, so the six days seen in the tests come from the `days`
 * argument and not from elapsed time.
 */
function player(): PlayerState {
  return { ...createDefaultPlayerState(), profile: { nickname: '', createdAt: now } };
}

/** The game root's service over a record held here, with the panel's reducer behind a ref. */
function harness(initial: AttendanceStatus | null, days = 6) {
  // Held in an object so that a test can replace `state` after setup and the service functions
  // below still read the new record.
  const store = { state: player() };
  let panel: AttendancePanelState = initialAttendancePanelState(initial);
  // Only an applied result is stored. A refused one leaves the record as it was, while the
  // response goes back to the flow either way.
  const claim = vi.fn(async (request: AttendanceClaimRequest) => {
    const result = claimAttendanceReward(store.state, request, now, days);
    if (result.response.applied) store.state = { ...store.state, attendance: result.attendance };
    return result.response;
  });
  const deps: AttendancePanelDeps = {
    current: () => panel,
    // The new state is in place before `dispatch` returns, so `current` shows it to the next
    // statement of a flow. The test of overlapping claims depends on this.
    dispatch: (event) => {
      panel = attendancePanelReducer(panel, event);
    },
    onGetAttendanceStatus: vi.fn(async () => getAttendanceStatus(store.state, now, days)),
    onClaimAttendanceReward: claim,
    onRefreshSummary: vi.fn(async () => undefined),
    showToast: vi.fn(),
    showResult: vi.fn(),
    t,
  };
  // The panel is handed out as a getter, since `dispatch` reassigns the variable and a plain value
  // would stay at the initial state.
  return { deps, store, panel: () => panel };
}

describe('attendance panel state machine', () => {
  it('mounts ready with a status, idle without', () => {
    const status = getAttendanceStatus(player(), now, 0);
    expect(initialAttendancePanelState(status)).toMatchObject({ phase: 'ready', status });
    // The state holds the normalized object, not the one passed in.
    expect(initialAttendancePanelState(status).status).not.toBe(status);
    expect(initialAttendancePanelState(null)).toEqual({
      phase: 'idle',
      status: null,
      error: null,
      claimingOptionId: null,
    });
  });

  it('a claim outcome outside a claim changes nothing; dismissing moves a result phase to ready', () => {
    const ready = initialAttendancePanelState(getAttendanceStatus(player(), now, 0));
    // `toBe` compares identity: an event that does not apply returns the same state object, not an
    // equal copy.
    expect(attendancePanelReducer(ready, { type: 'claimFailed', error: 'x' })).toBe(ready);
    expect(attendancePanelReducer(ready, { type: 'resultDismissed' })).toBe(ready);
    // A failed status read is accepted even in the ready phase, which gives the dismissal below a
    // result phase to leave.
    const failed = attendancePanelReducer(ready, { type: 'statusFailed', error: 'e' });
    expect(failed).toMatchObject({ phase: 'claimFail', error: 'e', status: ready.status });
    expect(attendancePanelReducer(failed, { type: 'resultDismissed' }).phase).toBe('ready');
  });
});

describe('loading', () => {
  it('loads with the loading display and reads the status', async () => {
    const h = harness(null);
    const seen: string[] = [];
    // The real dispatch is kept and wrapped, and the phase is recorded after it ran, so `seen`
    // lists the phases entered, in order.
    const dispatch = h.deps.dispatch;
    h.deps.dispatch = (event) => {
      dispatch(event);
      seen.push(h.panel().phase);
    };
    await loadAttendanceStatus(h.deps, true);
    expect(seen).toEqual(['loadingStatus', 'ready']);
    expect(h.panel().status?.daysSinceFirstSeen).toBe(6);
  });

  it('a failed read keeps the status, sets the error and toasts it', async () => {
    const h = harness(getAttendanceStatus(player(), now, 2));
    h.deps.onGetAttendanceStatus = () => Promise.reject(new Error('offline'));
    await loadAttendanceStatus(h.deps, false);
    expect(h.panel()).toMatchObject({ phase: 'claimFail', error: 'eventPanel.loadFailed' });
    // The service would have answered 6 here, so a 2 shows that the status from before the failed
    // read is still in place.
    expect(h.panel().status?.daysSinceFirstSeen).toBe(2);
    expect(h.deps.showToast).toHaveBeenCalledWith('eventPanel.loadFailed', 'error');
  });
});

describe('claiming', () => {
  it('an applied claim shows the result, toasts, refreshes the summary and reloads', async () => {
    const h = harness(getAttendanceStatus(player(), now, 6));
    await claimAttendanceOption(h.deps, 'd7', 'd7_legend_L-03');
    expect(h.deps.onClaimAttendanceReward).toHaveBeenCalledWith({ dayKey: 'd7', optionId: 'd7_legend_L-03' });
    // The reward's unit id L-03 maps to the key ending in L03, which `t` returns unchanged, and
    // the amount is appended as x1.
    expect(h.deps.showResult).toHaveBeenCalledWith(
      'eventPanel.claimPopupTitle',
      'eventPanel.legendUnit.L03 x1',
    );
    expect(h.deps.showToast).toHaveBeenCalledWith('eventPanel.claimSuccess', 'success');
    expect(h.deps.onRefreshSummary).toHaveBeenCalledTimes(1);
    // The phase is already past claimSuccess, because the reload at the end of the claim
    // dispatches `statusRead`.
    expect(h.panel()).toMatchObject({ phase: 'ready', error: null });
    expect(h.panel().status?.days.d7).toMatchObject({
      remainingClaims: 0,
      selectedOptionIds: ['d7_legend_L-03'],
    });
  });

  it('a second claim while one is in flight never reaches the service', async () => {
    const h = harness(getAttendanceStatus(player(), now, 6));
    // None of these calls is awaited on its own. The first runs up to its service call and leaves
    // the phase at claiming, so the other two, one of them for another day, return at their first
    // check.
    const first = claimAttendanceOption(h.deps, 'd1', 'd1_unit_ticket_pack');
    const again = claimAttendanceOption(h.deps, 'd1', 'd1_unit_ticket_pack');
    const other = claimAttendanceOption(h.deps, 'd3', 'd3_base_ticket_pack');
    await Promise.all([first, again, other]);
    expect(h.deps.onClaimAttendanceReward).toHaveBeenCalledTimes(1);
    // The phase is ready again by now; this call is stopped by the reloaded status, where d1 has
    // no claim left.
    await claimAttendanceOption(h.deps, 'd1', 'd1_unit_ticket_pack');
    expect(h.deps.onClaimAttendanceReward).toHaveBeenCalledTimes(1);
  });

  it('a refused claim says so and reloads, which clears the error', async () => {
    const h = harness(getAttendanceStatus(player(), now, 6));
    // Changes the record behind the panel's back: the panel still shows d1 as claimable, so the
    // request passes the local check and the service refuses it.
    h.store.state = {
      ...h.store.state,
      attendance: { claimedOptionIdsByDay: { d1: 'd1_unit_ticket_pack' } },
    };
    await claimAttendanceOption(h.deps, 'd1', 'd1_unit_ticket_pack');
    expect(h.deps.showToast).toHaveBeenCalledWith('eventPanel.claimAlready', 'info');
    expect(h.deps.showResult).not.toHaveBeenCalled();
    expect(h.deps.onRefreshSummary).toHaveBeenCalledTimes(1);
    expect(h.panel()).toMatchObject({ phase: 'ready', error: null });
    expect(h.panel().status?.days.d1.remainingClaims).toBe(0);
  });

  it('a claim that throws keeps the error and does not refresh', async () => {
    const h = harness(getAttendanceStatus(player(), now, 6));
    h.deps.onClaimAttendanceReward = () => Promise.reject(new Error('Unsupported reward type: x'));
    await claimAttendanceOption(h.deps, 'd1', 'd1_unit_ticket_pack');
    expect(h.deps.showToast).toHaveBeenCalledWith('eventPanel.claimFailed', 'error');
    expect(h.deps.onRefreshSummary).not.toHaveBeenCalled();
    // A throw skips the reload, so nothing clears the error, yet the phase returns to ready and
    // the option can be claimed again.
    expect(h.panel()).toMatchObject({
      phase: 'ready',
      error: 'eventPanel.claimFailed',
      claimingOptionId: null,
    });
  });
});

describe('the option popup', () => {
  it('a locked day opens nothing and says Locked', () => {
    const h = harness(getAttendanceStatus(player(), now, 0), 0);
    expect(openAttendanceDay(h.deps, 'd2')).toBeNull();
    expect(h.deps.showToast).toHaveBeenCalledWith('eventPanel.badge.closed', 'info');
    expect(openAttendanceDay(h.deps, 'd1')).toEqual({ dayKey: 'd1', chosenOptionId: 'd1_unit_ticket_pack' });
  });

  it('the claim button closes the popup and claims the chosen option', async () => {
    const h = harness(getAttendanceStatus(player(), now, 6));
    const popup = openAttendanceDay(h.deps, 'd7');
    // The popup passed in names L-05 while the opened one had L-01 preselected, so the record
    // below shows that the player's choice is the one claimed.
    const outcome = confirmAttendanceChoice(h.deps, { dayKey: 'd7', chosenOptionId: 'd7_legend_L-05' });
    expect(popup?.chosenOptionId).toBe('d7_legend_L-01');
    expect(outcome.close).toBe(true);
    // Confirming returns at once; the record is complete only after the claim promise settles.
    await outcome.claim;
    expect(h.store.state.attendance.claimedOptionIdsByDay).toEqual({ d7: 'd7_legend_L-05' });
  });

  it('keeps the popup with nothing chosen, and says Locked when the choice went stale', () => {
    const h = harness(getAttendanceStatus(player(), now, 6), 6);
    expect(confirmAttendanceChoice(h.deps, { dayKey: 'd7', chosenOptionId: null })).toEqual({ close: false });
    expect(confirmAttendanceChoice(h.deps, null)).toEqual({ close: false });
    // Puts the panel in the claiming phase, so a d7 option that the status still allows is refused
    // by the phase.
    h.deps.dispatch({ type: 'claimStarted', optionId: 'd1_unit_ticket_pack' });
    expect(confirmAttendanceChoice(h.deps, { dayKey: 'd7', chosenOptionId: 'd7_legend_L-01' })).toEqual({
      close: false,
    });
    expect(h.deps.showToast).toHaveBeenCalledWith('eventPanel.badge.closed', 'info');
    expect(h.deps.onClaimAttendanceReward).not.toHaveBeenCalled();
  });
});
