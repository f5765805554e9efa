/*
 * Buys upgrades on the base, mastery and relic screens in a browser and checks that what was paid
 * and gained reaches the stored record. Each test opens its screen with a small state laid over
 * shared tutorial and language settings, acts by label or canvas position, then polls the stored
 * record, since a text on screen does not prove that the save has happened. Prices are checked
 * through the balance left over.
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
  gold: number;
  starFragments: number;
  base: { level: number };
  mastery: { tree: string; level: number }[];
  relicInventory: { relicId: string; star: number; duplicates: number }[];
  relicEquip: { slots: (string | null)[] };
  ftue: { seenUnlockSystems: string[] };
}

const tutorialDone = { ftue: { completed: true, currentStage: 1, seenUnlockSystems: ['lobby-cta-guide'] } };
const english = {
  settings: { language: 'en', bgmVolume: 0, sfxVolume: 0, vibration: false, battleSpeed: 1 },
};
// Ten cleared stages unlock mastery and the relics.
const tenStages = Array.from({ length: 10 }, (_, i) => `W1-${i + 1}`);
/**
 * Spread into a test's state to open the locked screens; the mastery lock test leaves it out on
 * purpose to see the lock.
 */
const unlocked = { clearedStages: tenStages, unlockedSystems: ['mastery', 'relic', 'gacha'] };

async function openScreen(page: Page, hash: string, state: Record<string, unknown>): Promise<void> {
  // The language is set under its own storage key as well as in the record's settings, because the
  // tests look for English texts.
  await page.evaluate(() => localStorage.setItem('qf.locale', 'en'));
  // The test's own state is spread last, so a key it names replaces the shared value whole.
  // Passing ftue, for example, would drop the finished tutorial unless it is repeated.
  await openWithState(page, { ...tutorialDone, ...english, ...state }, hash);
}

async function waitForStored(page: Page, check: (state: Stored) => boolean): Promise<Stored> {
  // Polls until the check holds or 15 seconds pass, then reads the record again. The returned
  // record is that second read, not the one that was checked.
  await expect.poll(async () => check(await storedPlayer<Stored>(page)), { timeout: 15_000 }).toBe(true);
  return storedPlayer<Stored>(page);
}

describe('base upgrade', () => {
  const browser = useBrowser();

  it('upgrades 4 → 5 once for a double tap, shows the new stats and keeps them over a reload', async () => {
    const game = await openGame(browser());
    await openScreen(game.page, '#/base-upgrade', { base: { level: 4 }, gold: 3000, starFragments: 6 });
    await waitForText(game.page, 'Turret DMG');
    expect(await drawnTexts(game.page)).toEqual(
      expect.arrayContaining(['Base Upgrade', 'Lv.4', '2000', '5', 'Upgrade']),
    );
    await game.screenshot('base-upgrade-lv4');

    // Both presses land on the same spot in quick succession. One upgrade costs 2000 gold and 5
    // star fragments, so 3000 and 6 must end as 1000 and 1; a second payment would change these
    // numbers.
    await game.page.mouse.dblclick(180, 520);
    await waitForText(game.page, 'Lv.4 → Lv.5 ★');
    const saved = await waitForStored(game.page, (state) => state.base.level === 5);
    expect([saved.gold, saved.starFragments]).toEqual([1000, 1]);
    await game.page.waitForTimeout(1200);
    await game.screenshot('base-upgrade-lv5');

    await game.page.reload();
    await waitForText(game.page, 'Lv.5');
    expect((await storedPlayer<Stored>(game.page)).base.level).toBe(5);
    expect(game.errors).toEqual([]);
  });
});

