/*
 * Sizes a pill from its text, places it against the card's top-right corner and draws it in three
 * layers under the text. The position is in the coordinates of the card's parent, so the caller
 * passes the card's right and top edges.
 */
import type { Graphics } from 'pixi.js';
import { useCallback } from 'react';
import { fontFamilyTokens } from '../../ui/tokens';
import { badgeMetrics } from './resultPanelRules';
import '../../ui/kit/pixiElements';

export interface GachaResultBadgeProps {
  type: 'new' | 'dust';
  dustAmount?: number;
  cardRight: number;
  cardTop: number;
  large?: boolean;
}

const badgeColors = { new: 0xd4a017, dust: 0x8844bb } as const;

/** "NEW" or the dust paid, a pill overhanging the card's top-right corner. */
export function GachaResultBadge({
  type,
  dustAmount,
  cardRight,
  cardTop,
  large = false,
}: GachaResultBadgeProps) {
  // A dust badge without an amount reads "+0".
  const text = type === 'new' ? 'NEW' : `+${dustAmount ?? 0}`;
  const { width, height, fontSize } = badgeMetrics(text, large);
  // The right edge ends 4 past the card: a small "+50" is 26 wide, so it starts at cardRight - 22.
  const x = cardRight + 4 - width;
  const y = cardTop - 4;
  const radius = height / 2;
  const draw = useCallback(
    (g: Graphics) => {
      g.clear();
      // Painted in order: a shadow one pixel lower, the coloured pill, then a faint highlight on
      // its upper half.
      g.roundRect(0, 1, width, height, radius).fill({ color: 0x000000, alpha: 0.35 });
      g.roundRect(0, 0, width, height, radius).fill({ color: badgeColors[type], alpha: 0.95 });
      g.roundRect(1, 1, width - 2, height / 2 - 1, radius - 1).fill({ color: 0xffffff, alpha: 0.12 });
    },
    [width, height, radius, type],
  );
  return (
    <pixiContainer label="gacha-result-badge" x={x} y={y}>
      <pixiGraphics draw={draw} />
      <pixiText
        text={text}
        x={width / 2}
        y={height / 2}
        anchor={0.5}
        style={{ fontFamily: fontFamilyTokens.ui, fontSize, fontWeight: '700', fill: 0xffffff }}
      />
    </pixiContainer>
  );
}
