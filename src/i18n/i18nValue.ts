import { numberFormatTag, type LocaleCode } from './locales';
import { translate, type TextParams, type TextTree } from './lookup';
import { fallbackLocale, tableFor } from './tables';

export interface I18nContextValue {
  locale: LocaleCode;
  setLocale: (locale: LocaleCode) => void;
  t: (key: string, params?: TextParams) => string;
  formatNumber: (value: number) => string;
}

export function createI18nValue(
  locale: LocaleCode,
  setLocale: (locale: LocaleCode) => void,
  table: TextTree | undefined = tableFor(locale),
  fallback: TextTree | undefined = tableFor(fallbackLocale),
): I18nContextValue {
  // Made at the first number: the first formatter of a run is slow to make, and the title shows none.
  let numberFormat: Intl.NumberFormat | null = null;
  return {
    locale,
    setLocale,
    t: (key, params) => translate(table, fallback ?? noTexts, key, params),
    formatNumber: (value) => (numberFormat ??= new Intl.NumberFormat(numberFormatTag(locale))).format(value),
  };
}

const noTexts: TextTree = {};
