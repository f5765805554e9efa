/*
 * Draws a strip across the screen with a text between two buttons. It keeps no position of its
 * own: the parent passes index, total and label, and the buttons just call back so that the parent
 * can move.
 */
import type { Graphics } from 'pixi.js';
import { useCallback, useMemo } from 'react';
import { PxButton } from '../ui/kit/PxButton';
import { accentColors, captionStyle, screenWidth, whiteColor } from '../ui/tokens';
import { uiTourBarLayout as layout, uiTourBarText } from './uiTourBarLayout';
import '../ui/kit/pixiElements';

export interface UiTourBarProps {
  index: number;
  total: number;
  label: string;
  onPrev: () => void;
  onNext: () => void;
}

/** The tour's strip over every screen: the stop shown and buttons to the previous and next stop. */
export function UiTourBar({ index, total, label, onPrev, onNext }: UiTourBarProps) {
  // With no dependencies the callback keeps its identity, so a new label does not repaint the
  // strip. That holds because it reads module constants alone.
  const draw = useCallback((g: Graphics) => {
    g.clear();
    // This rectangle also gives the static graphics its hit shape, so a press between the buttons
    // lands on the strip.
    g.rect(0, 0, screenWidth, layout.height).fill({ color: 0x000000, alpha: layout.backgroundAlpha });
    g.rect(0, 0, screenWidth, 1).fill({ color: accentColors.gold.base.color });
  }, []);
  const style = useMemo(() => captionStyle(whiteColor), []);
  const size = layout.buttonSize;
  return (
    <pixiContainer label="UiTourBar" y={layout.y} zIndex={layout.zIndex}>
      <pixiGraphics draw={draw} eventMode="static" />
      <PxButton variant="outline" label="◀" x={layout.prevX} width={size} height={size} onClick={onPrev} />
      <pixiText
        text={uiTourBarText(index, total, label)}
        x={layout.textX}
        y={layout.height / 2}
        anchor={0.5}
        style={style}
      />
      <PxButton variant="outline" label="▶" x={layout.nextX} width={size} height={size} onClick={onNext} />
    </pixiContainer>
  );
}
