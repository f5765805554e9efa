/*
 * Drives the wipe overlay through its two halves: the state steps that follow the engine and the
 * clock, and the looks computed from that state. `updateWipeOverlay` changes phase from the live
 * context, `ageWipeOverlay` moves the time on, and the two look functions turn a state into
 * shapes. The steps return a state instead of changing the one given, so the tests can compare
 * before and after and chain frames freely.
 */
import { describe, expect, it } from 'vitest';
import type { UnitCommand } from './hudCommands';
import {
  ageWipeOverlay,
  createWipeOverlayState,
  updateWipeOverlay,
  wipeExplodeLook,
  wipeReach,
  wipeWarningLook,
  type WipeContextView,
  type WipeOverlayState,
} from './wipeOverlay';

/**
 * By default the engine reports no wipe and the boss is B-02; a test overrides just the fields it
 * is about.
 */
const ctx = (over: Partial<WipeContextView> = {}): WipeContextView => ({
  wipeAttackPhase: 'none',
  wipeWarningRemainingMs: 0,
  wipeFiredThisFrame: false,
  bossConfig: { unitId: 'B-02' },
  ...over,
});
const unit = (unitId: string, x: number, y: number): UnitCommand => ({
  type: 'drawUnit',
  unitId,
  position: { x, y },
});
/**
 * Overrides are spread last, so `warning({ phase: 'explode' })` yields an active explosion at the
 * same boss point.
 */
const warning = (over: Partial<WipeOverlayState> = {}): WipeOverlayState => ({
  ...createWipeOverlayState(),
  active: true,
  phase: 'warning',
  warningTotalMs: 3000,
  bossScreenX: 180,
  bossScreenY: 100,
  ...over,
});
/**
 * Feeds each result into the next step, as successive frames would.
 */
const age = (state: WipeOverlayState, frames: number, ms: number) => {
  let s = state;
  for (let i = 0; i < frames; i++) s = ageWipeOverlay(s, ms);
  return s;
};

describe('wipe overlay state', () => {
  it('a warning starts at the boss, its length counted from this frame', () => {
    // The engine has already counted this frame off, so its length is added back: 2984 + 16 =
    // 3000. The axes swap on the way to the screen: world y 125 becomes screen x 180, and world x
    // 300 becomes screen y 32.
    const state = updateWipeOverlay(
      createWipeOverlayState(),
      ctx({ wipeAttackPhase: 'warning', wipeWarningRemainingMs: 2984 }),
      [unit('R-01', 60, 20), unit('B-02', 300, 125)],
      16,
    );
    expect(state).toEqual({
      active: true,
      phase: 'warning',
      elapsedMs: 0,
      warningTotalMs: 3000,
      bossScreenX: 180,
      bossScreenY: 32,
    });
  });

  it('without the boss in the list the last boss point is kept', () => {
    // The point is preset to values that no listed unit maps to, so a match proves it was carried
    // over.
    const before = { ...createWipeOverlayState(), bossScreenX: 77, bossScreenY: 88 };
    const state = updateWipeOverlay(before, ctx({ wipeAttackPhase: 'warning' }), [unit('R-01', 1, 1)], 16);
    expect([state.bossScreenX, state.bossScreenY]).toEqual([77, 88]);
  });

  it('a running warning is left alone by later lists', () => {
    const running = warning({ elapsedMs: 900 });
    // The warning branch needs a phase other than warning. If it ran on every list, the 100 ms
    // left would replace the total and the clock would restart at 0.
    const later = updateWipeOverlay(
      running,
      ctx({ wipeAttackPhase: 'warning', wipeWarningRemainingMs: 100 }),
      [],
      16,
    );
    expect(later).toEqual(running);
  });

  it('the fire flag starts the explosion', () => {
    // The clock goes back to 0 because the explosion look reads the same `elapsedMs`; keeping 2990
    // would put it past its 1500 ms end.
    const state = updateWipeOverlay(
      warning({ elapsedMs: 2990 }),
      ctx({ wipeAttackPhase: 'explode', wipeFiredThisFrame: true }),
      [],
      16,
    );
    expect(state).toMatchObject({ active: true, phase: 'explode', elapsedMs: 0 });
  });

  it('a fire in an earlier tick of the frame still explodes: the live phase says so', () => {
    const state = updateWipeOverlay(
      warning({ elapsedMs: 2990 }),
      ctx({ wipeAttackPhase: 'explode', wipeFiredThisFrame: false }),
      [],
      33,
    );
    expect(state).toMatchObject({ active: true, phase: 'explode', elapsedMs: 0 });
  });

  it('a warning the engine drops ends without an explosion', () => {
    // The phase turns to none while the fire flag is off, so the explosion branch is skipped and
    // the last branch switches the overlay off.
    const state = updateWipeOverlay(warning({ elapsedMs: 500 }), ctx({ wipeAttackPhase: 'none' }), [], 16);
    expect(state).toMatchObject({ active: false, phase: 'none' });
  });

  it('a new warning during the explosion restarts the warning', () => {
    const exploding = warning({ phase: 'explode', elapsedMs: 700 });
    const state = updateWipeOverlay(
      exploding,
      ctx({ wipeAttackPhase: 'warning', wipeWarningRemainingMs: 2000 }),
      [],
      16,
    );
    expect(state).toMatchObject({ phase: 'warning', elapsedMs: 0, warningTotalMs: 2016 });
  });

  it('an explosion already showing is not restarted by the live phase', () => {
    const exploding = warning({ phase: 'explode', elapsedMs: 700 });
    // The explosion branch starts from a warning only, so 700 ms of progress survive further
    // explode frames.
    expect(updateWipeOverlay(exploding, ctx({ wipeAttackPhase: 'explode' }), [], 16)).toEqual(exploding);
  });

  it('ages while active; the explosion is gone once past 1500 ms', () => {
    expect(ageWipeOverlay(createWipeOverlayState(), 16)).toEqual(createWipeOverlayState());
    const exploding = warning({ phase: 'explode' });
    // Fifteen steps reach exactly 1500, and the end test is strictly greater, so the sixteenth
    // step is the one that clears it.
    expect(age(exploding, 15, 100)).toMatchObject({ active: true, elapsedMs: 1500 });
    expect(age(exploding, 16, 100)).toEqual({ ...exploding, active: false, phase: 'none', elapsedMs: 0 });
    // Age does not end a warning, even 2000 ms past its total; the engine's phase or fire flag has
    // to.
    expect(age(warning(), 50, 100)).toMatchObject({ active: true, phase: 'warning', elapsedMs: 5000 });
  });
});

