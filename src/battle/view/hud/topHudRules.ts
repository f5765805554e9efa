/*
 * Turns battle values into what the top HUD draws: texts, colours, bar boxes and button looks. The
 * functions keep no state, and the boxes are computed once at module load. Colour thresholds stay
 * in the palette module, while text formatting and bar geometry are worked out here.
 */
import { battleAlphas, battlePalette, speedButtonIdleColor, timerColor } from '../battlePalette';

export interface TimerLook {
  text: string;
  color: number;
}

export function timerLook(remainingMs: number): TimerLook {
  return { text: formatTimerText(remainingMs), color: timerColor(remainingMs) };
}

/**
 * The ratio is not clamped here, unlike in `hpFillWidth`: 1.2 would read 120%.
 */
export function hpPercentText(hpRatio: number): string {
  return `${Math.round(hpRatio * 100)}%`;
}

export interface HpBarBox {
  x: number;
  y: number;
  width: number;
  height: number;
  radius: number;
}

/**
 * Must stay above the two boxes: they call `barCentredOn` while the module loads, and it reads
 * this constant.
 */
const hpBarHeight = 12;

/** Between the timer and the speed button, centred on the band's middle. */
export const enemyHpBarBox: HpBarBox = barCentredOn(76, Math.max(40, 258 - 76), 16);
/**
 * The last argument is the centre, so the top edge is 622 - 12 / 2 = 616.
 */
export const playerHpBarBox: HpBarBox = barCentredOn(12, 336, 622);

export function hpFillWidth(box: HpBarBox, hpRatio: number): number {
  return box.width * Math.min(1, Math.max(0, hpRatio));
}

export const hpTrack = { color: battlePalette.hpBg, alpha: battleAlphas.hpBackground } as const;

export interface SpeedButtonLook {
  label: string;
  fill: number;
  fillAlpha: number;
  outline: { color: number; alpha: number } | null;
  textColor: number;
}

/**
 * Any speed other than 2 gets the 1x look.
 */
export function speedButtonLook(speed: number): SpeedButtonLook {
  if (speed === 2) {
    return {
      label: '2x',
      fill: battlePalette.marlop,
      fillAlpha: 0.9,
      outline: null,
      textColor: battlePalette.appBg,
    };
  }
  return {
    label: '1x',
    fill: speedButtonIdleColor,
    fillAlpha: 0.85,
    outline: { color: battlePalette.textPrimary, alpha: 0.4 },
    textColor: battlePalette.textPrimary,
  };
}

export const topHudButtons = {
  speed: { centreX: 288, centreY: 16, width: 40, height: 24, radius: 4 },
  pause: { centreX: 334, centreY: 16, barWidth: 3, barHeight: 16, gap: 4 },
  hitSize: 44,
} as const;

function barCentredOn(x: number, width: number, centreY: number): HpBarBox {
  return { x, y: centreY - hpBarHeight / 2, width, height: hpBarHeight, radius: 4 };
}

/** Minutes unpadded, seconds padded: 3:00, 0:09. */
function formatTimerText(remainingMs: number): string {
  // Without the clamp, -500 would floor to -1 minutes.
  const ms = Math.max(0, remainingMs);
  const minutes = Math.floor(ms / 60000);
  const seconds = Math.floor((ms % 60000) / 1000);
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
}
