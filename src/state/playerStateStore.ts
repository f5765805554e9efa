import { energyCheckIntervalMs, regenerateEnergy } from './energy';
import { mergePlayerStatePatch } from './mergePatch';
import { repairNickname } from './nickname';
import type { PlayerState, PlayerStatePatch } from './playerState';
import {
  type KeyValueStorage,
  type StorageWatch,
  type WriteResult,
  isNewerCache,
  keepUnreadableText,
  parsePlayerStateCache,
  playerStateCacheKey,
  playerStateCacheVersion,
  readStoredCache,
  writeCacheText,
} from './playerStateCache';
import { prepareLoadedState } from './resets';
import { createDefaultPlayerState } from './starterPack';

export const autosaveDelayMs = 2000;

export interface PlayerStateCallbacks {
  onSaveSuccess: () => void;
  onSaveFail: (error: unknown) => void;
}

export interface StoreTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

export interface PlayerStateStoreOptions extends PlayerStateCallbacks {
  storage: KeyValueStorage | null;
  now?: () => number;
  timers?: StoreTimers;
  warn?: (...message: unknown[]) => void;
  /** Reports keys another tab changed, so this tab takes over the newer record; none outside a browser. */
  watchStorage?: StorageWatch;
}

export interface PlayerStateSnapshot {
  state: PlayerState;
  /** True once the record has been read and time-updated. */
  loaded: boolean;
  /** Revision of the last full save. */
  revision: number;
}

/** The one writer of the player record, free of React so its rules run under test clocks. */
export interface PlayerStateStoreCore {
  getSnapshot(): PlayerStateSnapshot;
  subscribe(listener: () => void): () => void;
  /** Brings the record up to date once, writes it, and runs the energy check until `stop`. */
  start(): void;
  /** Cancels the pending autosave and the energy check; storage already holds every change. */
  stop(): void;
  updateState(fn: (state: PlayerState) => PlayerStatePatch): void;
  saveNow(): Promise<void>;
  setCallbacks(callbacks: PlayerStateCallbacks): void;
}

