/*
 * Draws a disc with two crossed strokes and reports a pointer release on its square hit area.
 * Drawing and hit area share local coordinates, so `x` and `y` place the square's top left corner
 * and not the disc's centre.
 */
import type { FederatedPointerEvent, Graphics } from 'pixi.js';
import { Rectangle } from 'pixi.js';
import { useCallback } from 'react';
import { borderColors, surfaceColors, textColors } from '../tokens';
import './pixiElements';

export interface RoundCloseButtonProps {
  label: string;
  x: number;
  y: number;
  onClose?: () => void;
}

const closeArea = new Rectangle(0, 0, 44, 44);

/** A popup's "×": a 28-wide disc in a 44 × 44 tap area; releasing the pointer on it closes. */
export function RoundCloseButton({ label, x, y, onClose }: RoundCloseButtonProps) {
  const draw = useCallback((g: Graphics) => {
    g.clear();
    // Centred in the 44 square: a radius of 14 leaves 8 on each side that takes taps but shows
    // nothing.
    g.circle(22, 22, 14)
      .fill({ color: surfaceColors.card.color, alpha: 0.85 })
      .stroke({ width: 1, color: borderColors.subtle.color, alpha: 0.5 });
    const stroke = { width: 1.5, color: textColors.medium.color, alpha: textColors.medium.alpha };
    g.moveTo(17, 17).lineTo(27, 27).stroke(stroke);
    g.moveTo(27, 17).lineTo(17, 27).stroke(stroke);
  }, []);
  return (
    <pixiContainer
      label={label}
      x={x}
      y={y}
      eventMode="static"
      cursor="pointer"
      hitArea={closeArea}
      onPointerUp={(e: FederatedPointerEvent) => {
        // Keeps the release from reaching handlers on ancestors, even when there is no `onClose`
        // to call.
        e.stopPropagation();
        onClose?.();
      }}
    >
      <pixiGraphics draw={draw} />
    </pixiContainer>
  );
}
