// How a unit's state, facing and size become an animation and a scale. No renderer here, so it tests in Node.
import { UnitState } from '../../engine/enums';

/** The battle's drawn unit scale against the 48-unit art height. */
export const unitRenderScale = 1.352;

/** Drawn height of a unit's idle frame when the caller names none. */
export const defaultUnitHeight = 48 * unitRenderScale;

/** Tint of a stunned unit. */
export const stunTint = 0x8888ff;

/** Scale used when the sheet has no idle frame to measure. */
export const missingFrameScale = 0.05;

export const unitAnimationNames: Readonly<Record<UnitState, string>> = {
  [UnitState.Idle]: 'idle',
  [UnitState.Move]: 'walk',
  [UnitState.Attack]: 'attack',
  [UnitState.Die]: 'die',
};

/** The sheet animation a state plays; anything unknown idles. */
export function unitAnimationName(state: string): string {
  return Object.hasOwn(unitAnimationNames, state) ? unitAnimationNames[state as UnitState] : 'idle';
}

/** Every animation loops except dying, which holds its last frame. */
export function animationLoops(name: string): boolean {
  return name !== 'die';
}

/** Every animation plays its whole cycle once a second: n frames per 60 ticker frames. */
export function animationSpeedFor(frameCount: number): number {
  return frameCount / 60;
}

export interface UnitScaleInput {
  /** Height of the unit's first idle frame, or null when the sheet has none. */
  idleFrameHeight: number | null;
  targetHeight?: number;
  /** The unit's size factor from its sheet. */
  sizeFactor: number;
  normalizeSize?: boolean;
  direction: number;
}

/**
 * The view's scale. Art faces left, so a unit facing right (direction 0 or more) is mirrored.
 * A missing or empty idle frame falls back to a tiny fixed scale rather than dividing by nothing.
 */
export function unitSpriteScale(input: UnitScaleInput): { x: number; y: number } {
  const height = input.idleFrameHeight;
  const base =
    height !== null && height > 0 ? (input.targetHeight ?? defaultUnitHeight) / height : missingFrameScale;
  const factor = input.normalizeSize === true ? 1 : input.sizeFactor;
  const mirror = input.direction >= 0 ? -1 : 1;
  const y = base * factor;
  return { x: y * mirror, y };
}
