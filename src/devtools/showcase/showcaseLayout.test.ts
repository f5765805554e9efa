/*
 * Checks the column's stacking, its scroll limit and the demo counter's floor as plain
 * calculations, with nothing drawn.
 */
import { describe, expect, it } from 'vitest';
import { layoutShowcase, showcaseMaxScroll, showcaseSections, stepShowcaseCounter } from './showcaseLayout';

describe('showcase column', () => {
  it('stacks the 21 sections in order, each caption 16 above its widgets and below the one before', () => {
    const { sections, height } = layoutShowcase();
    expect(sections.map((s) => s.id)).toEqual(showcaseSections.map((s) => s.id));
    expect(sections[0]).toMatchObject({ captionY: 0, widgetsY: 16 });
    for (const [i, s] of sections.entries()) {
      expect(s.widgetsY - s.captionY).toBe(16);
      // Strictly greater, so a gap must remain between sections, not just an absence of overlap.
      if (i > 0) expect(s.captionY).toBeGreaterThan(sections[i - 1].widgetsY + sections[i - 1].height);
    }
    // The total includes the gap after the last section.
    expect(height).toBeGreaterThan(sections.at(-1)!.widgetsY + sections.at(-1)!.height);
  });

  it('keys the first eight captions and writes the rest out', () => {
    expect(showcaseSections.filter((s) => s.captionIsKey).map((s) => s.caption)).toEqual([
      'showcase.section.button',
      'showcase.section.modal',
      'showcase.section.toast',
      'showcase.section.subTab',
      'showcase.section.filter',
      'showcase.section.dropdown',
      'showcase.section.toggle',
      'showcase.section.slider',
    ]);
    expect(showcaseSections.at(-1)?.caption).toBe('3-2. NodeMapItem');
  });

  // The visible band is 467 high: 1000 - 467 = 533, an exact fit gives 0, and a shorter column
  // must not go negative.
  it.each([
    [1000, 533],
    [467, 0],
    [100, 0],
  ])('a column %i high scrolls up to %i under the header', (height, max) => {
    expect(showcaseMaxScroll(height)).toBe(max);
  });

  // 30 - 50 would be -20, which is held at 0.
  it.each([
    [1250, 100, 1350],
    [1250, -50, 1200],
    [30, -50, 0],
    [0, -50, 0],
  ])('counter %i stepped by %i gives %i', (counter, delta, expected) => {
    expect(stepShowcaseCounter(counter, delta)).toBe(expected);
  });
});
