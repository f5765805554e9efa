/*
 * Connects the purchase rule to the player's state and to the feedback the player gets.
 * runCheckedAction is given the rule, the effects of a purchase and the save function, so the
 * decision stays separate from its effects.
 */
import type { MissionReport, SavePlayerStateNow, ShowToast } from '../../routes';
import { MissionType, runCheckedAction, type MasteryConfig, type UpdatePlayerState } from '../../state';
import { decideMasteryUpgrade, type MasteryPurchase, type MasteryTreeTab } from './masteryRules';

export interface MasteryUpgradeDeps {
  updatePlayerState: UpdatePlayerState;
  savePlayerStateNow: SavePlayerStateNow;
  onMissionReport: MissionReport;
  showToast: ShowToast;
  haptic: () => void;
}

/** Buys the tree's next level if the current record affords it; a refusal does nothing. */
export function upgradeMastery(
  deps: MasteryUpgradeDeps,
  tab: MasteryTreeTab,
  config: MasteryConfig | undefined,
): Promise<MasteryPurchase | null> {
  return runCheckedAction({
    update: deps.updatePlayerState,
    // Decides on the state handed in here, not on the one last rendered, so a second quick tap is
    // judged after the first has been paid.
    decide: (state) => decideMasteryUpgrade(state, tab, config),
    applied: (bought) => {
      // A level that costs nothing still gives the haptic and the toast, but no spending is
      // reported.
      if (bought.cost > 0) deps.onMissionReport(MissionType.SpendGold, bought.cost);
      deps.haptic();
      deps.showToast(`Lv.${bought.from} → Lv.${bought.to}`, 'success');
    },
    save: deps.savePlayerStateNow,
  });
}
