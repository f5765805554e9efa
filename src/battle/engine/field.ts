import type { WorldPoint } from './unit';

/** A vertical segment of the field: a base face or a base's hit line. */
export interface BaseSegment {
  x: number;
  yMin: number;
  yMax: number;
}

export const fieldLength = 300;
export const fieldWidth = 250;
/** Units stay this far from either base face; also the extra reach of base attacks. */
export const fieldEdgeMargin = 55;
export const baseFrontOffset = 30;
export const playerBaseTargetId = -1;
export const enemyBaseTargetId = -2;

export const playerBaseCenter: Readonly<WorldPoint> = { x: 0, y: fieldWidth / 2 };
export const enemyBaseCenter: Readonly<WorldPoint> = { x: fieldLength, y: fieldWidth / 2 };
export const playerBaseFace: Readonly<BaseSegment> = { x: 0, yMin: 0, yMax: fieldWidth };
export const enemyBaseFace: Readonly<BaseSegment> = { x: fieldLength, yMin: 0, yMax: fieldWidth };
export const playerBaseHitLine: Readonly<BaseSegment> = { x: baseFrontOffset, yMin: 0, yMax: fieldWidth };
export const enemyBaseHitLine: Readonly<BaseSegment> = {
  x: fieldLength - baseFrontOffset,
  yMin: 0,
  yMax: fieldWidth,
};

export function clampToField(point: WorldPoint): WorldPoint {
  return {
    x: Math.min(fieldLength - fieldEdgeMargin, Math.max(fieldEdgeMargin, point.x)),
    y: Math.min(fieldWidth, Math.max(0, point.y)),
  };
}
