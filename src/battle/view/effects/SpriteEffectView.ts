import { AnimatedSprite, Container, Graphics, type Texture, type Ticker } from 'pixi.js';
import { spriteEffectScale, spriteEffectSpeed, vfxFallbackShape } from './spriteEffectLook';
import { getVfxEntry, vfxFallbackColor } from './vfxCatalog';
import { vfxFrameCache, type VfxFrameCache } from './vfxFrames';

/**
 * One play of an effect sheet, drawn at its own origin: `play` with a key and play time (a changed key or
 * time restarts it), `advance` with each frame's milliseconds. The last frame holds until the owner drops
 * it. Poolable: a reused view forgets its previous effect, and loads that return late are ignored.
 */
export class SpriteEffectView extends Container {
  private sprite: AnimatedSprite | null = null;
  private fallback: Graphics | null = null;
  private key = '';
  private durationMs = -1;
  private sizeOverride: number | undefined;
  private request = 0;
  private readonly tick = { deltaTime: 0 };

  constructor(private readonly frames: VfxFrameCache = vfxFrameCache) {
    super({ eventMode: 'none', interactiveChildren: false });
  }

  play(key: string, durationMs: number, renderSizePx?: number): void {
    if (key === this.key && durationMs === this.durationMs) {
      if (renderSizePx !== this.sizeOverride) {
        this.sizeOverride = renderSizePx;
        this.applyScale();
      }
      return;
    }
    this.clear();
    this.key = key;
    this.durationMs = durationMs;
    this.sizeOverride = renderSizePx;
    const ready = this.frames.loaded(key);
    if (ready) {
      this.build(ready);
      return;
    }
    const request = ++this.request;
    void this.frames.load(key).then((frames) => {
      if (request === this.request && !this.destroyed) this.build(frames);
    });
  }

  advance(elapsedMs: number): void {
    if (!this.sprite) return;
    this.tick.deltaTime = (elapsedMs * 60) / 1000;
    this.sprite.update(this.tick as unknown as Ticker);
  }

  /** Drops the effect; the view shows nothing until the next `play`. */
  clear(): void {
    this.request++;
    this.key = '';
    this.durationMs = -1;
    this.sprite?.destroy();
    this.sprite = null;
    this.fallback?.destroy();
    this.fallback = null;
  }

  override destroy(): void {
    this.clear();
    super.destroy({ children: true });
  }

  private build(frames: readonly Texture[]): void {
    if (frames.length === 0) {
      this.fallback = drawFallback(vfxFallbackColor(this.key));
      this.addChild(this.fallback);
      return;
    }
    const sprite = new AnimatedSprite({ textures: [...frames], autoUpdate: false, loop: false });
    sprite.anchor.set(0.5);
    sprite.animationSpeed = spriteEffectSpeed(frames.length, this.durationMs);
    this.sprite = sprite;
    this.addChild(sprite);
    this.applyScale();
    if (frames.length > 1) sprite.play();
  }

  private applyScale(): void {
    const sprite = this.sprite;
    if (!sprite) return;
    const first = sprite.textures[0] as Texture;
    const size = this.sizeOverride ?? getVfxEntry(this.key)?.renderSizePx ?? first.frame.width;
    const scale = spriteEffectScale(size, first.frame.width, first.frame.height);
    sprite.scale.set(scale.x, scale.y);
  }
}

function drawFallback(color: number): Graphics {
  const { radius, arm, circleWidth, crossWidth } = vfxFallbackShape;
  return new Graphics()
    .circle(0, 0, radius)
    .stroke({ width: circleWidth, color, alpha: 1 })
    .moveTo(-arm, -arm)
    .lineTo(arm, arm)
    .moveTo(-arm, arm)
    .lineTo(arm, -arm)
    .stroke({ width: crossWidth, color, alpha: 1 });
}
