/*
 * Turns each new list of refund commands into popups that are aged on the frame callback and drawn
 * as an icon with an amount. The popups live in a ref shared by the layout effect, which adds, and
 * the frame callback, which ages; both then call redraw, because changing a ref does not render by
 * itself.
 */
import { Texture } from 'pixi.js';
import { memo, useLayoutEffect, useReducer, useRef } from 'react';
import { useTexture } from '../../../ui/assets';
import { battlePalette } from '../battlePalette';
import type { RefundFlyCommand } from './hudCommands';
import { addRefundPopups, ageRefundPopups, refundPopupLook, type RefundPopup } from './refundPopups';
import { useHudFrame } from './useHudFrame';
import { BattleNumber } from './BattleNumber';
import { battleNumberLooks } from './battleNumberLooks';
import '../../../ui/kit/pixiElements';

export interface RefundPopupsProps {
  /** One render list's refunds; the same object until the next list, so each list is added once. */
  refundCmds: readonly RefundFlyCommand[];
}

const marlopIconPath = '/assets/ui/icons/icon-marlop.png';
const iconSize = 12;

/** Marlop handed back for fallen units, floating up from where they fell. */
export const RefundPopups = memo(function RefundPopups({ refundCmds }: RefundPopupsProps) {
  const icon = useTexture(marlopIconPath, { scaleMode: 'nearest' });
  const popups = useRef<RefundPopup[]>([]);
  const lastBatch = useRef<readonly RefundFlyCommand[] | null>(null);
  // The count itself is unused; raising it is what makes React render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useLayoutEffect(() => {
    // React can run an effect again with unchanged dependencies, as Strict Mode does in
    // development; this check keeps one list from being added twice.
    if (refundCmds === lastBatch.current) return;
    lastBatch.current = refundCmds;
    if (refundCmds.length === 0) return;
    popups.current = addRefundPopups(popups.current, refundCmds);
    redraw();
  }, [refundCmds]);

  useHudFrame((elapsedMs) => {
    // With nothing floating, frames pass without a re-render.
    if (popups.current.length === 0) return;
    popups.current = ageRefundPopups(popups.current, elapsedMs);
    redraw();
  });

  // Until the icon has loaded the amount is shown alone.
  const iconLoaded = icon !== Texture.EMPTY;
  return (
    <pixiContainer label="RefundPopups" eventMode="none">
      {popups.current.map((popup) => {
        const look = refundPopupLook(popup);
        return (
          <pixiContainer key={popup.id} x={look.x} y={look.y} alpha={look.alpha}>
            {iconLoaded ? (
              <pixiSprite texture={icon} anchor={0.5} width={iconSize} height={iconSize} />
            ) : null}
            <BattleNumber
              text={look.text}
              x={9}
              y={0}
              anchor={{ x: 0, y: 0.5 }}
              look={battleNumberLooks.refund}
              color={battlePalette.marlop}
            />
          </pixiContainer>
        );
      })}
    </pixiContainer>
  );
});
