/*
 * Checks the skill rules in three stages: which skill and range a unit attacks with, what a cast
 * resolves to, and what applying that result does to the battle. Most cases place units on one
 * horizontal line, so an x offset is also the distance from the caster. They resolve with a fixed
 * crit roll, which makes damage exact. The last group passes the resolved result on to
 * applySkillResult and then inspects hit points, positions, events and projectiles in the state.
 */
import { describe, expect, it } from 'vitest';
import type { SkillConfig } from '../../data/records';
import { applySkillResult, auraRecastMs, effectiveAttackRange, getAttackSkill, resolveSkill } from './skills';
import type { DamageEvent } from './state';
import { getUnitEffects } from './status';
import { makePort, makeSkill, makeState, makeUnit, spawn } from './testFixtures';
import { advanceSkillIndex } from './unit';

const field = () => makeState();

/** A caster at (100, 100) and enemies at the given x offsets along the lane. */
function lineUp(offsets: number[], overrides: { range?: number }[] = []) {
  // Each call builds its own state, so units from two calls share no objects. The caster's attack
  // of 100 makes expected damage read as a percentage: 70 means a factor of 0.7. Enemies keep the
  // order of the offsets, not of distance, which lets tests show that sorting happens in the
  // resolver.
  const state = field();
  const caster = spawn(state, 'Player', { x: 100, y: 100 }, { atk: 100, range: 10 });
  const enemies = offsets.map((dx, i) => spawn(state, 'Enemy', { x: 100 + dx, y: 100 }, overrides[i] ?? {}));
  return { state, caster, enemies, units: state.registry.toArray() };
}

describe('choosing the attack skill', () => {
  // Skills 30 and 31 can both serve as attacks, while 93 and 99 have logics that getAttackSkill
  // must pass over when they sit in the second slot.
  const port = makePort(
    [],
    [
      makeSkill({ skillId: 30, logic: 'RangedAoe' }),
      makeSkill({ skillId: 31, logic: 'RangedAoe' }),
      makeSkill({ skillId: 93, logic: 'BuffAura' }),
      makeSkill({ skillId: 99, logic: 'SummonOnDeath' }),
    ],
  );

  it('alternates two attack skills', () => {
    const unit = makeUnit({ skillId1: 30, skillId2: 31 });
    const used = [];
    for (let i = 0; i < 3; i++) {
      used.push(getAttackSkill(unit, port).skillId);
      // getAttackSkill does not move the index itself, so without this step the loop would return
      // skill 30 three times.
      advanceSkillIndex(unit);
    }
    expect(used).toEqual([30, 31, 30]);
  });

  it.each([93, 99])('never attacks with second skill %d', (second) => {
    const unit = makeUnit({ skillId1: 30, skillId2: second });
    // The index is set to the second slot on purpose: the result must still be skill 30, because
    // the logic of the second skill is checked before the index is used.
    unit.currentSkillIndex = 1;
    expect(getAttackSkill(unit, port).skillId).toBe(30);
  });

  // The second row shows the lower limit: 2500 is raised to 3000. DebuffArea reads statusParam2
  // where BuffAura and Taunt read statusParam1, and a logic that is no aura gets the fixed 5000.
  it.each([
    [{ logic: 'BuffAura', statusParam1: 4000 }, 4000],
    [{ logic: 'BuffAura', statusParam1: 2500 }, 3000],
    [{ logic: 'DebuffArea', statusParam2: 3500 }, 3500],
    [{ logic: 'Taunt', statusParam1: 1000 }, 3000],
    [{ logic: 'MeleeSingle' }, 5000],
  ] as [Partial<SkillConfig>, number][])('recasts %o every %d ms', (overrides, ms) => {
    expect(auraRecastMs(makeSkill(overrides))).toBe(ms);
  });

  // The columns are the skill, the unit's range and the expected range. Single-target skills take
  // the smaller value (75 and 40 give 40), a cleave the larger (10 and 25 give 25), a suicide the
  // smaller again, and a leap replaces the range with param1. Taunt ignores its aoeRadius here.
  it.each([
    [{ logic: 'MeleeSingle', range: 15 }, 10, 10],
    [{ logic: 'RangedSingle', range: 40 }, 75, 40],
    [{ logic: 'MeleeCleave', aoeRadius: 25 }, 10, 25],
    [{ logic: 'Suicide', aoeRadius: 25 }, 10, 10],
    [{ logic: 'LeapStrike', param1: 45 }, 10, 45],
    [{ logic: 'Taunt', aoeRadius: 40 }, 10, 10],
  ] as [Partial<SkillConfig>, number, number][])(
    'attack range of %o from range %d is %d',
    (overrides, range, expected) => {
      expect(effectiveAttackRange(range, makeSkill(overrides))).toBe(expected);
    },
  );
});

