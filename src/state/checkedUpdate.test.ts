import { describe, expect, it } from 'vitest';
import { applyCheckedUpdate } from './checkedUpdate';
import type { PlayerState, PlayerStatePatch } from './playerState';
import { createDefaultPlayerState } from './starterPack';

function makeStore(gold: number) {
  let state: PlayerState = { ...createDefaultPlayerState(), gold };
  let writes = 0;
  const update = (fn: (s: PlayerState) => PlayerStatePatch) => {
    const patch = fn(state);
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
