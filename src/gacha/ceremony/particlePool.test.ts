/*
 * Checks the particle pool's cap and its motion over a frame, then how a screen shake fades and
 * restarts. Random values are constant, so positions and speeds can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { emitParticles, particleCap, stepParticles, type CeremonyParticle } from './particlePool';
import { startShake, stepShake } from './screenShake';

const burst = { x: 180, y: 398, spread: 40, color: 0xffffff };

describe('particle pool', () => {
  it.each([
    [0, 60, 60],
    [180, 60, 20],
    [particleCap, 5, 0],
  ])('with %i live, an emit of %i adds %i', (live, count, added) => {
    const pool: CeremonyParticle[] = [];
    // Fills the pool through the emitter itself. With 180 live, the cap of 200 leaves room for 20
    // of the 60 asked for.
    emitParticles(pool, { ...burst, count: live }, () => 0.5);
    expect(emitParticles(pool, { ...burst, count }, () => 0.5)).toBe(added);
    expect(pool).toHaveLength(live + added);
  });

  it('moves one velocity step a frame, then gravity and drag, and drops the spent', () => {
    const pool: CeremonyParticle[] = [];
    // r = 0.5 upward: straight up at 0.75 × spread / lifetime × 16.66 a frame.
    emitParticles(pool, { ...burst, count: 1, directionBias: 'up', lifetime: 100, gravity: 0.1 }, () => 0.5);
    const [p] = pool;
    // Comes to 4.998 a frame; the 0.75 is 0.5 + 0.5 × 0.5.
    const speed = ((0.75 * 40) / 100) * 16.66;
    expect(p).toMatchObject({ x: 180, y: 398, hasGlow: true });
    expect(p!.vy).toBeCloseTo(-speed);
    // Two frames' worth of time still moves the particle by one velocity step, but gravity counts
    // double: 0.1 × 2 = 0.2, applied before drag.
    stepParticles(pool, 33.32);
    expect(p!.y).toBeCloseTo(398 - speed);
    expect(p!.vy).toBeCloseTo((-speed + 0.2) * 0.98);
    // Age becomes 103.32, past the lifetime of 100.
    stepParticles(pool, 70);
    expect(pool).toHaveLength(0);
  });
});

describe('screen shake', () => {
  it('a second request restarts the shake with its own preset and it comes to rest', () => {
    let shake = stepShake(startShake('heavy'), 50, () => 1);
    // 50 of 200 ms are gone, leaving 0.75 of the heavy preset's 4.
    expect(shake.x).toBeCloseTo(4 * 0.75);
    shake = stepShake(startShake('light'), 50, () => 1);
    expect(shake).toMatchObject({ maxX: 1, duration: 100, x: 0.5 });
    expect(stepShake(shake, 50, () => 1)).toMatchObject({ x: 0, y: 0, duration: 0 });
  });
});
