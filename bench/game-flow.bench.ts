// The real game in headless Chromium, beside a bare renderer page in the same browser session: cold start to
// the first title frame, the size of what loads before the title, battle frames at 50, 150 and 300 units
// against the same number of bare animated sprites, and the JS heap, managed textures and display objects
// on the result screen over 20 battle → result → Retry cycles. Every figure is printed with its target.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import { serveDirectory } from '../tests/browser/harness/server';
import { tapLabel } from '../tests/browser/harness/taps';
import { launchBenchBrowser, quantile } from './benchBrowser';

const root = new URL('..', import.meta.url).pathname;
const gameDir = join(root, 'test-output/bench/game');
const bareDir = join(root, 'test-output/bench/bare');
const coldRuns = 5;
const unitCounts = [50, 150, 300] as const;
// 150 units is reported between the two targets, without one of its own.
const frameTargets: Partial<Record<number, number>> = { 50: 1.5, 300: 1.3 };
const measureMs = 6_000;
// Each page's measuring time is cut into this many turns, taken in alternation with the other pages'.
const frameTurns = 6;
const cycles = 20;
// QF_BENCH_PHASES=frames,cycles (any of cold, frames, cycles) runs only those phases; all by default.
const phases = new Set((process.env.QF_BENCH_PHASES ?? 'cold,frames,cycles').split(',').map((p) => p.trim()));

interface FrameSample {
  intervalMs: number[];
  workMs: number[];
}

interface CycleFigures {
  heapMb: number;
  textures: number;
  objects: number;
  /** From a heap snapshot, taken on the second and the last cycle only: the engine's compiled code apart. */
  split?: HeapSplit;
}

interface HeapSplit {
  codeMb: number;
  restMb: number;
}

export async function run(): Promise<void> {
  execFileSync('node', ['scripts/ensure-assets.mjs'], { cwd: root, stdio: 'inherit' });
  await build({ root, logLevel: 'warn', build: { outDir: gameDir, emptyOutDir: true } });
  await build({
    root: join(root, 'bench/game-flow'),
    base: './',
    configFile: false,
    publicDir: join(root, 'public'),
    logLevel: 'warn',
    build: {
      outDir: bareDir,
      emptyOutDir: true,
      rollupOptions: { input: join(root, 'bench/game-flow/bare.html') },
    },
  });
  const game = await serveDirectory(gameDir);
  const bare = await serveDirectory(bareDir);
  // Frames unbounded by the display's rate, so each page's own cost shows.
  const browser = await launchBenchBrowser(['--disable-gpu-vsync', '--disable-frame-rate-limit']);
  const verdicts: boolean[] = [];
  const verdict = (ok: boolean) => (verdicts.push(ok), ok ? 'PASS' : 'MISS');
  try {
    console.log('headless Chromium, software WebGL; the game beside a bare renderer page in one session');

    if (phases.has('cold')) await coldStartPhase(browser, game.url, bare.url, verdict);
    if (phases.has('frames')) await framePhase(browser, game.url, bare.url, verdict);
    if (phases.has('cycles')) await cyclePhase(browser, game.url, verdict);
    console.log(`${verdicts.filter(Boolean).length} of ${verdicts.length} targets met`);
  } finally {
    await browser.close();
    await game.close();
    await bare.close();
  }
}

type Verdict = (ok: boolean) => string;

