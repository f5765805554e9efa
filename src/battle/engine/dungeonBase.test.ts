/*
 * Runs the base dungeon through its cycle of preparation, combat and wave clear, using whole
 * battles built from fixtures. The timer and the spawns advance only in combat, which
 * startDungeonCombat has to start again for each wave. Tests skip the actual fighting by giving
 * the guard huge HP and killing the enemies directly.
 */
import { describe, expect, it } from 'vitest';
import { startDungeonCombat } from './dungeonContext';
import { card, killEnemies, living, makeDungeonBattle, place, tickUntil } from './dungeonTestFixtures';
import { dungeonSummonRefusal } from './dungeonUnits';

const baseBattle = () =>
  makeDungeonBattle('dungeon-base', { cards: [card('MR-01', 10, 2500), card('MR-03', 12, 800)] });

describe('a base dungeon run', () => {
  it('holds the timer while preparing and keeps every card off cooldown', () => {
    const battle = baseBattle();
    for (let n = 0; n < 3; n++) {
      expect(battle.tick(500)).toMatchObject({ elapsedMs: 0, result: null, damageEvents: [] });
      expect(battle.state.playerDeck.cards.map((c) => c.cooldownRemainingMs)).toEqual([0, 0]);
      // Set after the check, so the next 500 ms tick has to bring it to 0; ordinary ticking would
      // leave 3500.
      battle.state.playerDeck.cards[0]!.cooldownRemainingMs = 4000;
    }
    expect(battle.state.elapsedMs).toBe(0);
    expect(battle.state.registry.count).toBe(0);
  });

  // Both conditions count: a base dungeon and its combat phase. The gold run and a battle without
  // dungeon context get null, meaning no refusal.
  it('refuses summons only during combat', () => {
    const battle = baseBattle();
    expect(dungeonSummonRefusal(battle.context)).toBeNull();
    startDungeonCombat(battle.context);
    expect(dungeonSummonRefusal(battle.context)).toBe('Cannot summon during combat in defense mode');
    expect(dungeonSummonRefusal(makeDungeonBattle('dungeon-gold').context)).toBeNull();
    expect(dungeonSummonRefusal(null)).toBeNull();
  });

  it('is lost at the first combat tick when the player placed nothing', () => {
    const battle = baseBattle();
    battle.tick(16);
    startDungeonCombat(battle.context);
    expect(battle.tick(16).result).toBe('Defeat');
  });

  it('keeps the placed units where they stand through the combat', () => {
    const battle = baseBattle();
    // The huge HP keeps the guard alive, so the run is not lost for lack of player units.
    const guard = place(battle.state, 'Player', 'MR-01', { x: 80, y: 125 }, { hp: 1e9 });
    startDungeonCombat(battle.context);
    for (let n = 0; n < 20; n++) battle.tick(100);
    expect(guard.moveSpeed).toBe(0);
    expect(guard.position.x).toBe(80);
    expect(battle.state.elapsedMs).toBe(2000);
  });

  it('pays a cleared wave and returns to preparation with the next wave readied', () => {
    const battle = baseBattle();
    const { state, context } = battle;
    place(state, 'Player', 'MR-01', { x: 80, y: 125 }, { hp: 1e9 });
    const start = state.playerMarlop.accumulated;
    startDungeonCombat(context);
    // Waits until the whole wave has spawned; with spawns still due, killing the enemies would not
    // clear it.
    tickUntil(battle, 100, () => context.waveSpawnedCount === context.currentWaveSchedule.length);
    killEnemies(state);
    battle.tick(100);
    expect(state.playerMarlop.accumulated).toBe(start + 400);
    expect(context).toMatchObject({
      phase: 'preparation',
      waveState: 'spawning',
      currentWaveIndex: 1,
      waveElapsedMs: 0,
      waveSpawnedCount: 0,
    });
    expect(context.currentWaveSchedule[0]!.timeMs).toBe(800);

    const timeAtClear = state.elapsedMs;
    // 2000 ms of ticks pass the first spawn time of 800 ms, yet neither the timer nor the spawns
    // move until combat starts.
    for (let n = 0; n < 20; n++) battle.tick(100);
    expect(state.elapsedMs).toBe(timeAtClear);
    expect(living(state, 'Enemy')).toHaveLength(0);
  });

  it('is cleared after the last wave once its wait is over and no enemy lives', () => {
    const battle = baseBattle();
    const { state, context } = battle;
    place(state, 'Player', 'MR-01', { x: 80, y: 125 }, { hp: 1e9 });
    // Clearing a wave returns to preparation, so each round needs its own start.
    for (let wave = 0; wave < 3; wave++) {
      startDungeonCombat(context);
      tickUntil(battle, 100, () => context.waveSpawnedCount === context.currentWaveSchedule.length);
      killEnemies(state);
      battle.tick(100);
    }
    // The last wave has no preparation after it: combat goes on through a wait of 1400 ms, which
    // takes 14 ticks of 100 ms.
    expect(context).toMatchObject({ phase: 'combat', waveState: 'waiting', waveDelayRemainingMs: 1400 });
    expect(tickUntil(battle, 100, () => state.result !== null)).toBe(14);
    expect(state.result).toBe('DungeonClear');
  });
});
