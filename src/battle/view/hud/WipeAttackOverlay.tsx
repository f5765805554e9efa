/*
 * Paints the wipe attack by hand on every frame instead of through React props. The readState
 * callback gives the current overlay state, the look functions turn it into shapes, and paintWipe
 * clears and refills one Graphics.
 */
import type { Container, Graphics } from 'pixi.js';
import { useLayoutEffect, useRef } from 'react';
import { useHudFrame } from './useHudFrame';
import { wipeExplodeLook, wipeWarningLook, type WipeOverlayState } from './wipeOverlay';
import '../../../ui/kit/pixiElements';

export interface WipeAttackOverlayProps {
  /** Reads the view's overlay state, which its frame handler updates and ages; called every frame. */
  readState: () => WipeOverlayState;
}

/** The boss's wipe attack over the battlefield: the warning, then the blast and its flash. */
export function WipeAttackOverlay({ readState }: WipeAttackOverlayProps) {
  const holder = useRef<Container>(null);
  const graphics = useRef<Graphics>(null);
  const paint = () => {
    if (holder.current && graphics.current) paintWipe(holder.current, graphics.current, readState());
  };
  // With no dependency list this runs after each render, so the overlay matches the state without
  // waiting for a frame callback.
  useLayoutEffect(paint);
  useHudFrame(paint);
  return (
    <pixiContainer ref={holder} label="WipeAttackOverlay" eventMode="none" visible={false}>
      <pixiGraphics ref={graphics} draw={paintedEachFrame} />
    </pixiContainer>
  );
}

/**
 * Empty, because paintWipe fills the Graphics; being one constant function, it gives React no
 * changed prop to apply.
 */
function paintedEachFrame() {}

function paintWipe(holder: Container, g: Graphics, state: WipeOverlayState) {
  holder.visible = state.active;
  g.clear();
  // The clear comes before this return, so a finished attack leaves no shapes behind.
  if (!state.active) return;
  if (state.phase === 'warning') {
    // The blast moves the holder to shake it; without this reset a later warning would be drawn
    // off by the last offset.
    holder.position.set(0, 0);
    const look = wipeWarningLook(state);
    g.circle(look.core.x, look.core.y, look.core.radius).fill({
      color: look.core.color,
      alpha: look.core.alpha,
    });
    for (const ring of look.rings) {
      g.circle(ring.x, ring.y, ring.radius).stroke({
        width: ring.width,
        color: ring.color,
        alpha: ring.alpha,
      });
    }
    for (const band of look.bands) {
      g.rect(band.x, band.y, band.width, band.height).fill({ color: band.color, alpha: band.alpha });
    }
    return;
  }
  if (state.phase === 'explode') {
    const look = wipeExplodeLook(state);
    holder.position.set(look.shake.x, look.shake.y);
    for (const ring of look.rings) {
      g.circle(ring.x, ring.y, ring.radius).stroke({
        width: ring.width,
        color: ring.color,
        alpha: ring.alpha,
      });
    }
    for (const disc of look.discs) {
      g.circle(disc.x, disc.y, disc.radius).fill({ color: disc.color, alpha: disc.alpha });
    }
    // Drawn last, so it covers the rings and discs.
    const flash = look.flash;
    if (flash)
      g.rect(flash.x, flash.y, flash.width, flash.height).fill({ color: flash.color, alpha: flash.alpha });
  }
}
