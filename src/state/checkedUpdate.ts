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
