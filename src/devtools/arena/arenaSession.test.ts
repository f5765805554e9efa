/*
 * Runs the arena session without a page: a clock moved by hand supplies the animation frames, and
 * spies take the place of the sound player. Most tests build a session on the shipped battle data,
 * spawn or place units, then alternate clock steps with the session's frame step. Results are read
 * from the view model's state, the session's own fields and the spies. Building a session also
 * sets a global debug handle, which is removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Team, type FrameSource } from '../../battle/engine';
import { shippedBattleSetupData } from '../../state/testing/growthFixtures';
import { ArenaSession, type UnitTestArenaDebug } from './arenaSession';

/** Animation frames fired by hand on a clock the test moves. */
function manualFrames() {
  let now = 1000;
  // One waiting callback at most: a second request replaces the first, so the handle is a constant
  // 1 and cancelling ignores it.
  let pending: ((time: number) => void) | null = null;
  const frames: FrameSource = {
    requestFrame: (callback) => {
      pending = callback;
      return 1;
    },
    cancelFrame: () => {
      pending = null;
    },
    now: () => now,
  };
  return {
    frames,
    /** Moves the clock; fires the waiting frame, if the tick source asked for one. */
    step(ms: number) {
      now += ms;
      // The slot is emptied before the callback runs, because the callback may ask for its next
      // frame; emptying it afterwards would wipe that request and stop the ticks.
      const callback = pending;
      pending = null;
      callback?.(now);
    },
    passTime(ms: number) {
      now += ms;
    },
  };
}

function makeArena() {
  const clock = manualFrames();
  const sound = { unlock: vi.fn(), playSkill: vi.fn(), dispose: vi.fn() };
  const session = new ArenaSession({ sound, isUnitSheetLoaded: () => false, frames: clock.frames });
  session.build(shippedBattleSetupData());
  // The clock fires first, so a tick can happen before the frame step pumps the pipeline. run(120)
  // moves the clock by 120 * 16 = 1920 ms.
  const run = (frames: number, ms = 16) => {
    for (let i = 0; i < frames; i++) {
      clock.step(ms);
      session.frame(ms, 'units', null);
    }
  };
  const state = () => session.pipeline!.viewModel.getState();
  return { session, clock, sound, run, state };
}

const arenaGlobal = () => (globalThis as { __unitTestArena?: UnitTestArenaDebug }).__unitTestArena;

// Only the first test disposes its session; the others would leave their handle behind for the
// next test.
afterEach(() => {
  delete (globalThis as { __unitTestArena?: unknown }).__unitTestArena;
});

