/*
 * Draws the first phase as one posed container holding a glow and a picture; the step supplies
 * position, rotation and scale.
 */
import type { Graphics } from 'pixi.js';
import { useCallback } from 'react';
import { useTexture } from '../../ui/assets';
import { gachaTextures } from './ceremonyConfig';
import { seedGlowColor, type SeedStepState } from './seedStep';
import '../../ui/kit/pixiElements';

const seedSize = 88;
const nearest = { scaleMode: 'nearest' } as const;

/** The falling seed, or the swinging pickaxe in the mine, drawn from the step's pose. */
export function GachaSeedPhase({ step }: { step: SeedStepState }) {
  const path =
    step.theme === 'relic'
      ? gachaTextures.pickaxe
      : step.seedType === 'legend-aura'
        ? gachaTextures.seedLegend
        : gachaTextures.seedNormal;
  const texture = useTexture(path, nearest);
  const { pose } = step;
  // Other seeds get zero whatever the pose says, so the glow circle is cleared and not drawn.
  const glow = step.seedType === 'legend-aura' ? pose.glowAlpha : 0;
  const drawGlow = useCallback(
    (g: Graphics) => {
      g.clear();
      if (glow > 0) g.circle(0, seedSize / 2, seedSize * 0.7).fill({ color: seedGlowColor, alpha: glow });
    },
    [glow],
  );
  // The sprite's centre stays 44 below the container's origin at any scale. At scale 1 its top
  // edge meets the origin, so the rotation swings it from the top.
  const size = seedSize * pose.scale;
  return (
    <pixiContainer label="gacha-seed-phase" x={pose.x} y={pose.y} rotation={pose.rotation}>
      <pixiGraphics draw={drawGlow} />
      <pixiSprite texture={texture} anchor={0.5} y={seedSize / 2} width={size} height={size} />
    </pixiContainer>
  );
}
