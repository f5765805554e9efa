/*
 * Plays the first tutorial battle in a browser, once to a win and once to a loss with a retry.
 * Scene labels tell which step is showing, and figures read from `__battleSimulator` tell what the
 * battle itself is doing: its clock, selected card, summoned units and enemy level. Both tests
 * begin by clearing the stored record and reloading into the tutorial. From there the order of
 * steps matters, because some of them hold the clock until the expected input arrives.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { drawnTexts, openGame, useBrowser, waitForText } from './harness/browser';
import { playerStateKey as cacheKey } from './harness/browser';

// Page-side helpers as strings, so the bundler's helpers never reach the page.
const labelBounds = (label: string) => `(() => {
  const walk = (node) => {
    if (node.label === ${JSON.stringify(label)}) return node;
    for (const child of node.children ?? []) {
      const found = walk(child);
      if (found) return found;
    }
    return null;
  };
  const app = globalThis.__PIXI_APP__;
  const node = app ? walk(app.stage) : null;
  if (!node) return null;
  const b = node.getBounds();
  return { x: b.x, y: b.y, width: b.width, height: b.height };
})()`;

/**
 * Builds on the expression above, which gives null for a missing node. It tests whether the node
 * is in the scene, not whether it can be seen.
 */
const hasLabel = (label: string) => `${labelBounds(label)} !== null`;

/**
 * Gives null until the simulator exists, which callers use as the sign that the battle is ready.
 * The result is copied into plain arrays and numbers so it can leave the page.
 */
const battleFigures = `(() => {
  const sim = globalThis.__battleSimulator;
  if (!sim) return null;
  const state = sim.viewModel.getState();
  const players = [];
  state.registry.forEach((actor) => { if (actor.team === 'Player') players.push(actor.unitId); });
  return {
    players,
    elapsedMs: state.elapsedMs,
    spawned: state.totalUnitsSpawned,
    selectedIndex: state.playerDeck.selectedIndex,
    hand: state.playerDeck.cards.map((card) => card.unitId),
    aiLevel: sim.viewModel.aiLevel,
  };
})()`;

/**
 * Must be kept in step with the object built in `battleFigures` by hand, as the compiler cannot
 * look into that string.
 */
interface Figures {
  players: string[];
  elapsedMs: number;
  spawned: number;
  selectedIndex: number;
  hand: string[];
  aiLevel: number;
}

/**
 * The `!` checks nothing at run time, so call this only once the simulator exists;
 * `openNewPlayersTutorial` waits for that.
 */
const figures = async (page: Page) => (await page.evaluate<Figures | null>(battleFigures))!;

async function waitForLabel(page: Page, label: string, shown = true): Promise<void> {
  await page.waitForFunction(shown ? hasLabel(label) : `!(${hasLabel(label)})`, undefined, {
    timeout: 30_000,
  });
}

/** The battle clock stands still over a few drawn frames. */
async function expectClockStill(page: Page): Promise<void> {
  // The two readings must be equal to the millisecond, so even one frame of battle time in these
  // 400 ms fails the check.
  const before = (await figures(page)).elapsedMs;
  await page.waitForTimeout(400);
  expect((await figures(page)).elapsedMs).toBe(before);
}

async function expectClockRunning(page: Page): Promise<void> {
  const before = (await figures(page)).elapsedMs;
  // The first reading is written into the expression as a number, and the page then polls until
  // its clock has passed it.
  await page.waitForFunction(`${battleFigures}.elapsedMs > ${before}`, undefined, { timeout: 10_000 });
}

