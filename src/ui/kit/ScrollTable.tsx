/*
 * Draws headers and rows of text in a masked box and moves them together by one vertical offset,
 * so the headers scroll away with the rows. Drags and wheel events arrive on an empty layer with a
 * hit rectangle and go through one clamped update of that offset. Columns are computed from the
 * width and column count, and each text is fitted to its column through a cache. A separate hook
 * listens on the canvas itself to hold the page still.
 */
import { useApplication } from '@pixi/react';
import type {
  Container,
  FederatedPointerEvent,
  FederatedWheelEvent,
  Graphics,
  TextStyleOptions,
} from 'pixi.js';
import { CanvasTextMetrics, Point, Rectangle, TextStyle } from 'pixi.js';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { bodyStyle, borderColors, captionStyle, surfaceColors, textColors } from '../tokens';
import {
  cellAnchorX,
  clampScroll,
  fitCellText,
  scrollTableColumns,
  scrollTableMaxScroll,
  scrollTableMetrics,
  type ColumnAlign,
} from './scrollTableRules';
import './pixiElements';

export interface CellStyleQuery {
  rowIndex: number;
  colIndex: number;
  row: readonly string[];
  cell: string;
}

export interface ScrollTableProps {
  x?: number;
  y?: number;
  width: number;
  height: number;
  headers: readonly string[];
  /**
   * Rows may differ in length; a cell beyond the last column is not drawn.
   */
  rows: readonly (readonly string[])[];
  columnWidths?: readonly number[];
  /**
   * A column without an entry is anchored left.
   */
  columnAligns?: readonly ColumnAlign[];
  /**
   * Asked for each drawn cell on each render. A returned style replaces the default one and is not
   * merged with it; undefined keeps the default.
   */
  getCellTextStyle?: (query: CellStyleQuery) => TextStyleOptions | undefined;
}

const headerStyle = bodyStyle(textColors.gold);
const cellStyle = captionStyle(textColors.medium);
const alignAnchor = { left: 0, center: 0.5, right: 1 } as const;

