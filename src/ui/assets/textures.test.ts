// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { Assets, Texture, TextureSource } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyScaleMode, useTexture, useTextureMap } from './textures';

/**
 * Each call makes its own source, because the scale mode is set on the source and would otherwise
 * carry over between textures.
 */
function makeTexture(): Texture {
  return new Texture({ source: new TextureSource({ width: 4, height: 4 }) });
}

/** Stubs the loader: each path's load waits until the test settles it. */
function stubLoader() {
  // Keyed by the URL the loader receives, which is the resolved path, so tests must settle loads
  // by that form. A second load of the same URL would replace the first one's entry.
  const waiting = new Map<string, { resolve: (t: Texture) => void; reject: (e: Error) => void }>();
  const spy = vi.spyOn(Assets, 'load').mockImplementation(((url: string) => {
    return new Promise((resolve, reject) => waiting.set(url, { resolve, reject }));
  }) as unknown as typeof Assets.load);
  return {
    spy,
    async succeed(url: string, texture: Texture) {
      // The asynchronous act lets the promise chain and the state update it causes finish before
      // the test looks at the result.
      await act(async () => waiting.get(url)!.resolve(texture));
    },
    async fail(url: string) {
      await act(async () => waiting.get(url)!.reject(new Error('404')));
    },
  };
}

afterEach(() => {
  vi.restoreAllMocks();
  // Paths are resolved against the page's address, so a sub-path left behind would change the URLs
  // of later tests.
  window.history.replaceState(null, '', '/');
});

describe('applyScaleMode', () => {
  it('sets the mode on the shared source and leaves the empty texture alone', () => {
    const texture = makeTexture();
    expect(applyScaleMode(texture, 'nearest')).toBe(texture);
    expect(texture.source.scaleMode).toBe('nearest');
    const emptyMode = Texture.EMPTY.source.scaleMode;
    // Asks for the mode the empty texture does not have, so a wrong write would show in the next
    // check.
    applyScaleMode(Texture.EMPTY, emptyMode === 'nearest' ? 'linear' : 'nearest');
    expect(Texture.EMPTY.source.scaleMode).toBe(emptyMode);
  });
});

describe('useTexture', () => {
  it('loads the resolved path and applies the scale mode', async () => {
    window.history.replaceState(null, '', '/games/lane/play');
    const loader = stubLoader();
    const { result } = renderHook(() => useTexture('/assets/a.png', { scaleMode: 'nearest' }));
    expect(result.current).toBe(Texture.EMPTY);
    const a = makeTexture();
    await loader.succeed('/games/lane/assets/a.png', a);
    expect(result.current).toBe(a);
    expect(a.source.scaleMode).toBe('nearest');
  });

  it('keeps the old texture until the new one arrives and drops stale results', async () => {
    const loader = stubLoader();
    const { result, rerender } = renderHook(({ path }) => useTexture(path), {
      initialProps: { path: '/a.png' },
    });
    const a = makeTexture();
    await loader.succeed('/a.png', a);
    // Two changes in a row leave the load of b without a taker: its effect is cleaned up when c is
    // asked for. Neither has arrived yet, so a is still shown.
    rerender({ path: '/b.png' });
    rerender({ path: '/c.png' });
    expect(result.current).toBe(a);
    const c = makeTexture();
    await loader.succeed('/c.png', c);
    // The load of b settles last on purpose; without the hook's check for stale results it would
    // replace c.
    await loader.succeed('/b.png', makeTexture());
    expect(result.current).toBe(c);
  });

  it('falls back to the empty texture when a load fails', async () => {
    const loader = stubLoader();
    const { result, rerender } = renderHook(({ path }) => useTexture(path), {
      initialProps: { path: '/a.png' },
    });
    await loader.succeed('/a.png', makeTexture());
    // Unlike a pending load, a failed one does replace the earlier picture, as the failure is
    // turned into the empty texture and published like any result.
    rerender({ path: '/missing.png' });
    await loader.fail('/missing.png');
    expect(result.current).toBe(Texture.EMPTY);
  });
});

describe('useTextureMap', () => {
  it('loads a repeated path once and publishes all textures together under both keys', async () => {
    window.history.replaceState(null, '', '/games/lane/play');
    const loader = stubLoader();
    // Built outside the hook's callback so every render passes the same list; a new array each
    // time would start the loads again.
    const paths = ['/assets/a.png', '/assets/bad.png', '/assets/a.png', ''];
    const { result } = renderHook(() => useTextureMap(paths));
    // Four entries give two loads, as the repeated path and the empty string are left out.
    expect(loader.spy).toHaveBeenCalledTimes(2);
    const a = makeTexture();
    await loader.succeed('/games/lane/assets/a.png', a);
    // One picture is ready, but the map stays empty until the other load has settled too.
    expect(result.current.size).toBe(0);
    await loader.fail('/games/lane/assets/bad.png');
    // Under this sub-path the written and resolved forms differ, so two paths give four keys, and
    // the failed one is present with the empty texture.
    expect(Object.fromEntries(result.current)).toEqual({
      '/assets/a.png': a,
      '/games/lane/assets/a.png': a,
      '/assets/bad.png': Texture.EMPTY,
      '/games/lane/assets/bad.png': Texture.EMPTY,
    });
  });
});
