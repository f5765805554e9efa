/*
 * Checks the boss rules in two layers: first the pure functions that map HP to a bar segment, a
 * phase or enrage, then relic dungeon runs that apply them tick by tick. In the runs a test writes
 * the boss's HP directly and lets the next tick react, so no real fight is needed. The boss exists
 * only after a first update has placed it, which is why the runs tick once before touching its HP.
 */
import { describe, expect, it } from 'vitest';
import {
  bossPhaseForHp,
  enragedBossStats,
  getBossSegmentInfo,
  livingBoss,
  shouldBossEnrage,
  updateDungeonBoss,
} from './dungeonBoss';
import { bossRow, living, makeDungeonBattle, place, unitRow } from './dungeonTestFixtures';

const b01 = bossRow('B-01');

describe('getBossSegmentInfo', () => {
  // Each segment holds 20000 / 4 = 5000 HP, counted from 0 at the bottom. 15001 leaves 1 HP in
  // segment 3, a ratio of 0.0002, while 15000 is a full segment 2. HP above the maximum or below 0
  // is held to a full or an empty bar.
  it.each([
    [20000, 3, 1],
    [15001, 3, 0.0002],
    [15000, 2, 1],
    [10000, 1, 1],
    [1, 0, 0.0002],
    [0, 0, 0],
    [-50, 0, 0],
    [99999, 3, 1],
  ])('hp %d of 20000 in 4 segments: segment %d at %d', (hp, currentSegment, ratio) => {
    const info = getBossSegmentInfo({ hpBarSegments: 4 }, hp, 20000);
    expect(info.totalSegments).toBe(4);
    expect(info.currentSegment).toBe(currentSegment);
    expect(info.segmentHpRatio).toBeCloseTo(ratio, 6);
  });

  // Either zero would make the segment size meaningless, so the bar is empty even though 500 HP is
  // passed in.
  it.each([
    [4, 0],
    [0, 20000],
  ])('gives an empty bar for %d segments of max HP %d', (segments, maxHp) => {
    expect(getBossSegmentInfo({ hpBarSegments: segments }, 500, maxHp)).toEqual({
      totalSegments: segments,
      currentSegment: 0,
      segmentHpRatio: 0,
    });
  });
});

describe('bossPhaseForHp', () => {
  // A threshold belongs to the phase it opens: at exactly 70, 40 and 10 percent the boss is
  // already in phase 1, 2 and 3.
  it.each([
    [100, 0],
    [70.01, 0],
    [70, 1],
    [40.01, 1],
    [40, 2],
    [10.01, 2],
    [10, 3],
    [0.01, 3],
    [0, 3],
  ])('B-01 at %s percent of its HP is in phase %s', (percent, phase) => {
    expect(bossPhaseForHp(b01, percent * 100, 10000)).toBe(phase);
  });

  it('puts a boss without max HP in its last phase', () => {
    expect(bossPhaseForHp(b01, 100, 0)).toBe(3);
  });
});

describe('enrage', () => {
  it.each([
    [12, true],
    [12.01, false],
    [0, true],
  ])('B-01 at %s percent of its HP enrages: %s', (percent, enrages) => {
    expect(shouldBossEnrage(b01, percent * 100, 10000)).toBe(enrages);
  });

  it('never enrages without max HP, and rounds the enraged atk down', () => {
    expect(shouldBossEnrage(b01, 0, 0)).toBe(false);
    // 521 × 1.45 is 755.45, cut to 755; the attack interval 1.8 × 0.82 is 1.476 and stays
    // unrounded, hence the close comparison.
    expect(enragedBossStats(b01, 521, 1.8)).toEqual({ atk: 755, atkSpeed: expect.closeTo(1.476, 9) });
  });
});

