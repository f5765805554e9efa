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

// Finds the first scene node passing `test` and, once the hit test at its centre lands on it or on the
// control that holds it (it has been drawn where it stands) and it stands still, gives that centre in page pixels.
const hitCentre = (test: string) => `(() => {${pageHelpers}
  if (!app) return null;
  const find = (node) => {
    if (${test}) return node;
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
  const target = hitAt(x, y);
  const holds = (outer, inner) => {
    for (let n = inner; n; n = n.parent) if (n === outer) return true;
    return false;
  };
  if (!target || !(holds(node, target) || holds(target, node))) return null;
  return still(${JSON.stringify(test)}, node) ? toPage(x, y) : null;
})()`;

async function nodeCentre(page: Page, test: string): Promise<{ x: number; y: number }> {
  const handle = await page.waitForFunction(hitCentre(test), undefined, { timeout: 30_000, polling: 'raf' });
  await forgetStillness(page);
  return (await handle.jsonValue()) as { x: number; y: number };
}

/** Waits until the labelled node is drawn, hit where it stands and still, and gives its centre in page pixels. */
export function labelCentre(page: Page, label: string): Promise<{ x: number; y: number }> {
  return nodeCentre(page, `node.label === ${JSON.stringify(label)}`);
}

/** Taps the labelled node at its centre once it takes the tap; returns after the next frames. */
export async function tapLabel(page: Page, label: string): Promise<void> {
  const { x, y } = await labelCentre(page, label);
  await page.mouse.click(x, y);
  await frames(page);
}

/** Taps the first text that reads exactly this, once the control holding it takes the tap. */
export async function tapText(page: Page, text: string): Promise<void> {
  const { x, y } = await nodeCentre(page, `node.text === ${JSON.stringify(text)}`);
  await page.mouse.click(x, y);
  await frames(page);
}
