/*
 * Checks how waves spawn, clear, pay and follow one another, and how a run without a boss is won,
 * lost or timed out. The first group plays a shipped gold dungeon through full ticks, where
 * income, the step and the result check also run. The second calls updateDungeonWaves directly on
 * a small hand-made wave, so that draws, the unit cap and due times can be set exactly. Both read
 * progress from the context, which every call changes in place.
 */
import { describe, expect, it } from 'vitest';
import { createDungeonContext } from './dungeonContext';
import { updateDungeonWaves } from './dungeonWaves';
import {
  card,
  killEnemies,
  living,
  makeDungeonBattle,
  place,
  shippedPort,
  tickUntil,
  unitRow,
} from './dungeonTestFixtures';
import { makeState } from './testFixtures';

describe('a gold dungeon run at tier 1', () => {
  it('spawns each group at its time, scaled by the tier, inside the wave box', () => {
    const battle = makeDungeonBattle('dungeon-gold', { random: () => 0.5 });
    const { state } = battle;
    // Six ticks stop at 600 ms, so the next one reaches 700 ms; an entry counts as due once the
    // wave's elapsed time equals its own.
    for (let t = 100; t < 700; t += 100) battle.tick(100);
    expect(living(state, 'Enemy')).toHaveLength(0);
    battle.tick(100);
    const first = living(state, 'Enemy');
    expect(first).toHaveLength(6);
    const mr01 = unitRow('MR-01');
    expect(first[0]).toMatchObject({
      unitId: 'MR-01',
      maxHp: Math.floor(mr01.hp * 1.4),
      atk: Math.floor(mr01.atk * 1.12),
    });
    expect(battle.context.waveSpawnedCount).toBe(1);
    // Seven more ticks stop at 1400 ms, one short of the second group at 1500 ms.
    for (let t = 800; t < 1500; t += 100) battle.tick(100);
    expect(living(state, 'Enemy').filter((u) => u.unitId === 'MR-03')).toHaveLength(0);
    battle.tick(100);
    expect(living(state, 'Enemy').filter((u) => u.unitId === 'MR-03')).toHaveLength(6);
    // Wave enemies are left out of this count.
    expect(state.totalUnitsSpawned).toBe(0);
  });

  it('leaves the pool to the clear bonuses: no income over time, +20 s of base rate per cleared wave', () => {
    const battle = makeDungeonBattle('dungeon-gold');
    const { state, context } = battle;
    const start = state.playerMarlop.accumulated;
    tickUntil(battle, 100, () => context.waveSpawnedCount === 2);
    expect(state.playerMarlop.accumulated).toBe(start);
    expect(state.playerMarlop.elapsedMs).toBe(state.elapsedMs);

    // The wave clears only when all its entries are done and no enemy lives, so the kill has to
    // come after the last spawn.
    killEnemies(state);
    battle.tick(16);
    // The bonus is the base rate of 20 per second times 20 seconds, rounded down: 400.
    expect(state.playerMarlop.accumulated).toBe(start + 400);
    // The index still names the cleared wave, because it moves on only when the wait runs out.
    expect(context).toMatchObject({ waveState: 'waiting', waveDelayRemainingMs: 1000, currentWaveIndex: 0 });

    const gap = tickUntil(battle, 100, () => context.waveState === 'spawning');
    // The clearing tick sets the wait without counting it down, so the full 1000 ms takes ten
    // ticks of 100.
    expect(gap).toBe(10);
    // The tick that ends the wait only readies the next wave; its clock starts from zero on the
    // tick after, so nothing has spawned yet.
    expect(context).toMatchObject({ currentWaveIndex: 1, waveElapsedMs: 0, waveSpawnedCount: 0 });
    expect(context.currentWaveSchedule[0]).toEqual({
      timeMs: 500,
      unitId: expect.any(String),
      count: expect.any(Number),
    });
    expect(living(state, 'Enemy')).toHaveLength(0);
  });

  it('clears the dungeon 1400 ms after the last wave, once no enemy lives', () => {
    const battle = makeDungeonBattle('dungeon-gold');
    const { state, context } = battle;
    for (let wave = 0; wave < 3; wave++) {
      // After a clear the index and spawn count keep their old values during the wait, so the
      // state must be checked as well to tell a running wave from a cleared one.
      tickUntil(
        battle,
        100,
        () =>
          context.currentWaveIndex === wave &&
          context.waveSpawnedCount === context.currentWaveSchedule.length &&
          context.waveState === 'spawning',
      );
      killEnemies(state);
      battle.tick(100);
    }
    // The last wave pays its bonus too, on top of the 200 the pool started with.
    expect(state.playerMarlop.accumulated).toBe(200 + 3 * 400);
    expect(context).toMatchObject({ waveState: 'waiting', waveDelayRemainingMs: 1400 });
    // Thirteen ticks leave 100 ms of the 1400 ms wait; the fourteenth brings it to zero and
    // completes the waves.
    for (let n = 0; n < 13; n++) expect(battle.tick(100).result).toBeNull();
    expect(battle.tick(100).result).toBe('DungeonClear');
    expect(context.waveState).toBe('complete');
    expect(battle.tick(100)).toMatchObject({ result: 'DungeonClear', damageEvents: [] });
  });

  it('is lost at once with no unit on the field and too little marlop for any card', () => {
    const battle = makeDungeonBattle('dungeon-gold', { cards: [card('MR-01', 10, 3000), card('MR-03', 12)] });
    // Half a marlop short of the cheaper card, so neither card can be paid for and only the placed
    // unit keeps the run going.
    battle.state.playerMarlop.accumulated = 9.5;
    place(battle.state, 'Player', 'MR-01', { x: 60, y: 125 });
    expect(battle.tick(16).result).toBeNull();
    killPlayer(battle.state);
    expect(battle.tick(16).result).toBe('Defeat');
    expect(battle.context.waveState).toBe('spawning');
  });

  it('is not lost while the pool can pay for a card that is cooling down', () => {
    const battle = makeDungeonBattle('dungeon-gold', { cards: [card('MR-01', 10, 3000)] });
    battle.state.playerMarlop.accumulated = 10;
    // A pool of exactly 10 covers the cost of 10, and the 3000 ms of cooldown left does not count
    // against the player.
    expect(battle.tick(16).result).toBeNull();
  });

  it('times out at its time limit', () => {
    const battle = makeDungeonBattle('dungeon-gold', { config: { maxTimeMs: 1000 } });
    expect(battle.tick(999).result).toBeNull();
    expect(battle.tick(1).result).toBe('Timeout');
  });
});

