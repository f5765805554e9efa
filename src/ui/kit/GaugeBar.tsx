/*
 * Draws a horizontal bar with an optional percentage in its middle and an optional label above it.
 * The raw value is clamped once, and the fill's width, its HP colour and the percentage all come
 * from that clamped number, so they cannot disagree. An empty label draws nothing.
 */
import type { Graphics } from 'pixi.js';
import { useCallback } from 'react';
import { hpBarColors, microStyle, textColors, type ColorValue } from '../tokens';
import { clampGauge, gaugeFillWidth, gaugeHpColor, gaugePercentText, gaugeRadius } from './displayRules';
import './pixiElements';

export interface GaugeBarProps {
  value: number;
  color?: ColorValue;
  bgColor?: number;
  bgAlpha?: number;
  label?: string;
  showText?: boolean;
  width: number;
  height: number;
  x?: number;
  y?: number;
  /** Colour the fill by HP thresholds instead of `color`. */
  hpMode?: boolean;
}

const percentStyle = microStyle(textColors.high);
const labelStyle = microStyle(textColors.medium);

/** A rounded track filled from the left by `value` (clamped to 0 … 1). */
export function GaugeBar({
  value,
  color = hpBarColors.green,
  bgColor = hpBarColors.bg.color,
  bgAlpha = hpBarColors.bg.alpha,
  label,
  showText = false,
  width,
  height,
  x = 0,
  y = 0,
  hpMode = false,
}: GaugeBarProps) {
  const v = clampGauge(value);
  // With `hpMode` on, a `color` that was passed in is ignored.
  const fill = hpMode ? gaugeHpColor(v) : color;
  const fillWidth = gaugeFillWidth(width, v);
  // Depends on `fill.color` and not on the colour object, so a caller that builds an equal object
  // on each render causes no redraw.
  const draw = useCallback(
    (g: Graphics) => {
      g.clear();
      g.roundRect(0, 0, width, height, gaugeRadius).fill({ color: bgColor, alpha: bgAlpha });
      // An empty gauge shows the bare track; a rounded rectangle is not asked for at zero width.
      if (fillWidth > 0)
        g.roundRect(0, 0, fillWidth, height, gaugeRadius).fill({ color: fill.color, alpha: 1 });
    },
    [width, height, bgColor, bgAlpha, fillWidth, fill.color],
  );
  return (
    <pixiContainer x={x} y={y}>
      <pixiGraphics draw={draw} />
      {showText ? (
        <pixiText text={gaugePercentText(v)} x={width / 2} y={height / 2} anchor={0.5} style={percentStyle} />
      ) : null}
      {label ? <pixiText text={label} x={0} y={-8} style={labelStyle} /> : null}
    </pixiContainer>
  );
}
