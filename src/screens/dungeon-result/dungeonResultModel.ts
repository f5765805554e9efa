/*
 * Turns loose route parameters into a checked dungeon result, and a clear into a patch of the
 * player state. Dungeon type names from the route are mapped to the lower case keys that index the
 * best tiers and ticket counts. Both steps are pure: they read their input and return new objects,
 * so storing the patch and granting it only once is up to the caller.
 */
import { DungeonType } from '../../data/enums';
import { clampTier, type PlayerState } from '../../state';
import type { RewardItem } from '../rewards/rewardVisuals';

export type DungeonTypeKey = 'gold' | 'base' | 'relic';
export type DungeonOutcome = 'clear' | 'failed';

export interface DungeonResultModel {
  outcome: DungeonOutcome;
  dungeonType: DungeonTypeKey;
  tier: number;
  battleRunId?: number;
  claimEligible: boolean;
}

export interface DungeonClearInput {
  rewards: readonly RewardItem[];
  dungeonType?: DungeonTypeKey;
  tier?: number;
}

/**
 * Holds new totals, not differences, so it has to be built from the current state; a patch from an
 * older one would undo changes made since.
 */
export type DungeonClearPatch = Pick<
  PlayerState,
  'gold' | 'starFragments' | 'relicTickets' | 'unitTickets' | 'dungeonBestTier' | 'dungeonTickets'
>;

/**
 * Keys are lower case because reward types are lowered before the lookup. The plain "ticket" is
 * absent, as its counter depends on the dungeon.
 */
const clearCounters: Readonly<Record<string, 'gold' | 'starFragments' | 'relicTickets'>> = {
  gold: 'gold',
  starfragment: 'starFragments',
  relicticket: 'relicTickets',
};

const typeKeys: Readonly<Record<DungeonType, DungeonTypeKey>> = {
  [DungeonType.Gold]: 'gold',
  [DungeonType.Base]: 'base',
  [DungeonType.Relic]: 'relic',
};

export function dungeonTypeKey(value: unknown): DungeonTypeKey | undefined {
  // The own-property check keeps inherited names such as 'toString' from counting as a type.
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(typeKeys, value)
    ? typeKeys[value as DungeonType]
    : undefined;
}

export function dungeonTypeOfKey(key: DungeonTypeKey): DungeonType {
  // Searches the same table backwards, so the two directions can't drift apart.
  return (Object.keys(typeKeys) as DungeonType[]).find((type) => typeKeys[type] === key) ?? DungeonType.Gold;
}

/**
 * Reads the result route. Damaged or missing parameters never fail: a "clear" without a known
 * type, a valid tier and a run id shows as a failure, and a failure grants nothing.
 */
export function buildDungeonResultModel(params: Readonly<Record<string, unknown>>): DungeonResultModel {
  const requested =
    params.dungeonOutcome === 'clear' || params.dungeonOutcome === 'failed'
      ? params.dungeonOutcome
      : 'failed';
  const type = dungeonTypeKey(params.dungeonType);
  // Only real finite numbers count: '3' as text is invalid, so the tier becomes 1 and a clear
  // turns into a failure.
  const tierValid = isFiniteNumber(params.dungeonTier);
  const battleRunId = isFiniteNumber(params.battleRunId) ? params.battleRunId : undefined;
  const complete = type !== undefined && tierValid && battleRunId !== undefined;
  const outcome: DungeonOutcome = requested === 'clear' && complete ? 'clear' : 'failed';
  const model: DungeonResultModel = {
    outcome,
    dungeonType: type ?? 'gold',
    tier: clampTier(tierValid ? (params.dungeonTier as number) : 1),
    claimEligible: outcome === 'clear' && params.dungeonClaimApplied !== true,
  };
  if (battleRunId !== undefined) model.battleRunId = battleRunId;
  return model;
}

/** The clear's rewards, the best tier and the one ticket the run costs. */
export function applyDungeonClear(state: PlayerState, input: DungeonClearInput): DungeonClearPatch {
  // The two nested objects are copied because they are written to below; without the spread, the
  // caller's state would change.
  const patch: DungeonClearPatch = {
    gold: state.gold,
    starFragments: state.starFragments,
    relicTickets: state.relicTickets,
    unitTickets: state.unitTickets,
    dungeonBestTier: { ...state.dungeonBestTier },
    dungeonTickets: { ...state.dungeonTickets },
  };
  for (const reward of input.rewards) {
    const key = reward.type.toLowerCase();
    // A plain "ticket" from the relic dungeon is a relic ticket; elsewhere a unit ticket.
    const counter =
      key === 'ticket'
        ? input.dungeonType === 'relic'
          ? 'relicTickets'
          : 'unitTickets'
        : Object.prototype.hasOwnProperty.call(clearCounters, key)
          ? clearCounters[key]
          : undefined;
    // Several rewards of one kind add up, and a type without a counter is skipped.
    if (counter) patch[counter] += reward.amount;
  }
  const { dungeonType, tier } = input;
  if (dungeonType !== undefined && typeof tier === 'number') {
    // A sweep at tier 3 leaves a best tier of 5 alone, and a ticket count of 0 stays 0 instead of
    // going to -1.
    patch.dungeonBestTier[dungeonType] = Math.max(patch.dungeonBestTier[dungeonType], tier);
    patch.dungeonTickets[dungeonType] = Math.max(0, patch.dungeonTickets[dungeonType] - 1);
  }
  return patch;
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
