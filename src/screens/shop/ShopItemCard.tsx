/*
 * Draws one offer of the shop grid as a fixed 160 by 147 card, from texts, colour and position its
 * parent has already worked out. Whether the offer is affordable changes the look alone: the card
 * reports a release either way, and ShopScreen decides between the confirm popup and a toast.
 * Shapes are painted by a memoised callback, while icon, texts and price are separate children
 * placed over them.
 */
import type { Graphics } from 'pixi.js';
import { Rectangle } from 'pixi.js';
import { useCallback, useMemo } from 'react';
import { useTexture } from '../../ui/assets/textures';
import { drawCardPanel } from '../../ui/kit/cards/cardDrawing';
import { presetLook, textLook } from '../../ui/kit/textLook';
import { captionStyle, surfaceColors, textColors } from '../../ui/tokens';
import { shopGrid } from './shopLayout';
import '../../ui/kit/pixiElements';

export interface ShopItemCardProps {
  icon: string;
  amountText: string;
  name: string;
  cost: number;
  accent: number;
  affordable: boolean;
  x: number;
  y: number;
  onTap: () => void;
}

const W = shopGrid.cardWidth;
const H = shopGrid.cardHeight;
const pill = { width: 112, height: 24 };
/**
 * In the card's own coordinates, so it serves every card wherever it stands. Sharing one object
 * also keeps the prop the same between renders.
 */
const cardArea = new Rectangle(0, 0, W, H);
const amountLook = textLook(16, '700', textColors.high);
const nameLook = presetLook(captionStyle, textColors.medium);
const linear = { scaleMode: 'linear' } as const;

/** One offer: its icon, amount and name over a price pill; a release on it is its tap. */
export function ShopItemCard({
  icon,
  amountText,
  name,
  cost,
  accent,
  affordable,
  x,
  y,
  onTap,
}: ShopItemCardProps) {
  const iconTexture = useTexture(icon, linear);
  const diamond = useTexture('/assets/ui/icons/icon-diamond.png', linear);
  // The callback's identity tells pixiGraphics when to repaint, so whatever it reads from props
  // must be in the dependency list.
  const draw = useCallback(
    (g: Graphics) => {
      g.clear();
      drawCardPanel(g, W, H, 10);
      g.roundRect(0, 0, W, 28, 10).fill({ color: accent, alpha: affordable ? 0.35 : 0.12 });
      // The pill is centred and ends 10 above the card's bottom: px = (160 - 112) / 2 = 24 and py
      // = 147 - 24 - 10 = 113.
      const px = (W - pill.width) / 2;
      const py = H - pill.height - 10;
      g.roundRect(px, py, pill.width, pill.height, pill.height / 2);
      if (affordable) g.fill({ color: accent, alpha: 0.9 });
      else g.fill({ color: surfaceColors.floating.color }).stroke({ width: 1, color: 0xffffff, alpha: 0.12 });
    },
    [accent, affordable],
  );
  const priceLook = useMemo(
    () => textLook(12, '700', affordable ? textColors.high : textColors.low),
    [affordable],
  );
  // The pill's vertical centre, 147 - 12 - 10 = 125; it must follow py in draw, or diamond and
  // price leave the pill.
  const pillY = H - pill.height / 2 - 10;
  const costText = String(cost);
  // Diamond, gap and about 7 per digit, centred as one group. A cost of 40 gives 20 + 4 + 14 = 38,
  // so the diamond spans 61 to 81 and the digits start at 85.
  const priceWidth = 20 + 4 + costText.length * 7;

  return (
    <pixiContainer
      label={`ShopItemCard-${name}-${amountText}`}
      x={x}
      y={y}
      eventMode="static"
      cursor="pointer"
      hitArea={cardArea}
      onPointerUp={onTap}
    >
      <pixiGraphics draw={draw} />
      <pixiSprite
        texture={iconTexture}
        x={W / 2}
        y={H * 0.3}
        anchor={0.5}
        width={32}
        height={32}
        alpha={affordable ? 1 : 0.4}
      />
      <pixiText text={amountText} x={W / 2} y={H * 0.54} anchor={0.5} {...amountLook} />
      <pixiText text={name} x={W / 2} y={H * 0.68} anchor={0.5} {...nameLook} />
      <pixiSprite
        texture={diamond}
        x={W / 2 - priceWidth / 2 + 10}
        y={pillY}
        anchor={0.5}
        width={20}
        height={20}
      />
      <pixiText
        text={costText}
        x={W / 2 - priceWidth / 2 + 24}
        y={pillY}
        anchor={{ x: 0, y: 0.5 }}
        {...priceLook}
      />
    </pixiContainer>
  );
}
