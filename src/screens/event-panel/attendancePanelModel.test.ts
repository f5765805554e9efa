/*
 * Checks the panel's pure rules: day tones, claim permission, texts and geometry. Statuses come
 * from the real `getAttendanceStatus` through `statusOf`, which takes a day count and the options
 * already claimed, and `panel` wraps one in a ready state whose fields a test can override.
 * Nothing is shared between tests but constants, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  createDefaultPlayerState,
  getAttendanceStatus,
  type AttendanceStatus,
  type PlayerState,
} from '../../state';
import { accentColors } from '../../ui/tokens';
import {
  attendanceClaimResultBody,
  attendanceDayTiles,
  attendanceDayTone,
  attendanceIconPaths,
  attendanceOptionLabel,
  attendanceOptionPopupHeight,
  attendanceOptionRewardsText,
  attendanceOptionRowState,
  attendanceRewardName,
  attendanceTilePosition,
  attendanceToneColor,
  canClaimAttendanceOption,
  canOpenDayNow,
  claimedDayCount,
  eventPanelMaxScroll,
  firstClaimableOptionId,
  hasClosedDay,
  type AttendancePanelState,
} from './attendancePanelModel';

const now = Date.UTC(2026, 11, 30, 12);
/**
 * Deliberately partial: `t` returns a key that is missing here unchanged, so an untranslated text
 * shows up as its key.
 */
const english: Record<string, string> = {
  'eventPanel.legendUnit.L01': 'Marlop Dragon',
  'eventPanel.legendUnit.L03': 'Marlop Cavalier',
  'eventPanel.rewardType.legendUnit': 'Legend Unit',
  'eventPanel.rewardType.unitTicket': 'Unit Ticket',
  'eventPanel.rewardType.diamond': 'Diamond',
  'eventPanel.options.d1_unit_ticket_pack.label': 'Unit Tickets x50',
};
const t = (key: string) => english[key] ?? key;

/**
 * `claimed` maps a day key to the one option taken that day, the shape the player record uses.
 */
function statusOf(days: number, claimed: Record<string, string> = {}): AttendanceStatus {
  const state: PlayerState = {
    ...createDefaultPlayerState(),
    profile: { nickname: '', createdAt: now },
    attendance: { claimedOptionIdsByDay: claimed },
  };
  return getAttendanceStatus(state, now, days);
}

/**
 * Overrides are spread last, so a test can replace the phase or the claiming option and keep the
 * other defaults.
 */
const panel = (
  status: AttendanceStatus | null,
  over: Partial<AttendancePanelState> = {},
): AttendancePanelState => ({
  phase: 'ready',
  status,
  error: null,
  claimingOptionId: null,
  ...over,
});

