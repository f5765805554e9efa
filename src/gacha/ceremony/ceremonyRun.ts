// The director's phase sequence over its three steps, as one record a frame clock advances.
import type { CeremonyRoute } from '../ceremonyRoutes';
import type { CeremonyTheme } from './ceremonyConfig';
import { advancePlantingStep, createPlantingStep, type PlantingStepState } from './plantingStep';
import { advanceSeedStep, createSeedStep, type SeedStepState } from './seedStep';
import { advanceSproutStep, createSproutStep, type SproutStepState } from './sproutStep';
import type { StepFrame } from './stepEffects';

export type DirectorPhase = 'phase1-seed' | 'phase2-planting' | 'phase3-silence' | 'phase6-result';

export interface CeremonyRunState {
  route: CeremonyRoute;
  theme: CeremonyTheme;
  phase: DirectorPhase;
  skipRequested: boolean;
  seed: SeedStepState | null;
  planting: PlantingStepState | null;
  /** Mounted from the silence on and kept, frozen, behind the result panel. */
  sprout: SproutStepState | null;
}

export function createCeremonyRun(route: CeremonyRoute, theme: CeremonyTheme): CeremonyRunState {
  return {
    route,
    theme,
    phase: 'phase1-seed',
    skipRequested: false,
    seed: createSeedStep(route.seedType, theme),
    planting: null,
    sprout: null,
  };
}

/** A tap during the seed or the planting asks to skip; only one before the seed ends drops the planting. */
export function tapCeremony(run: CeremonyRunState): void {
  if (run.phase === 'phase1-seed' || run.phase === 'phase2-planting') run.skipRequested = true;
}

/** One frame of the current step; a step that completes hands over to the next on the following frame. */
export function advanceCeremony(run: CeremonyRunState, deltaMs: number, frame: StepFrame): void {
  switch (run.phase) {
    case 'phase1-seed':
      if (run.seed && advanceSeedStep(run.seed, deltaMs, frame)) {
        run.seed = null;
        if (run.skipRequested) {
          run.skipRequested = false;
          toSilence(run);
        } else {
          run.phase = 'phase2-planting';
          run.planting = createPlantingStep(run.route.plantingStyle, run.theme);
        }
      }
      return;
    case 'phase2-planting':
      if (run.planting && advancePlantingStep(run.planting, deltaMs, frame)) {
        run.planting = null;
        run.skipRequested = false;
        toSilence(run);
      }
      return;
    case 'phase3-silence':
      if (run.sprout && advanceSproutStep(run.sprout, deltaMs, frame)) run.phase = 'phase6-result';
      return;
    case 'phase6-result':
      return;
  }
}

function toSilence(run: CeremonyRunState): void {
  run.phase = 'phase3-silence';
  run.sprout = createSproutStep(run.route, run.theme);
}
