/*
 * Runs battle steps on small hand-placed states and checks the events, queued hits, positions,
 * income and result that come out. A typical case spawns units, advances by chosen milliseconds
 * through one wrapper and reads the state between steps, so a value just before a limit and one at
 * it pin down the timing. Chance is passed in as a function, either constant or scripted, which
 * makes the outcomes repeatable. Some cases call the separation, summon and refund helpers
 * directly, and two check that a faster route gives the same numbers as the plain one.
 */
import { describe, expect, it } from 'vitest';
import type { BattleConfig } from '../../data/records';
import {
  applyOnKillRefunds,
  attackAnimMs,
  impactDelayMs,
  separateUnits,
  stepBattle,
  summonOnDeath,
} from './step';
import type { BattleState } from './state';
import { createStatusEffect, getUnitEffects } from './status';
import { clampToField } from './field';
import type { UnitActor } from './unit';
import { draws, makePort, makeSkill, makeState, makeUnit, makeUnitConfig, spawn } from './testFixtures';

/**
 * The unit and skill data shared by most cases. At attack 100 the ratio 0.84 makes a ranged hit of
 * 84, and the aura's param1, param2 and statusParam1 are its stat code, percentage and duration.
 */
const port = makePort(
  [makeUnitConfig({ unitId: 'X-01', hp: 300, cost: 5 }), makeUnitConfig({ unitId: 'T-01' })],
  [
    makeSkill(),
    makeSkill({ skillId: 13, logic: 'RangedSingle', range: 40, projectileId: 1, damageRatio: 0.84 }),
    makeSkill({ skillId: 93, logic: 'BuffAura', aoeRadius: 35, param1: 1, param2: 20, statusParam1: 4000 }),
    makeSkill({ skillId: 99, logic: 'SummonOnDeath', param2: 2, summonUnitId: 'X-01' }),
    makeSkill({ skillId: 98, logic: 'Suicide', aoeRadius: 10, damageRatio: 2 }),
  ],
);
/**
 * The default draw, the same each time, for cases where chance plays no part.
 */
const half = () => 0.5;
const step = (state: BattleState, ms: number, random: () => number = half) =>
  stepBattle(state, ms, port, random);
/**
 * With no income on either side, a change in a store can come only from refunds.
 */
const quiet: Partial<BattleConfig> = { playerMarlopRate: 0, enemyMarlopRate: 0 };

describe('timing of attacks', () => {
  // The animation is not simply proportional to attackSpeed: 350 × 2 would be 700 and 350 × 0.3
  // would be 105, yet 420 and 120 are expected. The hit comes at half the animation in each row.
  it.each([
    [1, 350, 175],
    [2, 420, 210],
    [0.3, 120, 60],
  ])('atkSpeed %d: animation %d ms, hit after %d ms', (atkSpeed, anim, hit) => {
    expect(attackAnimMs(atkSpeed)).toBeCloseTo(anim, 10);
    expect(impactDelayMs(attackAnimMs(atkSpeed))).toBeCloseTo(hit, 10);
  });

  it('refuses a non-positive attack speed', () => {
    expect(() => attackAnimMs(0)).toThrow('unit.atkSpeed must be a finite number greater than 0');
  });

  it('a melee unit attacks at once even in a 0 ms step, lands its hit 175 ms later and again after 1000 ms', () => {
    const state = makeState(quiet);
    const attacker = spawn(state, 'Player', { x: 100, y: 100 }, { atk: 100 });
    const target = spawn(state, 'Enemy', { x: 105, y: 100 }, { moveSpeed: 0 });
    // Both helpers keep only what this attacker does or what lands on this target, since the other
    // side may act in the same steps.
    const mine = (r: ReturnType<typeof step>) =>
      r.skillCastEvents.filter((e) => e.sourceUnitIndex === attacker.id.index);
    const hits = (r: ReturnType<typeof step>) =>
      r.damageEvents.filter((e) => e.targetIndex === target.id.index);
    expect(mine(step(state, 0))).toEqual([
      { skillType: 'MeleeSingle', source: 'attack', sourceUnitIndex: attacker.id.index },
    ]);
    expect(attacker.state).toBe('Attack');
    // 170 ms is still 5 ms short of the hit; the next step of 5 reaches 175 exactly.
    expect(hits(step(state, 170))).toEqual([]);
    expect(hits(step(state, 5)).map((e) => e.damage)).toEqual([100]);
    expect(target.hp).toBe(900);
    let casts = 0;
    // 82 steps of 10 ms bring the time since the attack to 175 + 820 = 995 ms, just under the
    // interval of 1000. The last step of 5 ms completes it.
    for (let t = 0; t < 82; t++) casts += mine(step(state, 10)).length;
    expect(casts).toBe(0);
    expect(attacker.state).toBe('Idle');
    expect(mine(step(state, 5))).toHaveLength(1);
  });
});

