/*
 * Pins the drawing rules by feeding scripted numbers where the game uses a random generator, so
 * the expected items follow from plain arithmetic. Rarity rolls and item picks are checked alone
 * first, then together in pullOnce and pullMany, where a draw takes two numbers in the order
 * rarity, item. The owned and maxed sets are written by hand or derived from a player state, and
 * they decide between new, duplicate and dust.
 */
import { describe, expect, it } from 'vitest';
import { makeState } from '../state/testFixtures';
import { relicGachaItems, relicGachaPool, unitGachaItems, unitGachaPool } from './gachaPools';
import {
  bestResultIndex,
  maxedItemIds,
  ownedItemIds,
  pickItem,
  pullMany,
  pullOnce,
  rollRarity,
} from './pullRules';
import { makeResult, scriptedSource } from './testing';

const card = (unitId: string, level = 1) => ({ cardId: `card-${unitId}`, unitId, level, duplicates: 0 });
const relic = (relicId: string, star = 1) => ({ relicId, star, duplicates: 0 });
const none = new Set<string>();

describe('rollRarity', () => {
  // The test in the walk is r <= 0, so a draw equal to a rate still belongs to that rarity: 0.85 -
  // 0.85 = 0 gives Rare. For 0.995 the rest is 0.145 after Rare and 0.005 after Epic, which
  // Legend's 0.01 uses up.
  it.each([
    [unitGachaPool, 0, 'Rare'],
    [unitGachaPool, 0.85, 'Rare'],
    [unitGachaPool, 0.8500001, 'Epic'],
    [unitGachaPool, 0.99, 'Epic'],
    [unitGachaPool, 0.995, 'Legend'],
    [relicGachaPool, 0.7, 'Rare'],
    [relicGachaPool, 0.94, 'Epic'],
    [relicGachaPool, 0.96, 'Legend'],
  ])('a draw walks the rates by subtraction (%#)', (pool, r, rarity) => {
    expect(rollRarity(pool, scriptedSource(r))).toBe(rarity);
  });

  it('falls back to the first rarity when the rates sum a little short', () => {
    // These rates sum to 0.99, so a draw of 0.999 still has 0.009 left after the last one and the
    // loop ends without a match.
    const short = {
      ...unitGachaPool,
      rates: [
        { rarity: 'Rare', rate: 0.5 },
        { rarity: 'Epic', rate: 0.49 },
      ],
    };
    expect(rollRarity(short, scriptedSource(0.999))).toBe('Rare');
  });
});

describe('pickItem', () => {
  // The index is floor(r * 3): 0.34 gives 1.02 and so 'b'. A draw of exactly 1 would give index 3,
  // past the end, and is clamped to the last item.
  it.each([
    [0, 'a'],
    [0.34, 'b'],
    [0.999999, 'c'],
    [1, 'c'],
  ])('draw %s picks %s', (r, item) => {
    expect(pickItem(['a', 'b', 'c'], scriptedSource(r))).toBe(item);
  });

  it('refuses an empty list', () => {
    expect(() => pickItem([], scriptedSource(0))).toThrow('Cannot pick from empty list');
  });
});

