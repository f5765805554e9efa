export interface MoveTimers {
  setTimeout: (action: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
}

/** A move to another screen that waits a moment; pulls are refused meanwhile and leaving the screen cancels it. */
export interface PendingMove {
  start(action: () => void, delayMs: number): void;
  isPending(): boolean;
  cancel(): void;
}

const browserTimers: MoveTimers = {
  setTimeout: (action, ms) => globalThis.setTimeout(action, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export function createPendingMove(timers: MoveTimers = browserTimers): PendingMove {
  let handle: unknown = null;
  return {
    start(action, delayMs) {
      if (handle !== null) timers.clearTimeout(handle);
      handle = timers.setTimeout(() => {
        handle = null;
        action();
      }, delayMs);
    },
    isPending: () => handle !== null,
    cancel() {
      if (handle !== null) timers.clearTimeout(handle);
      handle = null;
    },
  };
}
