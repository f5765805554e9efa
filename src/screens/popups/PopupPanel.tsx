/*
 * Provides the shared frame for small popups: dimming, a bordered panel and an "X" in its top
 * right corner, with the caller's content placed between panel and "X". Both ways of closing go
 * through one tap guard to the same onClose. The parent controls visibility by rendering the
 * component or not.
 */
import type { FederatedPointerEvent, Graphics } from 'pixi.js';
import { Rectangle } from 'pixi.js';
import { useCallback, useMemo, type ReactNode } from 'react';
import { useTapGuard } from '../../ui/kit/useTapGuard';
import { presetLook } from '../../ui/kit/textLook';
import {
  bodyStyle,
  borderColors,
  screenHeight,
  screenWidth,
  surfaceColors,
  textColors,
} from '../../ui/tokens';
import '../../ui/kit/pixiElements';

export interface PopupPanelProps {
  label: string;
  /** The panel's top; it is 328 wide and centred. */
  y: number;
  /**
   * Sizes both the drawn panel and its hit area, so the two stay in step.
   */
  height: number;
  onClose: () => void;
  children?: ReactNode;
}

const panel = { x: 16, width: 328, radius: 11 } as const;
const screenArea = new Rectangle(0, 0, screenWidth, screenHeight);
/**
 * Larger than the "X" glyph, to give a comfortable touch target.
 */
const closeArea = new Rectangle(0, 0, 44, 44);
const closeLook = presetLook(bodyStyle, textColors.medium);

/**
 * A small popup over a dimmed, otherwise empty scene: a release on the dimming or the "X" closes it.
 * The panel itself takes presses, so a release on its empty space does not close it.
 */
export function PopupPanel({ label, y, height, onClose, children }: PopupPanelProps) {
  const guard = useTapGuard();
  const drawDimming = useCallback((g: Graphics) => {
    g.clear();
    g.rect(0, 0, screenWidth, screenHeight).fill({
      color: surfaceColors.dimming.color,
      alpha: surfaceColors.dimming.alpha,
    });
  }, []);
  const drawPanel = useCallback(
    (g: Graphics) => {
      g.clear();
      g.roundRect(0, 0, panel.width, height, panel.radius)
        .fill({ color: surfaceColors.surface.color, alpha: surfaceColors.surface.alpha })
        .stroke({ width: 1, color: borderColors.modal.color, alpha: borderColors.modal.alpha });
    },
    [height],
  );
  // Without its own hit area the panel would let a release on empty space reach the dimming and
  // close the popup.
  const panelArea = useMemo(() => new Rectangle(0, 0, panel.width, height), [height]);

  // Children are siblings of the panel, not nested in it, so they are positioned in screen
  // coordinates. The "X" comes last and stays on top; its area starts at 16 + 328 - 44 = 300.
  return (
    <pixiContainer label={label}>
      <pixiGraphics
        draw={drawDimming}
        eventMode="static"
        hitArea={screenArea}
        onPointerUp={() => guard.run(onClose)}
      />
      <pixiContainer x={panel.x} y={y}>
        <pixiGraphics draw={drawPanel} eventMode="static" hitArea={panelArea} />
      </pixiContainer>
      {children}
      <pixiContainer
        label={`${label}-close`}
        x={panel.x + panel.width - 44}
        y={y}
        eventMode="static"
        cursor="pointer"
        hitArea={closeArea}
        onPointerUp={(e: FederatedPointerEvent) => {
          // Keeps the release from bubbling to handlers on containers around the popup.
          e.stopPropagation();
          guard.run(onClose);
        }}
      >
        <pixiText text="X" x={22} y={22} anchor={0.5} {...closeLook} />
      </pixiContainer>
    </pixiContainer>
  );
}
