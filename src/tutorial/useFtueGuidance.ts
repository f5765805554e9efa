import { useTick } from '@pixi/react';
import { useCallback, useMemo, useReducer, useRef } from 'react';
import type { Ticker } from 'pixi.js';
import {
  applyFtueCardTap,
  applyFtueHoldDone,
  applyFtueSummon,
  applyFtueVictory,
  createFtueGuidanceState,
  ftueGuidanceFlags,
  stepFtueGuidance,
  type FtueGuidanceFlags,
  type FtueGuidanceState,
} from './ftueGuidance';

export interface FtueGuidance extends FtueGuidanceFlags {
  state: FtueGuidanceState;
  onCardTap: () => void;
  onSummon: () => void;
  onVictory: () => void;
  skipLongPressHint: () => void;
}

/**
 * Steps the tutorial's script on every renderer frame (renderer time: it runs while the battle is paused
 * and ignores the battle speed). The record lives in a ref; the owner is drawn again only when the phase
 * or the summon flag changes, not on every clock step.
 */
export function useFtueGuidance(stageNumber: number): FtueGuidance {
  const record = useRef<FtueGuidanceState | null>(null);
  if (record.current === null) record.current = createFtueGuidanceState(stageNumber);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const apply = useCallback((update: (state: FtueGuidanceState) => FtueGuidanceState) => {
    const before = record.current!;
    const after = update(before);
    record.current = after;
    if (after.phase !== before.phase || after.playerHasSummoned !== before.playerHasSummoned) redraw();
  }, []);

  const onFrame = useCallback(
    (ticker: Ticker) => apply((state) => stepFtueGuidance(state, ticker.deltaMS)),
    [apply],
  );
  useTick(onFrame);

  const events = useMemo(
    () => ({
      onCardTap: () => apply(applyFtueCardTap),
      onSummon: () => apply(applyFtueSummon),
      onVictory: () => apply(applyFtueVictory),
      skipLongPressHint: () => apply(applyFtueHoldDone),
    }),
    [apply],
  );

  const state = record.current;
  return { state, ...ftueGuidanceFlags(state), ...events };
}
