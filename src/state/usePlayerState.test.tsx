// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { playerStateCacheKey } from './playerStateCache';
import { createPlayerStateStore } from './playerStateStore';
import { makeStorage } from './testFixtures';
import { usePlayerState } from './usePlayerState';

afterEach(() => {
  // Runs after a failed test too, so fake timers don't leak into the next one.
  vi.useRealTimers();
});

describe('usePlayerState', () => {
  it('exposes the store, re-renders on updates and reports saves to the latest callbacks', async () => {
    // Comes before the hook is rendered, so that timers started from then on are under the test's
    // control.
    vi.useFakeTimers();
    const storage = makeStorage();
    const first = { onSaveSuccess: vi.fn(), onSaveFail: vi.fn() };
    const second = { onSaveSuccess: vi.fn(), onSaveFail: vi.fn() };
    const { result, rerender, unmount } = renderHook(
      (callbacks) => usePlayerState(callbacks, () => createPlayerStateStore({ storage, ...callbacks })),
      { initialProps: first },
    );
    expect(result.current.loaded).toBe(true);
    expect(result.current.state.profile.createdAt).toBeGreaterThan(0);

    act(() => result.current.updateState((s) => ({ gold: s.gold + 5 })));
    // The starter pack's 500 gold plus 5.
    expect(result.current.state.gold).toBe(505);

    // The store was created with the first callbacks, so this shows that the hook passes saves on
    // to the current ones.
    rerender(second);
    await act(() => result.current.saveNow());
    expect(result.current.revision).toBe(1);
    expect(second.onSaveSuccess).toHaveBeenCalledTimes(1);
    expect(first.onSaveSuccess).not.toHaveBeenCalled();

    // Leaves a change unsaved at unmount: no further success may be reported as time passes, yet
    // the cache must hold the new gold.
    act(() => result.current.updateState(() => ({ gold: 1 })));
    unmount();
    act(() => vi.advanceTimersByTime(5000));
    expect(second.onSaveSuccess).toHaveBeenCalledTimes(1);
    expect(JSON.parse(storage.items.get(playerStateCacheKey) ?? '{}').state.gold).toBe(1);
  });

  it('uses the page storage by default', () => {
    // Clears what an earlier run may have left, since this test uses the real page storage.
    localStorage.clear();
    const { result } = renderHook(() => usePlayerState({ onSaveSuccess: vi.fn(), onSaveFail: vi.fn() }));
    act(() => result.current.updateState(() => ({ diamond: 12 })));
    // Read straight after the update, without waiting: the cache is expected to be written at
    // once.
    expect(JSON.parse(localStorage.getItem(playerStateCacheKey) ?? '{}').state.diamond).toBe(12);
  });
});