describe('day tones and tiles', () => {
  it('a new player has day 1 claimable and the rest locked, with a day still closed', () => {
    const status = statusOf(0);
    expect(attendanceDayTiles(status).map((tile) => tile.tone)).toEqual([
      'claimable',
      'locked',
      'locked',
      'locked',
      'locked',
      'locked',
    ]);
    // Day 7 is asked for separately because the tiles cover the first six days only.
    expect(attendanceDayTone(status, 7)).toBe('locked');
    expect(hasClosedDay(status)).toBe(true);
    expect(claimedDayCount(status)).toBe(0);
  });

  it('after six days every day is open and none is closed', () => {
    // Days count from zero when compared with the day count, so 6 reaches the seventh day; d1 is
    // completed because its claim is used.
    const status = statusOf(6, { d1: 'd1_unit_ticket_pack' });
    expect(attendanceDayTiles(status).map((tile) => tile.tone)).toEqual([
      'completed',
      'claimable',
      'claimable',
      'claimable',
      'claimable',
      'claimable',
    ]);
    expect(attendanceDayTone(status, 7)).toBe('claimable');
    expect(hasClosedDay(status)).toBe(false);
    expect(claimedDayCount(status)).toBe(1);
  });

  // Day 0 looks up index -1 and day 8 looks up index 7. Both find no key, and the tone falls back
  // to locked.
  it.each([0, 8])('day %d has no key and reads locked', (n) => {
    expect(attendanceDayTone(statusOf(6), n)).toBe('locked');
  });

  it('tile rewards come from the selected option, else the first', () => {
    // Nothing is claimed in this status, so each tile shows the first reward of its day's first
    // option.
    const tiles = attendanceDayTiles(statusOf(6));
    expect(tiles.map((tile) => [tile.dayNumber, tile.reward?.rewardType, tile.reward?.amount])).toEqual([
      [1, 'unitTicket', 50],
      [2, 'legendUnit', 1],
      [3, 'baseDungeonTicket', 5],
      [4, 'relicDungeonTicket', 5],
      [5, 'unitTicket', 100],
      [6, 'diamond', 3000],
    ]);
  });

  it('lays tiles in three columns and two rows', () => {
    // Index 5 is column 2 of row 1: x is 16 + 2 * 101 = 218 and y is 80 + 1 * 88 = 168.
    expect([0, 2, 3, 5].map(attendanceTilePosition)).toEqual([
      { x: 16, y: 80 },
      { x: 218, y: 80 },
      { x: 16, y: 168 },
      { x: 218, y: 168 },
    ]);
  });

  it.each([
    ['claimable', accentColors.gold.base],
    ['completed', accentColors.green.base],
    ['locked', accentColors.blue.base],
  ] as const)('tone %s is coloured', (tone, colour) => {
    expect(attendanceToneColor(tone)).toBe(colour);
  });
});

describe('claim rules', () => {
  // The status is the same in each row and d1 is open in it, so the phase alone decides the
  // answer.
  it.each([
    ['ready', true],
    ['claimSuccess', true],
    ['claimFail', true],
    ['claiming', false],
    ['loadingStatus', false],
    ['idle', false],
  ] as const)('in phase %s an open day can be claimed: %s', (phase, allowed) => {
    expect(canClaimAttendanceOption(panel(statusOf(0), { phase }), 'd1', 'd1_unit_ticket_pack')).toBe(
      allowed,
    );
  });

  it('refuses a closed day, a claimed day, a selected option, a disabled status and no status', () => {
    // One claim uses up the whole day: L-02 is refused as selected, and L-01 is refused too
    // because d7 has no claim left.
    const claimed = statusOf(6, { d7: 'd7_legend_L-02' });
    expect(canClaimAttendanceOption(panel(statusOf(0)), 'd2', 'd2_random_legend')).toBe(false);
    expect(canClaimAttendanceOption(panel(claimed), 'd7', 'd7_legend_L-02')).toBe(false);
    expect(canClaimAttendanceOption(panel(claimed), 'd7', 'd7_legend_L-01')).toBe(false);
    // Only the `enabled` flag differs from a status that allows this claim.
    expect(
      canClaimAttendanceOption(panel({ ...statusOf(0), enabled: false }), 'd1', 'd1_unit_ticket_pack'),
    ).toBe(false);
    expect(canClaimAttendanceOption(panel(null), 'd1', 'd1_unit_ticket_pack')).toBe(false);
    // The status has no d9 entry, and an unknown day is refused without an error.
    expect(canClaimAttendanceOption(panel(statusOf(6)), 'd9', 'x')).toBe(false);
  });

  it('day 7 opens with its first legend chosen; a claimed day 7 no longer opens', () => {
    expect(firstClaimableOptionId(panel(statusOf(6)), 'd7')).toBe('d7_legend_L-01');
    expect(canOpenDayNow(panel(statusOf(6)), 'd7')).toBe(true);
    const claimed = panel(statusOf(6, { d7: 'd7_legend_L-03' }));
    expect(canOpenDayNow(claimed, 'd7')).toBe(false);
    // The claimed option reads selected even though it cannot be claimed either; its siblings on
    // the same day read disabled.
    expect(attendanceOptionRowState(claimed, 'd7', 'd7_legend_L-03')).toBe('selected');
    expect(attendanceOptionRowState(claimed, 'd7', 'd7_legend_L-01')).toBe('disabled');
  });

  it('a day whose claim is in flight takes no tap; other days are refused by the phase too', () => {
    // The claim in flight is known by its option id alone, and d1 counts as claiming because that
    // id is among its options.
    const claiming = panel(statusOf(6), { phase: 'claiming', claimingOptionId: 'd1_unit_ticket_pack' });
    expect(canOpenDayNow(claiming, 'd1')).toBe(false);
    expect(attendanceOptionRowState(claiming, 'd1', 'd1_unit_ticket_pack')).toBe('disabled');
  });
});

