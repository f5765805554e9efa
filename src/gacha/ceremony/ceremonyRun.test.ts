/*
 * Plays whole ceremonies frame by frame, without rendering, and checks how long they take, what a
 * tap changes and which cues they ask for. Each test creates a run and hands it to a helper that
 * advances it until the result panel phase, collecting effects in one list. The run is mutated in
 * place, so a test can also inspect its final state afterwards. Randomness is fixed, which makes
 * every playthrough repeatable.
 */
import { describe, expect, it } from 'vitest';
import { ceremonyRoutes, type CeremonyRouteName } from '../ceremonyRoutes';
import type { CeremonyTheme } from './ceremonyConfig';
import { advanceCeremony, createCeremonyRun, tapCeremony, type CeremonyRunState } from './ceremonyRun';
import type { StepEffect } from './stepEffects';

/** A 60 fps frame clock in whole milliseconds, as browsers report them: 17, 17, 16, … */
const frameMs = (index: number) => [17, 17, 16][index % 3]!;

/** Runs a ceremony to the result panel; returns when it showed and every effect asked for on the way. */
function runToPanel(run: CeremonyRunState, beforeFrame: (ms: number) => void = () => undefined) {
  const effects: StepEffect[] = [];
  // One frame object serves the whole run, so effects from every step pile up in the same array in
  // the order they were asked for.
  const frame = { random: () => 0.5, effects };
  let ms = 0;
  for (let i = 0; run.phase !== 'phase6-result'; i += 1) {
    // Turns a phase that never completes into a failure instead of an endless loop; the longest
    // expected run is 8900 ms.
    if (ms > 20_000) throw new Error(`stuck in ${run.phase}`);
    // The hook runs before the frame with the time at its start, so a tap made here already counts
    // if the seed completes in this very frame.
    beforeFrame(ms);
    const delta = frameMs(i);
    ms += delta;
    advanceCeremony(run, delta, frame);
  }
  return { ms, effects };
}

const cues = (effects: StepEffect[]) => effects.flatMap((e) => (e.kind === 'cue' ? [e.id] : []));

describe('time from the director’s start to the result panel', () => {
  // Totals add up step by step. Route B on unit: seed 800, planting 1000, silence 1000, growth
  // 1200 and a closing idle of 1000 make 5000.
  it.each([
    ['B', 'unit', 5000],
    ['C', 'unit', 6200],
    ['F', 'unit', 5200],
    ['E', 'unit', 6200],
    ['A', 'unit', 5600],
    ['D', 'unit', 5600],
    ['B', 'relic', 7700],
    ['C', 'relic', 8900],
    ['F', 'relic', 7900],
    ['E', 'relic', 8900],
    ['A', 'relic', 8360],
    ['D', 'relic', 8360],
  ] as [CeremonyRouteName, CeremonyTheme, number][])(
    'route %s, %s theme: %i ms',
    (route, theme, expected) => {
      const { ms } = runToPanel(createCeremonyRun(ceremonyRoutes[route], theme));
      // Three frames make exactly 50 ms, so most step lengths are hit exactly. A 1560 ms planting
      // is not: it ends at 31 × 50 + 17 = 1567, and the next step starts from 0.
      expect(Math.abs(ms - expected)).toBeLessThanOrEqual(16);
    },
  );
});

describe('tap to skip', () => {
  // Takes the time first and the run second because the run is created inside the test. Frames
  // last at most 17 ms, so a 17 ms window contains at least one frame start.
  const tapAt = (at: number) => (run: CeremonyRunState) => (ms: number) => {
    if (ms >= at && ms < at + 17) tapCeremony(run);
  };

  // A skip saves exactly the planting: 5000 - 1000 on unit, 7700 - 1300 on relic. The seed still
  // plays out. A tap at 3000 comes after the silence began at 2800, so it is ignored.
  it.each([
    ['during the fall, the planting is left out', 'unit', 200, 4000],
    ['during the strike, the planting is left out', 'relic', 1000, 6400],
    ['during the planting, nothing changes', 'unit', 1200, 5000],
    ['after the planting, nothing changes', 'unit', 3000, 5000],
  ] as const)('a tap %s', (_name, theme, at, expected) => {
    const run = createCeremonyRun(ceremonyRoutes.B, theme);
    const { ms, effects } = runToPanel(run, tapAt(at)(run));
    expect(Math.abs(ms - expected)).toBeLessThanOrEqual(16);
    const planted = cues(effects).some((id) => id.startsWith('ceremony.plant.'));
    // The two shortened totals double as the mark of a skipped planting, so a new skipping case
    // with another total must be added here.
    expect(planted).toBe(expected !== 4000 && expected !== 6400);
  });
});

it('a fake-out route plays the rare sprout, the crack and the burst, and ends purple', () => {
  const run = createCeremonyRun(ceremonyRoutes.C, 'unit');
  const { effects } = runToPanel(run);
  // An exact match, so an extra, missing or reordered cue fails too.
  expect(cues(effects)).toEqual([
    'ceremony.seed.unit.normal.land',
    'ceremony.plant.unit.quiet.start',
    'ceremony.sprout.unit.rare',
    'ceremony.fakeout.crack',
    'ceremony.fakeout.burst',
  ]);
  expect(run.sprout).toMatchObject({ color: 'purple', sub: 'done', burst: true });
});
