/*
 * Drives the boot load from a mount effect and turns its reports, result or failure into React
 * state. Two further effects depend on that state: one ticks the elapsed clock until data or a
 * failure arrives, the other moves a loading screen on to the title once the data is in. Router,
 * load and clock are reached through refs, so new function objects on a render do not restart the
 * load.
 */
import { useEffect, useRef, useState } from 'react';
import type { GameData } from './gameData';
import {
  createInitialLoadingState,
  errorMessageOf,
  failedState,
  transitionState,
  type LoadingState,
} from './loadingState';
import type { ScreenId } from './screens';

export interface LoadingProcedure {
  gameData: GameData | null;
  loadingState: LoadingState;
  /** The failure's text once the boot load has failed. */
  loadError: string | null;
  elapsedMs: number;
}

export interface LoadingRouter {
  current: ScreenId;
  replace(id: ScreenId): void;
}

export type BootLoad = (onProgress: (state: LoadingState) => void) => Promise<GameData>;

export const elapsedClockMs = 200;
export const titleSwitchDelayMs = 100;

/**
 * Runs the boot load once, for the game root: progress, the elapsed clock, and the move from the
 * loading screen to the title once the data is in. A deep link keeps its screen.
 */
export function useLoadingProcedure(
  router: LoadingRouter,
  load: BootLoad,
  now: () => number = () => performance.now(),
): LoadingProcedure {
  const [gameData, setGameData] = useState<GameData | null>(null);
  const [loadingState, setLoadingState] = useState(createInitialLoadingState);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [elapsedMs, setElapsedMs] = useState(0);
  // Fixed at the first render, so a later visit to loading does not count as having begun there.
  const [beganOnLoading] = useState(() => router.current === 'loading');

  const latestRouter = useRef(router);
  // Refreshed on every render, so the load's callbacks and the timer see the present screen and
  // not the one they started with.
  latestRouter.current = router;
  const latestLoad = useRef(load);
  const latestNow = useRef(now);
  const startedAt = useRef(0);

  useEffect(() => {
    let live = true;
    let failed = false;
    // A local copy of the state last shown, because the failure handler needs it and loadingState
    // in this closure would be stale.
    let current = createInitialLoadingState();
    const show = (state: LoadingState) => {
      current = state;
      setLoadingState(state);
    };
    startedAt.current = latestNow.current();
    setElapsedMs(0);
    show(current);

    latestLoad
      .current((state) => {
        if (live && !failed) show(state);
      })
      .then(
        (data) => {
          // After unmount the result is dropped.
          if (!live || failed) return;
          setGameData(data);
          show(transitionState());
          // Only a run that began on the loading screen, and is still there, moves on at once.
          if (beganOnLoading && latestRouter.current.current === 'loading')
            latestRouter.current.replace('title');
        },
        (failure: unknown) => {
          if (!live || failed) return;
          failed = true;
          const message = errorMessageOf(failure);
          setLoadError(message);
          show(failedState(current, message));
        },
      );
    return () => {
      live = false;
    };
  }, [beganOnLoading]);

  const clockRunning = gameData === null && loadingState.stage !== 'failed';
  useEffect(() => {
    if (!clockRunning) return;
    // Elapsed time is the difference from the start, so late ticks add no drift: started at 1000
    // and read at 1420 gives 420.
    const clock = setInterval(() => setElapsedMs(latestNow.current() - startedAt.current), elapsedClockMs);
    return () => clearInterval(clock);
  }, [clockRunning]);

  const onLoadingScreen = router.current === 'loading';
  useEffect(() => {
    // A deep link such as shop sets no timer; leaving the loading screen reruns the effect and its
    // cleanup cancels a pending one.
    if (gameData === null || !onLoadingScreen) return;
    const timer = setTimeout(() => {
      if (latestRouter.current.current === 'loading') latestRouter.current.replace('title');
    }, titleSwitchDelayMs);
    return () => clearTimeout(timer);
  }, [gameData, onLoadingScreen]);

  return { gameData, loadingState, loadError, elapsedMs };
}
