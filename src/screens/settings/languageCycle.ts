import { nextLocale, type LocaleCode } from '../../i18n';
import type { UpdatePlayerState } from '../../state';
import { languagePatch, localeDisplayName } from './settingsRules';

export interface LanguageCycleInputs {
  locale: string;
  setLocale: (locale: LocaleCode) => void;
  /** The current language's lookup: the toast is worded before the switch. */
  t: (key: string, params?: Record<string, string | number>) => string;
  updatePlayerState: UpdatePlayerState;
}

export interface LanguageCycleResult {
  locale: LocaleCode;
  /** The "success" toast's text, in the language that was shown before. */
  message: string;
}

/** Steps to the next language and mirrors it into the settings. */
export function cycleLanguage({
  locale,
  setLocale,
  t,
  updatePlayerState,
}: LanguageCycleInputs): LanguageCycleResult {
  const next = nextLocale(locale);
  const message = t('settings.languageChanged', { language: localeDisplayName(next, t) });
  setLocale(next);
  updatePlayerState((state) => languagePatch(state, next));
  return { locale: next, message };
}
