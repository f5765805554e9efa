// The effect steps of the battle screen's drawing order: each mounts one of the mount's pooled drawings.
import type { Container } from 'pixi.js';
import { useLayoutEffect, useRef } from 'react';
import type { BattleEffectLayerProps } from '../effectSlots';
import { BattleEffects } from './battleEffects';
import { BattleVfxLayer } from './BattleVfxLayer';
import '../../../ui/kit/pixiElements';

type Pick = (effects: BattleEffects) => Container[];

/**
 * Builds a layer component that borrows drawings from the effects object: they are attached before
 * paint and swapped when `effects` changes.
 */
function mountedFrom(label: string, pick: Pick) {
  function Layer({ effects }: BattleEffectLayerProps) {
    const holder = useRef<Container>(null);
    useLayoutEffect(() => {
      const host = holder.current;
      // Steps may be null or another implementation without these drawings; the layer then stays
      // empty.
      if (!host || !(effects instanceof BattleEffects)) return;
      const shown = pick(effects);
      host.addChild(...shown);
      return () => {
        // Detaches without destroying, since the effects object still holds the drawings. One
        // already destroyed or moved to another parent is left alone.
        for (const child of shown) if (!child.destroyed && child.parent === host) host.removeChild(child);
      };
    }, [effects]);
    return <pixiContainer ref={holder} label={label} eventMode="none" interactiveChildren={false} />;
  }
  Layer.displayName = label;
  return Layer;
}

export const BattleProjectilesLayer = mountedFrom('battle-projectile-slot', (e) => [e.projectileLayer]);

/**
 * Later children draw on top, so the impact rings cover the shots.
 */
export const BattleTurretShotsLayer = mountedFrom('battle-turret-slot', (e) => [
  e.turretShotLayer,
  e.turretImpactRings,
]);

export const BattleAoeWavesLayer = mountedFrom('battle-aoe-slot', (e) => [e.aoeWaveGraphics]);

/**
 * Takes nothing from `effects`: this layer makes its own view and publishes the handle through the
 * ref.
 */
export function BattleEffectVfxLayer({ vfxHandleRef }: BattleEffectLayerProps) {
  return <BattleVfxLayer handleRef={vfxHandleRef} />;
}
