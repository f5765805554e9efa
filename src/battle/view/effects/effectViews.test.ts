// @vitest-environment jsdom
import { AnimatedSprite, Graphics, Texture, TextureSource } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SpriteEffectView } from './SpriteEffectView';
import { createVfxFrameCache, sliceSheetFrames, type VfxFrameCache } from './vfxFrames';
import { vfxCatalog } from './vfxCatalog';
import { VfxLayerView } from './VfxLayerView';

/**
 * A blank texture of a given size, with no image behind it. Slicing reads only the frame's size
 * and source, so that is enough.
 */
const picture = (width: number, height: number) =>
  new Texture({ source: new TextureSource({ width, height }) });

/** A loader whose loads settle when the test says so. */
function deferredLoader() {
  // Kept in request order, so a test can settle the second load before, after or without the
  // first.
  const calls: { url: string; resolve: (t: Texture) => void; reject: (e: unknown) => void }[] = [];
  const load = vi.fn(
    (url: string) => new Promise<Texture>((resolve, reject) => calls.push({ url, resolve, reject })),
  );
  return { load, calls };
}

/** A cache that already holds frames for the given keys, four 32 × 32 frames each. */
function readyCache(keys: Record<string, readonly Texture[]>): VfxFrameCache {
  // Hands out the caller's own lists, so frames are there synchronously. A key not given reads as
  // null from loaded, the same as a sheet still on its way.
  return {
    load: (key) => Promise.resolve(keys[key] ?? []),
    loaded: (key) => keys[key] ?? null,
  };
}

