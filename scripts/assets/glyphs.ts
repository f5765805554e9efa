/*
 * Small drawing routines that paint one symbol each onto a Raster supplied by the caller. Nearly
 * all offsets are fractions of the given size, so a shape scales with it, and minimum widths keep
 * thin details at one pixel or more where needed. Shades derive from the main colour, light
 * towards the upper left in several shapes. Later fills cover earlier ones, so the order inside
 * each routine matters.
 */
import { hex, shade, withAlpha, type Rgba } from './color';
import type { Point, Raster } from './raster';

// Shapes shared by icons, tabs and gacha pictures; sizes are in pixels of the target picture.

export const ink = hex('#1A1424');
export const white = hex('#FFFFFF');

export function coin(r: Raster, cx: number, cy: number, rad: number, c = hex('#FFC830')): void {
  r.fillCircle(cx, cy, rad, shade(c, -0.3));
  // The face is smaller and shifted up and left, which leaves more of the dark disc visible at the
  // lower right. With a radius of 10 it measures 8.8 and moves by 0.8.
  r.fillCircle(cx - rad * 0.08, cy - rad * 0.08, rad * 0.88, c);
  r.ring(cx, cy, rad * 0.6, Math.max(1, rad * 0.12), shade(c, -0.2));
  r.fillRect(cx - rad * 0.1, cy - rad * 0.35, rad * 0.2, rad * 0.7, shade(c, 0.4));
  r.fillRect(cx - rad * 0.55, cy - rad * 0.6, rad * 0.25, rad * 0.25, shade(c, 0.6));
}

export function gem(r: Raster, cx: number, cy: number, size: number, c: Rgba): void {
  const top = cy - size * 0.45;
  const mid = cy - size * 0.12;
  const bottom = cy + size * 0.5;
  r.fillPolygon(
    [
      [cx - size * 0.5, mid],
      [cx - size * 0.28, top],
      [cx + size * 0.28, top],
      [cx + size * 0.5, mid],
      [cx, bottom],
    ],
    c,
  );
  // The light facet at the upper left and the dark one at the lower right lie inside the outline
  // filled above, so they must follow it.
  r.fillPolygon(
    [
      [cx - size * 0.28, top],
      [cx, top],
      [cx - size * 0.14, mid],
    ],
    shade(c, 0.5),
  );
  r.fillPolygon(
    [
      [cx, mid],
      [cx + size * 0.5, mid],
      [cx, bottom],
    ],
    shade(c, -0.25),
  );
  r.fillRect(cx - size * 0.5, mid, size, Math.max(1, size * 0.05), shade(c, 0.25));
}

export function bolt(r: Raster, cx: number, cy: number, size: number, c: Rgba): void {
  const s = size / 2;
  r.fillPolygon(
    [
      [cx + s * 0.2, cy - s],
      [cx - s * 0.6, cy + s * 0.15],
      [cx - s * 0.05, cy + s * 0.15],
      [cx - s * 0.3, cy + s],
      [cx + s * 0.6, cy - s * 0.2],
      [cx + s * 0.05, cy - s * 0.2],
    ],
    c,
  );
}

