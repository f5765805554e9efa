// Which battlefield points accept a summon, and the guide that shows that zone.
import {
  battleFieldBottom,
  battleFieldHeight,
  battleFieldTop,
  battleLayout,
  battleScreenWidth,
  battleWorld,
  screenToWorld,
  worldToScreenY,
  type ScreenPoint,
  type WorldPoint,
} from '../battleGeometry';
import { battlePalette } from '../battlePalette';

const { summonLine, summonZone } = battleLayout;
const fieldLeft = battleWorld.horizontalPadding;
const fieldRight = battleScreenWidth - battleWorld.horizontalPadding;

/** The summon line: only the player's half, below it, takes summons. */
export const summonLineY = Math.round(battleFieldTop + battleFieldHeight * summonLine.yRatio);

/** The world point a press at this screen point summons to, or null outside the summon zone. */
export function summonZoneWorldPoint(x: number, y: number): WorldPoint | null {
  if (!(x >= fieldLeft && x <= fieldRight && y >= battleFieldTop && y <= battleFieldBottom)) return null;
  if (y < summonLineY) return null;
  const world = screenToWorld(x, y);
  if (!Number.isFinite(world.x) || !Number.isFinite(world.y)) return null;
  if (world.x <= summonZone.minWorldX || world.x >= summonZone.maxWorldX) return null;
  return world;
}

/** The breath period of the summon guide, in ms. */
export const summonLineBreathMs = 1500;

export interface SummonBreath {
  lineAlpha: number;
  zoneAlpha: number;
}

export function summonBreath(clockMs: number): SummonBreath {
  const p = (Math.sin((clockMs / summonLineBreathMs) * 2 * Math.PI) + 1) / 2;
  return {
    lineAlpha: summonLine.alphaMin + p * (summonLine.alphaMax - summonLine.alphaMin),
    zoneAlpha: summonLine.zoneAlphaMin + p * (summonLine.zoneAlphaMax - summonLine.zoneAlphaMin),
  };
}

export interface GuideRect {
  x: number;
  y: number;
  width: number;
  height: number;
  color: number;
  alpha: number;
}

const zoneTop = summonLineY + summonLine.lineHeight;
const zoneBottom = Math.round(Math.min(worldToScreenY(summonZone.minWorldX), battleFieldBottom));
const zoneHeight = Math.max(0, zoneBottom - zoneTop);
const guideRight = battleScreenWidth - summonLine.endXPadding;
const guideWidth = Math.max(0, guideRight - summonLine.startX);

/** The guide's rectangles, bottom to top: the zone, the line band, its centre line, the dashes, the far edge. */
export function summonGuideRects({ lineAlpha: a, zoneAlpha: z }: SummonBreath): GuideRect[] {
  const { textPrimary, textSecondary } = battlePalette;
  const x = summonLine.startX;
  const L = summonLineY;
  const rects: GuideRect[] = [];
  if (zoneHeight > 0 && guideWidth > 0) {
    rects.push({ x, y: zoneTop, width: guideWidth, height: zoneHeight, color: textSecondary, alpha: z });
  }
  rects.push({
    x,
    y: L,
    width: guideWidth,
    height: summonLine.lineHeight,
    color: textSecondary,
    alpha: a * 0.7,
  });
  rects.push({ x, y: L + 1, width: guideWidth, height: 1, color: textPrimary, alpha: a * 0.85 });
  for (let dx = x; dx < guideRight; dx += summonLine.step) {
    rects.push({
      x: dx,
      y: L,
      width: summonLine.dashWidth,
      height: summonLine.dashHeight,
      color: textPrimary,
      alpha: a,
    });
  }
  rects.push({
    x,
    y: zoneBottom,
    width: guideWidth,
    height: summonZone.guideHeight,
    color: textSecondary,
    alpha: z * 0.9,
  });
  return rects;
}

/** A pointer reading in the view's units, falling back to the global one when that is not finite. */
export function pointerPoint(local: ScreenPoint, global: ScreenPoint): ScreenPoint {
  return Number.isFinite(local.x) && Number.isFinite(local.y) ? local : global;
}
