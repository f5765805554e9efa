import { assertFinite, assertNonNegative } from './checks';
import type { Team } from './enums';
import { TargetPriority } from './enums';
import type { BaseSegment } from './field';
import { fieldLength, fieldWidth } from './field';
import type { UnitActor, WorldPoint } from './unit';
import { isUnitAlive } from './unit';

export const defaultGridCellSize = 2;

/**
 * Uniform hash grid over the living units of a list. Its bucket and cell order is the
 * candidate order that decides ties between enemies at equal distance.
 */
export class SpatialGrid {
  readonly cellSize: number;
  readonly buckets = new Map<string, UnitActor[]>();

  constructor(cellSize: number, units: readonly UnitActor[]) {
    assertFinite(cellSize, 'cellSize');
    if (cellSize <= 0) throw new RangeError('cellSize must be greater than 0');
    this.cellSize = cellSize;
    for (const unit of units) {
      if (!isUnitAlive(unit)) continue;
      const key = cellKey(this.cellCoord(unit.position.x), this.cellCoord(unit.position.y));
      const bucket = this.buckets.get(key);
      if (bucket) bucket.push(unit);
      else this.buckets.set(key, [unit]);
    }
  }

  cellCoord(v: number): number {
    return Math.floor(v / this.cellSize);
  }

  queryAll(): UnitActor[] {
    const out: UnitActor[] = [];
    for (const bucket of this.buckets.values()) out.push(...bucket);
    return out;
  }

  /** Every unit whose cell meets the square around the centre; no distance test. */
  queryRadius(center: WorldPoint, radius: number): UnitActor[] {
    assertFinite(center.x, 'center.x');
    assertFinite(center.y, 'center.y');
    assertNonNegative(radius, 'radius');
    const out: UnitActor[] = [];
    const x1 = this.cellCoord(center.x + radius);
    const y0 = this.cellCoord(center.y - radius);
    const y1 = this.cellCoord(center.y + radius);
    for (let cx = this.cellCoord(center.x - radius); cx <= x1; cx++) {
      for (let cy = y0; cy <= y1; cy++) {
        const bucket = this.buckets.get(cellKey(cx, cy));
        if (bucket) out.push(...bucket);
      }
    }
    return out;
  }
}

export function pointDistance(a: WorldPoint, b: WorldPoint): number {
  assertFinite(a.x, 'a.x');
  assertFinite(a.y, 'a.y');
  assertFinite(b.x, 'b.x');
  assertFinite(b.y, 'b.y');
  const dx = a.x - b.x;
  const dy = a.y - b.y;
  return Math.sqrt(dx * dx + dy * dy);
}

export function contactRadiusOf(unit: UnitActor): number {
  const r = unit.contactRadius ?? 0;
  assertFinite(r, 'unit.contactRadius');
  if (r < 0) throw new RangeError('unit.contactRadius must be greater than or equal to 0');
  return r;
}

/** Distance from a point to a unit's body; 0 inside it. */
export function edgeDistance(point: WorldPoint, unit: UnitActor): number {
  return Math.max(0, pointDistance(point, unit.position) - contactRadiusOf(unit));
}

export function maxContactRadius(units: readonly UnitActor[]): number {
  let max = 0;
  for (const unit of units) {
    if (isUnitAlive(unit)) max = Math.max(max, contactRadiusOf(unit));
  }
  return max;
}

export function distanceToSegment(point: WorldPoint, segX: number, segYMin: number, segYMax: number): number {
  const closest = closestPointOnSegment(point, segX, segYMin, segYMax);
  const dx = point.x - closest.x;
  const dy = point.y - closest.y;
  return Math.sqrt(dx * dx + dy * dy);
}

export function closestPointOnSegment(
  point: WorldPoint,
  segX: number,
  segYMin: number,
  segYMax: number,
): WorldPoint {
  assertFinite(point.x, 'point.x');
  assertFinite(point.y, 'point.y');
  assertFinite(segX, 'segX');
  assertFinite(segYMin, 'segYMin');
  assertFinite(segYMax, 'segYMax');
  return { x: segX, y: Math.max(segYMin, Math.min(segYMax, point.y)) };
}

