/*
 * Opens the game on its developer routes and works them as a developer would: the UI tour, the
 * component showcase and the unit-test arena. A test opens the game, then loads a state with the
 * tutorial finished together with the route's hash. Taps go by label where there is one and by
 * coordinate elsewhere, and the texts that follow show when a step has taken effect. The arena
 * test also uses the debug handle on the page, to place a unit and to read the fighters' health.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openGame, openWithState, tapLabel, useBrowser, waitForScreen, waitForText } from './harness/browser';
import units from '../../public/game-data/balance/units.json';
import { uiTourScreens } from '../../src/devtools/uiTourScreens';

const tutorialDone = { ftue: { completed: true, currentStage: 1, seenUnlockSystems: ['lobby-cta-guide'] } };

// Stops that move on by themselves: loading to the title once the data is in, an empty unlock queue to the lobby.
const settlesOn: Record<string, string> = { loading: 'title', unlock: 'lobby' };

/**
 * Returns source text, not an answer: callers evaluate it in the page, or put a `!` in front to
 * wait for a label to disappear. The stage is read without a check, so it throws if the app is not
 * up yet; wait for a text or screen first.
 */
const labelProbe = (label: string) => `(() => {
  const walk = (node) => node.label === ${JSON.stringify(label)} || (node.children ?? []).some(walk);
  return walk(globalThis.__PIXI_APP__.stage);
})()`;
interface ArenaUnit {
  unitId: string;
  team: string;
  hp: number;
  maxHp: number;
  position: { x: number; y: number };
}
/**
 * Covers just the part of the handle used here. `spawn` gives its outcome as a value, so a caller
 * has to look at `success`.
 */
interface ArenaHandle {
  spawn(
    unitId: string,
    team: string,
    at: { x: number; y: number },
  ): { success: boolean; error: string | null };
  viewModel: { getState(): { registry: { forEach(fn: (a: ArenaUnit) => void): void } } };
}
/**
 * Passed to `waitForFunction` and run in the page, so it may use nothing but globals. It is
 * undefined, and the wait goes on, until the arena has set its handle.
 */
const arenaHandle = () => (globalThis as unknown as { __unitTestArena?: ArenaHandle }).__unitTestArena;

/** The arena's units now, read from its debug handle. */
const arenaUnits = (page: Page) =>
  page.evaluate(() => {
    // Copies plain fields, because the result has to be serialised on its way out of the page.
    // `position` is spread into `x` and `y`, so tests can match them at the top level.
    const found: { unitId: string; team: string; hp: number; maxHp: number; x: number; y: number }[] = [];
    (globalThis as unknown as { __unitTestArena: ArenaHandle }).__unitTestArena.viewModel
      .getState()
      .registry.forEach((a) =>
        found.push({ unitId: a.unitId, team: a.team, hp: a.hp, maxHp: a.maxHp, ...a.position }),
      );
    return found;
  });

const hasLabel = (page: Page, label: string) => page.evaluate(labelProbe(label)) as Promise<boolean>;

