import { Assets, Texture } from 'pixi.js';
import { useEffect, useMemo, useState } from 'react';
import { resolveAssetUrl } from './paths';

export type TextureScaleMode = 'nearest' | 'linear';

export interface TextureLoadOptions {
  scaleMode?: TextureScaleMode;
}

/** Sets the filtering on the texture's shared source picture, so it holds for every user of the path. */
export function applyScaleMode(texture: Texture, mode?: TextureScaleMode): Texture {
  if (!mode || texture === Texture.EMPTY) return texture;
  texture.source.scaleMode = mode;
  texture.source.style.update();
  texture.source.update();
  return texture;
}

/**
 * One picture for one component: the empty texture until it loads or when it fails. A changed path keeps
 * showing the previous picture until the new one arrives; results of stale requests are dropped.
 */
export function useTexture(path: string, options?: TextureLoadOptions): Texture {
  const resolved = useMemo(() => resolveAssetUrl(path), [path]);
  const scaleMode = options?.scaleMode;
  const [texture, setTexture] = useState<Texture>(Texture.EMPTY);

  useEffect(() => {
    let current = true;
    void loadTexture(resolved, scaleMode).then((loaded) => {
      if (current) setTexture(loaded);
    });
    return () => {
      current = false;
    };
  }, [resolved, scaleMode]);

  return texture;
}

/**
 * Several pictures at once, keyed by the path as written and by its resolved form. The map is published
 * only when every load has settled, so all pictures appear together; a failed path maps to the empty texture.
 * Pass the same list while its contents stay the same: a new list starts a new load.
 */
export function useTextureMap(
  paths: readonly string[],
  options?: TextureLoadOptions,
): ReadonlyMap<string, Texture> {
  const entries = useMemo(() => {
    const seen = new Map<string, string>();
    for (const path of paths) if (path && !seen.has(path)) seen.set(path, resolveAssetUrl(path));
    return [...seen];
  }, [paths]);
  const scaleMode = options?.scaleMode;
  const [map, setMap] = useState<ReadonlyMap<string, Texture>>(emptyMap);

  useEffect(() => {
    let current = true;
    void Promise.all(entries.map(([, resolved]) => loadTexture(resolved, scaleMode))).then((textures) => {
      if (!current) return;
      const next = new Map<string, Texture>();
      entries.forEach(([path, resolved], i) => {
        next.set(path, textures[i]);
        next.set(resolved, textures[i]);
      });
      setMap(next);
    });
    return () => {
      current = false;
    };
  }, [entries, scaleMode]);

  return map;
}

const emptyMap: ReadonlyMap<string, Texture> = new Map();

/** Never rejects: a failure, or anything that is not a picture, gives the empty texture. */
async function loadTexture(resolved: string, scaleMode?: TextureScaleMode): Promise<Texture> {
  if (!resolved) return Texture.EMPTY;
  try {
    const loaded: unknown = await Assets.load(resolved);
    return loaded instanceof Texture ? applyScaleMode(loaded, scaleMode) : Texture.EMPTY;
  } catch {
    return Texture.EMPTY;
  }
}