/**
 * The nearest living enemy by edge distance within maxRange (0 means anywhere). Among enemies
 * at the same distance the one later in the grid's candidate order wins.
 */
export function findNearestEnemy(
  unit: UnitActor,
  units: readonly UnitActor[],
  maxRange: number,
  cellSize = defaultGridCellSize,
): UnitActor | null {
  assertNonNegative(maxRange, 'maxRange');
  const index = attachedIndexes.get(units);
  if (index) return index.nearestEnemy(unit, maxRange, cellSize);
  return new UnitIndex(units).nearestEnemy(unit, maxRange, cellSize);
}

/** Living units of the other side whose bodies reach within radius of the centre, nearest first. */
export function findEnemiesInRadius(
  center: WorldPoint,
  radius: number,
  team: Team,
  units: readonly UnitActor[],
  maxCount: number,
  cellSize = defaultGridCellSize,
): UnitActor[] {
  assertNonNegative(radius, 'radius');
  if (!Number.isInteger(maxCount) || maxCount < 0) {
    throw new RangeError('maxCount must be an integer greater than or equal to 0');
  }
  const index = attachedIndexes.get(units) ?? new UnitIndex(units);
  return index.enemiesInRadius(center, radius, team, maxCount, cellSize);
}

export function movementGoal(
  unit: UnitActor,
  units: readonly UnitActor[],
  fallbackPoint: WorldPoint,
  baseFace?: BaseSegment,
): WorldPoint {
  const basePoint = (): WorldPoint =>
    baseFace
      ? closestPointOnSegment(unit.position, baseFace.x, baseFace.yMin, baseFace.yMax)
      : { x: fallbackPoint.x, y: fallbackPoint.y };
  if (unit.targetPriority === TargetPriority.Base) return basePoint();
  const enemy = findNearestEnemy(unit, units, 0);
  return enemy ? { x: enemy.position.x, y: enemy.position.y } : basePoint();
}

/**
 * Lets one unit list answer the queries above through a coarse per-team grid instead of a
 * scan of every unit. The list's holder must report each unit it moves (`UnitIndex.moved`)
 * and detach the index before positions change any other way.
 */
export function attachSpatialIndex(units: readonly UnitActor[]): UnitIndex {
  const index = new UnitIndex(units, true);
  attachedIndexes.set(units, index);
  return index;
}

export function detachSpatialIndex(units: readonly UnitActor[]): void {
  attachedIndexes.delete(units);
}

const attachedIndexes = new WeakMap<readonly UnitActor[], UnitIndex>();

function cellKey(cx: number, cy: number): string {
  return `${cx},${cy}`;
}

interface Entry {
  unit: UnitActor;
  /** Place in the list: the last tie-break of the grid's candidate order. */
  order: number;
  cell: number;
}

const coarseCell = 10;
const cols = Math.ceil(fieldLength / coarseCell) + 1;
const rows = Math.ceil(fieldWidth / coarseCell) + 1;
const outside = -1;

/**
 * Answers nearest and radius queries with the same results, in the same order, as the
 * literal cell-size grid: ties are settled by comparing each candidate's place in that grid's
 * candidate order, computed from its cell coordinates and its place in the list.
 */
export class UnitIndex {
  private readonly units: readonly UnitActor[];
  private readonly entries = new Map<UnitActor, Entry>();
  private readonly playerCells: Entry[][];
  private readonly enemyCells: Entry[][];
  private readonly playerOutside: Entry[] = [];
  private readonly enemyOutside: Entry[] = [];
  private readonly gridded: boolean;
  private maxRadius = 0;

  constructor(units: readonly UnitActor[], gridded = false) {
    this.units = units;
    this.gridded = gridded;
    this.playerCells = gridded ? Array.from({ length: cols * rows }, () => []) : [];
    this.enemyCells = gridded ? Array.from({ length: cols * rows }, () => []) : [];
    units.forEach((unit, order) => {
      if (!isUnitAlive(unit)) return;
      this.maxRadius = Math.max(this.maxRadius, contactRadiusOf(unit));
      const entry: Entry = { unit, order, cell: outside };
      this.entries.set(unit, entry);
      if (gridded) this.file(entry);
    });
  }

