// Geometry of the scrolled stage map: node boxes, links, scroll range and the drag rule. No renderer here.
import type { NodeState } from '../../ui/kit/panels/panelRules';

export const mapViewport = { x: 0, y: 232, width: 360, height: 408 } as const;

const nodeBox = 37;
const topPad = 16;
const rowStep = 76;
const bottomRoom = 96;

export const mapContentHeight = topPad + 12 * rowStep + nodeBox + bottomRoom;
export const maxMapOffset = mapContentHeight - mapViewport.height;

export interface NodeBox {
  x: number;
  y: number;
  size: number;
}

/** Node i's box in content coordinates: a zigzag, left on even rows and right on odd ones. */
export function stageNodeBox(i: number): NodeBox {
  const f = i % 2 === 0 ? 0.25 : 0.75;
  return { x: 16 + 328 * f - nodeBox / 2, y: topPad + rowStep * i, size: nodeBox };
}

export function stageNodeCentre(i: number): { x: number; y: number } {
  const box = stageNodeBox(i);
  return { x: box.x + box.size / 2, y: box.y + box.size / 2 };
}

export function clampMapOffset(offset: number): number {
  return Math.min(maxMapOffset, Math.max(0, offset));
}

/** The offset that centres the first open node in the viewport, or 0 when none is open. */
export function autoScrollOffset(states: readonly NodeState[]): number {
  const i = states.findIndex((s) => s === 'current' || s === 'boss');
  if (i < 0) return 0;
  return clampMapOffset(topPad + rowStep * i + nodeBox / 2 - mapViewport.height / 2);
}

export interface LinkLook {
  width: number;
  color: 'gold' | 'floating';
  alpha: number;
}

/** The link into node i takes its look from the node before it: bright once that one is reached. */
export function linkLook(fromState: NodeState): LinkLook {
  return fromState === 'clear' || fromState === 'current'
    ? { width: 3, color: 'gold', alpha: 0.8 }
    : { width: 2, color: 'floating', alpha: 0.3 };
}

export type Segment = readonly [x1: number, y1: number, x2: number, y2: number];

/** Dashes from a to b, the last one cut at b. */
export function dashSegments(
  a: { x: number; y: number },
  b: { x: number; y: number },
  dash = 6,
  gap = 4,
): Segment[] {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const length = Math.hypot(dx, dy);
  if (length === 0) return [];
  const ux = dx / length;
  const uy = dy / length;
  const out: Segment[] = [];
  for (let s = 0; s < length; s += dash + gap) {
    const e = Math.min(length, s + dash);
    out.push([a.x + ux * s, a.y + uy * s, a.x + ux * e, a.y + uy * e]);
  }
  return out;
}

/** The map's press tracker. The first 5 units of a move never scroll, so a shaky tap still selects. */
export interface DragState {
  pressed: boolean;
  dragging: boolean;
  pressY: number;
  lastY: number;
}

export const dragThreshold = 5;
export const idleDrag: DragState = { pressed: false, dragging: false, pressY: 0, lastY: 0 };

export function pressMap(y: number): DragState {
  return { pressed: true, dragging: false, pressY: y, lastY: y };
}

export function moveMap(drag: DragState, y: number, offset: number): { drag: DragState; offset: number } {
  if (!drag.pressed) return { drag, offset };
  if (!drag.dragging) {
    if (Math.abs(y - drag.pressY) < dragThreshold) return { drag, offset };
    return { drag: { ...drag, dragging: true, lastY: y }, offset };
  }
  return { drag: { ...drag, lastY: y }, offset: clampMapOffset(offset + drag.lastY - y) };
}
