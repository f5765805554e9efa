/*
 * Carries out the relic screen's equip, unequip and star-up on the player state. Equip and star-up
 * hand runCheckedAction a decide callback, which judges the state it is given and returns either a
 * patch with an outcome or null. Toasts and the haptic wait in the refused and applied callbacks,
 * so the rules in relicRules stay free of interface work. Unequip has no refusal to report, so it
 * patches and saves directly.
 */
import { markRelicEquipFtueDone } from '../../gacha/tutorialGates';
import type { SavePlayerStateNow, ShowToast } from '../../routes';
import { runCheckedAction, type RelicSystemConfig, type UpdatePlayerState } from '../../state';
import {
  decideRelicEquip,
  decideRelicStarUp,
  relicUnequipPatch,
  type RelicEquipRefusal,
  type RelicStarUp,
} from './relicRules';

export interface RelicActionDeps {
  updatePlayerState: UpdatePlayerState;
  savePlayerStateNow: SavePlayerStateNow;
  showToast: ShowToast;
  t: (key: string) => string;
  haptic: () => void;
}

/**
 * Equips into the first free open slot of the current record; while the equip guide shows, the same
 * write ends the tutorial. Resolves with whether it equipped.
 */
export async function equipRelic(
  deps: RelicActionDeps,
  relicId: string,
  system: RelicSystemConfig,
  guideShowing: boolean,
): Promise<boolean> {
  // Carries the reason out of decide, whose null says only that nothing may be written.
  let refusal: RelicEquipRefusal | null = null;
  const done = await runCheckedAction({
    update: deps.updatePlayerState,
    decide: (state) => {
      const decided = decideRelicEquip(
        state,
        relicId,
        system,
        guideShowing ? markRelicEquipFtueDone : undefined,
      );
      if (typeof decided === 'string') {
        refusal = decided;
        return null;
      }
      return { patch: decided, outcome: true };
    },
    refused: () => {
      // A relic already standing in a slot is refused without a toast.
      if (refusal === 'full') deps.showToast(deps.t('relic.detail.slotsFull'), 'warning');
    },
    applied: () => {
      if (guideShowing) deps.showToast(deps.t('relic.ftue.equipDoneToast'), 'success');
    },
    save: deps.savePlayerStateNow,
  });
  return done === true;
}

export async function unequipRelic(deps: RelicActionDeps, relicId: string): Promise<void> {
  deps.updatePlayerState((state) => relicUnequipPatch(state, relicId));
  // A rejected save is swallowed, so the caller's await still resolves.
  await deps.savePlayerStateNow().catch(() => undefined);
}

/** Raises the relic one star if the current record affords it; a star up reports no mission. */
export function starUpRelic(
  deps: RelicActionDeps,
  relicId: string,
  system: RelicSystemConfig,
): Promise<RelicStarUp | null> {
  return runCheckedAction({
    update: deps.updatePlayerState,
    decide: (state) => decideRelicStarUp(state, relicId, system),
    refused: () => deps.showToast(deps.t('relic.detail.notEnoughDups'), 'warning'),
    applied: () => {
      deps.haptic();
      deps.showToast(deps.t('relic.upgradeSuccess'), 'success');
    },
    save: deps.savePlayerStateNow,
  });
}