  /** Re-files a unit whose position changed. */
  moved(unit: UnitActor): void {
    const entry = this.entries.get(unit);
    if (!entry || !this.gridded) return;
    const cell = coarseIndexOf(unit.position);
    if (cell === entry.cell) return;
    const list = this.listOf(entry);
    const at = list.indexOf(entry);
    if (at >= 0) {
      list[at] = list[list.length - 1] as Entry;
      list.pop();
    }
    this.file(entry);
  }

  nearestEnemy(unit: UnitActor, maxRange: number, cellSize: number): UnitActor | null {
    assertCellSize(cellSize);
    const p = unit.position;
    const bounded = maxRange > 0;
    let square: CellSquare | null = null;
    if (bounded) {
      assertFinite(p.x, 'center.x');
      assertFinite(p.y, 'center.y');
      square = cellSquare(p, maxRange + this.maxRadius, cellSize);
    }
    const search: NearestSearch = {
      p,
      team: unit.team,
      square,
      cellSize,
      best: null,
      bestDistance: bounded ? maxRange : Infinity,
    };
    if (!this.gridded) {
      for (const entry of this.entries.values()) this.consider(search, entry);
      return search.best?.unit ?? null;
    }
    const cells = unit.team === 'Player' ? this.enemyCells : this.playerCells;
    for (const entry of unit.team === 'Player' ? this.enemyOutside : this.playerOutside)
      this.consider(search, entry);
    const ci = clampInt(Math.floor(p.x / coarseCell), 0, cols - 1);
    const cj = clampInt(Math.floor(p.y / coarseCell), 0, rows - 1);
    const maxRing = Math.max(cols, rows);
    for (let k = 0; k <= maxRing; k++) {
      // Nothing in ring k lies closer than (k - 1) cells; bodies reach up to maxRadius toward us.
      if ((k - 1) * coarseCell - this.maxRadius > search.bestDistance) break;
      forRing(ci, cj, k, (cell) => {
        for (const entry of cells[cell] as Entry[]) this.consider(search, entry);
      });
    }
    return search.best?.unit ?? null;
  }

  enemiesInRadius(
    center: WorldPoint,
    radius: number,
    team: Team,
    maxCount: number,
    cellSize: number,
  ): UnitActor[] {
    assertCellSize(cellSize);
    assertFinite(center.x, 'center.x');
    assertFinite(center.y, 'center.y');
    const reach = radius + this.maxRadius;
    const square = cellSquare(center, reach, cellSize);
    const hits: { entry: Entry; d: number; cx: number; cy: number }[] = [];
    const take = (entry: Entry): void => {
      const u = entry.unit;
      if (u.team === team || !isUnitAlive(u)) return;
      const cx = Math.floor(u.position.x / cellSize);
      const cy = Math.floor(u.position.y / cellSize);
      if (cx < square.x0 || cx > square.x1 || cy < square.y0 || cy > square.y1) return;
      const d = edgeDistance(center, u);
      if (d <= radius) hits.push({ entry, d, cx, cy });
    };
    if (!this.gridded) {
      for (const entry of this.entries.values()) take(entry);
    } else {
      const cells = team === 'Player' ? this.enemyCells : this.playerCells;
      for (const entry of team === 'Player' ? this.enemyOutside : this.playerOutside) take(entry);
      const i0 = clampInt(Math.floor((center.x - reach) / coarseCell), 0, cols - 1);
      const i1 = clampInt(Math.floor((center.x + reach) / coarseCell), 0, cols - 1);
      const j0 = clampInt(Math.floor((center.y - reach) / coarseCell), 0, rows - 1);
      const j1 = clampInt(Math.floor((center.y + reach) / coarseCell), 0, rows - 1);
      for (let i = i0; i <= i1; i++) {
        for (let j = j0; j <= j1; j++) for (const entry of cells[i * rows + j] as Entry[]) take(entry);
      }
    }
    hits.sort((a, b) => a.d - b.d || a.cx - b.cx || a.cy - b.cy || a.entry.order - b.entry.order);
    const kept = maxCount > 0 ? hits.slice(0, maxCount) : hits;
    return kept.map((h) => h.entry.unit);
  }