describe('ranged attacks on units', () => {
  it('launch at once, queue nothing, and land when the shot comes within 3 of the target', () => {
    const state = makeState(quiet);
    const archer = spawn(state, 'Player', { x: 100, y: 100 }, { skillId1: 13, range: 45 });
    const target = spawn(state, 'Enemy', { x: 130, y: 100 }, { moveSpeed: 0, atk: 0 });
    const hits = (r: ReturnType<typeof step>) =>
      r.damageEvents.filter((e) => e.targetIndex === target.id.index);
    const cast = step(state, 0);
    expect(cast.skillCastEvents).toContainEqual({
      skillType: 'RangedSingle',
      source: 'attack',
      sourceUnitIndex: archer.id.index,
    });
    // The shot itself carries the damage, so an entry here as well would hit the target twice.
    expect(state.pendingSkillImpacts).toEqual([]);
    expect(state.projectiles).toEqual([
      expect.objectContaining({ damage: 84, start: { x: 100, y: 100 }, target: { x: 130, y: 100 } }),
    ]);
    // 30 away at speed 100: within 3 of the target after 270 ms.
    expect(hits(step(state, 260))).toEqual([]);
    expect(hits(step(state, 20))).toEqual([
      expect.objectContaining({ damage: 84, skillType: 'RangedSingle', projectileMotion: 'straight' }),
    ]);
    expect(state.projectiles).toEqual([]);
    expect(target.hp).toBe(target.maxHp - 84);
  });
});

