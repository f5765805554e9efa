// The first step: a seed falls and bounces, or in the mine a pickaxe strikes the floor three times.
import { battlePalette } from '../../battle/view/battlePalette';
import {
  ceremonyColors,
  ceremonyTimings,
  soilCenterX,
  soilCenterY,
  type CeremonyTheme,
} from './ceremonyConfig';
import type { CeremonyRoute } from '../ceremonyRoutes';
import { burst, type StepFrame } from './stepEffects';

export interface SeedPose {
  x: number;
  y: number;
  scale: number;
  rotation: number;
  glowAlpha: number;
}

/**
 * One mutable record carries the step from frame to frame. `t` is in milliseconds: the fall sets
 * it back to zero when the bounce begins, while the pickaxe lets it run through. `lastTrailY`
 * serves the fall; `landed` and `lastJ` serve the strikes.
 */
export interface SeedStepState {
  seedType: CeremonyRoute['seedType'];
  theme: CeremonyTheme;
  sub: 'rise' | 'bounce' | 'done';
  t: number;
  pose: SeedPose;
  lastTrailY: number;
  landed: boolean;
  /** The strike progress of the previous frame; a strike counts when it is crossed. */
  lastJ: number;
}

const holderStartY = -88;
/**
 * The fall ends at -88 + 410 = 322 by its own numbers, but the bounce is placed from this value.
 * The two must agree, or the seed jumps on landing.
 */
const holderRestY = soilCenterY - 44;
const pictureHalf = 44;
const strikeMs = 2200;
export const relicStrikeMs = 2700;
/**
 * These must stay the zeros of `strikeAngle`: cos(3πj) is zero at j = 1/6, 1/2 and 5/6, about 367,
 * 1100 and 1833 ms into the swing.
 */
const strikeMarks = [1 / 6, 1 / 2, 5 / 6];
/**
 * The arm spans the distance from the pivot to the soil's centre, so at angle 0 the pickaxe sits
 * at -150 + soilCenterX + 150 = soilCenterX.
 */
const arm = soilCenterX + 150;
const pivotX = -150;
const restRotation = Math.PI / 4;

export function createSeedStep(seedType: CeremonyRoute['seedType'], theme: CeremonyTheme): SeedStepState {
  const pose =
    theme === 'relic'
      ? strikePose(0, seedType)
      : { x: soilCenterX, y: holderStartY, scale: 1, rotation: 0, glowAlpha: 0 };
  return { seedType, theme, sub: 'rise', t: 0, pose, lastTrailY: holderStartY, landed: false, lastJ: 0 };
}

/** Advances one frame; true on the frame the step completes. */
export function advanceSeedStep(state: SeedStepState, deltaMs: number, frame: StepFrame): boolean {
  // A finished step ignores further calls, so completion is reported once.
  if (state.sub === 'done') return false;
  state.t += deltaMs;
  return state.theme === 'relic' ? advanceStrike(state, frame) : advanceFall(state, frame);
}

/**
 * Pulses between 0.1 and 0.5; a full cycle takes 1000 ms.
 */
const auraGlow = (t: number) => 0.3 + 0.2 * Math.sin((Math.PI * t) / 500);

