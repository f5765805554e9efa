import type { Graphics } from 'pixi.js';
import { heartSquares, type HeartParticle } from './roaming';

/** Draws one heart in its colour at its alpha; nothing while it is invisible. */
export function drawHeartParticle(g: Graphics, p: HeartParticle): void {
  for (const square of heartSquares(p))
    g.rect(square.x, square.y, square.size, square.size).fill({ color: p.color, alpha: p.alpha });
}
