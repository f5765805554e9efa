// Cold start of the production build to the first title frame in headless Chromium, with the shipped font
// and with its files refused (the fallback fonts), for an English and a Korean player; also how many of the
// font's range files each start fetched.
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import { findChromium } from '../tests/browser/harness/chromium';
import { serveDirectory } from '../tests/browser/harness/server';

const root = new URL('..', import.meta.url).pathname;
const outDir = join(root, 'test-output/bench/font-cold-start');
const runs = 7;

// True once the title draws its prompt or, for a new player, the language picker.
const titleDrawn = `(() => {
  const found = [];
  const walk = (node) => {
    if (typeof node.text === 'string') found.push(node.text);
    for (const child of node.children ?? []) walk(child);
  };
  const app = globalThis.__PIXI_APP__;
  if (app) walk(app.stage);
  return found.some((text) => text === 'TAP TO START' || text.includes('Select Language'));
})()`;

async function coldStarts(browser: Browser, url: string, locale: string, refuseFont: boolean) {
  const times: number[] = [];
  let fontFiles = 0;
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
    const page = await context.newPage();
    let fetched = 0;
    await page.route('**/*.woff2', (route) => {
      fetched += 1;
      return refuseFont ? route.abort() : route.continue();
    });
    await page.addInitScript((l) => localStorage.setItem('qf.locale', l), locale);
    const start = performance.now();
    await page.goto(`${url}#/title`);
    await page.waitForFunction(titleDrawn, undefined, { timeout: 120_000, polling: 'raf' });
    times.push(performance.now() - start);
    fontFiles = fetched;
    await context.close();
  }
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(runs / 2)], best: times[0], fontFiles };
}

export async function run(): Promise<void> {
  await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await serveDirectory(outDir);
  const args = ['--use-angle=swiftshader', '--enable-unsafe-swiftshader', '--no-first-run'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });
  try {
    for (const locale of ['en', 'ko']) {
      for (const refuseFont of [false, true]) {
        const r = await coldStarts(browser, server.url, locale, refuseFont);
        const label = `${locale}, ${refuseFont ? 'font refused' : 'shipped font'}`;
        console.log(
          `${label.padEnd(20)} first title frame: median ${r.median.toFixed(0)} ms, best ${r.best.toFixed(0)} ms` +
            ` (${runs} cold starts; ${r.fontFiles} font file requests in the last)`,
        );
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
}
