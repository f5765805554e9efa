// What the base upgrade screen shows of a level and how one upgrade is decided. No renderer here.
import {
  applyBaseUpgrade,
  canUpgradeBase,
  getBaseEffect,
  getBaseUpgradePreview,
  type BaseEffect,
  type BaseUpgradeConfig,
  type BaseUpgradeResult,
  type CheckedDecision,
  type PlayerState,
} from '../../state';
import { accentColors, rarityColors } from '../../ui/tokens';

export const baseTurretDamage = 200;
export const baseMarlopCap = 350;
export const baseTrackLastLevel = 30;
export const costShortageColor = 0xe03030;

/** Milestone levels of the track and their colours. */
export const baseMilestoneColors: Readonly<Record<number, number>> = {
  5: accentColors.gold.base.color,
  10: accentColors.blue.base.color,
  15: accentColors.green.base.color,
  20: rarityColors.epic.color,
  25: accentColors.blue.base.color,
  30: rarityColors.legend.color,
};

export interface BaseStatRow {
  labelKey: string;
  value: string;
  /** Empty when the next level changes nothing, or there is no next level. */
  delta: string;
  dot: number;
  /** A unit text after the value, such as "/s". */
  suffixKey?: string;
}

export interface BaseCost {
  gold: number;
  starFragments: number;
  goldShort: boolean;
  starFragmentsShort: boolean;
}

export interface BaseUpgradeView {
  level: number;
  isMaxLevel: boolean;
  canUpgrade: boolean;
  /** Absent at the maximum level and when the table has no row for the next level. */
  cost: BaseCost | null;
  rows: BaseStatRow[];
}

/** 20 stays "20"; anything not whole gets two decimals, 21.2 reads "21.20". */
export function formatRateValue(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(2);
}

/** The gain from `current` to `next`: "+1350", "+1.20", or empty when it is below 0.001. */
export function formatStatDelta(current: number, next: number): string {
  const diff = next - current;
  if (Math.abs(diff) < 0.001) return '';
  const text = Number.isInteger(diff) ? String(diff) : diff.toFixed(2);
  return diff > 0 ? `+${text}` : text;
}

/**
 * The screen's figures for the player's level. A table without the next level's row leaves the
 * current stats, no cost and no upgrade, rather than failing the screen.
 */
export function buildBaseUpgradeView(
  state: Pick<PlayerState, 'base' | 'gold' | 'starFragments'>,
  config: BaseUpgradeConfig,
  baseHp: number,
  marlopRate: number,
): BaseUpgradeView {
  const level = state.base.level;
  const hp = baseHp > 0 ? baseHp : 1000;
  const rate = marlopRate > 0 ? marlopRate : 1;
  if (!hasNextRow(config, level)) {
    const current = getBaseEffect(config, level);
    return {
      level,
      isMaxLevel: level >= config.maxLevel,
      canUpgrade: false,
      cost: null,
      rows: statRows(current, current, hp, rate, false),
    };
  }
  const preview = getBaseUpgradePreview(state.base, config, state.gold, state.starFragments);
  return {
    level,
    isMaxLevel: preview.isMaxLevel,
    canUpgrade: preview.canUpgrade,
    cost: preview.isMaxLevel
      ? null
      : {
          gold: preview.goldCost,
          starFragments: preview.starFragmentCost,
          goldShort: !preview.hasEnoughGold,
          starFragmentsShort: !preview.hasEnoughStarFragments,
        },
    rows: statRows(preview.currentEffect, preview.nextEffect, hp, rate, !preview.isMaxLevel),
  };
}

/** One upgrade judged on `state`: the new base with both costs paid, in one patch. */
export function decideBaseUpgrade(
  state: PlayerState,
  config: BaseUpgradeConfig,
): CheckedDecision<BaseUpgradeResult> | null {
  if (!canUpgradeBase(state.base, config, state.gold, state.starFragments)) return null;
  const base = { ...state.base };
  const resources = { gold: state.gold, starFragments: state.starFragments };
  const outcome = applyBaseUpgrade(base, config, resources);
  return { patch: { base, gold: resources.gold, starFragments: resources.starFragments }, outcome };
}

/** "Lv.4 → Lv.5 ★" as a success at a milestone, else "Lv.5 → Lv.6" as info. */
export function baseUpgradeToast(result: BaseUpgradeResult): { text: string; type: 'success' | 'info' } {
  const text = `Lv.${result.previousLevel} → Lv.${result.newLevel}`;
  return result.isMilestone ? { text: `${text} ★`, type: 'success' } : { text, type: 'info' };
}

export interface CostLinePlacement {
  goldX: number;
  dotX: number;
  starX: number;
}

/** Each part is its 16-wide icon, 4 of gap and 10 per digit; the parts stand 11 either side of the dot. */
export function costLinePlacement(cost: BaseCost, screenWidth: number): CostLinePlacement {
  const partWidth = (n: number) => 16 + 4 + 10 * String(n).length;
  const goldWidth = partWidth(cost.gold);
  const total = goldWidth + 11 + 5 + 11 + partWidth(cost.starFragments);
  const goldX = (screenWidth - total) / 2;
  return { goldX, dotX: goldX + goldWidth + 11, starX: goldX + goldWidth + 27 };
}

/** Where a row's value ends: at 317, or left of its delta (6 per character and 8 of gap). */
export function statValueRight(delta: string): number {
  return delta ? 317 - (6 * delta.length + 8) : 317;
}

function hasNextRow(config: BaseUpgradeConfig, level: number): boolean {
  return level >= config.maxLevel || config.levels.some((row) => row.level === level + 1);
}

function statRows(
  current: BaseEffect,
  next: BaseEffect,
  baseHp: number,
  marlopRate: number,
  withDeltas: boolean,
): BaseStatRow[] {
  const red = accentColors.red.base.color;
  const gold = accentColors.gold.base.color;
  const figures = (effect: BaseEffect) => [
    Math.floor(baseHp * (1 + effect.hpBonus)),
    Math.floor(baseTurretDamage * (1 + (effect.turretDamageBonus ?? 0))),
    marlopRate * (1 + effect.marlopRateBonus),
    baseMarlopCap + (effect.marlopCapBonus ?? 0),
  ];
  const now = figures(current);
  const then = figures(next);
  const rows: [string, number][] = [
    ['baseUpgrade.hp', red],
    ['baseUpgrade.turretDamage', red],
    ['baseUpgrade.marlopProd', gold],
    ['baseUpgrade.marlopCap', gold],
  ];
  return rows.map(([labelKey, dot], i) => ({
    labelKey,
    value: i === 2 ? formatRateValue(now[i]) : String(now[i]),
    delta: withDeltas ? formatStatDelta(now[i], then[i]) : '',
    dot,
    ...(i === 2 ? { suffixKey: 'baseUpgrade.perSec' } : {}),
  }));
}
