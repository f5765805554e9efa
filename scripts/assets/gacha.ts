/*
 * Draws each picture of the planting ceremony by name. renderGachaPicture picks the recipe: skies,
 * caves and clouds are painted in place, while soil, seeds, the pickaxe, sprouts and crystals have
 * their own functions. Most recipes paint small and enlarge at the end, but seeds and the pickaxe
 * are drawn at final size. The names come from the inventory, and one without a recipe throws.
 */
import { hex, mix, shade, withAlpha, type Rgba } from './color';
import { cloud } from './backgrounds';
import { gem, ink, sprout } from './glyphs';
import { gachaPictures } from './inventory';
import type { Output } from './output';
import { encodePng } from './png';
import { randomFor } from './random';
import { Raster } from './raster';
import { ditherGradient, ridge } from './scenery';

/** The planting ceremony's sky, soil, clouds, seeds, pickaxe, sprouts and crystals. */
export function gachaOutputs(): Output[] {
  return gachaPictures.map((g) => ({
    path: `assets/gacha/${g.name}.png`,
    bytes: encodePng(renderGachaPicture(g.name)),
  }));
}

/**
 * The keys have to match the rarity words in the pattern that renderGachaPicture uses for sprouts
 * and crystals.
 */
const rarityColours: Record<string, Rgba> = {
  rare: hex('#4488DD'),
  epic: hex('#AA44DD'),
  legend: hex('#FFAA00'),
};

export function renderGachaPicture(name: string): Raster {
  // The whole name is the seed, so the three clouds differ in shape although they share one
  // recipe.
  const random = randomFor(name);
  switch (name) {
    case 'gacha-sky-nocloud': {
      const r = new Raster(360, 353);
      ditherGradient(r, 0, 353, hex('#3C8AE8'), hex('#BEE8FF'), 10);
      return r.scaled(2);
    }
    case 'gacha-cave-ceiling': {
      const r = new Raster(360, 353);
      ditherGradient(r, 0, 353, hex('#120C1E'), hex('#3A2A50'), 8);
      for (let k = 0; k < 22; k++) {
        const x = random() * 360;
        const len = 20 + random() * 60;
        // A spike hangs from the top edge, 16 pixels wide at its root and 20 to 80 long.
        r.fillPolygon(
          [
            [x - 8, 0],
            [x, len],
            [x + 8, 0],
          ],
          hex('#24182F'),
        );
      }
      for (let k = 0; k < 12; k++)
        gem(r, random() * 360, 10 + random() * 80, 8 + random() * 8, k % 2 ? hex('#60E0FF') : hex('#C070FF'));
      for (let k = 0; k < 60; k++) r.blend(random() * 360, random() * 353, withAlpha(hex('#E0C0FF'), 200));
      return r.scaled(2);
    }
    case 'gacha-soil-full':
      return soil(
        hex('#6AB84C'),
        [hex('#8A5A34'), hex('#744828'), hex('#5E3A20')],
        hex('#A08060'),
        random,
      ).scaled(2);
    case 'gacha-mine-floor':
      return soil(
        hex('#6A6078'),
        [hex('#4A4058'), hex('#3C3448'), hex('#2E2838')],
        hex('#8A50C8'),
        random,
      ).scaled(2);
    case 'gacha-cloud-1':
    case 'gacha-cloud-2':
    case 'gacha-cloud-3': {
      const r = new Raster(250, 125);
      // The trailing digit also sets the number of puffs: cloud 1 has four, cloud 3 has six.
      const n = Number(name.slice(-1));
      for (let k = 0; k < 3 + n; k++)
        cloud(r, 50 + random() * 150, 60 + random() * 25, 30 + random() * 25, hex('#FFFFFF'));
      r.clearBorder(1);
      return r.scaled(4);
    }
    case 'gacha-seed-normal':
    case 'gacha-seed-legend':
      return seed(name.endsWith('legend'));
    case 'gacha-pickaxe-v2':
      return pickaxe();
    default: {
      // The pattern has no end anchor, so anything after the rarity is ignored. Names that share
      // kind and rarity give identical pictures, since neither recipe uses random.
      const m = /^gacha-(sprout|crystal)-(rare|epic|legend)/.exec(name);
      if (!m) throw new RangeError(`name: no gacha picture ${name}`);
      return m[1] === 'sprout'
        ? sproutPlant(rarityColours[m[2]], m[2] === 'legend')
        : crystal(rarityColours[m[2]]);
    }
  }
}

