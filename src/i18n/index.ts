export { I18nProvider, useI18n, type I18nContextValue } from './I18nProvider';
export {
  defaultLocale,
  isSupportedLocale,
  localeStorageKey,
  nextLocale,
  numberFormatTags,
  supportedLocales,
  type LocaleCode,
} from './locales';
export { interpolateParams, lookupTranslation, translateOr, type TextParams, type TextTree } from './lookup';
export { readStoredLocale } from './storedLocale';
export { fallbackLocale, isTableLoaded, loadTable, preloadTables } from './tables';
export { displayNameOf, useSkillDisplayName, useUnitDisplayName, type DisplayNameOf } from './displayNames';
