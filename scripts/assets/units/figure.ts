import { shade, withAlpha, type Rgba } from '../color';
import type { Raster } from '../raster';
import type { Look, Weapon } from './look';

/** One moment of a unit's motion, in design units (one pixel of a normal frame). */
export interface Pose {
  /** Body drop; positive is down. */
  bob: number;
  /** Leg swing, −1..1. */
  stride: number;
  /** Whole-figure shift; negative is forward (left). */
  lunge: number;
  /** Upper-body shift over the hips. */
  lean: number;
  /** Weapon direction: 0 points forward, π/2 straight up. */
  weaponAngle: number;
  /** How far the weapon hand reaches forward, 0..1. */
  reach: number;
  /** Spell or shot flash, 0..1. */
  cast: number;
}

export const restPose: Pose = { bob: 0, stride: 0, lunge: 0, lean: 0, weaponAngle: 1.1, reach: 0, cast: 0 };

/** Draws the unit facing left with its feet centred on (ox, oy). */
export function drawFigure(r: Raster, look: Look, pose: Pose, ox: number, oy: number): void {
  const pen = new Pen(r, look.k, ox + pose.lunge * look.k, oy);
  if (look.mount) {
    const saddleY = drawMount(pen, look, pose);
    drawHumanoid(pen, look, pose, 2, saddleY, true);
  } else {
    drawHumanoid(pen, look, pose, 0, 0, false);
  }
  r.outline(look.palette.outline);
}

class Pen {
  constructor(
    readonly r: Raster,
    readonly k: number,
    readonly ox: number,
    readonly oy: number,
  ) {}
  x(v: number): number {
    return this.ox + v * this.k;
  }
  y(v: number): number {
    return this.oy + v * this.k;
  }
  rect(x: number, y: number, w: number, h: number, c: Rgba): void {
    this.r.fillRect(this.x(x), this.y(y), w * this.k, h * this.k, c);
  }
  ellipse(cx: number, cy: number, rx: number, ry: number, c: Rgba): void {
    this.r.fillEllipse(this.x(cx), this.y(cy), rx * this.k, ry * this.k, c);
  }
  line(x0: number, y0: number, x1: number, y1: number, c: Rgba, t = 1): void {
    this.r.line(this.x(x0), this.y(y0), this.x(x1), this.y(y1), c, t * this.k);
  }
  poly(points: readonly (readonly [number, number])[], c: Rgba): void {
    this.r.fillPolygon(
      points.map(([x, y]) => [this.x(x), this.y(y)] as const),
      c,
    );
  }
}

function drawHumanoid(pen: Pen, look: Look, pose: Pose, cx0: number, baseY: number, seated: boolean): void {
  const p = look.palette;
  const { bodyW, bodyH, headR, legLen } = look;
  const robe = look.role === 'Special' && !seated && look.species !== 'critter';
  const hipY = baseY - (seated ? 0 : legLen);
  const top = hipY - bodyH + pose.bob;
  const cx = cx0 + pose.lean;
  const left = cx - bodyW / 2;
  const right = cx + bodyW / 2;

  if (look.extra === 'tail') drawTail(pen, look, cx, top, hipY, pose);
  if (look.wings) drawWings(pen, look, cx, top);
  if (look.cape) {
    pen.poly(
      [
        [right - 3, top + 1],
        [right + 2 + Math.abs(pose.stride), hipY + (seated ? -1 : legLen * 0.6)],
        [cx, hipY + (seated ? -1 : legLen * 0.5)],
      ],
      look.rarity === 'Legend' ? shade(p.main, -0.5) : p.mainDark,
    );
  }

  // Back arm and back leg sit in shadow behind the body.
  pen.line(right - 2, top + 2, right + 1 - pose.stride, top + bodyH * 0.75, p.skinDark, 2.5);
  if (!robe) {
    const legW = look.species === 'brute' ? 4 : 3;
    if (seated) {
      pen.line(cx + 1, hipY - 1, cx - 1, hipY + 5, p.mainDark, legW);
    } else {
      drawLeg(
        pen,
        cx + 2 - pose.stride * 2.5,
        hipY,
        baseY,
        legW,
        p.mainDark,
        shade(p.mainDark, -0.3),
        pose.stride < -0.5,
      );
      drawLeg(
        pen,
        cx - 2 + pose.stride * 2.5,
        hipY,
        baseY,
        legW,
        shade(p.main, -0.15),
        p.eye,
        pose.stride > 0.5,
      );
    }
  }

  drawBody(pen, look, robe, cx, left, right, top, hipY, baseY);
  drawHead(pen, look, pose, cx - 1, top - headR + 2);
  if (look.extra) drawExtra(pen, look, cx, top, hipY, pose);

  const shoulderX = left + 2;
  const shoulderY = top + 3;
  const handX = shoulderX - 3 - pose.reach * 4;
  const handY = shoulderY + 4 - pose.reach * 2;
  if (look.shield) {
    drawWeapon(pen, look, look.weapon, handX + 1, handY, pose.weaponAngle, pose.cast);
    const sx = left - 4 - pose.reach * 3;
    const sh = Math.round(bodyH * 1.05 + 2);
    pen.rect(sx, top, 6, sh, p.trim);
    pen.rect(sx + 1, top + 1, 4, sh - 2, p.main);
    pen.rect(sx + 2, top + sh / 2 - 2, 2, 4, p.trim);
  } else {
    pen.line(shoulderX, shoulderY, handX, handY, p.skin, 2.5);
    drawWeapon(pen, look, look.weapon, handX, handY, pose.weaponAngle, pose.cast);
  }
}

