import type { Graphics } from 'pixi.js';
import { useCallback } from 'react';
import { accentColors } from '../tokens';
import { bounceOffset } from './displayRules';
import { bounceArrowTriangle } from './spotlight';
import { useFrameTimer } from './useFrameTimer';
import './pixiElements';

export interface BounceArrowProps {
  x: number;
  y: number;
  /** "down" points down; anything else points up. */
  direction?: string;
}

/** A gold triangle bobbing 8 up and down on its own 800 ms clock. */
export function BounceArrow({ x, y, direction = 'down' }: BounceArrowProps) {
  const { ms } = useFrameTimer();
  const tipY = y + bounceOffset(ms);
  const draw = useCallback(
    (g: Graphics) => {
      g.clear();
      g.poly(bounceArrowTriangle({ x, y: tipY }, direction)).fill({
        color: accentColors.gold.light.color,
        alpha: 0.9,
      });
    },
    [x, tipY, direction],
  );
  return <pixiGraphics draw={draw} />;
}
