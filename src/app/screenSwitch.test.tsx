// @vitest-environment jsdom
import { cleanup, screen as dom } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hapticSummon } from '../audio/haptics';
import { applyBattleRewards } from '../screens/battle-result/applyBattleRewards';
import { createDefaultPlayerState, sanitizeNickname, starterUnitIds, type PlayerState } from '../state';
import type { ScreenComponents } from './screenInterfaces';
import { allScreenNames, renderGame, shippedStages } from './testing/switchHarness';

// Drives the whole game root through `renderGame` and checks routes, battle setups, rewards, the
// tutorial and music from the outside. A test starts from a stored player, moves with `game.go` or
// by calling a callback found in `game.last`, and then reads the route, the player state or the
// newest props a screen received. Callbacks run inside `game.run`, so the assertions after it see
// the updated tree. Because props are replaced as the game redraws, tests read `game.last` again
// after an action unless they mean to compare with an older value.
afterEach(() => {
  // Unmounts the game, so the `dom` queries of the next test cannot find nodes left by this one.
  cleanup();
  // jsdom keeps its storage between the tests of one file, so whatever a test leaves there has to
  // go before the next game starts.
  localStorage.clear();
});

/**
 * The month argument counts from zero, so 11 is December. The entry gate test expects a fresh
 * `battleRunId` equal to this value, so it has to agree with the harness clock at the start.
 */
const now = Date.UTC(2026, 11, 30, 9);
/**
 * Handed to `onBattleFinished` and expected back unchanged as `battleStats` in the result route.
 * The 7 kills match the `onEnemyKill(7)` call in the stage victory test.
 */
const stats = {
  elapsedMs: 60000,
  maxTimeMs: 180000,
  totalUnitsSpawned: 5,
  enemiesKilled: 7,
  enemyBaseHpPercent: 0,
};

/**
 * Gives a player past the tutorial with both guide markers seen, so neither redirects nor new
 * markers disturb a test that is about something else. The three timestamps sit at `now`, which
 * leaves no elapsed time to refill energy or reset missions. Overrides are spread last and
 * shallowly: passing `ftue` or `settings` replaces the whole object, so a caller who wants to
 * change one field has to spread the rest in.
 */
function makePlayer(overrides: Partial<PlayerState> = {}): PlayerState {
  return {
    ...createDefaultPlayerState(),
    profile: { ...createDefaultPlayerState().profile, nickname: 'Quill_Fray01', createdAt: now },
    ftue: { completed: true, currentStage: 1, seenUnlockSystems: ['lobby-cta-guide', 'stage-node-guide'] },
    lastEnergyRegenTimestamp: now,
    lastDailyResetTimestamp: now,
    lastWeeklyResetTimestamp: now,
    energy: 20,
    ...overrides,
  };
}

/**
 * Relies on `shippedStages` being in play order: 11 gives everything before W1-12, which makes
 * that stage the next first clear. A count beyond the list would simply return the full list.
 */
const clearedUpTo = (count: number) => shippedStages.slice(0, count).map((stage) => stage.stageId);

describe('the game root', () => {
  it('opens on loading and moves on to the title once the data is in', async () => {
    const game = await renderGame({ state: makePlayer() });
    expect(game.root().screen).toBe('title');
    expect(game.last.TitleScreen).toBeDefined();
    // Pins the number of stages that reach the root after loading, so adding or removing a shipped
    // stage means changing this 60.
    expect(game.root().stageIds).toHaveLength(60);
  });

  it('repairs a stored nickname that does not pass', async () => {
    const game = await renderGame({
      state: makePlayer({ profile: { ...makePlayer().profile, nickname: ' x ' } }),
    });
    // The repaired name is compared with the sanitizer's own answer, so the test doesn't fix the
    // replacement text. The second check rules out a repair that merely trims ' x ' to 'x'.
    expect(game.state().profile.nickname).toBe(sanitizeNickname(' x ', 'local'));
    expect(game.state().profile.nickname).not.toBe('x');
  });

  it('after a failed load shows the error on every screen that needs the data, the tutorial and pause included', async () => {
    const game = await renderGame({
      state: makePlayer(),
      // The rejection message has to reach the panel word for word, so the text here and the one
      // compared in the loop must stay the same.
      load: () => Promise.reject(new Error('stages.json 로딩 실패: 404')),
    });
    // Goes to the five routes one after another in the same game, so the error route must also
    // hold when the player is already on it. Pause is listed because it draws over a battle, which
    // needs the stage data too.
    for (const screen of ['battle', 'dungeon-battle', 'unit-test', 'ftue', 'pause'] as const) {
      await game.go(screen, { stageId: 'W1-1' });
      expect(game.root().screen).toBe('error');
      expect(dom.getByTestId('load-error').textContent).toBe('stages.json 로딩 실패: 404');
    }
    // The lobby can be drawn without the stage data, so a failed load doesn't lock the player out:
    // the panel disappears and the lobby gets its props.
    await game.go('lobby');
    expect(dom.queryByTestId('load-error')).toBeNull();
    expect(game.last.LobbyScreen).toBeDefined();
  });
});

