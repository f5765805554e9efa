// Opens the built game in Debian's Chromium through playwright-core and records what goes wrong.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { findChromium } from './chromium';
import { gameUrl } from './game-server';

const root = new URL('../../../', import.meta.url).pathname;
export const outputDir = join(root, 'test-output');

export { findChromium };

export async function launchBrowser(): Promise<Browser> {
  const args = [
    '--use-angle=swiftshader',
    '--enable-unsafe-swiftshader',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-quic',
    '--no-first-run',
    '--autoplay-policy=no-user-gesture-required',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

/**
 * One browser for the calling file's tests, launched before them and closed after. The pages a test
 * opened close when it ends: a page left open keeps drawing and slows every later test.
 */
export function useBrowser(): () => Browser {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  closePagesAfterEach(() => browser);
  afterAll(async () => {
    await browser?.close();
  });
  return () => browser;
}

/** Closes every page the browser has open when each test ends (a page left open keeps drawing). */
export function closePagesAfterEach(browser: () => Browser | undefined): void {
  afterEach(async () => {
    await Promise.all(
      browser()
        ?.contexts()
        .map((context) => context.close()) ?? [],
    );
  });
}

export interface GamePage {
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  screenshot(name: string): Promise<string>;
}

export async function openGame(browser: Browser, path = ''): Promise<GamePage> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(`console: ${msg.text()}`);
  });
  page.on('pageerror', (err) => errors.push(`page: ${err.message}`));
  await page.goto(new URL(path, gameUrl()).href);
  return {
    page,
    errors,
    async screenshot(name) {
      mkdirSync(outputDir, { recursive: true });
      const file = join(outputDir, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
  };
}

/** Reads the RGBA pixels of the game canvas (drawn with preserveDrawingBuffer off, so via a screenshot). */
export async function canvasPixels(page: Page): Promise<{ width: number; height: number; data: Uint8Array }> {
  const { PNG } = await import('pngjs');
  const canvas = page.locator('canvas').first();
  const png = PNG.sync.read(await canvas.screenshot());
  return { width: png.width, height: png.height, data: new Uint8Array(png.data) };
}

// Every text drawn in the scene; a string so the bundler's helpers never reach the page.
const sceneTexts = `(() => {
  const texts = [];
  const walk = (node) => {
    if (typeof node.text === 'string') texts.push(node.text);
    for (const child of node.children ?? []) walk(child);
  };
  const app = globalThis.__PIXI_APP__;
  if (app) walk(app.stage);
  return texts;
})()`;

/** Every text the game's scene draws now. */
export function drawnTexts(page: Page): Promise<string[]> {
  return page.evaluate<string[]>(sceneTexts);
}

/** Waits until the game's scene draws this text. */
export async function waitForText(page: Page, text: string): Promise<void> {
  await page.waitForFunction(`${sceneTexts}.includes(${JSON.stringify(text)})`, undefined, {
    timeout: 30_000,
  });
}

/** Waits until the game's scene no longer draws this text. */
export async function waitForTextGone(page: Page, text: string): Promise<void> {
  await page.waitForFunction(`!${sceneTexts}.includes(${JSON.stringify(text)})`, undefined, {
    timeout: 30_000,
  });
}

export const playerStateKey = 'quillfray.player-state-cache.v1';

/** Stores a saved player record (filled out by the game's own sanitising on load); the page is not reloaded. */
export async function storePlayer(page: Page, state: Record<string, unknown>): Promise<void> {
  const cache = { version: 1, state, revision: 1, updatedAtMs: Date.now() };
  await page.evaluate(([key, text]) => localStorage.setItem(key, text), [
    playerStateKey,
    JSON.stringify(cache),
  ] as const);
}

/** The player record the game saved last. */
export function storedPlayer<T>(page: Page): Promise<T> {
  return page.evaluate(
    (key) => (JSON.parse(localStorage.getItem(key) ?? 'null') as { state: unknown }).state,
    playerStateKey,
  ) as Promise<T>;
}

/**
 * Stores a saved player record for the game's next load, also before that load's scripts run: the page
 * going away may still save what it had in memory over the one stored now.
 */
export async function seedPlayer(page: Page, state: Record<string, unknown>): Promise<void> {
  await storePlayer(page, state);
  const cache = { version: 1, state, revision: 1, updatedAtMs: Date.now() };
  await seedStorage(page, [[playerStateKey, JSON.stringify(cache)]]);
}

/** Writes these local-storage entries once, before the scripts of the page's next load run. */
async function seedStorage(page: Page, entries: [key: string, text: string][]): Promise<void> {
  const flag = `seeded-${Math.random()}`;
  await page.addInitScript(
    ([written, seeded]) => {
      if (sessionStorage.getItem(seeded)) return;
      sessionStorage.setItem(seeded, '1');
      for (const [key, text] of written) localStorage.setItem(key, text);
    },
    [entries, flag] as const,
  );
}

/**
 * Starts the game again at its plain address, as a fresh run begun on the loading screen (a reload at the
 * address the last run moved to would open that screen as a deep link). A navigation, not a rewrite of the
 * address and a reload: the running game may still move its address in between.
 */
export async function reloadAtStart(page: Page): Promise<void> {
  const plain = new URL(page.url());
  plain.hash = '';
  await page.goto(plain.href);
}

let freshRuns = 0;

/**
 * Stores a saved player record and starts the game again at `hash`. A navigation to a new address (the
 * query only counts runs), not a rewrite of the hash and a reload: the running game may move its address
 * (say, from loading to the title) in between, and the reload would then open that screen.
 */
export async function openWithState(page: Page, state: Record<string, unknown>, hash: string): Promise<void> {
  await seedPlayer(page, state);
  await openAt(page, hash);
}

/** Starts the game again at `hash`, at a new address, for the reason `openWithState` gives. */
export async function openAt(page: Page, hash: string): Promise<void> {
  const target = new URL(page.url());
  target.search = `?run=${++freshRuns}`;
  target.hash = hash;
  await page.goto(target.href);
}

/** Waits until the address shows the wanted screen. */
export async function waitForHash(page: Page, wanted: string, timeout = 30_000): Promise<void> {
  await page.waitForFunction((h) => location.hash === h, wanted, { timeout });
}

/**
 * Lets the game write its record, changes it, and starts again on the given screen with it, in English.
 * The record is put back before the game's own scripts run, so nothing the game still had in memory
 * writes over it, and the run starts at a new address, as `openWithState`'s does.
 */
export async function reopenWithRecord(
  game: GamePage,
  change: (state: Record<string, unknown>) => void,
  screenHash: string,
): Promise<void> {
  await waitForHash(game.page, '#/title');
  await game.page.waitForFunction((key) => localStorage.getItem(key) !== null, playerStateKey, {
    timeout: 30_000,
  });
  const stored = await game.page.evaluate((key) => JSON.parse(localStorage.getItem(key)!), playerStateKey);
  change(stored.state);
  await seedStorage(game.page, [
    [playerStateKey, JSON.stringify(stored)],
    ['qf.locale', 'en'],
  ]);
  await openAt(game.page, screenHash);
  await waitForHash(game.page, screenHash);
}

/** Reaches a screen as the browser history would: a stored entry, moved back to. */
export async function reopenEntry(
  page: Page,
  current: string,
  params: Record<string, unknown>,
): Promise<void> {
  // The router writes its entry and starts listening for moves in one go: until then a move back is lost.
  await page.waitForFunction(
    () => typeof (history.state as { current?: unknown } | null)?.current === 'string',
    undefined,
    { timeout: 30_000 },
  );
  await page.evaluate(
    ([screen, routeParams]) => {
      history.pushState({ current: screen, stack: ['title'], params: routeParams }, '', `#/${screen}`);
      history.pushState({ current: 'title', stack: [], params: {} }, '', '#/title');
      history.back();
    },
    [current, params] as const,
  );
}

/** Waits until a scene node with this label is drawn (visible, with a size). */
export async function waitForLabel(page: Page, label: string, timeout = 30_000): Promise<void> {
  await page.waitForFunction(
    `(() => {
      const find = (node) => {
        if (node.label === ${JSON.stringify(label)} && node.visible !== false) return node;
        for (const child of node.children ?? []) { const hit = find(child); if (hit) return hit; }
        return null;
      };
      const app = globalThis.__PIXI_APP__;
      const node = app && find(app.stage);
      return !!node && node.getBounds().width > 0;
    })()`,
    undefined,
    { timeout },
  );
}

/** Waits until the router shows this screen. */
export async function waitForScreen(page: Page, screen: string): Promise<void> {
  await page.waitForFunction((id) => (history.state as { current?: string } | null)?.current === id, screen, {
    timeout: 30_000,
  });
}

export { frames, labelCentre, tapAt, tapLabel, tapText } from './taps';
