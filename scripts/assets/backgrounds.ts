/*
 * Paints the large scenery pictures, three per world plus three dungeon cards, and returns them as
 * PNG bytes paired with their target paths. Each scene function seeds a random stream from its
 * kind and theme, paints back to front on a small Raster and returns it; the output functions then
 * enlarge and encode it. A scene shares its one stream with the helpers it calls, so adding,
 * dropping or reordering a single draw changes what is painted afterwards.
 */
import { hex, mix, shade, withAlpha } from './color';
import { backgroundPath, worldThemes, type WorldTheme } from './inventory';
import type { Output } from './output';
import { encodePng } from './png';
import { randomFor } from './random';
import { Raster } from './raster';
import { ditherGradient, groundDetail, prop, ridge, speckle } from './scenery';
import { themePalettes } from './themes';

/** Battle field, lobby and stage map of every world, drawn at screen size and enlarged with hard pixels. */
export function backgroundOutputs(): Output[] {
  // File numbers come from the position in worldThemes, counted from 1, so reordering that list
  // moves a world's pictures to other paths. Battle fields end up at 720 by 912 pixels, lobbies
  // and stage maps at 1080 by 1920.
  return worldThemes.flatMap((theme, i) => [
    { path: backgroundPath('battle', i + 1), bytes: encodePng(battleField(theme).scaled(2)) },
    { path: backgroundPath('lobby', i + 1), bytes: encodePng(lobbyScene(theme).scaled(3)) },
    { path: backgroundPath('stage', i + 1), bytes: encodePng(stageMap(theme).scaled(3)) },
  ]);
}

/** Seen from above: a broad lane between the bases, its edges lined with the world's landmarks. */
export function battleField(theme: WorldTheme): Raster {
  const p = themePalettes[theme];
  const random = randomFor(`battle:${theme}`);
  const r = new Raster(360, 456).fill(p.ground);
  speckle(r, 0, r.height, p, random, 0.05);
  const laneLeft = 55;
  const laneRight = 305;
  for (let y = 0; y < r.height; y++) {
    const wobble = Math.round(Math.sin(y * 0.05) * 2);
    for (let x = laneLeft + wobble; x < laneRight + wobble; x++) {
      // Sums divisible by seven form faint diagonal stripes. Because || stops early, random() runs
      // only for the other pixels, so a change to the stripe test also shifts the stream for the
      // rest of the scene.
      if ((x + y) % 7 === 0 || random() < 0.04) r.set(x, y, p.groundLight);
    }
    // The loop stops short of laneRight + wobble, so both edge columns lie just outside the lane:
    // 54 and 305 when wobble is 0.
    r.set(laneLeft + wobble - 1, y, p.groundDark);
    r.set(laneRight + wobble, y, p.groundDark);
  }
  for (let i = 0; i < 160; i++) {
    groundDetail(r, theme, p, 4 + random() * 352, 4 + random() * 448, random);
  }
  if (theme === 'volcanic') {
    // Each trail takes 20 steps, two rows down and up to 3 pixels sideways. It can drift past the
    // picture's sides or bottom, so fillRect has to accept such coordinates.
    for (let k = 0; k < 4; k++) {
      let x = random() * 360;
      const y0 = random() * 420;
      for (let y = y0; y < y0 + 40; y += 2) {
        x += (random() - 0.5) * 6;
        r.fillRect(x, y, 2, 2, p.accent);
      }
    }
  }
  if (theme === 'tundra') {
    for (let k = 0; k < 6; k++) {
      r.fillEllipse(
        70 + random() * 220,
        30 + random() * 400,
        14 + random() * 10,
        6,
        withAlpha(p.accent, 120),
      );
    }
  }
  if (theme === 'abyss') {
    for (let k = 0; k < 10; k++)
      r.ring(70 + random() * 220, 30 + random() * 400, 4 + random() * 4, 1, withAlpha(p.accent, 110));
  }
  // Landmarks stay outside the lane so units and effects read clearly.
  for (let y = 10; y < r.height + 30; y += 34) {
    // Left landmarks are anchored at x 12 to 40 and right ones at 320 to 348, against lane edges
    // near 55 and 305. Rows run downwards, so a lower landmark paints over the one above it.
    prop(r, theme, p, 12 + random() * 28, y + random() * 10, 30 + random() * 12, random);
    prop(r, theme, p, 320 + random() * 28, y + random() * 10, 30 + random() * 12, random);
  }
  return r;
}