async function coldStartPhase(
  browser: Browser,
  gameUrl: string,
  bareUrl: string,
  verdict: Verdict,
): Promise<void> {
  // Cold start: each run in a fresh context, so nothing comes from the cache.
  const bareReady: number[] = [];
  const titleFrame: number[] = [];
  for (let i = 0; i < coldRuns; i++) {
    bareReady.push(await coldStart(browser, `${bareUrl}bare.html`, 'window.__bareReadyMs'));
    titleFrame.push(await coldStart(browser, gameUrl, 'window.__titleFrameMs'));
  }
  const startRatio = median(titleFrame) / median(bareReady);
  const phases = coldPhases.splice(0);
  const phase = (key: keyof ColdPhases) => median(phases.map((p) => p[key] as number)).toFixed(0);
  console.log(
    `  the way to the title (medians, ms from navigation): first chunk in ${phase('scriptsIn')}, renderer up ` +
      `${phase('rendererUp')}, loading screen drawn ${phase('firstScreen')}, title ${phase('title')}, its picture drawn ${phase('titlePicture')}; behind it: ` +
      `balance fetches from ${phase('dataFrom')}, last unit sheet in ${phase('sheetsIn')}`,
  );
  console.log(
    `cold start: first title frame ${median(titleFrame).toFixed(0)} ms, bare page ready ${median(bareReady).toFixed(0)} ms ` +
      `(medians of ${coldRuns}) → ${startRatio.toFixed(2)}×   target ≤ 1.30×   ${verdict(startRatio <= 1.3)}`,
  );
  // The title comes once every balance file and unit sheet is in; until then the loading screen counts them.
  const firstScreenRatio = Number(phase('firstScreen')) / median(bareReady);
  console.log(
    `  first screen drawn (the loading screen): ${phase('firstScreen')} ms → ${firstScreenRatio.toFixed(2)}× the bare page (no target of its own)`,
  );
  const beforeTitle = [...new Set(phases.flatMap((p) => p.scriptsBeforeTitle))];
  const beforeTitleKb = gzipKb(beforeTitle);
  console.log(
    `scripts loaded before the title: ${beforeTitleKb.toFixed(1)} KB gzip in ${beforeTitle.length} chunks ` +
      `(${gzipKb(scriptsNamedInPage()).toFixed(1)} KB of them named in the page)   target ≤ 250 KB   ` +
      verdict(beforeTitleKb <= 250),
  );
}

async function framePhase(
  browser: Browser,
  gameUrl: string,
  bareUrl: string,
  verdict: Verdict,
): Promise<void> {
  // Three pages stay open (the battle, bare sprites, bare sprites over the field) and take turns: only the
  // one measured runs its ticker, and the turns alternate so a change in the machine's load meets all three.
  const setTicking = (page: Page, on: boolean) =>
    page.evaluate(`globalThis.__PIXI_APP__.ticker.${on ? 'start' : 'stop'}()`);
  // Each page is stopped as soon as it is up, so a page running unbounded never slows another's loading.
  const bare = await openBare(browser, bareUrl);
  await setTicking(bare, false);
  const bareOnField = await openBare(browser, bareUrl);
  await setTicking(bareOnField, false);
  const game = await openBattle(browser, gameUrl);
  const unitIds = await game.evaluate<string[]>(deckUnitIds);
  await game.evaluate(holdBattleOpen);
  await game.evaluate('globalThis.__PIXI_APP__.ticker.maxFPS = 0');
  await setTicking(game, false);
  const pages = [game, bare, bareOnField];
  try {
    for (const count of unitCounts) {
      await bare.evaluate(`window.__bare.show(${JSON.stringify(unitIds)}, ${count}, false)`);
      await bareOnField.evaluate(`window.__bare.show(${JSON.stringify(unitIds)}, ${count}, true)`);
      await game.evaluate(`window.__holdUnits = ${count}`);
      const samples = pages.map((): FrameSample => ({ intervalMs: [], workMs: [] }));
      for (let turn = 0; turn < frameTurns; turn++)
        for (const [i, page] of pages.entries()) {
          for (const other of pages) await setTicking(other, other === page);
          // The battle needs a moment to top its units up again; the others settle in it too.
          await page.waitForTimeout(turn === 0 ? 1500 : 300);
          const sample = await page.evaluate<FrameSample>(measureFrames(measureMs / frameTurns));
          samples[i].intervalMs.push(...sample.intervalMs);
          samples[i].workMs.push(...sample.workMs);
        }
      const [battle, reference, onField] = samples;
      const frameRatio = median(battle.intervalMs) / median(reference.intervalMs);
      const workRatio = median(battle.workMs) / median(reference.workMs);
      const fieldRatio = median(battle.intervalMs) / median(onField.intervalMs);
      const target = frameTargets[count];
      console.log(
        `battle at ${count} units: frame ${median(battle.intervalMs).toFixed(2)} ms vs bare ${median(reference.intervalMs).toFixed(2)} ms ` +
          `→ ${frameRatio.toFixed(2)}× (p95 ${(quantile(battle.intervalMs, 0.95) / quantile(reference.intervalMs, 0.95)).toFixed(2)}×), ` +
          `main-thread work ${median(battle.workMs).toFixed(2)} ms vs ${median(reference.workMs).toFixed(2)} ms (${workRatio.toFixed(2)}×)   ` +
          (target === undefined
            ? '(no target of its own)'
            : `target frame ≤ ${target.toFixed(2)}×   ${verdict(frameRatio <= target)}`),
      );
      console.log(
        `  the same against bare sprites over the field picture (${median(onField.intervalMs).toFixed(2)} ms): ${fieldRatio.toFixed(2)}×` +
          `   (${battle.intervalMs.length} battle frames, longest ${Math.max(...battle.intervalMs).toFixed(0)} ms)`,
      );
    }
  } finally {
    for (const page of pages) await page.context().close();
  }
}

