// @vitest-environment jsdom
import { Graphics, Texture, TextureSource } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { createStatusIconCache } from '../sprites/statusIcons';
import type { UnitFrameSource } from '../unitSprite/UnitSpriteView';
import { UnitSpriteView } from '../unitSprite/UnitSpriteView';
import { battlePalette } from '../battlePalette';
import type { UnitNodeView } from './UnitNodeView';
import { ageDeathGhosts, type DeathGhost } from './deathGhosts';
import { GhostLayer } from './GhostLayer';
import { UnitLayer, type UnitLayerCommand } from './UnitLayer';

const frames = (n: number) => {
  const source = new TextureSource({ width: 64 * n, height: 64 });
  return Array.from({ length: n }, () => new Texture({ source }));
};
const sheet = { idle: frames(4), walk: frames(6), attack: frames(6), die: frames(5) };
const frameSource: UnitFrameSource = {
  getUnitAnimationFrames: (id, name) => (id.startsWith('R') ? (sheet[name as keyof typeof sheet] ?? []) : []),
  getUnitIdleFrameSize: (id) => (id.startsWith('R') ? { w: 64, h: 64 } : null),
  getUnitSizeFactor: () => 1,
};

const unit = (over: Partial<UnitLayerCommand> = {}): UnitLayerCommand => ({
  unitIndex: 0,
  unitId: 'R-01',
  team: 'Player',
  element: 'Rock',
  state: 'Move',
  position: { x: 150, y: 125 },
  hpRatio: 1,
  direction: 1,
  statusEffects: [],
  isSuicide: false,
  isBlocker: false,
  blockerSegments: 0,
  ...over,
});

function makeLayer() {
  return new UnitLayer({
    shadow: new Texture({ source: new TextureSource({ width: 32, height: 10 }) }),
    bossScales: new Map([['R-99', 5]]),
    isSheetLoaded: (id) => id.startsWith('R'),
    frames: frameSource,
    icons: createStatusIconCache(() => new Promise<Texture>(() => {})),
  });
}

const parts = (node: UnitNodeView) => ({
  ...node.shownParts,
  shadow: node.shadowSprite,
  sprite: node.spriteView,
});

describe('UnitLayer', () => {
  it('places units at their screen points and never takes pointer events', () => {
    const layer = makeLayer();
    layer.show([unit()], false);
    const [node] = layer.shownNodes;
    expect([node.x, node.y]).toEqual([180, 260]);
    expect(layer.eventMode).toBe('none');
    expect(layer.interactiveChildren).toBe(false);
  });

  it('draws a unit without a sheet as a disc, with an HP bar once hurt and status icons only with statuses', () => {
    const layer = makeLayer();
    layer.show([unit({ unitId: 'E-01', team: 'Enemy', hpRatio: 0.5, statusEffects: ['Stun'] })], false);
    const node = layer.shownNodes[0];
    const p = parts(node);
    expect(p.sprite.visible).toBe(false);
    expect(p.disc?.bounds.width).toBeCloseTo(2 * 5.408, 3);
    expect([p.hpBack?.width, p.hpFill?.width, p.hpFill?.tint]).toEqual([8, 4, battlePalette.hpRed]);
    expect(p.status).not.toBeNull();
    layer.show([unit({ unitId: 'E-01', team: 'Enemy', hpRatio: 1 })], false);
    // Parts not on show leave the tree: only the shadow, the disc and the sprite remain.
    expect(parts(node)).toMatchObject({ hpBack: null, hpFill: null, status: null, rings: null });
    expect(node.children).toHaveLength(3);
  });

  it('draws bosses after every other unit, large, with a shadow scaled alike and no shadow while dying', () => {
    const layer = makeLayer();
    layer.show(
      [unit({ unitIndex: 1, unitId: 'R-99' }), unit({ unitIndex: 2 }), unit({ unitIndex: 3, state: 'Die' })],
      false,
    );
    const [first, second, boss] = layer.shownNodes;
    expect(layer.children.slice(0, 3)).toEqual([first, second, boss]);
    expect(parts(boss).sprite.scale.y * 64).toBeCloseTo(182.4, 6);
    expect(parts(boss).shadow.width).toBeCloseTo((24 * 182.4) / 64.896, 6);
    expect(parts(first).shadow.width).toBe(24);
    expect(parts(second).shadow.visible).toBe(false);
  });

  it('keeps a unit’s node and animation across lists, and restarts a reused node for a new unit', () => {
    const layer = makeLayer();
    layer.show([unit({ unitIndex: 4 })], false);
    const node = layer.shownNodes[0];
    for (let i = 0; i < 30; i++) layer.advance(1000 / 60);
    layer.show([unit({ unitIndex: 4, position: { x: 100, y: 100 } })], false);
    expect(layer.shownNodes[0]).toBe(node);
    expect(parts(node).sprite.currentAnimation?.frame).toBe(3);

    layer.show([], false);
    expect(node.visible).toBe(false);
    layer.show([unit({ unitIndex: 7 })], false);
    expect(layer.shownNodes[0]).toBe(node);
    expect(parts(node).sprite.currentAnimation).toMatchObject({ name: 'walk', frame: 0 });
    expect(layer.children).toHaveLength(1);
  });
});

