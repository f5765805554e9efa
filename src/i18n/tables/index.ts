import type { LocaleCode } from '../locales';
import type { TextTree } from '../lookup';
import { en } from './en';

export const translationTables: Readonly<Partial<Record<LocaleCode, TextTree>>> = { en };

export const englishTable: TextTree = en;

/** A locale without a table finds nothing, so every lookup falls back to English. */
export function tableFor(locale: string): TextTree | undefined {
  return Object.hasOwn(translationTables, locale) ? translationTables[locale as LocaleCode] : undefined;
}
