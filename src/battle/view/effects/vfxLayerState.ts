// One effect layer's live list: spawning into the capped list, ageing, where each entry is drawn, and the
// debug summary. No renderer here, so it tests in Node.
import type { WorldPoint } from '../battleGeometry';
import {
  getVfxEntry,
  groundEffectDropPx,
  groundEffectKeys,
  maxVfxEffects,
  resolveVfxKey,
} from './vfxCatalog';

export interface VfxSpawnOptions {
  /** Only picks the side of the "summon" alias. */
  team?: string;
  durationMs?: number;
  /** The effect is drawn at this unit's latest position while the unit is on the field. */
  followUnitIndex?: number;
  renderSizePx?: number;
  /** Added in screen units after mapping. */
  screenOffsetPx?: { x?: number; y?: number };
  /** Time before the effect shows; negative counts as 0. */
  delayMs?: number;
}

export interface VfxEntry {
  id: number;
  effect: string;
  /** Kept by reference, as the spawner gave it. */
  position: WorldPoint;
  followUnitIndex: number | undefined;
  renderSizePx: number | undefined;
  screenOffsetPx: { x?: number; y?: number } | undefined;
  delayMs: number;
  elapsed: number;
  durationMs: number;
}

export interface VfxHandle {
  spawn(key: string, position: WorldPoint, options?: VfxSpawnOptions): void;
  updateUnitPositions(positions: ReadonlyMap<number, WorldPoint>): void;
}

export interface VfxDebugInfo {
  activeEffects: string[];
  activeCount: number;
  spawnCounts: Record<string, number>;
  reset: () => void;
}

export interface VfxLayerState {
  entries: VfxEntry[];
  nextId: number;
  spawnCounts: Map<string, number>;
  positions: ReadonlyMap<number, WorldPoint>;
}

export interface VfxPlacement {
  x: number;
  y: number;
  /** −1 on the ground, 1 above it. */
  z: number;
}

export type ScreenMapping = (world: number) => number;

export function createVfxLayerState(): VfxLayerState {
  return { entries: [], nextId: 1, spawnCounts: new Map(), positions: new Map() };
}

/** Adds one effect, pushing out the oldest at the cap; returns null for a key the catalogue lacks. */
export function spawnVfx(
  state: VfxLayerState,
  key: string,
  position: WorldPoint,
  options: VfxSpawnOptions = {},
): VfxEntry | null {
  const effect = resolveVfxKey(key, options.team);
  const row = getVfxEntry(effect);
  if (!row) {
    warnUnknownOnce(effect);
    return null;
  }
  if (state.entries.length >= maxVfxEffects) state.entries.shift();
  state.spawnCounts.set(effect, (state.spawnCounts.get(effect) ?? 0) + 1);
  const entry: VfxEntry = {
    id: state.nextId++,
    effect,
    // The engine refills its command records every tick, the effect stays where it started.
    position: { x: position.x, y: position.y },
    followUnitIndex: options.followUnitIndex,
    renderSizePx: options.renderSizePx,
    screenOffsetPx: options.screenOffsetPx,
    delayMs: Math.max(0, options.delayMs ?? 0),
    elapsed: 0,
    durationMs: options.durationMs ?? row.defaultDurationMs,
  };
  state.entries.push(entry);
  return entry;
}

/** Ages every entry by a frame and drops those whose delay and play time are over; true if any went. */
export function ageVfx(state: VfxLayerState, elapsedMs: number): boolean {
  const { entries } = state;
  let removed = false;
  for (let i = entries.length - 1; i >= 0; i--) {
    const entry = entries[i];
    entry.elapsed += elapsedMs;
    if (entry.elapsed >= entry.delayMs + entry.durationMs) {
      entries.splice(i, 1);
      removed = true;
    }
  }
  return removed;
}

/** Where an entry is drawn now, or null while its delay runs. */
export function placeVfx(
  entry: VfxEntry,
  positions: ReadonlyMap<number, WorldPoint>,
  toScreenX: ScreenMapping,
  toScreenY: ScreenMapping,
): VfxPlacement | null {
  if (entry.elapsed < entry.delayMs) return null;
  const followed = entry.followUnitIndex === undefined ? undefined : positions.get(entry.followUnitIndex);
  const world = followed ?? entry.position;
  const ground = groundEffectKeys.has(entry.effect);
  return {
    x: toScreenX(world.y) + (entry.screenOffsetPx?.x ?? 0),
    y: toScreenY(world.x) + (entry.screenOffsetPx?.y ?? 0) + (ground ? groundEffectDropPx : 0),
    z: ground ? -1 : 1,
  };
}

export function vfxDebugInfo(state: VfxLayerState, reset: () => void): VfxDebugInfo {
  return {
    activeEffects: state.entries.map((e) => e.effect),
    activeCount: state.entries.length,
    spawnCounts: Object.fromEntries(state.spawnCounts),
    reset,
  };
}

export function resetVfxLayer(state: VfxLayerState): void {
  state.entries.length = 0;
  state.spawnCounts.clear();
}

interface VfxDebugGlobal {
  __battleVfxDebug?: VfxDebugInfo;
}

/** The last layer to write it on a frame wins. */
export function publishVfxDebug(info: VfxDebugInfo): void {
  (globalThis as VfxDebugGlobal).__battleVfxDebug = info;
}

const warnedKeys = new Set<string>();

function warnUnknownOnce(key: string): void {
  if (warnedKeys.has(key)) return;
  warnedKeys.add(key);
  console.warn('[vfx] unknown effect key', { key });
}
