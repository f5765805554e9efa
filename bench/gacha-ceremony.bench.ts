// The ceremony's per-frame work off the renderer: the longest route (a relic fake-out) stepped at
// 60 fps with every burst it asks for emitted into the capped particle pool, which is stepped too.
// Reports the median and 99th-percentile frame and the most particles alive at once.
import { ceremonyRoutes } from '../src/gacha/ceremonyRoutes';
import { advanceCeremony, createCeremonyRun } from '../src/gacha/ceremony/ceremonyRun';
import { emitParticles, stepParticles, type CeremonyParticle } from '../src/gacha/ceremony/particlePool';
import type { StepEffect } from '../src/gacha/ceremony/stepEffects';

const frameMs = 1000 / 60;
const rounds = 200;
const targetP99Ms = 0.5;

export function run(): void {
  const times: number[] = [];
  let peak = 0;
  for (let round = 0; round < rounds; round += 1) {
    const run = createCeremonyRun(ceremonyRoutes.E, 'relic');
    const pool: CeremonyParticle[] = [];
    while (run.phase !== 'phase6-result') {
      const start = performance.now();
      const effects: StepEffect[] = [];
      advanceCeremony(run, frameMs, { random: Math.random, effects });
      for (const effect of effects)
        if (effect.kind === 'emit') emitParticles(pool, effect.burst, Math.random);
      stepParticles(pool, frameMs);
      times.push(performance.now() - start);
      peak = Math.max(peak, pool.length);
    }
  }
  times.sort((a, b) => a - b);
  const at = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))]!;
  console.log(`frames ${times.length}, median ${at(0.5).toFixed(4)} ms, p99 ${at(0.99).toFixed(4)} ms`);
  console.log(
    `most particles alive ${peak} (cap 200); p99 target ${targetP99Ms} ms: ${at(0.99) <= targetP99Ms ? 'met' : 'MISSED'}`,
  );
}
