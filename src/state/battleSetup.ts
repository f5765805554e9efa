/*
 * Turns a route, the player's state and the loaded balance data into the setup for one battle. The
 * dungeon is looked up first, because its type decides which growth bonuses count; those bonuses
 * then shape both the player's deck and the battle config. A dungeon or stage builds its own
 * config from a copy of the base one, and growth is applied last. Ids that match nothing lead to a
 * free battle instead of an error.
 */
import type { DeckCard, DungeonContext } from '../battle/engine';
import { createDungeonContext } from '../battle/engine/dungeonContext';
import type {
  BattleConfig,
  BossConfig,
  DungeonConfig,
  ProjectileConfig,
  SkillConfig,
  UnitConfig,
  WaveConfig,
} from '../data';
import { floorProduct } from './cardGrowth';
import {
  buildDeckFromUnitIds,
  buildFallbackEnemyDeck,
  buildPlayerDeckCards,
  buildStageEnemyDeck,
} from './deckCards';
import {
  clampTier,
  getBossFightMultipliers,
  getDungeonModifiers,
  getDungeonTierMultipliers,
} from './dungeonTiers';
import {
  applyGrowthToBattleConfig,
  computeGrowthBonuses,
  type GrowthBonuses,
  type GrowthConfigs,
} from './growthBonuses';
import type { StageConfig } from './growthRecords';
import type { PlayerState } from './playerState';
import { getTutorialDifficulty, tutorialStageId } from './progression';
import { getStageScaling } from './stageScaling';

/** Everything the battle view needs for one battle. */
export interface BattleSetup {
  battleConfig: BattleConfig;
  units: UnitConfig[];
  skills: SkillConfig[];
  projectiles: ProjectileConfig[];
  playerDeckCards: DeckCard[];
  enemyDeckCards: DeckCard[];
  aiLevel: number;
  /**
   * Set for dungeon battles; its absence marks a stage or free battle.
   */
  dungeonContext?: DungeonContext;
  bosses: BossConfig[];
}

/** The loaded balance data a setup is built from. */
export interface BattleSetupData {
  battleConfig: BattleConfig;
  units: UnitConfig[];
  skills: SkillConfig[];
  projectiles: ProjectileConfig[];
  stages: StageConfig[];
  dungeons: DungeonConfig[];
  dungeonWaves: WaveConfig[];
  bosses: BossConfig[];
  growthConfigs: GrowthConfigs;
}

/**
 * Just the parts of the player's state that affect a battle, so callers can build one without a
 * full save.
 */
export type BattleSetupPlayer = Pick<
  PlayerState,
  'deck' | 'cards' | 'base' | 'mastery' | 'relicEquip' | 'relicInventory'
>;

/** The route params that pick the battle; anything may arrive from the address. */
export interface BattleSetupRoute {
  stageId?: unknown;
  dungeonId?: unknown;
  dungeonTier?: unknown;
}

export const bossFightBaseHp = 999999;
export const defaultEnemyMarlopCap = 350;
export const defaultEnemyTurretDamageBonus = 0;

// Two tuning knobs that happen to share a value.
const relicDungeonEnemyFactor = 0.7;
const goldDungeonEnemyFactor = 0.7;
/**
 * Keyed by unknown so that any dungeon type, even null, can be looked up without a cast; a type
 * that is not listed gets the factor 1.
 */
const dungeonEnemyFactors = new Map<unknown, number>([
  ['Relic', relicDungeonEnemyFactor],
  ['Gold', goldDungeonEnemyFactor],
]);

/** Time limit of a dungeon boss fight whose tier has none of its own. */
export function bossDungeonDefaultTimeMs(): number {
  return 60 * 1000;
}

/** The Relic and Gold dungeons send weaker enemies; the Base dungeon does not. */
export function getDungeonEnemyFactor(dungeonType: unknown): number {
  return dungeonEnemyFactors.get(dungeonType) ?? 1;
}

