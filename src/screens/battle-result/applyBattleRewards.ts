import {
  copyCurrencyCounts,
  stageIdPattern,
  type CurrencyCounter,
  type CurrencyCounts,
  type PlayerState,
} from '../../state';
import type { RewardItem } from '../rewards/rewardVisuals';

export interface BattleRewardInput {
  rewards: readonly RewardItem[];
  isWin: boolean;
  stageId?: string;
}

export type BattleRewardPatch = CurrencyCounts & Partial<Pick<PlayerState, 'clearedStages'>>;

// By lower-case reward type. Nothing is capped: energy may pass 50.
const rewardCounters: Readonly<Record<string, CurrencyCounter>> = {
  gold: 'gold',
  diamond: 'diamond',
  ticket: 'unitTickets',
  unitticket: 'unitTickets',
  relicticket: 'relicTickets',
  energy: 'energy',
  starfragment: 'starFragments',
  dust: 'dust',
};

/** Adds a battle's rewards to the counters and, on a win, records the stage as cleared. */
export function applyBattleRewards(state: PlayerState, input: BattleRewardInput): BattleRewardPatch {
  const patch: BattleRewardPatch = copyCurrencyCounts(state);
  for (const reward of input.rewards) {
    const key = reward.type.toLowerCase();
    if (Object.prototype.hasOwnProperty.call(rewardCounters, key))
      patch[rewardCounters[key]] += reward.amount;
  }
  if (input.isWin) {
    const { stageId } = input;
    // Only a stage's own id may count towards the unlocks.
    patch.clearedStages =
      stageId !== undefined && stageIdPattern.test(stageId) && !state.clearedStages.includes(stageId)
        ? [...state.clearedStages, stageId]
        : [...state.clearedStages];
  }
  return patch;
}
