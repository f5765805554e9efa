// The third step: silence, the sprout (a crystal in the mine) grows in its rarity's colour, sometimes
// first as a green fake that cracks and bursts into the real one, then a final idle before the panel.
import { battlePalette } from '../../battle/view/battlePalette';
import type { CeremonyRoute } from '../ceremonyRoutes';
import type { GachaCueId } from '../sound/gachaSoundTable';
import {
  ceremonyColors,
  ceremonyTimings,
  soilCenterX,
  soilSurfaceY,
  type CeremonyTheme,
} from './ceremonyConfig';
import { burst, once, type BurstShape, type StepFrame } from './stepEffects';

export type SproutColor = CeremonyRoute['sproutType'];
export type SproutSub = 'silence' | 'sprout' | 'pik-idle' | 'pik-shake' | 'pik-burst' | 'final-idle' | 'done';

export interface SproutVisual {
  growProgress: number;
  flashAlpha: number;
  shakeX: number;
  glowAlpha: number;
}

/**
 * `color` is what is being drawn now, while `target` is what a fake-out will become, so the two
 * differ until the shell bursts. `t` counts milliseconds within the current `sub`, and `fired`
 * holds the keys of one-time effects already sent.
 */
export interface SproutStepState {
  theme: CeremonyTheme;
  sproutType: SproutColor;
  /** The colour the fake-out bursts into; null without one. */
  target: SproutColor | null;
  sub: SproutSub;
  t: number;
  color: SproutColor;
  /** The fake-out has burst: the drawing may switch to the target picture. */
  burst: boolean;
  fired: Set<string>;
  visual: SproutVisual;
}

export const sproutRarityColors: Readonly<Record<SproutColor, number>> = {
  green: battlePalette.rare,
  purple: battlePalette.epic,
  gold: battlePalette.legend,
};

const growMs: Readonly<Record<SproutColor, number>> = {
  green: ceremonyTimings.SPROUT_RARE,
  purple: ceremonyTimings.SPROUT_EPIC,
  gold: ceremonyTimings.SPROUT_LEGEND,
};
const cueRarity: Readonly<Record<SproutColor, string>> = { green: 'rare', purple: 'epic', gold: 'legend' };

interface GrowthBursts {
  earth: number;
  rise: BurstShape;
  shake: 'light' | 'heavy' | null;
  high: number;
  white: number;
}

const growthBursts: Readonly<Record<SproutColor, GrowthBursts>> = {
  green: { earth: 18, rise: [15, 50, 5, 800, 'up'], shake: null, high: 8, white: 0 },
  purple: { earth: 30, rise: [40, 50, 5, 800, 'up'], shake: 'light', high: 25, white: 15 },
  gold: { earth: 45, rise: [60, 70, 7, 1200, 'up'], shake: 'heavy', high: 40, white: 30 },
};

/**
 * The mine waits half as long again as the field before anything grows.
 */
const silenceMs = (theme: CeremonyTheme) => ceremonyTimings.SILENCE * (theme === 'relic' ? 1.5 : 1);
const burstMs = 600;
const finalIdleMs = 1000;
const { white, shellGreen } = ceremonyColors;
/**
 * `period` is half a cycle: with 500 the wave peaks at 250 ms and repeats every 1000 ms.
 */
const sin = (t: number, period: number) => Math.sin((Math.PI * t) / period);

export function createSproutStep(
  route: Pick<CeremonyRoute, 'sproutType' | 'hasPikTteul' | 'pikTteulTarget'>,
  theme: CeremonyTheme,
): SproutStepState {
  // A fake-out target of 'legend' becomes gold and anything else purple. With a target the step
  // starts green whatever `sproutType` says: route E grows green and then bursts into gold.
  const target = route.hasPikTteul ? (route.pikTteulTarget === 'legend' ? 'gold' : 'purple') : null;
  return {
    theme,
    sproutType: route.sproutType,
    target,
    sub: 'silence',
    t: 0,
    color: target ? 'green' : route.sproutType,
    burst: false,
    fired: new Set(),
    visual: { growProgress: 0, flashAlpha: 0, shakeX: 0, glowAlpha: 0 },
  };
}

