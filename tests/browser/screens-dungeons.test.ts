/*
 * Plays the dungeon screens in a browser against a seeded player record: a sweep, a failed run, a
 * locked dungeon, and the popup that unlocks all three dungeons. Each test stores a record,
 * reloads so that the game starts from it, and then jumps to a screen through a route entry with
 * parameters. Taps go by drawn text or by fixed canvas position, and results are read from three
 * places: the drawn texts, the route state in history and the stored record.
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
import { tapAt as tap, tapText } from './harness/taps';

interface StoredPlayer {
  gold: number;
  dungeonTickets: { gold: number; base: number; relic: number };
  dungeonBestTier: { gold: number; base: number; relic: number };
  ftue: { seenUnlockSystems: string[] };
}

/**
 * Builds the first n stage ids at twelve stages to a world. Index 11 gives W1-12 and index 12
 * gives W2-1, so stages(30) ends at W3-6.
 */
function stages(n: number): string[] {
  return Array.from({ length: n }, (_, i) => `W${Math.floor(i / 12) + 1}-${(i % 12) + 1}`);
}

/** Opens the game with this player record stored, at the title. */
async function openWithPlayer(game: GamePage, player: Record<string, unknown>): Promise<void> {
  // The record has to be stored before the reload, because the reload is what starts the game
  // again with it. Waiting for the title hash keeps later steps from acting on a page that is
  // still loading.
  await seedPlayer(game.page, player);
  await game.page.reload();
  await game.page.waitForFunction(() => location.hash === '#/title', undefined, { timeout: 30_000 });
}

function routeState(page: Page): Promise<{ current: string; params: Record<string, unknown> }> {
  return page.evaluate(() => history.state as { current: string; params: Record<string, unknown> });
}

async function waitForScreen(page: Page, screen: string): Promise<void> {
  // history.state can be null before the first route is written, so the check reads it with
  // optional chaining and goes on polling instead of throwing.
  await page.waitForFunction((id) => (history.state as { current?: string } | null)?.current === id, screen, {
    timeout: 30_000,
  });
}

const tutorialDone = { completed: true, currentStage: 1 };
// Today's daily refill already ran, so the stored ticket counts stand.
const refilledToday = () => ({ lastDailyResetTimestamp: Date.now(), lastWeeklyResetTimestamp: Date.now() });

