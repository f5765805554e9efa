/*
 * Drives the registry through a hand-settled backend, so a test decides when each load ends and
 * whether it succeeds. Sheets are requested by unit id, while the backend helpers record and
 * settle them by sheet key. Small text pictures supply the pixels, which lets size factors be
 * worked out by hand. Registry work runs in promise callbacks, so tests flush the microtask queue
 * before checking its later effects. Each test builds its own backend and registry, and nothing
 * carries over between them.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  computeSizeFactors,
  createUnitSheetRegistry,
  type LoadedSheet,
  type SheetFrame,
  type SheetPreloadProgress,
} from './unitSheetRegistry';
import { pixelsFrom } from './testPixels';

/**
 * The frame carries its own pixels, so the backend can answer a read without a canvas. Null plays
 * a picture that cannot be read back.
 */
interface FakeFrame extends SheetFrame {
  pixels: ArrayLike<number> | null;
}
type FakeSheet = LoadedSheet<FakeFrame> & { url: string };

/**
 * With rows, the frame takes its size from the picture. Without them it still gets a positive
 * size, since the registry gives up on an empty rectangle before it tries to read pixels.
 */
function frameOf(rows: string[] | null, size = { w: 8, h: 8 }): FakeFrame {
  const drawn = rows ? pixelsFrom(rows) : null;
  const w = drawn?.fw ?? size.w;
  const h = drawn?.fh ?? size.h;
  return { frame: { x: 0, y: 0, width: w, height: h }, width: w, height: h, pixels: drawn?.pixels ?? null };
}

/** A square of side `side` inside a 10 × 10 frame: area ratio side / 10. */
function squareFrame(side: number): FakeFrame {
  // For side 4 this gives four rows of "####......" and six blank rows, with the drawn square in
  // the top left corner.
  return frameOf(
    Array.from({ length: 10 }, (_, y) =>
      y < side ? '#'.repeat(side) + '.'.repeat(10 - side) : '.'.repeat(10),
    ),
  );
}

/** A loader whose loads the test settles by hand, key by key. */
function makeBackend(framesByKey: Record<string, FakeFrame> = {}) {
  // Holds a list per key, so if a key were loaded twice at once, both promises could still be
  // settled.
  const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }[]>();
  const loads: string[] = [];
  const destroyed: string[] = [];
  const keyOf = (url: string) => /units\/(.+)_sheet\.json$/.exec(url)![1];
  const backend = {
    loadSheet: vi.fn((url: string) => {
      // Recorded when the load is asked for, not when it ends, so failed attempts show up in the
      // list too.
      loads.push(keyOf(url));
      return new Promise<FakeSheet>((resolve, reject) => {
        const key = keyOf(url);
        const list = pending.get(key) ?? [];
        list.push({
          resolve: () => {
            const frame = framesByKey[key] ?? squareFrame(5);
            // The default shape serves several tests: walk has two frames to count, die exists but
            // is empty, and attack is absent.
            resolve({ url, animations: { idle: [frame], walk: [frame, frame], die: [] } });
          },
          reject,
        });
        pending.set(key, list);
      });
    }),
    destroySheet: vi.fn((url: string) => {
      destroyed.push(keyOf(url));
    }),
    readFramePixels: (frame: FakeFrame) => frame.pixels,
  };
  // Ends the loads already started for the key, then lets the registry react. A load still waiting
  // for an eviction has not reached the backend, so there is nothing to settle for it yet.
  async function settle(key: string, ok = true) {
    const list = pending.get(key) ?? [];
    // Cleared before settling, so a reload of the same key starts a new list.
    pending.delete(key);
    for (const p of list)
      if (ok) p.resolve();
      else p.reject(new Error('404'));
    await flush();
  }
  return { backend, loads, destroyed, settle };
}

