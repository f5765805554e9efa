// Effect sheets: each loaded once per run with nearest-neighbour filtering and cut into its frames.
import { Rectangle, Texture } from 'pixi.js';
import { loadNearestPicture, type PictureLoader } from '../sprites/pictureLoader';
import { getVfxEntry, sheetFrameRects, vfxSheetPath, type VfxCatalogEntry } from './vfxCatalog';

export const turretVfxKeys = [
  'turret-charge-player',
  'turret-charge-enemy',
  'turret-projectile-player',
  'turret-projectile-enemy',
  'turret-impact-player',
  'turret-impact-enemy',
] as const;

export interface VfxFrameCache {
  /** The key's frames, loading them on the first request; an empty list when the sheet failed. */
  load(key: string): Promise<readonly Texture[]>;
  /** The frames once they have arrived (possibly empty after a failure); null before that. */
  loaded(key: string): readonly Texture[] | null;
}

/** Frames of one sheet: the catalogue grid from the top-left corner, the whole picture when none fits. */
export function sliceSheetFrames(picture: Texture, entry: VfxCatalogEntry): Texture[] {
  const { source, frame } = picture;
  return sheetFrameRects(frame.width, frame.height, entry).map(
    (r) => new Texture({ source, frame: new Rectangle(frame.x + r.x, frame.y + r.y, r.width, r.height) }),
  );
}

export function createVfxFrameCache(loadPicture: PictureLoader = loadNearestPicture): VfxFrameCache {
  const pending = new Map<string, Promise<readonly Texture[]>>();
  const arrived = new Map<string, readonly Texture[]>();
  return {
    load(key) {
      let request = pending.get(key);
      if (!request) {
        request = loadSheet(key, loadPicture).then((frames) => {
          arrived.set(key, frames);
          return frames;
        });
        pending.set(key, request);
      }
      return request;
    },
    loaded: (key) => arrived.get(key) ?? null,
  };
}

/** The run's one frame cache, shared by every effect layer and projectile. */
export const vfxFrameCache = createVfxFrameCache();

export function loadVfxFrames(key: string): Promise<readonly Texture[]> {
  return vfxFrameCache.load(key);
}

export function preloadVfx(keys: readonly string[]): void {
  for (const key of keys) void loadVfxFrames(key);
}

export function preloadTurretVfx(): void {
  preloadVfx(turretVfxKeys);
}

async function loadSheet(key: string, loadPicture: PictureLoader): Promise<readonly Texture[]> {
  const entry = getVfxEntry(key);
  if (!entry) {
    console.warn('[vfx] unknown effect key', { key });
    return [];
  }
  const url = vfxSheetPath(entry);
  try {
    return sliceSheetFrames(await loadPicture(url), entry);
  } catch (error) {
    console.warn('[vfx] failed to load sprite sheet', { key, url, error });
    return [];
  }
}
