import { Container, Sprite, type Texture } from 'pixi.js';
import { loadNearestPicture, type PictureLoader } from './pictureLoader';

export type BaseSide = 'player' | 'enemy';

export interface BaseSpriteInput {
  side: BaseSide;
  /** 1 to 4, from the base's HP. */
  hpStage: number;
  /** The width the picture is scaled to. */
  screenWidth: number;
  x: number;
  y: number;
}

export function basePicturePath(side: BaseSide, hpStage: number): string {
  return `/assets/bases/base_${side}_hp${hpStage}_1x.png`;
}

/**
 * A base picture by side and damage stage. A new stage drops the old picture at once and shows the new one
 * when it arrives; a failed load leaves the spot empty. The loaded pictures are shared, never destroyed here.
 */
export class BaseSpriteView extends Container {
  private sprite: Sprite | null = null;
  private path = '';
  private fitWidth = 0;
  private request = 0;

  constructor(private readonly loadPicture: PictureLoader = loadNearestPicture) {
    super({ label: 'BaseSprite' });
  }

  apply(input: BaseSpriteInput): void {
    const path = basePicturePath(input.side, input.hpStage);
    this.position.set(input.x, input.y);
    if (path === this.path && input.screenWidth === this.fitWidth) return;
    const samePicture = path === this.path && this.sprite !== null;
    this.fitWidth = input.screenWidth;
    if (samePicture) {
      this.fit(this.sprite!);
      return;
    }
    this.path = path;
    this.dropSprite();
    const request = ++this.request;
    this.loadPicture(path).then(
      (texture) => {
        if (request === this.request && !this.destroyed) this.show(texture);
      },
      () => {
        // A missing base picture leaves an empty spot.
      },
    );
  }

  override destroy(): void {
    this.request++;
    this.dropSprite();
    super.destroy();
  }

  private show(texture: Texture): void {
    const sprite = new Sprite(texture);
    sprite.anchor.set(0, 0.5);
    this.fit(sprite);
    this.sprite = sprite;
    this.addChild(sprite);
  }

  private fit(sprite: Sprite): void {
    const w = sprite.texture.width;
    sprite.scale.set(w > 0 ? this.fitWidth / w : 1);
  }

  private dropSprite(): void {
    if (!this.sprite) return;
    this.removeChild(this.sprite);
    this.sprite.destroy();
    this.sprite = null;
  }
}