/** Side view: sky, far and near hills, and the ground where the deck's units roam. */
export function lobbyScene(theme: WorldTheme): Raster {
  const p = themePalettes[theme];
  const random = randomFor(`lobby:${theme}`);
  const r = new Raster(360, 640);
  // The sky runs to row 400 although the ground begins at 380; the overlap leaves no unpainted
  // rows between them.
  ditherGradient(r, 0, 400, p.skyTop, p.skyBottom, 10);
  skyDetail(r, theme, random);
  ridge(r, 300, 90, p.far, random, theme === 'volcanic' || theme === 'tundra');
  ridge(r, 360, 50, p.near, random);
  for (let k = 0; k < 7; k++)
    prop(r, theme, p, random() * 360, 350 + random() * 20, 40 + random() * 30, random);
  // Comes after the hills and landmarks so that their parts below row 380 end up under the ground.
  ditherGradient(r, 380, 640, p.groundLight, p.groundDark, 6);
  speckle(r, 380, 640, p, random, 0.04);
  for (let i = 0; i < 220; i++) groundDetail(r, theme, p, random() * 360, 390 + random() * 250, random);
  return r;
}

/** A map from above: a winding trail from the bottom to the top, stage stops along it. */
export function stageMap(theme: WorldTheme): Raster {
  const p = themePalettes[theme];
  const random = randomFor(`stage:${theme}`);
  const r = new Raster(360, 640).fill(p.ground);
  speckle(r, 0, 640, p, random, 0.06);
  for (let i = 0; i < 260; i++) groundDetail(r, theme, p, random() * 360, random() * 640, random);
  for (let y = 0; y < 640; y++) {
    // Two sine waves of different length keep the bends from repeating evenly. The centre stays
    // within 180 ± 110; at row 131, for example, it is about 180 + 90 - 16 = 254.
    const cx = 180 + Math.sin(y * 0.012) * 90 + Math.sin(y * 0.031) * 20;
    r.fillRect(cx - 14, y, 28, 1, p.path);
    r.set(cx - 15, y, shade(p.path, -0.25));
    r.set(cx + 14, y, shade(p.path, -0.25));
    // Four rows out of every twelve get a light mark, which makes a dashed centre line.
    if (y % 12 < 4) r.fillRect(cx - 2, y, 4, 1, shade(p.path, 0.25));
  }
  for (let k = 0; k < 26; k++) {
    const y = random() * 660;
    // Has to stay the same formula as the trail's above, since the landmark is placed 45 to 105
    // pixels to one side of this centre and the trail is only 14 pixels wide on either side.
    const cx = 180 + Math.sin(y * 0.012) * 90 + Math.sin(y * 0.031) * 20;
    const side = random() < 0.5 ? -1 : 1;
    const x = cx + side * (45 + random() * 60);
    prop(r, theme, p, x, y, 26 + random() * 18, random);
  }
  // Runs last so that trail and landmarks darken together with the ground.
  vignette(r, 0.35);
  return r;
}

export function dungeonOutputs(): Output[] {
  // The const assertion keeps the three names as literal types, which dungeonScene's parameter
  // requires. These paths are spelled out here, so they must agree with the inventory or
  // generateAll throws.
  return (['gold', 'base', 'gacha'] as const).map((kind) => ({
    path: `assets/dungeon/bg_dungeon_${kind}.png`,
    bytes: encodePng(dungeonScene(kind).scaled(2)),
  }));
}

