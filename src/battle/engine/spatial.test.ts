/*
 * Checks the spatial queries by comparing them with a slower grid search kept in `literal`, on a
 * field built to hold ties, stacked bodies and dead units. The plain scan answers while no index
 * is attached to the unit array, and the index answers once attachSpatialIndex has registered that
 * same array. Positions changed under an attached index must be reported through moved, or be
 * followed by another attach before the next query. The later suites pin exact results for small
 * hand-placed fields.
 */
import { describe, expect, it } from 'vitest';
import type { Team } from './enums';
import { enemyBaseFace } from './field';
import {
  attachSpatialIndex,
  detachSpatialIndex,
  edgeDistance,
  findEnemiesInRadius,
  findNearestEnemy,
  maxContactRadius,
  movementGoal,
  SpatialGrid,
} from './spatial';
import { makeUnit } from './testFixtures';
import type { UnitActor, WorldPoint } from './unit';

/** The grid algorithm as first written: a fresh grid per query, candidates in cell order. */
const literal = {
  nearest(unit: UnitActor, units: UnitActor[], maxRange: number, cellSize: number): UnitActor | null {
    const grid = new SpatialGrid(cellSize, units);
    let best: UnitActor | null = null;
    let bestDistance = maxRange > 0 ? maxRange : Infinity;
    // The search widens by the largest living radius because a body can reach into range while its
    // centre lies outside: range 10 with a largest radius of 6 collects cells out to 16.
    const candidates =
      maxRange > 0 ? grid.queryRadius(unit.position, maxRange + maxContactRadius(units)) : grid.queryAll();
    for (const c of candidates) {
      if (c.team === unit.team) continue;
      const d = edgeDistance(unit.position, c);
      // The `<=` does two jobs: it makes maxRange inclusive, and it lets a later candidate replace
      // an equally near one, so candidate order decides ties.
      if (d <= bestDistance) {
        best = c;
        bestDistance = d;
      }
    }
    return best;
  },
  inRadius(
    center: WorldPoint,
    radius: number,
    team: Team,
    units: UnitActor[],
    maxCount: number,
    cellSize: number,
  ) {
    const grid = new SpatialGrid(cellSize, units);
    // Array sort is stable, so enemies at equal distance keep the order in which queryRadius
    // returned them.
    const found = grid
      .queryRadius(center, radius + maxContactRadius(units))
      .filter((c) => c.team !== team)
      .map((c) => ({ c, d: edgeDistance(center, c) }))
      .filter((e) => e.d <= radius)
      .sort((a, b) => a.d - b.d)
      .map((e) => e.c);
    return maxCount > 0 ? found.slice(0, maxCount) : found;
  },
};

let nextIndex = 0;
const at = (team: Team, x: number, y: number, contactRadius = 0, hp = 100): UnitActor =>
  makeUnit({ contactRadius, hp }, team, { x, y }, nextIndex++);

/** Overlapping bodies, equal distances, stacked points and a few dead units. */
function tieField(): UnitActor[] {
  // Restarting the counter makes each unit's number equal its list place, 0 to 97, in every field
  // built here.
  nextIndex = 0;
  const units: UnitActor[] = [];
  for (let i = 0; i < 90; i++) {
    const team: Team = i % 3 === 0 ? 'Player' : 'Enemy';
    // The 90 units crowd into x 97 to 115 and y 116 to 126, so that bodies overlap. For i = 7, x
    // is 100 + 0 - 3 = 97 and y is 120 + 6 - 2 = 124.
    const x = 100 + (i % 7) * 2.5 - ((i * 5) % 4);
    const y = 120 + ((i * 3) % 6) * 2 - (i % 5);
    units.push(at(team, x, y, [0, 2, 4, 4, 6][i % 5]!, i % 17 === 0 ? 0 : 100));
  }
  // Four enemies at the same centre distance around one asker, and two on one point.
  units.push(at('Enemy', 160, 100), at('Enemy', 140, 100), at('Enemy', 150, 110), at('Enemy', 150, 90));
  units.push(at('Enemy', 150, 100, 3), at('Enemy', 150, 100, 3));
  units.push(at('Player', 150, 100), at('Player', 101, 121, 1));
  return units;
}