describe('wipe warning look', () => {
  it('over a 3000 ms warning the core grows from 25 to 40 and the edges redden to 0.25', () => {
    const start = wipeWarningLook(warning());
    expect(start.core).toMatchObject({ x: 180, y: 100, radius: 25, alpha: 0.15 });
    expect(start.bands.map((b) => b.alpha)).toEqual([0, 0, 0, 0]);
    const end = wipeWarningLook(warning({ elapsedMs: 3000 }));
    expect(end.core.radius).toBe(40);
    expect(end.core.alpha).toBeCloseTo(0.55);
    // The side bands take 0.7 of the top and bottom alpha: 0.25 × 0.7 = 0.175.
    expect(end.bands.map((b) => b.alpha)).toEqual([0.25, 0.25, 0.175, 0.175]);
  });

  it('the later rings start late and each ring expands over a third of the warning', () => {
    // A ring's period is 3000 / 3 = 1000 ms and ring i starts 0.3 of a period after the one
    // before, at 0, 300 and 600 ms. A ring that has not started is left out of the list.
    expect(wipeWarningLook(warning({ elapsedMs: 0 })).rings).toHaveLength(1);
    expect(wipeWarningLook(warning({ elapsedMs: 400 })).rings).toHaveLength(2);
    const rings = wipeWarningLook(warning({ elapsedMs: 600 })).rings;
    // At 600 ms the rings are 600, 300 and 0 ms old, so their radii are 120 × 0.6, 120 × 0.3 and
    // 0.
    expect(rings.map((r) => r.radius)).toEqual([72, 36, 0].map((v) => expect.closeTo(v, 6)));
    expect(rings[0].width).toBeCloseTo(3 + 4 * 0.4);
  });

  it('a zero-length warning draws at full progress instead of dividing by zero', () => {
    // The total is raised to 1 ms, so progress caps at 1 and the ring period is a third of a
    // millisecond. With a period of 0 the remainder would be NaN.
    const look = wipeWarningLook(warning({ warningTotalMs: 0, elapsedMs: 10 }));
    expect(look.core.radius).toBe(40);
    expect(look.rings.every((r) => Number.isFinite(r.radius))).toBe(true);
  });
});

describe('wipe explosion look', () => {
  it('a second of expanding ring, still at the start', () => {
    const start = wipeExplodeLook(warning({ phase: 'explode', elapsedMs: 0 }));
    expect(start.shake).toEqual({ x: 0, y: 0 });
    expect(start.rings[0]).toMatchObject({ radius: 0, width: 20, alpha: 0.9 });
    expect(start.discs[1]).toMatchObject({ radius: 30, alpha: 0.7 });
    expect(start.flash).toBeNull();
    // Halfway, the cubic ease-out gives 1 - 0.5³ = 0.875 of the reach, so the ring covers most of
    // its way early.
    const mid = wipeExplodeLook(warning({ phase: 'explode', elapsedMs: 500 }));
    expect(mid.rings[0].radius).toBeCloseTo(0.875 * wipeReach);
    expect(mid.rings[1].radius).toBeCloseTo(0.875 * wipeReach * 0.85);
  });

  it('shakes harder through the second half of the blast', () => {
    const late = wipeExplodeLook(warning({ phase: 'explode', elapsedMs: 900 }));
    // The shake grows from zero at half a second: (0.9 - 0.5) × 12 = 4.8. Time counts in
    // milliseconds inside the sine and cosine.
    const amplitude = 0.4 * 12;
    expect(late.shake.x).toBeCloseTo(Math.sin(900 * 0.06) * amplitude);
    expect(late.shake.y).toBeCloseTo(Math.cos(900 * 0.08) * amplitude * 0.7);
  });

  // The flash runs over the 500 ms after the first second. 1070 is 0.14 of the way and still
  // white; 1075 is exactly 0.15, which is no longer below the limit, so it is red.
  it.each([
    [1000, 0xffffff, 0.85],
    [1070, 0xffffff, 0.85 * (1 - 0.14)],
    [1075, 0xff0000, 0.85 * 0.85],
    [1400, 0xff0000, 0.85 * 0.2],
  ])('flashes at %i ms', (ms, color, alpha) => {
    const look = wipeExplodeLook(warning({ phase: 'explode', elapsedMs: ms }));
    expect(look.rings).toEqual([]);
    expect(look.flash).toMatchObject({ x: 0, y: 32, width: 360, height: 456, color });
    expect(look.flash!.alpha).toBeCloseTo(alpha);
  });
});
