/*
 * Paints the title background and logo on small rasters and returns them as PNG outputs. Shapes
 * are laid down back to front, so the order of the calls is the depth order. The background passes
 * one random generator through stars, ridges and props, so an added or moved draw changes what
 * follows it.
 */
import { hex, shade, withAlpha } from './color';
import { drawText, textWidth } from './font';
import { ink, marlop } from './glyphs';
import type { Output } from './output';
import { encodePng } from './png';
import { randomFor } from './random';
import { Raster } from './raster';
import { ditherGradient, prop, ridge } from './scenery';
import { themePalettes } from './themes';

/**
 * Drawn at a third of the final size: 360 × 640 leaves as 1080 × 1920.
 */
export function titleOutputs(): Output[] {
  return [
    { path: 'assets/title/title_bg_v2_1080.png', bytes: encodePng(titleBackground().scaled(3)) },
    { path: 'assets/title/title_logo_en_v2.png', bytes: encodePng(titleLogo().scaled(3)) },
  ];
}

/** Dawn over the grasslands with a castle; the parade walks on the ground line 85 % down. */
export function titleBackground(): Raster {
  const random = randomFor('title');
  const p = themePalettes.grasslands;
  const r = new Raster(360, 640);
  // Runs to row 560 although the ground starts at 540, so no gap can open between them.
  ditherGradient(r, 0, 560, hex('#3A4AA8'), hex('#FFB890'), 12);
  r.fillCircle(180, 420, 60, withAlpha(hex('#FFE8B0'), 120));
  r.fillCircle(180, 420, 40, hex('#FFF0C8'));
  for (let k = 0; k < 50; k++)
    r.blend(random() * 360, random() * 220, withAlpha(hex('#FFFFFF'), 120 + random() * 120));
  ridge(r, 470, 80, hex('#6A6AA8'), random, true);
  ridge(r, 510, 40, hex('#5A8A70'), random);
  const c = hex('#4A4A70');
  r.fillRect(130, 420, 100, 90, c);
  // The last battlement starts at 226 and ends at 234, past the wall's edge at 230; the right
  // tower, drawn later from 228, covers the overhang.
  for (let x = 130; x < 230; x += 12) r.fillRect(x, 412, 8, 9, c);
  for (const tx of [120, 180, 240]) {
    r.fillRect(tx - 12, 380, 24, 130, shade(c, 0.08));
    r.fillPolygon(
      [
        [tx - 15, 382],
        [tx, 350],
        [tx + 15, 382],
      ],
      hex('#8A3A5A'),
    );
    r.fillRect(tx - 2, 400, 4, 7, hex('#FFD870'));
  }
  ditherGradient(r, 540, 640, p.groundLight, p.groundDark, 5);
  r.fillRect(0, 545, 360, 2, shade(p.ground, -0.25));
  for (let k = 0; k < 8; k++) prop(r, 'grasslands', p, random() * 360, 545, 30 + random() * 20, random);
  return r;
}

/** The game's name in heavy pixel letters with the mascot perched on the first one. */
export function titleLogo(): Raster {
  const r = new Raster(312, 120);
  const text = 'QUILLFRAY';
  const scale = 8;
  const tall = 14;
  const x = Math.round((312 - textWidth(text, scale)) / 2);
  const y = 38;
  for (let d = 5; d >= 1; d--) drawText(r, text, x + d, y + d, shade(hex('#6A3AA0'), -0.2), scale, tall);
  drawText(r, text, x, y, hex('#FFD040'), scale, tall);
  // A lighter upper half gives the letters a rounded, lit face.
  const light = hex('#FFF0A0');
  for (let yy = y; yy < y + tall * 2; yy++) {
    for (let xx = x; xx < x + textWidth(text, scale); xx++) {
      const c = r.get(xx, yy);
      // Red and green alone identify the #FFD040 face, which leaves the purple sides as they are.
      // Doing this before marlop keeps the mascot out of the recolouring.
      if (c[0] === 0xff && c[1] === 0xd0) r.set(xx, yy, light);
    }
  }
  // This pass sees the letters alone; the second one takes in the mascot too.
  r.outline(ink);
  marlop(r, x + 12, y - 14, 30);
  r.outline(ink, 200);
  r.clearBorder(2);
  return r;
}
