/*
 * Plays through the settings screen, the data reset, the lobby's quick menu and the first language
 * choice, and checks that each change reaches storage. A test writes a player record and an
 * address, reloads, then taps nodes of the Pixi scene by label. The nickname dialog is the
 * exception: it is made of page elements and is driven with locators and the keyboard. Some node
 * labels contain the displayed wording, so after a language switch the rows have to be looked up
 * in the new language.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { drawnTexts, openGame, useBrowser, waitForText, type GamePage } from './harness/browser';
import {
  labelCentre as centreOf,
  playerStateKey as cacheKey,
  tapLabel as tapNode,
  waitForScreen,
} from './harness/browser';

interface StoredPlayer {
  gold: number;
  clearedStages: string[];
  profile: { nickname: string };
  settings: { language: string; bgmVolume: number; sfxVolume: number; vibration: boolean };
  ftue: { completed: boolean };
}

const tutorialDone = { ftue: { completed: true, currentStage: 1, seenUnlockSystems: ['lobby-cta-guide'] } };

/** Opens the game at this address with this player record stored. */
async function openAt(game: GamePage, hash: string, player: Record<string, unknown>): Promise<void> {
  await waitForScreen(game.page, 'title');
  // Record and address are set in one call, and the reload afterwards keeps the address, so the
  // game starts from both. The const tuple lets each destructured value keep its own type.
  await game.page.evaluate(
    ([key, state, address]) => {
      // The player sits under state inside an envelope. The readers below unwrap it, and the
      // back-button check compares the envelope's revision.
      localStorage.setItem(key, JSON.stringify({ version: 1, revision: 1, updatedAtMs: Date.now(), state }));
      location.hash = address;
    },
    [cacheKey, player, hash] as const,
  );
  await game.page.reload();
}

/**
 * With no stored record the parse gives null and reading state throws, so the call rejects and the
 * test fails instead of passing on an empty player.
 */
function storedPlayer(page: Page): Promise<StoredPlayer> {
  return page.evaluate(
    (key) => (JSON.parse(localStorage.getItem(key) ?? 'null') as { state: StoredPlayer }).state,
    cacheKey,
  );
}

/**
 * The check is the source of an expression over a variable named state, compiled inside the page.
 * It cannot use variables of the test. A record that is still missing counts as false and is
 * polled again.
 */
async function waitForStored(page: Page, check: string): Promise<void> {
  await page.waitForFunction(
    ([key, body]) => {
      const state = JSON.parse(localStorage.getItem(key) ?? '{}').state;
      return (
        state !== undefined && (new Function('state', `return ${body}`) as (s: unknown) => boolean)(state)
      );
    },
    [cacheKey, check] as const,
    { timeout: 30_000 },
  );
}

/**
 * Returns source text, not a function, so callers can append a comparison such as === false and
 * hand the whole string to the page. JSON.stringify quotes the text, which keeps quotes and line
 * breaks in it from ending the literal. The match is on the complete text of a node.
 */
const sceneHas = (text: string) => `(() => {
  const walk = (node) => node.text === ${JSON.stringify(text)} || (node.children ?? []).some(walk);
  return walk(globalThis.__PIXI_APP__.stage);
})()`;

const dialog = '[data-role="nickname-dialog"]';

