/*
 * Turns the planting step's current numbers into a seed sprite, a soil crack and light beams, and
 * keeps no animation state of its own. The parent's renders bring in each new set of values.
 */
import type { Graphics } from 'pixi.js';
import { useCallback } from 'react';
import { useTexture } from '../../ui/assets';
import { gachaTextures, soilCenterX } from './ceremonyConfig';
import { drawLightBeams, drawSoilCrack } from './drawSoilCrack';
import type { PlantingStepState } from './plantingStep';
import '../../ui/kit/pixiElements';

const seedSize = 88;
const nearest = { scaleMode: 'nearest' } as const;

/** The seed pushed into the soil (units only), the crack and the beams, drawn from the step's record. */
export function GachaPlantingPhase({ step, seedType }: { step: PlantingStepState; seedType: string }) {
  // Called for both themes, because a hook can't be conditional, although the mine shows no seed.
  const texture = useTexture(
    seedType === 'legend-aura' ? gachaTextures.seedLegend : gachaTextures.seedNormal,
    nearest,
  );
  const { visual, theme } = step;
  // Taken out as plain numbers so the draw callbacks change when a value does, even if the step is
  // the same object.
  const { crackAlpha, crackWidth, beamAlpha } = visual;
  const drawCrack = useCallback(
    (g: Graphics) => {
      g.clear();
      // The clear above runs regardless, so a crack that fades below the threshold leaves nothing
      // behind.
      if (crackAlpha > 0.01) drawSoilCrack(g, theme, crackAlpha, crackWidth);
    },
    [theme, crackAlpha, crackWidth],
  );
  const drawBeams = useCallback(
    (g: Graphics) => {
      g.clear();
      if (beamAlpha > 0.01) drawLightBeams(g, theme, beamAlpha);
    },
    [theme, beamAlpha],
  );
  // Scale 0.5 gives a 44 pixel seed, shrunk around its centre.
  const size = seedSize * visual.seedScale;
  return (
    <pixiContainer label="gacha-planting-phase">
      {theme === 'unit' && visual.seedAlpha > 0.01 ? (
        <pixiSprite
          texture={texture}
          anchor={0.5}
          x={soilCenterX}
          y={visual.seedY}
          width={size}
          height={size}
          alpha={visual.seedAlpha}
        />
      ) : null}
      <pixiGraphics label="soil-crack" draw={drawCrack} />
      <pixiGraphics label="light-beams" draw={drawBeams} />
    </pixiContainer>
  );
}
