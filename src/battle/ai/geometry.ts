import type { Team } from '../engine/enums';
import { fieldEdgeMargin, fieldLength, fieldWidth } from '../engine/field';

export type BattlePhase = 'early' | 'mid' | 'late';

export const laneCount = 5;
export const laneWidth = fieldWidth / laneCount;
/** The middle of the field; also where the safe line starts on an empty field. */
export const halfFieldX = fieldLength / 2;
/** An own front at or beyond this line stands by its own base and counts as no front. */
export const ownBaseLineX = fieldLength - fieldEdgeMargin;
export const lowestSpawnX = halfFieldX + 2;
export const highestSpawnX = ownBaseLineX - 2;

const earlyPhaseEndMs = 35000;
const midPhaseEndMs = 90000;

export function battlePhaseOf(elapsedMs: number): BattlePhase {
  if (elapsedMs < earlyPhaseEndMs) return 'early';
  if (elapsedMs < midPhaseEndMs) return 'mid';
  return 'late';
}

/** The acting team always sees its own base at 300: the player's side is mirrored in and out. */
export function toAxisX(team: Team, worldX: number): number {
  return team === 'Player' ? fieldLength - worldX : worldX;
}

export const fromAxisX = toAxisX;

/** The lane a y lies in, or -1 outside every band (y of 250 or more). */
export function laneIndexOf(y: number): number {
  const k = Math.floor(y / laneWidth);
  return k >= 0 && k < laneCount ? k : -1;
}

export function laneCentreY(laneIndex: number): number {
  return laneIndex * laneWidth + laneWidth / 2;
}

export function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v));
}

export function clamp01(v: number): number {
  return clamp(v, 0, 1);
}

export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/** A uniform value in [-amplitude, amplitude) from one draw. */
export function jitter(random: () => number, amplitude: number): number {
  return (random() * 2 - 1) * amplitude;
}