describe('queued work follows the full handle', () => {
  it('a melee attacker that dies before its hit deals nothing, and a newcomer in its slot does not inherit it', () => {
    const state = makeState(quiet);
    const attacker = spawn(state, 'Player', { x: 100, y: 100 });
    const target = spawn(state, 'Enemy', { x: 105, y: 100 }, { moveSpeed: 0, atk: 0 });
    step(state, 0);
    // Confirms that a hit is really waiting; without it the later absence of damage would prove
    // nothing.
    expect(state.pendingSkillImpacts.filter((p) => p.attackerUnitIndex === attacker.id.index)).toHaveLength(
      1,
    );
    attacker.hp = 0;
    // A step of 0 ms clears the dead unit and frees its slot without bringing the queued hit any
    // closer.
    step(state, 0);
    // Placed far from the target and unable to walk, so any damage to the target could only come
    // from the old queued hit.
    const newcomer = spawn(state, 'Player', { x: 60, y: 10 }, { moveSpeed: 0 });
    expect(newcomer.id.index).toBe(attacker.id.index);
    // Together 200 ms, which passes the 175 ms at which the hit would have landed.
    const events = [step(state, 100), step(state, 100)].flatMap((r) => r.damageEvents);
    expect(events.filter((e) => e.targetIndex === target.id.index)).toEqual([]);
    expect(target.hp).toBe(target.maxHp);
  });

  it("a queued suicide is the dead unit's, not the newcomer's", () => {
    const state = makeState(quiet);
    const bomber = spawn(state, 'Player', { x: 100, y: 100 }, { skillId1: 98 });
    spawn(state, 'Enemy', { x: 105, y: 100 }, { moveSpeed: 0, atk: 0 });
    step(state, 0);
    bomber.hp = 0;
    step(state, 0);
    const newcomer = spawn(state, 'Player', { x: 60, y: 10 }, { moveSpeed: 0 });
    // If the queued suicide were matched by slot alone, it would now be carried out by the
    // newcomer and cost it its health.
    step(state, 300);
    expect(newcomer.hp).toBe(newcomer.maxHp);
  });

  it('a queued base hit of a dead archer is dropped', () => {
    const state = makeState(quiet);
    const archer = spawn(state, 'Player', { x: 245, y: 125 }, { skillId1: 13, range: 45 });
    const cast = step(state, 0);
    expect(cast.skillCastEvents).toHaveLength(1);
    // The shot has 25 to fly, from x 245 to the base's hit point at 270, which takes 250 ms at
    // speed 100.
    expect(state.pendingBaseImpacts).toEqual([
      expect.objectContaining({ damage: 84, projectileMotion: 'straight', isAoe: false, remainingMs: 250 }),
    ]);
    // Unlike a shot at a unit, this one exists next to a queued hit, so both have to be considered
    // when the archer dies.
    expect(state.projectiles).toHaveLength(1);
    archer.hp = 0;
    step(state, 0);
    spawn(state, 'Player', { x: 60, y: 10 }, { moveSpeed: 0 });
    step(state, 300);
    expect(state.enemyBase.hp).toBe(state.enemyBase.maxHp);
  });

  it('a living archer lands its base hit after the flight time', () => {
    const state = makeState(quiet);
    spawn(state, 'Player', { x: 245, y: 125 }, { skillId1: 13, range: 45 });
    step(state, 0);
    // One millisecond before the 250 ms flight ends nothing has landed; the next step of 1 ms
    // brings the hit.
    expect(step(state, 249).damageEvents).toEqual([]);
    const [hit] = step(state, 1).damageEvents;
    expect(hit).toMatchObject({
      targetIndex: -2,
      damage: 84,
      element: 'Rock',
      x: 270,
      y: 125,
      projectileMotion: 'straight',
    });
    expect(state.enemyBase.hp).toBe(state.enemyBase.maxHp - 84);
  });

  it('a base hit queued after an earlier one landed carries only its own attacker, place and motion', () => {
    const state = makeState(quiet);
    const knight = spawn(state, 'Player', { x: 245, y: 40 }, { atk: 100, atkSpeed: 1, moveSpeed: 0 });
    step(state, 0);
    // A melee hit on the base has no projectile motion. The following ranged hit must not pick up
    // this null, nor the y of 40.
    expect(step(state, 175).damageEvents).toEqual([
      expect.objectContaining({ targetIndex: -2, damage: 100, x: 270, y: 40, projectileMotion: null }),
    ]);
    // The knight is removed so that it cannot strike again and the next queue holds the archer's
    // hit alone.
    knight.hp = 0;
    step(state, 0);
    spawn(state, 'Player', { x: 245, y: 200 }, { skillId1: 13, range: 45, moveSpeed: 0 });
    step(state, 0);
    expect(state.pendingBaseImpacts).toEqual([
      expect.objectContaining({ damage: 84, hitPos: { x: 270, y: 200 }, projectileMotion: 'straight' }),
    ]);
    const [hit] = step(state, 250).damageEvents;
    expect(hit).toMatchObject({ damage: 84, x: 270, y: 200, projectileMotion: 'straight', isAoe: false });
    // The two hits add up: 100 from the knight and 84 from the archer.
    expect(state.enemyBase.hp).toBe(state.enemyBase.maxHp - 184);
  });

  it('a taunt ends when its taunter leaves the field', () => {
    const state = makeState(quiet);
    const taunter = spawn(state, 'Enemy', { x: 200, y: 100 }, { moveSpeed: 0 });
    const victim = spawn(state, 'Player', { x: 100, y: 100 }, { moveSpeed: 0 });
    const effects = getUnitEffects(state, victim.id.index).effects;
    // Put straight into the list with a copy of the handle, so the link does not depend on how an
    // attack would have set it up.
    effects.push({
      ...createStatusEffect('Taunt', 3000, 0, taunter.id.index, 17),
      sourceActorId: { ...taunter.id },
    });
    step(state, 10);
    // The taunt holds while its taunter stands.
    expect(effects).toHaveLength(1);
    taunter.hp = 0;
    step(state, 10);
    spawn(state, 'Enemy', { x: 150, y: 100 }, { moveSpeed: 0 });
    step(state, 10);
    // Only 30 ms of the 3000 have passed, so the taunt did not run out: it ended because its
    // taunter left, and the enemy spawned afterwards does not revive it.
    expect(effects).toEqual([]);
  });
});

