/*
 * Checks mission claims, the daily mission reset and the first attendance reward in a browser,
 * each from a stored record changed before the screen opens. Positions come mostly from a probe
 * that runs in the page and walks the scene for labelled nodes, so taps follow the layout. A claim
 * is followed from tap to drawn text to the record in localStorage, which is polled because the
 * text can change before the save. Missions and attendance share these helpers but no state.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  drawnTexts,
  openGame,
  reopenWithRecord,
  useBrowser,
  waitForHash,
  waitForText,
  type GamePage,
} from './harness/browser';
import { tapAt } from './harness/taps';
import { playerStateKey as cacheKey } from './harness/browser';

type Box = { x: number; y: number; width: number; height: number };
type Record_ = Record<string, unknown>;

// Bounds of every labelled container of the scene, first of each label.
const sceneProbe = `(() => {
  const found = {};
  const walk = (node) => {
    if (node.label && !(node.label in found) && node.visible !== false) {
      const b = node.getBounds();
      found[node.label] = { x: b.x, y: b.y, width: b.width, height: b.height };
    }
    for (const child of node.children ?? []) walk(child);
  };
  const app = globalThis.__PIXI_APP__;
  if (app) walk(app.stage);
  return found;
})()`;

/**
 * The probe is passed as source text, evaluated in the page, and returns plain numbers, since
 * scene nodes themselves cannot be handed over to the test.
 */
const labelled = (page: Page) => page.evaluate<Record<string, Box>>(sceneProbe);

// Taps the middle of a labelled node once the scene there stands still (a locked tile takes no tap).
async function tapLabel(page: Page, label: string) {
  const box = (await labelled(page))[label];
  // The label is given as the message, so a missing node fails with its name rather than with an
  // undefined box on the next line.
  expect(box, label).toBeDefined();
  await tapAt(page, box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * The player record sits under the state key of the stored JSON. With nothing stored, the parse
 * gives null and the read throws, so this is for use after the game has saved.
 */
const storedState = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key)!).state as Record_, cacheKey);

/** Starts again on the given screen with the record changed, past the tutorial. */
function openWithRecord(game: GamePage, change: (state: Record_) => void, screenHash: string) {
  // The finished tutorial is written first and the test's change runs after it, so a test can
  // still replace ftue.
  return reopenWithRecord(
    game,
    (state) => {
      state.ftue = { completed: true, currentStage: 1, seenUnlockSystems: [] };
      change(state);
    },
    screenHash,
  );
}

const dailyIds = ['daily-01', 'daily-02', 'daily-03', 'daily-04', 'daily-05', 'daily-06', 'daily-07'];
const weeklyIds = ['weekly-01', 'weekly-02', 'weekly-03', 'weekly-04', 'weekly-05', 'weekly-06'];
/**
 * Makes new objects on each call, so a test can swap single rows without touching another list.
 */
const fresh = (ids: string[]) => ids.map((missionId) => ({ missionId, current: 0, status: 'Active' }));

describe('missions screen', () => {
  const browser = useBrowser();

  it('claims one row by tap and the rest with Collect All, counting each daily claim for the week', async () => {
    const game = await openGame(browser());
    const now = Date.now();
    await openWithRecord(
      game,
      (state) => {
        state.gold = 500;
        state.diamond = 0;
        // Two of the seven rows are made claimable, at indexes 0 and 3; the button's count of 2
        // follows from that.
        const daily = fresh(dailyIds);
        daily[0] = { missionId: 'daily-01', current: 3, status: 'Claimable' };
        daily[3] = { missionId: 'daily-04', current: 123, status: 'Claimable' };
        state.dailyMissions = daily;
        state.weeklyMissions = fresh(weeklyIds);
        // Both reset times are set to now, so the prepared lists count as current and are not
        // replaced when the screen opens.
        state.lastDailyResetTimestamp = now;
        state.lastWeeklyResetTimestamp = now;
      },
      '#/mission',
    );
    await waitForText(game.page, 'Collect All (2)');
    const texts = await drawnTexts(game.page);
    expect(texts).toEqual(
      expect.arrayContaining(['Missions', 'Daily', 'Weekly', 'Clear 3 stages', '123/120']),
    );
    expect(texts).toContain('All Clear Reward');
    // Finished rows count here before they are claimed, which is why the same 2/7 is expected
    // again after both claims.
    expect(texts).toContain('2/7');
    expect(texts.some((text) => /^Resets in \d\d:\d\d:\d\d$/.test(text))).toBe(true);
    await game.screenshot('screens-missions');

    // daily-04 is the fourth row: y 180 + 3 × 71, 59 high.
    await game.page.mouse.click(150, 180 + 3 * 71 + 30);
    await waitForText(game.page, 'Collect All (1)');
    // daily-04 pays 7,500: 500 gold becomes 8,000. The button text has already changed, but the
    // record is what has to hold the payment.
    await game.page.waitForFunction(
      (key) => JSON.parse(localStorage.getItem(key)!).state.gold === 8000,
      cacheKey,
      { timeout: 10_000 },
    );

    await tapLabel(game.page, 'PxButton-Collect All (1)');
    await waitForText(game.page, 'Collect All (0)');
    // The remaining row, daily-01, pays 6,000 and brings 8,000 to 14,000. A row paid twice would
    // miss this exact total.
    await game.page.waitForFunction(
      (key) => JSON.parse(localStorage.getItem(key)!).state.gold === 14000,
      cacheKey,
      { timeout: 10_000 },
    );
    const state = await storedState(game.page);
    const weekly = state.weeklyMissions as { missionId: string; current: number }[];
    // One claim came from the row and one from Collect All, and both must count: weekly-01 goes
    // from 0 to 2.
    expect(weekly.find((entry) => entry.missionId === 'weekly-01')?.current).toBe(2);
    const daily = state.dailyMissions as { status: string }[];
    expect([daily[0].status, daily[3].status]).toEqual(['Claimed', 'Claimed']);
    expect(await drawnTexts(game.page)).toContain('2/7');

    await tapLabel(game.page, 'PxScreenHeader-back');
    await waitForHash(game.page, '#/');
    expect(game.errors).toEqual([]);
  });

  it('a list from an earlier day is replaced by a fresh one with the ad count', async () => {
    const game = await openGame(browser());
    // Two full days back, so a day boundary lies between the stored reset and now whatever the
    // time of day.
    const earlier = Date.now() - 2 * 86_400_000;
    await openWithRecord(
      game,
      (state) => {
        state.adWatchCount = 3;
        // All seven rows are stored as claimed, so a list that was kept by mistake would show 7/7
        // instead of 0/7.
        state.dailyMissions = dailyIds.map((missionId) => ({ missionId, current: 9, status: 'Claimed' }));
        state.lastDailyResetTimestamp = earlier;
      },
      '#/mission',
    );
    await waitForText(game.page, '0/3');
    expect(await drawnTexts(game.page)).toContain('0/7');
    const state = await storedState(game.page);
    // The ad count was stored as 3 and is cleared by the same reset, which is also what the drawn
    // 0/3 shows.
    expect(state.adWatchCount).toBe(0);
    expect(state.lastDailyResetTimestamp as number).toBeGreaterThan(earlier);
    expect((state.dailyMissions as { status: string }[]).every((entry) => entry.status === 'Active')).toBe(
      true,
    );
    expect(game.errors).toEqual([]);
  });
});

