// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { glowRadius, glowStops } from './resultGlow';

describe('result glow', () => {
  // A radius of 279 means a diagonal of about 734 units.
  it('reaches 0.38 of the screen diagonal', () => {
    expect(glowRadius).toBeCloseTo(279.0, 1);
  });

  it.each([
    [true, ['rgba(180,130,40,0.22)', 'rgba(90,65,20,0.088)', 'rgba(0,0,0,0)']],
    [false, ['rgba(160,40,40,0.2)', 'rgba(80,20,20,0.08)', 'rgba(0,0,0,0)']],
  ])('victory %s fades from its centre colour through half strength to nothing', (victory, colours) => {
    // The middle stop halves each colour channel and takes 0.4 of the alpha: 180 becomes 90 and
    // 0.22 becomes 0.088.
    const stops = glowStops(victory);
    expect(stops.map((s) => s.offset)).toEqual([0, 0.5, 1]);
    expect(stops.map((s) => s.color)).toEqual(colours);
  });
});
