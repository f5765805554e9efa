// Dungeon battles over the shipped balance files, read from disk, for the dungeon rules' tests.
import { readFileSync } from 'node:fs';
import { DataPort } from '../../data/dataPort';
import type {
  BattleConfig,
  BossConfig,
  DungeonConfig,
  ProjectileConfig,
  SkillConfig,
  UnitConfig,
  WaveConfig,
} from '../../data/records';
import type { DeckCard } from './deck';
import { createBattleDeck } from './deck';
import type { DungeonContext } from './dungeonContext';
import { createDungeonContext } from './dungeonContext';
import { dungeonTick, isDungeonBaseInvulnerable } from './dungeonTick';
import type { Team } from './enums';
import type { BattleState, TickResult } from './state';
import { createBattleState } from './state';
import type { UnitActor, WorldPoint } from './unit';
import { createUnitActor, isUnitAlive } from './unit';

export function balance<T>(file: string): T {
  return JSON.parse(readFileSync(`public/game-data/balance/${file}`, 'utf8')) as T;
}

const units = balance<UnitConfig[]>('units.json');
const dungeons = balance<DungeonConfig[]>('dungeons.json');
const waveRows = balance<WaveConfig[]>('dungeon-waves.json');
const bosses = balance<BossConfig[]>('bosses.json');

export const unitRow = (unitId: string): UnitConfig => units.find((u) => u.unitId === unitId)!;
export const bossRow = (bossId: string): BossConfig => bosses.find((b) => b.bossId === bossId)!;
export const waveRow = (waveId: string): WaveConfig => waveRows.find((w) => w.waveId === waveId)!;

export function shippedPort(): DataPort {
  const port = new DataPort();
  port.loadUnits(units);
  port.loadSkills(balance<SkillConfig[]>('skills.json'));
  port.loadProjectiles(balance<ProjectileConfig[]>('projectiles.json'));
  return port;
}

export interface DungeonBattle {
  context: DungeonContext;
  state: BattleState;
  port: DataPort;
  random: () => number;
  /** Runs one tick of `ms` and returns its result. */
  tick: (ms: number) => TickResult;
}

export interface DungeonBattleOptions {
  tier?: number;
  cards?: DeckCard[];
  config?: Partial<BattleConfig>;
  random?: () => number;
  /** The enemy scaling the game gives the chosen tier; the fixture keeps the first tier's. */
  enemyScale?: EnemyScale;
}

export interface EnemyScale {
  hpMultiplier: number;
  atkMultiplier: number;
}

const firstTierScale: EnemyScale = { hpMultiplier: 1.4, atkMultiplier: 1.12 };

/** A dungeon battle set up the way the game root does: the tier's waves, boss and time limit, and the given scaling. */
export function makeDungeonBattle(dungeonId: string, options: DungeonBattleOptions = {}): DungeonBattle {
  const tier = options.tier ?? 1;
  const dungeon = dungeons.find((d) => d.dungeonId === dungeonId)!;
  const index = Math.min(dungeon.tierCount - 1, tier - 1);
  const waves = (dungeon.tierWaveIds?.[index] ?? []).map(waveRow);
  const bossId = dungeon.tierBossIds?.[index] ?? dungeon.bossId;
  const boss = bossId ? bossRow(bossId) : null;
  const modifiers: DungeonContext['modifiers'] = {
    marlopAutoGen: dungeon.marlopAutoGen,
    unitFixed: dungeon.unitFixed,
    hasEnemyBase: dungeon.hasEnemyBase,
    timeLimitMs: dungeon.timeLimitSec * 1000,
    isBossFight: dungeon.isBossFight,
  };
  const scale = options.enemyScale ?? firstTierScale;
  const config: BattleConfig = {
    ...balance<BattleConfig>('battle-config.json'),
    maxTimeMs: boss ? (dungeon.tierTimeLimitSec?.[index] ?? 60) * 1000 : modifiers.timeLimitMs,
    enemyHpMultiplier: scale.hpMultiplier,
    enemyAtkMultiplier: scale.atkMultiplier,
    turretEnabled: false,
    deathRefundRate: boss ? 0.2 : 0,
    fullMapSummon: Boolean(boss),
    ...options.config,
  };
  const context = createDungeonContext(dungeon, modifiers, waves, boss);
  const state = createBattleState(
    config,
    createBattleDeck(options.cards ?? [card('MR-01', 10)]),
    createBattleDeck([]),
  );
  state.baseInvulnerable = isDungeonBaseInvulnerable(context);
  const port = shippedPort();
  const random = options.random ?? (() => 0.5);
  return { context, state, port, random, tick: (ms) => dungeonTick(context, state, port, random, ms) };
}

export function card(unitId: string, cost: number, cooldownRemainingMs = 0): DeckCard {
  return { cardId: `card-${unitId}`, unitId, cost, cooldownMs: 4000, cooldownRemainingMs };
}

/** Places a shipped unit row by the factory protocol, with overrides such as a huge HP. */
export function place(
  state: BattleState,
  team: Team,
  unitId: string,
  position: WorldPoint,
  overrides: Partial<UnitConfig> = {},
): UnitActor {
  const actor = createUnitActor(
    { ...unitRow(unitId), ...overrides },
    { index: 0, generation: 0 },
    team,
    position,
  );
  actor.id = state.registry.add(actor);
  return actor;
}

export function living(state: BattleState, team: Team): UnitActor[] {
  return state.registry.toArray().filter((u) => u.team === team && isUnitAlive(u));
}

/** Removes every enemy, the way a won fight would. */
export function killEnemies(state: BattleState): void {
  for (const unit of living(state, 'Enemy')) state.registry.remove(unit.id);
}

/** Ticks until `done` holds, at most `limit` ticks; returns the ticks taken. */
export function tickUntil(battle: DungeonBattle, ms: number, done: () => boolean, limit = 10000): number {
  for (let n = 1; n <= limit; n++) {
    battle.tick(ms);
    if (done()) return n;
  }
  throw new Error(`not done after ${limit} ticks`);
}
