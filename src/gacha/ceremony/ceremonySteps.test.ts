/*
 * Drives the seed, planting and sprout steps one at a time, without the run that normally chains
 * them. A record is created, advanced by chosen frame lengths, and then checked through its fields
 * or through the effects it pushed onto the frame. Some tests run a step to completion at a steady
 * frame length, while others jump straight to a boundary with one large frame. The jumps matter
 * because a sub-step that ends drops the surplus time, so the lengths are picked to land exactly
 * on the ends.
 */
import { describe, expect, it } from 'vitest';
import { advancePlantingStep, createPlantingStep } from './plantingStep';
import { advanceSeedStep, createSeedStep } from './seedStep';
import { advanceSproutStep, createSproutStep, sproutPlacement, sproutTextureKeyFor } from './sproutStep';
import type { StepEffect, StepFrame } from './stepEffects';

/**
 * Each call gives a fresh effects array, so passing a new frame per advance throws earlier effects
 * away, while keeping one frame collects them.
 */
const newFrame = (random = () => 0.5): StepFrame => ({ random, effects: [] });

/** Steps a record at a fixed frame length until it completes; returns the completion time and the effects. */
function runStep<S>(state: S, advance: (s: S, ms: number, f: StepFrame) => boolean, frameMs: number) {
  // Shared by all iterations, so the returned effects cover the whole step.
  const frame = newFrame();
  let ms = 0;
  while (!advance(state, frameMs, frame)) {
    ms += frameMs;
    if (ms > 10_000) throw new Error('never completed');
  }
  // The loop counts only frames that returned false; the completing frame is added here. With 10
  // ms frames an 800 ms step leaves the loop at 790.
  return { ms: ms + frameMs, effects: frame.effects };
}

const emits = (effects: StepEffect[]) => effects.flatMap((e) => (e.kind === 'emit' ? [e.burst] : []));
const cueIds = (effects: StepEffect[]) => effects.flatMap((e) => (e.kind === 'cue' ? [e.id] : []));

describe('seed step', () => {
  it.each([
    ['normal', 'unit', 800],
    ['legend-aura', 'unit', 800],
    ['normal', 'relic', 2700],
    ['legend-aura', 'relic', 2700],
  ] as const)('a %s seed on the %s theme completes after %i ms', (seedType, theme, total) => {
    expect(runStep(createSeedStep(seedType, theme), advanceSeedStep, 10).ms).toBe(total);
  });

  it('a 600 ms frame during the fall lands the seed at once and the bounce starts from 0', () => {
    const state = createSeedStep('normal', 'unit');
    const frame = newFrame();
    // The fall takes 500 ms. The surplus 100 ms is not carried into the bounce, which is why `t`
    // is 0 below.
    advanceSeedStep(state, 600, frame);
    expect(state).toMatchObject({ sub: 'bounce', t: 0 });
    expect(cueIds(frame.effects)).toEqual(['ceremony.seed.unit.normal.land']);
  });

  // The lengths include uneven and very coarse frames, so strikes must not depend on a frame
  // landing exactly on their moment.
  it.each([16.67, 25, 40, 90])(
    'the pickaxe strikes three times at %s ms a frame and plays its impact once',
    (frameMs) => {
      const { effects } = runStep(createSeedStep('normal', 'relic'), advanceSeedStep, frameMs);
      // Height 410, 12 below the surface at 398, singles out the strike bursts. Three strikes give
      // six of them, two each.
      const strikes = emits(effects).filter((b) => b.y === 410);
      expect(strikes).toHaveLength(6);
      expect(cueIds(effects)).toEqual(['ceremony.seed.relic.pickImpact']);
    },
  );

  it('an aura route shows the pulsing glow behind the pickaxe, and none once it is put away', () => {
    const aura = createSeedStep('legend-aura', 'relic');
    advanceSeedStep(aura, 250, newFrame());
    expect(aura.pose.glowAlpha).toBeCloseTo(0.5);
    // Brings the total to 2250 ms, still before the step's end at 2700, so the pickaxe is parked
    // off the field while the step goes on.
    advanceSeedStep(aura, 2000, newFrame());
    expect(aura.pose).toMatchObject({ x: -200, y: -100, glowAlpha: 0 });
    const plain = createSeedStep('normal', 'relic');
    advanceSeedStep(plain, 250, newFrame());
    expect(plain.pose.glowAlpha).toBe(0);
  });
});