  private consider(search: NearestSearch, entry: Entry): void {
    const u = entry.unit;
    if (u.team === search.team || !isUnitAlive(u)) return;
    const { square, cellSize } = search;
    if (square) {
      const cx = Math.floor(u.position.x / cellSize);
      const cy = Math.floor(u.position.y / cellSize);
      if (cx < square.x0 || cx > square.x1 || cy < square.y0 || cy > square.y1) return;
    }
    const d = edgeDistance(search.p, u);
    if (d > search.bestDistance) return;
    const best = search.best;
    if (best && d === search.bestDistance && !this.comesAfter(entry, best, search)) return;
    search.best = entry;
    search.bestDistance = d;
  }

  /** Whether a comes later than b in the literal grid's candidate order. */
  private comesAfter(a: Entry, b: Entry, search: NearestSearch): boolean {
    const s = search.cellSize;
    const ax = Math.floor(a.unit.position.x / s);
    const ay = Math.floor(a.unit.position.y / s);
    const bx = Math.floor(b.unit.position.x / s);
    const by = Math.floor(b.unit.position.y / s);
    if (ax === bx && ay === by) return a.order > b.order;
    if (search.square) return ax !== bx ? ax > bx : ay > by;
    // Unbounded search walks the buckets in order of creation: by the first living unit of each cell.
    return this.firstOrderInCell(ax, ay, s) > this.firstOrderInCell(bx, by, s);
  }

  private firstOrderInCell(cx: number, cy: number, s: number): number {
    for (let order = 0; order < this.units.length; order++) {
      const u = this.units[order] as UnitActor;
      if (isUnitAlive(u) && Math.floor(u.position.x / s) === cx && Math.floor(u.position.y / s) === cy) {
        return order;
      }
    }
    return Infinity;
  }

  private listOf(entry: Entry): Entry[] {
    const player = entry.unit.team === 'Player';
    if (entry.cell === outside) return player ? this.playerOutside : this.enemyOutside;
    return (player ? this.playerCells : this.enemyCells)[entry.cell] as Entry[];
  }

  private file(entry: Entry): void {
    entry.cell = coarseIndexOf(entry.unit.position);
    this.listOf(entry).push(entry);
  }
}

interface CellSquare {
  x0: number;
  x1: number;
  y0: number;
  y1: number;
}

interface NearestSearch {
  p: WorldPoint;
  team: Team;
  square: CellSquare | null;
  cellSize: number;
  best: Entry | null;
  bestDistance: number;
}

function cellSquare(center: WorldPoint, reach: number, s: number): CellSquare {
  return {
    x0: Math.floor((center.x - reach) / s),
    x1: Math.floor((center.x + reach) / s),
    y0: Math.floor((center.y - reach) / s),
    y1: Math.floor((center.y + reach) / s),
  };
}

function assertCellSize(cellSize: number): void {
  assertFinite(cellSize, 'cellSize');
  if (cellSize <= 0) throw new RangeError('cellSize must be greater than 0');
}

function coarseIndexOf(p: WorldPoint): number {
  const i = Math.floor(p.x / coarseCell);
  const j = Math.floor(p.y / coarseCell);
  if (!(i >= 0 && i < cols && j >= 0 && j < rows)) return outside;
  return i * rows + j;
}

function clampInt(v: number, lo: number, hi: number): number {
  return v < lo ? lo : v > hi ? hi : v;
}

function forRing(ci: number, cj: number, k: number, visit: (cell: number) => void): void {
  const cellAt = (i: number, j: number): void => {
    if (i >= 0 && i < cols && j >= 0 && j < rows) visit(i * rows + j);
  };
  if (k === 0) {
    cellAt(ci, cj);
    return;
  }
  for (let i = ci - k; i <= ci + k; i++) {
    cellAt(i, cj - k);
    cellAt(i, cj + k);
  }
  for (let j = cj - k + 1; j <= cj + k - 1; j++) {
    cellAt(ci - k, j);
    cellAt(ci + k, j);
  }
}
