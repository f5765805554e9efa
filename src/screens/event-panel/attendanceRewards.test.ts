/*
 * Checks how attendance rewards become a player-state patch and when the lobby notice shows. Most
 * grant tests use hand-made rewards; the day-2 claim and the notice tests go through the state
 * module's own claim and status functions, so they also cover how those fit together with this
 * code. Times are offsets from one fixed creation moment, which keeps the day counting independent
 * of the real clock.
 */
import { describe, expect, it } from 'vitest';
import {
  claimAttendanceReward,
  createDefaultPlayerState,
  getAttendanceStatus,
  type AttendanceReward,
  type PlayerState,
} from '../../state';
import {
  addLegendUnitCard,
  attendanceRewardPatch,
  grantAttendanceRewards,
  hasAttendanceNotice,
} from './attendanceRewards';

const created = 1_700_000_000_000;
const dayMs = 86_400_000;
/**
 * The merge is shallow: an override replaces a whole top-level field, so dungeonTickets has to be
 * given with all its keys.
 */
const player = (overrides: Partial<PlayerState> = {}): PlayerState => ({
  ...createDefaultPlayerState(),
  profile: { nickname: 'Tater', createdAt: created },
  ...overrides,
});
const reward = (rewardType: string, amount: number, unitId?: string): AttendanceReward =>
  unitId ? { rewardType, amount, unitId } : { rewardType, amount };

describe('grantAttendanceRewards', () => {
  it('adds every kind of reward in order, uncapped', () => {
    const patch = grantAttendanceRewards(
      player({ energy: 45, dungeonTickets: { gold: 1, base: 2, relic: 3 } }),
      [
        reward('gold', 10),
        reward('diamond', 3000),
        reward('energy', 20),
        reward('starFragment', 4),
        reward('unitTicket', 50),
        reward('relicTicket', 6),
        reward('dust', 7),
        reward('baseDungeonTicket', 5),
        reward('relicDungeonTicket', 5),
      ],
    );
    // The patch holds new totals, not increments: the default 500 gold plus 10 gives 510, and 45
    // energy plus 20 gives 65. No reward here touches the gold dungeon ticket, so it stays at 1.
    expect(patch).toMatchObject({
      gold: 510,
      diamond: 3000,
      energy: 65,
      starFragments: 4,
      unitTickets: 50,
      relicTickets: 6,
      dust: 7,
      dungeonTickets: { gold: 1, base: 7, relic: 8 },
    });
  });

  it('adds a new Legend card or more copies of an owned one', () => {
    const state = player();
    const added = grantAttendanceRewards(state, [reward('legendUnit', 1, 'L-03')]).cards;
    expect(added.at(-1)).toEqual({ cardId: 'card-L-03', unitId: 'L-03', level: 1, duplicates: 0 });
    // The owned L-03 goes from 0 to 2 duplicates with amount 2, while the unowned L-01 below needs
    // amount 3 to reach the same 2.
    expect(addLegendUnitCard({ cards: added }, 'L-03', 2).at(-1)?.duplicates).toBe(2);
    expect(addLegendUnitCard(state, 'L-01', 3).at(-1)?.duplicates).toBe(2);
    // The input state keeps its three starting cards, because the added card goes into a new
    // array.
    expect(state.cards).toHaveLength(3);
  });

  it.each([
    [[reward('legendUnit', 1)], 'legendUnit reward requires unitId.'],
    [[reward('gold', 1), reward('water', 1)], 'Unsupported reward type: water'],
  ])('throws for %j', (rewards, message) => {
    expect(() => grantAttendanceRewards(player(), rewards)).toThrow(message);
  });

  it('gives an empty patch for no rewards', () => {
    expect(attendanceRewardPatch(player(), [])).toEqual({});
  });

  it('grants a day-2 claim with the picked Legend unit', () => {
    const state = player();
    const { response } = claimAttendanceReward(
      state,
      { dayKey: 'd2', optionId: 'd2_random_legend' },
      created + dayMs,
    );
    const patch = attendanceRewardPatch(state, response.rewards);
    expect(patch.cards?.map((card) => card.unitId)).toEqual(['R-01', 'R-04', 'R-05', 'L-01']);
  });
});

describe('hasAttendanceNotice', () => {
  it('is set while an open day still has a claim', () => {
    const fresh = player();
    expect(hasAttendanceNotice(getAttendanceStatus(fresh, created))).toBe(true);
    const claimed = player({ attendance: { claimedOptionIdsByDay: { d1: 'd1_unit_ticket_pack' } } });
    // Day d1 is used up and d2 is not reached yet; one day later d2 brings the notice back.
    expect(hasAttendanceNotice(getAttendanceStatus(claimed, created))).toBe(false);
    expect(hasAttendanceNotice(getAttendanceStatus(claimed, created + dayMs))).toBe(true);
  });

  it('is clear for a missing or disabled status', () => {
    expect(hasAttendanceNotice(null)).toBe(false);
    expect(hasAttendanceNotice({ ...getAttendanceStatus(player(), created), enabled: false })).toBe(false);
  });
});
