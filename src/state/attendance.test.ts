/*
 * Exercises the seven-day attendance rewards: which days are open, what a claim returns, and
 * whether handed-out lists are independent copies. Times are derived from one fixed start instant
 * passed in as `now`, so results do not depend on the real clock. Claims are checked through both
 * halves of the result, the attendance to store and the response to show.
 */
import { describe, expect, it } from 'vitest';
import {
  attendanceDayKeys,
  attendanceDayOverrideFromQuery,
  claimAttendanceReward,
  getAttendanceOptions,
  getAttendanceStatus,
  normalizeAttendanceStatus,
  pickLegendUnit,
} from './attendance';
import type { OwnedCard } from './playerState';
import { makeState } from './testFixtures';

const created = 1_700_000_000_000; // 2023-11-14T22:13:20.000Z
const dayMs = 86_400_000;
const card = (unitId: string): OwnedCard => ({ cardId: `card-${unitId}`, unitId, level: 1, duplicates: 0 });
/**
 * The claimed map goes in as raw stored data, which lets a test plant an option id that its day
 * does not offer.
 */
const player = (claimed: Record<string, string> = {}, cards: OwnedCard[] = []) =>
  makeState({
    profile: { nickname: 'Tater', createdAt: created },
    attendance: { claimedOptionIdsByDay: claimed },
    cards,
  });
const openDays = (status: ReturnType<typeof getAttendanceStatus>) =>
  attendanceDayKeys.filter((key) => status.days[key].isOpen);

describe('getAttendanceStatus', () => {
  it('opens only d1 on the day of the first start', () => {
    // One second after the start is still the same UTC day, so the day count is 0 and only index 0
    // is open.
    const status = getAttendanceStatus(player(), created + 1000);
    expect(openDays(status)).toEqual(['d1']);
    expect(status).toMatchObject({
      enabled: true,
      firstSeenAt: '2023-11-14T22:13:20.000Z',
      firstSeenDayKey: '2023-11-14',
      todayDayKey: '2023-11-14',
      daysSinceFirstSeen: 0,
    });
    expect(status.days.d1).toMatchObject({ remainingClaims: 1, maxClaims: 1, selectedOptionIds: [] });
  });

  it('counts UTC midnights, not whole days, since the first start', () => {
    // The first start is 22:13 UTC; two hours later a new UTC day has begun.
    expect(openDays(getAttendanceStatus(player(), created + 2 * 3_600_000))).toEqual(['d1', 'd2']);
    // The count keeps rising past the seven reward days; it is not capped at 6.
    expect(getAttendanceStatus(player(), created + 10 * dayMs).daysSinceFirstSeen).toBe(10);
  });

  it('uses now as the first start before createdAt is set', () => {
    const state = makeState();
    expect(getAttendanceStatus(state, created).firstSeenAt).toBe('2023-11-14T22:13:20.000Z');
  });

  // Worked rows: '3.9' is floored to 3 and less one gives 2, which opens d1 to d3; '-4' would give
  // −5 and is clamped to 0; 'abc' is not a number and gives 0.
  it.each([
    ['1', 0, ['d1']],
    ['abc', 0, ['d1']],
    ['7', 6, [...attendanceDayKeys]],
    ['3.9', 2, ['d1', 'd2', 'd3']],
    ['-4', 0, ['d1']],
  ])('the attendanceDay query %s overrides the day count with %d', (query, override, days) => {
    expect(attendanceDayOverrideFromQuery(query)).toBe(override);
    // By the clock, 30 days would open all seven, so a shorter list proves that the override
    // replaces the clock instead of adding to it.
    expect(openDays(getAttendanceStatus(player(), created + 30 * dayMs, override))).toEqual(days);
  });

  it('has no override without the query parameter, and a non-finite override counts as 0', () => {
    expect(attendanceDayOverrideFromQuery(null)).toBeUndefined();
    expect(getAttendanceStatus(player(), created + 5 * dayMs, Number.NaN).daysSinceFirstSeen).toBe(0);
  });

  it('counts a stored entry as claimed, showing the first option when the id is not one of the day', () => {
    // The d2 entry names no option of that day yet still blocks another claim, so a renamed option
    // cannot be claimed a second time.
    const status = getAttendanceStatus(
      player({ d2: 'not-a-d2-option', d7: 'd7_legend_L-03' }),
      created + 8 * dayMs,
    );
    expect(status.days.d2).toMatchObject({ remainingClaims: 0, selectedOptionIds: ['d2_random_legend'] });
    expect(status.days.d7.selectedOptionIds).toEqual(['d7_legend_L-03']);
    // Day 7 offers a choice of units, one option for each Legend id.
    expect(status.days.d7.options.map((o) => o.optionId)).toEqual([
      'd7_legend_L-01',
      'd7_legend_L-02',
      'd7_legend_L-03',
      'd7_legend_L-04',
      'd7_legend_L-05',
    ]);
  });
});

