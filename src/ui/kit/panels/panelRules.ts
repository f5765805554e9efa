// Numbers behind the stage node, dungeon cards and sheet, mission row and matchup chart. No renderer here.
import { CombatClass } from '../../../battle/engine/enums';
import {
  accentColors,
  motionTokens,
  scalePx,
  screenHeight,
  screenWidth,
  sizeTokens,
  surfaceColors,
  type ColorValue,
} from '../../tokens';

export type NodeState = 'clear' | 'current' | 'locked' | 'boss';

export const nodeStateColors: Readonly<Record<NodeState, { body: ColorValue; glow: ColorValue | null }>> = {
  clear: { body: accentColors.green.base, glow: accentColors.green.light },
  current: { body: accentColors.gold.base, glow: accentColors.gold.light },
  locked: { body: surfaceColors.floating, glow: null },
  boss: { body: accentColors.red.base, glow: accentColors.red.light },
};

/** The node's radius (its centre lies at (r, r)) and its touch circle, 44 across for every node. */
export function stageNodeGeometry(state: NodeState): { radius: number; touchRadius: number } {
  const diameter = scalePx(state === 'boss' ? sizeTokens.nodeMapBossS : sizeTokens.nodeMapItemS);
  return { radius: diameter / 2, touchRadius: Math.max(44, scalePx(sizeTokens.nodeMapItemS)) / 2 };
}

/** The current node's glow: 0.3 until its first frame, then a 1.5 s pulse between 0.15 and 0.55. */
export function stageNodeGlowAlpha(clockMs: number, ticked: boolean): number {
  if (!ticked) return 0.3;
  const phase = (clockMs % motionTokens.glowPulse) / motionTokens.glowPulse;
  return 0.15 + (0.4 * (Math.sin(2 * Math.PI * phase) + 1)) / 2;
}

/** "have/max" of a dungeon card: the whole numbers around the slash, 0 and 5 when missing. */
export function parseTicketText(text: string): { have: number; max: number; empty: boolean } {
  const [before, after] = text.split('/');
  const have = wholeOr(before, 0);
  const max = after === undefined ? 5 : wholeOr(after, 5);
  return { have, max, empty: have <= 0 };
}

export const dungeonCardSize = {
  width: scalePx(sizeTokens.dungeonCardW),
  height: scalePx(sizeTokens.dungeonCardH),
};

export const dungeonPanel = {
  height: scalePx(sizeTokens.dungeonDetailPanelH),
  // The navbar token is taken unscaled, so the sheet rests 28 above the bottom bar.
  restY: screenHeight - 100 - scalePx(sizeTokens.dungeonDetailPanelH),
  hiddenY: screenHeight,
  stripX: 16,
  stripY: 52,
  stripWidth: 328,
  chipSize: 24,
  chipPitch: 32,
  chipHitWidth: 32,
  chipHitTop: 48,
  chipHitBottom: 92,
  fadeWidth: 16,
  buttonY: scalePx(sizeTokens.dungeonDetailPanelH) - 16 - 48,
} as const;

/** How far the tier strip can scroll: 0 while every chip fits the window. */
export function tierScrollMax(tierCount: number): number {
  const { chipPitch, stripWidth } = dungeonPanel;
  return Math.max(0, tierCount * chipPitch - 8 - stripWidth);
}

/** The offset that centres the chip at `index` in the window, clamped to the scroll range. */
export function tierScrollToCentre(index: number, tierCount: number): number {
  const { chipPitch, stripWidth, chipSize } = dungeonPanel;
  return clamp(index * chipPitch - stripWidth / 2 + chipSize / 2, 0, tierScrollMax(tierCount));
}

/**
 * The touch boxes of the tier chips in panel units: 32 × 44 each around its chip, clipped to the strip's
 * window so a chip scrolled out of view takes no taps. Chips too small to touch get the bigger box.
 */
