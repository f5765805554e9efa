import { roundHalfUp } from '../tokens';

/** The state of one counting number: what it shows, its count and the rising delta text. */
export interface CountUpState {
  shown: number;
  count: { from: number; to: number; elapsed: number; active: boolean };
  delta: { text: string | null; elapsed: number; active: boolean };
  lastSeen: number;
}

export function createCountUp(value: number): CountUpState {
  return {
    shown: value,
    count: { from: value, to: value, elapsed: 0, active: false },
    delta: { text: null, elapsed: 0, active: false },
    lastSeen: value,
  };
}

/** A new value: counts from prevValue when given, else from the last value seen (the previous target). */
export function countUpTo(state: CountUpState, value: number, prevValue?: number): void {
  const start = prevValue ?? state.lastSeen;
  if (start !== value) {
    state.count = { from: start, to: value, elapsed: 0, active: true };
    state.shown = start;
    const diff = value - start;
    state.delta = { text: diff > 0 ? `+${diff}` : String(diff), elapsed: 0, active: true };
  }
  state.lastSeen = value;
}

/** One frame; returns whether anything moved. */
export function stepCountUp(state: CountUpState, deltaMs: number, durationMs: number): boolean {
  let moved = false;
  if (state.count.active) {
    moved = true;
    const c = state.count;
    c.elapsed += deltaMs;
    if (c.elapsed >= durationMs) {
      c.active = false;
      state.shown = c.to;
    } else {
      const t = c.elapsed / durationMs;
      state.shown = roundHalfUp(c.from + (c.to - c.from) * (1 - (1 - t) * (1 - t)));
    }
  }
  if (state.delta.active) {
    moved = true;
    state.delta.elapsed += deltaMs;
    if (state.delta.elapsed >= durationMs) {
      state.delta.active = false;
      state.delta.text = null;
    }
  }
  return moved;
}

/** Where the delta text stands and how faded it is: it rises from 5 to 16 above the number as it fades. */
export function deltaPlacement(state: CountUpState, durationMs: number): { y: number; alpha: number } {
  const p = durationMs > 0 ? Math.min(1, state.delta.elapsed / durationMs) : 1;
  return { y: -5 - 11 * p, alpha: 1 - p };
}
