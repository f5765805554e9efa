/*
 * Draws a track with a knob, an optional label and the value's text, and turns pointer positions
 * into values. It holds no value of its own: a press or drag calls `onChange`, and the knob moves
 * only when the caller passes the new value back. Drawing goes from value to ratio and input from
 * pointer position to value, both on the same track start and width.
 */
import type { Container, FederatedPointerEvent, Graphics } from 'pixi.js';
import { Rectangle } from 'pixi.js';
import { useCallback, useMemo, useRef } from 'react';
import { accentColors, bodyStyle, borderColors, captionStyle, surfaceColors, textColors } from '../tokens';
import { sliderMetrics, sliderRatio, sliderTrackX, sliderValueAt } from './controlMetrics';
import './pixiElements';

export interface SliderProps {
  value: number;
  min?: number;
  max?: number;
  onChange: (value: number) => void;
  label?: string;
  showValue?: boolean;
  /**
   * Changes only the text shown; `onChange` still gets the number.
   */
  formatValue?: (value: number) => string;
  x?: number;
  y?: number;
  /**
   * Width of the track alone, without the label and the value's text.
   */
  width?: number;
}

const labelStyle = bodyStyle(textColors.high);
const valueStyle = captionStyle(textColors.medium);

/** An integer slider: a press sets the value under the pointer, and the drag follows the pointer anywhere. */
export function Slider({
  value,
  min = 0,
  max = 100,
  onChange,
  label,
  showValue = true,
  formatValue,
  x = 0,
  y = 0,
  width = sliderMetrics.width,
}: SliderProps) {
  const { centerY, trackHeight, trackRadius, knobRadius, gap, valueWidth, rowHeight } = sliderMetrics;
  // The track's start depends on the label, so the drawing, the hit area and the value's text all
  // measure from it.
  const x0 = sliderTrackX(label);
  const root = useRef<Container>(null);
  // A ref, because the next move event must see it at once and nothing drawn depends on it.
  const dragging = useRef(false);
  const ratio = sliderRatio(value, min, max);

  // Starts at 0, so a press on the label counts too. With a start of 80, a width of 200, a gap of
  // 10 and 40 for the value, it is 330 wide.
  const hit = useMemo(
    () => new Rectangle(0, 0, x0 + width + (showValue ? gap + valueWidth : 0), rowHeight),
    [x0, width, showValue, gap, valueWidth, rowHeight],
  );

  const report = (event: FederatedPointerEvent) => {
    if (!root.current) return;
    // Local coordinates take the position and scale of the slider and its ancestors out of the
    // pointer's place.
    const local = event.getLocalPosition(root.current);
    onChange(sliderValueAt(local.x, x0, width, min, max));
  };
  const endDrag = () => {
    dragging.current = false;
  };

  const draw = useCallback(
    (g: Graphics) => {
      g.clear();
      const top = centerY - trackHeight / 2;
      g.roundRect(x0, top, width, trackHeight, trackRadius).fill({
        color: borderColors.subtle.color,
        alpha: borderColors.subtle.alpha,
      });
      // A ratio of 0.25 on a width of 200 fills 50. At 0 the fill is left out, but the knob is
      // still drawn at the track's start.
      const filled = width * ratio;
      if (filled > 0) {
        g.roundRect(x0, top, filled, trackHeight, trackRadius).fill({ color: accentColors.gold.base.color });
      }
      // The larger circle lies under the gold one and shows as a rim one pixel wide.
      g.circle(x0 + filled, centerY, knobRadius).fill({ color: surfaceColors.base.color });
      g.circle(x0 + filled, centerY, knobRadius - 1).fill({ color: accentColors.gold.base.color });
    },
    [x0, width, ratio, centerY, trackHeight, trackRadius, knobRadius],
  );

  return (
    <pixiContainer
      ref={root}
      x={x}
      y={y}
      eventMode="static"
      cursor="pointer"
      hitArea={hit}
      onPointerDown={(event: FederatedPointerEvent) => {
        dragging.current = true;
        // Reports at once, so a tap without any movement sets the value.
        report(event);
      }}
      onGlobalPointerMove={(event: FederatedPointerEvent) => {
        // Global moves also arrive when nothing is pressed, so the flag has to be checked.
        if (dragging.current) report(event);
      }}
      onPointerUp={endDrag}
      onPointerUpOutside={endDrag}
    >
      {label ? (
        <pixiText text={label} x={0} y={centerY} anchor={{ x: 0, y: 0.5 }} style={labelStyle} />
      ) : null}
      <pixiGraphics draw={draw} />
      {showValue ? (
        <pixiText
          text={formatValue ? formatValue(value) : String(value)}
          x={x0 + width + gap}
          y={centerY}
          anchor={{ x: 0, y: 0.5 }}
          style={valueStyle}
        />
      ) : null}
    </pixiContainer>
  );
}
