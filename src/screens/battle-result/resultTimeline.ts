import { easeOutBack } from '../../ui/tokens/easing';

/** When each piece of the result appears, in ms since the screen opened. */
export const resultTiming = {
  titleAt: 350,
  titlePopMs: 400,
  reasonAt: 750,
  rewardsAt: 950,
  tileStepMs: 120,
  tileScaleMs: 150,
  fadeMs: 200,
  statsGapMs: 250,
  buttonsGapMs: 200,
} as const;

export interface ResultTimeline {
  /** When the tile with this overall index (normal rewards first) is revealed. */
  tileAt: (index: number) => number;
  statsAt: number;
  buttonsAt: number;
  /** Where a skip moves the clock: every piece in its final state. */
  skipTo: number;
}

export function resultTimeline(rewardCount: number, hasStats: boolean): ResultTimeline {
  const { rewardsAt, tileStepMs, statsGapMs, buttonsGapMs, fadeMs } = resultTiming;
  const statsAt = rewardsAt + tileStepMs * rewardCount + statsGapMs;
  const buttonsAt = statsAt + buttonsGapMs + (hasStats ? buttonsGapMs : 0);
  return {
    tileAt: (index) => rewardsAt + tileStepMs * index,
    statsAt,
    buttonsAt,
    skipTo: buttonsAt + fadeMs,
  };
}

/** Alpha of a piece that starts at `start` and fades in over `durationMs`. */
export function fadeIn(t: number, start: number, durationMs: number): number {
  return Math.min(1, Math.max(0, (t - start) / durationMs));
}

export function titleScale(t: number): number {
  const { titleAt, titlePopMs } = resultTiming;
  if (t < titleAt) return 0;
  return easeOutBack(Math.min(1, (t - titleAt) / titlePopMs));
}

/** The glow behind the title: rises to 0.7 over 300 ms, then breathes by ±0.1. */
export function glowIntensity(t: number): number {
  const since = t - resultTiming.titleAt;
  let j = Math.min(0.7, (since / 300) * 0.7);
  if (t >= 650) j += 0.1 * Math.sin(since / 300);
  return Math.max(0, j);
}

/** A revealed tile grows from 0.8 to full size. */
export function tileScale(t: number, revealAt: number): number {
  return 0.8 + 0.2 * fadeIn(t, revealAt, resultTiming.tileScaleMs);
}
