/**
 * Throws a RangeError naming the argument when value is NaN or infinite.
 */
export function assertFiniteArgument(name: string, value: number): void {
  if (!Number.isFinite(value)) throw new RangeError(`${name} must be a finite number`);
}
