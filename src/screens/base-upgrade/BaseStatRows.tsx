/*
 * Draws the stat panel of the base: one Graphics holds the card, dots and dividers, and text rows
 * lie over it. Both layers compute a row's middle with the same formula, so a change to one must
 * be made in the other. Values and deltas arrive as finished strings; just the unit suffix is
 * translated and appended here.
 */
import type { Graphics } from 'pixi.js';
import { useCallback } from 'react';
import { useI18n } from '../../i18n';
import { drawCardPanel } from '../../ui/kit/cards/cardDrawing';
import { presetLook } from '../../ui/kit/textLook';
import { accentColors, bodyStyle, borderColors, captionStyle, textColors } from '../../ui/tokens';
import { statValueRight, type BaseStatRow } from './baseUpgradeRules';
import '../../ui/kit/pixiElements';

const W = 328;
const H = 153;
const rowH = 32;
/**
 * Four rows of 32 starting at 11 end at 139, inside the panel height of 153.
 */
const firstRow = 11;
const labelLook = presetLook(bodyStyle, textColors.medium);
const valueLook = presetLook(bodyStyle, textColors.high);
const deltaLook = presetLook(captionStyle, accentColors.green.base);

/** The four stats of the base, each with what the next level adds. */
export function BaseStatRows({ rows, x, y }: { rows: readonly BaseStatRow[]; x: number; y: number }) {
  const { t } = useI18n();
  // The colours are joined into a string so the draw callback depends on their values. A new rows
  // array with the same colours then keeps the callback and causes no redraw.
  const dots = rows.map((row) => row.dot).join(',');
  const draw = useCallback(
    (g: Graphics) => {
      g.clear();
      drawCardPanel(g, W, H, 8);
      dots.split(',').forEach((dot, i) => {
        // Row middles fall at 27, 59, 91 and 123.
        const mid = firstRow + i * rowH + rowH / 2;
        g.circle(13, mid, 2).fill({ color: Number(dot) });
        if (i > 0)
          g.rect(11, firstRow + i * rowH, 306, 1).fill({
            color: borderColors.divider.color,
            alpha: borderColors.divider.alpha,
          });
      });
    },
    [dots],
  );
  return (
    <pixiContainer label="BaseStatRows" x={x} y={y}>
      <pixiGraphics draw={draw} />
      {rows.map((row, i) => {
        const mid = firstRow + i * rowH + rowH / 2;
        const value = row.suffixKey ? `${row.value}${t(row.suffixKey)}` : row.value;
        return (
          <pixiContainer key={row.labelKey}>
            <pixiText text={t(row.labelKey)} x={20} y={mid} anchor={{ x: 0, y: 0.5 }} {...labelLook} />
            <pixiText
              text={value}
              x={statValueRight(row.delta)}
              y={mid}
              anchor={{ x: 1, y: 0.5 }}
              {...valueLook}
            />
            {row.delta ? (
              <pixiText text={row.delta} x={317} y={mid} anchor={{ x: 1, y: 0.5 }} {...deltaLook} />
            ) : null}
          </pixiContainer>
        );
      })}
    </pixiContainer>
  );
}
