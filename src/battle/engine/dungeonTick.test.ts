/*
 * Runs dungeon battles through dungeonTick on the shipped balance data and checks what the tick
 * adds around the plain step: income over time, refunds that are taken back, a stored result and
 * the guard on the base. Each test builds its own battles, and tick changes a battle's state and
 * context in place, so the order of ticks within a test matters.
 */
import { describe, expect, it } from 'vitest';
import { dungeonIncomeFigures } from './dungeonIncome';
import { livingBoss } from './dungeonBoss';
import { isDungeonBaseInvulnerable } from './dungeonTick';
import { makeDungeonBattle, place } from './dungeonTestFixtures';

describe('a dungeon tick', () => {
  it('pays the relic income at the base rate on the pool clock, which runs at twice the battle time', () => {
    const battle = makeDungeonBattle('dungeon-relic', {
      config: { playerMarlopRateBonus: 0.5, maxTimeMs: 70000 },
    });
    const { state } = battle;
    const start = state.playerMarlop.accumulated;
    battle.tick(1000);
    expect(state.playerMarlop.accumulated - start).toBeCloseTo(20, 9);
    // The tick puts the pool's amount back after the step but keeps its clock's advance, so 1000
    // ms of battle counts as 2000 here.
    expect(state.playerMarlop.elapsedMs).toBe(2000);
    expect(dungeonIncomeFigures(battle.context, state)).toEqual({ marlopPerSec: 20, marlopMultiplier: 1 });

    // A finished battle no longer advances elapsedMs, so this loop would never end if the fight
    // were decided early; maxTimeMs of 70000 keeps the timeout beyond the last reading at 60000.
    while (state.elapsedMs < 45000) battle.tick(1000);
    const figures = dungeonIncomeFigures(battle.context, state);
    expect(figures.marlopMultiplier).toBeCloseTo(2, 9);
    const before = state.playerMarlop.accumulated;
    // One millisecond is short enough to sample the rate just read before it climbs further.
    battle.tick(1);
    expect(state.playerMarlop.accumulated - before).toBeCloseTo(figures.marlopPerSec / 1000, 3);

    // Brings the clock from 45001 to 46000, so that whole-second ticks land exactly on 60000.
    battle.tick(999);
    while (state.elapsedMs < 60000) battle.tick(1000);
    expect(dungeonIncomeFigures(battle.context, state).marlopPerSec).toBeCloseTo(60, 9);
  });

  it.each(['dungeon-gold', 'dungeon-base'])('shows no income over time in %s', (dungeonId) => {
    const battle = makeDungeonBattle(dungeonId);
    battle.tick(16);
    expect(dungeonIncomeFigures(battle.context, battle.state)).toEqual({
      marlopPerSec: 0,
      marlopMultiplier: 1,
    });
  });

  it('lets no death refund reach the pool, though the step reports it', () => {
    const battle = makeDungeonBattle('dungeon-relic');
    const { state } = battle;
    battle.tick(16);
    const fallen = place(state, 'Player', 'MR-01', { x: 60, y: 125 });
    fallen.hp = 0;
    const before = state.playerMarlop.accumulated;
    const tick = battle.tick(16);
    expect(tick.refundEvents.filter((e) => e.team === 'Player')).toHaveLength(1);
    // Only this tick's income of 0.32 may arrive; a refund would come on top of it.
    expect(state.playerMarlop.accumulated - before).toBeCloseTo(20 * 0.016, 9);
  });

  it('repeats its result with no events once the battle is over', () => {
    const battle = makeDungeonBattle('dungeon-relic');
    battle.tick(16);
    // The first tick has placed the boss, so livingBoss finds it here.
    livingBoss(battle.context, battle.state)!.hp = 0;
    expect(battle.tick(16).result).toBe('DungeonClear');
    const time = battle.state.elapsedMs;
    const again = battle.tick(500);
    expect(again).toMatchObject({
      result: 'DungeonClear',
      elapsedMs: time,
      damageEvents: [],
      refundEvents: [],
    });
    expect(battle.state.elapsedMs).toBe(time);
  });

  it('lets the step end the battle first: a fallen player base is a defeat', () => {
    const battle = makeDungeonBattle('dungeon-gold');
    battle.state.playerBase.hp = 0;
    expect(battle.tick(16).result).toBe('Defeat');
  });

  it('guards the base only in a fight with a boss', () => {
    expect(isDungeonBaseInvulnerable(makeDungeonBattle('dungeon-relic').context)).toBe(true);
    expect(isDungeonBaseInvulnerable(makeDungeonBattle('dungeon-gold').context)).toBe(false);
    expect(isDungeonBaseInvulnerable(null)).toBe(false);
  });
});
