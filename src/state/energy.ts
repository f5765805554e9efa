import type { PlayerState } from './playerState';

export const energyCap = 50;
export const energyRegenIntervalMs = 120_000;
export const energyCheckIntervalMs = 10_000;

export type EnergyPatch = Pick<PlayerState, 'energy' | 'lastEnergyRegenTimestamp'>;

/**
 * Whole regeneration intervals passed since the clock, added up to the cap. The clock moves by
 * every interval counted, also those beyond the cap. Returns null when nothing changes or the
 * clock hasn't started.
 */
export function regenerateEnergy(state: PlayerState, now: number): EnergyPatch | null {
  const clock = state.lastEnergyRegenTimestamp;
  if (clock <= 0) return null;
  // A clock ahead of now (the device clock was set back) would stall regeneration for good.
  if (clock > now) return { energy: state.energy, lastEnergyRegenTimestamp: now };
  if (state.energy >= energyCap) return null;
  const intervals = Math.floor((now - clock) / energyRegenIntervalMs);
  if (intervals <= 0) return null;
  return {
    energy: Math.min(energyCap, state.energy + intervals),
    lastEnergyRegenTimestamp: clock + intervals * energyRegenIntervalMs,
  };
}

/**
 * Whether an energy change restarts the regeneration clock: only a drop that falls from the cap
 * (or above) to below it, or any drop while the clock has never started.
 */
export function energyDropRestartsClock(oldEnergy: number, newEnergy: number, oldClock: number): boolean {
  if (!(newEnergy < oldEnergy)) return false;
  return (oldEnergy >= energyCap && newEnergy < energyCap) || oldClock === 0;
}
