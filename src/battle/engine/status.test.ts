/*
 * Checks the rules for statuses, buffs and effective stats by calling the engine functions
 * directly, without running whole battle steps. The stacking cases work on plain effect lists and
 * an immunity record, while the others spawn units into a state and read back positions, stored
 * effects, damage events or buffs. Time moves only when a test ticks it or sets the elapsed time,
 * so limits can be met to the millisecond. Where slots are reused, the old handle is copied before
 * its unit is removed.
 */
import { describe, expect, it } from 'vitest';
import {
  computeEffectiveStats,
  addOrRefreshBuff,
  applyBuffAura,
  conditionalAtkBonus,
  tickBuffs,
} from './stats';
import {
  addStatusEffect,
  applyProjectileStatus,
  applyStatusApplication,
  bleedTick,
  createStatusEffect,
  findTaunter,
  getUnitEffects,
  tickCcImmunity,
  tickStatusEffects,
  toActiveEffect,
} from './status';
import type { CcImmunity } from './status';
import type { DamageEvent } from './state';
import { makeState, makeUnit, spawn } from './testFixtures';

/**
 * A fresh record with no immunity left, so a refusal with it can come only from the stacking
 * rules.
 */
const open = (): CcImmunity => ({ immuneRemainingMs: 0 });

describe('stacking', () => {
  // The two stuns come from skills 19 and 53, which shows that stuns match by type alone. The
  // bleed in front makes the returned index 1 rather than 0, so replacing in place can be told
  // from removing and appending.
  it('a new Stun replaces the old one in place, even when shorter', () => {
    const effects = [
      createStatusEffect('Bleed', 1000, 0.1, 0, 15),
      createStatusEffect('Stun', 800, 0, 0, 19),
    ];
    expect(addStatusEffect(effects, createStatusEffect('Stun', 300, 0, 0, 53), open())).toBe(1);
    expect(effects[1]).toMatchObject({ type: 'Stun', remainingMs: 300 });
    expect(effects).toHaveLength(2);
  });

  it('keeps one bleed per skill and at most three bleeds', () => {
    const effects = [createStatusEffect('Bleed', 3000, 0.1, 0, 15)];
    // Skill 15 again, so the entry is overwritten: the shorter 2000 ms wins over the 3000 ms still
    // left.
    expect(addStatusEffect(effects, createStatusEffect('Bleed', 2000, 0.12, 0, 15), open())).toBe(0);
    expect(effects).toEqual([expect.objectContaining({ remainingMs: 2000, param1: 0.12 })]);
    expect(addStatusEffect(effects, createStatusEffect('Bleed', 2000, 0.08, 0, 24), open())).toBe(1);
    expect(addStatusEffect(effects, createStatusEffect('Bleed', 2000, 0.12, 0, 36), open())).toBe(2);
    // A fourth skill finds three bleeds and is turned away; no older bleed is dropped to make
    // room.
    expect(addStatusEffect(effects, createStatusEffect('Bleed', 2000, 0.1, 0, 79), open())).toBe(-1);
    // Debuffs do not count toward the bleed cap, and two skills lowering the same stat keep
    // separate entries, hence indexes 3 and 4.
    expect(addStatusEffect(effects, createStatusEffect('Debuff', 2000, 0.2, 1, 20), open())).toBe(3);
    expect(addStatusEffect(effects, createStatusEffect('Debuff', 2000, 0.2, 1, 38), open())).toBe(4);
  });

  it('refuses everything for the 500 ms after any expiry, less that step', () => {
    const effects = [createStatusEffect('Stun', 100, 0, 0, 19)];
    const immunity = open();
    tickStatusEffects(effects, 150, immunity);
    // Order matters here. The expiry sets the window to a full 500 ms, with nothing taken off for
    // the 50 ms the stun overran, and this call then takes off the same 150 ms step, which leaves
    // 350.
    tickCcImmunity(immunity, 150);
    expect(effects).toEqual([]);
    expect(immunity.immuneRemainingMs).toBe(350);
    for (const effect of [
      createStatusEffect('Bleed', 1000, 0.1, 0, 15),
      createStatusEffect('Debuff', 1000, 0.1, 1, 20),
      createStatusEffect('Stun', 100, 0, 0, 19),
    ]) {
      expect(addStatusEffect(effects, effect, immunity)).toBe(-1);
    }
    // Exactly 0 ms left counts as no immunity.
    tickCcImmunity(immunity, 350);
    expect(addStatusEffect(effects, createStatusEffect('Stun', 100, 0, 0, 19), immunity)).toBe(0);
  });
});

