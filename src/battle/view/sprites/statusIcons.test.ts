// @vitest-environment jsdom
import { Graphics, Sprite, Texture, TextureSource } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStatusIconCache, statusIconPaths, statusIconX } from './statusIcons';
import { StatusIconRowView } from './StatusIconRowView';

const picture = () => new Texture({ source: new TextureSource({ width: 16, height: 16 }) });

/** A loader whose loads settle when the test says so. */
function deferredLoader() {
  const calls: { url: string; resolve: (t: Texture) => void; reject: (e: unknown) => void }[] = [];
  const load = vi.fn(
    (url: string) => new Promise<Texture>((resolve, reject) => calls.push({ url, resolve, reject })),
  );
  return { load, calls };
}

// Puts the real `console.warn` back after the cache test silences it.
afterEach(() => vi.restoreAllMocks());

describe('status icon cache', () => {
  it('loads each key once per run and keeps failures as no picture, with a warning', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { load, calls } = deferredLoader();
    const cache = createStatusIconCache(load);
    const first = cache.load('status-stun');
    // The first load is still pending, so this shares its promise and adds no entry to `calls`.
    void cache.load('status-stun');
    const failing = cache.load('status-bleed');
    expect(calls.map((c) => c.url)).toEqual([
      '/assets/ui/icons/icon-status-stun.png',
      '/assets/ui/icons/icon-status-bleed.png',
    ]);
    const stun = picture();
    calls[0].resolve(stun);
    calls[1].reject(new Error('404'));
    expect(await first).toBe(stun);
    expect(await failing).toBeNull();
    expect(cache.loaded('status-stun')).toBe(stun);
    expect(cache.loaded('status-bleed')).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      '[battle-icon] failed to load icon',
      expect.objectContaining({ key: 'status-bleed', url: statusIconPaths('status-bleed') }),
    );
    // A failure stays stored as a promise of null, so asking again does not retry and the load
    // count remains 2.
    void cache.load('status-bleed');
    expect(load).toHaveBeenCalledTimes(2);
  });

  // Icons sit 12 apart around 0: the first of three is at (0 − 1) × 12 = −12, the first of two at
  // (0 − 0.5) × 12 = −6.
  it.each([
    [1, [0]],
    [2, [-6, 6]],
    [3, [-12, 0, 12]],
  ])('spreads %s icons at %o', (n, xs) => {
    expect(Array.from({ length: n }, (_, i) => statusIconX(i, n))).toEqual(xs);
  });
});

describe('StatusIconRowView', () => {
  it('draws dots until the pictures arrive, then 8 × 8 icons, above the unit', async () => {
    const { load, calls } = deferredLoader();
    const row = new StatusIconRowView(createStatusIconCache(load));
    row.apply(['Stun', 'Bleed', 'Mystery']);
    expect(row.y).toBe(-12);
    // The constructor adds the dots before any sprite exists, so they are the first child.
    const dots = row.children[0] as Graphics;
    expect(dots.bounds.width).toBeGreaterThan(0);
    expect(row.children.filter((c) => c instanceof Sprite)).toHaveLength(0);
    // The unknown status has no key, so only two pictures are asked for.
    expect(calls).toHaveLength(2);

    calls[0].resolve(picture());
    // Lets the cache store the picture and raise its version. The next `apply` passes an equal
    // list, so that version change is what makes it redraw.
    await Promise.resolve();
    await Promise.resolve();
    row.apply(['Stun', 'Bleed', 'Mystery']);
    const sprites = row.children.filter((c): c is Sprite => c instanceof Sprite && c.visible);
    // Stun is the first of three, hence x −12, and its 16-pixel picture is sized down to 8. Bleed
    // is still loading and Mystery has no key, so both remain dots.
    expect(sprites.map((s) => [s.x, s.width, s.height])).toEqual([[-12, 8, 8]]);

    // Bleed's load is still pending and its key was already requested, so the new list starts no
    // load. No sprite is used in this draw, and the one made for Stun is kept but hidden.
    row.apply(['Bleed']);
    expect(row.children.filter((c) => c instanceof Sprite && c.visible)).toHaveLength(0);
    expect(calls).toHaveLength(2);
  });
});
