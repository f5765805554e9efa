// @vitest-environment jsdom
import { Texture, TextureSource } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { UnitSpriteView, type UnitFrameSource, type UnitSpriteInput } from './UnitSpriteView';

const frameMs = 1000 / 60;

function makeFrames(count: number, height = 64): Texture[] {
  const source = new TextureSource({ width: 64 * count, height });
  return Array.from({ length: count }, () => new Texture({ source }));
}

/** A registry stand-in whose sheets can arrive later. */
function makeSource() {
  const sheets = new Map<string, Record<string, Texture[]>>();
  const source: UnitFrameSource = {
    getUnitAnimationFrames: (id, name) => sheets.get(id)?.[name] ?? [],
    getUnitIdleFrameSize: (id) => {
      const first = sheets.get(id)?.idle?.[0];
      return first ? { w: first.width, h: first.height } : null;
    },
    getUnitSizeFactor: () => 1,
  };
  const load = (id: string, counts = { idle: 4, walk: 6, attack: 6, die: 5 }) => {
    const sheet = Object.fromEntries(Object.entries(counts).map(([name, n]) => [name, makeFrames(n)]));
    sheets.set(id, sheet);
    return sheet;
  };
  return { source, load };
}

const input = (over: Partial<UnitSpriteInput> = {}): UnitSpriteInput => ({
  unitId: 'R-01',
  state: 'Idle',
  direction: 1,
  x: 10,
  y: 20,
  ...over,
});

function run(view: UnitSpriteView, ms: number) {
  for (let t = 0; t < ms - 1e-6; t += frameMs) view.advance(frameMs);
}

describe('UnitSpriteView', () => {
  it('plays each animation once a second from its first frame, looping all but dying', () => {
    const { source, load } = makeSource();
    load('R-01');
    const view = new UnitSpriteView(source);
    view.apply(input({ state: 'Move' }));
    expect(view.currentAnimation).toEqual({ name: 'walk', frame: 0, playing: true });
    run(view, 500);
    expect(view.currentAnimation?.frame).toBe(3);
    // A little past one second: the cycle has wrapped to the first frame.
    run(view, 540);
    expect(view.currentAnimation?.frame).toBe(0);

    view.apply(input({ state: 'Die' }));
    run(view, 2000);
    expect(view.currentAnimation).toEqual({ name: 'die', frame: 4, playing: false });
  });

  it('restarts on a new animation but not on repeated draws of the same one', () => {
    const { source, load } = makeSource();
    load('R-01');
    const view = new UnitSpriteView(source);
    view.apply(input({ state: 'Move' }));
    run(view, 400);
    view.apply(input({ state: 'Attack' }));
    expect(view.currentAnimation).toMatchObject({ name: 'attack', frame: 0 });
    run(view, 400);
    const frame = view.currentAnimation?.frame;
    for (let i = 0; i < 5; i++) view.apply(input({ state: 'Attack', x: i }));
    expect(view.currentAnimation?.frame).toBe(frame);
    expect(frame).toBeGreaterThan(0);
  });

  it('a stunned unit freezes tinted and resumes from the same frame in white', () => {
    const { source, load } = makeSource();
    load('R-01');
    const view = new UnitSpriteView(source);
    view.apply(input({ state: 'Attack' }));
    run(view, 350);
    const frozen = view.currentAnimation!.frame;
    view.apply(input({ state: 'Attack', isStunned: true }));
    run(view, 600);
    expect(view.currentAnimation).toMatchObject({ frame: frozen, playing: false });
    const sprite = view;
    expect(sprite.tint).toBe(0x8888ff);
    view.apply(input({ state: 'Attack' }));
    expect(sprite.tint).toBe(0xffffff);
    run(view, frameMs * 10);
    expect(view.currentAnimation).toMatchObject({ frame: frozen + 1, playing: true });
  });

  it('sits at its position, mirrored for direction 0, scaled by the idle frame height', () => {
    const { source, load } = makeSource();
    load('R-01');
    const view = new UnitSpriteView(source);
    view.apply(input({ direction: 0, targetHeight: 128, x: 33, y: 44 }));
    expect([view.x, view.y, view.scale.x, view.scale.y]).toEqual([33, 44, -2, 2]);
    view.apply(input({ direction: -3, targetHeight: 128 }));
    expect(view.scale.x).toBe(2);
  });

  it('draws nothing until the sheet exists, and takes a late sheet up at the next state change', () => {
    const { source, load } = makeSource();
    const view = new UnitSpriteView(source);
    view.apply(input());
    expect(view.currentAnimation).toBeNull();
    expect(view.scale.y).toBe(0.05);
    load('R-01');
    view.apply(input());
    expect(view.currentAnimation).toBeNull();
    view.apply(input({ state: 'Move' }));
    expect(view.currentAnimation?.name).toBe('walk');
  });

  it('keeps its animation when a state has no frames, but never shows one unit as another', () => {
    const { source, load } = makeSource();
    load('R-01', { idle: 4, walk: 6, attack: 0, die: 4 });
    const view = new UnitSpriteView(source);
    view.apply(input({ state: 'Move' }));
    view.apply(input({ state: 'Attack' }));
    expect(view.currentAnimation?.name).toBe('walk');

    view.apply(input({ unitId: 'E-05', state: 'Move' }));
    expect(view.currentAnimation).toBeNull();
    const other = load('E-06');
    view.apply(input({ unitId: 'E-06', state: 'Move' }));
    expect(view.texture).toBe(other.walk[0]);
  });

  it('destroying it leaves the shared frames intact', () => {
    const { source, load } = makeSource();
    const sheet = load('R-01');
    const view = new UnitSpriteView(source);
    view.apply(input());
    view.destroy();
    expect(view.destroyed).toBe(true);
    expect(sheet.idle.every((t) => !t.destroyed)).toBe(true);
  });
});