describe('claimAttendanceReward', () => {
  it('applies a first claim with its exact claim id', () => {
    const { attendance, response } = claimAttendanceReward(
      player(),
      { dayKey: 'd1', optionId: 'd1_unit_ticket_pack' },
      created,
    );
    expect(attendance.claimedOptionIdsByDay).toEqual({ d1: 'd1_unit_ticket_pack' });
    // The last part of the claim id is `now` in base 36, so the same request at the same instant
    // gives the same id.
    expect(response).toEqual({
      claimId: 'local-attendance:d1:d1_unit_ticket_pack:loyw3v28',
      applied: true,
      dayKey: 'd1',
      optionId: 'd1_unit_ticket_pack',
      claimedAt: '2023-11-14T22:13:20.000Z',
      remainingClaims: 0,
      selectedOptionIds: ['d1_unit_ticket_pack'],
      rewards: [{ rewardType: 'unitTicket', amount: 50 }],
    });
  });

  it('refuses a repeat claim with a claim id without the option id', () => {
    const state = player({ d1: 'd1_unit_ticket_pack' });
    const { attendance, response } = claimAttendanceReward(
      state,
      { dayKey: 'd1', optionId: 'd1_unit_ticket_pack' },
      created,
    );
    // A refusal hands back the very same attendance object, so a caller can detect "nothing
    // changed" by reference.
    expect(attendance).toBe(state.attendance);
    // The rewards are still listed on a refused claim whose option exists; `applied` is what tells
    // whether they were granted.
    expect(response).toMatchObject({
      claimId: 'local-attendance:d1:loyw3v28',
      applied: false,
      remainingClaims: 0,
      selectedOptionIds: ['d1_unit_ticket_pack'],
      rewards: [{ rewardType: 'unitTicket', amount: 50 }],
    });
  });

  it.each([
    ['a day not yet open', { dayKey: 'd2', optionId: 'd2_random_legend' }, []],
    ['an option of another day', { dayKey: 'd1', optionId: 'd6_diamond_bundle' }, []],
  ])('refuses %s', (_label, request, selected) => {
    const { response } = claimAttendanceReward(player(), request, created);
    expect(response.applied).toBe(false);
    // A refusal does not use up the day: d1 is open and unclaimed, so it keeps its 1, while the
    // closed d2 reports 0.
    expect(response.remainingClaims).toBe(request.dayKey === 'd1' ? 1 : 0);
    expect(response.selectedOptionIds).toEqual(selected);
  });

  it('throws for a day key outside d1 … d7', () => {
    // An unknown day key is treated as a caller's error and throws, unlike the refusals above,
    // which return a response.
    expect(() => claimAttendanceReward(player(), { dayKey: 'd8', optionId: 'x' }, created)).toThrow(
      RangeError,
    );
  });

  it('picks the day-2 Legend unit the player does not own yet', () => {
    // One day after the start d2 is open; at `created` itself this claim would be refused.
    const now = created + dayMs;
    const claim = (cards: OwnedCard[]) =>
      claimAttendanceReward(player({}, cards), { dayKey: 'd2', optionId: 'd2_random_legend' }, now).response
        .rewards;
    expect(claim([card('L-01'), card('L-02')])).toEqual([
      { rewardType: 'legendUnit', amount: 1, unitId: 'L-03' },
    ]);
    // With all five owned there is no unowned unit left, so the pick falls back to the first and
    // the player gets a duplicate.
    expect(claim(['L-01', 'L-02', 'L-03', 'L-04', 'L-05'].map(card))[0].unitId).toBe('L-01');
    // Cards outside the Legend list have no influence on the pick.
    expect(pickLegendUnit([card('R-01')])).toBe('L-01');
  });
});

describe('option copies', () => {
  it('hands out fresh lists every call', () => {
    const first = getAttendanceOptions('d1');
    // Writes into the returned list on purpose: if the option table were shared, the next call
    // would read 1 instead of 50.
    first![0].rewards[0].amount = 1;
    expect(getAttendanceOptions('d1')![0].rewards[0].amount).toBe(50);
    expect(getAttendanceOptions('d8')).toBeUndefined();
  });

  it('normalises a status into independent copies', () => {
    const status = getAttendanceStatus(player(), created);
    const copy = normalizeAttendanceStatus(status);
    // Changes the deepest level, a reward inside an option inside a day, because a shallow copy
    // would still share it with the source status.
    copy.days.d1.options[0].rewards[0].amount = 0;
    expect(copy).not.toBe(status);
    expect(status.days.d1.options[0].rewards[0].amount).toBe(50);
  });
});