async function openBare(browser: Browser, bareUrl: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  await page.addInitScript(drawEachFrame);
  await page.goto(`${bareUrl}bare.html`);
  await page.waitForFunction('window.__bare !== undefined && window.__bareReadyMs !== undefined');
  return page;
}

async function cyclePhase(browser: Browser, gameUrl: string, verdict: Verdict): Promise<void> {
  // Battle → result → Retry, as a player would, 20 times.
  const figures = await battleCycles(browser, gameUrl);
  const second = figures[1];
  const last = figures[figures.length - 1];
  const heapGrowth = (last.heapMb - second.heapMb) / second.heapMb;
  console.log(
    `JS heap after cycle ${figures.length} against cycle 2: ${(heapGrowth * 100).toFixed(1)} %   target within 10 %   ${verdict(Math.abs(heapGrowth) <= 0.1)}`,
  );
  if (second.split && last.split) {
    // What grows: the code the engine compiles as more of the game runs hot, or the game's own objects.
    const { codeMb: code2, restMb: rest2 } = second.split;
    const { codeMb: codeN, restMb: restN } = last.split;
    console.log(
      `  of the heap, compiled code ${code2.toFixed(2)} → ${codeN.toFixed(2)} MB; everything else ${rest2.toFixed(2)} → ` +
        `${restN.toFixed(2)} MB (${(((restN - rest2) / rest2) * 100).toFixed(1)} %)`,
    );
  }
  const flat = (key: 'textures' | 'objects') => figures.slice(1).every((f) => f[key] === second[key]);
  const range = (key: 'textures' | 'objects') => {
    const values = figures.slice(1).map((f) => f[key]);
    return `${Math.min(...values)}–${Math.max(...values)}`;
  };
  console.log(
    `managed textures from cycle 2 on: ${range('textures')}   target flat   ${verdict(flat('textures'))}`,
  );
  console.log(
    `display objects from cycle 2 on: ${range('objects')}   target flat   ${verdict(flat('objects'))}`,
  );
}

