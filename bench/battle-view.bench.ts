// The battle screen in headless Chromium: a battle held at 300 units for 10 s against a bare scene of 300
// unit-sized animated sprites in the same run (alone, and over the battle's own backdrop and field picture,
// since software WebGL is bound by the pixels filled), then the JS heap across 20 battles mounted and
// unmounted in a row.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { build } from 'vite';
import { launchBenchBrowser, quantile } from './benchBrowser';
import { serveDirectory } from '../tests/browser/harness/server';

/**
 * Builds the benchmark page, serves it locally and drives it in one browser page, one scenario
 * after another, so every sample comes from the same session. The page hands back raw per-frame
 * times and heap readings; quantiles, ratios and the printed report are worked out here. The
 * targets are only printed beside the figures: a missed one does not fail the run.
 */
const root = new URL('..', import.meta.url).pathname;
const pageDir = join(root, 'bench/battle-view');
const outDir = join(root, 'test-output/bench/battle-view');
const measureMs = 10_000;
const battleCycles = 20;

/**
 * Crosses from the page as plain serialised data, so its shape must match what the page's own
 * measuring returns. `intervalMs` is one entry shorter than `workMs`, because the first frame has
 * no earlier frame to be measured from.
 */
interface FrameSample {
  intervalMs: number[];
  workMs: number[];
}

export async function run(): Promise<void> {
  // Runs before the build, which copies the public directory into the output; a non-zero exit
  // throws here and stops the benchmark.
  execFileSync('node', ['scripts/ensure-assets.mjs'], { cwd: root, stdio: 'inherit' });
  await build({
    root: pageDir,
    base: './',
    configFile: false,
    publicDir: join(root, 'public'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, rollupOptions: { input: join(pageDir, 'page.html') } },
  });
  const server = await serveDirectory(outDir);
  const browser = await launchBenchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
    // Uncaught page errors are gathered, not thrown, and printed after the figures so a reader can
    // judge whether the numbers still count.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(`${server.url}page.html`);
    // Either flag ends the wait, so a failed start is reported at once instead of after the
    // two-minute timeout.
    await page.waitForFunction(() => '__bench' in window || '__benchError' in window, undefined, {
      timeout: 120_000,
    });
    const failed = await page.evaluate(() => (window as { __benchError?: string }).__benchError);
    if (failed) throw new Error(`benchmark page failed: ${failed}`);

    const battle = await page.evaluate<FrameSample, number>(
      (ms) =>
        (window as unknown as { __bench: { battle(ms: number): Promise<FrameSample> } }).__bench.battle(ms),
      measureMs,
    );
    const bareScene = (withField: boolean) =>
      page.evaluate<FrameSample, [number, boolean]>(
        ([ms, field]) =>
          (
            window as unknown as { __bench: { bare(ms: number, field: boolean): Promise<FrameSample> } }
          ).__bench.bare(ms, field),
        [measureMs, withField],
      );
    const bare = await bareScene(false);
    const bareOnField = await bareScene(true);
    const heaps = await page.evaluate<number[], number>(
      (n) => (window as unknown as { __bench: { cycles(n: number): Promise<number[]> } }).__bench.cycles(n),
      battleCycles,
    );

    const report = (name: string, s: FrameSample) =>
      `${name.padEnd(28)} frame ${stat(s.intervalMs, 0.5)} ms median, ${stat(s.intervalMs, 0.95)} ms p95` +
      `   work ${stat(s.workMs, 0.5)} ms median, ${stat(s.workMs, 0.95)} ms p95   (${s.intervalMs.length} frames)`;
    console.log(`${measureMs / 1000} s each, headless Chromium (software WebGL)`);
    console.log(report('battle at 300 units', battle));
    console.log(report('bare 300 animated sprites', bare));
    console.log(report('the same over the field', bareOnField));
    for (const [name, reference] of [
      ['bare', bare],
      ['bare over the field', bareOnField],
    ] as const) {
      // Divides quantile by quantile, not frame by frame, since the two runs share no frames: a 20
      // ms battle median over a 16 ms bare median gives 1.25×.
      const ratio = (q: number, key: keyof FrameSample) =>
        quantile(battle[key], q) / quantile(reference[key], q);
      console.log(
        `ratio battle / ${name}: frame ${ratio(0.5, 'intervalMs').toFixed(2)}× median, ${ratio(0.95, 'intervalMs').toFixed(2)}× p95` +
          `   work ${ratio(0.5, 'workMs').toFixed(2)}× median, ${ratio(0.95, 'workMs').toFixed(2)}× p95   (target frame ≤ 1.3×)`,
      );
    }
    // Taking the baseline after the first battle keeps one-time loading out of the growth: 50 MB
    // then and 54 MB at the end reads as 8.0 %.
    const baseline = heaps[0];
    const last = heaps[heaps.length - 1];
    const peak = Math.max(...heaps);
    console.log(
      `JS heap after battle 1 (baseline) ${baseline.toFixed(1)} MB, after battle ${heaps.length} ${last.toFixed(1)} MB ` +
        `(${(((last - baseline) / baseline) * 100).toFixed(1)} %), peak ${peak.toFixed(1)} MB   (target within 10 %)`,
    );
    if (errors.length > 0) console.log(`page errors: ${errors.join(' | ')}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

function stat(values: readonly number[], q: number): string {
  return quantile(values, q).toFixed(2);
}
