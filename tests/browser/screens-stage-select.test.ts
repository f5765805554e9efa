import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { drawnTexts, openGame, useBrowser, waitForText } from './harness/browser';

const cacheKey = 'quillfray.player-state-cache.v1';

/** Stores a player record before the game's first script runs, so the game loads it. */
async function openWithState(page: Page, state: Record<string, unknown>, hash: string): Promise<void> {
  const cache = { version: 1, state, revision: 1, updatedAtMs: Date.now() };
  await page.evaluate(
    ([key, text]) => {
      localStorage.setItem(key, text);
    },
    [cacheKey, JSON.stringify(cache)] as const,
  );
  await page.evaluate((h) => (location.hash = h), hash);
  await page.reload();
}

// The global bounds of the first container with this label; a string so no bundler helper reaches the page.
function boundsOf(page: Page, label: string) {
  return page.evaluate<{ x: number; y: number; width: number; height: number; ownY: number } | null>(`(() => {
    const find = (node) => {
      if (node.label === ${JSON.stringify(label)}) return node;
      for (const child of node.children ?? []) { const hit = find(child); if (hit) return hit; }
      return null;
    };
    const node = find(globalThis.__PIXI_APP__.stage);
    if (!node) return null;
    const b = node.getBounds();
    return { x: b.x, y: b.y, width: b.width, height: b.height, ownY: node.y };
  })()`);
}

// Hit tests read the transforms of the last drawn frame, so wait for two frames after a change.
async function frames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

async function tap(page: Page, x: number, y: number): Promise<void> {
  await frames(page);
  await page.mouse.click(x, y);
  await frames(page);
}

async function waitForNoText(page: Page, pattern: RegExp): Promise<void> {
  await page.waitForFunction(
    (source) => {
      const re = new RegExp(source);
      const texts: string[] = [];
      const walk = (node: { text?: unknown; children?: unknown[] }) => {
        if (typeof node.text === 'string') texts.push(node.text);
        for (const child of node.children ?? []) walk(child as typeof node);
      };
      walk((globalThis as unknown as { __PIXI_APP__: { stage: never } }).__PIXI_APP__.stage);
      return !texts.some((text) => re.test(text));
    },
    pattern.source,
    { timeout: 10_000 },
  );
}

function storedState(page: Page) {
  return page.evaluate(
    (key) => JSON.parse(localStorage.getItem(key) ?? 'null')?.state as Record<string, unknown> | undefined,
    cacheKey,
  );
}

const afterTutorial = {
  ftue: { completed: true, currentStage: 0, seenUnlockSystems: ['lobby-cta-guide'] },
  energy: 50,
  dungeonTickets: { gold: 0, base: 0, relic: 2 },
};

describe('stage select in the game', () => {
  const browser = useBrowser();

  it('opens the first stage after the tutorial and deploys into its battle', async () => {
    const game = await openGame(browser());
    await openWithState(game.page, afterTutorial, '#/stage-select');
    await waitForText(game.page, '1. Guardian Trail');
    const texts = await drawnTexts(game.page);
    expect(texts).toEqual(expect.arrayContaining(['Stages', 'Stage', 'Operations', '1', '12']));
    expect(await boundsOf(game.page, 'screen-stage-select')).not.toBeNull();
    await game.screenshot('stage-select-guide');

    // Node 1 sits where the guide points: box (79.5, 248), 37 wide.
    await tap(game.page, 98, 266);
    await waitForText(game.page, 'Stage 1');
    const sheet = await drawnTexts(game.page);
    expect(sheet).toEqual(
      expect.arrayContaining(['Reward', 'First Clear Reward', '4640', '31', '8', 'Deploy', 'Close']),
    );
    await game.screenshot('stage-select-sheet');

    const deploy = await boundsOf(game.page, 'PxButton-Deploy');
    expect(deploy).not.toBeNull();
    await tap(game.page, deploy!.x + deploy!.width / 2, deploy!.y + deploy!.height / 2);
    await game.page.waitForFunction(() => location.hash.startsWith('#/battle'), undefined, {
      timeout: 30_000,
    });
    const state = await storedState(game.page);
    expect(state?.energy).toBeLessThan(50);
    expect(game.errors.filter((e) => e.startsWith('page:'))).toEqual([]);
  });

  it('toasts a locked node, steps worlds and scrolls without selecting on a drag', async () => {
    const game = await openGame(browser());
    const cleared = Array.from({ length: 11 }, (_, i) => `W1-${i + 1}`);
    await openWithState(game.page, { ...afterTutorial, clearedStages: cleared }, '#/stage-select');
    await waitForText(game.page, '1. Guardian Trail');

    // The boss stage is open, so the map starts scrolled to the end: node 11 (index 10) sits at y 232 + 776 − 653.
    await tap(game.page, 98, 232 + 776 - 653 + 18);
    await waitForText(game.page, 'Stage 11');
    const close = await boundsOf(game.page, 'PxButton-Close');
    await tap(game.page, close!.x + close!.width / 2, close!.y + close!.height / 2);
    await waitForNoText(game.page, /^Stage 11$/);

    // A press on node 11 that travels scrolls the map and opens nothing; its first 5 units do not scroll.
    await game.page.mouse.move(98, 373);
    await game.page.mouse.down();
    await game.page.mouse.move(98, 393, { steps: 4 });
    await game.page.mouse.move(98, 493, { steps: 4 });
    await game.page.mouse.up();
    await frames(game.page);
    const content = await boundsOf(game.page, 'stage-map-content');
    expect(content!.ownY).toBe(-(653 - 115));
    expect((await drawnTexts(game.page)).some((text) => /^Stage \d+$/.test(text))).toBe(false);

    const next = await boundsOf(game.page, 'WorldSelectorBar-next');
    await tap(game.page, next!.x + 22, next!.y + 22);
    await waitForText(game.page, '2. Scorpion Dunes');
    await tap(game.page, 98, 266);
    await waitForText(game.page, 'Locked');
    await game.screenshot('stage-select-world-2');
    expect(game.errors.filter((e) => e.startsWith('page:'))).toEqual([]);
  });
});
