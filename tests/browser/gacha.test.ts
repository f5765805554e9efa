/*
 * Plays the gacha screen of the built game in a real browser, from seeded player record to stored
 * result. Each test opens its own page, seeds a record, waits until the ticket counter shows the
 * expected count, and then taps fixed scene points. The outcome is read from labels and texts in
 * the scene, from the record in local storage and from the route in the history entry. Where saves
 * are counted, the revision is read after the screen has opened and before the tap, so only the
 * difference matters.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  drawnTexts,
  openGame,
  playerStateKey,
  openWithState,
  reopenEntry,
  storedPlayer,
  useBrowser,
  waitForLabel,
  waitForText,
  type GamePage,
} from './harness/browser';
import { tapAt } from './harness/taps';

/**
 * Just the fields these tests read from the stored state; the type is asserted, not checked at run
 * time.
 */
interface StoredPlayer {
  unitTickets: number;
  relicTickets: number;
  cards: { unitId: string; duplicates: number }[];
  relicInventory: { relicId: string }[];
}

/**
 * Twelve stages to a world: index 0 gives W1-1, 11 gives W1-12 and 12 gives W2-1, so cleared(10)
 * ends at W1-10.
 */
const cleared = (n: number) =>
  Array.from({ length: n }, (_, i) => `W${Math.floor(i / 12) + 1}-${(i % 12) + 1}`);
/**
 * One card without duplicates: the double-tap test's pull count subtracts exactly this one.
 */
const starterCards = [{ cardId: 'card-R-01', unitId: 'R-01', level: 1, duplicates: 0 }];

/**
 * A player past stage 10 (gacha and relics open), today's reset done, with these fields on top. The name
 * passes the name check: a repaired one is autosaved a moment after load, which would count as a save.
 */
function player(extra: Record<string, unknown>): Record<string, unknown> {
  // The spread comes last and is shallow: an `ftue` or `settings` passed in replaces the whole
  // object, so it has to be complete.
  return {
    profile: { nickname: 'Vorn_7', createdAt: 1 },
    lastDailyResetTimestamp: Date.now(),
    lastWeeklyResetTimestamp: Date.now(),
    clearedStages: cleared(10),
    cards: starterCards,
    relicInventory: [],
    ftue: { completed: true, currentStage: 10, seenUnlockSystems: ['lobby-cta-guide', 'stage-node-guide'] },
    ...extra,
  };
}

const withSkip = (on: boolean) => ({
  settings: {
    language: 'en',
    bgmVolume: 50,
    sfxVolume: 70,
    vibration: true,
    battleSpeed: 1,
    gachaSkipCeremony: on,
  },
});

/**
 * The counter sits beside `state` in the stored cache, not inside it. Seeding writes 1, and the
 * game may already have saved since, so tests compare against a value read earlier.
 */
const revision = (page: Page) =>
  page.evaluate(
    (key) => (JSON.parse(localStorage.getItem(key)!) as { revision: number }).revision,
    playerStateKey,
  );

// The buttons' centres in the 360 × 640 scene, which the test page shows at 1 : 1.
const singleButton = { x: 95, y: 477 };
/**
 * The tutorial test taps this point twice: first for the 10-pull, later for Edit Deck.
 */
const tenButton = { x: 265, y: 477 };
const gridConfirm = { x: 180, y: 436 };
const singleConfirm = { x: 180, y: 396 };
const skipToggle = { x: 70, y: 529 };