describe('battle setups from the route', () => {
  // Columns are the test name, route, route params, expected AI level and the part of the config
  // that matters. The unknown stage W9-9 expects the same values as the battle without a stage, AI
  // level 1 and a rate of 50, so a bad id falls back instead of failing. The tier given as the
  // text '5' still yields a battle, with a limit of 60000 against 80000 for the number 7. `as
  // const` keeps the route names as literal types, which `game.go` can accept without a cast.
  it.each([
    [
      'stage W1-2',
      'battle',
      { stageId: 'W1-2', battleRunId: 1 },
      4,
      { enemyMarlopRate: 13.75, enemyMarlopCap: 353 },
    ],
    ['the free battle', 'battle', {}, 1, { enemyMarlopRate: 50 }],
    ['an unknown stage', 'battle', { stageId: 'W9-9' }, 1, { enemyMarlopRate: 50 }],
    [
      'gold tier 3',
      'dungeon-battle',
      { dungeonId: 'dungeon-gold', dungeonTier: 3 },
      2,
      { maxTimeMs: 150000 },
    ],
    [
      'relic tier 7',
      'dungeon-battle',
      { dungeonId: 'dungeon-relic', dungeonTier: 7 },
      2,
      { baseHp: 999999, maxTimeMs: 80000 },
    ],
    [
      'relic with a text tier',
      'dungeon-battle',
      { dungeonId: 'dungeon-relic', dungeonTier: '5' },
      2,
      { maxTimeMs: 60000 },
    ],
  ] as const)('%s', async (_, screen, params, aiLevel, config) => {
    const game = await renderGame({ state: makePlayer() });
    await game.go(screen, params);
    const view = game.last.BattleView!;
    expect(view.aiLevel).toBe(aiLevel);
    // A partial match: fields of the config that a row doesn't name are free to change without
    // breaking it.
    expect(view.battleConfig).toMatchObject(config);
  });

  // Compares whole configs instead of single numbers, so a field computed from the unclamped tier
  // would show up: 15 must give exactly what 10 gives, and 0 what 1 gives.
  it('clamps a dungeon tier of 15 to 10 and of 0 to 1', async () => {
    const game = await renderGame({ state: makePlayer() });
    const configOf = async (dungeonTier: number) => {
      // The tier doubles as the run id, so the four visits count as different runs and a config
      // kept from the previous visit cannot be mistaken for a new one.
      await game.go('dungeon-battle', { dungeonId: 'dungeon-gold', dungeonTier, battleRunId: dungeonTier });
      return game.last.BattleView!.battleConfig;
    };
    expect(await configOf(15)).toEqual(await configOf(10));
    expect(await configOf(0)).toEqual(await configOf(1));
  });

  // Traces five slots: the two nulls are skipped, `card-X-99` matches no unit and is dropped, and
  // `card-R-02` stays twice because doubles are legal. Two cards remain, in slot order.
  it('plays the free battle with the fallback enemy deck and drops unknown cards but keeps doubles', async () => {
    const game = await renderGame({
      state: makePlayer({ deck: { slots: ['card-R-02', null, 'card-X-99', 'card-R-02', null] } }),
    });
    await game.go('battle');
    const view = game.last.BattleView!;
    expect(view.playerDeckCards.map((card) => card.unitId)).toEqual(['R-02', 'R-02']);
    expect(view.enemyDeckCards.map((card) => card.unitId)).toEqual(['R-01', 'R-03', 'R-05']);
  });

  // With five empty slots there is nothing left to play, so the starters step in. Costs are
  // compared with the ids, which shows that the cards were resolved to full units and not just
  // named.
  it('an empty deck plays the starter trio', async () => {
    const game = await renderGame({ state: makePlayer({ deck: { slots: [null, null, null, null, null] } }) });
    await game.go('battle');
    expect(game.last.BattleView!.playerDeckCards.map((card) => [card.unitId, card.cost])).toEqual([
      ['R-01', 10],
      ['R-04', 20],
      ['R-05', 25],
    ]);
  });

  it('keeps the same battle through pause and an unrelated patch; a new run id starts a new one', async () => {
    const game = await renderGame({ state: makePlayer() });
    await game.go('battle', { stageId: 'W1-1', battleRunId: 1 });
    // Kept by reference for the `toBe` check further down. An equal but rebuilt config would fail
    // there, and that is the point: a new object would mean the setup was computed again
    // mid-battle.
    const setup = game.last.BattleView!.battleConfig;
    await game.run(() => game.last.BattleView!.onPauseRequest!());
    expect(game.root().screen).toBe('pause');
    // The battle stays mounted underneath the pause popup and is told to stop through a prop.
    // Unmounting it here would lose the fight in progress.
    expect(game.last.BattleView!.paused).toBe(true);
    expect(game.last.PausePopup).toMatchObject({ isDungeon: false, energyCost: 5 });
    // Changes the player while the battle is paused. Gold has no part in the setup, so this patch
    // must not cause a new config.
    await game.run(() => game.root().updatePlayerState((s) => ({ gold: s.gold + 5 })));
    await game.run(() => game.last.PausePopup!.onContinue());
    // Continuing has to restore the same params, run id included, since a different run id would
    // be taken for a new battle.
    expect(game.root().params).toEqual({ stageId: 'W1-1', battleRunId: 1 });
    expect(game.last.BattleView!.paused).toBe(false);
    expect(game.last.BattleView!.battleConfig).toBe(setup);
    expect(game.mounts.BattleView).toBe(1);
    // Same stage, so the run id is the sole difference; the mount count going from 1 to 2 shows
    // that it alone restarts the battle.
    await game.go('battle', { stageId: 'W1-1', battleRunId: 2 });
    expect(game.mounts.BattleView).toBe(2);
  });

  // Volume travels as a prop beside the config, so moving the slider mid-battle updates the view
  // in place and the mount count stays at 1.
  it('hands the battle the sound setting and follows a change without a new battle', async () => {
    const game = await renderGame({ state: makePlayer() });
    await game.go('battle', { stageId: 'W1-1', battleRunId: 1 });
    await game.run(() =>
      game.root().updatePlayerState((s) => ({ settings: { ...s.settings, sfxVolume: 40 } })),
    );
    expect(game.last.BattleView!.sfxVolume).toBe(40);
    // Zero is worth its own step: a fallback written with `||` would read it as unset and bring
    // the sound back.
    await game.run(() =>
      game.root().updatePlayerState((s) => ({ settings: { ...s.settings, sfxVolume: 0 } })),
    );
    expect(game.last.BattleView!.sfxVolume).toBe(0);
    expect(game.mounts.BattleView).toBe(1);
  });

  it('keeps a paused dungeon battle and restarts it under a new run id without a ticket', async () => {
    const game = await renderGame({ state: makePlayer() });
    const dungeon = { dungeonId: 'dungeon-gold', dungeonTier: 2, dungeonType: 'Gold', battleRunId: 3 };
    await game.go('dungeon-battle', dungeon);
    await game.run(() => game.last.BattleView!.onPauseRequest!());
    // Pausing keeps the dungeon params on the route; the restart below needs them to build the
    // same dungeon again.
    expect(game.root().params).toEqual(dungeon);
    expect(game.mounts.BattleView).toBe(1);
    // Moves the clock before the restart, so the expected run id can only match if it is read at
    // the moment of the tap. Everything else in the params carries over, and the id changing from
    // 3 to the clock value causes the second mount.
    game.clock.now += 1000;
    await game.run(() => game.last.PausePopup!.onRestart());
    expect(game.root().params).toEqual({ ...dungeon, battleRunId: game.clock.now });
    expect(game.mounts.BattleView).toBe(2);
  });

  // The tutorial battle takes its deck from `starterUnitIds`, so the lesson plays with known
  // cards. The health multiplier is compared with `toBeCloseTo` because it is a fraction and may
  // carry a rounding error.
  it('hands the tutorial the W0-0 setup with the starter deck', async () => {
    const game = await renderGame({
      state: makePlayer({ ftue: { completed: false, currentStage: 0, seenUnlockSystems: [] } }),
    });
    await game.go('ftue', { stageId: 'W0-0' });
    const { battleProps } = game.last.FtueBattle!;
    expect(battleProps.battleConfig).toMatchObject({ maxTimeMs: 120000, enemyMarlopCap: 350 });
    expect(battleProps.battleConfig.enemyHpMultiplier).toBeCloseTo(0.5);
    expect(battleProps.aiLevel).toBe(2);
    expect(battleProps.playerDeckCards.map((card) => card.unitId)).toEqual([...starterUnitIds]);
    await game.run(() =>
      game.root().updatePlayerState((s) => ({ settings: { ...s.settings, sfxVolume: 30 } })),
    );
    // The volume is read from the tutorial's own props and not from `battleProps`, so a slider
    // change gets through without touching the battle setup taken above.
    expect(game.last.FtueBattle!.sfxVolume).toBe(30);
  });
});

