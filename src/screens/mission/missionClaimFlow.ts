import {
  MissionType,
  type PlayerState,
  type PlayerStatePatch,
  dailyMissionDefinitions,
  weeklyMissionDefinitions,
} from '../../state';
import { claimMissionReward } from './missionClaims';
import { missionClaimToast, type MissionRowState } from './missionRows';

export interface MissionClaimDeps {
  updatePlayerState: (fn: (state: PlayerState) => PlayerStatePatch) => void;
  savePlayerStateNow: () => Promise<void>;
  onMissionReport: (type: MissionType, amount: number, param?: string) => void;
  showToast: (message: string, type?: 'info' | 'success' | 'warning' | 'error') => void;
  /** Mission ids whose claim is waiting for its save; shared by every claim of the screen. */
  inFlight: Set<string>;
}

/**
 * Claims one row: patch, report, toast, then the save. Everything before the save runs at once, so
 * the next claim started right after sees this one's state; the in-flight set keeps a second tap on
 * the same mission from claiming it again while the save runs.
 */
export async function claimMissionRow(deps: MissionClaimDeps, row: MissionRowState): Promise<void> {
  const id = row.def.missionId;
  if (row.status !== 'claimable' || deps.inFlight.has(id)) return;
  deps.inFlight.add(id);
  try {
    deps.updatePlayerState(
      (state) => claimMissionReward(state, id, dailyMissionDefinitions, weeklyMissionDefinitions).patch,
    );
    if (row.def.group === 'daily') deps.onMissionReport(MissionType.DailyMissionClear, 1);
    deps.showToast(missionClaimToast(row.def), 'success');
    await deps.savePlayerStateNow();
  } catch (error) {
    deps.showToast(error instanceof Error ? error.message : String(error), 'error');
  } finally {
    deps.inFlight.delete(id);
  }
}

/** Starts a claim of every claimable row, in row order, without waiting for the one before. */
export function collectAllMissionRows(
  deps: MissionClaimDeps,
  rows: readonly MissionRowState[],
): Promise<void[]> {
  return Promise.all(
    rows.filter((row) => row.status === 'claimable').map((row) => claimMissionRow(deps, row)),
  );
}