describe('a relic dungeon run with B-01', () => {
  const relic = () => makeDungeonBattle('dungeon-relic');
  // Changes HP without dealing damage; phases, wipes and enrage follow only on the next tick.
  // Needs a boss that is already placed.
  const hpTo = (battle: ReturnType<typeof relic>, percent: number) => {
    const boss = livingBoss(battle.context, battle.state)!;
    boss.hp = (boss.maxHp * percent) / 100;
    return boss;
  };
  const summoned = (battle: ReturnType<typeof relic>) =>
    living(battle.state, 'Enemy')
      .filter((u) => u.unitId !== 'B-01')
      .map((u) => u.unitId);

  it('places the scaled boss at its spot on the first tick behind an invulnerable base', () => {
    const battle = relic();
    expect(battle.state.baseInvulnerable).toBe(true);
    expect(battle.state.config.maxTimeMs).toBe(60000);
    // Calls the boss update alone instead of a full tick, so the position checked is the one it
    // was placed at, before any battle step.
    updateDungeonBoss(battle.context, battle.state, battle.port, battle.random);
    const boss = livingBoss(battle.context, battle.state)!;
    expect(boss).toMatchObject({
      unitId: 'B-01',
      position: { x: 260, y: 125 },
      maxHp: Math.floor(unitRow('B-01').hp * 1.4),
    });
    expect(battle.context).toMatchObject({ bossSpawned: true, bossActorId: boss.id, bossCurrentPhase: 0 });
    expect(summoned(battle)).toEqual([]);
  });

  it('summons each phase it enters and queues its wipe, which waits for half HP', () => {
    const battle = relic();
    battle.tick(16);
    hpTo(battle, 69);
    battle.tick(16);
    expect(summoned(battle)).toEqual(['X-20', 'X-20', 'X-20']);
    // At 69 percent the wipe of phase 1 is queued but not started; reaching 50 percent moves it
    // from the queue to its warning.
    expect(battle.context.wipeAttackQueue).toHaveLength(1);
    expect(battle.context.wipeAttackPhase).toBe('none');
    hpTo(battle, 50);
    battle.tick(16);
    expect(battle.context).toMatchObject({
      wipeAttackPhase: 'warning',
      halfHpSingleWipeTriggered: true,
      wipeAttackQueue: [],
    });
  });

  it('runs every phase a big drop passes in one tick, and carries out only the first wipe', () => {
    const battle = relic();
    battle.tick(16);
    // A fall to 30 percent passes the thresholds at 70 and 40 at once, so both phases must summon
    // their three units; stopping at the phase reached would lose the X-20.
    const boss = hpTo(battle, 30);
    battle.tick(16);
    expect(summoned(battle).sort()).toEqual(['X-14', 'X-14', 'X-14', 'X-20', 'X-20', 'X-20']);
    expect(battle.context).toMatchObject({
      bossCurrentPhase: 2,
      wipeAttackPhase: 'warning',
      wipeAttackQueue: [],
    });
    // Compared by identity: the pending wipe is the very record of phase 1, the first one passed,
    // not that of phase 2.
    expect(battle.context.wipeAttackPending).toBe(b01.phases[1]!.wipeAttack);

    // 160 ticks of 16 ms are 2560 ms, enough for the warning and the wipe to end.
    for (let n = 0; n < 160; n++) battle.tick(16);
    expect(battle.context.wipeAttackPhase).toBe('none');
    boss.hp = 1;
    battle.tick(16);
    expect(battle.context.bossCurrentPhase).toBe(3);
    expect(battle.context.wipeAttackQueue).toHaveLength(1);
    // The wipe of phase 3 is queued but must not start during these 1600 ms, since the run has
    // already had its one wipe.
    for (let n = 0; n < 100; n++) {
      battle.tick(16);
      expect(battle.context.wipeAttackPhase).toBe('none');
    }
  });

  it('enrages once, from the atk and attack interval it had before', () => {
    const battle = relic();
    battle.tick(16);
    const boss = hpTo(battle, 12);
    // Read before the tick that enrages, because that tick overwrites both values on the boss.
    const { atk, atkSpeed } = boss;
    battle.tick(16);
    expect(boss.atk).toBe(Math.floor(atk * 1.45));
    expect(boss.atkSpeed).toBeCloseTo(atkSpeed * 0.82, 9);
    expect(battle.context).toMatchObject({
      bossEnraged: true,
      bossOriginalAtk: atk,
      bossOriginalAtkSpeed: atkSpeed,
    });
    // Still below the enrage threshold: a second application would multiply the raised atk by 1.45
    // again.
    boss.hp = 5;
    battle.tick(16);
    expect(boss.atk).toBe(Math.floor(atk * 1.45));
  });

  it('is cleared when the boss dies', () => {
    const battle = relic();
    expect(battle.tick(16).result).toBeNull();
    hpTo(battle, 0);
    expect(battle.tick(16).result).toBe('DungeonClear');
  });

  it.each([
    [1, 60000],
    [10, 110000],
  ])('at tier %d lasts up to %d ms', (tier, limit) => {
    const battle = makeDungeonBattle('dungeon-relic', { tier });
    // At tier 1 this makes 59 ticks without a result, up to 59000 ms; the next tick lands exactly
    // on the limit and must time out.
    while (battle.state.elapsedMs < limit - 1000) expect(battle.tick(1000).result).toBeNull();
    expect(battle.tick(1000).result).toBe('Timeout');
    expect(battle.state.elapsedMs).toBe(limit);
  });

  it('tries the boss again every tick while the field is full', () => {
    // Two blockers fill the cap of 2, so the boss cannot be placed. bossSpawned has to stay false
    // then, or the attempt would not be repeated once a place is free.
    const battle = makeDungeonBattle('dungeon-relic', { config: { maxUnits: 2 } });
    const blockers = [
      place(battle.state, 'Player', 'MR-01', { x: 60, y: 60 }, { hp: 1e9 }),
      place(battle.state, 'Player', 'MR-01', { x: 60, y: 190 }, { hp: 1e9 }),
    ];
    battle.tick(16);
    expect(battle.context.bossSpawned).toBe(false);
    battle.state.registry.remove(blockers[0]!.id);
    battle.tick(16);
    expect(battle.context.bossSpawned).toBe(true);
  });
});
