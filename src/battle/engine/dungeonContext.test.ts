/*
 * Checks how a dungeon context is built from balance rows: the times a wave's groups get, the
 * phase and wave state a new context starts in, and the one phase change the player can trigger.
 * The rows come from the game's JSON files, so the expected times and counts move with that data.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { BossConfig, DungeonConfig, WaveConfig } from '../../data/records';
import { buildWaveSchedule, createDungeonContext, startDungeonCombat } from './dungeonContext';

/**
 * The path is relative, so it resolves against the directory the tests are run from. The cast
 * checks nothing at run time.
 */
const balance = <T>(file: string): T =>
  JSON.parse(readFileSync(`public/game-data/balance/${file}`, 'utf8')) as T;
const dungeons = balance<DungeonConfig[]>('dungeons.json');
const waves = balance<WaveConfig[]>('dungeon-waves.json');
const bosses = balance<BossConfig[]>('bosses.json');
const dungeon = (id: string): DungeonConfig => dungeons.find((d) => d.dungeonId === id)!;
const wave = (id: string): WaveConfig => waves.find((w) => w.waveId === id)!;
/**
 * The context stores these without reading them here; its first phase comes from `unitFixed` on
 * the dungeon row, so the false value does not stop the base dungeon from preparing.
 */
const modifiers = {
  marlopAutoGen: false,
  unitFixed: false,
  hasEnemyBase: false,
  timeLimitMs: 1,
  isBossFight: false,
};

describe('buildWaveSchedule', () => {
  it('puts one entry per group, a gap apart after the first delay', () => {
    expect(buildWaveSchedule(wave('wave-gold-t1-w1'))).toEqual([
      { timeMs: 700, unitId: 'MR-01', count: 6 },
      { timeMs: 1500, unitId: 'MR-03', count: 6 },
    ]);
    // A first delay of 800 and a gap of 550 put the fourth group at 800 + 3 × 550 = 2450.
    expect(buildWaveSchedule(wave('wave-base-t10-w3')).map((e) => e.timeMs)).toEqual([800, 1350, 1900, 2450]);
  });
});

describe('createDungeonContext', () => {
  it('starts a gold dungeon in combat, spawning its first wave', () => {
    const gold = [wave('wave-gold-t1-w1'), wave('wave-gold-t1-w2')];
    const context = createDungeonContext(dungeon('dungeon-gold'), modifiers, gold, null);
    expect(context).toMatchObject({
      dungeonType: 'Gold',
      phase: 'combat',
      waveState: 'spawning',
      currentWaveIndex: 0,
      currentWaveSchedule: buildWaveSchedule(gold[0]!),
      bossConfig: null,
      wipeAttackPhase: 'none',
    });
    // The context copies the array, so shortening the caller's list afterwards must not take a
    // wave away.
    gold.pop();
    expect(context.waves).toHaveLength(2);
  });

  it('starts a base dungeon in preparation, and start moves it to combat once', () => {
    const context = createDungeonContext(dungeon('dungeon-base'), modifiers, [wave('wave-base-t1-w1')], null);
    expect(context.phase).toBe('preparation');
    startDungeonCombat(context);
    expect(context.phase).toBe('combat');
    startDungeonCombat(context);
    expect(context.phase).toBe('combat');
  });

  it('has its waves complete from the start when there are none', () => {
    const boss = bosses.find((b) => b.bossId === 'B-01')!;
    const context = createDungeonContext(dungeon('dungeon-relic'), modifiers, [], boss);
    expect(context).toMatchObject({
      waveState: 'complete',
      currentWaveSchedule: [],
      bossConfig: boss,
      bossSpawned: false,
    });
  });
});