export function tierChipHitBoxes(
  tierCount: number,
  offset: number,
): ({ x: number; y: number; width: number; height: number } | null)[] {
  const { stripX, stripWidth, chipPitch, chipSize, chipHitWidth, chipHitTop, chipHitBottom } = dungeonPanel;
  return Array.from({ length: tierCount }, (_, i) => {
    const centre = stripX + i * chipPitch + chipSize / 2 - offset;
    const left = Math.max(centre - chipHitWidth / 2, stripX);
    const right = Math.min(centre + chipHitWidth / 2, stripX + stripWidth);
    if (right <= left) return null;
    return { x: left, y: chipHitTop, width: right - left, height: chipHitBottom - chipHitTop };
  });
}

export const missionCardSize = { width: screenWidth - 2 * 16, height: scalePx(sizeTokens.missionCardH) };

export const affinityClassOrder: readonly CombatClass[] = [
  CombatClass.Tank,
  CombatClass.Cavalry,
  CombatClass.Ranged,
  CombatClass.Swarm,
  CombatClass.Special,
];

export const affinityChart = {
  panelWidth: 328,
  panelHeight: 312,
  panelX: (screenWidth - 328) / 2,
  panelY: Math.max(8, (screenHeight - 312) / 2),
  centre: { x: 164, y: 164 },
  radius: 64,
  nodeRadius: 16,
  labelGap: 22,
} as const;

export interface ChartPoint {
  x: number;
  y: number;
}

/** Where the k-th class of the chart sits, clockwise from the top. */
export function affinityNodePosition(k: number): ChartPoint {
  const angle = ((-90 + k * 72) * Math.PI) / 180;
  const { centre, radius } = affinityChart;
  return { x: centre.x + Math.cos(angle) * radius, y: centre.y + Math.sin(angle) * radius };
}

/** A class label 22 beyond its node, anchored on the side away from the chart's centre. */
export function affinityLabelPlacement(node: ChartPoint): {
  x: number;
  y: number;
  anchorX: number;
  anchorY: number;
} {
  const { centre, labelGap } = affinityChart;
  const dx = node.x - centre.x;
  const dy = node.y - centre.y;
  const length = Math.hypot(dx, dy) || 1;
  const side = (d: number) => (Math.abs(d) < 2 ? 0.5 : d > 0 ? 0 : 1);
  return {
    x: node.x + (dx / length) * labelGap,
    y: node.y + (dy / length) * labelGap,
    anchorX: side(dx),
    anchorY: side(dy),
  };
}

/** The chart's curve from node to node: ends pulled back off the discs, bent away from (or toward) the centre. */
export function curvedArrowPath(
  from: ChartPoint,
  to: ChartPoint,
  bend: number,
  centre: ChartPoint = affinityChart.centre,
): { start: ChartPoint; control: ChartPoint; end: ChartPoint } {
  const pullBack = affinityChart.nodeRadius + 5;
  const length = Math.hypot(to.x - from.x, to.y - from.y);
  let start = from;
  let end = to;
  if (length >= 2 * pullBack) {
    const ux = (to.x - from.x) / length;
    const uy = (to.y - from.y) / length;
    start = { x: from.x + ux * pullBack, y: from.y + uy * pullBack };
    end = { x: to.x - ux * pullBack, y: to.y - uy * pullBack };
  }
  const mid = { x: (start.x + end.x) / 2, y: (start.y + end.y) / 2 };
  const n = unit(mid.x - centre.x, mid.y - centre.y);
  return { start, control: { x: mid.x + n.x * bend, y: mid.y + n.y * bend }, end };
}

/** A filled arrow head: the tip and the two back corners. */
export function arrowHeadPoints(tip: ChartPoint, dirX: number, dirY: number, size: number): number[] {
  const u = unit(dirX, dirY);
  const px = -u.y;
  const py = u.x;
  const back = { x: tip.x - u.x * size, y: tip.y - u.y * size };
  return [
    tip.x,
    tip.y,
    back.x + px * 0.45 * size,
    back.y + py * 0.45 * size,
    back.x - px * 0.45 * size,
    back.y - py * 0.45 * size,
  ];
}

/** A zero vector keeps length 1, so it stays zero rather than turning into NaN. */
function unit(x: number, y: number): ChartPoint {
  const length = Math.hypot(x, y) || 1;
  return { x: x / length, y: y / length };
}

function wholeOr(text: string | undefined, fallback: number): number {
  const n = Number.parseInt((text ?? '').trim(), 10);
  return Number.isFinite(n) ? n : fallback;
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v));
}
