// Router state and its moves as plain functions; the hook applies them to the host's history.
import type { RouteParams } from '../routes';
import { hashForScreen, isScreenId, screenIdFromHash, type ScreenId } from './screens';

export type { RouteParams };

export interface RouterState {
  current: ScreenId;
  /** Earlier screens, oldest first. */
  stack: ScreenId[];
  params: RouteParams;
}

/** The slice of the page's history that the router reads and writes. */
export interface RouterHistory {
  readonly state: unknown;
  readonly length: number;
  pushState(data: unknown, unused: string, url?: string): void;
  replaceState(data: unknown, unused: string, url?: string): void;
  back(): void;
}

export interface RouterStep {
  state: RouterState;
  /** Whether the current history entry must be rewritten with `state`. */
  replaceEntry: boolean;
}

export type GoBackStep = { kind: 'stay' } | { kind: 'host-back' } | { kind: 'pop'; state: RouterState };

export function isRouterState(value: unknown): value is RouterState {
  if (!isPlainRecord(value)) return false;
  const { current, stack, params } = value;
  return isScreenId(current) && Array.isArray(stack) && stack.every(isScreenId) && isPlainRecord(params);
}

/** The state a URL hash alone gives: its screen, `error` for an unknown one, else the initial screen. */
export function initialRouterState(initialScreen: ScreenId, hash: string): RouterState {
  if (!hasHash(hash)) return screenState(initialScreen);
  return stateForHash(hash);
}

export function writeHistoryState(
  history: RouterHistory,
  mode: 'push' | 'replace',
  state: RouterState,
): void {
  const copy: RouterState = { current: state.current, stack: [...state.stack], params: { ...state.params } };
  if (mode === 'push') history.pushState(copy, '', hashForScreen(state.current));
  else history.replaceState(copy, '', hashForScreen(state.current));
}

/** Where the router stands when it goes live: a stored entry wins over its hash, except on the loading screen. */
export function startRouterState(initialScreen: ScreenId, hash: string, storedState: unknown): RouterStep {
  if (!hasHash(hash)) return { state: screenState(initialScreen), replaceEntry: true };
  if (screenIdFromHash(hash) !== 'loading' && isRouterState(storedState)) {
    return { state: cloneState(storedState), replaceEntry: hash !== hashForScreen(storedState.current) };
  }
  return { state: initialRouterState(initialScreen, hash), replaceEntry: true };
}

/** The state after the host moved through its history (back or forward). */
export function routerStateAfterHistoryMove(entryState: unknown, hash: string): RouterStep {
  if (isRouterState(entryState)) return { state: cloneState(entryState), replaceEntry: false };
  return { state: stateForHash(hash), replaceEntry: true };
}

export function navigatedState(from: RouterState, id: ScreenId, params: RouteParams): RouterState {
  return { current: id, stack: [...from.stack, from.current], params };
}

export function replacedState(from: RouterState, id: ScreenId, params: RouteParams): RouterState {
  return { current: id, stack: from.stack, params };
}

/**
 * With nothing on the router's own stack, back stays put: the host's history may hold the page we came
 * from, and going there would leave the game.
 */
export function goBackStep(from: RouterState, historyLength: number | undefined): GoBackStep {
  if (from.stack.length === 0) return { kind: 'stay' };
  if (historyLength !== undefined && historyLength > 1) return { kind: 'host-back' };
  return {
    kind: 'pop',
    state: { current: from.stack[from.stack.length - 1], stack: from.stack.slice(0, -1), params: {} },
  };
}

function stateForHash(hash: string): RouterState {
  const id = screenIdFromHash(hash);
  return id ? screenState(id) : { current: 'error', stack: [], params: { invalidHash: hash } };
}

function screenState(id: ScreenId): RouterState {
  return { current: id, stack: [], params: {} };
}

function cloneState(state: RouterState): RouterState {
  return { current: state.current, stack: [...state.stack], params: { ...state.params } };
}

function hasHash(hash: string): boolean {
  return hash.length > 1;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
