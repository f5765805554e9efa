/*
 * Checks which plays are remembered as counters and how that memory turns into a penalty on the
 * last role used. Each case starts from a fresh mode state, records plays at chosen times and
 * reads the result.
 */
import { describe, expect, it } from 'vitest';
import { getRoleRestriction, recordCounterPlay } from './counters';
import type { AiIntentType } from './intent';
import { createAiModeState } from './modes';

const pressure = (rangedPressure: number) => ({ rangedPressure });
const of = (type: AiIntentType) => ({ type });

describe('counter memory', () => {
  it('records only counter plays: a counter intent or heavy ranged pressure', () => {
    const modeState = createAiModeState();
    // 0.54 lies just under the 0.55 threshold and the intent does not counter, so the fresh state
    // stays as it was.
    recordCounterPlay(modeState, 100, 'Tank', pressure(0.54), of('flank_weak_lane'));
    expect(modeState).toMatchObject({ counterBurstCount: 0, lastCounterRole: null, lastCounterAtMs: -10000 });
    recordCounterPlay(modeState, 200, 'Tank', pressure(0.55), of('flank_weak_lane'));
    recordCounterPlay(modeState, 300, 'Dealer', pressure(0), of('counter_cluster'));
    expect(modeState).toMatchObject({
      counterBurstCount: 2,
      lastCounterRole: 'Dealer',
      lastCounterAtMs: 300,
    });
  });

  // The window runs from its start, not from the last play: 6000 ms is still inside it, 6001 ms
  // opens a new one and the count begins again at 1.
  it('restarts the count when the 6000 ms window has run out', () => {
    const modeState = createAiModeState();
    recordCounterPlay(modeState, 6000, 'Tank', pressure(0), of('defend_lane'));
    expect(modeState.counterBurstCount).toBe(1);
    recordCounterPlay(modeState, 6001, 'Tank', pressure(0), of('defend_lane'));
    expect(modeState).toMatchObject({ counterWindowStartAtMs: 6001, counterBurstCount: 1 });
  });

  // The limit is inclusive: a play at 500 still restricts at 3300, exactly 2800 ms later, and no
  // longer at 3301. A second play in the window raises the penalty from 4 to 6.
  it.each([
    ['no counter yet', [], 'defend_lane', 1000, null, 0],
    ['one counter play', [500], 'defend_lane', 3300, 'Swarm', 4],
    ['two in the window', [500, 600], 'preempt_ranged_lane', 1000, 'Swarm', 6],
    ['a counter play gone stale', [500], 'defend_lane', 3301, null, 0],
    ['an intent that does not counter', [500], 'establish_frontline', 1000, null, 0],
  ] as const)('restriction after %s', (_name, plays, type, now, role, penalty) => {
    const modeState = createAiModeState();
    for (const at of plays) recordCounterPlay(modeState, at, 'Swarm', pressure(0), of('counter_cluster'));
    expect(getRoleRestriction(modeState, now, pressure(0), of(type))).toEqual({
      restrictedRole: role,
      restrictedRolePenalty: penalty,
    });
  });
});
