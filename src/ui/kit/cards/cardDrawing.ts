// Vector pieces the cards share: the card panel, a dashed outline, a padlock and a star.
import type { Graphics } from 'pixi.js';
import { borderColors, roundHalfUp, surfaceColors } from '../../tokens';

/** A card: the card colour inside a subtle border at twice its alpha. */
export function drawCardPanel(
  g: Graphics,
  width: number,
  height: number,
  radius: number,
  alpha = 1,
): Graphics {
  return g
    .roundRect(0, 0, width, height, radius)
    .fill({ color: surfaceColors.card.color, alpha })
    .stroke({ width: 1, color: borderColors.subtle.color, alpha: borderColors.subtle.alpha * 2 });
}

const dash = roundHalfUp((8 * 2) / 3);
const dashGap = roundHalfUp((4 * 2) / 3);

/** The dashes along the four straight sides of a rounded rectangle; corners stay open. */
export function dashedRoundRectSegments(
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
): [number, number, number, number][] {
  const sides: [number, number, number, number][] = [
    [x + radius, y, x + width - radius, y],
    [x + width, y + radius, x + width, y + height - radius],
    [x + width - radius, y + height, x + radius, y + height],
    [x, y + height - radius, x, y + radius],
  ];
  const segments: [number, number, number, number][] = [];
  for (const [x1, y1, x2, y2] of sides) {
    const length = Math.hypot(x2 - x1, y2 - y1);
    if (length < 1) continue;
    const ux = (x2 - x1) / length;
    const uy = (y2 - y1) / length;
    for (let start = 0; start < length; start += dash + dashGap) {
      const end = start + Math.min(dash, length - start);
      segments.push([x1 + ux * start, y1 + uy * start, x1 + ux * end, y1 + uy * end]);
    }
  }
  return segments;
}

export function drawDashedRoundRect(
  g: Graphics,
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
  color: number,
  alpha: number,
): void {
  for (const [x1, y1, x2, y2] of dashedRoundRectSegments(x, y, width, height, radius))
    g.moveTo(x1, y1).lineTo(x2, y2);
  g.stroke({ width: 1, color, alpha });
}

/** A padlock of size s centred at (cx, cy): body, shackle on its top edge and a keyhole. */
export function drawPadlock(
  g: Graphics,
  cx: number,
  cy: number,
  s: number,
  color: number,
  alpha: number,
): void {
  const bodyW = s * 0.6;
  const bodyH = s * 0.4;
  const bodyTop = cy - s * 0.04;
  const shackleW = bodyW * 0.55;
  const shackleH = bodyH * 0.7;
  g.roundRect(cx - shackleW / 2, bodyTop - shackleH, shackleW, shackleH, shackleW / 2).stroke({
    width: s * 0.1,
    color,
    alpha,
  });
  g.roundRect(cx - bodyW / 2, bodyTop, bodyW, bodyH, s * 0.08).fill({ color, alpha });
  g.circle(cx, bodyTop + s * 0.14, s * 0.07).fill({ color: surfaceColors.surface.color, alpha: 0.8 });
}

/** The ten corners of a five-pointed star, the first pointing up. */
export function starPoints(cx: number, cy: number, outer: number, inner: number): number[] {
  const points: number[] = [];
  for (let k = 0; k < 10; k++) {
    const angle = ((270 + k * 36) * Math.PI) / 180;
    const r = k % 2 === 0 ? outer : inner;
    points.push(cx + Math.cos(angle) * r, cy + Math.sin(angle) * r);
  }
  return points;
}

export function drawStar(
  g: Graphics,
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  color: number,
  alpha: number,
): void {
  g.poly(starPoints(cx, cy, outer, inner)).fill({ color, alpha });
}
