import { useEffect, useMemo, useState } from 'react';
import { energyCap } from '../../../state/energy';
import type { PlayerState } from '../../../state/playerState';
import { topBarDataOf, type TopBarData } from './topBar';

/** The top bar's figures; the countdown re-reads the clock each second, and only while energy is below the cap. */
export function useTopBarData(playerState: PlayerState | null | undefined): TopBarData {
  const [now, setNow] = useState(() => Date.now());
  const belowCap = (playerState?.energy ?? energyCap) < energyCap;

  useEffect(() => {
    if (!belowCap) return;
    // The kept time may be stale from before the cap was left: read the clock now, not a second late.
    setNow(Date.now());
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [belowCap]);

  const present = playerState != null;
  const gold = playerState?.gold ?? 0;
  const diamond = playerState?.diamond ?? 0;
  const energy = playerState?.energy ?? 0;
  const nickname = playerState?.profile.nickname ?? '';
  const clock = playerState?.lastEnergyRegenTimestamp ?? 0;
  return useMemo(
    () =>
      topBarDataOf(
        present ? { gold, diamond, energy, lastEnergyRegenTimestamp: clock, profile: { nickname } } : null,
        now,
      ),
    [present, gold, diamond, energy, nickname, clock, now],
  );
}
