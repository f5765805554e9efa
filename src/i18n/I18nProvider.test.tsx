// @vitest-environment jsdom
import { act, cleanup, render, renderHook, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18nProvider, useI18n, type I18nContextValue } from './I18nProvider';

/**
 * Probe writes here on each render, so a test reads the newest context value after an update,
 * while a value saved earlier stays the old object to compare with.
 */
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

// The provider reads the stored locale in its first state and writes it back in an effect, so a
// choice left by one test would decide the next one's language.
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
    // No `setLocale` call is needed for this: the effect on `locale` also runs after the first
    // draw.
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
    // The new locale can be checked right after `act` only because the Korean table is already
    // loaded here; otherwise `setLocale` would switch later, when the fetch resolves.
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
    // The new Probe element makes the consumer draw again, but locale and tables are unchanged, so
    // `useMemo` hands back the same value.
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

describe('a language whose table is not in yet', () => {
  // Fresh modules: nothing fetched, as on a page that has just started.
  async function freshProvider() {
    // The reset gives `./tables` new, empty maps. Both imports must follow it, so that the
    // provider and the test share the same new maps.
    vi.resetModules();
    const provider = await import('./I18nProvider');
    const tables = await import('./tables');
    let shown: I18nContextValue | undefined;
    function FreshProbe() {
      // The hook has to come from the same import as the provider, since each copy of the module
      // creates its own context.
      shown = provider.useI18n();
      return null;
    }
    render(
      <provider.I18nProvider>
        <FreshProbe />
      </provider.I18nProvider>,
    );
    return { tables, shown: () => shown! };
  }

  it('is shown once its table is in, never as English meanwhile, and the last choice wins', async () => {
    const { tables, shown } = await freshProvider();
    expect(tables.isTableLoaded('ko')).toBe(false);
    act(() => shown().setLocale('ja'));
    // This choice overwrites `chosen.current` while Japanese is still loading, so Japanese is
    // dropped on arrival whichever fetch ends first.
    act(() => shown().setLocale('ko'));
    expect(shown().locale).toBe('en');
    await waitFor(() => expect(shown().locale).toBe('ko'));
    expect(shown().t('common.nav.home')).toBe('홈');
    // Waits out the Japanese fetch as well, so a late arrival would have had its chance to replace
    // Korean.
    await tables.loadTable('ja');
    expect(shown().locale).toBe('ko');
  });

  it('draws a stored language in its own words once its table arrives', async () => {
    window.localStorage.setItem('qf.locale', 'ko');
    const { shown } = await freshProvider();
    // A stored locale is shown at once, unlike one picked through `setLocale`; only its texts
    // wait, and the table's arrival forces the redraw that brings them.
    expect(shown().locale).toBe('ko');
    await waitFor(() => expect(shown().t('common.nav.home')).toBe('홈'));
  });
});
