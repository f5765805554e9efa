import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openGame } from './harness/browser';

// Page-side helpers as strings, so the bundler's helpers never reach the page.
const findLabel = (label: string) => `(() => {
  const walk = (node) => {
    if (node.label === ${JSON.stringify(label)}) return true;
    return (node.children ?? []).some(walk);
  };
  const app = globalThis.__PIXI_APP__;
  return !!app && walk(app.stage);
})()`;

const battleFigures = `(() => {
  const sim = globalThis.__battleSimulator;
  if (!sim) return null;
  const state = sim.viewModel.getState();
  let player = 0;
  let enemy = 0;
  state.registry.forEach((actor) => (actor.team === 'Player' ? player++ : enemy++));
  return { player, enemy, elapsedMs: state.elapsedMs, spawned: state.totalUnitsSpawned, result: state.result };
})()`;

interface Figures {
  player: number;
  enemy: number;
  elapsedMs: number;
  spawned: number;
  result: string | null;
}

const figures = (page: Page) => page.evaluate<Figures | null>(battleFigures);

describe('battle view in the game', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('plays a stage battle from the shell’s setup: taps summon, the battle runs to its result once', async () => {
    const game = await openGame(browser);
    const { page } = game;
    await page.waitForFunction(() => location.hash === '#/title', undefined, { timeout: 60_000 });
    // Open the stage battle as the stage select would, with its route parameters in the history entry.
    await page.evaluate(() => {
      history.replaceState(
        { current: 'battle', stack: ['lobby'], params: { stageId: 'W1-1', battleRunId: 1 } },
        '',
        '#/battle',
      );
    });
    await page.reload();
    await page.waitForFunction(findLabel('screen-battle'), undefined, { timeout: 60_000 });
    await page.waitForFunction(`${battleFigures} !== null`, undefined, { timeout: 30_000 });
    await game.screenshot('battle-start');

    // A press outside the summon zone only shows the mark.
    await page.mouse.click(180, 150);
    await page.waitForFunction(findLabel('summon-warning'), undefined, { timeout: 5_000 });
    expect((await figures(page))?.player).toBe(0);

    // Taps on the player's half, spread over a few seconds while the resource grows.
    for (let i = 0; i < 12; i++) {
      await page.mouse.click(100 + (i % 5) * 40, 330 + (i % 3) * 20);
      await page.waitForTimeout(500);
    }
    // The battle clock follows drawn frames, so on a busy machine it is waited for rather than assumed.
    await page.waitForFunction(`(${battleFigures})?.elapsedMs > 3000`, undefined, { timeout: 60_000 });
    const mid = await figures(page);
    expect(mid?.spawned).toBeGreaterThan(0);
    await game.screenshot('battle-mid');

    // Run the clock to the last seconds so the battle ends on its own rules within the test.
    await page.evaluate(() => {
      const sim = (
        globalThis as {
          __battleSimulator?: {
            viewModel: { getState(): { elapsedMs: number; config: { maxTimeMs: number } } };
          };
        }
      ).__battleSimulator;
      const state = sim!.viewModel.getState();
      state.elapsedMs = Math.max(state.elapsedMs, state.config.maxTimeMs - 1500);
    });
    await page.waitForFunction(() => location.hash === '#/battle-result', undefined, { timeout: 30_000 });
    await game.screenshot('battle-result');
    expect(game.errors).toEqual([]);
  });
});
