import { translateOr, type LocaleCode } from '../../i18n';
import { createDefaultPlayerState, type PlayerState, type PlayerStatePatch } from '../../state';
import {
  isValidNickname,
  nicknameMaxLength,
  nicknameMinLength,
  sanitizeNickname,
} from '../../state/nickname';

export { isValidNickname, nicknameMaxLength, nicknameMinLength };

type Translate = (key: string, params?: Record<string, string | number>) => string;

export interface LanguageOption {
  locale: LocaleCode;
  nativeName: string;
}

export const languageOptions: readonly LanguageOption[] = [
  { locale: 'en', nativeName: 'English' },
  { locale: 'ko', nativeName: '한국어' },
  { locale: 'ja', nativeName: '日本語' },
  { locale: 'zh-Hans', nativeName: '简体中文' },
  { locale: 'zh-Hant', nativeName: '繁體中文' },
];

const settingsLanguages: Readonly<Record<LocaleCode, string>> = {
  en: 'en',
  ko: 'ko',
  ja: 'ja',
  'zh-Hans': 'zh',
  'zh-Hant': 'zh',
};

/** The code saved in `settings.language` for a locale; both Chinese scripts share "zh". */
export function localeToSettingsLanguage(locale: string): string {
  return Object.hasOwn(settingsLanguages, locale) ? settingsLanguages[locale as LocaleCode] : 'en';
}

/** A locale's own name, or the locale itself when no table names it. */
export function localeDisplayName(locale: string, t: Translate): string {
  return translateOr(t, `common.locale.${locale}`, locale);
}

export const settingsVersion = '0.15.0';

/** What the screens show for settings a record lacks. */
export const settingsFallbacks = { bgmVolume: 80, sfxVolume: 100, vibration: true } as const;

export function shownBgmVolume(state: PlayerState): number {
  return volumeOr(state.settings.bgmVolume, settingsFallbacks.bgmVolume);
}

export function shownSfxVolume(state: PlayerState): number {
  return volumeOr(state.settings.sfxVolume, settingsFallbacks.sfxVolume);
}

export function shownVibration(state: PlayerState): boolean {
  const value = state.settings.vibration as unknown;
  return typeof value === 'boolean' ? value : settingsFallbacks.vibration;
}

export type VolumeField = 'bgmVolume' | 'sfxVolume';

/** One slider step; the same value again changes nothing, so a still drag writes nothing. */
export function volumePatch(state: PlayerState, field: VolumeField, value: number): PlayerStatePatch {
  const volume = Math.min(100, Math.max(0, Math.round(value)));
  if (state.settings[field] === volume) return {};
  return { settings: { ...state.settings, [field]: volume } };
}

export function vibrationPatch(state: PlayerState, on: boolean): PlayerStatePatch {
  return { settings: { ...state.settings, vibration: on } };
}

export function languagePatch(state: PlayerState, locale: string): PlayerStatePatch {
  return { settings: { ...state.settings, language: localeToSettingsLanguage(locale) } };
}

/** The accepted name, trimmed, under the same rule every save applies. */
export function nicknamePatch(state: PlayerState, name: string): PlayerStatePatch {
  const nickname = sanitizeNickname(name, `local-${state.profile.createdAt}`);
  return { profile: { ...state.profile, nickname } };
}

/** Every field of a fresh record, so the merge leaves none of the old progress behind. */
export function dataResetPatch(): PlayerStatePatch {
  return createDefaultPlayerState();
}

/** The quick menu's sound switch reads the music volume alone. */
export function isSoundOn(state: PlayerState): boolean {
  return shownBgmVolume(state) > 0;
}

export const soundOnVolume = 80;

/** Off silences both; on brings both to 80, whatever they were before. */
export function soundSwitchPatch(state: PlayerState): PlayerStatePatch {
  const volume = isSoundOn(state) ? 0 : soundOnVolume;
  return { settings: { ...state.settings, bgmVolume: volume, sfxVolume: volume } };
}

function volumeOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}
