// Taps that wait for the scene instead of sleeping: a tap goes out once what its point lands on has stood
// still for a drawn frame (a popup still easing in is not tapped), and returns once the frame after it is drawn. Page-side code is kept in strings so the
// bundler's helpers never reach the page.
import type { Page } from 'playwright-core';

// Shared page-side pieces: the app, the hit test on the last drawn frame, and whether a node takes taps.
const pageHelpers = `
  const app = globalThis.__PIXI_APP__;
  const hitAt = (x, y) => {
    const boundary = app.renderer.events.rootBoundary;
    if (!boundary.rootTarget) boundary.rootTarget = app.stage;
    return boundary.hitTest(x, y);
  };
  const toPage = (x, y) => {
    const canvas = document.querySelector('canvas').getBoundingClientRect();
    const scale = canvas.width / app.screen.width;
    return { x: canvas.x + x * scale, y: canvas.y + y * scale };
  };
  const still = (key, node) => {
    const m = node?.worldTransform;
    const look = m ? [m.a, m.b, m.c, m.d, m.tx, m.ty].join() : 'nothing';
    const seen = (globalThis.__qfTapWait ??= new Map());
    const before = seen.get(key);
    seen.set(key, { node, look });
    return before !== undefined && before.node === node && before.look === look;
  };
`;

/** Waits for two drawn frames (hit tests read the transforms of the last one). */
export async function frames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/** Taps this point of the game screen once what it lands on has stopped moving; returns after the next frames. */
export async function tapAt(page: Page, x: number, y: number): Promise<void> {
  const ready = `(() => {${pageHelpers}
    if (!app) return null;
    return still('at ${x},${y}', hitAt(${x}, ${y}) ?? null) ? toPage(${x}, ${y}) : null;
  })()`;
  const handle = await page.waitForFunction(ready, undefined, { timeout: 30_000, polling: 'raf' });
  const point = (await handle.jsonValue()) as { x: number; y: number };
  await forgetStillness(page);
  await page.mouse.click(point.x, point.y);
  await frames(page);
}

function forgetStillness(page: Page): Promise<unknown> {
  return page.evaluate(() => (globalThis as { __qfTapWait?: Map<string, unknown> }).__qfTapWait?.clear());
}

/** The centre of the labelled node in page pixels, once the hit test there lands on it and it stands still. */
export async function centreOf(page: Page, label: string): Promise<{ x: number; y: number }> {
  const ready = `(() => {${pageHelpers}
    if (!app) return null;
    const find = (node) => {
      if (node.label === ${JSON.stringify(label)}) return node;
      for (const child of node.children ?? []) {
        const hit = find(child);
        if (hit) return hit;
      }
      return null;
    };
    const node = find(app.stage);
    if (!node) return null;
    const b = node.getBounds();
    const x = b.x + b.width / 2;
    const y = b.y + b.height / 2;
    for (let hit = hitAt(x, y); hit; hit = hit.parent) {
      if (hit === node) return still('label ' + ${JSON.stringify(label)}, node) ? toPage(x, y) : null;
    }
    return null;
  })()`;
  const handle = await page.waitForFunction(ready, undefined, { timeout: 30_000, polling: 'raf' });
  await forgetStillness(page);
  return (await handle.jsonValue()) as { x: number; y: number };
}

/** Taps the middle of the labelled node once it is drawn, hit where it stands and still. */
export async function tapNode(page: Page, label: string): Promise<void> {
  const { x, y } = await centreOf(page, label);
  await page.mouse.click(x, y);
  await frames(page);
}
