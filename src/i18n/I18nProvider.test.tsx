// @vitest-environment jsdom
import { act, cleanup, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { I18nProvider, useI18n, type I18nContextValue } from './I18nProvider';

let latest: I18nContextValue | undefined;

function Probe() {
  latest = useI18n();
  return <p>{latest.t('router.todoSuffix')}</p>;
}

function mount() {
  return render(
    <I18nProvider>
      <Probe />
    </I18nProvider>,
  );
}

beforeEach(() => {
  window.localStorage.clear();
  latest = undefined;
});

afterEach(cleanup);

describe('I18nProvider', () => {
  it('starts a fresh install in English and stores that choice at once', () => {
    mount();
    expect(latest?.locale).toBe('en');
    expect(screen.getByText('planned')).toBeTruthy();
    expect(window.localStorage.getItem('qf.locale')).toBe('en');
  });

  it('starts in the stored language', () => {
    window.localStorage.setItem('qf.locale', 'ja');
    mount();
    expect(latest?.locale).toBe('ja');
  });

  it('redraws consumers in the new language and stores it', () => {
    mount();
    const before = latest!;
    act(() => before.setLocale('ko'));
    expect(latest?.locale).toBe('ko');
    expect(latest?.t).not.toBe(before.t);
    expect(latest?.t('common.nav.home')).toBe('홈');
    expect(screen.getByText('준비 중')).toBeTruthy();
    expect(window.localStorage.getItem('qf.locale')).toBe('ko');
  });

  it('keeps the same lookup functions while the locale stays', () => {
    const view = mount();
    const first = latest!;
    view.rerender(
      <I18nProvider>
        <Probe />
      </I18nProvider>,
    );
    expect(latest?.t).toBe(first.t);
    expect(latest?.formatNumber).toBe(first.formatNumber);
  });
});

describe('useI18n', () => {
  it('refuses to work outside the provider', () => {
    expect(() => renderHook(() => useI18n())).toThrow('useI18n must be used within I18nProvider');
  });
});