it('destroying the layer frees every node’s drawing contexts, shown or put aside, but not the shared textures', () => {
  const layer = makeLayer();
  layer.show(
    [unit({ unitId: 'E-01', hpRatio: 0.5, statusEffects: ['Bleed'] }), unit({ unitIndex: 1 })],
    false,
  );
  const node = layer.shownNodes[0];
  const asideRow = parts(node).status!;
  layer.show([unit({ unitId: 'E-01', hpRatio: 0.5 }), unit({ unitIndex: 1 })], false);
  const graphics: Graphics[] = [];
  const walk = (n: { children: unknown[] }) =>
    n.children.forEach((c) => {
      if (c instanceof Graphics) graphics.push(c);
      walk(c as { children: unknown[] });
    });
  walk(layer);
  walk(asideRow);
  const contexts = graphics.map((g) => g.context);
  expect(contexts.length).toBeGreaterThanOrEqual(2);
  layer.destroy();
  expect(contexts.every((c) => c.destroyed)).toBe(true);
  expect(asideRow.destroyed).toBe(true);
  expect(sheet.walk.every((t) => !t.destroyed)).toBe(true);
});

describe('work per list', () => {
  it('does nothing for a unit whose command is as before, and redoes what a change touches', () => {
    let scaled = 0;
    const counting: UnitFrameSource = {
      ...frameSource,
      getUnitIdleFrameSize: (id) => (scaled++, frameSource.getUnitIdleFrameSize(id)),
    };
    const layer = new UnitLayer({
      shadow: Texture.WHITE,
      bossScales: new Map(),
      isSheetLoaded: () => true,
      frames: counting,
    });
    layer.show([unit()], false);
    const once = scaled;
    for (let i = 0; i < 5; i++) layer.show([unit()], false);
    expect(scaled).toBe(once);
    layer.show([unit({ direction: -1 })], false);
    expect(scaled).toBe(once + 1);
    expect(layer.shownNodes[0].spriteView.scale.x).toBeGreaterThan(0);
  });

  it('notices a change in a statuses list the engine reuses from list to list', () => {
    const layer = makeLayer();
    const statuses: string[] = [];
    layer.show([unit({ statusEffects: statuses })], false);
    expect(parts(layer.shownNodes[0]).status).toBeNull();
    statuses.push('Stun');
    layer.show([unit({ statusEffects: statuses })], false);
    expect(parts(layer.shownNodes[0]).status).not.toBeNull();
    expect(layer.shownNodes[0].spriteView.currentAnimation?.playing).toBe(false);
  });
});

describe('death ghosts', () => {
  const ghost = (id: number, elapsedMs = 0): DeathGhost => ({
    id,
    unitId: 'R-01',
    direction: -1,
    position: { x: 150, y: 125 },
    elapsedMs,
    durationMs: 420,
  });

  it('age and leave once their time is up', () => {
    const ghosts = [ghost(1, 400), ghost(2, 0), ghost(3, 410)];
    ageDeathGhosts(ghosts, 20);
    expect(ghosts.map((g) => g.id)).toEqual([2]);
  });

  it('each play die once from their first frame', () => {
    const layer = new GhostLayer(() => true, frameSource);
    layer.show([ghost(1)], 16);
    for (let i = 0; i < 100; i++) layer.show([ghost(1)], 1000 / 60);
    const view = layer.children[0] as UnitSpriteView;
    expect(view.currentAnimation).toEqual({ name: 'die', frame: 4, playing: false });
    layer.show([ghost(2)], 16);
    expect(layer.shownCount).toBe(1);
    expect((layer.children[0] as UnitSpriteView).currentAnimation?.frame).toBe(0);
  });
});
