// The second step: the seed is pushed into the soil, or the mine floor cracks, in one of three styles.
import { battlePalette } from '../../battle/view/battlePalette';
import type { CeremonyRoute } from '../ceremonyRoutes';
import type { GachaCueId } from '../sound/gachaSoundTable';
import {
  ceremonyColors,
  ceremonyTimings,
  soilCenterX,
  soilCenterY,
  soilSurfaceY,
  type CeremonyTheme,
  type ShakeName,
} from './ceremonyConfig';
import { burst, once, type BurstShape, type StepFrame } from './stepEffects';

/**
 * Taken from the route type, so a style added there makes the full tables below fail to compile
 * until they cover it. The crack table is partial and would not complain.
 */
export type PlantingStyle = CeremonyRoute['plantingStyle'];

export interface PlantingVisual {
  seedY: number;
  seedAlpha: number;
  seedScale: number;
  crackAlpha: number;
  crackWidth: number;
  beamAlpha: number;
}

/**
 * Belongs to a single planting: `t` only grows and `fired` remembers which cue and bursts have
 * gone off, so replaying needs a new record.
 */
export interface PlantingStepState {
  style: PlantingStyle;
  theme: CeremonyTheme;
  t: number;
  done: boolean;
  fired: Set<string>;
  visual: PlantingVisual;
}

/**
 * Goes off on the first frame whose time is strictly past `after`. `above` is the distance over
 * the soil surface and is subtracted from y.
 */
interface TimedBurst {
  after: number;
  shake?: ShakeName;
  bursts: readonly { color: number; shape: BurstShape; above: number }[];
}

/**
 * Starts at `from` and reaches the full `alpha`, `width` and `beam` after `over` ms, then holds
 * them.
 */
interface CrackRamp {
  from: number;
  over: number;
  alpha: number;
  width: number;
  beam: number;
}

const epic = battlePalette.epic;
const { earth, stone, gold, white } = ceremonyColors;

const baseDuration: Readonly<Record<PlantingStyle, number>> = {
  quiet: ceremonyTimings.PLANT_QUIET,
  heavy: ceremonyTimings.PLANT_HEAVY,
  dramatic: ceremonyTimings.PLANT_DRAMATIC,
};
/**
 * Lengthens only the step's total. Cues, bursts and crack ramps keep their own times, so the relic
 * theme gains a longer hold at the end.
 */
const relicStretch = 1.3;
const cueAt: Readonly<Record<PlantingStyle, number>> = { quiet: 80, heavy: 230, dramatic: 150 };

/**
 * A burst's position in its list becomes its key in `fired`, so these lists must not change while
 * a planting runs.
 */
const timedBursts: Readonly<Record<CeremonyTheme, Record<PlantingStyle, readonly TimedBurst[]>>> = {
  unit: {
    quiet: [{ after: 250, bursts: [{ color: earth, shape: [35, 42, 4, 500, 'radial'], above: 0 }] }],
    heavy: [
      {
        after: 240,
        shake: 'medium',
        bursts: [{ color: earth, shape: [62, 58, 5, 600, 'radial'], above: 0 }],
      },
      { after: 480, bursts: [{ color: epic, shape: [45, 49, 5, 700, 'up'], above: 12 }] },
    ],
    dramatic: [
      {
        after: 140,
        shake: 'heavy',
        bursts: [
          { color: earth, shape: [90, 75, 6, 700, 'radial'], above: 0 },
          { color: gold, shape: [52, 58, 5, 600, 'up'], above: 5 },
          { color: white, shape: [25, 33, 4, 300, 'radial'], above: 8 },
        ],
      },
      { after: 800, bursts: [{ color: gold, shape: [17, 16, 3, 400, 'up'], above: 0 }] },
    ],
  },
  relic: {
    quiet: [{ after: 250, bursts: [{ color: stone, shape: [20, 32, 4, 500, 'radial'], above: 0 }] }],
    heavy: [
      {
        after: 140,
        shake: 'medium',
        bursts: [
          { color: stone, shape: [45, 50, 5, 600, 'radial'], above: 0 },
          { color: white, shape: [12, 24, 3, 300, 'up'], above: 5 },
        ],
      },
      { after: 400, bursts: [{ color: epic, shape: [30, 40, 5, 700, 'up'], above: 12 }] },
    ],
    dramatic: [
      {
        after: 140,
        shake: 'heavy',
        bursts: [
          { color: stone, shape: [70, 65, 6, 700, 'radial'], above: 0 },
          { color: gold, shape: [40, 50, 5, 600, 'up'], above: 5 },
          { color: white, shape: [20, 30, 4, 300, 'radial'], above: 8 },
        ],
      },
      { after: 800, bursts: [{ color: gold, shape: [15, 16, 3, 400, 'up'], above: 0 }] },
    ],
  },
};

/**
 * Both themes share this object. It is full at 800 + 300 = 1100 ms, which leaves 100 ms of hold on
 * unit and 460 on relic.
 */
