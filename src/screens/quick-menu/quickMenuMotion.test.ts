/*
 * Plays the menu's motion through chosen frame times, with no renderer or clock, and checks the
 * phases, the open value and the easing.
 */
import { describe, expect, it } from 'vitest';
import {
  followVisible,
  hiddenMotion,
  quickMenuEase,
  stepQuickMenu,
  type QuickMenuMotion,
} from './quickMenuMotion';

/**
 * Each frame follows `visible` first and then steps, in the same order as the menu's own tick, and
 * its result feeds the next frame.
 */
function run(motion: QuickMenuMotion, visible: boolean, frames: number[]): QuickMenuMotion {
  return frames.reduce((m, ms) => stepQuickMenu(followVisible(m, visible), ms), motion);
}

describe('quick menu motion', () => {
  it('opens over 150 ms and closes over 90 ms', () => {
    const opening = run(hiddenMotion, true, [75]);
    expect(opening).toEqual({ phase: 'in', p: 0.5 });
    const open = run(opening, true, [75]);
    expect(open).toEqual({ phase: 'show', p: 1 });
    const closing = run(open, false, [45]);
    expect(closing.phase).toBe('out');
    expect(closing.p).toBeCloseTo(0.5);
    expect(run(closing, false, [45])).toEqual(hiddenMotion);
  });

  it('finishes opening before it closes, and stays hidden while not asked for', () => {
    const halfway = run(hiddenMotion, true, [30]);
    const stillOpening = run(halfway, false, [30]);
    expect(stillOpening.phase).toBe('in');
    // The way in stands at 60 / 150 = 0.4 here. The 100 ms frame ends it at 'show', and only the
    // 16 ms frame after it turns around.
    expect(run(stillOpening, false, [100, 16])).toEqual({ phase: 'out', p: 1 - 16 / 90 });
    expect(run(hiddenMotion, false, [16, 16])).toEqual(hiddenMotion);
  });

  it('ignores a negative frame time', () => {
    expect(stepQuickMenu({ phase: 'in', p: 0.2 }, -50)).toEqual({ phase: 'in', p: 0.2 });
  });

  // 0.5 eases to 1 - 0.5 * 0.5 * 0.5 = 0.875, and 1.4 is clamped to 1 first.
  it.each([
    [0, 0],
    [0.5, 0.875],
    [1, 1],
    [1.4, 1],
  ])('eases %f to %f', (p, e) => {
    expect(quickMenuEase(p)).toBeCloseTo(e);
  });
});
