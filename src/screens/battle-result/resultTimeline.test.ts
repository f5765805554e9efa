/*
 * Checks the schedule of the result screen and the curves that animate its pieces. The first group
 * works out absolute times from a reward count and a statistics flag; the second samples pure
 * functions of the clock at their edges and midpoints.
 */
import { describe, expect, it } from 'vitest';
import { fadeIn, glowIntensity, resultTimeline, tileScale, titleScale } from './resultTimeline';

describe('resultTimeline', () => {
  // Three tiles at 120 ms steps put the statistics at 950 + 360 + 250 = 1560. With statistics
  // shown, the buttons wait two 200 ms gaps.
  it('reveals three rewards, then the statistics, then the buttons', () => {
    const line = resultTimeline(3, true);
    expect([0, 1, 2].map(line.tileAt)).toEqual([950, 1070, 1190]);
    expect(line.statsAt).toBe(1560);
    expect(line.buttonsAt).toBe(1960);
    expect(line.skipTo).toBe(2160);
  });

  // The statistics slot keeps its time even when no statistics are shown; the flag only moves the
  // buttons by 200 ms.
  it.each([
    [0, false, 1200, 1400],
    [0, true, 1200, 1600],
    [2, false, 1440, 1640],
  ])('with %s rewards and statistics %s: statistics slot %s, buttons %s', (count, stats, at, buttons) => {
    const line = resultTimeline(count, stats);
    expect(line.statsAt).toBe(at);
    expect(line.buttonsAt).toBe(buttons);
    expect(line.skipTo).toBe(buttons + 200);
  });
});

describe('timeline curves', () => {
  it.each([
    [100, 0],
    [350, 0],
    [450, 0.5],
    [550, 1],
    [900, 1],
  ])('a piece from 350 fading over 200 has alpha %s → %s', (t, alpha) => {
    expect(fadeIn(t, 350, 200)).toBeCloseTo(alpha);
  });

  it('pops the title past full size and settles at 1', () => {
    expect(titleScale(349)).toBe(0);
    expect(titleScale(350)).toBeCloseTo(0);
    const mid = titleScale(350 + 280);
    expect(mid).toBeGreaterThan(1);
    expect(titleScale(750)).toBeCloseTo(1);
    expect(titleScale(5000)).toBeCloseTo(1);
  });

  // At 650 the sine term joins at sin(1), so the value steps to about 0.784. The last sample puts
  // the sine at -1, the low point: 0.7 - 0.1.
  it('raises the glow to 0.7 by 650 and then breathes around it', () => {
    expect(glowIntensity(0)).toBe(0);
    expect(glowIntensity(350)).toBe(0);
    expect(glowIntensity(500)).toBeCloseTo(0.35);
    expect(glowIntensity(649)).toBeCloseTo(0.7 * (299 / 300));
    expect(glowIntensity(650)).toBeCloseTo(0.7 + 0.1 * Math.sin(1));
    const t = 350 + 300 * (1.5 * Math.PI);
    expect(glowIntensity(t)).toBeCloseTo(0.6);
  });

  it('grows a tile from 0.8 to 1 over 150 ms', () => {
    expect(tileScale(950, 950)).toBeCloseTo(0.8);
    expect(tileScale(1025, 950)).toBeCloseTo(0.9);
    expect(tileScale(1100, 950)).toBeCloseTo(1);
  });
});
