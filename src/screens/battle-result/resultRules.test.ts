/*
 * Runs the rules that follow a battle: paying out rewards once, choosing where the main button
 * leads and picking the text keys. The payout cases use a small in-memory store whose update, save
 * and mark functions are handed over as callbacks, so a test can see both the resulting state and
 * which callbacks ran. The move and text cases need no store; they compare plain return values.
 */
import { describe, expect, it, vi } from 'vitest';
import { createDefaultPlayerState, type PlayerState, type PlayerStatePatch } from '../../state';
import type { RewardItem } from '../rewards/rewardVisuals';
import {
  grantBattleRewards,
  primaryLabelKey,
  primaryMove,
  resultReasonKey,
  resultTitleKey,
  type RewardGrant,
} from './resultRules';

const reward = (type: string, amount: number, isFirstClear?: boolean): RewardItem => ({
  type,
  amount,
  label: type,
  ...(isFirstClear ? { isFirstClear } : {}),
});

/** A store that merges patches like the game's and records its saves. */
function makeStore(initial: Partial<PlayerState> = {}) {
  const store = {
    state: { ...createDefaultPlayerState(), ...initial },
    updates: 0,
    // Refers to `store` by name rather than `this`, because the function is passed on its own as a
    // callback.
    update: (fn: (state: PlayerState) => PlayerStatePatch) => {
      store.updates += 1;
      // Each update builds a new state object, so a test can prove that no update ran by comparing
      // identity. Fields missing from the patch keep their old value, which is how a loss leaves
      // the cleared stages alone.
      store.state = { ...store.state, ...fn(store.state) };
    },
    save: vi.fn(() => Promise.resolve()),
    marked: vi.fn(),
  };
  return store;
}

/**
 * The input is spread last so that a case can replace any default, and passing undefined
 * explicitly takes a callback away.
 */
function grant(store: ReturnType<typeof makeStore>, input: Partial<RewardGrant>): boolean {
  return grantBattleRewards({
    outcome: 'victory',
    rewards: [],
    updatePlayerState: store.update,
    savePlayerStateNow: store.save,
    onRewardsApplied: store.marked,
    ...input,
  });
}

describe('grantBattleRewards', () => {
  it('grants a first W1-1 victory, records the stage, saves at once and marks the entry', () => {
    const store = makeStore();
    const rewards = [reward('gold', 4640), reward('diamond', 31, true), reward('ticket', 8, true)];
    expect(grant(store, { rewards, stageId: 'W1-1' })).toBe(true);
    expect(store.state).toMatchObject({ gold: 5140, diamond: 31, unitTickets: 8, clearedStages: ['W1-1'] });
    // Three rewards and the cleared stage arrive in a single update, so no state in between has
    // only part of them.
    expect(store.updates).toBe(1);
    expect(store.save).toHaveBeenCalledTimes(1);
    expect(store.marked).toHaveBeenCalledTimes(1);
  });

  it('grants nothing on an entry already marked, and neither saves nor marks again', () => {
    const store = makeStore({ gold: 5140, clearedStages: ['W1-1'] });
    const before = store.state;
    // `rewardsApplied` is what blocks the second payout. The stage being cleared already would
    // not, since the gold would still be added.
    const granted = grant(store, { rewards: [reward('gold', 4640)], stageId: 'W1-1', rewardsApplied: true });
    expect(granted).toBe(false);
    expect(store.state).toBe(before);
    expect(store.save).not.toHaveBeenCalled();
    expect(store.marked).not.toHaveBeenCalled();
  });

  // A stage id alone is not enough: with no rewards and no win there is nothing to change, so the
  // result is false and the entry stays unmarked.
  it.each(['defeat', 'timeout'] as const)('changes and saves nothing for a %s without rewards', (outcome) => {
    const store = makeStore();
    const before = store.state;
    expect(grant(store, { outcome, stageId: 'W1-3' })).toBe(false);
    expect(store.state).toBe(before);
    expect(store.save).not.toHaveBeenCalled();
    expect(store.marked).not.toHaveBeenCalled();
  });

  it('pays a loss its share without clearing the stage', () => {
    const store = makeStore({ gold: 100 });
    grant(store, {
      outcome: 'defeat',
      rewards: [reward('gold', 2695), reward('relicTicket', 2)],
      stageId: 'W1-12',
    });
    // The gold is 100 + 2695 = 2795. The stage id is passed in but not recorded, because the
    // outcome is a defeat.
    expect(store.state).toMatchObject({ gold: 2795, relicTickets: 2, clearedStages: [] });
    expect(store.save).toHaveBeenCalledTimes(1);
  });

  // An empty reward list does not stop a victory from being granted, since the stage still has to
  // be recorded for progress.
  it('records a victory without rewards as cleared and saves', () => {
    const store = makeStore({ clearedStages: ['W1-1'] });
    expect(grant(store, { stageId: 'W1-2' })).toBe(true);
    expect(store.state.clearedStages).toEqual(['W1-1', 'W1-2']);
    expect(store.save).toHaveBeenCalledTimes(1);
  });

  it('pays the tutorial its gold and diamonds and adds no stage', () => {
    const store = makeStore();
    grant(store, { rewards: [reward('gold', 1000), reward('diamond', 100)] });
    expect(store.state).toMatchObject({ gold: 1500, diamond: 100, clearedStages: [] });
  });

  it('grants nothing without a store, and waits for the delayed save without an immediate one', () => {
    const store = makeStore();
    // Without an update function nothing can be paid, so the entry must not be marked as paid
    // either. The 510 gold below therefore comes from the second call alone: 500 + 10.
    expect(grant(store, { rewards: [reward('gold', 10)], updatePlayerState: undefined })).toBe(false);
    expect(store.marked).not.toHaveBeenCalled();
    expect(grant(store, { rewards: [reward('gold', 10)], savePlayerStateNow: undefined })).toBe(true);
    expect(store.state.gold).toBe(510);
    expect(store.save).not.toHaveBeenCalled();
  });

  it('does not let a failed save escape', async () => {
    const store = makeStore();
    const failing = vi.fn(() => Promise.reject(new Error('quota')));
    grant(store, { rewards: [reward('gold', 10)], savePlayerStateNow: failing });
    // Gives the rejected promise's handlers a turn before the test ends. Vitest reports an
    // unhandled rejection as an error, so one that escaped would fail the run. The gold stays
    // credited although the save failed.
    await Promise.resolve();
    expect(failing).toHaveBeenCalledTimes(1);
    expect(store.state.gold).toBe(510);
  });
});

