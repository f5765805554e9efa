/*
 * Draws a coloured dot with a formatted amount to its right. The tone picks only the dot's colour,
 * while `compact` changes both the amount's format and its text style; the amount stays in the
 * same text colour either way.
 */
import type { Graphics } from 'pixi.js';
import { useCallback } from 'react';
import { bodyStyle, captionStyle, textColors } from '../tokens';
import {
  currencyIconSize,
  currencyTextX,
  currencyToneColor,
  formatCurrencyAmount,
  type CurrencyTone,
} from './displayRules';
import './pixiElements';

export interface CurrencyDisplayProps {
  value: number;
  tone?: CurrencyTone;
  compact?: boolean;
  x?: number;
  y?: number;
}

const compactStyle = captionStyle(textColors.high);
const fullStyle = bodyStyle(textColors.high);

/** A currency dot in the tone's colour and the amount beside it. */
export function CurrencyDisplay({
  value,
  tone = 'gold',
  compact = false,
  x = 0,
  y = 0,
}: CurrencyDisplayProps) {
  const colour = currencyToneColor(tone).color;
  // The radius doubles as the circle's centre, so the dot's box starts at (0, 0), and as the
  // text's y, which keeps the amount level with the dot's middle.
  const r = currencyIconSize / 2;
  const draw = useCallback(
    (g: Graphics) => {
      g.clear();
      g.circle(r, r, r).fill({ color: colour });
    },
    [r, colour],
  );
  return (
    <pixiContainer x={x} y={y}>
      <pixiGraphics draw={draw} />
      <pixiText
        text={formatCurrencyAmount(value, compact)}
        x={currencyTextX}
        y={r}
        anchor={{ x: 0, y: 0.5 }}
        style={compact ? compactStyle : fullStyle}
      />
    </pixiContainer>
  );
}