describe('developer screens in the page', () => {
  const browser = useBrowser();

  it('the UI tour steps through every stop with its bar, each drawing its own screen, and wraps both ways', async () => {
    const game = await openGame(browser());
    await openWithState(game.page, tutorialDone, '#/ui-tour');
    await waitForText(game.page, '1/24  01. Loading');
    await waitForScreen(game.page, 'title');
    await game.screenshot('ui-tour-bar');

    // Forward through every stop and on round to the first again.
    for (let step = 1; step <= uiTourScreens.length; step += 1) {
      // The tour starts on index 0, so step 1 expects index 1 and the text '2/24'. Step 24 gives
      // 24 % 24 = 0, back to '1/24', which is the forward wrap.
      const index = step % uiTourScreens.length;
      const stop = uiTourScreens[index];
      await tapLabel(game.page, 'PxButton-▶');
      await waitForText(game.page, `${index + 1}/24  ${stop.label}`);
      // Stops that redirect are awaited on the screen where they end up; the others use their own
      // id.
      await waitForScreen(game.page, settlesOn[stop.id] ?? stop.id);
      // The stop's id is the failure message, since the loop would otherwise not tell which screen
      // drew the placeholder.
      expect(await hasLabel(game.page, 'screen-placeholder'), stop.id).toBe(false);
    }
    // The loop ended on the first stop, so one step back has to wrap to the last. The number in a
    // label is its own and not the position: stop 24 is labelled 28.
    await tapLabel(game.page, 'PxButton-◀');
    await waitForText(game.page, '24/24  28. Error Popup');
    await waitForScreen(game.page, 'error');
    expect(game.errors).toEqual([]);
  });

  it('the component showcase draws its sections; "Leave" only closes the popup and says so', async () => {
    const game = await openGame(browser());
    await openWithState(game.page, tutorialDone, '#/showcase');
    await waitForText(game.page, 'Component Showcase');
    await waitForText(game.page, '1-1. Button (4 variants)');
    await game.screenshot('component-showcase');

    await tapLabel(game.page, 'PxButton-Open Modal');
    await tapLabel(game.page, 'PxButton-Leave');
    await waitForText(game.page, 'Exit processed');
    // The popup has to be gone while the screen is still the showcase; together these show that
    // "Leave" did not navigate.
    await game.page.waitForFunction(`!${labelProbe('PxModalPopup-Do you really want to leave?')}`);
    await waitForScreen(game.page, 'showcase');

    // The column scrolls: the last section comes up above the bottom navigation and takes taps.
    await game.page.mouse.move(180, 300);
    // Wheel events go to wherever the pointer is, so the move onto the column has to come first.
    await game.page.mouse.wheel(0, 5000);
    await game.page.waitForTimeout(300);
    await game.screenshot('component-showcase-end');
    await tapLabel(game.page, 'NodeMapItem');
    await waitForText(game.page, 'Clear node');
    expect(game.errors).toEqual([]);
  });

  it('the unit-test arena: a unit placed from its card and one through the handle fight; the VFX tab plays an effect', async () => {
    const game = await openGame(browser());
    await openWithState(game.page, tutorialDone, '#/unit-test');
    await waitForText(game.page, 'Unit Test Arena');
    await game.page.waitForFunction(arenaHandle);
    // The player's unit through the screen: its card, the popup's placement action, a tap on the field.
    await game.page.mouse.click(45, 434);
    await tapLabel(game.page, 'PxButton-배치 선택');
    await waitForText(game.page, `Selected: ${units[0].name}`);
    // The tap is in page coordinates, while units use the arena's own: (180, 150) on the page is
    // expected to place the unit at (150, 125).
    await game.page.mouse.click(180, 150);
    await waitForText(game.page, 'Units: 1');
    const spawned = await game.page.evaluate(() => {
      const arena = (globalThis as unknown as { __unitTestArena: ArenaHandle }).__unitTestArena;
      // Same height as the player's unit and 8 to its right, close enough for the two to start
      // fighting.
      return arena.spawn('R-01', 'Enemy', { x: 158, y: 125 });
    });
    expect(spawned).toEqual({ success: true, error: null });
    expect(await arenaUnits(game.page)).toContainEqual(
      expect.objectContaining({ unitId: units[0].unitId, team: 'Player', x: 150, y: 125 }),
    );
    await waitForText(game.page, 'Units: 2');
    // They stand where they were put and hurt each other.
    await expect
      .poll(async () => (await arenaUnits(game.page)).some((u) => u.hp < u.maxHp), { timeout: 20_000 })
      .toBe(true);
    await game.screenshot('unit-test-arena');

    // Paused, so the fighters' own attack sounds cannot take the line the test sound writes.
    await tapLabel(game.page, 'PxButton-⏸');
    // The button turning to '▶' confirms the pause; playing the test sound before that could let
    // an attack sound overwrite the line.
    await waitForText(game.page, '▶');
    await tapLabel(game.page, 'PxButton-SFX ▼');
    await tapLabel(game.page, 'PxButton-Charge');
    await waitForText(game.page, 'Last SFX: Charge');
    await game.screenshot('unit-test-sfx-panel');
    await tapLabel(game.page, 'PxButton-닫기');
    await tapLabel(game.page, 'PxButton-Clear');
    await waitForText(game.page, 'Units: 0');
    // Clearing resets the sound line along with the units, so 'Charge' must be gone as well.
    await waitForText(game.page, 'Last SFX: -');
    await tapLabel(game.page, 'PxButton-▶');

    // The "VFX" pill: the right half of the tab row under the header.
    await game.page.mouse.click(270, 64);
    await tapLabel(game.page, 'PxButton-hit-melee');
    await waitForText(game.page, 'hit-melee (350ms)');
    await game.screenshot('unit-test-vfx');
    // Counts just the entries that start with 'page:', unlike the other two tests, which require
    // an empty list.
    expect(game.errors.filter((e) => e.startsWith('page:'))).toEqual([]);
  });
});
