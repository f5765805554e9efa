import type { RandomSource } from '../gachaPools';
import type { GachaCueId } from '../sound/gachaSoundTable';
import type { ShakeName } from './ceremonyConfig';
import type { ParticleEmitOptions } from './particlePool';

/** What a ceremony step asks of its director in one frame. */
export type StepEffect =
  | { kind: 'emit'; burst: ParticleEmitOptions }
  | { kind: 'cue'; id: GachaCueId }
  | { kind: 'shake'; preset: ShakeName };

/** One frame's inputs and outputs: the step pushes its effects and draws its randomness here. */
export interface StepFrame {
  random: RandomSource;
  effects: StepEffect[];
}

/** count, spread, size, lifetime and direction of a burst, as the ceremony's tables write them. */
export type BurstShape = readonly [
  count: number,
  spread: number,
  size: number,
  lifetime: number,
  dir: string,
];

export function burst(
  frame: StepFrame,
  color: number,
  [count, spread, size, lifetime, directionBias]: BurstShape,
  x: number,
  y: number,
  gravity?: number,
): void {
  frame.effects.push({
    kind: 'emit',
    burst: {
      x,
      y,
      count,
      spread,
      size,
      lifetime,
      directionBias,
      color,
      ...(gravity === undefined ? {} : { gravity }),
    },
  });
}

/** Fires `action` once, on the first frame past its time. */
export function once(fired: Set<string>, key: string, due: boolean, action: () => void): void {
  if (!due || fired.has(key)) return;
  fired.add(key);
  action();
}
