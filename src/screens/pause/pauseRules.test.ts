/*
 * Checks the pause popup's rules without rendering anything: the quit confirmation's wording, how
 * settings map to switch positions, and the patches the switches produce. A small English table
 * with the real parameter interpolation stands in for the i18n provider.
 */
import { describe, expect, it } from 'vitest';
import { interpolateParams } from '../../i18n/lookup';
import { createDefaultPlayerState, type PlayerState } from '../../state';
import {
  isSoundOn,
  isVibrationOn,
  quitConfirmBody,
  soundSwitchPatch,
  vibrationSwitchPatch,
} from './pauseRules';

const english: Record<string, string> = {
  'pause.confirmBody': 'Counts as defeat and costs {n} energy.',
  'pause.dungeonConfirmBody': 'Progress will not be saved.\nDungeon ticket will not be consumed.',
};
/**
 * An unknown key comes back as itself, so a wrong key shows up in the compared text.
 */
const t = (key: string, params?: Record<string, string | number>) =>
  interpolateParams(english[key] ?? key, params);

const withSettings = (settings: Partial<PlayerState['settings']>): PlayerState => {
  const state = createDefaultPlayerState();
  // Overrides only the named settings and keeps the other defaults, in new objects.
  return { ...state, settings: { ...state.settings, ...settings } };
};

describe('quitConfirmBody', () => {
  // A missing or NaN cost falls back to 5, but 0 is a valid cost and must be quoted as it is; a
  // plain truthiness test would turn it into 5.
  it.each([
    [8, 'Counts as defeat and costs 8 energy.'],
    [undefined, 'Counts as defeat and costs 5 energy.'],
    [Number.NaN, 'Counts as defeat and costs 5 energy.'],
    [0, 'Counts as defeat and costs 0 energy.'],
  ])('quotes a stage cost of %s', (cost, text) => {
    expect(quitConfirmBody(t, false, cost)).toBe(text);
  });

  it('gives a dungeon the two-line text without a number', () => {
    // The cost of 8 is passed on purpose, to show that a dungeon run ignores it.
    const body = quitConfirmBody(t, true, 8);
    expect(body).toBe('Progress will not be saved.\nDungeon ticket will not be consumed.');
    expect(body).not.toMatch(/\d/);
  });
});

describe('pause switches', () => {
  // The volume of 1 pins the boundary: anything above 0 reads as on.
  it.each([
    [100, true],
    [60, true],
    [1, true],
    [0, false],
  ])('sound with effect volume %s reads on: %s', (sfxVolume, on) => {
    expect(isSoundOn(withSettings({ sfxVolume }))).toBe(on);
  });

  it.each([true, false])('vibration reads the setting %s', (vibration) => {
    expect(isVibrationOn(withSettings({ vibration }))).toBe(vibration);
  });

  it('turns sound off to volume 0 and on to 100, not back to an earlier volume', () => {
    const state = withSettings({ sfxVolume: 60, bgmVolume: 40, vibration: false });
    expect(soundSwitchPatch(state, false)).toEqual({ settings: { ...state.settings, sfxVolume: 0 } });
    expect(soundSwitchPatch(withSettings({ sfxVolume: 0 }), true).settings?.sfxVolume).toBe(100);
    // The sound switch touches the effect volume alone; the music volume keeps its 40.
    expect(soundSwitchPatch(state, false).settings?.bgmVolume).toBe(40);
    expect(state.settings.sfxVolume).toBe(60);
  });

  it('writes vibration into a copy of the settings', () => {
    const state = withSettings({ vibration: true, sfxVolume: 30 });
    const patch = vibrationSwitchPatch(state, false);
    expect(patch).toEqual({ settings: { ...state.settings, vibration: false } });
    // The patch must carry a new settings object, because changing the old one in place would
    // alter the state it was built from.
    expect(patch.settings).not.toBe(state.settings);
    expect(state.settings.vibration).toBe(true);
  });
});
