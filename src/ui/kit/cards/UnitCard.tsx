/*
 * Draws a fixed-size unit card: panel, rarity-tinted frame and art area, name, and whichever of
 * level, HP, attack and cost were given. The graphics layer holds the shapes and the equipped
 * badge's disc, and the texts are laid over it at fixed positions. Size and hit area are worked
 * out once at module load and shared by all cards.
 */
import type { Graphics } from 'pixi.js';
import { Rectangle } from 'pixi.js';
import { useCallback } from 'react';
import {
  accentColors,
  microStyle,
  rarityColors,
  scalePx,
  sizeTokens,
  surfaceColors,
  textColors,
  whiteColor,
} from '../../tokens';
import { presetLook } from '../textLook';
import type { RarityKey } from './cardLooks';
import '../pixiElements';

export interface UnitCardProps {
  name: string;
  rarity: RarityKey;
  level?: number;
  hp?: number;
  atk?: number;
  cost?: number;
  equipped?: boolean;
  x?: number;
  y?: number;
}

const W = scalePx(sizeTokens.unitCardW);
const H = scalePx(sizeTokens.unitCardH);
const margin = scalePx(4);
/**
 * Given in the card's own coordinates, so one Rectangle serves cards at any position. Changing it
 * for one card would change it for all.
 */
const cardHit = new Rectangle(0, 0, W, H);

/** A larger unit card with its stats, drawn only for the figures given. */
export function UnitCard({
  name,
  rarity,
  level,
  hp,
  atk,
  cost,
  equipped = false,
  x = 0,
  y = 0,
}: UnitCardProps) {
  const c = rarityColors[rarity].color;
  // Only the rarity colour and the equipped flag vary between draws; the sizes are module
  // constants and need no place in the dependency list.
  const draw = useCallback(
    (g: Graphics) => {
      g.clear();
      g.roundRect(0, 0, W, H, 8).fill({ color: surfaceColors.card.color });
      // This outline lies 2 outside the card on each side, so it reaches beyond the hit area.
      g.roundRect(-2, -2, W + 4, H + 4, 10).stroke({ width: 2, color: c, alpha: 0.5 });
      g.roundRect(0, 0, W, H, 8).stroke({ width: 1, color: c, alpha: 0.3 });
      g.roundRect(margin, margin, W - 2 * margin, 54, 6).fill({ color: c, alpha: 0.1 });
      g.roundRect(0, 0, W, 3, 8).fill({ color: c, alpha: 0.5 });
      // The tick text below is centred on the same point, (74, 6); move both together.
      if (equipped) g.circle(74, 6, 5).fill({ color: accentColors.green.base.color, alpha: 0.9 });
    },
    [c, equipped],
  );
  // Each figure is tested against undefined, so 0 is still shown, as in "HP 0". The rows don't
  // close up: leaving out the level keeps HP at y = 76. The cost is anchored by its bottom right
  // corner, so y = 104 is its lower edge.
  return (
    <pixiContainer label="UnitCard" x={x} y={y} eventMode="static" cursor="pointer" hitArea={cardHit}>
      <pixiGraphics draw={draw} />
      {equipped ? (
        <pixiText text="✓" x={74} y={6} anchor={0.5} {...presetLook(microStyle, whiteColor)} />
      ) : null}
      <pixiText
        text={name}
        x={W / 2}
        y={60}
        anchor={{ x: 0.5, y: 0 }}
        {...presetLook(microStyle, textColors.high)}
      />
      {level !== undefined ? (
        <pixiText text={`Lv.${level}`} x={margin} y={68} {...presetLook(microStyle, textColors.gold)} />
      ) : null}
      {hp !== undefined ? (
        <pixiText text={`HP ${hp}`} x={margin} y={76} {...presetLook(microStyle, textColors.medium)} />
      ) : null}
      {atk !== undefined ? (
        <pixiText
          text={`ATK ${atk}`}
          x={W - margin}
          y={76}
          anchor={{ x: 1, y: 0 }}
          {...presetLook(microStyle, textColors.medium)}
        />
      ) : null}
      {cost !== undefined ? (
        <pixiText
          text={String(cost)}
          x={W - margin}
          y={104}
          anchor={{ x: 1, y: 1 }}
          {...presetLook(microStyle, textColors.gold)}
        />
      ) : null}
    </pixiContainer>
  );
}
