import { AnimatedSprite, Texture, type Ticker } from 'pixi.js';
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
 * One unit's frame animation as a single animated sprite, so a pool of them can be driven every frame
 * without a component per unit: call `apply` with the frame's inputs and `advance` with its milliseconds.
 * A change of animation swaps the frames in place. The sheet's textures are shared and never destroyed here.
 */
export class UnitSpriteView extends AnimatedSprite {
  private showingUnit: string | null = null;
  private showingAnimation: string | null = null;
  private unitId: string | null = null;
  private state: string | null = null;
  private stunned = false;
  private readonly tick = { deltaTime: 0 };
  // The inputs the scale and position were last set from; unchanged inputs cost nothing.
  private readonly placed = {
    direction: NaN,
    x: NaN,
    y: NaN,
    targetHeight: undefined as number | undefined,
    normalizeSize: undefined as boolean | undefined,
    withSheet: false,
  };

  constructor(private readonly source: UnitFrameSource = unitSheetRegistry) {
    super({ textures: [Texture.EMPTY], autoUpdate: false, label: 'UnitSprite' });
    this.anchor.set(0.5);
    this.renderable = false;
  }

  /** Takes a frame's inputs; the animation is only changed when the unit or its state changes. */
  apply(input: UnitSpriteInput): void {
    if (input.unitId !== this.unitId || input.state !== this.state) {
      this.unitId = input.unitId;
      this.state = input.state;
      this.showAnimation(input.unitId, unitAnimationName(input.state));
    }
    this.setStunned(input.isStunned === true);
    const placed = this.placed;
    const withSheet = this.showingAnimation !== null;
    if (
      placed.withSheet === withSheet &&
      placed.x === input.x &&
      placed.y === input.y &&
      placed.direction === input.direction &&
      placed.targetHeight === input.targetHeight &&
      placed.normalizeSize === input.normalizeSize
    )
      return;
    placed.withSheet = withSheet;
    placed.x = input.x;
    placed.y = input.y;
    placed.direction = input.direction;
    placed.targetHeight = input.targetHeight;
    placed.normalizeSize = input.normalizeSize;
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
    if (this.showingAnimation === null || this.stunned || !(deltaMs > 0)) return;
    this.tick.deltaTime = (deltaMs * 60) / 1000;
    this.update(this.tick as unknown as Ticker);
  }

  /** The animation on show and its frame, or null while nothing is drawn. */
  get currentAnimation(): { name: string; frame: number; playing: boolean } | null {
    if (this.showingAnimation === null) return null;
    return { name: this.showingAnimation, frame: this.currentFrame, playing: this.playing };
  }

  /** Destroys the view; the frames belong to the shared sheet and are never destroyed. */
  override destroy(): void {
    this.stop();
    super.destroy();
  }

  private showAnimation(unitId: string, name: string): void {
    if (this.showingUnit === unitId && this.showingAnimation === name) return;
    const frames = this.source.getUnitAnimationFrames(unitId, name);
    if (frames.length === 0) {
      // Same unit: keep its last animation. Another unit: never show the previous unit's art.
      if (this.showingUnit !== unitId) this.showNothing();
      return;
    }
    this.textures = [...frames];
    this.loop = animationLoops(name);
    this.animationSpeed = animationSpeedFor(frames.length);
    this.tint = this.stunned ? stunTint : 0xffffff;
    if (!this.stunned) this.play();
    this.renderable = true;
    this.showingUnit = unitId;
    this.showingAnimation = name;
  }

  private setStunned(stunned: boolean): void {
    if (stunned === this.stunned) return;
    this.stunned = stunned;
    if (this.showingAnimation === null) return;
    if (stunned) {
      this.tint = stunTint;
      this.stop();
    } else {
      this.tint = 0xffffff;
      if (!this.playing) this.play();
    }
  }

  private showNothing(): void {
    if (this.showingAnimation === null) return;
    this.stop();
    this.textures = [Texture.EMPTY];
    this.renderable = false;
    this.showingUnit = null;
    this.showingAnimation = null;
  }
}
