/*
 * Holds the current screen, its params and the stack of screens behind it, and mirrors them into
 * the page's history. The three moves compute a next state from the latest one and pass it to a
 * single commit step, which updates the ref, the history and React in that order. Moves made by
 * the browser arrive through popstate and end in the same commit.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  goBackStep,
  navigatedState,
  replacedState,
  routerStateAfterHistoryMove,
  startRouterState,
  writeHistoryState,
  type RouteParams,
  type RouterHistory,
  type RouterState,
} from './routerState';
import type { ScreenId } from './screens';

export interface ScreenRouter extends RouterState {
  navigate(id: ScreenId, params?: RouteParams): void;
  replace(id: ScreenId, params?: RouteParams): void;
  goBack(): void;
}

/** The page the router lives in: its URL hash, its history and its history-move events. */
export interface RouterHost {
  readonly location: { readonly hash: string };
  readonly history: RouterHistory;
  addEventListener(type: 'popstate', listener: (event: { readonly state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { readonly state: unknown }) => void): void;
}

/**
 * The screen router, kept in step with the host's URL hash and history. Without a host it keeps its
 * state in memory alone.
 */
export function useScreenRouter(
  initialScreen: ScreenId,
  host: RouterHost | null = browserRouterHost(),
): ScreenRouter {
  // The host of the first render is kept for good; a different one passed later is ignored.
  const hostRef = useRef(host);
  const [start] = useState(() =>
    hostRef.current
      ? startRouterState(initialScreen, hostRef.current.location.hash, hostRef.current.history.state)
      : { state: startRouterState(initialScreen, '', undefined).state, replaceEntry: false },
  );
  const [state, setState] = useState<RouterState>(start.state);
  // Several moves in one turn build on each other, so the latest state lives outside React too.
  const latest = useRef<RouterState>(start.state);

  const commit = useCallback((next: RouterState, mode: 'push' | 'replace' | 'none') => {
    // Set before anything else, so a second move in the same turn already builds on this one.
    latest.current = next;
    const history = hostRef.current?.history;
    // After a browser move the history already stands on the right entry, so mode none leaves it
    // untouched.
    if (history && mode !== 'none') writeHistoryState(history, mode, next);
    setState(next);
  }, []);

  useEffect(() => {
    const current = hostRef.current;
    if (!current) return;
    // Writes the latest state and not the start state, so a move made before this effect ran is
    // not undone.
    if (start.replaceEntry) writeHistoryState(current.history, 'replace', latest.current);
    const onPopState = (event: { readonly state: unknown }) => {
      const step = routerStateAfterHistoryMove(event.state, current.location.hash);
      // The entry is rewritten only when its hash or state needs correcting, as after an unknown
      // typed hash.
      commit(step.state, step.replaceEntry ? 'replace' : 'none');
    };
    current.addEventListener('popstate', onPopState);
    return () => current.removeEventListener('popstate', onPopState);
  }, [start, commit]);

  const navigate = useCallback(
    (id: ScreenId, params: RouteParams = {}) => commit(navigatedState(latest.current, id, params), 'push'),
    [commit],
  );
  const replace = useCallback(
    (id: ScreenId, params: RouteParams = {}) => commit(replacedState(latest.current, id, params), 'replace'),
    [commit],
  );
  const goBack = useCallback(() => {
    const history = hostRef.current?.history;
    // The length is undefined without a host, and the step is then decided from the stack alone.
    const step = goBackStep(latest.current, history?.length);
    // For host-back nothing is committed here; the state follows when the host fires popstate.
    if (step.kind === 'host-back') history?.back();
    else if (step.kind === 'pop') commit(step.state, 'replace');
  }, [commit]);

  // The router object keeps its identity until the state changes, so it can serve as a dependency.
  return useMemo(
    () => ({ current: state.current, stack: state.stack, params: state.params, navigate, replace, goBack }),
    [state, navigate, replace, goBack],
  );
}

function browserRouterHost(): RouterHost | null {
  // The typeof test does not throw where no window is defined, and the router then runs in memory.
  return typeof window === 'undefined' ? null : window;
}
