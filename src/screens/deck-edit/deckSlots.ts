// The editor's working copy of the five deck slots: filling, keeping current, toggling and saving.
import type { DeckCardEntry } from './deckCards';

export type DeckSlots = readonly (DeckCardEntry | null)[];

export const deckSlotCount = 5;
const cardIdPrefix = 'card-';

/** The saved slots as list entries; a slot naming no player unit stays empty. Owned or not, as stored. */
export function fillDeckSlots(saved: readonly (string | null)[], cards: readonly DeckCardEntry[]): DeckSlots {
  const byUnit = new Map(cards.map((card) => [card.unitId, card]));
  return Array.from({ length: deckSlotCount }, (_, i) => {
    const id = saved[i];
    if (typeof id !== 'string') return null;
    const unitId = id.startsWith(cardIdPrefix) ? id.slice(cardIdPrefix.length) : id;
    return byUnit.get(unitId) ?? null;
  });
}

/** The list's fresh entry of the same unit when it really changed, else the entry as it is. */
export function refreshEntry(entry: DeckCardEntry, cards: readonly DeckCardEntry[]): DeckCardEntry {
  const fresh = cards.find((card) => card.unitId === entry.unitId);
  return fresh && entryChanged(entry, fresh) ? fresh : entry;
}

/** The same slots (the same array) when no filled slot's entry changed. */
export function syncDeckSlots(slots: DeckSlots, cards: readonly DeckCardEntry[]): DeckSlots {
  const next = slots.map((slot) => (slot ? refreshEntry(slot, cards) : null));
  return next.every((slot, i) => slot === slots[i]) ? slots : next;
}

export type ToggleOutcome =
  { kind: 'removed' | 'added'; slots: DeckSlots } | { kind: 'lastCard' | 'full' | 'notOwned' };

/**
 * Takes the unit out of every slot holding it, or puts it in the first empty one. The last card stays,
 * a full deck takes no sixth, and only an owned card goes in: a battle never fields a unit not held.
 */
export function toggleDeckCard(slots: DeckSlots, entry: DeckCardEntry): ToggleOutcome {
  if (slots.some((slot) => slot?.unitId === entry.unitId)) {
    if (slots.filter((slot) => slot !== null).length <= 1) return { kind: 'lastCard' };
    return { kind: 'removed', slots: slots.map((slot) => (slot?.unitId === entry.unitId ? null : slot)) };
  }
  if (!entry.owned) return { kind: 'notOwned' };
  const free = slots.indexOf(null);
  if (free < 0) return { kind: 'full' };
  return { kind: 'added', slots: slots.map((slot, i) => (i === free ? entry : slot)) };
}

export function deckSlotValues(slots: DeckSlots): (string | null)[] {
  return slots.map((slot) => (slot ? `${cardIdPrefix}${slot.unitId}` : null));
}

export function deckTotalCost(slots: DeckSlots): number {
  return slots.reduce((sum, slot) => sum + (slot?.cost ?? 0), 0);
}

export function isInDeck(slots: DeckSlots, unitId: string): boolean {
  return slots.some((slot) => slot?.unitId === unitId);
}

function entryChanged(a: DeckCardEntry, b: DeckCardEntry): boolean {
  return (
    a.level !== b.level ||
    a.duplicates !== b.duplicates ||
    a.cardsNeeded !== b.cardsNeeded ||
    a.cost !== b.cost ||
    a.name !== b.name ||
    a.rarity !== b.rarity ||
    a.unitConfig !== b.unitConfig ||
    a.owned !== b.owned
  );
}
