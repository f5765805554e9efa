/*
 * Checks which characters are gathered from nested texts, and that loading their glyphs never
 * holds up the caller for good. A small object with a load function plays the font set, so no real
 * font is fetched.
 */
import { describe, expect, it, vi } from 'vitest';
import { charactersOf, loadGlyphs, shippedFontFamily } from './shippedFont';

describe('charactersOf', () => {
  it('gathers each character of every nested text once, emoji whole', () => {
    const chars = charactersOf({ a: '홈 홈', b: { c: ['ab', 'ba'], d: 3 } }, { e: '🌰a' });
    // Both sides are sorted because only the set of characters matters. The number 3 adds none.
    expect([...chars].sort()).toEqual([' ', 'a', 'b', '홈', '🌰'].sort());
  });
});

describe('loadGlyphs', () => {
  it('asks the font set for the shipped family and the given text', async () => {
    const load = vi.fn(() => Promise.resolve([]));
    await loadGlyphs('가a', { load });
    expect(load).toHaveBeenCalledWith(`16px "${shippedFontFamily}"`, '가a');
  });

  it.each([
    ['a failed load', () => Promise.reject(new Error('network'))],
    ['a load that never ends', () => new Promise<FontFace[]>(() => undefined)],
  ])('resolves after %s, so the start goes on with the fallback fonts', async (_, load) => {
    // The endless load can only be ended by the 500 ms limit, so the clock is faked and moved by
    // hand.
    vi.useFakeTimers();
    try {
      const done = vi.fn();
      void loadGlyphs('a', { load }, 500).then(done);
      await vi.advanceTimersByTimeAsync(500);
      expect(done).toHaveBeenCalled();
    } finally {
      // Restored even when the check fails, so later tests get real timers.
      vi.useRealTimers();
    }
  });

  it('skips the load without a font set or text', async () => {
    const load = vi.fn(() => Promise.resolve([]));
    await loadGlyphs('', { load });
    await expect(loadGlyphs('a', undefined)).resolves.toBeUndefined();
    expect(load).not.toHaveBeenCalled();
  });
});
