/*
 * Draws a number that moves towards each new value a frame at a time. The count lives in one
 * mutable object kept in a ref: an effect gives it each new target, the ticker advances it, and
 * every render reads the shown number, the difference text and its placement back from it.
 * Changing that object does not make React render, so a counter in a reducer is bumped whenever
 * the picture has to follow.
 */
import { useTick } from '@pixi/react';
import { useEffect, useMemo, useReducer, useRef } from 'react';
import { accentColors, bodyStyle, motionTokens, textColors, type ColorValue } from '../tokens';
import { countUpTo, createCountUp, deltaPlacement, stepCountUp } from './countUp';
import './pixiElements';

export interface CountUpNumberProps {
  value: number;
  /** Count from here instead of from the last value seen. */
  prevValue?: number;
  duration?: number;
  prefix?: string;
  fill?: ColorValue;
  x?: number;
  y?: number;
}

const riseStyle = bodyStyle(accentColors.green.base);
const fallStyle = bodyStyle(accentColors.red.base);

/** A number that counts to each new value, with the difference rising and fading above it. */
export function CountUpNumber({
  value,
  prevValue,
  duration = motionTokens.countUp,
  prefix = '',
  fill = textColors.high,
  x = 0,
  y = 0,
}: CountUpNumberProps) {
  // Starting from the value itself when no `prevValue` is given means a freshly mounted number has
  // no distance to count.
  const state = useRef(createCountUp(prevValue ?? value));
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    countUpTo(state.current, value, prevValue);
    redraw();
  }, [value, prevValue]);

  useTick((ticker) => {
    // Renders only when the step reports a change, so a number at rest costs no React work per
    // frame.
    if (stepCountUp(state.current, ticker.deltaMS, duration)) redraw();
  });

  const numberStyle = useMemo(() => bodyStyle(fill), [fill]);
  const { shown, delta } = state.current;
  const placement = deltaPlacement(state.current, duration);
  return (
    <pixiContainer x={x} y={y}>
      <pixiText text={`${prefix}${shown.toLocaleString()}`} anchor={{ x: 0, y: 0.5 }} style={numberStyle} />
      {delta.text !== null ? (
        <pixiText
          text={delta.text}
          y={placement.y}
          alpha={placement.alpha}
          anchor={{ x: 0, y: 1 }}
          style={delta.text.startsWith('+') ? riseStyle : fallStyle}
        />
      ) : null}
    </pixiContainer>
  );
}
