/*
 * Runs the store from createPlayerStateStore against an in-memory storage on a fake clock, and
 * checks what ends up in memory, in storage and in the save callbacks. A case usually seeds the
 * main key with a saved text, creates the store, calls start, applies updates and moves the clock.
 * Creation already reads storage, so the seed and any read failure must be set up before it. Two
 * kinds of write are told apart throughout: the immediate write after a change, which keeps the
 * revision, and the full save, which raises it by one and calls onSaveSuccess or onSaveFail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { energyCap } from './energy';
import { playerStateCacheKey } from './playerStateCache';
import { autosaveDelayMs, createPlayerStateStore } from './playerStateStore';
import { createDefaultPlayerState } from './starterPack';
import { makeStorage } from './testFixtures';

const T = Date.UTC(2026, 0, 14, 12);

/**
 * The 'null' fallback parses to null, so an empty main key fails the assertion rather than the
 * parse.
 */
function storedCache(storage: ReturnType<typeof makeStorage>) {
  return JSON.parse(storage.items.get(playerStateCacheKey) ?? 'null');
}

/**
 * Passes no watchStorage, so these stores hear no events from other tabs. No clock or timers are
 * passed either: the store falls back to Date.now and the global timers, which are the faked ones.
 */
function setup(initial: Record<string, string> = {}) {
  const storage = makeStorage(initial);
  const onSaveSuccess = vi.fn();
  const onSaveFail = vi.fn();
  const warn = vi.fn();
  const store = createPlayerStateStore({ storage, onSaveSuccess, onSaveFail, warn });
  return { storage, store, onSaveSuccess, onSaveFail, warn };
}

/**
 * The state may be partial, as loading fills the gaps: an empty one comes up with 500 gold. The
 * save time lies 1 ms before T, so a write made at T counts as later at the same revision.
 */
function savedText(state: object, revision = 3) {
  return JSON.stringify({ version: 1, state, revision, updatedAtMs: T - 1 });
}

