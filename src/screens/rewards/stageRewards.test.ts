/*
 * Checks the reward calculation on small hand-made stage tables, then the visual and label lookups
 * on their own. The fake translator wraps a key in angle brackets, so an expected label shows
 * which key was asked for. Two stages are shared by several cases: a default one without extras,
 * and W1-12 with two extras for the scaling cases. Tests that need other rows build their own
 * index.
 */
import { describe, expect, it, vi } from 'vitest';
import type { StageConfig } from '../../state';
import { rewardTypeLabel, rewardVisualFor } from './rewardVisuals';
import { getStageConfig, getStageRewards, indexStages } from './stageRewards';

const t = (key: string) => `<${key}>`;

/**
 * The overrides are spread last, so they replace the defaults. A test names only the fields that
 * matter to it.
 */
function makeStage(overrides: Partial<StageConfig> = {}): StageConfig {
  return {
    stageId: 'W1-1',
    aiLevel: 1,
    aiMarlopRate: 1,
    hpGrowthRate: 0,
    atkGrowthRate: 0,
    enemyDeckIds: [],
    energyCost: 5,
    rewards: [],
    firstClearDiamond: 31,
    firstClearTicket: 8,
    clearGold: 4640,
    unlockRequirement: null,
    ...overrides,
  };
}

/**
 * The 5 relic tickets are odd on purpose of the half-time case: 5 * 0.5 = 2.5 shows that amounts
 * are rounded down.
 */
const w12 = makeStage({
  stageId: 'W1-12',
  clearGold: 5390,
  firstClearDiamond: 36,
  firstClearTicket: 10,
  rewards: [
    { currency: 'Energy', amount: 20 },
    { currency: 'RelicTicket', amount: 5 },
  ],
});
const stages = indexStages([makeStage(), w12]);
/**
 * Comparing with true turns a missing isFirstClear into false, so ordinary lines and bonus lines
 * can be compared in one form.
 */
const summary = (list: ReturnType<typeof getStageRewards>) =>
  list.map((r) => [r.type, r.amount, r.isFirstClear === true]);