describe('bases', () => {
  // The rows differ in x alone, so for a range of 10 the reach to the player base ends somewhere
  // between 55 and 66.
  it.each([
    [55, true],
    [66, false],
  ])('an enemy of range 10 at x %d can hit the player base: %s', (x, hits) => {
    const state = makeState(quiet);
    spawn(state, 'Enemy', { x, y: 125 }, { moveSpeed: 0 });
    expect(step(state, 0).skillCastEvents.length > 0).toBe(hits);
  });

  it('invulnerable bases are not attacked', () => {
    const state = makeState(quiet);
    state.baseInvulnerable = true;
    // The same place from which an enemy does attack in the case above, so only the flag can
    // explain the silence.
    spawn(state, 'Enemy', { x: 55, y: 125 }, { moveSpeed: 0 });
    expect(step(state, 0).skillCastEvents).toEqual([]);
  });
});

describe('results', () => {
  // The enemy base decides when both are at 0, so the player is not given a defeat for a
  // simultaneous fall.
  it('both bases falling in one step is a victory', () => {
    const state = makeState(quiet);
    state.playerBase.hp = 0;
    state.enemyBase.hp = 0;
    expect(step(state, 16).result).toBe('Victory');
  });

  // A base with 1 HP still stands, and the result is both returned and kept in the state.
  it.each([
    [0, 100, 'Defeat'],
    [100, 0, 'Victory'],
    [1, 1, null],
  ] as const)('player base at %d and enemy base at %d HP give %s', (playerHp, enemyHp, result) => {
    const state = makeState(quiet);
    state.playerBase.hp = playerHp;
    state.enemyBase.hp = enemyHp;
    expect(step(state, 16).result).toBe(result);
    expect(state.result).toBe(result);
  });

  // A single long step is enough to reach the limit, which is inclusive: 180000 ms is a timeout
  // and 1 ms less is not.
  it.each([
    [179999, null],
    [180000, 'Timeout'],
  ])('at %d ms the result is %s', (ms, result) => {
    const state = makeState(quiet);
    expect(step(state, ms).result).toBe(result);
  });

  it('a step after the result changes nothing and reports no events', () => {
    const state = makeState(quiet);
    spawn(state, 'Player', { x: 100, y: 100 });
    state.enemyBase.hp = 0;
    expect(step(state, 16).result).toBe('Victory');
    const after = step(state, 500);
    // The 500 ms are not added, so the time stays at 16. The frontlines are -1 although a player
    // unit is still alive, because nothing is worked out any more.
    expect(after).toEqual({
      damageEvents: [],
      skillCastEvents: [],
      refundEvents: [],
      turretFires: [],
      result: 'Victory',
      elapsedMs: 16,
      underdogActive: false,
      playerFrontlineX: -1,
      enemyFrontlineX: -1,
    });
  });

  it('reports the frontlines of living units, -1 for an empty side', () => {
    const state = makeState(quiet);
    spawn(state, 'Player', { x: 100, y: 10 }, { moveSpeed: 0 });
    spawn(state, 'Player', { x: 140, y: 240 }, { moveSpeed: 0 });
    // The player's frontline is the unit furthest along x, 140 rather than 100; the unit's y has
    // no say in it.
    expect(step(state, 0)).toMatchObject({ playerFrontlineX: 140, enemyFrontlineX: -1 });
  });
});

