import { useEffect, useMemo, useRef, useState } from 'react';
import { useI18n } from '../i18n';
import { sanitizeNickname, usePlayerState, type PlayerStateStoreCore } from '../state';
import { createAttendanceService, readAttendanceDayOverride } from './attendanceService';
import { useCustomCursor } from './cursor';
import type { ScreenSwitchProps } from './screenSwitch';
import type { ScreenId } from './screens';
import { useBattleSetup } from './useBattleSetup';
import { useLoadingProcedure, type BootLoad } from './useLoadingProcedure';
import { useScreenRouter, type RouterHost } from './useScreenRouter';
import { useToast } from './useToast';

export interface GameRootServices {
  load: BootLoad;
  /** The page whose hash and history the router follows; null keeps the router in memory. */
  routerHost?: RouterHost | null;
  createStore?: () => PlayerStateStoreCore;
  /** Wall-clock time for the attendance days. */
  now?: () => number;
  /** The page's query text, read once for the attendance day override. */
  search?: string;
}

export type GameRootProps = Omit<
  ScreenSwitchProps,
  'components' | 'loadStages' | 'now' | 'createMusicPlayer' | 'pressTarget'
>;

/** Screens that cannot be drawn without the loaded data; after a failed load they show the error instead. */
const screensNeedingData: ReadonlySet<ScreenId> = new Set([
  'battle',
  'dungeon-battle',
  'unit-test',
  'ftue',
  'pause',
]);

/** Everything the game keeps for the whole run, handed to the screen switch. */
export function useGameRoot(services: GameRootServices): GameRootProps {
  const router = useScreenRouter('loading', services.routerHost);
  const { toast, showToast } = useToast();
  const { t } = useI18n();
  useCustomCursor();
  const [dayOverride] = useState(() => readAttendanceDayOverride(services.search));
  const [now] = useState(() => services.now ?? Date.now);

  const store = usePlayerState(
    {
      onSaveSuccess: () => showToast(t('common.saved'), 'success'),
      onSaveFail: () => showToast(t('error.saveFailed.body'), 'error'),
    },
    services.createStore,
  );
  const latestState = useRef(store.state);
  useEffect(() => {
    latestState.current = store.state;
  }, [store.state]);

  const { updateState, saveNow } = store;
  const storedNickname = store.state.profile.nickname;
  const nicknameChecked = useRef(false);
  useEffect(() => {
    // Once per run, on the record as loaded; later names are the settings screen's to check.
    if (!store.loaded || nicknameChecked.current) return;
    nicknameChecked.current = true;
    const repaired = sanitizeNickname(storedNickname, 'local');
    if (repaired !== storedNickname)
      updateState((state) => ({ profile: { ...state.profile, nickname: repaired } }));
  }, [store.loaded, storedNickname, updateState]);

  const procedure = useLoadingProcedure(router, services.load);
  const { gameData, loadError, loadingState } = procedure;

  const battleProps = useBattleSetup(gameData, store.state, router.params);
  const stageIds = useMemo(() => gameData?.stages.map((stage) => stage.stageId) ?? [], [gameData]);
  const attendance = useMemo(
    () => createAttendanceService({ latestState, updateState, saveNow, now, dayOverride }),
    [updateState, saveNow, now, dayOverride],
  );

  const blocked = loadError !== null && screensNeedingData.has(router.current);
  return {
    screen: blocked ? 'error' : router.current,
    params: router.params,
    battleProps,
    playerState: store.state,
    updatePlayerState: updateState,
    savePlayerStateNow: saveNow,
    onNavigate: router.navigate,
    onReplace: router.replace,
    onGoBack: router.goBack,
    showToast,
    toast,
    error: blocked ? loadError : null,
    loadingProgress: loadingState.progress,
    loadingSummary: loadingState.summary,
    loadingDetail: loadingState.detail,
    loadingFailedAt: loadingState.failedAt,
    loadingErrorMessage: loadingState.errorMessage,
    loadingElapsedMs: procedure.elapsedMs,
    stageIds,
    onGetAttendanceStatus: attendance.onGetAttendanceStatus,
    onClaimAttendanceReward: attendance.onClaimAttendanceReward,
  };
}
