import { Rectangle } from 'pixi.js';
import { useMemo } from 'react';
import { touchHitBox } from './hitBox';

/** The hit area of a box drawn at (0, 0): at least 44 × 44, centred on it, rebuilt only when the size changes. */
export function useTouchHitArea(width: number, height: number): Rectangle {
  return useMemo(() => {
    const box = touchHitBox(width, height);
    return new Rectangle(box.x, box.y, box.width, box.height);
  }, [width, height]);
}