describe('income', () => {
  it('turns the underdog rule on at exactly half the base and accelerates its bonus too', () => {
    // The base rate is 0, so all of the 30 earned below comes from the underdog bonus. The cap of
    // 0 does not hold the store at 0.
    const state = makeState({ playerMarlopRate: 0, marlopCap: 0 });
    state.playerBase.hp = state.playerBase.maxHp / 2;
    state.playerMarlop.accumulated = 0;
    // Puts the income clock at 89000 ms, so that the step of 1000 ms carries it to 90000.
    state.playerMarlop.elapsedMs = 89000;
    const result = step(state, 1000);
    expect(result.underdogActive).toBe(true);
    expect(state.playerMarlop.accumulated).toBeCloseTo(30, 10);
  });

  it('a negative rate earns nothing instead of breaking every step', () => {
    // The player's rate turns negative through its bonus, 20 × (1 - 2) = -20, while the enemy's is
    // negative from the start; both routes must end in no income.
    const state = makeState({ playerMarlopRate: 20, playerMarlopRateBonus: -2, enemyMarlopRate: -5 });
    const player = state.playerMarlop.accumulated;
    const enemy = state.enemyMarlop.accumulated;
    expect(() => step(state, 1000)).not.toThrow();
    expect(state.playerMarlop.accumulated).toBe(player);
    expect(state.enemyMarlop.accumulated).toBe(enemy);
  });

  it('adds conditional rate bonuses from their time on', () => {
    const state = makeState({
      playerMarlopRate: 10,
      marlopCap: 0,
      playerConditionalMarlopRateBonuses: [{ elapsedTimeMs: 1000, marlopRateBonus: 0.5 }],
    });
    state.playerMarlop.accumulated = 0;
    step(state, 500);
    expect(state.playerMarlop.accumulated).toBeCloseTo(5, 10);
    step(state, 500);
    // The second step ends at exactly 1000 ms and is paid at the raised rate throughout: 10 × 1.5
    // × 0.5 s = 7.5 on top of 5.
    expect(state.playerMarlop.accumulated).toBeCloseTo(12.5, 10);
  });
});

