import type { LocaleCode } from '../locales';
import type { TextTree } from '../lookup';
import { en } from './en';
import { ja } from './ja';
import { ko } from './ko';
import { zhHans } from './zh-Hans';
import { zhHant } from './zh-Hant';

export const translationTables: Readonly<Record<LocaleCode, TextTree>> = {
  ko,
  en,
  ja,
  'zh-Hans': zhHans,
  'zh-Hant': zhHant,
};

export const englishTable: TextTree = en;

/** A locale without a table finds nothing, so every lookup falls back to English. */
export function tableFor(locale: string): TextTree | undefined {
  return Object.hasOwn(translationTables, locale) ? translationTables[locale as LocaleCode] : undefined;
}