describe('the stage entry gate', () => {
  // An entry costs 5 energy. With 4 the player is sent to the popup and keeps the 4; with 12 the
  // battle opens and 12 - 5 = 7 remain. W1-1 is cleared so that W1-2 is open and energy alone
  // decides.
  it.each([
    [4, 'energy-popup', 4],
    [12, 'battle', 7],
  ])('with %i energy goes to %s', async (energy, target, left) => {
    const game = await renderGame({ state: makePlayer({ energy, clearedStages: ['W1-1'] }) });
    await game.go('stage-select');
    // Counted after the move to the stage map, so saves made while starting up don't enter the
    // sum. A paid entry must add exactly one save and a refused one none, so the charge is neither
    // lost nor written twice.
    const saves = game.saves.count;
    await game.run(() => game.last.StageSelectScreen!.onStartStage('W1-2'));
    expect(game.root().screen).toBe(target);
    expect(game.state().energy).toBe(left);
    expect(game.saves.count).toBe(saves + (target === 'battle' ? 1 : 0));
    // The run id comes from the clock, which has not moved since the start.
    if (target === 'battle') expect(game.root().params).toEqual({ stageId: 'W1-2', battleRunId: now });
  });

  it('refuses a locked stage with a toast', async () => {
    // 50 energy is far more than an entry costs, so the lock is the one thing that can refuse
    // here, and the unchanged 50 shows that the refusal comes before the charge.
    const game = await renderGame({ state: makePlayer({ energy: 50 }) });
    await game.go('stage-select');
    await game.run(() => game.last.StageSelectScreen!.onStartStage('W1-5'));
    expect(game.root().screen).toBe('stage-select');
    expect(game.last.Toast).toMatchObject({ visible: true, message: 'Locked', type: 'info' });
    expect(game.state().energy).toBe(50);
  });
});