describe('resolving each logic', () => {
  it('MeleeSingle hits the nearest within reach with its status', () => {
    // The nearest enemy stands second in the list, so picking the first unit found within reach
    // would fail.
    const { caster, enemies, units } = lineUp([8, 5, 30]);
    const skill = makeSkill({ statusEffect: 'Stun', statusParam1: 500 });
    const result = resolveSkill(caster, skill, units, 0.5);
    expect(result.damages).toEqual([
      { targetUnit: enemies[1], damage: 100, isCrit: false, matchupMultiplier: 1 },
    ]);
    expect(result.statusEffects).toEqual([
      { targetUnit: enemies[1], statusType: 'Stun', param1: 500, param2: 0 },
    ]);
    // The only enemy is 30 away and out of reach, so the cast yields an empty result instead of
    // throwing.
    expect(resolveSkill(caster, skill, lineUp([30]).units, 0.5).damages).toEqual([]);
  });

  it('MeleeCleave hits the three nearest with falloff 0.7, a lone enemy with full damage', () => {
    const { caster, enemies, units } = lineUp([9, 3, 7, 5, 1]);
    const skill = makeSkill({ logic: 'MeleeCleave', targetCount: 3, aoeRadius: 10 });
    const result = resolveSkill(caster, skill, units, 0.5);
    // All five enemies are within 10, and the cap of 3 keeps those at distances 1, 3 and 5,
    // nearest first.
    expect(result.damages.map((d) => d.targetUnit)).toEqual([enemies[4], enemies[1], enemies[3]]);
    expect(result.damages.map((d) => d.damage)).toEqual([70, 70, 70]);
    // Falloff follows the number of enemies actually found, not targetCount: one enemy found under
    // a cap of 3 takes the full 100.
    const lone = lineUp([4]);
    expect(resolveSkill(lone.caster, skill, lone.units, 0.5).damages.map((d) => d.damage)).toEqual([100]);
  });

  it('RangedAoe launches with the falloff of its target count, even for one enemy', () => {
    // The enemy is 30 away and the caster's own range is 10, so the shot is possible only because
    // the skill's range of 40 sets the reach.
    const { caster, units, enemies } = lineUp([30]);
    const skill = makeSkill({
      logic: 'RangedAoe',
      targetCount: 6,
      aoeRadius: 20,
      range: 40,
      projectileId: 2,
    });
    const spawnInfo = resolveSkill(caster, skill, units, 0.5).spawnProjectile;
    // Damage is 100 × 0.5, the falloff for six targets, although one enemy is present. The number
    // of hits is unknown at launch, so the configured count decides.
    expect(spawnInfo).toMatchObject({
      damage: 50,
      impactMode: 'impactAoe',
      maxHitCount: 6,
      aoeRadius: 20,
      targetPos: enemies[0]!.position,
      sourceUnitIndex: caster.id.index,
      sourceActorId: caster.id,
    });
  });

  it('RangedPierce aims at the skill reach along the line to the target', () => {
    const state = field();
    const caster = spawn(state, 'Player', { x: 100, y: 100 }, { range: 60 });
    spawn(state, 'Enemy', { x: 103, y: 104 });
    const skill = makeSkill({ logic: 'RangedPierce', range: 45, targetCount: 3, projectileId: 3 });
    const shot = resolveSkill(caster, skill, state.registry.toArray(), 0.5).spawnProjectile;
    expect(shot?.isPiercing).toBe(true);
    // The offset (3, 4) has length 5, so the direction is (0.6, 0.8). Times the skill's 45 that
    // gives (27, 36) from the caster; the caster's own range of 60 would have given (136, 148).
    expect(shot?.targetPos.x).toBeCloseTo(127, 10);
    expect(shot?.targetPos.y).toBeCloseTo(136, 10);
  });

  it('LeapStrike of reach 45 leaps onto the farther ranged enemy', () => {
    // The nearer enemy has range 10 and the farther one 45. Only the second counts as ranged, so
    // it is preferred despite the distance.
    const { caster, enemies, units } = lineUp([20, 40], [{ range: 10 }, { range: 45 }]);
    const skill = makeSkill({ logic: 'LeapStrike', param1: 45, aoeRadius: 0 });
    const result = resolveSkill(caster, skill, units, 0.5);
    expect(result.specialAction).toEqual({ type: 'leap', params: { targetX: 140, targetY: 100 } });
    // With an aoeRadius of 0 the area still contains the target itself, at distance 0, and nobody
    // else.
    expect(result.damages.map((d) => d.targetUnit)).toEqual([enemies[1]]);
  });

  it('Charge reaches out to param1 and runs to the target', () => {
    const { caster, enemies, units } = lineUp([35]);
    const result = resolveSkill(caster, makeSkill({ logic: 'Charge', param1: 40 }), units, 0.5);
    expect(result.damages[0]?.targetUnit).toBe(enemies[0]);
    expect(result.specialAction).toEqual({ type: 'charge', params: { targetX: 135, targetY: 100 } });
  });

  it('Taunt leaves out taunt-immune enemies and names the caster', () => {
    const state = field();
    const caster = spawn(state, 'Enemy', { x: 150, y: 100 });
    const plain = spawn(state, 'Player', { x: 140, y: 100 });
    // This unit is nearer than the plain one, so its absence from the result comes from the
    // immunity and not from the radius.
    spawn(state, 'Player', { x: 145, y: 100 }, { tauntImmune: true });
    const skill = makeSkill({ logic: 'Taunt', aoeRadius: 30, statusEffect: 'Taunt', statusParam1: 3000 });
    const result = resolveSkill(caster, skill, state.registry.toArray(), 0.5);
    expect(result.statusEffects).toEqual([
      {
        targetUnit: plain,
        statusType: 'Taunt',
        param1: 3000,
        param2: caster.id.index,
        sourceActorId: caster.id,
      },
    ]);
  });

  it('BuffAura packs a second stat into param3', () => {
    const { caster, units } = lineUp([]);
    const skill = makeSkill({
      logic: 'BuffAura',
      aoeRadius: 35,
      param1: 1,
      param2: 20,
      param3: 410,
      statusParam1: 4000,
    });
    // param3 of 410 splits into stat 4 and value 10.
    expect(resolveSkill(caster, skill, units, 0.5).specialAction).toEqual({
      type: 'buff',
      params: { aoeRadius: 35, buffStat: 1, buffValue: 20, duration: 4000, buffStat2: 4, buffValue2: 10 },
    });
    const single = resolveSkill(caster, { ...skill, param3: 0 }, units, 0.5).specialAction;
    // toEqual treats an undefined property like a missing one, so the absence of the key needs its
    // own check.
    expect(single?.params).not.toHaveProperty('buffStat2');
  });

  it('DebuffArea carries the stat code and still casts with nobody in range', () => {
    const { caster, enemies, units } = lineUp([10, 50]);
    const skill = makeSkill({
      logic: 'DebuffArea',
      aoeRadius: 20,
      statusEffect: 'Debuff',
      statusParam1: 0.25,
      statusParam2: 2500,
      param1: 2,
    });
    expect(resolveSkill(caster, skill, units, 0.5).statusEffects).toEqual([
      { targetUnit: enemies[0], statusType: 'Debuff', param1: 0.25, param2: 2500, statCode: 2 },
    ]);
    const alone = resolveSkill(caster, skill, lineUp([]).units, 0.5);
    // Casting with nobody near still returns the debuff action, so an empty target list can be
    // told apart from a cast that resolved to nothing.
    expect(alone.statusEffects).toEqual([]);
    expect(alone.specialAction?.type).toBe('debuff');
  });

  it('Suicide hits everyone in its radius with falloff by their number, and blows up with nobody there', () => {
    const skill = makeSkill({ logic: 'Suicide', aoeRadius: 10, damageRatio: 2, statusEffect: 'Stun' });
    const { caster, enemies, units } = lineUp([9, 4, 30]);
    const result = resolveSkill(caster, skill, units, 0.5);
    // Each value is 100 × 2 (damageRatio) × 0.7 for two victims, nearest first. The enemy at 30 is
    // outside the radius and does not count towards the falloff.
    expect(result.damages.map((d) => [d.targetUnit, d.damage])).toEqual([
      [enemies[1], 140],
      [enemies[0], 140],
    ]);
    // The skill is configured with Stun, yet a suicide drops the status and deals damage only.
    expect(result.statusEffects).toEqual([]);
    expect(result.specialAction).toEqual({ type: 'suicide', params: {} });
    const alone = lineUp([30]);
    expect(resolveSkill(alone.caster, skill, alone.units, 0.5)).toMatchObject({
      damages: [],
      specialAction: { type: 'suicide' },
    });
  });

  it('one crit roll makes the whole cast critical', () => {
    const state = field();
    const caster = spawn(state, 'Player', { x: 100, y: 100 }, { critRate: 0.5, critDamage: 2 });
    spawn(state, 'Enemy', { x: 103, y: 100 });
    spawn(state, 'Enemy', { x: 104, y: 100 });
    // A targetCount of 0 means no limit, so both enemies are hit.
    const skill = makeSkill({ logic: 'MeleeCleave', aoeRadius: 10, targetCount: 0 });
    // The roll of 0.2 falls under the crit rate of 0.5. Both hits then deal 100 × 2 × 0.7 = 140.
    const crit = resolveSkill(caster, skill, state.registry.toArray(), 0.2).damages;
    expect(crit.map((d) => [d.isCrit, d.damage])).toEqual([
      [true, 140],
      [true, 140],
    ]);
  });
});