describe('spatial queries against the literal grid', () => {
  // Cell size changes which tied enemy wins. At 37 the whole crowd falls into two cells, x 2 and 3
  // with y 3, leaving many ties to list order.
  const cellSizes = [2, 1, 3.5, 10, 37];
  // Range 0 is unbounded and settles ties by the order in which buckets were created; the positive
  // ranges settle them by cell x, cell y, then list order.
  const ranges = [0, 5, 10, 30];

  it.each(cellSizes)('nearest enemy agrees for cell size %d, with and without the index', (cellSize) => {
    const units = tieField();
    for (const withIndex of [false, true]) {
      if (withIndex) attachSpatialIndex(units);
      for (const unit of units) {
        for (const range of ranges) {
          // toBe compares identity, so picking another enemy at the same distance fails.
          expect(findNearestEnemy(unit, units, range, cellSize)).toBe(
            literal.nearest(unit, units, range, cellSize),
          );
        }
      }
      detachSpatialIndex(units);
    }
  });

  it.each(cellSizes)('enemies in radius agree in content and order for cell size %d', (cellSize) => {
    const units = tieField();
    const centers = [
      { x: 150, y: 100 },
      { x: 104, y: 124 },
      { x: 100, y: 120 },
      ...units.slice(0, 20).map((u) => u.position),
    ];
    for (const withIndex of [false, true]) {
      if (withIndex) attachSpatialIndex(units);
      for (const center of centers) {
        for (const team of ['Player', 'Enemy'] as const) {
          // The limit of 3 cuts through a tie. Around (150, 100) for Player, the two stacked
          // enemies come first at distance 0, then one of the four at distance 10: the one at x
          // 140, whose cell x is lowest at each tested size.
          for (const [radius, maxCount] of [
            [0, 0],
            [4, 0],
            [10, 3],
            [25, 0],
          ] as const) {
            expect(findEnemiesInRadius(center, radius, team, units, maxCount, cellSize)).toEqual(
              literal.inRadius(center, radius, team, units, maxCount, cellSize),
            );
          }
        }
      }
      detachSpatialIndex(units);
    }
  });

  it('an attached index follows units it is told have moved', () => {
    const units = tieField();
    const index = attachSpatialIndex(units);
    for (const [i, unit] of units.entries()) {
      unit.position = {
        x: unit.position.x + ((i * 37) % 90) - 45,
        y: unit.position.y + ((i * 11) % 60) - 30,
      };
      // The index mirrors positions in its own arrays, so without this report it would search the
      // old ones. Reports for units dead at attach time find no filed place and move nothing.
      index.moved(unit);
    }
    for (const unit of units) {
      // Cell size is left at its default of 2 here, so the literal search must be given 2 to
      // settle ties alike.
      for (const range of ranges)
        expect(findNearestEnemy(unit, units, range)).toBe(literal.nearest(unit, units, range, 2));
    }
    detachSpatialIndex(units);
  });

  it('an index filed afresh on the same list sees every change since, reported or not', () => {
    const units = tieField();
    const index = attachSpatialIndex(units);
    const agrees = () => {
      for (const unit of units) {
        for (const range of ranges)
          expect(findNearestEnemy(unit, units, range)).toBe(literal.nearest(unit, units, range, 2));
        expect(findEnemiesInRadius(unit.position, 12, unit.team, units, 0)).toEqual(
          literal.inRadius(unit.position, 12, unit.team, units, 0, 2),
        );
      }
    };
    // Moves far enough to change cells: one reported, the rest not.
    units[4]!.position.x += 40;
    index.moved(units[4]!);
    for (const [i, unit] of units.entries()) if (i % 4 === 1) unit.position.y += ((i * 13) % 50) - 25;
    // Only positions differ since the last filing, so this attach takes the refresh path: it
    // re-reads every living unit and relinks those whose coarse cell changed.
    attachSpatialIndex(units, index);
    agrees();
    // A death, a revival and a unit swapped for another.
    units[9]!.hp = 0;
    // Unit 17 was built dead, as a multiple of 17, so the index has not filed it until the next
    // attach.
    units[17]!.hp = 100;
    units[30] = at('Player', 120, 125, 2);
    // Changed lives and a swapped unit rule out a refresh, so the list is filed in full. The
    // groups and last search left by the previous agrees() must be dropped too.
    attachSpatialIndex(units, index);
    agrees();
    detachSpatialIndex(units);
  });
});

