/*
 * Draws one round stage node: glow, disc, ring, centred label and, for a cleared stage, a check
 * mark. The state picks the geometry, colours, ring and text look. While the node is current, the
 * frame timer feeds a changing alpha into the draw callback, and the callback's new identity makes
 * the graphics repaint. In the other states the alpha is fixed, so the callback survives
 * re-renders. Touch goes by a separate circle, not by the drawn shapes.
 */
import type { Graphics } from 'pixi.js';
import { Circle } from 'pixi.js';
import { useCallback, useMemo } from 'react';
import { accentColors, fontSizeTokens, textColors } from '../../tokens';
import { textLook } from '../textLook';
import { useFrameTimer } from '../useFrameTimer';
import { nodeStateColors, stageNodeGeometry, stageNodeGlowAlpha, type NodeState } from './panelRules';
import '../pixiElements';

export interface NodeMapItemProps {
  state: NodeState;
  label?: string;
  /** The node's top-left corner. */
  x?: number;
  y?: number;
  /** Called on a pointer release over the node's touch circle, locked nodes included. */
  onTap?: () => void;
}

/** A stage node of the world map; the current one pulses its glow. */
export function NodeMapItem({ state, label = '', x = 0, y = 0, onTap }: NodeMapItemProps) {
  const { radius: r, touchRadius } = stageNodeGeometry(state);
  const clock = useFrameTimer(state === 'current');
  const glowAlpha = state === 'current' ? stageNodeGlowAlpha(clock.ms, clock.ticked) : 0.3;
  const colours = nodeStateColors[state];
  const locked = state === 'locked';

  const draw = useCallback(
    (g: Graphics) => {
      // Graphics calls accumulate, so without this each pulse step would stack another translucent
      // glow on the last.
      g.clear();
      if (colours.glow) g.circle(r, r, r + 6).fill({ color: colours.glow.color, alpha: glowAlpha });
      g.circle(r, r, r + 1).fill({ color: 0x000000, alpha: 0.4 });
      g.circle(r, r, r).fill({ color: colours.body.color, alpha: locked ? 0.45 : 1 });
      // With y pointing down, the arc from π to 2π passes over the top, so its fill is a faint
      // sheen on the upper half.
      if (!locked) g.arc(r, r, r - 2, Math.PI, 2 * Math.PI).fill({ color: 0xffffff, alpha: 0.12 });
      const ring = ringOf(state);
      g.circle(r, r, r + ring.grow).stroke({ width: ring.width, color: ring.color, alpha: ring.alpha });
    },
    [r, colours, glowAlpha, locked, state],
  );

  const drawCheck = useCallback(
    (g: Graphics) => {
      g.clear();
      g.circle(r, r, r).fill({ color: accentColors.green.dark.color, alpha: 0.35 });
      // With r = 18.5 the tick runs (11.1, 18.5), (17.02, 23.68), (25.9, 14.8).
      g.moveTo(0.6 * r, r)
        .lineTo(0.92 * r, 1.28 * r)
        .lineTo(1.4 * r, 0.8 * r)
        .stroke({ width: 3, color: 0xffffff, alpha: 0.9 });
    },
    [r],
  );

  // Shares the disc's centre but not its radius: a boss drawn at 24 responds within 22, a smaller
  // node also responds outside its edge. Memoised so pulse renders reuse one object.
  const hit = useMemo(() => new Circle(r, r, touchRadius), [r, touchRadius]);
  const look =
    state === 'locked'
      ? textLook(fontSizeTokens.title, '700', textColors.low)
      : state === 'boss'
        ? textLook(fontSizeTokens.display, '900', textColors.high)
        : textLook(fontSizeTokens.title, '700', textColors.high);

  return (
    <pixiContainer
      label="NodeMapItem"
      x={x}
      y={y}
      eventMode="static"
      cursor={locked ? 'default' : 'pointer'}
      hitArea={hit}
      onPointerUp={() => onTap?.()}
    >
      <pixiGraphics draw={draw} />
      <pixiText text={label} x={r} y={state === 'clear' ? r - 2 : r} anchor={0.5} {...look} />
      {state === 'clear' ? <pixiGraphics draw={drawCheck} /> : null}
    </pixiContainer>
  );
}

function ringOf(state: NodeState): { grow: number; width: number; color: number; alpha: number } {
  switch (state) {
    case 'current':
      return { grow: 2, width: 3, color: accentColors.gold.light.color, alpha: 0.85 };
    case 'boss':
      return { grow: 2, width: 3, color: accentColors.red.light.color, alpha: 0.85 };
    case 'clear':
      return { grow: 1, width: 2, color: accentColors.green.dark.color, alpha: 0.6 };
    // Locked nodes land here.
    default:
      return { grow: 0, width: 2, color: 0x000000, alpha: 0.3 };
  }
}
