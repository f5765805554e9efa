import { analyzeFramePixels, median, type BodyCore, type FrameContentAnalysis } from './frameAnalysis';
import { unitSheetKey, unitSheetKeys, unitSheetUrl } from './unitSheetKey';

/** One frame of a sheet: its rectangle in the source picture and its drawn size. */
export interface SheetFrame {
  frame: { x: number; y: number; width: number; height: number };
  width: number;
  height: number;
}

/** A loaded sheet: named animations (idle, walk, attack, die), each an ordered list of frames. */
export interface LoadedSheet<F extends SheetFrame = SheetFrame> {
  animations: Record<string, F[]>;
}

/** What the registry needs of the renderer: loading, destroying (and evicting), and reading frame pixels. */
export interface UnitSheetBackend<F extends SheetFrame, S extends LoadedSheet<F>> {
  loadSheet(url: string): Promise<S>;
  /** Frees the sheet's textures and picture and drops it from the loader's cache. */
  destroySheet(url: string, sheet: S): Promise<void> | void;
  /** RGBA pixels of the frame's rounded rectangle at 1:1, or null when the picture cannot be read back. */
  readFramePixels(
    frame: F,
    rect: { x: number; y: number; width: number; height: number },
  ): ArrayLike<number> | null;
}

export interface UnitSheetHandle {
  /** Settles when every requested sheet has loaded or failed; never rejects. */
  ready: Promise<void>;
  /** Releases the held references; only the first call acts. */
  release(): void;
}

export interface SheetPreloadProgress {
  loaded: number;
  total: number;
  failed: number;
  sheetId: string;
}

export interface FrameSize {
  w: number;
  h: number;
}

export interface UnitSheetRegistry<F extends SheetFrame = SheetFrame> {
  acquireUnitSheets(unitIds: readonly string[]): UnitSheetHandle;
  preloadUnitSheets(
    unitIds: readonly string[],
    onProgress?: (progress: SheetPreloadProgress) => void,
  ): Promise<void>;
  isUnitSheetLoaded(unitId: string): boolean;
  getUnitAnimationFrames(unitId: string, animation: string): readonly F[];
  getUnitIdleFrameSize(unitId: string): FrameSize | null;
  getUnitSizeFactor(unitId: string): number;
  getUnitBodyCore(unitId: string): BodyCore | null;
}

const smallestSizeFactor = 0.5;
const largestSizeFactor = 2;
const ratioTolerance = 0.000001;
const noFrames: readonly never[] = Object.freeze([]);

/**
 * The run's one store of unit sheets: loads each sheet once, shares it, counts references and destroys a
 * sheet nobody holds. Each fresh sheet is measured once for its size factor and body core, on first need.
 */
