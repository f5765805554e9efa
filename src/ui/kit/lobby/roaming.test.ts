/*
 * Exercises the roaming rules without a renderer: placing units, walking and idling, picking the
 * tapped unit, and the life of a heart. Random sources are passed in where a result depends on
 * them, so each range can be pinned at its ends. Units and hearts are stepped in place, so later
 * expectations in a test build on the state earlier steps left behind.
 */
import { describe, expect, it } from 'vitest';
import {
  createHeartBurst,
  createRoamingUnit,
  heartCells,
  heartSquares,
  normalizeUnitIds,
  pickRoamTarget,
  pickTappedUnit,
  stepHeartParticle,
  stepRoamingUnit,
  type RoamingUnit,
} from './roaming';

const bounds = { left: 126, right: 234, top: 205, bottom: 397 };
/** Replays the given numbers, then repeats the last. */
const sequence =
  (...values: number[]) =>
  () =>
    values.length > 1 ? values.shift()! : values[0];

/**
 * A single unit has its home at (180, 262.6); overrides replace fields without moving that home
 * unless they name it.
 */
const makeUnit = (over: Partial<RoamingUnit> = {}): RoamingUnit => ({
  ...createRoamingUnit('R-01', bounds, 0, 1, () => 0.5),
  ...over,
});

describe('roaming units', () => {
  it('lines up three units in their columns from 30 % to 70 % of the height', () => {
    const units = ['R-01', 'E-02', 'L-03'].map((id, i) => createRoamingUnit(id, bounds, i, 3, () => 0.9));
    // Each column is 108 / 3 = 36 wide and a unit stands in its middle: 126 + 18 = 144.
    expect(units.map((u) => u.x)).toEqual([144, 180, 216]);
    units.forEach((u, i) => expect(u.y).toBeCloseTo([262.6, 301, 339.4][i], 10));
    expect(units[1]).toMatchObject({ instanceKey: 'slot-1:E-02', state: 'idle', direction: 1, speed: 12 });
    // 500 + 0.9 × 1000 = 1400.
    expect(units[0].idleTimer).toBeCloseTo(1400, 10);
    expect(createRoamingUnit('R-01', bounds, 0, 1, () => 0.5)).toMatchObject({ x: 180, direction: -1 });
    expect(createRoamingUnit('R-01', bounds, 0, 1, () => 0.5).y).toBeCloseTo(262.6, 10);
  });

  it('trims ids, drops blanks and keeps each id once', () => {
    expect(normalizeUnitIds([' R-01', '', null, 'E-02 ', 'R-01', '  ', undefined])).toEqual(['R-01', 'E-02']);
  });

  it('picks targets around home, clamped to the bounds', () => {
    const unit = makeUnit({ homeX: 130, homeY: 210, x: 200, y: 300 });
    expect(pickRoamTarget(unit, bounds, () => 0)).toEqual({ x: 126, y: 205 });
    // The roam radius is 40 across but only 0.6 of that vertically: 130 + 40 = 170 and 210 + 24 =
    // 234.
    expect(pickRoamTarget(unit, bounds, () => 1)).toEqual({ x: 170, y: 234 });
  });

  it('walks after its idle time toward the target, facing it, and idles 3 to 7 s on arrival', () => {
    const unit = makeUnit({ idleTimer: 100 });
    // 40 ms of idling remain after this step; the next one runs them out.
    expect(stepRoamingUnit(unit, 60, bounds, () => 0.5)).toBe(false);
    // Target home + (−40 … 40) → with 0 the target lies left: the unit turns to −1.
    expect(stepRoamingUnit(unit, 60, bounds, sequence(0, 1))).toBe(true);
    expect(unit).toMatchObject({ state: 'walk', targetX: 140, direction: -1 });
    const before = unit.x;
    expect(stepRoamingUnit(unit, 1000, bounds)).toBe(false);
    // At 12 units per second, one second covers 12 along the straight line to the target.
    expect(Math.hypot(unit.x - before, unit.y - 262.6)).toBeCloseTo(12, 10);
    unit.x = unit.targetX + 1.5;
    unit.y = unit.targetY;
    // Within 2 units of the target a unit snaps onto it, even in a step of no time.
    expect(stepRoamingUnit(unit, 0, bounds, () => 1)).toBe(true);
    expect(unit).toMatchObject({ state: 'idle', x: 140, idleTimer: 7000 });
  });

  it('a unit exactly level with its target faces −1 while walking', () => {
    const unit = makeUnit({ state: 'walk', direction: 1, x: 100, y: 300, targetX: 100, targetY: 200 });
    expect(stepRoamingUnit(unit, 16, bounds)).toBe(true);
    expect(unit.direction).toBe(-1);
  });

  it('a tap picks the nearest unit within 64.8, the earlier on a tie', () => {
    const a = makeUnit({ x: 100, y: 100 });
    const b = makeUnit({ x: 160, y: 100, instanceKey: 'b' });
    // Both stand 30 away; only a strictly smaller distance replaces the first found.
    expect(pickTappedUnit([a, b], 130, 100)).toBe(a);
    expect(pickTappedUnit([a, b], 150, 100)).toBe(b);
    expect(pickTappedUnit([a], 160, 100)).toBe(a);
    expect(pickTappedUnit([a], 170, 100)).toBeNull();
  });
});

