// The mini card's geometry and the fit of its unit art. No renderer here.
import { roundHalfUp, sizeTokens } from '../../tokens';

export type MiniCardMode = 'compact' | 'detail';

export interface CardBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface MiniCardGeometry {
  mode: MiniCardMode;
  inset: number;
  topBarHeight: number;
  bandHeight: number;
  art: CardBox;
  pill: CardBox;
  classIcon: CardBox;
}

export const miniCardRadius = roundHalfUp((12 * 2) / 3);
export const miniCardArtRadius = 6;
export const miniCardPillRadius = 4;

/** Compact below 80 units high unless the caller names a mode. */
export function miniCardMode(height: number, mode?: MiniCardMode): MiniCardMode {
  return mode ?? (height < sizeTokens.miniCardCompactThreshold ? 'compact' : 'detail');
}

/** Geometry for a w × h card; the bottom band exists only in detail mode with a level or a card count. */
export function miniCardGeometry(
  w: number,
  h: number,
  mode: MiniCardMode,
  hasBandText: boolean,
): MiniCardGeometry {
  const compact = mode === 'compact';
  const inset = Math.max(2, roundHalfUp(w * 0.04));
  const topBarHeight = Math.max(compact ? 12 : sizeTokens.miniCardTopBarH, roundHalfUp(h * 0.18));
  const bandHeight =
    !compact && hasBandText ? Math.max(sizeTokens.miniCardGradientH, roundHalfUp(h * 0.14)) : 0;
  const iconSize = Math.max(10, roundHalfUp(w * 0.22));
  return {
    mode,
    inset,
    topBarHeight,
    bandHeight,
    art: {
      x: inset,
      y: topBarHeight - 1,
      width: Math.max(1, w - 2 * inset),
      height: Math.max(1, h - (topBarHeight - 1) - bandHeight),
    },
    pill: {
      x: inset + 2,
      y: 2,
      width: Math.max(14, roundHalfUp(w * (compact ? 0.25 : 0.18))),
      height: Math.max(10, topBarHeight - 4),
    },
    classIcon: { x: w - inset - iconSize, y: 2, width: iconSize, height: iconSize },
  };
}

export interface ArtCore {
  width: number;
  height: number;
  centerX: number;
  centerY: number;
}

/**
 * Where the unit's first idle frame goes: scaled so its body core fills the window comfortably, with the
 * core's centre a little above the window's middle, one unit lower. The frame is drawn anchored at its centre.
 */
export function miniCardArtFit(
  art: CardBox,
  frame: { width: number; height: number },
  core: ArtCore | null,
): { x: number; y: number; scale: number } {
  const c = core ?? {
    width: frame.width,
    height: frame.height,
    centerX: frame.width / 2,
    centerY: frame.height / 2,
  };
  const scale = Math.min((art.width * 0.72) / c.width, (art.height * 0.85) / c.height) * 0.889525;
  const targetX = art.x + art.width / 2;
  const targetY = art.y + art.height * 0.48;
  return {
    x: targetX - (c.centerX - frame.width / 2) * scale,
    y: targetY - (c.centerY - frame.height / 2) * scale + 1,
    scale,
  };
}
