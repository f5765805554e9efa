/*
 * Paints the parts of a world's landscape into a raster the caller supplies: dithered gradients,
 * ridges, ground texture, landmarks and small details. Later calls cover earlier ones, so distant
 * layers have to be drawn first. The functions that vary take their chance from the caller's
 * random stream, which makes the order and number of draws part of the picture: one extra call
 * changes whatever is drawn from that stream afterwards.
 */
import { mix, shade, withAlpha, type Rgba } from './color';
import type { WorldTheme } from './inventory';
import { between, type Random } from './random';
import type { Raster } from './raster';
import type { ThemePalette } from './themes';

// 4 × 4 ordered dither, so gradients band in the pixel-art way instead of smearing.
const bayer = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5].map((v) => (v + 0.5) / 16);

export function ditherGradient(r: Raster, y0: number, y1: number, top: Rgba, bottom: Rgba, steps = 8): void {
  // Both end colours are included, so steps must be at least 2; with 1 the division would be 0 /
  // 0.
  const bands = Array.from({ length: steps }, (_, k) => mix(top, bottom, k / (steps - 1)));
  for (let y = Math.max(0, y0); y < Math.min(r.height, y1); y++) {
    // Measured from the given y0, not the clipped one, so a gradient that starts above the picture
    // keeps its slope. The position runs from 0 towards steps - 1.
    const t = ((y - y0) / Math.max(1, y1 - y0)) * (steps - 1);
    for (let x = 0; x < r.width; x++) {
      // The fraction of t decides how many pixels of a 4 × 4 tile take the next band. At t = 2.25,
      // four of the 16 thresholds lie below 0.25, so a quarter of the pixels use band 3 and the
      // rest band 2.
      const band = Math.floor(t) + (t - Math.floor(t) > bayer[(y % 4) * 4 + (x % 4)] ? 1 : 0);
      r.set(x, y, bands[Math.min(steps - 1, band)]);
    }
  }
}

/** A rolling silhouette from `baseY` downwards, its crest made of a few summed waves. */
export function ridge(
  r: Raster,
  baseY: number,
  amplitude: number,
  c: Rgba,
  random: Random,
  jagged = false,
): void {
  // Here f is in cycles per pixel, so the waves are about 33 to 167 pixels long, and p shifts
  // their start.
  const waves = [0, 1, 2].map(() => ({ f: between(random, 0.006, 0.03), p: random() * 10 }));
  for (let x = 0; x < r.width; x++) {
    let h = 0;
    for (const w of waves) h += Math.sin(x * w.f * Math.PI * 2 + w.p);
    // Adds a triangle wave that repeats about every 29 pixels and swings 0.7 either way, giving
    // the crest sharp corners.
    if (jagged) h += (Math.abs(((x * 0.07) % 2) - 1) - 0.5) * 1.4;
    // Three sines sum to between -3 and 3, which is mapped to 0 to 1, so a smooth crest stays
    // between baseY - amplitude and baseY. A jagged one can pass those limits by about 12% of the
    // amplitude.
    const top = Math.round(baseY - ((h / 3) * 0.5 + 0.5) * amplitude);
    for (let y = Math.max(0, top); y < r.height; y++) r.set(x, y, c);
  }
}

/** Speckles the ground between two rows with the theme's texture. */
export function speckle(
  r: Raster,
  y0: number,
  y1: number,
  p: ThemePalette,
  random: Random,
  density = 0.02,
): void {
  // The count follows the area, so the texture looks equally dense at any size: 400 × 100 pixels
  // at 0.02 give 800 specks.
  const n = Math.round(r.width * (y1 - y0) * density);
  for (let i = 0; i < n; i++) {
    const x = Math.floor(random() * r.width);
    const y = Math.floor(y0 + random() * (y1 - y0));
    const c = random() < 0.5 ? p.groundDark : p.groundLight;
    r.fillRect(x, y, random() < 0.3 ? 2 : 1, 1, c);
  }
}

