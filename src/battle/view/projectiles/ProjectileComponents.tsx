// Component forms of the projectile and turret-shot views, for owners that draw them through React (the
// arena); the battle view mounts the pooled views directly.
import { useTick } from '@pixi/react';
import type { Container } from 'pixi.js';
import { useLayoutEffect, useRef } from 'react';
import { worldToScreenX, worldToScreenY } from '../battleGeometry';
import { ProjectileSpriteView, type ProjectileSpriteInput } from './ProjectileSpriteView';
import {
  TurretImpactRingsView,
  TurretProjectileLayerView,
  TurretProjectileSpriteView,
} from './TurretShotViews';
import type { ScreenMapping, TurretImpactEntry, TurretProjectileEntry } from './turretFx';
import '../../../ui/kit/pixiElements';

/**
 * `advance` is optional because the impact rings have no animation clock and are simply redrawn.
 */
interface Advancing extends Container {
  advance?(elapsedMs: number): void;
}

/** Holds one view for the component's life, feeding it on every draw and on each frame. */
function useHeldView<V extends Advancing>(
  make: () => V,
  onDraw: (view: V) => void,
  onFrame: (view: V, elapsedMs: number) => void,
) {
  // React fills this ref before layout effects run, so the container is there when the view is
  // created and added.
  const holder = useRef<Container>(null);
  const view = useRef<V | null>(null);
  const latest = useRef({ onDraw, onFrame });
  // Refreshed on every render. The mount effect and the tick callback read through it, so they use
  // the current props instead of those of the first render.
  latest.current = { onDraw, onFrame };
  useLayoutEffect(() => {
    const created = make();
    holder.current?.addChild(created);
    view.current = created;
    latest.current.onDraw(created);
    return () => {
      // Cleared before the destroy, so a later tick or draw finds no view instead of a destroyed
      // one.
      view.current = null;
      created.destroy();
    };
    // The view is made once; later draws go through `onDraw`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Has no dependency list and so runs after every render, passing changed props to the view. On
  // mount it follows the effect above and draws a second time, so `onDraw` must bear repeating.
  useLayoutEffect(() => {
    if (view.current) latest.current.onDraw(view.current);
  });
  useTick((ticker) => {
    if (view.current) latest.current.onFrame(view.current, ticker.deltaMS);
  });
  return holder;
}

export type ProjectileSpriteProps = ProjectileSpriteInput;

/**
 * A render moves and restyles the projectile; between renders only its sheet advances.
 */
export function ProjectileSprite(props: ProjectileSpriteProps) {
  const holder = useHeldView(
    () => new ProjectileSpriteView(),
    (view) => view.apply(props),
    (view, ms) => view.advance(ms),
  );
  return <pixiContainer ref={holder} eventMode="none" />;
}

export interface TurretProjectileSpriteProps {
  x: number;
  y: number;
  rotationRad: number;
  team: string;
}

/**
 * The pose comes from props, so the shot moves only when the owner renders again, while its sheet
 * keeps looping on each tick.
 */
export function TurretProjectileSprite({ x, y, rotationRad, team }: TurretProjectileSpriteProps) {
  const holder = useHeldView(
    () => new TurretProjectileSpriteView(),
    (view) => view.showShot(x, y, rotationRad, team),
    (view, ms) => view.advance(ms),
  );
  return <pixiContainer ref={holder} eventMode="none" />;
}

export interface TurretLayerProps<E> {
  /** The owner's live list; aged in place, read on every frame. */
  entries: readonly E[];
  toScreenX?: ScreenMapping;
  toScreenY?: ScreenMapping;
}

export function TurretProjectileLayer({
  entries,
  toScreenX = worldToScreenX,
  toScreenY = worldToScreenY,
}: TurretLayerProps<TurretProjectileEntry>) {
  const holder = useHeldView(
    () => new TurretProjectileLayerView(),
    (view) => {
      // The mapping is set before drawing because `draw` reads it to place the entries.
      view.mapping = { toScreenX, toScreenY };
      // Zero elapsed time: a render may fall between frames and must not push the animation
      // forward. Only the tick passes real time.
      view.draw(entries, 0);
    },
    (view, ms) => view.draw(entries, ms),
  );
  return <pixiContainer ref={holder} eventMode="none" />;
}

export function TurretImpactRings({
  entries,
  toScreenX = worldToScreenX,
  toScreenY = worldToScreenY,
}: TurretLayerProps<TurretImpactEntry>) {
  const holder = useHeldView(
    () => new TurretImpactRingsView(),
    (view) => {
      // Set on each render, so the per-frame draws below keep using the latest mapping.
      view.mapping = { toScreenX, toScreenY };
      // Takes no elapsed time, since each ring's look is worked out from its entry, which the
      // owner ages.
      view.draw(entries);
    },
    (view) => view.draw(entries),
  );
  return <pixiContainer ref={holder} eventMode="none" />;
}
