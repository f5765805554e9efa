/*
 * Covers the life of the editor's slots: filled from saved ids, toggled by taps, synced with a
 * fresh card list and turned back into ids. Entries come from the shared fixtures and results are
 * mostly compared by unit id. The sync cases compare by identity, since an unchanged deck must
 * keep its array.
 */
import { describe, expect, it } from 'vitest';
import {
  deckSlotValues,
  deckTotalCost,
  fillDeckSlots,
  syncDeckSlots,
  toggleDeckCard,
  type DeckSlots,
} from './deckSlots';
import { makeEntry } from './deckTestFixtures';

const [a, b, c, d, e, f] = ['A', 'B', 'C', 'D', 'E', 'F'].map((id) => makeEntry(id));
const ids = (slots: DeckSlots) => slots.map((slot) => slot?.unitId ?? null);

describe('deck slots', () => {
  it('fills the saved slots with list entries, owned or not; unknown units stay empty', () => {
    const notOwned = makeEntry('N', { owned: false });
    // Four saved values still give five slots: the missing fifth reads as undefined and becomes
    // null, as does card-ZZ, which matches no entry.
    const slots = fillDeckSlots(['card-A', null, 'card-ZZ', 'card-N'], [a, b, notOwned]);
    expect(ids(slots)).toEqual(['A', null, null, 'N', null]);
  });

  // A null in the last column marks a refusal, whose outcome carries no slots to compare. The two
  // not-owned rows differ in whether the unit is already in the deck, because removal is decided
  // before ownership.
  it.each([
    ['adds to the first empty slot', [a, null, c, null, null], d, 'added', ['A', 'D', 'C', null, null]],
    [
      'removes the unit, the others keep their places',
      [a, b, c, null, null],
      b,
      'removed',
      ['A', null, 'C', null, null],
    ],
    ['keeps the last card', [null, null, a, null, null], a, 'lastCard', null],
    ['takes no sixth card', [a, b, c, d, e], f, 'full', null],
    [
      'takes no card the player does not own',
      [a, null, null, null, null],
      makeEntry('N', { owned: false }),
      'notOwned',
      null,
    ],
    [
      'still lets a stored card not owned be taken out',
      [a, makeEntry('N', { owned: false }), null, null, null],
      makeEntry('N', { owned: false }),
      'removed',
      ['A', null, null, null, null],
    ],
  ] as const)('toggle %s', (_name, slots, entry, kind, after) => {
    const outcome = toggleDeckCard(slots, entry);
    expect(outcome.kind).toBe(kind);
    if (after) expect('slots' in outcome && ids(outcome.slots)).toEqual(after);
  });

  it('removing slot 2 then adding another fills slot 2, not slot 5', () => {
    const removed = toggleDeckCard([a, b, c, d, null], b);
    // Narrows the union so that removed.slots can be read, and fails the test with the actual kind
    // otherwise.
    if (removed.kind !== 'removed') throw new Error(removed.kind);
    const added = toggleDeckCard(removed.slots, e);
    expect(added.kind === 'added' && ids(added.slots)).toEqual(['A', 'E', 'C', 'D', null]);
  });

  it('keeps the same slots when nothing changed, and takes the new entry when one did', () => {
    const slots: DeckSlots = [a, null, c, null, null];
    // The spread copies are new objects with equal fields and the same unitConfig reference, so
    // they don't count as changes.
    expect(syncDeckSlots(slots, [{ ...a }, { ...c }])).toBe(slots);
    const levelled = { ...c, level: 2, duplicates: 0 };
    const synced = syncDeckSlots(slots, [{ ...a }, levelled]);
    expect(synced).not.toBe(slots);
    // Only the slot whose entry changed is replaced; the other keeps its old object.
    expect(synced[0]).toBe(a);
    expect(synced[2]).toBe(levelled);
    // A unit gone from the list keeps its old entry.
    expect(syncDeckSlots(slots, [])).toBe(slots);
  });

  it('saves card ids or null in slot order and sums the base costs', () => {
    const slots: DeckSlots = [a, null, makeEntry('C', { cost: 5 }), null, null];
    expect(deckSlotValues(slots)).toEqual(['card-A', null, 'card-C', null, null]);
    // Empty slots add 0: 2 from the fixture default plus 5.
    expect(deckTotalCost(slots)).toBe(7);
  });
});
