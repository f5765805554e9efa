// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fallbackBalanceData, initialBalanceData, type BalanceData } from '../../../app/balanceData';
import { I18nProvider } from '../../../i18n';
import { makeState } from '../../../state/testFixtures';
import { useNavTabs } from './useNavTabs';
import { useTopBarData } from './useTopBarData';

let balance: BalanceData = initialBalanceData();
vi.mock('../../../app/useBalanceData', () => ({ useBalanceData: () => balance }));

const wrapper = ({ children }: { children?: ReactNode }) => <I18nProvider>{children}</I18nProvider>;

describe('useTopBarData', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(1_000_000);
  });
  afterEach(() => vi.useRealTimers());

  it('ticks the countdown each second below the cap and stops its timer at the cap', () => {
    const state = makeState({ energy: 49, lastEnergyRegenTimestamp: 999_000 });
    const { result, rerender } = renderHook(({ s }) => useTopBarData(s), { initialProps: { s: state } });
    expect(result.current.energyTimer).toBe('1:59');
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current.energyTimer).toBe('1:58');
    rerender({ s: { ...state, energy: 50 } });
    expect(result.current).toMatchObject({ energy: 50, energyMax: 50 });
    expect(result.current.energyTimer).toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaving the cap reads the clock at once rather than counting from a stale time', () => {
    const full = makeState({ energy: 50, lastEnergyRegenTimestamp: 1_000_000 });
    const { result, rerender } = renderHook(({ s }) => useTopBarData(s), { initialProps: { s: full } });
    act(() => vi.advanceTimersByTime(60_000));
    vi.setSystemTime(1_061_000);
    // Spending from the cap restarts the regeneration clock at the current time.
    rerender({ s: { ...full, energy: 45, lastEnergyRegenTimestamp: 1_061_000 } });
    expect(result.current.energyTimer).toBe('2:00');
  });

  it('shows the defaults without a player and runs no timer', () => {
    const { result } = renderHook(() => useTopBarData(null));
    expect(result.current).toMatchObject({ gold: 0, energy: 100, energyMax: 50, nickname: 'Player' });
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('useNavTabs', () => {
  afterEach(() => {
    balance = initialBalanceData();
  });

  it('locks only the gacha tab until it is unlocked, and shows no dot while the tables load', () => {
    const state = makeState({ unitTickets: 3, unlockedSystems: [] });
    const { result, rerender } = renderHook(({ s }) => useNavTabs(vi.fn(), vi.fn(), s), {
      wrapper,
      initialProps: { s: state },
    });
    expect(result.current.tabs.map((tab) => tab.locked === true)).toEqual([false, false, false, true, false]);
    expect(result.current.tabs[3].badge).toBeUndefined();
    balance = fallbackBalanceData();
    rerender({ s: { ...state, unlockedSystems: ['gacha'] } });
    expect(result.current.tabs[3]).toMatchObject({ locked: false, badge: 3 });
  });

  it('a missing player locks the gacha tab and shows no badges', () => {
    balance = fallbackBalanceData();
    const { result } = renderHook(() => useNavTabs(vi.fn(), vi.fn(), null), { wrapper });
    expect(result.current.tabs[3].locked).toBe(true);
    expect(result.current.tabs.some((tab) => tab.badge !== undefined)).toBe(false);
    expect(result.current.missionBadge).toBeUndefined();
  });

  it('routes a tab to its screen and toasts a locked tab with its unlock text', () => {
    const navigate = vi.fn();
    const showToast = vi.fn();
    const { result } = renderHook(() => useNavTabs(navigate, showToast, makeState()), { wrapper });
    result.current.onTab('battle');
    expect(navigate).toHaveBeenCalledWith('stage-select');
    result.current.onLocked(result.current.tabs[3]);
    result.current.onLocked(result.current.tabs[0]);
    expect(showToast.mock.calls).toEqual([
      ['Unlocks at Stage 3', 'info'],
      ['Unlock condition not met', 'info'],
    ]);
  });
});
