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
  const dx = point.x - segX;
  const dy = point.y - closestYOnSegment(point, segX, segYMin, segYMax);
  return Math.sqrt(dx * dx + dy * dy);
}

export function closestPointOnSegment(
  point: WorldPoint,
  segX: number,
  segYMin: number,
  segYMax: number,
): WorldPoint {
  return { x: segX, y: closestYOnSegment(point, segX, segYMin, segYMax) };
}

/** The y of the segment's point nearest the given one; its x is the segment's own. */
export function closestYOnSegment(point: WorldPoint, segX: number, segYMin: number, segYMax: number): number {
  assertFinite(point.x, 'point.x');
  assertFinite(point.y, 'point.y');
  assertFinite(segX, 'segX');
  assertFinite(segYMin, 'segYMin');
  assertFinite(segYMax, 'segYMax');
  return Math.max(segYMin, Math.min(segYMax, point.y));
}

/**
 * The nearest point of a base face, written into `out`. For the per-unit paths: a number
 * returned from a call the compiler does not inline is boxed, a record field is not.
 */
export function closestPointOnFaceInto(out: WorldPoint, point: WorldPoint, face: BaseSegment): WorldPoint {
  out.x = face.x;
  out.y = closestYOnSegment(point, face.x, face.yMin, face.yMax);
  return out;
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
  return nearestEnemyThrough(attachedIndexes.get(units) ?? null, unit, units, maxRange, cellSize);
}

/**
 * findNearestEnemy for a holder that has the list's index in hand (null: none attached), so
 * its every query skips looking the index up.
 */
export function nearestEnemyThrough(
  index: UnitIndex | null,
  unit: UnitActor,
  units: readonly UnitActor[],
  maxRange: number,
  cellSize = defaultGridCellSize,
): UnitActor | null {
  assertNonNegative(maxRange, 'maxRange');
  if (index) return index.nearestEnemy(unit, maxRange, cellSize);
  return scanNearestEnemy(unit, units, maxRange, cellSize);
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
  const index = attachedIndexes.get(units);
  if (index) return index.enemiesInRadius(center, radius, team, maxCount, cellSize);
  return scanEnemiesInRadius(center, radius, team, units, maxCount, cellSize);
}

export function movementGoal(
  unit: UnitActor,
  units: readonly UnitActor[],
  fallbackPoint: WorldPoint,
  baseFace?: BaseSegment,
): WorldPoint {
  return movementGoalInto({ x: 0, y: 0 }, unit, units, fallbackPoint, baseFace);
}

/**
 * movementGoal written into a point the caller owns, for the step's every mover; `index` is the
 * list's attached index when the caller has it in hand.
 */
export function movementGoalInto(
  out: WorldPoint,
  unit: UnitActor,
  units: readonly UnitActor[],
  fallbackPoint: WorldPoint,
  baseFace?: BaseSegment,
  index: UnitIndex | null = attachedIndexes.get(units) ?? null,
): WorldPoint {
  // Written field by field: a number handed to a call that is not inlined would be boxed.
  const enemy =
    unit.targetPriority !== TargetPriority.Base ? nearestEnemyThrough(index, unit, units, 0) : null;
  if (enemy) {
    out.x = enemy.position.x;
    out.y = enemy.position.y;
  } else if (!baseFace) {
    out.x = fallbackPoint.x;
    out.y = fallbackPoint.y;
  } else {
    closestPointOnFaceInto(out, unit.position, baseFace);
  }
  return out;
}

/** Nearest enemy by one pass over the list, settling ties as the grid's candidate order would. */
function scanNearestEnemy(
  unit: UnitActor,
  units: readonly UnitActor[],
  maxRange: number,
  cellSize: number,
): UnitActor | null {
  assertCellSize(cellSize);
  const bounded = maxRange > 0;
  let square: CellSquare | null = null;
  if (bounded) {
    assertFinite(unit.position.x, 'center.x');
    assertFinite(unit.position.y, 'center.y');
    square = cellSquare(unit.position, maxRange + maxContactRadius(units), cellSize);
  }
  let best = -1;
  let bestDistance = bounded ? maxRange : Infinity;
  const ties: number[] = [];
  for (let order = 0; order < units.length; order++) {
    const u = units[order] as UnitActor;
    if (u.team === unit.team || !isUnitAlive(u)) continue;
    if (square && !inSquare(u.position, square, cellSize)) continue;
    const d = edgeDistance(unit.position, u);
    if (d < bestDistance || best < 0) {
      if (d > bestDistance) continue;
      best = order;
      bestDistance = d;
      ties.length = 0;
      ties.push(order);
    } else if (d === bestDistance) {
      ties.push(order);
    }
  }
  if (best < 0) return null;
  return square
    ? lastInCellOrder(units, ties, ties.length, cellSize)
    : lastInBucketOrder(units, ties, ties.length, cellSize);
}

