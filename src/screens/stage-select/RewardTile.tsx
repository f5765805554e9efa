/*
 * Draws a single reward from a visual, an amount and an already loaded texture. Positions are
 * fractions of the tile's size, so one component serves any size; with 40, the icon centres at y
 * 14 and the amount at y 30.
 */
import type { Graphics, Texture } from 'pixi.js';
import { useCallback } from 'react';
import { textLook } from '../../ui/kit/textLook';
import { fontSizeTokens, textColors, type ColorValue } from '../../ui/tokens';
import type { RewardVisual } from '../rewards/rewardVisuals';
import '../../ui/kit/pixiElements';

export interface RewardTileProps {
  visual: RewardVisual;
  amount: number;
  /**
   * Undefined while the texture is not available; the tile then shows its frame and amount without
   * an icon.
   */
  icon: Texture | undefined;
  size: number;
  iconSize: number;
  x: number;
  y: number;
  /**
   * Leaving it out or passing undefined gives the default, which is how TileRow treats ordinary
   * rewards.
   */
  amountColor?: ColorValue;
}

/** A reward as a square tile: its icon above its amount, outlined in the reward's colour. */
export function RewardTile({
  visual,
  amount,
  icon,
  size,
  iconSize,
  x,
  y,
  amountColor = textColors.high,
}: RewardTileProps) {
  // Repaints when the size or the reward's colour changes; a new amount alone affects just the
  // text.
  const draw = useCallback(
    (g: Graphics) => {
      g.clear();
      g.roundRect(0, 0, size, size, 8)
        .fill({ color: 0x252535, alpha: 0.9 })
        .stroke({ width: 1, color: visual.color, alpha: 0.4 });
    },
    [size, visual.color],
  );
  return (
    <pixiContainer label="RewardTile" x={x} y={y}>
      <pixiGraphics draw={draw} />
      {icon ? (
        <pixiSprite
          texture={icon}
          x={size / 2}
          y={size * 0.35}
          width={iconSize}
          height={iconSize}
          anchor={0.5}
        />
      ) : null}
      <pixiText
        text={String(amount)}
        x={size / 2}
        y={size * 0.75}
        anchor={0.5}
        {...textLook(fontSizeTokens.body, '700', amountColor)}
      />
    </pixiContainer>
  );
}
