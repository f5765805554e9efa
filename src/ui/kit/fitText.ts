// A one-line label in a fixed box shrinks to fit rather than spill; below the floor it stays legible.

/** The smallest size a label shrinks to, in pixels. */
export const minFittedFontSize = 8;

/**
 * The font size at which a label `widthAtSize` wide when drawn at `size` fits in `maxWidth`: the size itself
 * when it fits, else scaled down (a text's width follows its size) in half-pixel steps, never below the floor.
 */
export function fittedFontSize(
  widthAtSize: number,
  size: number,
  maxWidth: number,
  floor = minFittedFontSize,
): number {
  if (!(widthAtSize > maxWidth) || maxWidth <= 0) return maxWidth <= 0 ? Math.min(size, floor) : size;
  const scaled = Math.floor(((size * maxWidth) / widthAtSize) * 2) / 2;
  return Math.max(Math.min(scaled, size), Math.min(size, floor));
}