describe('toActiveEffect and createStatusEffect', () => {
  const target = makeUnit();
  // The columns are type, param1, param2 and expected time. Stun and Taunt read their time from
  // param1, so the Taunt's 4 has no effect on it. The others read param2 and fall back to 200 or
  // 1000 ms when it is 0.
  it.each([
    ['Knockback', 6, 0, 200],
    ['Knockback', 6, 300, 300],
    ['Bleed', 0.1, 0, 1000],
    ['Debuff', 0.2, 0, 1000],
    ['Stun', 500, 0, 500],
    ['Taunt', 3000, 4, 3000],
  ] as const)('%s with params %d, %d lasts %d ms', (statusType, param1, param2, ms) => {
    expect(toActiveEffect({ targetUnit: target, statusType, param1, param2 }, 1).remainingMs).toBe(ms);
  });

  // Each case is wrapped in a function so that the error is thrown inside the expectation, and
  // each breaks exactly one limit.
  it.each([
    [() => createStatusEffect('Stun', 1001, 0, 0, 1), 'stun duration must be less than or equal to 1000ms'],
    [() => createStatusEffect('Knockback', 200, 11, 0, 1), 'knockback distance must be between 0 and 10'],
    [() => createStatusEffect('Taunt', 4001, 0, 0, 1), 'taunt duration must be less than or equal to 4000ms'],
    [() => createStatusEffect('Taunt', 100, 6, 0, 1), 'taunt range must be between 0 and 5'],
    [() => createStatusEffect('Bleed', 100, 0.21, 0, 1), 'bleed ratio must be between 0 and 0.2'],
    [
      () => createStatusEffect('Debuff', 100, -0.41, 0, 1),
      'debuff ratio magnitude must be less than or equal to 0.4',
    ],
    [() => createStatusEffect('Stun', -1, 0, 0, 1), 'durationMs must be greater than or equal to 0'],
  ])('refuses bad parameters (%#)', (call, message) => {
    expect(call).toThrow(new RangeError(message));
  });

  it('names an unknown type', () => {
    expect(() =>
      toActiveEffect({ targetUnit: target, statusType: 'Poison' as never, param1: 0, param2: 0 }, 1),
    ).toThrow('Unsupported status effect type: Poison');
  });
});

describe('applying statuses and knockback', () => {
  it('does nothing to a knockback-immune unit', () => {
    const state = makeState();
    const source = spawn(state, 'Player', { x: 100, y: 100 });
    const target = spawn(state, 'Enemy', { x: 105, y: 100 }, { knockbackImmune: true });
    applyStatusApplication(
      state,
      source,
      { targetUnit: target, statusType: 'Knockback', param1: 5, param2: 0 },
      12,
    );
    // Asking for the record creates an empty one if needed, so this holds whether or not the
    // refused knockback made one.
    expect(getUnitEffects(state, target.id.index).effects).toEqual([]);
    expect(target.position).toEqual({ x: 105, y: 100 });
  });

  it('pushes away from the source, and across the field from the same point', () => {
    const state = makeState();
    const source = spawn(state, 'Player', { x: 100, y: 100 });
    // The offset from the source is (3, 4), length 5, so a push of 5 doubles it and ends at (106,
    // 108).
    const away = spawn(state, 'Enemy', { x: 103, y: 104 });
    applyStatusApplication(
      state,
      source,
      { targetUnit: away, statusType: 'Knockback', param1: 5, param2: 0 },
      12,
    );
    expect(away.position.x).toBeCloseTo(106, 10);
    expect(away.position.y).toBeCloseTo(108, 10);

    // With no distance between the two there is no direction to follow, so the team decides: an
    // enemy moves toward larger y and a player unit toward smaller y.
    const enemyStacked = spawn(state, 'Enemy', { x: 100, y: 100 });
    applyStatusApplication(
      state,
      source,
      { targetUnit: enemyStacked, statusType: 'Knockback', param1: 1, param2: 0 },
      12,
    );
    expect(enemyStacked.position).toEqual({ x: 100, y: 101 });
    const enemySource = spawn(state, 'Enemy', { x: 120, y: 100 });
    const playerStacked = spawn(state, 'Player', { x: 120, y: 100 });
    applyStatusApplication(
      state,
      enemySource,
      { targetUnit: playerStacked, statusType: 'Knockback', param1: 1, param2: 0 },
      12,
    );
    expect(playerStacked.position).toEqual({ x: 120, y: 99 });
  });

  it("a projectile's stale source means no push, but the status still lands", () => {
    const state = makeState();
    const launcher = spawn(state, 'Player', { x: 80, y: 100 });
    const target = spawn(state, 'Enemy', { x: 100, y: 100 });
    const launcherId = { ...launcher.id };
    state.registry.remove(launcher.id);
    const newcomer = spawn(state, 'Player', { x: 200, y: 100 });
    // A precondition for the rest: the newcomer must really hold the launcher's slot, or the case
    // would say nothing about reuse.
    expect(newcomer.id.index).toBe(launcherId.index);
    const hit = {
      targetIndex: target.id.index,
      skillId: 44,
      statusType: 'Knockback' as const,
      statusParam1: 5,
      statusParam2: 250,
      sourceUnitIndex: launcherId.index,
      sourceActorId: launcherId,
    };
    applyProjectileStatus(state, hit, state.registry.toArray());
    expect(target.position).toEqual({ x: 100, y: 100 });
    expect(getUnitEffects(state, target.id.index).effects[0]).toMatchObject({
      type: 'Knockback',
      remainingMs: 250,
    });

    // The control case: with the newcomer's own handle the push does happen, from x 200 toward
    // smaller x, so 110 becomes 105.
    const fresh = spawn(state, 'Enemy', { x: 110, y: 100 });
    applyProjectileStatus(
      state,
      { ...hit, targetIndex: fresh.id.index, sourceActorId: { ...newcomer.id } },
      state.registry.toArray(),
    );
    expect(fresh.position.x).toBeCloseTo(105, 10);
  });
});

