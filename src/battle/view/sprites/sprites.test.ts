// @vitest-environment jsdom
import { Sprite, Texture, TextureSource } from 'pixi.js';
import { describe, expect, it, vi } from 'vitest';
import { BaseSpriteView, basePicturePath } from './BaseSpriteView';
import { drawShadow, type ShadowContext } from './shadowTexture';

/**
 * The height rarely matters here, because the view derives one scale from the texture's width and
 * uses it on both axes.
 */
const picture = (width: number, height = 40) => new Texture({ source: new TextureSource({ width, height }) });

/**
 * Each call is recorded in order with its own resolve and reject, so `calls[n]` is the view's load
 * number n and a test can settle loads late or out of order.
 */
function deferredLoader() {
  const calls: { path: string; resolve: (t: Texture) => void; reject: (e: unknown) => void }[] = [];
  const load = vi.fn(
    (path: string) => new Promise<Texture>((resolve, reject) => calls.push({ path, resolve, reject })),
  );
  return { load, calls };
}

/**
 * The view reacts in a promise callback, which runs a microtask after the load settles; awaiting a
 * few resolved promises lets it run without real timers.
 */
const settle = async () => {
  for (let i = 0; i < 3; i++) await Promise.resolve();
};

describe('ground shadow', () => {
  it('centres its gradient on the squashed circle, so it is darkest in the middle', () => {
    const calls: { name: string; args: unknown[] }[] = [];
    const gradient = { addColorStop: vi.fn() };
    // Every property read gives a function that records its call, so the order of drawing calls is
    // not fixed here. `createRadialGradient` must also return the spy gradient, since `drawShadow`
    // adds stops to it. The set trap returns true because assigning `fillStyle` would otherwise
    // throw in strict mode.
    const ctx = new Proxy({} as ShadowContext & { fillStyle: unknown }, {
      get: (_, name: string) =>
        name === 'createRadialGradient'
          ? (...args: unknown[]) => (calls.push({ name, args }), gradient)
          : (...args: unknown[]) => calls.push({ name, args }),
      set: () => true,
    });
    drawShadow(ctx);
    const scale = calls.find((c) => c.name === 'scale')?.args;
    // The arguments are two circles, x, y and radius each; the holes skip the inner radius and the
    // outer centre, leaving the inner centre and the outer radius.
    const [gx, gy, , , , gr] = calls.find((c) => c.name === 'createRadialGradient')!.args as number[];
    const [cx, cy, r] = calls.find((c) => c.name === 'arc')!.args as number[];
    // The 32-wide circle is squashed to 10 high, so its centre at 16 lands at 16 × 10 / 32 = 5,
    // the middle of the texture.
    expect(scale).toEqual([1, 10 / 32]);
    expect([gx, gy, gr]).toEqual([cx, cy, r]);
    expect([cx, cy, r]).toEqual([16, 16, 16]);
    expect(gradient.addColorStop.mock.calls).toEqual([
      [0, 'rgba(0,0,0,0.35)'],
      [0.6, 'rgba(0,0,0,0.2)'],
      [1, 'rgba(0,0,0,0)'],
    ]);
  });
});

describe('BaseSpriteView', () => {
  const input = { side: 'enemy' as const, hpStage: 1, screenWidth: 360, x: 0, y: 56 };
  const sprites = (view: BaseSpriteView) => view.children.filter((c): c is Sprite => c instanceof Sprite);

  it('names the picture by side and stage', () => {
    expect(basePicturePath('player', 3)).toBe('/assets/bases/base_player_hp3_1x.png');
  });

  it('fits the picture to the width, anchored left and middle, and reloads only on a new stage', async () => {
    const { load, calls } = deferredLoader();
    const view = new BaseSpriteView(load);
    view.apply(input);
    // Same path and width, so this returns early even though the first picture is still pending.
    view.apply(input);
    expect(load).toHaveBeenCalledTimes(1);
    calls[0].resolve(picture(180));
    await settle();
    const [sprite] = sprites(view);
    // 360 wide from a 180-wide picture gives a scale of 2.
    expect([sprite.scale.x, sprite.scale.y, sprite.anchor.x, sprite.anchor.y]).toEqual([2, 2, 0, 0.5]);
    expect([view.x, view.y]).toEqual([0, 56]);

    view.apply({ ...input, hpStage: 2 });
    // Checked before the second load settles: the old stage must be gone at once, not when its
    // replacement arrives.
    expect(sprites(view)).toHaveLength(0);
    expect(calls[1].path).toBe('/assets/bases/base_enemy_hp2_1x.png');
    calls[1].resolve(picture(360));
    await settle();
    expect(sprites(view).map((s) => s.scale.x)).toEqual([1]);
  });

  it('drops a superseded or late picture, and leaves the spot empty on failure', async () => {
    const { load, calls } = deferredLoader();
    const view = new BaseSpriteView(load);
    view.apply(input);
    view.apply({ ...input, hpStage: 2 });
    calls[1].reject(new Error('missing'));
    // The older load succeeds after the newer one failed. Its request number 1 no longer matches
    // 2, so the stage 1 picture must not fill the empty spot.
    calls[0].resolve(picture(100));
    await settle();
    expect(sprites(view)).toHaveLength(0);

    view.apply({ ...input, hpStage: 3 });
    view.destroy();
    calls[2].resolve(picture(100));
    await settle();
    expect(view.destroyed).toBe(true);
  });
});