describe('tap hearts', () => {
  it('bursts seven hearts 80 ms apart with rising angles and fresh ids', () => {
    const burst = createHeartBurst(50, 60, () => 0.999);
    const next = createHeartBurst(0, 0, () => 0);
    expect(burst.map((h) => h.delay)).toEqual([0, 80, 160, 240, 320, 400, 480]);
    // Ids come from one counter shared by all bursts, so the test compares them relatively instead
    // of expecting fixed values.
    expect(next[0].id).toBe(burst[6].id + 1);
    for (const h of [...burst, ...next]) {
      expect(h.angle).toBeGreaterThanOrEqual(-0.72 * Math.PI);
      expect(h.angle).toBeLessThanOrEqual(-0.28 * Math.PI);
      expect([h.scale, h.alpha, h.elapsed]).toEqual([0, 0, 0]);
    }
    // A random value near 1 picks the last colour and 0 the first.
    expect(burst[0].color).toBe(0xffd6e0);
    expect(next[0].color).toBe(0xff6b8a);
  });

  it('waits out its delay unseen, pops to 1.3 × at 15 %, and finishes after its duration', () => {
    // A source of 0 gives every range its minimum, including the 700 ms duration.
    const [first, , , , , , seventh] = createHeartBurst(0, 0, () => 0);
    // The seventh heart's delay is 480 ms, so it is still one millisecond short of appearing.
    stepHeartParticle(seventh, 479);
    expect([seventh.scale, seventh.alpha]).toEqual([0, 0]);
    expect(heartSquares(seventh)).toEqual([]);
    // Duration 700: 15 % is 105 ms in.
    expect(stepHeartParticle(first, 105)).toBe(true);
    expect(first.scale).toBeCloseTo(first.maxScale * 1.3, 10);
    expect(first.offsetY).toBeLessThan(0);
    expect(heartSquares(first)).toHaveLength(27);
    // This brings the heart to 699 ms; reaching 700 ends it.
    expect(stepHeartParticle(first, 594)).toBe(true);
    expect(stepHeartParticle(first, 1)).toBe(false);
  });

  it('the heart map has 27 cells and is centred on the heart', () => {
    expect(heartCells).toHaveLength(27);
    const [heart] = createHeartBurst(10, 20, () => 0);
    // A new heart has no alpha or scale and would yield no squares, so both are set by hand.
    Object.assign(heart, { alpha: 1, scale: 2 });
    const squares = heartSquares(heart);
    // The first filled cell is column 1 of row 0, which puts it one cell of 3 right of the map's
    // left edge.
    expect(squares[0]).toEqual({ x: 10 - 10.5 + 3, y: 20 - 9, size: 3 });
  });
});
