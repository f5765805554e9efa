/*
 * Buys in the shop and tries the dust shop's exchanges, comparing the balances in the stored
 * player before and after. A test seeds exact amounts, taps nodes by label and waits for the popup
 * or toast before it goes on. Unlike a check limited to page errors, these tests require the
 * collected error list to be completely empty.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  drawnTexts,
  openGame,
  openWithState,
  storedPlayer,
  tapLabel,
  useBrowser,
  waitForText,
} from './harness/browser';

interface Stored {
  diamond: number;
  energy: number;
  gold: number;
  dust: number;
  unitTickets: number;
  relicTickets: number;
  dungeonTickets: { gold: number; base: number; relic: number };
}

const tutorialDone = { ftue: { completed: true, currentStage: 1, seenUnlockSystems: ['lobby-cta-guide'] } };
/**
 * Tap labels such as PxButton-Buy contain the English wording, so the language has to be fixed for
 * them to be found.
 */
const english = {
  settings: { language: 'en', bgmVolume: 0, sfxVolume: 0, vibration: false, battleSpeed: 1 },
};

/**
 * Polls for up to 15 seconds, then reads the record once more for the caller. The returned record
 * is therefore a fresh read, not the one that passed the check.
 */
async function waitForStored(page: Page, check: (state: Stored) => boolean): Promise<Stored> {
  await expect.poll(async () => check(await storedPlayer<Stored>(page)), { timeout: 15_000 }).toBe(true);
  return storedPlayer<Stored>(page);
}

async function openScreen(page: Page, hash: string, state: Record<string, unknown>): Promise<void> {
  await page.evaluate(() => localStorage.setItem('qf.locale', 'en'));
  // Later spreads win, and the merge is shallow: a settings object passed in state would replace
  // the English one entirely, language included.
  await openWithState(page, { ...tutorialDone, ...english, ...state }, hash);
}

describe('shop', () => {
  const browser = useBrowser();

  it('buys energy-1 with 40 diamonds, shows it bought, and keeps it over a reload', async () => {
    const game = await openGame(browser());
    // Exactly the price is seeded, so the purchase ends at 0 diamonds, and 45 + 10 gives 55
    // energy.
    await openScreen(game.page, '#/shop', { diamond: 40, energy: 45 });
    await waitForText(game.page, '×10');
    expect(await drawnTexts(game.page)).toEqual(
      expect.arrayContaining(['Shop', 'Energy', 'Gold', 'Gacha', 'Ops', '40']),
    );

    await tapLabel(game.page, 'ShopItemCard-Energy-×10');
    await waitForText(game.page, 'Confirm');
    await game.screenshot('shop-confirm');
    await tapLabel(game.page, 'PxButton-Buy');
    await waitForText(game.page, 'Purchased!');
    await waitForText(game.page, 'Energy ×10');
    const saved = await waitForStored(game.page, (state) => state.diamond === 0);
    expect(saved.energy).toBe(55);
    await game.screenshot('shop-purchased');

    // After the reload the game has to rebuild its player from storage, so a purchase held only in
    // memory would show up here.
    await game.page.reload();
    await waitForText(game.page, '×10');
    expect((await storedPlayer<Stored>(game.page)).diamond).toBe(0);
    // 0 diamonds: the card refuses with the toast and opens nothing.
    await tapLabel(game.page, 'ShopItemCard-Energy-×10');
    await waitForText(game.page, 'Not enough diamonds');
    // Checked after the toast has appeared, when the tap has surely been handled.
    expect(await drawnTexts(game.page)).not.toContain('Confirm');
    expect(game.errors).toEqual([]);
  });

  it('a drag over the ops tab ends on a card without opening it; a plain tap then does', async () => {
    const game = await openGame(browser());
    await openScreen(game.page, '#/shop', { diamond: 10_000 });
    await waitForText(game.page, 'Ops');
    await tapLabel(game.page, 'SubTabButton-Ops');
    await waitForText(game.page, 'Raid Ops');
    const mouse = game.page.mouse;
    await mouse.move(100, 450);
    await mouse.down();
    // Moves 120 units upwards in four steps, so the release comes well away from the press and
    // must count as a drag.
    for (const y of [430, 400, 360, 330]) await mouse.move(100, y);
    await mouse.up();
    // A popup that should not open gives nothing to wait for, so a fixed pause leaves it time to
    // appear before its absence is checked.
    await game.page.waitForTimeout(200);
    expect(await drawnTexts(game.page)).not.toContain('Confirm');
    await game.screenshot('shop-ops-scrolled');

    const before = (await storedPlayer<Stored>(game.page)).dungeonTickets;
    await tapLabel(game.page, 'ShopItemCard-Fort Ops-×1');
    await waitForText(game.page, 'Confirm');
    await tapLabel(game.page, 'PxButton-Buy');
    // 10,000 − 220 = 9780, so this balance marks the moment the purchase is stored.
    const saved = await waitForStored(game.page, (state) => state.diamond === 9780);
    // A comparison of the whole object: base rises by one while gold and relic must stay as they
    // were.
    expect(saved.dungeonTickets).toEqual({ ...before, base: before.base + 1 });
    expect(game.errors).toEqual([]);
  });
});

describe('dust shop', () => {
  const browser = useBrowser();

  it('both exchanges only say they are done', async () => {
    const game = await openGame(browser());
    await openScreen(game.page, '#/dust-shop', { dust: 250, unitTickets: 1, relicTickets: 2 });
    await waitForText(game.page, 'Dust Shop');
    await game.screenshot('dust-shop');
    await tapLabel(game.page, 'PxButton-Exchange Unit Ticket x10 (Dust 100)');
    await waitForText(game.page, 'Exchange complete (demo)');
    await tapLabel(game.page, 'PxButton-Exchange Relic Ticket x3 (Dust 100)');
    const state = await storedPlayer<Stored>(game.page);
    // Paid-out exchanges would give 50 dust, 11 unit tickets and 5 relic tickets. The seeded
    // amounts have to remain instead.
    expect([state.dust, state.unitTickets, state.relicTickets]).toEqual([250, 1, 2]);
    expect(game.errors).toEqual([]);
  });
});
