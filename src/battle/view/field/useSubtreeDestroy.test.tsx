// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { Container, Graphics } from 'pixi.js';
import { useLayoutEffect, useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useSubtreeDestroy } from './useSubtreeDestroy';

afterEach(() => vi.useRealTimers());

function Holder({ tree }: { tree: Container }) {
  const root = useRef<Container | null>(null);
  useLayoutEffect(() => {
    root.current = tree;
  });
  // Set during render, so the ref already holds the tree when the hook's layout effect reads it.
  root.current ??= tree;
  useSubtreeDestroy(root);
  return null;
}

describe('useSubtreeDestroy', () => {
  it('destroys every descendant and its drawing context after unmount, once the cleanups ran', () => {
    vi.useFakeTimers();
    const tree = new Container();
    const inner = new Container();
    const leaf = new Graphics();
    // Kept in a variable, so its destroyed flag can still be checked once the leaf has let go of
    // it.
    const context = leaf.context;
    inner.addChild(leaf);
    tree.addChild(inner);
    const { unmount } = render(<Holder tree={tree} />);
    unmount();
    // The hook's cleanup has only queued a zero-delay timer so far, and the fake clock holds it
    // back.
    expect(leaf.destroyed).toBe(false);
    // What the binding does to the removed top object: it goes, its children are only detached.
    tree.destroy();
    // The root has lost its children by now, so this works only because the hook copied the list
    // during unmount.
    vi.runAllTimers();
    expect(inner.destroyed).toBe(true);
    expect(leaf.destroyed).toBe(true);
    expect(context.destroyed).toBe(true);
  });
});
