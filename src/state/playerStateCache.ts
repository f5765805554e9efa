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
}

export function getStorage(): KeyValueStorage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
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
    text = null;
  }
  if (!text) return { cache: null, unreadableText: null };
  const cache = parsePlayerStateCache(text, now);
  return { cache, unreadableText: cache ? null : text };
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
  if (!storage) return { ok: false, error: new Error('Local storage is not available') };
  try {
    storage.setItem(playerStateCacheKey, JSON.stringify(cache));
    return { ok: true };
  } catch (error) {
    return { ok: false, error };
  }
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
