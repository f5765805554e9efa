// Largest whole number a double holds exactly; the bound of every open-ended counter.
export const maxWholeNumber = Number.MAX_SAFE_INTEGER;

/** A non-finite value gives `min`; otherwise its floor, clamped into [min, max]. */
export function clampInt(value: number, min: number, max: number): number {
  if (!Number.isFinite(value)) return min;
  return Math.min(max, Math.max(min, Math.floor(value)));
}

/** A record: not null, not a list. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Stored value as a number: numbers as they are, numeric text as its value (blank text is 0),
 * booleans as 1/0, null as 0; anything else is NaN.
 */
export function toStoredNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value === null) return 0;
  if (typeof value === 'string') {
    const text = value.trim();
    return text === '' ? 0 : Number(text);
  }
  return Number.NaN;
}

/** A stored whole-number counter, clamped; `fallback` when it isn't a number at all. */
export function storedCounter(value: unknown, fallback: number, min = 0, max = maxWholeNumber): number {
  const n = toStoredNumber(value);
  return Number.isFinite(n) ? clampInt(n, min, max) : fallback;
}

/** A stored time in ms: finite and ≥ 0, else `fallback`. */
export function storedTime(value: unknown, fallback: number): number {
  const n = toStoredNumber(value);
  return Number.isFinite(n) ? Math.max(0, n) : fallback;
}

/** `base` with every own key of `stored` laid over it; a stored `__proto__` key is never assigned. */
export function layOver<T extends object>(base: T, stored: unknown): T {
  const out = { ...base } as Record<string, unknown>;
  if (isPlainObject(stored)) {
    for (const key of Object.keys(stored)) {
      if (key !== '__proto__') out[key] = stored[key];
    }
  }
  return out as unknown as T;
}

export function isNonBlankText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}
