/*
 * Paints every effect and particle sheet from code. For each sheet in the inventory the renderer
 * looks up a painter by file name, calls it once per frame with the frame's progress and its own
 * random source, and copies the result into a grid. The painters are small functions that share
 * helpers for fading, bursts, ground rings and stars, and several effects are layers of two of
 * them. Output is repeatable because randomness comes only from seeds built from the file name and
 * frame index.
 */
import { hex, mix, shade, withAlpha, type Rgba } from './color';
import { vfxSheets, type VfxSheet } from './inventory';
import type { Output } from './output';
import { encodePng } from './png';
import { randomFor, type Random } from './random';
import { Raster } from './raster';

/** Every effect sheet, cut row by row at its exact frame grid. */
export function vfxOutputs(): Output[] {
  return vfxSheets.map((sheet) => ({
    path: `assets/vfx/${sheet.file}.png`,
    bytes: encodePng(renderVfxSheet(sheet)),
  }));
}

export function renderVfxSheet(sheet: VfxSheet): Raster {
  const { frameWidth: fw, frameHeight: fh, columns, rows } = sheet;
  const out = new Raster(columns * fw, rows * fh);
  // Every cell of the grid is painted, so a sheet can't have unused cells at the end.
  const count = columns * rows;
  const draw = painters[sheet.file];
  // A sheet added to the inventory needs an entry in painters under the same file name, or the
  // whole run stops here.
  if (!draw) throw new RangeError(`sheet: no painter for ${sheet.file}`);
  for (let i = 0; i < count; i++) {
    const frame = new Raster(fw, fh);
    // Progress runs from 0 on the first frame to exactly 1 on the last. A single-frame sheet would
    // divide by zero, so it gets 0.
    const t = count === 1 ? 0 : i / (count - 1);
    // Each frame rolls from its own seed so particles are stable across runs but not copies of each other.
    draw(frame, { t, i, count, random: randomFor(`${sheet.file}:${i}`) });
    // Done on the separate frame before copying, so that painters may draw up to the edge without
    // touching the neighbouring cell in the sheet.
    frame.clearBorder(1);
    // Cells fill left to right, then down: with 4 columns, frame 5 lands in column 1 of row 1.
    out.draw(frame, (i % columns) * fw, Math.floor(i / columns) * fh);
  }
  return out;
}

/**
 * What a painter knows about its frame. Smooth effects work from t, while flickering ones use i,
 * mostly its parity. The order of random calls matters: an extra call early in a painter changes
 * every later value in that frame.
 */
interface FrameInfo {
  t: number;
  i: number;
  count: number;
  random: Random;
}

type Painter = (r: Raster, f: FrameInfo) => void;

const white = hex('#FFFFFF');
const summonGold = hex('#F0B818');

/**
 * Keyed by the sheet's file name. In combined effects the later call paints over the earlier one,
 * so the ground ring comes first.
 */
