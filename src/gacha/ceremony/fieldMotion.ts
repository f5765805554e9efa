// The field's slow life: clouds drifting over the sky, dust motes rising in the mine.
import type { RandomSource } from '../gachaPools';

const frameMs = 16.66;

export interface Cloud {
  x: number;
  y: number;
  speed: number;
  scale: number;
}

export const startClouds = (): Cloud[] => [
  { x: 30, y: 55, speed: 0.12, scale: 0.14 },
  { x: 220, y: 150, speed: 0.2, scale: 0.11 },
  { x: -60, y: 95, speed: 0.07, scale: 0.08 },
];

/** Drifts each cloud right; past 400 it comes back in from beyond the left edge. */
export function stepClouds(clouds: Cloud[], deltaMs: number, drawnWidths: readonly number[]): void {
  clouds.forEach((cloud, i) => {
    cloud.x += (cloud.speed * deltaMs) / frameMs;
    if (cloud.x > 400) cloud.x = -(drawnWidths[i] ?? 0) - 40;
  });
}

export interface Mote {
  x: number;
  y: number;
  vx: number;
  vy: number;
  size: number;
  life: number;
  age: number;
}

export interface MoteField {
  motes: Mote[];
  spawnClock: number;
}

const maxMotes = 12;
const spawnEveryMs = 300;

export function stepMotes(field: MoteField, deltaMs: number, random: RandomSource): void {
  field.spawnClock += deltaMs;
  if (field.spawnClock > spawnEveryMs && field.motes.length < maxMotes) {
    field.spawnClock = 0;
    field.motes.push({
      x: random() * 360,
      y: 80 + random() * 240,
      vx: (random() - 0.5) * 0.15,
      vy: -0.03 - 0.05 * random(),
      size: 2 + random() * 3,
      life: 3000 + random() * 2000,
      age: 0,
    });
  }
  const k = deltaMs / frameMs;
  field.motes = field.motes.filter((mote) => {
    mote.age += deltaMs;
    mote.x += mote.vx * k;
    mote.y += mote.vy * k;
    return mote.age < mote.life;
  });
}

/** Rises to 0.4 over the first fifth of its life, holds to 70 %, then fades out. */
export function moteAlpha(mote: Pick<Mote, 'age' | 'life'>): number {
  const f = mote.age / mote.life;
  if (f < 0.2) return (0.4 * f) / 0.2;
  if (f < 0.7) return 0.4;
  return Math.max(0, (0.4 * (1 - f)) / 0.3);
}