/** Opens the gacha and waits until its ticket counter shows the active pool's count. */
async function openGacha(
  game: GamePage,
  state: Record<string, unknown>,
  tickets: number,
  params?: Record<string, unknown>,
) {
  // A hash alone carries no route params. With params the game starts on the title, and
  // `reopenEntry` then moves back to a gacha entry that holds them.
  await openWithState(game.page, state, params ? '#/title' : '#/gacha');
  if (params) await reopenEntry(game.page, 'gacha', params);
  await waitForLabel(game.page, 'gacha-ui');
  // The label alone does not tell which pool is active. In the relic 10-pull case the unit pool
  // has 0 tickets, so a 10 appears only once the relic pool is shown.
  await game.page.waitForFunction(
    `(() => {
      const find = (node) => node.label === 'gacha-ticket-counter' ? node : (node.children ?? []).map(find).find(Boolean);
      const counter = find(globalThis.__PIXI_APP__.stage);
      return !!counter && counter.children.some((child) => child.text === ${JSON.stringify(String(tickets))});
    })()`,
    undefined,
    { timeout: 30_000 },
  );
  // Two frames so hit tests see the buttons where they are drawn.
  await game.page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

describe('gacha in the page', () => {
  const browser = useBrowser();

  it.each([
    ['unit', { unitTickets: 10, relicTickets: 0 }],
    // Past the relic-equip tutorial, so the screen stays on the gacha after confirming.
    [
      'relic',
      {
        unitTickets: 0,
        relicTickets: 10,
        ftue: {
          completed: true,
          currentStage: 10,
          seenUnlockSystems: ['lobby-cta-guide', 'stage-node-guide', 'relic-equip-ftue-done'],
        },
      },
    ],
  ] as const)(
    'a %s 10-pull plays seed, planting and sprout to the grid; confirm keeps one save and the items',
    async (theme, tickets) => {
      const game = await openGame(browser());
      await openGacha(game, player({ ...tickets, ...withSkip(false) }), 10, { gachaTab: theme });
      const before = await revision(game.page);
      await tapAt(game.page, tenButton.x, tenButton.y);
      await waitForLabel(game.page, 'gacha-seed-phase');
      // The pauses pick the moment each screenshot shows. They must stay short enough that the
      // next phase is still on screen when its label is awaited.
      await game.page.waitForTimeout(250);
      await game.screenshot(`gacha-${theme}-seed`);
      await waitForLabel(game.page, 'gacha-planting-phase');
      await game.page.waitForTimeout(theme === 'unit' ? 200 : 500);
      await game.screenshot(`gacha-${theme}-planting`);
      await waitForLabel(game.page, 'gacha-sprout-phase');
      await game.page.waitForTimeout(1600);
      await game.screenshot(`gacha-${theme}-sprout`);
      await waitForLabel(game.page, 'gacha-result-multi-grid', 45_000);
      await waitForText(game.page, 'Confirm');
      await game.screenshot(`gacha-${theme}-panel`);
      // The pull is already saved when the grid appears, in a single write; the same check after
      // confirming shows that Confirm adds none.
      expect(await revision(game.page)).toBe(before + 1);

      await tapAt(game.page, gridConfirm.x, gridConfirm.y);
      await waitForLabel(game.page, 'gacha-ui');
      const stored = await storedPlayer<StoredPlayer>(game.page);
      expect(theme === 'unit' ? stored.unitTickets : stored.relicTickets).toBe(0);
      const owned =
        theme === 'unit' ? stored.cards.map((c) => c.unitId) : stored.relicInventory.map((r) => r.relicId);
      // The unit player starts with one card, so more than 1 means a new unit arrived; the relic
      // inventory starts empty.
      expect(owned.length).toBeGreaterThan(theme === 'unit' ? 1 : 0);
      // A repeated unit or relic must not get a second entry, so the ids are as many as the
      // entries.
      expect(new Set(owned).size).toBe(owned.length);
      expect(await revision(game.page)).toBe(before + 1);
      expect(game.errors).toEqual([]);
    },
  );

  it('a relic single pull with the equip tutorial owed leads on to the relic screen after confirming', async () => {
    const game = await openGame(browser());
    // Unlike the relic 10-pull case, `ftue` here keeps its default, without
    // 'relic-equip-ftue-done', so confirming leads to the relic screen.
    await openGacha(game, player({ unitTickets: 0, relicTickets: 1, ...withSkip(false) }), 1, {
      gachaTab: 'relic',
    });
    await tapAt(game.page, singleButton.x, singleButton.y);
    await waitForLabel(game.page, 'gacha-result-single', 45_000);
    await game.screenshot('gacha-relic-panel-single');
    await tapAt(game.page, singleConfirm.x, singleConfirm.y);
    await game.page.waitForFunction(() => location.hash === '#/relic', undefined, { timeout: 30_000 });
    const route = await game.page.evaluate(() => history.state as { params: Record<string, unknown> });
    expect(route.params).toEqual({ relicEquipFtue: true });
    expect((await storedPlayer<StoredPlayer>(game.page)).relicInventory).toHaveLength(1);
  });

  it('the skip toggle writes the setting without a save toast', async () => {
    const game = await openGame(browser());
    await openGacha(game, player({ unitTickets: 0, ...withSkip(false) }), 0);
    // Past any delayed save the opening itself may have started, and its toast.
    await game.page.waitForTimeout(2500);
    // Polls for at most 50 × 200 ms, 10 seconds, until the toast is gone; otherwise an old toast
    // would fail the check below.
    for (let i = 0; i < 50 && (await drawnTexts(game.page)).includes('Saved'); i += 1)
      await game.page.waitForTimeout(200);
    const before = await revision(game.page);
    await tapAt(game.page, skipToggle.x, skipToggle.y);
    await game.page.waitForFunction(
      (key) => JSON.parse(localStorage.getItem(key)!).state.settings.gachaSkipCeremony === true,
      playerStateKey,
      { timeout: 10_000 },
    );
    // Leaves time for a toast to appear, since the next check would pass trivially right after the
    // tap.
    await game.page.waitForTimeout(500);
    expect(await drawnTexts(game.page)).not.toContain('Saved');
    expect(await revision(game.page)).toBe(before);
  });

  it('a double tap with one ticket pulls once', async () => {
    const game = await openGame(browser());
    await openGacha(game, player({ unitTickets: 1, ...withSkip(true) }), 1);
    // Both taps in one task: no frame, and no redraw, comes between them.
    await game.page.evaluate(({ x, y }) => {
      // `tapAt` waits for drawn frames around each click, which would let the screen react between
      // taps, so the events are dispatched directly.
      const canvas = document.querySelector('canvas')!;
      const box = canvas.getBoundingClientRect();
      const at = {
        clientX: box.x + x,
        clientY: box.y + y,
        pointerId: 1,
        isPrimary: true,
        pointerType: 'mouse',
      };
      // `dispatchEvent` runs its listeners before returning, so the second press arrives right
      // behind the first.
      for (let i = 0; i < 2; i += 1) {
        canvas.dispatchEvent(new PointerEvent('pointerdown', { ...at, bubbles: true, buttons: 1 }));
        canvas.dispatchEvent(new PointerEvent('pointerup', { ...at, bubbles: true }));
      }
    }, singleButton);
    await waitForLabel(game.page, 'gacha-result-single');
    const stored = await storedPlayer<StoredPlayer>(game.page);
    expect(stored.unitTickets).toBe(0);
    // Counts pulls whichever unit came: a new one gives 2 - 1 + 0 = 1, a second R-01 gives 1 - 1 +
    // 1 = 1.
    const pulled = stored.cards.length - 1 + stored.cards.reduce((sum, c) => sum + c.duplicates, 0);
    expect(pulled).toBe(1);
  });

  it('the gacha tutorial: only the spotlighted 10-pull, then Edit Deck leads to deck edit', async () => {
    const game = await openGame(browser());
    await openGacha(game, player({ unitTickets: 10, ...withSkip(true) }), 10, { gachaFtue: true });
    await waitForText(game.page, 'Tap the 10-pull button');
    await tapAt(game.page, singleButton.x, singleButton.y);
    // The tap outside the spotlight must spend nothing, so all ten tickets remain for the 10-pull.
    expect((await storedPlayer<StoredPlayer>(game.page)).unitTickets).toBe(10);
    await tapAt(game.page, tenButton.x, tenButton.y);
    await waitForLabel(game.page, 'gacha-result-multi-grid');
    await waitForText(game.page, 'Confirm');
    await tapAt(game.page, gridConfirm.x, gridConfirm.y);
    await waitForText(game.page, 'Edit Deck');
    await tapAt(game.page, tenButton.x, tenButton.y);
    await game.page.waitForFunction(() => location.hash === '#/deck-edit', undefined, { timeout: 30_000 });
    const route = await game.page.evaluate(() => history.state as { params: Record<string, unknown> });
    expect(route.params).toEqual({ gachaFtue: true });
  });
});
