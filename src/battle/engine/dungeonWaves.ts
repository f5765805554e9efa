import type { DataPort } from '../../data/dataPort';
import type { DungeonContext } from './dungeonContext';
import { buildWaveSchedule } from './dungeonContext';
import { countLiving, spawnDungeonGroup, waveSpawnBox } from './dungeonSpawn';
import type { BattleState } from './state';

export interface WaveUpdate {
  waveChanged: boolean;
  marlopBonus: number;
}

/** A cleared wave pays this many seconds of the base income. */
const waveClearBonusSeconds = 20;
const waveGapMs = 1000;
const lastWaveWaitMs = 1400;

/**
 * Runs the wave schedule for one tick: a wait counts down, a spawning wave places every entry
 * that is due, in order, and a wave whose entries are all done is cleared once no enemy lives.
 */
export function updateDungeonWaves(
  context: DungeonContext,
  state: BattleState,
  dataPort: DataPort,
  randomFn: () => number,
  deltaMs: number,
): WaveUpdate {
  if (context.waveState === 'complete') return { waveChanged: false, marlopBonus: 0 };
  if (context.waveState === 'waiting') {
    context.waveDelayRemainingMs -= deltaMs;
    if (context.waveDelayRemainingMs > 0) return { waveChanged: false, marlopBonus: 0 };
    context.waveDelayRemainingMs = 0;
    context.currentWaveIndex += 1;
    if (context.currentWaveIndex >= context.waves.length) context.waveState = 'complete';
    else beginWave(context);
    return { waveChanged: true, marlopBonus: 0 };
  }

  context.waveElapsedMs += deltaMs;
  const schedule = context.currentWaveSchedule;
  for (let k = context.waveSpawnedCount; k < schedule.length; k++) {
    const entry = schedule[k]!;
    if (entry.timeMs > context.waveElapsedMs) break;
    spawnDungeonGroup(state, dataPort, randomFn, entry.unitId, entry.count, waveSpawnBox);
    context.waveSpawnedCount = k + 1;
  }
  if (context.waveSpawnedCount < schedule.length || countLiving(state, 'Enemy') > 0) {
    return { waveChanged: false, marlopBonus: 0 };
  }
  return { waveChanged: true, marlopBonus: clearWave(context, state) };
}

function clearWave(context: DungeonContext, state: BattleState): number {
  const paysBonus = context.dungeonType === 'Gold' || context.dungeonType === 'Base';
  const bonus = paysBonus
    ? Math.floor(Math.max(0, state.config.playerMarlopRate) * waveClearBonusSeconds)
    : 0;
  if (context.currentWaveIndex >= context.waves.length - 1) {
    context.waveState = 'waiting';
    context.waveDelayRemainingMs = lastWaveWaitMs;
  } else if (context.modifiers.unitFixed) {
    // The next wave waits, fully readied, for the player to start the combat again.
    context.currentWaveIndex += 1;
    beginWave(context);
    context.phase = 'preparation';
  } else {
    context.waveState = 'waiting';
    context.waveDelayRemainingMs = waveGapMs;
  }
  return bonus;
}

function beginWave(context: DungeonContext): void {
  context.waveState = 'spawning';
  context.waveElapsedMs = 0;
  context.waveSpawnedCount = 0;
  context.currentWaveSchedule = buildWaveSchedule(context.waves[context.currentWaveIndex]!);
}