/**
 * The setup of the battle the route names: a dungeon tier, a stage (the tutorial "W0-0"
 * plays W1-1 at its easy settings), or a free battle when the route names neither.
 */
export function buildBattleSetup(
  data: BattleSetupData,
  player: BattleSetupPlayer,
  route: BattleSetupRoute,
): BattleSetup {
  // An id that is not a string or not in the table leaves this undefined, and the route is then
  // tried as a stage.
  const dungeon =
    typeof route.dungeonId === 'string'
      ? data.dungeons.find((d) => d.dungeonId === route.dungeonId)
      : undefined;
  // Needs the dungeon found above: a relic tied to one dungeon type counts there and gives nothing
  // in a stage, where the type is null.
  const bonuses = computeGrowthBonuses(
    {
      cards: player.cards,
      base: player.base,
      mastery: player.mastery,
      relicEquip: player.relicEquip,
      relicInventory: player.relicInventory,
      dungeonType: dungeon?.type ?? null,
    },
    data.growthConfigs,
  );
  const shared = {
    units: data.units,
    skills: data.skills,
    projectiles: data.projectiles,
    playerDeckCards: buildPlayerDeckCards(player.deck?.slots, data.units, bonuses.cardBonuses),
    bosses: data.bosses,
  };
  // Checked before the stage, so a route that names a known dungeon and a stage plays the dungeon.
  if (dungeon) return { ...shared, ...dungeonBattle(data, dungeon, route.dungeonTier, bonuses) };
  const stageId = route.stageId === tutorialStageId ? 'W1-1' : route.stageId;
  // The position is kept rather than the row because the stage scaling grows with it; reordering
  // the stages therefore changes their difficulty.
  const stageIndex = typeof stageId === 'string' ? data.stages.findIndex((s) => s.stageId === stageId) : -1;
  if (stageIndex >= 0) {
    // Has to look at the route's own id, since stageId has already been replaced by W1-1.
    const tutorial = route.stageId === tutorialStageId;
    return { ...shared, ...stageBattle(data, stageIndex, tutorial, bonuses) };
  }
  return {
    ...shared,
    battleConfig: applyGrowthToBattleConfig(data.battleConfig, bonuses),
    enemyDeckCards: buildFallbackEnemyDeck(data.units),
    aiLevel: 1,
  };
}

type BattleSpecifics = Pick<BattleSetup, 'battleConfig' | 'enemyDeckCards' | 'aiLevel' | 'dungeonContext'>;

