/*
 * Pins the pure rules behind the cards: rarity mapping, text shortening, layout numbers and the
 * points of the vector shapes. Nothing here needs a renderer, since the functions under test
 * return plain strings, numbers and arrays. The expected values are worked examples, so a change
 * to a layout constant is likely to show up here first.
 */
import { describe, expect, it } from 'vitest';
import { dashedRoundRectSegments, starPoints } from './cardDrawing';
import { toRarityKey, truncateByCharWidth } from './cardLooks';
import { miniCardArtFit, miniCardGeometry, miniCardMode } from './miniCardLayout';
import { relicSlotGeometry } from './relicSlotLayout';

describe('rarity keys', () => {
  // The last three rows cover the fallback: any input other than Epic or Legend, undefined
  // included, becomes rare.
  it.each([
    ['Epic', 'epic'],
    ['Legend', 'legend'],
    ['Rare', 'rare'],
    ['Boss', 'rare'],
    ['AiOnly', 'rare'],
    [undefined, 'rare'],
  ])('%s reads %s', (rarity, key) => {
    expect(toRarityKey(rarity)).toBe(key);
  });
});

describe('truncateByCharWidth', () => {
  // 60 / 5.5 floors to 10 characters: the 11 of "Ember Crown" become 9 plus the ellipsis, while 9
  // characters pass unchanged. 10 / 5.5 floors to 1, and the ellipsis takes that one place.
  it.each([
    ['Ember Crown', 60, 5.5, 'Ember Cro…'],
    ['Ember Cro', 60, 5.5, 'Ember Cro'],
    ['Ring', 10, 5.5, '…'],
    // No room for a single character: the ellipsis alone, never the text less its last character.
    ['Ring', 4, 5.5, '…'],
    ['', 0, 5.5, ''],
  ])('%j in %s at %s per character gives %j', (text, width, charWidth, out) => {
    expect(truncateByCharWidth(text, width, charWidth)).toBe(out);
  });
});

describe('mini card geometry', () => {
  it('the default 48 × 64 card is compact with no band even with a level', () => {
    expect(miniCardMode(64)).toBe('compact');
    // The last argument says there is band text; compact mode still gives a band of 0.
    const g = miniCardGeometry(48, 64, 'compact', true);
    expect(g).toMatchObject({
      topBarHeight: 12,
      bandHeight: 0,
      art: { x: 2, y: 11, width: 44, height: 53 },
      pill: { x: 4, y: 2, width: 14, height: 10 },
      classIcon: { x: 35, y: 2, width: 11, height: 11 },
    });
  });

  it('a 64 × 80 card with a level is in detail mode with a 16-high band', () => {
    // Height 80 is the first to count as detail, and an explicit mode overrides the height.
    expect(miniCardMode(80)).toBe('detail');
    expect(miniCardMode(79)).toBe('compact');
    expect(miniCardMode(64, 'detail')).toBe('detail');
    expect(miniCardGeometry(64, 80, 'detail', true)).toMatchObject({
      inset: 3,
      topBarHeight: 20,
      bandHeight: 16,
      art: { x: 3, y: 19, width: 58, height: 45 },
      pill: { x: 5, y: 2, width: 14, height: 16 },
      classIcon: { x: 47, width: 14 },
    });
  });

  it('detail mode without level or count lets the art reach the bottom edge', () => {
    const g = miniCardGeometry(64, 80, 'detail', false);
    // With a band of 16 the art stops at 64 (19 + 45); without one it runs down to 80.
    expect(g.art.y + g.art.height).toBe(80);
  });

  it('puts the body core centre on the target point, one unit lower', () => {
    const art = { x: 2, y: 11, width: 44, height: 53 };
    const core = { width: 20, height: 40, centerX: 40, centerY: 30 };
    const fit = miniCardArtFit(art, { width: 64, height: 64 }, core);
    // The height limit decides: 44 × 0.72 / 20 = 1.584 against 53 × 0.85 / 40 = 1.12625. Times the
    // factor, the scale is about 1.0018.
    expect(fit.scale).toBeCloseTo(Math.min((44 * 0.72) / 20, (53 * 0.85) / 40) * 0.889525, 12);
    // The core centre sits (8, -2) off the frame centre before scaling.
    expect(fit.x + 8 * fit.scale).toBeCloseTo(24, 10);
    // The target is 11 + 25.44 + 1 = 37.44. The core lies 2 above the frame centre, so the
    // sprite's own centre ends up near 39.44.
    expect(fit.y - 2 * fit.scale).toBeCloseTo(11 + 53 * 0.48 + 1, 10);
    // Without a core the frame's own centre goes to the middle of the window, 2 + 44 / 2 = 24.
    const whole = miniCardArtFit(art, { width: 64, height: 64 }, null);
    expect(whole.x).toBeCloseTo(24, 10);
  });
});

