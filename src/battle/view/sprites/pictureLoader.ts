import { Assets, Texture } from 'pixi.js';
import { applyScaleMode } from '../../../ui/assets/textures';
import { resolveAssetUrl } from '../../../ui/assets/paths';

/** Loads one picture with nearest-neighbour filtering; rejects when the load fails or gives no picture. */
export type PictureLoader = (path: string) => Promise<Texture>;

export const loadNearestPicture: PictureLoader = async (path) => {
  const loaded: unknown = await Assets.load(resolveAssetUrl(path));
  if (!(loaded instanceof Texture)) throw new Error(`not a picture: ${path}`);
  return applyScaleMode(loaded, 'nearest');
};
