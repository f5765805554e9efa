// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useScreenRouter, type RouterHost } from './useScreenRouter';

/** A page history that survives a reload: entries with their state and URL hash, and popstate on moves. */
class FakePage implements RouterHost {
  entries: { state: unknown; hash: string }[];
  /**
   * Position of the entry being shown; entries after it are the forward history.
   */
  index = 0;
  private listeners = new Set<(event: { state: unknown }) => void>();

  /**
   * The earlier pages are blank entries placed before the opening one: with earlierPages 2 there
   * are three entries and index is 2.
   */
  constructor(hash = '', state: unknown = null, earlierPages = 0) {
    this.entries = [
      ...Array.from({ length: earlierPages }, () => ({ state: null, hash: '' })),
      { state, hash },
    ];
    this.index = earlierPages;
    // Field initializers run before the constructor body, so history already exists here. Its
    // placeholder state and length are replaced by getters that follow entries and index.
    Object.defineProperties(this.history, {
      state: { get: () => structuredClone(this.entries[this.index].state) },
      length: { get: () => this.entries.length },
    });
  }

  get location() {
    return { hash: this.entries[this.index].hash };
  }

  readonly history = {
    state: undefined as unknown,
    length: 0,
    // As in a browser, a push discards the forward entries before adding its own. State is cloned
    // on the way in, so later changes to the router's objects cannot reach a stored entry.
    pushState: (state: unknown, _unused: string, url?: string) => {
      this.entries.splice(this.index + 1, this.entries.length, {
        state: structuredClone(state),
        hash: url ?? '',
      });
      this.index++;
    },
    replaceState: (state: unknown, _unused: string, url?: string) => {
      this.entries[this.index] = { state: structuredClone(state), hash: url ?? '' };
    },
    // Moves and notifies synchronously, so a test can check the result straight after its act
    // call.
    back: () => this.traverse(-1),
  };

  /**
   * There is no bounds check: the target index must exist in entries.
   */
  traverse(delta: number) {
    this.index += delta;
    // Only traversal and a typed hash notify the listeners; pushState and replaceState stay
    // silent, as in a browser.
    for (const listener of this.listeners)
      listener({ state: structuredClone(this.entries[this.index].state) });
  }

  /** Moves to a URL typed into the address bar: a new entry with no state. */
  typeHash(hash: string) {
    this.entries.splice(this.index + 1, this.entries.length, { state: null, hash });
    this.index++;
    for (const listener of this.listeners) listener({ state: null });
  }

  addEventListener(_type: 'popstate', listener: (event: { state: unknown }) => void) {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: (event: { state: unknown }) => void) {
    this.listeners.delete(listener);
  }

  get current() {
    return this.entries[this.index];
  }
}

/**
 * Opening the same page again after an unmount stands for a reload, since the entries outlive the
 * hook.
 */
function open(page: FakePage | null) {
  return renderHook(() => useScreenRouter('loading', page));
}

