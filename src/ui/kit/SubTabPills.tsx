/*
 * Lays out a row of pills from their labels and draws each in one of three looks: active, locked
 * or plain. The row keeps no selection: a tap passes the tab's id to `onTabChange`, and the
 * highlight moves when the caller hands back a new `activeId`. The single pill is exported too and
 * takes its place and size from its props, so it also works outside a row.
 */
import type { Graphics } from 'pixi.js';
import { useCallback, useMemo } from 'react';
import { accentColors, borderColors, surfaceColors, textColors, textStyle, type ColorValue } from '../tokens';
import { subTabMetrics, subTabPillLayout } from './controlMetrics';
import { useTouchHitArea } from './useTouchHitArea';
import './pixiElements';

export interface SubTab {
  id: string;
  label: string;
  /**
   * Changes the look and the cursor; the tap is still reported.
   */
  locked?: boolean;
  /**
   * Only whether it is above 0 counts: the pill shows a dot and not the number.
   */
  badge?: number;
}

export interface SubTabPillsProps {
  tabs: readonly SubTab[];
  activeId: string;
  onTabChange: (id: string) => void;
  /** Accepted for callers that pass it; a locked pill reports through onTabChange like any other. */
  onLockedTap?: (tab: SubTab) => void;
  /** Equal pills across the screen; by default only for exactly two tabs. */
  fullWidth?: boolean;
  x?: number;
  y?: number;
}

/** A row of sub-tab pills. Locked pills still report a tap: screens show their own locked content. */
export function SubTabPills({ tabs, activeId, onTabChange, fullWidth, x = 0, y = 0 }: SubTabPillsProps) {
  // An explicit false keeps two tabs from filling the width, because the fallback applies only
  // when the prop is absent.
  const full = fullWidth ?? tabs.length === 2;
  // Entry i belongs to tab i. The memo compares the array itself, so a caller that builds `tabs`
  // inline gets a new layout on each render.
  const layout = useMemo(
    () =>
      subTabPillLayout(
        tabs.map((t) => t.label),
        full,
      ),
    [tabs, full],
  );
  // Centres the pill in its row: a row of 44 with a pill of 32 gives 6.
  const pillY = (subTabMetrics.rowHeight - subTabMetrics.pillHeight) / 2;
  return (
    <pixiContainer x={x} y={y}>
      {tabs.map((tab, i) => (
        <SubTabButton
          key={tab.id}
          label={tab.label}
          x={layout[i].x}
          y={pillY}
          width={layout[i].width}
          height={subTabMetrics.pillHeight}
          active={tab.id === activeId}
          locked={tab.locked}
          badge={tab.badge}
          onTap={() => onTabChange(tab.id)}
        />
      ))}
    </pixiContainer>
  );
}

export interface SubTabButtonProps {
  label: string;
  x: number;
  y: number;
  width: number;
  height: number;
  active?: boolean;
  locked?: boolean;
  badge?: number;
  /**
   * Without it the pill still takes the tap but does nothing.
   */
  onTap?: () => void;
}

const badgeRed = 0xe03030;

export function SubTabButton({
  label,
  x,
  y,
  width,
  height,
  active,
  locked,
  badge,
  onTap,
}: SubTabButtonProps) {
  const { radius, innerRadius } = subTabMetrics;
  // Kept apart from the drawing, so the area that takes taps need not match the visible pill.
  const hit = useTouchHitArea(width, height);

  const draw = useCallback(
    (g: Graphics) => {
      g.clear();
      // Tested before `locked`, so a pill that is both looks active.
      if (active) {
        g.roundRect(0, 0, width, height, radius).fill({ color: accentColors.gold.base.color });
        // A pale sheen on the upper part, inset by one pixel: a pill 32 high gets one 14 high. It
        // comes after the fill, which would otherwise cover it, and before the stroke, which stays
        // on top.
        g.roundRect(1, 1, width - 2, Math.round(height * 0.45), innerRadius).fill({
          color: 0xffffff,
          alpha: 0.12,
        });
        g.roundRect(0, 0, width, height, radius).stroke({
          width: 2,
          color: accentColors.gold.light.color,
          alpha: 0.5,
        });
      } else if (locked) {
        g.roundRect(0, 0, width, height, radius).fill({ color: surfaceColors.floating.color, alpha: 0.35 });
        g.roundRect(0, 0, width, height, radius).stroke({
          width: 1,
          color: borderColors.modal.color,
          alpha: borderColors.modal.alpha,
        });
      } else {
        g.roundRect(0, 0, width, height, radius).fill({ color: surfaceColors.floating.color, alpha: 0.65 });
        g.roundRect(0, 0, width, height, radius).stroke({
          width: 1.5,
          color: textColors.gold.color,
          alpha: 0.5,
        });
      }
      // On a pill 80 wide the dot is centred at 76, 4 and spans 72 to 80, so it touches the top
      // and right edges without leaving the pill. An active pill shows none, and a missing count
      // is treated as 0.
      if (!active && (badge ?? 0) > 0) g.circle(width - 4, 4, 4).fill({ color: badgeRed });
    },
    [active, locked, badge, width, height, radius, innerRadius],
  );

  // Follows the same precedence as the drawing, so the label suits the background: the base
  // surface colour on gold, a low tone when locked.
  const labelColour: ColorValue = active ? surfaceColors.base : locked ? textColors.low : textColors.high;
  // Memoised so that the text gets a new style object only when the colour changes.
  const style = useMemo(() => textStyle(14, '700', labelColour), [labelColour]);

  return (
    <pixiContainer
      label={`SubTabButton-${label}`}
      x={x}
      y={y}
      eventMode="static"
      cursor={locked ? 'default' : 'pointer'}
      hitArea={hit}
      onPointerTap={() => onTap?.()}
    >
      <pixiGraphics draw={draw} />
      <pixiText text={label} x={width / 2} y={height / 2} anchor={0.5} style={style} />
    </pixiContainer>
  );
}
