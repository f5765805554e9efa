import { useTick } from '@pixi/react';
import { useReducer, useRef } from 'react';
import './pixiElements';

/**
 * A per-instance clock on the frame ticker: milliseconds since mount, and whether a frame has run yet.
 * The owner is drawn again every frame while `enabled`.
 */
export function useFrameTimer(enabled = true): { ms: number; ticked: boolean } {
  const clock = useRef({ ms: 0, ticked: false });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useTick({
    callback: (ticker) => {
      clock.current.ms += ticker.deltaMS;
      clock.current.ticked = true;
      redraw();
    },
    isEnabled: enabled,
  });
  return { ms: clock.current.ms, ticked: clock.current.ticked };
}
