/*
 * Draws a translucent dark box near the top left corner with green monospace text on it; the text
 * arrives ready-made from the parent, and pointer events pass through.
 */
import type { Graphics } from 'pixi.js';
import { useCallback, useMemo } from 'react';
import { FitText } from '../../../ui/kit/FitText';

export interface DebugOverlayProps {
  text: string;
}

const boxWidth = 170;

/** The F2 box of income and unit counts. */
export function DebugOverlay({ text }: DebugOverlayProps) {
  const drawBox = useCallback((g: Graphics) => {
    g.clear().roundRect(0, 0, boxWidth, 82, 4).fill({ color: 0x000000, alpha: 0.7 });
  }, []);
  // Built once, so the text element gets the same style object on every render.
  const style = useMemo(() => ({ fontFamily: 'monospace', fontSize: 9, lineHeight: 12, fill: 0x00ff88 }), []);
  return (
    <pixiContainer label="battle-debug-overlay" x={4} y={36} eventMode="none">
      <pixiGraphics draw={drawBox} />
      <FitText text={text} maxWidth={boxWidth - 8} x={4} y={3} style={style} />
    </pixiContainer>
  );
}
