/*
 * Draws a preview band with a scrolling grid of effect buttons under it. A tap goes through
 * playVfxKey to the handle that BattleVfxLayer fills in, and the key that played becomes the
 * caption and the highlighted button. The grid is laid out once in content coordinates; scrolling
 * only shifts its container and changes which entries are mounted.
 */
import { Rectangle, type Graphics } from 'pixi.js';
import { useCallback, useMemo, useRef, useState } from 'react';
import { BattleVfxLayer } from '../../battle/view/effects/BattleVfxLayer';
import type { VfxHandle } from '../../battle/view/effects/vfxLayerState';
import { battleTextStyle } from '../../battle/view/hud/battleText';
import { PxButton } from '../../ui/kit/PxButton';
import { useDragScroll } from '../../ui/kit/useDragScroll';
import { fontSizeTokens, screenWidth, surfaceColors, textColors } from '../../ui/tokens';
import {
  layoutVfxList,
  playVfxKey,
  vfxCaption,
  vfxListMaxScroll,
  vfxListMetrics as m,
  vfxListViewport,
  vfxPanelWorldToScreenX,
  vfxPanelWorldToScreenY,
  vfxPreviewHeight,
} from './vfxShowcaseLayout';
import '../../ui/kit/pixiElements';

export interface VfxShowcasePanelProps {
  /** The panel's top on the screen. */
  y: number;
  /**
   * The whole panel's height, preview band included; the list gets what is left after the band's
   * 200.
   */
  height: number;
}

/**
 * Computed once at load, since the groups are constant; rendering only filters it.
 */
const list = layoutVfxList();
/**
 * The axes are swapped: screen x comes from world y 125 and screen y from world x 150. That is
 * vfxPreviewPoint, so the cross marks 180, 100, where effects play.
 */
const cross = { x: vfxPanelWorldToScreenX(125), y: vfxPanelWorldToScreenY(150) };
const captionStyle = battleTextStyle(fontSizeTokens.caption, 'normal', 0xf0b818);
const hintStyle = battleTextStyle(8, 'normal', textColors.low.color);
const headingStyle = battleTextStyle(fontSizeTokens.caption, '700', textColors.high.color);

function drawPreview(g: Graphics): void {
  g.clear();
  g.rect(0, 0, screenWidth, vfxPreviewHeight).fill({ color: surfaceColors.surface.color });
  g.moveTo(cross.x - 12, cross.y)
    .lineTo(cross.x + 12, cross.y)
    .moveTo(cross.x, cross.y - 12)
    .lineTo(cross.x, cross.y + 12)
    .stroke({ width: 1, color: 0x555555, alpha: 0.6 });
  g.circle(cross.x, cross.y, 20).stroke({ width: 1, color: 0x444444, alpha: 0.4 });
}

/** Every catalogue effect as a button; a tap plays it once in the preview band above the list. */
export function VfxShowcasePanel({ y, height }: VfxShowcasePanelProps) {
  // A ref, because the layer's handle is needed only when a button is tapped and its arrival needs
  // no render.
  const handle = useRef<VfxHandle | null>(null);
  const [lastKey, setLastKey] = useState<string | null>(null);
  const viewport = vfxListViewport(height);
  const scroll = useDragScroll(vfxListMaxScroll(list.height, height));

  const play = (key: string) => {
    // Without a handle nothing plays, so the caption and the highlight stay on the last key that
    // did.
    if (playVfxKey(handle.current, key)) setLastKey(key);
  };
  const drawListBackground = useCallback(
    (g: Graphics) => {
      g.clear();
      g.rect(0, vfxPreviewHeight, screenWidth, viewport).fill({ color: surfaceColors.base.color });
    },
    [viewport],
  );
  // In the list container's own coordinates, so it starts at 0 although the container sits below
  // the band. The container stays still while its child scrolls, which keeps the touch area fixed.
  const hitArea = useMemo(() => new Rectangle(0, 0, screenWidth, viewport), [viewport]);
  // Entries further than the margin outside the viewport are not mounted. With a margin of 28, a
  // button at y 66 is kept at offset 90 (-24) and dropped at offset 100 (-34).
  const shown = (top: number, margin: number) =>
    top - scroll.offset <= viewport + margin && top - scroll.offset >= -margin;

  return (
    <pixiContainer label="VfxShowcasePanel" y={y}>
      <pixiGraphics draw={drawPreview} />
      <BattleVfxLayer
        handleRef={handle}
        toScreenX={vfxPanelWorldToScreenX}
        toScreenY={vfxPanelWorldToScreenY}
      />
      {lastKey !== null && <pixiText text={vfxCaption(lastKey)} x={8} y={4} style={captionStyle} />}
      <pixiText text="Tap effect to play" x={352} y={4} anchor={{ x: 1, y: 0 }} style={hintStyle} />
      <pixiGraphics draw={drawListBackground} />
      <pixiContainer
        label="vfx-showcase-list"
        y={vfxPreviewHeight}
        eventMode="static"
        hitArea={hitArea}
        {...scroll.handlers}
      >
        <pixiContainer y={-scroll.offset}>
          {list.headings
            .filter((h) => shown(h.y, 30))
            .map((h) => (
              <pixiText key={h.label} text={h.label} x={m.left} y={h.y} style={headingStyle} />
            ))}
          {list.buttons
            .filter((b) => shown(b.y, m.buttonHeight))
            .map((b) => (
              <PxButton
                key={b.key}
                label={b.label}
                variant={b.key === lastKey ? 'primary' : 'outline'}
                x={b.x}
                y={b.y}
                width={m.buttonWidth}
                height={m.buttonHeight}
                onClick={() => play(b.key)}
              />
            ))}
        </pixiContainer>
      </pixiContainer>
    </pixiContainer>
  );
}
