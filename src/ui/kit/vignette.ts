import { Texture } from 'pixi.js';
import { screenHeight, screenWidth } from '../tokens';

/** The vignette's gradient stops: warm at the centre, dark at the corners. */
export const vignetteStops = [
  { offset: 0, color: 'rgba(180,130,60,0.18)' },
  { offset: 0.45, color: `rgba(${180 >> 1},${130 >> 1},${60 >> 1},${0.18 / 2})` },
  { offset: 1, color: 'rgba(0,0,0,0.45)' },
] as const;

let shared: Texture | undefined;

/** The one vignette texture of the run, made on first use. */
export function getVignetteTexture(): Texture {
  shared ??= createVignetteTexture();
  return shared;
}

export function createVignetteTexture(): Texture {
  if (typeof document === 'undefined') return Texture.EMPTY;
  const canvas = document.createElement('canvas');
  canvas.width = screenWidth;
  canvas.height = screenHeight;
  const context = canvas.getContext('2d');
  if (!context) return Texture.EMPTY;
  const cx = screenWidth / 2;
  const cy = screenHeight / 2;
  const gradient = context.createRadialGradient(cx, cy, 0, cx, cy, Math.hypot(screenWidth, screenHeight) / 2);
  for (const stop of vignetteStops) gradient.addColorStop(stop.offset, stop.color);
  context.fillStyle = gradient;
  context.fillRect(0, 0, screenWidth, screenHeight);
  return Texture.from(canvas);
}
