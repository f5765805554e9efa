/*
 * Drives the effect list without a renderer: spawnVfx adds entries, ageVfx moves time on and drops
 * finished ones, and placeVfx says where an entry is drawn, or null while it waits. Each test
 * makes its own state, so ids and spawn counts start afresh.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ageVfx,
  createVfxLayerState,
  placeVfx,
  publishVfxDebug,
  resetVfxLayer,
  spawnVfx,
  vfxDebugInfo,
  type VfxEntry,
  type VfxSpawnOptions,
} from './vfxLayerState';

const at = { x: 100, y: 50 };
/**
 * The axes swap: screen x comes from world y, and screen y from world x, counted down from 600.
 * The point (100, 50) therefore lands at (100, 500).
 */
const toX = (worldY: number) => worldY * 2;
const toY = (worldX: number) => 600 - worldX;
const place = (entry: VfxEntry, positions = new Map()) => placeVfx(entry, positions, toX, toY);

afterEach(() => vi.restoreAllMocks());

describe('effect layer list', () => {
  it('pushes out the oldest live effect when the 49th arrives, whatever its time left', () => {
    const state = createVfxLayerState();
    spawnVfx(state, 'stun-stars', at);
    // Together with the stars this makes 49 spawns. The stars have the most time left, yet they
    // go, because age in the list decides.
    for (let i = 0; i < 48; i++) spawnVfx(state, 'hit-melee', at, { durationMs: 10 });
    expect(state.entries).toHaveLength(48);
    expect(state.entries.map((e) => e.effect)).not.toContain('stun-stars');
    // Ids count from 1, so the first entry left is the second one spawned.
    expect(state.entries[0].id).toBe(2);
    // Spawn counts are a running total and keep effects that have already left the list.
    expect(state.spawnCounts.get('stun-stars')).toBe(1);
  });

  it('keeps a delayed effect hidden for its delay, then plays it and removes it at delay + duration', () => {
    const state = createVfxLayerState();
    const entry = spawnVfx(state, 'turret-impact-player', at, { delayMs: 200, durationMs: 420 })!;
    // One millisecond short of the delay. The next step reaches 200 and shows it; 619 in total
    // still keeps it, and 620, delay plus duration, removes it.
    ageVfx(state, 199);
    expect(place(entry)).toBeNull();
    ageVfx(state, 1);
    expect(place(entry)).not.toBeNull();
    ageVfx(state, 419);
    expect(state.entries).toHaveLength(1);
    expect(ageVfx(state, 1)).toBe(true);
    expect(state.entries).toHaveLength(0);
  });

  it.each<[VfxSpawnOptions, string]>([
    [{ durationMs: 0 }, 'removed on the next frame'],
    [{ delayMs: -50, durationMs: 0 }, 'a negative delay counts as none'],
  ])('an effect with %o is %s', (options) => {
    const state = createVfxLayerState();
    const entry = spawnVfx(state, 'hit-melee', at, options)!;
    // Without the clamp to zero, a delay of -50 would be stored and shift the end of the effect.
    expect(entry.delayMs).toBe(0);
    expect(ageVfx(state, 16)).toBe(true);
  });

  it('plays the catalogue duration unless one is given, under the resolved alias', () => {
    const state = createVfxLayerState();
    expect(spawnVfx(state, 'summon', at, { team: 'Enemy' })).toMatchObject({
      effect: 'summon-enemy',
      durationMs: 500,
    });
    expect(spawnVfx(state, 'death', at, { durationMs: 140 })).toMatchObject({
      effect: 'death-poof',
      durationMs: 140,
    });
  });

  it('ignores an unknown key with one warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const state = createVfxLayerState();
    expect(spawnVfx(state, 'no-such-effect', at)).toBeNull();
    spawnVfx(state, 'no-such-effect', at);
    expect(state.entries).toHaveLength(0);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('where an effect is drawn', () => {
  it('draws a ground effect behind the rest and 6 lower; screen offsets add after mapping', () => {
    const state = createVfxLayerState();
    const ground = spawnVfx(state, 'aoe-circle', at)!;
    const above = spawnVfx(state, 'hit-melee', at, { screenOffsetPx: { y: -20 } })!;
    // 600 - 100 = 500, plus the ground drop of 6.
    expect(place(ground)).toEqual({ x: 100, y: 506, z: -1 });
    // The offset of -20 is in screen units and is added after mapping, so 500 becomes 480.
    expect(place(above)).toEqual({ x: 100, y: 480, z: 1 });
  });

  it('follows its unit while the latest map holds it, and falls back to the spawn point otherwise', () => {
    const state = createVfxLayerState();
    const point = { ...at };
    // The entry has to copy the coordinates: the caller's object changes below, and the fallback
    // must still give the place of the spawn.
    const entry = spawnVfx(state, 'stun-stars', point, { followUnitIndex: 3 })!;
    // The point came from a record the engine refills on its next tick.
    point.x = 0;
    // Unit 3 is in the map, so its point counts: 20 × 2 = 40 and 600 - 10 = 590.
    expect(place(entry, new Map([[3, { x: 10, y: 20 }]]))).toMatchObject({ x: 40, y: 590 });
    // Only unit 4 is known here, so the effect returns to its spawn point.
    expect(place(entry, new Map([[4, { x: 10, y: 20 }]]))).toMatchObject({ x: 100, y: 500 });
  });
});

describe('debug summary', () => {
  it('lists live keys oldest first with spawn counts, and reset empties both at once', () => {
    const state = createVfxLayerState();
    spawnVfx(state, 'summon', at);
    spawnVfx(state, 'hit-melee', at);
    spawnVfx(state, 'hit-melee', at);
    const info = vfxDebugInfo(state, () => resetVfxLayer(state));
    publishVfxDebug(info);
    const global = (globalThis as { __battleVfxDebug?: typeof info }).__battleVfxDebug!;
    expect(global.activeEffects).toEqual(['summon-ally', 'hit-melee', 'hit-melee']);
    expect(global.activeCount).toBe(3);
    expect(global.spawnCounts).toEqual({ 'summon-ally': 1, 'hit-melee': 2 });
    global.reset();
    expect(state.entries).toHaveLength(0);
    // A new summary is taken to show that the counts were emptied in the state as well.
    expect(vfxDebugInfo(state, () => {}).spawnCounts).toEqual({});
  });
});