describe('mastery', () => {
  const browser = useBrowser();

  it('a new player buys Attack 1 and the saved list holds all three trees', async () => {
    const game = await openGame(browser());
    // The mastery list starts empty, so this also covers creating the entries: one purchase must
    // save all three trees, with the two untouched ones at level 0.
    await openScreen(game.page, '#/mastery', { gold: 2000, mastery: [], ...unlocked });
    await waitForText(game.page, 'Next Upgrade');
    expect(await drawnTexts(game.page)).toEqual(
      expect.arrayContaining(['Mastery', 'Current Effects', 'Battle Will', '1600']),
    );
    await game.screenshot('mastery-attack-0');

    await tapLabel(game.page, 'PxButton-Upgrade');
    await waitForText(game.page, 'Lv.0 → Lv.1');
    const saved = await waitForStored(game.page, (state) => state.mastery.length === 3);
    expect(saved.mastery).toEqual([
      { tree: 'Attack', level: 1 },
      { tree: 'Defense', level: 0 },
      { tree: 'Economy', level: 0 },
    ]);
    // 2000 gold less the drawn price of 1600.
    expect(saved.gold).toBe(400);
    await waitForText(game.page, '+1.5%');

    await tapLabel(game.page, 'MasteryTreeTab-defense');
    await waitForText(game.page, 'Hardy Marlop');
    await game.screenshot('mastery-defense-0');
    await game.page.reload();
    // The Attack bonus is drawn again after the reload, although the Defense tab was the last one
    // opened.
    await waitForText(game.page, '+1.5%');
    expect(game.errors).toEqual([]);
  });

  it('shows the lock until stage 6', async () => {
    const game = await openGame(browser());
    // No cleared stages and no unlocked systems are passed, so the screen has to show its lock
    // even though there is enough gold.
    await openScreen(game.page, '#/mastery', { gold: 2000, mastery: [] });
    await waitForText(game.page, 'Unlocks at Stage 6');
    expect(game.errors).toEqual([]);
  });
});

describe('relics', () => {
  const browser = useBrowser();

  it('the equip guide equips the first tapped relic, then a star up is paid and saved', async () => {
    const game = await openGame(browser());
    // The single slot starts empty and one relic is owned, the state in which the guide asks for a
    // tap.
    await openScreen(game.page, '#/relic', {
      gold: 500,
      ...unlocked,
      relicInventory: [{ relicId: 'REL-02', star: 1, duplicates: 3 }],
      relicEquip: { slots: [null] },
    });
    await waitForText(game.page, 'Tap a relic to equip it');
    await waitForText(game.page, 'Blessing of Earth');
    expect(await drawnTexts(game.page)).toEqual(
      expect.arrayContaining(['Relics', 'Save', '★1  ATK+0.5%  HP+0.5%']),
    );
    await game.screenshot('relic-guide');

    // The owned relic is the grid's first cell.
    await game.page.mouse.click(16 + 52, 276 + 60);
    // The tap at x 68, y 336 must both fill the slot and save the marker that ends the guide, so
    // the marker is checked on this same record.
    const equipped = await waitForStored(game.page, (state) => state.relicEquip.slots[0] === 'REL-02');
    // The toast shortens the long line to its width.
    await expect
      .poll(async () => (await drawnTexts(game.page)).some((text) => text.startsWith('Relic equipped!')))
      .toBe(true);
    expect(equipped.ftue.seenUnlockSystems).toContain('relic-equip-ftue-done');
    expect(await drawnTexts(game.page)).not.toContain('Tap a relic to equip it');

    await tapLabel(game.page, 'PxButton-Save');
    // Edit appearing in place of Save means that editing has ended; a tap on the slot then opens
    // the relic's sheet rather than changing the equipment.
    await waitForText(game.page, 'Edit');
    // Slot 1 spans x 16.5 to 75.5, y 152 to 220.
    await game.page.mouse.click(46, 186);
    await waitForText(game.page, 'Unequip');
    await game.screenshot('relic-sheet');
    await tapLabel(game.page, 'PxButton-Upgrade');
    await waitForText(game.page, 'Upgrade success!');
    const upgraded = await waitForStored(game.page, (state) => state.relicInventory[0].star === 2);
    // The star up costs 300 gold and one duplicate: 500 becomes 200 and 3 becomes 2.
    expect([upgraded.gold, upgraded.relicInventory[0].duplicates]).toEqual([200, 2]);

    await game.page.reload();
    await waitForText(game.page, 'Relics');
    expect((await storedPlayer<Stored>(game.page)).relicEquip.slots[0]).toBe('REL-02');
    expect(game.errors).toEqual([]);
  });
});
