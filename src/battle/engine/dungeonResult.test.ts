/*
 * Calls the result check directly on a freshly built battle, without a tick, so each case sets
 * just the fields its rule reads.
 */
import { describe, expect, it } from 'vitest';
import { checkDungeonResult } from './dungeonResult';
import { makeDungeonBattle } from './dungeonTestFixtures';

describe('checkDungeonResult', () => {
  it('leaves a result the step already set alone', () => {
    const { context, state } = makeDungeonBattle('dungeon-gold');
    state.result = 'Victory';
    // The time limit is reached as well, so a null here shows that the existing result is looked
    // at first.
    state.elapsedMs = state.config.maxTimeMs;
    expect(checkDungeonResult(context, state)).toBeNull();
  });

  it('times out before any other rule', () => {
    const { context, state } = makeDungeonBattle('dungeon-gold');
    state.playerMarlop.accumulated = 0;
    state.elapsedMs = state.config.maxTimeMs;
    expect(checkDungeonResult(context, state)).toBe('Timeout');
  });

  it.each([
    [true, 'DungeonClear'],
    [false, null],
  ])('clears a gold dungeon on a destroyed enemy base when it has one (%s)', (hasEnemyBase, result) => {
    const { context, state } = makeDungeonBattle('dungeon-gold');
    // Replacing the modifiers with a copy leaves the original object unchanged. Without a base to
    // destroy, its zero HP means nothing, and the waves are still spawning.
    context.modifiers = { ...context.modifiers, hasEnemyBase };
    state.enemyBase.hp = 0;
    expect(checkDungeonResult(context, state)).toBe(result);
  });

  it('never ends a base dungeon while the player prepares', () => {
    const { context, state } = makeDungeonBattle('dungeon-base');
    expect(context.phase).toBe('preparation');
    expect(checkDungeonResult(context, state)).toBeNull();
  });

  it('does not clear a relic dungeon before its boss is placed', () => {
    const { context, state } = makeDungeonBattle('dungeon-relic');
    expect(checkDungeonResult(context, state)).toBeNull();
  });
});
