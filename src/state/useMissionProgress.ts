import { useMemo } from 'react';
import type { MissionType } from './metaEnums';
import { reportMissionProgress } from './missions';
import type { PlayerState, PlayerStatePatch } from './playerState';

export type PlayerStateUpdater = (fn: (state: PlayerState) => PlayerStatePatch) => void;

export interface MissionReporter {
  reportProgress: (type: MissionType, amount: number, param?: string) => void;
}

/** Each report is one state update, so it counts into the latest lists. Without an updater it does nothing. */
export function createMissionReporter(
  updateState: PlayerStateUpdater | undefined,
  now: () => number = Date.now,
): MissionReporter {
  return {
    reportProgress(type, amount, param) {
      updateState?.((state) => reportMissionProgress(state, type, amount, param, now()));
    },
  };
}

export function useMissionProgress(updateState?: PlayerStateUpdater): MissionReporter {
  return useMemo(() => createMissionReporter(updateState), [updateState]);
}
