// Where the deck editor draws its slots, grid and controls, and which grid rows exist. No renderer here.
import type { Box } from '../../ui/kit/hitBox';

export const deckEditLayout = {
  slots: { x: 16.5, y: 152, width: 59, height: 68, pitch: 67 },
  infoBar: { y: 236, height: 24 },
  grid: {
    top: 268,
    bottom: 497,
    x: 16,
    columns: 4,
    cardWidth: 76,
    cardHeight: 95,
    gap: 8,
    rowPitch: 103,
    inset: 8,
  },
  mainButton: { x: 16, y: 513, width: 328, height: 44 },
  hint: { x: 180, y: 144, width: 240, height: 28 },
} as const;

const G = deckEditLayout.grid;
export const gridViewportHeight = G.bottom - G.top;

export function gridRowCount(cardCount: number): number {
  return Math.ceil(cardCount / G.columns);
}

export function gridMaxOffset(cardCount: number): number {
  return Math.max(0, gridRowCount(cardCount) * G.rowPitch - gridViewportHeight);
}

/** The row's top on screen at this scroll offset. */
export function gridRowTop(row: number, offset: number): number {
  return G.top + G.inset + row * G.rowPitch - offset;
}

/** The rows worth creating: those whose top lies less than one row pitch outside the viewport. */
export function visibleGridRows(cardCount: number, offset: number): number[] {
  const rows: number[] = [];
  for (let row = 0; row < gridRowCount(cardCount); row += 1) {
    const top = gridRowTop(row, offset);
    if (top > G.top - G.rowPitch && top < G.bottom + G.rowPitch) rows.push(row);
  }
  return rows;
}

export function gridCardX(column: number): number {
  return G.x + column * (G.cardWidth + G.gap);
}

export function slotX(index: number): number {
  return deckEditLayout.slots.x + index * deckEditLayout.slots.pitch;
}

/** The spotlight targets of the gacha tutorial's two steps. */
export const deckTutorialTargets: Readonly<Record<'tapEdit' | 'editReady', Box>> = {
  tapEdit: { x: 16, y: 513, width: 328, height: 44 },
  editReady: { x: 16, y: 272, width: 328, height: 221 },
};
