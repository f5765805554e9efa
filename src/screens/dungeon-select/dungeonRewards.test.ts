/*
 * Checks the amounts for tiers 1 to 10, the handling of tiers outside that range and the shape of
 * the result line. The expected numbers are literals, so a change to a base amount or to the
 * multiplier shows up here.
 */
import { describe, expect, it } from 'vitest';
import { DungeonType } from '../../battle/engine';
import { dungeonResultRewards, dungeonRewardPreview } from './dungeonRewards';

const tiers = Array.from({ length: 10 }, (_, i) => i + 1);

describe('dungeon rewards', () => {
  it.each([
    ['gold', [3200, 4800, 6400, 8000, 9600, 11200, 12800, 14400, 16000, 17600]],
    ['base', [5, 7, 10, 12, 15, 17, 20, 22, 25, 27]],
    ['gacha', [10, 15, 20, 25, 30, 35, 40, 45, 50, 55]],
  ] as const)('the %s dungeon pays by tier', (cardId, amounts) => {
    // Tier 2 of the base dungeon is 5 × 1.5 = 7.5 and is expected as 7, which pins rounding down.
    expect(tiers.map((tier) => dungeonRewardPreview(cardId, tier).amount)).toEqual(amounts);
  });

  it('clamps the tier and names the reward and its icon', () => {
    expect(dungeonRewardPreview('gacha', 0)).toEqual({
      type: 'relicTicket',
      amount: 10,
      iconPath: '/assets/ui/icons/icon-gacha-ticket-relic.png',
    });
    expect(dungeonRewardPreview('gold', 99).amount).toBe(17600);
    // NaN has to count as tier 1 instead of spreading into the amount.
    expect(dungeonRewardPreview('base', Number.NaN).amount).toBe(5);
  });

  it('builds the one result line per dungeon type', () => {
    expect(dungeonResultRewards(DungeonType.Base, 3, 'Rewards')).toEqual([
      { type: 'starFragment', amount: 10, label: 'Rewards' },
    ]);
    expect(dungeonResultRewards(DungeonType.Relic, 4, 'R')[0]).toMatchObject({
      type: 'relicTicket',
      amount: 25,
    });
  });
});