function drawLeg(
  pen: Pen,
  x: number,
  hipY: number,
  baseY: number,
  w: number,
  c: Rgba,
  boot: Rgba,
  lifted: boolean,
): void {
  const lift = lifted ? 1 : 0;
  pen.rect(x - w / 2, hipY, w, baseY - hipY - lift, c);
  pen.rect(x - w / 2 - 2, baseY - 2 - lift, w + 2, 2, boot);
}

function drawBody(
  pen: Pen,
  look: Look,
  robe: boolean,
  cx: number,
  left: number,
  right: number,
  top: number,
  hipY: number,
  baseY: number,
): void {
  const p = look.palette;
  const { bodyW, bodyH } = look;
  if (robe) {
    pen.poly(
      [
        [left + 2, top],
        [right - 2, top],
        [right + 2, baseY],
        [left - 3, baseY],
      ],
      p.main,
    );
    pen.rect(left - 2, baseY - 2, bodyW + 4, 2, p.trim);
    pen.rect(cx - 1, top + 2, 2, baseY - top - 4, p.mainLight);
    pen.rect(left - 3, baseY - 1, 3, 1, p.eye);
    return;
  }
  if (look.species === 'critter') {
    pen.ellipse(cx, top + bodyH / 2, bodyW / 2 + 1, bodyH / 2 + 1, p.main);
    pen.ellipse(cx - 1, top + bodyH / 2 + 1, bodyW / 4, bodyH / 3, p.mainLight);
    return;
  }
  pen.rect(left, top, bodyW, bodyH, p.main);
  pen.rect(left, top, 2, bodyH, p.mainLight);
  pen.rect(left, hipY - 2, bodyW, 2, p.trim);
  if (look.species === 'brute' || look.role === 'Tank') {
    // Plated chest with a rarity-coloured rim.
    pen.rect(left + 2, top + 2, bodyW - 4, bodyH - 5, p.metal);
    pen.rect(left + 2, top + 2, bodyW - 4, 1, p.trim);
    pen.rect(cx - 1, top + 4, 2, bodyH - 8, p.metalDark);
  } else {
    pen.rect(cx - 1, top, 2, bodyH - 2, p.trim);
  }
  if (look.shoulderSpikes) {
    for (const sx of [left + 1, right - 3]) {
      pen.poly(
        [
          [sx - 1, top + 2],
          [sx + 1, top - 4],
          [sx + 3, top + 2],
        ],
        p.metal,
      );
    }
  }
}

