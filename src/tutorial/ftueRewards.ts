import type { RewardItem } from '../screens/rewards/rewardVisuals';

export const ftueRewardGold = 1000;
export const ftueRewardDiamond = 100;

/** What the result screen pays after the tutorial battle. */
export function ftueBattleRewards(t: (key: string) => string): RewardItem[] {
  return [
    { type: 'gold', amount: ftueRewardGold, label: t('battleResult.gold') },
    { type: 'diamond', amount: ftueRewardDiamond, label: t('battleResult.diamond') },
  ];
}
