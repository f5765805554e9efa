import { useEffect, useReducer, useRef } from 'react';
import { createTapGuard, type ScheduleRelease, type TapGuard } from './tapGuard';

/**
 * One tap gate per component instance; see `createTapGuard`. Unless told otherwise, an action that
 * returns no promise holds the gate until the component has drawn again, and the action's state
 * changes with it, however long that redraw is held up.
 */
export function useTapGuard(scheduleRelease?: ScheduleRelease): TapGuard {
  const pending = useRef<Array<() => void>>([]);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const guard = useRef<TapGuard | null>(null);
  if (guard.current === null) {
    guard.current = createTapGuard(
      scheduleRelease ??
        ((release) => {
          pending.current.push(release);
          redraw();
        }),
    );
  }
  useEffect(() => {
    if (pending.current.length === 0) return;
    for (const release of pending.current.splice(0)) release();
  });
  return guard.current;
}