describe('battle ends and results', () => {
  it('a stage victory reports its missions and replaces the battle with its result', async () => {
    const game = await renderGame({ state: makePlayer({ clearedStages: ['W1-1'] }) });
    await game.go('battle', { stageId: 'W1-2', battleRunId: 4 });
    // The params of the battle are carried into the result route, with the outcome, the stats and
    // the first-clear mark added. The result screen can therefore be rebuilt from the route.
    const stack = game.root().params;
    await game.run(() => game.last.BattleView!.onEnemyKill(7));
    // Must come after the kill report, since finishing replaces the battle with its result.
    await game.run(() => game.last.BattleView!.onBattleFinished('victory', stats));
    expect(game.root().screen).toBe('battle-result');
    expect(game.root().params).toEqual({
      ...stack,
      battleOutcome: 'victory',
      battleStats: stats,
      firstClear: true,
    });
    // Turns the mission list into a map from id to progress. Both `onEnemyKill` and the stats
    // carry 7 kills, so 7 and not 14 on `daily-04` shows that they are counted once.
    const progress = Object.fromEntries(game.state().dailyMissions.map((m) => [m.missionId, m.current]));
    expect(progress).toMatchObject({ 'daily-01': 1, 'daily-04': 7 });
    const result = game.last.BattleResultScreen!;
    expect(result).toMatchObject({
      outcome: 'victory',
      stageId: 'W1-2',
      nextStageId: 'W1-3',
      isFirstClear: true,
    });
    expect(result.rewards.map((r) => r.type)).toEqual(['gold', 'diamond', 'ticket']);
  });

  // The granted mark is written into the route params of the open result. The mount count of 1
  // shows that this is an update in place: a remount would run the screen's opening work again.
  it('marks a result whose rewards were granted, so reopening it grants nothing', async () => {
    const game = await renderGame({ state: makePlayer() });
    await game.go('battle-result', { battleOutcome: 'victory', stageId: 'W1-1', battleRunId: 1 });
    expect(game.last.BattleResultScreen!.rewardsApplied).toBe(false);
    await game.run(() => game.last.BattleResultScreen!.onRewardsApplied());
    expect(game.root().params).toMatchObject({ stageId: 'W1-1', rewardsApplied: true });
    expect(game.last.BattleResultScreen!.rewardsApplied).toBe(true);
    expect(game.mounts.BattleResultScreen).toBe(1);
  });

  // Whether this was a first clear is settled when the battle ends and stored on the route. Asking
  // the player state again would turn the answer around as soon as the rewards add W1-2 to
  // `clearedStages`, and the diamond and ticket lines could vanish while the player looks at them.
  it('a first clear keeps its first-clear lines once the stage is cleared and when reopened', async () => {
    const game = await renderGame({ state: makePlayer({ clearedStages: ['W1-1'] }) });
    await game.go('battle', { stageId: 'W1-2', battleRunId: 4 });
    await game.run(() => game.last.BattleView!.onBattleFinished('victory', stats));
    const firstLines = game.last.BattleResultScreen!.rewards;
    expect(firstLines.map((r) => r.type)).toEqual(['gold', 'diamond', 'ticket']);
    // The result screen grants: the stage now counts as cleared.
    await game.run(() =>
      game.root().updatePlayerState((s) => ({ clearedStages: [...s.clearedStages, 'W1-2'] })),
    );
    await game.run(() => game.last.BattleResultScreen!.onRewardsApplied());
    expect(game.last.BattleResultScreen).toMatchObject({ isFirstClear: true, rewardsApplied: true });
    expect(game.last.BattleResultScreen!.rewards).toEqual(firstLines);
  });

  it('a dungeon clear reports its type and marks the claim once applied', async () => {
    // Tickets remain for gold but none for base, so `hasTicket: false` below proves that the count
    // of the dungeon just played is the one used.
    const game = await renderGame({ state: makePlayer({ dungeonTickets: { gold: 2, base: 0, relic: 0 } }) });
    const dungeon = { dungeonId: 'dungeon-base', dungeonTier: 4, dungeonType: 'Base', battleRunId: 8 };
    await game.go('dungeon-battle', dungeon);
    expect(game.last.BattleView!.worldId).toBe('2');
    await game.run(() => game.last.BattleView!.onBattleFinished('victory', stats));
    expect(game.root().screen).toBe('dungeon-result');
    expect(game.state().dailyMissions.find((m) => m.missionId === 'daily-06')?.current).toBe(1);
    // The route says 'Base' while the screen receives 'base', so the type is converted on the way
    // to the props and the params keep their own spelling, as the check after the claim shows.
    expect(game.last.DungeonResultScreen).toMatchObject({
      outcome: 'clear',
      dungeonType: 'base',
      tier: 4,
      claimEligible: true,
      isNewRecord: true,
      hasTicket: false,
      rewards: [{ type: 'starFragment', amount: 12 }],
    });
    await game.run(() => game.last.DungeonResultScreen!.onClaimApplied());
    expect(game.root().params).toMatchObject({
      dungeonClaimApplied: true,
      dungeonType: 'Base',
      dungeonTier: 4,
    });
    // Follows from `dungeonClaimApplied` on the route, so a second claim from the same result is
    // turned down.
    expect(game.last.DungeonResultScreen!.claimEligible).toBe(false);
  });

  // Energy runs 10 + 20 from the rewards = 30, then 30 - 5 for entering W2-1 = 25. Going straight
  // to the W1-12 battle by route costs nothing, because the charge belongs to starting a stage
  // from a screen.
  it('a W1-12 first clear goes through the unlock queue, then pays the next stage from the rewarded energy', async () => {
    // Marks the other unlocks as seen, so a single item waits in the queue and one `onClose` is
    // enough to get through it.
    const seen = ['lobby-cta-guide', 'stage-node-guide', 'gacha', 'mastery', 'relic'];
    const game = await renderGame({
      state: makePlayer({
        energy: 10,
        clearedStages: clearedUpTo(11),
        ftue: { completed: true, currentStage: 1, seenUnlockSystems: seen },
      }),
    });
    await game.go('battle', { stageId: 'W1-12', battleRunId: 2 });
    await game.run(() => game.last.BattleView!.onBattleFinished('victory', stats));
    const result = game.last.BattleResultScreen!;
    expect(result.rewards).toContainEqual(expect.objectContaining({ type: 'energy', amount: 20 }));
    // What the result screen does when it opens.
    await game.run(() => {
      // The function form receives the current player state, so it stays correct even though
      // `result` was read earlier. Rewards go in first and the granted mark follows, the order in
      // which the energy of 30 is ready for the next entry.
      result.updatePlayerState((s) =>
        applyBattleRewards(s, { rewards: result.rewards, isWin: true, stageId: 'W1-12' }),
      );
      result.onRewardsApplied();
    });
    expect(game.state().energy).toBe(30);
    await game.run(() =>
      game.last.BattleResultScreen!.onNavigate('battle', { stageId: 'W2-1', battleRunId: 11 }),
    );
    expect(game.root().screen).toBe('unlock');
    // A raw key such as one starting with `unlockFtue.` would mean that the name was shown without
    // being translated.
    expect(game.last.SystemUnlockPopup!.systemName).not.toContain('unlockFtue.');
    // Read before closing, so the gift is checked as a difference of 3 for each kind and doesn't
    // depend on the default ticket counts.
    const tickets = game.state().dungeonTickets;
    await game.run(() => game.last.SystemUnlockPopup!.onClose());
    expect(game.state().dungeonTickets).toEqual({
      gold: tickets.gold + 3,
      base: tickets.base + 3,
      relic: tickets.relic + 3,
    });
    expect(game.toasts).toContain('success Unlock gift granted: Dungeon Tickets +3/+3/+3');
    expect(game.root().screen).toBe('battle');
    // The battle asked for before the popup is remembered with its params, run id included, and
    // opened once the queue is empty.
    expect(game.root().params).toEqual({ stageId: 'W2-1', battleRunId: 11 });
    expect(game.state().energy).toBe(25);
  });

  // Here the destination asked for is not the one reached: closing the gacha unlock leads into its
  // tutorial instead of the lobby. The `gachaFtue` flag travels on the route and is handed to the
  // screen as `routeParams`.
  it('the third cleared stage opens the gacha item on the way to the lobby and leads into its tutorial', async () => {
    const seen = ['lobby-cta-guide', 'stage-node-guide'];
    const game = await renderGame({
      state: makePlayer({
        clearedStages: clearedUpTo(3),
        ftue: { completed: true, currentStage: 1, seenUnlockSystems: seen },
      }),
    });
    await game.go('battle-result', { battleOutcome: 'victory', stageId: 'W1-3', battleRunId: 1 });
    await game.run(() => game.last.BattleResultScreen!.onNavigate('lobby'));
    expect(game.root().screen).toBe('unlock');
    await game.run(() => game.last.SystemUnlockPopup!.onClose());
    expect(game.state().unitTickets).toBe(10);
    expect(game.root().screen).toBe('gacha');
    expect(game.root().params).toEqual({ gachaFtue: true });
    expect(game.last.GachaScreen!.routeParams).toEqual({ gachaFtue: true });
  });

  // Leaves one component out of the registry and expects the placeholder to show the route name.
  // Its lobby callback has to work, or a player who lands there would have no way out.
  it.each([
    ['gacha', 'GachaScreen'],
    ['base-upgrade', 'BaseUpgradeScreen'],
    ['shop', 'ShopScreen'],
  ] as const)('offers the way back to the lobby on %s while %s is not built', async (screen, missing) => {
    const names = allScreenNames.filter((name) => name !== missing);
    const game = await renderGame({ state: makePlayer({ clearedStages: clearedUpTo(3) }), names });
    await game.go('lobby');
    await game.go(screen);
    expect(dom.getByTestId('placeholder').textContent).toBe(screen);
    await game.run(() => game.placeholderLobby.current!());
    expect(game.root().screen).toBe('lobby');
    expect(dom.queryByTestId('placeholder')).toBeNull();
  });

  // With no queue there is nothing to show, so the route passes on to the lobby rather than
  // drawing an empty popup.
  it('sends an unlock address without a queue to the lobby', async () => {
    const game = await renderGame({ state: makePlayer() });
    await game.go('unlock');
    expect(game.root().screen).toBe('lobby');
  });
});

