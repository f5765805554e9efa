/*
 * Draws a dim full ring with a brighter arc turning over it, and an optional caption centred
 * below. The frame timer's milliseconds become the arc's starting angle, and each new angle
 * redraws both the ring and the arc.
 */
import type { Graphics } from 'pixi.js';
import { useCallback } from 'react';
import { accentColors, captionStyle, scalePx, sizeTokens, spacingTokens, textColors } from '../tokens';
import { spinnerAngle } from './displayRules';
import { useFrameTimer } from './useFrameTimer';
import './pixiElements';

export interface LoadingSpinnerProps {
  text?: string;
  size?: number;
  x?: number;
  y?: number;
}

const textStyle = captionStyle(textColors.medium);
const strokeWidth = scalePx(spacingTokens.xs);

/** A gold arc turning on its own clock, whatever its parent does. */
export function LoadingSpinner({
  text,
  size = scalePx(sizeTokens.spinnerS),
  x = 0,
  y = 0,
}: LoadingSpinnerProps) {
  const { ms } = useFrameTimer();
  const r = size / 2;
  const angle = spinnerAngle(ms);
  const draw = useCallback(
    (g: Graphics) => {
      g.clear();
      g.circle(r, r, r - 1.5).stroke({ width: strokeWidth, color: accentColors.gold.dark.color, alpha: 0.3 });
      // Moves the pen to the arc's first point so that no straight line leads into it. At angle 0
      // that point is (size - 1.5, r).
      g.moveTo(r + (r - 1.5) * Math.cos(angle), r + (r - 1.5) * Math.sin(angle));
      // The arc sweeps 1.2 * PI, or 216 degrees, which leaves 144 degrees of the dim ring in view.
      g.arc(r, r, r - 1.5, angle, angle + 1.2 * Math.PI).stroke({
        width: strokeWidth,
        color: accentColors.gold.base.color,
        alpha: 1,
      });
    },
    [r, angle],
  );
  return (
    <pixiContainer x={x} y={y}>
      <pixiGraphics draw={draw} />
      {text ? (
        <pixiText
          text={text}
          x={r}
          y={size + scalePx(spacingTokens.sm)}
          anchor={{ x: 0.5, y: 0 }}
          style={textStyle}
        />
      ) : null}
    </pixiContainer>
  );
}
