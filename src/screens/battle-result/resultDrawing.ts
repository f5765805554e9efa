// The glow behind a result title and its particle burst, shared by the stage and dungeon result screens.
import type { Graphics } from 'pixi.js';
import { accentColors } from '../../ui/tokens';
import { particleLook, type ResultParticle } from './resultParticles';

export function drawTitleGlow(g: Graphics, x: number, y: number, glow: number, won: boolean): void {
  g.clear();
  if (glow <= 0) return;
  const disc = won ? 0x3d2e00 : 0x3d0a0a;
  const light = won ? accentColors.gold.light.color : accentColors.red.light.color;
  g.circle(x, y, 67).fill({ color: disc, alpha: glow * 0.5 });
  g.circle(x, y, 40).fill({ color: disc, alpha: glow * 0.8 });
  g.circle(x, y, 20).fill({ color: light, alpha: glow * 0.15 });
}

export function drawParticles(g: Graphics, particles: readonly ResultParticle[]): void {
  g.clear();
  for (const p of particles) {
    const { radius, alpha } = particleLook(p);
    g.circle(p.x, p.y, radius).fill({ color: p.c, alpha });
  }
}
