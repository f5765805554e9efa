// The hold-to-summon lesson's counter: held renderer time, shown in 0.1 s steps up to the required 0.8 s.

export const holdRequiredMs = 800;

export interface HoldLessonState {
  readonly pressed: boolean;
  readonly heldMs: number;
  /** The held time capped at the requirement, in whole 100 ms steps. */
  readonly shownMs: number;
  readonly done: boolean;
}

export const idleHold: HoldLessonState = { pressed: false, heldMs: 0, shownMs: 0, done: false };

export function pressHold(): HoldLessonState {
  return { pressed: true, heldMs: 0, shownMs: 0, done: false };
}

export function advanceHold(state: HoldLessonState, deltaMs: number): HoldLessonState {
  if (!state.pressed) return state;
  const heldMs = state.heldMs + deltaMs;
  const capped = Math.min(heldMs, holdRequiredMs);
  return { pressed: true, heldMs, shownMs: Math.floor(capped / 100) * 100, done: capped >= holdRequiredMs };
}

/** A release ends the lesson once the hold lasted long enough; a short one starts the count again. */
export function releaseHold(state: HoldLessonState): { state: HoldLessonState; completed: boolean } {
  const completed = state.heldMs >= holdRequiredMs;
  return { state: completed ? { ...state, pressed: false } : idleHold, completed };
}

/** "0.4 / 0.8s"; the done text replaces it once the hold is long enough. */
export function holdCounterText(state: HoldLessonState): string {
  return `${(state.shownMs / 1000).toFixed(1)} / ${(holdRequiredMs / 1000).toFixed(1)}s`;
}
