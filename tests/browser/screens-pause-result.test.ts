/*
 * Drives the pause popup and the battle result screen in a browser page and checks both the drawn
 * texts and the stored player record. A test stores a player, reloads so the game starts from that
 * record, then enters the screen through a history entry that carries its parameters. Taps go by
 * fixed coordinates, so moving a button breaks them. Waits for a drawn text, a stored value or the
 * history state come before the reads that depend on them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  drawnTexts,
  openGame,
  reopenEntry,
  storedPlayer,
  seedPlayer,
  useBrowser,
  waitForText,
  type GamePage,
} from './harness/browser';
import { playerStateKey as cacheKey } from './harness/browser';
import { tapAt as tap } from './harness/taps';

interface StoredPlayer {
  gold: number;
  diamond: number;
  unitTickets: number;
  clearedStages: string[];
  settings: { sfxVolume: number; vibration: boolean };
}

/** Opens the game on the title with this player record stored, and the stage table loaded. */
async function openWithPlayer(game: GamePage, player: Record<string, unknown>): Promise<void> {
  await seedPlayer(game.page, player);
  // Listening starts before the reload. Started afterwards, it could miss a fast response and then
  // wait until it timed out.
  const stages = game.page.waitForResponse((response) => response.url().endsWith('/stages.json'));
  await game.page.reload();
  await stages;
  await game.page.waitForFunction(() => location.hash === '#/title', undefined, { timeout: 30_000 });
}

async function waitForScreen(page: Page, screen: string): Promise<void> {
  // The predicate runs in the page and cannot see this function's variables, so the id travels as
  // an argument. An entry without state yields undefined and the polling goes on.
  await page.waitForFunction((id) => (history.state as { current?: string } | null)?.current === id, screen, {
    timeout: 30_000,
  });
}

const tutorialDone = { ftue: { completed: true, currentStage: 1, seenUnlockSystems: ['lobby-cta-guide'] } };

