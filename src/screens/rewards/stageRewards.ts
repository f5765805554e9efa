import type { StageConfig } from '../../state';
import { type RewardItem, type Translate, rewardTypeLabel, rewardVisualFor } from './rewardVisuals';

export type BattleOutcome = 'victory' | 'defeat' | 'timeout';

export interface StageRewardOptions {
  outcome?: BattleOutcome;
  /** Only the battle's elapsed and maximum time are read. */
  stats?: { elapsedMs?: number; maxTimeMs?: number };
}

export type StageLookup = ReadonlyMap<string, StageConfig>;

const defaultMaxTimeMs = 180_000;

// Reward types the battle result can put into the player record; anything else would be shown
// and never given.
const grantableRewardTypes = new Set([
  'gold',
  'diamond',
  'ticket',
  'relicTicket',
  'energy',
  'starFragment',
  'dust',
]);

/** Stage rows by id; the last row wins on a repeated id. */
export function indexStages(rows: readonly StageConfig[]): StageLookup {
  return new Map(rows.map((row) => [row.stageId, row]));
}

export function getStageConfig(stages: StageLookup, stageId: string): StageConfig | undefined {
  return stages.get(stageId);
}

/**
 * The reward lines of a finished stage battle: clear gold, the first-clear bonuses (victory on a
 * stage not cleared before), then the stage's extra rewards. A loss earns gold and extras in
 * proportion to the time it lasted.
 */
export function getStageRewards(
  stages: StageLookup,
  stageId: string,
  clearedStages: readonly string[],
  options: StageRewardOptions,
  t: Translate,
  warn: (...message: unknown[]) => void = console.warn,
): RewardItem[] {
  const stage = stages.get(stageId);
  if (!stage) return [];
  const outcome = options.outcome ?? 'victory';
  const isVictory = outcome === 'victory';
  const firstClear = !clearedStages.includes(stageId);
  const factor = isVictory ? 1 : lossFactor(options.stats);
  const rewards: RewardItem[] = [];

  const gold = Math.floor(stage.clearGold * factor);
  if (gold > 0) rewards.push(line('gold', gold, t('battleResult.gold')));
  if (isVictory && firstClear && stage.firstClearDiamond > 0) {
    rewards.push({
      ...line('diamond', stage.firstClearDiamond, t('battleResult.diamond')),
      isFirstClear: true,
    });
  }
  if (isVictory && firstClear && stage.firstClearTicket > 0) {
    rewards.push({ ...line('ticket', stage.firstClearTicket, t('battleResult.ticket')), isFirstClear: true });
  }
  for (const extra of stage.rewards) {
    if (extra.currency === 'Gold') continue;
    const amount = Math.floor(extra.amount * factor);
    if (amount <= 0) continue;
    const type = rewardTypeOfCurrency(extra.currency);
    if (!grantableRewardTypes.has(type)) {
      warn(`[StageRewards] ${stageId}: reward "${extra.currency}" cannot be granted and is left out`);
      continue;
    }
    rewards.push(line(type, amount, rewardTypeLabel(type, t)));
  }
  return rewards;
}

export function rewardTypeOfCurrency(currency: string): string {
  const lower = currency.toLowerCase();
  return Object.prototype.hasOwnProperty.call(currencyRewardTypes, lower)
    ? currencyRewardTypes[lower]
    : lower;
}

const currencyRewardTypes: Readonly<Record<string, string>> = {
  unitticket: 'ticket',
  relicticket: 'relicTicket',
  starfragment: 'starFragment',
};

function lossFactor(stats: StageRewardOptions['stats']): number {
  const maxTime = Math.max(1, stats?.maxTimeMs ?? defaultMaxTimeMs);
  const elapsed = Math.max(0, stats?.elapsedMs ?? 0);
  return Math.min(1, Math.max(0, elapsed / maxTime));
}

function line(type: string, amount: number, label: string): RewardItem {
  return { type, amount, label, icon: rewardVisualFor(type).icon };
}
