import { battlePalette } from '../battlePalette';

const pulsePeriodMs = 2000;

/** The vignette's clock: it runs only while the underdog bonus is on. */
export function stepVignetteClock(clockMs: number, elapsedMs: number, active: boolean): number {
  return active ? clockMs + elapsedMs : 0;
}

export function vignetteAlpha(clockMs: number, active: boolean): number {
  if (!active) return 0;
  return 0.06 + (0.1 * (Math.sin((clockMs / pulsePeriodMs) * 2 * Math.PI) + 1)) / 2;
}

const depth = 24;

/** Top and bottom a little stronger than the sides; each alpha is a share of the pulsing alpha. */
export const vignetteBands = [
  { x: 0, y: 0, width: 360, height: depth, share: 0.8 },
  { x: 0, y: 640 - depth, width: 360, height: depth, share: 0.8 },
  { x: 0, y: 0, width: depth, height: 640, share: 0.6 },
  { x: 360 - depth, y: 0, width: depth, height: 640, share: 0.6 },
] as const;

export const vignetteColor = battlePalette.hpRed;