describe('pullOnce', () => {
  it('takes two numbers, rarity then item, and tells new, duplicate and maxed apart', () => {
    const owned = new Set(['E-03', 'L-02']);
    const maxed = new Set(['L-02']);
    // The second number picks within the rarity's list: 0.2 of 15 Rares is index 3, 0.25 of 10
    // Epics is index 2, 0.3 of 5 Legends is index 1. E-03 is owned but not maxed, so it adds a
    // card duplicate; L-02 is both, so it pays dust instead.
    expect(pullOnce(unitGachaPool, unitGachaItems, owned, maxed, scriptedSource(0.5, 0.2))).toEqual(
      makeResult({ itemId: 'R-04' }),
    );
    expect(pullOnce(unitGachaPool, unitGachaItems, owned, maxed, scriptedSource(0.9, 0.25))).toEqual(
      makeResult({ itemId: 'E-03', rarity: 'Epic', isNew: false, isDuplicate: true, cardDuplicateGained: 1 }),
    );
    expect(pullOnce(unitGachaPool, unitGachaItems, owned, maxed, scriptedSource(0.995, 0.3))).toEqual(
      makeResult({ itemId: 'L-02', rarity: 'Legend', isNew: false, isDuplicate: true, dustGained: 50 }),
    );
  });

  // The item number is 0 here, so these ids are the first of their rarity's list; reordering a
  // pool's items changes them.
  it.each([
    ['unit', unitGachaPool, unitGachaItems, 0.1, 'R-01', 5],
    ['unit', unitGachaPool, unitGachaItems, 0.9, 'E-01', 15],
    ['relic', relicGachaPool, relicGachaItems, 0.1, 'REL-02', 5],
    ['relic', relicGachaPool, relicGachaItems, 0.8, 'REL-03', 15],
    ['relic', relicGachaPool, relicGachaItems, 0.99, 'REL-01', 50],
  ])('a maxed %s duplicate pays its rarity in dust (%s)', (_pool, pool, items, r, id, dust) => {
    // The id has to be in both sets, since an item that is maxed but not owned counts as new and
    // pays nothing.
    const result = pullOnce(pool, items, new Set([id]), new Set([id]), scriptedSource(r, 0));
    expect(result).toMatchObject({ itemId: id, dustGained: dust, cardDuplicateGained: 0 });
  });

  it('names a rarity without items', () => {
    // A rate of 1 makes any draw below 1 land on Mythic. The error comes before an item is picked,
    // so the second scripted number goes unused.
    const pool = { ...unitGachaPool, rates: [{ rarity: 'Mythic', rate: 1 }] };
    expect(() => pullOnce(pool, unitGachaItems, none, none, scriptedSource(0.5, 0))).toThrow(
      'No items for rarity: Mythic',
    );
  });
});

describe('pullMany', () => {
  it('counts a second copy within one pull as a duplicate and leaves the caller’s set alone', () => {
    const owned = new Set<string>();
    // Four zeros make two draws of the first Rare. The second one sees the first because pullMany
    // adds each result to its own copy of the owned set.
    const results = pullMany(unitGachaPool, 2, unitGachaItems, owned, none, scriptedSource(0, 0, 0, 0));
    expect(results.map((r) => [r.itemId, r.isNew, r.cardDuplicateGained])).toEqual([
      ['R-01', true, 0],
      ['R-01', false, 1],
    ]);
    expect(owned.size).toBe(0);
  });

  it('keeps the maxed set of the start: a level-7 card stays a plain duplicate, a level-8 one pays dust', () => {
    const state = makeState({ cards: [card('R-01', 7), card('R-02', 8)], relicInventory: [] });
    // Both R-01 draws stay card duplicates because the maxed set is not recomputed between draws.
    // The last number, 0.07 * 15 = 1.05, picks index 1, R-02.
    const results = pullMany(
      unitGachaPool,
      3,
      unitGachaItems,
      ownedItemIds(state),
      maxedItemIds(state),
      scriptedSource(0, 0, 0, 0, 0, 0.07),
    );
    expect(results.map((r) => [r.itemId, r.cardDuplicateGained, r.dustGained])).toEqual([
      ['R-01', 1, 0],
      ['R-01', 1, 0],
      ['R-02', 0, 5],
    ]);
  });
});

describe('owned and maxed sets', () => {
  it('joins cards and relics; maxed is card level 8 or more and relic star 3 or more', () => {
    // Level 7 and star 2 sit just below the thresholds of 8 and 3, so R-01 and REL-01 are owned
    // without being maxed.
    const state = makeState({
      cards: [card('R-01', 7), card('E-01', 8), card('L-01', 9)],
      relicInventory: [relic('REL-01', 2), relic('REL-02', 3), relic('REL-03', 4), relic('REL-04', 5)],
    });
    expect([...ownedItemIds(state)].sort()).toEqual(
      ['E-01', 'L-01', 'R-01', 'REL-01', 'REL-02', 'REL-03', 'REL-04'].sort(),
    );
    expect([...maxedItemIds(state)].sort()).toEqual(['E-01', 'L-01', 'REL-02', 'REL-03', 'REL-04']);
  });
});

describe('bestResultIndex', () => {
  const of = (...rarities: string[]) => rarities.map((rarity) => makeResult({ rarity }));
  // An empty list gives 0, which is then no valid index. Ties move to the later result, so ten
  // Rares pick 9, and the Boss case shows that an unlisted rarity does not displace an Epic.
  it.each([
    [of(), 0],
    [of('Legend', 'Rare', 'Legend'), 2],
    [of(...Array<string>(10).fill('Rare')), 9],
    [of('Epic', 'Rare', 'Boss'), 0],
    [of('Rare', 'Epic', 'Rare', 'Rare'), 1],
  ])('%# picks %s', (results, index) => {
    expect(bestResultIndex(results)).toBe(index);
  });
});
