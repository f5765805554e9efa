/*
 * Draws one projectile as a trail behind a looping sheet, both lying along the container's x axis
 * so that a single rotation turns them together. Each `apply` settles the id first, then the
 * style, then the place and heading. The style is redrawn only when it changes, which keeps
 * repeated calls cheap. Loading and animating the sheet is left to the inner view.
 */
import { Container, Graphics } from 'pixi.js';
import { getVfxEntry } from '../effects/vfxCatalog';
import type { VfxFrameCache } from '../effects/vfxFrames';
import { LoopingSheetView } from './LoopingSheetView';
import { createHeadingTracker, resetHeading, updateHeading } from './projectileHeading';
import {
  projectileRenderScale,
  projectileStyleFor,
  projectileTrailWidth,
  type ProjectileStyle,
} from './projectileStyles';

export interface ProjectileSpriteInput {
  projectileIndex: number;
  /** Screen point of the projectile. */
  x: number;
  y: number;
  skillId: unknown;
  isArc: boolean;
  isPiercing: boolean;
  targetX?: number;
  targetY?: number;
}

/**
 * One unit projectile: its trail and looping sheet, turned along its travel. Poolable: a new projectile id
 * forgets the old heading.
 */
export class ProjectileSpriteView extends Container {
  private readonly trail = new Graphics();
  private readonly sheet: LoopingSheetView;
  private readonly heading = createHeadingTracker();
  /**
   * Null until the first `apply`, so the first id always counts as new.
   */
  private projectileIndex: number | null = null;
  private style: ProjectileStyle | null = null;

  constructor(frames?: VfxFrameCache) {
    super({ eventMode: 'none', interactiveChildren: false });
    this.sheet = new LoopingSheetView(frames);
    this.addChild(this.trail, this.sheet);
  }

  apply(input: ProjectileSpriteInput): void {
    if (input.projectileIndex !== this.projectileIndex) {
      this.projectileIndex = input.projectileIndex;
      // Without this a reused sprite would take the old projectile's last point as the start of
      // its travel.
      resetHeading(this.heading);
    }
    const style = projectileStyleFor(input.skillId, input.isArc, input.isPiercing);
    // Compared by reference, so the trail is redrawn only when the lookup returns a different
    // style object.
    if (style !== this.style) {
      this.style = style;
      this.drawStyle(style);
    }
    this.position.set(input.x, input.y);
    // Works on screen points, after the mapping, so the angle fits what is drawn.
    this.rotation = updateHeading(this.heading, input.x, input.y, input.targetX, input.targetY);
  }

  advance(elapsedMs: number): void {
    this.sheet.advance(elapsedMs);
  }

  /** Its trail and sheet go with it, however it is destroyed. */
  override destroy(): void {
    super.destroy({ children: true });
  }

  private drawStyle(style: ProjectileStyle): void {
    // The line runs from negative x up to just short of the origin, so it trails behind a sprite
    // that faces positive x.
    this.trail
      .clear()
      .moveTo(-style.trailLength * projectileRenderScale, 0)
      .lineTo(-1, 0)
      .stroke({ width: projectileTrailWidth, color: style.trailColor, alpha: style.trailAlpha });
    // An effect without a catalog row falls back to a size of 13 and a cycle of 350 ms.
    const row = getVfxEntry(style.effect);
    this.sheet.apply({
      effect: style.effect,
      anchorX: style.pivotX,
      drawnSizePx: (row?.renderSizePx ?? 13) * projectileRenderScale * style.scale,
      tint: style.tint,
      cycleMs: row?.defaultDurationMs ?? 350,
      fallbackRing: style.trailColor,
    });
  }
}
