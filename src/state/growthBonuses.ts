/*
 * Turns a player's growth state and the balance tables into one flat set of battle bonuses, then
 * lays that set over a battle config. The base effect, the mastery totals and the equipped relic
 * effects are worked out separately. Relic effects are then split into plain sums, which join the
 * mastery totals by stat name, and conditional entries, which stay in lists. Card bonuses take
 * their own path, from card level to multipliers. Nothing is kept between calls, so a change of
 * level, equipment or dungeon needs a new computation before the config is built.
 */
import type {
  BattleConfig,
  CardBonus,
  ConditionalAtkBonus,
  ConditionalMarlopRateBonus,
  DungeonType,
  OnKillMarlopRefund,
} from '../data';
import { getBaseEffect } from './baseUpgrade';
import type { BaseUpgradeConfig, CardGrowthRow, MasteryConfig } from './growthRecords';
import { getMasteryTotals } from './mastery';
import type { BaseState, MasteryProgress, OwnedCard, OwnedRelic, RelicEquipState } from './playerState';
import { getEquippedRelicEffects, type EquippedRelicEffect, type RelicConfigsById } from './relics';

export interface GrowthInput {
  cards: readonly OwnedCard[];
  base: BaseState;
  mastery: readonly MasteryProgress[];
  relicEquip: RelicEquipState;
  relicInventory: readonly OwnedRelic[];
  /** The dungeon being entered, or null for every other battle. */
  dungeonType: DungeonType | null;
}

/** The growth files as the battle bonuses read them. */
export interface GrowthConfigs {
  cardGrowthTable: CardGrowthRow[];
  baseUpgradeConfig: BaseUpgradeConfig;
  masteryConfigs: MasteryConfig[];
  relicConfigs: RelicConfigsById;
}

export interface GrowthBonuses {
  /**
   * Keyed by unit id, not card id. These are multipliers, where 1 changes nothing, while the
   * numeric fields below are amounts, where 0 changes nothing.
   */
  cardBonuses: Record<string, CardBonus>;
  globalAtkBonus: number;
  globalHpBonus: number;
  globalDefBonus: number;
  globalCritRateBonus: number;
  globalMoveSpeedBonus: number;
  marlopRateBonus: number;
  startMarlopBonus: number;
  finalDamageBonus: number;
  conditionalAtkBonuses: ConditionalAtkBonus[];
  conditionalMarlopRateBonuses: ConditionalMarlopRateBonus[];
  onKillMarlopRefunds: OnKillMarlopRefund[];
  unitCapBonus: number;
  cooldownReduction: number;
  baseHpBonus: number;
  turretDamageBonus: number;
  marlopCapBonus: number;
}

/** Card levels, base level, mastery and equipped relics summed into one battle's bonuses. */
export function computeGrowthBonuses(input: GrowthInput, configs: GrowthConfigs): GrowthBonuses {
  const base = getBaseEffect(configs.baseUpgradeConfig, input.base.level);
  // A Map keeps one value per key, so this relies on getMasteryTotals returning each stat once,
  // already added across trees.
  const mastery = new Map(
    getMasteryTotals(configs.masteryConfigs, input.mastery).map((t) => [t.effectStat, t.totalValue]),
  );
  const relics = routeRelicEffects(
    getEquippedRelicEffects(input.relicEquip, input.relicInventory, configs.relicConfigs),
    input.dungeonType,
  );
  // A stat missing on either side counts as 0: mastery 0.25 and relics 0.5 give 0.75, mastery
  // alone gives 0.25. Names are plain strings, so a misspelled one compiles and quietly yields 0.
  const stat = (name: string) => (mastery.get(name) ?? 0) + (relics.sums.get(name) ?? 0);
  return {
    cardBonuses: buildCardBonuses(input.cards, configs.cardGrowthTable),
    globalAtkBonus: stat('atk'),
    globalHpBonus: stat('hp'),
    globalDefBonus: stat('defenseRate'),
    globalCritRateBonus: stat('critRate'),
    globalMoveSpeedBonus: stat('moveSpeed'),
    marlopRateBonus: base.marlopRateBonus + stat('marlopRate'),
    startMarlopBonus: stat('startMarlop'),
    finalDamageBonus: relics.finalDamageBonus,
    conditionalAtkBonuses: relics.conditionalAtkBonuses,
    conditionalMarlopRateBonuses: relics.conditionalMarlopRateBonuses,
    onKillMarlopRefunds: relics.onKillMarlopRefunds,
    unitCapBonus: 0,
    cooldownReduction: base.cooldownReduction,
    baseHpBonus: base.hpBonus + stat('baseHp'),
    turretDamageBonus: base.turretDamageBonus + stat('turretDamage'),
    marlopCapBonus: base.marlopCapBonus + stat('marlopCap'),
  };
}

