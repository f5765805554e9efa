import type { DataPort } from '../../data/dataPort';
import type { UnitConfig } from '../../data/records';
import { ConfigNotFoundError, RegistryFullError } from './errors';
import type { BattleState } from './state';
import type { UnitActor, WorldPoint } from './unit';
import { createUnitActor, isUnitAlive } from './unit';

/** A box on the enemy's side of the field; a position is x = x0 + width·r, then y = y0 + height·r'. */
export interface SpawnBox {
  x: number;
  width: number;
  y: number;
  height: number;
}

export const waveSpawnBox: SpawnBox = { x: 240, width: 50, y: 30, height: 190 };
export const phaseSummonBox: SpawnBox = { x: 200, width: 80, y: 30, height: 190 };
export const bossSpawnPoint: WorldPoint = { x: 260, y: 125 };

/**
 * Places one enemy unit made by the dungeon rules, scaled like the battle's enemies. An unknown
 * unit or a full registry places nothing. These units do not count as spawned by the player.
 */
export function spawnDungeonEnemy(
  state: BattleState,
  dataPort: DataPort,
  unitId: string,
  at: WorldPoint | (() => WorldPoint),
): UnitActor | null {
  let row: UnitConfig;
  try {
    row = scaledEnemyRow(state, dataPort.getUnitConfig(unitId));
  } catch (error) {
    if (error instanceof ConfigNotFoundError) return null;
    throw error;
  }
  const position = typeof at === 'function' ? at() : at;
  const actor = createUnitActor(row, { index: 0, generation: 0 }, 'Enemy', position);
  try {
    actor.id = state.registry.add(actor);
  } catch (error) {
    if (error instanceof RegistryFullError) return null;
    throw error;
  }
  return actor;
}

/** Places `count` units of one id in the box, losing the rest once the field is full. */
export function spawnDungeonGroup(
  state: BattleState,
  dataPort: DataPort,
  randomFn: () => number,
  unitId: string,
  count: number,
  box: SpawnBox,
): void {
  for (let n = 0; n < count; n++) {
    if (isFieldFull(state)) return;
    spawnDungeonEnemy(state, dataPort, unitId, () => pointInBox(box, randomFn));
  }
}

function isFieldFull(state: BattleState): boolean {
  return state.registry.count >= state.config.maxUnits;
}

export function countLiving(state: BattleState, team: UnitActor['team']): number {
  let living = 0;
  state.registry.forEach((unit) => {
    if (unit.team === team && isUnitAlive(unit)) living += 1;
  });
  return living;
}

function pointInBox(box: SpawnBox, randomFn: () => number): WorldPoint {
  const x = box.x + box.width * randomFn();
  const y = box.y + box.height * randomFn();
  return { x, y };
}

function scaledEnemyRow(state: BattleState, row: UnitConfig): UnitConfig {
  const hpFactor = state.config.enemyHpMultiplier ?? 1;
  const atkFactor = state.config.enemyAtkMultiplier ?? 1;
  if (hpFactor === 1 && atkFactor === 1) return row;
  return { ...row, hp: Math.floor(row.hp * hpFactor), atk: Math.floor(row.atk * atkFactor) };
}
