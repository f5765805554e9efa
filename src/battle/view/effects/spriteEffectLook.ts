// How one play of an effect sheet is timed and sized. No renderer here, so it tests in Node.
import { effectRenderScale } from './vfxCatalog';

/** Frames per sixtieth of a second so `frameCount` frames play once over `durationMs`, never below 0.02. */
export function spriteEffectSpeed(frameCount: number, durationMs: number): number {
  return Math.max(0.02, frameCount / Math.max(1, (durationMs / 1000) * 60));
}

/** The effect's scale from its drawn size and first frame: squeezed to 0.7 across. */
export function spriteEffectScale(
  renderSizePx: number,
  frameWidth: number,
  frameHeight: number,
): { x: number; y: number } {
  const k = (renderSizePx * effectRenderScale) / Math.max(1, frameWidth, frameHeight);
  return { x: 0.7 * k, y: k };
}

/** The circle and cross shown for a sheet that failed. */
export const vfxFallbackShape = {
  radius: 10 * effectRenderScale,
  arm: 8 * effectRenderScale,
  circleWidth: 2,
  crossWidth: 1,
} as const;