describe('applying a result', () => {
  it('a suicide kills the caster even when its victims died meanwhile', () => {
    const { state, caster, enemies, units } = lineUp([5, 6]);
    const result = resolveSkill(
      caster,
      makeSkill({ logic: 'Suicide', aoeRadius: 10, damageRatio: 3 }),
      units,
      0.5,
    );
    // The enemies die after resolving, so the result still lists them as targets. Applying must
    // skip both without an event and still kill the caster.
    for (const e of enemies) e.hp = 0;
    const events: DamageEvent[] = [];
    applySkillResult(state, caster, result, events, makePort(), units);
    expect(events).toEqual([]);
    expect(caster.hp).toBe(0);
    expect(caster.state).toBe('Die');
  });

  it('reports each hit with its first status, clamps a charge to the field and skips the dead', () => {
    const state = field();
    const caster = spawn(state, 'Player', { x: 240, y: 100 });
    const target = spawn(state, 'Enemy', { x: 250, y: 100 }, { role: 'Tank' });
    const skill = makeSkill({
      logic: 'Charge',
      param1: 20,
      statusEffect: 'Knockback',
      statusParam1: 6,
      statusParam2: 300,
    });
    const result = resolveSkill(caster, skill, state.registry.toArray(), 0.5);
    const events: DamageEvent[] = [];
    applySkillResult(state, caster, result, events, makePort(), state.registry.toArray());
    // The charge aims at the target's x of 250, but the field clamp stops the caster at 245.
    expect(caster.position).toEqual({ x: 245, y: 100 });
    expect(events).toEqual([
      expect.objectContaining({
        targetIndex: target.id.index,
        damage: 110,
        skillType: 'Charge',
        statusEffect: 'Knockback',
        isAoe: false,
        projectileMotion: null,
        attackerElement: caster.element,
      }),
    ]);
    expect(getUnitEffects(state, target.id.index).effects[0]?.type).toBe('Knockback');
  });

  it('launches the projectile of its row and refuses a projectile id of 0', () => {
    const { state, caster, units } = lineUp([30]);
    const skill = makeSkill({ logic: 'RangedSingle', range: 40, projectileId: 2 });
    applySkillResult(state, caster, resolveSkill(caster, skill, units, 0.5), [], makePort(), units);
    // Speed and arc are not part of the skill; they come from the projectile row that the port
    // returns for id 2.
    expect(state.projectiles).toEqual([
      expect.objectContaining({ isArc: true, speed: 80, impactMode: 'contact', team: 'Player' }),
    ]);
    // Resolving accepts the id of 0 without complaint; the error appears only on applying. Id 9
    // passes that check and fails in the port's lookup instead, hence the different message.
    const broken = resolveSkill(caster, { ...skill, projectileId: 0 }, units, 0.5);
    expect(() => applySkillResult(state, caster, broken, [], makePort(), units)).toThrow(
      'ProjectileConfig not found for projectileId=0',
    );
    const missing = resolveSkill(caster, { ...skill, projectileId: 9 }, units, 0.5);
    expect(() => applySkillResult(state, caster, missing, [], makePort(), units)).toThrow(
      'ProjectileConfig not found: 9',
    );
  });
});
