// Turret shots: the charge, the eased flight and the impact of each shot, timed from the frame that brings
// it. No renderer here, so it tests in Node.
import { Team } from '../../engine/enums';
import type { WorldPoint } from '../battleGeometry';
import type { VfxHandle } from '../effects/vfxLayerState';

export const turretFxTiming = {
  sourceInsetWorldX: 18,
  chargeDurationMs: 320,
  projectileStartDelayMs: 0,
  projectileMinDurationMs: 220,
  projectileMaxDurationMs: 320,
  impactDurationMs: 420,
  impactLeadMs: 0,
  maxProjectileEntries: 12,
} as const;

/** The fields of a turret-fire command that the shot reads. */
export interface TurretFireEffectCommand {
  team: string;
  impactPosition: WorldPoint;
  aoeRadius: number;
}

export interface TurretProjectileEntry {
  id: number;
  team: string;
  startPosition: WorldPoint;
  impactPosition: WorldPoint;
  startDelayMs: number;
  flightDurationMs: number;
  elapsedMs: number;
}

export interface TurretImpactEntry {
  id: number;
  team: string;
  position: WorldPoint;
  aoeRadius: number;
  delayMs: number;
  durationMs: number;
  elapsedMs: number;
}

export interface TurretFxState {
  nextId: number;
  projectileEntries: TurretProjectileEntry[];
  impactEntries: TurretImpactEntry[];
}

export const turretChargeSizePx = 54;

export function createTurretFxState(): TurretFxState {
  return { nextId: 1, projectileEntries: [], impactEntries: [] };
}

/** The shot leaves its own base's end of the lane, in line with where it lands. */
export function turretShotStart(team: string, impact: WorldPoint, worldWidth: number): WorldPoint {
  const inset = turretFxTiming.sourceInsetWorldX;
  return { x: team === Team.Enemy ? worldWidth - inset : inset, y: impact.y };
}

const bySide = (stem: string) => (team: string) => `${stem}-${team === Team.Enemy ? 'enemy' : 'player'}`;
export const turretChargeKey = bySide('turret-charge');
export const turretProjectileKey = bySide('turret-projectile');
export const turretImpactKey = bySide('turret-impact');

/** The enemy's charge sits above its base picture's middle. */
export function turretEnemyChargeOffset(team: string): { y: number } | undefined {
  return team === Team.Enemy ? { y: -20 } : undefined;
}

export function turretImpactSizePx(aoeRadius: number): number {
  if (aoeRadius <= 0) return 36;
  return Math.round(clamp((36 * aoeRadius) / 20, 28, 52));
}

export function turretShotColor(team: string): number {
  return team === Team.Enemy ? 0xe03030 : 0xf0b818;
}

/** Flight time of a shot over world distance `distance`: 220 ms plus 0.35 ms a unit, at most 320 ms. */
export function turretFlightMs(distance: number): number {
  const { projectileMinDurationMs: min, projectileMaxDurationMs: max } = turretFxTiming;
  return clamp(min + 0.35 * distance, min, max);
}

/** Turns each shot of a new list into its charge and impact effects and its flight and ring entries. */
export function scheduleTurretFire(
  fires: readonly TurretFireEffectCommand[],
  state: TurretFxState,
  vfx: VfxHandle | null | undefined,
  worldWidth: number,
): void {
  const t = turretFxTiming;
  for (const fire of fires) {
    const start = turretShotStart(fire.team, fire.impactPosition, worldWidth);
    const flight = turretFlightMs(
      Math.hypot(fire.impactPosition.x - start.x, fire.impactPosition.y - start.y),
    );
    const impactDelay = Math.max(
      t.projectileStartDelayMs,
      t.projectileStartDelayMs + flight - t.impactLeadMs,
    );
    vfx?.spawn(turretChargeKey(fire.team), start, {
      durationMs: t.chargeDurationMs,
      renderSizePx: turretChargeSizePx,
      screenOffsetPx: turretEnemyChargeOffset(fire.team),
    });
    vfx?.spawn(turretImpactKey(fire.team), fire.impactPosition, {
      durationMs: t.impactDurationMs,
      delayMs: impactDelay,
      renderSizePx: turretImpactSizePx(fire.aoeRadius),
    });
    if (state.projectileEntries.length >= t.maxProjectileEntries) state.projectileEntries.shift();
    state.projectileEntries.push({
      id: state.nextId++,
      team: fire.team,
      startPosition: start,
      impactPosition: fire.impactPosition,
      startDelayMs: t.projectileStartDelayMs,
      flightDurationMs: flight,
      elapsedMs: 0,
    });
    state.impactEntries.push({
      id: state.nextId++,
      team: fire.team,
      position: fire.impactPosition,
      aoeRadius: fire.aoeRadius,
      delayMs: impactDelay,
      durationMs: t.impactDurationMs,
      elapsedMs: 0,
    });
  }
}

