// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeState } from '../../../state/testFixtures';
import { useTopBarData } from './useTopBarData';

describe('useTopBarData', () => {
  // Both the timers and the clock are faked, so advancing time moves the hook's interval and its
  // reading of the current time together.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(1_000_000);
  });
  afterEach(() => vi.useRealTimers());

  it('ticks the countdown each second below the cap and stops its timer at the cap', () => {
    // The last point came 1 second before the faked time, so 119 of the 120 seconds remain.
    const state = makeState({ energy: 49, lastEnergyRegenTimestamp: 999_000 });
    const { result, rerender } = renderHook(({ s }) => useTopBarData(s), { initialProps: { s: state } });
    expect(result.current.energyTimer).toBe('1:59');
    // `act` lets React apply the state update made by the timer before the result is read.
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current.energyTimer).toBe('1:58');
    rerender({ s: { ...state, energy: 50 } });
    expect(result.current).toMatchObject({ energy: 50, energyMax: 50 });
    expect(result.current.energyTimer).toBeUndefined();
    // A timer left running at the cap would keep re-rendering the bar with nothing to count.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaving the cap reads the clock at once rather than counting from a stale time', () => {
    const full = makeState({ energy: 50, lastEnergyRegenTimestamp: 1_000_000 });
    const { result, rerender } = renderHook(({ s }) => useTopBarData(s), { initialProps: { s: full } });
    act(() => vi.advanceTimersByTime(60_000));
    // Moves the clock one further second without firing timers. A hook still holding the mount
    // time of 1,000,000 would see the new stamp 61 seconds ahead and show "3:01".
    vi.setSystemTime(1_061_000);
    // Spending from the cap restarts the regeneration clock at the current time.
    rerender({ s: { ...full, energy: 45, lastEnergyRegenTimestamp: 1_061_000 } });
    expect(result.current.energyTimer).toBe('2:00');
  });

  it('shows the defaults without a player and runs no timer', () => {
    const { result } = renderHook(() => useTopBarData(null));
    // The default energy of 100 lies above the cap of 50, so there is nothing to count down to.
    expect(result.current).toMatchObject({ gold: 0, energy: 100, energyMax: 50, nickname: 'Player' });
    expect(vi.getTimerCount()).toBe(0);
  });
});
