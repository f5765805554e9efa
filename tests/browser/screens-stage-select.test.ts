/*
 * Checks the stage map and a group of popup screens against the running game: selecting and
 * deploying, locked stages, scrolling, and where each popup leads when closed. Nodes are found by
 * label in the Pixi scene and tapped at the centre of their bounds, while map nodes are tapped at
 * computed coordinates. Screen changes are read from the address hash. The map's scroll position
 * is read from the y of its content container.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { drawnTexts, openGame, openWithState, useBrowser, waitForText } from './harness/browser';
import { playerStateKey as cacheKey } from './harness/browser';
import { frames, tapAt as tap } from './harness/taps';

// The global bounds of the first container with this label; a string so no bundler helper reaches the page.
function boundsOf(page: Page, label: string) {
  // Searches depth first and returns null when no node has the label. x and y are global, but ownY
  // is the node's position within its parent, which for the map content is the scroll offset.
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

/**
 * The pattern is sent as its source and rebuilt in the page, so flags such as i would be lost. The
 * wait ends once no text in the scene matches.
 */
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

/**
 * Gives undefined when nothing is stored, because the optional chaining stops at the parsed null.
 */
function storedState(page: Page) {
  return page.evaluate(
    (key) => JSON.parse(localStorage.getItem(key) ?? 'null')?.state as Record<string, unknown> | undefined,
    cacheKey,
  );
}

/**
 * The list of seen guides lacks stage-node-guide, which tutorialDone further down includes, so the
 * guide to the first node is still ahead of this player.
 */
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
    // Fails here with a clear message if the button is absent; the non-null assertions below would
    // otherwise end in a type error.
    expect(deploy).not.toBeNull();
    await tap(game.page, deploy!.x + deploy!.width / 2, deploy!.y + deploy!.height / 2);
    await game.page.waitForFunction(() => location.hash.startsWith('#/battle'), undefined, {
      timeout: 30_000,
    });
    const state = await storedState(game.page);
    // Only a drop in energy is checked, so the test does not depend on the exact cost of the
    // stage.
    expect(state?.energy).toBeLessThan(50);
    expect(game.errors.filter((e) => e.startsWith('page:'))).toEqual([]);
  });

  it('toasts a locked node, steps worlds and scrolls without selecting on a drag', async () => {
    const game = await openGame(browser());
    // W1-1 to W1-11 are cleared, which leaves the twelfth stage open but not cleared.
    const cleared = Array.from({ length: 11 }, (_, i) => `W1-${i + 1}`);
    await openWithState(game.page, { ...afterTutorial, clearedStages: cleared }, '#/stage-select');
    await waitForText(game.page, '1. Guardian Trail');

    // The boss stage is open, so the map starts scrolled to the end: node 11 (index 10) sits at y 232 + 776 − 653.
    await tap(game.page, 98, 232 + 776 - 653 + 18);
    await waitForText(game.page, 'Stage 11');
    const close = await boundsOf(game.page, 'PxButton-Close');
    await tap(game.page, close!.x + close!.width / 2, close!.y + close!.height / 2);
    // The sheet has to be gone before the drag, as its title would otherwise match the check that
    // nothing was opened.
    await waitForNoText(game.page, /^Stage 11$/);

    // A press on node 11 that travels scrolls the map and opens nothing; its first 5 units do not scroll.
    await game.page.mouse.move(98, 373);
    await game.page.mouse.down();
    // The pointer first moves 20 units in steps of 5, then 100 more, 120 in total. Without the
    // first 5 that leaves 115 units of scrolling, so the content goes from −653 to −538.
    await game.page.mouse.move(98, 393, { steps: 4 });
    await game.page.mouse.move(98, 493, { steps: 4 });
    await game.page.mouse.up();
    await frames(game.page);
    const content = await boundsOf(game.page, 'stage-map-content');
    expect(content!.ownY).toBe(-(653 - 115));
    // The pattern needs a number after the word, so the Stage tab and the Stages title do not
    // count as an open sheet.
    expect((await drawnTexts(game.page)).some((text) => /^Stage \d+$/.test(text))).toBe(false);

    // The wheel scrolls too, clamped at both ends.
    await game.page.mouse.move(180, 450);
    // 5000 is far more than the 653 units the map can travel, so each turn of the wheel has to
    // stop exactly at an end.
    await game.page.mouse.wheel(0, 5000);
    await frames(game.page);
    expect((await boundsOf(game.page, 'stage-map-content'))!.ownY).toBe(-653);
    await game.page.mouse.wheel(0, -5000);
    await frames(game.page);
    // toBeCloseTo also accepts negative zero, which toBe(0) would reject.
    expect((await boundsOf(game.page, 'stage-map-content'))!.ownY).toBeCloseTo(0);

    const next = await boundsOf(game.page, 'WorldSelectorBar-next');
    await tap(game.page, next!.x + 22, next!.y + 22);
    await waitForText(game.page, '2. Scorpion Dunes');
    // The point that selected stage 1 in the first world now hits a locked node, since the last
    // stage of that world is not cleared.
    await tap(game.page, 98, 266);
    await waitForText(game.page, 'Locked');
    await game.screenshot('stage-select-world-2');
    expect(game.errors.filter((e) => e.startsWith('page:'))).toEqual([]);
  });
});

