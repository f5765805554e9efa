/*
 * Checks the pure claim step: the patch and reward it returns, the state it leaves alone and the
 * error for each refusal. `player` makes a default state with chosen entries overridden, and
 * `claim` runs it against the real mission definitions, so the expected amounts follow those
 * tables.
 */
import { describe, expect, it } from 'vitest';
import {
  createDefaultPlayerState,
  createMissionList,
  MissionStatus,
  type MissionProgress,
  type PlayerState,
  dailyMissionDefinitions,
  weeklyMissionDefinitions,
} from '../../state';
import { claimMissionReward } from './missionClaims';

/**
 * Despite the parameter's name the overrides apply to the weekly list as well, as the weekly-03
 * case needs.
 */
function player(daily: Record<string, Partial<MissionProgress>> = {}): PlayerState {
  const withStatus = (list: MissionProgress[]) =>
    list.map((entry) => ({ ...entry, ...daily[entry.missionId] }));
  return {
    ...createDefaultPlayerState(),
    dailyMissions: withStatus(createMissionList(dailyMissionDefinitions)),
    weeklyMissions: withStatus(createMissionList(weeklyMissionDefinitions)),
  };
}

const claim = (state: PlayerState, id: string) =>
  claimMissionReward(state, id, dailyMissionDefinitions, weeklyMissionDefinitions);

describe('claimMissionReward', () => {
  it('credits the reward and marks the entry claimed on a copy', () => {
    const state = player({ 'daily-04': { current: 123, status: MissionStatus.Claimable } });
    const { patch, reward } = claim(state, 'daily-04');
    expect(reward).toEqual({ currency: 'Gold', amount: 7500 });
    // 500 starting gold + 7500. The patch holds the new total, not the amount added.
    expect(patch.gold).toBe(8000);
    expect(patch.dailyMissions[3]).toEqual({
      missionId: 'daily-04',
      current: 123,
      status: MissionStatus.Claimed,
    });
    // The input entry is still Claimable, so the claim worked on copies.
    expect(state.dailyMissions[3].status).toBe(MissionStatus.Claimable);
  });

  it('claims weekly missions too', () => {
    const state = player({ 'weekly-03': { current: 3600, status: MissionStatus.Claimable } });
    expect(claim(state, 'weekly-03').patch.diamond).toBe(600);
  });

  // In order: already claimed, not yet reached, and an id in neither definition table.
  it.each([
    [
      'daily-01',
      { 'daily-01': { status: MissionStatus.Claimed } },
      'Mission daily-01 is not claimable: status is Claimed',
    ],
    ['daily-02', {}, 'Mission daily-02 is not claimable: status is Active'],
    ['daily-99', {}, 'MissionConfig not found: daily-99'],
  ])('refuses %s', (id, overrides, message) => {
    expect(() => claim(player(overrides), id)).toThrow(message);
  });

  // The definition exists but no list has an entry for it, which gives a different error from an
  // unknown id.
  it('refuses a mission whose progress is missing', () => {
    const state = { ...player(), weeklyMissions: [] };
    expect(() => claim(state, 'weekly-01')).toThrow('Mission progress not found: weekly-01');
  });
});
