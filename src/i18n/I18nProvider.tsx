import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { createI18nValue, type I18nContextValue } from './i18nValue';
import type { LocaleCode } from './locales';
import { readStoredLocale, writeStoredLocale } from './storedLocale';
import { fallbackLocale, isTableLoaded, loadTable, tableFor } from './tables';

export type { I18nContextValue } from './i18nValue';

export function I18nProvider({ children }: { children?: ReactNode }) {
  const [locale, setShownLocale] = useState<LocaleCode>(readStoredLocale);
  const [, tableArrived] = useReducer((n: number) => n + 1, 0);
  const chosen = useRef(locale);

  useEffect(() => {
    writeStoredLocale(locale);
  }, [locale]);

  const table = tableFor(locale);
  const fallback = tableFor(fallbackLocale);

  // The stored language's table and the English one are normally fetched before the first draw; if not,
  // the texts are shown once they are in, also when they came in between this draw and this effect.
  useEffect(() => {
    if (tableFor(locale) !== table || tableFor(fallbackLocale) !== fallback) {
      tableArrived();
      return;
    }
    const missing = [locale, fallbackLocale].filter((wanted) => !isTableLoaded(wanted));
    if (missing.length === 0) return;
    let current = true;
    Promise.all(missing.map(loadTable)).then(
      () => current && tableArrived(),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [locale, table, fallback]);

  // A new language is shown once its table is in, never in English meanwhile; the last choice wins.
  const setLocale = useCallback((next: LocaleCode) => {
    chosen.current = next;
    if (isTableLoaded(next)) {
      setShownLocale(next);
      return;
    }
    loadTable(next).then(
      () => {
        if (chosen.current === next) setShownLocale(next);
      },
      () => {
        // Without its table the language would only show English; keep the current one.
      },
    );
  }, []);

  // Rebuilt only on a locale change or its table's arrival, so `t` keeps its identity between them.
  const value = useMemo(
    () => createI18nValue(locale, setLocale, table, fallback),
    [locale, setLocale, table, fallback],
  );
  return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>;
}

export function useI18n(): I18nContextValue {
  const value = useContext(I18nContext);
  if (!value) throw new Error('useI18n must be used within I18nProvider');
  return value;
}

const I18nContext = createContext<I18nContextValue | null>(null);
