/*
 * Runs one base upgrade as a checked action. decideBaseUpgrade judges the state passed to it, not
 * the one the screen rendered, so a quick second tap sees what the first has spent. The applied
 * step then turns the outcome into haptics, mission progress and a toast.
 */
import type { MissionReport, SavePlayerStateNow, ShowToast } from '../../routes';
import {
  MissionType,
  runCheckedAction,
  type BaseUpgradeConfig,
  type BaseUpgradeResult,
  type UpdatePlayerState,
} from '../../state';
import { baseUpgradeToast, decideBaseUpgrade } from './baseUpgradeRules';

export interface BaseUpgradeDeps {
  updatePlayerState: UpdatePlayerState;
  savePlayerStateNow: SavePlayerStateNow;
  onMissionReport: MissionReport;
  showToast: ShowToast;
  haptic: () => void;
}

/** Raises the base one level if the current record affords it; a refusal changes and says nothing. */
export function upgradeBase(
  deps: BaseUpgradeDeps,
  config: BaseUpgradeConfig,
): Promise<BaseUpgradeResult | null> {
  return runCheckedAction({
    update: deps.updatePlayerState,
    decide: (state) => decideBaseUpgrade(state, config),
    applied: (result) => {
      deps.haptic();
      // A free level consumes no gold, so it reports no spending.
      if (result.goldConsumed > 0) deps.onMissionReport(MissionType.SpendGold, result.goldConsumed);
      const toast = baseUpgradeToast(result);
      deps.showToast(toast.text, toast.type);
    },
    save: deps.savePlayerStateNow,
  });
}
