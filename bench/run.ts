// Runs every benchmark under bench/ (files named *.bench.ts) in turn and prints their reports.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const dir = new URL('.', import.meta.url).pathname;
const only = process.argv.slice(2);
/**
 * Arguments are matched as substrings of the file name, so "arena" picks unit-test-arena.bench.ts.
 * With none given, every benchmark runs. The sort fixes the order of the reports.
 */
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();

if (files.length === 0) console.log('No benchmarks yet.');
for (const file of files) {
  console.log(`\n== ${file}`);
  const mod = (await import(pathToFileURL(join(dir, file)).href)) as { run?: () => Promise<void> | void };
  if (typeof mod.run !== 'function') throw new Error(`${file} exports no run()`);
  // Awaited one at a time, so asynchronous benchmarks don't overlap and skew each other's timings.
  await mod.run();
}
