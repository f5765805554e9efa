import type { DataPort } from '../../data/dataPort';
import type { BossConfig } from '../../data/records';
import type { DungeonContext } from './dungeonContext';
import { bossSpawnPoint, phaseSummonBox, spawnDungeonEnemy, spawnDungeonGroup } from './dungeonSpawn';
import type { BattleState } from './state';
import type { UnitActor } from './unit';
import { isUnitAlive } from './unit';

export interface BossSegmentInfo {
  totalSegments: number;
  currentSegment: number;
  segmentHpRatio: number;
}

/**
 * Places the boss on the first tick it can, then enrages it once and runs every phase its HP
 * has dropped into since the last tick: queues the phase's wipe and places its summons.
 */
export function updateDungeonBoss(
  context: DungeonContext,
  state: BattleState,
  dataPort: DataPort,
  randomFn: () => number,
): void {
  const config = context.bossConfig;
  if (!config) return;
  if (!context.bossSpawned) {
    const boss = spawnDungeonEnemy(state, dataPort, config.unitId, bossSpawnPoint);
    if (!boss) return;
    context.bossActorId = boss.id;
    context.bossSpawned = true;
  }
  const boss = livingBoss(context, state);
  if (!boss) return;

  if (!context.bossEnraged && shouldBossEnrage(config, boss.hp, boss.maxHp)) {
    context.bossEnraged = true;
    if (context.bossOriginalAtk === 0 && context.bossOriginalAtkSpeed === 0) {
      context.bossOriginalAtk = boss.atk;
      context.bossOriginalAtkSpeed = boss.atkSpeed;
    }
    const enraged = enragedBossStats(config, context.bossOriginalAtk, context.bossOriginalAtkSpeed);
    boss.atk = enraged.atk;
    boss.atkSpeed = enraged.atkSpeed;
  }

  const reached = bossPhaseForHp(config, boss.hp, boss.maxHp);
  for (let u = context.bossCurrentPhase + 1; u <= reached; u++) {
    const phase = config.phases[u]!;
    if (phase.wipeAttack) context.wipeAttackQueue.push(phase.wipeAttack);
    for (const unitId of phase.summonUnitIds) {
      spawnDungeonGroup(state, dataPort, randomFn, unitId, phase.summonCount, phaseSummonBox);
    }
    context.bossCurrentPhase = u;
  }
}

/** The boss actor while it is on the field and alive. */
export function livingBoss(context: DungeonContext, state: BattleState): UnitActor | null {
  if (!context.bossActorId) return null;
  const boss = state.registry.get(context.bossActorId);
  return boss && isUnitAlive(boss) ? boss : null;
}

/** Phases run from full HP down; each takes its share of max HP off the running limit. */
export function bossPhaseForHp(config: Pick<BossConfig, 'phases'>, hp: number, maxHp: number): number {
  const last = Math.max(0, config.phases.length - 1);
  if (hp <= 0 || maxHp <= 0) return last;
  const percent = (hp / maxHp) * 100;
  let limit = 100;
  for (let i = 0; i < config.phases.length; i++) {
    limit -= config.phases[i]!.hpRatioPercent;
    if (percent > limit) return i;
  }
  return last;
}

export function shouldBossEnrage(
  config: Pick<BossConfig, 'enrageThresholdPercent'>,
  hp: number,
  maxHp: number,
): boolean {
  if (maxHp <= 0) return false;
  return (hp / maxHp) * 100 <= config.enrageThresholdPercent;
}

/** `atkSpeed` is the time between attacks, so a factor below 1 attacks more often. */
export function enragedBossStats(
  config: Pick<BossConfig, 'enrageAtkMultiplier' | 'enrageAtkSpeedMultiplier'>,
  atk: number,
  atkSpeed: number,
): { atk: number; atkSpeed: number } {
  return {
    atk: Math.floor(atk * config.enrageAtkMultiplier),
    atkSpeed: atkSpeed * config.enrageAtkSpeedMultiplier,
  };
}

/** Segment 0 holds the last HP and segment n − 1 the first; HP above max counts as max. */
export function getBossSegmentInfo(
  config: Pick<BossConfig, 'hpBarSegments'>,
  hp: number,
  maxHp: number,
): BossSegmentInfo {
  const totalSegments = config.hpBarSegments;
  const empty = { totalSegments, currentSegment: 0, segmentHpRatio: 0 };
  if (maxHp <= 0 || totalSegments <= 0) return empty;
  const h = Math.min(Math.max(hp, 0), maxHp);
  if (h <= 0) return empty;
  const segmentHp = maxHp / totalSegments;
  const currentSegment = Math.min(Math.floor((h - 1) / segmentHp), totalSegments - 1);
  const segmentHpRatio = Math.min((h - currentSegment * segmentHp) / segmentHp, 1);
  return { totalSegments, currentSegment, segmentHpRatio };
}
