/*
 * Follows sparks from creation through ageing to their drawn size and opacity. A constant random
 * source replaces chance, so start values can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { burstCount, createBurst, particleLook, stepParticles } from './resultParticles';

/**
 * Every draw returns the same value, so one number sets a spark's jitter, speed and size together.
 */
const fixed = (value: number) => () => value;

describe('result burst', () => {
  it('sends 18 sparks out along their spokes from the title centre', () => {
    const sparks = createBurst(180, 127, 0xf0b818, fixed(0.5));
    expect(sparks).toHaveLength(burstCount);
    // With the middle draw there is no jitter: spoke 0 points right, speed 0.17, lifted by 0.08.
    expect(sparks[0]).toMatchObject({ x: 180, y: 127, life: 700, max: 700, sz: 3.5, c: 0xf0b818 });
    expect(sparks[0].vx).toBeCloseTo(0.17);
    expect(sparks[0].vy).toBeCloseTo(-0.08);
    // Spoke 9 of 18 is half a turn, so it points left. Adding 0.08 back removes the lift before
    // the angle is measured.
    expect(Math.atan2(sparks[9].vy + 0.08, sparks[9].vx)).toBeCloseTo(Math.PI);
  });

  it('keeps jitter, speed and size within their ranges', () => {
    // Draws of 0 and just under 1 are the two ends of what Math.random can return.
    const low = createBurst(0, 0, 0, fixed(0));
    const high = createBurst(0, 0, 0, fixed(0.999999));
    expect(Math.atan2(low[0].vy + 0.08, low[0].vx)).toBeCloseTo(-0.3);
    expect(Math.atan2(high[0].vy + 0.08, high[0].vx)).toBeCloseTo(0.3, 4);
    expect(Math.hypot(low[0].vx, low[0].vy + 0.08)).toBeCloseTo(0.1);
    expect(low[0].sz).toBe(2);
    expect(high[0].sz).toBeLessThan(5);
  });

  it('moves, pulls down and ages each spark, and drops spent ones', () => {
    const [spark] = createBurst(100, 100, 0, fixed(0.5));
    // Position moves by the old velocity; the pull, 0.00015 * 100 = 0.015, counts from the next
    // step on.
    const [after] = stepParticles([spark], 100);
    expect(after.life).toBe(600);
    expect(after.x).toBeCloseTo(100 + spark.vx * 100);
    expect(after.y).toBeCloseTo(100 + spark.vy * 100);
    expect(after.vy).toBeCloseTo(spark.vy + 0.015);
    expect(particleLook(after)).toEqual({ radius: (3.5 * 600) / 700, alpha: 600 / 700 });
    expect(stepParticles([spark], 700)).toEqual([]);
    // A spark whose life reaches exactly 0 is dropped as well.
    expect(stepParticles(stepParticles([spark], 699), 1)).toEqual([]);
    expect(spark.life).toBe(700);
  });
});
