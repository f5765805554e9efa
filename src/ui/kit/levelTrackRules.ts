// The level track of the growth screens: where each level's node stands, how it fades, and the burst.
export const levelTrack = {
  width: 328,
  height: 80,
  centreX: 164,
  lineY: 40,
  spacing: 70,
  fadeStart: 175,
  fadeEnd: 231,
  slideMs: 300,
  burstDelayMs: 260,
  burstMs: 700,
} as const;

export interface TrackNode {
  level: number;
  x: number;
  /** 1 near the centre, 0 beyond the fade. */
  fade: number;
}

/** The nodes to draw with `scroll` centred: those within reach of the strip whose fade is above 0. */
export function levelTrackNodes(scroll: number, lastLevel: number): TrackNode[] {
  const { centreX, spacing, fadeStart, fadeEnd } = levelTrack;
  const reach = (centreX + spacing) / spacing;
  const nodes: TrackNode[] = [];
  const first = Math.max(1, Math.floor(scroll - reach));
  const last = Math.min(lastLevel, Math.ceil(scroll + reach));
  for (let level = first; level <= last; level++) {
    const x = centreX + (level - scroll) * spacing;
    const d = Math.abs(x - centreX);
    const fade = d <= fadeStart ? 1 : d >= fadeEnd ? 0 : (fadeEnd - d) / (fadeEnd - fadeStart);
    if (fade > 0) nodes.push({ level, x, fade });
  }
  return nodes;
}

/** The burst's weight at progress p: up over the first 12 %, down over the rest; 0 outside 0.01..0.99. */
export function burstWeights(p: number): { rise: number; fall: number; weight: number } | null {
  if (!(p > 0.01 && p < 0.99)) return null;
  const rise = Math.min(p / 0.12, 1);
  const fall = Math.max(0, 1 - (p - 0.12) / 0.88);
  return { rise, fall, weight: rise * fall };
}

export function trackNodeRadius(milestone: boolean): number {
  return milestone ? 13 : 6;
}

export type TrackMotionStep =
  | { kind: 'none' }
  | { kind: 'slide'; from: number; to: number }
  | { kind: 'jump'; to: number; burst: boolean };

/**
 * What the track does when its inputs change: a new level on the same line slides and bursts; a new
 * line (the mastery tree tabs) jumps, bursting only when its level differs from the one shown.
 */
export function trackMotionStep(
  shown: { level: number; line: string },
  next: { level: number; line: string },
): TrackMotionStep {
  if (next.line !== shown.line) return { kind: 'jump', to: next.level, burst: next.level !== shown.level };
  if (next.level !== shown.level) return { kind: 'slide', from: shown.level, to: next.level };
  return { kind: 'none' };
}
