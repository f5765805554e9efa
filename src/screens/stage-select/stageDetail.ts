// What the stage sheet shows for the selected node, and where it sits. No renderer here.
import { combatClassOf } from '../../battle/engine/damage';
import type { CombatClass } from '../../battle/engine/enums';
import type { UnitConfig } from '../../data/records';
import type { StageConfig } from '../../state';
import type { RarityKey } from '../../ui/kit/cards/cardLooks';
import { rewardVisualFor, type RewardVisual } from '../rewards/rewardVisuals';

export interface RewardTileModel {
  /**
   * Distinct within its own list, even when two rewards share a currency.
   */
  key: string;
  amount: number;
  visual: RewardVisual;
}

export interface EnemyCardModel {
  unitId: string;
  name: string;
  cost: number;
  rarity: RarityKey;
  combatClass: CombatClass;
}

export interface StageDetailModel {
  title: string;
  energyCost: number;
  rewards: RewardTileModel[];
  /** Empty unless this is a first clear with a bonus. */
  firstClear: RewardTileModel[];
  enemies: EnemyCardModel[];
}

export const fallbackEnergyCost = 5;
const maxEnemyCards = 5;

/** The sheet's contents; a missing row gives energy 5 and one gold tile of 0. */
export function buildStageDetail(
  label: string,
  stageId: string,
  config: StageConfig | undefined,
  clearedStages: readonly string[],
  unitById: ReadonlyMap<string, UnitConfig>,
): StageDetailModel {
  // The gold tile is present even when the amount is 0, so the reward row is not empty.
  const rewards: RewardTileModel[] = [tile('gold', 'gold', config?.clearGold ?? 0)];
  // The index comes from the unfiltered list. Energy, Gold, RelicTicket gives the keys extra-0 and
  // extra-2, with the skipped gold leaving a hole.
  for (const [i, entry] of (config?.rewards ?? []).entries()) {
    if (entry.currency === 'Gold') continue;
    rewards.push(tile(`extra-${i}`, entry.currency, entry.amount));
  }

  const firstClear: RewardTileModel[] = [];
  // Both conditions matter: without a row there are no amounts, and a cleared stage has no
  // first-clear bonus left.
  if (config && !clearedStages.includes(stageId)) {
    // Each bonus is tested separately, so a zero amount drops its own tile and keeps the other.
    if (config.firstClearDiamond > 0)
      firstClear.push(tile('first-diamond', 'diamond', config.firstClearDiamond));
    if (config.firstClearTicket > 0) firstClear.push(tile('first-ticket', 'ticket', config.firstClearTicket));
  }

  // Five ids are taken first, so an unknown id leaves a gap rather than pulling in a sixth.
  const enemies = (config?.enemyDeckIds ?? []).slice(0, maxEnemyCards).flatMap((id) => {
    // Returning an empty array makes flatMap leave the unknown id out, so later code needs no null
    // check.
    const unit = unitById.get(id);
    return unit ? [enemyCard(unit)] : [];
  });

  return {
    title: `Stage ${label}`,
    energyCost: config ? config.energyCost : fallbackEnergyCost,
    rewards,
    firstClear,
    enemies,
  };
}

function tile(key: string, type: string, amount: number): RewardTileModel {
  return { key, amount, visual: rewardVisualFor(type) };
}

function enemyCard(unit: UnitConfig): EnemyCardModel {
  // Lower-casing turns 'Epic' into the key 'epic'. A value outside the three known keys, such as
  // 'AiOnly', is shown as 'rare'.
  const rarity = String(unit.rarity).toLowerCase();
  return {
    unitId: unit.unitId,
    name: unit.name,
    cost: unit.cost,
    rarity: rarity === 'rare' || rarity === 'epic' || rarity === 'legend' ? rarity : 'rare',
    combatClass: combatClassOf(unit.role, unit.range),
  };
}

/** Section tops inside the sheet; the sheet grows by 80 for first-clear bonuses and 119 for enemies. */
export interface SheetLayout {
  height: number;
  top: number;
  rewardHeaderY: number;
  rewardTilesY: number;
  /**
   * Null when the section is left out. The same holds for enemiesY.
   */
  firstClearY: number | null;
  enemiesY: number | null;
  buttonsY: number;
}

export const sheetBaseHeight = 209;
/**
 * Added to both the running top and the total height in sheetLayout, so the space above the
 * buttons stays the same.
 */
export const firstClearSectionHeight = 80;
export const enemySectionHeight = 119;
export const navBarHeight = 72;
export const rewardTileSize = 43;
export const rewardTileGap = 5;
/**
 * Five cards with four gaps take 5 × 55 + 4 × 8 = 307, which fits a 360-wide screen.
 */
export const enemyCardSize = { width: 55, height: 74, gap: 8 } as const;
/**
 * Two buttons with the gap between them end at 16 + 158 + 12 + 158 = 344, leaving 16 on the right
 * as on the left.
 */
export const sheetButton = { width: 158, height: 44, gap: 12, x: 16 } as const;

/**
 * Stacks the optional sections below the reward tiles, moving cursor for the next section's top
 * and height for the whole sheet. With both present, the first-clear section starts at 117 and the
 * enemies at 197; the height is 408, the top 160 and the buttons sit at 348. With enemies alone,
 * they move up to 117.
 */
export function sheetLayout(detail: Pick<StageDetailModel, 'firstClear' | 'enemies'>): SheetLayout {
  const rewardHeaderY = 53;
  const rewardTilesY = rewardHeaderY + 21;
  let cursor = rewardTilesY + rewardTileSize;
  let height = sheetBaseHeight;
  let firstClearY: number | null = null;
  let enemiesY: number | null = null;
  if (detail.firstClear.length > 0) {
    firstClearY = cursor;
    cursor += firstClearSectionHeight;
    height += firstClearSectionHeight;
  }
  if (detail.enemies.length > 0) {
    enemiesY = cursor;
    cursor += enemySectionHeight;
    height += enemySectionHeight;
  }
  return {
    height,
    top: 640 - navBarHeight - height,
    rewardHeaderY,
    rewardTilesY,
    firstClearY,
    enemiesY,
    buttonsY: height - 60,
  };
}
