import {
  attendanceDayOverrideFromQuery,
  claimAttendanceReward,
  getAttendanceStatus,
  type AttendanceClaimRequest,
  type AttendanceClaimResponse,
  type AttendanceStatus,
  type PlayerState,
  type PlayerStatePatch,
} from '../state';
import { copyAttendanceRewards, grantAttendanceRewards } from '../screens/event-panel/attendanceRewards';

export interface AttendanceService {
  onGetAttendanceStatus: () => Promise<AttendanceStatus>;
  onClaimAttendanceReward: (request: AttendanceClaimRequest) => Promise<AttendanceClaimResponse>;
}

export interface AttendanceServiceDeps {
  /** The newest player record, also right after a claim that the store has not published yet. */
  latestState: { current: PlayerState };
  updateState: (fn: (state: PlayerState) => PlayerStatePatch) => void;
  saveNow: () => Promise<void>;
  now: () => number;
  dayOverride: number | undefined;
}

/** The `attendanceDay` query parameter of the page's address as a day override; empty means none. */
export function readAttendanceDayOverride(search: string = pageSearch()): number | undefined {
  const value = new URLSearchParams(search).get('attendanceDay');
  return value === null || value === '' ? undefined : attendanceDayOverrideFromQuery(value);
}

export function createAttendanceService(deps: AttendanceServiceDeps): AttendanceService {
  return {
    onGetAttendanceStatus: async () =>
      getAttendanceStatus(deps.latestState.current, deps.now(), deps.dayOverride),
    onClaimAttendanceReward: async (request) => {
      const now = deps.now();
      const prev = deps.latestState.current;
      const result = claimAttendanceReward(prev, request, now, deps.dayOverride);
      const { response, attendance } = result;
      if (response.applied && response.rewards.length > 0) {
        const rewards = copyAttendanceRewards(response.rewards);
        // Taken at once, so a second claim in the same moment sees this one.
        deps.latestState.current = { ...prev, ...grantAttendanceRewards(prev, rewards), attendance };
        deps.updateState((current) => ({ attendance, ...grantAttendanceRewards(current, rewards) }));
        await deps.saveNow().catch(() => undefined);
      }
      return response;
    },
  };
}

function pageSearch(): string {
  return typeof location === 'undefined' ? '' : location.search;
}