const painters: Record<string, Painter> = {
  'vfx-summon-ally': (r, f) => summon(r, f, summonGold),
  'vfx-summon-enemy': (r, f) => summon(r, f, hex('#E03060')),
  'vfx-death-poof': (r, f) => puff(r, f, hex('#D8D4E0'), 1),
  'vfx-hit-melee': (r, f) => slash(r, f, hex('#FFF4C0')),
  'vfx-hit-ranged': (r, f) => burst(r, f, hex('#FFE070'), 6),
  'vfx-hit-bleed': (r, f) => droplets(r, f, hex('#E02838')),
  'vfx-hit-stun': (r, f) => burst(r, f, hex('#FFD740'), 5, true),
  'vfx-hit-debuff': (r, f) => arrows(r, f, hex('#A050E0'), 1),
  'vfx-hit-knockback': (r, f) => shockwave(r, f, hex('#60A8F0')),
  'vfx-aoe-circle': (r, f) => groundRing(r, f, hex('#FF9A3A')),
  'vfx-aoe-bleed': (r, f) => {
    groundRing(r, f, hex('#E02838'));
    droplets(r, f, hex('#FF5060'));
  },
  'vfx-aoe-stun': (r, f) => {
    groundRing(r, f, hex('#FFD740'));
    starsAround(r, f, hex('#FFF080'), 0.34);
  },
  'vfx-aoe-knockback': (r, f) => {
    groundRing(r, f, hex('#4488CC'));
    shockwave(r, f, hex('#A0D0FF'));
  },
  'vfx-charge-trail': (r, f) => streaks(r, f, hex('#E8F0FF')),
  'vfx-leap-impact': (r, f) => {
    groundRing(r, f, hex('#C8A070'));
    puff(r, f, hex('#B89878'), 0.6);
  },
  'vfx-explosion': (r, f) => explosion(r, f),
  'vfx-knockback': (r, f) => shockwave(r, f, hex('#8CC8FF')),
  'vfx-stun-stars': (r, f) => starsAround(r, f, hex('#FFD740'), 0.3, true),
  'vfx-bleed-drip': (r, f) => drip(r, f, hex('#D02030')),
  'vfx-taunt-arrow': (r, f) => tauntArrow(r, f, hex('#FF4040')),
  'vfx-buff-aura': (r, f) => aura(r, f, hex('#66DE5A'), -1),
  'vfx-debuff-aura': (r, f) => aura(r, f, hex('#A050E0'), 1),
  'vfx-cc-immunity': (r, f) => bubble(r, f, hex('#66DE5A')),
  'vfx-selfdestruct-blink': (r, f) => blink(r, f, hex('#FF5252')),
  'vfx-projectile': (r, f) => orb(r, f, hex('#FFF7D6')),
  'vfx-projectile-straight': (r, f) => arrowShot(r, f, hex('#F4F4F4')),
  'vfx-projectile-arc': (r, f) => orb(r, f, hex('#E8E8E8'), true),
  'vfx-projectile-pierce': (r, f) => lance(r, f, hex('#F0F0F0')),
  'vfx-slow-ice': (r, f) => ice(r, f, hex('#A8E4FF')),
  'particle-confetti': (r) => r.fillRect(1, 2, 6, 4, hex('#FFFFFF')),
  'particle-dirt': (r) => {
    r.fillEllipse(4, 4, 3, 2.5, hex('#8A6A48'));
    r.fillRect(3, 3, 1, 1, hex('#A88A68'));
  },
  'particle-sparkle': (r) => r.fillRect(1, 1, 2, 2, white),
  'particle-star-blue': (r) => star(r, 4, 4, 3.6, hex('#70C0FF')),
  'particle-star-gold': (r) => star(r, 4, 4, 3.6, hex('#FFD040')),
  'particle-star-purple': (r) => star(r, 4, 4, 3.6, hex('#C070F0')),
  'vfx-turret-charge-player': (r, f) => charge(r, f, hex('#4488CC')),
  'vfx-turret-charge-enemy': (r, f) => charge(r, f, hex('#E03030')),
  'vfx-turret-projectile-player': (r, f) => turretShot(r, f, hex('#70B8FF')),
  'vfx-turret-projectile-enemy': (r, f) => turretShot(r, f, hex('#FF6850')),
  'vfx-turret-impact-player': (r, f) => impact(r, f, hex('#70B8FF')),
  'vfx-turret-impact-enemy': (r, f) => impact(r, f, hex('#FF6850')),
};

/**
 * Keeps the colour as it is until from, then lowers its alpha towards 30 rather than 0, so the
 * last frame is still faintly visible. For an opaque colour with from 0.5, t 0.75 gives about 138
 * and t 1 gives 30.
 */
function fade(c: Rgba, t: number, from = 0.5): Rgba {
  return t <= from ? c : withAlpha(c, c[3] * (1 - (t - from) / (1 - from)) * 0.85 + 30);
}

function summon(r: Raster, { t, random }: FrameInfo, c: Rgba): void {
  const w = r.width;
  const cx = w / 2;
  const ground = r.height * 0.78;
  const ringR = w * (0.18 + 0.26 * t);
  r.ring(cx, ground, ringR, 2, fade(c, t), 0.4);
  // The beam grows from 0.3 of the height to 0.75 at about t 0.42, then is back at 0.3 from t 0.83
  // on. With the ground at 0.78, the tallest beam still ends just below the top edge.
  const beamH = r.height * (0.3 + 0.45 * Math.sin(Math.PI * Math.min(1, t * 1.2)));
  r.fillRect(cx - 3, ground - beamH, 6, beamH, withAlpha(shade(c, 0.4), 150 * (1 - t * 0.6)));
  r.fillRect(cx - 1, ground - beamH, 2, beamH, withAlpha(white, 210 * (1 - t * 0.5)));
  for (let k = 0; k < 5; k++) {
    const x = cx + (random() - 0.5) * w * 0.7;
    const y = ground - random() * r.height * 0.6 * (0.4 + t);
    r.fillRect(x, y, 1, 2, fade(shade(c, 0.5), t));
  }
}

