// Reads what the generic scene finder cannot: hit areas in stage units, and sprite animation state.
import type { KitPage } from './kit-browser';

export interface Bounds {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The global box of the rectangular hit area of every container with this label, in scene order. */
export function hitBoundsAll(kit: KitPage, label: string): Promise<Bounds[]> {
  return kit.page.evaluate((wanted) => {
    type Node = {
      label?: string;
      hitArea?: { x: number; y: number; width?: number; height?: number; radius?: number };
      children?: Node[];
      toGlobal(p: { x: number; y: number }): { x: number; y: number };
    };
    const stage = (window as unknown as { __PIXI_APP__: { stage: Node } }).__PIXI_APP__.stage;
    const found: Bounds[] = [];
    const walk = (n: Node) => {
      const area = n.hitArea;
      if (n.label === wanted && area) {
        const box =
          area.radius !== undefined
            ? { x: area.x - area.radius, y: area.y - area.radius, w: area.radius * 2, h: area.radius * 2 }
            : { x: area.x, y: area.y, w: area.width ?? 0, h: area.height ?? 0 };
        const a = n.toGlobal({ x: box.x, y: box.y });
        const b = n.toGlobal({ x: box.x + box.w, y: box.y + box.h });
        found.push({
          x: Math.min(a.x, b.x),
          y: Math.min(a.y, b.y),
          width: Math.abs(b.x - a.x),
          height: Math.abs(b.y - a.y),
        });
      }
      for (const c of n.children ?? []) walk(c);
    };
    walk(stage);
    return found;
  }, label);
}

/** The hit box of the first container with this label, or null. */
export async function hitBounds(kit: KitPage, label: string): Promise<Bounds | null> {
  return (await hitBoundsAll(kit, label))[0] ?? null;
}

export interface SpriteReading {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  frame: number;
  frames: number;
  playing: boolean;
  tint: number;
  frameHeight: number;
}

/**
 * Every unit sprite in scene order: its place and scale, and its animation's frame and tint; null for one
 * that draws nothing (no frames for its unit). The sprite is itself the animation.
 */
export function readUnitSprites(kit: KitPage): Promise<(SpriteReading | null)[]> {
  return kit.page.evaluate(() => {
    type Node = {
      label?: string;
      x: number;
      y: number;
      scale: { x: number; y: number };
      renderable: boolean;
      currentFrame: number;
      totalFrames: number;
      playing: boolean;
      tint: number;
      texture: { frame: { height: number } };
      children?: Node[];
    };
    const stage = (window as unknown as { __PIXI_APP__: { stage: Node } }).__PIXI_APP__.stage;
    const found: (SpriteReading | null)[] = [];
    const walk = (n: Node) => {
      if (n.label === 'UnitSprite') {
        found.push(
          n.renderable
            ? {
                x: n.x,
                y: n.y,
                scaleX: n.scale.x,
                scaleY: n.scale.y,
                frame: n.currentFrame,
                frames: n.totalFrames,
                playing: n.playing,
                tint: n.tint,
                frameHeight: n.texture.frame.height,
              }
            : null,
        );
        return;
      }
      for (const c of n.children ?? []) walk(c);
    };
    walk(stage);
    return found;
  });
}
