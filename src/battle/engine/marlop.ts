import { assertFinite, assertNonNegative } from './checks';

/** One side's resource pool. `elapsedMs` is the pool's own clock for the acceleration curve. */
export interface MarlopPool {
  accumulated: number;
  elapsedMs: number;
}

export function createMarlopPool(startMarlop: number): MarlopPool {
  assertNonNegative(startMarlop, 'startMarlop');
  return { accumulated: startMarlop, elapsedMs: 0 };
}

/** Income runs at the base rate for the first half of the cap time, then rises linearly to the cap multiplier. */
export function getMarlopAccelMultiplier(
  elapsedMs: number,
  accelCapTimeMs: number,
  accelCapMultiplier: number,
): number {
  assertNonNegative(elapsedMs, 'elapsedMs');
  assertFinite(accelCapTimeMs, 'accelCapTimeMs');
  assertFinite(accelCapMultiplier, 'accelCapMultiplier');
  if (accelCapTimeMs <= 0) throw new RangeError('accelCapTimeMs must be greater than 0');
  if (accelCapMultiplier < 1) throw new RangeError('accelCapMultiplier must be greater than or equal to 1.0');
  const half = accelCapTimeMs / 2;
  if (elapsedMs <= half) return 1;
  if (elapsedMs >= accelCapTimeMs) return accelCapMultiplier;
  return 1 + ((elapsedMs - half) / (accelCapTimeMs - half)) * (accelCapMultiplier - 1);
}

/** A cap of 0 or below means no cap. */
export function accumulateMarlop(
  pool: MarlopPool,
  deltaMs: number,
  baseRate: number,
  accelCapTimeMs: number,
  accelCapMultiplier: number,
  cap = 0,
): void {
  assertNonNegative(deltaMs, 'deltaMs');
  assertNonNegative(baseRate, 'baseRate');
  pool.elapsedMs += deltaMs;
  const multiplier = getMarlopAccelMultiplier(pool.elapsedMs, accelCapTimeMs, accelCapMultiplier);
  pool.accumulated += baseRate * (deltaMs / 1000) * multiplier;
  if (cap > 0 && pool.accumulated > cap) pool.accumulated = cap;
}

export function spendMarlop(pool: MarlopPool, cost: number): boolean {
  assertNonNegative(cost, 'cost');
  if (pool.accumulated < cost) return false;
  pool.accumulated -= cost;
  return true;
}
