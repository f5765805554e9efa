/*
 * Checks the pure functions behind the dungeon select screen: card models, tier lists, rewards,
 * route params, the refill clock and the scroll range. A second group checks the steps, geometry
 * and arrow heads of the flow board. Player records are built from the default state plus a small
 * patch, so each case names just the fields it depends on. Times and sizes are passed in as
 * numbers, which keeps the results independent of the clock and of any rendering.
 */
import { describe, expect, it } from 'vitest';
import { createDefaultPlayerState, type PlayerState } from '../../state';
import {
  buildDungeonCards,
  buildDungeonTiers,
  clampListOffset,
  dungeonEnterParams,
  dungeonPanelRewards,
  dungeonSweepParams,
  initialDungeonTier,
  refillCountdown,
} from './dungeonCards';
import { dungeonFlowSteps, flowArrowHead, flowBoardBackground, flowBoardGeometry } from './flowBoard';

/**
 * Stage ids in groups of twelve: index 11 gives W1-12, index 12 gives W2-1, and 30 stages end at
 * W3-6.
 */
function stages(n: number): string[] {
  return Array.from({ length: n }, (_, i) => `W${Math.floor(i / 12) + 1}-${(i % 12) + 1}`);
}

/**
 * A patch replaces top-level fields whole, so tickets and best tiers are written out for all three
 * dungeons.
 */
function player(patch: Partial<PlayerState>): PlayerState {
  return { ...createDefaultPlayerState(), ...patch };
}

/**
 * Unlocks every card, for cases where locks play no part.
 */
const allDungeons = ['dungeon-gold', 'dungeon-base', 'dungeon-relic'];

