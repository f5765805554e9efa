import type { Graphics } from 'pixi.js';
import { useCallback } from 'react';
import { accentColors, microStyle, whiteColor } from '../tokens';
import { badgeMetrics, badgeText, badgeWidth } from './displayRules';
import './pixiElements';

export interface NotificationBadgeProps {
  count?: number;
  /** Wins over `count`. */
  text?: string;
  x?: number;
  y?: number;
}

const textStyle = microStyle(whiteColor);

/** A red dot, or a red pill with a count or text; callers leave it out when there is nothing to show. */
export function NotificationBadge({ count, text, x = 0, y = 0 }: NotificationBadgeProps) {
  const shown = badgeText(count, text);
  const { radius, dotRadius } = badgeMetrics;
  const width = shown === null ? dotRadius * 2 : badgeWidth(shown);
  const draw = useCallback(
    (g: Graphics) => {
      g.clear();
      const red = accentColors.red.base.color;
      if (shown === null) g.circle(dotRadius, dotRadius, dotRadius).fill({ color: red });
      else g.roundRect(0, 0, width, radius * 2, radius).fill({ color: red });
    },
    [shown, width, radius, dotRadius],
  );
  return (
    <pixiContainer x={x} y={y}>
      <pixiGraphics draw={draw} />
      {shown !== null ? (
        <pixiText text={shown} x={width / 2} y={radius} anchor={0.5} style={textStyle} />
      ) : null}
    </pixiContainer>
  );
}
