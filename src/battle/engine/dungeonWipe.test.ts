/*
 * Checks the wipe attack's path from queue to warning, explosion and end, and the condition that
 * holds it back in a relic fight. Two tests run full ticks on a shipped relic battle; the last
 * calls updateWipeAttack directly with chosen times. Progress lives in the context, which moves on
 * by at most one stage change per explosion or warning step, so the tests count ticks closely.
 */
import { describe, expect, it } from 'vitest';
import type { BossConfig } from '../../data/records';
import { createDungeonContext } from './dungeonContext';
import { livingBoss } from './dungeonBoss';
import { living, makeDungeonBattle, place } from './dungeonTestFixtures';
import { updateWipeAttack } from './dungeonWipe';
import { makeState } from './testFixtures';

/** A relic fight with B-01 placed, already past its phases, one 1000 ms wipe queued. */
function queuedWipe(bossPercent: number) {
  const battle = makeDungeonBattle('dungeon-relic');
  battle.tick(16);
  const boss = livingBoss(battle.context, battle.state)!;
  boss.hp = (boss.maxHp * bossPercent) / 100;
  battle.context.bossCurrentPhase = 3;
  battle.context.wipeAttackQueue.push({ warningDurationMs: 1000 });
  // The huge HP keeps the boss's own hits from killing the guards, so their death marks the wipe.
  const guards = [60, 190].map((y) => place(battle.state, 'Player', 'MR-01', { x: 60, y }, { hp: 1e9 }));
  return { ...battle, guards };
}

describe('the wipe attack', () => {
  it('warns, explodes on the tick the warning runs out, kills at 1000 ms and ends at 1500 ms', () => {
    const battle = queuedWipe(50);
    const phases: string[] = [];
    const fired: number[] = [];
    let killedAt = -1;
    // The warning needs 63 ticks, as 62 * 16 = 992 falls short of 1000. The explosion counts from
    // zero after that: it kills 63 ticks later at 1008 ms and ends after 94 ticks at 1504 ms.
    // Ticks are numbered from 1, but positions in phases from 0.
    for (let n = 1; n <= 160; n++) {
      const tick = battle.tick(16);
      phases.push(battle.context.wipeAttackPhase);
      if (battle.context.wipeFiredThisFrame) fired.push(n);
      if (killedAt < 0 && living(battle.state, 'Player').length === 0) {
        killedAt = n;
        expect(tick.damageEvents).toEqual([]);
      }
    }
    expect(phases.indexOf('warning')).toBe(0);
    expect(battle.context.wipeWarningRemainingMs).toBe(0);
    expect(phases.indexOf('explode')).toBe(62);
    expect(fired).toEqual([63]);
    expect(killedAt).toBe(63 + 63);
    expect(phases.lastIndexOf('explode')).toBe(62 + 93);
    expect(phases[62 + 94]).toBe('none');
    expect(battle.context.wipeAttackPending).toBeNull();
  });

  it('waits while the relic boss stands above half HP', () => {
    // Exactly 50 percent would start the wipe; just above it, the wipe stays in the queue
    // untouched.
    const battle = queuedWipe(50.1);
    for (let n = 0; n < 50; n++) battle.tick(16);
    expect(battle.context).toMatchObject({ wipeAttackPhase: 'none', halfHpSingleWipeTriggered: false });
    expect(battle.context.wipeAttackQueue).toHaveLength(1);
  });

  it('takes queued wipes one after another outside the relic dungeon', () => {
    const boss: BossConfig = {
      bossId: 'b',
      unitId: 'MR-01',
      displayScale: 1,
      hpBarSegments: 1,
      enrageThresholdPercent: 0,
      enrageAtkMultiplier: 1,
      enrageAtkSpeedMultiplier: 1,
      phases: [],
    };
    const modifiers = {
      marlopAutoGen: false,
      unitFixed: false,
      hasEnemyBase: false,
      timeLimitMs: 1,
      isBossFight: true,
    };
    const context = createDungeonContext({ type: 'Gold', unitFixed: false }, modifiers, [], boss);
    // No boss is placed, since outside the relic dungeon the queue is taken without looking at
    // boss HP.
    const state = makeState();
    context.wipeAttackQueue.push({ warningDurationMs: 100 }, { warningDurationMs: 200 });
    updateWipeAttack(context, state, 50);
    expect(context).toMatchObject({ wipeAttackPhase: 'warning', wipeWarningRemainingMs: 50 });
    updateWipeAttack(context, state, 50);
    // One long step passes both the kill and the end of the explosion, yet leaves the second wipe
    // queued for the next call.
    updateWipeAttack(context, state, 1500);
    expect(context.wipeAttackPhase).toBe('none');
    // A step of zero time still starts the next wipe, and shows its full 200 ms before any
    // countdown.
    updateWipeAttack(context, state, 0);
    expect(context).toMatchObject({
      wipeAttackPhase: 'warning',
      wipeWarningRemainingMs: 200,
      wipeAttackQueue: [],
    });
  });
});
