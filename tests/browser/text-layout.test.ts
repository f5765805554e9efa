import type { Page } from 'playwright-core';
import { describe, it, type ExpectStatic, type TestContext } from 'vitest';
import { uiTourScreens } from '../../src/devtools/uiTourScreens';
import { supportedLocales } from '../../src/i18n/locales';
import {
  launchBrowser,
  openGame,
  reopenEntry,
  seedPlayer,
  waitForScreen,
  type GamePage,
} from './harness/browser';
import { frames } from './harness/taps';
import { drawnTextLayout, textLayoutFaults, type DrawnText } from './harness/textLayout';

// A player well into the game, so the screens show their full content rather than their empty states.
const player = {
  gold: 1_234_567,
  diamond: 4_640,
  clearedStages: Array.from({ length: 14 }, (_, i) => `W${Math.floor(i / 12) + 1}-${(i % 12) + 1}`),
  ftue: {
    completed: true,
    currentStage: 14,
    seenUnlockSystems: ['lobby-cta-guide', 'stage-node-guide', 'gacha', 'mastery', 'relic', 'dungeon'],
  },
};

const hasPlaceholder = `(() => {
  const walk = (node) => node.label === 'screen-placeholder' || (node.children ?? []).some(walk);
  return globalThis.__PIXI_APP__ ? walk(globalThis.__PIXI_APP__.stage) : false;
})()`;

/** The texts once the screen has stopped moving: the same layout over a few drawn frames in a row. */
async function settledLayout(page: Page): Promise<DrawnText[]> {
  let last = '';
  let same = 0;
  let layout: DrawnText[] = [];
  for (let tries = 0; tries < 80 && same < 4; tries++) {
    await frames(page);
    layout = await drawnTextLayout(page);
    const now = JSON.stringify(layout);
    same = now === last ? same + 1 : 0;
    last = now;
  }
  return layout;
}

async function reached(page: Page, screen: string): Promise<boolean> {
  return page
    .waitForFunction((id) => (history.state as { current?: string } | null)?.current === id, screen, {
      timeout: 10_000,
    })
    .then(
      () => true,
      () => false,
    );
}

describe('texts fit their screens and panels in every language', () => {
  // The languages run side by side, each in a browser of its own.
  it.concurrent.for(supportedLocales)(
    '%s: every tour stop and the battle HUD',
    { timeout: 600_000 },
    async (locale: string, { expect }: TestContext) => {
      const browser = await launchBrowser();
      try {
        await checkEveryScreen(await openGame(browser), locale, expect);
      } finally {
        await browser.close();
      }
    },
  );
});

async function checkEveryScreen(game: GamePage, locale: string, expect: ExpectStatic): Promise<void> {
  await game.page.evaluate((l) => localStorage.setItem('qf.locale', l), locale);
  await seedPlayer(game.page, player);
  await game.page.reload();
  await waitForScreen(game.page, 'title');

  const faults: string[] = [];
  const visited: string[] = [];
  for (const { id } of uiTourScreens) {
    await game.page.evaluate((screen) => (location.hash = screen === 'lobby' ? '#/' : `#/${screen}`), id);
    // A stop that needs what only its flow provides (an unlock with nothing queued) is left by the router.
    if (!(await reached(game.page, id))) continue;
    const layout = await settledLayout(game.page);
    // A screen not built yet shows the placeholder; it is checked once it exists.
    if (await game.page.evaluate<boolean>(hasPlaceholder)) continue;
    visited.push(id);
    for (const fault of textLayoutFaults(layout)) faults.push(`${id}: ${fault}`);
  }

  await reopenEntry(game.page, 'battle', { stageId: 'W1-1', battleRunId: 1 });
  await waitForScreen(game.page, 'battle');
  await game.page.waitForFunction(
    `(() => { const w = (n) => n.label === 'BattleTopHud' || (n.children ?? []).some(w); return w(globalThis.__PIXI_APP__.stage); })()`,
    undefined,
    { timeout: 60_000 },
  );
  await frames(game.page);
  for (const fault of textLayoutFaults(await drawnTextLayout(game.page))) faults.push(`battle: ${fault}`);

  expect(visited.length).toBeGreaterThan(0);
  expect(faults).toEqual([]);
}
