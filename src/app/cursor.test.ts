// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cursorClasses, readCursorEnabled, startCursorController } from './cursor';

/**
 * Answers every key with the same value, so these cases check how the value is read and not which
 * key is asked for.
 */
const storeWith = (value: string | null) => ({ getItem: () => value });

describe('readCursorEnabled', () => {
  // Only the exact lower-case text switches the cursor off. "False", "0" and an absent entry all
  // leave it on.
  it.each([
    ['false', false],
    ['False', true],
    ['0', true],
    ['true', true],
    [null, true],
  ])('stored %j → %s', (value, enabled) => {
    expect(readCursorEnabled(storeWith(value))).toBe(enabled);
  });

  it('keeps the cursor when the store cannot be read or is missing', () => {
    // Browsers may throw on storage access when it is blocked, so the read has to survive an
    // exception as well as a missing store.
    const broken = {
      getItem: () => {
        throw new Error('denied');
      },
    };
    expect(readCursorEnabled(broken)).toBe(true);
    expect(readCursorEnabled(null)).toBe(true);
  });
});

describe('startCursorController', () => {
  const body = document.body;
  // Sorted copy, so that expectations do not depend on the order in which classes were added.
  const classes = () => [...body.classList].sort();
  // Mutation observers deliver in a microtask, so a zero timeout resolves after the pending style
  // changes have been handled.
  const flush = () => new Promise((ok) => setTimeout(ok, 0));

  // The body is shared by all tests here. Emptying it also removes the canvas, which the last test
  // relies on to run without one.
  afterEach(() => {
    body.className = '';
    body.innerHTML = '';
  });

  it('switched off, marks the body for the system cursor and clears the rest until it stops', () => {
    // Classes left over from an earlier run must go when the controller starts switched off.
    body.classList.add(cursorClasses.active, cursorClasses.pointer);
    const stop = startCursorController(false);
    expect(classes()).toEqual([cursorClasses.off]);
    window.dispatchEvent(new MouseEvent('mousedown'));
    expect(classes()).toEqual([cursorClasses.off]);
    stop();
    expect(classes()).toEqual([]);
  });

  it('marks a held mouse button while running, and nothing after it stops', () => {
    body.classList.add(cursorClasses.off);
    const stop = startCursorController(true);
    expect(classes()).toEqual([]);
    window.dispatchEvent(new MouseEvent('mousedown'));
    expect(classes()).toEqual([cursorClasses.active]);
    window.dispatchEvent(new MouseEvent('mouseup'));
    expect(classes()).toEqual([]);
    // Stops while the button is still held. The listener for the release is gone by then, so
    // stopping itself has to clear the active class.
    window.dispatchEvent(new MouseEvent('mousedown'));
    stop();
    expect(classes()).toEqual([]);
    window.dispatchEvent(new MouseEvent('mousedown'));
    expect(classes()).toEqual([]);
  });

  it('follows the pointer cursor that the renderer sets on its canvas', async () => {
    const canvas = document.createElement('canvas');
    // The canvas must be on the page before the start, because the controller looks for it only
    // once.
    body.append(canvas);
    const stop = startCursorController(true);
    canvas.style.cursor = 'pointer';
    await flush();
    expect(classes()).toEqual([cursorClasses.pointer]);
    canvas.style.cursor = 'inherit';
    await flush();
    expect(classes()).toEqual([]);
    canvas.style.cursor = 'pointer';
    await flush();
    stop();
    expect(classes()).toEqual([]);
    // Goes through another value first, so the style really changes and an observer that was still
    // connected would have something to report.
    canvas.style.cursor = 'default';
    canvas.style.cursor = 'pointer';
    await flush();
    expect(classes()).toEqual([]);
  });

  // With no canvas there is nothing to observe, yet the mouse button is still followed.
  it('runs without a canvas on the page', () => {
    const stop = startCursorController(true);
    window.dispatchEvent(new MouseEvent('mousedown'));
    expect(classes()).toEqual([cursorClasses.active]);
    stop();
  });
});