describe('the tutorial', () => {
  // The title asks for the lobby, but an unfinished tutorial takes precedence and adds its own
  // stage id. The picker depends on the language not being chosen yet, not on the route, so it
  // stays visible across the move.
  it('sends a new player from the title into the tutorial, with the language picker over both', async () => {
    const game = await renderGame({
      state: makePlayer({ ftue: { completed: false, currentStage: 0, seenUnlockSystems: [] } }),
    });
    expect(game.last.LanguageSelectOverlay!.visible).toBe(true);
    await game.run(() => game.last.TitleScreen!.onNavigate('lobby'));
    expect(game.root().screen).toBe('ftue');
    expect(game.root().params).toEqual({ stageId: 'W0-0' });
    expect(game.last.LanguageSelectOverlay!.visible).toBe(true);
    await game.run(() => game.last.LanguageSelectOverlay!.onSelect('zh-Hant'));
    // The picker's code 'zh-Hant' is stored as 'zh', so code that reads the setting must compare
    // with the stored form.
    expect(game.state().settings.language).toBe('zh');
    expect(game.last.LanguageSelectOverlay!.visible).toBe(false);
  });

  // The same redirect guards the lobby route itself, so skipping the title doesn't skip the
  // tutorial.
  it('sends a lobby visit back into the tutorial while it is unfinished', async () => {
    const game = await renderGame({
      state: makePlayer({ ftue: { completed: false, currentStage: 0, seenUnlockSystems: [] } }),
    });
    await game.go('lobby');
    expect(game.root().screen).toBe('ftue');
  });

  it('finishes into a result with the tutorial rewards and a single lobby button', async () => {
    const game = await renderGame({
      state: makePlayer({ ftue: { completed: false, currentStage: 0, seenUnlockSystems: [] } }),
    });
    await game.go('ftue', { stageId: 'W0-0' });
    // Completion takes two steps: this call records the finished tutorial in the player state, and
    // `onFtueComplete` afterwards opens the result. The guide markers stay empty, since finishing
    // must not count the guides as seen.
    await game.run(() => game.last.FtueBattle!.onStageComplete(1));
    expect(game.state().ftue).toEqual({ completed: true, currentStage: 1, seenUnlockSystems: [] });
    await game.run(() => game.last.FtueBattle!.onFtueComplete());
    expect(game.last.BattleResultScreen).toMatchObject({
      outcome: 'victory',
      primaryAction: 'lobby',
      primaryLabel: 'Lobby',
      hideSecondaryButton: true,
      rewards: [
        { type: 'gold', amount: 1000 },
        { type: 'diamond', amount: 100 },
      ],
    });
  });

  // Opening the address again must not pay the 1000 gold and 100 diamonds a second time. Comparing
  // the whole `ftue` object also catches a rewrite that would empty the marker list.
  it("sends a finished tutorial's address to the lobby, paying nothing and keeping the guide markers", async () => {
    const player = makePlayer();
    const game = await renderGame({ state: player });
    await game.go('ftue', { stageId: 'W0-0' });
    expect(game.root().screen).toBe('lobby');
    expect(game.state()).toMatchObject({ gold: player.gold, diamond: player.diamond, ftue: player.ftue });
  });

  it('pays nothing when the tutorial was finished elsewhere while this one ran', async () => {
    const game = await renderGame({
      state: makePlayer({ ftue: { completed: false, currentStage: 0, seenUnlockSystems: [] } }),
    });
    await game.go('ftue', { stageId: 'W0-0' });
    const done = { completed: true, currentStage: 1, seenUnlockSystems: ['lobby-cta-guide'] };
    // Stands for the tutorial being completed by another route while this battle is still open.
    // The marker in `done` matters: writing a fresh completed state over it would lose
    // 'lobby-cta-guide'.
    await game.run(() => game.root().updatePlayerState(() => ({ ftue: done })));
    await game.run(() => game.last.FtueBattle!.onStageComplete(1));
    await game.run(() => game.last.FtueBattle!.onFtueComplete());
    expect(game.root().screen).toBe('lobby');
    expect(game.state().ftue).toEqual(done);
    // `last` has no entry for a component that was not drawn, so this proves the result never
    // appeared, not even for a moment on the way to the lobby.
    expect(game.last.BattleResultScreen).toBeUndefined();
  });

  // Following a guide's advice is what marks it seen: reaching the stage map settles the lobby
  // guide, entering a battle the stage guide. The second marker is appended, so the first must
  // survive.
  it('marks the lobby guide seen on the stage map and the stage guide seen in battle', async () => {
    const game = await renderGame({
      state: makePlayer({ ftue: { completed: true, currentStage: 1, seenUnlockSystems: [] } }),
    });
    await game.go('stage-select');
    expect(game.state().ftue.seenUnlockSystems).toEqual(['lobby-cta-guide']);
    await game.go('battle', { stageId: 'W1-1', battleRunId: 1 });
    expect(game.state().ftue.seenUnlockSystems).toEqual(['lobby-cta-guide', 'stage-node-guide']);
  });
});

