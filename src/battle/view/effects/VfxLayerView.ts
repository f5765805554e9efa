import { Container } from 'pixi.js';
import { worldToScreenX, worldToScreenY, type WorldPoint } from '../battleGeometry';
import { SpriteEffectView } from './SpriteEffectView';
import { vfxFrameCache, type VfxFrameCache } from './vfxFrames';
import {
  ageVfx,
  createVfxLayerState,
  placeVfx,
  publishVfxDebug,
  resetVfxLayer,
  spawnVfx,
  vfxDebugInfo,
  type ScreenMapping,
  type VfxHandle,
  type VfxLayerState,
  type VfxSpawnOptions,
} from './vfxLayerState';

export interface VfxLayerMapping {
  toScreenX: ScreenMapping;
  toScreenY: ScreenMapping;
}

/**
 * The live effects of one owner, drawn from pooled sprite views updated in place each frame: ground
 * effects behind the rest, ties oldest first. Never takes pointer events.
 */
export class VfxLayerView extends Container {
  readonly state: VfxLayerState = createVfxLayerState();
  readonly handle: VfxHandle = {
    spawn: (key, position, options) => this.spawn(key, position, options),
    updateUnitPositions: (positions) => {
      this.state.positions = positions;
    },
  };
  mapping: VfxLayerMapping = { toScreenX: worldToScreenX, toScreenY: worldToScreenY };
  private readonly shown = new Map<number, SpriteEffectView>();
  private readonly free: SpriteEffectView[] = [];
  private readonly resetDebug = () => {
    resetVfxLayer(this.state);
    this.sync(0);
  };

  constructor(private readonly frames: VfxFrameCache = vfxFrameCache) {
    super({ label: 'battle-vfx', eventMode: 'none', interactiveChildren: false, sortableChildren: true });
  }

  spawn(key: string, position: WorldPoint, options?: VfxSpawnOptions): void {
    spawnVfx(this.state, key, position, options);
  }

  /** One frame: age the list, draw what lives, then publish the debug summary. */
  advance(elapsedMs: number): void {
    ageVfx(this.state, elapsedMs);
    this.sync(elapsedMs);
    publishVfxDebug(vfxDebugInfo(this.state, this.resetDebug));
  }

  /** Destroys the pooled views; the shared sheet textures stay for other layers. */
  override destroy(): void {
    this.free.length = 0;
    this.shown.clear();
    super.destroy({ children: true });
  }

  private sync(elapsedMs: number): void {
    const { toScreenX, toScreenY } = this.mapping;
    const live = new Set<number>();
    for (const entry of this.state.entries) {
      const place = placeVfx(entry, this.state.positions, toScreenX, toScreenY);
      if (!place) continue;
      live.add(entry.id);
      let view = this.shown.get(entry.id);
      if (view) view.advance(elapsedMs);
      else {
        view = this.free.pop() ?? new SpriteEffectView(this.frames);
        view.visible = true;
        if (!view.parent) this.addChild(view);
        this.shown.set(entry.id, view);
        view.play(entry.effect, entry.durationMs, entry.renderSizePx);
        // The first visible frame already spends the time past the delay.
        view.advance(Math.min(elapsedMs, entry.elapsed - entry.delayMs));
      }
      view.position.set(place.x, place.y);
      // Ground effects first, then the rest; ids rise with spawns, so ties stay oldest first.
      view.zIndex = place.z * 1e9 + entry.id;
    }
    for (const [id, view] of this.shown) {
      if (live.has(id)) continue;
      this.shown.delete(id);
      view.clear();
      view.visible = false;
      this.free.push(view);
    }
  }
}
