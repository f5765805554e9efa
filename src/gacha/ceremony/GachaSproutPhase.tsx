/*
 * Draws the sprout phase from its step: a white flash, a blurred glow and a picture that grows
 * with the progress. When the step has a target colour, two textures are requested from the start,
 * and the burst switches from the first to the second.
 */
import { BlurFilter, type Graphics, type Texture } from 'pixi.js';
import { useCallback, useMemo } from 'react';
import { screenHeight, screenWidth } from '../../ui/tokens';
import { gachaTextures, soilCenterX, type CeremonyTheme } from './ceremonyConfig';
import { usePixelTexture } from './loadPixelTexture';
import { sproutPlacement, sproutRarityColors, sproutTextureKeyFor, type SproutStepState } from './sproutStep';
import '../../ui/kit/pixiElements';

const glowRadius = { green: 60, purple: 90, gold: 120 } as const;

/** The sprout's picture for a colour: a sprout in the field, a crystal in the mine. */
export function sproutTextureFor(color: string, theme: CeremonyTheme): string {
  return gachaTextures[sproutTextureKeyFor(color, theme)];
}

/** The flash, the glow and the growing sprout (or crystal), drawn from the step's record. */
export function GachaSproutPhase({ step }: { step: SproutStepState }) {
  // A sprout that will change colour begins green; otherwise it has its final colour from the
  // start.
  const start = usePixelTexture(sproutTextureFor(step.target ? 'green' : step.sproutType, step.theme));
  const target = usePixelTexture(step.target ? sproutTextureFor(step.target, step.theme) : null);
  // If the target picture is not there when the burst comes, the starting one stays until it is.
  const texture: Texture | null = step.burst && target ? target : start;
  const { growProgress, flashAlpha, glowAlpha, shakeX } = step.visual;
  const { height, top, sway } = sproutPlacement(growProgress);
  // One filter is kept for the component's lifetime, as this renders on every frame.
  const blur = useMemo(() => new BlurFilter({ strength: 16, quality: 3 }), []);
  const color = step.color;

  const drawFlash = useCallback(
    (g: Graphics) => {
      g.clear();
      if (flashAlpha > 0.01)
        g.rect(0, 0, screenWidth, screenHeight).fill({ color: 0xffffff, alpha: flashAlpha });
    },
    [flashAlpha],
  );
  const drawGlow = useCallback(
    (g: Graphics) => {
      g.clear();
      // The glow is strengthened by half and capped: 0.4 becomes 0.6, and 0.8 would be 1.2 but
      // stops at 1.
      if (glowAlpha > 0.005)
        g.circle(soilCenterX, top + 60, glowRadius[color]).fill({
          color: sproutRarityColors[color],
          alpha: Math.min(1, glowAlpha * 1.5),
        });
    },
    [glowAlpha, top, color],
  );

  const grown = Math.min(1, growProgress);
  // Width follows the picture's proportions: 32 by 64 drawn 120 high is 60 wide. Half of it is
  // taken off x below, which keeps the sprout centred as it grows.
  const width = texture ? (height * texture.width) / Math.max(1, texture.height) : 0;
  return (
    <pixiContainer label="gacha-sprout-phase">
      <pixiGraphics draw={drawFlash} />
      <pixiGraphics draw={drawGlow} filters={[blur]} />
      {texture && grown > 0.01 ? (
        <pixiSprite
          texture={texture}
          x={soilCenterX - width / 2 + shakeX + sway}
          y={top}
          width={width}
          height={height}
        />
      ) : null}
    </pixiContainer>
  );
}
