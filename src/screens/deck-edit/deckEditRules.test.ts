/*
 * Pins the deck editor's tap rules and layout arithmetic without a renderer. The rule cases pass
 * in a mode record and compare the returned action, and the drag cases take their dragging flag
 * from a real DragScroll. The layout cases hold worked pixel numbers, so a changed constant in
 * deckEditLayout has to be matched here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DragScroll } from '../../ui/kit/dragScroll';
import { deckMainButton, gridCardTap, slotTap, type DeckEditMode } from './deckEditRules';
import { deckEditLayout, gridMaxOffset, gridRowTop, slotX, visibleGridRows } from './deckEditLayout';

const viewing: DeckEditMode = { step: null, editing: false, changed: false };
const editing: DeckEditMode = { step: null, editing: true, changed: false };

describe('deck editor main button', () => {
  // The first row also sets editing and changed, to show that the tapEdit step is judged before
  // either flag.
  it.each([
    [
      'the tutorial asks for Edit',
      { step: 'tapEdit', editing: true, changed: true },
      'deckEdit.edit',
      'primary',
      'tutorialEdit',
    ],
    ['editing, nothing changed', editing, 'deckEdit.save', 'outline', 'save'],
    ['editing, changed', { ...editing, changed: true }, 'deckEdit.save', 'primary', 'save'],
    ['viewing', viewing, 'deckEdit.edit', 'primary', 'edit'],
  ] as const)('%s', (_name, mode, labelKey, variant, action) => {
    expect(deckMainButton(mode)).toEqual({ labelKey, variant, action });
  });
});

describe('deck editor taps', () => {
  it.each([
    ['a card not owned, editing', false, editing, 'popup'],
    ['a card not owned during the tutorial', false, { ...viewing, step: 'tapEdit' }, 'popup'],
    ['an owned card before Edit in the tutorial', true, { ...viewing, step: 'tapEdit' }, 'needTapEdit'],
    ['an owned card, editing', true, editing, 'toggle'],
    ['an owned card in the tutorial after Edit', true, { ...editing, step: 'editReady' }, 'toggle'],
    ['an owned card, viewing', true, viewing, 'popup'],
  ] as const)('%s', (_name, owned, mode, tap) => {
    expect(gridCardTap(owned, mode, false)).toBe(tap);
  });

  it('a slot toggles while editing and opens otherwise', () => {
    expect(slotTap(editing, false)).toBe('toggle');
    expect(slotTap(viewing, false)).toBe('popup');
    expect(slotTap(editing, true)).toBe('ignore');
  });

  describe('a tap at the end of a drag', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // Moving from 400 to 395 still counts as a tap; moving to 394 makes it a drag.
    it.each([
      [5, 'popup'],
      [6, 'ignore'],
    ] as const)(
      'after a drag of %d the card tap is %s, and taps act again 50 ms after release',
      (distance, tap) => {
        const scroll = new DragScroll({ maxOffset: () => 500, onOffset: () => undefined });
        scroll.down(400);
        scroll.move(400 - distance);
        expect(gridCardTap(true, viewing, scroll.dragging)).toBe(tap);
        scroll.up();
        // The dragging flag must outlast the release, or the tap that ends a drag would open a
        // card.
        expect(gridCardTap(true, viewing, scroll.dragging)).toBe(tap);
        vi.advanceTimersByTime(50);
        expect(gridCardTap(true, viewing, scroll.dragging)).toBe('popup');
      },
    );
  });
});

describe('deck editor layout', () => {
  // Rows hold 4 cards at a pitch of 103 in a viewport 229 high: 9 cards need 3 rows, 309 - 229 =
  // 80, and 30 need 8 rows, 824 - 229 = 595.
  it.each([
    [0, 0],
    [8, 0],
    [9, 80],
    [30, 595],
  ])('%d cards scroll at most %d', (count, max) => {
    expect(gridMaxOffset(count)).toBe(max);
  });

  it('creates only the rows within one pitch of the viewport', () => {
    expect(visibleGridRows(30, 0)).toEqual([0, 1, 2, 3]);
    // At offset 300 row r starts at 103r - 24, and a top must lie between 165 and 600: row 2 (182)
    // and row 6 (594) pass, rows 1 (79) and 7 (697) do not.
    expect(visibleGridRows(30, 300)).toEqual([2, 3, 4, 5, 6]);
    expect(visibleGridRows(30, 595).length).toBeLessThanOrEqual(5);
    expect(gridRowTop(1, 0)).toBe(379);
  });

  it('centres the five slots from x 16.5 at a pitch of 67', () => {
    expect([0, 1, 2, 3, 4].map(slotX)).toEqual([16.5, 83.5, 150.5, 217.5, 284.5]);
    expect(slotX(4) + deckEditLayout.slots.width).toBe(343.5);
  });
});