function puff(r: Raster, { t, random }: FrameInfo, c: Rgba, size: number): void {
  const cx = r.width / 2;
  const cy = r.height * 0.6;
  for (let k = 0; k < 6; k++) {
    // Six lobes are spread evenly, each with a small random turn so the cloud isn't a regular
    // flower. As they move outwards their radius shrinks from 0.19 to 0.11 of the width, before
    // size is applied.
    const a = (k / 6) * Math.PI * 2 + random() * 0.5;
    const d = r.width * 0.28 * t * size + 2;
    const pr = r.width * (0.11 + 0.08 * (1 - t)) * size;
    r.fillCircle(cx + Math.cos(a) * d, cy + Math.sin(a) * d * 0.6, pr, withAlpha(c, 230 * (1 - t * 0.75)));
  }
  r.fillCircle(cx, cy, r.width * 0.16 * (1 - t * 0.5) * size, withAlpha(shade(c, 0.3), 240 * (1 - t * 0.8)));
}

function slash(r: Raster, { t }: FrameInfo, c: Rgba): void {
  const cx = r.width / 2;
  const cy = r.height / 2;
  const span = Math.PI * (0.35 + 0.55 * Math.min(1, t * 1.5));
  // The arc starts at the upper left and sweeps clockwise over the top, reaching its full span of
  // 0.9 pi at t 2/3. The small step makes the 3 pixel squares overlap into a solid stroke at
  // ordinary frame sizes.
  for (let a = -Math.PI * 0.75; a < -Math.PI * 0.75 + span; a += 0.05) {
    const rr = r.width * 0.36;
    const x = cx + Math.cos(a) * rr;
    const y = cy + Math.sin(a) * rr;
    r.fillRect(x - 1, y - 1, 3, 3, fade(c, t, 0.3));
  }
  // burst reads only t, so the other fields just complete the type.
  burst(r, { t, i: 0, count: 1, random: () => 0.5 }, c, 4);
}

function burst(r: Raster, { t }: FrameInfo, c: Rgba, rays: number, spin = false): void {
  const cx = r.width / 2;
  const cy = r.height / 2;
  const len = r.width * (0.16 + 0.28 * t);
  for (let k = 0; k < rays; k++) {
    // Without spin the rays keep a fixed tilt of 0.3 radians; with it they turn by t radians over
    // the animation.
    const a = (k / rays) * Math.PI * 2 + (spin ? t : 0.3);
    r.line(
      cx + Math.cos(a) * len * 0.35,
      cy + Math.sin(a) * len * 0.35,
      cx + Math.cos(a) * len,
      cy + Math.sin(a) * len,
      fade(c, t, 0.2),
      2,
    );
  }
  r.fillCircle(cx, cy, r.width * 0.14 * (1 - t * 0.6), fade(shade(c, 0.6), t, 0.2));
}

function droplets(r: Raster, { t, random }: FrameInfo, c: Rgba): void {
  const cx = r.width / 2;
  const cy = r.height * 0.45;
  for (let k = 0; k < 7; k++) {
    // Angles fall between -0.1 pi and -0.9 pi, which is upwards because y grows downwards, so no
    // drop starts out level or falling.
    const a = -Math.PI * (0.1 + 0.8 * random());
    const d = r.width * 0.35 * t + 2;
    const x = cx + Math.cos(a) * d;
    // The squared term acts as gravity: it adds nothing at first and 0.3 of the height at t 1.
    const y = cy + Math.sin(a) * d + t * t * r.height * 0.3;
    r.fillRect(x, y, 2, 3, fade(c, t, 0.4));
  }
  r.fillCircle(cx, cy, 3 * (1 - t), c);
}

/**
 * With dir 1 the arrows point down and travel from 0.3 to 0.65 of the height. The outer two sit
 * 2.5 pixels lower than the middle one.
 */
function arrows(r: Raster, { t }: FrameInfo, c: Rgba, dir: number): void {
  for (const dx of [-0.25, 0, 0.25]) {
    const x = r.width * (0.5 + dx);
    const y = r.height * (0.3 + 0.35 * t * dir) + Math.abs(dx) * 10;
    r.fillPolygon(
      [
        [x - 4, y],
        [x + 4, y],
        [x, y + 5 * dir],
      ],
      fade(c, t, 0.4),
    );
    r.fillRect(x - 1, y - 5 * dir, 2, 5, fade(c, t, 0.4));
  }
}