export function createUnitSheetRegistry<F extends SheetFrame, S extends LoadedSheet<F>>(
  backend: UnitSheetBackend<F, S>,
): UnitSheetRegistry<F> {
  const sheets = new Map<string, S>();
  const references = new Map<string, number>();
  const inFlight = new Map<string, Promise<void>>();
  const evictions = new Map<string, Promise<void>>();
  const areaRatios = new Map<string, number>();
  let sizeFactors = new Map<string, number>();
  const bodyCores = new Map<string, BodyCore>();
  // Sheets loaded but not yet measured: reading a frame's pixels is slow, so it waits for the first question
  // about sizes, off the start-up path. Every waiting sheet is measured then, so the results are the same.
  const unmeasured = new Map<string, S>();
  const keysById = new Map<string, string>();

  function keyOf(unitId: string): string {
    let key = keysById.get(unitId);
    if (key === undefined) {
      key = unitSheetKey(unitId);
      keysById.set(unitId, key);
    }
    return key;
  }

  function retain(key: string): void {
    references.set(key, (references.get(key) ?? 0) + 1);
  }

  function release(key: string): void {
    const count = references.get(key) ?? 0;
    if (count > 1) {
      references.set(key, count - 1);
      return;
    }
    references.delete(key);
    if (!inFlight.has(key)) destroy(key);
  }

  function destroy(key: string): void {
    const sheet = sheets.get(key);
    if (!sheet) return;
    // A sheet counts towards everyone's size factor even once gone, as if measured when it arrived.
    if (unmeasured.delete(key) && recordAnalysis(key, analyze(sheet)))
      sizeFactors = computeSizeFactors(areaRatios);
    sheets.delete(key);
    // The next load of this key waits for the eviction, so the loader's cache never hands back the dead sheet.
    const eviction = Promise.resolve()
      .then(() => backend.destroySheet(unitSheetUrl(key), sheet))
      .catch(() => undefined)
      .finally(() => {
        if (evictions.get(key) === eviction) evictions.delete(key);
      });
    evictions.set(key, eviction);
  }

  function loadUnitSheet(key: string): Promise<void> {
    if (sheets.has(key)) return Promise.resolve();
    const pending = inFlight.get(key);
    if (pending) return pending;
    const eviction = evictions.get(key);
    const load = (async () => {
      try {
        if (eviction) await eviction;
        const sheet = await backend.loadSheet(unitSheetUrl(key));
        sheets.set(key, sheet);
        unmeasured.set(key, sheet);
      } catch {
        // A sheet that failed is simply not loaded; the next request tries again.
      } finally {
        inFlight.delete(key);
        if (!references.has(key)) destroy(key);
      }
    })();
    inFlight.set(key, load);
    return load;
  }

  function analyze(sheet: S): FrameContentAnalysis | null {
    try {
      const first = sheet.animations?.idle?.[0];
      if (!first) return null;
      const rect = {
        x: Math.round(first.frame.x),
        y: Math.round(first.frame.y),
        width: Math.round(first.frame.width),
        height: Math.round(first.frame.height),
      };
      if (rect.width <= 0 || rect.height <= 0) return null;
      const pixels = backend.readFramePixels(first, rect);
      if (!pixels || pixels.length < rect.width * rect.height * 4) return null;
      return analyzeFramePixels(pixels, rect.width, rect.height);
    } catch {
      return null;
    }
  }

  /** Records a sheet's measures; true when its area ratio is new or moved, so the factors need redoing. */
  function recordAnalysis(key: string, analysis: FrameContentAnalysis | null): boolean {
    if (!analysis) return false;
    const previous = areaRatios.get(key);
    const ratio = analysis.content.areaRatio;
    areaRatios.set(key, ratio);
    if (analysis.body) bodyCores.set(key, analysis.body);
    else bodyCores.delete(key);
    return previous === undefined || Math.abs(previous - ratio) > ratioTolerance;
  }

  function measureWaiting(): void {
    if (unmeasured.size === 0) return;
    let changed = false;
    for (const [key, sheet] of unmeasured) changed = recordAnalysis(key, analyze(sheet)) || changed;
    unmeasured.clear();
    if (changed) sizeFactors = computeSizeFactors(areaRatios);
  }

  function loadedSheetOf(unitId: string): S | undefined {
    const key = keyOf(unitId);
    return key ? sheets.get(key) : undefined;
  }

  return {
    acquireUnitSheets(unitIds) {
      const keys = unitSheetKeys(unitIds);
      keys.forEach(retain);
      const ready = Promise.all(keys.map(loadUnitSheet)).then(() => undefined);
      let released = false;
      return {
        ready,
        release() {
          if (released) return;
          released = true;
          keys.forEach(release);
        },
      };
    },

    async preloadUnitSheets(unitIds, onProgress) {
      // Held for the rest of the run: preloaded sheets are never destroyed by later holders.
      const keys = unitSheetKeys(unitIds);
      keys.forEach(retain);
      const total = keys.length;
      let loaded = 0;
      let failed = 0;
      onProgress?.({ loaded, total, failed, sheetId: '' });
      await Promise.all(
        keys.map(async (key) => {
          await loadUnitSheet(key);
          if (!sheets.has(key)) failed++;
          loaded++;
          onProgress?.({ loaded, total, failed, sheetId: key });
        }),
      );
    },

    isUnitSheetLoaded: (unitId) => loadedSheetOf(unitId) !== undefined,

    getUnitAnimationFrames(unitId, animation) {
      const frames = loadedSheetOf(unitId)?.animations?.[animation];
      return frames && frames.length > 0 ? frames : noFrames;
    },

    getUnitIdleFrameSize(unitId) {
      const first = loadedSheetOf(unitId)?.animations?.idle?.[0];
      return first ? { w: first.width, h: first.height } : null;
    },

    getUnitSizeFactor(unitId) {
      measureWaiting();
      return sizeFactors.get(keyOf(unitId)) ?? 1;
    },

    getUnitBodyCore(unitId) {
      measureWaiting();
      return bodyCores.get(keyOf(unitId)) ?? null;
    },
  };
}

/** Each sheet's factor: the median area ratio over its own, clamped to [0.5, 2]. */
export function computeSizeFactors(areaRatios: ReadonlyMap<string, number>): Map<string, number> {
  const factors = new Map<string, number>();
  if (areaRatios.size === 0) return factors;
  const m = median([...areaRatios.values()]);
  for (const [key, ratio] of areaRatios) {
    factors.set(key, Math.min(largestSizeFactor, Math.max(smallestSizeFactor, m / ratio)));
  }
  return factors;
}
