/*
 * Exercises the parade as plain data: strings stand for frames and fixed functions for the random
 * source, so the results are exact. The loading tests cover order, skipped rows and leaving early.
 * The motion tests step a state by hand and check scroll, pulse and walk frames, and the placement
 * tests turn a strip position into screen coordinates.
 */
import { describe, expect, it } from 'vitest';
import {
  createTitleMotion,
  loadParadeEntries,
  paradeFrameMs,
  paradePlacement,
  promptAlpha,
  stepTitleMotion,
  titleParadeUnits,
  withParade,
  type ParadeEntry,
} from './titleParade';

const walk = (key: string, n = 6) => Array.from({ length: n }, (_, i) => `${key}_walk_${i}`);

function makeEntry(overrides: Partial<ParadeEntry<string>> = {}): ParadeEntry<string> {
  return {
    frames: walk('R004'),
    frameIndex: 0,
    frameTimerMs: 0,
    stripOffset: 0,
    footOffset: 0.348,
    scale: 0.65,
    ...overrides,
  };
}

describe('loading the parade', () => {
  it('loads the rows one after another in table order and closes ranks over skipped ones', async () => {
    const asked: string[] = [];
    // Counts loads in flight; starting a second row before the first has finished would make it 2
    // and fail the check inside the loader.
    let running = 0;
    const entries = await loadParadeEntries(
      async (key) => {
        asked.push(key);
        running++;
        expect(running).toBe(1);
        await Promise.resolve();
        running--;
        // The three ways a row can drop out: a rejected load, an empty walk and a null result.
        if (key === 'E001') throw new Error('404');
        if (key === 'L005') return [];
        if (key === 'E005') return null;
        return walk(key);
      },
      () => 0.5,
    );
    expect(asked).toEqual(titleParadeUnits.map((row) => row.sheetKey));
    // Offsets count kept units, not table rows: R010 is fifth in the table but second here, so it
    // gets 78 and leaves no hole in the strip.
    expect(entries.map((e) => [e.frames[0], e.stripOffset, e.scale])).toEqual([
      ['R004_walk_0', 0, 0.65],
      ['R010_walk_0', 78, 0.65],
      ['E003_walk_0', 156, 0.7],
      ['R005_walk_0', 234, 0.65],
    ]);
    // floor(0.5 * 6) = 3, and half a frame time is already on the timer, so units do not step in
    // unison.
    expect(entries[0].frameIndex).toBe(3);
    expect(entries[0].frameTimerMs).toBeCloseTo(paradeFrameMs / 2);
  });

  it('keeps nothing when the screen is left while loading', async () => {
    let wanted = true;
    const entries = await loadParadeEntries(
      async (key) => {
        // Turns false during the third load, so two entries already gathered must be thrown away
        // as well.
        if (key === 'L005') wanted = false;
        return walk(key);
      },
      () => 0,
      () => wanted,
    );
    expect(entries).toEqual([]);
  });

  it('shows no parade when no walk loaded, and sizes the strip by the kept units', () => {
    const motion = createTitleMotion<string>();
    // The same object comes back, with its strip length still 0, which is what keeps the parade
    // hidden.
    expect(withParade(motion, [])).toBe(motion);
    expect(withParade(motion, [makeEntry(), makeEntry({ stripOffset: 78 })]).stripLength).toBe(156);
  });
});

describe('title motion', () => {
  it('scrolls 28 a second, pulses the prompt and steps a walk once its frame time is up', () => {
    const start = withParade(createTitleMotion<string>(), [
      makeEntry({ frameIndex: 5, frameTimerMs: 80 }),
      makeEntry({ frameIndex: 2, frameTimerMs: 0 }),
    ]);
    // Half a second: 28 * 0.5 = 14 of scroll and 0.003 * 500 = 1.5 of phase.
    const next = stepTitleMotion(start, 500);
    expect(next.scroll).toBeCloseTo(14);
    expect(next.phase).toBeCloseTo(1.5);
    // A long frame still moves a walk on by one frame only.
    expect(next.entries.map((e) => e.frameIndex)).toEqual([0, 3]);
    // Only one frame time is taken off, so about 497 ms stay on the timer and later ticks work
    // them away.
    expect(next.entries[0].frameTimerMs).toBeCloseTo(580 - paradeFrameMs);
    // The step returns new entries; the state passed in must stay as it was.
    expect(start.entries[0].frameIndex).toBe(5);

    // 80 + 4 = 84 just passes the 83.3 ms frame time and wraps 5 to 0, while 0 + 4 does not.
    const short = stepTitleMotion(start, 4);
    expect(short.entries.map((e) => e.frameIndex)).toEqual([0, 2]);
  });

  it.each([
    [0, 0.35],
    [Math.PI / 2, 0.9],
    [Math.PI, 0.35],
    [-Math.PI / 2, 0.9],
  ])('prompt alpha at phase %s is %s', (phase, alpha) => {
    expect(promptAlpha(phase)).toBeCloseTo(alpha);
  });
});

describe('parade placement', () => {
  it('walks in from the right edge, leftwards, and comes round after the strip', () => {
    const entry = makeEntry({ stripOffset: 78 });
    // On a screen 360 wide, x is 360 minus the distance walked: 78 gives 282, 178 gives 182, and
    // 234 wraps to 0 at the right edge.
    expect(paradePlacement(entry, 64, 64, 0, 234).x).toBe(282);
    expect(paradePlacement(entry, 64, 64, 100, 234).x).toBe(182);
    expect(paradePlacement(entry, 64, 64, 156, 234).x).toBe(360);
    expect(paradePlacement(entry, 64, 64, 156 + 234 * 3, 234).x).toBeCloseTo(360);
  });

  it('stands the foot point on the ground line at the row scale', () => {
    const placed = paradePlacement(makeEntry({ scale: 0.7, footOffset: 0.366 }), 64, 80, 0, 78);
    expect(placed.width).toBeCloseTo(44.8);
    expect(placed.height).toBeCloseTo(56);
    // The foot point is measured down from the sprite's top; 546.56 is 0.854 of a screen height of
    // 640.
    expect(placed.y + (1 - 0.366) * placed.height).toBeCloseTo(546.56);
  });
});
