/*
 * Draws a pill with the wave text centred on it, both placed from the centre point in wavePill; it
 * ignores touches, so taps pass through to what lies beneath.
 */
import type { Graphics } from 'pixi.js';
import { memo } from 'react';
import { battlePalette, wavePillColor } from '../battlePalette';
import { battleTextStyle } from './battleText';
import { wavePill, waveLabel } from './dungeonHudRules';
import '../../../ui/kit/pixiElements';

export interface WaveHudProps {
  currentWave: number;
  totalWaves: number;
}

/** The wave counter pill at the top of the battlefield. */
export const WaveHud = memo(function WaveHud({ currentWave, totalWaves }: WaveHudProps) {
  // A dungeon without waves shows no pill, not an empty one.
  if (totalWaves <= 0) return null;
  return (
    <pixiContainer label="WaveHud" eventMode="none">
      <pixiGraphics draw={drawPill} />
      <pixiText
        text={waveLabel(currentWave, totalWaves)}
        x={wavePill.centreX}
        y={wavePill.centreY}
        anchor={0.5}
        style={battleTextStyle(11, 'bold', battlePalette.textPrimary)}
      />
    </pixiContainer>
  );
});

function drawPill(g: Graphics) {
  const { centreX, centreY, width, height, radius } = wavePill;
  // roundRect wants the top-left corner, so half the size is taken off the centre: a width of 100
  // around 180 would start at 130.
  const x = centreX - width / 2;
  const y = centreY - height / 2;
  g.clear();
  g.roundRect(x, y, width, height, radius).fill({ color: wavePillColor, alpha: 0.9 });
  g.roundRect(x, y, width, height, radius).stroke({ width: 1, color: battlePalette.textPrimary, alpha: 0.3 });
}
