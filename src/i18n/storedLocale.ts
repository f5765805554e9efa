import { defaultLocale, isSupportedLocale, localeStorageKey, type LocaleCode } from './locales';

/** Only the stored choice counts: the browser's language is never consulted. */
export function readStoredLocale(): LocaleCode {
  const storage = pageStorage();
  if (!storage) return defaultLocale;
  try {
    const stored = storage.getItem(localeStorageKey);
    return isSupportedLocale(stored) ? stored : defaultLocale;
  } catch {
    return defaultLocale;
  }
}

/** A store that refuses the write (private mode, quota) just keeps the old choice. */
export function writeStoredLocale(locale: string): void {
  const storage = pageStorage();
  if (!storage) return;
  try {
    storage.setItem(localeStorageKey, locale);
  } catch {
    // The language still changes for this run.
  }
}

function pageStorage(): Storage | undefined {
  if (typeof window === 'undefined') return undefined;
  try {
    return window.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}