describe('primaryMove', () => {
  // A fixed time, because it comes back as `battleRunId` and has to match exactly.
  const now = 1_700_000_000_000;
  // The lobby action wins even over a victory with a next stage. A defeat replays its own stage
  // and ignores `nextStageId`, while a victory with no next stage leads to the stage selection.
  it.each([
    [
      'lobby action',
      { primaryAction: 'lobby', outcome: 'victory', nextStageId: 'W1-2' },
      { screen: 'lobby' },
    ],
    [
      'victory with a next stage',
      { primaryAction: 'default', outcome: 'victory', stageId: 'W1-1', nextStageId: 'W1-2' },
      { screen: 'battle', params: { stageId: 'W1-2', battleRunId: now } },
    ],
    [
      'victory on the last stage',
      { primaryAction: 'default', outcome: 'victory', stageId: 'W5-12' },
      { screen: 'stage-select' },
    ],
    [
      'defeat',
      { primaryAction: 'default', outcome: 'defeat', stageId: 'W1-3', nextStageId: 'W1-4' },
      { screen: 'battle', params: { stageId: 'W1-3', battleRunId: now } },
    ],
    [
      'timeout without a stage',
      { primaryAction: 'default', outcome: 'timeout' },
      { screen: 'battle', params: { battleRunId: now } },
    ],
  ] as const)('%s', (_name, input, move) => {
    // toEqual treats a property set to undefined like a missing one, so the timeout case does not
    // tell whether `stageId` is left out or undefined.
    expect(primaryMove({ ...input, nowMs: now })).toEqual(move);
  });
});

describe('result texts', () => {
  // A victory has no reason line, hence the null. Defeat and timeout differ in title and reason
  // but share the retry label, in step with primaryMove, which starts a battle again for both.
  it.each([
    ['victory', 'battleResult.victory', null, 'battleResult.nextStage'],
    ['defeat', 'battleResult.defeat', 'battleResult.reasonBaseDestroyed', 'battleResult.retry'],
    ['timeout', 'battleResult.timeout', 'battleResult.reasonTimeout', 'battleResult.retry'],
  ] as const)('%s', (outcome, title, reason, primary) => {
    expect(resultTitleKey(outcome)).toBe(title);
    expect(resultReasonKey(outcome)).toBe(reason);
    expect(primaryLabelKey(outcome)).toBe(primary);
  });
});
