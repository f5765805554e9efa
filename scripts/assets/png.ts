/*
 * Converts between rasters and PNG bytes, with pixels as four RGBA bytes in row order on both
 * sides.
 */
import { PNG } from 'pngjs';
import type { Raster } from './raster';

/** Fixed encoder settings, so the same pixels always give the same bytes. */
export function encodePng(raster: Raster): Buffer {
  const png = new PNG({ width: raster.width, height: raster.height, colorType: 6, inputHasAlpha: true });
  // Wraps the raster's memory without copying; offset and length matter if the array views a
  // larger buffer.
  png.data = Buffer.from(raster.data.buffer, raster.data.byteOffset, raster.data.byteLength);
  return PNG.sync.write(png, { colorType: 6, deflateLevel: 6, filterType: 4 });
}

export function decodePng(bytes: Buffer): { width: number; height: number; data: Buffer } {
  const png = PNG.sync.read(bytes);
  return { width: png.width, height: png.height, data: png.data };
}
