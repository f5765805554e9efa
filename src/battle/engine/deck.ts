/*
 * Keeps a side's cards, the current selection and the cooldowns. A card is playable once its
 * cooldown has run out and the balance covers its cost; the functions here check or change that
 * state, but none of them takes payment. Card numbers are validated again at each use because the
 * records are shared and mutable.
 */
import { assertNonNegative } from './checks';

/** One card of a battle deck. A card id is "card-" followed by the unit id. */
export interface DeckCard {
  cardId: string;
  unitId: string;
  cost: number;
  cooldownMs: number;
  cooldownRemainingMs: number;
}

/** Holds the caller's card records themselves, so cooldowns written in battle are seen by every holder. */
export interface BattleDeck {
  cards: DeckCard[];
  /**
   * -1 for an empty deck.
   */
  selectedIndex: number;
}

export const maxDeckSize = 5;

export function validateCard(card: DeckCard): void {
  assertNonNegative(card.cost, 'card.cost');
  assertNonNegative(card.cooldownMs, 'card.cooldownMs');
  assertNonNegative(card.cooldownRemainingMs, 'card.cooldownRemainingMs');
}

/**
 * Only answers the question; a balance equal to the cost is enough.
 */
export function canPlayCard(card: DeckCard, currentMarlop: number): boolean {
  validateCard(card);
  assertNonNegative(currentMarlop, 'currentMarlop');
  return card.cooldownRemainingMs <= 0 && currentMarlop >= card.cost;
}

export function startCardCooldown(card: DeckCard): void {
  validateCard(card);
  // Restarts the full cooldown instead of adding to what remains.
  card.cooldownRemainingMs = card.cooldownMs;
}

export function tickCardCooldown(card: DeckCard, deltaMs: number): void {
  validateCard(card);
  assertNonNegative(deltaMs, 'deltaMs');
  if (card.cooldownRemainingMs > 0)
    card.cooldownRemainingMs = Math.max(0, card.cooldownRemainingMs - deltaMs);
}

export function createBattleDeck(cards: readonly DeckCard[]): BattleDeck {
  if (cards.length > maxDeckSize) throw new RangeError(`Deck cannot exceed ${maxDeckSize} cards`);
  for (const card of cards) validateCard(card);
  // The array is copied, the cards in it are not.
  return { cards: [...cards], selectedIndex: cards.length > 0 ? 0 : -1 };
}

export function selectDeckCard(deck: BattleDeck, index: number): void {
  // Written as a negated range so that NaN is refused too.
  if (!(index >= 0 && index < deck.cards.length)) throw new RangeError(`Card index out of range: ${index}`);
  deck.selectedIndex = index;
}

export function getSelectedCard(deck: BattleDeck): DeckCard | null {
  const i = deck.selectedIndex;
  return i >= 0 && i < deck.cards.length ? (deck.cards[i] ?? null) : null;
}

export function tickDeckCooldowns(deck: BattleDeck, deltaMs: number): void {
  for (const card of deck.cards) tickCardCooldown(card, deltaMs);
}
