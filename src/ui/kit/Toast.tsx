import type { Graphics } from 'pixi.js';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { bodyStyle, easeOutQuad, screenWidth, surfaceColors } from '../tokens';
import { useTween } from '../tokens/useTween';
import { toastColors, toastLayout, toastPill, type ToastKind } from './toastLook';
import './pixiElements';

export interface ToastProps {
  visible: boolean;
  message: string;
  type: ToastKind;
}

/**
 * The toast state drawn as a pill near the top of the stage. The state decides how long it shows; the
 * pill only fades in and out, and never takes input.
 */
export function Toast({ visible, message, type }: ToastProps) {
  const fade = useTween(visible ? 1 : 0);
  const fadeNow = useRef(fade.value);
  fadeNow.current = fade.value;
  const shownVisible = useRef(visible);
  const startFade = fade.start;

  useEffect(() => {
    if (shownVisible.current === visible) return;
    shownVisible.current = visible;
    startFade({
      from: fadeNow.current,
      to: visible ? 1 : 0,
      durationMs: visible ? toastLayout.fadeInMs : toastLayout.fadeOutMs,
      easing: easeOutQuad,
    });
  }, [visible, startFade]);

  const look = toastColors[type] ?? toastColors.info;
  const pill = useMemo(() => toastPill(message), [message]);
  const { height } = toastLayout;
  const draw = useCallback(
    (g: Graphics) => {
      g.clear();
      // A dark backing under the translucent type colour keeps the message readable over any screen.
      g.roundRect(0, 0, pill.width, height, height / 2).fill({
        color: surfaceColors.base.color,
        alpha: 0.92,
      });
      g.roundRect(0, 0, pill.width, height, height / 2)
        .fill({ color: look.bg.color, alpha: look.bg.alpha })
        .stroke({ width: 1, color: look.text.color, alpha: 0.35 });
    },
    [pill.width, height, look],
  );
  const style = useMemo(() => bodyStyle(look.text), [look]);

  if (!visible && fade.value <= 0.001 && !fade.active) return null;

  return (
    <pixiContainer
      label="Toast"
      x={(screenWidth - pill.width) / 2}
      y={toastLayout.y}
      alpha={fade.value}
      eventMode="none"
    >
      <pixiGraphics draw={draw} />
      <pixiText
        text={pill.text}
        x={pill.width / 2}
        y={height / 2}
        anchor={0.5}
        alpha={look.text.alpha}
        style={style}
      />
    </pixiContainer>
  );
}
