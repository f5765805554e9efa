/*
 * Builds a small page around the real battle view, serves it, and plays battles on it with mouse
 * and keyboard. Inputs go in through the canvas; results are read by scripts evaluated in the
 * page. Those scripts combine the simulator's live state, the report the page fills from the
 * view's callbacks, and the Pixi stage itself. The first test follows a stage battle from its
 * first tap to its result, the second checks drawing order and bases in a relic dungeon.
 */
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import { closePagesAfterEach, launchBrowser, outputDir } from './harness/browser';
import { serveDirectory, type StaticServer } from './harness/server';

const pageDir = new URL('./battle-view-page/', import.meta.url).pathname;
/**
 * The page's own folder is the Vite root, so the game's public folder has to be named for its data
 * and pictures to be copied into the build.
 */
const publicDir = new URL('../../public/', import.meta.url).pathname;

// Page-side reads as strings, so the bundler's helpers never reach the page.
const hasLabel = (label: string) => `(() => {
  const walk = (node) => node.label === ${JSON.stringify(label)} || (node.children ?? []).some(walk);
  const app = globalThis.__PIXI_APP__;
  return !!app && walk(app.stage);
})()`;

/**
 * Null until both the simulator and the page's report exist, which makes it usable as a readiness
 * check. `summonsSent` counts the view's summon callbacks, while `spawned` is the simulator's own
 * total.
 */
const battleFigures = `(() => {
  const sim = globalThis.__battleSimulator;
  const report = globalThis.__battleTest;
  if (!sim || !report) return null;
  const state = sim.viewModel.getState();
  let player = 0;
  state.registry.forEach((actor) => { if (actor.team === 'Player') player++; });
  return {
    player,
    elapsedMs: state.elapsedMs,
    spawned: state.totalUnitsSpawned,
    summonsSent: report.summonsSent,
    finished: report.finished.map((f) => f.outcome),
  };
})()`;

// The drawn heights of the unit sprites in drawing order, and whether each base shows a picture.
const battleScene = `(() => {
  const find = (node, label) => node.label === label ? node : (node.children ?? []).map((c) => find(c, label)).find(Boolean);
  const stage = globalThis.__PIXI_APP__.stage;
  const units = find(stage, 'battle-units');
  const nodes = (units?.children ?? []).filter((n) => n.visible).map((n) => {
    const sprite = n.children.find((c) => c.label === 'UnitSprite');
    return sprite ? Math.round(sprite.getBounds().height) : 0;
  });
  const bases = [];
  const walk = (node) => {
    if (node.label === 'BaseSprite') bases.push({ y: node.y, drawn: node.children.length > 0 });
    (node.children ?? []).forEach(walk);
  };
  walk(stage);
  const sim = globalThis.__battleSimulator;
  let boss = false;
  sim.viewModel.getState().registry.forEach((a) => { if (a.unitId === 'B-01') boss = true; });
  return { nodes, bases, boss };
})()`;

interface Figures {
  player: number;
  elapsedMs: number;
  spawned: number;
  summonsSent: number;
  finished: string[];
}

/**
 * The non-null assertion holds only after a wait has seen `battleFigures` return an object; called
 * earlier, this would hand out null and the first field read would throw.
 */
const figures = async (page: Page) => (await page.evaluate<Figures | null>(battleFigures))!;

