import type { BossConfig, DungeonConfig, WaveConfig, WipeAttackConfig } from '../../data/records';
import type { DungeonType } from './enums';
import type { ActorId } from './registry';

/** How a dungeon battle runs, as the game root derives it from the dungeon row. */
export interface DungeonModifiers {
  marlopAutoGen: boolean;
  unitFixed: boolean;
  hasEnemyBase: boolean;
  timeLimitMs: number;
  isBossFight: boolean;
}

export type DungeonPhase = 'preparation' | 'combat';
export type WaveState = 'spawning' | 'waiting' | 'complete';
export type WipeAttackPhase = 'none' | 'warning' | 'explode';

export interface WaveScheduleEntry {
  timeMs: number;
  unitId: string;
  count: number;
}

/** The live rules state of one dungeon battle: the tick changes it, the battle view reads it every frame. */
export interface DungeonContext {
  dungeonType: DungeonType;
  modifiers: DungeonModifiers;
  phase: DungeonPhase;
  waves: WaveConfig[];
  currentWaveIndex: number;
  waveElapsedMs: number;
  waveSpawnedCount: number;
  waveState: WaveState;
  waveDelayRemainingMs: number;
  currentWaveSchedule: WaveScheduleEntry[];
  bossConfig: BossConfig | null;
  bossActorId: ActorId | null;
  bossCurrentPhase: number;
  bossSpawned: boolean;
  bossEnraged: boolean;
  bossOriginalAtk: number;
  bossOriginalAtkSpeed: number;
  wipeAttackPending: WipeAttackConfig | null;
  wipeAttackQueue: WipeAttackConfig[];
  halfHpSingleWipeTriggered: boolean;
  wipeAttackPhase: WipeAttackPhase;
  wipeWarningRemainingMs: number;
  wipeExplodeElapsedMs: number;
  wipeFiredThisFrame: boolean;
}

/** One context serves one battle; a new battle needs a new one. */
export function createDungeonContext(
  dungeon: Pick<DungeonConfig, 'type' | 'unitFixed'>,
  modifiers: DungeonModifiers,
  waves: readonly WaveConfig[],
  bossConfig: BossConfig | null,
): DungeonContext {
  const firstWave = waves[0];
  return {
    dungeonType: dungeon.type,
    modifiers,
    phase: dungeon.unitFixed ? 'preparation' : 'combat',
    waves: [...waves],
    currentWaveIndex: 0,
    waveElapsedMs: 0,
    waveSpawnedCount: 0,
    waveState: firstWave ? 'spawning' : 'complete',
    waveDelayRemainingMs: 0,
    currentWaveSchedule: firstWave ? buildWaveSchedule(firstWave) : [],
    bossConfig,
    bossActorId: null,
    bossCurrentPhase: 0,
    bossSpawned: false,
    bossEnraged: false,
    bossOriginalAtk: 0,
    bossOriginalAtkSpeed: 0,
    wipeAttackPending: null,
    wipeAttackQueue: [],
    halfHpSingleWipeTriggered: false,
    wipeAttackPhase: 'none',
    wipeWarningRemainingMs: 0,
    wipeExplodeElapsedMs: 0,
    wipeFiredThisFrame: false,
  };
}

/** Entry k comes at the first delay plus k gaps; all units of an entry appear together. */
export function buildWaveSchedule(
  wave: Pick<WaveConfig, 'enemies' | 'spawnDelayMs' | 'spawnIntervalMs'>,
): WaveScheduleEntry[] {
  return wave.enemies.map((group, k) => ({
    timeMs: wave.spawnDelayMs + k * wave.spawnIntervalMs,
    unitId: group.unitId,
    count: group.count,
  }));
}

/** "preparation" → "combat" when the player presses start; nothing otherwise. */
export function startDungeonCombat(context: DungeonContext): void {
  if (context.phase === 'preparation') context.phase = 'combat';
}