function scanEnemiesInRadius(
  center: WorldPoint,
  radius: number,
  team: Team,
  units: readonly UnitActor[],
  maxCount: number,
  cellSize: number,
): UnitActor[] {
  assertCellSize(cellSize);
  assertFinite(center.x, 'center.x');
  assertFinite(center.y, 'center.y');
  const square = cellSquare(center, radius + maxContactRadius(units), cellSize);
  const hits: RadiusHit[] = [];
  units.forEach((u, order) => {
    if (u.team === team || !isUnitAlive(u) || !inSquare(u.position, square, cellSize)) return;
    const d = edgeDistance(center, u);
    if (d <= radius) {
      hits.push({
        order,
        d,
        cx: Math.floor(u.position.x / cellSize),
        cy: Math.floor(u.position.y / cellSize),
      });
    }
  });
  return sortedHits(hits, maxCount).map((h) => units[h.order] as UnitActor);
}

/**
 * Lets one unit list answer the queries above through a coarse per-team grid instead of a
 * scan of every unit. The list's holder must report each unit it moves (`UnitIndex.moved`)
 * and detach the index before positions change any other way. An index from an earlier
 * list may be handed in to be filed afresh, keeping its buffers.
 */
export function attachSpatialIndex(units: readonly UnitActor[], reuse?: UnitIndex): UnitIndex {
  const index = reuse ?? new UnitIndex(units, true);
  if (reuse) reuse.reset(units, true);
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

/** The enemies at the smallest edge distance from one point, as places in the list. */
interface Nearest {
  asker: UnitActor | null;
  x: number;
  y: number;
  version: number;
  distance: number;
  ties: OrderList;
}

const coarseCell = 10;
const perCoarseCell = 1 / coarseCell;
/**
 * A coordinate's coarse cell, by a multiply rather than a divide. The cells only prune: any cell
 * function that never decreases along an axis, used alike to file and to search, finds the same.
 */
function coarseCoord(v: number): number {
  return Math.floor(v * perCoarseCell);
}
const cols = Math.ceil(fieldLength / coarseCell) + 1;
const rows = Math.ceil(fieldWidth / coarseCell) + 1;
/** The extra cell of each side for positions off the field. */
const outside = cols * rows;
const cellsPerTeam = cols * rows + 1;
/** A side's number: a compare, where a lookup by name would cost a keyed load in the hot loops. */
function sideOf(team: Team): number {
  return team === 'Player' ? 0 : 1;
}
/** Units per group of the nearest-enemy search. */
const groupSize = 5;
/** Cells across one strip of the walk that forms the groups. */
const stripCells = 3;
/** Groups per super-group: boxes around boxes, so far-off groups are passed over a handful at a time. */
const superSize = 6;

/**
 * Answers nearest and radius queries with the same results, in the same order, as the
 * literal cell-size grid: ties are settled by comparing each candidate's place in that grid's
 * candidate order, computed from its cell coordinates and its place in the list.
 * Positions are mirrored in flat arrays and cells are linked lists of list places, so a
 * search touches no unit record until a candidate is close enough to count.
 */
export class UnitIndex {
  private units: readonly UnitActor[] = [];
  /** The units as last filed, with each one's life, slot and side then; see sameField. */
  private readonly field: UnitActor[] = [];
  private fieldCount = -1;
  private fieldAlive = new Uint8Array(0);
  private fieldSlot = new Int32Array(0);
  private fieldSide = new Uint8Array(0);
  private xs = new Float64Array(0);
  private ys = new Float64Array(0);
  private radii = new Float64Array(0);
  private cellOf = new Int32Array(0);
  private next = new Int32Array(0);
  private prev = new Int32Array(0);
  private groupOf = new Int32Array(0);
  /** First list place in each cell, by side then cell. */
  private readonly head = new Int32Array(2 * cellsPerTeam);
  /** Living units of each side, in list order, for whole-side scans. */
  private readonly sides: [OrderList, OrderList] = [new OrderList(), new OrderList()];
  /** List place by registry slot, checked on use; a list without unique slots falls back to a map. */
  private orderBySlot = new Int32Array(0);
  private slotLimit = 0;
  private orderByUnit: Map<UnitActor, number> | null = null;
  /** The list places and radius of the current foesWithin search, kept off the call arguments. */
  private readonly found = new OrderList();
  private withinRadius = 0.5;
  private gridded = false;
  private maxRadius = 0;
  private version = 0;
  /**
   * Each slot's asker and its nearest enemy when last searched: a starting bound only, never an
   * answer. Kept by slot rather than in a weak map, whose every write costs an allocation.
   */
  private readonly hintAskers: (UnitActor | undefined)[] = [];
  /** The cell square of the query under way; queries never run inside one another. */
  private readonly square: CellSquare = { x0: 0, x1: 0, y0: 0, y1: 0 };
  private readonly hintFoes: (UnitActor | undefined)[] = [];
  private readonly memo: Nearest = {
    asker: null,
    x: 0,
    y: 0,
    version: -1,
    distance: Infinity,
    ties: new OrderList(),
  };
  /** Each side's groups, built on its first nearest search after a reset. */
  private readonly groups: [SideGroups, SideGroups] = [new SideGroups(), new SideGroups()];
  private readonly grouped: [boolean, boolean] = [false, false];
  /** Each side's walk through its cells, the groups' member list. */
  private walks: [Int32Array, Int32Array] = [new Int32Array(0), new Int32Array(0)];

  constructor(units: readonly UnitActor[], gridded = false) {
    this.reset(units, gridded);
  }

  /**
   * Files a new list, as a fresh index would, keeping the buffers: a holder that indexes
   * every step allocates only when the list outgrows them.
   */
  reset(units: readonly UnitActor[], gridded = this.gridded): void {
    if (gridded && this.gridded && this.sameField(units)) {
      this.refresh(units);
      return;
    }
    this.units = units;
    this.gridded = gridded;
    const n = units.length;
    if (this.xs.length < n) {
      const size = Math.max(n, 2 * this.xs.length, 16);
      this.xs = new Float64Array(size);
      this.ys = new Float64Array(size);
      this.radii = new Float64Array(size);
      this.cellOf = new Int32Array(size);
      this.next = new Int32Array(size);
      this.prev = new Int32Array(size);
      this.groupOf = new Int32Array(size);
      this.walks = [new Int32Array(size), new Int32Array(size)];
      this.fieldAlive = new Uint8Array(size);
      this.fieldSlot = new Int32Array(size);
      this.fieldSide = new Uint8Array(size);
    }
    this.cellOf.fill(-1, 0, n);
    this.next.fill(-1, 0, n);
    this.prev.fill(-1, 0, n);
    this.groupOf.fill(-1, 0, n);
    this.radii.fill(0, 0, n);
    this.xs.fill(0, 0, n);
    this.ys.fill(0, 0, n);
    this.head.fill(-1);
    this.sides[0].clear();
    this.sides[1].clear();
    this.orderByUnit = null;
    this.maxRadius = 0;
    this.forgetSearches();
    let slots = 0;
    for (let order = 0; order < n; order++) slots = Math.max(slots, (units[order] as UnitActor).id.index + 1);
    this.slotLimit = Math.min(slots, 4 * n + 16);
    if (this.orderBySlot.length < this.slotLimit) this.orderBySlot = new Int32Array(this.slotLimit);
    this.orderBySlot.fill(-1, 0, this.slotLimit);
    for (let order = 0; order < n; order++) {
      const unit = units[order] as UnitActor;
      if (!isUnitAlive(unit)) continue;
      const radius = contactRadiusOf(unit);
      if (radius > this.maxRadius) this.maxRadius = radius;
      this.radii[order] = radius;
      this.xs[order] = unit.position.x;
      this.ys[order] = unit.position.y;
      const slot = unit.id.index;
      if (slot >= 0 && slot < this.slotLimit) this.orderBySlot[slot] = order;
      this.sides[sideOf(unit.team)].push(order);
      if (gridded) this.link(order);
    }
    this.keepField(units);
  }

  /**
   * Whether the list holds the units it held when last filed, in the same places, each as alive
   * as it was then, on the same side, in the same slot and of the same size: then only their
   * positions can differ, and a refresh files it as a fresh reset would.
   */
  private sameField(units: readonly UnitActor[]): boolean {
    const n = units.length;
    if (n !== this.fieldCount) return false;
    const { field, fieldAlive, fieldSlot, fieldSide, radii } = this;
    for (let order = 0; order < n; order++) {
      const unit = units[order] as UnitActor;
      if (unit !== field[order]) return false;
      const alive = isUnitAlive(unit);
      if ((alive ? 1 : 0) !== fieldAlive[order]) return false;
      if (!alive) continue;
      if (unit.id.index !== fieldSlot[order] || sideOf(unit.team) !== fieldSide[order]) return false;
      if (contactRadiusOf(unit) !== radii[order]) return false;
    }
    return true;
  }

  /** Drops the last search and each side's groups, which a new filing makes stale. */
  private forgetSearches(): void {
    this.version += 1;
    this.memo.asker = null;
    this.memo.version = -1;
    this.memo.ties.clear();
    this.grouped[0] = false;
    this.grouped[1] = false;
  }

  /** Notes what sameField compares against; reset has sized its buffers. */
  private keepField(units: readonly UnitActor[]): void {
    const n = units.length;
    for (let order = 0; order < n; order++) {
      const unit = units[order] as UnitActor;
      this.field[order] = unit;
      const alive = isUnitAlive(unit);
      this.fieldAlive[order] = alive ? 1 : 0;
      this.fieldSlot[order] = unit.id.index;
      this.fieldSide[order] = sideOf(unit.team);
    }
    this.field.length = n;
    this.fieldCount = n;
  }

  /** A reset of the same field: positions re-read, cells changed only where a unit changed cell. */
  private refresh(units: readonly UnitActor[]): void {
    this.units = units;
    this.forgetSearches();
    const { xs, ys } = this;
    for (const side of this.sides) {
      for (let k = 0; k < side.count; k++) {
        const order = side.items[k] as number;
        const p = (units[order] as UnitActor).position;
        const same = p.x === xs[order] && p.y === ys[order];
        xs[order] = p.x;
        ys[order] = p.y;
        if (same || this.cellFor(order) === this.cellOf[order]) continue;
        this.unlink(order);
        this.link(order);
      }
    }
  }

  /** Re-files a unit whose position changed. */
  moved(unit: UnitActor): void {
    this.version += 1;
    const order = this.orderOfUnit(unit);
    if (order < 0) return;
    this.xs[order] = unit.position.x;
    this.ys[order] = unit.position.y;
    const side = sideOf(unit.team);
    if (this.grouped[side]) this.groups[side].include(order, this.groupOf, this.xs, this.ys);
    if (!this.gridded || this.cellFor(order) === this.cellOf[order]) return;
    this.unlink(order);
    this.link(order);
  }

  nearestEnemy(unit: UnitActor, maxRange: number, cellSize: number): UnitActor | null {
    assertCellSize(cellSize);
    const p = unit.position;
    if (maxRange > 0) {
      assertFinite(p.x, 'center.x');
      assertFinite(p.y, 'center.y');
    }
    const nearest = this.nearestOf(unit);
    const ties = nearest.ties;
    if (ties.count === 0) return null;
    if (maxRange === 0) return lastInBucketOrder(this.units, ties.items, ties.count, cellSize);
    if (nearest.distance > maxRange) return null;
    const square = cellSquare(p, maxRange + this.maxRadius, cellSize, this.square);
    let best = -1;
    let bx = 0;
    let by = 0;
    for (let k = 0; k < ties.count; k++) {
      const order = ties.items[k] as number;
      const cx = Math.floor((this.xs[order] as number) / cellSize);
      const cy = Math.floor((this.ys[order] as number) / cellSize);
      if (cx < square.x0 || cx > square.x1 || cy < square.y0 || cy > square.y1) continue;
      if (best < 0 || cx > bx || (cx === bx && (cy > by || (cy === by && order > best)))) {
        best = order;
        bx = cx;
        by = cy;
      }
    }
    // Only a rounding edge at the square's border leaves no tie inside it.
    return best >= 0
      ? (this.units[best] as UnitActor)
      : scanNearestEnemy(unit, this.units, maxRange, cellSize);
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
    const square = cellSquare(center, reach, cellSize, this.square);
    const hits: RadiusHit[] = [];
    const foe = 1 - sideOf(team);
    if (!this.gridded) {
      const side = this.sides[foe];
      for (let k = 0; k < side.count; k++)
        this.takeInRadius(side.items[k] as number, center, radius, square, cellSize, hits);
    } else {
      const base = foe * cellsPerTeam;
      for (let o = this.head[base + outside] as number; o >= 0; o = this.next[o] as number) {
        this.takeInRadius(o, center, radius, square, cellSize, hits);
      }
      const i0 = clampInt(coarseCoord(center.x - reach), 0, cols - 1);
      const i1 = clampInt(coarseCoord(center.x + reach), 0, cols - 1);
      const j0 = clampInt(coarseCoord(center.y - reach), 0, rows - 1);
      const j1 = clampInt(coarseCoord(center.y + reach), 0, rows - 1);
      for (let i = i0; i <= i1; i++) {
        for (let j = j0; j <= j1; j++) {
          for (let o = this.head[base + i * rows + j] as number; o >= 0; o = this.next[o] as number) {
            this.takeInRadius(o, center, radius, square, cellSize, hits);
          }
        }
      }
    }
    return sortedHits(hits, maxCount).map((h) => this.units[h.order] as UnitActor);
  }

  /**
   * Living units of other sides whose centres lie within radius of the point, in list order;
   * written over `out` when given.
   */
  foesWithin(center: WorldPoint, radius: number, team: Team, out: UnitActor[] = []): UnitActor[] {
    const found = this.found;
    found.clear();
    this.withinRadius = radius;
    const foe = 1 - sideOf(team);
    if (!this.gridded) {
      const side = this.sides[foe];
      for (let k = 0; k < side.count; k++) this.takeWithin(side.items[k] as number, center, found);
    } else {
      const base = foe * cellsPerTeam;
      for (let o = this.head[base + outside] as number; o >= 0; o = this.next[o] as number) {
        this.takeWithin(o, center, found);
      }
      const i0 = clampInt(coarseCoord(center.x - radius), 0, cols - 1);
      const i1 = clampInt(coarseCoord(center.x + radius), 0, cols - 1);
      const j0 = clampInt(coarseCoord(center.y - radius), 0, rows - 1);
      const j1 = clampInt(coarseCoord(center.y + radius), 0, rows - 1);
      for (let i = i0; i <= i1; i++) {
        for (let j = j0; j <= j1; j++) {
          for (let o = this.head[base + i * rows + j] as number; o >= 0; o = this.next[o] as number) {
            this.takeWithin(o, center, found);
          }
        }
      }
      found.sortAscending();
    }
    for (let k = 0; k < found.count; k++) out[k] = this.units[found.items[k] as number] as UnitActor;
    out.length = found.count;
    return out;
  }

  private takeWithin(o: number, center: WorldPoint, found: OrderList): void {
    const dx = (this.xs[o] as number) - center.x;
    const dy = (this.ys[o] as number) - center.y;
    if (Math.sqrt(dx * dx + dy * dy) <= this.withinRadius && isUnitAlive(this.units[o] as UnitActor))
      found.push(o);
  }

  private takeInRadius(
    order: number,
    center: WorldPoint,
    radius: number,
    square: CellSquare,
    cellSize: number,
    hits: RadiusHit[],
  ): void {
    const x = this.xs[order] as number;
    const y = this.ys[order] as number;
    const cx = Math.floor(x / cellSize);
    const cy = Math.floor(y / cellSize);
    if (cx < square.x0 || cx > square.x1 || cy < square.y0 || cy > square.y1) return;
    const dx = center.x - x;
    const dy = center.y - y;
    const d = Math.max(0, Math.sqrt(dx * dx + dy * dy) - (this.radii[order] as number));
    if (d <= radius && isUnitAlive(this.units[order] as UnitActor)) hits.push({ order, d, cx, cy });
  }

  /**
   * The enemies at the smallest edge distance, searched ring by ring around the asker and
   * kept until anything moves, so the several queries of one unit's turn search once.
   */
  private nearestOf(unit: UnitActor): Nearest {
    const memo = this.memo;
    const p = unit.position;
    if (memo.asker === unit && memo.version === this.version && memo.x === p.x && memo.y === p.y) {
      let fresh = true;
      const ties = memo.ties;
      for (let k = 0; k < ties.count; k++)
        if (!isUnitAlive(this.units[ties.items[k] as number] as UnitActor)) fresh = false;
      if (fresh) return memo;
    }
    memo.asker = unit;
    memo.x = p.x;
    memo.y = p.y;
    memo.version = this.version;
    memo.distance = Infinity;
    memo.ties.clear();
    const foe = 1 - sideOf(unit.team);
    // No enemy on the field: nothing to search, nor any group to build.
    if (this.sides[foe].count === 0) return memo;
    if (!this.gridded) {
      const side = this.sides[foe];
      for (let k = 0; k < side.count; k++) this.consider(side.items[k] as number);
      return memo;
    }
    const groups = this.groups[foe];
    if (!this.grouped[foe]) {
      const walked = this.sides[foe].count === 0 ? 0 : this.walkInStrips(foe);
      groups.build(this.walks[foe], walked, this.xs, this.ys, this.radii, this.groupOf);
      this.grouped[foe] = true;
    }
    // Last step's nearest is usually still near, so it bounds the search from the start.
    const slot = unit.id.index;
    const hint = this.hintAskers[slot] === unit ? this.hintFoes[slot] : undefined;
    // By slot alone: a hint gone from the field is simply not used, without a search for it.
    const hintOrder = hint && hint.team !== unit.team ? this.orderBySlotOf(hint) : -1;
    if (hintOrder >= 0) this.consider(hintOrder);
    this.groupSearch(groups, hintOrder);
    const nearest = memo.ties.count > 0 ? memo.ties.items[0] : undefined;
    if (nearest !== undefined) {
      this.hintAskers[slot] = unit;
      this.hintFoes[slot] = this.units[nearest] as UnitActor;
    }
    return memo;
  }

  /**
   * Visits the group that may lie nearest, then every other group whose box could still hold
   * something as near: a lower bound that is never above the true distance keeps it exact.
   */
  private groupSearch(groups: SideGroups, seen: number): void {
    const memo = this.memo;
    const { members, start } = groups;
    let first = -1;
    if (memo.ties.count === 0) {
      first = groups.closest(memo);
      if (first < 0) return;
      for (let m = start[first] as number; m < (start[first + 1] as number); m++)
        this.consider(members[m] as number);
    }
    for (let sg = 0; sg < groups.superCount; sg++) {
      const box = groups.superBox(sg);
      if (!groups.mayHold(box, memo)) continue;
      const last = Math.min(groups.count, (sg + 1) * superSize);
      for (let g = sg * superSize; g < last; g++) {
        if (g === first || !groups.mayHold(g, memo)) continue;
        for (let m = start[g] as number; m < (start[g + 1] as number); m++) {
          const order = members[m] as number;
          if (order !== seen) this.consider(order);
        }
      }
    }
  }

  /** Same arithmetic as edgeDistance, so distances tie exactly where the literal grid's do. */
  private consider(order: number): void {
    const memo = this.memo;
    const dx = memo.x - (this.xs[order] as number);
    const dy = memo.y - (this.ys[order] as number);
    const d2 = dx * dx + dy * dy;
    const radius = this.radii[order] as number;
    // Clearly farther than the best so far: skip the root; the margin keeps every possible tie.
    const reach = memo.distance + radius;
    if (d2 > reach * reach * (1 + 1e-9) + 1e-9) return;
    const d = Math.max(0, Math.sqrt(d2) - radius);
    if (d > memo.distance || !isUnitAlive(this.units[order] as UnitActor)) return;
    if (d < memo.distance) {
      memo.distance = d;
      memo.ties.clear();
      memo.ties.push(order);
    } else {
      memo.ties.push(order);
    }
  }

  /** One side's units strip by strip along the lane, each strip walked across the field, so neighbours in the walk are neighbours on the field. */
  private walkInStrips(foe: number): number {
    const out = this.walks[foe];
    const base = foe * cellsPerTeam;
    let k = 0;
    for (let i0 = 0; i0 < cols; i0 += stripCells) {
      for (let j = 0; j < rows; j++) {
        for (let i = i0; i < Math.min(cols, i0 + stripCells); i++) {
          for (let o = this.head[base + i * rows + j] as number; o >= 0; o = this.next[o] as number)
            out[k++] = o;
        }
      }
    }
    for (let o = this.head[base + outside] as number; o >= 0; o = this.next[o] as number) out[k++] = o;
    return k;
  }

  /** The unit's place in the list as its slot files it, -1 when the slot holds no such unit. */
  private orderBySlotOf(unit: UnitActor): number {
    const slot = unit.id.index;
    const bySlot = slot >= 0 && slot < this.slotLimit ? (this.orderBySlot[slot] as number) : -1;
    return bySlot >= 0 && this.units[bySlot] === unit ? bySlot : -1;
  }

  /** The unit's place in the list, -1 when it is not filed (absent, or dead when the index was built). */
  private orderOfUnit(unit: UnitActor): number {
    const bySlot = this.orderBySlotOf(unit);
    if (bySlot >= 0) return bySlot;
    if (!this.orderByUnit) {
      this.orderByUnit = new Map();
      for (const side of this.sides) {
        for (let k = 0; k < side.count; k++) {
          const order = side.items[k] as number;
          this.orderByUnit.set(this.units[order] as UnitActor, order);
        }
      }
    }
    return this.orderByUnit.get(unit) ?? -1;
  }

  private cellFor(order: number): number {
    const i = coarseCoord(this.xs[order] as number);
    const j = coarseCoord(this.ys[order] as number);
    return i >= 0 && i < cols && j >= 0 && j < rows ? i * rows + j : outside;
  }

  private link(order: number): void {
    const cell = this.cellFor(order);
    const slot = sideOf((this.units[order] as UnitActor).team) * cellsPerTeam + cell;
    const first = this.head[slot] as number;
    this.cellOf[order] = cell;
    this.prev[order] = -1;
    this.next[order] = first;
    if (first >= 0) this.prev[first] = order;
    this.head[slot] = order;
  }

  private unlink(order: number): void {
    const slot =
      sideOf((this.units[order] as UnitActor).team) * cellsPerTeam + (this.cellOf[order] as number);
    const before = this.prev[order] as number;
    const after = this.next[order] as number;
    if (before >= 0) this.next[before] = after;
    else this.head[slot] = after;
    if (after >= 0) this.prev[after] = before;
  }
}

/**
 * One side's living units in small groups of neighbours (slabs along x, cut along y), each
 * with a box that only grows as its units move, so box distances stay lower bounds.
 */
class SideGroups {
  members: Int32Array = new Int32Array(0);
  start = new Int32Array(1);
  count = 0;
  superCount = 0;
  private minX = new Float64Array(0);
  private maxX = new Float64Array(0);
  private minY = new Float64Array(0);
  private maxY = new Float64Array(0);
  private maxR = new Float64Array(0);

  /**
   * Cuts the first n places of a walk that keeps neighbours together into groups; the walk
   * decides only how well a search prunes. Boxes 0..count-1 are the groups', the ones after
   * them the super-groups'. The buffers are kept from one build to the next.
   */
  build(
    walk: Int32Array,
    n: number,
    xs: Float64Array,
    ys: Float64Array,
    radii: Float64Array,
    groupOf: Int32Array,
  ): void {
    const count = Math.ceil(n / groupSize);
    const superCount = Math.ceil(count / superSize);
    const boxes = count + superCount;
    this.count = count;
    this.superCount = superCount;
    this.members = walk;
    if (this.start.length < count + 1)
      this.start = new Int32Array(Math.max(count + 1, 2 * this.start.length));
    if (this.minX.length < boxes) {
      const size = Math.max(boxes, 2 * this.minX.length);
      this.minX = new Float64Array(size);
      this.maxX = new Float64Array(size);
      this.minY = new Float64Array(size);
      this.maxY = new Float64Array(size);
      this.maxR = new Float64Array(size);
    }
    this.minX.fill(Infinity, 0, boxes);
    this.maxX.fill(-Infinity, 0, boxes);
    this.minY.fill(Infinity, 0, boxes);
    this.maxY.fill(-Infinity, 0, boxes);
    this.maxR.fill(0, 0, boxes);
    for (let m = 0; m < n; m++) {
      const g = Math.floor(m / groupSize);
      const order = walk[m] as number;
      if (m % groupSize === 0) this.start[g] = m;
      groupOf[order] = g;
      const sb = this.superBox(Math.floor(g / superSize));
      this.maxR[g] = Math.max(this.maxR[g] as number, radii[order] as number);
      this.maxR[sb] = Math.max(this.maxR[sb] as number, radii[order] as number);
      this.include(order, groupOf, xs, ys);
    }
    this.start[count] = n;
  }

  superBox(sg: number): number {
    return this.count + sg;
  }

  /** The group whose box lies nearest the point, through the nearest super-group. */
  closest(point: WorldPoint): number {
    const { x, y } = point;
    let bestSuper = -1;
    let bestDistance = Infinity;
    for (let sg = 0; sg < this.superCount; sg++) {
      const d = this.boxDistance2(this.superBox(sg), x, y);
      if (d < bestDistance) {
        bestDistance = d;
        bestSuper = sg;
      }
    }
    if (bestSuper < 0) return -1;
    let best = -1;
    bestDistance = Infinity;
    for (let g = bestSuper * superSize; g < Math.min(this.count, (bestSuper + 1) * superSize); g++) {
      const d = this.boxDistance2(g, x, y);
      if (d < bestDistance) {
        bestDistance = d;
        best = g;
      }
    }
    return best;
  }

  include(order: number, groupOf: Int32Array, xs: Float64Array, ys: Float64Array): void {
    const g = groupOf[order] as number;
    if (g < 0 || g >= this.count) return;
    this.grow(g, xs[order] as number, ys[order] as number);
    this.grow(this.superBox(Math.floor(g / superSize)), xs[order] as number, ys[order] as number);
  }

  private grow(box: number, x: number, y: number): void {
    if (x < (this.minX[box] as number)) this.minX[box] = x;
    if (x > (this.maxX[box] as number)) this.maxX[box] = x;
    if (y < (this.minY[box] as number)) this.minY[box] = y;
    if (y > (this.maxY[box] as number)) this.maxY[box] = y;
  }

  /** Squared distance from the point to a box. */
  boxDistance2(g: number, x: number, y: number): number {
    const dx = Math.max((this.minX[g] as number) - x, 0, x - (this.maxX[g] as number));
    const dy = Math.max((this.minY[g] as number) - y, 0, y - (this.maxY[g] as number));
    return dx * dx + dy * dy;
  }

  /**
   * Whether a body in the box could lie within the search's distance of its point, with a
   * margin for rounding. It takes the search itself, so no number is boxed on the way in or out.
   */
  mayHold(g: number, search: { x: number; y: number; distance: number }): boolean {
    const { x, y, distance } = search;
    const dx = Math.max((this.minX[g] as number) - x, 0, x - (this.maxX[g] as number));
    const dy = Math.max((this.minY[g] as number) - y, 0, y - (this.maxY[g] as number));
    const reach = distance + (this.maxR[g] as number);
    return dx * dx + dy * dy <= reach * reach * (1 + 1e-9) + 1e-9;
  }
}

/** A growing list of list places that keeps its buffer when cleared. */
class OrderList {
  items = new Int32Array(16);
  count = 0;

  clear(): void {
    this.count = 0;
  }

  push(order: number): void {
    if (this.count === this.items.length) {
      const grown = new Int32Array(2 * this.items.length);
      grown.set(this.items);
      this.items = grown;
    }
    this.items[this.count++] = order;
  }

  /** Insertion sort: the lists sorted here are short and nearly in order. */
  sortAscending(): void {
    const { items } = this;
    for (let k = 1; k < this.count; k++) {
      const v = items[k] as number;
      let m = k - 1;
      while (m >= 0 && (items[m] as number) > v) {
        items[m + 1] = items[m] as number;
        m--;
      }
      items[m + 1] = v;
    }
  }
}

interface RadiusHit {
  order: number;
  d: number;
  cx: number;
  cy: number;
}

interface CellSquare {
  x0: number;
  x1: number;
  y0: number;
  y1: number;
}

/** Nearest first; equal distances in the grid's candidate order (cell x, cell y, list order). */
function sortedHits(hits: RadiusHit[], maxCount: number): RadiusHit[] {
  hits.sort((a, b) => a.d - b.d || a.cx - b.cx || a.cy - b.cy || a.order - b.order);
  return maxCount > 0 ? hits.slice(0, maxCount) : hits;
}

function inSquare(p: WorldPoint, square: CellSquare, s: number): boolean {
  const cx = Math.floor(p.x / s);
  const cy = Math.floor(p.y / s);
  return cx >= square.x0 && cx <= square.x1 && cy >= square.y0 && cy <= square.y1;
}

/** A bounded search walks cells by x, then y, then list order; the last tie wins. */
function lastInCellOrder(
  units: readonly UnitActor[],
  ties: ArrayLike<number>,
  count: number,
  s: number,
): UnitActor {
  let best = ties[0] as number;
  for (let n = 1; n < count; n++) {
    const e = ties[n] as number;
    const a = (units[e] as UnitActor).position;
    const b = (units[best] as UnitActor).position;
    const ax = Math.floor(a.x / s);
    const bx = Math.floor(b.x / s);
    const ay = Math.floor(a.y / s);
    const by = Math.floor(b.y / s);
    if (ax > bx || (ax === bx && (ay > by || (ay === by && e > best)))) best = e;
  }
  return units[best] as UnitActor;
}

/** An unbounded search walks the buckets in order of creation: by the first living unit of each cell. */
function lastInBucketOrder(
  units: readonly UnitActor[],
  ties: ArrayLike<number>,
  count: number,
  s: number,
): UnitActor {
  let best = ties[0] as number;
  for (let n = 1; n < count; n++) {
    const e = ties[n] as number;
    const a = (units[e] as UnitActor).position;
    const b = (units[best] as UnitActor).position;
    const ax = Math.floor(a.x / s);
    const ay = Math.floor(a.y / s);
    const bx = Math.floor(b.x / s);
    const by = Math.floor(b.y / s);
    const later =
      ax === bx && ay === by
        ? e > best
        : firstOrderInCell(units, ax, ay, s) > firstOrderInCell(units, bx, by, s);
    if (later) best = e;
  }
  return units[best] as UnitActor;
}

function firstOrderInCell(units: readonly UnitActor[], cx: number, cy: number, s: number): number {
  for (let order = 0; order < units.length; order++) {
    const u = units[order] as UnitActor;
    if (isUnitAlive(u) && Math.floor(u.position.x / s) === cx && Math.floor(u.position.y / s) === cy)
      return order;
  }
  return Infinity;
}

function cellSquare(
  center: WorldPoint,
  reach: number,
  s: number,
  into: CellSquare = { x0: 0, x1: 0, y0: 0, y1: 0 },
): CellSquare {
  into.x0 = Math.floor((center.x - reach) / s);
  into.x1 = Math.floor((center.x + reach) / s);
  into.y0 = Math.floor((center.y - reach) / s);
  into.y1 = Math.floor((center.y + reach) / s);
  return into;
}

function assertCellSize(cellSize: number): void {
  assertFinite(cellSize, 'cellSize');
  if (cellSize <= 0) throw new RangeError('cellSize must be greater than 0');
}

function clampInt(v: number, lo: number, hi: number): number {
  return v < lo ? lo : v > hi ? hi : v;
}