/** A copy of the config with the player's bonus keys set; the growth cap adds to the file's cap. */
export function applyGrowthToBattleConfig(config: BattleConfig, bonuses: GrowthBonuses): BattleConfig {
  // The spread comes first so that the bonus keys replace those of the file. Start from the file's
  // config each time: a cap of 100 with a bonus of 20 gives 120, but feeding that result back in
  // gives 140. The lists and the card record are shared with the bonuses, not copied.
  return {
    ...config,
    playerCardBonuses: bonuses.cardBonuses,
    playerGlobalAtkBonus: bonuses.globalAtkBonus,
    playerGlobalHpBonus: bonuses.globalHpBonus,
    playerGlobalDefBonus: bonuses.globalDefBonus,
    playerGlobalCritRateBonus: bonuses.globalCritRateBonus,
    playerGlobalMoveSpeedBonus: bonuses.globalMoveSpeedBonus,
    playerMarlopRateBonus: bonuses.marlopRateBonus,
    playerStartMarlopBonus: bonuses.startMarlopBonus,
    playerFinalDamageBonus: bonuses.finalDamageBonus,
    playerConditionalAtkBonuses: bonuses.conditionalAtkBonuses,
    playerConditionalMarlopRateBonuses: bonuses.conditionalMarlopRateBonuses,
    playerOnKillMarlopRefunds: bonuses.onKillMarlopRefunds,
    playerCooldownReduction: bonuses.cooldownReduction,
    playerBaseHpBonus: bonuses.baseHpBonus,
    playerTurretDamageBonus: bonuses.turretDamageBonus,
    marlopCap: (config.marlopCap ?? 0) + bonuses.marlopCapBonus,
  };
}

/**
 * An effect ends up in at most one of these fields, so nothing is counted twice.
 */
interface RoutedRelics {
  sums: Map<string, number>;
  finalDamageBonus: number;
  conditionalAtkBonuses: ConditionalAtkBonus[];
  conditionalMarlopRateBonuses: ConditionalMarlopRateBonus[];
  onKillMarlopRefunds: OnKillMarlopRefund[];
}

function buildCardBonuses(cards: readonly OwnedCard[], growthTable: readonly CardGrowthRow[]) {
  const bonuses: Record<string, CardBonus> = {};
  // If two cards carry the same unit id, the later one replaces the earlier; their bonuses don't
  // add up.
  for (const card of cards) {
    // The level must match a row exactly, with no fallback to the nearest one. The percent fields
    // are used as fractions: 0.1 gives a multiplier of 1.1, while 10 would give 11. A level
    // without a row leaves the card at its plain values.
    const row = growthTable.find((entry) => entry.level === card.level);
    const bonus = row
      ? { hpMul: 1 + row.hpBonusPercent, atkMul: 1 + row.atkBonusPercent, costMul: 1 + row.costBonusPercent }
      : { hpMul: 1, atkMul: 1, costMul: 1 };
    // Defined, not assigned, so a stored unit id such as "__proto__" stays an ordinary key.
    Object.defineProperty(bonuses, card.unitId, {
      value: bonus,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return bonuses;
}

// Stats without a battle field (turret knockback, splash radius) still land in the sums and are never read.
function routeRelicEffects(
  effects: readonly EquippedRelicEffect[],
  dungeonType: DungeonType | null,
): RoutedRelics {
  const routed: RoutedRelics = {
    sums: new Map(),
    finalDamageBonus: 0,
    conditionalAtkBonuses: [],
    conditionalMarlopRateBonuses: [],
    onKillMarlopRefunds: [],
  };
  for (const effect of effects) {
    if (effect.effectStat === 'finalDamage') {
      // An effect with no dungeon counts in every battle. One tied to a dungeon counts only there
      // and is otherwise dropped, also outside dungeons, where the battle's type is null.
      if (effect.dungeonType === null || effect.dungeonType === dungeonType)
        routed.finalDamageBonus += effect.value;
    } else if (effect.triggerCondition === 'baseHpBelow' && effect.effectStat === 'atk') {
      // Kept as separate entries because each relic can have its own threshold; one sum would lose
      // them.
      routed.conditionalAtkBonuses.push({ thresholdHpRatio: effect.triggerParam, atkBonus: effect.value });
    } else if (effect.triggerCondition === 'elapsedTimeAbove' && effect.effectStat === 'marlopRate') {
      // The parameter is handed on unconverted, so the relic table has to give it in milliseconds.
      routed.conditionalMarlopRateBonuses.push({
        elapsedTimeMs: effect.triggerParam,
        marlopRateBonus: effect.value,
      });
    } else if (effect.triggerCondition === 'onEnemyKill' && effect.effectStat === 'marlopRefund') {
      // Mind the order: value2 is the chance and value the refund rate.
      routed.onKillMarlopRefunds.push({ chance: effect.value2, refundRate: effect.value });
    } else {
      routed.sums.set(effect.effectStat, (routed.sums.get(effect.effectStat) ?? 0) + effect.value);
    }
  }
  return routed;
}