describe('useScreenRouter', () => {
  it('opens on loading without a hash and writes "#/loading"', () => {
    const page = new FakePage();
    const { result } = open(page);
    expect(result.current.current).toBe('loading');
    // The opening entry had neither hash nor state, and both are written into it on mount.
    expect(page.current).toEqual({ hash: '#/loading', state: { current: 'loading', stack: [], params: {} } });
  });

  it('opens an unknown hash on the error screen and writes "#/error"', () => {
    const page = new FakePage('#nowhere');
    const { result } = open(page);
    expect(result.current.params).toEqual({ invalidHash: '#nowhere' });
    expect(page.current.hash).toBe('#/error');
  });

  it('keeps the stack in step with history, and restores it whole on reload', () => {
    const page = new FakePage('#/');
    const first = open(page);
    act(() => first.result.current.navigate('stage-select', { worldId: '2' }));
    act(() => first.result.current.navigate('deck-edit', { slot: 3 }));
    // Each navigate adds one entry, while the lobby the page opened on keeps its own.
    expect(page.entries.map((e) => e.hash)).toEqual(['#/', '#/stage-select', '#/deck-edit']);
    expect(page.current.state).toEqual({
      current: 'deck-edit',
      stack: ['lobby', 'stage-select'],
      params: { slot: 3 },
    });
    first.unmount();

    // A fresh hook has no memory of its own, so the stack and the numeric slot can only come from
    // the entry's stored state.
    const reloaded = open(page);
    expect(reloaded.result.current).toMatchObject({
      current: 'deck-edit',
      stack: ['lobby', 'stage-select'],
      params: { slot: 3 },
    });
  });

  it('ignores the stored state when reloading on the loading screen', () => {
    // The stored shop state would be restored under another hash; on loading it is dropped and
    // overwritten, so the boot starts clean.
    const page = new FakePage('#/loading', { current: 'shop', stack: ['lobby'], params: { a: 1 } });
    const { result } = open(page);
    expect(result.current).toMatchObject({ current: 'loading', stack: [], params: {} });
    expect(page.current.state).toEqual({ current: 'loading', stack: [], params: {} });
  });

  it('builds each of several moves in one turn on the one before', () => {
    const page = new FakePage('#/');
    const { result } = open(page);
    // All three calls run before React renders again, so each must read the state left by the call
    // before it, not the rendered one.
    act(() => {
      result.current.navigate('stage-select');
      result.current.navigate('deck-edit');
      result.current.replace('relic', { tab: 'equip' });
    });
    expect(result.current).toMatchObject({
      current: 'relic',
      stack: ['lobby', 'stage-select'],
      params: { tab: 'equip' },
    });
    // One opening entry and two pushes make three; the replace rewrites the last and adds none.
    expect(page.entries).toHaveLength(3);
    expect(page.current).toEqual({
      hash: '#/relic',
      state: { current: 'relic', stack: ['lobby', 'stage-select'], params: { tab: 'equip' } },
    });
  });

  it('goes back through the host and takes the earlier entry with its params', () => {
    const page = new FakePage('#/');
    const { result } = open(page);
    // Puts worldId into the lobby's own history entry, which is where going back must find it.
    act(() => result.current.replace('lobby', { worldId: '3' }));
    act(() => result.current.navigate('shop'));
    act(() => result.current.goBack());
    // The page itself moved from entry 1 to entry 0; popping only the router's stack would have
    // left index at 1.
    expect(page.index).toBe(0);
    expect(result.current).toMatchObject({ current: 'lobby', stack: [], params: { worldId: '3' } });
  });

  it('stays put with an empty stack instead of leaving for the page before', () => {
    // Two foreign pages lie behind this one, so the history has length 3 although the router's
    // stack is empty.
    const page = new FakePage('#/settings', null, 2);
    const { result } = open(page);
    act(() => result.current.goBack());
    expect(page.index).toBe(2);
    expect(result.current.current).toBe('settings');
  });

  it('pops its own stack when the history holds a single entry', () => {
    // The stack claims a lobby, but with one entry the host has nowhere to go back to.
    const page = new FakePage('#/settings', { current: 'settings', stack: ['lobby'], params: { x: 1 } });
    const { result } = open(page);
    act(() => result.current.goBack());
    // The stack holds screen ids alone, so the popped lobby gets empty params and not x from
    // settings.
    expect(result.current).toMatchObject({ current: 'lobby', stack: [], params: {} });
    expect(page.entries).toEqual([{ hash: '#/', state: { current: 'lobby', stack: [], params: {} } }]);
  });

  it('follows a hash typed by the player: the lobby for an empty one, error for an unknown one', () => {
    const page = new FakePage('#/');
    const { result } = open(page);
    act(() => page.typeHash(''));
    expect(result.current.current).toBe('lobby');
    // The typed entry is rewritten in place with the lobby's proper hash.
    expect(page.current.hash).toBe('#/');
    act(() => page.typeHash('#/nope'));
    expect(result.current).toMatchObject({ current: 'error', params: { invalidHash: '#/nope' } });
    expect(page.current.hash).toBe('#/error');
  });

  it('stops listening once it ends', () => {
    const page = new FakePage('#/');
    const { result, unmount } = open(page);
    unmount();
    // A listener left behind would have taken the router to the shop.
    page.typeHash('#/shop');
    expect(result.current.current).toBe('lobby');
  });

  it('keeps its state in memory without a host', () => {
    // The null must be explicit, as an omitted host falls back to the browser window.
    const { result } = open(null);
    expect(result.current.current).toBe('loading');
    act(() => result.current.replace('lobby'));
    act(() => result.current.navigate('shop', { tab: 'gems' }));
    expect(result.current).toMatchObject({ current: 'shop', stack: ['lobby'], params: { tab: 'gems' } });
    act(() => result.current.goBack());
    expect(result.current).toMatchObject({ current: 'lobby', stack: [], params: {} });
    // With the stack already empty, a second step back changes nothing.
    act(() => result.current.goBack());
    expect(result.current.current).toBe('lobby');
  });
});