/** Opens the tutorial as the lobby sends a new player there: no stored record yet. */
async function openNewPlayersTutorial(page: Page): Promise<void> {
  // Lets the first start-up reach the title before storage and history are changed beneath it.
  await page.waitForFunction(() => location.hash === '#/title', undefined, { timeout: 60_000 });
  await page.evaluate(
    ([key]) => {
      localStorage.removeItem(key);
      localStorage.setItem('qf.locale', 'en');
      // `replaceState` neither loads anything nor fires a hash change, so the running game is not
      // moved by it. The entry survives the reload below, and the new start finds the tutorial as
      // its current screen.
      history.replaceState({ current: 'ftue', stack: [], params: { stageId: 'W0-0' } }, '', '#/ftue');
    },
    [cacheKey] as const,
  );
  await page.reload();
  await waitForLabel(page, 'screen-ftue');
  // Awaited separately from the screen's label, because `figures` needs the simulator itself.
  await page.waitForFunction(`${battleFigures} !== null`, undefined, { timeout: 30_000 });
  // The first-run language picker may lie over the battle; the tutorial runs beneath it.
  const english = await page.evaluate<Box | null>(labelBounds('LanguageSelectOverlay-en'));
  if (english) await page.mouse.click(english.x + english.width / 2, english.y + english.height / 2);
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

describe('first-time tutorial battle', () => {
  const browser = useBrowser();

  it('guides a new player through the battle to its result with the tutorial rewards', async () => {
    const game = await openGame(browser());
    const { page } = game;
    await openNewPlayersTutorial(page);

    // Step 1: the resource bar is spotlit while the battle runs, the enemy idle.
    const start = await figures(page);
    // The order matters for the later steps: the second card, index 1, is R-04, the unit expected
    // on the field after the summon.
    expect(start.hand).toEqual(['R-01', 'R-04', 'R-05']);
    expect(start.aiLevel).toBe(0);
    await waitForLabel(page, 'ftue-marlop-spotlight');
    await game.screenshot('tutorial-marlop');

    // Step 2: the battle waits on the spotlit second card.
    await waitForLabel(page, 'ftue-card-tap');
    await expectClockStill(page);
    await game.screenshot('tutorial-card-tap');

    // Tapping the first card still ends with the second one selected.
    await page.mouse.click(71, 556);
    await waitForLabel(page, 'ftue-card-selected');
    await expectClockRunning(page);
    await page.waitForFunction(`${battleFigures}.selectedIndex === 1`, undefined, { timeout: 10_000 });

    // Step 4: the summon zone is spotlit with the finger and its text; the battle waits again.
    await waitForLabel(page, 'ftue-summon-spotlight');
    await waitForText(page, 'Tap here!');
    await expectClockStill(page);
    expect((await figures(page)).aiLevel).toBe(0);
    await game.screenshot('tutorial-summon');

    await page.mouse.click(180, 330);
    // Waits for the spotlight to go before counting units, so the tap has been taken by then.
    await waitForLabel(page, 'ftue-summon-spotlight', false);
    const summoned = await figures(page);
    expect(summoned.players).toEqual(['R-04']);
    // The enemy wakes on the frame after the first summon.
    await page.waitForFunction(`${battleFigures}.aiLevel === 2`, undefined, { timeout: 10_000 });
    await expectClockRunning(page);

    // Step 6: the hold lesson pauses the battle under its dimming.
    await waitForLabel(page, 'ftue-long-press');
    await waitForText(page, 'Hold to mass summon!');
    expect(await drawnTexts(page)).toContain('0.0 / 0.8s');
    await expectClockStill(page);
    await game.screenshot('tutorial-hold');

    // The count before the hold is the baseline. If it is 1, the wait below asks for more than 2,
    // so a single summon, as from a plain tap, would not be enough.
    const beforeHold = (await figures(page)).spawned;
    await page.mouse.move(180, 385);
    await page.mouse.down();
    await waitForText(page, 'Done!');
    await page.waitForFunction(`${battleFigures}.spawned > ${beforeHold + 1}`, undefined, {
      timeout: 10_000,
    });
    await game.screenshot('tutorial-hold-done');
    // Released only after the lesson reports done and the extra units have appeared; letting go
    // earlier would cut the hold short.
    await page.mouse.up();
    await waitForLabel(page, 'ftue-long-press', false);
    await expectClockRunning(page);

    // Free play: the enemy base falls and the tutorial is won.
    await page.evaluate(() => {
      const sim = (
        globalThis as { __battleSimulator?: { viewModel: { getState(): { enemyBase: { hp: number } } } } }
      ).__battleSimulator;
      // Ends the battle by writing to its state rather than by playing it out. The clock was seen
      // running just before, so the battle can notice the fallen base.
      sim!.viewModel.getState().enemyBase.hp = 0;
    });
    await page.waitForFunction(() => location.hash === '#/battle-result', undefined, { timeout: 30_000 });
    await waitForText(page, 'Lobby');
    const texts = await drawnTexts(page);
    for (const text of ['Victory!', '1,000', '100']) expect(texts).toContain(text);
    const stored = await page.evaluate(
      (key) => JSON.parse(localStorage.getItem(key) ?? 'null') as { state: { ftue: unknown } },
      cacheKey,
    );
    // The record was removed before the tutorial began, so what is found here was written since
    // then.
    expect(stored.state.ftue).toEqual({ completed: true, currentStage: 1, seenUnlockSystems: [] });
    await game.screenshot('tutorial-result');
    expect(game.errors.filter((error) => error.startsWith('page:'))).toEqual([]);
  });

  it('offers a retry after a lost tutorial, which starts it again from the first step', async () => {
    const game = await openGame(browser());
    const { page } = game;
    await openNewPlayersTutorial(page);
    await waitForLabel(page, 'ftue-marlop-spotlight');
    await page.evaluate(() => {
      const sim = (
        globalThis as { __battleSimulator?: { viewModel: { getState(): { playerBase: { hp: number } } } } }
      ).__battleSimulator;
      sim!.viewModel.getState().playerBase.hp = 0;
    });
    await waitForText(page, 'Retry');
    // A lost tutorial stays on its own screen, unlike the win, which moves on to
    // `#/battle-result`.
    expect(await page.evaluate(() => location.hash)).toBe('#/ftue');
    const stored = await page.evaluate(
      (key) => JSON.parse(localStorage.getItem(key) ?? 'null') as { state: { ftue: { completed: boolean } } },
      cacheKey,
    );
    // A loss must not mark the tutorial as completed.
    expect(stored.state.ftue.completed).toBe(false);
    await game.screenshot('tutorial-lost');

    const button = await page.evaluate<Box | null>(labelBounds('ftue-retry'));
    expect(button).not.toBeNull();
    await page.mouse.click(button!.x + button!.width / 2, button!.y + button!.height / 2);
    // The button has to go first, then the first step's spotlight has to return; together they
    // show that the battle started over.
    await waitForLabel(page, 'ftue-retry', false);
    await waitForLabel(page, 'ftue-marlop-spotlight');
    const again = await figures(page);
    // No units on the field and an enemy level of 0 match the opening state, so nothing of the
    // lost battle is carried over.
    expect(again.players).toEqual([]);
    expect(again.aiLevel).toBe(0);
    await waitForLabel(page, 'ftue-card-tap');
    await expectClockStill(page);
    expect(game.errors.filter((error) => error.startsWith('page:'))).toEqual([]);
  });
});