describe('findNearestEnemy', () => {
  it('measures to the body: a centre 14 away with radius 4 is within range 10', () => {
    const asker = makeUnit({}, 'Player', { x: 100, y: 100 });
    const enemy = makeUnit({ contactRadius: 4 }, 'Enemy', { x: 114, y: 100 }, 1);
    // The edge distance is 14 - 4 = 10, and the range is inclusive.
    expect(findNearestEnemy(asker, [asker, enemy], 10)).toBe(enemy);
    expect(findNearestEnemy(asker, [asker, makeUnit({}, 'Enemy', { x: 114, y: 100 })], 10)).toBeNull();
  });

  it('finds the nearest anywhere with range 0, and never a dead unit', () => {
    const asker = makeUnit({}, 'Player', { x: 60, y: 100 });
    const far = makeUnit({}, 'Enemy', { x: 240, y: 10 }, 1);
    const dead = makeUnit({ hp: 0 }, 'Enemy', { x: 61, y: 100 }, 2);
    expect(findNearestEnemy(asker, [asker, far, dead], 0)).toBe(far);
  });

  it('among bodies covering its centre, takes the later candidate', () => {
    const asker = makeUnit({}, 'Player', { x: 100, y: 100 });
    const first = makeUnit({ contactRadius: 5 }, 'Enemy', { x: 101, y: 100 }, 1);
    const second = makeUnit({ contactRadius: 5 }, 'Enemy', { x: 101.5, y: 100 }, 2);
    // Both edge distances clamp to 0 although the centres are 1 and 1.5 away. At cell size 2 both
    // x values fall in cell 50, so list order decides.
    expect(findNearestEnemy(asker, [asker, first, second], 10)).toBe(second);
  });

  it('checks its arguments', () => {
    const asker = makeUnit();
    expect(() => findNearestEnemy(asker, [asker], -1)).toThrow('maxRange must be greater than or equal to 0');
    expect(() => findEnemiesInRadius({ x: 0, y: 0 }, 1, 'Player', [], 1.5)).toThrow(
      'maxCount must be an integer greater than or equal to 0',
    );
    expect(() => new SpatialGrid(0, [])).toThrow('cellSize must be greater than 0');
  });
});

describe('findEnemiesInRadius', () => {
  it('returns the nearest maxCount, or all nearest first', () => {
    nextIndex = 0;
    const enemies = [
      at('Enemy', 108, 100),
      at('Enemy', 102, 100),
      at('Enemy', 106, 100),
      at('Enemy', 104, 100),
    ];
    const center = { x: 100, y: 100 };
    // Distances in list order are 8, 2, 6 and 4, so the nearest two are places 1 and 3.
    expect(findEnemiesInRadius(center, 10, 'Player', enemies, 2)).toEqual([enemies[1], enemies[3]]);
    expect(findEnemiesInRadius(center, 10, 'Player', enemies, 0)).toEqual([
      enemies[1],
      enemies[3],
      enemies[2],
      enemies[0],
    ]);
    expect(findEnemiesInRadius(center, 10, 'Enemy', enemies, 0)).toEqual([]);
  });
});

describe('movementGoal', () => {
  it('sends a Base-priority unit to the base face even with enemies near', () => {
    const boss = makeUnit({ targetPriority: 'Base' }, 'Player', { x: 200, y: 40 });
    const enemy = makeUnit({}, 'Enemy', { x: 205, y: 40 }, 1);
    expect(movementGoal(boss, [boss, enemy], { x: 300, y: 125 }, enemyBaseFace)).toEqual({ x: 300, y: 40 });
  });

  it('goes for the nearest enemy, else the base face, else the fallback point', () => {
    const unit = makeUnit({}, 'Player', { x: 100, y: 300 });
    const enemy = makeUnit({}, 'Enemy', { x: 150, y: 80 }, 1);
    expect(movementGoal(unit, [unit, enemy], { x: 300, y: 125 }, enemyBaseFace)).toEqual({ x: 150, y: 80 });
    // The unit's y of 300 lies past the end of the face, so it is clamped to 250.
    expect(movementGoal(unit, [unit], { x: 300, y: 125 }, enemyBaseFace)).toEqual({ x: 300, y: 250 });
    expect(movementGoal(unit, [unit], { x: 300, y: 125 })).toEqual({ x: 300, y: 125 });
  });
});
