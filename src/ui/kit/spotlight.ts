import { scalePx, screenHeight, screenWidth, sizeTokens, spacingTokens } from '../tokens';
import type { Box } from './hitBox';

export type ArrowDirection = 'down' | 'up' | 'left' | 'right';

export interface Point {
  x: number;
  y: number;
}

export const spotlightPad = scalePx(sizeTokens.spotlightPad);
export const spotlightArrowSide = scalePx(spacingTokens.lg);
const arrowOffset = 11;
const textOffset = scalePx(spacingTokens.xl);

export function spotlightHole(target: Box, pad = spotlightPad): Box {
  return {
    x: target.x - pad,
    y: target.y - pad,
    width: target.width + 2 * pad,
    height: target.height + 2 * pad,
  };
}

/** Up to four dimming rectangles around the hole; a side without room gets none. */
export function spotlightDimmingRects(hole: Box): Box[] {
  const bottom = hole.y + hole.height;
  const right = hole.x + hole.width;
  const rects: Box[] = [
    { x: 0, y: 0, width: screenWidth, height: hole.y },
    { x: 0, y: bottom, width: screenWidth, height: screenHeight - bottom },
    { x: 0, y: hole.y, width: hole.x, height: hole.height },
    { x: right, y: hole.y, width: screenWidth - right, height: hole.height },
  ];
  return rects.filter((r) => r.width > 0 && r.height > 0);
}

/** The triangle's tip: beside the hole on the named side. */
export function spotlightArrowPosition(target: Box, direction: ArrowDirection, pad = spotlightPad): Point {
  const cx = target.x + target.width / 2;
  const cy = target.y + target.height / 2;
  switch (direction) {
    case 'up':
      return { x: cx, y: target.y - pad - arrowOffset };
    case 'left':
      return { x: target.x - pad - arrowOffset, y: cy };
    case 'right':
      return { x: target.x + target.width + pad + arrowOffset, y: cy };
    default:
      return { x: cx, y: target.y + target.height + pad + arrowOffset };
  }
}

/** The instruction text's centre, 16 beyond the triangle's tip. */
export function spotlightTextPosition(arrow: Point, direction: ArrowDirection): Point {
  const [dx, dy] = directionVector(direction);
  return { x: arrow.x + dx * textOffset, y: arrow.y + dy * textOffset };
}

/** The triangle from its tip: the base lies a further side-length away in the same direction. */
export function spotlightTriangle(
  tip: Point,
  direction: ArrowDirection,
  side = spotlightArrowSide,
): number[] {
  const [dx, dy] = directionVector(direction);
  const bx = tip.x + dx * side;
  const by = tip.y + dy * side;
  const half = side / 2;
  return [tip.x, tip.y, bx - dy * half, by - dx * half, bx + dy * half, by + dx * half];
}

/** A bounce arrow's triangle: for "down" the base lies above the tip, for anything else below it. */
export function bounceArrowTriangle(
  tip: Point,
  direction: string,
  side = scalePx(spacingTokens.xl),
): number[] {
  const baseY = direction === 'down' ? tip.y - side : tip.y + side;
  return [tip.x, tip.y, tip.x - side / 2, baseY, tip.x + side / 2, baseY];
}

function directionVector(direction: ArrowDirection): [number, number] {
  switch (direction) {
    case 'up':
      return [0, -1];
    case 'left':
      return [-1, 0];
    case 'right':
      return [1, 0];
    default:
      return [0, 1];
  }
}
