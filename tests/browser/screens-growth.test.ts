/*
 * Drives the deck editor, the unit detail and the level-up preview in a browser, starting from a
 * seeded player with four cards of which three are in the deck. The first test follows one edit
 * from tap to stored record and through a reload, then levels a card; the second walks the guided
 * version of the same screen. The last one shows that the preview changes nothing, by comparing
 * the stored record before and after a click.
 */
import { describe, expect, it } from 'vitest';
import {
  drawnTexts,
  openGame,
  openWithState,
  reopenEntry,
  storedPlayer,
  tapLabel,
  tapText,
  useBrowser,
  waitForScreen,
  waitForText,
  waitForTextGone,
} from './harness/browser';

interface StoredPlayer {
  gold: number;
  deck: { slots: (string | null)[] };
  cards: { unitId: string; level: number; duplicates: number }[];
  ftue: { seenUnlockSystems: string[] };
}

/**
 * The card id is built from the unit id, and deck slots refer to cards by this id, so card('R-01')
 * belongs to the slot value card-R-01.
 */
const card = (unitId: string, duplicates = 0, level = 1) => ({
  cardId: `card-${unitId}`,
  unitId,
  level,
  duplicates,
});

/** Past the first battle and its guides, holding four cards of which three are in the deck. */
const player = (over: Record<string, unknown> = {}) => ({
  gold: 1000,
  clearedStages: ['W1-1'],
  cards: [card('R-01', 2), card('R-03'), card('R-04'), card('R-05')],
  deck: { slots: ['card-R-01', 'card-R-04', 'card-R-05', null, null] },
  ftue: { completed: true, currentStage: 1, seenUnlockSystems: ['lobby-cta-guide', 'stage-node-guide'] },
  lastDailyResetTimestamp: Date.now(),
  lastWeeklyResetTimestamp: Date.now(),
  ...over,
});

/**
 * Reads the record up to 100 times with 100 ms between reads, so it gives up after a little over
 * ten seconds. The error carries the last record, which shows how far the save got.
 */
async function waitForStored(page: Parameters<typeof storedPlayer>[0], check: (s: StoredPlayer) => boolean) {
  for (let i = 0; i < 100; i += 1) {
    if (check(await storedPlayer<StoredPlayer>(page))) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`stored record never matched: ${JSON.stringify(await storedPlayer(page))}`);
}

