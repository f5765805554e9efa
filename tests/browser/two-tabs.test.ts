/*
 * Opens one saved player in two pages of the same browser context, which share localStorage, and
 * checks that a write from either page keeps what the other wrote. The second page loads its state
 * before the first one wins a stage, then changes a setting from that older state. That order is
 * the point of the test: a page opened after the win would load the win and prove nothing.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  openGame,
  openWithState,
  playerStateKey,
  reopenEntry,
  storedPlayer,
  tapLabel,
  useBrowser,
  waitForScreen,
} from './harness/browser';

interface StoredPlayer {
  clearedStages: string[];
  gold: number;
  settings: { vibration: boolean };
}

const player = {
  ftue: { completed: true, currentStage: 1, seenUnlockSystems: ['lobby-cta-guide', 'stage-node-guide'] },
  settings: { language: 'en', bgmVolume: 0, sfxVolume: 0, vibration: true, battleSpeed: 1 },
  gold: 500,
};

/**
 * The key goes in as an argument because the callback runs inside the page, where the test's own
 * variables do not exist. No stored state, or one without a revision, gives -1.
 */
function storedRevision(page: Page): Promise<number> {
  return page.evaluate(
    (key) => (JSON.parse(localStorage.getItem(key) ?? '{}') as { revision?: number }).revision ?? -1,
    playerStateKey,
  );
}

describe('one player in two tabs', () => {
  const browser = useBrowser();

  it('keeps a stage won in one tab when the other tab then changes a setting', async () => {
    const first = await openGame(browser());
    await waitForScreen(first.page, 'title');
    // The wait is set up before the navigation, since a response that came earlier would be
    // missed.
    const stages = first.page.waitForResponse((response) => response.url().endsWith('/stages.json'));
    await openWithState(first.page, player, '#/settings');
    await stages;
    await waitForScreen(first.page, 'settings');
    const second = await first.page.context().newPage();
    // This page does not come from openGame, so its uncaught errors are collected here for the
    // last check.
    const secondErrors: string[] = [];
    second.on('pageerror', (error) => secondErrors.push(error.message));
    await second.goto(first.page.url());
    await waitForScreen(second, 'settings');

    await reopenEntry(first.page, 'battle-result', {
      battleOutcome: 'victory',
      stageId: 'W1-1',
      battleRunId: 1,
    });
    await expect
      .poll(() => storedPlayer<StoredPlayer>(first.page), { timeout: 30_000 })
      .toMatchObject({ clearedStages: ['W1-1'] });
    const { gold } = await storedPlayer<StoredPlayer>(first.page);
    expect(gold).toBeGreaterThan(player.gold);

    await tapLabel(second, 'SettingsToggle-vibration');
    await expect
      .poll(() => storedPlayer<StoredPlayer>(second), { timeout: 30_000 })
      .toMatchObject({ settings: { vibration: false } });
    expect(await storedPlayer<StoredPlayer>(second)).toMatchObject({ clearedStages: ['W1-1'], gold });

    // The numbered save that follows in the second tab keeps both changes as well.
    const revision = await storedRevision(second);
    await expect.poll(() => storedRevision(second), { timeout: 30_000 }).toBeGreaterThan(revision);
    expect(await storedPlayer<StoredPlayer>(first.page)).toMatchObject({
      clearedStages: ['W1-1'],
      gold,
      settings: { vibration: false },
    });
    expect([...first.errors, ...secondErrors]).toEqual([]);
  });
});
