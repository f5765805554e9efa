/*
 * Turns lists of hits into popups, ages them on the HUD frame and draws each one as a bitmap
 * number. The live popups sit in a ref that the layout effect extends and the frame callback ages.
 * Changing a ref does not render anything, so both follow it with a forced redraw.
 */
import { memo, useLayoutEffect, useReducer, useRef } from 'react';
import { hapticCrit } from '../../../audio/haptics';
import { worldToScreenX, worldToScreenY } from '../battleGeometry';
import {
  ageDamagePopups,
  appendDamagePopups,
  batchHasCrit,
  damagePopupLook,
  makeDamagePopups,
  type DamagePopup,
  type ScreenMapping,
} from './damagePopups';
import type { DamagePopupCommand } from './hudCommands';
import { useHudFrame } from './useHudFrame';
import { BattleNumber } from './BattleNumber';
import { damageNumberLook } from './battleNumberLooks';
import '../../../ui/kit/pixiElements';

export interface DamagePopupLayerProps {
  /** One render list's hits; the same object until the next list, so each list is added once. */
  damageCmds: readonly DamagePopupCommand[];
  /**
   * The mappings are applied when popups are made, so a later change leaves numbers already
   * floating on their old course.
   */
  toScreenX?: ScreenMapping;
  toScreenY?: ScreenMapping;
}

/** Floating damage numbers over the battlefield; one crit vibration per list that holds a crit. */
export const DamagePopupLayer = memo(function DamagePopupLayer({
  damageCmds,
  toScreenX = worldToScreenX,
  toScreenY = worldToScreenY,
}: DamagePopupLayerProps) {
  const popups = useRef<DamagePopup[]>([]);
  const lastBatch = useRef<readonly DamagePopupCommand[] | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useLayoutEffect(() => {
    // The effect also runs again when a mapping changes; without this check the same hits would be
    // added and vibrate twice.
    if (damageCmds === lastBatch.current) return;
    lastBatch.current = damageCmds;
    if (damageCmds.length === 0) return;
    if (batchHasCrit(damageCmds)) hapticCrit();
    popups.current = appendDamagePopups(
      popups.current,
      makeDamagePopups(damageCmds, toScreenX, toScreenY, Math.random),
    );
    redraw();
  }, [damageCmds, toScreenX, toScreenY]);

  useHudFrame((elapsedMs) => {
    // Spares the re-render while nothing is floating.
    if (popups.current.length === 0) return;
    popups.current = ageDamagePopups(popups.current, elapsedMs);
    // Also reached when ageing has just emptied the list, which takes the last number off the
    // screen.
    redraw();
  });

  return (
    <pixiContainer label="DamagePopupLayer" eventMode="none">
      {popups.current.map((popup) => {
        const look = damagePopupLook(popup);
        return (
          <BattleNumber
            key={popup.id}
            text={popup.text}
            x={look.x}
            y={look.y}
            alpha={look.alpha}
            scale={look.scale}
            anchor={0.5}
            look={damageNumberLook(popup.fontSize)}
            color={popup.color}
          />
        );
      })}
    </pixiContainer>
  );
});
