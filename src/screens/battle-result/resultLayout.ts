/*
 * Turns a battle's outcome, rewards and statistics into positions and texts, without drawing
 * anything. Rewards go through splitRewards first, and resultGeometry then needs only to know
 * which of the two sections hold something. It stacks the blocks downwards, so the reward panel's
 * height moves the statistics, and both move the buttons. The formatting functions are independent
 * of the layout and keep no state.
 */
import type { RewardItem } from '../rewards/rewardVisuals';
import type { BattleOutcome } from '../rewards/stageRewards';

/** Screen positions of the result's panels, tiles and buttons. */
export const resultLayout = {
  panelX: 61,
  panelWidth: 239,
  padding: 18,
  rowHeight: 28,
  blockGap: 25,
  sectionHeight: 68,
  sectionGap: 16,
  statsHeight: 148,
  buttonHeight: 44,
  halfButtonWidth: 114,
  secondaryX: 187,
  buttonsMaxY: 538,
  tileSize: 40,
  tileStep: 48,
  tileRowY: 28,
  iconSize: 22,
  iconCentre: { x: 20, y: 14 },
  amountCentre: { x: 20, y: 30 },
  titleCentre: { x: 180, y: 127 },
  reasonY: 148,
  badge: { x: 18, y: 6, width: 80, height: 16 },
} as const;

export interface PlacedReward {
  reward: RewardItem;
  /** Normal rewards count first, then the first-clear ones. */
  index: number;
  /**
   * Restarts at 0 in each section, unlike `index`, which runs on across both.
   */
  column: number;
}

export interface RewardSections {
  normal: PlacedReward[];
  firstClear: PlacedReward[];
}

/**
 * Only an explicit true makes a first-clear reward; false or a missing flag means normal.
 * Filtering keeps the list order within each section.
 */
export function splitRewards(rewards: readonly RewardItem[]): RewardSections {
  const normal = rewards.filter((r) => r.isFirstClear !== true);
  const firstClear = rewards.filter((r) => r.isFirstClear === true);
  return {
    normal: normal.map((reward, column) => ({ reward, index: column, column })),
    firstClear: firstClear.map((reward, column) => ({ reward, index: normal.length + column, column })),
  };
}

export interface ResultGeometry {
  /**
   * Null when there are no rewards. `normalY` and `firstClearY` count from the panel's top edge,
   * while `y` is on the same scale as `statsY`.
   */
  rewardPanel: { y: number; height: number; normalY: number; firstClearY: number } | null;
  statsY: number;
  buttonsY: number;
}

/** Where the reward panel, its sections, the statistics and the buttons go. */
export function resultGeometry(
  outcome: BattleOutcome,
  sections: RewardSections,
  hasStats: boolean,
): ResultGeometry {
  const L = resultLayout;
  const rewardY = outcome === 'victory' ? 170 : 186;
  const hasNormal = sections.normal.length > 0;
  const hasFirstClear = sections.firstClear.length > 0;
  let rewardPanel: ResultGeometry['rewardPanel'] = null;
  let statsY = rewardY;
  if (hasNormal || hasFirstClear) {
    // The gap counts only between two sections: both give 18 + 68 + 16 + 68 + 18 = 188, a single
    // one 18 + 68 + 18 = 104.
    const height =
      L.padding +
      (hasNormal ? L.sectionHeight : 0) +
      (hasNormal && hasFirstClear ? L.sectionGap : 0) +
      (hasFirstClear ? L.sectionHeight : 0) +
      L.padding;
    rewardPanel = {
      y: rewardY,
      height,
      normalY: L.padding,
      firstClearY: L.padding + (hasNormal ? L.sectionHeight + L.sectionGap : 0),
    };
    statsY = rewardY + height + L.blockGap;
  }
  // With both sections and statistics after a victory the sum is 383 + 148 + 25 = 556, so the cap
  // of 538 applies. The statistics end at 531, which still leaves 7 units above the buttons.
  const buttonsY = Math.min(statsY + (hasStats ? L.statsHeight + L.blockGap : 0), L.buttonsMaxY);
  return { rewardPanel, statsY, buttonsY };
}

/** A tile's amount: millions and thousands with one decimal, smaller numbers grouped by the locale. */
export function formatRewardAmount(amount: number, formatNumber: (n: number) => string): string {
  // The larger limit must be tested first, or millions would be caught by the thousands branch.
  if (amount >= 1_000_000) return `${(amount / 1_000_000).toFixed(1)}M`;
  if (amount >= 10_000) return `${(amount / 1000).toFixed(1)}K`;
  return formatNumber(amount);
}

/** Minutes and seconds, two digits each: 125000 ms is "02:05". */
export function formatBattleTime(elapsedMs: number): string {
  // NaN and infinite times read as zero, and negative ones are raised to zero. Minutes never roll
  // over into hours, so 3,600,000 ms reads "60:00".
  const totalSeconds = Number.isFinite(elapsedMs) ? Math.max(0, Math.floor(elapsedMs / 1000)) : 0;
  const minutes = Math.floor(totalSeconds / 60);
  const seconds = totalSeconds % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

export interface StatRowModel {
  labelKey: string;
  value: string;
}

/** The statistics a result shows; the battle view names the summon count `totalUnitsSpawned`. */
export interface ResultStats {
  elapsedMs: number;
  enemiesKilled: number;
  enemyBaseHpPercent: number;
  totalUnitsSpawned?: number;
  unitsSpawned?: number;
}

export function statRows(stats: ResultStats): StatRowModel[] {
  return [
    { labelKey: 'battleResult.statTime', value: formatBattleTime(stats.elapsedMs) },
    { labelKey: 'battleResult.statUnits', value: String(unitsSummoned(stats)) },
    { labelKey: 'battleResult.statEnemyHp', value: `${stats.enemyBaseHpPercent}%` },
    { labelKey: 'battleResult.statKills', value: String(stats.enemiesKilled) },
  ];
}

// Stats typed by the shell before the battle view's own carry `unitsSpawned`.
function unitsSummoned(stats: ResultStats): number {
  // The type test lets a real 0 count: a total of 0 wins over `unitsSpawned` of 5, where a
  // truthiness test would fall through.
  if (typeof stats.totalUnitsSpawned === 'number') return stats.totalUnitsSpawned;
  return typeof stats.unitsSpawned === 'number' ? stats.unitsSpawned : 0;
}
