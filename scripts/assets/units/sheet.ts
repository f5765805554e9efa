/*
 * Draws the animation sheet of each roster unit and describes it in a matching atlas. A unit is
 * first turned into a look, then each frame gets a pose, is drawn into its own square raster and
 * is copied into a grid cell whose position is recorded in the atlas. Die frames take a separate
 * path: one standing figure is drawn, then rotated, shifted and faded. Everything is anchored at
 * the same foot point, so frames line up when played.
 */
import { encodePng } from '../png';
import { Raster } from '../raster';
import {
  unitAnimations,
  unitFrameSize,
  unitSheetAtlas,
  unitSheetPicture,
  type UnitAnimationName,
} from '../inventory';
import type { Output } from '../output';
import { drawFigure, restPose, type Pose } from './figure';
import { lookFor, type Look } from './look';
import { roster, type RosterUnit } from './roster';

/** Sheet picture and atlas of every unit. */
export function unitOutputs(): Output[] {
  return roster.flatMap((unit) => {
    const { picture, atlas } = renderUnitSheet(unit);
    return [
      { path: unitSheetPicture(unit.key), bytes: encodePng(picture) },
      { path: unitSheetAtlas(unit.key), bytes: JSON.stringify(atlas, null, 1) + '\n' },
    ];
  });
}

export interface UnitAtlas {
  frames: Record<
    string,
    {
      frame: { x: number; y: number; w: number; h: number };
      rotated: false;
      trimmed: false;
      spriteSourceSize: { x: number; y: number; w: number; h: number };
      sourceSize: { w: number; h: number };
    }
  >;
  /**
   * Lists frame ids in playing order; each id is a key of frames.
   */
  animations: Record<UnitAnimationName, string[]>;
  meta: { image: string; size: { w: number; h: number }; format: 'RGBA8888'; scale: '1' };
}

/** One row per animation, frames left to right, each untrimmed so frame and source size agree. */
export function renderUnitSheet(unit: RosterUnit): { picture: Raster; atlas: UnitAtlas } {
  const look = lookFor(unit);
  const f = unitFrameSize(unit.key);
  // The longest animation sets the sheet width, so shorter rows leave unused cells at their right
  // end.
  const columns = Math.max(...unitAnimations.map((a) => a.frames));
  const picture = new Raster(columns * f, unitAnimations.length * f);
  const atlas: UnitAtlas = {
    frames: {},
    animations: { idle: [], walk: [], attack: [], die: [] },
    meta: {
      image: `${unit.key}_sheet.png`,
      size: { w: picture.width, h: picture.height },
      format: 'RGBA8888',
      scale: '1',
    },
  };
  unitAnimations.forEach(({ name, frames }, row) => {
    for (let i = 0; i < frames; i++) {
      const frame = renderFrame(look, name, i, frames, f);
      picture.draw(frame, i * f, row * f);
      // The unit key is part of the id because frame names must be unique across all sheets, not
      // just within one.
      const id = `${unit.key}_${name}_${i}`;
      atlas.frames[id] = {
        frame: { x: i * f, y: row * f, w: f, h: f },
        rotated: false,
        trimmed: false,
        spriteSourceSize: { x: 0, y: 0, w: f, h: f },
        sourceSize: { w: f, h: f },
      };
      atlas.animations[name].push(id);
    }
  });
  return { picture, atlas };
}

/** Feet stand about a third of the way up the frame, where the battle shadow and the title ground line meet them. */
export function feetY(frameSize: number): number {
  return Math.round(frameSize * 0.656);
}

/**
 * Returns one finished cell of f by f pixels. The figure's origin is the horizontal middle at foot
 * height, for example (32, 42) in a 64 pixel frame.
 */
function renderFrame(look: Look, animation: UnitAnimationName, i: number, count: number, f: number): Raster {
  const ox = Math.round(f * 0.5);
  const oy = feetY(f);
  const frame = new Raster(f, f);
  if (animation !== 'die') {
    const pose = poseFor(look, animation, i, count);
    drawFigure(frame, look, pose, ox, oy);
    // Long weapons at full reach would leave the cell: hold the lunge back until they fit.
    let held = frame;
    // Content in column 0 means the figure touches the left edge, the side it faces. Each try
    // redraws from scratch with the original lunge plus back, so a lunge of -6 that fits on the
    // third try ends at -3. After 40 tries the last drawing is used as it is.
    for (let back = 1; leftmostContent(held) < 1 && back <= 40; back++) {
      held = new Raster(f, f);
      drawFigure(held, look, { ...pose, lunge: pose.lunge + back }, ox, oy);
    }
    return held;
  }
  // Collapse backwards (away from the facing) about the feet while fading out.
  const t = i / (count - 1);
  // The figure is drawn upright on its own raster first, because rotation and alpha have to apply
  // to the finished body as a whole. The division above needs a die animation of at least two
  // frames.
  const body = new Raster(f, f);
  drawFigure(
    body,
    look,
    { ...restPose, bob: 1, weaponAngle: (look.weapon === 'lance' ? 0.3 : 1.8) + t },
    ox,
    oy,
  );
  // The fall starts slowly and speeds up: t 0.5 gives 0.575 radians, and at t 1 the sum of 2.1 is
  // capped at 1.45, just short of lying flat.
  const angle = Math.min(1.45, t * t * 1.9 + t * 0.2);
  const alpha = 1 - t * 0.82;
  // The body slides back towards the left as it falls, so the corpse stays inside the frame.
  frame.drawRotated(body, angle, ox + 4 * look.k, oy, ox + 4 * look.k - t * 16 * look.k, oy, alpha);
  return frame;
}

