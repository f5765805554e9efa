/*
 * Checks how the highest world comes out of a mixed list of cleared stages, how strictly a stage
 * id is read, and which screen each screen goes back to, if any.
 */
import { describe, expect, it } from 'vitest';
import { highestWorldId, worldOfStageId } from './worlds';
import { backTargetOf } from './backTargets';

describe('highestWorldId', () => {
  // World 0 loses to the starting value of 1, and entries that do not parse are skipped, so the
  // last list yields 12.
  it.each([
    [[], '1'],
    [['W1-1', 'W1-12', 'W2-1'], '2'],
    [['W3-4', 'W1-2'], '3'],
    [['W0-0'], '1'],
    [[42, null, 'X9-1', 'W12-1'], '12'],
  ])('%j → %s', (cleared, world) => {
    expect(highestWorldId(cleared)).toBe(world);
  });

  it('reads the world of a stage id only from the "W<digits>-" form', () => {
    expect([worldOfStageId('W4-7'), worldOfStageId('w4-7'), worldOfStageId(5)]).toEqual([
      '4',
      undefined,
      undefined,
    ]);
  });
});

describe('backTargetOf', () => {
  it.each([
    ['energy-popup', 'stage-select'],
    ['unit-detail', 'deck-edit'],
    ['card-levelup', 'deck-edit'],
    ['ticket-popup', 'dungeon-select'],
    ['scene-editor', 'lobby'],
    ['gacha', 'lobby'],
    ['battle-result', undefined],
    ['lobby', undefined],
  ] as const)('%s → %s', (screen, target) => {
    expect(backTargetOf(screen)).toBe(target);
  });
});
