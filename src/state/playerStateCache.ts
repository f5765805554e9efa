import { isPlainObject } from './coerce';
import type { PlayerState } from './playerState';
import { prepareLoadedState } from './resets';
import { sanitizePlayerState } from './sanitize';

export const playerStateCacheKey = 'quillfray.player-state-cache.v1';
export const playerStateCacheVersion = 1;

/** The stored form of the player record. */
export interface PlayerStateCache {
  version: typeof playerStateCacheVersion;
  state: PlayerState;
  /** Number of full saves made. */
  revision: number;
  updatedAtMs: number;
}

/** The host's key-value store of texts; reads and writes may throw. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export type WriteResult = { ok: true } | { ok: false; error: unknown };

export interface StoredCacheRead {
  cache: PlayerStateCache | null;
  /** The stored text when there was one that failed its checks; it must be kept before it is overwritten. */
  unreadableText: string | null;
  /** The storage refused the read: a record may be there, so nothing may be written over it. */
  readFailed: boolean;
  /** The text as read, to tell another tab's later write from this tab's own. */
  text: string | null;
}

export function getStorage(): KeyValueStorage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/** Calls back with the key another tab changed (null when it cleared them all); returns the unsubscribe. */
export type StorageWatch = (onChange: (key: string | null) => void) => () => void;

export function watchStorageEvents(
  target: EventTarget | undefined = globalThis.window,
): StorageWatch | undefined {
  if (!target) return undefined;
  return (onChange) => {
    const listener = (event: Event) => onChange((event as StorageEvent).key);
    target.addEventListener('storage', listener);
    return () => target.removeEventListener('storage', listener);
  };
}

export function readPlayerStateCache(
  storage: KeyValueStorage | null,
  now: number = Date.now(),
): PlayerStateCache | null {
  return readStoredCache(storage, now).cache;
}

export function readStoredCache(storage: KeyValueStorage | null, now: number = Date.now()): StoredCacheRead {
  let text: string | null;
  try {
    text = storage ? storage.getItem(playerStateCacheKey) : null;
  } catch {
    return { cache: null, unreadableText: null, readFailed: true, text: null };
  }
  if (!text) return { cache: null, unreadableText: null, readFailed: false, text };
  const cache = parsePlayerStateCache(text, now);
  return { cache, unreadableText: cache ? null : text, readFailed: false, text };
}

export function parsePlayerStateCache(text: string, now: number = Date.now()): PlayerStateCache | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isPlainObject(parsed)) return null;
  const { version, revision, updatedAtMs, state } = parsed;
  if (version !== playerStateCacheVersion) return null;
  if (typeof revision !== 'number' || !Number.isInteger(revision) || revision < 0) return null;
  if (typeof updatedAtMs !== 'number' || !Number.isFinite(updatedAtMs)) return null;
  if (!isPlainObject(state)) return null;
  return {
    version: playerStateCacheVersion,
    state: prepareLoadedState(sanitizePlayerState(state), now),
    revision,
    updatedAtMs,
  };
}

/** Stores the record as JSON text; reports a failed write instead of throwing. */
export function writePlayerStateCache(storage: KeyValueStorage | null, cache: PlayerStateCache): WriteResult {
  return writeCacheText(storage, JSON.stringify(cache));
}

export function writeCacheText(storage: KeyValueStorage | null, text: string): WriteResult {
  if (!storage) return { ok: false, error: new Error('Local storage is not available') };
  try {
    storage.setItem(playerStateCacheKey, text);
    return { ok: true };
  } catch (error) {
    return { ok: false, error };
  }
}

/** The stored record is newer than the one held: saved more often, or saved later at the same count. */
export function isNewerCache(
  stored: Pick<PlayerStateCache, 'revision' | 'updatedAtMs'>,
  held: Pick<PlayerStateCache, 'revision' | 'updatedAtMs'>,
): boolean {
  return (
    stored.revision > held.revision ||
    (stored.revision === held.revision && stored.updatedAtMs > held.updatedAtMs)
  );
}

/**
 * Copies a stored text that could not be read to a side key, so the fresh record that replaces it
 * doesn't destroy the player's progress for good. Returns the side key, or null when the copy failed.
 */
export function keepUnreadableText(
  storage: KeyValueStorage | null,
  text: string,
  now: number,
): string | null {
  const sideKey = `${playerStateCacheKey}.unreadable-${now}`;
  try {
    if (!storage) return null;
    storage.setItem(sideKey, text);
    return sideKey;
  } catch {
    return null;
  }
}
