// @vitest-environment jsdom
import { AnimatedSprite, Graphics, Texture, TextureSource } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import type { VfxFrameCache } from '../effects/vfxFrames';
import { ProjectileLayerView } from './ProjectileLayerView';
import { TurretImpactRingsView, TurretProjectileLayerView } from './TurretShotViews';
import { createTurretFxState, scheduleTurretFire } from './turretFx';

const picture = () => new Texture({ source: new TextureSource({ width: 32, height: 32 }) });
const sheets: Record<string, Texture[]> = {
  'projectile-arc': [picture(), picture(), picture(), picture()],
  'turret-projectile-player': [picture(), picture(), picture(), picture()],
};
/**
 * A key without a sheet gives an empty list from both calls; the fallback case relies on this,
 * since the piercing sheet is not listed above.
 */
const cache: VfxFrameCache = {
  load: (key) => Promise.resolve(sheets[key] ?? []),
  loaded: (key) => sheets[key] ?? [],
};
/**
 * The axes swap: screen x comes from world y and screen y from world x. The expected rotations
 * below depend on it.
 */
const identity = { toScreenX: (y: number) => y, toScreenY: (x: number) => x };

describe('ProjectileLayerView', () => {
  it('keeps one sprite per projectile id, tinted and turned along its flight', () => {
    const layer = new ProjectileLayerView(cache);
    layer.mapping = identity;
    layer.show([
      { projectileIndex: 1, position: { x: 0, y: 0 }, targetPosition: { x: 10, y: 0 }, skillId: 38 },
    ]);
    const view = layer.children[0];
    // World x maps to screen y here, so a shot toward larger x points down the screen.
    expect(view.rotation).toBeCloseTo(Math.PI / 2);
    // The trail is the first child and the sheet's holder the second, so the animated sprite sits
    // one level further down.
    const sprite = view.children[1].children[0] as AnimatedSprite;
    expect(sprite.tint).toBe(0xffd27a);
    expect(sprite.anchor.x).toBe(0.4);
    // 1.12 is the shared render scale, 1.16 the gold arc's own scale and 32 the texture width,
    // giving about 0.528.
    expect(sprite.scale.x).toBeCloseTo((13 * 1.12 * 1.16) / 32);
    // World y grows by 5, which is a move to the right on screen, hence heading 0. No target is
    // needed once a point is remembered.
    layer.show([{ projectileIndex: 1, position: { x: 0, y: 5 }, skillId: 38 }]);
    expect(view.rotation).toBeCloseTo(0);
    layer.show([{ projectileIndex: 1, position: { x: 0, y: 5 }, skillId: 38 }]);
    expect(view.rotation).toBeCloseTo(0);
  });

  it('hands a freed sprite to the next projectile with a fresh heading', () => {
    const layer = new ProjectileLayerView(cache);
    layer.mapping = identity;
    // The target lies at screen x -10, so this first projectile faces left. A heading left over
    // from it would show in the last rotation check.
    layer.show([{ projectileIndex: 1, position: { x: 0, y: 0 }, targetPosition: { x: 0, y: -10 } }]);
    const view = layer.children[0];
    layer.show([]);
    expect(view.visible).toBe(false);
    // Without a target, a first point keeps heading 0. Had the old point survived the reuse, the
    // move from (0, 0) to (50, 50) would have turned the sprite by 45 degrees.
    layer.show([{ projectileIndex: 2, position: { x: 50, y: 50 } }]);
    expect(layer.children).toHaveLength(1);
    expect(view.visible).toBe(true);
    expect(view.rotation).toBe(0);
    expect(layer.shownCount).toBe(1);
  });

  it('draws the disc and ring fallback for a sheet that failed, with its trail', () => {
    const layer = new ProjectileLayerView(cache);
    // With no skill id the piercing flag picks the ice style.
    layer.show([{ projectileIndex: 1, position: { x: 0, y: 0 }, isPiercing: true }]);
    const [trail, sheet] = layer.children[0].children;
    expect(trail).toBeInstanceOf(Graphics);
    expect(sheet.children[0]).toBeInstanceOf(Graphics);
  });
});

describe('turret shot views', () => {
  it('draws a shot in flight until it lands, then the rings', () => {
    const state = createTurretFxState();
    scheduleTurretFire(
      [{ team: 'Player', impactPosition: { x: 100, y: 125 }, aoeRadius: 20 }],
      state,
      null,
      300,
    );
    const shots = new TurretProjectileLayerView(cache);
    const rings = new TurretImpactRingsView();
    shots.draw(state.projectileEntries, 16);
    rings.draw(state.impactEntries);
    expect(shots.shownCount).toBe(1);
    // The impact's delay has not passed yet, so there is no ring to draw and the bounds stay
    // empty.
    expect(rings.bounds.width).toBe(0);
    // The flight covers 82 world units and takes 248.7 ms, so 300 ms is just past landing. The age
    // is set by hand because nothing here advances the state.
    state.impactEntries[0].elapsedMs = 300;
    rings.draw(state.impactEntries);
    // A ring's radius starts at 16 or more and grows from there, so its width must exceed 32.
    expect(rings.bounds.width).toBeGreaterThan(32);
    shots.draw([], 16);
    expect(shots.shownCount).toBe(0);
    expect(shots.children[0].visible).toBe(false);
  });
});
