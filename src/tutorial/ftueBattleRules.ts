// What the tutorial battle decides from the guidance: when the battle waits, how awake the enemy is, and
// where the guides stand on the 360 × 640 screen.
import { FtuePhase, ftueGuideCardIndex } from './ftueGuidance';
import {
  tutorialCardSlotRect,
  tutorialResourceBarRect,
  tutorialSummonZoneRect,
  type Rect,
} from './tutorialRects';

/** The battle waits for the player's card tap, the guided summon, and the hold lesson until it is held. */
export function isFtueBattlePaused(phase: FtuePhase, holdPressed: boolean): boolean {
  if (phase === FtuePhase.S1_WAIT_CARD_TAP || phase === FtuePhase.S1_WAIT_SUMMON) return true;
  return phase === FtuePhase.S1_LONG_PRESS_HINT && !holdPressed;
}

/** Idle until the player's first summon; then the setup's level, at least 1. */
export function ftueAiLevel(enemyAIEnabled: boolean, setupAiLevel: number): number {
  if (!enemyAIEnabled) return 0;
  return setupAiLevel > 0 ? setupAiLevel : 1;
}

/** The battle background of the tutorial. */
export const ftueWorldId = '1';

// Guided rectangles stay placed for the starter list's three cards, even if the hand shrinks.
const starterCardCount = 3;
const arrowGap = 11;

export const ftueResourceBarRect: Rect = tutorialResourceBarRect();
export const ftueGuideCardRect: Rect = tutorialCardSlotRect(starterCardCount, ftueGuideCardIndex);
export const ftueSummonZoneRect: Rect = tutorialSummonZoneRect();

/** Arrow tips stand a little above their target's top edge, centred on it. */
export function arrowTipOver(rect: Rect): { x: number; y: number } {
  return { x: rect.x + rect.width / 2, y: rect.y - arrowGap };
}

/** Where the hold lesson summons: screen centre, halfway down the summon zone. */
export const ftueHoldPoint = { x: 180, y: 374 } as const;
/** The finger and the hold target: zone centre, 55 % down the zone. */
export const ftueHintCentre = {
  x: ftueSummonZoneRect.x + ftueSummonZoneRect.width / 2,
  y: ftueSummonZoneRect.y + ftueSummonZoneRect.height * 0.55,
} as const;

export interface Bob {
  scale: number;
  y: number;
}

const bobPeriodMs = 800;

/** The tap hint's finger bob at `t` ms since it appeared. */
export function tapHintBob(t: number): Bob {
  const s = Math.sin((2 * Math.PI * t) / bobPeriodMs);
  return { scale: 1 + 0.05 * s, y: ftueHintCentre.y + 2 * s };
}

/** The hold lesson's finger: a wider bob when idle, a pressed-in one while held. */
export function holdHintBob(t: number, pressed: boolean): Bob {
  const s = Math.sin((2 * Math.PI * t) / bobPeriodMs);
  return pressed
    ? { scale: 0.96 + 0.02 * s, y: ftueHintCentre.y + s }
    : { scale: 1 + 0.045 * s, y: ftueHintCentre.y + 2 * s };
}

export interface FrozenSetup<T> {
  stageNumber: number;
  setup: T;
}

/** Keeps the first setup of a stage; a new one is taken only with a new stage number. */
export function keepSetupForStage<T>(
  kept: FrozenSetup<T> | null,
  stageNumber: number,
  setup: T,
): FrozenSetup<T> {
  if (kept && kept.stageNumber === stageNumber) return kept;
  return { stageNumber, setup };
}

export interface FtueFinishCalls {
  onVictory: () => void;
  onStageComplete: (stageNumber: number) => void;
  onFtueComplete: () => void;
  onLost: () => void;
}

/** A victory completes the stage and the tutorial, in that order; any other end only offers a retry. */
export function finishFtueBattle(outcome: string, stageNumber: number, calls: FtueFinishCalls): void {
  if (outcome !== 'victory') {
    calls.onLost();
    return;
  }
  calls.onVictory();
  calls.onStageComplete(stageNumber);
  calls.onFtueComplete();
}