describe('pause popup and battle result in the page', () => {
  const browser = useBrowser();

  it('pauses a stage battle: switches save at once, quit asks first and leads to the stage list', async () => {
    const game = await openGame(browser());
    // Sound starts at 60 and vibration on, so a stored volume of 0 next to vibration still true
    // shows that the tap changed one switch and left the other alone.
    await openWithPlayer(game, { ...tutorialDone, settings: { sfxVolume: 60, vibration: true } });
    await reopenEntry(game.page, 'pause', { stageId: 'W1-1', battleRunId: 42 });
    await waitForText(game.page, 'Paused');
    const texts = await drawnTexts(game.page);
    for (const label of ['Continue', 'Restart', 'Quit', 'Sound', 'Vibration']) expect(texts).toContain(label);

    // The sound switch sits at the right of its row; off writes volume 0 and saves.
    await tap(game.page, 273, 402);
    // Polled, because the tap may return before the record is written. The empty-object fallback
    // and the optional chaining turn a missing record into "not yet" instead of an exception.
    await game.page.waitForFunction(
      (key) => JSON.parse(localStorage.getItem(key) ?? '{}').state?.settings?.sfxVolume === 0,
      cacheKey,
    );
    expect((await storedPlayer<StoredPlayer>(game.page)).settings.vibration).toBe(true);
    await game.screenshot('screens-pause');

    await tap(game.page, 180, 352);
    await waitForText(game.page, 'Really quit?');
    expect(await drawnTexts(game.page)).toContain('Counts as defeat and costs 5 energy.');
    await game.screenshot('screens-pause-confirm');
    // The left button of the question cancels: the question has to vanish while the address stays
    // on the pause screen. The right one, tapped at x 248 in the same row further down, confirms.
    await tap(game.page, 112, 382);
    // Waits for a text to disappear by collecting the texts of the whole scene on each poll. The
    // walker is declared inside the callback because only the callback's own source reaches the
    // page.
    await game.page.waitForFunction(() => {
      const texts: string[] = [];
      const walk = (node: { text?: unknown; children?: unknown[] }) => {
        if (typeof node.text === 'string') texts.push(node.text);
        for (const child of node.children ?? []) walk(child as typeof node);
      };
      walk((globalThis as unknown as { __PIXI_APP__: { stage: never } }).__PIXI_APP__.stage);
      return !texts.includes('Really quit?');
    });
    expect(game.page.url()).toContain('#/pause');

    // Asking again after a cancel shows that the question returns for every attempt, not just the
    // first.
    await tap(game.page, 180, 352);
    await waitForText(game.page, 'Really quit?');
    await tap(game.page, 248, 382);
    await waitForScreen(game.page, 'stage-select');
    expect(game.errors.filter((error) => error.startsWith('page:'))).toEqual([]);
  });

  it('grants a first clear once, keeps its first-clear lines, and a reopened result grants nothing', async () => {
    const game = await openGame(browser());
    await openWithPlayer(game, { ...tutorialDone, gold: 500 });
    // 125,000 ms is 125 seconds, or 2 minutes 5 seconds, which the result has to draw as 02:05.
    const stats = {
      elapsedMs: 125_000,
      maxTimeMs: 180_000,
      totalUnitsSpawned: 14,
      enemiesKilled: 9,
      enemyBaseHpPercent: 0,
    };
    await reopenEntry(game.page, 'battle-result', {
      battleOutcome: 'victory',
      stageId: 'W1-1',
      battleRunId: 7,
      battleStats: stats,
    });
    await waitForText(game.page, 'Victory!');
    await waitForText(game.page, 'Next Stage');
    const texts = await drawnTexts(game.page);
    for (const text of [
      'Rewards',
      'FIRST CLEAR!',
      '4,640',
      '31',
      '8',
      'Battle Time',
      '02:05',
      '14',
      '0%',
      'Lobby',
    ])
      expect(texts).toContain(text);
    await game.screenshot('screens-battle-result');

    const granted = await storedPlayer<StoredPlayer>(game.page);
    // 500 gold at the start plus the 4,640 drawn gives 5140. The seeded record names no diamonds
    // or unit tickets, and the stored 31 and 8 equal the amounts drawn.
    expect(granted).toMatchObject({ gold: 5140, diamond: 31, unitTickets: 8, clearedStages: ['W1-1'] });
    // The mark that the rewards were paid sits in the parameters of the history entry, so it comes
    // back together with the entry.
    expect(
      await game.page.evaluate(() => (history.state as { params: { rewardsApplied?: boolean } }).params),
    ).toMatchObject({ rewardsApplied: true, stageId: 'W1-1' });

    await tap(game.page, 244, 560);
    await waitForScreen(game.page, 'lobby');
    // Back returns to the same entry, now marked as paid. A second grant would leave 9780 gold and
    // 62 diamonds.
    await game.page.evaluate(() => history.back());
    await waitForScreen(game.page, 'battle-result');
    await waitForText(game.page, 'Next Stage');
    expect(await drawnTexts(game.page)).toContain('4,640');
    expect(await storedPlayer<StoredPlayer>(game.page)).toMatchObject({
      gold: 5140,
      diamond: 31,
      unitTickets: 8,
      clearedStages: ['W1-1'],
    });
    expect(game.errors.filter((error) => error.startsWith('page:'))).toEqual([]);
  });
  it('pays the tutorial result without adding a stage, and its one wide button leads to the lobby', async () => {
    const game = await openGame(browser());
    await openWithPlayer(game, { ...tutorialDone, gold: 500, diamond: 0 });
    // This result carries its own reward list and neither a stage id nor battle stats, hence the
    // check below that the stage button, the first-clear line and the battle time are not drawn.
    await reopenEntry(game.page, 'battle-result', {
      battleOutcome: 'victory',
      ftueResult: true,
      ftueRewards: [
        { type: 'gold', amount: 1000, label: 'Gold' },
        { type: 'diamond', amount: 100, label: 'Diamond' },
      ],
    });
    await waitForText(game.page, 'Lobby');
    const texts = await drawnTexts(game.page);
    for (const text of ['Victory!', 'Rewards', '1,000', '100']) expect(texts).toContain(text);
    for (const text of ['Next Stage', 'FIRST CLEAR!', 'Battle Time']) expect(texts).not.toContain(text);
    // 500 + 1000 gold and 0 + 100 diamonds. toMatchObject compares arrays by length as well, so
    // the empty list really demands that no stage was added.
    expect(await storedPlayer<StoredPlayer>(game.page)).toMatchObject({
      gold: 1500,
      diamond: 100,
      clearedStages: [],
    });

    // The wide button spans the panel's width below the reward panel.
    await tap(game.page, 80, 321);
    await waitForScreen(game.page, 'lobby');
    expect(game.errors.filter((error) => error.startsWith('page:'))).toEqual([]);
  });

  it('shows a lost battle at once on a tap, pays its share, and retries the stage', async () => {
    const game = await openGame(browser());
    await openWithPlayer(game, { ...tutorialDone, gold: 500, energy: 50 });
    await reopenEntry(game.page, 'battle-result', {
      battleOutcome: 'defeat',
      stageId: 'W1-1',
      battleRunId: 9,
      battleStats: {
        elapsedMs: 90_000,
        maxTimeMs: 180_000,
        totalUnitsSpawned: 3,
        enemiesKilled: 1,
        enemyBaseHpPercent: 64,
      },
    });
    await waitForText(game.page, 'Defeat');
    // The texts are read right after this tap without another wait, so the tap itself has to bring
    // up the complete result.
    await tap(game.page, 180, 600);
    const texts = await drawnTexts(game.page);
    for (const text of ['Base destroyed', '2,320', '01:30', '64%', 'Retry', 'Lobby'])
      expect(texts).toContain(text);
    await game.screenshot('screens-battle-result-defeat');
    // 500 + 2320 = 2820. The share is half of the 4,640 that the victory test gets for the same
    // stage.
    expect(await storedPlayer<StoredPlayer>(game.page)).toMatchObject({ gold: 2820, clearedStages: [] });

    await tap(game.page, 118, 510);
    await waitForScreen(game.page, 'battle');
    expect(await game.page.evaluate(() => (history.state as { params: unknown }).params)).toMatchObject({
      stageId: 'W1-1',
    });
    // The retry takes 5 of the 50 energy, and gold still at 2820 shows that leaving the result did
    // not pay a second time.
    expect(await storedPlayer<StoredPlayer>(game.page)).toMatchObject({ energy: 45, gold: 2820 });
    expect(game.errors.filter((error) => error.startsWith('page:'))).toEqual([]);
  });
});
