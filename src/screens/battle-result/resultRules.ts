import type { RouteParams, SavePlayerStateNow, ScreenId } from '../../routes';
import type { UpdatePlayerState } from '../../state';
import type { RewardItem } from '../rewards/rewardVisuals';
import type { BattleOutcome } from '../rewards/stageRewards';
import { applyBattleRewards } from './applyBattleRewards';

export function resultTitleKey(outcome: BattleOutcome): string {
  if (outcome === 'victory') return 'battleResult.victory';
  return outcome === 'timeout' ? 'battleResult.timeout' : 'battleResult.defeat';
}

/** The line under the title of a lost battle; none for a victory. */
export function resultReasonKey(outcome: BattleOutcome): string | null {
  if (outcome === 'victory') return null;
  return outcome === 'timeout' ? 'battleResult.reasonTimeout' : 'battleResult.reasonBaseDestroyed';
}

export function primaryLabelKey(outcome: BattleOutcome): string {
  return outcome === 'victory' ? 'battleResult.nextStage' : 'battleResult.retry';
}

export interface ResultMove {
  screen: ScreenId;
  params?: RouteParams;
}

export interface PrimaryMoveInput {
  primaryAction: 'default' | 'lobby';
  outcome: BattleOutcome;
  stageId?: string;
  nextStageId?: string;
  nowMs: number;
}

/** The primary button: the lobby when asked, else the next stage, the stage list, or a retry. */
export function primaryMove(input: PrimaryMoveInput): ResultMove {
  if (input.primaryAction === 'lobby') return { screen: 'lobby' };
  if (input.outcome === 'victory') {
    if (input.nextStageId)
      return { screen: 'battle', params: { stageId: input.nextStageId, battleRunId: input.nowMs } };
    return { screen: 'stage-select' };
  }
  const params: RouteParams = { battleRunId: input.nowMs };
  if (input.stageId !== undefined) params.stageId = input.stageId;
  return { screen: 'battle', params };
}

export interface RewardGrant {
  outcome: BattleOutcome;
  rewards: readonly RewardItem[];
  stageId?: string;
  /** The history entry says this result was already granted. */
  rewardsApplied?: boolean;
  updatePlayerState?: UpdatePlayerState;
  savePlayerStateNow?: SavePlayerStateNow;
  onRewardsApplied?: () => void;
}

/**
 * Grants a result's rewards into the player record and saves at once, unless the entry was already
 * granted. A lost battle without rewards changes nothing; a victory always records the stage.
 * Returns whether it granted.
 */
export function grantBattleRewards(grant: RewardGrant): boolean {
  if (grant.rewardsApplied === true || !grant.updatePlayerState) return false;
  const isWin = grant.outcome === 'victory';
  if (!isWin && grant.rewards.length === 0) return false;
  grant.updatePlayerState((state) =>
    applyBattleRewards(state, { rewards: grant.rewards, isWin, stageId: grant.stageId }),
  );
  grant.savePlayerStateNow?.().catch(() => undefined);
  grant.onRewardsApplied?.();
  return true;
}