describe('updateDungeonWaves', () => {
  // With no delay the first entry is due at once and the second 100 ms later, so a 16 ms tick
  // spawns only the first.
  const wave = (count: number, unitId = 'MR-01') => ({
    waveId: 'w',
    enemies: [
      { unitId, count },
      { unitId, count: 1 },
    ],
    spawnDelayMs: 0,
    spawnIntervalMs: 100,
  });
  // The single wave is also the last one, so clearing it leads to the 1400 ms wait and not the
  // 1000 ms gap.
  const setup = (count: number, unitId?: string) => {
    const state = makeState({ maxUnits: 300 });
    const modifiers = {
      marlopAutoGen: false,
      unitFixed: false,
      hasEnemyBase: false,
      timeLimitMs: 1,
      isBossFight: false,
    };
    const context = createDungeonContext(
      { type: 'Gold', unitFixed: false },
      modifiers,
      [wave(count, unitId)],
      null,
    );
    return { state, context };
  };

  it('draws x then y inside the wave box for every unit', () => {
    const { state, context } = setup(2);
    // The box runs from 240 to 290 in x and from 30 to 220 in y: a draw of 0.2 gives x = 240 + 0.2
    // * 50 = 250, and 0.4 gives y = 30 + 0.4 * 190 = 106.
    const values = [0, 1 - 1e-9, 0.2, 0.4];
    let i = 0;
    updateDungeonWaves(context, state, shippedPort(), () => values[i++]!, 16);
    const spots = living(state, 'Enemy').map((u) => u.position);
    expect(spots[0]!.x).toBe(240);
    expect(spots[0]!.y).toBeCloseTo(220);
    expect(spots[1]!.x).toBeCloseTo(250);
    expect(spots[1]!.y).toBeCloseTo(106);
  });

  it('loses what does not fit under the unit cap and moves on to the next entry', () => {
    const { state, context } = setup(18);
    // With 290 of 300 places taken, 10 of the 18 enemies fit and the other 8 are dropped; the
    // entry still counts as done, so they are not tried again later.
    for (let n = 0; n < 290; n++) place(state, 'Player', 'MR-01', { x: 60, y: 125 });
    updateDungeonWaves(context, state, shippedPort(), () => 0.5, 16);
    expect(living(state, 'Enemy')).toHaveLength(10);
    expect(context.waveSpawnedCount).toBe(1);
  });

  it('skips unknown units without a message, and a wave that placed nothing clears itself', () => {
    const { state, context } = setup(3, 'NOPE');
    // At 100 ms both entries are due. Neither places a unit, so no enemy lives and the wave clears
    // within the same call.
    expect(updateDungeonWaves(context, state, shippedPort(), () => 0.5, 100)).toEqual({
      waveChanged: true,
      marlopBonus: 400,
    });
    expect(context).toMatchObject({ waveSpawnedCount: 2, waveState: 'waiting', waveDelayRemainingMs: 1400 });
  });

  it('stops at the first entry not yet due, spawning several due ones in order in one tick', () => {
    const { state, context } = setup(2);
    // The times are out of order on purpose: at 200 ms the third entry is due, but the second is
    // not and holds it back. At 500 ms both spawn, in schedule order.
    context.currentWaveSchedule = [
      { timeMs: 0, unitId: 'MR-01', count: 1 },
      { timeMs: 500, unitId: 'MR-03', count: 1 },
      { timeMs: 100, unitId: 'MR-02', count: 1 },
    ];
    updateDungeonWaves(context, state, shippedPort(), () => 0.5, 200);
    expect(living(state, 'Enemy').map((u) => u.unitId)).toEqual(['MR-01']);
    expect(context.waveSpawnedCount).toBe(1);
    updateDungeonWaves(context, state, shippedPort(), () => 0.5, 300);
    expect(living(state, 'Enemy').map((u) => u.unitId)).toEqual(['MR-01', 'MR-03', 'MR-02']);
  });

  it('does nothing once the waves are complete', () => {
    const { state, context } = setup(2);
    context.waveState = 'complete';
    expect(updateDungeonWaves(context, state, shippedPort(), () => 0.5, 5000)).toEqual({
      waveChanged: false,
      marlopBonus: 0,
    });
    expect(state.registry.count).toBe(0);
  });
});

/**
 * Leaves the dead units in the registry with no HP, whereas killEnemies removes its units
 * outright.
 */
function killPlayer(state: ReturnType<typeof makeState>): void {
  for (const unit of living(state, 'Player')) unit.hp = 0;
}
