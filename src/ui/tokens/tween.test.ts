/*
 * Checks the easing curves, then drives tween state by hand with frame times, so no ticker or real
 * clock is involved. Each stepping case follows the order an owner uses: create the state, start a
 * tween, advance it, and sometimes restart or reset it midway.
 */
import { describe, expect, it, vi } from 'vitest';
import { easeLinear, easeOutBack, easeOutQuad } from './easing';
import { advanceTween, createTweenState, resetTween, startTween } from './tween';

describe('easings', () => {
  it.each([
    [easeLinear, 0.25, 0.25],
    [easeOutQuad, 0.5, 0.75],
    [easeOutBack, 0, 0],
    [easeOutBack, 1, 1],
  ])('%o(%d) = %d', (easing, t, v) => {
    // Compared approximately because the overshoot curve adds and subtracts decimals that doubles
    // cannot hold exactly.
    expect(easing(t)).toBeCloseTo(v, 12);
  });

  it('easeOutBack overshoots on the way', () => {
    expect(Math.max(...[0.6, 0.7, 0.8, 0.9].map(easeOutBack))).toBeGreaterThan(1);
  });
});

describe('tween stepping', () => {
  it('eases from → to and completes once', () => {
    const state = createTweenState(5);
    const onComplete = vi.fn();
    startTween(state, { from: 0, to: 100, durationMs: 200, easing: easeOutQuad, onComplete });
    expect(state.value).toBe(0);
    // Half of 200 ms gives t = 0.5, which easeOutQuad turns into 0.75, hence 75.
    advanceTween(state, 100);
    expect(state.value).toBeCloseTo(75);
    expect(state.active).toBe(true);
    // Elapsed time reaches 250 of 200 ms; the value lands on `to` itself and is not extrapolated.
    advanceTween(state, 150);
    expect(state.value).toBe(100);
    expect(state.active).toBe(false);
    // A finished tween reports no movement, so its owner has no reason to redraw, and the callback
    // is not repeated.
    expect(advanceTween(state, 16)).toBe(false);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('with 0 ms shows from until the next frame, then to', () => {
    const state = createTweenState(0);
    const onComplete = vi.fn();
    startTween(state, { from: 3, to: 9, durationMs: 0, onComplete });
    expect(state.value).toBe(3);
    expect(onComplete).not.toHaveBeenCalled();
    // Even a frame of 0 ms finishes it, because elapsed 0 already meets a duration of 0.
    advanceTween(state, 0);
    expect(state.value).toBe(9);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('a restart replaces the running tween without completing it', () => {
    const state = createTweenState(0);
    const first = vi.fn();
    startTween(state, { from: 0, to: 1, durationMs: 100, onComplete: first });
    advanceTween(state, 50);
    // This spec has no callback, so the first tween's one is overwritten with undefined and cannot
    // fire when the second ends.
    startTween(state, { from: 10, to: 20, durationMs: 100 });
    expect(state.value).toBe(10);
    advanceTween(state, 100);
    expect(first).not.toHaveBeenCalled();
    expect(state.value).toBe(20);
  });

  it('reset stops the tween and sets the value', () => {
    const state = createTweenState(0);
    const onComplete = vi.fn();
    startTween(state, { from: 0, to: 1, durationMs: 100, onComplete });
    resetTween(state, 0.4);
    // Well past the original 100 ms: had the reset left the tween active, the value would jump to
    // 1 here.
    advanceTween(state, 500);
    expect(state).toMatchObject({ value: 0.4, active: false });
    expect(onComplete).not.toHaveBeenCalled();
  });
});