/**
 * Scans column by column from the left and returns at the first pixel that isn't fully
 * transparent. An empty raster returns its width, so it never triggers the hold-back loop.
 */
function leftmostContent(r: Raster): number {
  for (let x = 0; x < r.width; x++) for (let y = 0; y < r.height; y++) if (r.alphaAt(x, y) > 0) return x;
  return r.width;
}

function poseFor(look: Look, animation: UnitAnimationName, i: number, count: number): Pose {
  // Divides by count rather than count - 1, so the last frame stops one step before the full
  // circle and the loop doesn't show its first pose twice. Four frames give 0, 90, 180 and 270
  // degrees.
  const phase = (i / count) * Math.PI * 2;
  // Lances ride couched, everything else is carried raised.
  const carry = look.weapon === 'lance' ? 0.3 : 1.1;
  const ranged = look.weapon === 'bow' || look.weapon === 'staff';
  switch (animation) {
    case 'idle':
      // Breathing: the body settles a pixel and rises again.
      return {
        ...restPose,
        bob: i === 1 || i === 2 ? 1 : 0,
        weaponAngle: carry + (i === 1 || i === 2 ? 0.08 : 0),
      };
    case 'walk':
      return {
        ...restPose,
        stride: Math.sin(phase),
        bob: Math.abs(Math.sin(phase)) > 0.7 ? 0 : 1,
        lean: -0.5,
        weaponAngle: carry - 0.1 + Math.sin(phase) * 0.15,
      };
    case 'attack': {
      // Each list winds up with a positive lunge, strikes towards the left with a negative one and
      // then recovers. Ranged weapons lunge less and use cast, which peaks together with reach.
      const strikes =
        look.weapon === 'lance'
          ? [
              { lunge: 2, lean: 1, angle: 0.5, reach: 0, cast: 0 },
              { lunge: 3, lean: 1.5, angle: 0.6, reach: 0, cast: 0 },
              { lunge: -3, lean: -1, angle: 0.2, reach: 0.8, cast: 0 },
              { lunge: -5, lean: -2, angle: 0.05, reach: 1, cast: 0 },
              { lunge: -3, lean: -1, angle: 0.1, reach: 0.7, cast: 0 },
              { lunge: 0, lean: 0, angle: 0.3, reach: 0.2, cast: 0 },
            ]
          : ranged
            ? [
                { lunge: 1, lean: 0.5, angle: 1.2, reach: 0.1, cast: 0 },
                { lunge: 1, lean: 1, angle: 0.6, reach: 0.3, cast: 0 },
                { lunge: 0, lean: 0, angle: 0.1, reach: 0.8, cast: 0.4 },
                { lunge: -2, lean: -1, angle: 0, reach: 1, cast: 1 },
                { lunge: -1, lean: -0.5, angle: 0.3, reach: 0.6, cast: 0.6 },
                { lunge: 0, lean: 0, angle: 0.9, reach: 0.2, cast: 0 },
              ]
            : [
                { lunge: 1, lean: 1, angle: 1.7, reach: 0, cast: 0 },
                { lunge: 2, lean: 1.5, angle: 2.2, reach: 0, cast: 0 },
                { lunge: -3, lean: -1, angle: 0.6, reach: 0.8, cast: 0 },
                { lunge: -6, lean: -2, angle: -0.2, reach: 1, cast: 0 },
                { lunge: -4, lean: -1, angle: -0.5, reach: 0.8, cast: 0 },
                { lunge: -1, lean: 0, angle: 0.6, reach: 0.3, cast: 0 },
              ];
      // An attack with more frames than listed steps holds the last step instead of reading past
      // the end.
      const s = strikes[Math.min(i, strikes.length - 1)];
      return {
        ...restPose,
        lunge: s.lunge,
        lean: s.lean,
        weaponAngle: s.angle,
        reach: s.reach,
        cast: s.cast,
      };
    }
    case 'die':
      // Needed to complete the switch; renderFrame poses die frames itself and never asks for this
      // one.
      return restPose;
  }
}
