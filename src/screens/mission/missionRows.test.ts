/*
 * Pins the rules that turn mission definitions and stored progress into screen rows, along with
 * the list's scroll geometry and the countdown text. Definitions become row defs once, and stored
 * entries are then matched to them by id. Expected values come from the real mission tables, so
 * changing a reward, a target or the order there changes the results here.
 */
import { describe, expect, it } from 'vitest';
import {
  MissionStatus,
  createMissionList,
  type MissionProgress,
  dailyMissionDefinitions,
  weeklyMissionDefinitions,
} from '../../state';
import { formatCountdown } from './countdown';
import {
  buildMissionRowStates,
  countRowsWithStatus,
  missionClaimToast,
  missionListMaxScroll,
  missionProgressRatio,
  missionRewardIcon,
  missionRowStatus,
  missionRowY,
  toMissionRowDefs,
} from './missionRows';

const dailyDefs = toMissionRowDefs(dailyMissionDefinitions, 'daily');
const weeklyDefs = toMissionRowDefs(weeklyMissionDefinitions, 'weekly');

describe('mission row definitions', () => {
  it('take the reward type from the currency and keep definition order', () => {
    // Order matters beyond this test: the toast case below takes daily-04 by its index 3.
    expect(dailyDefs.map((d) => [d.missionId, d.rewardType, d.rewardAmount, d.target])).toEqual([
      ['daily-01', 'gold', 6000, 3],
      ['daily-02', 'diamond', 100, 5000],
      ['daily-03', 'unitTicket', 10, 50],
      ['daily-04', 'gold', 7500, 120],
      ['daily-05', 'unitTicket', 5, 1],
      ['daily-06', 'diamond', 75, 1],
      ['daily-07', 'relicTicket', 5, 1],
    ]);
    expect(weeklyDefs.every((d) => d.group === 'weekly')).toBe(true);
    expect(weeklyDefs[0]).toMatchObject({ missionId: 'weekly-01', conditionType: 'DailyMissionClear' });
  });

  // 'constructor' is a name plain objects inherit, so it checks that the icon lookup doesn't
  // return an inherited member for an unknown type.
  it.each([
    ['gold', 'assets/ui/icons/icon-gold.png'],
    ['diamond', 'assets/ui/icons/icon-diamond.png'],
    ['unitTicket', 'assets/ui/icons/icon-gacha-ticket-unit.png'],
    ['relicTicket', 'assets/ui/icons/icon-gacha-ticket-relic.png'],
    ['dust', 'assets/misc/gem.png'],
    ['starFragment', ''],
    ['constructor', ''],
  ])('reward %s shows icon %j', (type, path) => {
    expect(missionRewardIcon(type)).toBe(path);
  });
});

describe('mission row states', () => {
  // A missing entry or an unknown status reads as active, so damaged data never offers a reward.
  it.each([
    [undefined, 'active'],
    [MissionStatus.Active, 'active'],
    [MissionStatus.Claimable, 'claimable'],
    [MissionStatus.Claimed, 'claimed'],
    ['Broken', 'active'],
  ])('stored status %s reads as %s', (status, expected) => {
    // The cast lets 'Broken' past the type checker, standing in for bad stored data.
    const entry =
      status === undefined ? undefined : ({ missionId: 'x', current: 0, status } as MissionProgress);
    expect(missionRowStatus(entry)).toBe(expected);
  });

  it('match stored entries by id, in definition order, missing ones at 0', () => {
    // Stored out of order and with five missions absent, so the result can't come from matching by
    // position.
    const stored: MissionProgress[] = [
      { missionId: 'daily-04', current: 123, status: MissionStatus.Claimable },
      { missionId: 'daily-01', current: 3, status: MissionStatus.Claimed },
    ];
    const rows = buildMissionRowStates(dailyDefs, stored);
    expect(rows.map((r) => [r.def.missionId, r.current, r.status])).toEqual([
      ['daily-01', 3, 'claimed'],
      ['daily-02', 0, 'active'],
      ['daily-03', 0, 'active'],
      ['daily-04', 123, 'claimable'],
      ['daily-05', 0, 'active'],
      ['daily-06', 0, 'active'],
      ['daily-07', 0, 'active'],
    ]);
    expect(countRowsWithStatus(rows, 'claimable')).toBe(1);
    // Several statuses are counted together: daily-04 claimable plus daily-01 claimed.
    expect(countRowsWithStatus(rows, 'claimable', 'claimed')).toBe(2);
  });

  it('a fresh list is all active at 0', () => {
    const rows = buildMissionRowStates(weeklyDefs, createMissionList(weeklyMissionDefinitions));
    expect(rows).toHaveLength(6);
    expect(countRowsWithStatus(rows, 'active')).toBe(6);
  });

  // Progress past the target is capped, 123 of 120 giving 1, and a target of 0 gives 0 rather than
  // the Infinity of a division.
  it.each([
    [0, 3, 0],
    [1, 4, 0.25],
    [123, 120, 1],
    [5, 0, 0],
  ])('progress of %d / %d is %d', (current, target, ratio) => {
    expect(missionProgressRatio(current, target)).toBe(ratio);
  });

  it('the claim toast names the amount and the untranslated type', () => {
    expect(missionClaimToast(dailyDefs[3])).toBe('+7500 gold');
  });
});

describe('mission list scrolling', () => {
  // One row more adds 71, the distance between rows: 49 + 71 = 120. An empty list gives 0, not a
  // negative limit.
  it.each([
    [7, 120],
    [6, 49],
    [0, 0],
  ])('%d rows scroll at most %d', (rows, max) => {
    expect(missionListMaxScroll(rows)).toBe(max);
  });

  it('places rows 71 apart from y 180 less the offset', () => {
    // 180 + 2 × 71 = 322, and an offset of 30 moves that row up to 292.
    expect([missionRowY(0, 0), missionRowY(2, 0), missionRowY(2, 30)]).toEqual([180, 322, 292]);
  });
});

describe('formatCountdown', () => {
  // Hours don't roll over into days: one second short of a week reads 167:59:59. The extra 999 ms
  // are cut off, not rounded up, and negative or NaN input reads as zero.
  it.each([
    [1000, '00:00:01'],
    [86_399_000, '23:59:59'],
    [604_799_000, '167:59:59'],
    [(143 * 3600 + 5 * 60 + 9) * 1000 + 999, '143:05:09'],
    [-5, '00:00:00'],
    [Number.NaN, '00:00:00'],
  ])('%d ms reads %s', (ms, text) => {
    expect(formatCountdown(ms)).toBe(text);
  });
});
