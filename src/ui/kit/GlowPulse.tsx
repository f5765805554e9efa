/*
 * Draws a disc that is redrawn with a new alpha as its frame timer advances. The timer's
 * milliseconds go through `wave`, whose result is scaled between the two opacities.
 */
import type { Graphics } from 'pixi.js';
import { useCallback } from 'react';
import { motionTokens, type ColorValue } from '../tokens';
import { wave } from './displayRules';
import { useFrameTimer } from './useFrameTimer';
import './pixiElements';

export interface GlowPulseProps {
  color: ColorValue;
  radius: number;
  opacityMin?: number;
  opacityMax?: number;
  duration?: number;
  x?: number;
  y?: number;
}

/** A disc whose alpha breathes between two opacities; its bounding box's top-left is at (x, y). */
export function GlowPulse({
  color,
  radius,
  opacityMin = 0.2,
  opacityMax = 0.6,
  duration = motionTokens.glowPulse,
  x = 0,
  y = 0,
}: GlowPulseProps) {
  const { ms, ticked } = useFrameTimer();
  // Holds the lower opacity until the timer has ticked. With the defaults, a wave of 0.5 gives 0.2
  // + 0.4 * 0.5 = 0.4.
  const alpha = ticked ? opacityMin + (opacityMax - opacityMin) * wave(ms, duration) : opacityMin;
  const draw = useCallback(
    (g: Graphics) => {
      g.clear();
      g.circle(radius, radius, radius).fill({ color: color.color, alpha });
    },
    [radius, color.color, alpha],
  );
  return <pixiGraphics x={x} y={y} draw={draw} />;
}