describe('planting step', () => {
  it.each([
    ['quiet', 'unit', 1000],
    ['dramatic', 'unit', 1200],
    ['heavy', 'relic', 1300],
    ['dramatic', 'relic', 1560],
  ] as const)('%s on the %s theme completes at %i ms with its start cue', (style, theme, total) => {
    const { ms, effects } = runStep(createPlantingStep(style, theme), advancePlantingStep, 10);
    expect(ms).toBe(total);
    expect(cueIds(effects)).toEqual([`ceremony.plant.${theme}.${style}.start`]);
  });

  it('relic dramatic holds the full crack and beams from 1100 ms on', () => {
    const state = createPlantingStep('dramatic', 'relic');
    // The ramp starts at 800 and takes 300 ms, so 1100 is the first moment with full values.
    advancePlantingStep(state, 1100, newFrame());
    expect(state.visual).toMatchObject({ crackAlpha: 0.8, crackWidth: 80, beamAlpha: 0.5 });
    // 1100 + 450 = 1550, just short of 1200 × 1.3 = 1560; the next 10 ms land on the end exactly,
    // and reaching it counts as completing.
    expect(advancePlantingStep(state, 450, newFrame())).toBe(false);
    expect(advancePlantingStep(state, 10, newFrame())).toBe(true);
  });

  it('unit quiet shows no crack: the seed sinks out of sight with one earth burst', () => {
    const { effects } = runStep(createPlantingStep('quiet', 'unit'), advancePlantingStep, 16);
    // A second record is needed because the helper returns only the time and the effects, not the
    // final visual.
    const state = createPlantingStep('quiet', 'unit');
    advancePlantingStep(state, 1000, newFrame());
    // The push peaks at 72 after 500 ms and stays there. Unit quiet has no crack ramp, so the
    // crack and beam values keep their initial 0.
    expect(state.visual).toMatchObject({ seedY: 366 + 72, crackAlpha: 0, beamAlpha: 0 });
    expect(emits(effects)).toEqual([expect.objectContaining({ count: 35, color: 0x8b6914, y: 398 })]);
  });
});

describe('sprout step', () => {
  it('a Rare grows green in 1200 ms with a late glow, no white burst and no shake', () => {
    const state = createSproutStep({ sproutType: 'green', hasPikTteul: false }, 'unit');
    const frame = newFrame(() => 0.9);
    // Uses up the unit silence exactly, so growth starts from 0 and the following frames add up:
    // 700, 800, then 1200 ms.
    advanceSproutStep(state, 1000, frame);
    advanceSproutStep(state, 700, frame);
    // At 700 of 1200 ms growth is about 58 % done and still without glow; 100 ms later, at about
    // 67 %, the glow has begun.
    expect(state.visual.glowAlpha).toBe(0);
    advanceSproutStep(state, 100, frame);
    expect(state.visual.glowAlpha).toBeGreaterThan(0);
    advanceSproutStep(state, 400, frame);
    expect(state.sub).toBe('final-idle');
    expect(frame.effects.some((e) => e.kind === 'shake')).toBe(false);
    expect(emits(frame.effects).some((b) => b.color === 0xffffff)).toBe(false);
  });

  it('a Legend flashes white at its start and shakes heavy at a quarter of its growth', () => {
    const state = createSproutStep({ sproutType: 'gold', hasPikTteul: false }, 'unit');
    const frame = newFrame(() => 0.9);
    advanceSproutStep(state, 1000, frame);
    // A 1 ms frame samples the flash right at its start, hence the tolerance of two decimals
    // instead of an exact 0.85.
    advanceSproutStep(state, 1, frame);
    expect(state.visual.flashAlpha).toBeCloseTo(0.85, 2);
    // Growth is now at 401 of 1600 ms, just past a quarter.
    advanceSproutStep(state, 400, frame);
    expect(frame.effects).toContainEqual({ kind: 'shake', preset: 'heavy' });
  });

  it('a relic silence lasts 1500 ms', () => {
    const state = createSproutStep({ sproutType: 'green', hasPikTteul: false }, 'relic');
    // One millisecond short of the end, so the next 1 ms frame proves that the limit is exactly
    // 1500 and not the unit theme's 1000.
    advanceSproutStep(
      state,
      1499,
      newFrame(() => 0.9),
    );
    expect(state.sub).toBe('silence');
    advanceSproutStep(
      state,
      1,
      newFrame(() => 0.9),
    );
    expect(state.sub).toBe('sprout');
  });

  it('a frame jumping past the first 80 ms of the burst skips the shell burst, not the bloom', () => {
    const state = createSproutStep(
      { sproutType: 'green', hasPikTteul: true, pikTteulTarget: 'legend' },
      'unit',
    );
    const frame = newFrame(() => 0.9);
    // One frame per stage, each exactly its length: silence, rare growth, delay, shake. A single
    // 2800 ms frame would not do, since surplus time is dropped at a stage's end.
    for (const ms of [1000, 1200, 300, 300]) advanceSproutStep(state, ms, frame);
    expect(state).toMatchObject({ sub: 'pik-burst', color: 'gold' });
    // Remembers how many bursts came earlier, so that only those from the 340 ms jump are
    // compared.
    const before = emits(frame.effects).length;
    advanceSproutStep(state, 340, frame);
    const later = emits(frame.effects).slice(before);
    expect(later.map((b) => b.count)).toEqual([80, 30]);
    expect(state.visual).toMatchObject({ flashAlpha: 0, glowAlpha: 0.12 });
  });

  it('stands 150 tall, top 30 deep roots, once grown', () => {
    // The surface is at 398, so the roots end at 428 and the top is at 428 - 150 = 278.
    expect(sproutPlacement(1)).toEqual({ height: 150, top: 398 + 30 - 150, sway: 0 });
  });

  // The last row pins the fallback: a colour that is not recognised shows the legend picture.
  it.each([
    ['green', 'unit', 'sproutRare'],
    ['purple', 'relic', 'crystalEpic'],
    ['anything', 'unit', 'sproutLegend'],
  ] as const)('%s on %s shows %s', (color, theme, key) => {
    expect(sproutTextureKeyFor(color, theme)).toBe(key);
  });
});