describe('deaths', () => {
  it('refunds a share of the cost, cut to the cap, and nothing for a unit of cost 0', () => {
    const state = makeState(quiet);
    // Only 2 below the cap of 350, so the refund of 4 cannot be credited in full.
    state.playerMarlop.accumulated = 348;
    const dead = spawn(state, 'Player', { x: 100, y: 100 }, { cost: 20 });
    const boss = spawn(state, 'Enemy', { x: 200, y: 100 }, { cost: 0 });
    dead.hp = 0;
    boss.hp = 0;
    const result = step(state, 0);
    // The event reports the whole 4 although just 2 fit into the store, and the unit of cost 0
    // yields no event at all.
    expect(result.refundEvents).toEqual([{ team: 'Player', amount: 4, position: { x: 100, y: 100 } }]);
    expect(state.playerMarlop.accumulated).toBe(350);
    // Both units died, but only the one on the enemy side is counted.
    expect(state.totalEnemiesKilled).toBe(1);
    expect(state.registry.count).toBe(0);
  });

  it('refunds 30 % when the config names no rate', () => {
    // The key is present but undefined, which must count as missing: 20 × 0.3 = 6. A cap of 0
    // keeps the amount from being cut.
    const state = makeState({ ...quiet, deathRefundRate: undefined, marlopCap: 0 });
    state.enemyMarlop.accumulated = 0;
    spawn(state, 'Enemy', { x: 200, y: 100 }, { cost: 20 }).hp = 0;
    step(state, 0);
    expect(state.enemyMarlop.accumulated).toBeCloseTo(6, 10);
  });

  // A draw equal to the chance still pays, 20 × 0.25 = 5, and one just above it pays nothing.
  it.each([
    [0.1, 5],
    [0.1001, 0],
  ])('an on-kill refund with chance 0.1 pays on a draw of %d: %d', (draw, paid) => {
    const state = makeState({
      ...quiet,
      deathRefundRate: 0,
      playerOnKillMarlopRefunds: [{ chance: 0.1, refundRate: 0.25 }],
    });
    state.playerMarlop.accumulated = 0;
    spawn(state, 'Enemy', { x: 200, y: 100 }, { cost: 20 }).hp = 0;
    step(state, 0, draws(draw));
    expect(state.playerMarlop.accumulated).toBe(paid);
  });

  it('a dying summoner places two unscaled units 4 either side along x', () => {
    // The multiplier would turn 300 HP into 600, so the 300 expected below shows that summoned
    // units are not scaled by it.
    const state = makeState({ ...quiet, enemyHpMultiplier: 2 });
    const mother = spawn(state, 'Enemy', { x: 150, y: 100 }, { skillId2: 99 });
    mother.hp = 0;
    const result = step(state, 0);
    const children = state.registry.toArray();
    expect(children.map((c) => [c.unitId, c.team, c.hp])).toEqual([
      ['X-01', 'Enemy', 300],
      ['X-01', 'Enemy', 300],
    ]);
    expect(children[0]!.position).toEqual({ x: 154, y: 100 });
    // Compared with a tolerance, unlike the first child, which is expected to sit on exact
    // coordinates.
    expect(children[1]!.position.x).toBeCloseTo(146, 10);
    expect(children[1]!.position.y).toBeCloseTo(100, 10);
    expect(result.skillCastEvents).toContainEqual({
      skillType: 'SummonOnDeath',
      source: 'onDeath',
      sourceUnitIndex: mother.id.index,
    });
    // The mother was placed by the test helper and is not in this count; only the two children
    // are.
    expect(state.totalUnitsSpawned).toBe(2);
  });

  it('skill 99 without a unit id summons X-17; any other such skill is refused', () => {
    const bare = makePort(
      [makeUnitConfig({ unitId: 'X-17', hp: 250 })],
      [
        makeSkill({ skillId: 99, logic: 'SummonOnDeath', param2: 1, summonUnitId: null }),
        makeSkill({ skillId: 97, logic: 'SummonOnDeath', param2: 1, summonUnitId: '' }),
      ],
    );
    const state = makeState(quiet);
    const mother = spawn(state, 'Enemy', { x: 150, y: 100 }, { skillId1: 99 });
    expect(summonOnDeath(state, mother, bare)).toBe(1);
    // Called directly, so the mother is not removed and still comes first in the registry, ahead
    // of the one child.
    expect(state.registry.toArray().map((u) => u.unitId)).toEqual(['T-01', 'X-17']);
    const orphan = spawn(state, 'Enemy', { x: 150, y: 100 }, { skillId1: 97 });
    expect(() => summonOnDeath(state, orphan, bare)).toThrow(
      new Error('SummonOnDeath skill 97 has no summonUnitId'),
    );
  });

  it('draws once per on-kill entry, in order, and pays past the cap', () => {
    const state = makeState({
      playerOnKillMarlopRefunds: [
        { chance: 0.1, refundRate: 0.5 },
        { chance: 0.5, refundRate: 0.25 },
        { chance: 1, refundRate: 0.1 },
      ],
    });
    state.playerMarlop.accumulated = 350;
    const dead = makeUnit({ cost: 20 }, 'Enemy');
    // With chances 0.1, 0.5 and 1, the first three draws pay, miss and pay: 20 × 0.5 = 10 and 20 ×
    // 0.1 = 2. The fourth is there to be left over.
    const random = draws(0.05, 0.9, 0.3, 0.7);
    applyOnKillRefunds(state, dead, random);
    expect(state.playerMarlop.accumulated).toBe(350 + 10 + 2);
    // If the next draw is still 0.7, exactly three were used. A skipped or extra draw would shift
    // each later random outcome.
    expect(random()).toBe(0.7);
  });

  it('places no summons at the unit cap and reports no cast', () => {
    // The mother and one bystander already fill the cap of 2.
    const state = makeState({ ...quiet, maxUnits: 2 });
    const mother = spawn(state, 'Enemy', { x: 150, y: 100 }, { skillId2: 99 });
    spawn(state, 'Player', { x: 60, y: 10 }, { moveSpeed: 0 });
    mother.hp = 0;
    const result = step(state, 0);
    expect(result.skillCastEvents.filter((e) => e.source === 'onDeath')).toEqual([]);
    // Only the bystander is left, so no child took the place the mother freed in this step.
    expect(state.registry.count).toBe(1);
  });
});

describe('second skills', () => {
  it('an aura fires on the first turn, then every recast time; a stunned unit waits', () => {
    const state = makeState(quiet);
    const troll = spawn(state, 'Enemy', { x: 150, y: 100 }, { skillId2: 93, moveSpeed: 0 });
    const auraCasts = () => step(state, 1000).skillCastEvents.filter((e) => e.source === 'skill2').length;
    // With no enemy on the field the aura is the only cast, and it does not wait for time to pass.
    expect(step(state, 0).skillCastEvents).toEqual([
      { skillType: 'BuffAura', source: 'skill2', sourceUnitIndex: troll.id.index },
    ]);
    expect(troll.skill2JustFired).toBe(true);
    expect(state.activeBuffs.get(troll.id.index)).toEqual([{ statCode: 1, ratio: 0.2, remainingMs: 4000 }]);
    // Four steps of 1000 ms with a cast only in the last give a recast time of 4000 ms.
    expect([auraCasts(), auraCasts(), auraCasts(), auraCasts()]).toEqual([0, 0, 0, 1]);
    // The stun lasts longer than the step of 500 ms, so the unit is stunned throughout and its
    // cooldown must stand still.
    getUnitEffects(state, troll.id.index).effects.push(createStatusEffect('Stun', 1000, 0, 0, 19));
    const cooldown = troll.skill2CooldownMs;
    step(state, 500);
    expect(troll.skill2CooldownMs).toBe(cooldown);
  });
});

