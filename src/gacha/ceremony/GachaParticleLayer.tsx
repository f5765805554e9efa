/*
 * Draws the live particles as circles in a single graphics object; a new particles array gives a
 * new draw callback, which triggers the redraw.
 */
import type { Graphics } from 'pixi.js';
import { useCallback } from 'react';
import { particleLook } from './particlePool';
import type { DrawnParticle } from './useCeremonyParticles';
import '../../ui/kit/pixiElements';

export function GachaParticleLayer({ particles }: { particles: readonly DrawnParticle[] }) {
  const draw = useCallback(
    (g: Graphics) => {
      g.clear();
      for (const p of particles) {
        const { alpha, radius } = particleLook(p);
        if (radius < 0.5 || alpha < 0.02) continue;
        // At radius 4 and alpha 0.5, the halo has radius 10 at alpha 0.075, the body alpha 0.45,
        // and the white core radius 1.6 at 0.25.
        if (p.hasGlow && alpha > 0.1)
          g.circle(p.x, p.y, radius * 2.5).fill({ color: p.color, alpha: 0.15 * alpha });
        g.circle(p.x, p.y, radius).fill({ color: p.color, alpha: 0.9 * alpha });
        if (radius > 2) g.circle(p.x, p.y, radius * 0.4).fill({ color: 0xffffff, alpha: 0.5 * alpha });
      }
    },
    [particles],
  );
  return <pixiGraphics label="gacha-particles" draw={draw} />;
}