describe('settings in the page', () => {
  const browser = useBrowser();

  it('shows every row, renames through the page dialog, switches vibration and language, saves on back', async () => {
    const game = await openGame(browser());
    await openAt(game, '#/settings', {
      ...tutorialDone,
      profile: { nickname: 'Vorn_7', createdAt: 1 },
      settings: { language: 'en', bgmVolume: 50, sfxVolume: 70, vibration: true, battleSpeed: 1 },
    });
    await waitForText(game.page, 'Change Nickname');
    const texts = await drawnTexts(game.page);
    for (const text of [
      'Settings',
      'Sound',
      'BGM',
      '50',
      'SFX',
      '70',
      'Game',
      'Vibration',
      'Language',
      'English',
      'Account',
      'Vorn_7',
      'Link Account',
      'Planned',
      'Reset Data',
      'Info',
      'Terms of Service',
      'Privacy Policy',
      'Credits',
      'Version',
      '0.15.0',
    ])
      expect(texts).toContain(text);
    await game.screenshot('screens-settings');

    // The nickname row opens the page's own text field, focused, with the old name.
    await tapNode(game.page, 'SettingsRow-Change Nickname');
    const field = game.page.locator(`${dialog} input`);
    await field.waitFor();
    // Keyboard input goes to whichever element has focus, so typing has to wait until the field
    // has it.
    await game.page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
    expect(await field.inputValue()).toBe('Vorn_7');
    // The dialog's second button confirms; the first one, used further down, cancels.
    const confirm = game.page.locator(`${dialog} button`).nth(1);
    // A space inside the name has to keep the confirm button disabled.
    await game.page.keyboard.type('two words');
    expect(await confirm.isDisabled()).toBe(true);
    await game.screenshot('screens-settings-nickname');
    await field.fill('');
    // Spaces around the name are accepted but not kept: the button stays enabled and the stored
    // name is 감자_9 without them.
    await game.page.keyboard.type(' 감자_9 ');
    expect(await confirm.isDisabled()).toBe(false);
    await game.page.keyboard.press('Enter');
    await game.page.locator(dialog).waitFor({ state: 'detached' });
    await waitForText(game.page, 'Nickname: 감자_9');
    await waitForText(game.page, '감자_9');
    expect((await storedPlayer(game.page)).profile.nickname).toBe('감자_9');

    // A cancelled dialog changes nothing.
    await tapNode(game.page, 'SettingsRow-Change Nickname');
    await game.page.locator(`${dialog} button`).first().click();
    await game.page.locator(dialog).waitFor({ state: 'detached' });
    expect((await storedPlayer(game.page)).profile.nickname).toBe('감자_9');

    await tapNode(game.page, 'SettingsToggle-vibration');
    await waitForStored(game.page, 'state.settings.vibration === false');

    // One tap moves from English to Korean, and the title redraws as 설정 without a reload.
    await tapNode(game.page, 'SettingsRow-Language');
    await waitForText(game.page, 'Language: 한국어');
    await waitForText(game.page, '설정');
    expect((await storedPlayer(game.page)).settings.language).toBe('ko');
    // The locale is also kept under a key of its own, outside the player record, and both have to
    // agree.
    expect(await game.page.evaluate(() => localStorage.getItem('qf.locale'))).toBe('ko');

    // The credits row now carries its Korean label; the English one would no longer find it.
    await tapNode(game.page, 'SettingsRow-제작진');
    await centreOf(game.page, 'PxModalPopup-제작진');
    await game.screenshot('screens-settings-credits');
    // Closing the credits by the dimming, then back: one save on the way out to the lobby.
    await game.page.mouse.click(180, 40);
    // The header's back button is tapped only once the credits text has left the scene, so the
    // popup cannot take that tap.
    await game.page.waitForFunction(`${sceneHas('Design & Development')} === false`);
    const revision = () =>
      game.page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}').revision as number, cacheKey);
    // Read after the credits have closed, so the comparison covers just the way out.
    const before = await revision();
    await tapNode(game.page, 'PxScreenHeader-back');
    await waitForScreen(game.page, 'lobby');
    expect(await revision()).toBeGreaterThan(before);
    expect(game.errors.filter((error) => error.startsWith('page:'))).toEqual([]);
  });

  it('resets the data after the confirmation and sends the new player on to the tutorial', async () => {
    const game = await openGame(browser());
    // The seeded gold and stages differ from the values expected after the reset, 500 gold and no
    // stages, so an untouched record cannot pass.
    await openAt(game, '#/settings', { ...tutorialDone, gold: 12_345, clearedStages: ['W1-1', 'W1-2'] });
    await waitForText(game.page, 'Reset Data');
    await tapNode(game.page, 'SettingsRow-Reset Data');
    await waitForText(game.page, 'Reset all data?\nAll progress will be lost.');
    await tapNode(game.page, 'PxButton-Reset Data');
    await waitForText(game.page, 'Data has been reset.');
    // Accepts the lobby address as well as the tutorial's, since the game may still be on its way
    // between them. The wait for ftue further down settles the final screen.
    await game.page.waitForFunction(() => /#\/(ftue)?$/.test(location.hash));
    const player = await storedPlayer(game.page);
    expect([player.gold, player.clearedStages, player.ftue.completed]).toEqual([500, [], false]);
    await waitForScreen(game.page, 'ftue');
    expect(game.errors.filter((error) => error.startsWith('page:'))).toEqual([]);
  });

  it('opens the quick menu from the lobby: sound off saves both volumes, the settings row leads to settings', async () => {
    const game = await openGame(browser());
    // Two different volumes, neither of them 0 or 80, so each later check proves that both fields
    // were written.
    await openAt(game, '#/', {
      ...tutorialDone,
      settings: { bgmVolume: 55, sfxVolume: 40, vibration: true },
    });
    await tapNode(game.page, 'PxTopCurrencyBar-menu');
    await centreOf(game.page, 'PxQuickMenu');
    const texts = await drawnTexts(game.page);
    for (const text of ['Language', 'English', 'Sound', 'ON', 'Settings']) expect(texts).toContain(text);
    await game.screenshot('screens-quick-menu');

    await tapNode(game.page, 'PxQuickMenu-sound');
    await waitForText(game.page, 'Sound OFF');
    await waitForStored(game.page, 'state.settings.bgmVolume === 0 && state.settings.sfxVolume === 0');
    await tapNode(game.page, 'PxQuickMenu-sound');
    await waitForText(game.page, 'Sound ON');
    // Switching the sound back on writes 80 to both volumes; the seeded 55 and 40 do not return.
    await waitForStored(game.page, 'state.settings.bgmVolume === 80 && state.settings.sfxVolume === 80');

    await tapNode(game.page, 'PxQuickMenu-settings');
    await waitForScreen(game.page, 'settings');
    await waitForText(game.page, 'Change Nickname');
    expect(game.errors.filter((error) => error.startsWith('page:'))).toEqual([]);
  });

  it('asks a new player for a language over the title, and the choice sticks', async () => {
    const game = await openGame(browser());
    // An empty record holds no language, which is the case in which the choice is offered.
    await openAt(game, '#/title', {});
    await waitForText(game.page, '🌐 Select Language');
    await tapNode(game.page, 'LanguageSelectOverlay-ko');
    await game.page.waitForFunction(() => localStorage.getItem('qf.locale') === 'ko');
    await waitForStored(game.page, "state.settings.language === 'ko'");
    // The overlay has to leave the scene, and the title underneath must still be there to start
    // from.
    await game.page.waitForFunction(`${sceneHas('🌐 Select Language')} === false`);
    expect(await drawnTexts(game.page)).toContain('TAP TO START');
    expect(game.errors.filter((error) => error.startsWith('page:'))).toEqual([]);
  });
});
