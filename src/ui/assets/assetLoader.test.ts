// @vitest-environment jsdom
import { Assets } from 'pixi.js';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { installAssetUrlResolver } from './assetLoader';

describe('installAssetUrlResolver', () => {
  // The loader is a shared object patched by assignment, so the real method is kept here and put
  // back by hand.
  const original = Assets.load;
  afterAll(() => {
    Assets.load = original;
    window.history.replaceState(null, '', '/');
  });

  it('resolves every request once, keeping the other arguments, and installs only once', async () => {
    window.history.replaceState(null, '', '/games/lane/play');
    const load = vi.fn(async () => 'loaded');
    Assets.load = load as unknown as typeof Assets.load;
    // The stub has to be in place first, because the installer captures whatever load method it
    // finds. The second call below must not wrap the wrapper.
    installAssetUrlResolver();
    const patched = Assets.load;
    installAssetUrlResolver();
    expect(Assets.load).toBe(patched);

    const onProgress = () => {};
    await expect(Assets.load('/assets/ui/icons/icon-gold.png', onProgress)).resolves.toBe('loaded');
    await Assets.load([{ alias: 'bgm', src: '/assets/bgm/lobby.ogg' }, 'data:image/png;base64,AA']);
    // The page's directory is /games/lane/, which is put before root-absolute paths; the data URL
    // has a scheme and passes unchanged.
    expect(load.mock.calls).toEqual([
      ['/games/lane/assets/ui/icons/icon-gold.png', onProgress],
      [[{ alias: 'bgm', src: '/games/lane/assets/bgm/lobby.ogg' }, 'data:image/png;base64,AA']],
    ]);
  });
});
