export * from './enums';
export * from './errors';
export { assertFinite, assertNonNegative } from './checks';
export * from './marlop';
export * from './base';
export * from './deck';
export * from './unit';
export * from './registry';
export * from './field';
export {
  SpatialGrid,
  closestPointOnSegment,
  contactRadiusOf,
  defaultGridCellSize,
  distanceToSegment,
  edgeDistance,
  findEnemiesInRadius,
  findNearestEnemy,
  maxContactRadius,
  movementGoal,
  pointDistance,
} from './spatial';
export * from './damage';
export * from './status';
export * from './stats';
export * from './projectiles';
export * from './skills';
export * from './turrets';
export * from './state';
export * from './step';
export {
  buildWaveSchedule,
  createDungeonContext,
  startDungeonCombat,
  type DungeonContext,
  type DungeonPhase,
  type WaveScheduleEntry,
  type WaveState,
  type WipeAttackPhase,
} from './dungeonContext';
export {
  bossPhaseForHp,
  enragedBossStats,
  getBossSegmentInfo,
  shouldBossEnrage,
  updateDungeonBoss,
  type BossSegmentInfo,
} from './dungeonBoss';
export { applyDungeonIncome, dungeonIncomeFigures, type DungeonIncomeFigures } from './dungeonIncome';
export { checkDungeonResult } from './dungeonResult';
export { dungeonTick, isDungeonBaseInvulnerable } from './dungeonTick';
export { dungeonSummonRefusal, freezePlayerUnits, resetPlayerCardCooldowns } from './dungeonUnits';
export { updateDungeonWaves, type WaveUpdate } from './dungeonWaves';
export { updateWipeAttack } from './dungeonWipe';
export { projectDungeon, type DrawBossHudCommand } from './dungeonProjection';
export * from './summon';
export * from './renderCommands';
export * from './channel';
export * from './tickGenerator';
export * from './controller';
export * from './pump';
export * from './battleHarness';
