import type { RandomSource } from '../gachaPools';
import { shakePresets, type ShakeName } from './ceremonyConfig';

export interface ShakeState {
  x: number;
  y: number;
  elapsed: number;
  duration: number;
  maxX: number;
  maxY: number;
}

export const stillShake: ShakeState = { x: 0, y: 0, elapsed: 0, duration: 0, maxX: 0, maxY: 0 };

/** A new request replaces whatever shake is running. */
export function startShake(name: ShakeName): ShakeState {
  const preset = shakePresets[name];
  return { x: 0, y: 0, elapsed: 0, duration: preset.durationMs, maxX: preset.x, maxY: preset.y };
}

/** One frame: a fresh offset that dies away linearly, and rest once the duration is used up. */
export function stepShake(shake: ShakeState, deltaMs: number, random: RandomSource): ShakeState {
  if (shake.duration <= 0) return shake;
  const elapsed = shake.elapsed + deltaMs;
  if (elapsed >= shake.duration) return stillShake;
  const f = 1 - elapsed / shake.duration;
  return {
    ...shake,
    elapsed,
    x: (random() * 2 - 1) * shake.maxX * f,
    y: (random() * 2 - 1) * shake.maxY * f,
  };
}
