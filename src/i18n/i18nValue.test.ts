/*
 * Checks the context value without React: texts come from the locale's table with English behind
 * it, and numbers go through a formatter chosen by locale. `createI18nValue` is called with two
 * arguments, so it takes both tables from `tableFor` at that moment, and they must be loaded
 * before a test runs. A no-op stands in for `setLocale`, which the value only passes along.
 */
import { describe, expect, it } from 'vitest';
import { createI18nValue } from './i18nValue';
import type { LocaleCode } from './locales';

const noop = () => {};

describe('createI18nValue', () => {
  it('looks texts up in the chosen language with English behind it', () => {
    const english = createI18nValue('en', noop);
    expect(english.t('router.todoSuffix')).toBe('planned');
    expect(english.t('stageSelect.energyCost', { n: 5 })).toBe('5 Energy');
    expect(english.t('stageSelect.energyCost')).toBe('{n} Energy');
    // A placeholder without a matching param stays as written, so `{max}` remains while
    // `{current}` becomes 2.
    expect(english.t('relic.slotProgress', { current: 2 })).toBe('Slots 2/{max}');
    // `common.nav` is an inner map and not a text, so the key itself comes back.
    expect(english.t('common.nav')).toBe('common.nav');
  });

  it('shows the dungeon flow boards in English where a table lacks them', () => {
    const key = 'dungeonSelect.flowBoard.gold.title';
    expect(createI18nValue('ja', noop).t(key)).toBe('Wave Supply Loop');
    expect(createI18nValue('zh-Hant', noop).t(key)).toBe('Wave Supply Loop');
    expect(createI18nValue('ko', noop).t(key)).toBe('웨이브 보급 순환');
    // Params are filled in after the fallback is chosen, so a Japanese reward name lands in the
    // English sentence.
    expect(
      createI18nValue('ja', noop).t('dungeonSelect.flowBoard.gold.summary', { reward: 'ゴールド' }),
    ).toBe('ゴールド farm: no auto income, rely on wave bonuses.');
  });

  it('falls back to English for a locale outside the supported list', () => {
    // The cast gets an unlisted code past the type; it has no table and its number tag is en-US.
    const unknown = createI18nValue('fr' as LocaleCode, noop);
    expect(unknown.t('router.loadingFailed')).toBe('Loading failed');
    expect(unknown.formatNumber(1234.5)).toBe('1,234.5');
  });

  it.each(['en', 'ko', 'ja', 'zh-Hans', 'zh-Hant'] as const)(
    'formats numbers in %s with grouped digits and at most three decimals',
    (locale) => {
      const { formatNumber } = createI18nValue(locale, noop);
      expect(formatNumber(1234567)).toBe('1,234,567');
      expect(formatNumber(0.25)).toBe('0.25');
      // Four decimals are rounded to three, giving 1.001, while 0.25 above is not padded.
      expect(formatNumber(1.0005)).toBe('1.001');
      expect(formatNumber(-2.5)).toBe('-2.5');
    },
  );
});
