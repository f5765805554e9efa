import { heightTokens, sizeTokens } from './designTokens';
import { roundHalfUp, screenHeight, screenWidth, uiScale } from './screen';

/** A vertical strip of the screen, in stage units. */
export interface ContentArea {
  y: number;
  height: number;
}

export function centeredX(width: number): number {
  return (screenWidth - width) / 2;
}

export function centeredY(height: number): number {
  return (screenHeight - height) / 2;
}

/** The x of each item of a row of equal items centred in totalWidth. */
export function centeredRowPositions(
  count: number,
  itemWidth: number,
  gap: number,
  totalWidth: number = screenWidth,
): number[] {
  const width = count * itemWidth + (count - 1) * gap;
  const first = (totalWidth - width) / 2;
  return Array.from({ length: Math.max(0, count) }, (_, i) => first + i * (itemWidth + gap));
}

/** The y of the bottom navigation bar's top edge (568). */
export function bottomNavTop(): number {
  return screenHeight - Math.max(roundHalfUp(heightTokens.navbar * uiScale * 0.85), 72);
}

/** The strip between a sub-tab row and the bottom navigation. */
export function contentAreaRect({
  subTabY,
  contentTopY,
}: {
  subTabY: number;
  contentTopY: number;
}): ContentArea {
  const top = Math.max(contentTopY, subTabY + sizeTokens.subTabContainerH);
  return { y: top, height: Math.max(0, bottomNavTop() - top) };
}
