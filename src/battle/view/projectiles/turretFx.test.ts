/*
 * Checks turret shots as data, from a fire command to the numbers a layer would draw. Scheduling
 * fills the flight and impact lists of a state and asks an optional handle for effects; advancing
 * ages those lists and removes finished entries; the pose and ring functions only read an entry's
 * age. Most cases build a fresh state, schedule into it, and then either advance it or set an
 * entry's age by hand.
 */
import { describe, expect, it } from 'vitest';
import type { VfxSpawnOptions } from '../effects/vfxLayerState';
import {
  advanceTurretFx,
  createTurretFxState,
  impactRingLook,
  scheduleTurretFire,
  turretFlightMs,
  turretImpactSizePx,
  turretProjectilePose,
  type TurretFireEffectCommand,
} from './turretFx';

const fire = (team: string, x: number, y: number, aoeRadius = 20): TurretFireEffectCommand => ({
  team,
  impactPosition: { x, y },
  aoeRadius,
});

/**
 * Keeps the spawn calls in order, so a case can check the charge at index 0 and the impact at
 * index 1 for a single shot.
 */
function recorder() {
  const spawns: { key: string; at: { x: number; y: number }; options?: VfxSpawnOptions }[] = [];
  return {
    spawns,
    handle: {
      spawn: (key: string, at: { x: number; y: number }, options?: VfxSpawnOptions) =>
        spawns.push({ key, at, options }),
      updateUnitPositions: () => {},
    },
  };
}

const toX = (y: number) => y;
/**
 * Screen y falls as world x grows, so a player's shot travels up the screen.
 */
const toY = (x: number) => 300 - x;

describe('turret shot schedule', () => {
  it('charges at its own base end in line with the impact, then lands after its flight', () => {
    const state = createTurretFxState();
    const { spawns, handle } = recorder();
    scheduleTurretFire([fire('Player', 100, 125, 20)], state, handle, 300);
    // The start shares the impact's y, so the distance is just 100 - 18 = 82 units.
    const flight = 220 + 0.35 * 82;
    expect(flight).toBeCloseTo(248.7);
    // With no start delay and no lead, the impact effect waits exactly one flight. The player's
    // charge has no screen offset, which is why that option is undefined.
    expect(spawns).toEqual([
      {
        key: 'turret-charge-player',
        at: { x: 18, y: 125 },
        options: { durationMs: 320, renderSizePx: 54, screenOffsetPx: undefined },
      },
      {
        key: 'turret-impact-player',
        at: { x: 100, y: 125 },
        options: { durationMs: 420, delayMs: flight, renderSizePx: 36 },
      },
    ]);
    expect(state.projectileEntries).toEqual([
      {
        id: 1,
        team: 'Player',
        startPosition: { x: 18, y: 125 },
        impactPosition: { x: 100, y: 125 },
        startDelayMs: 0,
        flightDurationMs: flight,
        elapsedMs: 0,
      },
    ]);
    // Flights and impacts draw ids from one counter, so the shot's flight takes 1 and its impact
    // 2.
    expect(state.impactEntries).toMatchObject([{ id: 2, delayMs: flight, durationMs: 420, aoeRadius: 20 }]);
  });

  it('raises the enemy charge 20 units and starts it at the far end', () => {
    const { spawns, handle } = recorder();
    scheduleTurretFire([fire('Enemy', 200, 40)], createTurretFxState(), handle, 300);
    // The enemy starts 18 units in from the far end: 300 - 18 = 282.
    expect(spawns[0]).toMatchObject({
      key: 'turret-charge-enemy',
      at: { x: 282, y: 40 },
      options: { screenOffsetPx: { y: -20 } },
    });
    expect(spawns[1].key).toBe('turret-impact-enemy');
  });

  // 286 units would take 320.1 ms, so that row already meets the upper limit.
  it.each([
    [0, 220],
    [100, 255],
    [286, 320],
    [1000, 320],
  ])('flies %i world units in %f ms', (distance, ms) => {
    expect(turretFlightMs(distance)).toBeCloseTo(ms);
  });

  // The size is 36 * radius / 20 held between 28 and 52: radius 15 gives 27 and becomes 28, radius
  // 30 gives 54 and becomes 52. Zero and negative radii return 36 before that clamp.
  it.each([
    [20, 36],
    [5, 28],
    [100, 52],
    [0, 36],
    [-4, 36],
    [15, 28],
    [30, 52],
  ])('sizes the impact of radius %i at %i', (radius, size) => {
    expect(turretImpactSizePx(radius)).toBe(size);
  });

  it('keeps twelve flights, dropping the oldest while its impact stays', () => {
    const state = createTurretFxState();
    // The impacts run from x 50 to 62, so after the thirteenth shot pushes out the first, the
    // oldest flight left lands at 51.
    const shots = Array.from({ length: 13 }, (_, i) => fire('Player', 50 + i, 100));
    scheduleTurretFire(shots, state, null, 300);
    expect(state.projectileEntries).toHaveLength(12);
    expect(state.projectileEntries[0].impactPosition.x).toBe(51);
    expect(state.impactEntries).toHaveLength(13);
  });

  it('without a handle keeps the flight and rings but spawns nothing', () => {
    const state = createTurretFxState();
    // An impact at x 18 is the player's own start, so the distance is 0 and the flight takes the
    // minimum time.
    scheduleTurretFire([fire('Player', 18, 100)], state, undefined, 300);
    expect(state.projectileEntries[0].flightDurationMs).toBe(220);
    expect(state.impactEntries).toHaveLength(1);
  });

  it('ages both lists, removing a flight at its end and an impact after delay + duration', () => {
    const state = createTurretFxState();
    scheduleTurretFire([fire('Player', 18, 100)], state, null, 300);
    // An entry goes once its age reaches its end, not after it: the flight at 220 ms, the impact
    // at 220 + 420 = 640 ms. The steps stop 1 ms short of each.
    advanceTurretFx(state, 219);
    expect(state.projectileEntries).toHaveLength(1);
    advanceTurretFx(state, 1);
    expect(state.projectileEntries).toHaveLength(0);
    advanceTurretFx(state, 419);
    expect(state.impactEntries).toHaveLength(1);
    advanceTurretFx(state, 1);
    expect(state.impactEntries).toHaveLength(0);
  });
});