describe('getStageRewards', () => {
  it('pays clear gold and both first-clear bonuses on the first victory', () => {
    // Empty options mean a victory, and the empty cleared list makes it a first clear.
    const rewards = getStageRewards(stages, 'W1-1', [], {}, t);
    expect(summary(rewards)).toEqual([
      ['gold', 4640, false],
      ['diamond', 31, true],
      ['ticket', 8, true],
    ]);
    expect(rewards[0]).toMatchObject({
      label: '<battleResult.gold>',
      icon: '/assets/ui/icons/icon-gold.png',
    });
    expect(rewards[2].label).toBe('<battleResult.ticket>');
  });

  it('pays clear gold only on a later victory', () => {
    // The stage's own id in the cleared list is what removes both bonuses; the gold stays at the
    // full 4640.
    expect(summary(getStageRewards(stages, 'W1-1', ['W1-1'], { outcome: 'victory' }, t))).toEqual([
      ['gold', 4640, false],
    ]);
  });

  // The factor is elapsed time over maximum time. Half the time gives 0.5: gold 5390 becomes 2695,
  // energy 20 becomes 10, and relic tickets 5 become 2. Without statistics the elapsed time counts
  // as 0, so no line is left. A zero limit is raised to 1 ms, so 1 ms elapsed gives a factor of 1
  // and full amounts.
  it.each([
    [
      'half the time',
      { elapsedMs: 90_000, maxTimeMs: 180_000 },
      [
        ['gold', 2695],
        ['energy', 10],
        ['relicTicket', 2],
      ],
    ],
    ['no time at all', { elapsedMs: 0, maxTimeMs: 180_000 }, []],
    ['no statistics', undefined, []],
    [
      'a zero time limit',
      { elapsedMs: 1, maxTimeMs: 0 },
      [
        ['gold', 5390],
        ['energy', 20],
        ['relicTicket', 5],
      ],
    ],
  ])('scales a defeat after %s', (_label, stats, expected) => {
    // The cleared list is empty, so the missing first-clear lines are due to the defeat alone.
    const rewards = getStageRewards(stages, 'W1-12', [], { outcome: 'defeat', stats }, t);
    expect(rewards.map((r) => [r.type, r.amount])).toEqual(expected);
    expect(rewards.some((r) => r.isFirstClear)).toBe(false);
  });

  it('gives full rewards for a timeout that used the whole time, but no first-clear lines', () => {
    // No maxTimeMs is given, so the default of 180,000 ms applies and the factor is exactly 1.
    const rewards = getStageRewards(
      stages,
      'W1-12',
      [],
      { outcome: 'timeout', stats: { elapsedMs: 180_000 } },
      t,
    );
    expect(rewards.map((r) => r.type)).toEqual(['gold', 'energy', 'relicTicket']);
    expect(rewards[2].label).toBe('<battleResult.relicTicket>');
  });

  it('leaves out extra gold, extras that round to nothing, and rewards that cannot be granted', () => {
    const warn = vi.fn();
    const stage = makeStage({
      stageId: 'W2-1',
      rewards: [
        { currency: 'Gold', amount: 999 },
        { currency: 'Dust', amount: 4 },
        { currency: 'Marlop', amount: 50 },
        { currency: 'DungeonTicket', amount: 3 },
        { currency: 'StarFragment', amount: 1 },
      ],
    });
    // The factor is 120,000 / 180,000, or two thirds. Clear gold 4640 gives 3093 and dust 4 gives
    // 2. The extra gold of 999 is skipped whatever the factor.
    const rewards = getStageRewards(
      indexStages([stage]),
      'W2-1',
      ['W2-1'],
      { outcome: 'defeat', stats: { elapsedMs: 120_000 } },
      t,
      warn,
    );
    expect(rewards.map((r) => [r.type, r.amount, r.label])).toEqual([
      ['gold', 3093, '<battleResult.gold>'],
      ['dust', 2, 'dust'],
    ]);
    // The warnings are for Marlop (33 after scaling) and DungeonTicket (2). The star fragment
    // rounds to 0 and is dropped before the check for grantable types, so it causes no third
    // warning.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('gives nothing for an unknown stage', () => {
    expect(getStageRewards(stages, 'W9-9', [], {}, t)).toEqual([]);
    expect(getStageConfig(stages, 'W9-9')).toBeUndefined();
    // toBe compares identity: the index holds the row object itself, not a copy.
    expect(getStageConfig(stages, 'W1-12')).toBe(w12);
  });

  it('indexes repeated ids with the last row winning', () => {
    const lookup = indexStages([makeStage({ clearGold: 1 }), makeStage({ clearGold: 2 })]);
    expect(getStageConfig(lookup, 'W1-1')?.clearGold).toBe(2);
  });
});

describe('reward visuals', () => {
  // Both spellings of the relic ticket reach the same row. Unknown types share the icon of "gold"
  // but not its colour: 0xf0b818 against 0xe6b656. The "constructor" case guards the own-property
  // check.
  it.each([
    ['relicTicket', '/assets/ui/icons/icon-gacha-ticket-relic.png', 0xaa44dd],
    ['RelicTicket', '/assets/ui/icons/icon-gacha-ticket-relic.png', 0xaa44dd],
    ['gold', '/assets/ui/icons/icon-gold.png', 0xe6b656],
    ['', '/assets/ui/icons/icon-gold.png', 0xf0b818],
    ['exp', '/assets/ui/icons/icon-gold.png', 0xf0b818],
    ['constructor', '/assets/ui/icons/icon-gold.png', 0xf0b818],
  ])('%j looks like %s', (type, icon, color) => {
    expect(rewardVisualFor(type)).toEqual({ icon, color });
  });

  it('labels the known types exactly and any other type by itself', () => {
    expect(rewardTypeLabel('starFragment', t)).toBe('<battleResult.starFragment>');
    expect(rewardTypeLabel('StarFragment', t)).toBe('StarFragment');
    expect(rewardTypeLabel('dust', t)).toBe('dust');
  });
});
