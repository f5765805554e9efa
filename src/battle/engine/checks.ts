/**
 * Argument guards that throw a RangeError naming the value; NaN and infinities fail both,
 * negatives just the second.
 */
export function assertFinite(value: number, name: string): void {
  if (!Number.isFinite(value)) throw new RangeError(`${name} must be a finite number`);
}

export function assertNonNegative(value: number, name: string): void {
  assertFinite(value, name);
  if (value < 0) throw new RangeError(`${name} must be greater than or equal to 0`);
}
