// Geometry of the bottom navigation bar and the screen header. No renderer here.
import { bottomNavTop, roundHalfUp, screenWidth, sizeTokens, uiScale } from '../../tokens';

export const bottomNavMetrics = {
  top: bottomNavTop(),
  height: Math.max(roundHalfUp(100 * uiScale * 0.85), 72),
  iconSize: sizeTokens.navIconSize,
  iconY: -8,
  labelY: 26,
  lockBadgeSize: Math.max(roundHalfUp(16 * uiScale), 14),
  lockBadgeCenter: { x: 22, y: -29 },
  dotRadius: roundHalfUp(8 * uiScale),
  dotCenter: { x: 24, y: -32 },
} as const;

/** Each tab's column and centre: the width split evenly. */
export function navTabColumns(count: number): { x: number; width: number; centerX: number }[] {
  const width = count > 0 ? screenWidth / count : 0;
  return Array.from({ length: count }, (_, i) => ({ x: width * i, width, centerX: width * i + width / 2 }));
}

const headerHeight = roundHalfUp(72 * uiScale);
const backSize = Math.max(roundHalfUp(48 * uiScale), 44);

export const screenHeaderMetrics = {
  height: headerHeight,
  backSize,
  backX: roundHalfUp(16 * uiScale),
  backY: (headerHeight - backSize) / 2,
} as const;