function drawHead(pen: Pen, look: Look, pose: Pose, hx: number, hy: number): void {
  const p = look.palette;
  const r = look.headR;
  const critter = look.species === 'critter';
  if (look.headgear === 'ears') {
    pen.poly(
      [
        [hx - r + 1, hy - r + 3],
        [hx - r + 2, hy - r - 4],
        [hx - 1, hy - r + 2],
      ],
      p.skinDark,
    );
    pen.poly(
      [
        [hx + 1, hy - r + 2],
        [hx + r - 1, hy - r - 4],
        [hx + r, hy - r + 3],
      ],
      p.skinDark,
    );
  }
  pen.ellipse(hx, hy, r, critter ? r - 0.5 : r, p.skin);
  // A snout or nose on the leading side tells the facing at a glance.
  pen.rect(hx - r - 1, hy + 1, 2, critter ? 2 : 1.5, p.skinDark);
  if (look.species === 'skeleton') {
    pen.rect(hx - r + 1, hy + r - 3, r, 1, p.skinDark);
  }
  const eyeS = critter ? 2 : 1.5;
  pen.rect(hx - r * 0.6, hy - 1, eyeS, eyeS + 0.5, p.eye);
  pen.rect(hx + r * 0.05, hy - 1, eyeS, eyeS + 0.5, p.eye);
  if (look.glowingEyes) {
    pen.rect(hx - r * 0.6 - 1, hy - 1, 1, 1, withAlpha(p.eye, 150));
  }
  if (look.species === 'brute') {
    pen.rect(hx - r + 1, hy + r - 3, r, 1.5, p.eye);
    pen.rect(hx - r + 2, hy + r - 3, 1, 2, [245, 240, 220, 255]);
    pen.rect(hx - 1, hy + r - 3, 1, 2, [245, 240, 220, 255]);
  }
  if (look.species === 'goblin') {
    pen.poly(
      [
        [hx + r - 2, hy - 1],
        [hx + r + 4, hy - 3],
        [hx + r - 1, hy + 2],
      ],
      p.skinDark,
    );
  }
  drawHeadgear(pen, look, hx, hy, pose);
}

function drawHeadgear(pen: Pen, look: Look, hx: number, hy: number, pose: Pose): void {
  const p = look.palette;
  const r = look.headR;
  switch (look.headgear) {
    case 'cap':
      pen.ellipse(hx + 0.5, hy - r + 2, r, 2.5, p.mainDark);
      pen.rect(hx - r - 2, hy - r + 3, 4, 1.5, p.mainDark);
      break;
    case 'helmet':
      pen.ellipse(hx, hy - 2, r + 1, r - 1, p.metal);
      pen.rect(hx - r - 1, hy - 2, 2 * r + 2, 1.5, p.trim);
      pen.rect(hx + 1, hy - 1, r, 3, p.metalDark);
      break;
    case 'hood':
      pen.ellipse(hx + 1, hy - 1, r + 1.5, r + 1, p.mainDark);
      pen.ellipse(hx - 1.5, hy + 0.5, r - 1.5, r - 1.5, p.skin);
      pen.rect(hx - r * 0.6, hy - 1, 1.5, 2, p.eye);
      pen.rect(hx + r * 0.2, hy - 1, 1.5, 2, p.eye);
      break;
    case 'horns': {
      const h = look.boss ? 6 : 5;
      pen.poly(
        [
          [hx - r + 1, hy - r + 3],
          [hx - r - 3, hy - r - h],
          [hx - r + 4, hy - r + 2],
        ],
        [236, 226, 200, 255],
      );
      pen.poly(
        [
          [hx + r - 4, hy - r + 2],
          [hx + r + 2, hy - r - h + 2],
          [hx + r, hy - r + 3],
        ],
        [214, 204, 180, 255],
      );
      break;
    }
    case 'wizard':
      pen.poly(
        [
          [hx - r - 3, hy - r + 3],
          [hx + r + 3, hy - r + 3],
          [hx + 3 + pose.bob, hy - r - 8],
        ],
        p.mainDark,
      );
      pen.rect(hx - r - 3, hy - r + 1.5, 2 * r + 6, 2, p.trim);
      pen.rect(hx + 2 + pose.bob, hy - r - 8, 2, 2, p.glow);
      break;
    case 'crown':
      pen.rect(hx - r + 1, hy - r - 1, 2 * r - 2, 3, p.trim);
      for (const dx of [-r + 1, -1, r - 3]) pen.rect(hx + dx, hy - r - 3, 2, 2, p.trim);
      pen.rect(hx - 1, hy - r, 2, 1, look.palette.glow);
      break;
    case 'spikes':
      for (let i = 0; i < 4; i++) {
        const bx = hx - r + 1 + i * (r / 2);
        pen.poly(
          [
            [bx, hy - r + 3],
            [bx + 1.5 + i * 0.5, hy - r - 3],
            [bx + 3, hy - r + 3],
          ],
          p.mainDark,
        );
      }
      break;
    case 'bandana':
      pen.rect(hx - r, hy - r + 2, 2 * r, 2, p.trim);
      pen.line(hx + r, hy - r + 3, hx + r + 4, hy - r + 5 + pose.bob, p.trim, 1.5);
      break;
    case 'plume':
      pen.ellipse(hx, hy - 2, r + 1, r - 1, p.metal);
      pen.rect(hx + 1, hy - 1, r, 3, p.metalDark);
      pen.poly(
        [
          [hx - 1, hy - r],
          [hx + 5, hy - r - 5],
          [hx + 7, hy - r - 2],
          [hx + 2, hy - r + 1],
        ],
        p.trim,
      );
      break;
    case 'leaf':
      pen.line(hx, hy - r + 1, hx + 1, hy - r - 3, p.wood, 1);
      pen.ellipse(hx - 2, hy - r - 3, 3, 1.5, [96, 200, 72, 255]);
      pen.ellipse(hx + 3, hy - r - 2, 2.5, 1.5, [70, 168, 60, 255]);
      break;
    case 'ears':
    case 'none':
      break;
  }
}

