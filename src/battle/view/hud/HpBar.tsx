/*
 * Draws a rounded track, a coloured fill whose width comes from hpFillWidth, and the percentage
 * centred on the box; the caller supplies geometry, ratio and colour.
 */
import type { Graphics } from 'pixi.js';
import { memo, useCallback } from 'react';
import { battlePalette } from '../battlePalette';
import { hpFillWidth, hpPercentText, hpTrack, type HpBarBox } from './topHudRules';
import { BattleNumber } from './BattleNumber';
import { battleNumberLooks } from './battleNumberLooks';
import '../../../ui/kit/pixiElements';

export interface HpBarProps {
  box: HpBarBox;
  hpRatio: number;
  color: number;
}

/** A base's HP bar with its percentage over it. */
export const HpBar = memo(function HpBar({ box, hpRatio, color }: HpBarProps) {
  const fill = hpFillWidth(box, hpRatio);
  // Pixi redraws when this callback changes, so box should be a shared constant: a new box object
  // on each render would repaint the bar every time.
  const draw = useCallback(
    (g: Graphics) => {
      g.clear();
      g.roundRect(box.x, box.y, box.width, box.height, box.radius).fill(hpTrack);
      // At zero width the fill is skipped, leaving just the track.
      if (fill > 0) g.roundRect(box.x, box.y, fill, box.height, box.radius).fill({ color });
    },
    [box, fill, color],
  );
  return (
    <pixiContainer>
      <pixiGraphics draw={draw} />
      <BattleNumber
        text={hpPercentText(hpRatio)}
        x={box.x + box.width / 2}
        y={box.y + box.height / 2}
        anchor={0.5}
        look={battleNumberLooks.basePercent}
        color={battlePalette.textPrimary}
      />
    </pixiContainer>
  );
});
