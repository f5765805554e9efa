import { AnimatedSprite, Container, type Texture, type Ticker } from 'pixi.js';
import type { UnitSheetRegistry } from '../../../ui/assets/unitSheetRegistry';
import { unitSheetRegistry } from '../../../ui/assets/unitSheets';
import {
  animationLoops,
  animationSpeedFor,
  stunTint,
  unitAnimationName,
  unitSpriteScale,
} from './unitAnimation';

/** What the view reads of the sheet registry. */
export type UnitFrameSource = Pick<
  UnitSheetRegistry<Texture>,
  'getUnitAnimationFrames' | 'getUnitIdleFrameSize' | 'getUnitSizeFactor'
>;

/** One frame's inputs of a unit sprite. */
export interface UnitSpriteInput {
  unitId: string;
  /** A `UnitState`; any other text idles. */
  state: string;
  direction: number;
  /** The sprite's centre in the parent's units. */
  x: number;
  y: number;
  isStunned?: boolean;
  targetHeight?: number;
  normalizeSize?: boolean;
}

/**
 * One unit's frame animation as a plain display object, so a pool of them can be driven every frame
 * without a component per unit: call `apply` with the frame's inputs and `advance` with its milliseconds.
 * The sheet's textures are shared and never destroyed here.
 */
export class UnitSpriteView extends Container {
  private sprite: AnimatedSprite | null = null;
  private showingUnit: string | null = null;
  private showingAnimation: string | null = null;
  private unitId: string | null = null;
  private state: string | null = null;
  private stunned = false;
  private readonly tick = { deltaTime: 0 };

  constructor(private readonly source: UnitFrameSource = unitSheetRegistry) {
    super({ label: 'UnitSprite' });
  }

  /** Takes a frame's inputs; the animation is only rebuilt when the unit or its state changes. */
  apply(input: UnitSpriteInput): void {
    if (input.unitId !== this.unitId || input.state !== this.state) {
      this.unitId = input.unitId;
      this.state = input.state;
      this.showAnimation(input.unitId, unitAnimationName(input.state));
    }
    this.setStunned(input.isStunned === true);
    this.position.set(input.x, input.y);
    const scale = unitSpriteScale({
      idleFrameHeight: this.source.getUnitIdleFrameSize(input.unitId)?.h ?? null,
      targetHeight: input.targetHeight,
      sizeFactor: this.source.getUnitSizeFactor(input.unitId),
      normalizeSize: input.normalizeSize,
      direction: input.direction,
    });
    this.scale.set(scale.x, scale.y);
  }

  /** Steps the animation by a frame's milliseconds; a stunned unit stands still. */
  advance(deltaMs: number): void {
    if (!this.sprite || this.stunned || !(deltaMs > 0)) return;
    this.tick.deltaTime = (deltaMs * 60) / 1000;
    this.sprite.update(this.tick as unknown as Ticker);
  }

  /** The animation on show and its frame, or null while nothing is drawn. */
  get currentAnimation(): { name: string; frame: number; playing: boolean } | null {
    if (!this.sprite || this.showingAnimation === null) return null;
    return { name: this.showingAnimation, frame: this.sprite.currentFrame, playing: this.sprite.playing };
  }

  /** Destroys the view and its sprite; the frames belong to the shared sheet and are never destroyed. */
  override destroy(): void {
    this.sprite?.stop();
    this.sprite = null;
    super.destroy({ children: true });
  }

  private showAnimation(unitId: string, name: string): void {
    if (this.sprite && this.showingUnit === unitId && this.showingAnimation === name) return;
    const frames = this.source.getUnitAnimationFrames(unitId, name);
    if (frames.length === 0) {
      // Same unit: keep its last animation. Another unit: never show the previous unit's art.
      if (this.showingUnit !== unitId) this.dropSprite();
      return;
    }
    this.dropSprite();
    const sprite = new AnimatedSprite({
      textures: [...frames],
      autoUpdate: false,
      loop: animationLoops(name),
      animationSpeed: animationSpeedFor(frames.length),
    });
    sprite.anchor.set(0.5);
    sprite.tint = this.stunned ? stunTint : 0xffffff;
    sprite.gotoAndStop(0);
    if (!this.stunned) sprite.play();
    this.sprite = sprite;
    this.showingUnit = unitId;
    this.showingAnimation = name;
    this.addChild(sprite);
  }

  private setStunned(stunned: boolean): void {
    if (stunned === this.stunned) return;
    this.stunned = stunned;
    const sprite = this.sprite;
    if (!sprite) return;
    if (stunned) {
      sprite.tint = stunTint;
      sprite.stop();
    } else {
      sprite.tint = 0xffffff;
      if (!sprite.playing) sprite.play();
    }
  }

  private dropSprite(): void {
    if (!this.sprite) return;
    this.sprite.stop();
    this.removeChild(this.sprite);
    this.sprite.destroy();
    this.sprite = null;
    this.showingUnit = null;
    this.showingAnimation = null;
  }
}
