/*
 * Checks the tutorial script as plain state transitions, with no renderer or React involved. Timed
 * moves are driven by stepFtueGuidance and player actions by the apply functions, and both take a
 * record and return a record. Tests that expect no change from a player event compare by identity,
 * those that expect one compare the whole record, so a stray field change fails as well. The last
 * block chains the steps of stage 1 from the first phase to victory.
 */
import { describe, expect, it } from 'vitest';
import {
  FtuePhase,
  applyFtueCardTap,
  applyFtueHoldDone,
  applyFtueSummon,
  applyFtueVictory,
  createFtueGuidanceState,
  ftueGuidanceFlags,
  stepFtueGuidance,
  type FtueGuidanceState,
} from './ftueGuidance';

const P = FtuePhase;
/**
 * Builds a record in the middle of a phase. The stage follows from the phase's prefix, and the
 * clock starts at 300 rather than 0 so that a missing reset shows up. The patch is spread last and
 * overrides these defaults.
 */
const at = (phase: FtuePhase, patch: Partial<FtueGuidanceState> = {}): FtueGuidanceState => ({
  stageNumber: phase.startsWith('S2') ? 2 : phase.startsWith('S3') ? 3 : 1,
  phase,
  phaseElapsedMs: 300,
  playerHasSummoned: !phase.startsWith('S1'),
  ...patch,
});

describe('createFtueGuidanceState', () => {
  // Stages 2 and 3 start as already summoned, which leaves the enemy awake from the first frame.
  it.each([
    [1, P.S1_WATCH_MARLOP, false],
    [2, P.S2_FREE_PLAY, true],
    [3, P.S3_AFFINITY_HINT, true],
  ])('stage %i starts in %s, summoned %s', (stage, phase, summoned) => {
    expect(createFtueGuidanceState(stage)).toEqual({
      stageNumber: stage,
      phase,
      phaseElapsedMs: 0,
      playerHasSummoned: summoned,
    });
  });
});

describe('stepFtueGuidance', () => {
  // Columns are phase, clock, added time, next phase and next clock. The threshold itself counts:
  // 2499 ms stays, 2500 moves. Time beyond it is lost, so 4000 ms also enters the next phase at 0.
  // Phases without a timed move just keep counting.
  it.each([
    [P.S1_WATCH_MARLOP, 0, 2499, P.S1_WATCH_MARLOP, 2499],
    [P.S1_WATCH_MARLOP, 0, 2500, P.S1_WAIT_CARD_TAP, 0],
    [P.S1_WATCH_MARLOP, 0, 4000, P.S1_WAIT_CARD_TAP, 0],
    [P.S1_WATCH_MARLOP, 2400, 100, P.S1_WAIT_CARD_TAP, 0],
    [P.S1_CARD_SELECTED, 1000, 499, P.S1_CARD_SELECTED, 1499],
    [P.S1_CARD_SELECTED, 1000, 500, P.S1_WAIT_SUMMON, 0],
    [P.S1_FREE_PLAY_EARLY, 4990, 16, P.S1_LONG_PRESS_HINT, 0],
    [P.S3_AFFINITY_HINT, 1990, 10, P.S3_FREE_PLAY, 0],
    [P.S1_WAIT_CARD_TAP, 90_000, 16, P.S1_WAIT_CARD_TAP, 90_016],
    [P.S1_WAIT_SUMMON, 0, 9000, P.S1_WAIT_SUMMON, 9000],
    [P.S1_LONG_PRESS_HINT, 0, 9000, P.S1_LONG_PRESS_HINT, 9000],
    [P.S1_FREE_PLAY, 0, 9000, P.S1_FREE_PLAY, 9000],
    [P.S1_VICTORY, 0, 9000, P.S1_VICTORY, 9000],
    [P.S2_FREE_PLAY, 0, 9000, P.S2_FREE_PLAY, 9000],
  ])('%s at %i ms plus %i ms gives %s at %i ms', (phase, clock, delta, next, nextClock) => {
    const before = at(phase, { phaseElapsedMs: clock });
    const after = stepFtueGuidance(before, delta);
    expect(after).toEqual({ ...before, phase: next, phaseElapsedMs: nextClock });
    // The input record must stay unchanged.
    expect(before.phaseElapsedMs).toBe(clock);
  });

  it('walks stage 3 from its hint to free play after 2000 ms', () => {
    let state = createFtueGuidanceState(3);
    // 125 × 16 = 2000 ms, so the last frame lands exactly on the threshold.
    for (let i = 0; i < 125; i++) state = stepFtueGuidance(state, 16);
    expect(state.phase).toBe(P.S3_FREE_PLAY);
  });
});

