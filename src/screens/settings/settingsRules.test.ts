/*
 * Checks the pure settings rules: language codes and names, nickname validity, fallbacks for
 * missing values, and the patches that change a record. Patches are compared directly or merged
 * over a record the way the store callback here does it, with a shallow spread. The language cycle
 * is run through its real function with simple callbacks, so the translation tables, the locale
 * order and the saved code are tested together.
 */
import { describe, expect, it } from 'vitest';
import { createI18nValue } from '../../i18n/i18nValue';
import { supportedLocales, type LocaleCode } from '../../i18n';
import { createDefaultPlayerState, type PlayerState } from '../../state';
import { cycleLanguage } from './languageCycle';
import {
  dataResetPatch,
  isSoundOn,
  isValidNickname,
  languageOptions,
  localeDisplayName,
  localeToSettingsLanguage,
  nicknamePatch,
  shownBgmVolume,
  shownSfxVolume,
  shownVibration,
  soundSwitchPatch,
  volumePatch,
} from './settingsRules';

const noLocale = () => undefined;
const tIn = (locale: LocaleCode) => createI18nValue(locale, noLocale).t;

/**
 * Accepts values of any type, so a test can build a record whose settings are missing or of the
 * wrong type, which PlayerState would not allow.
 */
const withSettings = (settings: Record<string, unknown>): PlayerState => {
  const state = createDefaultPlayerState();
  return { ...state, settings: { ...state.settings, ...settings } as PlayerState['settings'] };
};

describe('languages', () => {
  // An unknown or empty locale is stored as 'en'. 'constructor' is a name that plain objects
  // inherit, so this row fails if the lookup stops checking for own keys.
  it.each([
    ['en', 'en'],
    ['ko', 'ko'],
    ['ja', 'ja'],
    ['zh-Hans', 'zh'],
    ['zh-Hant', 'zh'],
    ['fr', 'en'],
    ['', 'en'],
    ['constructor', 'en'],
  ])('stores %j as %j', (locale, language) => {
    expect(localeToSettingsLanguage(locale)).toBe(language);
  });

  it('names every locale in its own script, in every table', () => {
    // Each table is asked for all five names, so a language must read the same whichever one is
    // currently shown.
    for (const shown of supportedLocales) {
      expect(supportedLocales.map((locale) => localeDisplayName(locale, tIn(shown)))).toEqual([
        'English',
        '한국어',
        '日本語',
        '简体中文',
        '繁體中文',
      ]);
    }
  });

  it('falls back to the locale itself when no table names it', () => {
    // With no entry for 'fr', the player sees the code itself and not the lookup key.
    expect(localeDisplayName('fr', tIn('en'))).toBe('fr');
  });

  it('offers the options in the cycling order', () => {
    // The options and the supported locales are separate lists, so their order and names are
    // compared to keep them from drifting apart.
    expect(languageOptions.map((option) => option.locale)).toEqual([...supportedLocales]);
    expect(languageOptions.map((option) => option.nativeName)).toEqual(
      supportedLocales.map((locale) => localeDisplayName(locale, tIn('en'))),
    );
  });

  it('cycles five times from English back to English, storing "zh" for both Chinese scripts', () => {
    let state = createDefaultPlayerState();
    let locale: LocaleCode = 'en';
    const seen: [LocaleCode, string, string][] = [];
    for (let i = 0; i < 5; i++) {
      let set: LocaleCode | null = null;
      // Each step gets the lookup of the locale it is leaving, as the screen would, and its result
      // becomes the start of the next step.
      const result = cycleLanguage({
        locale,
        setLocale: (next) => (set = next),
        t: tIn(locale),
        updatePlayerState: (fn) => (state = { ...state, ...fn(state) }),
      });
      // The locale passed to the setter and the one returned must be the same.
      expect(set).toBe(result.locale);
      locale = result.locale;
      seen.push([locale, state.settings.language, result.message]);
    }
    // Each message is in the language of the row before: the step to Japanese is announced in
    // Korean. Both Chinese steps store 'zh', so the saved code alone cannot tell the two scripts
    // apart.
    expect(seen).toEqual([
      ['ko', 'ko', 'Language: 한국어'],
      ['ja', 'ja', '언어: 日本語'],
      ['zh-Hans', 'zh', tIn('ja')('settings.languageChanged', { language: '简体中文' })],
      ['zh-Hant', 'zh', tIn('zh-Hans')('settings.languageChanged', { language: '繁體中文' })],
      ['en', 'en', tIn('zh-Hant')('settings.languageChanged', { language: 'English' })],
    ]);
    expect(seen[2][2]).toContain('简体中文');
    // Shows that the Japanese table has wording of its own here and does not fall back to the
    // English sentence.
    expect(seen[2][2]).not.toBe('Language: 简体中文');
  });
});

