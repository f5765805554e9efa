// The numbers behind the small display widgets, kept apart from drawing so they can be checked directly.
import {
  currencyColors,
  hpBarColors,
  radiusTokens,
  scalePx,
  sizeTokens,
  spacingTokens,
  type ColorValue,
} from '../tokens';

export type CurrencyTone = 'gold' | 'diamond' | 'dust' | 'marlop';

/** HP colours: red below 0.2, yellow below 0.5, green otherwise. */
export function gaugeHpColor(value: number): ColorValue {
  if (value < 0.2) return hpBarColors.red;
  if (value < 0.5) return hpBarColors.yellow;
  return hpBarColors.green;
}

export function clampGauge(value: number): number {
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}

export const gaugeRadius = scalePx(radiusTokens.bar);

export function gaugeFillWidth(width: number, value: number): number {
  return Math.round(width * clampGauge(value));
}

export function gaugePercentText(value: number): string {
  return `${Math.round(clampGauge(value) * 100)}%`;
}

export const badgeMetrics = {
  radius: scalePx(sizeTokens.badgeR),
  pillPad: scalePx(sizeTokens.badgePillPadX),
  dotRadius: Math.round(sizeTokens.badgeR * (2 / 3) * 0.5),
};

/** The badge's text (a given text wins over a count; counts above 99 show "99+"), or null for a dot. */
export function badgeText(count?: number, text?: string): string | null {
  if (text !== undefined) return text;
  if (count !== undefined) return count > 99 ? '99+' : String(count);
  return null;
}

/** The pill's width for a badge text: a circle for one character, wider by the padding per extra one. */
export function badgeWidth(text: string): number {
  const { radius, pillPad } = badgeMetrics;
  return 2 * radius + pillPad * Math.max(0, text.length - 1);
}

export function currencyToneColor(tone: CurrencyTone): ColorValue {
  return currencyColors[tone] ?? currencyColors.gold;
}

/** "1.23M" / "12.5K" when compact, else grouped by the device's own locale. */
export function formatCurrencyAmount(value: number, compact: boolean): string {
  if (!compact) return value.toLocaleString();
  if (value >= 1_000_000) return `${(value / 1_000_000).toFixed(2)}M`;
  if (value >= 1_000) return `${(value / 1_000).toFixed(1)}K`;
  return String(value);
}

export const currencyIconSize = scalePx(sizeTokens.currencyIconS);
export const currencyTextX = currencyIconSize + scalePx(spacingTokens.xs);

/** (sin(2π × phase) + 1) / 2 over one period: 0 … 1. */
export function wave(ms: number, periodMs: number): number {
  if (!(periodMs > 0)) return 0.5;
  const phase = (ms % periodMs) / periodMs;
  return (Math.sin(2 * Math.PI * phase) + 1) / 2;
}

/** The spinner's arc start: 0.004 rad per ms, one turn in about 1571 ms. */
export function spinnerAngle(ms: number): number {
  return ms * 0.004;
}

/** The arrow's bounce: 8 down at a quarter period, 8 up at three quarters (800 ms period). */
export function bounceOffset(ms: number): number {
  return Math.sin((2 * Math.PI * (ms % 800)) / 800) * scalePx(12);
}

/** A fraction as a percentage: whole percentages without decimals (0.3 → "30%"), others with one, halves up (0.28 → "28.0%"). */
export function formatFractionPercent(fraction: number): string {
  const p = fraction * 100;
  return Number.isInteger(p) ? `${p}%` : `${(Math.round(p * 10) / 10).toFixed(1)}%`;
}

const hostNumberFormat = new Intl.NumberFormat();

/** A number in the host's own digit grouping (2,000), whatever the game's language. */
export function formatHostNumber(n: number): string {
  return hostNumberFormat.format(n);
}
