import { Container, Graphics, Sprite } from 'pixi.js';
import {
  statusFallbackColor,
  statusIconCache,
  statusIconDotRadius,
  statusIconKey,
  statusIconRowY,
  statusIconSpriteSize,
  statusIconX,
  type StatusIconCache,
} from './statusIcons';

/**
 * A unit's row of status icons as a plain display object, poolable: `apply` the statuses each frame and it
 * only redraws when they change or a requested picture has arrived. The pictures are shared, never destroyed.
 */
export class StatusIconRowView extends Container {
  private shown: string[] = [];
  private shownVersion = -1;
  private readonly requested = new Set<string>();
  private readonly dots = new Graphics();
  private readonly sprites: Sprite[] = [];

  constructor(private readonly icons: StatusIconCache = statusIconCache) {
    super({ label: 'StatusIconRow', y: statusIconRowY });
    this.addChild(this.dots);
  }

  apply(statuses: readonly string[]): void {
    const same = sameList(statuses, this.shown);
    if (same && this.icons.version === this.shownVersion) return;
    if (!same) {
      this.requestIcons(statuses);
      this.shown = [...statuses];
    }
    this.shownVersion = this.icons.version;
    this.redraw(statuses);
  }

  /** Whether the row already shows these statuses with every picture that has arrived. */
  isCurrent(statuses: readonly string[]): boolean {
    return this.icons.version === this.shownVersion && sameList(statuses, this.shown);
  }

  /** Destroys the row's own sprites and dots; the icon pictures stay for other rows. */
  override destroy(): void {
    const parts = [...this.children];
    this.sprites.length = 0;
    super.destroy();
    for (const part of parts) part.destroy();
  }

  private requestIcons(statuses: readonly string[]): void {
    for (const status of statuses) {
      const key = statusIconKey(status);
      if (key === null || this.requested.has(key)) continue;
      this.requested.add(key);
      void this.icons.load(key);
    }
  }

  private redraw(statuses: readonly string[]): void {
    this.dots.clear();
    let used = 0;
    statuses.forEach((status, i) => {
      const x = statusIconX(i, statuses.length);
      const key = statusIconKey(status);
      const texture = key === null ? null : this.icons.loaded(key);
      if (texture) {
        const sprite = this.spriteAt(used++);
        sprite.texture = texture;
        sprite.position.set(x, 0);
        sprite.setSize(statusIconSpriteSize, statusIconSpriteSize);
        sprite.visible = true;
      } else {
        this.dots.circle(x, 0, statusIconDotRadius).fill(statusFallbackColor(status));
      }
    });
    for (let i = used; i < this.sprites.length; i++) this.sprites[i].visible = false;
  }

  private spriteAt(i: number): Sprite {
    let sprite = this.sprites[i];
    if (!sprite) {
      sprite = new Sprite();
      sprite.anchor.set(0.5);
      this.sprites.push(sprite);
      this.addChild(sprite);
    }
    return sprite;
  }
}

export function sameList(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
