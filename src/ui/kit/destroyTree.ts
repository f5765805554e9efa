import type { Container } from 'pixi.js';

/**
 * Destroys a display object and everything beneath it, each with its own default destroy: a graphics then
 * drops the drawing context it owns (destroying with the children option leaves those behind), while
 * textures and shared contexts stay.
 */
export function destroyTree(root: Container): void {
  const nodes: Container[] = [];
  const collect = (node: Container) => {
    for (const child of node.children) collect(child);
    nodes.push(node);
  };
  collect(root);
  for (const node of nodes) if (!node.destroyed) node.destroy();
}