export function starShape(
  r: Raster,
  cx: number,
  cy: number,
  outer: number,
  c: Rgba,
  inner = 0.45,
  spikes = 5,
): void {
  const points: Point[] = [];
  for (let k = 0; k < spikes * 2; k++) {
    // Starts straight up, as y grows downwards, and goes round in half-spike steps: 36 degrees for
    // five spikes. Even corners are tips, odd ones the notches between them.
    const a = -Math.PI / 2 + (k * Math.PI) / spikes;
    const rr = k % 2 === 0 ? outer : outer * inner;
    points.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  r.fillPolygon(points, c);
}

export function drop(r: Raster, cx: number, cy: number, size: number, c: Rgba): void {
  r.fillCircle(cx, cy + size * 0.15, size * 0.35, c);
  // The triangle's base is 0.33 of the size to each side, almost the circle's own half width at
  // that height, so the two join without a visible step.
  r.fillPolygon(
    [
      [cx - size * 0.33, cy + size * 0.05],
      [cx, cy - size * 0.5],
      [cx + size * 0.33, cy + size * 0.05],
    ],
    c,
  );
  r.fillRect(cx - size * 0.15, cy + size * 0.05, size * 0.1, size * 0.15, shade(c, 0.6));
}

export function ticket(r: Raster, cx: number, cy: number, w: number, h: number, c: Rgba): void {
  r.fillRect(cx - w / 2, cy - h / 2, w, h, c);
  for (const side of [-1, 1]) {
    for (let y = Math.round(cy - h * 0.18); y <= cy + h * 0.18; y++) {
      // Half the chord of a circle with radius h * 0.18, which gives a round notch: for h = 50 it
      // is 9 pixels deep at the middle and about 7.5 five rows away. Rounding can start y just
      // outside the circle, and the max then prevents a NaN.
      const dx = Math.sqrt(Math.max(0, (h * 0.18) ** 2 - (y - cy) ** 2));
      r.clearRect(side < 0 ? cx - w / 2 : cx + w / 2 - dx, y, dx, 1);
    }
  }
  for (let y = cy - h / 2 + 2; y < cy + h / 2 - 2; y += 3)
    r.fillRect(cx + w * 0.22, y, 1, 2, shade(c, -0.35));
  r.fillRect(cx - w / 2 + 2, cy - h / 2 + 1, w - 4, 1, shade(c, 0.35));
}

export function padlock(r: Raster, cx: number, cy: number, size: number): void {
  const body = hex('#E8B030');
  // The body is drawn over the lower part of this ring, leaving an arch as the shackle.
  r.ring(cx, cy - size * 0.12, size * 0.24, Math.max(2, size * 0.1), hex('#A8B0BC'));
  r.fillRect(cx - size * 0.38, cy - size * 0.08, size * 0.76, size * 0.5, body);
  r.fillRect(cx - size * 0.38, cy - size * 0.08, size * 0.76, Math.max(1, size * 0.06), shade(body, 0.4));
  r.fillCircle(cx, cy + size * 0.12, size * 0.07, ink);
  r.fillRect(cx - size * 0.03, cy + size * 0.12, size * 0.06, size * 0.15, ink);
}

export function shieldShape(r: Raster, cx: number, cy: number, size: number, c: Rgba, rim: Rgba): void {
  const s = size / 2;
  // Scales one outline about its centre, so the face at 0.78 sits inside the rim with the same
  // proportions.
  const shape = (k: number): Point[] => [
    [cx - s * k, cy - s * 0.8 * k],
    [cx + s * k, cy - s * 0.8 * k],
    [cx + s * k, cy + s * 0.1 * k],
    [cx, cy + s * k],
    [cx - s * k, cy + s * 0.1 * k],
  ];
  r.fillPolygon(shape(1), rim);
  r.fillPolygon(shape(0.78), c);
  r.fillRect(cx - 1, cy - s * 0.5, 2, s, shade(c, 0.4));
}

export function sword(r: Raster, x0: number, y0: number, x1: number, y1: number, w: number): void {
  r.line(x0, y0, x1, y1, hex('#D8DEE8'), w);
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len = Math.hypot(dx, dy);
  // Unit vector at right angles to the blade, used to lay the guard across it. The two end points
  // must differ, or the division gives NaN.
  const nx = -dy / len;
  const ny = dx / len;
  const gx = x0 + dx * 0.18;
  const gy = y0 + dy * 0.18;
  r.line(gx - nx * w * 1.6, gy - ny * w * 1.6, gx + nx * w * 1.6, gy + ny * w * 1.6, hex('#C89030'), w);
  // Drawn last so the grip covers the first 18 percent of the blade and the middle of the guard.
  r.line(x0, y0, gx, gy, hex('#7A5030'), w);
}

export function arrowUp(r: Raster, cx: number, cy: number, size: number, c: Rgba): void {
  r.fillPolygon(
    [
      [cx - size * 0.45, cy],
      [cx, cy - size * 0.5],
      [cx + size * 0.45, cy],
    ],
    c,
  );
  // Begins one pixel above the head's base so that no gap opens between the two.
  r.fillRect(cx - size * 0.18, cy - 1, size * 0.36, size * 0.5, c);
}

/**
 * baseY is the foot of the stem and the plant grows upwards from it, to about 0.84 of size at the
 * top of the right leaf.
 */
export function sprout(r: Raster, cx: number, baseY: number, size: number, c: Rgba): void {
  r.line(cx, baseY, cx, baseY - size * 0.55, shade(c, -0.2), Math.max(1, size * 0.08));
  r.fillEllipse(cx - size * 0.2, baseY - size * 0.6, size * 0.22, size * 0.12, c);
  r.fillEllipse(cx + size * 0.2, baseY - size * 0.72, size * 0.22, size * 0.12, shade(c, 0.2));
}

/** The game's mascot: a round golden blob with a sprout on top. */
export function marlop(r: Raster, cx: number, cy: number, size: number): void {
  const body = hex('#E6B656');
  r.fillEllipse(cx, cy + size * 0.08, size * 0.44, size * 0.38, shade(body, -0.25));
  r.fillEllipse(cx - size * 0.02, cy + size * 0.05, size * 0.4, size * 0.34, body);
  r.fillEllipse(cx - size * 0.14, cy - size * 0.08, size * 0.12, size * 0.08, shade(body, 0.45));
  r.fillRect(cx - size * 0.18, cy, size * 0.08, size * 0.12, ink);
  r.fillRect(cx + size * 0.08, cy, size * 0.08, size * 0.12, ink);
  r.fillRect(cx - size * 0.05, cy + size * 0.18, size * 0.1, Math.max(1, size * 0.04), shade(body, -0.5));
  r.fillEllipse(cx - size * 0.26, cy + size * 0.14, size * 0.06, size * 0.04, withAlpha(hex('#FF8A8A'), 200));
  r.fillEllipse(cx + size * 0.24, cy + size * 0.14, size * 0.06, size * 0.04, withAlpha(hex('#FF8A8A'), 200));
  // The body's top lies at 0.29 of size above cy, so a stem starting at 0.26 is rooted slightly
  // inside it.
  sprout(r, cx, cy - size * 0.26, size * 0.4, hex('#60C048'));
}