describe('growth screens in the page', () => {
  const browser = useBrowser();

  it('edits and saves the deck, keeps it over a reload, and levels a card from its popup', async () => {
    const game = await openGame(browser());
    await openWithState(game.page, player(), '#/deck-edit');
    await waitForScreen(game.page, 'deck-edit');
    await waitForText(game.page, 'Total Cost: 55  ·  3/5');
    await game.screenshot('screens-deck-edit');

    await tapText(game.page, 'Edit');
    await waitForText(game.page, 'Save');
    // Adding R-03 raises the total cost from 55 to 67, so this card costs 12, and the count goes
    // from three to four of five.
    await tapLabel(game.page, 'deck-card-R-03');
    await waitForText(game.page, 'Total Cost: 67  ·  4/5');
    await tapText(game.page, 'Save');
    // The new card takes the first empty slot, index 3, and the other cards keep their places.
    await waitForStored(game.page, (s) => s.deck.slots[3] === 'card-R-03');
    expect((await storedPlayer<StoredPlayer>(game.page)).deck.slots).toEqual([
      'card-R-01',
      'card-R-04',
      'card-R-05',
      'card-R-03',
      null,
    ]);

    await game.page.reload();
    // The total is drawn from the saved deck this time, since the reload dropped whatever the
    // editor held in memory.
    await waitForText(game.page, 'Total Cost: 67  ·  4/5');

    await tapLabel(game.page, 'deck-card-R-01');
    await waitForText(game.page, 'Level Up  Lv.1 → 2');
    await game.screenshot('screens-deck-edit-popup');
    await tapText(game.page, 'Level Up  Lv.1 → 2');
    await waitForText(game.page, 'Sprout Soldier Lv.1 → Lv.2');
    // Level 2 costs 50 gold and both duplicates: 1000 becomes 950 and 2 becomes 0. The wait on
    // gold comes first so that the card is read after the save.
    await waitForStored(game.page, (s) => s.gold === 950);
    expect((await storedPlayer<StoredPlayer>(game.page)).cards[0]).toMatchObject({ level: 2, duplicates: 0 });
    expect(await drawnTexts(game.page)).toContain('Level Up  Lv.2 → 3');

    // The popup is closed before Base is tapped, so that the tap goes to the deck screen beneath
    // it.
    await tapLabel(game.page, 'unit-detail-close');
    await tapText(game.page, 'Base');
    await waitForScreen(game.page, 'base-upgrade');
    expect(game.errors).toEqual([]);
  });

  it('leads the gacha tutorial through Edit and a card, and stores its marker', async () => {
    const game = await openGame(browser());
    await openWithState(
      game.page,
      player({ clearedStages: ['W1-1', 'W1-2', 'W1-3'], unlockedSystems: ['gacha'] }),
      '#/title',
    );
    await waitForScreen(game.page, 'title');
    // The tutorial is switched on by a route parameter and not by the stored record, so the screen
    // is reopened with an entry that carries gachaFtue.
    await reopenEntry(game.page, 'deck-edit', { gachaFtue: true });
    await waitForText(game.page, 'Tap Edit to start deck editing');
    await game.screenshot('screens-deck-edit-tutorial');

    // Everything but Edit is held back while the guide asks for it.
    await tapText(game.page, 'Base');
    await waitForText(game.page, 'FTUE in progress. Tap Edit first.');
    // The toast alone could appear while the screen changes anyway, so the route is checked too.
    expect((await game.page.evaluate(() => history.state as { current: string })).current).toBe('deck-edit');

    await game.page.mouse.click(180, 535);
    await waitForText(game.page, 'Tap cards to edit your deck');
    await tapLabel(game.page, 'deck-card-R-03');
    // Tapping one card is enough to store the marker; the deck is not saved in this test.
    await waitForStored(game.page, (s) => s.ftue.seenUnlockSystems.includes('gacha-deck-ftue-done'));
    // The guide goes with the marker.
    await waitForTextGone(game.page, 'Tap cards to edit your deck');
    expect(game.errors).toEqual([]);
  });

  it('draws the stand-alone unit detail and the level-up preview, whose button never acts', async () => {
    const game = await openGame(browser());
    await openWithState(game.page, player(), '#/unit-detail');
    await waitForScreen(game.page, 'unit-detail');
    await waitForText(game.page, 'Vorn Knight');
    // These figures do not come from the seeded cards, which are all level 1 with at most 2
    // duplicates. The stand-alone screen shows values of its own when no card is handed to it.
    for (const text of ['Shield Bash', 'Fortify', 'x1.0 · Range 1 · Target 1', '5/8 cards', '1200'])
      expect(await drawnTexts(game.page)).toContain(text);
    await game.screenshot('screens-unit-detail');

    await tapText(game.page, 'Level Up');
    await waitForScreen(game.page, 'card-levelup');
    await waitForText(game.page, 'Lv.3 → Lv.4');
    // The gain is the difference of the two values: 1380 less 1200 is 180.
    for (const text of ['1200 → 1380', '+180', '±0', '5/8'])
      expect(await drawnTexts(game.page)).toContain(text);
    await game.screenshot('screens-card-levelup');
    // The whole record is kept for comparison, so an unexpected change to any field shows, not
    // just one to gold or cards.
    const before = await storedPlayer<StoredPlayer>(game.page);
    // A disabled button takes no pointer at all, so it is clicked where it is drawn.
    await game.page.mouse.click(180, 496);
    // There is no event to wait for when nothing should happen, so a short pause gives a wrong
    // reaction time to appear.
    await game.page.waitForTimeout(200);
    expect((await game.page.evaluate(() => history.state as { current: string })).current).toBe(
      'card-levelup',
    );
    expect(await storedPlayer<StoredPlayer>(game.page)).toEqual(before);

    await tapLabel(game.page, 'card-levelup-close');
    await waitForScreen(game.page, 'deck-edit');
    expect(game.errors).toEqual([]);
  });
});
