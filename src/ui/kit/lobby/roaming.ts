// The lobby's wandering deck units and their tap hearts, as plain records stepped per frame. No renderer here.
import { easeOutQuad, sizeTokens } from '../../tokens';

export interface RoamBounds {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface RoamingUnit {
  /** "slot-" + index + ":" + unit id. */
  instanceKey: string;
  unitId: string;
  x: number;
  y: number;
  homeX: number;
  homeY: number;
  targetX: number;
  targetY: number;
  state: 'idle' | 'walk';
  /** 1 walking toward larger x, −1 otherwise. */
  direction: 1 | -1;
  idleTimer: number;
  /** Stage units per second. */
  speed: number;
}

export interface HeartParticle {
  id: number;
  originX: number;
  originY: number;
  offsetX: number;
  offsetY: number;
  /** Radians; y grows downward, so negative angles rise. */
  angle: number;
  speed: number;
  wobbleAmp: number;
  wobbleFreq: number;
  maxScale: number;
  scale: number;
  alpha: number;
  elapsed: number;
  delay: number;
  duration: number;
  color: number;
}

export type RandomSource = () => number;

export const lobbyUnitHeight = sizeTokens.lobbyUnitHeight;
export const roamTapRadius = lobbyUnitHeight * 0.45;
export const roamHitMargin = 20;
export const heartsPerBurst = 7;
export const heartColors = [0xff6b8a, 0xff8fa3, 0xff4d6d, 0xffb3c1, 0xffd6e0] as const;

/** Filled cells of the 7 × 6 heart, row by row. */
export const heartCells: readonly (readonly [number, number])[] = [
  [1, 2, 4, 5],
  [0, 1, 2, 3, 4, 5, 6],
  [0, 1, 2, 3, 4, 5, 6],
  [1, 2, 3, 4, 5],
  [2, 3, 4],
  [3],
].flatMap((columns, row) => columns.map((column) => [column, row] as const));

/** Trimmed ids, blanks dropped, each id once in first-seen order. */
export function normalizeUnitIds(unitIds: readonly (string | null | undefined)[]): string[] {
  const seen = new Set<string>();
  for (const raw of unitIds) {
    const id = (raw ?? '').trim();
    if (id) seen.add(id);
  }
  return [...seen];
}

/** Unit i of n: in its own column, from 30 % down to 70 % of the bounds' height; a first idle of 0.5 to 1.5 s. */
export function createRoamingUnit(
  unitId: string,
  bounds: RoamBounds,
  index: number,
  count: number,
  random: RandomSource = Math.random,
): RoamingUnit {
  const column = (bounds.right - bounds.left) / Math.max(count, 1);
  const x = bounds.left + column * (index + 0.5);
  const y = bounds.top + (bounds.bottom - bounds.top) * (0.3 + (0.4 * index) / Math.max(count - 1, 1));
  return {
    instanceKey: `slot-${index}:${unitId}`,
    unitId,
    x,
    y,
    homeX: x,
    homeY: y,
    targetX: x,
    targetY: y,
    state: 'idle',
    direction: random() > 0.5 ? 1 : -1,
    idleTimer: uniform(random, 500, 1500),
    speed: sizeTokens.lobbyUnitSpeed,
  };
}

/** A point around the unit's home spot, never around where it stands now, kept inside the bounds. */
export function pickRoamTarget(
  unit: RoamingUnit,
  bounds: RoamBounds,
  random: RandomSource = Math.random,
): { x: number; y: number } {
  const r = sizeTokens.lobbyRoamRadius;
  return {
    x: clamp(unit.homeX + uniform(random, -r, r), bounds.left, bounds.right),
    y: clamp(unit.homeY + uniform(random, -0.6 * r, 0.6 * r), bounds.top, bounds.bottom),
  };
}

/** One frame of a unit's idle-walk cycle; true when its state or facing changed. */
export function stepRoamingUnit(
  unit: RoamingUnit,
  dtMs: number,
  bounds: RoamBounds,
  random: RandomSource = Math.random,
): boolean {
  const before = { state: unit.state, direction: unit.direction };
  if (unit.state === 'idle') {
    unit.idleTimer -= dtMs;
    if (unit.idleTimer <= 0) {
      const target = pickRoamTarget(unit, bounds, random);
      unit.targetX = target.x;
      unit.targetY = target.y;
      unit.direction = target.x > unit.x ? 1 : -1;
      unit.state = 'walk';
    }
  } else {
    const dx = unit.targetX - unit.x;
    const dy = unit.targetY - unit.y;
    const distance = Math.hypot(dx, dy);
    const step = (unit.speed * dtMs) / 1000;
    if (distance <= step + 2) {
      unit.x = unit.targetX;
      unit.y = unit.targetY;
      unit.state = 'idle';
      unit.idleTimer = uniform(random, sizeTokens.lobbyIdleMinMs, sizeTokens.lobbyIdleMaxMs);
    } else {
      unit.x += (dx / distance) * step;
      unit.y += (dy / distance) * step;
      unit.direction = unit.targetX > unit.x ? 1 : -1;
    }
  }
  return unit.state !== before.state || unit.direction !== before.direction;
}

/** The nearest unit closer than the tap radius; the earlier one wins a tie. */
export function pickTappedUnit(units: readonly RoamingUnit[], x: number, y: number): RoamingUnit | null {
  let best: RoamingUnit | null = null;
  let bestDistance = roamTapRadius;
  for (const unit of units) {
    const d = Math.hypot(unit.x - x, unit.y - y);
    if (d < bestDistance) {
      best = unit;
      bestDistance = d;
    }
  }
  return best;
}

/** Seven hearts rising from (x, y), each 80 ms after the one before. */
export function createHeartBurst(x: number, y: number, random: RandomSource = Math.random): HeartParticle[] {
  return Array.from({ length: heartsPerBurst }, (_, a) => ({
    id: nextHeartId++,
    originX: x,
    originY: y,
    offsetX: 0,
    offsetY: 0,
    angle: uniform(random, -0.72 * Math.PI, -0.28 * Math.PI),
    speed: uniform(random, 20, 40),
    wobbleAmp: uniform(random, 3, 8),
    wobbleFreq: uniform(random, 3, 6),
    maxScale: uniform(random, 0.7, 1.4),
    scale: 0,
    alpha: 0,
    elapsed: 0,
    delay: a * 80,
    duration: uniform(random, 700, 1200),
    color: heartColors[Math.min(heartColors.length - 1, Math.floor(random() * heartColors.length))],
  }));
}

/** Advances a heart: a pop, a settle, a hold and a shrink while it rises and wobbles. False once finished. */
export function stepHeartParticle(p: HeartParticle, dtMs: number): boolean {
  p.elapsed += dtMs;
  if (p.elapsed < p.delay) return true;
  const t = p.elapsed - p.delay;
  if (t >= p.duration) return false;
  const a = t / p.duration;
  const rise = p.speed * easeOutQuad(a);
  p.offsetX =
    Math.cos(p.angle) * rise + Math.sin((t / 1000) * p.wobbleFreq * 2 * Math.PI) * p.wobbleAmp * (1 - a);
  p.offsetY = Math.sin(p.angle) * rise;
  if (a < 0.15) p.scale = p.maxScale * 1.3 * easeOutQuad(a / 0.15);
  else if (a < 0.3) p.scale = p.maxScale * (1.3 - (0.3 * (a - 0.15)) / 0.15);
  else if (a < 0.65) p.scale = p.maxScale;
  else p.scale = p.maxScale * (1 - (0.6 * (a - 0.65)) / 0.35);
  p.alpha = a < 0.12 ? a / 0.12 : a < 0.6 ? 1 : 1 - (a - 0.6) / 0.4;
  return true;
}

/** The pixel squares of one heart: each cell s × s, s = 1.5 × scale, centred on the heart's position. */
export function heartSquares(p: HeartParticle): { x: number; y: number; size: number }[] {
  if (p.alpha <= 0 || p.scale <= 0) return [];
  const s = 1.5 * p.scale;
  const cx = p.originX + p.offsetX;
  const cy = p.originY + p.offsetY;
  return heartCells.map(([i, j]) => ({ x: cx - 3.5 * s + i * s, y: cy - 3 * s + j * s, size: s }));
}

let nextHeartId = 0;

function uniform(random: RandomSource, a: number, b: number): number {
  return a + random() * (b - a);
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v));
}
