export type ScheduleRelease = (release: () => void) => void;

/** Lets one action through at a time: a second tap before the first has settled is refused. */
export interface TapGuard {
  /** Runs `action` unless one is still settling; returns whether it ran. */
  run(action: () => unknown): boolean;
  /** Opens the gate at once (a screen that knows its action ended early). */
  release(): void;
}

/**
 * The gate closes synchronously on the first tap, before any redraw, so a fast double tap on a
 * button that pays, saves or navigates acts once. An action returning a promise holds the gate
 * until it settles; any other action holds it until `scheduleRelease` fires (the next frame by
 * default), by which time the screen has redrawn what the first tap changed.
 */
export function createTapGuard(scheduleRelease: ScheduleRelease = nextFrame): TapGuard {
  let busy = false;
  let ticket = 0;
  const open = (mine: number) => () => {
    if (mine === ticket) busy = false;
  };
  return {
    run(action) {
      if (busy) return false;
      busy = true;
      const mine = ++ticket;
      let result: unknown;
      try {
        result = action();
      } catch (error) {
        busy = false;
        throw error;
      }
      if (isThenable(result)) result.then(open(mine), open(mine));
      else scheduleRelease(open(mine));
      return true;
    },
    release() {
      ticket += 1;
      busy = false;
    },
  };
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

function nextFrame(release: () => void): void {
  if (typeof globalThis.requestAnimationFrame === 'function')
    globalThis.requestAnimationFrame(() => release());
  else globalThis.setTimeout(release, 16);
}
