import { useTick } from '@pixi/react';
import { useCallback, useRef } from 'react';
import type { Ticker } from 'pixi.js';

/**
 * A widget's own frame callback, registered once: the latest callback is called with the frame's
 * elapsed milliseconds, so re-rendering never re-queues it on the ticker.
 */
export function useHudFrame(callback: (elapsedMs: number) => void): void {
  const latest = useRef(callback);
  latest.current = callback;
  const onTick = useCallback((ticker: Ticker) => latest.current(ticker.deltaMS), []);
  useTick(onTick);
}
