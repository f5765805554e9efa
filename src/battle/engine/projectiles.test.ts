/*
 * Flies projectiles through the real movement and hit code and checks where they land, whom they
 * hit and what they report. Flight tests advance one projectile by hand; hit tests pass a list and
 * units to the tick, which changes both in place, so the list's length afterwards shows whether a
 * projectile was spent. Distances are chosen against the contact radius of 3 and a usual speed of
 * 100, at which 100 ms covers 10.
 */
import { describe, expect, it } from 'vitest';
import type { Team } from './enums';
import { advanceProjectile, createProjectile, tickProjectiles } from './projectiles';
import type { ImpactMode } from './projectiles';
import { makeUnit } from './testFixtures';
import type { UnitActor } from './unit';

interface Shot {
  to?: { x: number; y: number };
  from?: { x: number; y: number };
  speed?: number;
  arc?: boolean;
  piercing?: boolean;
  maxHits?: number;
  mode?: ImpactMode;
  aoe?: number;
}

/**
 * By default a Player shot of damage 100 flies 50 to the right, which takes 500 ms. An omitted
 * mode is passed on as undefined, so the projectile derives it from its piercing flag.
 */
const shoot = ({
  from = { x: 100, y: 100 },
  to = { x: 150, y: 100 },
  speed = 100,
  arc = false,
  piercing = false,
  maxHits = 1,
  mode,
  aoe = 0,
}: Shot = {}) =>
  createProjectile('Player', 13, 100, from, to, speed, piercing, arc, maxHits, 'Scissors', mode, aoe);

/**
 * The index becomes the unit's slot, which is what hits report and what a pierce remembers.
 */
const foe = (x: number, y: number, index: number, team: Team = 'Enemy', hp = 1000): UnitActor =>
  makeUnit({ hp }, team, { x, y }, index);

describe('flight', () => {
  it('ids keep rising across battles', () => {
    // The ids are compared with each other and not with fixed numbers, because the counter belongs
    // to the module and has already moved on in earlier tests.
    const a = shoot();
    const b = shoot();
    expect(b.id).toBe(a.id + 1);
  });

  it('a straight projectile covers 50 at speed 100 in 500 ms, or in one 600 ms step', () => {
    const p = shoot();
    // Four steps of 10 leave 10 to go; the fifth step equals the rest and counts as an arrival.
    for (let t = 0; t < 4; t++) expect(advanceProjectile(p, 100)).toBe(false);
    expect(advanceProjectile(p, 100)).toBe(true);
    expect(p.position).toEqual({ x: 150, y: 100 });
    expect(advanceProjectile(shoot(), 600)).toBe(true);
  });

  it('an arc lifts by a quarter of its length at half way, at least 0.5', () => {
    // The flight is 100 long, so its peak is 25. Half way the lift is 25 * 4 * 0.5 * 0.5 = 25,
    // which takes y from 100 to 75.
    const p = shoot({ to: { x: 200, y: 100 }, arc: true });
    advanceProjectile(p, 500);
    expect(p.position.x).toBeCloseTo(150, 10);
    expect(p.position.y).toBeCloseTo(75, 10);
    // A quarter of a length of 1 would be 0.25, so the minimum applies.
    expect(shoot({ to: { x: 101, y: 100 }, arc: true }).arcPeakHeight).toBe(0.5);
  });

  it('checks its inputs', () => {
    expect(() => shoot({ speed: 0 })).toThrow('speed must be greater than 0');
    expect(() => shoot({ maxHits: 0 })).toThrow('maxHitCount must be an integer greater than or equal to 1');
    expect(() => shoot({ to: { x: NaN, y: 0 } })).toThrow('targetPos.x must be a finite number');
    expect(() => advanceProjectile(shoot(), -1)).toThrow('deltaMs must be greater than or equal to 0');
  });
});

