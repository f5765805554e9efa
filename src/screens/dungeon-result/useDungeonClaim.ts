import { useEffect, useRef, useState } from 'react';
import type { PlayerState, PlayerStatePatch } from '../../state';
import type { RewardItem } from '../rewards/rewardVisuals';
import { applyDungeonClear, type DungeonOutcome, type DungeonTypeKey } from './dungeonResultModel';

export interface DungeonClaimInputs {
  outcome: DungeonOutcome;
  claimEligible: boolean;
  /** The rewards as the screen first showed them. */
  rewards: readonly RewardItem[];
  dungeonType: DungeonTypeKey;
  tier: number;
  updatePlayerState?: (fn: (state: PlayerState) => PlayerStatePatch) => void;
  savePlayerStateNow?: () => Promise<void>;
  onClaimApplied?: () => void;
}

/**
 * Grants a dungeon clear at most once per screen entry, then saves. Returns whether the grant or its
 * save is still running; the buttons wait for it.
 */
export function useDungeonClaim(inputs: DungeonClaimInputs): boolean {
  const { outcome, claimEligible, updatePlayerState } = inputs;
  const eligible = outcome === 'clear' && claimEligible && updatePlayerState !== undefined;
  const [busy, setBusy] = useState(eligible);
  const latest = useRef(inputs);
  latest.current = inputs;
  const claimed = useRef(false);
  const saving = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!eligible || !updatePlayerState) {
      // The claim's own route update lands here too; the save it started keeps the buttons waiting.
      if (!saving.current) setBusy(false);
      return;
    }
    if (claimed.current) return;
    claimed.current = true;
    saving.current = true;
    setBusy(true);
    const { rewards, dungeonType, tier, savePlayerStateNow, onClaimApplied } = latest.current;
    updatePlayerState((state) => applyDungeonClear(state, { rewards, dungeonType, tier }));
    onClaimApplied?.();
    // A failed save is ignored: the patch is already in the record and the next save writes it.
    void Promise.resolve()
      .then(() => savePlayerStateNow?.())
      .catch(() => undefined)
      .then(() => {
        saving.current = false;
        if (mounted.current) setBusy(false);
      });
  }, [eligible, updatePlayerState]);

  return busy;
}
