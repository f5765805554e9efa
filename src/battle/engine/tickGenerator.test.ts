/*
 * Checks how animation frames become tick inputs, with a hand-driven clock in place of the page's.
 * Each case starts a generator, moves the clock by chosen gaps and compares the ticks drained from
 * the channel. The last case also pumps those ticks into a view model, to show what the limit on a
 * single tick does to battle time.
 */
import { describe, expect, it } from 'vitest';
import { ManualFrameSource } from './battleHarness';
import type { TickInput } from './channel';
import { BattleChannel } from './channel';
import { BattleViewModel } from './controller';
import { createBattleDeck } from './deck';
import { BattlePump } from './pump';
import { makeConfig, makePort } from './testFixtures';
import { TickGenerator } from './tickGenerator';

function generator(maxFps?: number) {
  const channel = new BattleChannel();
  const frames = new ManualFrameSource();
  frames.time = 1000;
  const ticks = new TickGenerator(channel, { maxFps, frames });
  /** Runs the frames at these gaps and returns the ticks they posted, to the microsecond. */
  const run = (...gaps: number[]): number[] => {
    for (const gap of gaps) frames.advance(gap);
    // Rounding removes floating-point noise: 1048.2 − 1032 does not come out as exactly 16.2.
    return channel.consumeInputs().map((input) => Math.round((input as TickInput).deltaMs * 1e6) / 1e6);
  };
  return { channel, frames, ticks, run };
}

describe('the tick generator', () => {
  it('posts one 0 ms tick on start and nothing on a second start', () => {
    const { channel, ticks, frames } = generator(60);
    ticks.start();
    ticks.start();
    expect(channel.consumeInputs()).toEqual([{ type: 'tick', deltaMs: 0, timestamp: 1000 }]);
    expect(frames.pendingFrames).toBe(1);
    expect(ticks.isRunning()).toBe(true);
  });

  it('skips frames that come early at 60 a second and carries their time into the next tick', () => {
    const { ticks, run } = generator(60);
    ticks.start();
    // Reads off the 0 ms tick that `start` posted, so the next result holds frame ticks only.
    run();
    // A frame needs 1000 / 60 − 0.5 ≈ 16.17 ms. The first 16 ms falls short and leaves `lastTime`
    // alone, so the second frame measures 32 ms.
    expect(run(16, 16)).toEqual([32]);
    expect(run(16.2)).toEqual([16.2]);
  });

  it.each([
    [16.17, [16.17]],
    [16.16, []],
  ])('allows half a millisecond of early frame: a frame after %d ms posts %o', (gap, posted) => {
    const { ticks, run } = generator(60);
    ticks.start();
    run();
    expect(run(gap)).toEqual(posted);
  });

  it('posts on every frame without a cap', () => {
    const { ticks, run } = generator();
    ticks.start();
    expect(run(1, 2, 0.5)).toEqual([0, 1, 2, 0.5]);
  });

  it('posts 0 ms for a frame stamped before the last tick', () => {
    const { ticks, run } = generator();
    ticks.start();
    run();
    expect(run(-20)).toEqual([0]);
    // The early frame moved `lastTime` back from 1000 to 980, so the next one, at 997, measures
    // the full 17 ms.
    expect(run(17)).toEqual([17]);
  });

  it('posts nothing while paused and measures from the resume', () => {
    const { ticks, run, frames } = generator(60);
    ticks.start();
    run();
    ticks.pause();
    expect(ticks.isPaused()).toBe(true);
    expect(run(20, 20, 500)).toEqual([]);
    // Moves the clock without running a frame, so `resume` has to take its new starting point from
    // `now()` and not from the last frame.
    frames.time += 300;
    ticks.resume();
    expect(run(20)).toEqual([20]);
  });

  it('stops its frame loop, and a fresh start does not post the stopped time', () => {
    const { ticks, run, frames } = generator(60);
    ticks.start();
    run(20);
    ticks.stop();
    expect(frames.pendingFrames).toBe(0);
    expect(run(20, 20)).toEqual([]);
    frames.time += 5000;
    ticks.start();
    expect(run(20)).toEqual([0, 20]);
  });

  it('never posts more than 100 ms, so time in a hidden tab is not simulated', () => {
    const { ticks, run } = generator(60);
    ticks.start();
    // `lastTime` moves to the frame's own time even when the delta is cut, so the other 179900 ms
    // are dropped and not spread over later ticks.
    expect(run(180000, 16.7)).toEqual([0, 100, 16.7]);
  });

  it('runs the battle slower than the clock below 10 frames a second', () => {
    const { channel, ticks, frames } = generator(60);
    const vm = new BattleViewModel(makeConfig(), createBattleDeck([]), createBattleDeck([]), makePort(), 0);
    const pump = new BattlePump(channel, vm);
    ticks.start();
    for (let i = 0; i < 4; i++) {
      frames.advance(250);
      pump.pump();
    }
    // Four frames of 250 ms are cut to 100 ms each: 1000 ms on the clock, 400 ms in the battle.
    expect(vm.state.elapsedMs).toBe(400);
  });
});
