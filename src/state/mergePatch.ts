import { energyDropRestartsClock } from './energy';
import type { PlayerState, PlayerStatePatch } from './playerState';
import { computeUnlockedSystems } from './unlockedSystems';

/**
 * Lays the patch over the record at the top level (nested records are replaced whole), then
 * derives the unlocked systems from a new cleared list and restarts the energy clock when a drop
 * calls for it.
 */
export function mergePlayerStatePatch(
  state: PlayerState,
  patch: PlayerStatePatch,
  now: number = Date.now(),
): PlayerState {
  const next: PlayerState = { ...state, ...patch };
  if (patch.clearedStages !== undefined) {
    next.unlockedSystems = computeUnlockedSystems(patch.clearedStages);
  }
  if (
    patch.energy !== undefined &&
    energyDropRestartsClock(state.energy, patch.energy, state.lastEnergyRegenTimestamp)
  ) {
    next.lastEnergyRegenTimestamp = now;
  }
  return next;
}
