/*
 * Pins down how a level selects its tuning row, how the mode rule reads its thresholds, and how
 * the stateful update smooths signals and delays a switch. The rule is tested as a pure function,
 * while the switching tests run a series of thinks against one battle state, whose clock they move
 * forward by hand. Mode memory hangs on that state object, so the order of thinks within a test
 * matters, and some tests edit the memory directly between them.
 */
import { describe, expect, it } from 'vitest';
import type { AiMode } from './modes';
import { nextAiMode, updateAiMode } from './modes';
import { peekTeamMemory } from './memory';
import { aiThinkDelayMs, getLevelProfile } from './profiles';
import type { AiSignals } from './signals';
import { adjustTactics } from './tactics';
import { shippedState } from './testFixtures';

const signals = (collapseScore: number, attackScore: number, rest: Partial<AiSignals> = {}): AiSignals => ({
  collapseScore,
  attackScore,
  laneThreat: 0,
  rangedPressure: 0,
  densityRatio: 0,
  ...rest,
});

describe('level profiles', () => {
  // Levels above 4 use row 4, and so does 4.5. A fraction between lower rows, such as 2.5, falls
  // back to row 1 rather than to the row beneath it, as do NaN and 0.5.
  it.each([
    [1, 1, 360],
    [2, 2, 300],
    [3, 3, 240],
    [4, 4, 200],
    [4.5, 4, 200],
    [7, 4, 200],
    [2.5, 1, 360],
    [Number.NaN, 1, 360],
    [0.5, 1, 360],
  ])('level %d plays with the row of level %d and thinks every %d ms', (level, row, delay) => {
    const profile = getLevelProfile(level);
    expect(profile.level).toBe(row);
    expect(aiThinkDelayMs(profile)).toBe(delay);
  });

  it('defending adjusts the level-4 row within its bounds, ranged pressure widens the margin', () => {
    const t = adjustTactics(getLevelProfile(4), 'defend', { rangedPressure: 1 });
    expect(t.positionYWeight).toBeCloseTo(0.98, 10);
    expect(t.positionXWeight).toBeCloseTo(0.95, 10);
    expect(t.safeZoneMargin).toBe(16);
    expect(t.counterWeight).toBeCloseTo(0.92, 10);
    expect(t.tacticalWeight).toBeCloseTo(0.8, 10);
    expect(t.frontlineAwareness).toBeCloseTo(0.98, 10);
    expect(adjustTactics(getLevelProfile(1), 'balance', { rangedPressure: 0 })).toEqual(getLevelProfile(1));
  });
});

describe('the mode rule', () => {
  // The pairs sit on either side of the limits. Defending starts at collapse 0.67 but ends only at
  // 0.5, and attacking starts at 0.72 but ends at 0.52, so a score wavering between two limits
  // does not flip the mode. Attack also needs collapse at or below 0.38, which is why 0.39 with
  // attack 0.9 stays in balance.
  it.each<[AiMode, number, number, AiMode]>([
    ['balance', 0.67, 0, 'defend'],
    ['balance', 0.66, 0.9, 'balance'],
    ['balance', 0.38, 0.72, 'attack'],
    ['balance', 0.39, 0.9, 'balance'],
    ['balance', 0.2, 0.71, 'balance'],
    ['defend', 0.51, 1, 'defend'],
    ['defend', 0.5, 0.5, 'balance'],
    ['defend', 0.38, 0.72, 'attack'],
    ['attack', 0.2, 0.53, 'attack'],
    ['attack', 0.2, 0.52, 'balance'],
    ['attack', 0.5, 0.9, 'balance'],
    ['attack', 0.67, 0.9, 'defend'],
  ])('from %s with collapse %d and attack %d: %s', (mode, c, a, expected) => {
    expect(nextAiMode(mode, signals(c, a))).toBe(expected);
  });
});

