/*
 * Draws a row of chips, each of which can be on or off independently of the others. The parent
 * owns the selection: `FilterPills` works out the positions from the labels, tells each
 * `FilterPill` whether it is on, and answers a tap with a new set. Nothing is remembered between
 * renders except memoised layout and drawing, so a chip changes its look only when the parent
 * passes the new set back.
 */
import type { Graphics } from 'pixi.js';
import { useCallback, useMemo } from 'react';
import { borderColors, surfaceColors, textColors, textStyle } from '../tokens';
import { filterPillLayout, filterPillMetrics } from './controlMetrics';
import { useTouchHitArea } from './useTouchHitArea';
import './pixiElements';

export interface SelectOption {
  id: string;
  label: string;
}

export interface FilterPillsProps {
  options: readonly SelectOption[];
  selected: ReadonlySet<string>;
  onChange: (selected: Set<string>) => void;
  x?: number;
  y?: number;
}

const selectedLabel = textStyle(11, '700', textColors.gold);
const unselectedLabel = textStyle(11, '700', textColors.low);

/** Multi-select chips; a tap hands back a copy of the selection with that option flipped. */
export function FilterPills({ options, selected, onChange, x = 0, y = 0 }: FilterPillsProps) {
  // Holds one entry per option in the same order, which the index lookups below rely on. It is
  // recomputed when the array's identity changes, so options must be replaced and not edited in
  // place.
  const layout = useMemo(() => filterPillLayout(options.map((o) => o.label)), [options]);
  return (
    <pixiContainer x={x} y={y}>
      {options.map((option, i) => (
        <FilterPill
          key={option.id}
          label={option.label}
          x={layout[i].x}
          width={layout[i].width}
          selected={selected.has(option.id)}
          onTap={() => {
            // Works on a copy because the incoming set is the parent's. The new identity also lets
            // React state see a change: with {a, b} selected, tapping b hands back {a}, and
            // tapping it again hands back {a, b}.
            const next = new Set(selected);
            if (next.has(option.id)) next.delete(option.id);
            else next.add(option.id);
            onChange(next);
          }}
        />
      ))}
    </pixiContainer>
  );
}

/**
 * Draws one chip from its props alone; `x` moves the whole container, so the shapes and the label
 * are placed from 0.
 */
function FilterPill(props: {
  label: string;
  x: number;
  width: number;
  selected: boolean;
  onTap: () => void;
}) {
  const { label, x, width, selected, onTap } = props;
  const { height, radius } = filterPillMetrics;
  const hit = useTouchHitArea(width, height);
  const draw = useCallback(
    (g: Graphics) => {
      g.clear();
      if (selected) {
        g.roundRect(0, 0, width, height, radius).fill({ color: textColors.gold.color, alpha: 0.18 });
        g.roundRect(1, 1, width - 2, 14, 10).fill({ color: 0xffffff, alpha: 0.07 });
        g.roundRect(0, 0, width, height, radius).stroke({
          width: 1,
          color: textColors.gold.color,
          alpha: 0.85,
        });
      } else {
        g.roundRect(0, 0, width, height, radius).fill({ color: surfaceColors.floating.color, alpha: 0.28 });
        g.roundRect(0, 0, width, height, radius).stroke({
          width: 1,
          color: borderColors.modal.color,
          alpha: borderColors.modal.alpha,
        });
      }
    },
    [selected, width, height, radius],
  );
  return (
    <pixiContainer x={x} eventMode="static" cursor="pointer" hitArea={hit} onPointerTap={onTap}>
      <pixiGraphics draw={draw} />
      <pixiText
        text={label}
        x={width / 2}
        y={height / 2}
        anchor={0.5}
        style={selected ? selectedLabel : unselectedLabel}
      />
    </pixiContainer>
  );
}
