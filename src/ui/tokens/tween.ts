import { easeLinear, type Easing } from './easing';

export interface TweenSpec {
  from: number;
  to: number;
  durationMs: number;
  /** easeLinear when absent. */
  easing?: Easing;
  onComplete?: () => void;
}

/** What a tween offers its owner; `active` is the flag as it stood when the owner was last drawn. */
export interface TweenHandle {
  value: number;
  active: boolean;
  start: (spec: TweenSpec) => void;
  reset: (value: number) => void;
}

/** The mutable record behind one tween; the hook keeps it in a ref. */
export interface TweenState {
  value: number;
  from: number;
  to: number;
  durationMs: number;
  elapsed: number;
  easing: Easing;
  active: boolean;
  onComplete?: () => void;
}

export function createTweenState(initial: number): TweenState {
  return {
    value: initial,
    from: initial,
    to: initial,
    durationMs: 0,
    elapsed: 0,
    easing: easeLinear,
    active: false,
  };
}

/** Replaces whatever ran (its onComplete is not called) and shows `from` at once. */
export function startTween(state: TweenState, spec: TweenSpec): void {
  state.from = spec.from;
  state.to = spec.to;
  state.durationMs = spec.durationMs;
  state.elapsed = 0;
  state.easing = spec.easing ?? easeLinear;
  state.active = true;
  state.onComplete = spec.onComplete;
  state.value = spec.from;
}

export function resetTween(state: TweenState, value: number): void {
  state.active = false;
  state.onComplete = undefined;
  state.value = value;
}

/** One frame of deltaMs; returns whether the value moved (the owner should redraw). */
export function advanceTween(state: TweenState, deltaMs: number): boolean {
  if (!state.active) return false;
  state.elapsed += deltaMs;
  if (state.elapsed >= state.durationMs) {
    state.active = false;
    state.value = state.to;
    const done = state.onComplete;
    state.onComplete = undefined;
    done?.();
  } else {
    state.value = state.from + (state.to - state.from) * state.easing(state.elapsed / state.durationMs);
  }
  return true;
}