describe('attendance event panel', () => {
  const browser = useBrowser();

  it('claims day 1 through its popup and shows the reward', async () => {
    const game = await openGame(browser());
    await openWithRecord(
      game,
      (state) => {
        // The profile is dated now and no day has been claimed, so day 1 can be claimed and day 3
        // is still locked. The rest of the profile is kept by the spread.
        state.profile = { ...(state.profile as Record_), createdAt: Date.now() };
        state.attendance = { claimedOptionIdsByDay: {} };
        state.unitTickets = 0;
      },
      '#/event-panel',
    );
    await waitForText(game.page, 'Completed 0/7 days');
    const texts = await drawnTexts(game.page);
    expect(texts).toEqual(expect.arrayContaining(['Attendance Check!', 'Claim Reward', 'Locked', '★ DAY 2']));
    expect(texts).toContain('Legend Unit');
    expect(texts.some((text) => /^Next in \d\d:\d\d:\d\d$/.test(text))).toBe(true);
    await game.screenshot('screens-event-panel');

    // A locked day takes no tap: nothing opens.
    await tapLabel(game.page, 'attendance-tile-d3');
    await tapLabel(game.page, 'attendance-tile-d1');
    await waitForText(game.page, 'Unit Tickets x50');
    // Lists the open popups by label prefix. Finding just DAY 1 proves that the earlier tap on day
    // 3 opened nothing, which a check for the DAY 1 popup alone would miss.
    const popups = Object.keys(await labelled(game.page)).filter((label) =>
      label.startsWith('PxModalPopup-'),
    );
    expect(popups).toEqual(['PxModalPopup-DAY 1']);
    await tapLabel(game.page, 'PxButton-Claim Reward');

    await waitForText(game.page, 'Attendance Reward');
    await waitForText(game.page, 'Completed 1/7 days');
    // The reward popup says Unit Ticket, while the day's own popup said Unit Tickets, so this text
    // cannot be a leftover of the earlier one.
    expect(await drawnTexts(game.page)).toContain('Unit Ticket x50');
    expect(await drawnTexts(game.page)).toContain('Selected');
    await game.page.waitForFunction(
      (key) => JSON.parse(localStorage.getItem(key)!).state.unitTickets === 50,
      cacheKey,
      { timeout: 10_000 },
    );
    const state = await storedState(game.page);
    // A claim is stored as the chosen option's id under its day, and no other day may appear in
    // the map.
    expect(state.attendance).toEqual({ claimedOptionIdsByDay: { d1: 'd1_unit_ticket_pack' } });
    await game.screenshot('screens-event-panel-claimed');

    await tapLabel(game.page, 'PxButton-Confirm');
    // The probe is itself an expression, so it can be embedded and its result looked up by label.
    // Waiting until the popup has left the scene keeps it from catching the tap on the close
    // button.
    await game.page.waitForFunction(`!(${sceneProbe})['PxModalPopup-Attendance Reward']`, undefined, {
      timeout: 10_000,
    });
    await tapLabel(game.page, 'event-panel-close');
    await waitForHash(game.page, '#/');
    expect(game.errors).toEqual([]);
  });
});
