// @vitest-environment jsdom
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createDefaultPlayerState, type PlayerState, type PlayerStatePatch } from '../../state';
import { useDungeonClaim, type DungeonClaimInputs } from './useDungeonClaim';

/**
 * Keeps one player record in memory and applies each patch at once, so a grant shows in `state` as
 * soon as the updater returns. `calls` gathers events from separate mocks into one list, which is
 * how a test can check their order and not just their counts.
 */
function store(initial: Partial<PlayerState>) {
  let state: PlayerState = { ...createDefaultPlayerState(), ...initial };
  const calls: string[] = [];
  const updatePlayerState = vi.fn((fn: (s: PlayerState) => PlayerStatePatch) => {
    calls.push('update');
    // The merge is one level deep: a patch that returns dungeonTickets replaces the whole object,
    // so the untouched ticket kinds must be in the patch too.
    state = { ...state, ...fn(state) } as PlayerState;
  });
  return {
    calls,
    updatePlayerState,
    // A getter, because `state` is reassigned on every update; a plain property would keep the
    // first record.
    get state() {
      return state;
    },
  };
}

/**
 * With the 100 gold of the first test, 3200 more gives the expected 3300.
 */
const goldTier1 = {
  rewards: [{ type: 'gold', amount: 3200, label: 'Rewards' }],
  dungeonType: 'gold',
  tier: 1,
} as const;

describe('useDungeonClaim', () => {
  it('grants a clear once, marks it, then saves; busy until the save has ended', async () => {
    const s = store({
      gold: 100,
      dungeonTickets: { gold: 3, base: 3, relic: 3 },
      dungeonBestTier: { gold: 0, base: 0, relic: 0 },
    });
    // Replaced by the promise's own resolver once the save is called, which lets the test hold the
    // save open.
    let finishSave: () => void = () => undefined;
    const savePlayerStateNow = vi.fn(() => {
      s.calls.push('save');
      return new Promise<void>((resolve) => (finishSave = resolve));
    });
    const onClaimApplied = vi.fn(() => s.calls.push('applied'));
    const inputs: DungeonClaimInputs = {
      ...goldTier1,
      outcome: 'clear',
      claimEligible: true,
      updatePlayerState: s.updatePlayerState,
      savePlayerStateNow,
      onClaimApplied,
    };
    const { result, rerender } = renderHook((p: DungeonClaimInputs) => useDungeonClaim(p), {
      initialProps: inputs,
    });
    expect(result.current).toBe(true);
    // The hook starts the save in a promise callback after the effect, so it has to be awaited.
    await waitFor(() => expect(savePlayerStateNow).toHaveBeenCalledTimes(1));
    expect(s.calls).toEqual(['update', 'applied', 'save']);
    expect(s.state).toMatchObject({
      gold: 3300,
      dungeonBestTier: { gold: 1 },
      dungeonTickets: { gold: 2, base: 3 },
    });
    // The route now says the clear was granted; the save still runs.
    rerender({ ...inputs, claimEligible: false });
    // Eligibility is back to true here, so the effect runs again; the hook's `claimed` ref is what
    // keeps the update count at one.
    rerender({ ...inputs });
    expect(result.current).toBe(true);
    // Ending the save inside `act` lets the promise chain reach the hook's last state change
    // before the next check.
    await act(async () => finishSave());
    expect(result.current).toBe(false);
    expect(s.updatePlayerState).toHaveBeenCalledTimes(1);
    expect(onClaimApplied).toHaveBeenCalledTimes(1);
  });

  it('ignores a failed save and frees the buttons', async () => {
    const s = store({
      starFragments: 0,
      dungeonTickets: { gold: 0, base: 1, relic: 0 },
      dungeonBestTier: { gold: 0, base: 5, relic: 0 },
    });
    const { result } = renderHook(() =>
      useDungeonClaim({
        outcome: 'clear',
        claimEligible: true,
        rewards: [{ type: 'starFragment', amount: 12, label: 'Rewards' }],
        dungeonType: 'base',
        tier: 3,
        updatePlayerState: s.updatePlayerState,
        savePlayerStateNow: () => Promise.reject(new Error('disk full')),
      }),
    );
    await waitFor(() => expect(result.current).toBe(false));
    // Tier 3 is below the best tier 5, so the best tier stays, while the clear still costs the
    // last base ticket.
    expect(s.state).toMatchObject({
      starFragments: 12,
      dungeonBestTier: { base: 5 },
      dungeonTickets: { base: 0 },
    });
  });

  it.each([
    ['a failure', { outcome: 'failed', claimEligible: true }],
    ['a clear already granted', { outcome: 'clear', claimEligible: false }],
  ] as const)('grants nothing for %s and is never busy', (_, flags) => {
    const s = store({ gold: 100 });
    const save = vi.fn(() => Promise.resolve());
    const { result } = renderHook(() =>
      useDungeonClaim({
        ...goldTier1,
        ...flags,
        updatePlayerState: s.updatePlayerState,
        savePlayerStateNow: save,
      }),
    );
    // Eligibility is already false on the first render, so the busy state starts as false.
    expect(result.current).toBe(false);
    expect(s.updatePlayerState).not.toHaveBeenCalled();
    expect(save).not.toHaveBeenCalled();
  });

  it('without a state updater grants nothing and frees the buttons at once', () => {
    const { result } = renderHook(() =>
      useDungeonClaim({ ...goldTier1, outcome: 'clear', claimEligible: true }),
    );
    expect(result.current).toBe(false);
  });
});