/**
 * The string labels the event in the test title; the function is what gets applied.
 */
type Event = [string, (s: FtueGuidanceState) => FtueGuidanceState];
const cardTap: Event = ['card tap', applyFtueCardTap];
const summon: Event = ['summon', applyFtueSummon];
const victory: Event = ['victory', applyFtueVictory];
const holdDone: Event = ['hold done', applyFtueHoldDone];

describe('player events that move the phase', () => {
  it.each([
    [cardTap, P.S1_WAIT_CARD_TAP, P.S1_CARD_SELECTED, false],
    [summon, P.S1_WAIT_SUMMON, P.S1_FREE_PLAY_EARLY, true],
    [victory, P.S1_FREE_PLAY_EARLY, P.S1_VICTORY, true],
    [victory, P.S1_LONG_PRESS_HINT, P.S1_VICTORY, true],
    [victory, P.S1_FREE_PLAY, P.S1_VICTORY, true],
    [victory, P.S2_FREE_PLAY, P.S2_VICTORY, true],
    [victory, P.S3_FREE_PLAY, P.S3_VICTORY, true],
    [holdDone, P.S1_LONG_PRESS_HINT, P.S1_FREE_PLAY, true],
  ])('%j in %s leads to %s with the clock reset', ([, apply], phase, next, summoned) => {
    // Only the two waiting phases start without a summon. The summon row therefore shows the flag
    // being set, and the card tap row shows it staying false.
    const summonedBefore = phase !== P.S1_WAIT_CARD_TAP && phase !== P.S1_WAIT_SUMMON;
    const before = at(phase, { playerHasSummoned: summonedBefore });
    expect(apply(before)).toEqual({ ...before, phase: next, phaseElapsedMs: 0, playerHasSummoned: summoned });
  });
});

describe('player events that change nothing', () => {
  // A victory before the first free play or during the stage 3 hint is ignored, and so is a second
  // victory.
  it.each([
    [cardTap, P.S1_WATCH_MARLOP],
    [cardTap, P.S1_CARD_SELECTED],
    [cardTap, P.S1_WAIT_SUMMON],
    [cardTap, P.S1_FREE_PLAY],
    [victory, P.S1_WATCH_MARLOP],
    [victory, P.S1_WAIT_CARD_TAP],
    [victory, P.S1_CARD_SELECTED],
    [victory, P.S1_WAIT_SUMMON],
    [victory, P.S3_AFFINITY_HINT],
    [victory, P.S1_VICTORY],
    [victory, P.S2_VICTORY],
    [victory, P.S3_VICTORY],
    [holdDone, P.S1_FREE_PLAY_EARLY],
    [holdDone, P.S1_FREE_PLAY],
    [holdDone, P.S1_WAIT_SUMMON],
    [summon, P.S1_FREE_PLAY_EARLY],
    [summon, P.S2_FREE_PLAY],
  ])('%j in %s returns the same record', ([, apply], phase) => {
    // The summon rows need the flag already set; with false, applyFtueSummon would return a new
    // record.
    const before = at(phase, { playerHasSummoned: phase !== P.S1_WATCH_MARLOP });
    expect(apply(before)).toBe(before);
  });

  it('a summon before the guided one wakes the enemy but keeps the phase and its clock', () => {
    const before = at(P.S1_WATCH_MARLOP, { phaseElapsedMs: 1200 });
    const after = applyFtueSummon(before);
    expect(after).toEqual({ ...before, playerHasSummoned: true });
    expect(ftueGuidanceFlags(after).enemyAIEnabled).toBe(true);
    // The early summon kept the clock, so 1200 + 1300 = 2500 ms reaches the timed move.
    expect(stepFtueGuidance(after, 1300).phase).toBe(P.S1_WAIT_CARD_TAP);
  });
});

