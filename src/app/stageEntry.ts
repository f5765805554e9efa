import { InsufficientResourceError } from '../data/errors';
import { isStageUnlocked, type PlayerState, type PlayerStatePatch, type StageConfig } from '../state';
import type { RouteParams } from './routerState';
import type { ScreenId } from './screens';
import type { ShowToast } from './useToast';

export type StageEntryCheck =
  | { allowed: true; energyCost: number; patch: { energy: number } }
  | { allowed: false; energyCost: number; failureReason: 'insufficient-energy' | 'locked' };

export function checkStageEntry(
  state: Pick<PlayerState, 'energy' | 'clearedStages'>,
  stage: Pick<StageConfig, 'energyCost' | 'unlockRequirement'>,
): StageEntryCheck {
  const energyCost = stage.energyCost;
  if (!isStageUnlocked(stage, state.clearedStages))
    return { allowed: false, energyCost, failureReason: 'locked' };
  if (state.energy < energyCost) return { allowed: false, energyCost, failureReason: 'insufficient-energy' };
  return { allowed: true, energyCost, patch: { energy: spendEnergy(state.energy, energyCost) } };
}

export function spendEnergy(energy: number, cost: number): number {
  if (energy < cost) throw new InsufficientResourceError('Energy', cost, energy);
  return energy - cost;
}

export interface StageEntryGateDeps {
  getStageConfig: (stageId: string) => StageConfig | undefined;
  playerState: PlayerState | null | undefined;
  updatePlayerState?: (fn: (state: PlayerState) => PlayerStatePatch) => void;
  savePlayerStateNow: () => Promise<void>;
  navigate: (id: ScreenId, params?: RouteParams) => void;
  showToast: ShowToast;
  t: (key: string) => string;
  now: () => number;
}

/**
 * Pays a stage's energy and opens its battle. The payment is worked out again from the store's own
 * state when it is written, so energy gained since the judged state was read is kept, and energy spent
 * since then can never be paid twice.
 */
export function runStageEntryGate(
  deps: StageEntryGateDeps,
  stageId: string,
  battleRunId?: number,
  judgedState?: PlayerState,
): void {
  const stage = deps.getStageConfig(stageId);
  const state = judgedState ?? deps.playerState;
  const update = deps.updatePlayerState;
  if (!stage || !state || !update) {
    deps.showToast(deps.t('error.dataCorrupt.body'), 'error');
    return;
  }
  const check = checkStageEntry(state, stage);
  if (!check.allowed) {
    refuse(deps, check.failureReason);
    return;
  }
  let paid = check as StageEntryCheck;
  update((latest) => {
    paid = checkStageEntry(latest, stage);
    return paid.allowed ? paid.patch : {};
  });
  if (!paid.allowed) {
    refuse(deps, paid.failureReason);
    return;
  }
  // The store reports a failed save itself; the battle opens either way.
  deps.savePlayerStateNow().catch(() => undefined);
  deps.navigate('battle', { stageId, battleRunId: battleRunId ?? deps.now() });
}

function refuse(deps: StageEntryGateDeps, reason: 'insufficient-energy' | 'locked'): void {
  if (reason === 'insufficient-energy') deps.navigate('energy-popup');
  else deps.showToast(deps.t('stageSelect.locked'), 'info');
}
