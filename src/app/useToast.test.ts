// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useToast } from './useToast';

describe('useToast', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts hidden as an empty info toast', () => {
    const { result } = renderHook(() => useToast());
    expect(result.current.toast).toEqual({ visible: false, message: '', type: 'info' });
  });

  it('replaces a shown toast at once and hides 2500 ms after the last call, keeping its text', () => {
    const { result } = renderHook(() => useToast());
    act(() => result.current.showToast('Saved', 'success'));
    act(() => vi.advanceTimersByTime(2000));
    // The first toast would have hidden at 2500 ms, which is 500 ms from here, so its timer must
    // be cancelled.
    act(() => result.current.showToast('No energy', 'warning'));
    expect(result.current.toast).toEqual({ visible: true, message: 'No energy', type: 'warning' });
    // At 4499 ms in total the second toast is still up; one more millisecond completes its own
    // 2500.
    act(() => vi.advanceTimersByTime(2499));
    expect(result.current.toast.visible).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    // Only visible changes on hiding, so the text and type remain in place.
    expect(result.current.toast).toEqual({ visible: false, message: 'No energy', type: 'warning' });
  });

  it('defaults the type to info and honours a given duration', () => {
    const { result } = renderHook(() => useToast());
    // Passing undefined selects the default type while still allowing a duration in third place.
    act(() => result.current.showToast('Hello', undefined, 100));
    expect(result.current.toast.type).toBe('info');
    act(() => vi.advanceTimersByTime(100));
    expect(result.current.toast.visible).toBe(false);
  });

  it('keeps showToast the same function across renders', () => {
    const { result, rerender } = renderHook(() => useToast());
    const first = result.current.showToast;
    // Showing a toast changes the hook's state, so the function is compared across a real update
    // as well as a plain rerender.
    act(() => first('x'));
    rerender();
    expect(result.current.showToast).toBe(first);
  });
});
