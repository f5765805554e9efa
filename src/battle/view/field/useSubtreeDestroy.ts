import type { Container } from 'pixi.js';
import { useLayoutEffect, type RefObject } from 'react';
import { destroyTree } from './destroyTree';

/**
 * Destroys a screen's whole display tree once it unmounts. The renderer binding destroys only the topmost
 * removed object, so the graphics, texts and masks beneath it would keep their GPU data for the rest of the
 * run. Deferred, so every component's own cleanup has run first; shared textures are left alone.
 */
export function useSubtreeDestroy(root: RefObject<Container | null>): void {
  useLayoutEffect(() => {
    const node = root.current;
    if (!node) return;
    return () => {
      const children = [...node.children];
      setTimeout(() => {
        for (const child of children) destroyTree(child);
      }, 0);
    };
  }, [root]);
}
