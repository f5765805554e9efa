/*
 * Draws the ticket count of one pool as an icon and number on a rounded pill. The pill's width
 * comes from the count's digits, and the container is shifted by half its size so that the given
 * point stays the centre as the number grows.
 */
import type { Graphics } from 'pixi.js';
import { useCallback } from 'react';
import { useTexture } from '../../ui/assets';
import { presetLook } from '../../ui/kit/textLook';
import { bodyStyle, textColors } from '../../ui/tokens';
import type { GachaPoolType } from '../gachaPools';
import { gachaTicketIcons, ticketCounterWidth } from './gachaScreenRules';
import '../../ui/kit/pixiElements';

export interface GachaTicketCounterProps {
  poolType: GachaPoolType;
  count: number;
  x: number;
  y: number;
}

const height = 36;
const icon = 28;
const countLook = presetLook(bodyStyle, textColors.high, { fontWeight: '700' });

/** The active pool's tickets: icon and count in a pill centred on (x, y). */
export function GachaTicketCounter({ poolType, count, x, y }: GachaTicketCounterProps) {
  const texture = useTexture(gachaTicketIcons[poolType], { scaleMode: 'nearest' });
  // A count of 10 gives 96, so at x 180 the pill runs from 132 to 228.
  const width = ticketCounterWidth(count);
  // Depends on the width alone: going from 10 to 11 tickets changes the text but needs no new
  // background.
  const draw = useCallback(
    (g: Graphics) => {
      g.clear();
      g.roundRect(0, 0, width, height, height / 2)
        .fill({ color: 0x000000, alpha: 0.6 })
        .stroke({ width: 1, color: 0xffffff, alpha: 0.15 });
    },
    [width],
  );
  return (
    <pixiContainer label="gacha-ticket-counter" x={x - width / 2} y={y - height / 2}>
      <pixiGraphics draw={draw} />
      <pixiSprite texture={texture} x={16} y={(height - icon) / 2} width={icon} height={icon} />
      <pixiText
        text={String(count)}
        x={16 + icon + 8}
        y={height / 2}
        anchor={{ x: 0, y: 0.5 }}
        style={countLook.style}
        alpha={countLook.alpha}
      />
    </pixiContainer>
  );
}
