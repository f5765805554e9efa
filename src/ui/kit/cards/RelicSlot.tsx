/*
 * Draws one relic slot in one of three looks, chosen once as `kind` and then followed by the
 * geometry, the panel drawing and the children. A relic shows its icon, a row of stars and a
 * shortened name; an empty slot shows a dashed outline with a plus; a locked one shows a padlock
 * and, if given, the star total. The dimming veil is a separate graphic on top, so toggling it
 * leaves the panel drawing alone.
 */
import type { Graphics } from 'pixi.js';
import { Rectangle, Texture } from 'pixi.js';
import { useCallback, useMemo } from 'react';
import { useTexture } from '../../assets/textures';
import {
  accentColors,
  captionStyle,
  microStyle,
  rarityColors,
  roundHalfUp,
  surfaceColors,
  textColors,
} from '../../tokens';
import { presetLook } from '../textLook';
import { drawDashedRoundRect, drawPadlock, drawStar } from './cardDrawing';
import { truncateByCharWidth, type RarityKey } from './cardLooks';
import { relicNameCharWidth, relicSlotGeometry } from './relicSlotLayout';
import '../pixiElements';

export interface RelicSlotModel {
  relicId: string;
  name: string;
  grade: RarityKey;
  star?: number;
  /** 0 draws no star row and a larger icon. */
  maxStar?: number;
  iconUrl?: string;
  upgradeable?: boolean;
}

export interface RelicSlotProps {
  relic?: RelicSlotModel;
  locked?: boolean;
  /** The star total that unlocks the slot. */
  lockedStars?: number;
  selected?: boolean;
  dimmed?: boolean;
  width?: number;
  height?: number;
  x?: number;
  y?: number;
  /** Called when a pointer is released on the slot. */
  onTap?: () => void;
}

/** A relic card, an empty slot (no relic, not locked) or a locked slot. */
export function RelicSlot({
  relic,
  locked = false,
  lockedStars,
  selected = false,
  dimmed = false,
  width: w = roundHalfUp((96 * 2) / 3),
  height: h = roundHalfUp((112 * 2) / 3),
  x = 0,
  y = 0,
  onTap,
}: RelicSlotProps) {
  // `locked` wins: a slot that is locked and also given a relic is drawn as locked, without the
  // relic's icon or name.
  const kind = locked ? 'locked' : relic ? 'relic' : 'empty';
  const star = relic?.star ?? 0;
  // `??` replaces only a missing value, so an explicit 0 survives and removes the star row.
  const maxStar = relic?.maxStar ?? 5;
  // Locked and empty slots ask for no stars, whatever the relic says.
  const geometry = relicSlotGeometry(w, h, kind === 'relic' ? maxStar : 0);
  // The relic's own `iconUrl` comes first, else the path is built from its id. The extra `&&
  // relic` is for the type checker, which can't tell from `kind` that the relic is defined.
  const iconPath =
    kind === 'relic' && relic ? (relic.iconUrl ?? `/assets/ui/icons/relic-${relic.relicId}.png`) : '';
  const icon = useTexture(iconPath, { scaleMode: 'nearest' });
  // The 0 is only a filler; the colour is read in the relic branch alone.
  const grade = relic ? rarityColors[relic.grade].color : 0;
  const upgradeable = relic?.upgradeable === true;

  const draw = useCallback(
    (g: Graphics) => {
      g.clear();
      const low = textColors.low;
      if (kind === 'locked') {
        g.roundRect(0, 0, w, h, 8)
          .fill({ color: surfaceColors.surface.color, alpha: 0.15 })
          .stroke({ width: 1, color: low.color, alpha: 0.12 });
        // The padlock sits at 35% of the height to leave room for the star total at 65%.
        drawPadlock(g, w / 2, h * 0.35, roundHalfUp(w * 0.3), low.color, 0.3);
      } else if (kind === 'empty') {
        g.roundRect(0, 0, w, h, 8).fill({ color: surfaceColors.surface.color, alpha: 0.35 });
        drawDashedRoundRect(g, 0, 0, w, h, 8, low.color, low.alpha * 0.6);
      } else {
        g.roundRect(0, 0, w, h, 8)
          .fill({ color: surfaceColors.card.color })
          .stroke({ width: selected ? 3 : 2, color: grade, alpha: selected ? 0.9 : 0.5 });
        if (selected) g.roundRect(-2, -2, w + 4, h + 4, 10).stroke({ width: 2, color: grade, alpha: 0.4 });
        if (upgradeable) g.circle(w - 8, 8, 5).fill({ color: accentColors.red.base.color });
        const p = geometry.starSize;
        // Stars fill from the left: with `star` 3 of 5, indexes 0 to 2 are gold and 3 and 4 faint.
        // A count above the maximum just fills the row.
        geometry.stars.forEach((s, i) =>
          i < star
            ? drawStar(g, s.x, s.y, p / 2, p / 5, accentColors.gold.base.color, 0.9)
            : drawStar(g, s.x, s.y, p / 2, p / 5, low.color, 0.25),
        );
      }
    },
    [kind, w, h, selected, grade, upgradeable, geometry, star],
  );

  const drawVeil = useCallback(
    (g: Graphics) => {
      g.clear();
      // Returns after the clear, not before it; otherwise an old veil would stay when `dimmed`
      // turns false.
      if (!dimmed) return;
      g.roundRect(0, 0, w, h, 8).fill({ color: 0x000000, alpha: 0.55 });
      drawPadlock(g, w / 2, h / 2, roundHalfUp(w * 0.3), 0x888888, 0.9);
    },
    [dimmed, w, h],
  );

  const { hit: box } = geometry;
  // Keyed on the four numbers, so equal boxes keep the same Rectangle even if the geometry object
  // is new. The box can be larger than a small slot and then starts at negative coordinates.
  const hit = useMemo(
    () => new Rectangle(box.x, box.y, box.width, box.height),
    [box.x, box.y, box.width, box.height],
  );

  // The icon sprite waits until the texture is something other than the empty one. The name is cut
  // to the slot's width less 4, which is 60 for a slot 64 wide.
  return (
    <pixiContainer
      label="RelicSlot"
      x={x}
      y={y}
      eventMode="static"
      cursor="pointer"
      hitArea={hit}
      onPointerUp={() => onTap?.()}
    >
      <pixiGraphics draw={draw} />
      {kind === 'locked' && lockedStars !== undefined ? (
        <pixiText
          text={`★${lockedStars}`}
          x={w / 2}
          y={h * 0.65}
          anchor={0.5}
          {...presetLook(microStyle, accentColors.gold.base)}
        />
      ) : null}
      {kind === 'empty' ? (
        <pixiText text="+" x={w / 2} y={h / 2} anchor={0.5} {...presetLook(captionStyle, textColors.low)} />
      ) : null}
      {kind === 'relic' && relic && icon !== Texture.EMPTY ? (
        <pixiSprite
          texture={icon}
          x={geometry.icon.x}
          y={geometry.icon.y}
          width={geometry.icon.width}
          height={geometry.icon.height}
        />
      ) : null}
      {kind === 'relic' && relic ? (
        <pixiText
          text={truncateByCharWidth(relic.name, w - 4, relicNameCharWidth)}
          x={w / 2}
          y={h - 5}
          anchor={{ x: 0.5, y: 1 }}
          {...presetLook(microStyle, textColors.high)}
        />
      ) : null}
      <pixiGraphics draw={drawVeil} />
    </pixiContainer>
  );
}