describe('hits', () => {
  it('an arcing splash cannot detonate before 70 % of its flight; a straight one can at once', () => {
    // After 200 ms both shots are over x 120, right at the blocker. The arc has done 20 of 100,
    // short of its 70 % limit, so it flies on.
    const blocker = foe(120, 100, 0);
    const arcing = [shoot({ to: { x: 200, y: 100 }, arc: true, mode: 'impactAoe', aoe: 10 })];
    expect(tickProjectiles(arcing, [blocker], 200)).toEqual([]);
    expect(arcing).toHaveLength(1);
    const straight = [shoot({ to: { x: 200, y: 100 }, mode: 'impactAoe', aoe: 10 })];
    const hits = tickProjectiles(straight, [blocker], 200);
    expect(hits.map((h) => h.targetIndex)).toEqual([0]);
    expect(straight).toEqual([]);
  });

  it('a splash hits the first units in slot order, not the nearest', () => {
    // All five stand within 10 of the landing point, at distances 5, 2, 0, 2 and 1. The limit of 3
    // keeps slots 0 to 2 and leaves out slot 4, although it is nearer than slot 0.
    const units = [foe(155, 100, 0), foe(152, 100, 1), foe(150, 100, 2), foe(148, 100, 3), foe(151, 100, 4)];
    const hits = tickProjectiles([shoot({ mode: 'impactAoe', maxHits: 3, aoe: 10 })], units, 1000);
    expect(hits.map((h) => h.targetIndex)).toEqual([0, 1, 2]);
  });

  it('a pierce hits each unit at most once and ends after its last hit', () => {
    // The first step ends at 110 and hits slots 0 and 1; the third ends at 130 and hits slot 2.
    // That uses up the three hits, so slot 3 at 150 is not reached.
    const units = [foe(110, 100, 0), foe(111, 100, 1), foe(130, 100, 2), foe(150, 100, 3)];
    const p = shoot({ piercing: true, maxHits: 3, to: { x: 200, y: 100 } });
    const list = [p];
    const hits = [];
    for (let t = 0; t < 12 && list.length > 0; t++) hits.push(...tickProjectiles(list, units, 100));
    expect(hits.map((h) => h.targetIndex)).toEqual([0, 1, 2]);
    expect(p.pierceHitIndices).toEqual(new Set([0, 1, 2]));
    expect(list).toEqual([]);
  });

  it('a contact projectile that lands where nobody stands ends without a hit', () => {
    // The foe stands 4 from the landing point, just outside the contact radius, and arrival spends
    // the projectile all the same.
    const list = [shoot()];
    expect(tickProjectiles(list, [foe(154, 100, 0)], 1000)).toEqual([]);
    expect(list).toEqual([]);
  });

  it('never hits its own side or the dead, and the newest resolves first', () => {
    const ally = foe(150, 100, 0, 'Player');
    const dead = foe(150, 100, 1, 'Enemy', 0);
    // 50 HP is less than one shot's damage, so whichever projectile resolves first leaves nothing
    // for the other.
    const weak = foe(150, 100, 2, 'Enemy', 50);
    const older = shoot();
    const newer = createProjectile(
      'Player',
      14,
      100,
      { x: 100, y: 100 },
      { x: 150, y: 100 },
      100,
      false,
      false,
      1,
    );
    // The newer shot is last in the list and the tick walks from the end, so skill 14 gets the
    // kill.
    const hits = tickProjectiles([older, newer], [ally, dead, weak], 1000);
    expect(hits.map((h) => h.skillId)).toEqual([14]);
    expect(weak.hp).toBe(0);
  });

  it('applies the matchup and the given defence at the hit and reports the payload', () => {
    const target = makeUnit({ role: 'Swarm' }, 'Enemy', { x: 150, y: 100 }, 5);
    const p = createProjectile(
      'Player',
      14,
      100,
      { x: 100, y: 100 },
      { x: 150, y: 100 },
      100,
      false,
      false,
      1,
      'Rock',
      'contact',
      0,
      { statusType: 'Debuff', param1: 0.15, param2: 1500, statCode: 2 },
      7,
      'Dealer',
      45,
      true,
    );
    // 100 * 1.2 * (1 - 0.1) is 108, so the crit flag is reported without raising the damage here.
    // The target index of 5 comes from the unit's id, not from its place 0 in this list.
    const [hit] = tickProjectiles([p], [target], 1000, () => 0.1);
    expect(hit).toMatchObject({
      targetIndex: 5,
      damage: 108,
      matchupMultiplier: 1.2,
      isCrit: true,
      attackerElement: 'Rock',
      statusType: 'Debuff',
      statusParam1: 0.15,
      statusParam2: 1500,
      statusStatCode: 2,
      sourceUnitIndex: 7,
    });
  });
});
