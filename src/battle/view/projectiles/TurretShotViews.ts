/*
 * Draws turret shots in flight and the rings where they land. The entries belong to the caller,
 * who ages them before each draw; these views only turn them into poses and looks through the
 * current mapping. Shots use pooled sprites matched by entry id, since their sheets must keep
 * playing from frame to frame. Rings carry no state between frames and are drawn afresh each time.
 */
import { Container, Graphics } from 'pixi.js';
import { worldToScreenX, worldToScreenY } from '../battleGeometry';
import type { VfxFrameCache } from '../effects/vfxFrames';
import { LoopingSheetView } from './LoopingSheetView';
import type { ScreenMappings } from './ProjectileLayerView';
import { projectileRenderScale } from './projectileStyles';
import {
  impactRingLook,
  turretProjectileKey,
  turretProjectilePose,
  turretShotColor,
  type TurretImpactEntry,
  type TurretProjectileEntry,
} from './turretFx';

const defaultMapping: ScreenMappings = { toScreenX: worldToScreenX, toScreenY: worldToScreenY };

/** One turret shot in the air: its side's looping sheet, untinted, turned along the flight. */
export class TurretProjectileSpriteView extends LoopingSheetView {
  showShot(x: number, y: number, rotationRad: number, team: string): void {
    // Runs on every draw, but `apply` returns early while the look is unchanged, so the loop is
    // not restarted. A pooled sprite reused for a team with a different look is rebuilt here.
    this.apply({
      effect: turretProjectileKey(team),
      anchorX: 0.28,
      drawnSizePx: 24 * projectileRenderScale,
      tint: 0xffffff,
      cycleMs: 300,
      fallbackRing: turretShotColor(team),
    });
    this.position.set(x, y);
    this.rotation = rotationRad;
  }
}

/** The turret shots in flight, one pooled sprite per entry id; `draw` every frame after the entries aged. */
export class TurretProjectileLayerView extends Container {
  mapping: ScreenMappings = defaultMapping;
  private readonly shown = new Map<number, TurretProjectileSpriteView>();
  private readonly free: TurretProjectileSpriteView[] = [];

  constructor(private readonly frames?: VfxFrameCache) {
    super({ label: 'battle-turret-shots', eventMode: 'none', interactiveChildren: false });
  }

  draw(entries: readonly TurretProjectileEntry[], elapsedMs: number): void {
    const { toScreenX, toScreenY } = this.mapping;
    const live = new Set<number>();
    for (const entry of entries) {
      const pose = turretProjectilePose(entry, toScreenX, toScreenY);
      // An entry without a pose is not marked live, so a sprite it already had goes back to the
      // pool in the loop below.
      if (!pose) continue;
      live.add(entry.id);
      let view = this.shown.get(entry.id);
      // Only sprites already shown advance; one taken for a new entry is first drawn without
      // adding this frame's time.
      if (view) view.advance(elapsedMs);
      else {
        view = this.free.pop() ?? this.addChild(new TurretProjectileSpriteView(this.frames));
        view.visible = true;
        this.shown.set(entry.id, view);
      }
      view.showShot(pose.x, pose.y, pose.rotation, entry.team);
    }
    for (const [id, view] of this.shown) {
      if (live.has(id)) continue;
      this.shown.delete(id);
      // Hidden but kept as a child, ready for the next new shot.
      view.visible = false;
      this.free.push(view);
    }
  }

  get shownCount(): number {
    return this.shown.size;
  }

  override destroy(): void {
    this.shown.clear();
    // Only drops the references; the hidden sprites are destroyed with the other children in the
    // next step.
    this.free.length = 0;
    super.destroy({ children: true });
  }
}

/** The impact rings of every landed shot, redrawn into one vector drawing each frame. */
export class TurretImpactRingsView extends Graphics {
  mapping: ScreenMappings = defaultMapping;

  constructor() {
    super({ label: 'battle-turret-impacts', eventMode: 'none' });
  }

  draw(entries: readonly TurretImpactEntry[]): void {
    const { toScreenX, toScreenY } = this.mapping;
    // The drawing keeps its shapes until cleared, so without this the rings of earlier frames
    // would pile up.
    this.clear();
    for (const entry of entries) {
      const look = impactRingLook(entry, toScreenX, toScreenY);
      if (!look) continue;
      const { x, y, color } = look;
      this.circle(x, y, look.radius).stroke({ width: 3, color, alpha: look.alpha });
      this.circle(x, y, look.innerRadius).stroke({ width: 2, color, alpha: look.innerAlpha });
      // Only adds the tick lines to the path; the single stroke after the loop paints them all
      // together.
      for (const [x1, y1, x2, y2] of look.ticks) this.moveTo(x1, y1).lineTo(x2, y2);
      this.stroke({ width: 3, color, alpha: look.alpha });
      // Drawn last, so the disc lies over the rings and ticks of its own entry.
      this.circle(x, y, look.discRadius).fill({ color, alpha: look.innerAlpha });
    }
  }
}
