import { useTick } from '@pixi/react';
import { useCallback, useReducer, useRef } from 'react';
import {
  advanceTween,
  createTweenState,
  resetTween,
  startTween,
  type TweenHandle,
  type TweenSpec,
} from './tween';

/** A tween owned by one component, stepped on the frame ticker; the component redraws while it runs. */
export function useTween(initial = 0): TweenHandle {
  const stateRef = useRef(createTweenState(initial));
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useTick((ticker) => {
    if (advanceTween(stateRef.current, ticker.deltaMS)) redraw();
  });

  const start = useCallback((spec: TweenSpec) => {
    startTween(stateRef.current, spec);
    redraw();
  }, []);
  const reset = useCallback((value: number) => {
    resetTween(stateRef.current, value);
    redraw();
  }, []);

  return { value: stateRef.current.value, active: stateRef.current.active, start, reset };
}
