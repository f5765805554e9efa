import { Assets, Spritesheet, type Texture } from 'pixi.js';
import { useEffect, useReducer } from 'react';
import { unitSheetRequestKey } from './unitSheetKey';
import { createUnitSheetRegistry, type UnitSheetRegistry } from './unitSheetRegistry';

/** The run's unit sheet registry, on the renderer's asset loader. */
export const unitSheetRegistry: UnitSheetRegistry<Texture> = createUnitSheetRegistry<Texture, Spritesheet>({
  async loadSheet(url) {
    const loaded: unknown = await Assets.load(url);
    if (loaded instanceof Spritesheet) return loaded;
    await Assets.unload(url);
    throw new Error(`Not a sprite sheet: ${url}`);
  },
  // Unloading destroys the sheet with its textures and picture and evicts both from the cache.
  destroySheet: (url) => Assets.unload(url),
  readFramePixels: readTexturePixels,
});

export const {
  acquireUnitSheets,
  preloadUnitSheets,
  isUnitSheetLoaded,
  getUnitAnimationFrames,
  getUnitIdleFrameSize,
  getUnitSizeFactor,
  getUnitBodyCore,
} = unitSheetRegistry;

/** Holds the units' sheets while the component is mounted and redraws it once they are ready. */
export function useUnitSheets(unitIds: readonly string[]): void {
  useUnitSheetsOf(unitSheetRegistry, unitIds);
}

/** useUnitSheets against a given registry. */
export function useUnitSheetsOf(
  registry: Pick<UnitSheetRegistry, 'acquireUnitSheets'>,
  unitIds: readonly string[],
) {
  const request = unitSheetRequestKey(unitIds);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    if (!request) return;
    const handle = registry.acquireUnitSheets(request.split('|'));
    let current = true;
    void handle.ready.then(() => {
      if (current) redraw();
    });
    return () => {
      current = false;
      handle.release();
    };
  }, [registry, request]);
}

function readTexturePixels(
  texture: Texture,
  rect: { x: number; y: number; width: number; height: number },
): Uint8ClampedArray | null {
  const picture = texture.source?.resource as CanvasImageSource | undefined;
  if (!picture || typeof document === 'undefined') return null;
  const canvas = document.createElement('canvas');
  canvas.width = rect.width;
  canvas.height = rect.height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  try {
    context.drawImage(picture, rect.x, rect.y, rect.width, rect.height, 0, 0, rect.width, rect.height);
    return context.getImageData(0, 0, rect.width, rect.height).data;
  } catch {
    // A picture from another origin may not be read back.
    return null;
  }
}