/** A landmark typical of the world, standing on (x, y) and `size` tall. */
export function prop(
  r: Raster,
  theme: WorldTheme,
  p: ThemePalette,
  x: number,
  y: number,
  size: number,
  random: Random,
): void {
  // Offsets are fractions of size measured from the foot point, so a landmark scales as a whole:
  // at size 40 the grasslands trunk is 6.4 wide and 18 tall before rounding. Parts drawn later
  // cover earlier ones.
  switch (theme) {
    case 'grasslands': {
      r.fillRect(x - size * 0.08, y - size * 0.45, size * 0.16, size * 0.45, p.trunk);
      r.fillCircle(x, y - size * 0.65, size * 0.32, p.foliage);
      r.fillCircle(x - size * 0.18, y - size * 0.55, size * 0.22, shade(p.foliage, 0.12));
      r.fillCircle(x + size * 0.05, y - size * 0.78, size * 0.16, shade(p.foliage, 0.22));
      break;
    }
    case 'desert': {
      // One draw chooses between a column with two bent arms and a two-tone triangle. The other
      // themes take nothing from the random stream here.
      if (random() < 0.5) {
        r.fillRect(x - size * 0.09, y - size, size * 0.18, size, p.foliage);
        r.fillRect(x - size * 0.35, y - size * 0.62, size * 0.26, size * 0.12, p.foliage);
        r.fillRect(x - size * 0.35, y - size * 0.85, size * 0.12, size * 0.3, p.foliage);
        r.fillRect(x + size * 0.09, y - size * 0.5, size * 0.22, size * 0.1, p.foliage);
        r.fillRect(x + size * 0.22, y - size * 0.72, size * 0.1, size * 0.3, p.foliage);
        r.fillRect(x - size * 0.03, y - size, size * 0.04, size, shade(p.foliage, 0.2));
      } else {
        r.fillPolygon(
          [
            [x - size * 0.6, y],
            [x, y - size * 0.7],
            [x + size * 0.6, y],
          ],
          p.near,
        );
        // Darkens the right flank from the same peak, so the shape looks lit from the left.
        r.fillPolygon(
          [
            [x, y - size * 0.7],
            [x + size * 0.6, y],
            [x + size * 0.15, y],
          ],
          shade(p.near, -0.15),
        );
      }
      break;
    }
    case 'tundra': {
      // Three tiers from the top down, each wider than the last. The tips stand 0.95, 0.67 and
      // 0.39 of the size above the foot and each tier is 0.32 tall, so neighbours overlap by 0.04
      // and leave no gap.
      for (let k = 0; k < 3; k++) {
        const w = size * (0.22 + k * 0.1);
        const ty = y - size * (0.95 - k * 0.28);
        r.fillPolygon(
          [
            [x - w, ty + size * 0.32],
            [x, ty],
            [x + w, ty + size * 0.32],
          ],
          p.foliage,
        );
        r.fillPolygon(
          [
            [x - w * 0.5, ty + size * 0.12],
            [x, ty],
            [x + w * 0.4, ty + size * 0.1],
          ],
          p.groundLight,
        );
      }
      // The trunk reaches 0.12 up while the lowest tier ends at 0.07, so the two join.
      r.fillRect(x - size * 0.05, y - size * 0.12, size * 0.1, size * 0.12, p.trunk);
      break;
    }
    case 'volcanic': {
      r.fillPolygon(
        [
          [x - size * 0.3, y],
          [x - size * 0.12, y - size * 0.8],
          [x + size * 0.05, y - size * 0.6],
          [x + size * 0.3, y],
        ],
        p.near,
      );
      r.line(
        x - size * 0.1,
        y - size * 0.5,
        x + size * 0.05,
        y - size * 0.1,
        p.accent,
        Math.max(1, size * 0.04),
      );
      break;
    }
    case 'abyss': {
      // Alpha 230 lets about a tenth of the background through.
      r.fillPolygon(
        [
          [x - size * 0.15, y],
          [x - size * 0.05, y - size],
          [x + size * 0.15, y],
        ],
        withAlpha(p.accent, 230),
      );
      r.fillPolygon(
        [
          [x + size * 0.05, y],
          [x + size * 0.2, y - size * 0.6],
          [x + size * 0.32, y],
        ],
        withAlpha(p.accent2, 220),
      );
      // Lies inside the first spike along its right edge, as a lighter facet.
      r.fillPolygon(
        [
          [x - size * 0.05, y - size],
          [x + size * 0.15, y],
          [x + size * 0.02, y],
        ],
        withAlpha(shade(p.accent, 0.4), 230),
      );
      break;
    }
  }
}

/** Small repeated details on the ground: flowers, pebbles, snow drifts, embers, motes. */
export function groundDetail(
  r: Raster,
  theme: WorldTheme,
  p: ThemePalette,
  x: number,
  y: number,
  random: Random,
): void {
  // Sizes are fixed in pixels and don't scale, unlike those of prop.
  switch (theme) {
    case 'grasslands':
      // Either two dark blades or a coloured dot on a stem. The dot takes a second random number
      // for its colour, so the two outcomes advance the stream differently.
      if (random() < 0.5) {
        r.fillRect(x, y, 1, 3, p.groundDark);
        r.fillRect(x + 2, y + 1, 1, 2, p.groundDark);
      } else {
        r.fillRect(x, y, 2, 2, random() < 0.5 ? p.accent : p.accent2);
        r.fillRect(x, y + 2, 1, 2, p.groundDark);
      }
      break;
    case 'desert':
      // A light row one pixel shorter at both ends sits on a dark one, so the detail reads as a
      // small mound; tundra does the same one pixel wider.
      r.fillRect(x, y, 4, 1, p.groundDark);
      r.fillRect(x + 1, y - 1, 2, 1, p.groundLight);
      break;
    case 'tundra':
      r.fillRect(x, y, 5, 1, p.groundDark);
      r.fillRect(x + 1, y - 1, 3, 1, p.groundLight);
      break;
    case 'volcanic':
      r.fillRect(x, y, 2, 1, random() < 0.4 ? p.accent : p.groundLight);
      break;
    case 'abyss':
      r.fillRect(x, y, 1, 1, random() < 0.5 ? p.accent : p.accent2);
      break;
  }
}
