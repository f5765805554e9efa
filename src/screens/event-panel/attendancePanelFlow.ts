/*
 * Drives the attendance panel from loading a status to claiming a reward. The reducer holds the
 * phase rules and does no I/O; the async functions call the service through the injected deps,
 * dispatch what happened and tell the player by toast or result popup. A claim checks the current
 * state, dispatches `claimStarted`, waits for the service, dispatches the outcome and, unless the
 * service threw, refreshes the summary and reads the status again. That last read brings the panel
 * back to ready.
 */
import {
  normalizeAttendanceStatus,
  type AttendanceClaimRequest,
  type AttendanceClaimResponse,
  type AttendanceStatus,
} from '../../state';
import {
  attendanceClaimResultBody,
  canClaimAttendanceOption,
  isDayClaimable,
  type AttendancePanelState,
  type Translate,
} from './attendancePanelModel';

export type AttendancePanelEvent =
  | { type: 'loadStarted' }
  | { type: 'statusRead'; status: AttendanceStatus }
  | { type: 'statusFailed'; error: string }
  | { type: 'claimStarted'; optionId: string }
  | { type: 'claimApplied'; response: AttendanceClaimResponse }
  | { type: 'claimRefused'; error: string }
  | { type: 'claimFailed'; error: string }
  | { type: 'resultDismissed' };

/**
 * Without a status the panel starts idle, a phase from which no claim can start until a status has
 * been read.
 */
export function initialAttendancePanelState(initial: AttendanceStatus | null): AttendancePanelState {
  return initial
    ? { phase: 'ready', status: normalizeAttendanceStatus(initial), error: null, claimingOptionId: null }
    : { phase: 'idle', status: null, error: null, claimingOptionId: null };
}

/** The panel's state machine; an event that does not apply to the current phase changes nothing. */
export function attendancePanelReducer(
  state: AttendancePanelState,
  event: AttendancePanelEvent,
): AttendancePanelState {
  switch (event.type) {
    case 'loadStarted':
      // The old status is kept, so the panel still has data while the new read runs.
      return { ...state, phase: 'loadingStatus', error: null, claimingOptionId: null };
    case 'statusRead':
      // Accepted in any phase and replaces the whole state. The reload after a claim uses this to
      // turn claimSuccess into ready and to clear the error of a refusal.
      return {
        phase: 'ready',
        status: normalizeAttendanceStatus(event.status),
        error: null,
        claimingOptionId: null,
      };
    case 'statusFailed':
      // The last status survives a failed read, and claimFail is a phase that allows claims, so
      // the days already shown stay usable.
      return { ...state, phase: 'claimFail', error: event.error };
    case 'claimStarted':
      // Claims start from a settled phase only; idle, loadingStatus and a running claim keep the
      // same state.
      if (state.phase !== 'ready' && state.phase !== 'claimSuccess' && state.phase !== 'claimFail')
        return state;
      return { ...state, phase: 'claiming', claimingOptionId: event.optionId, error: null };
    case 'claimApplied':
      if (state.phase !== 'claiming') return state;
      return {
        phase: 'claimSuccess',
        status: state.status && withClaimedDay(state.status, event.response),
        error: null,
        claimingOptionId: null,
      };
    // Both outcomes return to ready and not to claimFail, which is left to failed reads; the error
    // text carries the difference.
    case 'claimRefused':
    case 'claimFailed':
      if (state.phase !== 'claiming') return state;
      return { ...state, phase: 'ready', error: event.error, claimingOptionId: null };
    // Only the phase changes, so an error text stays until a later load or claim clears it.
    case 'resultDismissed':
      return state.phase === 'claimSuccess' || state.phase === 'claimFail'
        ? { ...state, phase: 'ready' }
        : state;
  }
}

/**
 * Marks the claimed day in a copy of the status, so the panel shows the claim before the reload
 * has answered.
 */
function withClaimedDay(status: AttendanceStatus, response: AttendanceClaimResponse): AttendanceStatus {
  const key = response.dayKey as keyof AttendanceStatus['days'];
  // The response's key is a plain string behind a cast. One that the status does not own leaves
  // the status unchanged instead of adding a malformed day.
  if (!Object.prototype.hasOwnProperty.call(status.days, key)) return status;
  const day = status.days[key];
  return {
    ...status,
    days: {
      ...status.days,
      [key]: {
        ...day,
        remainingClaims: response.remainingClaims,
        selectedOptionIds: [...response.selectedOptionIds],
      },
    },
  };
}

