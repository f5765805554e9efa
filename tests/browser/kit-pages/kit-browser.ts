// Opens a kit test page in Chromium and reads the scene through the renderer's devtools handle.
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { outputDir, useBrowser } from '../harness/browser';
import { serveDirectory, type StaticServer } from '../harness/server';
import { kitPageSubPath } from './build-page';

export interface Bounds {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface KitPage {
  page: Page;
  errors: string[];
  events(): Promise<string[]>;
  clearEvents(): Promise<void>;
  /** Global bounds of the container with this label, or null when it is not in the scene. */
  bounds(label: string): Promise<Bounds | null>;
  /** Every text in the scene with its world alpha. */
  texts(): Promise<{ text: string; alpha: number }[]>;
  tap(x: number, y: number): Promise<void>;
  tapLabel(label: string): Promise<void>;
  /** Saves the page as test-output/<name>.png. */
  screenshot(name: string): Promise<void>;
  close(): Promise<void>;
}

/**
 * Serves the built site and one browser for the calling file's tests; `open` shows a scene of the page,
 * and the tab it opened closes after each test.
 */
export function useKitPage(buildSite: () => Promise<string>, page: string) {
  let server: StaticServer;
  let opened: KitPage | undefined;
  beforeAll(async () => {
    server = await serveDirectory(await buildSite());
  });
  const browser = useBrowser();
  afterAll(async () => {
    await server?.close();
  });
  afterEach(async () => {
    await opened?.close();
    opened = undefined;
  });
  return {
    open: async (scene: string) => (opened = await openKitPage(browser(), server.url, page, scene)),
    browser,
    siteUrl: () => server.url,
  };
}

export async function openKitPage(
  browser: Browser,
  siteUrl: string,
  page: string,
  scene: string,
): Promise<KitPage> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 1 });
  const tab = await context.newPage();
  const errors: string[] = [];
  tab.on('pageerror', (err) => errors.push(err.message));
  tab.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  await tab.addInitScript(() => {
    type Node = {
      label?: string;
      text?: unknown;
      alpha?: number;
      children?: Node[];
      getBounds(): Bounds;
    };
    type Bounds = { x: number; y: number; width: number; height: number };
    const stage = () => (window as unknown as { __PIXI_APP__?: { stage: Node } }).__PIXI_APP__?.stage;
    const walk = (node: Node | undefined, visit: (n: Node) => void) => {
      if (!node) return;
      visit(node);
      for (const child of node.children ?? []) walk(child, visit);
    };
    (window as unknown as { __kitFind: unknown }).__kitFind = {
      bounds(label: string) {
        let found: Bounds | null = null;
        walk(stage(), (n) => {
          if (!found && n.label === label) {
            const b = n.getBounds();
            found = { x: b.x, y: b.y, width: b.width, height: b.height };
          }
        });
        return found;
      },
      // Each text with its effective alpha: its own times every parent's.
      texts() {
        const list: { text: string; alpha: number }[] = [];
        const visit = (n: Node | undefined, above: number) => {
          if (!n) return;
          const alpha = above * (n.alpha ?? 1);
          if (typeof n.text === 'string') list.push({ text: n.text, alpha });
          for (const child of n.children ?? []) visit(child, alpha);
        };
        visit(stage(), 1);
        return list;
      },
    };
  });
  await tab.goto(`${siteUrl}${kitPageSubPath}${page}.html#${scene}`);
  await tab.waitForFunction(
    () => (window as unknown as { __kitReady?: boolean }).__kitReady === true,
    undefined,
    {
      timeout: 30_000,
    },
  );
  await tab.waitForTimeout(300);
  type Finder = { bounds(l: string): Bounds | null; texts(): { text: string; alpha: number }[] };
  const kit: KitPage = {
    page: tab,
    errors,
    events: () => tab.evaluate(() => [...(window as unknown as { __kitEvents: string[] }).__kitEvents]),
    clearEvents: () =>
      tab.evaluate(() => {
        (window as unknown as { __kitEvents: string[] }).__kitEvents.length = 0;
      }),
    bounds: (label) =>
      tab.evaluate((l) => (window as unknown as { __kitFind: Finder }).__kitFind.bounds(l), label),
    texts: () => tab.evaluate(() => (window as unknown as { __kitFind: Finder }).__kitFind.texts()),
    async tap(x, y) {
      await tab.mouse.click(x, y);
      // Widgets that change after a tap are hit-tested from a later frame on, and frames come late on a busy
      // machine: wait for two drawn frames rather than a fixed time.
      await tab.evaluate(
        () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
      );
      await tab.waitForTimeout(50);
    },
    async screenshot(name) {
      await tab.screenshot({ path: join(outputDir, `${name}.png`) });
    },
    close: () => context.close(),
    async tapLabel(label) {
      const b = await kit.bounds(label);
      if (!b) throw new Error(`No container labelled ${label}`);
      await kit.tap(b.x + b.width / 2, b.y + b.height / 2);
    },
  };
  return kit;
}
