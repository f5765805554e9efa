/*
 * Pins down the pure calculations behind the result screen: sorting rewards into sections, placing
 * the panels and formatting the texts. The geometry cases take their sections from splitRewards
 * itself, so a change in how rewards are split shows up there too. Expected positions are plain
 * numbers, so changing a layout constant means working them out again.
 */
import { describe, expect, it } from 'vitest';
import type { RewardItem } from '../rewards/rewardVisuals';
import { formatBattleTime, formatRewardAmount, resultGeometry, splitRewards, statRows } from './resultLayout';

const reward = (type: string, amount: number, isFirstClear?: boolean): RewardItem => ({
  type,
  amount,
  label: type,
  ...(isFirstClear === undefined ? {} : { isFirstClear }),
});
/**
 * The locale is fixed so that the thousands separator does not depend on the machine running the
 * tests.
 */
const group = (n: number) => n.toLocaleString('en');

describe('splitRewards', () => {
  it('puts normal rewards first, keeping list order, and counts first-clear ones after them', () => {
    // The diamond comes first in the list yet gets index 2, because two normal rewards count
    // before it. An explicit false lands with the normal rewards, just like a missing flag.
    const sections = splitRewards([
      reward('diamond', 31, true),
      reward('gold', 4640),
      reward('ticket', 8, true),
      reward('energy', 20, false),
    ]);
    expect(sections.normal.map((p) => [p.reward.type, p.index, p.column])).toEqual([
      ['gold', 0, 0],
      ['energy', 1, 1],
    ]);
    expect(sections.firstClear.map((p) => [p.reward.type, p.index, p.column])).toEqual([
      ['diamond', 2, 0],
      ['ticket', 3, 1],
    ]);
  });
});

describe('resultGeometry', () => {
  const both = splitRewards([reward('gold', 1), reward('diamond', 1, true)]);
  const normalOnly = splitRewards([reward('gold', 1)]);
  const firstOnly = splitRewards([reward('diamond', 1, true)]);
  const none = splitRewards([]);

  // With both sections the statistics start at 170 + 188 + 25 = 383. The buttons would follow at
  // 383 + 148 + 25 = 556, but are held at 538.
  it.each([
    ['victory', both, true, { y: 170, height: 188, normalY: 18, firstClearY: 102 }, 383, 538],
    ['victory', normalOnly, true, { y: 170, height: 104, normalY: 18, firstClearY: 102 }, 299, 472],
    ['defeat', normalOnly, false, { y: 186, height: 104, normalY: 18, firstClearY: 102 }, 315, 315],
    ['victory', firstOnly, false, { y: 170, height: 104, normalY: 18, firstClearY: 18 }, 299, 299],
    ['timeout', none, true, null, 186, 359],
    ['defeat', none, false, null, 186, 186],
  ] as const)('%s panel, statistics and buttons', (outcome, sections, stats, panel, statsY, buttonsY) => {
    expect(resultGeometry(outcome, sections, stats)).toEqual({ rewardPanel: panel, statsY, buttonsY });
  });
});

describe('formatRewardAmount', () => {
  // The unit is picked before rounding, so 999,999 stays in thousands and reads 1000.0K.
  it.each([
    [8, '8'],
    [4640, '4,640'],
    [9999, '9,999'],
    [10_000, '10.0K'],
    [12_500, '12.5K'],
    [999_999, '1000.0K'],
    [1_000_000, '1.0M'],
    [2_450_000, '2.5M'],
  ])('%s reads %s', (amount, text) => {
    expect(formatRewardAmount(amount, group)).toBe(text);
  });
});

describe('statistics', () => {
  // Part seconds are cut off, not rounded: 59,999 ms is still 59 seconds.
  it.each([
    [125_000, '02:05'],
    [0, '00:00'],
    [59_999, '00:59'],
    [180_000, '03:00'],
    [Number.NaN, '00:00'],
  ])('%s ms of battle reads %s', (ms, text) => {
    expect(formatBattleTime(ms)).toBe(text);
  });

  it('lists time, units summoned, the enemy base and kills', () => {
    const stats = { elapsedMs: 125_000, totalUnitsSpawned: 14, enemiesKilled: 9, enemyBaseHpPercent: 0 };
    expect(statRows(stats)).toEqual([
      { labelKey: 'battleResult.statTime', value: '02:05' },
      { labelKey: 'battleResult.statUnits', value: '14' },
      { labelKey: 'battleResult.statEnemyHp', value: '0%' },
      { labelKey: 'battleResult.statKills', value: '9' },
    ]);
  });

  it('reads the summon count under either name the stats may carry', () => {
    const base = { elapsedMs: 1000, enemiesKilled: 0, enemyBaseHpPercent: 40 };
    expect(statRows({ ...base, unitsSpawned: 5 })[1].value).toBe('5');
    expect(statRows({ ...base, totalUnitsSpawned: 7, unitsSpawned: 5 })[1].value).toBe('7');
    expect(statRows(base)[1].value).toBe('0');
  });
});
