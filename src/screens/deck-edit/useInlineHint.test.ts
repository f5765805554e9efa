// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useInlineHint } from './useInlineHint';

// The fake clock has to be in place before the hook sets its timeout, or advancing time would not
// reach it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('inline hint', () => {
  it('goes after 2000 ms; a new hint restarts the clock', () => {
    const { result } = renderHook(() => useInlineHint());
    act(() => result.current.showHint('first'));
    act(() => vi.advanceTimersByTime(1500));
    act(() => result.current.showHint('second'));
    // The second hint came at 1500 ms, so the clock now reads 3499: past the first hint's end at
    // 2000, one short of the second's at 3500.
    act(() => vi.advanceTimersByTime(1999));
    expect(result.current.hint).toBe('second');
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.hint).toBe('');
  });

  it('leaves no timer behind when unmounted', () => {
    const { result, unmount } = renderHook(() => useInlineHint());
    act(() => result.current.showHint('x'));
    unmount();
    // The timeout was still pending at unmount, so a count of 0 means the cleanup cleared it.
    expect(vi.getTimerCount()).toBe(0);
  });
});