const dramaticCrack: CrackRamp = { from: 800, over: 300, alpha: 0.8, width: 80, beam: 0.5 };
/**
 * A style with no entry, such as unit quiet or heavy, shows no crack at all.
 */
const crackRamps: Readonly<Record<CeremonyTheme, Partial<Record<PlantingStyle, CrackRamp>>>> = {
  unit: { dramatic: dramaticCrack },
  relic: {
    quiet: { from: 200, over: 600, alpha: 0.5, width: 40, beam: 0 },
    heavy: { from: 150, over: 500, alpha: 0.65, width: 60, beam: 0 },
    dramatic: dramaticCrack,
  },
};

export function plantingDuration(style: PlantingStyle, theme: CeremonyTheme): number {
  return baseDuration[style] * (theme === 'relic' ? relicStretch : 1);
}

export function createPlantingStep(style: PlantingStyle, theme: CeremonyTheme): PlantingStepState {
  return {
    style,
    theme,
    t: 0,
    done: false,
    fired: new Set(),
    visual: { seedY: soilCenterY, seedAlpha: 1, seedScale: 1, crackAlpha: 0, crackWidth: 0, beamAlpha: 0 },
  };
}

/** Advances one frame; true on the frame the step completes. */
export function advancePlantingStep(state: PlantingStepState, deltaMs: number, frame: StepFrame): boolean {
  // Completion is reported just once; later calls return false and change nothing.
  if (state.done) return false;
  state.t += deltaMs;
  const { t, style, theme } = state;
  // The cast hides a mismatch from the compiler, so a new style or theme also needs its cue id in
  // the sound table.
  once(state.fired, 'cue', t >= cueAt[style], () =>
    frame.effects.push({ kind: 'cue', id: `ceremony.plant.${theme}.${style}.start` as GachaCueId }),
  );
  // Every burst whose time has passed goes off, so one long frame can release several at once, in
  // list order, and a slow device loses none.
  timedBursts[theme][style].forEach((timed, i) =>
    once(state.fired, `burst${i}`, t > timed.after, () => {
      if (timed.shake) frame.effects.push({ kind: 'shake', preset: timed.shake });
      for (const b of timed.bursts) burst(frame, b.color, b.shape, soilCenterX, soilSurfaceY - b.above);
    }),
  );
  // On relic the seed values stay as created, since there the mine floor cracks instead.
  if (theme === 'unit') {
    state.visual.seedY = soilCenterY + seedOffset(style, t);
    state.visual.seedScale = seedScale(style, t);
  }
  const ramp = crackRamps[theme][style];
  // Relic quiet at 500 ms: f = (500 - 200) / 600 = 0.5, giving alpha 0.25 and width 20. The clamp
  // holds the full values afterwards.
  if (ramp && t >= ramp.from) {
    const f = Math.min(1, (t - ramp.from) / ramp.over);
    state.visual.crackAlpha = ramp.alpha * f;
    state.visual.crackWidth = ramp.width * f;
    state.visual.beamAlpha = ramp.beam * f;
  }
  // Checked last, so the completing frame still updates the visual and fires whatever is due.
  if (t < plantingDuration(style, theme)) return false;
  state.done = true;
  return true;
}

/** How far below its rest the seed's centre is pushed. */
export function seedOffset(style: PlantingStyle, t: number): number {
  // Squared, so the push starts gently: 18 at 250 ms, the full 72 from 500 ms on.
  if (style === 'quiet') return 72 * Math.min(1, t / 500) ** 2;
  if (style === 'heavy') return 80 * Math.min(1, t / 300) ** 3;
  // Dramatic goes in stages: down to 12, back up to 8 above rest, down to 20, then an accelerating
  // push to 80. Each stage starts where the previous one ended, so changing one end value means
  // changing the next start or the seed jumps.
  if (t <= 150) return (12 * t) / 150;
  if (t <= 280) return lerp(12, -8, (t - 150) / 130);
  if (t <= 450) return lerp(-8, 20, (t - 280) / 170);
  if (t <= 700) {
    // Halfway, at 575 ms, q is 0.5 and the offset 20 + 15 = 35.
    const q = (t - 450) / 250;
    return 20 + 60 * q * q;
  }
  return 80;
}

function seedScale(style: PlantingStyle, t: number): number {
  if (style === 'heavy') {
    // The seed shrinks to 0.9 and recovers over 160 ms, starting at 240, the moment after which
    // the unit heavy burst and shake go off. At 280 ms the scale is 0.95.
    if (t > 240 && t <= 320) return lerp(1, 0.9, (t - 240) / 80);
    if (t > 320 && t < 400) return lerp(0.9, 1, (t - 320) / 80);
    return 1;
  }
  // Wobbles by 5 % either way with a full swing every 160 ms: 1.05 at 40 ms, 0.95 at 120 ms.
  if (style === 'dramatic' && t < 600) return 1 + 0.05 * Math.sin((Math.PI * t) / 80);
  return 1;
}

/**
 * Does not clamp `f`; the time bounds in each calling branch keep it between 0 and 1.
 */
const lerp = (a: number, b: number, f: number) => a + (b - a) * f;