describe('battle view', () => {
  let browser: Browser;
  let server: StaticServer;
  beforeAll(async () => {
    const outDir = join(outputDir, 'battle-view-page');
    // `configFile: false` keeps a project config from being picked up. `emptyOutDir` is set
    // because Vite by default clears an output folder only when it lies inside the root, and files
    // from an earlier run would otherwise stay.
    await build({
      root: pageDir,
      base: './',
      configFile: false,
      publicDir,
      logLevel: 'error',
      build: { outDir, emptyOutDir: true, rollupOptions: { input: join(pageDir, 'index.html') } },
    });
    server = await serveDirectory(outDir);
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  // Takes a function rather than the browser itself, because `browser` is not assigned until
  // `beforeAll` runs, after this line.
  closePagesAfterEach(() => browser);

  it('plays a stage battle from the shell’s setup: taps and a hold summon, F2 toggles the overlay, the result is reported once and ends summoning', async () => {
    const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
    const errors: string[] = [];
    // Uncaught exceptions and `console.error` output arrive as separate events, so both are
    // collected. The listeners go on before `goto`, so that errors during loading are caught too.
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    const shot = (name: string) => page.screenshot({ path: join(outputDir, `${name}.png`) });
    await page.goto(`${server.url}index.html`);
    // Also ends when the page's start-up failed, so that the next check shows the actual error
    // text instead of a bare timeout.
    await page.waitForFunction(`${battleFigures} !== null || '__battleTestError' in window`, undefined, {
      timeout: 60_000,
    });
    expect(
      await page.evaluate(() => (window as { __battleTestError?: string }).__battleTestError),
    ).toBeUndefined();
    await page.waitForFunction(hasLabel('summon-guide'), undefined, { timeout: 10_000 });
    await shot('battle-view-start');

    // A press on the enemy's half only shows the mark.
    await page.mouse.click(180, 150);
    await page.waitForFunction(hasLabel('summon-warning'), undefined, { timeout: 5_000 });
    expect((await figures(page)).summonsSent).toBe(0);

    // Taps on the player's half while the resource grows.
    for (let i = 0; i < 10; i++) {
      // Cycles through five columns and three rows: i = 7 gives x = 100 + 2 * 40 = 180 and y = 320
      // + 1 * 25 = 345. A click releases at once, well short of the 300 ms hold, so ten clicks
      // must give exactly ten summons.
      await page.mouse.click(100 + (i % 5) * 40, 320 + (i % 3) * 25);
      await page.waitForTimeout(400);
    }
    expect((await figures(page)).summonsSent).toBe(10);

    // A held press summons at 300 ms and then every 100 ms, and nothing more at release.
    await page.mouse.move(180, 350);
    await page.mouse.down();
    await page.waitForTimeout(1000);
    await page.mouse.up();
    const mid = await figures(page);
    // Ten came from the taps. A press of 1000 ms has summons due at 300, 400 and so on up to 1000
    // ms, eight in all; the last falls right at the release and may or may not fire, hence seven
    // or eight.
    expect(mid.summonsSent - 10).toBeGreaterThanOrEqual(7);
    expect(mid.summonsSent - 10).toBeLessThanOrEqual(8);

    // F2 shows the debug overlay once its text is built, and hides it again.
    await page.keyboard.press('F2');
    await page.waitForFunction(hasLabel('battle-debug-overlay'), undefined, { timeout: 5_000 });
    await page.keyboard.press('F2');
    await page.waitForFunction(`!${hasLabel('battle-debug-overlay')}`, undefined, { timeout: 5_000 });

    expect(mid.spawned).toBeGreaterThan(0);
    expect(mid.player).toBeGreaterThan(0);
    expect(mid.elapsedMs).toBeGreaterThan(3000);
    await shot('battle-view-mid');

    // Run the clock to its last second so the battle ends by its own rules within the test.
    await page.evaluate(`(() => {
      const state = globalThis.__battleSimulator.viewModel.getState();
      state.elapsedMs = Math.max(state.elapsedMs, state.config.maxTimeMs - 1000);
    })()`);
    // The clock was set to 1000 ms before its limit, or left alone if already past that point, so
    // the end comes from the running battle and not from the test.
    await page.waitForFunction(`${battleFigures}.finished.length > 0`, undefined, { timeout: 30_000 });
    // Gives a wrongly repeated report time to arrive; without the pause, the length check below
    // could pass too early.
    await page.waitForTimeout(500);
    await shot('battle-view-result');

    const end = await figures(page);
    expect(end.finished).toHaveLength(1);
    // How the fight goes is left open, so any of the three outcomes will do.
    expect(['victory', 'defeat', 'timeout']).toContain(end.finished[0]);
    // After the result nothing summons and the clock stands still.
    await page.mouse.click(180, 340);
    await page.waitForTimeout(600);
    const after = await figures(page);
    expect(after.summonsSent).toBe(end.summonsSent);
    // Equal after at least 600 ms of real time, so the simulation has stopped and is not merely
    // hiding its result.
    expect(after.elapsedMs).toBe(end.elapsedMs);
    expect(after.finished).toHaveLength(1);
    expect(await page.evaluate(hasLabel('summon-guide'))).toBe(false);
    expect(errors).toEqual([]);
  });
  it('draws a relic dungeon’s boss on top of every unit and leaves the player’s base picture out', async () => {
    const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // The page reads these parameters and builds a dungeon battle from them; without `dungeonId`
    // it would play stage W1-1.
    await page.goto(`${server.url}index.html?dungeonId=dungeon-relic&dungeonTier=1`);
    await page.waitForFunction(`${battleFigures} !== null`, undefined, { timeout: 60_000 });
    for (let i = 0; i < 6; i++) {
      await page.mouse.click(120 + (i % 3) * 60, 340);
      await page.waitForTimeout(300);
    }
    // `boss` turns true once the simulator's registry holds the unit B-01.
    await page.waitForFunction(`${battleScene}.boss`, undefined, { timeout: 30_000 });
    await page.waitForTimeout(500);
    const scene = await page.evaluate<{
      nodes: number[];
      bases: { y: number; drawn: boolean }[];
      boss: boolean;
    }>(battleScene);
    await page.screenshot({ path: join(outputDir, 'battle-view-relic-boss.png') });
    // With a single unit, the last sprite would be the tallest by definition and the next check
    // would prove nothing.
    expect(scene.nodes.length).toBeGreaterThan(1);
    // The boss is the tallest sprite and the last one drawn.
    expect(scene.nodes.at(-1)).toBe(Math.max(...scene.nodes));
    // The player's base would stand at y 440. The filter ignores `drawn`, so even an empty base
    // node there fails the test.
    expect(scene.bases.filter((b) => b.y === 440)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
