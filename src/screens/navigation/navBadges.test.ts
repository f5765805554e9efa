/*
 * Checks where the bottom bar's tabs lead and which red-dot counts a player's record produces.
 * Navigation is observed through a mock callback, and the badge cases pass fixture states with the
 * fallback balance tables straight to computeNavBadges.
 */
import { describe, expect, it, vi } from 'vitest';
import { fallbackBalanceData, type BalanceData } from '../../app/balanceData';
import { MissionStatus } from '../../state/metaEnums';
import { makeState } from '../../state/testFixtures';
import { computeNavBadges, navigateToTab } from './navBadges';

const balance = (): BalanceData => fallbackBalanceData();

describe('tab routing', () => {
  it.each([
    ['home', 'lobby'],
    ['growth', 'deck-edit'],
    ['battle', 'stage-select'],
    ['gacha', 'gacha'],
    ['shop', 'shop'],
  ])('tab %s leads to %s', (id, screen) => {
    const navigate = vi.fn();
    navigateToTab(id, navigate);
    expect(navigate).toHaveBeenCalledWith(screen);
  });

  // "constructor" exists on every plain object through its prototype, so it would slip past a
  // lookup that did not check for own properties.
  it.each(['settings', 'constructor', ''])('an unknown tab %j goes nowhere', (id) => {
    const navigate = vi.fn();
    navigateToTab(id, navigate);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('nav badges', () => {
  const claimable = { missionId: 'daily-01', current: 3, status: MissionStatus.Claimable };

  it('counts tickets and claimable missions; a count of 0 is absent', () => {
    const state = makeState({
      unitTickets: 2,
      relicTickets: 3,
      dungeonTickets: { gold: 3, base: 0, relic: 0 },
      dailyMissions: [claimable, { ...claimable, missionId: 'daily-02', status: MissionStatus.Claimed }],
      weeklyMissions: [{ ...claimable, missionId: 'weekly-01' }],
    });
    // Gacha adds both ticket kinds, 2 + 3 = 5. Battle is a flag, so three gold tickets still give
    // 1. Missions count one daily and one weekly; the claimed daily is left out.
    expect(computeNavBadges(state, balance())).toEqual({ gachaBadge: 5, battleBadge: 1, missionBadge: 2 });
    const none = makeState({
      unitTickets: 0,
      relicTickets: 0,
      dungeonTickets: { gold: 0, base: 0, relic: 0 },
      dailyMissions: [],
      weeklyMissions: [],
    });
    // A badge left at 0 would fail this comparison, while an absent one passes.
    expect(computeNavBadges(none, balance())).toEqual({});
  });

  it('shows nothing without a player, without tables or while they load', () => {
    const state = makeState({ unitTickets: 4 });
    expect(computeNavBadges(null, balance())).toEqual({});
    expect(computeNavBadges(state, null)).toEqual({});
    // The tables are complete here, so the loading flag alone must suppress the 4 tickets.
    expect(computeNavBadges(state, { ...balance(), loading: true })).toEqual({});
  });
});