describe('ftueGuidanceFlags', () => {
  // Passes the summoned flag explicitly, because the default for a stage 3 phase is true and would
  // raise enemyAIEnabled too.
  const flagsOf = (phase: FtuePhase, summoned = false) =>
    ftueGuidanceFlags(at(phase, { playerHasSummoned: summoned }));
  it.each([
    [P.S1_WATCH_MARLOP, 'showMarlopSpotlight'],
    [P.S1_WAIT_CARD_TAP, 'needsOverlay'],
    [P.S1_CARD_SELECTED, 'showCardSelected'],
    [P.S1_WAIT_SUMMON, 'needsSummonArrow'],
    [P.S1_LONG_PRESS_HINT, 'showLongPressHint'],
    [P.S1_FREE_PLAY, null],
    [P.S1_FREE_PLAY_EARLY, null],
    [P.S1_VICTORY, null],
    [P.S3_AFFINITY_HINT, null],
  ])('%s raises only %s', (phase, flag) => {
    const flags = flagsOf(phase);
    // Collecting the names of all raised flags makes an unexpected extra one fail, not just a
    // missing one.
    const raised = Object.entries(flags)
      .filter(([, on]) => on)
      .map(([name]) => name);
    expect(raised).toEqual(flag ? [flag] : []);
  });

  it('wakes the enemy once the player has summoned, and from the start of stage 2', () => {
    expect(flagsOf(P.S1_FREE_PLAY, true).enemyAIEnabled).toBe(true);
    expect(ftueGuidanceFlags(createFtueGuidanceState(2))).toMatchObject({
      enemyAIEnabled: true,
      showMarlopSpotlight: false,
      needsOverlay: false,
    });
  });
});

describe('stage 1 from start to victory', () => {
  it('follows the guided steps in order', () => {
    let s = createFtueGuidanceState(1);
    const seen: FtuePhase[] = [s.phase];
    // Compares with the old state before replacing it, so a phase is noted once, on entry.
    const note = (next: FtueGuidanceState) => {
      if (next.phase !== s.phase) seen.push(next.phase);
      s = next;
    };
    // 200 × 16 = 3200 ms passes the 2500 ms threshold at frame 157; the remaining frames only add
    // to the waiting phase's clock.
    for (let i = 0; i < 200; i++) note(stepFtueGuidance(s, 16));
    note(applyFtueCardTap(s));
    // The second tap arrives when the card is already selected and adds nothing to the list.
    note(applyFtueCardTap(s));
    // 1600 ms, enough for the 1500 ms move to the summon step.
    for (let i = 0; i < 100; i++) note(stepFtueGuidance(s, 16));
    note(applyFtueSummon(s));
    // 5120 ms, just past the 5000 ms before the hold hint.
    for (let i = 0; i < 320; i++) note(stepFtueGuidance(s, 16));
    note(applyFtueHoldDone(s));
    note(applyFtueVictory(s));
    expect(seen).toEqual([
      P.S1_WATCH_MARLOP,
      P.S1_WAIT_CARD_TAP,
      P.S1_CARD_SELECTED,
      P.S1_WAIT_SUMMON,
      P.S1_FREE_PLAY_EARLY,
      P.S1_LONG_PRESS_HINT,
      P.S1_FREE_PLAY,
      P.S1_VICTORY,
    ]);
    expect(s.playerHasSummoned).toBe(true);
  });
});
