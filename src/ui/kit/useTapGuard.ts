import { useRef } from 'react';
import { createTapGuard, type ScheduleRelease, type TapGuard } from './tapGuard';

/** One tap gate per component instance; see `createTapGuard`. */
export function useTapGuard(scheduleRelease?: ScheduleRelease): TapGuard {
  const guard = useRef<TapGuard | null>(null);
  if (guard.current === null) guard.current = createTapGuard(scheduleRelease);
  return guard.current;
}
