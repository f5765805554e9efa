import type { PlayerState, PlayerStatePatch } from './playerState';

export type UpdatePlayerState = (fn: (state: PlayerState) => PlayerStatePatch) => void;

/**
 * Runs a check and its patch together on the store's current record, never on values a screen drew,
 * so a second tap that arrives before the screen redraws is judged against the first tap's result.
 * `decide` returns the patch, or null to refuse; a refusal changes nothing. Returns the applied patch.
 */
export function applyCheckedUpdate<P extends PlayerStatePatch>(
  update: UpdatePlayerState,
  decide: (state: PlayerState) => P | null,
): P | null {
  let applied = null as P | null;
  update((state) => {
    applied = decide(state);
    return applied ?? {};
  });
  return applied;
}

/** A decision that pays: the patch to write and what the screen needs to know about it afterwards. */
export interface CheckedDecision<O> {
  patch: PlayerStatePatch;
  outcome: O;
}

export interface CheckedAction<O> {
  update: UpdatePlayerState;
  decide: (state: PlayerState) => CheckedDecision<O> | null;
  /** The haptic, report and toast of an applied action; never called on a refusal. */
  applied?: (outcome: O) => void;
  /** The refusal's own message, if it has one. */
  refused?: () => void;
  save: () => Promise<void>;
}

/**
 * The one shape of a purchase, level-up or upgrade: check and patch on the current record, then the
 * save and the follow-ups only when it applied. The save starts first, so the action's own toast
 * replaces the store's "Saved". Settles once the save has, so a tap guard holding this promise
 * refuses a second tap until then; the store shows a failed save itself.
 */
export async function runCheckedAction<O>(action: CheckedAction<O>): Promise<O | null> {
  let outcome = null as O | null;
  const patch = applyCheckedUpdate(action.update, (state) => {
    const decision = action.decide(state);
    outcome = decision?.outcome ?? null;
    return decision?.patch ?? null;
  });
  if (patch === null || outcome === null) {
    action.refused?.();
    return null;
  }
  const saving = action.save();
  action.applied?.(outcome);
  await saving.catch(() => undefined);
  return outcome;
}
