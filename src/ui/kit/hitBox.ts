import { minTouchSize } from '../tokens';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A hit box at least 44 × 44, centred on a drawn box at (0, 0) of the given size. */
export function touchHitBox(width: number, height: number, minHeight = minTouchSize): Box {
  const w = Math.max(width, minTouchSize);
  const h = Math.max(height, minHeight);
  return { x: (width - w) / 2, y: (height - h) / 2, width: w, height: h };
}