async function flush() {
  // Each turn lets queued promise callbacks run one step further. Ten turns cover the registry's
  // chain from a finished load through destroySheet to the end of its eviction, and no timers are
  // involved.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('unit sheet registry', () => {
  it('shares one load and one reference between ids with the same key', async () => {
    const { backend, loads, settle } = makeBackend();
    const registry = createUnitSheetRegistry(backend);
    const handle = registry.acquireUnitSheets(['R-01', 'R-001', 'bad id']);
    const other = registry.acquireUnitSheets(['R-01']);
    // Checked without waiting, because with no eviction pending the backend is called inside
    // acquireUnitSheets itself. R-01 and R-001 both map to R001, 'bad id' maps to no key, and the
    // second handle joins the load in flight.
    expect(loads).toEqual(['R001']);
    await settle('R001');
    await handle.ready;
    await other.ready;
    expect(registry.isUnitSheetLoaded('R-01')).toBe(true);
    expect(registry.getUnitAnimationFrames('R-01', 'walk')).toHaveLength(2);
    expect(registry.getUnitIdleFrameSize('R-01')).toEqual({ w: 10, h: 10 });
  });

  it('destroys a sheet at its last release, once per release call', async () => {
    const { backend, destroyed, settle } = makeBackend();
    const registry = createUnitSheetRegistry(backend);
    const a = registry.acquireUnitSheets(['E-01']);
    const b = registry.acquireUnitSheets(['E-01']);
    await settle('E001');
    a.release();
    // The handle remembers that it was released. Otherwise this second call would take away the
    // reference that b still holds.
    a.release();
    expect(registry.isUnitSheetLoaded('E-01')).toBe(true);
    b.release();
    expect(registry.isUnitSheetLoaded('E-01')).toBe(false);
    // The sheet leaves the registry at once, but destroySheet runs in a later microtask.
    await flush();
    expect(destroyed).toEqual(['E001']);
  });

  it('drops a sheet released during its load, and loads it afresh when asked again', async () => {
    const { backend, loads, destroyed, settle } = makeBackend();
    const registry = createUnitSheetRegistry(backend);
    const handle = registry.acquireUnitSheets(['X-03']);
    handle.release();
    // With a load in flight, release only drops the reference. The load's own cleanup then finds
    // no holder and destroys the sheet.
    expect(destroyed).toEqual([]);
    await settle('X003');
    await handle.ready;
    expect(registry.isUnitSheetLoaded('X-03')).toBe(false);
    expect(destroyed).toEqual(['X003']);

    const again = registry.acquireUnitSheets(['X-03']);
    // The eviction has ended by now, so the second load has already reached the backend and can be
    // settled.
    await settle('X003');
    await again.ready;
    expect(loads).toEqual(['X003', 'X003']);
    expect(registry.isUnitSheetLoaded('X-03')).toBe(true);
  });

  it('starts a reload only after the previous sheet has been evicted', async () => {
    const { backend, settle } = makeBackend();
    let finishEviction = () => {};
    // Keeps the first eviction open until the test ends it. The resolver is assigned only when
    // destroySheet runs, so a flush must come before finishEviction is called.
    backend.destroySheet.mockImplementationOnce(() => new Promise<void>((ok) => (finishEviction = ok)));
    const registry = createUnitSheetRegistry(backend);
    const first = registry.acquireUnitSheets(['B-01']);
    await settle('B001');
    first.release();
    registry.acquireUnitSheets(['B-01']);
    await flush();
    // Still one call: the second request waits for the open eviction before it asks the backend,
    // so the loader cannot hand back the sheet being destroyed.
    expect(backend.loadSheet).toHaveBeenCalledTimes(1);
    finishEviction();
    await flush();
    expect(backend.loadSheet).toHaveBeenCalledTimes(2);
  });

  it('leaves a failed sheet unloaded with empty queries, and retries it on the next request', async () => {
    const { backend, loads, settle } = makeBackend();
    const registry = createUnitSheetRegistry(backend);
    const handle = registry.acquireUnitSheets(['L-02']);
    await settle('L002', false);
    // The load catches its own error, so ready resolves for failed sheets as well.
    await expect(handle.ready).resolves.toBeUndefined();
    expect(registry.isUnitSheetLoaded('L-02')).toBe(false);
    expect(registry.getUnitAnimationFrames('L-02', 'idle')).toEqual([]);
    expect(registry.getUnitIdleFrameSize('L-02')).toBeNull();
    expect(registry.getUnitSizeFactor('L-02')).toBe(1);
    expect(registry.getUnitBodyCore('L-02')).toBeNull();
    registry.acquireUnitSheets(['L-02']);
    // The first handle still holds its reference, but a reference alone does not block a retry.
    // Only a stored sheet or a load in flight does.
    expect(loads).toEqual(['L002', 'L002']);
  });

  it('answers empty for ids without a sheet and for missing or empty animations', async () => {
    const { backend, settle } = makeBackend();
    const registry = createUnitSheetRegistry(backend);
    registry.acquireUnitSheets(['R-02']);
    await settle('R002');
    expect(registry.getUnitAnimationFrames('R-02', 'die')).toEqual([]);
    expect(registry.getUnitAnimationFrames('R-02', 'attack')).toEqual([]);
    expect(registry.isUnitSheetLoaded('nope')).toBe(false);
    expect(registry.getUnitSizeFactor('nope')).toBe(1);
  });

  it('reports preload progress in finishing order, counting missing sheets as failed', async () => {
    const { backend, settle } = makeBackend();
    const registry = createUnitSheetRegistry(backend);
    const reports: SheetPreloadProgress[] = [];
    const done = registry.preloadUnitSheets(['R-01', 'R-02', 'MR-16', 'R-1', 'X-01'], (p) =>
      reports.push({ ...p }),
    );
    // The opening report is made before any load is awaited. The total is 4 for five ids because
    // R-01 and R-1 share R001.
    expect(reports).toEqual([{ loaded: 0, total: 4, failed: 0, sheetId: '' }]);
    await settle('ME001');
    await settle('R002', false);
    await settle('X001', false);
    await settle('R001');
    await done;
    // loaded counts finished attempts, failures included, so it reaches the total of 4 even though
    // two sheets failed.
    expect(reports.slice(1)).toEqual([
      { loaded: 1, total: 4, failed: 0, sheetId: 'ME001' },
      { loaded: 2, total: 4, failed: 1, sheetId: 'R002' },
      { loaded: 3, total: 4, failed: 2, sheetId: 'X001' },
      { loaded: 4, total: 4, failed: 2, sheetId: 'R001' },
    ]);
  });

  it('keeps preloaded sheets when later holders release them', async () => {
    const { backend, settle } = makeBackend();
    const registry = createUnitSheetRegistry(backend);
    const done = registry.preloadUnitSheets(['WB-01']);
    await settle('WB001');
    await done;
    const holder = registry.acquireUnitSheets(['WB-01']);
    await holder.ready;
    holder.release();
    // Preloading takes a reference and returns no handle to release it. The count goes from 1 to 2
    // and back to 1, never to zero.
    expect(registry.isUnitSheetLoaded('WB-01')).toBe(true);
    expect(backend.loadSheet).toHaveBeenCalledTimes(1);
  });

  it('evens out unit sizes from the area ratios of their idle frames', async () => {
    const { backend, settle } = makeBackend({
      R001: squareFrame(4),
      R002: squareFrame(5),
      R003: squareFrame(8),
    });
    const registry = createUnitSheetRegistry(backend);
    registry.acquireUnitSheets(['R-01', 'R-02', 'R-03']);
    for (const key of ['R001', 'R002', 'R003']) await settle(key);
    // The ratios are 0.4, 0.5 and 0.8 with median 0.5, so the factors are 0.5 / 0.4 = 1.25, 1 and
    // 0.5 / 0.8 = 0.625.
    expect(registry.getUnitSizeFactor('R-01')).toBeCloseTo(1.25, 12);
    expect(registry.getUnitSizeFactor('R-02')).toBeCloseTo(1, 12);
    expect(registry.getUnitSizeFactor('R-03')).toBeCloseTo(0.625, 12);
    expect(registry.getUnitBodyCore('R-02')).toMatchObject({
      coreLeft: 0,
      coreTop: 0,
      coreWidth: 5,
      coreHeight: 5,
    });
  });

  it('reads no pixels while loading, measures every waiting sheet at the first size question', async () => {
    const { backend, settle } = makeBackend({
      R001: squareFrame(4),
      R002: squareFrame(5),
      R003: squareFrame(8),
    });
    const read = vi.spyOn(backend, 'readFramePixels');
    const registry = createUnitSheetRegistry(backend);
    const handle = registry.acquireUnitSheets(['R-01', 'R-02']);
    registry.acquireUnitSheets(['R-03']);
    for (const key of ['R001', 'R002', 'R003']) await settle(key);
    expect(read).not.toHaveBeenCalled();
    // A sheet let go before anyone asked still counts, as it would had it been measured on arrival.
    handle.release();
    await flush();
    expect(registry.isUnitSheetLoaded('R-01')).toBe(false);
    // The factor 0.5 / 0.8 needs all three ratios. Had the released sheets been forgotten, R003
    // would be its own median and get 1.
    expect(registry.getUnitSizeFactor('R-03')).toBeCloseTo(0.625, 12);
    // Two reads come from destroying R001 and R002 unmeasured, and the third from the size
    // question, which finds only R003 waiting.
    expect(read).toHaveBeenCalledTimes(3);
    registry.getUnitBodyCore('R-03');
    expect(read).toHaveBeenCalledTimes(3);
  });

  it('keeps an area ratio but no body core for a frame with only two content rows', async () => {
    const { backend, settle } = makeBackend({
      R001: squareFrame(5),
      R002: frameOf(['##########', '##########', '..........', '..........']),
    });
    const registry = createUnitSheetRegistry(backend);
    registry.acquireUnitSheets(['R-01', 'R-02']);
    await settle('R001');
    await settle('R002');
    // The two measures are stored separately, so having no body core does not keep the sheet out
    // of the size factors.
    expect(registry.getUnitBodyCore('R-02')).toBeNull();
    // Ratios 0.5 and √0.5: the median is their mean, so both factors move off 1.
    expect(registry.getUnitSizeFactor('R-02')).toBeCloseTo((0.5 + Math.SQRT1_2) / 2 / Math.SQRT1_2, 12);
  });

  it('measures nothing when the picture cannot be read back', async () => {
    const { backend, settle } = makeBackend({ R001: frameOf(null) });
    const registry = createUnitSheetRegistry(backend);
    registry.acquireUnitSheets(['R-01']);
    await settle('R001');
    expect(registry.isUnitSheetLoaded('R-01')).toBe(true);
    // No ratio is recorded for an unreadable picture, so the factor falls back to 1 while the
    // sheet itself stays usable.
    expect(registry.getUnitSizeFactor('R-01')).toBe(1);
    expect(registry.getUnitBodyCore('R-01')).toBeNull();
  });
});

describe('computeSizeFactors', () => {
  it('divides the median by each ratio and clamps to [0.5, 2]', () => {
    const factors = computeSizeFactors(
      new Map([
        ['a', 0.2],
        ['b', 0.5],
        ['c', 0.5],
        ['d', 1],
        ['e', 0.9],
      ]),
    );
    // The median of 0.2, 0.5, 0.5, 0.9 and 1 is 0.5. For a, 0.5 / 0.2 = 2.5 is cut to 2, while d
    // lands exactly on the lower bound.
    expect(Object.fromEntries(factors)).toEqual({ a: 2, b: 1, c: 1, d: 0.5, e: 0.5 / 0.9 });
    expect(computeSizeFactors(new Map()).size).toBe(0);
  });
});
