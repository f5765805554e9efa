/*
 * Exercises turret targeting, shell impact and the per-tick step. Target choice runs on hand-made
 * candidates without a battle state, impact runs on units spawned into a registry, and the step
 * joins the two on a whole state. The targeting case and the first impact case call the code
 * repeatedly on the same objects, so their later assertions depend on the cooldown or position
 * left by earlier calls.
 */
import { describe, expect, it } from 'vitest';
import type { DamageEvent } from './state';
import { makeState, makeUnit, spawn } from './testFixtures';
import { playerBaseFace } from './field';
import { applyTurretImpact, createTurretState, turretPriority, turretStep, updateTurret } from './turrets';
import type { TurretFire } from './turrets';

describe('turret priority', () => {
  // The Tank rows walk outwards: within reach, up to 12 beyond it, then past both. The Swarm row
  // is ranged through its range of exactly 30, the threshold, and so scores 2 in the band where a
  // Tank scores 1.
  it.each([
    ['Dealer', 45, 78, 3],
    ['Tank', 10, 60, 2],
    ['Tank', 10, 70, 1],
    ['Tank', 10, 90, 0],
    ['Swarm', 30, 90, 2],
  ] as const)('a %s of range %d at x %d has priority %d', (role, range, x, priority) => {
    expect(turretPriority(makeUnit({ role, range }, 'Enemy', { x, y: 125 }), playerBaseFace)).toBe(priority);
  });
});

describe('turret fire', () => {
  it('prefers priority, then nearness along the lane, then slot order, and skips units out of range', () => {
    const turret = createTurretState();
    const c = (unitIndex: number, x: number, priority: number) => ({
      unitIndex,
      position: { x, y: 125 },
      distanceToBase: x,
      priority,
    });
    // The unit at 81 is past the range of 80, so the one at 78 wins on priority 3 although the one
    // at 60 is nearer.
    expect(updateTurret(turret, 16, [c(0, 60, 2), c(1, 78, 3), c(2, 81, 3)]).impactPosition).toEqual({
      x: 78,
      y: 125,
    });
    expect(turret.cooldownMs).toBe(2000);
    // 2000 − 1999 leaves 1 ms of cooldown, so even a target in range draws no shot.
    expect(updateTurret(turret, 1999, [c(0, 60, 2)]).fired).toBe(false);
    turret.cooldownMs = 0;
    expect(updateTurret(turret, 16, [c(0, 70, 2), c(1, 70, 2)]).impactPosition).toEqual({ x: 70, y: 125 });
    turret.cooldownMs = 0;
    expect(updateTurret(turret, 16, [c(0, 90, 3)]).fired).toBe(false);
    // A tick that finds no target must not start the 2000 ms wait.
    expect(turret.cooldownMs).toBe(0);
  });

  it("hurts by the unit's own defence only and pushes everyone it hits but the knockback-immune", () => {
    const state = makeState();
    const plain = spawn(state, 'Player', { x: 230, y: 125 }, { defenseRate: 0.2 });
    const blocker = spawn(state, 'Player', { x: 235, y: 125 }, { knockbackImmune: true });
    const far = spawn(state, 'Player', { x: 200, y: 125 });
    const events: DamageEvent[] = [];
    const shot = {
      fired: true,
      impactPosition: { x: 230, y: 125 },
      damage: 200,
      aoeRadius: 20,
      knockback: 20,
    };
    applyTurretImpact(state, shot, 'Enemy', events);
    // Damage is floor(200 × (1 − 0.2)) = 160 for the first unit and the full 200 for the second,
    // whose defence is 0. The third stands 30 from the impact, outside the radius of 20.
    expect(events.map((e) => [e.targetIndex, e.damage])).toEqual([
      [plain.id.index, 160],
      [blocker.id.index, 200],
    ]);
    expect(plain.position.x).toBe(210);
    expect(blocker.position.x).toBe(235);
    expect(far.hp).toBe(far.maxHp);
    // Aimed at the unit's new position with no time passed: it is pushed another 20 at once.
    applyTurretImpact(state, { ...shot, impactPosition: { x: 210, y: 125 } }, 'Enemy', events);
    expect(plain.position.x).toBe(190);
  });

  it.each([
    ['Enemy', 'Player', 60, 0],
    ['Player', 'Enemy', 230, 300],
  ] as const)(
    'a %s turret pushes a %s unit at x %d along the whole lane, to x %d',
    (turret, side, x, end) => {
      const state = makeState();
      const unit = spawn(state, side, { x, y: 125 });
      const shot = { fired: true, impactPosition: { x, y: 125 }, damage: 10, aoeRadius: 5, knockback: 100 };
      // 60 − 100 and 230 + 100 both leave the field, so the expected positions are its two ends, 0
      // and 300.
      applyTurretImpact(state, shot, turret, []);
      expect(unit.position).toEqual({ x: end, y: 125 });
      expect(state.unitEffects.get(unit.id.index)?.effects ?? []).toEqual([]);
    },
  );

  it('fires from both bases, the player first, and not at all when turrets are off', () => {
    const state = makeState({ turretEnabled: true, turretDamage: 200, turretIntervalMs: 5000 });
    spawn(state, 'Enemy', { x: 70, y: 125 });
    spawn(state, 'Player', { x: 240, y: 125 });
    const fires: TurretFire[] = [];
    // Both units are in range of the opposite base: 70 from the player's, and 300 − 240 = 60 from
    // the enemy's.
    turretStep(state, 16, [], fires);
    expect(fires.map((f) => f.team)).toEqual(['Player', 'Enemy']);
    const off = makeState({ turretEnabled: false });
    expect(off.playerTurret).toBeNull();
    // The key is present but undefined, so it replaces the fixture's false, and the state then
    // gets turrets with the default numbers.
    const defaults = makeState({ turretEnabled: undefined });
    expect(defaults.playerTurret?.config).toEqual({
      damage: 240,
      intervalMs: 2000,
      range: 80,
      aoeRadius: 20,
      knockback: 15,
      knockbackImmunityMs: 500,
    });
  });
});
