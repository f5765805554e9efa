/** A duration as hours, minutes and seconds, two digits at least each ("143:05:09"); never negative. */
export function formatCountdown(ms: number): string {
  const safe = Number.isFinite(ms) ? Math.max(0, ms) : 0;
  const hours = Math.floor(safe / 3_600_000);
  const minutes = Math.floor((safe % 3_600_000) / 60_000);
  const seconds = Math.floor((safe % 60_000) / 1000);
  return [hours, minutes, seconds].map((n) => String(n).padStart(2, '0')).join(':');
}
