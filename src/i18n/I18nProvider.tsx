import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { createI18nValue, type I18nContextValue } from './i18nValue';
import type { LocaleCode } from './locales';
import { readStoredLocale, writeStoredLocale } from './storedLocale';

export type { I18nContextValue } from './i18nValue';

export function I18nProvider({ children }: { children?: ReactNode }) {
  const [locale, setLocale] = useState<LocaleCode>(readStoredLocale);

  useEffect(() => {
    writeStoredLocale(locale);
  }, [locale]);

  // Rebuilt only on a locale change, so `t` keeps its identity between changes.
  const value = useMemo(() => createI18nValue(locale, setLocale), [locale]);
  return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>;
}

export function useI18n(): I18nContextValue {
  const value = useContext(I18nContext);
  if (!value) throw new Error('useI18n must be used within I18nProvider');
  return value;
}

const I18nContext = createContext<I18nContextValue | null>(null);
