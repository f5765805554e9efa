// Test fixtures: frame pixels drawn as text.

/** RGBA pixels from rows of text: '#' opaque, '.' transparent, 'f' faint (alpha 10, not content). */
export function pixelsFrom(rows: string[]): { pixels: Uint8ClampedArray; fw: number; fh: number } {
  const fw = rows[0].length;
  const fh = rows.length;
  const pixels = new Uint8ClampedArray(fw * fh * 4);
  rows.forEach((row, y) =>
    [...row].forEach((cell, x) => {
      pixels[(y * fw + x) * 4 + 3] = cell === '#' ? 255 : cell === 'f' ? 10 : 0;
    }),
  );
  return { pixels, fw, fh };
}
