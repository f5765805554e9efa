// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { I18nProvider, useI18n } from './I18nProvider';
import { useSkillDisplayName, useUnitDisplayName } from './displayNames';

/**
 * The name hooks call `useI18n`, which throws without a provider above it.
 */
const wrapper = ({ children }: { children: ReactNode }) => <I18nProvider>{children}</I18nProvider>;

beforeEach(() => window.localStorage.clear());
afterEach(cleanup);

describe('display names', () => {
  // For R-99 the lookup returns its own key, `unitName.R-99`, which `translateOr` takes as a miss
  // and replaces with the data name.
  it.each([
    ['a named unit', 'R-01', 'Sprout Soldier'],
    ['a unit the tables lack', 'R-99', 'data name'],
  ])('unit: %s', (_name, id, shown) => {
    const { result } = renderHook(() => useUnitDisplayName(), { wrapper });
    expect(result.current(id, 'data name')).toBe(shown);
  });

  it.each([
    ['a named skill', 12, 'Shield Bash'],
    ['a skill the tables lack', 987654, 'data name'],
  ])('skill: %s', (_name, id, shown) => {
    const { result } = renderHook(() => useSkillDisplayName(), { wrapper });
    expect(result.current(id, 'data name')).toBe(shown);
  });

  it('follows a language change', () => {
    // Both hooks run in one render so that they share a provider; a second `renderHook` would
    // mount its own, and `setLocale` there would not reach this name function.
    const { result } = renderHook(() => ({ name: useUnitDisplayName(), i18n: useI18n() }), { wrapper });
    act(() => result.current.i18n.setLocale('ko'));
    expect(result.current.name('R-01', 'x')).toBe('새싹 병사');
  });
});
