/*
 * Draws the fortress wall of each side once per damage stage and returns the pictures as encoded
 * outputs. renderBase first builds the whole wall with towers and gate, outlines it, and then cuts
 * and paints the damage on top, with more kinds of damage from stage to stage.
 */
import { hex, shade, withAlpha, type Rgba } from './color';
import { basePath, baseSides, baseStages } from './inventory';
import type { Output } from './output';
import { encodePng } from './png';
import { randomFor, type Random } from './random';
import { Raster } from './raster';

/** Both sides' walls in four states, from whole to ruined. */
export function baseOutputs(): Output[] {
  return baseSides.flatMap((side) =>
    baseStages.map((stage) => ({
      path: basePath(side, stage),
      bytes: encodePng(renderBase(side, stage).scaled(2)),
    })),
  );
}

/** A fortress wall across the field, drawn at screen width; later stages add cracks, gaps, fire and rubble. */
export function renderBase(side: 'player' | 'enemy', stage: number): Raster {
  // Two streams keep the stages consistent: this one depends on the side alone, so the tower flags
  // look the same in all four states, while the damage stream also depends on the stage.
  const random = randomFor(`base:${side}`);
  const damage = randomFor(`base:${side}:${stage}`);
  const r = new Raster(360, 64);
  const stone = side === 'player' ? hex('#A8B0C0') : hex('#6A5E66');
  const dark = shade(stone, -0.35);
  const banner = side === 'player' ? hex('#4488CC') : hex('#E03030');
  const outline = hex('#1A1620');

  r.fillRect(2, 20, 356, 36, stone);
  for (let x = 2; x < 358; x += 12) r.fillRect(x, 14, 8, 7, stone);
  for (let y = 24; y < 56; y += 6) {
    // Every second course shifts its joints by half a stone: y = 24 gives offset 0, y = 30 gives
    // 6. This relies on y being a multiple of 6.
    for (let x = 2 + ((y / 6) % 2) * 6; x < 358; x += 12) r.fillRect(x, y, 1, 5, dark);
    r.fillRect(2, y + 5, 356, 1, dark);
  }
  for (const tx of [20, 110, 250, 340]) tower(r, tx, stone, dark, banner, random);
  // The gate holds the turret, centred where the shots start.
  r.fillRect(160, 8, 40, 48, shade(stone, 0.1));
  r.fillEllipse(180, 40, 13, 11, hex('#2A2230'));
  r.fillRect(167, 40, 26, 16, hex('#2A2230'));
  r.fillCircle(180, 18, 7, banner);
  r.fillRect(178, 6, 4, 8, hex('#404050'));
  // Outlining before the damage leaves the gaps cut below with raw edges.
  r.outline(outline);

  // Stages count from 1. Any number outside 1 to 4 yields undefined, and the loop then draws no
  // cracks.
  const cracks = [0, 4, 10, 18][stage - 1];
  for (let k = 0; k < cracks; k++) crack(r, 8 + damage() * 344, 22 + damage() * 20, damage, outline);
  if (stage >= 3) {
    for (let k = 0; k < stage * 3; k++) r.clearRect(4 + damage() * 350, 12 + damage() * 4, 10, 8);
    for (let k = 0; k < stage - 1; k++) fire(r, 30 + damage() * 300, 20 + damage() * 10, damage);
  }
  if (stage >= 4) {
    for (let k = 0; k < 5; k++) {
      const x = 20 + damage() * 320;
      // Four nested cuts make a wedge: from 14 pixels wide and 8 deep down to 2 wide and 20 deep,
      // all starting at row 10.
      for (let d = 0; d < 4; d++) r.clearRect(x + d * 2, 10, 14 - d * 4, 8 + d * 4);
    }
    for (let k = 0; k < 14; k++) r.fillRect(4 + damage() * 350, 54 + damage() * 6, 3 + damage() * 4, 3, dark);
    for (let k = 0; k < 6; k++)
      r.fillCircle(20 + damage() * 320, 8 + damage() * 8, 5 + damage() * 4, withAlpha(hex('#404048'), 150));
  }
  r.clearBorder(1);
  return r;
}

function tower(r: Raster, x: number, stone: Rgba, dark: Rgba, banner: Rgba, random: Random): void {
  r.fillRect(x - 10, 6, 20, 50, shade(stone, 0.06));
  for (let k = -10; k < 10; k += 6) r.fillRect(x + k, 2, 4, 5, shade(stone, 0.06));
  r.fillRect(x - 2, 18, 4, 8, dark);
  r.fillRect(x + 10, 8, 1, 46, dark);
  const flap = random() < 0.5 ? 1 : 0;
  r.fillRect(x - 1, -2, 1, 6, hex('#404050'));
  r.fillRect(x, 0, 7 + flap, 3, banner);
}

function crack(r: Raster, x: number, y: number, random: Random, c: Rgba): void {
  let cx = x;
  let cy = y;
  // Each of the eight pieces starts where the last one ended and drops 1 to 4 pixels, so a crack
  // is 8 to 32 rows tall.
  for (let k = 0; k < 8; k++) {
    const nx = cx + (random() - 0.5) * 6;
    const ny = cy + 1 + random() * 3;
    r.line(cx, cy, nx, ny, c, 1);
    cx = nx;
    cy = ny;
  }
}

function fire(r: Raster, x: number, y: number, random: Random): void {
  r.fillEllipse(x, y, 5, 7, hex('#FF6A20'));
  r.fillEllipse(x, y + 2, 3, 4, hex('#FFD040'));
  r.fillCircle(x + (random() - 0.5) * 4, y - 10, 4, withAlpha(hex('#505058'), 170));
}
