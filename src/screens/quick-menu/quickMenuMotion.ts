export type QuickMenuPhase = 'hidden' | 'in' | 'show' | 'out';

export interface QuickMenuMotion {
  phase: QuickMenuPhase;
  /** 0 closed … 1 open. */
  p: number;
}

export const quickMenuInMs = 150;
export const quickMenuOutMs = quickMenuInMs * 0.6;

export const hiddenMotion: QuickMenuMotion = { phase: 'hidden', p: 0 };

/** Starts the way in or out when `visible` asks for it; a menu already on its way keeps going. */
export function followVisible(motion: QuickMenuMotion, visible: boolean): QuickMenuMotion {
  if (visible && motion.phase === 'hidden') return { phase: 'in', p: 0 };
  if (!visible && motion.phase === 'show') return { phase: 'out', p: 1 };
  return motion;
}

/** One frame of the animation; the way in ends open, the way out ends hidden. */
export function stepQuickMenu(motion: QuickMenuMotion, deltaMs: number): QuickMenuMotion {
  const ms = Math.max(0, deltaMs);
  if (motion.phase === 'in') {
    const p = motion.p + ms / quickMenuInMs;
    return p >= 1 ? { phase: 'show', p: 1 } : { phase: 'in', p };
  }
  if (motion.phase === 'out') {
    const p = motion.p - ms / quickMenuOutMs;
    return p <= 0 ? hiddenMotion : { phase: 'out', p };
  }
  return motion;
}

/** Cubic ease-out of the animation value. */
export function quickMenuEase(p: number): number {
  const q = 1 - Math.min(1, Math.max(0, p));
  return 1 - q * q * q;
}

export const quickMenuLayout = {
  width: 140,
  height: 106,
  /** The panel's top-right corner, which stays put while it scales. */
  anchorX: 355,
  anchorY: 51,
  rowTop: 5,
  rowHeight: 32,
  labelX: 11,
  valueX: 129,
  backdropAlpha: 0.25,
} as const;