describe('bleeding', () => {
  it("hurts by the victim's own attack and the oldest bleed, every 1000 ms from when it was first seen", () => {
    const state = makeState();
    // An attack of 200 and the first bleed's 0.1 give 20 a hit; the second bleed's 0.15 would have
    // given 30.
    const unit = spawn(state, 'Enemy', { x: 100, y: 100 }, { atk: 200, hp: 1000 });
    const { effects } = getUnitEffects(state, unit.id.index);
    effects.push(
      createStatusEffect('Bleed', 5000, 0.1, 0, 15),
      createStatusEffect('Bleed', 5000, 0.15, 0, 24),
    );
    const events: DamageEvent[] = [];
    const at = (ms: number) => {
      state.elapsedMs = ms;
      bleedTick(state, unit, effects, events);
    };
    // The first call only sets the timer, to 0 + 1000 ms, and deals nothing.
    at(0);
    at(999);
    expect(events).toEqual([]);
    at(1005);
    // The hit at 1005 came 5 ms late, and the next is counted from there, so it is due at 2005 and
    // not yet at 2004.
    at(2004);
    at(2005);
    expect(events.map((e) => e.damage)).toEqual([20, 20]);
    expect(unit.hp).toBe(960);
    expect(events[0]).toMatchObject({ targetIndex: unit.id.index, statusEffect: 'Bleed', isCrit: false });
    expect(events[0]).not.toHaveProperty('skillType');
  });
});

describe('taunt', () => {
  it('names its taunter by handle, so a newcomer in the freed slot is no taunter', () => {
    const state = makeState();
    const taunter = spawn(state, 'Enemy', { x: 120, y: 100 });
    const victim = spawn(state, 'Player', { x: 100, y: 100 });
    // The request carries both the slot and a copy of the full handle; the lookup below finds the
    // unit by slot and confirms it by generation.
    applyStatusApplication(
      state,
      taunter,
      {
        targetUnit: victim,
        statusType: 'Taunt',
        param1: 3000,
        param2: taunter.id.index,
        sourceActorId: { ...taunter.id },
      },
      17,
    );
    const { effects } = getUnitEffects(state, victim.id.index);
    expect(findTaunter(victim, effects, state.registry.toArray())).toBe(taunter);
    state.registry.remove(taunter.id);
    spawn(state, 'Enemy', { x: 130, y: 100 });
    expect(findTaunter(victim, effects, state.registry.toArray())).toBeNull();
  });
});

