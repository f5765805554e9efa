/*
 * Checks how route parameters become a result model and how a clear becomes a patch of the player
 * state. The model cases start from one complete clear and change a field of it, or pass nothing
 * at all. The patch cases start from the default player state with a few overrides, and compare
 * only the fields that matter to them.
 */
import { describe, expect, it } from 'vitest';
import { DungeonType } from '../../battle/engine';
import { createDefaultPlayerState, type PlayerState } from '../../state';
import { dungeonResultRewards } from '../dungeon-select/dungeonRewards';
import { applyDungeonClear, buildDungeonResultModel, dungeonTypeKey } from './dungeonResultModel';

/**
 * Holds everything a clear needs. Taking away the type, the tier or the run id is enough to turn
 * the result into a failure.
 */
const clear = {
  dungeonOutcome: 'clear',
  dungeonType: 'Gold',
  dungeonTier: 3,
  battleRunId: 1_700_000_000_000,
};

describe('buildDungeonResultModel', () => {
  it('reads a complete clear', () => {
    expect(buildDungeonResultModel(clear)).toEqual({
      outcome: 'clear',
      dungeonType: 'gold',
      tier: 3,
      battleRunId: 1_700_000_000_000,
      claimEligible: true,
    });
  });

  // Rows name only the fields they are about, since toMatchObject ignores the rest. A tier given
  // as text falls back to 1, while 14.7 is a number and is clamped to 10 without spoiling the
  // clear.
  it.each([
    ['no parameters', {}, { outcome: 'failed', dungeonType: 'gold', tier: 1, claimEligible: false }],
    ['no run id', { ...clear, battleRunId: undefined }, { outcome: 'failed', tier: 3 }],
    ['an unknown type', { ...clear, dungeonType: 'Water' }, { outcome: 'failed', dungeonType: 'gold' }],
    ['a tier as text', { ...clear, dungeonTier: '3' }, { outcome: 'failed', tier: 1 }],
    ['an odd outcome', { ...clear, dungeonOutcome: 'win' }, { outcome: 'failed' }],
    ['a claimed clear', { ...clear, dungeonClaimApplied: true }, { outcome: 'clear', claimEligible: false }],
    ['a tier out of range', { ...clear, dungeonTier: 14.7 }, { outcome: 'clear', tier: 10 }],
  ])('handles %s', (_label, params, expected) => {
    expect(buildDungeonResultModel(params)).toMatchObject(expected);
  });

  it('maps dungeon type names to keys', () => {
    // The lookup is case sensitive, so 'gold' finds nothing. 'toString' exists on every object by
    // inheritance and must not pass as a dungeon type.
    expect(['Gold', 'Base', 'Relic', 'gold', 'toString'].map(dungeonTypeKey)).toEqual([
      'gold',
      'base',
      'relic',
      undefined,
      undefined,
    ]);
  });
});

describe('applyDungeonClear', () => {
  const state = (overrides: Partial<PlayerState>): PlayerState => ({
    ...createDefaultPlayerState(),
    ...overrides,
  });

  it('grants a first gold clear: reward, best tier and one ticket', () => {
    const before = state({ dungeonTickets: { gold: 3, base: 0, relic: 0 } });
    const patch = applyDungeonClear(before, {
      rewards: dungeonResultRewards(DungeonType.Gold, 1, 'Rewards'),
      dungeonType: 'gold',
      tier: 1,
    });
    // The patch holds totals, not gains: 3700 is the default state's gold plus the tier 1 reward,
    // and 3 tickets less the one spent leave 2.
    expect(patch).toMatchObject({ gold: 3700, dungeonBestTier: { gold: 1 }, dungeonTickets: { gold: 2 } });
    // The input state must stay untouched, nested ticket counts included.
    expect(before.dungeonTickets.gold).toBe(3);
  });

  it('keeps a better best tier on a sweep and never goes below 0 tickets', () => {
    const patch = applyDungeonClear(
      state({
        dungeonBestTier: { gold: 0, base: 5, relic: 0 },
        dungeonTickets: { gold: 0, base: 0, relic: 0 },
      }),
      { rewards: dungeonResultRewards(DungeonType.Base, 3, ''), dungeonType: 'base', tier: 3 },
    );
    // Tier 3 doesn't replace the best tier 5, and 0 tickets less one is held at 0.
    expect(patch).toMatchObject({
      starFragments: 10,
      dungeonBestTier: { base: 5 },
      dungeonTickets: { base: 0 },
    });
  });

  it.each([
    ['relic', 'relicTickets'],
    ['gold', 'unitTickets'],
  ] as const)('credits a plain ticket from the %s dungeon to %s', (dungeonType, field) => {
    // The reward is the same in both rows; only the dungeon type decides which counter receives
    // the 4 tickets.
    const patch = applyDungeonClear(state({}), {
      rewards: [{ type: 'ticket', amount: 4, label: '' }],
      dungeonType,
      tier: 1,
    });
    expect(patch[field]).toBe(4);
  });

  it('touches neither tier nor tickets without a type and tier', () => {
    const before = state({ dungeonTickets: { gold: 2, base: 2, relic: 2 } });
    // The mixed case type still finds its counter. With neither dungeon type nor tier given, the
    // rewards are credited but no ticket is spent.
    const patch = applyDungeonClear(before, { rewards: [{ type: 'RelicTicket', amount: 25, label: '' }] });
    expect(patch).toMatchObject({
      relicTickets: 25,
      dungeonTickets: before.dungeonTickets,
      dungeonBestTier: before.dungeonBestTier,
    });
  });
});
