// Small factories for the engine's tests: rows and states with only what a case changes spelled out.
import { DataPort } from '../../data/dataPort';
import type { BattleConfig, ProjectileConfig, SkillConfig, UnitConfig } from '../../data/records';
import { createBattleDeck } from './deck';
import type { Team } from './enums';
import type { BattleState } from './state';
import { createBattleState } from './state';
import type { UnitActor, WorldPoint } from './unit';
import { createUnitActor } from './unit';

/**
 * A unit with no defence, a crit rate of 0 and `skillId2` 0, which `getCurrentSkillId` reads as
 * having no second skill. Overrides are spread last, so a key passed explicitly as undefined also
 * replaces its default.
 */
export function makeUnitConfig(overrides: Partial<UnitConfig> = {}): UnitConfig {
  return {
    unitId: 'T-01',
    name: 'test unit',
    element: 'Paper',
    role: 'Swarm',
    rarity: 'Rare',
    hp: 1000,
    atk: 100,
    atkSpeed: 1,
    moveSpeed: 20,
    range: 10,
    cost: 10,
    critRate: 0,
    critDamage: 1.5,
    defenseRate: 0,
    skillId1: 10,
    skillId2: 0,
    targetPriority: 'Nearest',
    canPassUnits: false,
    tauntImmune: false,
    knockbackImmune: false,
    isEnemy: false,
    contactRadius: 0,
    ...overrides,
  };
}

/**
 * `skillId` 10 matches the `skillId1` of `makeUnitConfig`, so the default unit finds its skill in
 * the default `makePort`; change one and the other has to follow.
 */
export function makeSkill(overrides: Partial<SkillConfig> = {}): SkillConfig {
  return {
    skillId: 10,
    name: 'test skill',
    logic: 'MeleeSingle',
    type: 'Melee',
    damageRatio: 1,
    range: 0,
    targetCount: 1,
    aoeRadius: 0,
    statusEffect: null,
    statusParam1: 0,
    statusParam2: 0,
    param1: 0,
    param2: 0,
    param3: 0,
    projectileId: 0,
    summonUnitId: null,
    ...overrides,
  };
}

/**
 * This one array is the default for every `makePort` call, so a test that needs other values
 * should pass its own list instead of editing these rows.
 */
export const testProjectiles: ProjectileConfig[] = [
  { projectileId: 1, name: 'arrow', speed: 100, isPiercing: false, isArc: false },
  { projectileId: 2, name: 'stone', speed: 80, isPiercing: false, isArc: true },
  { projectileId: 3, name: 'bolt', speed: 120, isPiercing: true, isArc: false },
];

/**
 * Turrets are off here; a case that wants them has to override `turretEnabled`.
 */
export function makeConfig(overrides: Partial<BattleConfig> = {}): BattleConfig {
  return {
    maxTimeMs: 180000,
    baseHp: 45000,
    playerMarlopRate: 20,
    enemyMarlopRate: 50,
    marlopAccelCapTimeMs: 120000,
    marlopAccelCapMultiplier: 3,
    maxUnits: 300,
    enemyHpMultiplier: 1,
    enemyAtkMultiplier: 1,
    marlopCap: 350,
    deathRefundRate: 0.2,
    turretEnabled: false,
    ...overrides,
  };
}

/**
 * Both sides get empty decks; tests put units on the field with `spawn`.
 */
export function makeState(overrides: Partial<BattleConfig> = {}): BattleState {
  return createBattleState(makeConfig(overrides), createBattleDeck([]), createBattleDeck([]));
}

export function makePort(
  units: UnitConfig[] = [makeUnitConfig()],
  skills: SkillConfig[] = [makeSkill()],
  projectiles: ProjectileConfig[] = testProjectiles,
): DataPort {
  const port = new DataPort();
  port.loadUnits(units);
  port.loadSkills(skills);
  port.loadProjectiles(projectiles);
  return port;
}

/** Places a unit by the factory protocol. */
export function spawn(
  state: BattleState,
  team: Team,
  position: WorldPoint,
  overrides: Partial<UnitConfig> = {},
): UnitActor {
  const actor = createUnitActor(makeUnitConfig(overrides), { index: 0, generation: 0 }, team, position);
  // The handle exists only once the registry has taken the actor, so the {0, 0} id is replaced
  // here. Tests that match damage events by `id.index` rely on this write.
  actor.id = state.registry.add(actor);
  return actor;
}

/** A unit outside any registry, for the pure rules. */
export function makeUnit(
  overrides: Partial<UnitConfig> = {},
  team: Team = 'Player',
  position: WorldPoint = { x: 100, y: 125 },
  index = 0,
): UnitActor {
  return createUnitActor(makeUnitConfig(overrides), { index, generation: 0 }, team, position);
}

/** Fixed draws, repeating the last one. */
export function draws(...values: number[]): () => number {
  let i = 0;
  // `draws(0.2, 0.9)` gives 0.2, 0.9, 0.9 and so on, since the index stops at the last value. With
  // no values the index is −1, the lookup is undefined and each draw is 0.
  return () => values[Math.min(i++, values.length - 1)] ?? 0;
}