describe('separation', () => {
  it('pushes two units on one point 0.5 apart each, and two units 6 apart to 9.4', () => {
    const a = makeUnit({}, 'Player', { x: 100, y: 100 });
    const b = makeUnit({}, 'Enemy', { x: 100, y: 100 });
    separateUnits([a, b]);
    // For two units on one point the direction comes from their places in the list, (0 + 1) ×
    // 1.618, so it is the same on each run.
    const theta = 1.618;
    expect(a.position.x).toBeCloseTo(100 - 0.5 * Math.cos(theta), 10);
    expect(b.position.y).toBeCloseTo(100 + 0.5 * Math.sin(theta), 10);
    const c = makeUnit({}, 'Player', { x: 100, y: 100 });
    const d = makeUnit({}, 'Player', { x: 106, y: 100 });
    // Stands between the two and overlaps both, yet must neither move nor push them.
    const ghost = makeUnit({ canPassUnits: true }, 'Player', { x: 103, y: 100 });
    separateUnits([c, ghost, d]);
    // The overlap is 10 - 6 = 4, of which 85 % is undone: 3.4, or 1.7 for each unit, which leaves
    // them 9.4 apart.
    expect(c.position.x).toBeCloseTo(98.3, 10);
    expect(d.position.x).toBeCloseTo(107.7, 10);
    expect(ghost.position.x).toBe(103);
  });

  /** A pile at the player's edge, where most pairs overlap, and a field-wide crowd bunched at the front. */
  const piled = (i: number) => ({
    x: 57 + ((i * 7) % 13) * (i % 3 ? 1.5 : 0),
    y: 3 + ((i * 5) % 11) * (i % 4 ? 2 : 0),
  });
  const fronted = (i: number) => ({
    x: 55 + ((i * 37) % 101) * (i % 5 ? 0.6 : 1.9),
    y: ((i * 53) % 251) * 0.996,
  });
  it.each([
    ['a pile', 160, piled],
    ['a crowd at the front', 420, fronted],
  ] as const)('matches the pair-by-pair pass on %s', (_name, count, at) => {
    /** Every pair in list order, each move seen by the later pairs. */
    const literal = (units: UnitActor[]) => {
      // Filtered first, so i and j count only the units that take part; the fallback angle depends
      // on these numbers.
      const bodies = units.filter((u) => u.hp > 0 && !u.canPassUnits);
      for (let i = 0; i < bodies.length; i++) {
        for (let j = i + 1; j < bodies.length; j++) {
          const a = bodies[i]!;
          const b = bodies[j]!;
          const dx = b.position.x - a.position.x;
          const dy = b.position.y - a.position.y;
          const d2 = dx * dx + dy * dy;
          // Compares squares, 10 × 10, so the root is taken only for pairs that overlap.
          if (d2 >= 100) continue;
          const d = Math.sqrt(d2);
          // Below a squared distance of 0.0001, that is 0.01 apart, the offset is too small to
          // give a direction, and a fixed shift of 0.5 along an angle from the pair's numbers is
          // used.
          const [ux, uy, half] =
            d2 > 0.0001
              ? [dx / d, dy / d, ((10 - d) * 0.85) / 2]
              : [Math.cos((i + j) * 1.618), Math.sin((i + j) * 1.618), 0.5];
          // Written back at once, because the next pair has to start from the moved positions;
          // collecting the moves first would give other results.
          a.position = clampToField({ x: a.position.x - ux * half, y: a.position.y - uy * half });
          b.position = clampToField({ x: b.position.x + ux * half, y: b.position.y + uy * half });
        }
      }
    };
    // Positions follow from the index alone, so the three crowds start out equal but share no
    // unit. Every 23rd unit, starting with the first, can pass others and is left out of the
    // pushing.
    const crowd = () =>
      Array.from({ length: count }, (_, i) =>
        makeUnit({ canPassUnits: i % 23 === 0 }, i % 2 ? 'Player' : 'Enemy', at(i)),
      );
    const a = crowd();
    const b = crowd();
    const c = crowd();
    // Each pass starts from the result of the one before, so a small difference in the first would
    // carry on into the next.
    for (let pass = 0; pass < 3; pass++) {
      separateUnits(a);
      literal(b);
      // The second argument may change how the pass is carried out, but not where a unit ends up.
      separateUnits(c, true);
    }
    // Compared exactly, without tolerance, so even the order of the floating-point operations has
    // to agree.
    expect(a.map((u) => u.position)).toEqual(b.map((u) => u.position));
    expect(c.map((u) => u.position)).toEqual(b.map((u) => u.position));
  });

  it('runs on every fourth step only', () => {
    const state = makeState(quiet);
    const a = spawn(state, 'Player', { x: 100, y: 100 }, { moveSpeed: 0 });
    spawn(state, 'Player', { x: 106, y: 100 }, { moveSpeed: 0 });
    // Steps of 0 ms still count toward the fourth, so the separation follows the number of steps
    // and not the time.
    for (let t = 0; t < 3; t++) step(state, 0);
    expect(a.position.x).toBe(100);
    step(state, 0);
    expect(a.position.x).toBeCloseTo(98.3, 10);
  });
});

