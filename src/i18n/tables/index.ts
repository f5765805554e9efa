import type { LocaleCode } from '../locales';
import type { TextTree } from '../lookup';

// Each table is a chunk of its own. English, every lookup's fallback, and the chosen language are fetched
// before the first draw; the others when chosen, or ahead of that once the title is up.
export { en as englishTable } from './en';

export const fallbackLocale: LocaleCode = 'en';

const loaders: Readonly<Record<LocaleCode, () => Promise<TextTree>>> = {
  en: () => import('./en').then((m) => m.en),
  ko: () => import('./ko').then((m) => m.ko),
  ja: () => import('./ja').then((m) => m.ja),
  'zh-Hans': () => import('./zh-Hans').then((m) => m.zhHans),
  'zh-Hant': () => import('./zh-Hant').then((m) => m.zhHant),
};

const loaded = new Map<string, TextTree>();
const pending = new Map<string, Promise<TextTree | undefined>>();

/** The table of a locale once it is in; a locale without one finds nothing, so lookups fall back to English. */
export function tableFor(locale: string): TextTree | undefined {
  return loaded.get(locale);
}

export function isTableLoaded(locale: string): boolean {
  return loaded.has(locale) || !Object.hasOwn(loaders, locale);
}

/** Fetches a locale's table once; a failed fetch is forgotten, so the next choice of it tries again. */
export function loadTable(locale: string): Promise<TextTree | undefined> {
  const table = loaded.get(locale);
  if (table || !Object.hasOwn(loaders, locale)) return Promise.resolve(table);
  let load = pending.get(locale);
  if (!load) {
    load = loaders[locale as keyof typeof loaders]().then(
      (tree) => {
        loaded.set(locale, tree);
        pending.delete(locale);
        return tree;
      },
      (failure: unknown) => {
        pending.delete(locale);
        throw failure;
      },
    );
    pending.set(locale, load);
  }
  return load;
}

/** Fetches every table not yet in, for quick language switches later; failures are left for a later try. */
export function preloadTables(): Promise<unknown> {
  return Promise.all(Object.keys(loaders).map((locale) => loadTable(locale).catch(() => undefined)));
}
