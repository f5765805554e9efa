/*
 * Keeps the projectile sprites in step with the latest list of commands. Each list is matched by
 * id: known ids update their sprite, new ids take one from the pool or create it, and ids no
 * longer listed give theirs back. Between lists only the sheets of the shown sprites advance,
 * while positions wait for the next list.
 */
import { Container } from 'pixi.js';
import { worldToScreenX, worldToScreenY, type WorldPoint } from '../battleGeometry';
import type { VfxFrameCache } from '../effects/vfxFrames';
import { ProjectileSpriteView } from './ProjectileSpriteView';

/** The fields of a projectile command that its sprite draws. */
export interface ProjectileCommand {
  projectileIndex: number;
  position: WorldPoint;
  targetPosition?: WorldPoint | null;
  skillId?: unknown;
  isArc?: boolean;
  isPiercing?: boolean;
}

export interface ScreenMappings {
  toScreenX: (world: number) => number;
  toScreenY: (world: number) => number;
}

/**
 * One pooled sprite per projectile id of the latest list: `show` each new list, `advance` every frame.
 * Never takes pointer events.
 */
export class ProjectileLayerView extends Container {
  mapping: ScreenMappings = { toScreenX: worldToScreenX, toScreenY: worldToScreenY };
  private readonly shown = new Map<number, ProjectileSpriteView>();
  /**
   * Hidden sprites waiting for reuse. They stay children of this container, so taking one back
   * needs no new `addChild`.
   */
  private readonly free: ProjectileSpriteView[] = [];

  constructor(private readonly frames?: VfxFrameCache) {
    super({ label: 'battle-projectiles', eventMode: 'none', interactiveChildren: false });
  }

  show(projectiles: readonly ProjectileCommand[]): void {
    const { toScreenX, toScreenY } = this.mapping;
    const seen = new Set<number>();
    for (const p of projectiles) {
      // An id listed twice shares one sprite, and the later entry sets its final state.
      seen.add(p.projectileIndex);
      let view = this.shown.get(p.projectileIndex);
      if (!view) {
        view = this.free.pop() ?? this.addChild(new ProjectileSpriteView(this.frames));
        view.visible = true;
        this.shown.set(p.projectileIndex, view);
      }
      const target = p.targetPosition;
      // The axes swap on the way to the screen: world y gives screen x and world x gives screen y,
      // for the target as well.
      view.apply({
        projectileIndex: p.projectileIndex,
        x: toScreenX(p.position.y),
        y: toScreenY(p.position.x),
        skillId: p.skillId,
        isArc: p.isArc === true,
        isPiercing: p.isPiercing === true,
        targetX: target ? toScreenX(target.y) : undefined,
        targetY: target ? toScreenY(target.x) : undefined,
      });
    }
    for (const [id, view] of this.shown) {
      if (seen.has(id)) continue;
      // Deleting the current key while iterating a Map is allowed and skips no other entry.
      this.shown.delete(id);
      view.visible = false;
      this.free.push(view);
    }
  }

  advance(elapsedMs: number): void {
    for (const view of this.shown.values()) view.advance(elapsedMs);
  }

  get shownCount(): number {
    return this.shown.size;
  }

  override destroy(): void {
    this.shown.clear();
    this.free.length = 0;
    // Pooled sprites are still children, so this destroys them along with the shown ones.
    super.destroy({ children: true });
  }
}