/** Card art for the three dungeons: a gold mine, a fortress gate and a relic vault. */
export function dungeonScene(kind: 'gold' | 'base' | 'gacha'): Raster {
  const random = randomFor(`dungeon:${kind}`);
  const r = new Raster(328, 144);
  const look = {
    gold: { top: hex('#2A1E14'), bottom: hex('#6A4A24'), glow: hex('#FFC830'), rock: hex('#4A3626') },
    base: { top: hex('#1E2838'), bottom: hex('#4A5A70'), glow: hex('#80B0FF'), rock: hex('#3A4456') },
    gacha: { top: hex('#1A1030'), bottom: hex('#4A2A70'), glow: hex('#D080FF'), rock: hex('#2E2048') },
  }[kind];
  ditherGradient(r, 0, 144, look.top, look.bottom, 8);
  ridge(r, 40, 30, look.rock, random, true);
  ridge(r, 120, 20, shade(look.rock, -0.3), random);
  if (kind === 'gold') {
    for (let k = 0; k < 5; k++) {
      const x = 40 + k * 62 + random() * 20;
      r.fillEllipse(x, 118, 22, 12, hex('#E0A020'));
      for (let c = 0; c < 10; c++)
        r.fillCircle(x - 16 + random() * 32, 110 + random() * 12, 3, hex('#FFD850'));
    }
    r.fillRect(0, 128, 328, 3, hex('#6A4A2A'));
    for (let x = 4; x < 328; x += 18) r.fillRect(x, 126, 4, 7, hex('#4A3020'));
  } else if (kind === 'base') {
    r.fillRect(90, 42, 148, 80, hex('#5A6478'));
    for (let x = 90; x < 238; x += 16) r.fillRect(x, 34, 10, 10, hex('#5A6478'));
    // The ellipse on the next line is as wide as this opening, 48 pixels, and centred on its top
    // row, which rounds the gateway into an arch.
    r.fillRect(140, 70, 48, 52, hex('#2A2230'));
    r.fillEllipse(164, 70, 24, 16, hex('#2A2230'));
    for (let y = 50; y < 120; y += 10) r.fillRect(92, y, 144, 1, hex('#48506A'));
    r.fillRect(160, 20, 2, 24, hex('#B8B8C8'));
    r.fillRect(162, 20, 16, 10, hex('#E03030'));
  } else {
    for (let k = 0; k < 7; k++) {
      const x = 30 + k * 45 + random() * 10;
      const h = 30 + random() * 40;
      r.fillPolygon(
        [
          [x - 10, 128],
          [x, 128 - h],
          [x + 10, 128],
        ],
        withAlpha(k % 2 ? hex('#C070FF') : hex('#60E0FF'), 230),
      );
    }
    // The glow goes down before the chest, which is centred on the same x of 164 and so stands in
    // front of it.
    r.fillCircle(164, 84, 22, withAlpha(look.glow, 70));
    r.fillRect(150, 76, 28, 20, hex('#8A5A30'));
    r.fillRect(150, 72, 28, 6, hex('#FFC020'));
  }
  for (let k = 0; k < 30; k++) r.fillRect(random() * 328, random() * 144, 1, 1, withAlpha(look.glow, 200));
  return r;
}

/**
 * Called after the sky gradient and before the hills, so hills and ground are painted over
 * whatever lands low in the picture. A theme without a case gets a plain sky.
 */
function skyDetail(r: Raster, theme: WorldTheme, random: () => number): void {
  const white = hex('#FFFFFF');
  switch (theme) {
    case 'grasslands':
    case 'tundra':
      r.fillCircle(290, 80, 26, withAlpha(hex('#FFF4C0'), theme === 'tundra' ? 160 : 255));
      for (let k = 0; k < 5; k++)
        cloud(r, random() * 360, 40 + random() * 180, 20 + random() * 20, withAlpha(white, 230));
      if (theme === 'tundra')
        for (let k = 0; k < 140; k++) r.blend(random() * 360, random() * 640, withAlpha(white, 220));
      break;
    case 'desert':
      r.fillCircle(90, 120, 34, hex('#FFF0B0'));
      r.fillCircle(90, 120, 44, withAlpha(hex('#FFF0B0'), 60));
      break;
    case 'volcanic':
      for (let k = 0; k < 60; k++)
        r.fillRect(random() * 360, random() * 380, 1, 2, withAlpha(hex('#FF9A30'), 200));
      break;
    case 'abyss':
      for (let k = 0; k < 120; k++)
        r.blend(
          random() * 360,
          random() * 380,
          withAlpha(random() < 0.3 ? hex('#C070FF') : white, 160 + random() * 95),
        );
      // Disc and ring share centre and radius, so the ring traces the disc's rim.
      r.fillCircle(260, 110, 30, hex('#3A2A5A'));
      r.ring(260, 110, 30, 2, hex('#8A5AE0'));
      break;
  }
}

export function cloud(
  r: Raster,
  x: number,
  y: number,
  size: number,
  c: readonly [number, number, number, number],
): void {
  r.fillEllipse(x, y, size, size * 0.4, c);
  r.fillCircle(x - size * 0.35, y - size * 0.2, size * 0.38, c);
  r.fillCircle(x + size * 0.2, y - size * 0.3, size * 0.45, c);
  // The shadow colour takes the cloud's own alpha, so mixing changes the tint but not the opacity:
  // opaque white becomes 233, 239, 249.
  r.fillEllipse(x, y + size * 0.15, size * 0.9, size * 0.25, mix(c, hex('#C8D8F0', c[3]), 0.4));
}

/** Darkens the picture's rim so the screen's widgets stand out from the edges. */
export function vignette(r: Raster, strength: number): void {
  const cx = r.width / 2;
  const cy = r.height / 2;
  r.map((c, x, y) => {
    // Distance is scaled so that a corner is 1 and the middle of a side about 0.71, whatever the
    // picture's proportions. Inside 0.6 nothing changes. At strength 0.35 a corner darkens by 35
    // percent and a side's middle by about 9.
    const d = Math.hypot((x - cx) / cx, (y - cy) / cy) / Math.SQRT2;
    return d < 0.6 ? c : shade(c, -strength * ((d - 0.6) / 0.4));
  });
}