function dungeonBattle(
  data: BattleSetupData,
  dungeon: DungeonConfig,
  routeTier: unknown,
  bonuses: GrowthBonuses,
): BattleSpecifics {
  const base = data.battleConfig;
  // Numbers in string form are not converted, so '5' plays tier 1.
  const tier = clampTier(typeof routeTier === 'number' ? routeTier : 1);
  const tierScale = getDungeonTierMultipliers(tier);
  // Tier lists start at 0, and a tier beyond tierCount uses the last entry: tier 7 with a
  // tierCount of 3 gives min(2, 6) = 2. The scaling above still uses the tier itself, not this
  // index.
  const index = Math.max(0, Math.min((dungeon.tierCount ?? 1) - 1, tier - 1));
  // The tier's own list wins over the dungeon's general one, even when it is empty, because ??
  // skips just null and undefined.
  const waveIds = dungeon.tierWaveIds?.[index] ?? dungeon.waveIds ?? [];
  const enemyDeckIds = dungeon.tierEnemyDeckIds?.[index] ?? dungeon.enemyDeckIds ?? [];
  const bossId = dungeon.tierBossIds?.[index] ?? dungeon.bossId ?? null;
  const tierTimeSec = dungeon.tierTimeLimitSec?.[index];
  // A boss id alone is not enough; the dungeon must also be flagged. Without the flag the boss
  // still goes into the context, but time and base HP stay those of a normal dungeon.
  const isBossFight = Boolean(bossId) && dungeon.isBossFight === true;
  const bossScale = getBossFightMultipliers(isBossFight);
  const factor = getDungeonEnemyFactor(dungeon.type);
  const modifiers = getDungeonModifiers(dungeon);
  // The tier time counts for boss fights alone and is in seconds, so 80 becomes 80000 ms. A
  // missing or zero time falls to the default, and other dungeons take the limit from their
  // modifiers.
  const maxTimeMs = isBossFight
    ? tierTimeSec
      ? tierTimeSec * 1000
      : bossDungeonDefaultTimeMs()
    : modifiers.timeLimitMs;
  // Returning an empty list for an unknown id drops it, while the known waves keep the order of
  // the ids.
  const waves = waveIds.flatMap((waveId) => data.dungeonWaves.find((wave) => wave.waveId === waveId) ?? []);
  const boss = data.bosses.find((b) => b.bossId === bossId) ?? null;
  // The enemy values multiply what the base config holds, whereas a stage replaces its HP and
  // attack multipliers.
  const config: BattleConfig = {
    ...base,
    maxTimeMs,
    enemyMarlopRate:
      base.enemyMarlopRate *
      tierScale.enemyMarlopRateMultiplier *
      bossScale.enemyMarlopRateMultiplier *
      factor,
    enemyHpMultiplier: base.enemyHpMultiplier * tierScale.hpMultiplier * bossScale.hpMultiplier * factor,
    enemyAtkMultiplier: base.enemyAtkMultiplier * tierScale.atkMultiplier * bossScale.atkMultiplier * factor,
  };
  // Writes to the copy made above, so the loaded config keeps its own base HP.
  if (isBossFight) config.baseHp = bossFightBaseHp;
  // The fallback deck is used when no ids are listed. Ids that are all unknown give an empty deck
  // instead.
  return {
    battleConfig: applyGrowthToBattleConfig(config, bonuses),
    enemyDeckCards:
      enemyDeckIds.length > 0
        ? buildDeckFromUnitIds(enemyDeckIds, data.units)
        : buildFallbackEnemyDeck(data.units),
    aiLevel: 2,
    dungeonContext: createDungeonContext(dungeon, modifiers, waves, boss),
  };
}

function stageBattle(
  data: BattleSetupData,
  stageIndex: number,
  tutorial: boolean,
  bonuses: GrowthBonuses,
): BattleSpecifics {
  const base = data.battleConfig;
  const stage = data.stages[stageIndex];
  const scaling = getStageScaling(stageIndex, stage.hpGrowthRate, stage.atkGrowthRate);
  // Undefined outside the tutorial, so each multiplier below falls back to 1 and the stage's own
  // values stand.
  const easy = tutorial ? getTutorialDifficulty(1) : undefined;
  const config: BattleConfig = {
    ...base,
    enemyMarlopRate: stage.aiMarlopRate * (easy?.enemyMarlopRateMultiplier ?? 1),
    enemyHpMultiplier: scaling.hpScale * (easy?.enemyHpMultiplier ?? 1),
    enemyAtkMultiplier: scaling.atkScale * (easy?.enemyAtkMultiplier ?? 1),
    enemyMarlopCap: stage.enemyMarlopCap ?? defaultEnemyMarlopCap,
    enemyTurretDamageBonus: stage.enemyTurretDamageBonus ?? defaultEnemyTurretDamageBonus,
  };
  if (easy) {
    // Rounded down but kept at 1 or more, so a small multiplier cannot start the battle with a
    // destroyed base.
    config.baseHp = Math.max(1, floorProduct(base.baseHp, easy.baseHpMultiplier));
    config.maxTimeMs = easy.maxBattleTimeMs;
  }
  // The tutorial fights with the enemy deck of W1-1 and takes its AI level from the easy settings
  // when they have one.
  return {
    battleConfig: applyGrowthToBattleConfig(config, bonuses),
    enemyDeckCards: buildStageEnemyDeck(stage, data.units),
    aiLevel: easy?.aiLevel ?? stage.aiLevel,
  };
}
