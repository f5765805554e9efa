/*
 * Pins down the pure rules behind the tutorial battle: pausing, enemy level, guide positions,
 * finger bobs, setup keeping and the calls made at the end. The expected numbers are written out
 * by hand, so moving a rectangle or changing a bob constant fails here. Values that pass through a
 * sine or a fraction are compared with toBeCloseTo, the rest exactly.
 */
import { describe, expect, it } from 'vitest';
import { FtuePhase } from './ftueGuidance';
import {
  arrowTipOver,
  finishFtueBattle,
  ftueAiLevel,
  ftueGuideCardRect,
  ftueHintCentre,
  ftueResourceBarRect,
  ftueSummonZoneRect,
  holdHintBob,
  isFtueBattlePaused,
  keepSetupForStage,
  tapHintBob,
} from './ftueBattleRules';

describe('isFtueBattlePaused', () => {
  // The hold matters only in the long-press hint, where it lifts the pause; the guided summon
  // stays paused even when pressed.
  it.each([
    [FtuePhase.S1_WATCH_MARLOP, false, false],
    [FtuePhase.S1_WAIT_CARD_TAP, false, true],
    [FtuePhase.S1_CARD_SELECTED, false, false],
    [FtuePhase.S1_WAIT_SUMMON, false, true],
    [FtuePhase.S1_WAIT_SUMMON, true, true],
    [FtuePhase.S1_FREE_PLAY_EARLY, false, false],
    [FtuePhase.S1_LONG_PRESS_HINT, false, true],
    [FtuePhase.S1_LONG_PRESS_HINT, true, false],
    [FtuePhase.S1_FREE_PLAY, false, false],
    [FtuePhase.S1_VICTORY, false, false],
    [FtuePhase.S3_AFFINITY_HINT, false, false],
  ])('%s with the hold pressed %s pauses: %s', (phase, pressed, paused) => {
    expect(isFtueBattlePaused(phase, pressed)).toBe(paused);
  });
});

describe('ftueAiLevel', () => {
  // A sleeping enemy gets 0 whatever the setup says; once awake, levels 0 and -3 are raised to 1.
  it.each([
    [false, 2, 0],
    [true, 2, 2],
    [true, 0, 1],
    [true, -3, 1],
    [true, 4, 4],
  ])('awake %s with setup level %i gives %i', (awake, level, expected) => {
    expect(ftueAiLevel(awake, level)).toBe(expected);
  });
});

describe('guide geometry', () => {
  it('places the three guided targets and their arrow tips', () => {
    expect(ftueResourceBarRect).toEqual({ x: 8, y: 488, width: 344, height: 20 });
    expect(ftueGuideCardRect).toEqual({ x: 127.5, y: 516, width: 105, height: 80 });
    expect(ftueSummonZoneRect).toEqual({ x: 8, y: 260, width: 344, height: 228 });
    // Tips sit 11 above the top edge: 488 - 11 = 477, centred at 8 + 344 / 2 = 180.
    expect(arrowTipOver(ftueResourceBarRect)).toEqual({ x: 180, y: 477 });
    expect(arrowTipOver(ftueGuideCardRect)).toEqual({ x: 180, y: 505 });
    expect(arrowTipOver(ftueSummonZoneRect)).toEqual({ x: 180, y: 249 });
    expect(ftueHintCentre.x).toBe(180);
    // 260 + 228 × 0.55 = 385.4.
    expect(ftueHintCentre.y).toBeCloseTo(385.4, 9);
  });

  // The period is 800 ms, so 200 ms is the sine's peak and 600 ms its trough: scale 1 ± 0.05, y
  // 385.4 ± 2.
  it.each([
    [0, 1, 385.4],
    [200, 1.05, 387.4],
    [600, 0.95, 383.4],
  ])('bobs the tap finger at %i ms to scale %f and y %f', (t, scale, y) => {
    const bob = tapHintBob(t);
    expect(bob.scale).toBeCloseTo(scale, 9);
    expect(bob.y).toBeCloseTo(y, 9);
  });

  // Held, the bob centres on 0.96 and moves y by only 1, so its peak is 0.98 at 386.4.
  it.each([
    [200, false, 1.045, 387.4],
    [200, true, 0.98, 386.4],
    [600, true, 0.94, 384.4],
  ])('bobs the hold finger at %i ms, pressed %s, to scale %f and y %f', (t, pressed, scale, y) => {
    const bob = holdHintBob(t, pressed);
    expect(bob.scale).toBeCloseTo(scale, 9);
    expect(bob.y).toBeCloseTo(y, 9);
  });
});

describe('keepSetupForStage', () => {
  it('keeps the first setup of a stage and takes a new one with a new stage', () => {
    const first = { run: 'a' };
    const kept = keepSetupForStage(null, 1, first);
    expect(kept.setup).toBe(first);
    // Identity matters: FtueBattle compares by reference to decide whether to set state.
    expect(keepSetupForStage(kept, 1, { run: 'b' })).toBe(kept);
    const next = { run: 'c' };
    expect(keepSetupForStage(kept, 2, next)).toEqual({ stageNumber: 2, setup: next });
  });
});

describe('finishFtueBattle', () => {
  // One shared array takes the calls of all four handlers, so their order can be checked too.
  const record = () => {
    const calls: string[] = [];
    return {
      calls,
      handlers: {
        onVictory: () => calls.push('victory'),
        onStageComplete: (stage: number) => calls.push(`stage ${stage}`),
        onFtueComplete: () => calls.push('tutorial'),
        onLost: () => calls.push('lost'),
      },
    };
  };

  it.each([
    ['victory', ['victory', 'stage 1', 'tutorial']],
    ['defeat', ['lost']],
    ['timeout', ['lost']],
  ])('on %s calls %j', (outcome, expected) => {
    const { calls, handlers } = record();
    finishFtueBattle(outcome, 1, handlers);
    expect(calls).toEqual(expected);
  });
});
