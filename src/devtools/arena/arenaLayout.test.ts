/*
 * Checks the arena's layout functions as plain arithmetic, with no renderer. The field cases go
 * from world to screen and back; the grid cases cover looks, card positions, scroll limits and
 * culling; the last group covers a blocker's split HP bar. The grid cases run on the shipped unit
 * list, so their counts depend on that data.
 */
import { describe, expect, it } from 'vitest';
import { shippedBattleSetupData } from '../../state/testing/growthFixtures';
import {
  arenaBlockerSegments,
  arenaCardShown,
  arenaGridCards,
  arenaGridMaxScroll,
  arenaRadiusToScreen,
  arenaRarityKey,
  arenaScreenToWorld,
  arenaSelectedText,
  arenaWorldToScreenX,
  arenaWorldToScreenY,
} from './arenaLayout';

const { units } = shippedBattleSetupData();

describe('arena field mapping', () => {
  it.each([
    [0, 0, 8, 40],
    [300, 250, 352, 260],
    [150, 125, 180, 150],
  ])('world (%i, %i) lies at screen (%i, %i)', (x, y, sx, sy) => {
    // The arguments are crossed on purpose: screen x comes from world y, and screen y from world
    // x.
    expect([arenaWorldToScreenX(y), arenaWorldToScreenY(x)]).toEqual([sx, sy]);
    expect(arenaScreenToWorld(sx, sy)).toEqual({ x, y });
  });

  it.each([
    [7.9, 100],
    [352.1, 100],
    [100, 39.9],
    [100, 260.1],
    [NaN, 100],
    [100, Infinity],
  ])('screen (%d, %d) is off the field', (sx, sy) => {
    // The edges themselves belong to the field, so the cases step 0.1 past them. NaN fails every
    // comparison and is refused the same way.
    expect(arenaScreenToWorld(sx, sy)).toBeNull();
  });

  it('scales a world radius by the field width and height', () => {
    expect(arenaRadiusToScreen(250)).toEqual({ rx: 344, ry: (250 * 220) / 300 });
    expect(arenaRadiusToScreen(0)).toEqual({ rx: 0, ry: 0 });
  });
});

describe('arena unit grid', () => {
  it.each([
    ['Rare', 'rare'],
    ['Epic', 'epic'],
    ['Legend', 'legend'],
    ['AiOnly', 'epic'],
    ['Boss', 'legend'],
    ['Mythic', 'rare'],
  ])('a %s card looks %s', (rarity, key) => {
    expect(arenaRarityKey(rarity)).toBe(key);
  });

  it('lists the filtered units in list order, five to a row', () => {
    const cards = arenaGridCards(units, new Set(['Rare']));
    expect(cards.map((c) => c.unit.unitId)).toEqual(
      units.filter((u) => u.rarity === 'Rare').map((u) => u.unitId),
    );
    // The fifth card closes the first row at x 16 + 4 × 67 = 284; the sixth wraps to x 16, one
    // step of 76 lower.
    expect(cards.slice(4, 7).map(({ x, y }) => [x, y])).toEqual([
      [284, 8],
      [16, 84],
      [83, 84],
    ]);
  });

  // Thirty cards make 6 rows, 456 high in a window of 248, so the scroll ends at 208. The counts
  // must follow when units are added or change rarity.
  it.each([
    [new Set<string>(), 0, 0],
    [new Set(['Legend']), 5, 0],
    [new Set(['Rare']), 30, 6 * 76 - 248],
    [new Set(['Rare', 'Epic', 'Legend', 'AiOnly', 'Boss']), 84, 17 * 76 - 248],
  ])('filter %o shows %i cards and scrolls up to %i', (filter, count, max) => {
    const cards = arenaGridCards(units, filter);
    expect(cards).toHaveLength(count);
    expect(arenaGridMaxScroll(cards.length)).toBe(max);
  });

  it.each([
    [8, 0, true],
    [8, 84, true],
    [8, 85, false],
    [400, 0, false],
    [400, 76, true],
  ])('a card at %i with the grid scrolled %i is drawn: %s', (y, scroll, shown) => {
    // Both limits are inclusive: 8 − 84 = −76 is still drawn and −77 is not, while 400 − 76 = 324
    // is the lowest position drawn.
    expect(arenaCardShown(y, scroll)).toBe(shown);
  });

  it.each([
    [null, 'Selected: 없음 (카드 클릭)'],
    ['R-01', `Selected: ${units[0].name}`],
    ['Z-99', 'Selected: Z-99'],
  ])('placement unit %s reads %s', (unitId, text) => {
    // The second case expects the first unit in the list to be R-01; an unknown id is shown as it
    // stands.
    expect(arenaSelectedText(unitId, units)).toBe(text);
  });
});

describe('arena blocker bar', () => {
  it.each([
    [0.5, 0, [true, true, false]],
    [0.34, 3, [true, true, false]],
    [0.33, 3, [true, false, false]],
    [0, 4, [false, false, false, false]],
  ])('hp %d with %i segments fills %o', (hpRatio, segments, filled) => {
    // Part of a segment counts as a whole one: 0.34 × 3 = 1.02 fills two, 0.33 × 3 = 0.99 fills
    // one. Zero segments falls back to three.
    const bar = arenaBlockerSegments(hpRatio, segments);
    expect(bar.map((s) => s.filled)).toEqual(filled);
    const last = bar.at(-1)!;
    expect(bar[0].x).toBe(-4);
    // Segments and their gaps of 1 must span the full bar: four of 1.25 plus three gaps make 8,
    // from −4 to 4.
    expect(last.x + last.width).toBeCloseTo(4);
  });
});
