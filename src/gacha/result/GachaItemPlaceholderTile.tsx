/*
 * Draws a translucent rounded box in the rarity's colour with the item id centred on it, at
 * whatever size the caller's card would have had.
 */
import type { Graphics } from 'pixi.js';
import { useCallback } from 'react';
import { presetLook } from '../../ui/kit/textLook';
import { microStyle, textColors } from '../../ui/tokens';
import { resultRarityColors } from './resultPanelRules';
import '../../ui/kit/pixiElements';

export interface GachaItemPlaceholderTileProps {
  itemId: string;
  rarity: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

const idLook = presetLook(microStyle, textColors.high);

/** Stands in for an item whose balance record is not there (yet): its rarity tint and raw id. */
export function GachaItemPlaceholderTile({
  itemId,
  rarity,
  x,
  y,
  width,
  height,
}: GachaItemPlaceholderTileProps) {
  const color = resultRarityColors(rarity);
  // The callback keeps its identity until size or colour changes, so other renders do not rebuild
  // the shape.
  const draw = useCallback(
    (g: Graphics) => {
      // Graphics keep their earlier shapes, so without the clear each redraw would stack another
      // translucent fill on top.
      g.clear();
      g.roundRect(0, 0, width, height, 8).fill({ color, alpha: 0.2 }).stroke({ width: 2, color, alpha: 0.5 });
    },
    [width, height, color],
  );
  return (
    <pixiContainer x={x} y={y}>
      <pixiGraphics draw={draw} />
      <pixiText
        text={itemId}
        x={width / 2}
        y={height / 2}
        anchor={0.5}
        style={idLook.style}
        alpha={idLook.alpha}
      />
    </pixiContainer>
  );
}
