/*
 * Keeps a picture as one flat array of RGBA bytes, with straight (not premultiplied) alpha, and
 * draws into it with plain loops. Filled shapes work out which pixels they cover and pass them to
 * blend, which composites and clips; opaque colours go on to set. Reads outside the picture give
 * transparent and blended pixels outside are dropped, so shapes may hang over the edge. Clearing,
 * outlining and enlarging write to the array directly and replace what was there.
 */
import type { Rgba } from './color';

export type Point = readonly [number, number];

/** An RGBA picture with the few hard-edged drawing operations the placeholder art needs. */
export class Raster {
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    // A new typed array is all zeros, so a picture starts fully transparent. Width and height must
    // be whole numbers, since pixel indexes are built from them.
    this.data = new Uint8Array(width * height * 4);
  }

  /**
   * Unlike set, this doesn't round down: a fractional coordinate would read from the middle of a
   * pixel or find nothing, so callers pass whole numbers.
   */
  get(x: number, y: number): Rgba {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return [0, 0, 0, 0];
    const i = (y * this.width + x) * 4;
    return [this.data[i], this.data[i + 1], this.data[i + 2], this.data[i + 3]];
  }

  /**
   * Reads alpha alone, without building the array that get returns.
   */
  alphaAt(x: number, y: number): number {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return 0;
    return this.data[(y * this.width + x) * 4 + 3];
  }

  set(x: number, y: number, c: Rgba): void {
    // Rounding down comes before the range check, so x = -0.5 becomes -1 and is dropped instead of
    // landing in column 0.
    x = Math.floor(x);
    y = Math.floor(y);
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    this.data[i] = c[0];
    this.data[i + 1] = c[1];
    this.data[i + 2] = c[2];
    this.data[i + 3] = c[3];
  }

  /** Source-over compositing, so translucent strokes build up over what is below. */
  blend(x: number, y: number, c: Rgba): void {
    if (c[3] >= 255) return this.set(x, y, c);
    // Besides saving work, this keeps the division below sound: with some source alpha, oa can't
    // be zero.
    if (c[3] <= 0) return;
    x = Math.floor(x);
    y = Math.floor(y);
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    const sa = c[3] / 255;
    const da = this.data[i + 3] / 255;
    // The source covers sa, and what is below shows through the rest. Red at alpha 128 over opaque
    // blue gives sa 0.502 and oa 1, so red becomes 128 and blue 127.
    const oa = sa + da * (1 - sa);
    for (let k = 0; k < 3; k++) {
      // Dividing by oa turns the weighted sum back into straight colour. Over a transparent pixel
      // da is 0 and sa cancels out, so the colour goes in unchanged.
      this.data[i + k] = Math.round((c[k] * sa + this.data[i + k] * da * (1 - sa)) / oa);
    }
    this.data[i + 3] = Math.round(oa * 255);
  }

  fill(c: Rgba): this {
    for (let i = 0; i < this.data.length; i += 4) this.data.set(c, i);
    return this;
  }

  fillRect(x: number, y: number, w: number, h: number, c: Rgba): void {
    // Both edges are rounded, not the width, so rectangles that share an edge meet without gap or
    // overlap. A sliver can vanish: x = 0.6 and w = 0.3 round to 1 and 1, which draws nothing.
    const x0 = Math.max(0, Math.round(x));
    const y0 = Math.max(0, Math.round(y));
    const x1 = Math.min(this.width, Math.round(x + w));
    const y1 = Math.min(this.height, Math.round(y + h));
    for (let yy = y0; yy < y1; yy++) for (let xx = x0; xx < x1; xx++) this.blend(xx, yy, c);
  }

  /** Cuts a hole: every pixel of the rectangle becomes fully transparent. */
  clearRect(x: number, y: number, w: number, h: number): void {
    const x0 = Math.max(0, Math.round(x));
    const y0 = Math.max(0, Math.round(y));
    const x1 = Math.min(this.width, Math.round(x + w));
    const y1 = Math.min(this.height, Math.round(y + h));
    for (let yy = y0; yy < y1; yy++)
      this.data.fill(0, (yy * this.width + x0) * 4, (yy * this.width + x1) * 4);
  }

  /** Clears a ring of `size` pixels round the edge, so sampling at the border never picks up colour. */
  clearBorder(size = 1): void {
    // The four strips overlap in the corners, which does no harm because clearing twice gives the
    // same result.
    this.clearRect(0, 0, this.width, size);
    this.clearRect(0, this.height - size, this.width, size);
    this.clearRect(0, 0, size, this.height);
    this.clearRect(this.width - size, 0, size, this.height);
  }

  fillEllipse(cx: number, cy: number, rx: number, ry: number, c: Rgba): void {
    // A zero radius would divide by zero below.
    if (rx <= 0 || ry <= 0) return;
    const y0 = Math.floor(cy - ry);
    const y1 = Math.ceil(cy + ry);
    for (let y = y0; y <= y1; y++) {
      // Rows are measured at their centre, and the circle equation then gives half the width
      // there. With centre 5 and radius 2, row 5 has half 1.94 and fills columns 3 to 6, while row
      // 3 has half 1.32 and fills only 4 and 5.
      const dy = (y + 0.5 - cy) / ry;
      if (dy * dy > 1) continue;
      const half = rx * Math.sqrt(1 - dy * dy);
      const xs = Math.round(cx - half);
      const xe = Math.round(cx + half);
      for (let x = xs; x < xe; x++) this.blend(x, y, c);
    }
  }

  fillCircle(cx: number, cy: number, r: number, c: Rgba): void {
    this.fillEllipse(cx, cy, r, r, c);
  }

  /** A ring between two radii; thin rings stay one pixel wide without gaps. */
  ring(cx: number, cy: number, r: number, thickness: number, c: Rgba, squash = 1): void {
    // The thickness is centred on r: radius 10 and thickness 2 cover distances 9 to 11. When the
    // thickness exceeds twice the radius, inner stops at 0 and the ring becomes a disc.
    const outer = r + thickness / 2;
    const inner = Math.max(0, r - thickness / 2);
    const y0 = Math.floor(cy - outer * squash);
    const y1 = Math.ceil(cy + outer * squash);
    for (let y = y0; y <= y1; y++) {
      for (let x = Math.floor(cx - outer); x <= Math.ceil(cx + outer); x++) {
        const dx = x + 0.5 - cx;
        // Dividing by squash stretches distances before the test: at 0.5, a point 4 rows away
        // counts as 8, so the ring comes out half as tall.
        const dy = (y + 0.5 - cy) / squash;
        const d = Math.sqrt(dx * dx + dy * dy);
        if (d <= outer && d >= inner) this.blend(x, y, c);
      }
    }
  }

  /**
   * Scanline fill: for each row, finds where the edges cross its centre and fills between pairs of
   * crossings. Areas covered twice by a self-crossing outline stay empty. With no points the
   * bounds stay infinite and the loop never starts.
   */
  fillPolygon(points: readonly Point[], c: Rgba): void {
    let minY = Infinity;
    let maxY = -Infinity;
    for (const [, y] of points) {
      minY = Math.min(minY, y);
      maxY = Math.max(maxY, y);
    }
    for (let y = Math.floor(minY); y <= Math.ceil(maxY); y++) {
      const sy = y + 0.5;
      const xs: number[] = [];
      for (let i = 0; i < points.length; i++) {
        const [ax, ay] = points[i];
        // The modulo joins the last point back to the first, so callers needn't repeat it.
        const [bx, by] = points[(i + 1) % points.length];
        // True when just one end lies at or above the row centre. A corner exactly on that line is
        // thus counted consistently and crossings stay paired; a level edge never qualifies, so by
        // - ay is never zero here.
        if (ay <= sy !== by <= sy) xs.push(ax + ((sy - ay) / (by - ay)) * (bx - ax));
      }
      // Without the comparator, sort would compare the numbers as text.
      xs.sort((a, b) => a - b);
      for (let k = 0; k + 1 < xs.length; k += 2) {
        for (let x = Math.round(xs[k]); x < Math.round(xs[k + 1]); x++) this.blend(x, y, c);
      }
    }
  }

  line(x0: number, y0: number, x1: number, y1: number, c: Rgba, thickness = 1): void {
    // Stamp a square brush along the segment, touching each pixel once so translucent lines stay even.
    const size = Math.max(1, Math.round(thickness));
    // Two steps per pixel of the longer axis move the brush half a pixel at most, so it leaves no
    // gaps. The minimum of 1 avoids dividing by zero when both ends coincide.
    const steps = Math.max(1, Math.ceil(Math.max(Math.abs(x1 - x0), Math.abs(y1 - y0)) * 2));
    const minX = Math.floor(Math.min(x0, x1) - size);
    const minY = Math.floor(Math.min(y0, y1) - size);
    const spanX = Math.ceil(Math.abs(x1 - x0)) + 2 * size + 2;
    const spanY = Math.ceil(Math.abs(y1 - y0)) + 2 * size + 2;
    // One flag per pixel of the segment's bounding box. The margin of the brush size on each side
    // keeps every stamped pixel inside it.
    const seen = new Uint8Array(spanX * spanY);
    for (let s = 0; s <= steps; s++) {
      const t = s / steps;
      // Centres the brush on the segment: thickness 1 starts at the point's own pixel, thickness 3
      // one pixel further left.
      const bx = Math.floor(x0 + (x1 - x0) * t - thickness / 2 + 0.5);
      const by = Math.floor(y0 + (y1 - y0) * t - thickness / 2 + 0.5);
      for (let y = by; y < by + size; y++) {
        for (let x = bx; x < bx + size; x++) {
          const key = (y - minY) * spanX + (x - minX);
          if (seen[key]) continue;
          seen[key] = 1;
          this.blend(x, y, c);
        }
      }
    }
  }

  /** Copies another picture in, optionally mirrored, scaled (nearest) and faded. */
  draw(
    src: Raster,
    dx: number,
    dy: number,
    opts: { flipX?: boolean; scale?: number; alpha?: number } = {},
  ): void {
    const scale = opts.scale ?? 1;
    const alpha = opts.alpha ?? 1;
    const w = Math.round(src.width * scale);
    const h = Math.round(src.height * scale);
    for (let y = 0; y < h; y++) {
      const sy = Math.min(src.height - 1, Math.floor(y / scale));
      for (let x = 0; x < w; x++) {
        let sx = Math.min(src.width - 1, Math.floor(x / scale));
        // Mirroring applies to the source column after scaling, so the picture keeps its place and
        // only its contents flip.
        if (opts.flipX) sx = src.width - 1 - sx;
        const c = src.get(sx, sy);
        if (c[3] === 0) continue;
        this.blend(dx + x, dy + y, alpha === 1 ? c : [c[0], c[1], c[2], Math.round(c[3] * alpha)]);
      }
    }
  }

  /** Copies another picture in, rotated by `angle` radians about (px, py) of the source, landing on (dx, dy). */
  drawRotated(src: Raster, angle: number, px: number, py: number, dx: number, dy: number, alpha = 1): void {
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    // The source's diagonal is the farthest any pixel can lie from a pivot inside the picture, so
    // this square holds every rotation.
    const reach = Math.ceil(Math.hypot(src.width, src.height));
    for (let y = Math.floor(dy - reach); y <= dy + reach; y++) {
      for (let x = Math.floor(dx - reach); x <= dx + reach; x++) {
        const ox = x + 0.5 - dx;
        const oy = y + 0.5 - dy;
        // Walks the target pixels and turns each one back into the source, because turning source
        // pixels forward would leave holes. Positive angles turn clockwise on screen, as y grows
        // downwards: at a quarter turn, the target 5 below the pivot reads the source 5 to its
        // right.
        const sx = Math.floor(cos * ox + sin * oy + px);
        const sy = Math.floor(-sin * ox + cos * oy + py);
        const c = src.get(sx, sy);
        if (c[3] === 0) continue;
        this.blend(x, y, alpha === 1 ? c : [c[0], c[1], c[2], Math.round(c[3] * alpha)]);
      }
    }
  }

  /** Rings every drawn shape with a one-pixel border, the way hand-made sprites read at small sizes. */
  outline(c: Rgba, threshold = 128): void {
    const { width: w, height: h, data } = this;
    // Solid pixels are recorded before any drawing; otherwise fresh border pixels would count as
    // shape and the outline would keep growing.
    const solid = new Uint8Array(w * h);
    for (let i = 0; i < w * h; i++) solid[i] = data[i * 4 + 3] >= threshold ? 1 : 0;
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        const i = y * w + x;
        if (solid[i]) continue;
        // Only side neighbours count, so corners stay open. The range checks stop a pixel at one
        // side from seeing the far end of the next row.
        if (
          (x > 0 && solid[i - 1]) ||
          (x < w - 1 && solid[i + 1]) ||
          (y > 0 && solid[i - w]) ||
          (y < h - 1 && solid[i + w])
        ) {
          data.set(c, i * 4);
        }
      }
    }
  }

  /** Recolours every drawn pixel through `fn`, keeping transparency where it is. */
  map(fn: (c: Rgba, x: number, y: number) => Rgba): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const c = this.get(x, y);
        // The alpha that fn returns is stored as well, so fn must pass on c[3] to keep a pixel's
        // opacity.
        if (c[3] > 0) this.set(x, y, fn(c, x, y));
      }
    }
  }

  /** Whole-number nearest-neighbour enlargement, row by row for speed on full-screen pictures. */
  scaled(k: number): Raster {
    // The factor k must be a whole number of at least 1, or the offsets below miss pixel
    // boundaries.
    const out = new Raster(this.width * k, this.height * k);
    const rowBytes = out.width * 4;
    for (let y = 0; y < this.height; y++) {
      const first = y * k * rowBytes;
      for (let x = 0; x < this.width; x++) {
        const src = (y * this.width + x) * 4;
        const px = this.data.subarray(src, src + 4);
        for (let d = 0; d < k; d++) out.data.set(px, first + (x * k + d) * 4);
      }
      // Only the first of the k rows is built pixel by pixel; the others are copies of it. For a
      // picture 2 wide at k = 3, a row is 24 bytes, so source row 1 is built at 72 and copied to
      // 96 and 120.
      for (let d = 1; d < k; d++) out.data.copyWithin(first + d * rowBytes, first, first + rowBytes);
    }
    return out;
  }

  clone(): Raster {
    const out = new Raster(this.width, this.height);
    // Copies the bytes, so later drawing on either picture leaves the other alone.
    out.data.set(this.data);
    return out;
  }
}