/** Advances one frame; true on the frame the step completes. */
export function advanceSproutStep(state: SproutStepState, deltaMs: number, frame: StepFrame): boolean {
  if (state.sub === 'done') return false;
  state.t += deltaMs;
  const v = state.visual;
  const { t } = state;
  switch (state.sub) {
    case 'silence':
      // The chance is taken per frame, so a higher frame rate gives more particles. Outside the 50
      // to 500 ms window no random number is drawn.
      if (t > 50 && t < 500 && frame.random() < 0.4) silenceParticles(state.theme, frame);
      if (t >= silenceMs(state.theme)) enter(state, 'sprout');
      return false;
    case 'sprout':
      grow(state, frame);
      return false;
    case 'pik-idle':
      // The glow moves between 0.1 and 0.3. The shake phase leaves it alone, so its last value
      // stays until the bloom sets a new one.
      v.glowAlpha = 0.2 + 0.1 * sin(t, 500);
      v.shakeX = 0;
      if (t >= ceremonyTimings.PIK_TTEUL_DELAY) {
        frame.effects.push({ kind: 'cue', id: 'ceremony.fakeout.crack' });
        enter(state, 'pik-shake');
      }
      return false;
    case 'pik-shake':
      // Swings 3 units to each side, with a full cycle about every 79 ms.
      v.shakeX = 3 * Math.sin(0.08 * t);
      if (t >= ceremonyTimings.PIK_TTEUL_SHAKE) {
        frame.effects.push({ kind: 'cue', id: 'ceremony.fakeout.burst' });
        burst(frame, shellGreen, [52, 49, 4, 500, 'radial'], soilCenterX, soilSurfaceY - 30);
        frame.effects.push({ kind: 'shake', preset: state.target === 'gold' ? 'heavy' : 'medium' });
        // The colour must change before `burstInto` runs, because its bloom and its shake strength
        // are chosen from `state.color`.
        state.color = state.target ?? state.color;
        state.burst = true;
        enter(state, 'pik-burst');
      }
      return false;
    case 'pik-burst':
      burstInto(state, frame);
      return false;
    case 'final-idle':
      v.growProgress = 1;
      // The burst phase does not touch `shakeX`, so this reset is what brings the picture back to
      // the middle.
      v.shakeX = 0;
      // Purple pulses between 0.01 and 0.07 and gold between 0.02 and 0.10; green stays dark.
      v.glowAlpha =
        state.color === 'purple'
          ? 0.04 + 0.03 * sin(t, 500)
          : state.color === 'gold'
            ? 0.06 + 0.04 * sin(t, 400)
            : 0;
      if (t < finalIdleMs) return false;
      state.sub = 'done';
      return true;
  }
}

function enter(state: SproutStepState, sub: SproutSub): void {
  state.sub = sub;
  // Each phase measures from its own zero. Any time beyond the previous phase's end is dropped, so
  // long frames stretch the ceremony slightly.
  state.t = 0;
}

function silenceParticles(theme: CeremonyTheme, frame: StepFrame): void {
  const r = frame.random;
  if (theme === 'relic') {
    burst(
      frame,
      ceremonyColors.stone,
      [2, 16, 4, 600, 'up'],
      soilCenterX + (r() * 2 - 1) * 60,
      soilSurfaceY - 5,
      -0.02,
    );
    return;
  }
  const x = soilCenterX + (r() * 2 - 1) * 80;
  // Drops start 160 to 220 above the soil surface and up to 80 to either side of its centre.
  const y = soilSurfaceY - 160 - r() * 60;
  burst(frame, ceremonyColors.waterDeep, [2, 10, 5, 900, 'down'], x, y, 0.2);
  // About half of the drops get a smaller companion close by. The field takes three random numbers
  // here, or four with the companion; the mine takes one.
  if (r() < 0.5) {
    burst(frame, ceremonyColors.waterLight, [1, 6, 3, 700, 'down'], x + (r() * 2 - 1) * 15, y + 15, 0.25);
  }
}

/**
 * During a fake-out `color` is still green here, so the sound, bursts and glow are those of a Rare
 * and give nothing away. The milestones are tested with "past", not "equal", so a long frame that
 * skips several still fires each of them, in order.
 */