export interface AttendancePanelDeps {
  /** The latest panel state, also between renders. */
  current: () => AttendancePanelState;
  /**
   * Must change what `current` returns before it returns itself, or a second tap in the same tick
   * would pass the claim check.
   */
  dispatch: (event: AttendancePanelEvent) => void;
  onGetAttendanceStatus: () => Promise<AttendanceStatus>;
  onClaimAttendanceReward: (request: AttendanceClaimRequest) => Promise<AttendanceClaimResponse>;
  onRefreshSummary: () => Promise<void>;
  showToast: (message: string, type?: 'info' | 'success' | 'warning' | 'error') => void;
  showResult: (title: string, body: string) => void;
  t: Translate;
}

/**
 * A failed read ends as an event and a toast and is not rethrown, so callers need no handler for
 * it.
 */
export async function loadAttendanceStatus(
  deps: AttendancePanelDeps,
  withLoadingDisplay: boolean,
): Promise<void> {
  if (withLoadingDisplay) deps.dispatch({ type: 'loadStarted' });
  try {
    const status = await deps.onGetAttendanceStatus();
    deps.dispatch({ type: 'statusRead', status });
  } catch {
    const message = deps.t('eventPanel.loadFailed');
    deps.dispatch({ type: 'statusFailed', error: message });
    deps.showToast(message, 'error');
  }
}

/** The switch re-reads the lobby's dot first, then the panel reads its own status again. */
async function refresh(deps: AttendancePanelDeps): Promise<void> {
  // A failing summary refresh is swallowed, since the panel's own read must follow it in any case.
  await deps.onRefreshSummary().catch(() => undefined);
  await loadAttendanceStatus(deps, false);
}

/** Starts a claim only from a state that allows it, so a second tap during a claim never reaches the service. */
export async function claimAttendanceOption(
  deps: AttendancePanelDeps,
  dayKey: string,
  optionId: string,
): Promise<void> {
  if (!canClaimAttendanceOption(deps.current(), dayKey, optionId)) return;
  // Comes before the first await: check and phase change run in one go, so no other claim can slip
  // in between.
  deps.dispatch({ type: 'claimStarted', optionId });
  let response: AttendanceClaimResponse;
  try {
    response = await deps.onClaimAttendanceReward({ dayKey, optionId });
  } catch {
    const message = deps.t('eventPanel.claimFailed');
    deps.dispatch({ type: 'claimFailed', error: message });
    deps.showToast(message, 'error');
    // Skips the refresh, whose status read would wipe the error just set.
    return;
  }
  // A refusal is a normal response with `applied` false. It still goes on to the refresh, because
  // the panel's status was evidently out of date.
  if (!response.applied) {
    const message = deps.t('eventPanel.claimAlready');
    deps.dispatch({ type: 'claimRefused', error: message });
    deps.showToast(message, 'info');
  } else {
    deps.dispatch({ type: 'claimApplied', response });
    deps.showResult(
      deps.t('eventPanel.claimPopupTitle'),
      attendanceClaimResultBody(response.rewards, deps.t),
    );
    deps.showToast(deps.t('eventPanel.claimSuccess'), 'success');
  }
  await refresh(deps);
}

export interface OptionPopupState {
  dayKey: string;
  chosenOptionId: string | null;
}

/** Opens a day's popup with its first claimable option chosen, or says the day is locked. */
export function openAttendanceDay(
  deps: Pick<AttendancePanelDeps, 'current' | 'showToast' | 't'>,
  dayKey: string,
): OptionPopupState | null {
  const panel = deps.current();
  // Looks at the day's status alone, not at the phase. During a claim an open day therefore still
  // yields a popup, but no option passes the stricter check below and the choice is null.
  if (!isDayClaimable(panel.status, dayKey)) {
    deps.showToast(deps.t('eventPanel.badge.closed'), 'info');
    return null;
  }
  const day = panel.status?.days[dayKey as keyof AttendanceStatus['days']];
  const chosen = day?.options.find((option) => canClaimAttendanceOption(panel, dayKey, option.optionId));
  return { dayKey, chosenOptionId: chosen?.optionId ?? null };
}

/** The popup's claim button: closes the popup and claims, or keeps it when the choice can no longer be claimed. */
export function confirmAttendanceChoice(
  deps: AttendancePanelDeps,
  popup: OptionPopupState | null,
): { close: boolean; claim?: Promise<void> } {
  if (!popup || !popup.chosenOptionId) return { close: false };
  // Checked again because the panel may have moved on since the popup opened, for example into
  // another claim.
  if (!canClaimAttendanceOption(deps.current(), popup.dayKey, popup.chosenOptionId)) {
    deps.showToast(deps.t('eventPanel.badge.closed'), 'info');
    return { close: false };
  }
  // The claim is already running but not awaited, so the caller can close the popup at once.
  return { close: true, claim: claimAttendanceOption(deps, popup.dayKey, popup.chosenOptionId) };
}