/**
 * A settled load passes through several promise steps: the sheet's await, the cache's then, and
 * the view's own. Four microtask turns let them finish without a timer.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await Promise.resolve();
};

afterEach(() => vi.restoreAllMocks());

describe('effect sheet frames', () => {
  it('cuts the catalogue grid from the sheet and keeps the whole picture when nothing fits', () => {
    // 144 / 48 gives three columns and 96 / 48 two rows, so six frames in reading order.
    const frames = sliceSheetFrames(picture(144, 96), vfxCatalog['aoe-bleed']);
    expect(frames.map((f) => [f.frame.x, f.frame.y, f.frame.width])).toEqual([
      [0, 0, 48],
      [48, 0, 48],
      [96, 0, 48],
      [0, 48, 48],
      [48, 48, 48],
      [96, 48, 48],
    ]);
    // No 48-pixel cell fits in 16 × 16, so the single frame is the whole picture.
    expect(sliceSheetFrames(picture(16, 16), vfxCatalog['aoe-bleed']).map((f) => f.frame.width)).toEqual([
      16,
    ]);
  });

  it('loads each key once per run and remembers a failure as no frames, warning once', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { load, calls } = deferredLoader();
    const cache = createVfxFrameCache(load);
    const stun = cache.load('hit-stun');
    // Asked for again while the first request is still open, so it must join that promise: three
    // requests, two URLs.
    void cache.load('hit-stun');
    const bleed = cache.load('hit-bleed');
    expect(calls.map((c) => c.url)).toEqual([
      '/assets/vfx/vfx-hit-stun.png',
      '/assets/vfx/vfx-hit-bleed.png',
    ]);
    // Null means still loading; an empty list would mean the sheet failed.
    expect(cache.loaded('hit-stun')).toBeNull();
    calls[0].resolve(picture(96, 32));
    calls[1].reject(new Error('404'));
    expect(await stun).toHaveLength(3);
    expect(await bleed).toEqual([]);
    expect(cache.loaded('hit-bleed')).toEqual([]);
    // The failed key keeps its settled promise with an empty list, so asking again starts no new
    // load and gives no second warning.
    await cache.load('hit-bleed');
    expect(load).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      '[vfx] failed to load sprite sheet',
      expect.objectContaining({ key: 'hit-bleed', url: '/assets/vfx/vfx-hit-bleed.png' }),
    );
  });
});

describe('SpriteEffectView', () => {
  it('plays the frames once over its time, holds the last, and sizes by the catalogue', () => {
    const frames = [0, 1, 2, 3].map(() => picture(32, 32));
    const view = new SpriteEffectView(readyCache({ 'summon-ally': frames }));
    view.play('summon-ally', 400);
    const sprite = view.children[0] as AnimatedSprite;
    // 24 × 1.69 / 32 is about 1.27 down, and 0.7 of that, about 0.89, across.
    expect(sprite.scale.y).toBeCloseTo((24 * 1.69) / 32);
    expect(sprite.scale.x).toBeCloseTo((0.7 * 24 * 1.69) / 32);
    // Four frames over 400 ms last 100 ms each, so 200 ms reaches index 2.
    view.advance(200);
    expect(sprite.currentFrame).toBe(2);
    // Far past the end, the sprite must stay on index 3 and not wrap round to 0.
    view.advance(1000);
    expect(sprite.currentFrame).toBe(3);
    // The third argument replaces the catalogue size of 24, and the existing sprite is used again
    // for the new play.
    view.play('summon-ally', 400, 48);
    expect(view.children[0]).toBe(sprite);
    expect(sprite.scale.y).toBeCloseTo((48 * 1.69) / 32);
  });

  it('draws the fallback for a failed sheet and ignores a load that returns after a new key', async () => {
    const { load, calls } = deferredLoader();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const view = new SpriteEffectView(createVfxFrameCache(load));
    view.play('hit-debuff', 350);
    view.play('explosion', 600);
    // The first key's sheet arrives after the view has moved on to the explosion. Its three frames
    // must not appear, which leaves only the fallback for the second key.
    calls[0].resolve(picture(96, 32));
    calls[1].reject(new Error('gone'));
    await settle();
    expect(view.children).toHaveLength(1);
    expect(view.children[0]).toBeInstanceOf(Graphics);
  });

  it('destroys its sprite but never the shared frames', () => {
    const frames = [picture(32, 32), picture(32, 32)];
    const view = new SpriteEffectView(readyCache({ 'taunt-arrow': frames }));
    view.play('taunt-arrow', 500);
    view.destroy();
    // The textures belong to the cache and may be showing in other views, so destroying one view
    // must leave them usable.
    expect(frames.every((f) => !f.destroyed)).toBe(true);
  });
});

describe('VfxLayerView', () => {
  const cache = readyCache({
    'aoe-circle': [picture(64, 64)],
    'hit-melee': [picture(32, 32)],
    'stun-stars': [picture(64, 64)],
  });

  it('draws ground effects behind and lower, ties oldest first, and reuses views of finished effects', () => {
    const layer = new VfxLayerView(cache);
    // The hit is spawned before the circle, so the circle can come first only through its ground
    // depth, not its age.
    layer.spawn('hit-melee', { x: 150, y: 125 }, { durationMs: 100 });
    layer.spawn('aoe-circle', { x: 150, y: 125 });
    layer.spawn('stun-stars', { x: 150, y: 125 });
    layer.advance(16);
    // Nothing renders here, so the children are put in zIndex order by hand before their order is
    // read.
    layer.sortChildren();
    const shown = layer.children.filter((c) => c.visible);
    expect(shown).toHaveLength(3);
    // Measured from the hit's y, which keeps the check free of the layer's mapping: the ground
    // circle sits 6 lower, the other two level.
    expect(shown.map((c) => c.y - shown[1].y)).toEqual([6, 0, 0]);
    expect(shown[1].zIndex).toBeLessThan(shown[2].zIndex);
    // The hit has now had 116 ms of its 100 and ends, while the circle (500 ms) and the stars (800
    // ms) go on.
    layer.advance(100);
    expect(layer.children.filter((c) => c.visible)).toHaveLength(2);
    layer.spawn('hit-melee', { x: 10, y: 10 });
    layer.advance(16);
    // Still three children, hidden ones included: the new hit took over the finished one's view.
    expect(layer.children).toHaveLength(3);
    expect(layer.eventMode).toBe('none');
  });

  it('publishes its handle and debug summary, whose reset empties it at once', () => {
    const layer = new VfxLayerView(cache);
    layer.handle.spawn('summon', { x: 1, y: 1 }, { team: 'Enemy' });
    layer.handle.updateUnitPositions(new Map([[2, { x: 5, y: 5 }]]));
    layer.advance(16);
    const debug = (globalThis as { __battleVfxDebug?: { activeEffects: string[]; reset: () => void } })
      .__battleVfxDebug!;
    expect(debug.activeEffects).toEqual(['summon-enemy']);
    debug.reset();
    expect(layer.state.entries).toEqual([]);
    // Checked with no further advance, so the reset itself has to hide the views.
    expect(layer.children.filter((c) => c.visible)).toHaveLength(0);
  });
});