function advanceFall(state: SeedStepState, frame: StepFrame): boolean {
  const aura = state.seedType === 'legend-aura';
  if (state.sub === 'rise') {
    const p = Math.min(1, state.t / ceremonyTimings.SEED_RISE);
    // Squaring p makes the fall speed up: at half the time y is -88 + 410 * 0.25 = 14.5, only a
    // quarter of the way down.
    const y = holderStartY + 410 * p * p;
    state.pose = { x: soilCenterX, y, scale: 1, rotation: 0, glowAlpha: aura ? auraGlow(state.t) : 0 };
    const centreY = y + pictureHalf;
    // The trail is spaced by distance fallen, not by time, and gives at most one burst per frame
    // however far the seed moved.
    if (aura && y - state.lastTrailY > 25) {
      state.lastTrailY = y;
      burst(
        frame,
        ceremonyColors.gold,
        [12, 24, 4, 600, 'up'],
        soilCenterX + (frame.random() * 2 - 1) * 10,
        centreY,
      );
    } else if (!aura && y - state.lastTrailY > 60) {
      state.lastTrailY = y;
      burst(frame, ceremonyColors.earth, [2, 12, 3, 400, 'up'], soilCenterX, centreY);
    }
    if (p < 1) return false;
    state.sub = 'bounce';
    // Time left over from the fall is dropped; the bounce is first drawn on the next frame.
    state.t = 0;
    frame.effects.push({
      kind: 'cue',
      id: aura ? 'ceremony.seed.unit.legend.land' : 'ceremony.seed.unit.normal.land',
    });
    if (aura) {
      burst(frame, ceremonyColors.gold, [12, 28, 5, 500, 'radial'], soilCenterX, soilCenterY);
      burst(frame, ceremonyColors.white, [22, 42, 3, 300, 'up'], soilCenterX, soilCenterY);
    } else {
      burst(frame, ceremonyColors.earth, [6, 16, 4, 400, 'radial'], soilCenterX, soilCenterY);
    }
    return false;
  }
  const p = Math.min(1, state.t / ceremonyTimings.SEED_BOUNCE);
  const { scale, d } = bounceShape(p);
  state.pose = {
    x: soilCenterX,
    y: holderRestY + d,
    scale,
    rotation: 0,
    glowAlpha: aura ? auraGlow(state.t) : 0,
  };
  if (p < 1) return false;
  // The resting pose gets a fixed glow of 0.4 instead of wherever the pulse happened to stop.
  state.pose = { x: soilCenterX, y: holderRestY, scale: 1, rotation: 0, glowAlpha: aura ? 0.4 : 0 };
  state.sub = 'done';
  return true;
}

/** Squash into the ground, stretch up, settle; d > 0 is downward. */
function bounceShape(p: number): { scale: number; d: number } {
  // Three linear pieces that must meet at their ends: at p = 0, 0.25, 0.55 and 1 the scale is 1,
  // 0.85, 1.08 and 1, and d is 0, 4, -6 and 0. At p = 0.4, q is 0.5, giving scale 0.965 and d =
  // -1.
  if (p < 0.25) return { scale: 1 - 0.15 * (p / 0.25), d: 4 * (p / 0.25) };
  if (p < 0.55) {
    const q = (p - 0.25) / 0.3;
    return { scale: 0.85 + 0.23 * q, d: 4 * (1 - q) - 6 * q };
  }
  const q = (p - 0.55) / 0.45;
  return { scale: 1.08 - 0.08 * q, d: -6 * (1 - q) };
}

function strikeAngle(j: number): number {
  // The angle starts at 72 degrees and touches zero three times; the absolute value makes the
  // swing rebound from the soil instead of passing through it.
  return (Math.PI / 2.5) * Math.abs(Math.cos(3 * Math.PI * Math.max(0, j)));
}

function strikePose(t: number, seedType: CeremonyRoute['seedType']): SeedPose {
  const theta = strikeAngle(Math.min(1, t / strikeMs));
  return {
    x: pivotX + arm * Math.cos(theta),
    y: soilCenterY - arm * Math.sin(theta),
    scale: 1,
    rotation: restRotation - theta,
    glowAlpha: seedType === 'legend-aura' ? auraGlow(t) : 0,
  };
}

// Strikes count when the swing passes the soil since the last frame, so each lands once at any frame rate.
function advanceStrike(state: SeedStepState, frame: StepFrame): boolean {
  const j = Math.min(1, state.t / strikeMs);
  for (const mark of strikeMarks) {
    // A long frame can cross several marks, and each still gets its bursts; the sound belongs to
    // the first strike alone.
    if (state.lastJ >= mark || j < mark) continue;
    burst(frame, ceremonyColors.stone, [12, 24, 5, 500, 'radial'], soilCenterX, soilCenterY + 44);
    burst(frame, ceremonyColors.white, [8, 16, 3, 300, 'up'], soilCenterX, soilCenterY + 44);
    if (!state.landed) {
      state.landed = true;
      frame.effects.push({ kind: 'cue', id: 'ceremony.seed.relic.pickImpact' });
    }
  }
  state.lastJ = j;
  // After the last swing the pickaxe is parked at (-200, -100) while the step runs on for another
  // 500 ms, up to `relicStrikeMs`.
  state.pose =
    state.t >= strikeMs
      ? { x: -200, y: -100, scale: 1, rotation: 0, glowAlpha: 0 }
      : strikePose(state.t, state.seedType);
  if (state.t < relicStrikeMs) return false;
  state.sub = 'done';
  return true;
}

/** The aura glow behind the seed or pickaxe takes the Legend colour. */
export const seedGlowColor = battlePalette.legend;
