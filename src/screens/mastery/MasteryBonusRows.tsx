/*
 * Draws a card whose height follows the number of bonus rows, with the background, dots and
 * dividers in one graphic and the texts laid over it. Both halves use the same margin and row
 * height, so they have to change together.
 */
import type { Graphics } from 'pixi.js';
import { useCallback } from 'react';
import { drawCardPanel } from '../../ui/kit/cards/cardDrawing';
import { presetLook } from '../../ui/kit/textLook';
import { borderColors, captionStyle, textColors } from '../../ui/tokens';
import type { MasteryBonusRow } from './masteryRules';
import '../../ui/kit/pixiElements';

const W = 328;
const rowH = 21;
const margin = 8;
const labelLook = presetLook(captionStyle, textColors.high);
const valueLook = presetLook(captionStyle, textColors.gold, { fontWeight: '700' });

/** The tree's bought bonuses, one row per stat, or "Current Effects —" before the first level. */
export function MasteryBonusRows({
  rows,
  dot,
  x,
  y,
}: {
  rows: readonly MasteryBonusRow[];
  dot: number;
  x: number;
  y: number;
}) {
  // Three rows give 8 × 2 + 3 × 21 = 79 pixels.
  const height = margin * 2 + rows.length * rowH;
  const draw = useCallback(
    (g: Graphics) => {
      g.clear();
      drawCardPanel(g, W, height, 8);
      // The row count is recovered from the height, so the drawing depends on height and dot alone
      // and is not repeated when just the values change. At height 79 the bound lets i reach 3,
      // but that row would end at 92, so the check below stops after three dots.
      for (let i = 0; i < height / rowH; i++) {
        const top = margin + i * rowH;
        if (top + rowH > height) break;
        g.circle(14, top + rowH / 2, 2.5).fill({ color: dot });
        if (i > 0)
          g.rect(10, top, W - 20, 1).fill({
            color: borderColors.divider.color,
            alpha: borderColors.divider.alpha,
          });
      }
    },
    [height, dot],
  );
  return (
    <pixiContainer label="MasteryBonusRows" x={x} y={y}>
      <pixiGraphics draw={draw} />
      {rows.map((row, i) => {
        // Same centre line as the dot drawn for this row.
        const mid = margin + i * rowH + rowH / 2;
        return (
          <pixiContainer key={row.label}>
            <pixiText text={row.label} x={24} y={mid} anchor={{ x: 0, y: 0.5 }} {...labelLook} />
            <pixiText text={row.value} x={W - 12} y={mid} anchor={{ x: 1, y: 0.5 }} {...valueLook} />
          </pixiContainer>
        );
      })}
    </pixiContainer>
  );
}
