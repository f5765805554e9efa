import { energyCheckIntervalMs, regenerateEnergy } from './energy';
import { mergePlayerStatePatch } from './mergePatch';
import { repairNickname } from './nickname';
import type { PlayerState, PlayerStatePatch } from './playerState';
import {
  type KeyValueStorage,
  keepUnreadableText,
  playerStateCacheVersion,
  readStoredCache,
  writePlayerStateCache,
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

  const read = readStoredCache(storage, now());
  let state = read.cache ? read.cache.state : createDefaultPlayerState();
  let revision = read.cache ? read.cache.revision : 0;
  let loaded = read.cache !== null;
  let unreadableText = read.unreadableText;
  let started = false;
  let autosaveHandle: unknown = null;
  let energyHandle: unknown = null;
  let snapshot: PlayerStateSnapshot = { state, loaded, revision };
  const listeners = new Set<() => void>();

  function publish(): void {
    snapshot = { state, loaded, revision };
    for (const listener of listeners) listener();
  }

  function write(nextRevision: number) {
    if (unreadableText !== null) keepAside(unreadableText);
    return writePlayerStateCache(storage, {
      version: playerStateCacheVersion,
      state,
      revision: nextRevision,
      updatedAtMs: now(),
    });
  }

  function keepAside(text: string): void {
    unreadableText = null;
    const sideKey = keepUnreadableText(storage, text, now());
    if (sideKey) warn('[PlayerState] Saved record could not be read; kept it under', sideKey);
    else warn('[PlayerState] Saved record could not be read and could not be kept aside:', text);
  }

  function cancelAutosave(): void {
    if (autosaveHandle !== null) timers.clearTimeout(autosaveHandle);
    autosaveHandle = null;
  }

  function checkEnergy(): void {
    const patch = regenerateEnergy(state, now());
    if (!patch) return;
    state = { ...state, ...patch };
    write(revision);
    publish();
  }

  function fullSave(): void {
    try {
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

  return {
    getSnapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    start() {
      if (!started) {
        started = true;
        state = prepareLoadedState(state, now());
        write(revision);
        loaded = true;
        publish();
      }
      if (energyHandle === null) energyHandle = timers.setInterval(checkEnergy, energyCheckIntervalMs);
    },
    stop() {
      cancelAutosave();
      if (energyHandle !== null) timers.clearInterval(energyHandle);
      energyHandle = null;
    },
    updateState(fn) {
      const patch = fn(state);
      // An update that changes nothing (a refused stage entry, an unchanged speed) must not save.
      if (Object.keys(patch).length === 0) return;
      state = mergePlayerStatePatch(state, patch, now());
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
      publish();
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

const browserTimers: StoreTimers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
  setInterval: (callback, ms) => globalThis.setInterval(callback, ms),
  clearInterval: (handle) => globalThis.clearInterval(handle as ReturnType<typeof setInterval>),
};
