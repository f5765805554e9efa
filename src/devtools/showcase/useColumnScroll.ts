/*
 * Keeps a column's scroll offset in state and the start of a drag in a ref, and returns the offset
 * with the handlers that move it. A press sets the anchor, moves measure from it, and a release
 * inside or outside clears it.
 */
import type { FederatedPointerEvent, FederatedWheelEvent } from 'pixi.js';
import { useRef, useState } from 'react';
import { clampScroll } from '../../ui/kit/scrollTableRules';

/** A vertical scroll offset moved by the wheel and by dragging, clamped to 0 … max. */
export function useColumnScroll(max: number) {
  const [offset, setOffset] = useState(0);
  const drag = useRef<{ y: number; offset: number } | null>(null);
  const end = () => {
    drag.current = null;
  };
  return {
    offset,
    handlers: {
      // The updater form lets several wheel events before one render add up.
      onWheel: (event: FederatedWheelEvent) => setOffset((o) => clampScroll(o + event.deltaY, max)),
      onPointerDown: (event: FederatedPointerEvent) => {
        drag.current = { y: event.global.y, offset };
      },
      onGlobalPointerMove: (event: FederatedPointerEvent) => {
        const anchor = drag.current;
        // Pressed at y 300 with offset 40, a move to 250 asks for 40 + 300 - 250 = 90 before
        // clamping.
        if (anchor) setOffset(clampScroll(anchor.offset + anchor.y - event.global.y, max));
      },
      onPointerUp: end,
      onPointerUpOutside: end,
    },
  };
}