/**
 * The centre lies left of the middle and the arcs cover only 0.9 radians to either side of +x, so
 * the wave reads as a push to the right. The trailing lines shrink to 2 pixels as it spreads.
 */
function shockwave(r: Raster, { t }: FrameInfo, c: Rgba): void {
  const cx = r.width * 0.35;
  const cy = r.height / 2;
  for (let k = 0; k < 2; k++) {
    const rr = r.width * (0.15 + 0.3 * t) + k * 4;
    for (let a = -0.9; a <= 0.9; a += 0.04)
      r.fillRect(cx + Math.cos(a) * rr, cy + Math.sin(a) * rr, 2, 2, fade(c, t, 0.3 - k * 0.1));
  }
  for (const dy of [-5, 0, 5])
    r.fillRect(r.width * 0.1, cy + dy, r.width * 0.25 * (1 - t) + 2, 1, fade(c, t, 0.2));
}

/**
 * The ring is squashed to 0.45 of its width to look flat on the ground. Its line thickens with the
 * frame, from 2 pixels up to 48 wide to 4 pixels at 96.
 */
function groundRing(r: Raster, { t }: FrameInfo, c: Rgba): void {
  const cx = r.width / 2;
  const cy = r.height * 0.55;
  const rr = r.width * (0.12 + 0.32 * t);
  r.fillEllipse(cx, cy, rr, rr * 0.45, withAlpha(c, 70 * (1 - t * 0.6)));
  r.ring(cx, cy, rr, Math.max(2, r.width / 24), fade(c, t, 0.4), 0.45);
}

function starsAround(r: Raster, { t }: FrameInfo, c: Rgba, radius: number, loop = false): void {
  const cx = r.width / 2;
  const cy = r.height * 0.4;
  // A looping sheet turns three quarters of a circle from first to last frame. With four frames
  // that is 0, 90, 180 and 270 degrees, so going back to the first is one more equal step. Looping
  // stars also skip the fade, which would show as a jump.
  const turn = loop ? t * (Math.PI * 2) * 0.75 : t * 2;
  for (let k = 0; k < 3; k++) {
    const a = turn + (k / 3) * Math.PI * 2;
    star(
      r,
      cx + Math.cos(a) * r.width * radius,
      cy + Math.sin(a) * r.width * radius * 0.35,
      r.width / 10,
      loop ? c : fade(c, t),
    );
  }
}

function streaks(r: Raster, { t, random }: FrameInfo, c: Rgba): void {
  for (let k = 0; k < 5; k++) {
    const y = 6 + random() * (r.height - 12);
    // Streaks shorten while they move right, so even the longest never reaches past 0.85 of the
    // width.
    const len = r.width * (0.3 + 0.4 * random()) * (1 - t * 0.5);
    const x = r.width * 0.15 + t * r.width * 0.3;
    r.fillRect(x, y, len, 1 + (k % 2), withAlpha(c, 220 * (1 - t * 0.7)));
  }
}

function explosion(r: Raster, { t }: FrameInfo): void {
  const cx = r.width / 2;
  const cy = r.height / 2;
  const rr = r.width * (0.18 + 0.24 * t);
  r.fillCircle(cx, cy, rr, withAlpha(hex('#FF6A20'), 255 * (1 - t * 0.6)));
  r.fillCircle(cx, cy, rr * 0.7, withAlpha(hex('#FFB030'), 255 * (1 - t * 0.7)));
  r.fillCircle(cx, cy, rr * 0.4 * (1 - t), hex('#FFF4C0'));
  // Smoke appears only after the first third and is drawn last, covering the fire's rim while the
  // bright core shrinks to nothing.
  if (t > 0.3) {
    for (let k = 0; k < 5; k++) {
      const a = (k / 5) * Math.PI * 2;
      r.fillCircle(
        cx + Math.cos(a) * rr,
        cy + Math.sin(a) * rr,
        rr * 0.35,
        withAlpha(hex('#707070'), 200 * (1 - t * 0.6)),
      );
    }
  }
}

