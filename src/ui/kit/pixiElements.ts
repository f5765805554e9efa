import { extend } from '@pixi/react';
import { AnimatedSprite, BitmapText, Container, Graphics, Sprite, Text, type DestroyOptions } from 'pixi.js';

/**
 * The container behind `pixiContainer`. When a drawn tree is taken down, only its topmost object is
 * destroyed; a plain container would merely drop its children, leaving every text texture and drawing
 * beneath it alive. This one destroys what is still beneath it, each part with its own default, so shared
 * textures and styles stay.
 */
export class SceneContainer extends Container {
  override destroy(options?: DestroyOptions): void {
    if (this.destroyed) return;
    const children = options ? [] : [...this.children];
    super.destroy(options);
    for (const child of children) if (!child.destroyed) child.destroy();
  }
}

/** Every element kind the game draws, by name; all registrations go through this one record. */
export const sceneElements = {
  Container: SceneContainer,
  Graphics,
  Sprite,
  Text,
  BitmapText,
  AnimatedSprite,
};

// Every kit widget imports this, so a widget works whichever host mounts it.
extend(sceneElements);