describe('relic slot geometry', () => {
  it('a 64 × 75 slot with five stars', () => {
    const g = relicSlotGeometry(64, 75, 5);
    expect(g.icon).toEqual({ x: 15, y: 11, width: 35, height: 35 });
    // Five centres 11 apart, symmetrical about the slot's middle at 32; the set of y values below
    // shows that they share one row.
    expect(g.stars.map((s) => s.x)).toEqual([10, 21, 32, 43, 54]);
    expect(new Set(g.stars.map((s) => s.y))).toEqual(new Set([49]));
    expect(g.hit).toEqual({ x: 0, y: 0, width: 64, height: 75 });
  });

  it('without stars the icon grows to 46 and no row is drawn; a small slot still has a 44 hit box', () => {
    const g = relicSlotGeometry(64, 75, 0);
    expect(g.icon.width).toBe(46);
    expect(g.stars).toEqual([]);
    // The box grows evenly on both sides: 14 extra across gives x = -7, and 4 extra down gives y =
    // -2.
    expect(relicSlotGeometry(30, 40, 3).hit).toEqual({ x: -7, y: -2, width: 44, height: 44 });
  });
});

describe('card drawing', () => {
  it('dashes the straight sides in 5 with gaps of 3, the last dash cut short, corners open', () => {
    const segments = dashedRoundRectSegments(0, 0, 30, 20, 4);
    // Picks out the top side, which runs from x = 4 to 26. Dashes start every 8, and a fourth
    // would start at 28, past the end.
    expect(segments.filter(([, y1, , y2]) => y1 === 0 && y2 === 0)).toEqual([
      [4, 0, 9, 0],
      [12, 0, 17, 0],
      [20, 0, 25, 0],
    ]);
    // The right side is 12 long, so its second dash has only 4 left and ends at 16 instead of 17.
    expect(segments.filter(([x1, , x2]) => x1 === 30 && x2 === 30)).toEqual([
      [30, 4, 30, 9],
      [30, 12, 30, 16],
    ]);
  });

  it('skips a side shorter than 1', () => {
    // Height 8 less two radii of 4 leaves vertical sides of length 0, which would otherwise be
    // divided by when finding the direction. Only horizontal dashes remain.
    const segments = dashedRoundRectSegments(0, 0, 30, 8, 4);
    expect(segments.every(([, y1, , y2]) => y1 === y2)).toBe(true);
  });

  it('a star starts pointing straight up and alternates outer and inner corners', () => {
    const p = starPoints(10, 10, 8, 3);
    // Ten corners as a flat list of x, y pairs. Since y grows downwards, the first corner at
    // radius 8 lies at 10 - 8 = 2.
    expect(p).toHaveLength(20);
    expect(p[0]).toBeCloseTo(10, 10);
    expect(p[1]).toBeCloseTo(2, 10);
    expect(Math.hypot(p[2] - 10, p[3] - 10)).toBeCloseTo(3, 10);
  });
});
