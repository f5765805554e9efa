// Figures the engine benchmarks share: the shipped tables, a seeded generator, time summaries,
// target verdicts and the bytes a piece of work allocates, read from the collector itself.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PerformanceObserver } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

const balanceDir = join(new URL('.', import.meta.url).pathname, '../../public/game-data/balance');

export function readBalance<T>(file: string): T {
  return JSON.parse(readFileSync(join(balanceDir, file), 'utf8')) as T;
}

export function seeded(seed: number): () => number {
  let s = seed;
  return () => {
    s = (s * 16807) % 2147483647;
    return (s - 1) / 2147483646;
  };
}

export interface Summary {
  median: number;
  mean: number;
  p99: number;
  max: number;
}

export function summarize(times: readonly number[]): Summary {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))] ?? 0;
  const total = times.reduce((sum, t) => sum + t, 0);
  return { median: at(0.5), mean: total / Math.max(1, times.length), p99: at(0.99), max: sorted.at(-1) ?? 0 };
}

export function ms(v: number): string {
  return `${v.toFixed(3)} ms`;
}

const verdicts: { label: string; ok: boolean }[] = [];

/** Prints a figure beside its target and whether it holds; the closing tally lists every miss. */
export function verdict(label: string, figure: string, target: string, ok: boolean): void {
  verdicts.push({ label, ok });
  console.log(`  ${ok ? 'PASS' : 'MISS'}  ${label}: ${figure} (target ${target})`);
}

/** The verdicts since the last tally. */
export function verdictTally(): void {
  const missed = verdicts.filter((v) => !v.ok);
  console.log(
    `\n${verdicts.length - missed.length} of ${verdicts.length} targets hold` +
      (missed.length > 0 ? `; missed: ${missed.map((v) => v.label).join('; ')}` : ''),
  );
  verdicts.length = 0;
}

let forceGc: (() => void) | null = null;

/** The collector, reachable without a command-line flag. */
export function collect(): void {
  if (!forceGc) {
    setFlagsFromString('--expose-gc');
    forceGc = runInNewContext('gc') as () => void;
  }
  forceGc();
}

/**
 * Bytes allocated per call of `work`: the heap grows by exactly what is allocated while the
 * collector stays out, so windows the collector entered are thrown away and retried shorter.
 * `prepare` runs before each window, outside it.
 */
export async function bytesPerCall(work: () => void, calls: number, prepare?: () => void): Promise<number> {
  let window = 200;
  let bytes = 0;
  let measured = 0;
  let attempts = 0;
  const collections: number[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) collections.push(entry.startTime);
  });
  observer.observe({ entryTypes: ['gc'] });
  while (measured < calls && attempts < 1000) {
    attempts += 1;
    prepare?.();
    collect();
    await new Promise((resolve) => setImmediate(resolve));
    collections.length = 0;
    const start = performance.now();
    const before = process.memoryUsage().heapUsed;
    for (let i = 0; i < window; i++) work();
    const after = process.memoryUsage().heapUsed;
    await new Promise((resolve) => setImmediate(resolve));
    if (collections.some((t) => t >= start) || after < before) {
      window = Math.max(1, Math.floor(window / 2));
      continue;
    }
    bytes += after - before;
    measured += window;
  }
  observer.disconnect();
  return measured > 0 ? bytes / measured : NaN;
}
