/*
 * Pins the numbers behind the result panel: grid order and positions, the pop-in schedule, the
 * length of the glows, and the sound and badge of a result. The timing rules depend on each other,
 * because the confirm button must not appear before the last glow has ended.
 */
import { describe, expect, it } from 'vitest';
import { makeResult } from '../testing';
import {
  badgeMetrics,
  computeRevealGlow,
  gridCardPosition,
  gridCardProgress,
  gridCardsStarted,
  gridConfirmAtMs,
  resultBadge,
  resultRelicView,
  singleResultCue,
  sortResultsForGrid,
} from './resultPanelRules';

/**
 * The id carries the draw index, so a test can see whether equal rarities kept their order.
 */
const of = (...rarities: string[]) =>
  rarities.map((rarity, i) => makeResult({ rarity, itemId: `${rarity}-${i}` }));

describe('grid', () => {
  it('puts Legends first, then Epics, then Rares, each in draw order', () => {
    // Boss has no place of its own and sorts after the Rares.
    const sorted = sortResultsForGrid(of('Rare', 'Legend', 'Epic', 'Rare', 'Legend', 'Boss'));
    expect(sorted.map((r) => r.itemId)).toEqual([
      'Legend-1',
      'Legend-4',
      'Epic-2',
      'Rare-0',
      'Rare-3',
      'Boss-5',
    ]);
  });

  // Columns are 56 + 8 = 64 apart and rows 78 + 16 = 94; five cards fill a row, so index 5 starts
  // the second.
  it.each([
    [0, { x: 24, y: 216 }],
    [4, { x: 24 + 4 * 64, y: 216 }],
    [5, { x: 24, y: 216 + 94 }],
  ])('card %i sits at %j', (index, position) => {
    expect(gridCardPosition(index)).toEqual(position);
  });

  it('starts card i at 80 i ms and pops it in over 150 ms; the first starts on the first frame', () => {
    expect(gridCardProgress(2, 159)).toBeNull();
    // Card 2 starts at 160 ms, so at 235 ms it is 75 of 150 ms in.
    expect(gridCardProgress(2, 235)).toBe(0.5);
    expect(gridCardProgress(2, 400)).toBe(1);
    expect(gridCardsStarted(10, 0)).toBe(1);
    expect(gridCardsStarted(10, 5000)).toBe(10);
  });

  // Ten cards need 80 * 9 + 150 = 870 ms to pop in; an Epic adds 1000 and a Legend 1800, and the
  // Legend's wait wins when both are there.
  it.each([
    ['ten Rares', of(...Array<string>(10).fill('Rare')), false, 870],
    ['an Epic', of('Epic', ...Array<string>(9).fill('Rare')), false, 1870],
    ['a Legend', of('Epic', 'Legend', ...Array<string>(8).fill('Rare')), false, 2670],
    ['a Legend, skipped', of('Legend', ...Array<string>(9).fill('Rare')), true, 870],
  ])('with %s the confirm shows at %i ms', (_name, results, skipped, at) => {
    expect(gridConfirmAtMs(results, skipped)).toBe(at);
  });
});

describe('computeRevealGlow', () => {
  it.each([
    [true, 1800],
    [false, 1000],
  ])('legend=%s is over for good within %i ms of its pop-in', (isLegend, limit) => {
    // Begins at -150, the start of the pop-in, and runs past the limit to prove the glow does not
    // come back. The limits are the confirm delays, 300 ms longer than the glows themselves.
    for (let ms = -150; ms < 3000; ms += 10) {
      const glow = computeRevealGlow(isLegend, !isLegend, ms >= 0, ms);
      expect(glow.alpha).toBeGreaterThanOrEqual(0);
      expect(glow.alpha).toBeLessThanOrEqual(1);
      if (ms >= limit) expect(glow.active).toBe(false);
    }
    expect(computeRevealGlow(isLegend, !isLegend, true, 0).active).toBe(true);
  });

  it('never covers a Rare', () => {
    // Rarity is tested before the pop-in flag, so an unfinished pop-in does not cover the card.
    expect(computeRevealGlow(false, false, false, -50)).toEqual({ active: false, alpha: 0, scale: 1 });
  });
});

describe('a result’s badge and sound', () => {
  it.each([
    [{ isNew: true, dustGained: 0 }, 'ceremony.result.cardNew', { type: 'new' }],
    [{ isNew: false, dustGained: 50 }, 'ceremony.result.dustConvert', { type: 'dust', amount: 50 }],
    [{ isNew: false, dustGained: 0 }, 'ceremony.result.cardFlip', null],
  ])('%j', (result, cue, badge) => {
    // Sound and badge test isNew first and dust second, so they agree on the same result.
    expect(singleResultCue(result)).toBe(cue);
    expect(resultBadge(result)).toEqual(badge);
  });

  // Width grows with the text: 8 * 3 + 8 = 32 when large, 6 * 3 + 8 = 26 when small.
  it.each([
    ['NEW', true, { width: 32, height: 18, fontSize: 11 }],
    ['+50', false, { width: 26, height: 14, fontSize: 10 }],
  ])('badge %s', (text, large, metrics) => {
    expect(badgeMetrics(text, large)).toEqual(metrics);
  });
});

it('shows a pulled relic without a star row, with its icon', () => {
  expect(resultRelicView('REL-09', 'Crown', 'Legend')).toEqual({
    relicId: 'REL-09',
    name: 'Crown',
    grade: 'legend',
    star: 0,
    maxStar: 0,
    iconUrl: '/assets/ui/icons/relic-REL-09.png',
  });
});
