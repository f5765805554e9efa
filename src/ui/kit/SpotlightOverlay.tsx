/*
 * Dims the stage with rectangles laid around a hole, outlines the hole and points a triangle at
 * it, with an optional text. The target's box gives the hole and the arrow's tip, and the tip
 * gives the text's place. One tween sets the alpha of the whole overlay: it fades in but drops to
 * 0 at once on hiding. The hole is a real gap in the drawn shapes, so it takes taps only when a
 * separate layer is added for `onTapTarget`.
 */
import type { Graphics } from 'pixi.js';
import { Rectangle } from 'pixi.js';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTapGuard } from './useTapGuard';
import { accentColors, bodyStyle, easeOutQuad, motionTokens, surfaceColors, textColors } from '../tokens';
import { useTween } from '../tokens/useTween';
import type { Box } from './hitBox';
import {
  spotlightArrowPosition,
  spotlightDimmingRects,
  spotlightHole,
  spotlightTextPosition,
  spotlightTriangle,
  type ArrowDirection,
} from './spotlight';
import './pixiElements';

export interface SpotlightOverlayProps {
  visible: boolean;
  /**
   * Used field by field, so a new object with the same numbers causes no redraw.
   */
  targetRect: Box;
  arrowDirection?: ArrowDirection;
  instructionText?: string;
  onTapTarget?: () => void;
  /** The dimming takes no pointer events at all. */
  passThrough?: boolean;
}

const instructionStyle = bodyStyle(textColors.high);

/**
 * Dims the whole stage except a hole around the target. The dimming blocks taps; the hole lets them
 * through to what lies below, unless `onTapTarget` takes them.
 */
export function SpotlightOverlay({
  visible,
  targetRect,
  arrowDirection = 'down',
  instructionText,
  onTapTarget,
  passThrough = false,
}: SpotlightOverlayProps) {
  const fade = useTween(visible ? 1 : 0);
  // Lets the effect read the current value without depending on it; as a dependency it would rerun
  // the effect on each step of the fade.
  const fadeNow = useRef(fade.value);
  fadeNow.current = fade.value;
  const { start, reset } = fade;

  useEffect(() => {
    // An overlay mounted visible already stands at 1 and does not fade in; one shown after being
    // hidden stands at 0 and does.
    if (visible && fadeNow.current < 0.5) {
      start({ from: 0, to: 1, durationMs: motionTokens.dimmingEnter, easing: easeOutQuad });
    } else if (!visible) {
      // No fade-out: a hidden spotlight must stop dimming and blocking at once.
      reset(0);
    }
  }, [visible, start, reset]);

  // Plain numbers make stable memo keys, whereas the box itself may be new on each render.
  const { x, y, width, height } = targetRect;
  const hole = useMemo(() => spotlightHole({ x, y, width, height }), [x, y, width, height]);
  const tip = useMemo(
    () => spotlightArrowPosition({ x, y, width, height }, arrowDirection),
    [x, y, width, height, arrowDirection],
  );
  const textAt = spotlightTextPosition(tip, arrowDirection);

  const drawDimming = useCallback(
    (g: Graphics) => {
      g.clear();
      for (const r of spotlightDimmingRects(hole)) {
        g.rect(r.x, r.y, r.width, r.height).fill({
          color: surfaceColors.dimming.color,
          alpha: surfaceColors.dimming.alpha,
        });
      }
    },
    [hole],
  );
  const drawOutline = useCallback(
    (g: Graphics) => {
      g.clear();
      // The path runs one pixel outside the hole: a hole 100 wide gets an outline 102 wide. As the
      // stroke is 2 wide and centred on its path, it ends at the hole's edge and covers none of
      // the target.
      g.roundRect(hole.x - 1, hole.y - 1, hole.width + 2, hole.height + 2, 4).stroke({
        width: 2,
        color: accentColors.gold.base.color,
        alpha: 0.8,
      });
      g.poly(spotlightTriangle(tip, arrowDirection)).fill({
        color: accentColors.gold.light.color,
        alpha: 0.9,
      });
    },
    [hole, tip, arrowDirection],
  );
  const holeArea = useMemo(() => new Rectangle(hole.x, hole.y, hole.width, hole.height), [hole]);

  const guard = useTapGuard();

  // Both tests are needed: when `visible` turns on the fade still stands at 0, and this must not
  // unmount the overlay. The return follows the last hook, to keep the hook order the same on each
  // render.
  if (!visible && fade.value < 0.01) return null;

  return (
    <pixiContainer alpha={fade.value}>
      <pixiGraphics draw={drawDimming} eventMode={passThrough ? 'none' : 'static'} />
      <pixiGraphics draw={drawOutline} eventMode="none" />
      {onTapTarget ? (
        <pixiContainer
          eventMode="static"
          cursor="pointer"
          hitArea={holeArea}
          onPointerTap={() => guard.run(onTapTarget)}
        />
      ) : null}
      {instructionText ? (
        <pixiText
          text={instructionText}
          x={textAt.x}
          y={textAt.y}
          anchor={0.5}
          style={instructionStyle}
          eventMode="none"
        />
      ) : null}
    </pixiContainer>
  );
}
