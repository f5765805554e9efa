/*
 * Keeps the live particles in a ref and hands React a copied list to draw. Ticks, emits and clears
 * all work on the same array, then publish a fresh snapshot, which causes the render.
 */
import { useTick } from '@pixi/react';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { RandomSource } from '../gachaPools';
import {
  emitParticles,
  stepParticles,
  type CeremonyParticle,
  type ParticleEmitOptions,
} from './particlePool';

export type DrawnParticle = Pick<
  CeremonyParticle,
  'x' | 'y' | 'color' | 'size' | 'lifetime' | 'elapsed' | 'hasGlow'
>;

export interface ParticleHandle {
  emit: (options: ParticleEmitOptions) => void;
  clear: () => void;
}

const snapshot = (pool: readonly CeremonyParticle[]): DrawnParticle[] =>
  pool.map(({ x, y, color, size, lifetime, elapsed, hasGlow }) => ({
    x,
    y,
    color,
    size,
    lifetime,
    elapsed,
    hasGlow,
  }));

/** The ceremony's one pool; the drawn list is rebuilt only on a frame that changed it. */
export function useCeremonyParticles(random: RandomSource = Math.random): {
  handle: ParticleHandle;
  particles: DrawnParticle[];
} {
  const pool = useRef<CeremonyParticle[]>([]);
  const [particles, setParticles] = useState<DrawnParticle[]>([]);
  const publish = useCallback(() => setParticles(snapshot(pool.current)), []);
  useTick((ticker) => {
    if (stepParticles(pool.current, ticker.deltaMS)) publish();
  });
  // The handle keeps its identity while `random` does, so a caller passing a new function on each
  // render also gets a new handle each time.
  const handle = useMemo<ParticleHandle>(
    () => ({
      emit: (options) => {
        if (emitParticles(pool.current, options, random) > 0) publish();
      },
      clear: () => {
        // Emptying the array in place keeps the one pool that the tick and `emit` share.
        pool.current.length = 0;
        publish();
      },
    }),
    [random, publish],
  );
  return { handle, particles };
}
