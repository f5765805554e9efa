/*
 * Runs the nickname and reset actions against a small fake screen and checks the order of their
 * effects. The fake merges each patch into its own record and logs updates, saves and toasts in a
 * single list, so one comparison proves both what happened and when. A flag makes its save reject,
 * which covers the failure path of each action.
 */
import { describe, expect, it } from 'vitest';
import { createI18nValue } from '../../i18n/i18nValue';
import { createDefaultPlayerState, type PlayerState } from '../../state';
import { applyNickname, resetPlayerData } from './settingsActions';

const t = createI18nValue('en', () => undefined).t;

/** A record with the two store callbacks, and every toast and navigation seen, in order. */
function makeScreen(state: PlayerState, saveFails = false) {
  const seen: string[] = [];
  // The callbacks read and replace screen.state rather than the state argument, so a save sees the
  // record as the latest update left it.
  const screen = {
    state,
    seen,
    updatePlayerState: (fn: (s: PlayerState) => Partial<PlayerState>) => {
      screen.state = { ...screen.state, ...fn(screen.state) };
      seen.push('update');
    },
    savePlayerStateNow: () => {
      // The nickname is logged at the moment of the save, which shows whether the patch was
      // already in the record by then.
      seen.push(`save ${screen.state.profile.nickname}`);
      return saveFails ? Promise.reject(new Error('Storage is full')) : Promise.resolve();
    },
    showToast: (message: string, type?: string) => seen.push(`${type}: ${message}`),
    t,
  };
  return screen;
}

/**
 * A record with visible progress, so that a reset has something to replace and a rename has a
 * createdAt to preserve.
 */
const played = (): PlayerState => ({
  ...createDefaultPlayerState(),
  gold: 12_345,
  clearedStages: ['W1-1'],
  profile: { nickname: 'Veteran', createdAt: 9 },
});

describe('applyNickname', () => {
  it('writes the name, saves it, then announces it', async () => {
    const screen = makeScreen(played());
    await applyNickname('감자_9', screen);
    expect(screen.state.profile).toEqual({ nickname: '감자_9', createdAt: 9 });
    // 'save 감자_9' rather than 'save Veteran' proves that the update came before the save.
    expect(screen.seen).toEqual(['update', 'save 감자_9', 'success: Nickname: 감자_9']);
  });

  it('shows the save error instead of a success', async () => {
    const screen = makeScreen(played(), true);
    await applyNickname('Tater', screen);
    // The new name stays in the record after the failed save; only the announcement changes, to
    // the error's own message.
    expect(screen.seen).toEqual(['update', 'save Tater', 'error: Storage is full']);
  });
});

describe('resetPlayerData', () => {
  it('replaces the record with a fresh one, saves, goes to the lobby and reports it once saved', async () => {
    const screen = makeScreen(played());
    const routes: string[] = [];
    await resetPlayerData((id) => routes.push(id), screen);
    expect(screen.state).toEqual(createDefaultPlayerState());
    // Routes are kept in their own list, so this proves one move to the lobby but not its place
    // among the logged effects.
    expect(routes).toEqual(['lobby']);
    expect(screen.seen).toEqual(['update', 'save ', 'success: Data has been reset.']);
  });

  it('still goes to the lobby with the fresh record when the save fails, without claiming success', async () => {
    const screen = makeScreen(played(), true);
    const routes: string[] = [];
    await resetPlayerData((id) => routes.push(id), screen);
    expect(screen.state.gold).toBe(createDefaultPlayerState().gold);
    expect(routes).toEqual(['lobby']);
    // The action adds no toast of its own here. Its promise still resolves, or the await above
    // would throw.
    expect(screen.seen).toEqual(['update', 'save ']);
  });
});
