import { SkillLogic } from './enums';
import { ConfigNotFoundError } from './errors';
import type {
  BattleConfig,
  BossConfig,
  DungeonConfig,
  ProjectileConfig,
  SkillConfig,
  UnitConfig,
  WaveConfig,
} from './records';
import { SmallIntMap } from './smallIntMap';

/** The smallest shape the registry needs of a relic row; the growth rules own the full record. */
export interface RelicRow {
  relicId: string;
}

/** The smallest shape the registry needs of a stage row; the progression rules own the full record. */
export interface StageRow {
  stageId: string;
}

/**
 * One battle's registry of balance rows. Later rows with the same id replace earlier ones;
 * nothing is ever removed. Keys compare exactly: unit ids are text, skill and projectile ids numbers.
 */
export class DataPort<
  TRelic extends RelicRow = RelicRow,
  TStage extends StageRow = StageRow,
  TEconomy = unknown,
> {
  readonly units = new Map<string, UnitConfig>();
  readonly skills: Map<number, SkillConfig> = new SmallIntMap();
  readonly projectiles: Map<number, ProjectileConfig> = new SmallIntMap();
  battleConfig: BattleConfig | null = null;
  readonly relics = new Map<string, TRelic>();
  economyConfig: TEconomy | null = null;
  readonly stages = new Map<string, TStage>();
  readonly waves = new Map<string, WaveConfig>();
  readonly dungeons = new Map<string, DungeonConfig>();
  readonly bosses = new Map<string, BossConfig>();

  loadUnits(rows: readonly UnitConfig[]): void {
    for (const row of rows) this.units.set(row.unitId, row);
  }

  loadSkills(rows: readonly SkillConfig[]): void {
    for (const row of rows) {
      internLogic(row);
      this.skills.set(row.skillId, row);
    }
  }

  loadProjectiles(rows: readonly ProjectileConfig[]): void {
    for (const row of rows) this.projectiles.set(row.projectileId, row);
  }

  loadBattleConfig(config: BattleConfig): void {
    this.battleConfig = config;
  }

  loadRelics(rows: readonly TRelic[]): void {
    for (const row of rows) this.relics.set(row.relicId, row);
  }

  loadEconomyConfig(config: TEconomy): void {
    this.economyConfig = config;
  }

  loadStages(rows: readonly TStage[]): void {
    for (const row of rows) this.stages.set(row.stageId, row);
  }

  loadWaves(rows: readonly WaveConfig[]): void {
    for (const row of rows) this.waves.set(row.waveId, row);
  }

  loadDungeons(rows: readonly DungeonConfig[]): void {
    for (const row of rows) this.dungeons.set(row.dungeonId, row);
  }

  loadBosses(rows: readonly BossConfig[]): void {
    for (const row of rows) this.bosses.set(row.bossId, row);
  }

  getUnitConfig(unitId: string): UnitConfig {
    return found(this.units.get(unitId), 'UnitConfig', unitId);
  }

  getSkillConfig(skillId: number): SkillConfig {
    return found(this.skills.get(skillId), 'SkillConfig', skillId);
  }

  getProjectileConfig(projectileId: number): ProjectileConfig {
    return found(this.projectiles.get(projectileId), 'ProjectileConfig', projectileId);
  }

  getBattleConfig(): BattleConfig {
    return found(this.battleConfig ?? undefined, 'BattleConfig', 'default');
  }

  getRelicConfig(relicId: string): TRelic {
    return found(this.relics.get(relicId), 'RelicConfig', relicId);
  }

  getEconomyConfig(): TEconomy {
    return found(this.economyConfig ?? undefined, 'EconomyConfig', 'default');
  }

  getStageConfig(stageId: string): TStage {
    return found(this.stages.get(stageId), 'StageConfig', stageId);
  }

  getWaveConfig(waveId: string): WaveConfig {
    return found(this.waves.get(waveId), 'WaveConfig', waveId);
  }

  getDungeonConfig(dungeonId: string): DungeonConfig {
    return found(this.dungeons.get(dungeonId), 'DungeonConfig', dungeonId);
  }

  getBossConfig(bossId: string): BossConfig {
    return found(this.bosses.get(bossId), 'BossConfig', bossId);
  }
}

function found<T>(row: T | undefined, kind: string, id: string | number): T {
  if (row === undefined) throw new ConfigNotFoundError(kind, id);
  return row;
}

/**
 * Swaps a row's logic name for the game's own copy of the same text. A long text read from
 * JSON is not interned, so each compare with a name in the code reads both texts through, and
 * the battle step compares a skill's logic several times a unit and turn. Same value, same row.
 */
function internLogic(row: SkillConfig): void {
  const name: string = row.logic;
  if (!Object.hasOwn(SkillLogic, name)) return;
  const own = SkillLogic[name as keyof typeof SkillLogic];
  if (row.logic === own && Object.getOwnPropertyDescriptor(row, 'logic')?.writable === true) {
    (row as { logic: SkillLogic }).logic = own;
  }
}
