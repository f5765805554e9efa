import type { PlayerState } from './playerState';
import { createDefaultPlayerState } from './starterPack';

export function makeState(overrides: Partial<PlayerState> = {}): PlayerState {
  return { ...createDefaultPlayerState(), ...overrides };
}

/** An in-memory key-value store that can be told to fail, and can play another tab's writes. */
export function makeStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const watchers = new Set<(key: string | null) => void>();
  const storage = {
    items,
    failWrites: false,
    failReads: false,
    /** Reads refused before the next one goes through. */
    readsToRefuse: 0,
    /** Writes to keys it accepts are refused, as a full quota would. */
    refuseWritesTo: (_key: string): boolean => false,
    getItem(key: string): string | null {
      if (storage.failReads) throw new Error('read denied');
      if (storage.readsToRefuse > 0) {
        storage.readsToRefuse--;
        throw new Error('read denied');
      }
      return items.get(key) ?? null;
    },
    setItem(key: string, value: string): void {
      if (storage.failWrites || storage.refuseWritesTo(key)) throw new Error('quota exceeded');
      items.set(key, value);
    },
    /** What the browser tells a tab when another tab stores `value` under `key`. */
    writeFromOtherTab(key: string, value: string): void {
      items.set(key, value);
      for (const watcher of watchers) watcher(key);
    },
    watch(onChange: (key: string | null) => void): () => void {
      watchers.add(onChange);
      return () => watchers.delete(onChange);
    },
  };
  return storage;
}
