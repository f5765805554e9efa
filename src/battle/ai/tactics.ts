/*
 * Shifts a level profile's weights for the current mode and ranged pressure. It returns a new
 * object, so the profile passed in stays unaltered, and fields not recomputed here carry over as
 * they are.
 */
import { clamp } from './geometry';
import type { AiMode } from './modes';
import type { AiLevelProfile } from './profiles';
import type { AiSignals } from './signals';

/** A level profile adjusted to the moment; same fields. */
export type AiTactics = AiLevelProfile;

/** Defending tightens placement and counters; attacking leans on tactics a little. */
export function adjustTactics(
  profile: AiLevelProfile,
  mode: AiMode,
  signals: Pick<AiSignals, 'rangedPressure'>,
): AiTactics {
  const d = mode === 'defend' ? 1 : 0;
  const t = mode === 'attack' ? 1 : 0;
  const g = signals.rangedPressure;
  // Clamping comes after the shift: a positionYWeight of 0.95 while defending sums to 1.03 and is
  // held at 0.98.
  return {
    ...profile,
    positionYWeight: clamp(profile.positionYWeight + 0.08 * d, 0.2, 0.98),
    positionXWeight: clamp(profile.positionXWeight + 0.1 * d + 0.04 * t, 0.2, 0.98),
    safeZoneMargin: Math.round(clamp(profile.safeZoneMargin + 2 * d + Math.round(2 * g), 5, 16)),
    counterWeight: clamp(profile.counterWeight + 0.12 * d + 0.06 * t + 0.05 * g, 0.1, 0.95),
    tacticalWeight: clamp(profile.tacticalWeight + 0.08 * t + 0.05 * d, 0.05, 0.95),
    frontlineAwareness: clamp(profile.frontlineAwareness + 0.1 * d + 0.05 * t, 0.05, 0.98),
  };
}
