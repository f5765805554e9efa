/*
 * Draws a title centred on a full-width strip and, when the caller supplies a handler and does not
 * hide it, a back button at the left. Taps on the button go through the header's own tap guard,
 * and navigation itself is left to the handler.
 */
import type { Graphics } from 'pixi.js';
import { Rectangle } from 'pixi.js';
import { useCallback } from 'react';
import { useTapGuard } from '../useTapGuard';
import { fontSizeTokens, screenWidth, surfaceColors, textColors, titleStyle } from '../../tokens';
import { presetLook, textLook } from '../textLook';
import { screenHeaderMetrics as header } from './navBarLayout';
import '../pixiElements';

export interface PxScreenHeaderProps {
  title: string;
  y?: number;
  /** The back button is drawn only when given. */
  onBack?: () => void;
  /** False hides the back button even with `onBack`. */
  showBack?: boolean;
}

/**
 * Measured from the button container's corner, not from the screen. It depends on constants alone,
 * so one rectangle serves all headers and must not be mutated.
 */
const backHit = new Rectangle(0, 0, header.backSize, header.backSize);

/** A screen's title strip with its back button. */
export function PxScreenHeader({ title, y = 0, onBack, showBack = true }: PxScreenHeaderProps) {
  const guard = useTapGuard();
  // The strip does not depend on the props, so a new title changes the text without redrawing the
  // background; `y` moves the whole container instead.
  const draw = useCallback((g: Graphics) => {
    g.clear();
    g.rect(0, 0, screenWidth, header.height).fill({
      color: surfaceColors.header.color,
      alpha: surfaceColors.header.alpha,
    });
  }, []);
  return (
    <pixiContainer label={`PxScreenHeader-${title}`} y={y}>
      <pixiGraphics draw={draw} />
      <pixiText
        text={title}
        x={screenWidth / 2}
        y={header.height / 2}
        anchor={0.5}
        {...presetLook(titleStyle, textColors.high)}
      />
      {onBack && showBack ? (
        <pixiContainer
          label="PxScreenHeader-back"
          x={header.backX}
          y={header.backY}
          eventMode="static"
          cursor="pointer"
          hitArea={backHit}
          onPointerTap={() => {
            if (onBack) guard.run(onBack);
          }}
        >
          <pixiText
            text="<"
            x={header.backSize / 2}
            y={header.backSize / 2}
            anchor={0.5}
            {...textLook(fontSizeTokens.title, '400', textColors.medium)}
          />
        </pixiContainer>
      ) : null}
    </pixiContainer>
  );
}
