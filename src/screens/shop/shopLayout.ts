// Where the shop grid, its cards and its popups stand, in logical units.
export const shopGrid = {
  top: 160,
  bottom: 564,
  height: 404,
  columns: [16, 184] as const,
  rowPitch: 155,
  cardWidth: 160,
  cardHeight: 147,
  moreStrip: { top: 544, bottom: 568 },
} as const;

export const shopLayout = { headerY: 48, tabsY: 100, confirmHeight: 232, successHeight: 220 } as const;

/** A card's top-left at index `i` of its tab, before the scroll. */
export function shopCardPosition(i: number): { x: number; y: number } {
  return { x: shopGrid.columns[i % 2], y: shopGrid.top + Math.floor(i / 2) * shopGrid.rowPitch };
}

/** How far a tab of `itemCount` items scrolls: its two-column content less the 404-high band. */
export function shopMaxScroll(itemCount: number): number {
  const rows = Math.ceil(itemCount / 2);
  return Math.max(0, rows * shopGrid.rowPitch - 8 - shopGrid.height);
}