function drawTail(pen: Pen, look: Look, cx: number, top: number, hipY: number, pose: Pose): void {
  const p = look.palette;
  // Segments arch up over the back; the sting hangs above the head, pointing forward.
  const points: [number, number][] = [
    [cx + 7, hipY - 1],
    [cx + 12, hipY - 5],
    [cx + 14, top + 2],
    [cx + 13, top - 5 + pose.bob],
    [cx + 9, top - 10 + pose.bob],
    [cx + 4, top - 12 + pose.bob],
  ];
  points.forEach(([x, y], i) => pen.ellipse(x, y, 3.6 - i * 0.3, 3.2 - i * 0.3, i % 2 ? p.skinDark : p.skin));
  const [sx, sy] = points[points.length - 1];
  pen.poly(
    [
      [sx - 1, sy - 2],
      [sx - 6, sy + 1],
      [sx - 1, sy + 1],
    ],
    p.glow,
  );
}

function drawExtra(pen: Pen, look: Look, cx: number, top: number, hipY: number, pose: Pose): void {
  const p = look.palette;
  const hx = cx - 1;
  const hy = top - look.headR + 2;
  const r = look.headR;
  const tooth: Rgba = [245, 240, 220, 255];
  switch (look.extra) {
    case 'tusks':
      pen.rect(hx - r - 2, hy + 1, 3, 3, p.skinDark);
      pen.poly(
        [
          [hx - r, hy + 3],
          [hx - r - 3, hy - 1],
          [hx - r + 1, hy + 2],
        ],
        tooth,
      );
      break;
    case 'beard':
      pen.poly(
        [
          [hx - r, hy + 1],
          [hx + 2, hy + 1],
          [hx, hy + r + 5 + pose.bob],
          [hx - r + 1, hy + r + 3],
        ],
        [236, 244, 255, 255],
      );
      break;
    case 'flames':
      for (const [x, y, s] of [
        [cx - look.bodyW / 2 + 1, top, 3],
        [cx + look.bodyW / 2 - 2, top, 3],
        [hx + 2, hy - r - 1, 2.5],
      ] as const) {
        pen.ellipse(x, y - 1 - pose.bob, s, s + 1.5, [255, 110, 30, 255]);
        pen.ellipse(x, y - pose.bob, s * 0.5, s * 0.8, [255, 220, 90, 255]);
      }
      for (let y = top + 3; y < hipY - 2; y += 4)
        pen.rect(cx - 2 + ((y * 3) % 5), y, 2, 1, [255, 120, 40, 255]);
      break;
    case 'bark':
      for (let y = top + 2; y < hipY; y += 3)
        pen.rect(cx - look.bodyW / 2 + ((y * 7) % 9), y, 3, 1, shade(p.skin, -0.35));
      pen.line(cx + look.bodyW / 2 - 1, top + 1, cx + look.bodyW / 2 + 5, top - 6, p.skinDark, 1.5);
      pen.ellipse(cx + look.bodyW / 2 + 5, top - 7, 3, 2, [70, 168, 60, 255]);
      break;
    case 'maw':
      pen.rect(hx - r + 1, hy + 1, r + 2, 3, [90, 20, 30, 255]);
      for (let x = hx - r + 1; x < hx + 3; x += 2) pen.rect(x, hy + 1, 1, 1, tooth);
      break;
    case 'tail':
    case undefined:
      break;
  }
}

function drawWings(pen: Pen, look: Look, cx: number, top: number): void {
  const c = look.rarity === 'Legend' ? look.palette.mainLight : shade(look.palette.mainDark, -0.2);
  pen.poly(
    [
      [cx + 1, top + 3],
      [cx + 7, top - 9],
      [cx + 11, top - 6],
      [cx + 10, top + 1],
      [cx + 7, top],
      [cx + 5, top + 5],
    ],
    c,
  );
}