describe('unit-test arena session', () => {
  it('runs a sandbox whose units never walk, with the debug handle set until teardown', () => {
    const { session, state } = makeArena();
    const port = session.pipeline!.dataPort;
    expect([...port.units.values()].every((u) => u.moveSpeed === 0)).toBe(true);
    // Some shipped units do walk, so the zero speeds above come from the sandbox and not from the
    // data.
    expect(shippedBattleSetupData().units.some((u) => u.moveSpeed > 0)).toBe(true);
    expect(state().playerDeck.cards).toEqual([]);
    expect(arenaGlobal()?.spawn('R-01', Team.Enemy)).toEqual({ success: true, error: null });
    session.dispose();
    expect(arenaGlobal()).toBeUndefined();
  });

  it('places the chosen unit where the field was released, and nothing without one', () => {
    const { session, state, sound } = makeArena();
    // Without a chosen unit the call returns before it unlocks the sound, hence the untouched spy.
    session.place(352, 260, null, Team.Player);
    expect(state().registry.count).toBe(0);
    expect(sound.unlock).not.toHaveBeenCalled();
    session.place(400, 100, 'R-01', Team.Player);
    expect(state().registry.count).toBe(0);
    // A release at screen (352, 260) must end up at world (300, 250).
    session.place(352, 260, 'R-01', Team.Enemy);
    const placed: { team: string; x: number; y: number }[] = [];
    state().registry.forEach((a) => placed.push({ team: a.team, ...a.position }));
    expect(placed).toEqual([{ team: Team.Enemy, x: 300, y: 250 }]);
  });

  it('units in range fight, and a lone unit stays where it was put', () => {
    const { session, state, run } = makeArena();
    session.spawn('R-01', Team.Player, { x: 150, y: 125 });
    session.spawn('R-01', Team.Enemy, { x: 155, y: 125 });
    // The lone unit stands far from the pair, which starts only 5 apart.
    session.spawn('R-02', Team.Player, { x: 60, y: 20 });
    run(120);
    const units: { unitId: string; hp: number; maxHp: number; x: number; y: number }[] = [];
    state().registry.forEach((a) =>
      units.push({ unitId: a.unitId, hp: a.hp, maxHp: a.maxHp, ...a.position }),
    );
    expect(units.some((u) => u.unitId === 'R-01' && u.hp < u.maxHp)).toBe(true);
    expect(units.find((u) => u.unitId === 'R-02')).toMatchObject({ x: 60, y: 20 });
    expect(session.latest.units.length).toBe(units.length);
  });

  it('adds no simulation time while paused; resuming starts from a 0 ms tick', () => {
    const { session, state, run, clock } = makeArena();
    session.spawn('R-01', Team.Player, { x: 150, y: 125 });
    run(10);
    const before = state().elapsedMs;
    session.togglePause();
    // With the five paused runs the clock moves 10,080 ms in all; none of it may show up in the
    // elapsed time after resuming.
    clock.passTime(10_000);
    run(5);
    expect(session.frame(16, 'units', null)).toBe(false);
    session.togglePause();
    run(1);
    expect(state().elapsedMs - before).toBeLessThanOrEqual(16);
  });

  it('2x advances every tick twice as far', () => {
    const { session, state, run } = makeArena();
    // Takes the first tick out of the comparison, so both measured stretches are ten ordinary 16
    // ms frames.
    run(1);
    const at1x = state().elapsedMs;
    run(10);
    const step1x = state().elapsedMs - at1x;
    session.toggleSpeed();
    const at2x = state().elapsedMs;
    run(10);
    expect(session.speed).toBe(2);
    expect(state().elapsedMs - at2x).toBeCloseTo(2 * step1x);
  });

  it('Clear empties the field, restarts the clock and forgets the effect memory', () => {
    const { session, state, run } = makeArena();
    session.spawn('R-01', Team.Player, { x: 150, y: 125 });
    session.spawn('R-01', Team.Enemy, { x: 155, y: 125 });
    run(60);
    session.playSkill('MeleeSingle');
    // Pushed by hand, so the check doesn't depend on a unit dying within the 60 frames.
    session.ghosts.push({
      id: 1,
      unitId: 'R-01',
      direction: 1,
      position: { x: 0, y: 0 },
      elapsedMs: 0,
      durationMs: 420,
    });
    session.ghostCounter.value = 7;
    state().playerBase.hp = 1;
    session.clear();
    expect(state().registry.count).toBe(0);
    expect(state().elapsedMs).toBe(0);
    expect(state().playerBase.hp).toBe(state().playerBase.maxHp);
    expect(session.ghosts).toEqual([]);
    expect(session.ghostCounter.value).toBe(1);
    expect(session.latest.units).toEqual([]);
    expect(session.lastSound).toBeNull();
    expect(session.diff.prevUnitIndices.size).toBe(0);
  });

  it('plays each cast skill sound and remembers the last one, on either tab', () => {
    const { session, sound, clock } = makeArena();
    session.spawn('R-01', Team.Player, { x: 150, y: 125 });
    session.spawn('R-01', Team.Enemy, { x: 155, y: 125 });
    // Written out because run passes the unit tab. On the effects tab the effect rules are
    // skipped, but the skill sounds of a new list still play.
    for (let i = 0; i < 120; i++) {
      clock.step(16);
      session.frame(16, 'vfx', null);
    }
    expect(sound.playSkill).toHaveBeenCalled();
    expect(session.lastSound).toBe(sound.playSkill.mock.calls.at(-1)![0]);
  });
});