describe('turret shot drawing', () => {
  it('eases out along the flight and points the way it travels', () => {
    const state = createTurretFxState();
    scheduleTurretFire([fire('Player', 118, 100)], state, null, 300);
    const entry = state.projectileEntries[0];
    expect(turretProjectilePose(entry, toX, toY)).toMatchObject({ x: 100, y: 282 });
    // Half the time gives 1 - 0.5² = 0.75 of the way, so world x is 93 and screen y 207. The
    // rotation is measured from a point slightly further back on the path, here below it on
    // screen, so the shot points straight up.
    entry.elapsedMs = entry.flightDurationMs / 2;
    const mid = turretProjectilePose(entry, toX, toY)!;
    // Three quarters of the way at half the time.
    expect(mid.y).toBeCloseTo(300 - (18 + 100 * 0.75));
    expect(mid.rotation).toBeCloseTo(-Math.PI / 2);
    // The delay now exceeds the age, so the shot has not left yet.
    entry.startDelayMs = 1000;
    expect(turretProjectilePose(entry, toX, toY)).toBeNull();
  });

  it('draws rings no smaller than 16 that widen by 14 and fade, in the side colour', () => {
    const entry = {
      id: 1,
      team: 'Enemy',
      position: { x: 100, y: 50 },
      aoeRadius: 2,
      delayMs: 100,
      durationMs: 400,
      elapsedMs: 50,
    };
    expect(impactRingLook(entry, toX, toY)).toBeNull();
    entry.elapsedMs = 100;
    const start = impactRingLook(entry, toX, toY)!;
    // Radius 2 reaches only 2 pixels under these mappings, so the floor of 16 applies. At the
    // moment of landing nothing has widened or faded.
    expect(start).toMatchObject({ x: 50, y: 200, radius: 16, color: 0xff5a4a, alpha: 0.95, discRadius: 10 });
    // The left tick ends 4 pixels outside the ring, at 50 - 20 = 30, and its length is 0.28 of the
    // radius.
    expect(start.ticks[0]).toEqual([50 - 20 - 16 * 0.28, 200, 30, 200]);
    // The age counts from scheduling, so delay 100 plus duration 400 is the very end of the ring:
    // 16 + 14 = 30.
    entry.elapsedMs = 500;
    expect(impactRingLook(entry, toX, toY)).toMatchObject({
      radius: 30,
      alpha: 0,
      innerAlpha: 0,
      discRadius: 4,
    });
    // Above the floor the reach itself is the base: 40 + 14 = 54.
    entry.aoeRadius = 40;
    entry.team = 'Player';
    expect(impactRingLook(entry, toX, toY)).toMatchObject({ radius: 54, color: 0xffd257 });
  });
});
