// How one unit command becomes a unit node's sizes and bars. Pure, so it tests in Node.
import { unitRenderScale } from './unitSprite/unitAnimation';
import { battleFieldHeight, battleLayout } from './battleGeometry';

/** The base unit art height, before the render scale. */
const unitArtHeight = 48;
/** A boss is never drawn taller than this share of the battlefield. */
const bossMaxHeightShare = 0.4;

export const shadowTextureWidth = 32;
export const shadowTextureHeight = 10;
export const shadowDrawWidth = 24;
export const shadowDrawHeight = 8;
/** The shadow sits this far below a unit's origin, scaled like the unit. */
export const shadowOffsetY = 12;
export const shadowAlpha = 0.8;

/** Keeps each unit's last command, in the order of those last occurrences. */
export function dedupeUnitsByIndex<T extends { unitIndex: number }>(commands: readonly T[]): T[] {
  const lastAt = new Map<number, number>();
  commands.forEach((command, i) => lastAt.set(command.unitIndex, i));
  return [...lastAt.values()].sort((a, b) => a - b).map((i) => commands[i]);
}

/** Boss unit id → display scale; a unit in this map is drawn as a boss in any battle. */
export function bossDisplayMap(
  bosses: readonly { unitId: string; displayScale: number }[] | undefined,
): ReadonlyMap<string, number> {
  const map = new Map<string, number>();
  for (const boss of bosses ?? []) map.set(boss.unitId, boss.displayScale);
  return map;
}

export interface UnitNodeSize {
  /** The sprite's idle-frame height; absent for ordinary units, which keep the sprite's default. */
  targetHeight: number | undefined;
  /** Radius of the disc drawn while the unit has no sheet. */
  discRadius: number;
  /** Centre and radius of the element marker on the disc. */
  markerY: number;
  markerRadius: number;
  /** Scale of the shadow against an ordinary unit. */
  sizeRatio: number;
}

const ordinarySize: UnitNodeSize = {
  targetHeight: undefined,
  discRadius: battleLayout.unit.radius * unitRenderScale,
  markerY: battleLayout.unit.markerY * unitRenderScale,
  markerRadius: battleLayout.unit.markerRadius * unitRenderScale,
  sizeRatio: 1,
};

/** Sizes of a unit node; `bossScale` is the display scale of a boss unit, absent for any other. */
export function unitNodeSize(bossScale: number | undefined): UnitNodeSize {
  if (bossScale === undefined) return ordinarySize;
  const defaultHeight = unitArtHeight * unitRenderScale;
  const targetHeight = Math.min(defaultHeight * bossScale, battleFieldHeight * bossMaxHeightShare);
  return {
    targetHeight,
    discRadius: battleLayout.unit.radius * unitRenderScale * bossScale,
    markerY: battleLayout.unit.markerY * unitRenderScale * bossScale,
    markerRadius: battleLayout.unit.markerRadius * unitRenderScale * bossScale,
    sizeRatio: targetHeight / defaultHeight,
  };
}

export interface HpBarSegment {
  x: number;
  width: number;
  filled: boolean;
}

export interface UnitHpBar {
  y: number;
  height: number;
  /** The background pieces; filled ones also get the side's colour over them. */
  segments: HpBarSegment[];
  /** Width of the fill of an unsegmented bar (ignored for blockers). */
  fillWidth: number;
}

/**
 * The bar under a unit's HP, or null when none is drawn: full units and bosses that are not blockers
 * (their HP is on the boss HUD) show none. Blockers show segments, filled up to their HP.
 */
export function unitHpBar(unit: {
  hpRatio: number;
  isBlocker: boolean;
  blockerSegments: number;
  isBoss: boolean;
}): UnitHpBar | null {
  if (!(unit.hpRatio < 1)) return null;
  const { hpBarWidth: width, hpBarHeight: height, hpBarY: y } = battleLayout.unit;
  const left = -width / 2;
  const ratio = Math.max(0, unit.hpRatio);
  if (unit.isBlocker) {
    const n = unit.blockerSegments > 0 ? unit.blockerSegments : battleLayout.blockerHpBar.segments;
    const gap = battleLayout.blockerHpBar.segmentGap;
    const segmentWidth = (width - (n - 1) * gap) / n;
    const filled = Math.ceil(ratio * n);
    const segments = Array.from({ length: n }, (_, i) => ({
      x: left + i * (segmentWidth + gap),
      width: segmentWidth,
      filled: i < filled,
    }));
    return { y, height, segments, fillWidth: 0 };
  }
  if (unit.isBoss) return null;
  return { y, height, segments: [{ x: left, width, filled: false }], fillWidth: width * ratio };
}
