import type { Container, Graphics } from 'pixi.js';
import { memo, useRef } from 'react';
import { stepVignetteClock, vignetteAlpha, vignetteBands, vignetteColor } from './underdogVignette';
import { useHudFrame } from './useHudFrame';
import '../../../ui/kit/pixiElements';

export interface UnderdogVignetteProps {
  active: boolean;
}

/** A slow red pulse round the screen edges while the underdog bonus is on; it never catches touches. */
export const UnderdogVignette = memo(function UnderdogVignette({ active }: UnderdogVignetteProps) {
  const clock = useRef(0);
  const holder = useRef<Container>(null);
  const isActive = useRef(active);
  isActive.current = active;

  useHudFrame((elapsedMs) => {
    clock.current = stepVignetteClock(clock.current, elapsedMs, isActive.current);
    if (holder.current) holder.current.alpha = vignetteAlpha(clock.current, isActive.current);
  });

  return (
    <pixiContainer
      ref={holder}
      label="UnderdogVignette"
      eventMode="none"
      visible={active}
      alpha={vignetteAlpha(clock.current, active)}
    >
      <pixiGraphics draw={drawBands} />
    </pixiContainer>
  );
});

// Each band carries its share of the pulse; the holder's alpha scales every fill alike.
function drawBands(g: Graphics) {
  g.clear();
  for (const band of vignetteBands) {
    g.rect(band.x, band.y, band.width, band.height).fill({ color: vignetteColor, alpha: band.share });
  }
}
