/*
 * Loads the shipped balance files and hands them out under the config types, next to small makers
 * for cards, relics and mastery entries. The casts are for the compiler only: nothing checks the
 * JSON when it loads. The tables are module-level values shared by all callers, so changing a row
 * in one place shows up everywhere else that reads it.
 */
import baseUpgradeFile from '../../../public/game-data/balance/base-upgrade.json';
import battleConfigFile from '../../../public/game-data/balance/battle-config.json';
import bossesFile from '../../../public/game-data/balance/bosses.json';
import dungeonWavesFile from '../../../public/game-data/balance/dungeon-waves.json';
import dungeonsFile from '../../../public/game-data/balance/dungeons.json';
import projectilesFile from '../../../public/game-data/balance/projectiles.json';
import skillsFile from '../../../public/game-data/balance/skills.json';
import stagesFile from '../../../public/game-data/balance/stages.json';
import unitsFile from '../../../public/game-data/balance/units.json';
import type {
  BattleConfig,
  BossConfig,
  DungeonConfig,
  ProjectileConfig,
  SkillConfig,
  UnitConfig,
  WaveConfig,
} from '../../data/records';
import type { BattleSetupData } from '../battleSetup';
import cardGrowthFile from '../../../public/game-data/balance/card-growth-table.json';
import economyFile from '../../../public/game-data/balance/economy.json';
import masteryFile from '../../../public/game-data/balance/mastery.json';
import relicsFile from '../../../public/game-data/balance/relics.json';
import type { GrowthConfigs } from '../growthBonuses';
import type {
  BaseUpgradeConfig,
  CardGrowthRow,
  CardLevelUpRow,
  MasteryConfig,
  RelicConfig,
  RelicSystemConfig,
  StageConfig,
} from '../growthRecords';
import { MasteryTree } from '../metaEnums';
import type { MasteryProgress, OwnedCard, OwnedRelic } from '../playerState';

// The shipped growth files, typed as the rules read them.
export const shippedCardGrowthTable = cardGrowthFile as CardGrowthRow[];
export const shippedBaseUpgradeConfig = baseUpgradeFile as BaseUpgradeConfig;
export const shippedMasteryConfigs = masteryFile as MasteryConfig[];
export const shippedRelicConfigs = relicsFile as RelicConfig[];
export const shippedCardLevelUp = economyFile.cardLevelUp as CardLevelUpRow[];
export const shippedRelicSystem = economyFile.relicSystem as RelicSystemConfig;

/**
 * Keyed by relicId for lookups; if two rows had the same id, the later one would win.
 */
export const shippedRelicConfigsById = new Map(shippedRelicConfigs.map((relic) => [relic.relicId, relic]));

/**
 * The outer object is new on each call, but the tables inside are the shared ones.
 */
export function shippedGrowthConfigs(): GrowthConfigs {
  return {
    cardGrowthTable: shippedCardGrowthTable,
    baseUpgradeConfig: shippedBaseUpgradeConfig,
    masteryConfigs: shippedMasteryConfigs,
    relicConfigs: shippedRelicConfigsById,
  };
}

/**
 * The unit id is read first so that the card id follows it: { unitId: 'R-04' } gives card-R-04.
 * Overrides are spread last, so an explicit cardId still wins.
 */
export function makeCard(overrides: Partial<OwnedCard> = {}): OwnedCard {
  const unitId = overrides.unitId ?? 'R-01';
  return { cardId: `card-${unitId}`, unitId, level: 1, duplicates: 0, ...overrides };
}

/**
 * Values go in unchecked, so a star outside the usual 1 to 5 can be made on purpose.
 */
export function makeRelic(relicId: string, star = 1, duplicates = 0): OwnedRelic {
  return { relicId, star, duplicates };
}

/**
 * Takes the enum's key, not its value, so a misspelt tree fails to compile.
 */
export function masteryAt(tree: keyof typeof MasteryTree, level: number): MasteryProgress {
  return { tree: MasteryTree[tree], level };
}

/** The shipped balance files as a battle setup reads them. */
export function shippedBattleSetupData(): BattleSetupData {
  return {
    battleConfig: battleConfigFile as BattleConfig,
    units: unitsFile as UnitConfig[],
    skills: skillsFile as SkillConfig[],
    projectiles: projectilesFile as ProjectileConfig[],
    stages: stagesFile as StageConfig[],
    dungeons: dungeonsFile as DungeonConfig[],
    dungeonWaves: dungeonWavesFile as WaveConfig[],
    bosses: bossesFile as BossConfig[],
    growthConfigs: shippedGrowthConfigs(),
  };
}