function grow(state: SproutStepState, frame: StepFrame): void {
  const { t, color, visual: v } = state;
  const u = Math.min(1, t / growMs[color]);
  const shape = growthBursts[color];
  const rarityColor = sproutRarityColors[color];
  // The id is assembled from strings and cast, so the compiler does not check it: a new theme or
  // colour needs a matching entry in the sound table.
  once(state.fired, 'cue', t >= 90, () =>
    frame.effects.push({
      kind: 'cue',
      id: `ceremony.sprout.${state.theme}.${cueRarity[color]}` as GachaCueId,
    }),
  );
  // Cubic ease-out: fast at first, then slowing. At u = 0.5 the progress is already 1 - 0.125 =
  // 0.875.
  v.growProgress = 1 - (1 - u) ** 3;
  // Gold opens with a flash of 0.85 that is gone at u = 0.18, so at u = 0.09 it is 0.425. Purple's
  // is weaker and shorter, and green has none.
  v.flashAlpha =
    color === 'gold' && u < 0.18
      ? 0.85 * (1 - u / 0.18)
      : color === 'purple' && u < 0.1
        ? 0.3 * (1 - u / 0.1)
        : 0;
  once(state.fired, 'quarter', u > 0.25, () => {
    burst(frame, ceremonyColors.earth, [shape.earth, 70, 6, 700, 'radial'], soilCenterX, soilSurfaceY);
    burst(frame, rarityColor, shape.rise, soilCenterX, soilSurfaceY - 10);
    if (shape.shake) frame.effects.push({ kind: 'shake', preset: shape.shake });
  });
  once(state.fired, 'half', u > 0.5, () =>
    burst(frame, rarityColor, [shape.high, 80, 5, 900, 'up'], soilCenterX, soilSurfaceY - 20),
  );
  if (shape.white > 0) {
    once(state.fired, 'threeQuarters', u > 0.75, () =>
      burst(frame, white, [shape.white, 60, 4, 600, 'radial'], soilCenterX, soilSurfaceY - 40),
    );
  }
  // The glow starts earlier and shines stronger with rarity: green reaches 0.07 at most, purple
  // 0.20 and gold 0.28.
  v.glowAlpha =
    color === 'green'
      ? u > 0.6
        ? 0.04 + 0.03 * sin(t, 600)
        : 0
      : color === 'purple'
        ? u > 0.4
          ? 0.12 + 0.08 * sin(t, 400)
          : 0
        : u > 0.3
          ? 0.18 + 0.1 * sin(t, 350)
          : 0;
  v.shakeX = 0;
  if (u < 1) return;
  // Growth is over, so its keys are dropped and the burst phase starts with an empty set.
  state.fired.clear();
  enter(state, state.target && !state.burst ? 'pik-idle' : 'final-idle');
}

function burstInto(state: SproutStepState, frame: StepFrame): void {
  const { t, visual: v } = state;
  const rarityColor = sproutRarityColors[state.color];
  v.growProgress = 1;
  if (t < 80) {
    once(state.fired, 'shell', true, () =>
      burst(frame, shellGreen, [60, 60, 5, 600, 'radial'], soilCenterX, soilSurfaceY - 40),
    );
    v.flashAlpha = 0.6;
  } else if (t < 330) {
    // Fades from 0.6 to zero over 250 ms; at t = 205 the flash is 0.3.
    v.flashAlpha = 0.6 * (1 - (t - 80) / 250);
  } else {
    // This branch has no upper limit, so even a frame that jumps past 600 ms blooms before the
    // phase ends.
    once(state.fired, 'bloom', true, () => {
      burst(frame, rarityColor, [80, 70, 6, 900, 'up'], soilCenterX, soilSurfaceY - 20);
      burst(frame, white, [30, 50, 4, 500, 'radial'], soilCenterX, soilSurfaceY);
      frame.effects.push({ kind: 'shake', preset: state.color === 'gold' ? 'heavy' : 'medium' });
    });
    v.flashAlpha = 0;
    v.glowAlpha = 0.12;
  }
  if (t >= burstMs) enter(state, 'final-idle');
}

/** The picture of a colour in a theme: sprouts in the field, crystals in the mine. */
export function sproutTextureKeyFor(
  color: string,
  theme: CeremonyTheme,
): 'sproutRare' | 'sproutEpic' | 'sproutLegend' | 'crystalRare' | 'crystalEpic' | 'crystalLegend' {
  // Any string other than 'green' and 'purple' gets the Legend picture.
  const rank = color === 'green' ? 'Rare' : color === 'purple' ? 'Epic' : 'Legend';
  return `${theme === 'relic' ? 'crystal' : 'sprout'}${rank}`;
}

/** Height factor, grows, overshoots to 1.1 and settles at 1. */
export function sproutHeightFactor(growProgress: number): number {
  const h = Math.min(1, growProgress);
  // The pieces meet at 0.6 and at 1.1, so the height never jumps. Because `growProgress` is
  // already eased, the peak at 0.9 comes after only about 54% of the growing time.
  if (h < 0.7) return 0.15 + 0.45 * (h / 0.7) ** 2;
  if (h < 0.9) return 0.6 + (0.5 * (h - 0.7)) / 0.2;
  return 1.1 - (0.1 * (h - 0.9)) / 0.1;
}

export const sproutFullHeight = 150;

/** Where the sprout stands: its height, its top and its sideways sway. */
export function sproutPlacement(growProgress: number): { height: number; top: number; sway: number } {
  const h = Math.min(1, growProgress);
  const height = sproutFullHeight * sproutHeightFactor(h);
  // The root rises from 90 below the surface to 30 and stops there at h of about 0.77. At h = 0
  // the height is 22.5, so the top is still 67.5 under the surface; at h = 1 it stands 120 above.
  const rootDepth = 30 + 60 * (1 - Math.min(1, 1.3 * h));
  // The sway stays under 1.2 units and is switched off near both ends, so the full-grown sprout
  // stands still.
  const sway = h > 0.2 && h < 0.85 ? Math.sin(18 * h) * 1.5 * (1 - h) : 0;
  return { height, top: soilSurfaceY + rootDepth - height, sway };
}
