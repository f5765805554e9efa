/*
 * Checks the rules that turn a finished or paused battle into mission reports and the next screen.
 * The functions under test take plain route params and return plain values, so no router or screen
 * is set up. The same dungeon params run through the end, pause and identity tests, showing how a
 * dungeon id changes the path taken. The remaining cases cover small mappings and their defaults
 * for unknown input.
 */
import { describe, expect, it } from 'vitest';
import {
  dungeonBattleEnd,
  dungeonBattleIdentity,
  getBattleOutcome,
  getDungeonWorldId,
  isFtuePending,
  languageOfLocale,
  pauseContinueMove,
  pauseQuitTarget,
  pauseRestartMove,
  stageBattleEnd,
  stageBattleIdentity,
} from './battleFlows';

const stats = {
  elapsedMs: 1000,
  maxTimeMs: 180000,
  totalUnitsSpawned: 3,
  enemiesKilled: 4,
  enemyBaseHpPercent: 0,
};
const dungeon = { dungeonId: 'dungeon-gold', dungeonTier: 3, dungeonType: 'Gold', battleRunId: 5 };

describe('battle ends', () => {
  it('a stage victory counts a battle and a win and replaces in the result', () => {
    // `W1-2` is not among the cleared stages passed in, which is why the result below carries
    // `firstClear: true`.
    const end = stageBattleEnd('victory', stats, { stageId: 'W1-2', battleRunId: 9 }, ['W1-1']);
    expect(end.reports).toEqual([
      { type: 'BattleCount', amount: 1 },
      { type: 'StageWin', amount: 1 },
    ]);
    expect(end.result).toEqual({
      screen: 'battle-result',
      params: {
        battleOutcome: 'victory',
        stageId: 'W1-2',
        battleRunId: 9,
        battleStats: stats,
        firstClear: true,
      },
    });
  });

  // Only a victory adds a `StageWin` report. With no stage id in the params, the result would
  // carry no `firstClear` either.
  it('a stage timeout counts only the battle', () => {
    expect(stageBattleEnd('timeout', stats, {}, []).reports).toEqual([{ type: 'BattleCount', amount: 1 }]);
  });

  it('a dungeon clear reports its type in lower case', () => {
    const end = dungeonBattleEnd('victory', stats, dungeon);
    // The report's `param` is lowered to `gold`, while the result params keep `Gold` as the route
    // had it.
    expect(end.reports).toContainEqual({ type: 'DungeonClear', amount: 1, param: 'gold' });
    expect(end.result.params).toMatchObject({ dungeonOutcome: 'clear', dungeonTier: 3, dungeonType: 'Gold' });
  });

  // The tier in the result is clamped, so 12 comes out as 10. An outcome other than victory
  // becomes `failed`.
  it('a dungeon defeat at tier 12 reports no clear and fails at tier 10', () => {
    const end = dungeonBattleEnd('defeat', stats, { ...dungeon, dungeonTier: 12 });
    expect(end.reports).toEqual([{ type: 'BattleCount', amount: 1 }]);
    expect(end.result).toEqual({
      screen: 'dungeon-result',
      params: {
        dungeonOutcome: 'failed',
        dungeonId: 'dungeon-gold',
        dungeonTier: 10,
        dungeonType: 'Gold',
        battleRunId: 5,
        battleStats: stats,
      },
    });
  });
});

describe('pause moves', () => {
  it('continuing keeps the params that name the battle', () => {
    expect(pauseContinueMove({ stageId: 'W1-2', battleRunId: 9 })).toEqual({
      screen: 'battle',
      params: { stageId: 'W1-2', battleRunId: 9 },
    });
    // A run id that is not a number is dropped rather than passed on, and a missing stage id adds
    // no key.
    expect(pauseContinueMove({ battleRunId: 'x' })).toEqual({ screen: 'battle', params: {} });
    expect(pauseContinueMove(dungeon)).toEqual({ screen: 'dungeon-battle', params: dungeon });
  });

  // 99 stands in for the current time, which becomes the dungeon's new run id. The stage case
  // returns only its id, leaving the caller to start the battle through the gate.
  it('restarting a dungeon takes a new run id; a stage goes back through the gate', () => {
    expect(pauseRestartMove(dungeon, 99)).toEqual({
      kind: 'dungeon',
      move: { screen: 'dungeon-battle', params: { ...dungeon, battleRunId: 99 } },
    });
    expect(pauseRestartMove({ stageId: 'W1-2' }, 99)).toEqual({ kind: 'stage', stageId: 'W1-2' });
    expect(pauseRestartMove({}, 99)).toEqual({ kind: 'no-stage' });
  });

  // The dungeon id is looked at first, then the stage id; with neither, quitting falls back to the
  // lobby.
  it.each([
    [dungeon, 'dungeon-select'],
    [{ stageId: 'W1-2' }, 'stage-select'],
    [{}, 'lobby'],
  ])('quitting %j goes to %s', (params, target) => {
    expect(pauseQuitTarget(params)).toBe(target);
  });
});

describe('battle identity', () => {
  // Both functions run on the same params, so each row also shows the fallback texts: a missing
  // run id reads `legacy` for a stage and `new` for a dungeon. The doubled `dungeon-dungeon-gold`
  // is the fixed prefix followed by an id that itself starts with `dungeon-`.
  it.each([
    [{ stageId: 'W1-2', battleRunId: 9 }, 'W1-2:9', 'dungeon-none:9'],
    [{}, 'fallback:legacy', 'dungeon-none:new'],
    [dungeon, 'fallback:5', 'dungeon-dungeon-gold:5'],
  ])('%j', (params, stageKey, dungeonKey) => {
    expect([stageBattleIdentity(params), dungeonBattleIdentity(params)]).toEqual([stageKey, dungeonKey]);
  });
});

describe('small rules', () => {
  // Anything but the three known outcomes, a missing one included, counts as a victory.
  it.each([
    ['defeat', 'defeat'],
    ['timeout', 'timeout'],
    ['victory', 'victory'],
    ['draw', 'victory'],
    [undefined, 'victory'],
  ])('outcome %s → %s', (battleOutcome, outcome) => {
    expect(getBattleOutcome({ battleOutcome })).toBe(outcome);
  });

  it('maps dungeon types to background worlds and locales to saved languages', () => {
    expect(['Gold', 'Base', 'Relic', 'x'].map(getDungeonWorldId)).toEqual(['1', '2', '3', '1']);
    // Both Chinese locales share `zh`. `constructor` exists on every plain object, so it yields
    // `en` only because the lookup accepts own keys alone.
    expect(['en', 'ko', 'ja', 'zh-Hans', 'zh-Hant', 'fr', 'constructor'].map(languageOfLocale)).toEqual([
      'en',
      'ko',
      'ja',
      'zh',
      'zh',
      'en',
      'en',
    ]);
  });

  // A missing record means not pending, so a state without `ftue` does not start the tutorial.
  it('the tutorial is pending only with a record that is not completed', () => {
    const ftue = (completed: boolean) => ({ ftue: { completed, currentStage: 1, seenUnlockSystems: [] } });
    expect([
      isFtuePending(ftue(false)),
      isFtuePending(ftue(true)),
      isFtuePending({}),
      isFtuePending(null),
    ]).toEqual([true, false, false, false]);
  });
});
