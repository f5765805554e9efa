import { assertFiniteArgument } from './argumentChecks';
import type { MasteryConfig, MasteryLevelConfig } from './growthRecords';
import type { MasteryProgress } from './playerState';

export interface MasteryTotal {
  effectStat: string;
  totalValue: number;
}

/** The bought levels' values summed per stat, stats in order of first appearance. */
export function getMasteryTreeTotals(
  progress: MasteryProgress | undefined,
  config: MasteryConfig | undefined,
): MasteryTotal[] {
  if (!progress || !config) return [];
  const sums = new Map<string, number>();
  for (const row of config.levels.slice(0, Math.max(0, Math.floor(progress.level)))) {
    sums.set(row.effectStat, (sums.get(row.effectStat) ?? 0) + row.effectValue);
  }
  return toRoundedTotals(sums);
}

/** Every tree's totals added per stat; each config uses the first progress entry of its tree. */
export function getMasteryTotals(
  configs: readonly MasteryConfig[],
  progressList: readonly MasteryProgress[],
): MasteryTotal[] {
  const sums = new Map<string, number>();
  for (const config of configs) {
    const progress = progressList.find((entry) => entry.tree === config.tree);
    if (!progress) continue;
    for (const { effectStat, totalValue } of getMasteryTreeTotals(progress, config)) {
      sums.set(effectStat, (sums.get(effectStat) ?? 0) + totalValue);
    }
  }
  return toRoundedTotals(sums);
}

export function canUpgradeMastery(
  progress: MasteryProgress | undefined,
  config: MasteryConfig | undefined,
  gold: number,
): boolean {
  assertFiniteArgument('gold', gold);
  const next = getNextMasteryLevel(progress, config);
  return next !== undefined && gold >= next.costGold;
}

/** The row of the level after the current one; levels are used by position. */
export function getNextMasteryLevel(
  progress: MasteryProgress | undefined,
  config: MasteryConfig | undefined,
): MasteryLevelConfig | undefined {
  if (!progress || !config || progress.level >= config.maxLevel) return undefined;
  return config.levels[progress.level];
}

/** Half up to 4 decimals; the precision step keeps 0.00005-style halves from rounding down. */
function roundTo4Decimals(value: number): number {
  return Math.round(Number((value * 10000).toPrecision(15))) / 10000;
}

function toRoundedTotals(sums: Map<string, number>): MasteryTotal[] {
  return [...sums].map(([effectStat, total]) => ({ effectStat, totalValue: roundTo4Decimals(total) }));
}
