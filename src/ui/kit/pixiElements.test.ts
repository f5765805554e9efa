// @vitest-environment jsdom
import { Container, Graphics, Sprite, Text, Texture } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SceneContainer } from './pixiElements';

// Puts real timers back even when a test fails midway.
afterEach(() => vi.useRealTimers());

describe('SceneContainer', () => {
  it('destroys everything beneath it once the unmount’s cleanups ran, but no shared texture', () => {
    // The children are destroyed in a zero-delay timeout, so fake timers let the test look at the
    // state before and after it.
    vi.useFakeTimers();
    const root = new SceneContainer();
    const inner = new Container();
    const leaf = new Graphics();
    const label = new Text({ text: '+6' });
    const texture = new Texture();
    const picture = new Sprite(texture);
    // Taken beforehand, so the drawing's context can still be checked once the leaf is gone.
    const context = leaf.context;
    inner.addChild(leaf, label);
    root.addChild(inner, picture);
    // What the renderer binding does to a removed tree: only its topmost object is destroyed.
    root.destroy();
    // Still alive here, because component cleanups may yet reach it.
    expect(leaf.destroyed).toBe(false);
    vi.runAllTimers();
    expect([inner, leaf, label, picture].every((node) => node.destroyed)).toBe(true);
    expect(context.destroyed).toBe(true);
    expect(texture.destroyed).toBe(false);
  });

  it('leaves its children to the caller when destroyed with options', () => {
    vi.useFakeTimers();
    const root = new SceneContainer();
    const child = new Container();
    root.addChild(child);
    // Passing options at all, whatever they hold, skips the deferred teardown.
    root.destroy({ children: false });
    vi.runAllTimers();
    expect(child.destroyed).toBe(false);
  });
});
