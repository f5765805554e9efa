// The one particle pool the ceremony's steps share, as plain records: a capped list that steps by frame.
import type { RandomSource } from '../gachaPools';

export const particleCap = 200;
const frameMs = 16.66;
const drag = 0.98;

export interface ParticleEmitOptions {
  x: number;
  y: number;
  count: number;
  spread: number;
  color: number;
  size?: number;
  lifetime?: number;
  gravity?: number;
  directionBias?: 'up' | 'down' | 'radial' | string;
}

export interface CeremonyParticle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  color: number;
  size: number;
  lifetime: number;
  elapsed: number;
  gravity: number;
  hasGlow: boolean;
}

/** Adds up to `count` particles, as many as the cap leaves room for; returns how many it added. */
export function emitParticles(
  pool: CeremonyParticle[],
  options: ParticleEmitOptions,
  random: RandomSource,
): number {
  const n = Math.min(options.count, particleCap - pool.length);
  if (n <= 0) return 0;
  const size = options.size ?? 3;
  const lifetime = options.lifetime ?? 500;
  const gravity = options.gravity ?? 0.03;
  for (let i = 0; i < n; i += 1) {
    const angle = directionAngle(options.directionBias, random());
    const speed = (((0.5 + 0.5 * random()) * options.spread) / lifetime) * frameMs;
    pool.push({
      x: options.x + (random() - 0.5) * 12,
      y: options.y + (random() - 0.5) * 12,
      vx: Math.cos(angle) * speed,
      vy: Math.sin(angle) * speed,
      color: options.color,
      size: size * (0.7 + 0.9 * random()),
      lifetime,
      elapsed: 0,
      gravity,
      hasGlow: size >= 3,
    });
  }
  return n;
}

/** One frame: age, drop the spent, move one velocity step, then gravity and drag. True when anything changed. */
export function stepParticles(pool: CeremonyParticle[], deltaMs: number): boolean {
  if (pool.length === 0) return false;
  let write = 0;
  for (const p of pool) {
    p.elapsed += deltaMs;
    if (p.elapsed >= p.lifetime) continue;
    p.x += p.vx;
    p.y += p.vy;
    p.vy += (p.gravity * deltaMs) / frameMs;
    p.vx *= drag;
    p.vy *= drag;
    pool[write++] = p;
  }
  pool.length = write;
  return true;
}

function directionAngle(bias: string | undefined, r: number): number {
  if (bias === 'up') return -Math.PI / 2 + (r - 0.5) * 0.6 * Math.PI;
  if (bias === 'down') return Math.PI / 2 + (r - 0.5) * 0.4 * Math.PI;
  return r * 2 * Math.PI;
}

export interface ParticleLook {
  alpha: number;
  radius: number;
}

/** Fades in over the first tenth, grows over the first fifth, then shrinks and fades out. */
export function particleLook(p: Pick<CeremonyParticle, 'elapsed' | 'lifetime' | 'size'>): ParticleLook {
  const a = p.elapsed / p.lifetime;
  return {
    alpha: a < 0.1 ? a / 0.1 : 1 - (a - 0.1) / 0.9,
    radius: a < 0.2 ? p.size * (0.5 + 2.5 * a) : p.size * (1 - 0.4 * a),
  };
}
