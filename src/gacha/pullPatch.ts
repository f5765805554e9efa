/*
 * Computes what a pull changes in the player's record without touching the record itself. The pool
 * type decides which tickets are paid and which list is merged; the other list is passed through
 * by reference.
 */
import type { OwnedCard, OwnedRelic, PlayerState } from '../state';
import type { GachaPoolType } from './gachaPools';
import type { GachaPullResult } from './pullRules';

export type GachaPullPatch = Pick<PlayerState, 'cards' | 'relicInventory' | 'dust'> &
  Partial<Pick<PlayerState, 'unitTickets' | 'relicTickets'>>;

/** The record change of one pull: tickets paid, new items appended, duplicates counted, dust paid. */
export function applyPullResults(
  state: PlayerState,
  poolType: GachaPoolType,
  ticketCount: number,
  results: readonly GachaPullResult[],
): GachaPullPatch {
  // Dust is summed over all results, whichever pool they came from.
  const dust = state.dust + results.reduce((sum, r) => sum + r.dustGained, 0);
  if (poolType === 'unit') {
    return {
      unitTickets: state.unitTickets - ticketCount,
      cards: mergeResults(state.cards, results, (c) => c.unitId, newCard),
      relicInventory: state.relicInventory,
      dust,
    };
  }
  return {
    relicTickets: state.relicTickets - ticketCount,
    cards: state.cards,
    relicInventory: mergeResults(state.relicInventory, results, (r) => r.relicId, newRelic),
    dust,
  };
}

function mergeResults<T extends { duplicates: number }>(
  owned: readonly T[],
  results: readonly GachaPullResult[],
  idOf: (entry: T) => string,
  create: (id: string) => T,
): T[] {
  const list = [...owned];
  for (const result of results) {
    // The search runs over the growing list, so a second copy within the same pull finds the entry
    // its first copy has just added.
    const index = list.findIndex((entry) => idOf(entry) === result.itemId);
    if (index >= 0) {
      if (result.cardDuplicateGained > 0) {
        const entry = list[index]!;
        // The entry is replaced, not edited, because the copied list still shares its objects with
        // the player's state.
        list[index] = { ...entry, duplicates: entry.duplicates + result.cardDuplicateGained };
      }
    } else if (result.isNew) {
      // An item that is neither owned nor marked new is passed over.
      list.push(create(result.itemId));
    }
  }
  return list;
}

const newCard = (unitId: string): OwnedCard => ({
  cardId: `card-${unitId}`,
  unitId,
  level: 1,
  duplicates: 0,
});
const newRelic = (relicId: string): OwnedRelic => ({ relicId, star: 1, duplicates: 0 });
