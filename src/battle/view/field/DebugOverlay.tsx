import type { Graphics } from 'pixi.js';
import { useCallback, useMemo } from 'react';
import '../../../ui/kit/pixiElements';

export interface DebugOverlayProps {
  text: string;
}

/** The F2 box of income and unit counts. */
export function DebugOverlay({ text }: DebugOverlayProps) {
  const drawBox = useCallback((g: Graphics) => {
    g.clear().roundRect(0, 0, 170, 82, 4).fill({ color: 0x000000, alpha: 0.7 });
  }, []);
  const style = useMemo(() => ({ fontFamily: 'monospace', fontSize: 9, lineHeight: 12, fill: 0x00ff88 }), []);
  return (
    <pixiContainer label="battle-debug-overlay" x={4} y={36} eventMode="none">
      <pixiGraphics draw={drawBox} />
      <pixiText text={text} x={4} y={3} style={style} />
    </pixiContainer>
  );
}