describe('routing', () => {
  it.each([
    ['scene-editor', 'scene-editor'],
    ['dev-cheat', null],
  ] as const)('%s draws %s', async (screen, placeholder) => {
    const game = await renderGame({ state: makePlayer() });
    await game.go(screen);
    // A missing node makes the optional chain `undefined`, while the table says `null`; `?? null`
    // brings the two together, as `toBe` tells them apart.
    expect(dom.queryByTestId('placeholder')?.textContent ?? null).toBe(placeholder);
  });

  it('a screen not built yet draws the placeholder; a missing overlay draws nothing', async () => {
    // Leaves out the overlays as well as the screen. One placeholder and two children in the frame
    // show that a missing overlay adds no node; if overlays had fallen back to placeholders, both
    // counts would be higher.
    const names = ['TitleScreen', 'Toast'] as (keyof ScreenComponents)[];
    const game = await renderGame({ state: makePlayer(), names });
    await game.go('event-panel');
    expect(dom.getAllByTestId('placeholder').map((node) => node.textContent)).toEqual(['event-panel']);
    expect(dom.getByTestId('frame').children).toHaveLength(2);
  });

  // The popups are opened straight from the title, so the targets show that closing leads to a
  // fixed parent screen and not back to where the player came from.
  it.each([
    ['energy-popup', 'EnergyPopup', 'stage-select'],
    ['unit-detail', 'UnitDetailPopup', 'deck-edit'],
    ['ticket-popup', 'TicketPopup', 'dungeon-select'],
  ] as const)('back on %s replaces it with %s', async (screen, name, target) => {
    const game = await renderGame({ state: makePlayer() });
    await game.go(screen);
    // The cast narrows the props to the one callback the three popups share, since `name` ranges
    // over different components.
    await game.run(() => (game.last[name] as { onClose: () => void }).onClose());
    expect(game.root().screen).toBe(target);
  });

  // Labels count from 1 and the index from 0. Stepping back from index 0 wraps to the last of the
  // 24 stops, the error screen, and stepping forward from there returns to 0; one more step
  // reaches the lobby.
  it('runs the UI tour from its first stop and wraps around', async () => {
    const game = await renderGame({ state: makePlayer() });
    await game.go('ui-tour');
    expect(game.last.UiTourBar).toMatchObject({ index: 0, total: 24, label: '01. Loading' });
    await game.run(() => game.last.UiTourBar!.onPrev());
    expect(game.root().screen).toBe('error');
    await game.run(() => game.last.UiTourBar!.onNext());
    expect(game.last.UiTourBar!.index).toBe(0);
    await game.run(() => game.last.UiTourBar!.onNext());
    expect(game.root().screen).toBe('lobby');
  });

  it('toggles the quick menu from a screen and closes it from the menu', async () => {
    const game = await renderGame({ state: makePlayer() });
    await game.go('lobby');
    // The menu is drawn with `visible: false` while closed, so its props can be read before it has
    // been opened.
    expect(game.last.PxQuickMenu!.visible).toBe(false);
    await game.run(() => game.last.LobbyScreen!.onMenuTap());
    expect(game.last.PxQuickMenu!.visible).toBe(true);
    await game.run(() => game.last.PxQuickMenu!.onClose());
    expect(game.last.PxQuickMenu!.visible).toBe(false);
  });

  it('hands the event panel the fetched attendance status and refreshes the lobby dot after a claim', async () => {
    const game = await renderGame({ state: makePlayer() });
    await game.go('event-panel');
    // Kept from before the claim to call its callback; the status afterwards is read from
    // `game.last` again, as this object still shows one claim left.
    const panel = game.last.EventPanelScreen!;
    expect(panel.initialAttendanceStatus?.days.d1.remainingClaims).toBe(1);
    // The lobby has props although the test never went there, so it is drawn behind the event
    // panel. That is why its notice dot must be refreshed along with the panel: the claim takes
    // `remainingClaims` from 1 to 0, and the dot goes out.
    expect(game.last.LobbyScreen!.eventPanelHasNotice).toBe(true);
    await game.run(() => panel.onClaimAttendanceReward({ dayKey: 'd1', optionId: 'd1_unit_ticket_pack' }));
    await game.run(() => game.last.EventPanelScreen!.onRefreshSummary());
    expect(game.state().unitTickets).toBe(50);
    expect(game.last.EventPanelScreen!.initialAttendanceStatus?.days.d1.remainingClaims).toBe(0);
    expect(game.last.LobbyScreen!.eventPanelHasNotice).toBe(false);
  });

  it('shows the lobby the highest world and the stage battle the world of its stage', async () => {
    // Twelve stages of the first world plus W2-1 make 13 cleared, so the current stage is 14 and
    // the world is 2.
    const game = await renderGame({ state: makePlayer({ clearedStages: [...clearedUpTo(12), 'W2-1'] }) });
    await game.go('lobby');
    expect(game.last.LobbyScreen).toMatchObject({
      worldId: '2',
      currentStage: 14,
      eventPanelHasNotice: true,
    });
    await game.go('battle', { stageId: 'W3-1', battleRunId: 1 });
    // The battle takes its world from the stage id W3-1, although the player's own progress is
    // still in world 2.
    expect(game.last.BattleView!.worldId).toBe('3');
  });
});

