import { extend } from '@pixi/react';
import { AnimatedSprite, Container, Graphics, Sprite, Text, type DestroyOptions } from 'pixi.js';
import { destroyTree } from './destroyTree';

/**
 * The container behind `pixiContainer`. When a drawn tree is taken down, the renderer binding destroys only
 * its topmost object; a plain container would merely drop its children, leaving every text texture and
 * drawing beneath it alive for the rest of the run. This one destroys what was beneath it, each part with its
 * own default, so shared textures and styles stay. Deferred, so every component's own cleanup, which may still
 * reach those objects, has run first.
 */
export class SceneContainer extends Container {
  override destroy(options?: DestroyOptions): void {
    if (this.destroyed) return;
    const children = options ? [] : [...this.children];
    super.destroy(options);
    if (children.length > 0) setTimeout(() => children.forEach(destroyTree), 0);
  }
}

/** Every element kind the game draws, by name; all registrations go through this one record. */
export const sceneElements = {
  Container: SceneContainer,
  Graphics,
  Sprite,
  Text,
  AnimatedSprite,
};

// Every kit widget imports this, so a widget works whichever host mounts it.
extend(sceneElements);
