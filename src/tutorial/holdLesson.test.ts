/*
 * Drives the hold counter with lists of frame times and checks the shown text, completion and
 * release. No real clock is involved; time passes only through advanceHold.
 */
import { describe, expect, it } from 'vitest';
import { advanceHold, holdCounterText, idleHold, pressHold, releaseHold } from './holdLesson';

/**
 * Starts from a fresh press and feeds the frames in one after another.
 */
const heldFor = (...frames: number[]) => frames.reduce(advanceHold, pressHold());

describe('hold lesson', () => {
  // Text rounds down to 100 ms steps, so 790 ms shows 0.7; 1500 ms is capped at 0.8.
  it.each([
    [[0], '0.0 / 0.8s', false],
    [[99], '0.0 / 0.8s', false],
    [[250, 150], '0.4 / 0.8s', false],
    [[790], '0.7 / 0.8s', false],
    [[400, 400], '0.8 / 0.8s', true],
    [[1500], '0.8 / 0.8s', true],
  ])('after %j ms shows %s, done %s', (frames, text, done) => {
    const state = heldFor(...frames);
    expect(holdCounterText(state)).toBe(text);
    expect(state.done).toBe(done);
  });

  it('counts nothing while not pressed', () => {
    expect(advanceHold(idleHold, 500)).toBe(idleHold);
  });

  // A release at exactly 800 ms counts; a shorter one resets the counter.
  it.each([
    [790, false],
    [800, true],
    [2000, true],
  ])('a release after %i ms completes: %s', (ms, completed) => {
    const released = releaseHold(heldFor(ms));
    expect(released.completed).toBe(completed);
    expect(released.state.pressed).toBe(false);
    if (!completed) expect(holdCounterText(released.state)).toBe('0.0 / 0.8s');
  });

  it('a new press starts the count again', () => {
    expect(pressHold()).toEqual({ pressed: true, heldMs: 0, shownMs: 0, done: false });
  });
});
