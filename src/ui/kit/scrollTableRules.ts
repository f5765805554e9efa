import { radiusTokens, scalePx, sizeTokens, spacingTokens } from '../tokens';

export type ColumnAlign = 'left' | 'center' | 'right';

export const scrollTableMetrics = {
  rowHeight: scalePx(sizeTokens.scrollTableRowH),
  headerHeight: scalePx(sizeTokens.scrollTableHeaderH),
  sidePad: scalePx(spacingTokens.sm),
  fadeHeight: scalePx(spacingTokens.xl),
  radius: scalePx(radiusTokens.button),
};

const ellipsis = '…';

/** Column widths: the given ones, or the inner width shared by the columns. */
export function scrollTableColumns(
  width: number,
  columnCount: number,
  columnWidths?: readonly number[],
): { x: number; width: number }[] {
  const { sidePad } = scrollTableMetrics;
  const widths =
    columnWidths ??
    (columnCount > 0 ? Array.from({ length: columnCount }, () => (width - 2 * sidePad) / columnCount) : []);
  let x = sidePad;
  return widths.map((w) => {
    const column = { x, width: w };
    x += w;
    return column;
  });
}

export function scrollTableMaxScroll(rowCount: number, height: number): number {
  const { headerHeight, rowHeight } = scrollTableMetrics;
  return Math.max(0, headerHeight + rowCount * rowHeight - height);
}

export function clampScroll(offset: number, maxScroll: number): number {
  return Math.min(maxScroll, Math.max(0, offset));
}

/** Where a cell's text is anchored within its column. */
export function cellAnchorX(column: { x: number; width: number }, align: ColumnAlign = 'left'): number {
  if (align === 'center') return column.x + column.width / 2;
  if (align === 'right') return column.x + column.width;
  return column.x;
}

/**
 * Fits a text into `room` with "…", measuring with `measure`: whole when it fits, empty when not even the
 * ellipsis fits, else the longest prefix of whole code points that fits with "…" behind it.
 */
export function fitCellText(text: string, room: number, measure: (text: string) => number): string {
  if (room <= 0) return '';
  if (measure(text) <= room) return text;
  if (measure(ellipsis) > room) return '';
  const points = [...text];
  let lo = 0;
  let hi = points.length;
  while (lo < hi) {
    const mid = Math.floor((lo + hi + 1) / 2);
    if (measure(points.slice(0, mid).join('') + ellipsis) <= room) lo = mid;
    else hi = mid - 1;
  }
  return points.slice(0, lo).join('') + ellipsis;
}