function drawWeapon(
  pen: Pen,
  look: Look,
  weapon: Weapon,
  hx: number,
  hy: number,
  angle: number,
  cast: number,
): void {
  const p = look.palette;
  const dx = -Math.cos(angle);
  const dy = -Math.sin(angle);
  const at = (d: number): [number, number] => [hx + dx * d, hy + dy * d];
  const nx = -dy;
  const ny = dx;
  switch (weapon) {
    case 'sword':
    case 'dagger': {
      const len = weapon === 'sword' ? 12 : 7;
      const [bx, by] = at(2);
      const [tx, ty] = at(len);
      pen.line(bx, by, tx, ty, p.metal, 2);
      pen.line(bx + dx, by + dy, tx - dx, ty - dy, shade(p.metal, 0.4), 1);
      pen.line(bx - nx * 2, by - ny * 2, bx + nx * 2, by + ny * 2, p.trim, 1.5);
      break;
    }
    case 'axe':
    case 'hammer':
    case 'club': {
      const len = look.boss ? 16 : 11;
      const [tx, ty] = at(len);
      pen.line(hx - dx * 2, hy - dy * 2, tx, ty, p.wood, weapon === 'club' ? 2.5 : 1.5);
      if (weapon === 'club') {
        pen.ellipse(tx, ty, 3, 3, p.wood);
        pen.rect(tx - 1, ty - 1, 1, 1, p.metal);
      } else if (weapon === 'hammer') {
        pen.line(tx - nx * 3.5, ty - ny * 3.5, tx + nx * 3.5, ty + ny * 3.5, p.metal, 4);
      } else {
        const [ax, ay] = at(len - 4);
        pen.poly(
          [
            [ax, ay],
            [tx, ty],
            [tx + nx * 5 + dx, ty + ny * 5 + dy],
            [ax + nx * 5 - dx, ay + ny * 5 - dy],
          ],
          p.metal,
        );
      }
      break;
    }
    case 'spear':
    case 'lance': {
      const len = weapon === 'lance' ? 20 : 17;
      const [bx, by] = [hx - dx * 3, hy - dy * 3];
      const [tx, ty] = at(len);
      pen.line(bx, by, tx, ty, weapon === 'lance' ? p.trim : p.wood, 1.5);
      const [ux, uy] = at(len + 4);
      pen.poly(
        [
          [tx - nx * 2, ty - ny * 2],
          [ux, uy],
          [tx + nx * 2, ty + ny * 2],
        ],
        p.metal,
      );
      if (weapon === 'lance')
        pen.line(hx - nx * 2.5, hy - ny * 2.5, hx + nx * 2.5, hy + ny * 2.5, p.trimDark, 2);
      break;
    }
    case 'scythe': {
      const [tx, ty] = at(22);
      pen.line(hx - dx * 6, hy - dy * 6, tx, ty, p.wood, 2);
      pen.poly(
        [
          [tx, ty],
          [tx - nx * 10 + dx * 2, ty - ny * 10 + dy * 2],
          [tx - nx * 6 - dx * 2, ty - ny * 6 - dy * 2],
          [tx - dx * 2, ty - dy * 2],
        ],
        p.metal,
      );
      break;
    }
    case 'bow': {
      // Held upright in front; the draw pulls the string back as the weapon levels.
      const pull = cast > 0 ? 0 : Math.max(0, 1 - angle) * 3;
      pen.line(hx, hy - 9, hx - 4, hy, p.wood, 1.5);
      pen.line(hx - 4, hy, hx, hy + 9, p.wood, 1.5);
      pen.line(hx, hy - 9, hx + pull, hy, [230, 230, 230, 255], 1);
      pen.line(hx + pull, hy, hx, hy + 9, [230, 230, 230, 255], 1);
      if (pull > 0) pen.line(hx + pull, hy, hx - 8, hy, p.metal, 1);
      if (cast > 0) pen.line(hx - 10 - cast * 6, hy, hx - 16 - cast * 6, hy, p.glow, 1.5);
      break;
    }
    case 'staff': {
      const tilt = (1.1 - angle) * 0.6;
      const tx = hx - Math.sin(tilt) * 16;
      const ty = hy - Math.cos(tilt) * 16;
      pen.line(hx + Math.sin(tilt) * 8, hy + Math.cos(tilt) * 8, tx, ty, p.wood, 1.5);
      if (cast > 0) pen.ellipse(tx, ty, 4 + cast * 3, 4 + cast * 3, withAlpha(p.glow, 110));
      pen.ellipse(tx, ty, 2.5, 2.5, cast > 0 ? shade(p.glow, 0.5) : p.glow);
      pen.rect(tx - 0.5, ty - 0.5, 1, 1, [255, 255, 255, 255]);
      if (cast > 0.5) {
        for (const [sx, sy] of [
          [-7, -2],
          [-4, -7],
          [2, -6],
        ]) {
          pen.rect(tx + sx * cast, ty + sy * cast, 1, 1, p.glow);
        }
      }
      break;
    }
  }
}

