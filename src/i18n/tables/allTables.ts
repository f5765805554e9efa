// Every table at once, for checks over all languages. The game itself loads them one by one (see index).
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
