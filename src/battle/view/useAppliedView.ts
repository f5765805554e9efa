import type { Container } from 'pixi.js';
import { useLayoutEffect, useRef, type RefObject } from 'react';

/** A plain display object the frame code drives, fed its inputs on every draw. */
export interface AppliedView<I> extends Container {
  apply(input: I): void;
}

/**
 * Mounts one view made by `create` (a module-level factory) under the returned holder for the component's
 * life, and hands it the latest inputs after every draw.
 */
export function useAppliedView<I, V extends AppliedView<I>>(
  create: () => V,
  input: I,
): { holder: RefObject<Container | null>; view: RefObject<V | null> } {
  const holder = useRef<Container>(null);
  const view = useRef<V | null>(null);
  const latest = useRef(input);
  latest.current = input;

  useLayoutEffect(() => {
    const created = create();
    holder.current?.addChild(created);
    created.apply(latest.current);
    view.current = created;
    return () => {
      view.current = null;
      created.destroy();
    };
  }, [create]);

  useLayoutEffect(() => {
    view.current?.apply(input);
  });

  return { holder, view };
}
