// How the unit popup prints its numbers.

/** Rounded halves up to `decimals`; a whole result has no decimals, any other exactly that many. */
export function formatStatNumber(value: number, decimals = 1): string {
  if (!Number.isFinite(value)) return '-';
  const factor = 10 ** decimals;
  // toPrecision strips the binary noise that would turn 1.005 × 100 into 100.49999…
  const rounded = Math.round(Number((value * factor).toPrecision(12))) / factor;
  return Number.isInteger(rounded) ? String(rounded) : rounded.toFixed(decimals);
}

/** A fraction as a percentage: 0.075 reads "7.5%". */
export function formatPercent(fraction: number): string {
  return `${formatStatNumber(fraction * 100, 1)}%`;
}

/** Milliseconds as seconds: 3000 reads "3s", 2500 "2.5s"; nothing positive reads "-". */
export function formatSeconds(ms: number): string {
  if (!Number.isFinite(ms) || ms <= 0) return '-';
  const seconds = ms / 1000;
  return Number.isInteger(seconds) ? `${seconds}s` : `${seconds.toFixed(1)}s`;
}

/** 1234 reads "1.23K", 12500 "12.5K", 150 000 "150K". */
export function formatCompactNumber(value: number): string {
  if (!Number.isFinite(value)) return '-';
  if (value < 0) return `-${formatCompactNumber(-value)}`;
  if (value < 1000) return String(Math.floor(value));
  const [divisor, suffix] = value < 1e6 ? [1e3, 'K'] : value < 1e9 ? [1e6, 'M'] : [1e9, 'B'];
  const quotient = value / divisor;
  if (quotient >= 100) return `${Math.floor(quotient)}${suffix}`;
  return `${quotient.toFixed(2).replace(/\.?0+$/, '')}${suffix}`;
}