describe('music', () => {
  it('stays silent until a press, then follows the screen: battle, boss stage, result', async () => {
    const game = await renderGame({ state: makePlayer() });
    // Browsers block sound until the user has interacted with the page, so no play call may be
    // made before the press below.
    expect(game.music.calls.some((call) => call.startsWith('play'))).toBe(false);
    await game.run(() => game.presses.dispatchEvent(new Event('pointerup')));
    expect(game.music.calls.at(-1)).toBe('play /assets/bgm/lobby.ogg');
    await game.go('battle', { stageId: 'W1-1', battleRunId: 1 });
    expect(game.music.calls.at(-1)).toBe('play /assets/bgm/battle.ogg');
    await game.go('battle', { stageId: 'W1-12', battleRunId: 2 });
    expect(game.music.calls.at(-1)).toBe('play /assets/bgm/boss.ogg');
    await game.go('dungeon-battle', { dungeonId: 'dungeon-relic', dungeonTier: 7, battleRunId: 3 });
    // From here the source of the audio element is checked instead of the last call. The boss
    // track was already set by W1-12, so this holds whether or not the track is started again.
    expect(game.music.audio.src).toBe('/assets/bgm/boss.ogg');
    await game.go('battle-result', { battleOutcome: 'defeat' });
    expect(game.music.audio.src).toBe('/assets/bgm/fail.mp3');
  });

  it('pauses during a gacha ceremony', async () => {
    const game = await renderGame({ state: makePlayer() });
    await game.run(() => game.presses.dispatchEvent(new Event('keydown')));
    await game.go('gacha');
    // Empties the recorded list in place, so the harness goes on writing to the same array and the
    // checks below see the ceremony's calls alone.
    game.music.calls.length = 0;
    await game.run(() => game.last.GachaScreen!.onCeremonyStateChange(true));
    expect(game.music.calls).toEqual(['pause']);
    await game.run(() => game.last.GachaScreen!.onCeremonyStateChange(false));
    expect(game.music.calls).toEqual(['pause', 'play /assets/bgm/lobby.ogg']);
  });

  // Settings run from 0 to 100 and the audio element from 0 to 1, so 50 becomes 0.5. A stored 150
  // is capped at 1, because an audio element throws on a volume above that, and text falls back to
  // full volume. Zero has to stay silent and not be taken for a missing value.
  it.each([
    [0, 0],
    [50, 0.5],
    [150, 1],
    ['loud', 1],
  ])('a music volume setting of %s plays at %s', async (bgmVolume, volume) => {
    // The cast lets the text 'loud' past the type checker, as a stored setting can hold something
    // other than a number.
    const settings = { ...makePlayer().settings, bgmVolume: bgmVolume as number };
    const game = await renderGame({ state: makePlayer({ settings }) });
    expect(game.music.audio.volume).toBe(volume);
  });

  it('follows the vibration setting for every haptic', async () => {
    const vibrate = vi.fn();
    // The bridge is put on the global object before the game starts, so the haptic calls find the
    // mock there.
    (globalThis as { VibrateBridge?: unknown }).VibrateBridge = { vibrate };
    try {
      const settings = { ...makePlayer().settings, vibration: false };
      const game = await renderGame({ state: makePlayer({ settings }) });
      // Called without arguments, so the vibration setting has to reach the haptics module from
      // the player state. The same call is silent at first and vibrates for 20 after the patch.
      hapticSummon();
      expect(vibrate).not.toHaveBeenCalled();
      await game.run(() =>
        game.root().updatePlayerState((s) => ({ settings: { ...s.settings, vibration: true } })),
      );
      hapticSummon();
      expect(vibrate).toHaveBeenCalledWith(20);
    } finally {
      // Runs even when an expectation above throws, so the mock doesn't leak into later tests.
      delete (globalThis as { VibrateBridge?: unknown }).VibrateBridge;
    }
  });
});
