import { useCallback, useEffect, useRef, useState } from 'react';
import type { GameData } from './gameData';
import {
  createInitialLoadingState,
  errorMessageOf,
  failedState,
  transitionState,
  type LoadingState,
} from './loadingState';
import type { RouteParams } from './routerState';
import type { ScreenId } from './screens';

export interface LoadingProcedure {
  gameData: GameData | null;
  loadingState: LoadingState;
  /** The failure's text once the boot load has failed. */
  loadError: string | null;
  elapsedMs: number;
  /**
   * The router's `navigate`, except that a press on the title while the data is still out is held: the
   * loading screen shows until the data is in, then the press goes on where it was headed.
   */
  navigate(id: ScreenId, params?: RouteParams): void;
}

export interface LoadingRouter {
  current: ScreenId;
  replace(id: ScreenId): void;
  navigate(id: ScreenId, params?: RouteParams): void;
}

interface HeldMove {
  id: ScreenId;
  params?: RouteParams;
}

export type BootLoad = (onProgress: (state: LoadingState) => void) => Promise<GameData>;

export const elapsedClockMs = 200;
export const titleSwitchDelayMs = 100;

/**
 * Runs the boot load once, for the game root: progress and the elapsed clock. A run begun on the loading
 * screen shows the title at once, as it needs none of the data; the loading screen comes back if the load
 * fails, or for as long as a press on the title waits for the data. A deep link keeps its screen.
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
  const [beganOnLoading] = useState(() => router.current === 'loading');

  const latestRouter = useRef(router);
  latestRouter.current = router;
  const latestLoad = useRef(load);
  const latestNow = useRef(now);
  const startedAt = useRef(0);
  const held = useRef<HeldMove | null>(null);
  // Whether the load has ended, either way; read by presses between renders.
  const ended = useRef(false);
  // Set when the load fails on a run that showed the title ahead of the data.
  const failedAhead = useRef(false);

  // Off the loading screen to the title, and on with a press that waited there for the data.
  const leaveLoading = useRef(() => {
    const { current } = latestRouter;
    if (current.current !== 'loading') return;
    current.replace('title');
    const move = held.current;
    held.current = null;
    if (move) current.navigate(move.id, move.params);
  });

  useEffect(() => {
    let live = true;
    let failed = false;
    let current = createInitialLoadingState();
    const show = (state: LoadingState) => {
      current = state;
      setLoadingState(state);
    };
    startedAt.current = latestNow.current();
    setElapsedMs(0);
    show(current);
    if (beganOnLoading && latestRouter.current.current === 'loading') latestRouter.current.replace('title');

    latestLoad
      .current((state) => {
        if (live && !failed) show(state);
      })
      .then(
        (data) => {
          if (!live || failed) return;
          ended.current = true;
          setGameData(data);
          show(transitionState());
          // Only a run that began on the loading screen, and is still there, moves on at once.
          if (beganOnLoading) leaveLoading.current();
        },
        (failure: unknown) => {
          if (!live || failed) return;
          failed = true;
          ended.current = true;
          const message = errorMessageOf(failure);
          setLoadError(message);
          show(failedState(current, message));
          held.current = null;
          failedAhead.current = beganOnLoading;
        },
      );
    return () => {
      live = false;
    };
  }, [beganOnLoading]);

  // The failure is the loading screen's to show, for good. Checked once the failure is drawn, so the
  // router's screen is the one on show by then (the move to the title may be that recent).
  useEffect(() => {
    if (loadError === null || !failedAhead.current) return;
    failedAhead.current = false;
    if (latestRouter.current.current === 'title') latestRouter.current.replace('loading');
  }, [loadError]);

  const clockRunning = gameData === null && loadingState.stage !== 'failed';
  useEffect(() => {
    if (!clockRunning) return;
    const clock = setInterval(() => setElapsedMs(latestNow.current() - startedAt.current), elapsedClockMs);
    return () => clearInterval(clock);
  }, [clockRunning]);

  const onLoadingScreen = router.current === 'loading';
  useEffect(() => {
    if (gameData === null || !onLoadingScreen) return;
    const timer = setTimeout(() => leaveLoading.current(), titleSwitchDelayMs);
    return () => clearTimeout(timer);
  }, [gameData, onLoadingScreen]);

  const navigate = useCallback((id: ScreenId, params?: RouteParams) => {
    const { current } = latestRouter;
    if (current.current === 'title' && !ended.current) {
      held.current = { id, params };
      current.replace('loading');
      return;
    }
    current.navigate(id, params);
  }, []);

  return { gameData, loadingState, loadError, elapsedMs, navigate };
}
