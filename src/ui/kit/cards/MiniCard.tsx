/*
 * Paints a unit card as a stack of layers: panel, masked art, texts, class icon and a last overlay
 * for the level-up dot or the veil. One geometry object, worked out from the size, the mode and
 * whether there is band text, places nearly everything. Unit sheets and the class icon come
 * through hooks, and a tinted disc fills the art window while there is no frame. The drawing
 * callbacks are memoised, so a layer is redrawn only when something it depends on changes.
 */
import type { Graphics } from 'pixi.js';
import { useCallback, useMemo, useState } from 'react';
import type { CombatClass } from '../../../battle/engine/enums';
import { useTexture } from '../../assets/textures';
import { getUnitAnimationFrames, getUnitBodyCore, useUnitSheets } from '../../assets/unitSheets';
import { fontSizeTokens, rarityColors, roundHalfUp, surfaceColors, textColors } from '../../tokens';
import { useTouchHitArea } from '../useTouchHitArea';
import { textLook } from '../textLook';
import { classIconPaths, miniCardRarityStyles, type RarityKey } from './cardLooks';
import {
  miniCardArtFit,
  miniCardArtRadius,
  miniCardGeometry,
  miniCardMode,
  miniCardPillRadius,
  miniCardRadius,
  type MiniCardMode,
} from './miniCardLayout';
import '../pixiElements';

export interface MiniCardProps {
  unitId?: string;
  /** Passed by several screens; not drawn. */
  name?: string;
  cost: number;
  rarity: RarityKey;
  affordable?: boolean;
  selected?: boolean;
  level?: number;
  cardCount?: string;
  canLevelUp?: boolean;
  combatClass?: CombatClass;
  mode?: MiniCardMode;
  /** The not-owned look: veil and padlock, no class icon or level-up dot. */
  dimmed?: boolean;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  /** Called when a pointer is released on the card. */
  onTap?: () => void;
}

/**
 * One constant empty list, so cards without a unit all hand over the same array.
 */
const noUnit: readonly string[] = [];

