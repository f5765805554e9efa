// The tutorial battle's script: which guided step runs, advanced by renderer time and the player's actions.
// Every function returns its argument when nothing changes, else a new record.

export const FtuePhase = {
  S1_WATCH_MARLOP: 'S1_WATCH_MARLOP',
  S1_WAIT_CARD_TAP: 'S1_WAIT_CARD_TAP',
  S1_CARD_SELECTED: 'S1_CARD_SELECTED',
  S1_WAIT_SUMMON: 'S1_WAIT_SUMMON',
  S1_FREE_PLAY_EARLY: 'S1_FREE_PLAY_EARLY',
  S1_LONG_PRESS_HINT: 'S1_LONG_PRESS_HINT',
  S1_FREE_PLAY: 'S1_FREE_PLAY',
  S1_VICTORY: 'S1_VICTORY',
  S2_FREE_PLAY: 'S2_FREE_PLAY',
  S2_VICTORY: 'S2_VICTORY',
  S3_AFFINITY_HINT: 'S3_AFFINITY_HINT',
  S3_FREE_PLAY: 'S3_FREE_PLAY',
  S3_VICTORY: 'S3_VICTORY',
} as const;
export type FtuePhase = (typeof FtuePhase)[keyof typeof FtuePhase];

export interface FtueGuidanceState {
  readonly stageNumber: number;
  readonly phase: FtuePhase;
  /** Renderer time spent in the current phase. */
  readonly phaseElapsedMs: number;
  /** Set by the first summon; it wakes the enemy AI. */
  readonly playerHasSummoned: boolean;
}

/** The hand index the tutorial points at and selects: the starter deck's second card. */
export const ftueGuideCardIndex = 1;

const timedMoves: ReadonlyMap<FtuePhase, { afterMs: number; next: FtuePhase }> = new Map([
  [FtuePhase.S1_WATCH_MARLOP, { afterMs: 2500, next: FtuePhase.S1_WAIT_CARD_TAP }],
  [FtuePhase.S1_CARD_SELECTED, { afterMs: 1500, next: FtuePhase.S1_WAIT_SUMMON }],
  [FtuePhase.S1_FREE_PLAY_EARLY, { afterMs: 5000, next: FtuePhase.S1_LONG_PRESS_HINT }],
  [FtuePhase.S3_AFFINITY_HINT, { afterMs: 2000, next: FtuePhase.S3_FREE_PLAY }],
]);

const victoryMoves: ReadonlyMap<FtuePhase, FtuePhase> = new Map([
  [FtuePhase.S1_FREE_PLAY_EARLY, FtuePhase.S1_VICTORY],
  [FtuePhase.S1_LONG_PRESS_HINT, FtuePhase.S1_VICTORY],
  [FtuePhase.S1_FREE_PLAY, FtuePhase.S1_VICTORY],
  [FtuePhase.S2_FREE_PLAY, FtuePhase.S2_VICTORY],
  [FtuePhase.S3_FREE_PLAY, FtuePhase.S3_VICTORY],
]);

const firstPhases: ReadonlyMap<number, { phase: FtuePhase; playerHasSummoned: boolean }> = new Map([
  [1, { phase: FtuePhase.S1_WATCH_MARLOP, playerHasSummoned: false }],
  [2, { phase: FtuePhase.S2_FREE_PLAY, playerHasSummoned: true }],
  [3, { phase: FtuePhase.S3_AFFINITY_HINT, playerHasSummoned: true }],
]);

/** Stages other than 2 and 3 start as stage 1 does. */
export function createFtueGuidanceState(stageNumber: number): FtueGuidanceState {
  const first = firstPhases.get(stageNumber) ?? firstPhases.get(1)!;
  return { stageNumber, phase: first.phase, phaseElapsedMs: 0, playerHasSummoned: first.playerHasSummoned };
}

/** Adds one frame's time and makes at most one timed move; time past the threshold is dropped. */
export function stepFtueGuidance(state: FtueGuidanceState, deltaMs: number): FtueGuidanceState {
  const elapsed = state.phaseElapsedMs + deltaMs;
  const move = timedMoves.get(state.phase);
  if (move && elapsed >= move.afterMs) return enter(state, move.next);
  return { ...state, phaseElapsedMs: elapsed };
}

export function applyFtueCardTap(state: FtueGuidanceState): FtueGuidanceState {
  return state.phase === FtuePhase.S1_WAIT_CARD_TAP ? enter(state, FtuePhase.S1_CARD_SELECTED) : state;
}

export function applyFtueSummon(state: FtueGuidanceState): FtueGuidanceState {
  if (state.phase === FtuePhase.S1_WAIT_SUMMON)
    return { ...enter(state, FtuePhase.S1_FREE_PLAY_EARLY), playerHasSummoned: true };
  return state.playerHasSummoned ? state : { ...state, playerHasSummoned: true };
}

export function applyFtueVictory(state: FtueGuidanceState): FtueGuidanceState {
  const next = victoryMoves.get(state.phase);
  return next ? enter(state, next) : state;
}

/** The hold-to-summon lesson is done. */
export function applyFtueHoldDone(state: FtueGuidanceState): FtueGuidanceState {
  return state.phase === FtuePhase.S1_LONG_PRESS_HINT ? enter(state, FtuePhase.S1_FREE_PLAY) : state;
}

export interface FtueGuidanceFlags {
  showMarlopSpotlight: boolean;
  needsOverlay: boolean;
  showCardSelected: boolean;
  needsSummonArrow: boolean;
  showLongPressHint: boolean;
  enemyAIEnabled: boolean;
}

export function ftueGuidanceFlags(state: FtueGuidanceState): FtueGuidanceFlags {
  return {
    showMarlopSpotlight: state.phase === FtuePhase.S1_WATCH_MARLOP,
    needsOverlay: state.phase === FtuePhase.S1_WAIT_CARD_TAP,
    showCardSelected: state.phase === FtuePhase.S1_CARD_SELECTED,
    needsSummonArrow: state.phase === FtuePhase.S1_WAIT_SUMMON,
    showLongPressHint: state.phase === FtuePhase.S1_LONG_PRESS_HINT,
    enemyAIEnabled: state.playerHasSummoned,
  };
}

function enter(state: FtueGuidanceState, phase: FtuePhase): FtueGuidanceState {
  return { ...state, phase, phaseElapsedMs: 0 };
}