/** Ages both lists in place, so layers holding them see the change without a new list. */
export function advanceTurretFx(state: TurretFxState, elapsedMs: number): void {
  const flights = state.projectileEntries;
  for (let i = flights.length - 1; i >= 0; i--) {
    const entry = flights[i];
    entry.elapsedMs += elapsedMs;
    if (entry.elapsedMs >= entry.startDelayMs + entry.flightDurationMs) flights.splice(i, 1);
  }
  const impacts = state.impactEntries;
  for (let i = impacts.length - 1; i >= 0; i--) {
    const entry = impacts[i];
    entry.elapsedMs += elapsedMs;
    if (entry.elapsedMs >= entry.delayMs + entry.durationMs) impacts.splice(i, 1);
  }
}

export type ScreenMapping = (world: number) => number;

/** Where a shot in flight is drawn and which way it points, or null before it leaves. */
export function turretProjectilePose(
  entry: TurretProjectileEntry,
  toScreenX: ScreenMapping,
  toScreenY: ScreenMapping,
): { x: number; y: number; rotation: number } | null {
  const c = entry.elapsedMs - entry.startDelayMs;
  if (c < 0) return null;
  const u = clamp(c / entry.flightDurationMs, 0, 1);
  const h = 1 - (1 - u) ** 2;
  const along = (k: number) => ({
    x: entry.startPosition.x + (entry.impactPosition.x - entry.startPosition.x) * k,
    y: entry.startPosition.y + (entry.impactPosition.y - entry.startPosition.y) * k,
  });
  const now = along(h);
  const behind = along(Math.max(0, h - 0.06));
  const x = toScreenX(now.y);
  const y = toScreenY(now.x);
  const rotation = Math.atan2(y - toScreenY(behind.x), x - toScreenX(behind.y));
  return { x, y, rotation: Number.isFinite(rotation) ? rotation : 0 };
}

export interface ImpactRingLook {
  x: number;
  y: number;
  radius: number;
  innerRadius: number;
  color: number;
  alpha: number;
  innerAlpha: number;
  /** The four tick strokes as [x1, y1, x2, y2]. */
  ticks: [number, number, number, number][];
  discRadius: number;
}

/** The rings of an impact now, or null while the shot is still in the air. */
export function impactRingLook(
  entry: TurretImpactEntry,
  toScreenX: ScreenMapping,
  toScreenY: ScreenMapping,
): ImpactRingLook | null {
  const c = entry.elapsedMs - entry.delayMs;
  if (c < 0) return null;
  const u = clamp(c / entry.durationMs, 0, 1);
  const h = toScreenX(entry.position.y);
  const p = toScreenY(entry.position.x);
  const reachX = Math.abs(toScreenX(entry.position.y + entry.aoeRadius) - h);
  const reachY = Math.abs(toScreenY(entry.position.x - entry.aoeRadius) - p);
  const radius = Math.max(16, reachX, reachY) + 14 * u;
  const tick = 0.28 * radius;
  const q = radius + 4;
  return {
    x: h,
    y: p,
    radius,
    innerRadius: 0.62 * radius,
    color: entry.team === Team.Enemy ? 0xff5a4a : 0xffd257,
    alpha: 0.95 * (1 - u),
    innerAlpha: 0.6 * (1 - u),
    ticks: [
      [h - q - tick, p, h - q, p],
      [h + q, p, h + q + tick, p],
      [h, p - q - tick, h, p - q],
      [h, p + q, h, p + q + tick],
    ],
    discRadius: 4 + 6 * (1 - u),
  };
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}
