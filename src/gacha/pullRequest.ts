import { MissionType } from '../state';
import type { GachaPoolType } from './gachaPools';
import type { GachaPullController } from './useGachaPull';

export interface PullRequestDeps {
  controller: Pick<GachaPullController, 'pullSingle' | 'pullMulti'>;
  onMissionReport: (type: MissionType, amount: number) => void;
  savePlayerStateNow: () => Promise<void>;
  showToast: (message: string, type: 'error') => void;
  t: (key: string) => string;
}

/** One or ten from the pool; a pull that paid is reported and saved at once, a refused one says why. */
export function runPullRequest(deps: PullRequestDeps, poolType: GachaPoolType, ten: boolean): boolean {
  const pulled = ten ? deps.controller.pullMulti(poolType) : deps.controller.pullSingle(poolType);
  if (!pulled) {
    deps.showToast(deps.t('gacha.toast.noTicket'), 'error');
    return false;
  }
  deps.onMissionReport(MissionType.GachaPull, ten ? 10 : 1);
  void deps.savePlayerStateNow().catch(() => undefined);
  return true;
}