// Watches every frame for the title screen in the scene; the frame after it appears has drawn it. The same
// for the title's picture, which may come a little later.
const titleWatch = `(() => {
  // Room for every request of the start (the page keeps 250 by default).
  performance.setResourceTimingBufferSize(2000);
  const has = (node, label) => node.label === label || (node.children ?? []).some((child) => has(child, label));
  const look = () => {
    const app = globalThis.__PIXI_APP__;
    if (app && window.__rendererUpMs === undefined) window.__rendererUpMs = performance.now();
    if (app && window.__firstScreenSeen === undefined && (has(app.stage, 'screen-loading') || has(app.stage, 'screen-title'))) {
      window.__firstScreenSeen = true;
      requestAnimationFrame(() => (window.__firstScreenMs = performance.now()));
    }
    if (app && window.__titleSeen === undefined && has(app.stage, 'screen-title')) {
      window.__titleSeen = true;
      requestAnimationFrame(() => (window.__titleFrameMs = performance.now()));
    }
    if (app && has(app.stage, 'title-background')) requestAnimationFrame(() => (window.__titlePictureMs = performance.now()));
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;

interface ColdPhases {
  scriptsIn: number;
  dataFrom: number;
  rendererUp: number;
  /** The first frame that drew a screen: the loading screen, on the way to the title. */
  firstScreen: number;
  sheetsIn: number;
  title: number;
  titlePicture: number;
  /** The built files of every script that had come in by the first title frame. */
  scriptsBeforeTitle: string[];
}

const coldPhases: ColdPhases[] = [];

// Where the time to the title goes, from the page's own resource timings.
const phasesOfStart = `(() => {
  const resources = performance.getEntriesByType('resource');
  const of = (part, end) => resources.filter((r) => r.name.includes(part) && r.name.endsWith(end));
  const entry = of('/assets/index-', '.js')[0];
  return {
    scriptsIn: entry ? entry.responseEnd : NaN,
    dataFrom: Math.min(...of('/game-data/balance/', '.json').map((r) => r.startTime)),
    rendererUp: window.__rendererUpMs ?? NaN,
    firstScreen: window.__firstScreenMs ?? NaN,
    sheetsIn: Math.max(...of('/assets/units/', '_sheet.png').map((r) => r.responseEnd)),
    title: window.__titleFrameMs,
    titlePicture: window.__titlePictureMs,
    scriptsBeforeTitle: of('/assets/', '.js')
      .filter((r) => r.responseEnd <= window.__titleFrameMs)
      .map((r) => new URL(r.name).pathname)
      .map((path) => path.slice(path.lastIndexOf('/assets/') + 1)),
  };
})()`;

async function coldStart(browser: Browser, url: string, mark: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(titleWatch);
    await page.goto(url);
    await page.waitForFunction(`${mark} !== undefined`, undefined, { timeout: 60_000 });
    if (mark === 'window.__titleFrameMs') {
      // The sheets load behind the title; the figures wait for them and for the title's picture.
      await page.waitForFunction(
        `window.__titlePictureMs !== undefined && performance.getEntriesByType('resource').filter((r) => r.name.endsWith('_sheet.png')).length >= ${unitSheetCount()}`,
        undefined,
        { timeout: 60_000 },
      );
      coldPhases.push(await page.evaluate<ColdPhases>(phasesOfStart));
    }
    return await page.evaluate<number>(mark);
  } finally {
    await context.close();
  }
}

/** Every unit sheet of the build: the boot load fetches them all. */
function unitSheetCount(): number {
  return readdirSync(join(gameDir, 'assets/units')).filter((file) => file.endsWith('_sheet.png')).length;
}

/** The entry script and every chunk it preloads, as written in the built page. */
function scriptsNamedInPage(): string[] {
  const html = readFileSync(join(gameDir, 'index.html'), 'utf8');
  return [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
}

function gzipKb(files: readonly string[]): number {
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(join(gameDir, file))).length, 0) / 1024;
}

const savedPlayer = {
  version: 1,
  revision: 1,
  updatedAtMs: Date.now(),
  state: {
    ftue: { completed: true, currentStage: 1, seenUnlockSystems: ['lobby-cta-guide', 'stage-node-guide'] },
    energy: 200,
  },
};

/** The game from its title into a stage battle, as the stage select opens one. */
async function openBattle(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  await page.addInitScript(drawEachFrame);
  // The record is in place before the game's first script runs, so no save of another record can follow it.
  await page.addInitScript((saved) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('quillfray.player-state-cache.v1', saved);
  }, JSON.stringify(savedPlayer));
  await page.goto(url);
  await page.waitForFunction(() => location.hash === '#/title', undefined, { timeout: 60_000 });
  await page.evaluate(() => {
    history.pushState(
      { current: 'battle', stack: ['title'], params: { stageId: 'W1-1', battleRunId: 1 } },
      '',
      '#/battle',
    );
    history.pushState({ current: 'title', stack: [], params: {} }, '', '#/title');
    history.back();
  });
  await page.waitForFunction('globalThis.__battleSimulator !== undefined', undefined, { timeout: 60_000 });
  return page;
}

const deckUnitIds = `(() => {
  const state = globalThis.__battleSimulator.viewModel.getState();
  return [...new Set([...state.playerDeck.cards, ...state.enemyDeck.cards].map((card) => card.unitId))];
})()`;

// Keeps the battle going for as long as it is measured, topped up to window.__holdUnits before each frame.
const holdBattleOpen = `(() => {
  const state = globalThis.__battleSimulator.viewModel.getState();
  state.config.maxUnits = state.registry.capacity;
  state.config.maxTimeMs = 1e12;
  for (const base of [state.playerBase, state.enemyBase]) base.hp = base.maxHp = 1e12;
  const ids = {
    Player: state.playerDeck.cards.map((card) => card.unitId),
    Enemy: state.enemyDeck.cards.map((card) => card.unitId),
  };
  window.__holdUnits = 0;
  globalThis.__PIXI_APP__.ticker.add(() => {
    const sim = globalThis.__battleSimulator;
    if (!sim) return;
    // The registry's own count: units still dying hold their slots, and a full registry throws.
    const registry = sim.viewModel.getState().registry;
    const wanted = Math.min(window.__holdUnits, registry.capacity);
    for (let i = registry.count; i < wanted; i++) {
      const team = i % 2 === 0 ? 'Player' : 'Enemy';
      if (!sim.viewModel.handleSpawnTestUnit(ids[team][i % ids[team].length], team).success) break;
    }
  }, null, 100);
})()`;

// Every page the battle phases open ends each frame by reading back a pixel, so a frame is over once it is
// drawn: software WebGL otherwise lets a page queue frames far ahead of the drawing, then stall for seconds
// (and take as long to answer a tap) while it catches up.
const drawEachFrame = `(() => {
  const hook = () => {
    const app = globalThis.__PIXI_APP__;
    const gl = app?.renderer?.gl;
    if (!gl) return void setTimeout(hook, 20);
    const pixel = new Uint8Array(4);
    app.ticker.add(() => gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel), null, -100);
  };
  hook();
})()`;

/** Frame intervals (drawing included) and the main thread's work per frame, from the first ticker callback to after drawing. */
function measureFrames(ms: number): string {
  return `new Promise((resolve) => {
    const ticker = globalThis.__PIXI_APP__.ticker;
    const sample = { intervalMs: [], workMs: [] };
    let start = 0;
    let last = 0;
    const begin = () => { start = performance.now(); };
    const end = () => {
      sample.workMs.push(performance.now() - start);
      if (last) sample.intervalMs.push(start - last);
      last = start;
    };
    ticker.add(begin, null, 60);
    ticker.add(end, null, -60);
    setTimeout(() => { ticker.remove(begin, null); ticker.remove(end, null); resolve(sample); }, ${ms});
  })`;
}

const endBattle = `(() => {
  const state = globalThis.__battleSimulator.viewModel.getState();
  state.registry.forEach((unit) => (unit.hp = 0));
  setTimeout(() => {
    const now = globalThis.__battleSimulator?.viewModel.getState();
    if (now) now.elapsedMs = Math.max(now.elapsedMs, now.config.maxTimeMs - 1000);
  }, 700);
})()`;

const resultFigures = `(() => {
  globalThis.gc?.();
  const app = globalThis.__PIXI_APP__;
  let objects = 0;
  const walk = (node) => { objects++; for (const child of node.children ?? []) walk(child); };
  walk(app.stage);
  return {
    heapMb: performance.memory.usedJSHeapSize / 1e6,
    textures: app.renderer.texture.managedTextures.length,
    objects,
  };
})()`;

async function battleCycles(browser: Browser, url: string): Promise<CycleFigures[]> {
  const page = await openBattle(browser, url);
  const onScreen = (id: string, timeout = 60_000) =>
    page.waitForFunction(`history.state?.current === ${JSON.stringify(id)}`, undefined, { timeout });
  const figures: CycleFigures[] = [];
  try {
    for (let cycle = 0; cycle < cycles; cycle++) {
      if (cycle > 0) {
        await tapLabel(page, 'PxButton-Retry');
        await onScreen('battle');
        await page.waitForFunction('globalThis.__battleSimulator !== undefined', undefined, {
          timeout: 30_000,
        });
      }
      for (let i = 0; i < 6; i++) {
        await page.mouse.click(100 + (i % 3) * 60, 340 + (i % 2) * 30);
        await page.waitForTimeout(300);
      }
      await page.evaluate(endBattle);
      await onScreen('battle-result');
      await page.waitForTimeout(300);
      await page.mouse.click(180, 600);
      await page.waitForTimeout(1500);
      const f = await page.evaluate<CycleFigures>(resultFigures);
      if (cycle === 1 || cycle === cycles - 1) f.split = await heapSplit(page);
      console.log(
        `cycle ${String(cycle + 1).padStart(2)}: heap ${f.heapMb.toFixed(2)} MB, textures ${f.textures}, display objects ${f.objects}`,
      );
      figures.push(f);
    }
  } finally {
    await page.context().close();
  }
  return figures;
}

/** The page's heap from a snapshot, split into the engine's compiled code and everything else. */
async function heapSplit(page: Page): Promise<HeapSplit> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const chunks: string[] = [];
    cdp.on('HeapProfiler.addHeapSnapshotChunk', (event: { chunk: string }) => chunks.push(event.chunk));
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    const snapshot = JSON.parse(chunks.join('')) as {
      snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
      nodes: number[];
    };
    const fields = snapshot.snapshot.meta.node_fields;
    const typeNames = snapshot.snapshot.meta.node_types[0];
    const type = fields.indexOf('type');
    const size = fields.indexOf('self_size');
    let code = 0;
    let rest = 0;
    for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
      if (typeNames[snapshot.nodes[i + type]] === 'code') code += snapshot.nodes[i + size];
      else rest += snapshot.nodes[i + size];
    }
    return { codeMb: code / 1e6, restMb: rest / 1e6 };
  } finally {
    await cdp.detach();
  }
}

function median(values: readonly number[]): number {
  return quantile(values, 0.5);
}
