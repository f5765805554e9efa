export type LocaleCode = 'en' | 'ko' | 'ja' | 'zh-Hans' | 'zh-Hant';

/** Cycling order of the language switches in settings and the quick menu. */
export const supportedLocales: readonly LocaleCode[] = ['en', 'ko', 'ja', 'zh-Hans', 'zh-Hant'];

export const defaultLocale: LocaleCode = 'en';

export const localeStorageKey = 'qf.locale';

export const numberFormatTags: Readonly<Record<LocaleCode, string>> = {
  ko: 'ko-KR',
  en: 'en-US',
  ja: 'ja-JP',
  'zh-Hans': 'zh-CN',
  'zh-Hant': 'zh-TW',
};

export function isSupportedLocale(value: unknown): value is LocaleCode {
  return typeof value === 'string' && (supportedLocales as readonly string[]).includes(value);
}

/** `setLocale` takes any text, so unknown locales format as en-US. */
export function numberFormatTag(locale: string): string {
  return isSupportedLocale(locale) ? numberFormatTags[locale] : 'en-US';
}

/** The language switches step through `supportedLocales`, wrapping to the first. */
export function nextLocale(locale: string): LocaleCode {
  const index = (supportedLocales as readonly string[]).indexOf(locale);
  return supportedLocales[(index + 1) % supportedLocales.length];
}
