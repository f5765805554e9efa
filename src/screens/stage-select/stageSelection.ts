import type { StageNode } from './stageNodes';

export type NodeTapResult = { kind: 'locked' } | { kind: 'select'; selectedId: number | null };

/** A locked node only says so; any other node toggles the sheet, so cleared stages can be replayed. */
export function nodeTapResult(node: StageNode, selectedId: number | null): NodeTapResult {
  if (node.state === 'locked') return { kind: 'locked' };
  return { kind: 'select', selectedId: selectedId === node.id ? null : node.id };
}

/** The guide's spotlight: the first node where it sits unscrolled, or "Deploy" once the sheet is open. */
export function stageGuideTarget(sheet: { top: number; height: number } | null): {
  rect: { x: number; y: number; width: number; height: number };
  direction: 'down' | 'up';
  arrow: { x: number; y: number };
} {
  if (!sheet) {
    return {
      rect: { x: 79.5, y: 248, width: 37, height: 37 },
      direction: 'down',
      arrow: { x: 98, y: 237 },
    };
  }
  const rect = { x: 16, y: sheet.top + sheet.height - 60, width: 158, height: 44 };
  return { rect, direction: 'up', arrow: { x: rect.x + rect.width / 2, y: rect.y + rect.height + 5 } };
}
