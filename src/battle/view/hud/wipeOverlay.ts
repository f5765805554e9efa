import { worldToScreenX, worldToScreenY } from '../battleGeometry';
import type { UnitCommand } from './hudCommands';

export type WipeOverlayPhase = 'none' | 'warning' | 'explode';

/** What the battle view remembers of the boss's wipe attack between frames. */
export interface WipeOverlayState {
  active: boolean;
  phase: WipeOverlayPhase;
  elapsedMs: number;
  bossScreenX: number;
  bossScreenY: number;
  warningTotalMs: number;
}

/** The live dungeon fields the overlay follows. */
export interface WipeContextView {
  wipeAttackPhase: WipeOverlayPhase;
  wipeWarningRemainingMs: number;
  wipeFiredThisFrame: boolean;
  bossConfig: { unitId: string } | null;
}

export function createWipeOverlayState(): WipeOverlayState {
  return { active: false, phase: 'none', elapsedMs: 0, bossScreenX: 0, bossScreenY: 0, warningTotalMs: 0 };
}

/**
 * Follows the engine's wipe on a frame that brought a new render list. Only the last list of a frame is
 * seen, so the fire flag of an earlier tick can be missed: a live "explode" phase starts the explosion too.
 */
export function updateWipeOverlay(
  state: WipeOverlayState,
  context: WipeContextView,
  units: readonly UnitCommand[],
  frameElapsedMs: number,
): WipeOverlayState {
  let next = state;
  if (context.wipeAttackPhase === 'warning' && next.phase !== 'warning') {
    const boss = context.bossConfig ? units.find((u) => u.unitId === context.bossConfig!.unitId) : undefined;
    next = {
      active: true,
      phase: 'warning',
      elapsedMs: 0,
      warningTotalMs: context.wipeWarningRemainingMs + frameElapsedMs,
      bossScreenX: boss ? worldToScreenX(boss.position.y) : next.bossScreenX,
      bossScreenY: boss ? worldToScreenY(boss.position.x) : next.bossScreenY,
    };
  }
  if (next.phase === 'warning' && (context.wipeFiredThisFrame || context.wipeAttackPhase === 'explode')) {
    next = { ...next, phase: 'explode', elapsedMs: 0 };
  }
  if (context.wipeAttackPhase === 'none' && next.phase === 'warning') {
    next = { ...next, active: false, phase: 'none' };
  }
  return next;
}

const explodeTotalMs = 1500;

/** Every frame: the overlay's clock runs while it shows; the explosion ends after 1500 ms. */
export function ageWipeOverlay(state: WipeOverlayState, elapsedMs: number): WipeOverlayState {
  if (!state.active) return state;
  const aged = state.elapsedMs + elapsedMs;
  if (state.phase === 'explode' && aged > explodeTotalMs) {
    return { ...state, active: false, phase: 'none', elapsedMs: 0 };
  }
  return { ...state, elapsedMs: aged };
}

export interface Disc {
  x: number;
  y: number;
  radius: number;
  color: number;
  alpha: number;
}

export interface Ring extends Disc {
  width: number;
}

export interface Band {
  x: number;
  y: number;
  width: number;
  height: number;
  color: number;
  alpha: number;
}

export interface WipeWarningLook {
  core: Disc;
  rings: Ring[];
  bands: Band[];
}

const warnRed = 0xff0000;

/** A growing core, three staggered rings and reddening field edges as the warning runs out. */
export function wipeWarningLook(state: WipeOverlayState): WipeWarningLook {
  const total = Math.max(state.warningTotalMs, 1);
  const q = Math.min(state.elapsedMs / total, 1);
  const period = total / 3;
  const { bossScreenX: x, bossScreenY: y } = state;
  const rings: Ring[] = [];
  for (let i = 0; i < 3; i++) {
    const since = state.elapsedMs - i * period * 0.3;
    if (since < 0) continue;
    const p = (since % period) / period;
    rings.push({
      x,
      y,
      radius: 120 * p,
      width: 3 + 4 * (1 - p),
      color: warnRed,
      alpha: (1 - p) * (0.4 + 0.3 * q),
    });
  }
  const e = 0.25 * q;
  return {
    core: { x, y, radius: 25 + 15 * q, color: warnRed, alpha: 0.15 + 0.4 * q },
    rings,
    bands: [
      { x: 0, y: 32, width: 360, height: 20, color: warnRed, alpha: e },
      { x: 0, y: 468, width: 360, height: 20, color: warnRed, alpha: e },
      { x: 0, y: 32, width: 16, height: 456, color: warnRed, alpha: e * 0.7 },
      { x: 344, y: 32, width: 16, height: 456, color: warnRed, alpha: e * 0.7 },
    ],
  };
}

export interface WipeExplodeLook {
  shake: { x: number; y: number };
  rings: Ring[];
  discs: Disc[];
  flash: Band | null;
}

/** Far enough to sweep the whole battlefield from any boss point. */
export const wipeReach = Math.hypot(360, 456) * 0.9;

/** One second of expanding blast, then half a second of flash (white at first); only the overlay shakes. */
export function wipeExplodeLook(state: WipeOverlayState): WipeExplodeLook {
  const ms = state.elapsedMs;
  const t = Math.min(ms / 1000, 1);
  const f = ms >= 1000 ? Math.min((ms - 1000) / 500, 1) : null;
  const eased = 1 - (1 - t) ** 3;
  const r = eased * wipeReach;
  const amplitude = f !== null ? 8 * (1 - f) : t > 0.5 ? (t - 0.5) * 12 : 0;
  const { bossScreenX: x, bossScreenY: y } = state;
  const rings: Ring[] = [];
  const discs: Disc[] = [];
  if (t < 1) {
    const width = 8 + 12 * (1 - t);
    const s = 0.9 * (1 - 0.3 * t);
    rings.push({ x, y, radius: r, width, color: 0xff1100, alpha: s });
    rings.push({ x, y, radius: r * 0.85, width: width * 0.5, color: 0xff4400, alpha: s * 0.5 });
    discs.push({ x, y, radius: r, color: 0xaa0000, alpha: Math.min(1.6 * t, 0.8) * 0.35 });
    discs.push({ x, y, radius: 30, color: 0xff2200, alpha: 0.7 });
  }
  const flash: Band | null =
    f !== null
      ? { x: 0, y: 32, width: 360, height: 456, color: f < 0.15 ? 0xffffff : warnRed, alpha: (1 - f) * 0.85 }
      : null;
  return {
    shake: { x: Math.sin(ms * 0.06) * amplitude, y: Math.cos(ms * 0.08) * amplitude * 0.7 },
    rings,
    discs,
    flash,
  };
}
