import type { BossSegmentInfo } from './dungeonBoss';
import { getBossSegmentInfo } from './dungeonBoss';
import type { DungeonContext } from './dungeonContext';
import { dungeonIncomeFigures } from './dungeonIncome';
import type { RenderCommand } from './renderCommands';
import type { BattleState } from './state';

export interface DrawBossHudCommand {
  type: 'drawBossHud';
  bossUnitId: string;
  currentHp: number;
  maxHp: number;
  segmentInfo: BossSegmentInfo;
  isEnraged: boolean;
  wipeWarningActive: boolean;
  wipeWarningRemainingMs: number;
}

/**
 * Turns the plain projection of a tick into the dungeon's: the wave counter, no enemy base behind a
 * relic boss, the boss HUD, and the card hand's income as the dungeon really pays it. The step's
 * death refunds never reach a dungeon pool, so their flights are left out.
 */
export function projectDungeon(
  commands: readonly RenderCommand[],
  context: DungeonContext,
  state: BattleState,
): RenderCommand[] {
  const hidesEnemyBase = context.dungeonType === 'Relic' && context.bossConfig !== null;
  const out: RenderCommand[] = [];
  for (const command of commands) {
    if (command.type === 'drawRefundFly') continue;
    if (hidesEnemyBase && command.type === 'drawBase' && command.team === 'Enemy') {
      continue;
    }
    out.push(dungeonVersion(command, context, state));
  }
  const hud = bossHud(context, state);
  if (hud) out.push(hud);
  return out;
}

function dungeonVersion(command: RenderCommand, context: DungeonContext, state: BattleState): RenderCommand {
  if (command.type === 'drawWave' && context.waves.length > 0) {
    return { ...command, currentWave: context.currentWaveIndex + 1, totalWaves: context.waves.length };
  }
  if (command.type === 'drawCardHand') {
    return { ...command, ...dungeonIncomeFigures(context, state) };
  }
  return command;
}

function bossHud(context: DungeonContext, state: BattleState): DrawBossHudCommand | null {
  const config = context.bossConfig;
  if (!config || !context.bossSpawned || !context.bossActorId) return null;
  const boss = state.registry.get(context.bossActorId);
  if (!boss) return null;
  const currentHp = Math.max(0, boss.hp);
  return {
    type: 'drawBossHud',
    bossUnitId: config.unitId,
    currentHp,
    maxHp: boss.maxHp,
    segmentInfo: getBossSegmentInfo(config, currentHp, boss.maxHp),
    isEnraged: context.bossEnraged,
    wipeWarningActive: context.wipeAttackPhase === 'warning',
    wipeWarningRemainingMs: context.wipeWarningRemainingMs,
  };
}