function drip(r: Raster, { t }: FrameInfo, c: Rgba): void {
  for (const [dx, offset] of [
    [-6, 0],
    [0, 0.35],
    [6, 0.7],
  ]) {
    // The offsets keep the three drops at different heights, and the remainder sends each back to
    // the top after it lands. At t 0.5 they are at 0.5, 0.85 and 0.2 of the way down.
    const p = (t + offset) % 1;
    const x = r.width / 2 + dx;
    const y = 6 + p * (r.height - 14);
    r.fillEllipse(x, y + 2, 2, 3, c);
    r.fillRect(x - 1, y - 1, 1, 2, c);
    r.fillRect(x - 1, y + 1, 1, 1, mix(c, white, 0.5));
  }
}

function tauntArrow(r: Raster, { i }: FrameInfo, c: Rgba): void {
  const cx = r.width / 2;
  // Moves a fixed 5 pixels per frame whatever the frame count, with the tip at 38 + 5 * i, so more
  // frames need a taller cell.
  const y = 8 + i * 5;
  r.fillRect(cx - 5, y, 10, 14, c);
  r.fillPolygon(
    [
      [cx - 13, y + 14],
      [cx + 13, y + 14],
      [cx, y + 30],
    ],
    c,
  );
  r.fillRect(cx - 3, y + 2, 3, 10, shade(c, 0.5));
}

function aura(r: Raster, { t, random }: FrameInfo, c: Rgba, dir: number): void {
  const cx = r.width / 2;
  const cy = r.height * 0.72;
  const pulse = 0.85 + 0.15 * Math.sin(t * Math.PI * 2);
  r.fillEllipse(cx, cy, r.width * 0.36 * pulse, r.width * 0.13 * pulse, withAlpha(c, 80));
  r.ring(cx, cy, r.width * 0.36 * pulse, 2, withAlpha(c, 220), 0.36);
  for (let k = 0; k < 6; k++) {
    const x = cx + (random() - 0.5) * r.width * 0.6;
    const p = (random() + t) % 1;
    // p is the share of the path covered. With dir -1 a spark climbs from the ground ring,
    // otherwise it sinks towards it, and in both cases it is faintest at the end.
    const y = dir < 0 ? cy - p * r.height * 0.55 : cy - (1 - p) * r.height * 0.55;
    r.fillRect(x, y, 2, 3, withAlpha(shade(c, 0.3), 230 * (1 - p * 0.6)));
  }
}

function bubble(r: Raster, { t }: FrameInfo, c: Rgba): void {
  const cx = r.width / 2;
  const cy = r.height / 2;
  const rr = r.width * (0.4 + 0.03 * Math.sin(t * Math.PI * 2));
  r.fillCircle(cx, cy, rr, withAlpha(c, 50));
  r.ring(cx, cy, rr, 2, withAlpha(c, 230));
  // Moves the glint across the top of the bubble from upper left to upper right.
  const a = -2.2 + t * 1.2;
  r.fillCircle(cx + Math.cos(a) * rr * 0.6, cy + Math.sin(a) * rr * 0.6, 3, withAlpha(white, 200));
}

function blink(r: Raster, { i }: FrameInfo, c: Rgba): void {
  const cx = r.width / 2;
  const cy = r.height / 2;
  // Even frames are bright and odd ones dim, so the sheet starts lit. The bar and the square under
  // it form an exclamation mark.
  const on = i % 2 === 0;
  r.fillCircle(cx, cy, r.width * (on ? 0.4 : 0.3), withAlpha(c, on ? 150 : 70));
  r.ring(cx, cy, r.width * 0.4, 2, withAlpha(c, on ? 255 : 140));
  r.fillRect(cx - 2, cy - 12, 4, 15, on ? white : withAlpha(white, 150));
  r.fillRect(cx - 2, cy + 6, 4, 4, on ? white : withAlpha(white, 150));
}

/** Projectiles point to +x with the tail to −x, the head just right of the anchor. */
function orb(r: Raster, { i }: FrameInfo, c: Rgba, heavy = false): void {
  const cy = r.height / 2;
  const hx = r.width * 0.42;
  const rr = heavy ? 6 : 4.5;
  r.fillRect(2, cy - 1, hx - 2, 2, withAlpha(c, 110));
  // The halo grows by one pixel on odd frames, giving a flicker; the solid head must be painted
  // after it.
  r.fillCircle(hx, cy, rr + 1.5 + (i % 2), withAlpha(c, 90));
  r.fillCircle(hx, cy, rr, c);
  r.fillRect(hx - 1 + (i % 2), cy - 2, 2, 2, white);
  if (heavy) r.ring(hx, cy, rr - 1, 1, shade(c, -0.25));
}

