/*
 * Checks the frame measurements on small pictures drawn as text, which are turned into RGBA pixels
 * and passed to the analysis. Expected values are worked out by hand from the drawings, so
 * changing a row or a threshold means working them out again.
 */
import { describe, expect, it } from 'vitest';
import { analyzeBodyCore, analyzeFramePixels, median } from './frameAnalysis';
import { pixelsFrom } from './testPixels';

describe('analyzeFramePixels', () => {
  it('measures the content box and its area ratio', () => {
    const { pixels, fw, fh } = pixelsFrom([
      '........',
      '..##....',
      '..###...',
      '...#f...',
      '........',
      'ffffffff',
      '........',
      '........',
    ]);
    const result = analyzeFramePixels(pixels, fw, fh);
    // The faint row has alpha 10, which is not above the threshold, so the box ends at row 3.
    // Columns 2 to 4 give a width of 3 and a centre of 2 + 3 / 2 = 3.5.
    expect(result?.content.bounds).toEqual({
      frameWidth: 8,
      frameHeight: 8,
      left: 2,
      top: 1,
      width: 3,
      height: 3,
      centerX: 3.5,
    });
    expect(result?.content.areaRatio).toBeCloseTo(Math.sqrt(9 / 64), 12);
    // Three content rows are just enough for a body core.
    expect(result?.body).not.toBeNull();
  });

  // A single row or column leaves the first and last edge equal, which is rejected just like a
  // frame with no content.
  it.each([
    ['empty', ['....', '....']],
    ['one pixel high', ['.##.', '....']],
    ['one pixel wide', ['.#..', '.#..', '.#..']],
  ])('gives no result for %s content', (_, rows) => {
    const { pixels, fw, fh } = pixelsFrom(rows);
    expect(analyzeFramePixels(pixels, fw, fh)).toBeNull();
  });

  it('gives an area ratio but no body core for content in only two rows', () => {
    const { pixels, fw, fh } = pixelsFrom(['.##.', '.##.', '....']);
    const result = analyzeFramePixels(pixels, fw, fh);
    // The 2 × 2 box covers 4 of the frame's 12 pixels, and the ratio is the square root of that
    // share.
    expect(result?.content.areaRatio).toBeCloseTo(Math.sqrt(4 / 12), 12);
    expect(result?.body).toBeNull();
  });
});

describe('analyzeBodyCore', () => {
  it('leaves out rows wider than 1.5 × the median span', () => {
    // A head, a wide weapon row and a body: the weapon row (span 10) must not widen the core.
    const { pixels, fw, fh } = pixelsFrom([
      '....##....',
      '....##....',
      '##########',
      '...####...',
      '...####...',
      '...####...',
    ]);
    // The spans 2, 2, 10, 4, 4, 4 have a median of 4, so the limit is 6 and the row of 10 drops
    // out. The five sorted left edges 3, 3, 3, 4, 4 give 3 at index 1, and the right edges 5, 5,
    // 6, 6, 6 give 6 at index 3, hence a width of 4. The height still runs across the dropped row.
    expect(analyzeBodyCore(pixels, fw, fh)).toEqual({
      frameWidth: 10,
      frameHeight: 6,
      coreLeft: 3,
      coreTop: 0,
      coreWidth: 4,
      coreHeight: 6,
      coreCenterX: 4.5,
      coreCenterY: 6 * 0.45,
    });
  });

  it('weights row centres by their content pixels', () => {
    const { pixels, fw, fh } = pixelsFrom(['#.......', '#.......', '######..']);
    // centres 0, 0 and 2.5 weighted 1, 1 and 6; the wide row is kept, as fewer than 3 rows would remain.
    expect(analyzeBodyCore(pixels, fw, fh)?.coreCenterX).toBeCloseTo(15 / 8, 12);
  });

  it('needs three content rows', () => {
    const { pixels, fw, fh } = pixelsFrom(['##', '##', '..']);
    expect(analyzeBodyCore(pixels, fw, fh)).toBeNull();
  });
});

describe('median', () => {
  // The inputs are out of order on purpose: 4, 1, 3, 2 must be sorted before its middle pair 2 and
  // 3 gives 2.5.
  it.each([
    [[0.8, 0.4, 0.5], 0.5],
    [[4, 1, 3, 2], 2.5],
    [[7], 7],
  ])('of %j is %d', (values, m) => {
    expect(median(values)).toBe(m);
  });
});
