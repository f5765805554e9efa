/*
 * Checks how the deck screen's card list is built from units, owned cards and the level table, and
 * then how it is sorted, filtered and marked with the level-up dot. The sorting and filtering
 * cases share one set of four cards whose values are chosen to produce ties.
 */
import { describe, expect, it } from 'vitest';
import {
  buildDeckCardList,
  nextDeckSortIndex,
  showsLevelUpDot,
  sortDeckCards,
  visibleDeckCards,
} from './deckCards';
import { makeEntry, makeUnit } from './deckTestFixtures';

/**
 * A row's level is the level being reached: a level 2 card looks up the row for level 3 and needs
 * 4 copies.
 */
const levelTable = [
  { level: 2, requiredCards: 2, requiredGold: 50 },
  { level: 3, requiredCards: 4, requiredGold: 100 },
];

describe('deck card list', () => {
  it('lists every player unit; owned ones carry their level and copies, the others level 1', () => {
    const units = [
      makeUnit('A', { rarity: 'AiOnly', cost: 3 }),
      makeUnit('B', { rarity: 'Boss' }),
      makeUnit('C', { rarity: 'Legend' }),
    ];
    const cards = [
      { cardId: 'card-A', unitId: 'A', level: 2, duplicates: 5 },
      { cardId: 'card-C', unitId: 'C', level: 3, duplicates: 1 },
    ];
    // A has level 2 and so needs 4 copies. C is at level 3 with no row for level 4, which gives 0.
    // B has no card, so it is listed as not owned with level 1 and no copies.
    const list = buildDeckCardList(units, cards, levelTable);
    expect(
      list.map((e) => [e.unitId, e.rarity, e.level, e.duplicates, e.cardsNeeded, e.owned, e.cost]),
    ).toEqual([
      ['A', 'epic', 2, 5, 4, true, 3],
      ['B', 'legend', 1, 0, 0, false, 2],
      ['C', 'legend', 3, 1, 0, true, 2],
    ]);
    // The entry keeps the very unit object it was given, not a copy.
    expect(list[0].unitConfig).toBe(units[0]);
  });

  it('is empty without units or without cards', () => {
    const card = { cardId: 'card-A', unitId: 'A', level: 1, duplicates: 0 };
    expect(buildDeckCardList([], [card], levelTable)).toEqual([]);
    // One missing card only marks its unit as not owned, but an empty card list gives an empty
    // result.
    expect(buildDeckCardList([makeUnit('A')], [], levelTable)).toEqual([]);
  });

  // Ids and names share the same alphabetical order, and the input order is unsorted. Dov is the
  // only card not owned and has the highest attack, so the owned-first rule is visible.
  const cards = [
    makeEntry('c', {
      name: 'Cobb',
      cost: 3,
      level: 2,
      rarity: 'rare',
      unitConfig: makeUnit('c', { atk: 30, moveSpeed: 1 }),
    }),
    makeEntry('a', {
      name: 'Abel',
      cost: 3,
      level: 1,
      rarity: 'legend',
      unitConfig: makeUnit('a', { atk: 10, moveSpeed: 3 }),
    }),
    makeEntry('b', {
      name: 'Bex',
      cost: 1,
      level: 4,
      rarity: 'epic',
      unitConfig: makeUnit('b', { atk: 20, moveSpeed: 2 }),
    }),
    makeEntry('d', {
      name: 'Dov',
      cost: 2,
      level: 1,
      rarity: 'epic',
      owned: false,
      unitConfig: makeUnit('d', { atk: 40, moveSpeed: 2 }),
    }),
  ];

  // Cost sorts upwards, the other keys downwards. Abel and Cobb tie at cost 3, Abel and Dov at
  // level 1, Bex and Dov in rarity and speed; the name decides each time.
  it.each([
    ['cost', ['b', 'd', 'a', 'c']],
    ['level', ['b', 'c', 'a', 'd']],
    ['rarity', ['a', 'b', 'd', 'c']],
    ['attack', ['d', 'c', 'b', 'a']],
    ['speed', ['a', 'b', 'd', 'c']],
  ] as const)('sorts by %s, ties by data name', (key, order) => {
    expect(sortDeckCards(cards, key).map((e) => e.unitId)).toEqual(order);
  });

  it('shows owned cards first in sorted order, or only them', () => {
    // By attack alone d would lead with 40, but it is not owned and so comes after the owned c, b
    // and a.
    expect(visibleDeckCards(cards, 'attack', false).map((e) => e.unitId)).toEqual(['c', 'b', 'a', 'd']);
    const ownedOnly = visibleDeckCards(cards, 'attack', true);
    expect(ownedOnly.map((e) => e.unitId)).toEqual(['c', 'b', 'a']);
    expect(ownedOnly.every((e) => e.owned)).toBe(true);
  });

  it('cycles the sort keys and wraps after speed', () => {
    expect([0, 1, 2, 3, 4].map(nextDeckSortIndex)).toEqual([1, 2, 3, 4, 0]);
  });

  // A need of 0 marks the top level, so nine copies give no dot there, although 9 is more than 0.
  // Ownership is required as well.
  it.each([
    ['enough copies', makeEntry('a', { duplicates: 2, cardsNeeded: 2 }), true],
    ['a copy short', makeEntry('a', { duplicates: 1, cardsNeeded: 2 }), false],
    ['at the top level', makeEntry('a', { duplicates: 9, cardsNeeded: 0 }), false],
    ['not owned', makeEntry('a', { duplicates: 9, cardsNeeded: 2, owned: false }), false],
  ])('level-up dot with %s: %s', (_name, entry, dot) => {
    expect(showsLevelUpDot(entry)).toBe(dot);
  });
});