/**
 * Changes the address inside the running game without a reload, so a popup can be opened again in
 * the same session.
 */
async function goTo(page: Page, hash: string, text: string): Promise<void> {
  await page.evaluate((h) => (location.hash = h), hash);
  await waitForText(page, text);
  await frames(page);
}

async function hashIs(page: Page, hash: string): Promise<void> {
  // A timeout is swallowed on purpose: the comparison that follows then fails with the actual and
  // the expected address side by side.
  await page.waitForFunction((h) => location.hash === h, hash, { timeout: 10_000 }).catch(() => undefined);
  expect(await page.evaluate(() => location.hash)).toBe(hash);
}

async function tapLabel(page: Page, label: string): Promise<void> {
  const box = await boundsOf(page, label);
  // The label serves as the assertion message, so a failure names the node that was not found.
  expect(box, label).not.toBeNull();
  await tap(page, box!.x + box!.width / 2, box!.y + box!.height / 2);
}

// The lobby sends a player who has not finished the tutorial on to it.
const tutorialDone = {
  ftue: { completed: true, currentStage: 0, seenUnlockSystems: ['lobby-cta-guide', 'stage-node-guide'] },
};

describe('popups in the game', () => {
  const browser = useBrowser();

  it('closes the energy popup to the stage select from its dimming and its X, and opens the shop', async () => {
    const game = await openGame(browser(), '#/energy-popup');
    await waitForText(game.page, 'Not Enough Energy');
    expect(await drawnTexts(game.page)).toEqual(expect.arrayContaining(['Go to Shop', 'X']));
    await game.screenshot('popup-energy');

    // Empty panel space keeps it open; the dimming closes it.
    await tap(game.page, 100, 300);
    expect(await game.page.evaluate(() => location.hash)).toBe('#/energy-popup');
    await tap(game.page, 180, 100);
    await hashIs(game.page, '#/stage-select');

    // Each way of closing leaves the popup, so it is opened anew before the next one is tried.
    await goTo(game.page, '#/energy-popup', 'Not Enough Energy');
    await tapLabel(game.page, 'screen-energy-popup-close');
    await hashIs(game.page, '#/stage-select');

    await goTo(game.page, '#/energy-popup', 'Not Enough Energy');
    await tapLabel(game.page, 'PxButton-Go to Shop');
    await hashIs(game.page, '#/shop');
    expect(game.errors.filter((e) => e.startsWith('page:'))).toEqual([]);
  });

  it('shows the ticket popup at 0 of 5 and leaves it for the dungeon select', async () => {
    const game = await openGame(browser());
    await openWithState(game.page, { dungeonTickets: { gold: 3, base: 3, relic: 3 } }, '#/ticket-popup');
    await waitForText(game.page, 'Not Enough Tickets');
    expect(await drawnTexts(game.page)).toEqual(
      expect.arrayContaining(['Current: 0/5', '3 tickets daily. Next: 00:00 UTC', 'OK']),
    );
    await game.screenshot('popup-ticket');
    await tapLabel(game.page, 'PxButton-OK');
    await hashIs(game.page, '#/dungeon-select');
  });

  it('keeps the error popup open on its dimming; its buttons lead to the lobby', async () => {
    const game = await openGame(browser());
    // Both buttons end in the lobby, which would send a player without a finished tutorial onwards
    // and change the expected address.
    await openWithState(game.page, tutorialDone, '#/error');
    await waitForText(game.page, 'Network Error');
    expect(await drawnTexts(game.page)).toEqual(
      expect.arrayContaining(['Cannot connect to server.', 'Retry', 'Close']),
    );
    await game.screenshot('popup-error');
    await tap(game.page, 180, 40);
    expect(await game.page.evaluate(() => location.hash)).toBe('#/error');
    await tapLabel(game.page, 'PxButton-Close');
    await hashIs(game.page, '#/');

    // Retry is expected to lead to the same place as Close, so the popup is opened a second time
    // for it.
    await goTo(game.page, '#/error', 'Network Error');
    await tapLabel(game.page, 'PxButton-Retry');
    await hashIs(game.page, '#/');
  });

  it('shows the ad overlay loading', async () => {
    const game = await openGame(browser(), '#/ads');
    await waitForText(game.page, 'Loading ad...');
    expect(await boundsOf(game.page, 'screen-ads')).not.toBeNull();
  });

  it('confirms the terms only once agreed, and shows each pool’s rates', async () => {
    const game = await openGame(browser());
    await openWithState(game.page, tutorialDone, '#/legal');
    await waitForText(game.page, 'Terms Agreement');
    expect(await drawnTexts(game.page)).toEqual(
      expect.arrayContaining(['Legal', 'Terms', 'Drop Rates', 'I Agree', 'Confirm']),
    );
    await game.screenshot('legal-terms');

    // Unticked, Confirm does nothing; ticked and unticked again, still nothing.
    await tapLabel(game.page, 'PxButton-Confirm');
    // Two taps tick the box and clear it again, so the next Confirm has to be refused because of
    // the current state, not because the box was never touched.
    await tapLabel(game.page, 'legal-agree');
    await tapLabel(game.page, 'legal-agree');
    await tapLabel(game.page, 'PxButton-Confirm');
    expect(await game.page.evaluate(() => location.hash)).toBe('#/legal');

    // The tick survives a visit to the drop-rate page.
    await tapLabel(game.page, 'legal-agree');
    // The tabs share one row: x 270 opens the drop rates and x 90, used below, returns to the
    // terms.
    await tap(game.page, 270, 73);
    await waitForText(game.page, 'Minor purchase restriction');
    expect(await drawnTexts(game.page)).toEqual(
      expect.arrayContaining(['Grade', 'Rate', 'Rare', '85%', '14%', '1%']),
    );
    await game.screenshot('legal-rates');
    // Selects the other pool, whose rates are 70, 25 and 5 percent instead of 85, 14 and 1. The
    // missing 85% shows that the table was replaced, not extended.
    await tap(game.page, 270, 145);
    await waitForText(game.page, '5%');
    expect(await drawnTexts(game.page)).toEqual(expect.arrayContaining(['70%', '25%']));
    expect(await drawnTexts(game.page)).not.toContain('85%');

    await tap(game.page, 90, 73);
    await waitForText(game.page, 'Terms Agreement');
    expect(game.errors.filter((e) => e.startsWith('page:'))).toEqual([]);
    // The box is not tapped again after the return, so Confirm can only work if the earlier tick
    // was kept.
    await tapLabel(game.page, 'PxButton-Confirm');
    await hashIs(game.page, '#/');
  });
});