/** A small unit card: cost pill, unit art in its window, rarity look, and level and count in detail mode. */
export function MiniCard({
  unitId,
  cost,
  rarity,
  affordable = true,
  selected = false,
  level,
  cardCount,
  canLevelUp = false,
  combatClass,
  mode,
  dimmed = false,
  x = 0,
  y = 0,
  width: w = roundHalfUp((72 * 2) / 3),
  height: h = roundHalfUp((96 * 2) / 3),
  onTap,
}: MiniCardProps) {
  // Keeps the array's identity while `unitId` stays the same; a literal here would be a new list
  // on every render.
  const unitIds = useMemo(() => (unitId ? [unitId] : noUnit), [unitId]);
  useUnitSheets(unitIds);
  // Only the first idle frame is used, as a still picture. An empty frame list gives undefined,
  // which leads to the disc.
  const frame = unitId ? getUnitAnimationFrames(unitId, 'idle')[0] : undefined;
  const core = unitId ? getUnitBodyCore(unitId) : null;
  // Hooks have to run in the same order on every render, so this is called even without a class;
  // the sprite itself is guarded by `combatClass`.
  const classIcon = useTexture(combatClass ? classIconPaths[combatClass] : '', { scaleMode: 'nearest' });

  // Tested against undefined, so level 0 still asks for a band.
  const hasBandText = level !== undefined || cardCount !== undefined;
  const g = miniCardGeometry(w, h, miniCardMode(h, mode), hasBandText);
  const style = miniCardRarityStyles[rarity];
  const c = rarityColors[rarity].color;
  const faded = !affordable;
  // State rather than a ref: the mask graphic exists only after the first commit, and setting
  // state renders again so the sprite receives it.
  const [artMask, setArtMask] = useState<Graphics | null>(null);

  const drawCard = useCallback(
    (gr: Graphics) => {
      gr.clear();
      const i = g.inset;
      const t = g.topBarHeight;
      gr.roundRect(0, 0, w, h, miniCardRadius).fill({
        color: surfaceColors.card.color,
        alpha: faded ? 0.4 : 1,
      });
      // The rarity tint lies over the panel and is halved when the card can't be afforded: epic
      // goes from 0.12 to 0.06.
      gr.roundRect(0, 0, w, h, miniCardRadius).fill({ color: c, alpha: style.tintAlpha * (faded ? 0.5 : 1) });
      gr.roundRect(i, 1, w - 2 * i, t, Math.max(3, miniCardRadius - 3)).fill({
        color: surfaceColors.base.color,
        alpha: faded ? 0.5 : 0.82,
      });
      gr.rect(i + 1, t - 1, w - 2 * i - 2, 1).fill({ color: c, alpha: style.borderAlpha * 0.6 });
      gr.roundRect(g.pill.x, g.pill.y, g.pill.width, g.pill.height, miniCardPillRadius).fill({
        color: c,
        alpha: style.pillAlpha * (faded ? 0.5 : 1),
      });
      if (g.bandHeight > 0) {
        // The shade starts 8 above the band and darkens in two equal steps. A band of 16 gives d =
        // 24: a strip of 12 at alpha 0.2, then one of 12 at 0.5 down to the bottom edge.
        const d = g.bandHeight + 8;
        gr.rect(i, h - d, w - 2 * i, d / 2).fill({ color: 0x000000, alpha: faded ? 0.12 : 0.2 });
        gr.rect(i, h - d / 2, w - 2 * i, d / 2).fill({ color: 0x000000, alpha: faded ? 0.3 : 0.5 });
      }
      // Stroked after the fills so that they can't cover the inner half of the line.
      gr.roundRect(0, 0, w, h, miniCardRadius).stroke({
        width: style.borderWidth,
        color: c,
        alpha: selected ? 1 : style.borderAlpha,
      });
      // The ring lies 2 outside the card on each side, beyond the given width and height.
      if (selected) gr.roundRect(-2, -2, w + 4, h + 4, 10).stroke({ width: 2, color: c, alpha: 0.6 });
      if (rarity === 'legend' && !faded)
        gr.roundRect(2, 2, w - 4, h - 4, 6).stroke({ width: 1, color: c, alpha: 0.25 });
      // Centred on the art window, not on the card; a width of 48 gives a radius of 12.
      if (!frame)
        gr.circle(w / 2, g.art.y + g.art.height / 2, roundHalfUp(w * 0.25)).fill({
          color: c,
          alpha: faded ? 0.15 : 0.3,
        });
    },
    [g, w, h, c, style, faded, selected, rarity, frame],
  );

  // Only the shape matters, since it clips the sprite; the white fill is never seen as a colour.
  const drawMask = useCallback(
    (gr: Graphics) => {
      gr.clear();
      gr.roundRect(g.art.x, g.art.y, g.art.width, g.art.height, miniCardArtRadius).fill({ color: 0xffffff });
    },
    [g.art.x, g.art.y, g.art.width, g.art.height],
  );

  const drawOver = useCallback(
    (gr: Graphics) => {
      gr.clear();
      // The dot's right edge meets the inset and its top lies 1 below the top bar. With w = 64,
      // inset 3 and bar 20, the centre is (55, 27) and the dot ends at x = 61.
      if (canLevelUp && !dimmed) gr.circle(w - g.inset - 6, g.topBarHeight + 7, 6).fill({ color: 0xe03030 });
      if (dimmed) {
        gr.roundRect(0, 0, w, h, miniCardRadius).fill({ color: 0x000000, alpha: 0.55 });
        // Padlock size, capped at 20: a card 48 wide gives 13.44, and the cap takes over from a
        // width of about 71.
        const s = Math.min(20, w * 0.28);
        const bodyTop = h / 2 - s * 0.055;
        const shackle = s * 0.45;
        // The shackle rises 0.7 of its height above the body; the body is filled afterwards and
        // covers the rest.
        gr.roundRect(w / 2 - shackle / 2, bodyTop - shackle * 0.7, shackle, shackle, s * 0.225).stroke({
          width: 2,
          color: 0x888888,
          alpha: 0.9,
        });
        gr.roundRect(w / 2 - (s * 0.7) / 2, bodyTop, s * 0.7, s * 0.55, 2).fill({
          color: 0x888888,
          alpha: 0.9,
        });
      }
    },
    [canLevelUp, dimmed, w, h, g.inset, g.topBarHeight],
  );

  const hit = useTouchHitArea(w, h);
  // A null core is passed on as null, and the fit then works from the frame alone.
  const fit = frame ? miniCardArtFit(g.art, frame, core && toArtCore(core)) : null;
  const textColour = faded ? textColors.low : textColors.high;
  const bandText = textLook(fontSizeTokens.caption, '700', textColour, {
    letterSpacing: 0.3,
    dropShadow: { color: 0x000000, alpha: 0.8, blur: 2, distance: 0, angle: 0 },
  });

  // Selection lifts the whole container by 4, so the hit area rises with the picture. Pointer-up
  // fires even when the press began elsewhere, unlike a tap. The overlay must stay the last child,
  // or the veil would leave the texts and art above it undimmed.
  return (
    <pixiContainer
      label="MiniCard"
      x={x}
      y={selected ? y - 4 : y}
      eventMode="static"
      cursor="pointer"
      hitArea={hit}
      onPointerUp={() => onTap?.()}
    >
      <pixiGraphics draw={drawCard} />
      {frame && fit ? <pixiGraphics draw={drawMask} ref={setArtMask} /> : null}
      {frame && fit ? (
        <pixiSprite
          texture={frame}
          anchor={0.5}
          x={fit.x}
          y={fit.y}
          scale={fit.scale}
          alpha={faded ? 0.4 : 1}
          mask={artMask}
        />
      ) : null}
      <pixiText
        text={String(cost)}
        x={g.pill.x + g.pill.width / 2}
        y={g.pill.y + g.pill.height / 2}
        anchor={0.5}
        {...textLook(fontSizeTokens.micro, '700', textColour, { letterSpacing: 0.1 })}
      />
      {g.bandHeight > 0 && level !== undefined ? (
        <pixiText
          text={`Lv.${level}`}
          x={g.inset + 4}
          y={h - g.bandHeight / 2}
          anchor={{ x: 0, y: 0.5 }}
          {...bandText}
        />
      ) : null}
      {g.bandHeight > 0 && cardCount !== undefined ? (
        <pixiText
          text={cardCount}
          x={w - g.inset - 4}
          y={h - g.bandHeight / 2}
          anchor={{ x: 1, y: 0.5 }}
          {...bandText}
        />
      ) : null}
      {combatClass && !dimmed ? (
        <pixiSprite
          texture={classIcon}
          x={g.classIcon.x}
          y={g.classIcon.y}
          width={g.classIcon.width}
          height={g.classIcon.height}
          alpha={faded ? 0.4 : 0.9}
        />
      ) : null}
      <pixiGraphics draw={drawOver} />
    </pixiContainer>
  );
}

/**
 * Only renames the fields to the shape the art fit takes; the numbers stay in frame units.
 */
function toArtCore(core: {
  coreWidth: number;
  coreHeight: number;
  coreCenterX: number;
  coreCenterY: number;
}) {
  return {
    width: core.coreWidth,
    height: core.coreHeight,
    centerX: core.coreCenterX,
    centerY: core.coreCenterY,
  };
}