describe('isValidNickname', () => {
  // The lengths sit on the limits: 2 and 16 characters pass, 1 and 17 fail. Spaces at the ends are
  // ignored, but one in the middle fails. Complete Hangul syllables pass, while separate Hangul
  // letters, kana and accented Latin letters do not.
  it.each([
    ['ab', true],
    ['abcdefghijklmnop', true],
    ['감자123_왕', true],
    ['  Vorn_7  ', true],
    ['A', false],
    ['abcdefghijklmnopq', false],
    ['two words', false],
    ['dash-name', false],
    ['Zoë', false],
    ['じゃがいも', false],
    ['ㄱㄴ', false],
    ['', false],
    ['   ', false],
  ])('%j → %s', (name, valid) => {
    expect(isValidNickname(name)).toBe(valid);
  });
});

describe('settings patches', () => {
  it('shows 80, 100 and on for settings a record lacks', () => {
    // 'loud' stands for a value of the wrong type, which has to be treated like a missing one.
    const state = withSettings({ bgmVolume: undefined, sfxVolume: 'loud', vibration: undefined });
    expect([shownBgmVolume(state), shownSfxVolume(state), shownVibration(state)]).toEqual([80, 100, true]);
    // 0 and false are real choices, so a fallback based on truthiness would fail here.
    const set = withSettings({ bgmVolume: 0, sfxVolume: 35, vibration: false });
    expect([shownBgmVolume(set), shownSfxVolume(set), shownVibration(set)]).toEqual([0, 35, false]);
  });

  it('writes a slider value as a whole number in 0..100 and leaves the other fields', () => {
    const state = withSettings({ bgmVolume: 50, sfxVolume: 70, battleSpeed: 2 });
    // 42.6 rounds to 43, while 140 and -3 are held at 100 and 0. The spread shows that battleSpeed
    // and the other volume survive.
    expect(volumePatch(state, 'bgmVolume', 42.6).settings).toEqual({ ...state.settings, bgmVolume: 43 });
    expect(volumePatch(state, 'sfxVolume', 140).settings?.sfxVolume).toBe(100);
    expect(volumePatch(state, 'sfxVolume', -3).settings?.sfxVolume).toBe(0);
    // The value is already 50, so the patch is empty and a merge changes nothing.
    expect(volumePatch(state, 'bgmVolume', 50)).toEqual({});
  });

  // The music volume alone decides. In the second row effects are at 55, yet the sound counts as
  // off and both go to 80. In the third the missing music volume is shown as 80, so the sound is
  // on and both go to 0.
  it.each([
    [{ bgmVolume: 60, sfxVolume: 30 }, true, 0],
    [{ bgmVolume: 0, sfxVolume: 55 }, false, 80],
    [{ bgmVolume: undefined, sfxVolume: 0 }, true, 0],
  ])('the quick sound switch from %j (on: %s) sets both volumes to %i', (settings, on, volume) => {
    const state = withSettings(settings);
    expect(isSoundOn(state)).toBe(on);
    const patch = soundSwitchPatch(state);
    expect(patch.settings).toEqual({ ...state.settings, bgmVolume: volume, sfxVolume: volume });
  });

  it('stores a nickname trimmed and keeps the rest of the profile', () => {
    const state = { ...createDefaultPlayerState(), profile: { nickname: 'Old', createdAt: 77 } };
    // The patch replaces the whole profile, so createdAt has to be carried over or the merge would
    // drop it.
    expect(nicknamePatch(state, '  감자왕_1 ')).toEqual({ profile: { nickname: '감자왕_1', createdAt: 77 } });
  });

  it('resets every field of the record to a fresh one', () => {
    const fresh = createDefaultPlayerState();
    const patch = dataResetPatch();
    expect(patch).toEqual(fresh);
    // toEqual ignores keys whose value is undefined, so the key lists are compared as well. A
    // field left out of the patch would survive the merge.
    expect(Object.keys(patch).sort()).toEqual(Object.keys(fresh).sort());
    const played: PlayerState = {
      ...fresh,
      gold: 99_999,
      clearedStages: ['W1-1', 'W1-2'],
      profile: { nickname: 'Veteran', createdAt: 5 },
      settings: { ...fresh.settings, bgmVolume: 10 },
    };
    expect({ ...played, ...patch }).toEqual(fresh);
  });
});