describe('mode switching', () => {
  // Levels 1 to 4 dwell 1310, 1170, 1030 and 890 ms after a switch.
  function thinkAt(state: ReturnType<typeof shippedState>, now: number, raw: AiSignals, level = 4) {
    // The update reads its time from the state, so the clock must be set before the call.
    state.elapsedMs = now;
    return updateAiMode(state, raw, getLevelProfile(level), 'Enemy');
  }

  it('needs the dwell time and two qualifying thinks in a row', () => {
    const state = shippedState();
    const defend = signals(0.9, 0);
    expect(thinkAt(state, 0, defend).mode).toBe('balance');
    expect(thinkAt(state, 500, defend).mode).toBe('balance');
    expect(thinkAt(state, 889, defend).mode).toBe('balance');
    expect(peekTeamMemory(state, 'Enemy')?.modeState.modeConfidence).toBe(0);
    // Exactly 890 ms satisfies the dwell, so this think is the first to count. It raises the
    // confidence to 1, and the next one reaches 2 and switches.
    expect(thinkAt(state, 890, defend).mode).toBe('balance');
    expect(thinkAt(state, 1000, defend).mode).toBe('defend');
    expect(peekTeamMemory(state, 'Enemy')?.modeState).toMatchObject({
      switchedAtMs: 1000,
      modeConfidence: 0,
    });
    // The next switch waits for another dwell from 1000.
    const calm = signals(0, 0);
    for (let t = 1100; t < 1890; t += 100) expect(thinkAt(state, t, calm).mode).toBe('defend');
  });

  it('a think that names the current mode takes back one count of confidence', () => {
    const state = shippedState();
    thinkAt(state, 0, signals(0, 0));
    const modeState = peekTeamMemory(state, 'Enemy')!.modeState;
    modeState.lastSignalUpdatedAtMs = 0; // let each think see its raw signals
    thinkAt(state, 900, signals(1, 0));
    expect(modeState.modeConfidence).toBe(1);
    modeState.lastSignalUpdatedAtMs = 0;
    thinkAt(state, 1000, signals(0, 0));
    expect(modeState).toMatchObject({ mode: 'balance', modeConfidence: 0 });
    // The last think left collapse at 0. Without this reset, smoothing at level 4 would lift it
    // only to 0.36, below the 0.67 that names defend, and the confidence would stay 0.
    modeState.lastSignalUpdatedAtMs = 0;
    thinkAt(state, 1100, signals(1, 0));
    expect(modeState).toMatchObject({ mode: 'balance', modeConfidence: 1 });
  });

  it('takes the mode named at the second qualifying think', () => {
    const state = shippedState();
    thinkAt(state, 0, signals(0, 0));
    const modeState = peekTeamMemory(state, 'Enemy')!.modeState;
    modeState.lastSignalUpdatedAtMs = 0; // let each think see its raw signals
    thinkAt(state, 900, signals(0.9, 0));
    // Smoothed, collapse would only fall from 0.9 to 0.612 and the rule would name balance, taking
    // the count back. With raw values the first think names defend and the second attack: the
    // count tracks disagreement with the current mode, not agreement on one target.
    modeState.lastSignalUpdatedAtMs = 0;
    expect(thinkAt(state, 1000, signals(0.1, 0.9)).mode).toBe('attack');
  });

  it('smooths after the first update that is not at battle time 0', () => {
    const state = shippedState();
    expect(thinkAt(state, 0, signals(1, 1), 1).signals.collapseScore).toBe(1);
    expect(thinkAt(state, 100, signals(0, 0), 1).signals.collapseScore).toBe(0);
    const smoothed = thinkAt(state, 200, signals(1, 0.5), 1).signals;
    // The think at 100 stored zeros and a non-zero time, so blending begins here. Level 1 moves
    // 0.24 + 0.03 = 0.27 of the way to the new value: 0.27 for collapse, 0.5 × 0.27 = 0.135 for
    // attack.
    expect(smoothed.collapseScore).toBeCloseTo(0.27, 10);
    expect(smoothed.attackScore).toBeCloseTo(0.135, 10);
    expect(thinkAt(state, 300, signals(1, 0.5), 4).signals.collapseScore).toBeCloseTo(0.27 + 0.73 * 0.36, 10);
  });

  it('keeps each team its own mode state', () => {
    const state = shippedState();
    thinkAt(state, 0, signals(0.9, 0));
    // Peeking must not create memory, so the player side stays undefined until its own first
    // update.
    expect(peekTeamMemory(state, 'Player')).toBeUndefined();
    updateAiMode(state, signals(0, 0), getLevelProfile(4), 'Player');
    expect(peekTeamMemory(state, 'Player')?.modeState.smoothedSignals.collapseScore).toBe(0);
    expect(peekTeamMemory(state, 'Enemy')?.modeState.smoothedSignals.collapseScore).toBe(0.9);
  });
});
