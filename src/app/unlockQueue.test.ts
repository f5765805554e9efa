/*
 * Tests the unlock queue as plain functions, without the screen switch. Players are built from a
 * number of cleared stages and a list of systems already seen; a queue is opened for an exit, and
 * the steps its buttons give are compared.
 */
import { describe, expect, it } from 'vitest';
import { createDefaultPlayerState, type PlayerState } from '../state';
import { openUnlockQueue, unlockCloseStep, unlockShortcutStep } from './unlockQueue';

/**
 * cleared(3) gives W1-1, W1-2 and W1-3.
 */
const cleared = (count: number) => Array.from({ length: count }, (_, i) => `W1-${i + 1}`);

function player(stages: number, seen: string[] = []): PlayerState {
  // The stored list of open systems is stale on purpose: the queue judges from the cleared stages.
  return {
    ...createDefaultPlayerState(),
    clearedStages: cleared(stages),
    unlockedSystems: [],
    ftue: { completed: true, currentStage: 1, seenUnlockSystems: seen },
  };
}

describe('the unlock queue', () => {
  it('does not open when nothing new is open', () => {
    expect(openUnlockQueue(player(2), 'lobby', {})).toBeNull();
    // The third stage opens gacha, but having been seen it is not announced again.
    expect(openUnlockQueue(player(3, ['gacha']), 'lobby', {})).toBeNull();
  });

  it('shows mastery then the dungeons, and goes on to the battle it was opened for', () => {
    const queue = openUnlockQueue(player(12, ['gacha', 'relic']), 'battle', { stageId: 'W2-1' });
    // Twelve stages open four systems; the two already seen drop out.
    expect(queue?.queue.map((item) => item.id)).toEqual(['mastery', 'dungeon-series']);
    const first = unlockCloseStep(queue);
    expect(first).toMatchObject({ kind: 'next', item: { id: 'mastery' } });
    // Narrows the type; a step of another kind becomes null and fails the next check with a lobby
    // step.
    const rest = first.kind === 'next' ? first.queue : null;
    expect(unlockCloseStep(rest)).toMatchObject({
      kind: 'done',
      item: { id: 'dungeon-series' },
      screen: 'battle',
      params: { stageId: 'W2-1' },
    });
  });

  it.each([
    ['gacha-unit', 3, [], 'gacha', { gachaFtue: true }],
    ['relic-suite', 9, ['gacha', 'mastery'], 'gacha', { gachaTab: 'relic', relicFtue: true }],
  ])('closing %s leads into its tutorial', (id, stages, seen, screen, params) => {
    const queue = openUnlockQueue(player(stages, seen), 'lobby', {});
    expect(queue?.queue[0].id).toBe(id);
    expect(unlockCloseStep(queue)).toMatchObject({ kind: 'shortcut', screen, params });
  });

  it('a shortcut drops the rest of the queue; without a queue both buttons lead to the lobby', () => {
    const queue = openUnlockQueue(player(12, ['gacha', 'relic']), 'lobby', {});
    // An exact match, so the step must carry no remaining queue although the dungeons were still
    // waiting.
    expect(unlockShortcutStep(queue)).toEqual({
      kind: 'shortcut',
      item: queue!.queue[0],
      screen: 'mastery',
      params: {},
    });
    expect(unlockShortcutStep(null)).toEqual({ kind: 'lobby' });
    expect(unlockCloseStep({ queue: [], returnScreen: 'lobby', returnParams: {} })).toEqual({
      kind: 'lobby',
    });
  });
});
