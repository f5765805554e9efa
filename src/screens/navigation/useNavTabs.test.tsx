// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fallbackBalanceData, initialBalanceData, type BalanceData } from '../../app/balanceData';
import { I18nProvider } from '../../i18n';
import { makeState } from '../../state/testFixtures';
import { useNavTabs } from './useNavTabs';

let balance: BalanceData = initialBalanceData();
// The mock is hoisted above the imports, so the factory must not read balance itself. The inner
// arrow reads it on each hook call, which lets a test swap the tables between renders.
vi.mock('../../app/useBalanceData', () => ({ useBalanceData: () => balance }));

const wrapper = ({ children }: { children?: ReactNode }) => <I18nProvider>{children}</I18nProvider>;

describe('useNavTabs', () => {
  afterEach(() => {
    // The variable is shared by the tests, so each one starts again from tables that are still
    // loading.
    balance = initialBalanceData();
  });

  it('locks only the gacha tab until it is unlocked, and shows no dot while the tables load', () => {
    const state = makeState({ unitTickets: 3, unlockedSystems: [] });
    const { result, rerender } = renderHook(({ s }) => useNavTabs(vi.fn(), vi.fn(), s), {
      wrapper,
      initialProps: { s: state },
    });
    // Comparing with true makes an absent locked flag count as unlocked. Index 3 is the gacha tab.
    expect(result.current.tabs.map((tab) => tab.locked === true)).toEqual([false, false, false, true, false]);
    expect(result.current.tabs[3].badge).toBeUndefined();
    // Reassigning the variable triggers no render by itself; the rerender below makes the hook
    // pick it up.
    balance = fallbackBalanceData();
    rerender({ s: { ...state, unlockedSystems: ['gacha'] } });
    expect(result.current.tabs[3]).toMatchObject({ locked: false, badge: 3 });
  });

  it('a missing player locks the gacha tab and shows no badges', () => {
    balance = fallbackBalanceData();
    const { result } = renderHook(() => useNavTabs(vi.fn(), vi.fn(), null), { wrapper });
    // Without a player the unlock check yields undefined, and its negation locks the tab.
    expect(result.current.tabs[3].locked).toBe(true);
    expect(result.current.tabs.some((tab) => tab.badge !== undefined)).toBe(false);
    expect(result.current.missionBadge).toBeUndefined();
  });

  it('routes a tab to its screen and toasts a locked tab with its unlock text', () => {
    const navigate = vi.fn();
    const showToast = vi.fn();
    const { result } = renderHook(() => useNavTabs(navigate, showToast, makeState()), { wrapper });
    result.current.onTabChange('battle');
    // The default fixture has not unlocked gacha, so this tab toasts instead of navigating. The
    // unknown id below does neither.
    result.current.onTabChange('gacha');
    result.current.onTabChange('nowhere');
    expect(navigate.mock.calls).toEqual([['stage-select']]);
    // Calls the handler directly with the home tab, which has no unlock text, to reach the generic
    // fallback message.
    result.current.onLocked(result.current.tabs[0]);
    expect(showToast.mock.calls).toEqual([
      ['Unlocks at Stage 3', 'info'],
      ['Unlock condition not met', 'info'],
    ]);
  });
});