/** Draws the mount and returns the saddle height for the rider. */
function drawMount(pen: Pen, look: Look, pose: Pose): number {
  const p = look.palette;
  const mount = look.mount ?? 'horse';
  const low = mount === 'boar' || mount === 'lizard';
  const legLen = low ? 6 : 8;
  const bodyY = -legLen - 4 + pose.bob * 0.5;
  const mx = 3;
  const rx = mount === 'boar' ? 11 : 10;
  const gait = pose.stride * 2.5;
  const legC = p.mountDark;
  for (const [x, s] of [
    [mx + 7, -gait],
    [mx - 6, gait],
  ]) {
    pen.line(x, bodyY + 2, x + s, 0, shade(legC, -0.2), 2);
  }
  if (mount === 'lizard') pen.line(mx + rx - 1, bodyY, mx + rx + 5, bodyY + 3 - gait * 0.3, p.mount, 2.5);
  else pen.line(mx + rx - 1, bodyY - 2, mx + rx + 3, bodyY + 3, p.mountDark, 1.5);
  pen.ellipse(mx, bodyY, rx, low ? 5 : 4.5, p.mount);
  pen.ellipse(mx, bodyY + 2, rx - 3, 2, p.mountDark);
  for (const [x, s] of [
    [mx + 5, gait],
    [mx - 8, -gait],
  ]) {
    pen.line(x, bodyY + 2, x + s, 0, legC, 2);
    pen.rect(x + s - 1, -1, 2, 1, p.eye);
  }
  switch (mount) {
    case 'horse':
      pen.poly(
        [
          [mx - 9, bodyY - 2],
          [mx - 12, bodyY - 11],
          [mx - 8, bodyY - 12],
          [mx - 5, bodyY - 3],
        ],
        p.mount,
      );
      pen.ellipse(mx - 13, bodyY - 10, 4, 2.5, p.mount);
      pen.rect(mx - 9, bodyY - 14, 1.5, 3, p.mountDark);
      pen.line(mx - 8, bodyY - 12, mx - 5, bodyY - 4, p.mountDark, 1.5);
      pen.rect(mx - 14, bodyY - 11, 1, 1, p.eye);
      break;
    case 'wolf':
      pen.ellipse(mx - 11, bodyY - 5, 4, 3.5, p.mount);
      pen.poly(
        [
          [mx - 14, bodyY - 6],
          [mx - 19, bodyY - 4],
          [mx - 14, bodyY - 2],
        ],
        p.mount,
      );
      pen.poly(
        [
          [mx - 11, bodyY - 8],
          [mx - 10, bodyY - 12],
          [mx - 8, bodyY - 7],
        ],
        p.mountDark,
      );
      pen.rect(mx - 14, bodyY - 6, 1, 1, p.eye);
      break;
    case 'boar':
      pen.ellipse(mx - 11, bodyY, 5, 4, p.mount);
      pen.rect(mx - 17, bodyY, 3, 2.5, p.mountDark);
      pen.line(mx - 15, bodyY + 2, mx - 17, bodyY - 1, [245, 240, 220, 255], 1);
      pen.rect(mx - 12, bodyY - 2, 1, 1, p.eye);
      pen.rect(mx - 6, bodyY - 6, 8, 2, p.mountDark);
      break;
    case 'lizard':
      pen.ellipse(mx - 12, bodyY - 2, 5, 3, p.mount);
      pen.rect(mx - 18, bodyY - 2, 4, 2, p.mount);
      pen.rect(mx - 13, bodyY - 4, 1, 1, p.eye);
      for (let i = 0; i < 4; i++) pen.rect(mx - 4 + i * 4, bodyY - 6, 2, 1.5, p.mountDark);
      break;
  }
  // Saddle in the rider's trim colour.
  pen.rect(mx - 4, bodyY - 5, 9, 2, p.trim);
  return bodyY - 4;
}
