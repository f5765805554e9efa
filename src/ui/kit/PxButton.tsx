/*
 * Draws a button with a label and an optional second line, and turns pointer events into clicks.
 * The variant and the pressed flag together choose a look, from which the shapes and the label
 * take their colours and alphas. A pointer down sets the flag and reports the press start; a
 * release clears it, and one over the button also passes `onClick` through the tap guard.
 */
import type { Graphics } from 'pixi.js';
import { useCallback, useMemo, useState } from 'react';
import { captionStyle, textColors, textStyle } from '../tokens';
import { pxButtonStyle, type ButtonVariant } from './buttonStyle';
import { buttonLabelSize, buttonMetrics } from './controlMetrics';
import { useTapGuard } from './useTapGuard';
import { useTouchHitArea } from './useTouchHitArea';
import './pixiElements';

export interface PxButtonProps {
  variant?: ButtonVariant;
  label?: string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  /** A returned promise keeps the button from clicking again until it settles. */
  onClick?: () => unknown;
  onPressStart?: () => void;
  subText?: string;
}

/**
 * The game's button. A release over it clicks, wherever the press began; a disabled button takes no
 * input at all, so a tap reaches whatever lies beneath it. A second click before the first has been
 * drawn (or its promise settled) is refused, so a fast double tap pays, saves or navigates once.
 */
export function PxButton({
  variant = 'primary',
  label = '',
  x = 0,
  y = 0,
  width = buttonMetrics.width,
  height = buttonMetrics.height,
  onClick,
  onPressStart,
  subText,
}: PxButtonProps) {
  const [pressed, setPressed] = useState(false);
  const disabled = variant === 'disabled';
  // The variant can turn disabled while the pressed flag is still set; masking the flag keeps the
  // disabled look from appearing pressed.
  const look = pxButtonStyle(variant, pressed && !disabled);
  const hit = useTouchHitArea(width, height);
  const guard = useTapGuard();

  // The dependencies list the look's single values and not the object, so redrawing follows what
  // is painted, whatever the object's identity.
  const draw = useCallback(
    (g: Graphics) => {
      g.clear();
      const { radius, innerRadius, borderWidth } = buttonMetrics;
      if (look.bgAlpha > 0) {
        g.roundRect(0, 0, width, height, radius).fill({ color: look.bgColor, alpha: look.bgAlpha });
        // The highlight and the shadow below leave a plain band between them. At height 40 the
        // highlight runs from 1 to 20 and the shadow from 25 to 38.
        g.roundRect(1, 1, width - 2, Math.round(height * 0.48), innerRadius).fill({
          color: 0xffffff,
          alpha: look.highlightAlpha,
        });
        g.roundRect(1, Math.round(height * 0.62), width - 2, Math.round(height * 0.32), innerRadius).fill({
          color: 0x000000,
          alpha: look.shadowAlpha,
        });
      }
      // Both outlines hang on the outer border's alpha: a look with `borderAlpha` 0 loses the
      // inner line too, whatever `borderInnerAlpha` says.
      if (look.borderAlpha > 0) {
        g.roundRect(0, 0, width, height, radius).stroke({
          width: borderWidth,
          color: look.borderColor,
          alpha: look.borderAlpha,
        });
        g.roundRect(1, 1, width - 2, height - 2, innerRadius).stroke({
          width: 1,
          color: look.borderInnerColor,
          alpha: look.borderInnerAlpha,
        });
      }
    },
    [
      look.bgAlpha,
      look.bgColor,
      look.highlightAlpha,
      look.shadowAlpha,
      look.borderAlpha,
      look.borderColor,
      look.borderInnerColor,
      look.borderInnerAlpha,
      width,
      height,
    ],
  );

  const labelStyle = useMemo(
    () => textStyle(buttonLabelSize(height), '700', { color: look.textColor, alpha: 1 }),
    [height, look.textColor],
  );

  return (
    <pixiContainer
      label={`PxButton-${label}`}
      x={x}
      y={y}
      eventMode={disabled ? 'none' : 'static'}
      cursor={disabled ? 'default' : 'pointer'}
      hitArea={hit}
      onPointerDown={() => {
        setPressed(true);
        onPressStart?.();
      }}
      onPointerUp={() => {
        // The pressed look is cleared before the click runs and whether or not the guard accepts
        // it, so a refused click cannot leave the button looking held down.
        setPressed(false);
        if (onClick) guard.run(onClick);
      }}
      onPointerUpOutside={() => setPressed(false)}
    >
      <pixiGraphics draw={draw} />
      <pixiText
        text={label}
        x={width / 2}
        y={subText ? height / 2 - 3 : height / 2}
        anchor={0.5}
        alpha={look.textAlpha}
        style={labelStyle}
      />
      {subText ? (
        <pixiText
          text={subText}
          x={width / 2}
          y={height / 2 + 5}
          anchor={0.5}
          style={captionStyle(textColors.medium)}
        />
      ) : null}
    </pixiContainer>
  );
}
