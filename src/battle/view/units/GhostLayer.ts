import { Container } from 'pixi.js';
import { worldToScreenX, worldToScreenY } from '../battleGeometry';
import { UnitSpriteView, type UnitFrameSource } from '../unitSprite/UnitSpriteView';
import type { DeathGhost } from './deathGhosts';

/** The death ghosts from pooled sprites, each playing "die" once from its first frame. */
export class GhostLayer extends Container {
  private readonly active = new Map<number, UnitSpriteView>();

  constructor(
    private readonly isSheetLoaded: (unitId: string) => boolean,
    private readonly frames?: UnitFrameSource,
  ) {
    super({
      label: 'battle-death-ghosts',
      eventMode: 'none',
      interactiveChildren: false,
      isRenderGroup: true,
    });
  }

  show(ghosts: readonly DeathGhost[], elapsedMs: number): void {
    const live = new Set<number>();
    for (const ghost of ghosts) {
      if (!this.isSheetLoaded(ghost.unitId)) continue;
      live.add(ghost.id);
      let view = this.active.get(ghost.id);
      if (!view) {
        // A fresh sprite per ghost: a reused one would continue another unit's animation.
        view = new UnitSpriteView(this.frames);
        this.active.set(ghost.id, view);
        this.addChild(view);
      } else view.advance(elapsedMs);
      view.apply({
        unitId: ghost.unitId,
        state: 'Die',
        direction: ghost.direction,
        x: worldToScreenX(ghost.position.y),
        y: worldToScreenY(ghost.position.x),
      });
    }
    for (const [id, view] of this.active) {
      if (live.has(id)) continue;
      this.active.delete(id);
      view.destroy();
    }
  }

  get shownCount(): number {
    return this.active.size;
  }

  override destroy(): void {
    this.active.clear();
    const views = [...this.children];
    super.destroy();
    for (const view of views) view.destroy();
  }
}
