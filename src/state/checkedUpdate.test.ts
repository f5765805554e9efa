/*
 * Checks that a decision and its patch are made together on the current record, and that a paid
 * action saves and reports in the right order. A tiny in-memory store stands behind both groups
 * and counts its writes, so a refusal can be told from a patch that changes nothing visible.
 */
import { describe, expect, it } from 'vitest';
import { applyCheckedUpdate, runCheckedAction } from './checkedUpdate';
import type { PlayerState, PlayerStatePatch } from './playerState';
import { createDefaultPlayerState } from './starterPack';

function makeStore(gold: number) {
  let state: PlayerState = { ...createDefaultPlayerState(), gold };
  let writes = 0;
  const update = (fn: (s: PlayerState) => PlayerStatePatch) => {
    const patch = fn(state);
    // A refusal reaches the store as an empty patch, which must not count as a write.
    if (Object.keys(patch).length === 0) return;
    writes += 1;
    state = { ...state, ...patch };
  };
  return { update, get: () => state, writes: () => writes };
}

const buy = (cost: number) => (state: PlayerState) =>
  state.gold >= cost ? { gold: state.gold - cost } : null;

describe('applyCheckedUpdate', () => {
  it('judges a second tap against the first tap’s result, not the drawn value', () => {
    const store = makeStore(100);
    expect(applyCheckedUpdate(store.update, buy(80))).toEqual({ gold: 20 });
    // The first purchase left 20 gold, so 20 >= 80 fails and the second is refused.
    expect(applyCheckedUpdate(store.update, buy(80))).toBeNull();
    expect(store.get().gold).toBe(20);
    expect(store.writes()).toBe(1);
  });

  it('writes nothing on a refusal', () => {
    const store = makeStore(10);
    expect(applyCheckedUpdate(store.update, buy(80))).toBeNull();
    expect(store.writes()).toBe(0);
  });
});

describe('runCheckedAction', () => {
  const steps = (store: ReturnType<typeof makeStore>, cost: number) => {
    const calls: string[] = [];
    let release = () => {};
    // The promise executor runs at once, so release already holds the resolver when steps returns
    // it. The save stays pending until the test calls it.
    const saved = new Promise<void>((resolve) => (release = resolve));
    const action = runCheckedAction({
      update: store.update,
      decide: (state) => (state.gold >= cost ? { patch: { gold: state.gold - cost }, outcome: cost } : null),
      applied: (spent) => calls.push(`applied ${spent}`),
      refused: () => calls.push('refused'),
      save: () => {
        calls.push('save');
        return saved;
      },
    });
    return { calls, action, release };
  };

  it('follows an applied patch with the save, then its effects, and settles only once saved', async () => {
    const store = makeStore(100);
    const run = steps(store, 80);
    let settled = false;
    void run.action.then(() => (settled = true));
    // Gives pending callbacks a turn, so a promise that settled too early would be noticed. The
    // save is still open, so settled must remain false.
    await Promise.resolve();
    expect(run.calls).toEqual(['save', 'applied 80']);
    expect(settled).toBe(false);
    run.release();
    await expect(run.action).resolves.toBe(80);
    expect(store.get().gold).toBe(20);
  });

  it('on a refusal only reports it: no effects, no save, no write', async () => {
    const store = makeStore(10);
    const run = steps(store, 80);
    await expect(run.action).resolves.toBeNull();
    // The save would also be logged in calls, so this exact list proves it never started.
    expect(run.calls).toEqual(['refused']);
    expect(store.writes()).toBe(0);
  });

  it('settles after a failed save, which the store has already shown', async () => {
    const store = makeStore(100);
    const outcome = runCheckedAction({
      update: store.update,
      decide: () => ({ patch: { gold: 1 }, outcome: 'ok' }),
      // The rejection is swallowed after the patch was applied, so the outcome is still returned
      // rather than null.
      save: () => Promise.reject(new Error('quota')),
    });
    await expect(outcome).resolves.toBe('ok');
  });
});
