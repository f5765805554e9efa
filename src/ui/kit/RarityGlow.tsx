/*
 * Draws a filled halo and an outline in the rarity's colour, with the children on top. For a
 * pulsing token, a frame timer's milliseconds go through a wave into the strength, and each new
 * strength makes a new draw callback and so a repaint.
 */
import type { Graphics } from 'pixi.js';
import { useCallback, type ReactNode } from 'react';
import {
  motionTokens,
  radiusTokens,
  rarityColors,
  rarityGlowTokens,
  scalePx,
  type RarityGlowKey,
} from '../tokens';
import { wave } from './displayRules';
import { useFrameTimer } from './useFrameTimer';
import './pixiElements';

export interface RarityGlowProps {
  rarity: RarityGlowKey;
  width: number;
  height: number;
  x?: number;
  y?: number;
  children?: ReactNode;
}

const cornerRadius = scalePx(radiusTokens.button);

/** A rarity-coloured frame with a soft glow around it; the legend glow pulses. */
export function RarityGlow({ rarity, width, height, x = 0, y = 0, children }: RarityGlowProps) {
  // A key missing from the tables at run time gets the 'rare' look.
  const token = rarityGlowTokens[rarity] ?? rarityGlowTokens.rare;
  const colour = (rarityColors[rarity] ?? rarityColors.rare).color;
  const { ms } = useFrameTimer(token.pulse);
  // A wave value of 0.5 gives 0.75 of the token's opacity, and 1 gives all of it.
  const strength = token.pulse
    ? token.opacity * (0.5 + 0.5 * wave(ms, motionTokens.glowPulse))
    : token.opacity;
  const spread = token.blur;
  const draw = useCallback(
    (g: Graphics) => {
      g.clear();
      // With a spread of 8, a box 100 wide gets a halo 116 wide starting at -8. The larger corner
      // radius keeps both outlines concentric.
      g.roundRect(-spread, -spread, width + 2 * spread, height + 2 * spread, cornerRadius + spread).fill({
        color: colour,
        alpha: strength * 0.4,
      });
      g.roundRect(0, 0, width, height, cornerRadius).stroke({ width: 2, color: colour, alpha: strength });
    },
    [spread, width, height, colour, strength],
  );
  return (
    <pixiContainer x={x} y={y}>
      <pixiGraphics draw={draw} />
      {children}
    </pixiContainer>
  );
}
