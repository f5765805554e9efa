/*
 * Runs a pending move on fake timers to check when it fires and that cancelling stops it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPendingMove } from './pendingMove';

describe('createPendingMove', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('is pending until its delay has passed, then moves once', () => {
    const move = vi.fn();
    const pending = createPendingMove();
    pending.start(move, 400);
    // One millisecond short of the 400 ms delay, so the 1 ms advance below pins the exact moment
    // of the move.
    vi.advanceTimersByTime(399);
    expect(pending.isPending()).toBe(true);
    expect(move).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(move).toHaveBeenCalledOnce();
    expect(pending.isPending()).toBe(false);
  });

  it('never moves once cancelled, as when the screen is left', () => {
    const move = vi.fn();
    const pending = createPendingMove();
    pending.start(move, 400);
    pending.cancel();
    // Well past the delay, so a timer left running by the cancel would have fired by now.
    vi.advanceTimersByTime(1000);
    expect(move).not.toHaveBeenCalled();
    expect(pending.isPending()).toBe(false);
  });
});
