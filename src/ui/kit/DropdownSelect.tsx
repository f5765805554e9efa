/*
 * Shows the chosen option's label in a box and, while open, a list of all options under it. Only
 * the open flag is held here; the selection belongs to the parent, which passes `selectedId` in
 * and hears of a tap through `onChange`. The label therefore changes only once the parent passes
 * the new id back.
 */
import type { Graphics } from 'pixi.js';
import { Rectangle } from 'pixi.js';
import { useCallback, useMemo, useState } from 'react';
import { bodyStyle, borderColors, surfaceColors, textColors } from '../tokens';
import { dropdownMetrics } from './controlMetrics';
import type { SelectOption } from './FilterPills';
import './pixiElements';

export interface DropdownSelectProps {
  options: readonly SelectOption[];
  selectedId: string;
  onChange: (id: string) => void;
  x?: number;
  y?: number;
}

const labelStyle = { ...bodyStyle(textColors.medium), fontWeight: '600' as const };
const arrowStyle = bodyStyle(textColors.medium);
const selectedRowStyle = bodyStyle(textColors.gold);
const rowStyle = bodyStyle(textColors.medium);
/**
 * Spans -1000 to 2000 on both axes, measured from the dropdown's own origin and not the screen's,
 * so taps on every side of the box land in it.
 */
const catcher = new Rectangle(-1000, -1000, 3000, 3000);

/** A single-select box whose list hangs below it; a tap anywhere else closes the list unchanged. */
export function DropdownSelect({ options, selectedId, onChange, x = 0, y = 0 }: DropdownSelectProps) {
  const [open, setOpen] = useState(false);
  const { width, boxHeight, rowHeight, boxY, radius, textInset, listGap } = dropdownMetrics;
  // An id that matches no option leaves the box blank, with the arrow still drawn and the list
  // still usable.
  const shown = options.find((o) => o.id === selectedId)?.label ?? '';
  // Measured from the bottom of the tappable row, which is `rowHeight` tall, and not from the
  // drawn box with its own `boxY` and `boxHeight`.
  const listY = rowHeight + listGap;
  const boxHit = useMemo(() => new Rectangle(0, 0, width, rowHeight), [width, rowHeight]);

  const drawBox = useCallback(
    (g: Graphics) => {
      g.clear();
      g.roundRect(0, boxY, width, boxHeight, radius)
        .fill({ color: surfaceColors.floating.color, alpha: 0.86 })
        .stroke({ width: 1, color: borderColors.modal.color, alpha: borderColors.modal.alpha });
    },
    [boxY, width, boxHeight, radius],
  );
  const n = options.length;
  const drawList = useCallback(
    (g: Graphics) => {
      g.clear();
      const h = rowHeight * n;
      g.roundRect(0, 0, width, h, radius).fill({ color: surfaceColors.floating.color, alpha: 0.95 });
      g.roundRect(1, 1, width - 2, Math.round(h * 0.35), radius - 1).fill({ color: 0xffffff, alpha: 0.04 });
      g.roundRect(0, 0, width, h, radius).stroke({
        width: 1,
        color: borderColors.modal.color,
        alpha: borderColors.modal.alpha,
      });
      // Starts at 1 so that lines fall only between rows: three options give lines at one and two
      // row heights, and a single option gives none.
      for (let i = 1; i < n; i++) {
        g.rect(0, i * rowHeight, width, 1).fill({
          color: borderColors.divider.color,
          alpha: borderColors.divider.alpha,
        });
      }
    },
    [n, rowHeight, width, radius],
  );

  // Order matters here: the catcher comes first and so lies beneath the box and the list, which
  // get their own taps before it. Moved last, it would cover the rows and every tap would merely
  // close the list.
  return (
    <pixiContainer x={x} y={y}>
      {open ? (
        <pixiContainer eventMode="static" hitArea={catcher} onPointerTap={() => setOpen(false)} />
      ) : null}
      <pixiContainer
        eventMode="static"
        cursor="pointer"
        hitArea={boxHit}
        onPointerTap={() => setOpen((o) => !o)}
      >
        <pixiGraphics draw={drawBox} />
        <pixiText text={shown} x={textInset} y={rowHeight / 2} anchor={{ x: 0, y: 0.5 }} style={labelStyle} />
        <pixiText
          text={open ? '▲' : '▼'}
          x={width - textInset}
          y={rowHeight / 2}
          anchor={{ x: 1, y: 0.5 }}
          style={arrowStyle}
        />
      </pixiContainer>
      {open ? (
        <pixiContainer y={listY}>
          <pixiGraphics draw={drawList} />
          {options.map((option, i) => (
            <pixiContainer
              key={option.id}
              y={i * rowHeight}
              eventMode="static"
              cursor="pointer"
              hitArea={new Rectangle(0, 0, width, rowHeight)}
              onPointerTap={() => {
                // The list closes before the parent is told, and `onChange` also runs when the row
                // tapped is the one already selected.
                setOpen(false);
                onChange(option.id);
              }}
            >
              <pixiText
                text={option.label}
                x={textInset}
                y={rowHeight / 2}
                anchor={{ x: 0, y: 0.5 }}
                style={option.id === selectedId ? selectedRowStyle : rowStyle}
              />
            </pixiContainer>
          ))}
        </pixiContainer>
      ) : null}
    </pixiContainer>
  );
}
