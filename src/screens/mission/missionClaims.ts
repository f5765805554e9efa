/*
 * Turns one mission claim into a state patch without touching the given state.
 * `claimMissionReward` copies the currency counters and both mission lists, has the copy's entry
 * marked Claimed, then credits the reward to the same copy. The two in-place helpers change
 * whatever record they are given, so a caller using them directly must own that record.
 */
import {
  Currency,
  claimMission,
  copyCurrencyCounts,
  isMissionClaimable,
  type CurrencyCounter,
  type CurrencyCounts,
  type MissionProgress,
  type PlayerState,
  type MissionConfig,
  type MissionReward,
} from '../../state';

/**
 * Holds totals and whole lists, not differences. It must be made from the current state, or
 * applying it would undo changes made in between.
 */
export type MissionClaimPatch = CurrencyCounts & Pick<PlayerState, 'dailyMissions' | 'weeklyMissions'>;

export interface MissionClaimResult {
  patch: MissionClaimPatch;
  reward: MissionReward;
}

// Marlop, Card and DungeonTicket rewards add nothing.
const rewardCounters: Partial<Record<Currency, CurrencyCounter>> = {
  [Currency.Gold]: 'gold',
  [Currency.Diamond]: 'diamond',
  [Currency.Energy]: 'energy',
  [Currency.StarFragment]: 'starFragments',
  [Currency.UnitTicket]: 'unitTickets',
  [Currency.RelicTicket]: 'relicTickets',
  [Currency.Dust]: 'dust',
};

/** Reward type names shown on the mission rows and in the claim toast. */
export const missionRewardTypes: Partial<Record<Currency, string>> = {
  [Currency.Gold]: 'gold',
  [Currency.Diamond]: 'diamond',
  [Currency.UnitTicket]: 'unitTicket',
  [Currency.RelicTicket]: 'relicTicket',
  [Currency.Dust]: 'dust',
  [Currency.StarFragment]: 'starFragment',
};

/**
 * A currency without a name here falls back to its own enum value; Energy is one, although it does
 * have a counter.
 */
export function missionRewardType(currency: Currency): string {
  return missionRewardTypes[currency] ?? currency;
}

/** Adds the reward to its counter in place; uncapped. */
export function creditMissionReward(record: CurrencyCounts, reward: MissionReward): void {
  const counter = rewardCounters[reward.currency];
  if (counter) record[counter] += reward.amount;
}

/** Marks the mission Claimed in place and returns its reward; throws when it can't be claimed. */
export function markMissionClaimed(
  record: Pick<PlayerState, 'dailyMissions' | 'weeklyMissions'>,
  missionId: string,
  dailyDefinitions: readonly MissionConfig[],
  weeklyDefinitions: readonly MissionConfig[],
): MissionReward {
  // Looked up before the record is touched; if both tables held the same id, the daily definition
  // would win.
  const definition = [...dailyDefinitions, ...weeklyDefinitions].find((d) => d.missionId === missionId);
  if (!definition) throw new Error(`MissionConfig not found: ${missionId}`);
  for (const list of [record.dailyMissions, record.weeklyMissions]) {
    const index = list.findIndex((entry) => entry.missionId === missionId);
    if (index < 0) continue;
    const entry = list[index];
    // Checked before the write, so a refused claim leaves the record as it was.
    if (!isMissionClaimable(entry)) {
      throw new Error(`Mission ${missionId} is not claimable: status is ${entry.status}`);
    }
    list[index] = claimMission(entry);
    return definition.reward;
  }
  // Reached when the mission is defined but neither list has an entry for it.
  throw new Error(`Mission progress not found: ${missionId}`);
}

/** Claims on a copy, so the given state stays untouched; errors pass through. */
export function claimMissionReward(
  state: PlayerState,
  missionId: string,
  dailyDefinitions: readonly MissionConfig[],
  weeklyDefinitions: readonly MissionConfig[],
): MissionClaimResult {
  // Copies the entries as well as the array, so no entry object is shared with the given state.
  const copyList = (list: readonly MissionProgress[]) => list.map((entry) => ({ ...entry }));
  const patch: MissionClaimPatch = {
    ...copyCurrencyCounts(state),
    dailyMissions: copyList(state.dailyMissions),
    weeklyMissions: copyList(state.weeklyMissions),
  };
  // Marking goes first because it is the step that can refuse: when it throws, nothing has been
  // credited and no patch gets out.
  const reward = markMissionClaimed(patch, missionId, dailyDefinitions, weeklyDefinitions);
  creditMissionReward(patch, reward);
  return { patch, reward };
}
