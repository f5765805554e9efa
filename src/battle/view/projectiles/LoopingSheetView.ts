/*
 * Plays a sheet of frames in a loop, or draws a disc with a ring when the sheet yields no frames.
 * A new look first clears the old drawing, then builds at once from the frame cache or waits for
 * the load. A request number ties each load to the look that asked for it, so late results are
 * dropped. The animation has no clock of its own and moves only when the owner passes elapsed
 * time.
 */
import { AnimatedSprite, Container, Graphics, type Texture, type Ticker } from 'pixi.js';
import { vfxFrameCache, type VfxFrameCache } from '../effects/vfxFrames';
import { loopingSpeed, projectileFallback } from './projectileStyles';

export interface LoopingSheetLook {
  effect: string;
  anchorX: number;
  /** Drawn size of the frame's longer side. */
  drawnSizePx: number;
  tint: number;
  /** One cycle of the sheet, in ms. */
  cycleMs: number;
  /** Ring colour of the fallback drawn when the sheet failed. */
  fallbackRing: number;
}

/**
 * A looping projectile sheet at its own origin, advanced by its owner's frame callback; the disc and ring
 * fallback when the sheet failed. The sprite is rebuilt only when the look changes.
 */
export class LoopingSheetView extends Container {
  private sprite: AnimatedSprite | null = null;
  private fallback: Graphics | null = null;
  private look: LoopingSheetLook | null = null;
  /**
   * Raised by every clear and every load; a load may build only if the number is still the one it
   * started with.
   */
  private request = 0;
  /**
   * One reused object, so that advancing does not allocate on every frame.
   */
  private readonly tick = { deltaTime: 0 };

  constructor(private readonly frames: VfxFrameCache = vfxFrameCache) {
    super({ eventMode: 'none', interactiveChildren: false });
  }

  apply(look: LoopingSheetLook): void {
    const old = this.look;
    if (
      old &&
      old.effect === look.effect &&
      old.anchorX === look.anchorX &&
      old.tint === look.tint &&
      old.drawnSizePx === look.drawnSizePx &&
      old.fallbackRing === look.fallbackRing
    ) {
      return;
    }
    this.clear();
    this.look = look;
    const ready = this.frames.loaded(look.effect);
    // Frames already in the cache are built in the same call, so the sprite shows without an empty
    // frame in between.
    if (ready) {
      this.build(ready);
      return;
    }
    const request = ++this.request;
    void this.frames.load(look.effect).then((frames) => {
      // The look may have changed or the view may have been destroyed during the load; building
      // then would show the wrong sheet or touch a dead container.
      if (request === this.request && !this.destroyed) this.build(frames);
    });
  }

  advance(elapsedMs: number): void {
    if (!this.sprite) return;
    // Pixi counts in frames of 60 per second, so 50 ms becomes 3.
    this.tick.deltaTime = (elapsedMs * 60) / 1000;
    this.sprite.update(this.tick as unknown as Ticker);
  }

  override destroy(): void {
    this.clear();
    super.destroy({ children: true });
  }

  private clear(): void {
    // Also cancels a pending load, which matters when no new load follows, as on destroy.
    this.request++;
    this.look = null;
    this.sprite?.destroy();
    this.sprite = null;
    this.fallback?.destroy();
    this.fallback = null;
  }

  private build(frames: readonly Texture[]): void {
    const look = this.look;
    if (!look) return;
    if (frames.length === 0) {
      const { discRadius, discColor, ringRadius, ringWidth } = projectileFallback;
      this.fallback = new Graphics()
        .circle(0, 0, discRadius)
        .fill({ color: discColor })
        .circle(0, 0, ringRadius)
        .stroke({ width: ringWidth, color: look.fallbackRing });
      this.addChild(this.fallback);
      return;
    }
    const sprite = new AnimatedSprite({ textures: [...frames], autoUpdate: false, loop: true });
    const first = frames[0];
    sprite.anchor.set(look.anchorX, 0.5);
    sprite.tint = look.tint;
    // Fits the longer side: a 48 by 32 frame drawn at 24 px gets scale 0.5. The 1 keeps an empty
    // frame from dividing by zero.
    sprite.scale.set(look.drawnSizePx / Math.max(1, first.frame.width, first.frame.height));
    sprite.animationSpeed = loopingSpeed(frames.length, look.cycleMs);
    this.sprite = sprite;
    this.addChild(sprite);
    sprite.play();
  }
}
