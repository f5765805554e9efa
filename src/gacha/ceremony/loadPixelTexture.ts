import { Assets, Texture } from 'pixi.js';
import { useEffect, useState } from 'react';
import { applyScaleMode, resolveAssetUrl } from '../../ui/assets';

/** Loads a picture with nearest-neighbour filtering; a failure is logged and gives nothing. */
export async function loadPixelTexture(path: string): Promise<Texture | null> {
  try {
    const loaded: unknown = await Assets.load(resolveAssetUrl(path));
    if (!(loaded instanceof Texture)) throw new Error('not a picture');
    return applyScaleMode(loaded, 'nearest');
  } catch (error) {
    console.warn('[gacha] failed to load texture', path, error);
    return null;
  }
}

/** A pixel picture for one component: null until it loads, and for good when it fails. */
export function usePixelTexture(path: string | null): Texture | null {
  const [loaded, setLoaded] = useState<{ path: string; texture: Texture | null } | null>(null);
  useEffect(() => {
    if (!path) return;
    let current = true;
    void loadPixelTexture(path).then((texture) => {
      if (current) setLoaded({ path, texture });
    });
    return () => {
      current = false;
    };
  }, [path]);
  return loaded && loaded.path === path ? loaded.texture : null;
}
