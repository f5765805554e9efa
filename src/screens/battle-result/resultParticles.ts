/** One spark of the title burst; velocity in units per ms. */
export interface ResultParticle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  life: number;
  max: number;
  sz: number;
  c: number;
}

export const burstCount = 18;
export const burstLifeMs = 700;
const gravityPerMs = 0.00015;

/** The burst from the title centre, each spark on its own spoke with a little jitter. */
export function createBurst(x: number, y: number, colour: number, random: () => number): ResultParticle[] {
  return Array.from({ length: burstCount }, (_, i) => {
    const angle = (2 * Math.PI * i) / burstCount + (random() * 0.6 - 0.3);
    const speed = 0.1 + random() * 0.14;
    return {
      x,
      y,
      vx: Math.cos(angle) * speed,
      vy: Math.sin(angle) * speed - 0.08,
      life: burstLifeMs,
      max: burstLifeMs,
      sz: 2 + random() * 3,
      c: colour,
    };
  });
}

/** Ages, moves and pulls down every spark by `deltaMs`; spent ones are dropped. */
export function stepParticles(particles: readonly ResultParticle[], deltaMs: number): ResultParticle[] {
  const next: ResultParticle[] = [];
  for (const p of particles) {
    const life = p.life - deltaMs;
    if (life <= 0) continue;
    next.push({
      ...p,
      life,
      x: p.x + p.vx * deltaMs,
      y: p.y + p.vy * deltaMs,
      vy: p.vy + gravityPerMs * deltaMs,
    });
  }
  return next;
}

/** A spark shrinks and fades with the life it has left. */
export function particleLook(p: ResultParticle): { radius: number; alpha: number } {
  return { radius: (p.sz * p.life) / p.max, alpha: p.life / p.max };
}
