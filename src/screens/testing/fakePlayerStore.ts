// A player store and the screen-switch callbacks around it, for the purchase flows' tests.
import {
  createDefaultPlayerState,
  mergePlayerStatePatch,
  type MissionType,
  type PlayerState,
  type PlayerStatePatch,
} from '../../state';

/**
 * Hand `deps` to the code under test, then read `state`, `saves`, `reports` and `toasts` from the
 * same object to see what it did.
 */
export function fakePlayerStore(initial: Partial<PlayerState> = {}) {
  // The overlay is shallow: a nested object in `initial` replaces the default one whole.
  let state: PlayerState = { ...createDefaultPlayerState(), ...initial };
  const reports: [MissionType, number][] = [];
  const toasts: [string, string | undefined][] = [];
  let saves = 0;
  return {
    // A getter, because `state` is reassigned on update and a plain property would keep showing
    // the first value. `saves` needs the same.
    get state() {
      return state;
    },
    reports,
    toasts,
    get saves() {
      return saves;
    },
    deps: {
      updatePlayerState: (fn: (s: PlayerState) => PlayerStatePatch) => {
        // The patch is computed from the current state, so successive updates build on one
        // another.
        state = mergePlayerStatePatch(state, fn(state));
      },
      savePlayerStateNow: () => {
        saves += 1;
        return Promise.resolve();
      },
      onMissionReport: (type: MissionType, amount: number) => {
        reports.push([type, amount]);
      },
      showToast: (message: string, type?: 'info' | 'success' | 'warning' | 'error') => {
        toasts.push([message, type]);
      },
      t: (key: string, params?: Readonly<Record<string, string | number>>) =>
        params ? `${key} ${JSON.stringify(params)}` : key,
    },
  };
}
