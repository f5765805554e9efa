import { Texture } from 'pixi.js';
import { screenHeight, screenWidth } from '../../ui/tokens/screen';

export const glowCentre = { x: 180, y: 160 } as const;
export const glowRadius = 0.38 * Math.hypot(screenWidth, screenHeight);

/** The gradient's stops: warm gold for a victory, dull red otherwise, fading to nothing at the rim. */
export function glowStops(victory: boolean): { offset: number; color: string }[] {
  const [r, g, b, a] = victory ? [180, 130, 40, 0.22] : [160, 40, 40, 0.2];
  const half = (v: number) => Math.floor(v / 2);
  return [
    { offset: 0, color: `rgba(${r},${g},${b},${a})` },
    { offset: 0.5, color: `rgba(${half(r)},${half(g)},${half(b)},${+(a * 0.4).toFixed(4)})` },
    { offset: 1, color: 'rgba(0,0,0,0)' },
  ];
}

const made = new Map<boolean, Texture>();

/** One glow picture per kind for the whole run, made the first time it is needed. */
export function resultGlowTexture(victory: boolean): Texture {
  let texture = made.get(victory);
  if (!texture) {
    texture = drawGlow(victory);
    made.set(victory, texture);
  }
  return texture;
}

function drawGlow(victory: boolean): Texture {
  if (typeof document === 'undefined') return Texture.EMPTY;
  const canvas = document.createElement('canvas');
  canvas.width = screenWidth;
  canvas.height = screenHeight;
  const context = canvas.getContext('2d');
  if (!context) return Texture.EMPTY;
  const { x, y } = glowCentre;
  const gradient = context.createRadialGradient(x, y, 0, x, y, glowRadius);
  for (const stop of glowStops(victory)) gradient.addColorStop(stop.offset, stop.color);
  context.fillStyle = gradient;
  context.fillRect(0, 0, screenWidth, screenHeight);
  return Texture.from(canvas);
}