beforeEach(() => {
  // The store picks up Date.now when it is created, so the fake clock must be in place before a
  // test builds one.
  vi.useFakeTimers();
  vi.setSystemTime(T);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('creation and start', () => {
  it('starts a new player from the fresh record, then time-updates and writes it', () => {
    const { store, storage } = setup();
    // Nothing was stored, so the default record stays marked as not loaded until start has run.
    expect(store.getSnapshot()).toMatchObject({ loaded: false, revision: 0 });
    store.start();
    const { state, loaded, revision } = store.getSnapshot();
    expect(loaded).toBe(true);
    // The write made by start reuses the current revision; a full save is what raises it.
    expect(revision).toBe(0);
    expect(state.profile.createdAt).toBe(T);
    expect(storedCache(storage)).toMatchObject({ version: 1, revision: 0, updatedAtMs: T });
    expect(storedCache(storage).state.profile.createdAt).toBe(T);
  });

  it('loads a saved record with its revision', () => {
    const { store } = setup({ [playerStateCacheKey]: savedText({ gold: 777 }, 5) });
    expect(store.getSnapshot()).toMatchObject({ loaded: true, revision: 5 });
    expect(store.getSnapshot().state.gold).toBe(777);
  });

  it('keeps an unreadable saved text aside before the fresh record replaces it', () => {
    // Cutting five characters takes the closing brace and the last digits of the save time, so
    // JSON.parse throws and the text counts as unreadable.
    const broken = savedText({ gold: 99999 }).slice(0, -5);
    const { store, storage, warn } = setup({ [playerStateCacheKey]: broken });
    expect(store.getSnapshot().state.gold).toBe(500);
    store.start();
    expect(storage.items.get(`${playerStateCacheKey}.unreadable-${T}`)).toBe(broken);
    expect(storedCache(storage).state.gold).toBe(500);
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('[PlayerState]'),
      `${playerStateCacheKey}.unreadable-${T}`,
    );
    // The first write cleared the held unreadable text once it was copied, so this one goes
    // straight to the main key.
    store.updateState(() => ({ gold: 1 }));
    expect([...storage.items.keys()].filter((key) => key.includes('unreadable'))).toHaveLength(1);
  });
});

describe('storage failures', () => {
  const original = savedText({ gold: 77_777, profile: { nickname: 'Tater', createdAt: T - 5 } }, 5);
  const unreadable = original.slice(0, -5);
  // The copy is made during start, before the clock moves, so its key ends in T.
  const sideKey = `${playerStateCacheKey}.unreadable-${T}`;
  // Revision 6 beats the 5 of the original, which is enough for the store to take this record
  // over.
  const otherTab = JSON.stringify({
    version: 1,
    state: { gold: 90_000, profile: { nickname: 'Tater', createdAt: T - 5 } },
    revision: 6,
    updatedAtMs: T + 500,
  });
  type Storage = ReturnType<typeof makeStorage>;

  // In each row, gold is the value in memory after one +1 update. A mainKey of 'unchanged' means
  // the stored text is the same to the character, while a number is the gold stored there. The
  // failures column counts onSaveFail calls up to the end of the autosave delay.
  it.each<{
    label: string;
    stored: string;
    arrange?: (storage: Storage) => void;
    meanwhile?: (storage: Storage) => void;
    gold: number;
    mainKey: 'unchanged' | number;
    aside: string | null;
    failures: number;
  }>([
    {
      label: 'a read that throws once is tried again before anything is written',
      stored: original,
      // The read at creation is refused and the retry in start succeeds, so the update builds on
      // 77,777 and not on the default 500.
      arrange: (storage) => (storage.readsToRefuse = 1),
      gold: 77_778,
      mainKey: 77_778,
      aside: null,
      failures: 0,
    },
    {
      label: 'a read that always throws leaves the record alone and says so once',
      stored: original,
      // Both reads fail, so the main key is locked and onSaveFail is called at that point. The
      // update then changes memory to 501 but schedules no autosave, which keeps the count at one.
      arrange: (storage) => (storage.failReads = true),
      gold: 501,
      mainKey: 'unchanged',
      aside: null,
      failures: 1,
    },
    {
      label: 'an unreadable text is copied aside before the fresh record replaces it',
      stored: unreadable,
      gold: 501,
      mainKey: 501,
      aside: unreadable,
      failures: 0,
    },
    {
      label: 'an unreadable text that cannot be copied aside is left where it is',
      stored: unreadable,
      // The main key would accept a write here. The store must still hold back, because
      // overwriting would destroy the sole copy of the text.
      arrange: (storage) => (storage.refuseWritesTo = (key) => key !== playerStateCacheKey),
      gold: 501,
      mainKey: 'unchanged',
      aside: null,
      failures: 1,
    },
    {
      label: 'a full quota keeps the last stored record and reports the failed save',
      stored: original,
      // The immediate writes in start and updateState fail without a report; the one failure comes
      // from the full save after the delay.
      arrange: (storage) => (storage.failWrites = true),
      gold: 77_778,
      mainKey: 'unchanged',
      aside: null,
      failures: 1,
    },
    {
      label: "another tab's newer record is taken over before this tab writes again",
      stored: original,
      // The storage event makes the store adopt 90,000 gold at revision 6, and the update adds 1
      // to that instead of to its own 77,777.
      meanwhile: (storage) => storage.writeFromOtherTab(playerStateCacheKey, otherTab),
      gold: 90_001,
      mainKey: 90_001,
      aside: null,
      failures: 0,
    },
  ])('$label', ({ stored, arrange, meanwhile, gold, mainKey, aside, failures }) => {
    const storage = makeStorage({ [playerStateCacheKey]: stored });
    // Must come before the store is created, because creation does the first read.
    arrange?.(storage);
    const onSaveFail = vi.fn();
    const store = createPlayerStateStore({
      storage,
      onSaveSuccess: vi.fn(),
      onSaveFail,
      warn: vi.fn(),
      watchStorage: storage.watch,
    });
    store.start();
    // Must follow start: the store ignores other tabs' records until it has started.
    meanwhile?.(storage);
    store.updateState((s) => ({ gold: s.gold + 1 }));
    vi.advanceTimersByTime(autosaveDelayMs);

    expect(store.getSnapshot()).toMatchObject({ loaded: true, state: { gold } });
    if (mainKey === 'unchanged') expect(storage.items.get(playerStateCacheKey)).toBe(stored);
    else expect(storedCache(storage).state.gold).toBe(mainKey);
    expect(storage.items.get(sideKey) ?? null).toBe(aside);
    expect(onSaveFail).toHaveBeenCalledTimes(failures);
  });

  it('saves nothing later in a run that could not read its record, and refuses an explicit save', async () => {
    const storage = makeStorage({ [playerStateCacheKey]: original });
    storage.failReads = true;
    const onSaveFail = vi.fn();
    const onSaveSuccess = vi.fn();
    const store = createPlayerStateStore({ storage, onSaveSuccess, onSaveFail, warn: vi.fn() });
    store.start();
    // Reads work again, but the lock lasts for the whole run. Without it the default record would
    // overwrite the original.
    storage.failReads = false;
    for (let i = 0; i < 3; i++) {
      store.updateState((s) => ({ gold: s.gold + 1 }));
      vi.advanceTimersByTime(15_000);
    }
    // Counted before saveNow, since a refused explicit save calls onSaveFail once more.
    expect(onSaveFail).toHaveBeenCalledTimes(1);
    await expect(store.saveNow()).rejects.toThrow('could not be read');
    expect(storage.items.get(playerStateCacheKey)).toBe(original);
    expect(onSaveSuccess).not.toHaveBeenCalled();
  });

  it('keeps its own record over an older one another tab stored, and stops listening on stop', () => {
    const storage = makeStorage({ [playerStateCacheKey]: original });
    const store = createPlayerStateStore({
      storage,
      onSaveSuccess: vi.fn(),
      onSaveFail: vi.fn(),
      watchStorage: storage.watch,
    });
    store.start();
    store.updateState(() => ({ gold: 10 }));
    // The autosave brings this store to revision 6, so the original written next, at revision 5,
    // is older and is ignored.
    vi.advanceTimersByTime(autosaveDelayMs);
    storage.writeFromOtherTab(playerStateCacheKey, original);
    expect(store.getSnapshot().state.gold).toBe(10);
    // Its save time, T + 500, is earlier than this store's last save at T + 2000; revision 9 wins
    // because revisions are compared first.
    const newer = otherTab.replace('"revision":6', '"revision":9');
    store.stop();
    storage.writeFromOtherTab(playerStateCacheKey, newer);
    expect(store.getSnapshot().state.gold).toBe(10);
    // A second start restores the timer and the listener but does not load again, so the newer
    // record already in storage stays unnoticed.
    store.start();
    // The newer record is in the main key at this moment, so reacting to a foreign key would adopt
    // it and change the gold.
    storage.writeFromOtherTab('quillfray.other-key', 'x');
    expect(store.getSnapshot().state.gold).toBe(10);
    storage.writeFromOtherTab(playerStateCacheKey, newer);
    expect(store.getSnapshot()).toMatchObject({ revision: 9, state: { gold: 90_000 } });
  });
});

describe('updates and saves', () => {
  it('lets several updates in one turn build on each other and writes each at once', () => {
    const { store, storage } = setup();
    store.start();
    store.updateState((s) => ({ gold: s.gold + 100 }));
    store.updateState((s) => ({ gold: s.gold * 2 }));
    // (500 + 100) * 2 = 1200: the second update sees the result of the first.
    expect(store.getSnapshot().state.gold).toBe(1200);
    expect(storedCache(storage)).toMatchObject({ revision: 0, state: { gold: 1200 } });
  });

  it('leaves the record unchanged when the update throws', () => {
    const { store } = setup();
    store.start();
    const before = store.getSnapshot().state;
    expect(() =>
      store.updateState(() => {
        throw new Error('bad patch');
      }),
    ).toThrow('bad patch');
    // The update function runs before the state is assigned, so the very same object must remain.
    expect(store.getSnapshot().state).toBe(before);
  });

  it('makes one full save 2000 ms after the last of a burst, with the next revision and one toast', () => {
    const { store, storage, onSaveSuccess } = setup({ [playerStateCacheKey]: savedText({}, 3) });
    store.start();
    for (let i = 0; i < 3; i++) {
      store.updateState((s) => ({ gold: s.gold + 1 }));
      vi.advanceTimersByTime(500);
    }
    // The last update came at 1000 ms and the loop ended at 1500 ms, so this reaches 2999 ms, one
    // short of the save due at 3000 ms.
    vi.advanceTimersByTime(1499);
    expect(onSaveSuccess).not.toHaveBeenCalled();
    expect(store.getSnapshot().revision).toBe(3);
    vi.advanceTimersByTime(1);
    expect(onSaveSuccess).toHaveBeenCalledTimes(1);
    expect(store.getSnapshot().revision).toBe(4);
    expect(storedCache(storage)).toMatchObject({ revision: 4, state: { gold: 503 } });
    vi.advanceTimersByTime(10_000);
    expect(onSaveSuccess).toHaveBeenCalledTimes(1);
  });

  it('writes and saves nothing for an empty patch, leaving a pending autosave as it was', () => {
    const { store, storage, onSaveSuccess } = setup({ [playerStateCacheKey]: savedText({}, 3) });
    store.start();
    const written = storage.items.get(playerStateCacheKey);
    const before = store.getSnapshot();
    // Moves the clock so that a stray write would carry another save time and change the stored
    // text.
    vi.advanceTimersByTime(1);
    store.updateState(() => ({}));
    expect(store.getSnapshot()).toBe(before);
    expect(storage.items.get(playerStateCacheKey)).toBe(written);
    vi.advanceTimersByTime(5000);
    expect(onSaveSuccess).not.toHaveBeenCalled();

    store.updateState((s) => ({ gold: s.gold + 1 }));
    vi.advanceTimersByTime(1500);
    store.updateState(() => ({}));
    // Now 2000 ms after the real change. Had the empty patch restarted the timer, the save would
    // still be 1500 ms away.
    vi.advanceTimersByTime(500);
    expect(onSaveSuccess).toHaveBeenCalledTimes(1);
    expect(store.getSnapshot().revision).toBe(4);
  });

  it('saves at once through saveNow and cancels the pending autosave', async () => {
    const { store, onSaveSuccess } = setup();
    store.start();
    store.updateState(() => ({ diamond: 5 }));
    await store.saveNow();
    expect(onSaveSuccess).toHaveBeenCalledTimes(1);
    expect(store.getSnapshot().revision).toBe(1);
    vi.advanceTimersByTime(5000);
    expect(onSaveSuccess).toHaveBeenCalledTimes(1);
  });

  it('reports a failed storage write as a failed save and keeps the revision', async () => {
    const { store, storage, onSaveSuccess, onSaveFail } = setup();
    store.start();
    storage.failWrites = true;
    store.updateState(() => ({ gold: 42 }));
    await expect(store.saveNow()).rejects.toThrow('quota exceeded');
    expect(onSaveFail).toHaveBeenCalledTimes(1);
    expect(onSaveSuccess).not.toHaveBeenCalled();
    // The revision is raised after a successful write, so a failed save uses up no number and the
    // later good one gets 1.
    expect(store.getSnapshot().revision).toBe(0);

    store.updateState(() => ({ gold: 43 }));
    vi.advanceTimersByTime(2000);
    expect(onSaveFail).toHaveBeenCalledTimes(2);

    storage.failWrites = false;
    await store.saveNow();
    expect(store.getSnapshot().revision).toBe(1);
    expect(storedCache(storage)).toMatchObject({ revision: 1, state: { gold: 43 } });
  });

  it('calls the callbacks most recently given', async () => {
    const { store, onSaveSuccess } = setup();
    const later = vi.fn();
    store.start();
    store.setCallbacks({ onSaveSuccess: later, onSaveFail: vi.fn() });
    await store.saveNow();
    expect(later).toHaveBeenCalledTimes(1);
    expect(onSaveSuccess).not.toHaveBeenCalled();
  });

  it('names the player after a data reset and keeps the reset times for the next start', async () => {
    const { store, storage } = setup({
      [playerStateCacheKey]: savedText({ clearedStages: ['W1-1', 'W1-2', 'W1-3'] }),
    });
    store.start();
    store.updateState(() => createDefaultPlayerState());
    await store.saveNow();
    const { state } = store.getSnapshot();
    // The reset leaves createdAt at 0, so the full save calls repairNickname with 'local-0', which
    // makes the expected name fixed.
    expect(state.profile.nickname).toBe('Buttery_Mash710');
    expect(state.unlockedSystems).toEqual([]);
    // Zero times stay as they are within the run; loading is what replaces them, as the second
    // store shows without being started.
    expect([state.profile.createdAt, state.lastDailyResetTimestamp, state.lastWeeklyResetTimestamp]).toEqual([
      0, 0, 0,
    ]);

    vi.setSystemTime(T + 60_000);
    const next = createPlayerStateStore({ storage, onSaveSuccess: vi.fn(), onSaveFail: vi.fn() });
    expect(next.getSnapshot().state.profile.createdAt).toBe(T + 60_000);
    expect(next.getSnapshot().state.lastDailyResetTimestamp).toBe(T + 60_000);
  });
});

describe('energy check', () => {
  it('tops up energy every 10 s without a full save', () => {
    const { store, storage, onSaveSuccess } = setup({
      [playerStateCacheKey]: savedText({
        energy: 40,
        lastEnergyRegenTimestamp: T,
        lastDailyResetTimestamp: T,
        lastWeeklyResetTimestamp: T,
      }),
    });
    store.start();
    // Covers 24 checks, which together add 2 energy. They write with the current revision, so it
    // stays 3.
    vi.advanceTimersByTime(240_000);
    expect(store.getSnapshot().state.energy).toBe(42);
    expect(storedCache(storage)).toMatchObject({ revision: 3, state: { energy: 42 } });
    expect(onSaveSuccess).not.toHaveBeenCalled();
  });

  it('stops with the store and stays within the cap', () => {
    const { store } = setup({
      [playerStateCacheKey]: savedText({ energy: 49, lastEnergyRegenTimestamp: T }),
    });
    store.start();
    vi.advanceTimersByTime(1_000_000);
    expect(store.getSnapshot().state.energy).toBe(energyCap);
    store.updateState(() => ({ energy: 10 }));
    // Also cancels the autosave the update scheduled; the update itself was stored at once.
    store.stop();
    vi.advanceTimersByTime(1_000_000);
    expect(store.getSnapshot().state.energy).toBe(10);
  });
});

describe('subscriptions', () => {
  it('notifies listeners with a new snapshot on every change', () => {
    const { store } = setup();
    const listener = vi.fn();
    const unsubscribe = store.subscribe(listener);
    store.start();
    const first = store.getSnapshot();
    store.updateState(() => ({ gold: 1 }));
    // One call from start and one from the update.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(store.getSnapshot()).not.toBe(first);
    unsubscribe();
    store.updateState(() => ({ gold: 2 }));
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