describe('texts', () => {
  // A unit id without a name key is shown as it is, and a legend reward without any id takes the
  // name of its reward type.
  it.each([
    [{ rewardType: 'legendUnit', amount: 1, unitId: 'L-03' }, 'Marlop Cavalier'],
    [{ rewardType: 'legendUnit', amount: 1, unitId: 'L-99' }, 'L-99'],
    [{ rewardType: 'legendUnit', amount: 1 }, 'Legend Unit'],
    [{ rewardType: 'unitTicket', amount: 50 }, 'Unit Ticket'],
  ])('reward %j is named %s', (reward, name) => {
    expect(attendanceRewardName(reward, t)).toBe(name);
  });

  // What follows the legend prefix is treated as a unit id, so X-1 comes out bare; other ids go
  // through the options keys.
  it.each([
    ['d7_legend_L-01', 'Marlop Dragon'],
    ['d7_legend_X-1', 'X-1'],
    ['d1_unit_ticket_pack', 'Unit Tickets x50'],
  ])('option %s is labelled %s', (id, label) => {
    expect(attendanceOptionLabel(id, t)).toBe(label);
  });

  it('joins reward texts with the host grouping', () => {
    const rewards = [
      { rewardType: 'diamond', amount: 3000 },
      { rewardType: 'legendUnit', amount: 1, unitId: 'L-01' },
    ];
    // Built with the same call as the code under test, so the expectation holds whichever
    // thousands separator the host uses.
    const grouped = (3000).toLocaleString();
    expect(attendanceOptionRewardsText({ optionId: 'x', rewards }, t)).toBe(
      `Diamond x${grouped} + Marlop Dragon x1`,
    );
    expect(attendanceClaimResultBody(rewards, t)).toBe(`Diamond x${grouped}\nMarlop Dragon x1`);
  });
});

describe('panel geometry and icons', () => {
  // One option gives 188 + 66 = 254 and five give 518; nine would give 782 and are cut to 624.
  it.each([
    [1, 254],
    [5, 518],
    [9, 624],
  ])('a popup of %d options is %d high', (n, h) => {
    expect(attendanceOptionPopupHeight(n)).toBe(h);
  });

  it('only the message card state scrolls, by 88', () => {
    // With the card the content is 608 high in a 520 viewport, which leaves 88. Without it 376
    // fits, and the negative difference becomes 0.
    expect([eventPanelMaxScroll(true), eventPanelMaxScroll(false)]).toEqual([88, 0]);
  });

  it('loads each reward icon once', () => {
    // Sorted because the paths come back in the order the days first use them, which this test
    // does not fix.
    expect(attendanceIconPaths(statusOf(0)).sort()).toEqual([
      '/assets/ui/icons/icon-diamond.png',
      '/assets/ui/icons/icon-dungeon-ticket-base.png',
      '/assets/ui/icons/icon-dungeon-ticket-gacha.png',
      '/assets/ui/icons/icon-gacha-ticket-unit.png',
    ]);
    expect(attendanceIconPaths(null)).toEqual([]);
  });
});
