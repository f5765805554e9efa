/*
 * Checks the scroll offset's arithmetic and the drag flag's lifetime, with a spy recording each
 * offset change. Every test builds its own scroll, and time is faked so the release delay can be
 * stepped to the millisecond. The drag tests follow the order of press, move and release, because
 * a move without a press is ignored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DragScroll } from './dragScroll';

function makeScroll(max = 200, initialOffset = 0) {
  const onOffset = vi.fn();
  // Kept in an object so a test can change the maximum after construction; the callback reads it
  // afresh.
  const limit = { max };
  const scroll = new DragScroll({ maxOffset: () => limit.max, onOffset, initialOffset });
  return { scroll, onOffset, limit };
}

beforeEach(() => {
  // The default timers look up the global setTimeout at each call, so they pick up these fakes.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('drag scroll', () => {
  it.each([
    ['down the list', 40, 40],
    ['past the end', 500, 200],
    ['above the top', -30, 0],
  ])('the wheel moves the offset by its delta, clamped: %s', (_name, delta, offset) => {
    const { scroll } = makeScroll();
    scroll.wheel(delta);
    expect(scroll.offset).toBe(offset);
  });

  it('a drag moves the content with the pointer from where the press began, clamped', () => {
    const { scroll, onOffset } = makeScroll(200, 50);
    scroll.down(300);
    scroll.move(280);
    expect(scroll.offset).toBe(70);
    // Measured from the press at 300, not from the last move: 50 + (300 − 340) = 10.
    scroll.move(340);
    expect(scroll.offset).toBe(10);
    scroll.move(0);
    expect(scroll.offset).toBe(200);
    expect(onOffset).toHaveBeenLastCalledWith(200);
    scroll.up();
    scroll.move(100);
    expect(scroll.offset).toBe(200);
  });

  it.each([
    [5, false],
    [-5, false],
    [6, true],
    [-6, true],
  ])('a press that moved %d counts as a drag: %s', (distance, dragging) => {
    const { scroll } = makeScroll();
    scroll.down(300);
    scroll.move(300 - distance);
    expect(scroll.dragging).toBe(dragging);
  });

  it('the drag flag outlives the release by 50 ms, and a new press clears it', () => {
    const { scroll } = makeScroll();
    scroll.down(300);
    scroll.move(290);
    scroll.up();
    vi.advanceTimersByTime(49);
    expect(scroll.dragging).toBe(true);
    vi.advanceTimersByTime(1);
    expect(scroll.dragging).toBe(false);

    scroll.down(300);
    scroll.move(280);
    scroll.up();
    scroll.down(280);
    expect(scroll.dragging).toBe(false);
    vi.advanceTimersByTime(100);
    expect(scroll.dragging).toBe(false);
  });

  it('a list without overflow never scrolls, and a shrunk list clamps on the next change', () => {
    const { scroll, onOffset, limit } = makeScroll(0);
    scroll.wheel(50);
    expect(scroll.offset).toBe(0);
    expect(onOffset).not.toHaveBeenCalled();
    limit.max = 300;
    scroll.setOffset(250);
    limit.max = 100;
    // Shrinking the maximum alone moves nothing; setting the same offset again clamps 250 to 100.
    scroll.setOffset(scroll.offset);
    expect(scroll.offset).toBe(100);
  });
});