describe('effective stats', () => {
  // Ratios on an attack interval of 1: a debuff lengthens it whatever its sign, and a buff
  // shortens it. A buff of 2 would give 1 - 2 = -1, so the result stops at 0.05.
  it.each([
    ['debuff 0.2', [{ kind: 'debuff', ratio: 0.2 }], 1.2],
    ['debuff -0.2 still lowers', [{ kind: 'debuff', ratio: -0.2 }], 1.2],
    ['buff 30', [{ kind: 'buff', ratio: 0.3 }], 0.7],
    ['buff 200 floors', [{ kind: 'buff', ratio: 2 }], 0.05],
  ])('attack interval with %s on stat 5', (_name, mods, expected) => {
    const state = makeState();
    const unit = spawn(state, 'Player', { x: 100, y: 100 }, { atkSpeed: 1 });
    // Debuffs reach the calculation as an argument, while buffs are read from the state by slot,
    // so the table is split into two routes.
    const effects = mods
      .filter((m) => m.kind === 'debuff')
      .map((m) => createStatusEffect('Debuff', 1000, m.ratio, 5, 20));
    for (const m of mods.filter((m) => m.kind === 'buff'))
      addOrRefreshBuff(state, unit.id.index, 5, m.ratio, 1000);
    expect(computeEffectiveStats(state, unit, effects).atkSpeed).toBeCloseTo(expected, 10);
  });

  it('adds the conditional attack bonus at exactly the threshold, for player units only', () => {
    const state = makeState({ playerConditionalAtkBonuses: [{ thresholdHpRatio: 0.5, atkBonus: 0.2 }] });
    state.playerBase.hp = state.playerBase.maxHp / 2;
    const player = spawn(state, 'Player', { x: 100, y: 100 }, { atk: 100 });
    const enemy = spawn(state, 'Enemy', { x: 100, y: 100 }, { atk: 100 });
    expect(computeEffectiveStats(state, player, []).atk).toBeCloseTo(120, 10);
    expect(computeEffectiveStats(state, enemy, []).atk).toBe(100);
  });

  // With thresholds 0.6 and 0.5, a ratio of 0.6 meets only the first, and 0.5 meets both, which
  // add up to 0.1 + 0.2 = 0.3.
  it.each([
    [1, 'Player', 0],
    [0.6, 'Player', 0.1],
    [0.5, 'Player', 0.3],
    [0.2, 'Player', 0.3],
    [0.2, 'Enemy', 0],
  ] as const)('conditional attack bonus at base ratio %d for a %s unit is %d', (ratio, team, bonus) => {
    const state = makeState({
      playerConditionalAtkBonuses: [
        { thresholdHpRatio: 0.6, atkBonus: 0.1 },
        { thresholdHpRatio: 0.5, atkBonus: 0.2 },
      ],
    });
    state.playerBase.hp = state.playerBase.maxHp * ratio;
    expect(conditionalAtkBonus(state, makeUnit({}, team))).toBeCloseTo(bonus, 10);
  });

  it('clamps defence to 0.3 and crit rate to 1 whatever the buffs', () => {
    const state = makeState({ playerFinalDamageBonus: 0.25 });
    const unit = spawn(state, 'Player', { x: 100, y: 100 }, { defenseRate: 0.2, critRate: 0.5 });
    // The ratios must be added for the clamps to be reached: 0.2 + 0.3 passes 0.3 and 0.5 + 0.9
    // passes 1, whereas multiplying would give only 0.26 and 0.95.
    addOrRefreshBuff(state, unit.id.index, 3, 0.3, 1000);
    addOrRefreshBuff(state, unit.id.index, 4, 0.9, 1000);
    expect(computeEffectiveStats(state, unit, [])).toMatchObject({
      defenseRate: 0.3,
      critRate: 1,
      finalDamageMultiplier: 1.25,
    });
  });
});

describe('aura buffs', () => {
  it('keeps the larger ratio and the longer time of one stat, and expires', () => {
    const state = makeState();
    addOrRefreshBuff(state, 0, 1, 0.2, 4000);
    addOrRefreshBuff(state, 0, 1, 0.3, 3000);
    // The ratio comes from the second call and the time from the first, so a weaker but longer
    // aura still prolongs a stronger one.
    expect(state.activeBuffs.get(0)).toEqual([{ statCode: 1, ratio: 0.3, remainingMs: 4000 }]);
    tickBuffs(state, 0, 4000);
    // The slot's key goes with its last buff; no empty list stays behind.
    expect(state.activeBuffs.has(0)).toBe(false);
  });

  it('buffs living allies in the radius, caster included, with the packed second stat', () => {
    const state = makeState();
    const caster = spawn(state, 'Enemy', { x: 100, y: 100 });
    const near = spawn(state, 'Enemy', { x: 130, y: 100 });
    const far = spawn(state, 'Enemy', { x: 140, y: 100 });
    const foe = spawn(state, 'Player', { x: 101, y: 100 });
    // The radius of 35 takes in the ally 30 away and leaves out the one 40 away. The foe is only 1
    // away, so its team alone excludes it. Values are percentages: 20 is stored as the ratio 0.2.
    const params = {
      aoeRadius: 35,
      buffStat: 1,
      buffValue: 20,
      duration: 4000,
      buffStat2: 4,
      buffValue2: 10,
    };
    applyBuffAura(state, caster, params, state.registry.toArray());
    const expected = [
      { statCode: 1, ratio: 0.2, remainingMs: 4000 },
      { statCode: 4, ratio: 0.1, remainingMs: 4000 },
    ];
    expect(state.activeBuffs.get(caster.id.index)).toEqual(expected);
    expect(state.activeBuffs.get(near.id.index)).toEqual(expected);
    expect(state.activeBuffs.has(far.id.index)).toBe(false);
    expect(state.activeBuffs.has(foe.id.index)).toBe(false);
    // The unit list is empty, so the stat code must be checked even when there is nobody to buff.
    expect(() => applyBuffAura(state, caster, { ...params, buffStat: 9 }, [])).toThrow(
      'Invalid BuffAura stat code: 9',
    );
  });
});
