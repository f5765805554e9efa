/*
 * Pins how the router turns a URL hash and a stored history entry into its state, and what a step
 * back does. The functions under test take plain values, so no page or history object is set up.
 * Most tables pair a hash with a stored entry to show which of the two wins. `replaceEntry` is
 * checked together with the state, because it tells the caller whether the current history entry
 * must be rewritten.
 */
import { describe, expect, it } from 'vitest';
import {
  goBackStep,
  initialRouterState,
  isRouterState,
  routerStateAfterHistoryMove,
  startRouterState,
} from './routerState';

// The failing rows mostly spoil one field each. The row with `params: []` is there because an
// array also has the type "object" and has to be turned down separately.
describe('isRouterState', () => {
  it.each([
    [{ current: 'lobby', stack: [], params: {} }, true],
    [{ current: 'shop', stack: ['lobby', 'stage-select'], params: { stageId: 'W1-2' } }, true],
    [{ current: 'nowhere', stack: [], params: {} }, false],
    [{ current: 'shop', stack: ['lobby', 'x'], params: {} }, false],
    [{ current: 'shop', stack: 'lobby', params: {} }, false],
    [{ current: 'shop', stack: [], params: null }, false],
    [{ current: 'shop', stack: [], params: [] }, false],
    [{ current: 'shop', stack: [] }, false],
    [null, false],
    ['lobby', false],
  ])('%j → %s', (value, expected) => {
    expect(isRouterState(value)).toBe(expected);
  });
});

// The initial screen is used only for the empty hash. `#/` is two characters long, so it counts as
// a hash and leads to the lobby.
describe('initialRouterState', () => {
  it.each([
    ['', { current: 'loading', stack: [], params: {} }],
    ['#/shop', { current: 'shop', stack: [], params: {} }],
    ['#nowhere', { current: 'error', stack: [], params: { invalidHash: '#nowhere' } }],
    ['#/', { current: 'lobby', stack: [], params: {} }],
  ])('hash %j', (hash, expected) => {
    expect(initialRouterState('loading', hash)).toEqual(expected);
  });
});

describe('startRouterState', () => {
  // Shared by several tests below, so none of them may change it.
  const stored = { current: 'deck-edit', stack: ['lobby', 'stage-select'], params: { stageId: 'W1-3' } };

  it('adopts the stored entry whole on reload, rewriting nothing when the hash matches', () => {
    expect(startRouterState('loading', '#/deck-edit', stored)).toEqual({
      state: stored,
      replaceEntry: false,
    });
  });

  // A trailing slash still names the same screen, but the comparison is with the exact text of
  // `hashForScreen`, so the entry is rewritten.
  it('lets the stored state win over a different hash and rewrites the entry to match it', () => {
    expect(startRouterState('loading', '#/deck-edit/', stored)).toEqual({
      state: stored,
      replaceEntry: true,
    });
    // An unknown hash is not the loading screen, so the stored state wins here too and no error
    // screen appears.
    expect(startRouterState('loading', '#nowhere', stored)).toEqual({ state: stored, replaceEntry: true });
  });

  // All three spellings resolve to the loading screen, where a reload starts over with an empty
  // stack.
  it.each(['#/loading', '#loading', '#/loading/'])('ignores the stored state on %s', (hash) => {
    expect(startRouterState('loading', hash, stored)).toEqual({
      state: { current: 'loading', stack: [], params: {} },
      replaceEntry: true,
    });
  });

  // In the last row the stored entry is valid, yet the missing hash is tested first and the
  // initial screen wins.
  it.each([
    ['#/shop', undefined, { current: 'shop', stack: [], params: {} }],
    ['#/shop', { current: 'shop', stack: 'junk', params: {} }, { current: 'shop', stack: [], params: {} }],
    ['#nowhere', null, { current: 'error', stack: [], params: { invalidHash: '#nowhere' } }],
    ['', stored, { current: 'loading', stack: [], params: {} }],
  ])('derives %j with stored %j from the hash and rewrites the entry', (hash, storedState, expected) => {
    expect(startRouterState('loading', hash, storedState)).toEqual({ state: expected, replaceEntry: true });
  });

  // Changes the returned stack and params in place; both must be copies for the stored record to
  // stay as it was.
  it('does not share the stored record', () => {
    const { state } = startRouterState('loading', '#/deck-edit', stored);
    state.stack.push('shop');
    state.params.stageId = 'W9-9';
    expect(stored.stack).toEqual(['lobby', 'stage-select']);
    expect(stored.params.stageId).toBe('W1-3');
  });
});

// A valid entry is taken without a look at the hash. Without one, an empty hash leads to the
// lobby, as no initial screen is passed in here.
describe('routerStateAfterHistoryMove', () => {
  it.each([
    [
      { current: 'shop', stack: ['lobby'], params: { a: 1 } },
      '#/shop',
      { current: 'shop', stack: ['lobby'], params: { a: 1 } },
      false,
    ],
    [null, '', { current: 'lobby', stack: [], params: {} }, true],
    [null, '#/mission', { current: 'mission', stack: [], params: {} }, true],
    [{ bogus: true }, '#nowhere', { current: 'error', stack: [], params: { invalidHash: '#nowhere' } }, true],
  ])('entry %j on %j', (entry, hash, state, replaceEntry) => {
    expect(routerStateAfterHistoryMove(entry, hash)).toEqual({ state, replaceEntry });
  });
});

describe('goBackStep', () => {
  // `as const` keeps the ids as literals, which `ScreenId` requires; a plain string would not
  // type-check.
  const onSettings = { current: 'settings' as const, stack: ['lobby' as const], params: { tab: 1 } };
  const alone = { current: 'settings' as const, stack: [], params: {} };

  // A popped state has empty params: the stack holds ids only, so `{ tab: 1 }` belongs to the
  // screen being left. A length of 1 is not enough for the host's back.
  it.each([
    ['an empty stack stays, even with a long history', alone, 5, { kind: 'stay' }],
    ['an empty stack stays without history', alone, undefined, { kind: 'stay' }],
    ['a long history goes back through the host', onSettings, 3, { kind: 'host-back' }],
    [
      'a single entry pops the stack',
      onSettings,
      1,
      { kind: 'pop', state: { current: 'lobby', stack: [], params: {} } },
    ],
    [
      'no host history pops the stack',
      onSettings,
      undefined,
      { kind: 'pop', state: { current: 'lobby', stack: [], params: {} } },
    ],
  ])('%s', (_name, from, length, expected) => {
    expect(goBackStep(from, length)).toEqual(expected);
  });
});