describe('dungeon cards', () => {
  it('reads tickets, best tiers and unlocks of the gold, base and relic dungeons in that order', () => {
    // Base is left out of the unlocked systems although twelve stages are cleared, which shows
    // that the lock follows the systems and not the stage count.
    const cards = buildDungeonCards(
      player({
        clearedStages: stages(12),
        unlockedSystems: ['dungeon-gold', 'dungeon-relic'],
        dungeonTickets: { gold: 7, base: 0, relic: 2 },
        dungeonBestTier: { gold: 4, base: 0, relic: 1 },
      }),
    );
    // Seven gold tickets stay 7 although the maximum is 5. The third card has the id 'gacha' but
    // takes its tickets and best tier from the 'relic' fields.
    expect(cards.map((c) => [c.id, c.tickets, c.bestTier, c.locked])).toEqual([
      ['gold', 7, 4, false],
      ['base', 0, 0, true],
      ['gacha', 2, 1, false],
    ]);
    expect(cards.map((c) => c.nameKey + '/' + c.genreKey + '/' + c.rewardKey)).toEqual([
      'gold/goldDesc/gold',
      'base/baseDesc/starFragment',
      'gacha/gachaDesc/ticket',
    ]);
    expect(cards.every((c) => c.ticketsMax === 5 && c.maxTier === 10 && c.lockStage === 12)).toBe(true);
    // Icon paths begin with a slash and the card pictures do not; the flow board adds the missing
    // one for itself.
    expect(cards[2].ticketIconPath).toBe('/assets/ui/icons/icon-dungeon-ticket-gacha.png');
    expect(cards[1].bgPath).toBe('assets/dungeon/bg_dungeon_base.png');
  });

  it('without a player state shows 3/3/0 tickets, best tier 0 and every card locked', () => {
    const cards = buildDungeonCards(undefined);
    expect(cards.map((c) => [c.tickets, c.bestTier, c.locked])).toEqual([
      [3, 0, true],
      [3, 0, true],
      [0, 0, true],
    ]);
  });

  it.each([
    // cleared stages, best tier, recommended, chosen
    [12, 0, 2, 1],
    [30, 5, 5, 5],
    [42, 3, 7, 4],
    [60, 10, 10, 10],
    [0, 0, 1, 1],
  ])('%i stages cleared with best tier %i: recommended %i, chosen %i', (n, best, recommended, chosen) => {
    // Takes the first card, gold, the only one whose best tier varies here.
    const [card] = buildDungeonCards(
      player({
        clearedStages: stages(n),
        unlockedSystems: allDungeons,
        dungeonBestTier: { gold: best, base: 0, relic: 0 },
      }),
    );
    // The rows fit one tier for every six cleared stages, held between 1 and 10: 42 stages give 7,
    // and none give 1.
    expect(card.recommendedTier).toBe(recommended);
    // The lower of the next uncleared tier and the recommended one: best 3 with recommended 7
    // gives 4, best 5 with recommended 5 stays at 5, and best 10 cannot go to 11.
    expect(initialDungeonTier(card)).toBe(chosen);
  });

  it('opens every cleared tier and the next one, tiers 1 to 10 only', () => {
    const tiers = buildDungeonTiers(3, 10);
    expect(tiers.map((t) => t.tier)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(tiers.filter((t) => t.cleared).map((t) => t.tier)).toEqual([1, 2, 3]);
    expect(tiers.filter((t) => !t.locked).map((t) => t.tier)).toEqual([1, 2, 3, 4]);
    // With nothing cleared, the first tier must still be open, or no dungeon could be started.
    expect(
      buildDungeonTiers(0, 10)
        .filter((t) => !t.locked)
        .map((t) => t.tier),
    ).toEqual([1]);
  });

  it.each([
    ['gold', 2, '/assets/ui/icons/icon-gold.png', 4800],
    ['base', 3, '/assets/ui/icons/icon-star-fragment.png', 10],
    ['gacha', 4, '/assets/ui/icons/icon-gacha-ticket-relic.png', 25],
    ['gold', 10, '/assets/ui/icons/icon-gold.png', 17600],
  ] as const)('the %s sheet at tier %i shows one reward', (id, tier, iconPath, amount) => {
    // The two gold rows are 12800 apart over eight tiers, so gold grows by 1600 a tier.
    expect(dungeonPanelRewards(id, tier)).toEqual([{ iconPath, amount }]);
  });

  it('deploy and sweep name the dungeon, its type and the tier', () => {
    // The card id 'gacha' becomes the relic dungeon in the route.
    expect(dungeonEnterParams('gacha', 3, 99)).toEqual({
      dungeonId: 'dungeon-relic',
      dungeonTier: 3,
      dungeonType: 'Relic',
      battleRunId: 99,
    });
    // The sweep params carry an outcome in place of a dungeon id.
    expect(dungeonSweepParams('base', 2, 5)).toEqual({
      dungeonOutcome: 'clear',
      dungeonTier: 2,
      dungeonType: 'Base',
      battleRunId: 5,
    });
  });

  it.each([
    [Date.UTC(2026, 0, 2, 0, 0, 0, 1), '23:59:59'],
    [Date.UTC(2026, 0, 2, 23, 59, 59, 0), '00:00:01'],
    [Date.UTC(2026, 0, 2), '24:00:00'],
    [Date.UTC(2026, 0, 2, 18, 47, 50, 500), '05:12:09'],
  ])('refill countdown at %i reads %s', (now, text) => {
    // Part seconds are dropped: at 18:47:50.500 there are 5:12:09.5 left, shown as 05:12:09.
    // Exactly at midnight a full day is left, so the clock reads 24:00:00 and not zero.
    expect(refillCountdown(now)).toBe(text);
  });

  it('keeps the list offset within 0 … 112', () => {
    expect([clampListOffset(-4), clampListOffset(50), clampListOffset(500)]).toEqual([0, 50, 112]);
  });
});

describe('dungeon flow board', () => {
  it('lists four steps with their icons and label keys', () => {
    expect(dungeonFlowSteps('base')).toEqual([
      { iconPath: '/assets/ui/icons/dungeon-base.png', labelKey: 'dungeonSelect.flowBoard.base.step1' },
      {
        iconPath: '/assets/ui/icons/icon-gacha-ticket-unit.png',
        labelKey: 'dungeonSelect.flowBoard.base.step2',
      },
      { iconPath: '/assets/ui/icons/icon-status-taunt.png', labelKey: 'dungeonSelect.flowBoard.base.step3' },
      { iconPath: '/assets/ui/icons/icon-star-fragment.png', labelKey: 'dungeonSelect.flowBoard.base.step4' },
    ]);
  });

  it('places the boxes of the screen band two by two, and arrows 1→2, 2→3, 3→4 only', () => {
    const g = flowBoardGeometry(112, 319);
    // The height is the band itself, 319 - 112 = 207.
    expect([g.width, g.height]).toEqual([328, 207]);
    // Across, 12 + 146 + 12 + 146 + 12 fills the 328 px. The boxes run clockwise, so the third is
    // at the lower right and the fourth at the lower left.
    expect(g.boxes.map((b) => [b.x, b.y, b.width, b.height])).toEqual([
      [12, 36, 146, 57],
      [170, 36, 146, 57],
      [170, 109, 146, 57],
      [12, 109, 146, 57],
    ]);
    // Arrows keep 1 px away from the boxes: the first box ends at 158, the arrow runs from 159 to
    // 169, and the second box starts at 170.
    expect(g.arrows).toEqual([
      { x1: 159, y1: 64.5, x2: 169, y2: 64.5 },
      { x1: 243, y1: 94, x2: 243, y2: 108 },
      { x1: 169, y1: 137.5, x2: 159, y2: 137.5 },
    ]);
  });

  it('keeps a short band at least 136 high', () => {
    // The band is just 50 high here, so the minimum applies.
    expect(flowBoardGeometry(100, 150).height).toBe(136);
  });

  it.each([
    [
      0,
      0,
      10,
      0,
      [
        [10, 0],
        [4, -4],
        [4, 4],
      ],
    ],
    [
      10,
      0,
      0,
      0,
      [
        [0, 0],
        [6, -4],
        [6, 4],
      ],
    ],
    [
      0,
      0,
      0,
      10,
      [
        [0, 10],
        [-4, 4],
        [4, 4],
      ],
    ],
    [
      0,
      10,
      0,
      0,
      [
        [0, 0],
        [-4, 6],
        [4, 6],
      ],
    ],
  ])('arrow head from (%i,%i) to (%i,%i)', (x1, y1, x2, y2, head) => {
    // The tip comes first, then two corners 6 px back and 4 px to either side, the one with the
    // smaller coordinate first whatever the direction.
    expect(flowArrowHead(x1, y1, x2, y2)).toEqual(head);
  });

  it.each([
    ['assets/dungeon/bg_dungeon_base.png', '/assets/dungeon/bg_dungeon_base.png'],
    ['/assets/x.png', '/assets/x.png'],
    ['', '/assets/dungeon/bg_dungeon_gold.png'],
  ])('board picture %s → %s', (path, resolved) => {
    expect(flowBoardBackground(path)).toBe(resolved);
  });
});
