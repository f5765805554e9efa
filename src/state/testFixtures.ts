import type { PlayerState } from './playerState';
import { createDefaultPlayerState } from './starterPack';

export function makeState(overrides: Partial<PlayerState> = {}): PlayerState {
  return { ...createDefaultPlayerState(), ...overrides };
}

/** An in-memory key-value store that can be told to fail. */
export function makeStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const storage = {
    items,
    failWrites: false,
    failReads: false,
    getItem(key: string): string | null {
      if (storage.failReads) throw new Error('read denied');
      return items.get(key) ?? null;
    },
    setItem(key: string, value: string): void {
      if (storage.failWrites) throw new Error('quota exceeded');
      items.set(key, value);
    },
  };
  return storage;
}
