// The soft ground shadow under units: one small texture drawn once and shared by every unit.
import { Texture } from 'pixi.js';
import { shadowTextureHeight, shadowTextureWidth } from '../unitNodeRules';

/** The drawing calls the shadow needs of a 2D canvas context. */
export type ShadowContext = Pick<
  CanvasRenderingContext2D,
  'save' | 'restore' | 'scale' | 'beginPath' | 'arc' | 'fill' | 'createRadialGradient'
> & { fillStyle: CanvasRenderingContext2D['fillStyle'] };

const radius = shadowTextureWidth / 2;
const shadowStops: readonly [number, string][] = [
  [0, 'rgba(0,0,0,0.35)'],
  [0.6, 'rgba(0,0,0,0.2)'],
  [1, 'rgba(0,0,0,0)'],
];

/**
 * Draws the shadow: a circle squashed to the texture's height, filled with a gradient defined in the same
 * squashed space and centred on the circle, so the shadow is darkest in its middle.
 */
export function drawShadow(ctx: ShadowContext): void {
  ctx.save();
  ctx.scale(1, shadowTextureHeight / shadowTextureWidth);
  const gradient = ctx.createRadialGradient(radius, radius, 0, radius, radius, radius);
  for (const [offset, color] of shadowStops) gradient.addColorStop(offset, color);
  ctx.fillStyle = gradient;
  ctx.beginPath();
  ctx.arc(radius, radius, radius, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

let shared: Texture | null = null;

/** The shared shadow texture, made on first use; transparent when the platform gives no 2D canvas. */
export function shadowTexture(): Texture {
  if (shared) return shared;
  const canvas = document.createElement('canvas');
  canvas.width = shadowTextureWidth;
  canvas.height = shadowTextureHeight;
  let ctx: CanvasRenderingContext2D | null = null;
  try {
    ctx = canvas.getContext('2d');
  } catch {
    ctx = null;
  }
  if (ctx) drawShadow(ctx);
  shared = Texture.from(canvas);
  shared.label = 'unit-shadow';
  return shared;
}
