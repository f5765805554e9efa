import type { FederatedPointerEvent, FederatedWheelEvent } from 'pixi.js';
import { useEffect, useMemo, useRef, useState } from 'react';
import { clampScroll } from './scrollTableRules';
import { DragScroll } from './dragScroll';

export interface DragScrollHandlers {
  onPointerDown: (event: FederatedPointerEvent) => void;
  onGlobalPointerMove: (event: FederatedPointerEvent) => void;
  onPointerUp: () => void;
  onPointerUpOutside: () => void;
  onWheel: (event: FederatedWheelEvent) => void;
}

export interface DragScrollState {
  /** Always within 0 .. the current maximum. */
  offset: number;
  /** Spread on the list's hit area. */
  handlers: DragScrollHandlers;
  /** Read at tap time: a tap that ends a drag, or lands within 50 ms of its release, should do nothing. */
  isDragging: () => boolean;
  setOffset: (offset: number) => void;
}

/** Wheel and drag scrolling of one list whose content overflows its viewport by `maxOffset`. */
export function useDragScroll(maxOffset: number): DragScrollState {
  const max = useRef(maxOffset);
  max.current = Math.max(0, maxOffset);
  const [offset, setOffsetState] = useState(0);
  const scroll = useMemo(
    () => new DragScroll({ maxOffset: () => max.current, onOffset: setOffsetState }),
    [],
  );
  useEffect(() => () => scroll.dispose(), [scroll]);
  // A list that shrank pulls its stored offset back within the new end.
  useEffect(() => scroll.setOffset(scroll.offset), [scroll, maxOffset]);

  const handlers = useMemo<DragScrollHandlers>(
    () => ({
      onPointerDown: (event) => scroll.down(event.global.y),
      onGlobalPointerMove: (event) => scroll.move(event.global.y),
      onPointerUp: () => scroll.up(),
      onPointerUpOutside: () => scroll.up(),
      onWheel: (event) => scroll.wheel(event.deltaY),
    }),
    [scroll],
  );
  return useMemo(
    () => ({
      // Clamped here too, so the frame in which the list shrinks already draws within its end.
      offset: clampScroll(offset, Math.max(0, maxOffset)),
      handlers,
      isDragging: () => scroll.dragging,
      setOffset: (value: number) => scroll.setOffset(value),
    }),
    [offset, handlers, scroll, maxOffset],
  );
}