/** Surface band on top (the ground line sits 55 rows down), then layered earth with stones. */
function soil(surface: Rgba, layers: Rgba[], speck: Rgba, random: () => number): Raster {
  const r = new Raster(360, 420);
  ditherGradient(r, 0, 56, shade(surface, 0.15), surface, 4);
  ridge(r, 50, 10, shade(surface, -0.15), random);
  for (let y = 55; y < 420; y++) {
    // Splits the 365 rows below the ground line evenly. With three layers, rows 55 to 176 take the
    // first, 177 to 298 the second and the rest the third.
    const layer = Math.min(layers.length - 1, Math.floor(((y - 55) / 365) * layers.length));
    for (let x = 0; x < 360; x++) r.set(x, y, layers[layer]);
  }
  r.fillRect(0, 55, 360, 3, shade(layers[0], 0.2));
  for (let k = 0; k < 140; k++) {
    const x = random() * 360;
    // Starting at 62 keeps even the tallest stone, 3.5 pixels in radius, clear of the light strip
    // on rows 55 to 57.
    const y = 62 + random() * 355;
    r.fillEllipse(x, y, 2 + random() * 4, 1.5 + random() * 2, random() < 0.3 ? speck : shade(layers[1], 0.2));
  }
  return r;
}

function seed(legend: boolean): Raster {
  const r = new Raster(88, 88);
  const body = legend ? hex('#FFC030') : hex('#A06A3A');
  if (legend) r.fillCircle(44, 48, 36, withAlpha(hex('#FFE070'), 90));
  // Three ellipses, each smaller and further up and left, leave a dark edge at the lower right and
  // a highlight at the upper left.
  r.fillEllipse(44, 50, 22, 30, shade(body, -0.3));
  r.fillEllipse(42, 48, 19, 27, body);
  r.fillEllipse(35, 38, 6, 10, shade(body, 0.4));
  r.line(44, 24, 48, 72, shade(body, -0.15), 2);
  r.outline(ink);
  r.clearRect(0, 0, 88, 5);
  r.clearBorder(1);
  return r;
}

function pickaxe(): Raster {
  const r = new Raster(88, 88);
  r.line(20, 76, 64, 26, hex('#8A5A30'), 6);
  r.line(22, 74, 62, 28, hex('#A87040'), 2);
  // Painted after the handle so the head covers its upper end; the lighter polygon that follows
  // reuses the first two corners to lie along the top edge.
  r.fillPolygon(
    [
      [34, 20],
      [62, 14],
      [82, 36],
      [76, 42],
      [60, 28],
      [40, 28],
    ],
    hex('#B8C0CC'),
  );
  r.fillPolygon(
    [
      [34, 20],
      [62, 14],
      [66, 20],
      [40, 24],
    ],
    hex('#E0E6F0'),
  );
  r.outline(ink);
  r.clearBorder(1);
  return r;
}

function sproutPlant(c: Rgba, legend: boolean): Raster {
  const r = new Raster(32, 48);
  r.fillCircle(16, 24, 14, withAlpha(c, 70));
  // The leaves move 35 percent of the way from green to the rarity colour, so they still read as a
  // plant.
  sprout(r, 16, 44, 34, mix(hex('#66C858'), c, 0.35));
  r.fillCircle(16, 12, legend ? 5 : 3.5, shade(c, 0.3));
  r.fillRect(15, 11, 2, 2, hex('#FFFFFF'));
  r.fillEllipse(16, 45, 9, 2, hex('#6A4A2A'));
  r.outline(ink, 120);
  r.clearBorder(1);
  return r.scaled(2);
}

function crystal(c: Rgba): Raster {
  const r = new Raster(32, 48);
  r.fillCircle(16, 26, 14, withAlpha(c, 70));
  // Each triple is centre x, height and half width. The tallest crystal comes last and overlaps
  // its neighbours; its tip is at row 8 and its shoulders at row 17.
  for (const [x, h, w] of [
    [8, 22, 5],
    [25, 26, 5],
    [16, 36, 6],
  ]) {
    r.fillPolygon(
      [
        [x - w, 44],
        [x - w, 44 - h * 0.75],
        [x, 44 - h],
        [x + w, 44 - h * 0.75],
        [x + w, 44],
      ],
      c,
    );
    // Covers the left half up to the centre line with a lighter tone, as if lit from that side.
    r.fillPolygon(
      [
        [x - w, 44 - h * 0.75],
        [x, 44 - h],
        [x, 44],
        [x - w, 44],
      ],
      shade(c, 0.35),
    );
  }
  r.fillEllipse(16, 45, 12, 2, hex('#3C3448'));
  r.outline(ink, 120);
  r.clearBorder(1);
  return r.scaled(2);
}