describe('dungeon select, dungeon result and the unlock popup in the page', () => {
  const browser = useBrowser();

  it('sweeps a cleared gold tier: granted once, and the reopened result grants nothing', async () => {
    const game = await openGame(browser());
    await openWithPlayer(game, {
      ...refilledToday(),
      gold: 500,
      clearedStages: stages(30),
      dungeonTickets: { gold: 2, base: 0, relic: 4 },
      dungeonBestTier: { gold: 5, base: 0, relic: 0 },
      ftue: { ...tutorialDone, seenUnlockSystems: ['lobby-cta-guide', 'stage-node-guide'] },
    });
    await reopenEntry(game.page, 'dungeon-select', {});
    await waitForText(game.page, 'Supply Raid');
    const texts = await drawnTexts(game.page);
    for (const text of [
      'Operations',
      'Hold the Fort',
      'Assault Op',
      '2/5',
      '0/5',
      '4/5',
      'Refills 3/day · No cost on failure',
    ])
      expect(texts).toContain(text);
    expect(texts.some((text) => /^Refill in \d\d:\d\d:\d\d$/.test(text))).toBe(true);
    await game.screenshot('screens-dungeon-select');

    // Tier 5 is both the next uncleared one capped by the recommendation and already cleared: Sweep.
    await tap(game.page, 180, 250);
    // The same spot on the select screen is tapped in the next test, where the dungeon is still
    // locked and no sheet opens.
    await waitForText(game.page, 'Sweep');
    for (const text of [
      'Wave Supply Loop',
      'Break Waves',
      'Gold farm: no auto income, rely on wave bonuses.',
      '9600',
    ])
      expect(await drawnTexts(game.page)).toContain(text);
    await game.screenshot('screens-dungeon-sheet');
    await tapText(game.page, 'Sweep');
    await waitForScreen(game.page, 'dungeon-result');
    await waitForText(game.page, 'Exit');
    const result = await drawnTexts(game.page);
    for (const text of ['STAGE CLEAR', 'Rewards', '9,600', 'Retry']) expect(result).toContain(text);
    // The seeded best gold tier is already 5, so sweeping tier 5 sets no record.
    expect(result).not.toContain('NEW RECORD!');
    await game.screenshot('screens-dungeon-result');
    // 500 gold plus the 9,600 reward makes 10,100, and one of the two gold tickets is spent. The
    // other ticket counts stay as seeded.
    expect(await storedPlayer<StoredPlayer>(game.page)).toMatchObject({
      gold: 10_100,
      dungeonTickets: { gold: 1, base: 0, relic: 4 },
      dungeonBestTier: { gold: 5 },
    });
    // The claim is marked in the route entry's own parameters, so the mark is still there when
    // history brings this entry back.
    expect((await routeState(game.page)).params).toMatchObject({ dungeonClaimApplied: true, dungeonTier: 5 });

    await tap(game.page, 235, 406);
    await waitForScreen(game.page, 'dungeon-select');
    // Going back reopens the same result entry. A second grant would show as 19,700 gold and no
    // gold ticket left, so the stored record is compared once more after the screen has drawn.
    await game.page.evaluate(() => history.back());
    await waitForScreen(game.page, 'dungeon-result');
    await waitForText(game.page, 'Exit');
    expect(await storedPlayer<StoredPlayer>(game.page)).toMatchObject({
      gold: 10_100,
      dungeonTickets: { gold: 1 },
    });
    // Only errors with the page: prefix fail this test; other collected entries are let through.
    expect(game.errors.filter((error) => error.startsWith('page:'))).toEqual([]);
  });

  it('shows a failed run without a grant, and a locked dungeon only answers with its toast', async () => {
    const game = await openGame(browser());
    await openWithPlayer(game, {
      ...refilledToday(),
      gold: 500,
      clearedStages: stages(6),
      dungeonTickets: { gold: 1, base: 0, relic: 0 },
      ftue: { ...tutorialDone, seenUnlockSystems: ['lobby-cta-guide', 'stage-node-guide'] },
    });
    // The result screen is opened directly with the parameters of a failed run, so no battle has
    // to be played and lost first.
    await reopenEntry(game.page, 'dungeon-result', {
      dungeonOutcome: 'failed',
      dungeonType: 'Gold',
      dungeonTier: 2,
      battleRunId: 3,
    });
    await waitForText(game.page, 'STAGE FAILED');
    await waitForText(game.page, 'Ticket was not consumed');
    // This tap comes before the wait for Exit, which is looked for only once the failure texts
    // have been drawn.
    await tap(game.page, 180, 320);
    await waitForText(game.page, 'Exit');
    expect(await drawnTexts(game.page)).not.toContain('Rewards');
    // Both values equal the seeded ones: a failure pays no gold and keeps the ticket.
    expect(await storedPlayer<StoredPlayer>(game.page)).toMatchObject({
      gold: 500,
      dungeonTickets: { gold: 1 },
    });

    await tap(game.page, 235, 406);
    await waitForScreen(game.page, 'dungeon-select');
    await waitForText(game.page, 'Supply Raid');
    await tap(game.page, 180, 250);
    // Six cleared stages are short of the twelve needed, so the tap is answered with a toast. The
    // missing Deploy text shows that the sheet did not open.
    await waitForText(game.page, 'Unlocks at Stage 12');
    expect(await drawnTexts(game.page)).not.toContain('Deploy');
    expect(game.errors.filter((error) => error.startsWith('page:'))).toEqual([]);
  });

  it('announces the dungeons after the twelfth clear, grants 3/3/3 and deploys from the shortcut', async () => {
    const game = await openGame(browser());
    // Eleven stages are stored and the victory on W1-12 supplies the twelfth. The earlier unlocks
    // are listed as seen, which leaves the dungeons as the news to announce.
    await openWithPlayer(game, {
      gold: 500,
      clearedStages: stages(11),
      ftue: {
        ...tutorialDone,
        seenUnlockSystems: ['lobby-cta-guide', 'stage-node-guide', 'gacha', 'mastery', 'relic'],
      },
    });
    await reopenEntry(game.page, 'battle-result', {
      battleOutcome: 'victory',
      stageId: 'W1-12',
      battleRunId: 9,
    });
    await waitForText(game.page, 'Lobby');
    await tap(game.page, 180, 320);
    await tapText(game.page, 'Lobby');
    await waitForScreen(game.page, 'unlock');
    await waitForText(game.page, 'Dungeon Trio');
    const popup = await drawnTexts(game.page);
    for (const text of ['New Content Unlocked', 'NEW', 'Unlock Gift', 'Open Dungeons'])
      expect(popup).toContain(text);
    // One x3 for each of the three ticket kinds; the filter counts repeated texts, which a plain
    // toContain would not.
    expect(popup.filter((text) => text === 'x3')).toHaveLength(3);
    await game.screenshot('screens-unlock-popup');

    await tap(game.page, 180, 412);
    await waitForScreen(game.page, 'dungeon-select');
    await waitForText(game.page, 'Supply Raid');
    expect((await drawnTexts(game.page)).filter((text) => text === '3/5')).toHaveLength(3);
    const granted = await storedPlayer<StoredPlayer>(game.page);
    // No ticket counts were seeded here, so the exact 3/3/3 also shows that the gift was added
    // once and not twice.
    expect(granted.dungeonTickets).toEqual({ gold: 3, base: 3, relic: 3 });
    expect(granted.ftue.seenUnlockSystems).toEqual(
      expect.arrayContaining(['dungeon-gold', 'dungeon-base', 'dungeon-relic']),
    );

    // Fresh dungeons: recommended tier 2, chosen tier 1, Deploy alone across the sheet.
    await tap(game.page, 180, 410);
    await waitForText(game.page, 'Deploy');
    expect(await drawnTexts(game.page)).not.toContain('Sweep');
    await tapText(game.page, 'Deploy');
    await waitForScreen(game.page, 'dungeon-battle');
    expect((await routeState(game.page)).params).toMatchObject({
      dungeonId: 'dungeon-base',
      dungeonTier: 1,
      dungeonType: 'Base',
    });
    // Entering the battle leaves all three counts at 3: deploying by itself does not take a
    // ticket.
    expect((await storedPlayer<StoredPlayer>(game.page)).dungeonTickets).toEqual({
      gold: 3,
      base: 3,
      relic: 3,
    });
    expect(game.errors.filter((error) => error.startsWith('page:'))).toEqual([]);
  });
});
