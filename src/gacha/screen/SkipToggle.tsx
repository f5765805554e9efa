/*
 * Draws a labelled check box that can be tapped anywhere in its 108 by 40 area. It keeps no state:
 * a tap calls the handler, and the box is redrawn when the caller passes a new value.
 */
import { Rectangle, type Graphics } from 'pixi.js';
import { useCallback } from 'react';
import { presetLook } from '../../ui/kit/textLook';
import { captionStyle, textColors } from '../../ui/tokens';
import '../../ui/kit/pixiElements';

const area = { width: 108, height: 40 };
/**
 * The y of 9 centres the box in the area's height: (40 - 22) / 2.
 */
const box = { x: 52, y: 9, size: 22, radius: 5 };
const hit = new Rectangle(0, 0, area.width, area.height);
const labelLook = presetLook(captionStyle, textColors.high, { fontWeight: '700' });
const gold = 0xe6b656;
const checkInk = 0x1a1410;

/** "Skip" and its check box: whether a pull goes straight to the results. */
export function SkipToggle({
  on,
  x,
  y,
  onToggle,
}: {
  on: boolean;
  x: number;
  y: number;
  onToggle: () => void;
}) {
  const draw = useCallback(
    (g: Graphics) => {
      g.clear();
      g.rect(0, 0, area.width, area.height).fill({ color: 0x000000, alpha: 0.001 });
      // The chained call returns the same graphics object, so the fill and stroke in either branch
      // apply to this rounded box.
      const b = g.roundRect(box.x, box.y, box.size, box.size, box.radius);
      if (on) {
        b.fill({ color: gold }).stroke({ width: 1, color: gold });
        // Drawn after the box so that the tick lies on top of the gold: from (57, 21) down to (62,
        // 26) and up to (69, 16).
        g.moveTo(box.x + 5, box.y + 12)
          .lineTo(box.x + 10, box.y + 17)
          .lineTo(box.x + 17, box.y + 7)
          .stroke({ width: 2, color: checkInk });
      } else {
        b.fill({ color: 0xffffff, alpha: 0.2 }).stroke({ width: 1, color: 0xffffff, alpha: 0.5 });
      }
    },
    [on],
  );
  return (
    <pixiContainer
      label="gacha-skip-toggle"
      x={x}
      y={y}
      eventMode="static"
      cursor="pointer"
      hitArea={hit}
      onPointerTap={onToggle}
    >
      <pixiGraphics draw={draw} />
      <pixiText
        text="Skip"
        x={10}
        y={area.height / 2}
        anchor={{ x: 0, y: 0.5 }}
        style={labelLook.style}
        alpha={labelLook.alpha}
      />
    </pixiContainer>
  );
}
