/*
 * Draws a labelled switch whose position belongs to the parent. A tap only reports the opposite
 * value through `onChange`; nothing moves until the parent passes the new `value` back. Track and
 * handle colours then change at the next draw, while an effect slides the handle to its new place
 * over 150 ms.
 */
import type { Graphics } from 'pixi.js';
import { Rectangle } from 'pixi.js';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { accentColors, bodyStyle, easeOutQuad, minTouchSize, textColors } from '../tokens';
import { useTween } from '../tokens/useTween';
import { toggleHandleX, toggleMetrics } from './controlMetrics';
import './pixiElements';

export interface ToggleProps {
  value: boolean;
  onChange: (value: boolean) => void;
  label?: string;
  x?: number;
  y?: number;
}

const labelStyle = bodyStyle(textColors.high);

/** An on/off switch; it keeps no value of its own, a tap asks for the opposite of `value`. */
export function Toggle({ value, onChange, label, x = 0, y = 0 }: ToggleProps) {
  const { trackWidth, trackHeight, handle, margin, trackY, labelGap, rowHeight } = toggleMetrics;
  const handleX = useTween(toggleHandleX(value));
  // The value the handle was last sent to. The effect also runs on mount and whenever `start`
  // changes identity, and comparing against this keeps those runs from starting a slide.
  const shownValue = useRef(value);
  const { start } = handleX;
  // Refreshed on every render, so a change that arrives mid-slide starts from where the handle is
  // now, without the effect depending on a number that changes during the tween.
  const currentX = useRef(handleX.value);
  currentX.current = handleX.value;

  useEffect(() => {
    if (shownValue.current === value) return;
    shownValue.current = value;
    start({ from: currentX.current, to: toggleHandleX(value), durationMs: 150, easing: easeOutQuad });
  }, [value, start]);

  const switchX = label ? trackWidth + labelGap : 0;
  // Centred on the track, so the whole 44 × 44 touch area sits over what the player sees.
  const hit = useMemo(
    () =>
      new Rectangle(
        switchX + trackWidth / 2 - minTouchSize / 2,
        trackY + trackHeight / 2 - minTouchSize / 2,
        minTouchSize,
        minTouchSize,
      ),
    [switchX, trackWidth, trackY, trackHeight],
  );

  // Memoised because a new `draw` function makes Pixi redraw; the renders caused by the moving
  // handle keep the same one.
  const drawTrack = useCallback(
    (g: Graphics) => {
      g.clear();
      g.roundRect(0, 0, trackWidth, trackHeight, trackHeight / 2).fill(
        value ? { color: accentColors.gold.base.color, alpha: 1 } : { color: 0xffffff, alpha: 0.12 },
      );
    },
    [value, trackWidth, trackHeight],
  );
  const drawHandle = useCallback(
    (g: Graphics) => {
      g.clear();
      g.roundRect(0, 0, handle, handle, handle / 2).fill({ color: 0xffffff, alpha: value ? 1 : 0.6 });
    },
    [value, handle],
  );

  return (
    <pixiContainer x={x} y={y}>
      {label ? (
        <pixiText text={label} x={0} y={rowHeight / 2} anchor={{ x: 0, y: 0.5 }} style={labelStyle} />
      ) : null}
      <pixiContainer eventMode="static" cursor="pointer" hitArea={hit} onPointerTap={() => onChange(!value)}>
        <pixiContainer x={switchX} y={trackY}>
          <pixiGraphics draw={drawTrack} />
          <pixiGraphics draw={drawHandle} x={handleX.value} y={margin} />
        </pixiContainer>
      </pixiContainer>
    </pixiContainer>
  );
}
