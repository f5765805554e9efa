import { useEffect, useRef } from 'react';
import { easeLinear, easeOutQuad } from '../tokens';
import { useTween } from '../tokens/useTween';
import { levelTrack, trackMotionStep } from './levelTrackRules';

/**
 * The centred level and the burst progress of a level track. A new level slides over and bursts 260 ms
 * later; a new `line` (another mastery tree) jumps. A change within the 260 ms cancels the pending burst.
 */
export function useLevelTrackMotion(level: number, line = ''): { scroll: number; burst: number } {
  const scroll = useTween(level);
  const burst = useTween(0);
  const shown = useRef({ level, line });
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { start: startScroll, reset: resetScroll } = scroll;
  const { start: startBurst, reset: resetBurst } = burst;

  useEffect(() => {
    const step = trackMotionStep(shown.current, { level, line });
    shown.current = { level, line };
    if (step.kind === 'none') return;
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
    if (step.kind === 'slide') {
      startScroll({ from: step.from, to: step.to, durationMs: levelTrack.slideMs, easing: easeOutQuad });
    } else {
      resetScroll(step.to);
      resetBurst(0);
      if (!step.burst) return;
    }
    pending.current = setTimeout(() => {
      pending.current = null;
      startBurst({ from: 0, to: 1, durationMs: levelTrack.burstMs, easing: easeLinear });
    }, levelTrack.burstDelayMs);
  }, [level, line, startScroll, resetScroll, startBurst, resetBurst]);

  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
    },
    [],
  );
  return { scroll: scroll.value, burst: burst.value };
}
