// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { PlayerState, PlayerStatePatch } from '../state';
import { makeState } from '../state/testFixtures';
import { scriptedSource } from './testing';
import { useGachaPull } from './useGachaPull';

/** A store that applies each update at once, as the game's store does, without re-rendering the hook. */
function makeStore(initial: PlayerState) {
  // The hook reads this state only when it renders, so two pulls inside one act both work from the
  // earlier record while the store has already moved on.
  const store = { state: initial, updates: 0 };
  const update = (fn: (state: PlayerState) => PlayerStatePatch) => {
    store.updates += 1;
    store.state = { ...store.state, ...fn(store.state) };
  };
  return { store, update };
}

/**
 * Each call of the returned function hands out the next script. An accepted pull takes two, first
 * for its draws and then for its ceremony route; a refused one takes only the first. Past the last
 * script comes an empty source that throws on any draw.
 */
const sources = (...scripts: number[][]) => {
  const queue = scripts.map((numbers) => scriptedSource(...numbers));
  return () => queue.shift() ?? scriptedSource();
};

describe('useGachaPull', () => {
  it.each([
    ['single with 9', 9, false, true, 8],
    ['ten with 9', 9, true, false, 9],
    ['ten with 10', 10, true, true, 0],
  ])('%s unit tickets', (_name, tickets, ten, pulled, left) => {
    const { store, update } = makeStore(makeState({ unitTickets: tickets, cards: [] }));
    // Enough for ten pulls at two numbers each; a single pull leaves the rest unused.
    const draws = Array.from({ length: 20 }, () => 0.1);
    const { result } = renderHook(() => useGachaPull(store.state, update, sources(draws, [])));
    let ok = false;
    act(() => {
      ok = ten ? result.current.pullMulti('unit') : result.current.pullSingle('unit');
    });
    expect(ok).toBe(pulled);
    // A refused ten-pull must leave all 9 tickets, not spend what is there.
    expect(store.state.unitTickets).toBe(left);
    expect(result.current.ceremony.active).toBe(pulled);
  });

  it('two quick single pulls with one ticket pay once and keep the first ceremony', () => {
    const { store, update } = makeStore(makeState({ relicTickets: 1, relicInventory: [] }));
    const { result } = renderHook(() =>
      useGachaPull(store.state, update, sources([0.99, 0], [0.1], [0.1, 0], [])),
    );
    const outcomes: boolean[] = [];
    act(() => {
      // Both calls come from the same render, so only the check against the store's current record
      // can refuse the second.
      outcomes.push(result.current.pullSingle('relic'), result.current.pullSingle('relic'));
    });
    expect(outcomes).toEqual([true, false]);
    expect(store.state.relicTickets).toBe(0);
    // The second pull had already drawn its result when it was refused, yet neither a second relic
    // nor a duplicate is stored.
    expect(store.state.relicInventory).toEqual([{ relicId: 'REL-01', star: 1, duplicates: 0 }]);
    expect(result.current.ceremony.result?.itemId).toBe('REL-01');
  });

  it('a second pull before the next render sees the first one’s new id as owned', () => {
    const { store, update } = makeStore(makeState({ unitTickets: 2, cards: [] }));
    // The empty second and fourth scripts also show that the route of this result asks for no
    // random number.
    const { result } = renderHook(() => useGachaPull(store.state, update, sources([0, 0], [], [0, 0], [])));
    act(() => {
      result.current.pullSingle('unit');
      result.current.pullSingle('unit');
    });
    // The ceremony is the second pull's, since it was accepted and replaced the first. Its isNew
    // is false because the first pull added R-01 to the hook's owned set.
    expect(result.current.ceremony.result).toMatchObject({
      itemId: 'R-01',
      isNew: false,
      cardDuplicateGained: 1,
    });
    expect(store.state.cards).toEqual([{ cardId: 'card-R-01', unitId: 'R-01', level: 1, duplicates: 1 }]);
  });

  it('a 10-pull of Rares hands over the tenth result, routes it without a draw, and finishes to idle', () => {
    const { store, update } = makeStore(makeState({ unitTickets: 10, cards: [] }));
    // One pair per pull, twenty numbers in all: a constant 0.5, then a value that rises by a
    // fifteenth each time.
    const draws = Array.from({ length: 10 }, (_, i) => [0.5, i / 15]).flat();
    const { result } = renderHook(() => useGachaPull(store.state, update, sources(draws, [])));
    act(() => {
      result.current.pullMulti('unit');
    });
    const { ceremony } = result.current;
    // All ten share one rarity, so the main index of 9 shows that the last of equal results wins.
    expect(ceremony).toMatchObject({ active: true, multiMainIndex: 9, poolType: 'unit' });
    // Compares identity: the main result is the entry of the list, not a copy.
    expect(ceremony.result).toBe(ceremony.multiResults?.[9]);
    expect(ceremony.route?.sproutType).toBe('green');
    act(() => result.current.finishCeremony());
    expect(result.current.ceremony).toMatchObject({ active: false, result: null, route: null });
  });
});
