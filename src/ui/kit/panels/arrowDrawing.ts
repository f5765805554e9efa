// The matchup chart's arrows.
import type { Graphics } from 'pixi.js';
import { arrowHeadPoints, curvedArrowPath, type ChartPoint } from './panelRules';

/** A curved arrow between two chart nodes with its head at the end, a shade stronger than the line. */
export function drawCurvedArrow(
  g: Graphics,
  from: ChartPoint,
  to: ChartPoint,
  bend: number,
  width: number,
  color: number,
  alpha: number,
  headSize: number,
): void {
  const { start, control, end } = curvedArrowPath(from, to, bend);
  g.moveTo(start.x, start.y)
    .quadraticCurveTo(control.x, control.y, end.x, end.y)
    .stroke({ width, color, alpha });
  drawArrowHead(g, end.x, end.y, end.x - control.x, end.y - control.y, headSize, color, alpha + 0.1);
}

export function drawArrowHead(
  g: Graphics,
  tipX: number,
  tipY: number,
  dirX: number,
  dirY: number,
  size: number,
  color: number,
  alpha: number,
): void {
  g.poly(arrowHeadPoints({ x: tipX, y: tipY }, dirX, dirY, size)).fill({ color, alpha });
}