describe('movement', () => {
  it('walks toward the nearest enemy at its speed and stays on the field', () => {
    const state = makeState(quiet);
    const walker = spawn(state, 'Player', { x: 100, y: 100 }, { moveSpeed: 20 });
    spawn(state, 'Enemy', { x: 200, y: 100 }, { moveSpeed: 0 });
    step(state, 1000);
    expect(walker.state).toBe('Move');
    // At speed 20 one second moves the unit by 20, straight along x since both units share the
    // same y.
    expect(walker.position.x).toBeCloseTo(120, 10);
    // A full second at speed 50 would end at x 290 if nothing held the unit back.
    const lost = spawn(state, 'Player', { x: 240, y: 248 }, { moveSpeed: 50, targetPriority: 'Base' });
    step(state, 1000);
    expect(lost.position.x).toBeLessThanOrEqual(245);
  });
});

describe('the per-step spatial index', () => {
  it('gives the same battle as scanning every unit', () => {
    const run = (spatialIndex: boolean) => {
      const state = makeState({ ...quiet, turretEnabled: true });
      for (let i = 0; i < 40; i++) {
        // Every third player unit shoots and the rest fight hand to hand, with contact radii from
        // 0 to 3 on both sides, so lookups with different reaches are compared.
        spawn(
          state,
          'Player',
          { x: 60 + (i % 8) * 5, y: 20 + i * 5 },
          {
            moveSpeed: 15 + (i % 5),
            skillId1: i % 3 ? 10 : 13,
            range: i % 3 ? 10 : 45,
            contactRadius: i % 4,
          },
        );
        spawn(
          state,
          'Enemy',
          { x: 240 - (i % 8) * 5, y: 20 + i * 5 },
          { moveSpeed: 15 + (i % 7), contactRadius: (i + 1) % 4 },
        );
      }
      // A small seeded generator, created anew in each run, so both battles get the same draws.
      // One draw more or less in either would make them drift apart.
      let seed = 7;
      const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
      const trace: unknown[] = [];
      // At most 900 steps of 16.7 ms, about 15 seconds of battle, and fewer if a result comes
      // first.
      for (let t = 0; t < 900 && !state.result; t++)
        trace.push(stepBattle(state, 16.7, port, random, { spatialIndex }));
      // Holds what each step returned as well as the final handles, health and positions, so a
      // difference that evens out later still shows.
      return { trace, units: state.registry.toArray().map((u) => [u.id, u.hp, u.position]) };
    };
    // Exact equality: the index may save work, but it must not change which unit is found, nor the
    // order in which equal candidates are taken.
    expect(run(true)).toEqual(run(false));
  });
});
