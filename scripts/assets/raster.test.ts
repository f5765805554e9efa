/*
 * Pins down the pixel rules of Raster on pictures small enough to work out by hand.
 */
import { describe, expect, it } from 'vitest';
import { Raster } from './raster';

const red = [255, 0, 0, 255] as const;

describe('Raster', () => {
  it('enlarges with hard pixel edges', () => {
    const r = new Raster(2, 1);
    r.set(1, 0, red);
    const big = r.scaled(3);
    expect([big.width, big.height]).toEqual([6, 3]);
    // At factor 3 the red source pixel covers columns 3 to 5, so column 2 must still be clear.
    expect(big.get(2, 2)[3]).toBe(0);
    expect(big.get(3, 0)).toEqual(red);
    expect(big.get(5, 2)).toEqual(red);
  });

  it('composites translucent colour over what is below', () => {
    const r = new Raster(1, 1).fill([0, 0, 255, 255]);
    r.blend(0, 0, [255, 0, 0, 128]);
    const [cr, , cb, a] = r.get(0, 0);
    expect(a).toBe(255);
    // Alpha 128 is about 0.502, giving red 128 and blue 127; the bounds leave room for rounding.
    expect(cr).toBeGreaterThan(120);
    expect(cb).toBeLessThan(135);
  });

  it('outlines shapes only on their outside', () => {
    const r = new Raster(5, 5);
    r.set(2, 2, red);
    r.outline([0, 0, 0, 255]);
    expect(r.get(2, 2)).toEqual(red);
    // The four side neighbours are outlined, while the diagonal checked next stays clear.
    expect(r.alphaAt(2, 1) + r.alphaAt(1, 2) + r.alphaAt(3, 2) + r.alphaAt(2, 3)).toBe(4 * 255);
    expect(r.alphaAt(1, 1)).toBe(0);
  });

  it('clears its border ring', () => {
    const r = new Raster(4, 4).fill(red);
    r.clearBorder(1);
    expect(r.alphaAt(0, 2) + r.alphaAt(3, 1) + r.alphaAt(2, 0) + r.alphaAt(1, 3)).toBe(0);
    expect(r.alphaAt(1, 1)).toBe(255);
  });
});