export function createPlayerStateStore(options: PlayerStateStoreOptions): PlayerStateStoreCore {
  const { storage } = options;
  const now = options.now ?? Date.now;
  const timers = options.timers ?? browserTimers;
  const warn = options.warn ?? ((...message: unknown[]) => console.warn(...message));
  let callbacks: PlayerStateCallbacks = options;

  let read = readStoredCache(storage, now());
  let state = read.cache ? read.cache.state : createDefaultPlayerState();
  let revision = read.cache ? read.cache.revision : 0;
  let loaded = read.cache !== null;
  let unreadableText = read.unreadableText;
  // The text last read or written here, and its save time: a different stored text came from another tab.
  let heldText = read.text;
  let heldUpdatedAtMs = read.cache ? read.cache.updatedAtMs : 0;
  // Set when the main key may hold progress this run could neither read nor copy aside.
  let mainKeyLocked = false;
  let started = false;
  let autosaveHandle: unknown = null;
  let energyHandle: unknown = null;
  let unwatch: (() => void) | null = null;
  let snapshot: PlayerStateSnapshot = { state, loaded, revision };
  const listeners = new Set<() => void>();

  function publish(): void {
    snapshot = { state, loaded, revision };
    for (const listener of listeners) listener();
  }

  function write(nextRevision: number): WriteResult {
    if (mainKeyLocked) return { ok: false, error: mainKeyLockedError() };
    if (unreadableText !== null && !keepAside(unreadableText))
      return { ok: false, error: mainKeyLockedError() };
    const updatedAtMs = now();
    const text = JSON.stringify({
      version: playerStateCacheVersion,
      state,
      revision: nextRevision,
      updatedAtMs,
    });
    const result = writeCacheText(storage, text);
    if (result.ok) {
      heldText = text;
      heldUpdatedAtMs = updatedAtMs;
    }
    return result;
  }

  function keepAside(text: string): boolean {
    const sideKey = keepUnreadableText(storage, text, now());
    if (sideKey === null) {
      lockMainKey('[PlayerState] Saved record could not be read nor kept aside; this run is not saved');
      return false;
    }
    unreadableText = null;
    warn('[PlayerState] Saved record could not be read; kept it under', sideKey);
    return true;
  }

  /** The run goes on in memory; the player hears of it once, through the failed-save message. */
  function lockMainKey(reason: string): void {
    mainKeyLocked = true;
    cancelAutosave();
    warn(reason);
    callbacks.onSaveFail(mainKeyLockedError());
  }

  /** Takes over a newer record another tab stored, so this tab's next write builds on it. */
  function adoptNewerStoredRecord(): boolean {
    if (!started || mainKeyLocked) return false;
    let text: string | null;
    try {
      text = storage ? storage.getItem(playerStateCacheKey) : null;
    } catch {
      return false;
    }
    if (text === null || text === heldText) return false;
    heldText = text;
    const cache = parsePlayerStateCache(text, now());
    if (!cache) {
      // A record this version can't read (a newer build in another tab): keep it before writing over it.
      unreadableText = text;
      return false;
    }
    if (!isNewerCache(cache, { revision, updatedAtMs: heldUpdatedAtMs })) return false;
    state = cache.state;
    revision = cache.revision;
    heldUpdatedAtMs = cache.updatedAtMs;
    cancelAutosave();
    publish();
    return true;
  }

  function cancelAutosave(): void {
    if (autosaveHandle !== null) timers.clearTimeout(autosaveHandle);
    autosaveHandle = null;
  }

  function checkEnergy(): void {
    adoptNewerStoredRecord();
    const patch = regenerateEnergy(state, now());
    if (!patch) return;
    state = { ...state, ...patch };
    write(revision);
    publish();
  }

  function fullSave(): void {
    try {
      adoptNewerStoredRecord();
      const repaired = repairNickname(state, `local-${state.profile.createdAt}`);
      if (repaired !== state) state = repaired;
      const nextRevision = revision + 1;
      const result = write(nextRevision);
      if (!result.ok) throw result.error;
      revision = nextRevision;
      publish();
      callbacks.onSaveSuccess();
    } catch (error) {
      publish();
      callbacks.onSaveFail(error);
      throw error;
    }
  }

  function firstLoad(): void {
    // A refused read is tried once more; a record that is there but unreadable is never written over.
    if (read.readFailed) {
      read = readStoredCache(storage, now());
      if (read.readFailed) {
        lockMainKey('[PlayerState] Saved record could not be read; this run is not saved');
      } else {
        if (read.cache) {
          state = read.cache.state;
          revision = read.cache.revision;
          heldUpdatedAtMs = read.cache.updatedAtMs;
        }
        unreadableText = read.unreadableText;
        heldText = read.text;
      }
    }
    state = prepareLoadedState(state, now());
    write(revision);
    loaded = true;
    publish();
  }

  return {
    getSnapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    start() {
      if (!started) {
        started = true;
        firstLoad();
      }
      if (energyHandle === null) energyHandle = timers.setInterval(checkEnergy, energyCheckIntervalMs);
      if (unwatch === null && options.watchStorage) {
        unwatch = options.watchStorage((key) => {
          if (key === null || key === playerStateCacheKey) adoptNewerStoredRecord();
        });
      }
    },
    stop() {
      cancelAutosave();
      if (energyHandle !== null) timers.clearInterval(energyHandle);
      energyHandle = null;
      unwatch?.();
      unwatch = null;
    },
    updateState(fn) {
      adoptNewerStoredRecord();
      const patch = fn(state);
      // An update that changes nothing (a refused stage entry, an unchanged speed) must not save.
      if (Object.keys(patch).length === 0) return;
      state = mergePlayerStatePatch(state, patch, now());
      publish();
      // Unsaved runs keep their changes in memory only; the player was told once already.
      if (mainKeyLocked) return;
      // Every change reaches storage at once; the numbered save follows when the burst settles.
      write(revision);
      cancelAutosave();
      autosaveHandle = timers.setTimeout(() => {
        autosaveHandle = null;
        try {
          fullSave();
        } catch {
          // Already reported through onSaveFail.
        }
      }, autosaveDelayMs);
    },
    saveNow() {
      cancelAutosave();
      const done = new Promise<void>((resolve, reject) => {
        try {
          fullSave();
          resolve();
        } catch (error) {
          reject(error);
        }
      });
      // Most callers fire and forget; the failure is already shown, so don't raise it unhandled.
      done.catch(() => undefined);
      return done;
    },
    setCallbacks(next) {
      callbacks = next;
    },
  };
}

function mainKeyLockedError(): Error {
  return new Error('The saved record could not be read; progress is kept only until the game closes');
}

const browserTimers: StoreTimers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
  setInterval: (callback, ms) => globalThis.setInterval(callback, ms),
  clearInterval: (handle) => globalThis.clearInterval(handle as ReturnType<typeof setInterval>),
};