function arrowShot(r: Raster, { i }: FrameInfo, c: Rgba): void {
  const cy = r.height / 2;
  // The arrow uses fixed pixels along x, from 4 to a tip at 29, so it doesn't scale with the frame
  // width.
  r.fillRect(4, cy - 0.5, 20, 1.5, c);
  r.fillPolygon(
    [
      [22, cy - 3],
      [29, cy],
      [22, cy + 3],
    ],
    c,
  );
  for (const dy of [-2, 2]) r.line(4, cy + dy * (1 + (i % 2) * 0.3), 8, cy, shade(c, -0.2), 1);
}

function lance(r: Raster, { i }: FrameInfo, c: Rgba): void {
  const cy = r.height / 2;
  r.fillRect(2, cy - 1, 22, 2, withAlpha(c, 120 + (i % 2) * 60));
  r.fillPolygon(
    [
      [14, cy - 4],
      [30, cy],
      [14, cy + 4],
    ],
    c,
  );
  r.fillRect(16, cy - 1, 8, 1, white);
}

function ice(r: Raster, { t }: FrameInfo, c: Rgba): void {
  const cx = r.width / 2;
  const cy = r.height * 0.55;
  for (let k = 0; k < 5; k++) {
    const a = -Math.PI / 2 + (k - 2) * 0.5;
    // Shards reach full length at t 0.625, just after the fade begins at 0.6, so they are seen
    // growing at full strength.
    const len = r.width * (0.15 + 0.22 * Math.min(1, t * 1.6));
    r.line(cx, cy, cx + Math.cos(a) * len, cy + Math.sin(a) * len, fade(c, t, 0.6), 2);
  }
  r.fillEllipse(cx, cy + 2, r.width * 0.3, 3, fade(shade(c, 0.4), t, 0.6));
}

function charge(r: Raster, { t }: FrameInfo, c: Rgba): void {
  const cx = r.width / 2;
  const cy = r.height / 2;
  // The ring closes in from 0.42 to 0.17 of the width while the core grows from 3 to 9 pixels, so
  // energy seems to gather.
  r.ring(cx, cy, r.width * (0.42 - 0.25 * t), 2, withAlpha(shade(c, 0.3), 200));
  r.fillCircle(cx, cy, 3 + 6 * t, withAlpha(c, 230));
  r.fillCircle(cx, cy, 1.5 + 3 * t, white);
}

function turretShot(r: Raster, { i }: FrameInfo, c: Rgba): void {
  const cy = r.height / 2;
  const hx = r.width * 0.4;
  r.fillPolygon(
    [
      [1, cy],
      [hx, cy - 4],
      [hx, cy + 4],
    ],
    withAlpha(c, 140),
  );
  // As in orb, only the halo flickers, and it lies beneath the solid head.
  r.fillCircle(hx + 2, cy, 6 + (i % 2), withAlpha(c, 120));
  r.fillCircle(hx + 2, cy, 4.5, c);
  r.fillCircle(hx + 3, cy - 1, 2, white);
}

function impact(r: Raster, { t }: FrameInfo, c: Rgba): void {
  const cx = r.width / 2;
  const cy = r.height / 2;
  r.ring(cx, cy, r.width * (0.12 + 0.3 * t), 3, fade(c, t, 0.3));
  // The flash shrinks to nothing as the ring opens, so the last frame shows only the faded ring
  // and rays.
  r.fillCircle(cx, cy, r.width * 0.2 * (1 - t), withAlpha(shade(c, 0.5), 240));
  burst(r, { t, i: 0, count: 1, random: () => 0.5 }, shade(c, 0.4), 6);
}

function star(r: Raster, cx: number, cy: number, size: number, c: Rgba): void {
  const points: [number, number][] = [];
  for (let k = 0; k < 10; k++) {
    const a = -Math.PI / 2 + (k * Math.PI) / 5;
    // Ten corners, 36 degrees apart, alternate between the full radius and 0.45 of it, which makes
    // five points. Starting at -90 degrees puts one point straight up.
    const rr = k % 2 === 0 ? size : size * 0.45;
    points.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  r.fillPolygon(points, c);
}
