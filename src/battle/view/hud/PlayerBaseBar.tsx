/*
 * Paints a background band and places an HpBar over it, passing the base's HP ratio both as the
 * fill and, through playerBaseHpColor, as the colour.
 */
import type { Graphics } from 'pixi.js';
import { memo } from 'react';
import { battlePalette, playerBaseHpColor } from '../battlePalette';
import { HpBar } from './HpBar';
import type { BaseCommand } from './hudCommands';
import { playerHpBarBox } from './topHudRules';
import '../../../ui/kit/pixiElements';

export interface PlayerBaseBarProps {
  playerBase?: BaseCommand | null;
}

/** The player's base HP along the bottom band, green to yellow to red. */
export const PlayerBaseBar = memo(function PlayerBaseBar({ playerBase }: PlayerBaseBarProps) {
  // Without a base the band is left out as well.
  if (!playerBase) return null;
  return (
    <pixiContainer label="PlayerBaseBar">
      <pixiGraphics draw={drawBand} />
      <HpBar
        box={playerHpBarBox}
        hpRatio={playerBase.hpRatio}
        color={playerBaseHpColor(playerBase.hpRatio)}
      />
    </pixiContainer>
  );
});

function drawBand(g: Graphics) {
  g.clear();
  // Covers y 604 to 640 over a width of 360.
  g.rect(0, 604, 360, 36).fill({ color: battlePalette.bottomBg });
}
