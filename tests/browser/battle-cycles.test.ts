import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openGame, seedPlayer, useBrowser, waitForScreen, waitForTextGone } from './harness/browser';
import { labelCentre, tapAt, tapLabel } from './harness/taps';

// What the renderer holds: its managed textures and every display object in the scene. A picture loaded
// from a file is labelled with its address and stays cached once used, so a battle that first shows a new
// unit may add one; every other texture (text, drawn shapes, render targets) and any picture held twice
// must come back to the same count. Strings, so the bundler's helpers never reach the page.
const rendererFigures = `(() => {
  const app = globalThis.__PIXI_APP__;
  let objects = 0;
  const texts = [];
  const walk = (node) => {
    objects++;
    if (typeof node.text === 'string') texts.push(node.text);
    for (const child of node.children ?? []) walk(child);
  };
  walk(app.stage);
  const pictures = new Set();
  let textures = 0;
  let picturesHeldTwice = 0;
  const sizes = [];
  for (const source of app.renderer.texture.managedTextures) {
    const address = typeof source.label === 'string' && /\\.(png|webp|jpe?g)$/.test(source.label) ? source.label : null;
    if (address === null) {
      textures++;
      sizes.push(source.pixelWidth + 'x' + source.pixelHeight);
    }
    else if (pictures.has(address)) picturesHeldTwice++;
    else pictures.add(address);
  }
  return { figures: { textures, picturesHeldTwice, objects }, sizes: sizes.sort().join(' ') + ' | ' + texts.join(' / ') };
})()`;

const firstHitLoaded = `globalThis.__PIXI_APP__.renderer.texture.managedTextures.some((t) =>
  String(t.resource?.src ?? t.label ?? '').includes('vfx-hit-melee'))`;

interface Figures {
  /** Managed textures other than pictures loaded from files. */
  textures: number;
  picturesHeldTwice: number;
  objects: number;
}

interface Counted {
  figures: Figures;
  /** Width × height of every counted texture, sorted, then the scene's texts: what came or went. */
  sizes: string;
}

/**
 * Summons a few units and lets them fight for a moment; then every unit falls (handing back its cost, so
 * each battle shows refunds too) and the clock runs out so the battle ends.
 */
async function playBattle(page: Page, firstOfAll: boolean): Promise<void> {
  await page.waitForFunction(() => '__battleSimulator' in globalThis, undefined, { timeout: 30_000 });
  for (let i = 0; i < 6; i++) {
    await page.mouse.click(100 + (i % 3) * 60, 340 + (i % 2) * 30);
    await page.waitForTimeout(400);
  }
  // The hit effects' pictures load on a battle's first hit and stay for every later one: the first battle
  // lasts until the units have met, so no later battle is the first to load them.
  if (firstOfAll) await page.waitForFunction(firstHitLoaded, undefined, { timeout: 60_000 });
  await page.evaluate(() => {
    interface Sim {
      viewModel: {
        getState(): {
          elapsedMs: number;
          config: { maxTimeMs: number };
          registry: { forEach(visit: (unit: { hp: number }) => void): void };
        };
      };
    }
    const state = (globalThis as { __battleSimulator?: Sim }).__battleSimulator!.viewModel.getState();
    state.registry.forEach((unit) => (unit.hp = 0));
  });
  await page.waitForTimeout(700);
  await page.evaluate(() => {
    interface Sim {
      viewModel: { getState(): { elapsedMs: number; config: { maxTimeMs: number } } };
    }
    const state = (globalThis as { __battleSimulator?: Sim }).__battleSimulator!.viewModel.getState();
    state.elapsedMs = Math.max(state.elapsedMs, state.config.maxTimeMs - 1000);
  });
}

/** On the result screen: skips its animation and waits for the scene to settle. */
async function settleResult(page: Page): Promise<Counted> {
  await waitForScreen(page, 'battle-result');
  await tapAt(page, 180, 600);
  // The buttons come last on the timeline: once Retry takes taps, the screen has settled. The rewards were
  // saved as it appeared; the toast saying so must be gone before the scene is counted.
  await labelCentre(page, 'PxButton-Retry');
  await waitForTextGone(page, 'Saved');
  return page.evaluate<Counted>(rendererFigures);
}

describe('battles in a row', () => {
  const browser = useBrowser();

  it('leaves no textures or display objects behind over battle → result → Retry cycles', async () => {
    const game = await openGame(browser());
    const { page } = game;
    await seedPlayer(page, {
      ftue: { completed: true, currentStage: 1, seenUnlockSystems: ['lobby-cta-guide', 'stage-node-guide'] },
      energy: 60,
    });
    // Once on the title the first run moves its address no more, so the entry written here is the one reloaded.
    await waitForScreen(page, 'title');
    await page.evaluate(() => {
      history.replaceState(
        { current: 'battle', stack: ['lobby'], params: { stageId: 'W1-1', battleRunId: 1 } },
        '',
        '#/battle',
      );
    });
    await page.reload();

    // A first battle loads the pictures every later one shares; the five cycles after it are compared.
    const cycles: Counted[] = [];
    for (let battle = 0; battle < 6; battle++) {
      if (battle > 0) await tapLabel(page, 'PxButton-Retry');
      await waitForScreen(page, 'battle');
      await playBattle(page, battle === 0);
      const figures = await settleResult(page);
      if (battle > 0) cycles.push(figures);
    }
    await game.screenshot('battle-cycles-result');
    // The sizes of the counted textures name what came or went when the counts differ.
    for (const counted of cycles.slice(1))
      expect(counted.figures, `${counted.sizes}\n  against the first: ${cycles[0].sizes}`).toEqual(
        cycles[0].figures,
      );
    expect(game.errors.filter((error) => error.startsWith('page:'))).toEqual([]);
  });
});
