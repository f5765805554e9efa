/*
 * Feeds hand-made pull results into the patch builder and compares the whole patch, so a field
 * that should not be there, such as the other pool's tickets, fails the test too.
 */
import { describe, expect, it } from 'vitest';
import { makeState } from '../state/testFixtures';
import { applyPullResults } from './pullPatch';
import { makeResult } from './testing';

const card = (unitId: string, duplicates = 0) => ({ cardId: `card-${unitId}`, unitId, level: 1, duplicates });

describe('applyPullResults', () => {
  it('unit pool: pays tickets, appends a new card once and counts its second copy', () => {
    const state = makeState({
      unitTickets: 10,
      relicTickets: 4,
      dust: 3,
      cards: [card('R-02', 1)],
      relicInventory: [],
    });
    // Within one pull E-01 is first appended with 0 duplicates, and its second copy then raises
    // that to 1. R-02, already owned with 1, goes to 2.
    const patch = applyPullResults(state, 'unit', 10, [
      makeResult({ itemId: 'E-01', rarity: 'Epic' }),
      makeResult({ itemId: 'E-01', rarity: 'Epic', isNew: false, isDuplicate: true, cardDuplicateGained: 1 }),
      makeResult({ itemId: 'R-02', isNew: false, isDuplicate: true, cardDuplicateGained: 1 }),
    ]);
    expect(patch).toEqual({
      unitTickets: 0,
      cards: [card('R-02', 2), { cardId: 'card-E-01', unitId: 'E-01', level: 1, duplicates: 1 }],
      relicInventory: state.relicInventory,
      dust: 3,
    });
    // The input record must stay as it was; the change lives only in the patch.
    expect(state.cards).toEqual([card('R-02', 1)]);
  });

  it('relic pool: appends star-1 relics and leaves cards and unit tickets as they are', () => {
    const state = makeState({ unitTickets: 5, relicTickets: 10, relicInventory: [] });
    // The cost comes from the ticket count, not from the number of results: 10 - 1 = 9.
    const patch = applyPullResults(state, 'relic', 1, [makeResult({ itemId: 'REL-09', rarity: 'Legend' })]);
    expect(patch).toEqual({
      relicTickets: 9,
      cards: state.cards,
      relicInventory: [{ relicId: 'REL-09', star: 1, duplicates: 0 }],
      dust: state.dust,
    });
  });

  it('maxed duplicates change no list and add their dust', () => {
    const state = makeState({ unitTickets: 10, dust: 7, cards: [card('L-01')] });
    const dupe = makeResult({
      itemId: 'L-01',
      rarity: 'Legend',
      isNew: false,
      isDuplicate: true,
      dustGained: 50,
    });
    // Ten results of 50 dust on top of the 7 already held give 507.
    const patch = applyPullResults(state, 'unit', 10, Array<typeof dupe>(10).fill(dupe));
    expect(patch.cards).toEqual(state.cards);
    expect(patch.dust).toBe(507);
  });
});
