// When the two gacha tutorials still have a step to show, and the markers that end them.
import type { FtueState, PlayerState } from '../state/playerState';

export const gachaDeckFtueDoneMarker = 'gacha-deck-ftue-done';
export const relicEquipFtueDoneMarker = 'relic-equip-ftue-done';

/** The deck half of the unit-gacha tutorial is owed once the gacha is open and until its marker is set. */
export function needsGachaDeckFtue(state: PlayerState | null | undefined): boolean {
  if (!state || !state.unlockedSystems.includes('gacha')) return false;
  return !state.ftue.seenUnlockSystems.includes(gachaDeckFtueDoneMarker);
}

export function markGachaDeckFtueDone(ftue: FtueState): FtueState {
  return withMarker(ftue, gachaDeckFtueDoneMarker);
}

export function needsRelicEquipFtue(state: PlayerState | null | undefined): boolean {
  if (!state || !state.unlockedSystems.includes('relic')) return false;
  return !state.ftue.seenUnlockSystems.includes(relicEquipFtueDoneMarker);
}

/** The equip guide shows while the tutorial is owed, a relic is held and nothing is equipped yet. */
export function needsRelicEquipGuide(state: PlayerState | null | undefined): boolean {
  if (!state || !needsRelicEquipFtue(state)) return false;
  return state.relicInventory.length > 0 && state.relicEquip.slots.every((slot) => !slot);
}

export function markRelicEquipFtueDone(ftue: FtueState): FtueState {
  return withMarker(ftue, relicEquipFtueDoneMarker);
}

function withMarker(ftue: FtueState, marker: string): FtueState {
  if (ftue.seenUnlockSystems.includes(marker)) return ftue;
  return { ...ftue, seenUnlockSystems: [...ftue.seenUnlockSystems, marker] };
}
