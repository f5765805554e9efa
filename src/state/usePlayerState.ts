import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import type { PlayerState, PlayerStatePatch } from './playerState';
import { getStorage, watchStorageEvents } from './playerStateCache';
import {
  type PlayerStateCallbacks,
  type PlayerStateStoreCore,
  createPlayerStateStore,
} from './playerStateStore';

/** What the game root hands on to the screens. */
export interface PlayerStateStore {
  state: PlayerState;
  loaded: boolean;
  revision: number;
  updateState: (fn: (state: PlayerState) => PlayerStatePatch) => void;
  saveNow: () => Promise<void>;
}

/** The player record for the whole run; created once by the game root. */
export function usePlayerState(
  options: PlayerStateCallbacks,
  createStore: () => PlayerStateStoreCore = () =>
    createPlayerStateStore({ storage: getStorage(), watchStorage: watchStorageEvents(), ...options }),
): PlayerStateStore {
  const [store] = useState(createStore);

  // The store always reports to the callbacks of the latest render.
  useEffect(() => {
    store.setCallbacks(options);
  });

  useEffect(() => {
    store.start();
    return () => store.stop();
  }, [store]);

  const snapshot = useSyncExternalStore(store.subscribe, store.getSnapshot);
  return useMemo(
    () => ({
      state: snapshot.state,
      loaded: snapshot.loaded,
      revision: snapshot.revision,
      updateState: store.updateState,
      saveNow: store.saveNow,
    }),
    [snapshot, store],
  );
}