/** A clipped text table that scrolls by drag and wheel; over it, the wheel scrolls the table, not the page. */
export function ScrollTable({
  x = 0,
  y = 0,
  width,
  height,
  headers,
  rows,
  columnWidths,
  columnAligns,
  getCellTextStyle,
}: ScrollTableProps) {
  const { rowHeight, headerHeight, sidePad, fadeHeight, radius } = scrollTableMetrics;
  // May lie beyond the limit after the rows shrink; drawing uses the clamped `offset` below.
  const [rawOffset, setOffset] = useState(0);
  const maxScroll = scrollTableMaxScroll(rows.length, height);
  // Rows may shrink under a scrolled table: never draw past the content.
  const offset = clampScroll(rawOffset, maxScroll);
  // Null while no drag is on; `lastY` is in global coordinates, like the events it is compared
  // with.
  const drag = useRef<{ lastY: number } | null>(null);
  const root = useRef<Container>(null);
  // Held in a ref, so fitted texts survive renders and storing one causes no render.
  const fitCache = useRef(new Map<string, string>());

  // With no headers the longest row decides: rows of 2 and 4 cells give 4 columns. With no rows
  // either, the count is 0.
  const columnCount = headers.length || rows.reduce((n, row) => Math.max(n, row.length), 0);
  const columns = useMemo(
    () => scrollTableColumns(width, columnCount, columnWidths),
    [width, columnCount, columnWidths],
  );

  // The old offset is clamped before the delta is added, so a stale one does not swallow the
  // movement: at 300 with a limit of 100, a delta of -20 gives 80, where 280 would clamp to 100.
  // The updater form lets several events before one render add up.
  const scrollBy = useCallback(
    (delta: number) =>
      setOffset((current) => clampScroll(clampScroll(current, maxScroll) + delta, maxScroll)),
    [maxScroll],
  );

  // Holds the page still even when the table is already at its end or has nothing to scroll.
  useStopPageWheel(root, width, height);

  const fit = (text: string, room: number, style: TextStyleOptions) => {
    // The room is part of the key, so a column of another width is measured afresh.
    const key = `${style.fontSize}|${String(style.fontWeight)}|${String(style.fill)}|${room}|${text}`;
    let fitted = fitCache.current.get(key);
    // Compared with undefined because an empty fitted text is a valid entry and must count as
    // found.
    if (fitted === undefined) {
      // Built only on a miss, which spares cached cells both the style object and the measuring.
      const measured = new TextStyle(style);
      fitted = fitCellText(text, room, (t) => CanvasTextMetrics.measureText(t, measured).width);
      fitCache.current.set(key, fitted);
    }
    return fitted;
  };

  const drawBackground = useCallback(
    (g: Graphics) => {
      g.clear();
      g.roundRect(0, 0, width, height, radius).fill({
        color: surfaceColors.surface.color,
        alpha: surfaceColors.surface.alpha,
      });
    },
    [width, height, radius],
  );
  // The same rounded shape as the background, so text is cut at its corners too. It serves only as
  // a mask, so its colour is not seen.
  const drawMask = useCallback(
    (g: Graphics) => {
      g.clear();
      g.roundRect(0, 0, width, height, radius).fill({ color: 0xffffff });
    },
    [width, height, radius],
  );
  const rowCount = rows.length;
  // Drawn in content coordinates for all rows at once. The parent container carries the scroll
  // offset, so scrolling does not repaint the bands.
  const drawBands = useCallback(
    (g: Graphics) => {
      g.clear();
      const divider = borderColors.divider;
      g.rect(0, 0, width, headerHeight).fill({ color: surfaceColors.floating.color, alpha: 0.9 });
      g.rect(0, headerHeight - 1, width, 1).fill({ color: divider.color, alpha: divider.alpha * 2 });
      for (let i = 0; i < rowCount; i++) {
        // With a header of 30 and rows of 24, row 2 starts at 78 and its divider lies at 101, the
        // row's last pixel line.
        const top = headerHeight + i * rowHeight;
        // Shades the second, fourth and further even rows as counted from one.
        if (i % 2 === 1)
          g.rect(0, top, width, rowHeight).fill({ color: surfaceColors.card.color, alpha: 0.3 });
        g.rect(0, top + rowHeight - 1, width, 1).fill({ color: divider.color, alpha: divider.alpha });
      }
    },
    [width, rowCount, headerHeight, rowHeight],
  );
  // Shown only while content remains below, so the last row is not dimmed at the end of the
  // scroll.
  const showFade = offset < maxScroll;
  const drawFade = useCallback(
    (g: Graphics) => {
      g.clear();
      for (let j = 0; j < fadeHeight; j++) {
        g.rect(0, height - fadeHeight + j, width, 1).fill({
          color: surfaceColors.surface.color,
          alpha: (j / fadeHeight) * 0.8,
        });
      }
    },
    [width, height, fadeHeight],
  );
  // State and not a ref: the mask exists only after the first render, and storing it has to cause
  // another one that assigns it to the content.
  const [mask, setMask] = useState<Graphics | null>(null);
  const hit = useMemo(() => new Rectangle(0, 0, width, height), [width, height]);

  // Also runs for a release outside the table, so a drag does not stay on after the pointer has
  // left.
  const endDrag = () => {
    drag.current = null;
  };

  return (
    <pixiContainer ref={root} x={x} y={y}>
      <pixiGraphics draw={drawBackground} />
      <pixiContainer
        eventMode="static"
        hitArea={hit}
        onPointerDown={(event: FederatedPointerEvent) => {
          drag.current = { lastY: event.global.y };
        }}
        onGlobalPointerMove={(event: FederatedPointerEvent) => {
          // Global moves arrive without a press as well, and wherever the pointer is.
          if (!drag.current) return;
          // Previous minus current: moving up from 200 to 180 gives 20 and shows later rows.
          // `lastY` must then advance, as each delta counts only the way since the last event.
          const delta = drag.current.lastY - event.global.y;
          drag.current.lastY = event.global.y;
          if (delta !== 0) scrollBy(delta);
        }}
        onPointerUp={endDrag}
        onPointerUpOutside={endDrag}
        onWheel={(event: FederatedWheelEvent) => scrollBy(event.deltaY)}
      />
      <pixiGraphics ref={setMask} draw={drawMask} />
      <pixiContainer mask={mask} eventMode="none">
        <pixiContainer y={-offset}>
          <pixiGraphics draw={drawBands} />
          {headers.map((header, c) =>
            columns[c] ? (
              <pixiText
                key={`h${c}`}
                text={fit(header, Math.max(0, columns[c].width - sidePad), headerStyle)}
                x={cellAnchorX(columns[c], columnAligns?.[c])}
                y={headerHeight / 2}
                anchor={{ x: alignAnchor[columnAligns?.[c] ?? 'left'], y: 0.5 }}
                style={headerStyle}
              />
            ) : null,
          )}
          {rows.map((row, r) =>
            row.map((cell, c) => {
              const column = columns[c];
              if (!column) return null;
              const style = getCellTextStyle?.({ rowIndex: r, colIndex: c, row, cell }) ?? cellStyle;
              return (
                <pixiText
                  key={`${r}:${c}`}
                  text={fit(cell, Math.max(0, column.width - sidePad), style)}
                  x={cellAnchorX(column, columnAligns?.[c])}
                  y={headerHeight + r * rowHeight + rowHeight / 2}
                  anchor={{ x: alignAnchor[columnAligns?.[c] ?? 'left'], y: 0.5 }}
                  style={style}
                />
              );
            }),
          )}
        </pixiContainer>
      </pixiContainer>
      {showFade ? <pixiGraphics draw={drawFade} eventMode="none" /> : null}
    </pixiContainer>
  );
}

/**
 * The renderer listens to the wheel passively, so it cannot keep the page from scrolling; a wheel over
 * the table is stopped here on the canvas itself.
 */
function useStopPageWheel(root: RefObject<Container | null>, width: number, height: number) {
  const { app } = useApplication();
  useEffect(() => {
    const canvas = app?.canvas as HTMLCanvasElement | undefined;
    // Without a canvas nothing is attached; the effect runs again when `app` changes.
    if (!canvas) return;
    const onWheel = (event: WheelEvent) => {
      const table = root.current;
      // The listener sits on the canvas and not on the table, so it has to check that the table is
      // still in the scene.
      if (!table || table.destroyed || !table.parent) return;
      const point = new Point();
      // Goes from page to stage to table coordinates, so the canvas size and the position and
      // scale of the table's ancestors are accounted for.
      app.renderer.events.mapPositionToPoint(point, event.clientX, event.clientY);
      const local = table.toLocal(point);
      if (local.x >= 0 && local.y >= 0 && local.x <= width && local.y <= height) event.preventDefault();
    };
    // Browsers ignore `preventDefault` in a passive listener, so this one is explicitly not
    // passive. It stops only the page's scroll; the event still reaches the renderer, which
    // scrolls the table.
    canvas.addEventListener('wheel', onWheel, { passive: false });
    return () => canvas.removeEventListener('wheel', onWheel);
  }, [app, root, width, height]);
}
