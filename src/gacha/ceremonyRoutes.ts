/*
 * Turns a pulled rarity into the script of a ceremony. Random draws are compared with the
 * configured chances to pick a name, and the name selects an entry from a fixed table, handed out
 * as a copy.
 */
import { ceremonyRouteChances, type RandomSource } from './gachaPools';

export interface CeremonyRoute {
  seedType: 'normal' | 'legend-aura';
  plantingStyle: 'quiet' | 'heavy' | 'dramatic';
  sproutType: 'green' | 'purple' | 'gold';
  hasPikTteul: boolean;
  /**
   * Present in the table only where `hasPikTteul` is true; those routes also start with a green
   * sprout.
   */
  pikTteulTarget?: 'epic' | 'legend';
  finalRarity: string;
}

export type CeremonyRouteName = 'A' | 'B' | 'C' | 'D' | 'E' | 'F';

export const ceremonyRoutes: Readonly<Record<CeremonyRouteName, CeremonyRoute>> = {
  A: {
    seedType: 'legend-aura',
    plantingStyle: 'dramatic',
    sproutType: 'gold',
    hasPikTteul: false,
    finalRarity: 'Legend',
  },
  B: {
    seedType: 'normal',
    plantingStyle: 'quiet',
    sproutType: 'green',
    hasPikTteul: false,
    finalRarity: 'Rare',
  },
  C: {
    seedType: 'normal',
    plantingStyle: 'quiet',
    sproutType: 'green',
    hasPikTteul: true,
    pikTteulTarget: 'epic',
    finalRarity: 'Epic',
  },
  D: {
    seedType: 'normal',
    plantingStyle: 'dramatic',
    sproutType: 'gold',
    hasPikTteul: false,
    finalRarity: 'Legend',
  },
  E: {
    seedType: 'normal',
    plantingStyle: 'quiet',
    sproutType: 'green',
    hasPikTteul: true,
    pikTteulTarget: 'legend',
    finalRarity: 'Legend',
  },
  F: {
    seedType: 'normal',
    plantingStyle: 'heavy',
    sproutType: 'purple',
    hasPikTteul: false,
    finalRarity: 'Epic',
  },
};

/** The route's name by rarity; a Rare draws nothing, the others one or two numbers. */
export function chooseCeremonyRouteName(rarity: string, random: RandomSource): CeremonyRouteName {
  // The second draw happens only when the first misses the aura, so a Legend takes A in 50% of
  // cases, E in 0.5 * 0.25 = 12.5% and D in 37.5%. An unknown rarity ends as B, like a Rare.
  if (rarity === 'Legend') {
    if (random() < ceremonyRouteChances.legendAuraOnLegend) return 'A';
    return random() < ceremonyRouteChances.pikTteulLegend ? 'E' : 'D';
  }
  if (rarity === 'Epic') return random() < ceremonyRouteChances.pikTteulEpic ? 'C' : 'F';
  return 'B';
}

export function chooseCeremonyRoute(result: { rarity: string }, random: RandomSource): CeremonyRoute {
  // The fields are plain values, so a shallow copy is enough to keep callers from changing the
  // shared table.
  return { ...ceremonyRoutes[chooseCeremonyRouteName(result.rarity, random)] };
}
