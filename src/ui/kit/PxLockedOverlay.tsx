/*
 * Covers a screen-wide area so that the controls under it cannot be pressed, and shows a lock icon
 * with a hint in a centred pill. The hit area does the blocking, and the handlers stop events from
 * bubbling to the containers around it. It must be placed after the content it locks, at the same
 * level, to lie on top. Without a given height it reaches from `y` to the bottom of the screen.
 */
import type { FederatedPointerEvent, Graphics } from 'pixi.js';
import { Rectangle } from 'pixi.js';
import { useCallback, useMemo } from 'react';
import {
  borderColors,
  ellipsizeToWidth,
  screenHeight,
  screenWidth,
  surfaceColors,
  textColors,
  textStyle,
} from '../tokens';
import { useTexture } from '../assets';
import './pixiElements';

export interface PxLockedOverlayProps {
  unlockText: string;
  y?: number;
  height?: number;
}

const pill = { width: Math.min(304, screenWidth - 2 * 16), height: 56, radius: 28 };
const icon = 24;
const iconGap = 8;
/**
 * What is left for the text after 16 of padding on both sides, the icon and the gap: a 304 wide
 * pill leaves 304 - 32 - 24 - 8 = 240.
 */
const textRoom = pill.width - 2 * 16 - icon - iconGap;
const unlockStyle = textStyle(14, '700', textColors.high);
const stop = (event: FederatedPointerEvent) => event.stopPropagation();

/** A near-transparent band over a locked area that swallows every press, with the unlock hint in a pill. */
export function PxLockedOverlay({ unlockText, y = 0, height = screenHeight - y }: PxLockedOverlayProps) {
  const lockIcon = useTexture('/assets/ui/icons/icon-lock.png', { scaleMode: 'nearest' });
  const pillX = (screenWidth - pill.width) / 2;
  // Sets the pill's middle 4 below the middle of the covered area.
  const pillY = height / 2 + 4 - pill.height / 2;
  // Centres the icon, gap and full text room as one block, whatever the hint's length. This always
  // comes to pillX + 16, so a short hint stays left-aligned beside the icon.
  const blockX = pillX + (pill.width - (icon + iconGap + textRoom)) / 2;
  const centreY = pillY + pill.height / 2;
  const area = useMemo(() => new Rectangle(0, 0, screenWidth, height), [height]);

  const draw = useCallback(
    (g: Graphics) => {
      g.clear();
      g.rect(0, 0, screenWidth, height).fill({ color: 0x000000, alpha: 0.001 });
      g.roundRect(pillX, pillY + 2, pill.width, pill.height, pill.radius).fill({
        color: 0x000000,
        alpha: 0.2,
      });
      g.roundRect(pillX, pillY, pill.width, pill.height, pill.radius)
        .fill({ color: surfaceColors.panel.color, alpha: 0.86 })
        .stroke({ width: 1, color: borderColors.subtle.color, alpha: 0.65 });
    },
    [height, pillX, pillY],
  );

  return (
    <pixiContainer
      label="PxLockedOverlay"
      y={y}
      eventMode="static"
      cursor="default"
      hitArea={area}
      onPointerTap={stop}
      onPointerDown={stop}
      onPointerUp={stop}
      onPointerMove={stop}
    >
      <pixiGraphics draw={draw} />
      <pixiSprite texture={lockIcon} x={blockX} y={centreY - icon / 2} width={icon} height={icon} />
      <pixiText
        text={ellipsizeToWidth(unlockText, textRoom, 14)}
        x={blockX + icon + iconGap}
        y={centreY}
        anchor={{ x: 0, y: 0.5 }}
        style={unlockStyle}
      />
    </pixiContainer>
  );
}
