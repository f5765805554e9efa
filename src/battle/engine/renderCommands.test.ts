/*
 * Checks how a battle state and one tick's events become the render list: which commands appear,
 * in what order and with which values. Most tests build a fresh battle, change its state by hand
 * and project it with a tick that is either empty or full of events. Because a battle refills the
 * same list and records on its next projection, several tests project twice to show that nothing
 * from the earlier tick remains. The damage popup tests need no battle, since a popup is made from
 * its event alone.
 */
import { describe, expect, it } from 'vitest';
import { createBattleDeck } from './deck';
import { createProjectile } from './projectiles';
import type { DamageEvent, TickResult } from './state';
import { createBattleState } from './state';
import type { DrawUnitCommand } from './renderCommands';
import { battleStatsOf, emptyTickResult, projectBattle, projectDamagePopup } from './renderCommands';
import { makeConfig, makePort, makeSkill, spawn } from './testFixtures';

/**
 * Units and projectiles below refer to these rows by id: 20, 30 and 40. Each logic and radius pair
 * is different, so a command that looked up the wrong skill would show it.
 */
const skills = [
  makeSkill(),
  makeSkill({ skillId: 20, logic: 'RangedAoe', aoeRadius: 30 }),
  makeSkill({ skillId: 30, logic: 'Suicide', aoeRadius: 40 }),
  makeSkill({ skillId: 40, logic: 'BuffAura', aoeRadius: 60 }),
];
const port = makePort(undefined, skills);

/**
 * Each call makes a new state, so a test may change it freely, and the list and records kept per
 * battle start out empty too.
 */
function battle() {
  const state = createBattleState(
    makeConfig(),
    createBattleDeck([
      { cardId: 'card-T-01', unitId: 'T-01', cost: 10, cooldownMs: 50, cooldownRemainingMs: 0 },
    ]),
    createBattleDeck([]),
  );
  state.playerMarlop.accumulated = 42;
  return state;
}

/**
 * The fields a projection can default, such as `statusEffect`, are mostly filled in here, so a
 * test has to override or remove them to reach the fallback.
 */
const hit = (overrides: Partial<DamageEvent> = {}): DamageEvent => ({
  targetIndex: 0,
  damage: 120,
  isCrit: true,
  x: 90,
  y: 80,
  element: 'Rock',
  attackerElement: 'Paper',
  matchupMultiplier: 1.3,
  skillType: 'MeleeSingle',
  statusEffect: 'Stun',
  statusStatCode: 2,
  isAoe: false,
  projectileMotion: null,
  ...overrides,
});

/**
 * Holds at least one event of each kind, plus a result, so that every command depending on the
 * tick is produced. The enemy refund is there to be left out: only the player's becomes a command.
 */
function busyTick(): TickResult {
  return {
    damageEvents: [hit(), hit({ damage: 5 })],
    skillCastEvents: [{ skillType: 'RangedAoe', source: 'attack', sourceUnitIndex: 1 }],
    refundEvents: [
      { team: 'Enemy', amount: 3, position: { x: 200, y: 100 } },
      { team: 'Player', amount: 2, position: { x: 90, y: 80 } },
    ],
    turretFires: [{ team: 'Enemy', impactPosition: { x: 220, y: 90 }, aoeRadius: 20 }],
    result: 'Victory',
    elapsedMs: 1000,
    underdogActive: true,
    playerFrontlineX: 90,
    enemyFrontlineX: 200,
  };
}

describe('the render list', () => {
  it('keeps its drawing order, each kind in its own place', () => {
    const state = battle();
    spawn(state, 'Player', { x: 90, y: 80 });
    // With no health left this unit is skipped, which is why three spawns give only two `drawUnit`
    // entries below.
    spawn(state, 'Enemy', { x: 200, y: 100 }).hp = 0;
    spawn(state, 'Enemy', { x: 210, y: 100 });
    state.projectiles.push(
      createProjectile('Enemy', 20, 50, { x: 210, y: 100 }, { x: 90, y: 80 }, 100, false, true, 1),
    );
    const types = projectBattle(state, port, busyTick()).map((c) => c.type);
    expect(types).toEqual([
      'drawTimer',
      'drawWave',
      'drawBase',
      'drawBase',
      'drawUnit',
      'drawUnit',
      'drawProjectile',
      'drawDamagePopup',
      'drawDamagePopup',
      'playSkillSfx',
      'drawCardHand',
      'drawTurretFire',
      'drawRefundFly',
      'drawUnderdog',
      'drawFrontline',
      'drawBattleResult',
    ]);
  });

  it('draws the clock, the wave, the bases and the end of the battle from the state', () => {
    const state = battle();
    // One second short of the 180000 ms limit, so the timer must show 1000 ms remaining.
    state.elapsedMs = 179000;
    state.enemyBase.hp = 1234;
    state.playerBase.hp = state.playerBase.maxHp * 0.6;
    state.totalUnitsSpawned = 7;
    state.totalEnemiesKilled = 3;
    // The closing command depends on the tick's result, not the state's, so setting it on the tick
    // is enough to end the list with the battle's stats.
    const commands = projectBattle(state, port, { ...emptyTickResult(state), result: 'Victory' });
    expect(commands.slice(0, 4)).toEqual([
      { type: 'drawTimer', remainingMs: 1000, maxMs: 180000 },
      { type: 'drawWave', currentWave: 1, totalWaves: 1 },
      { type: 'drawBase', team: 'Player', hpRatio: 0.6, position: { x: 0, y: 125 }, hpStage: 2 },
      { type: 'drawBase', team: 'Enemy', hpRatio: 1234 / 45000, position: { x: 300, y: 125 }, hpStage: 4 },
    ]);
    // The enemy base has 1234 of 45000 HP, about 2.74 percent, which the stats round to 3, while
    // `drawBase` above keeps the exact ratio.
    expect(commands.at(-1)).toEqual({
      type: 'drawBattleResult',
      result: 'Victory',
      stats: {
        elapsedMs: 179000,
        maxTimeMs: 180000,
        totalUnitsSpawned: 7,
        enemiesKilled: 3,
        enemyBaseHpPercent: 3,
      },
    });
    // Past the limit the difference is -20000, and the timer stops at 0 instead of going negative.
    state.elapsedMs = 200000;
    expect(projectBattle(state, port, emptyTickResult(state))[0]).toMatchObject({ remainingMs: 0 });
  });

  // The middle row is the rounding case: 10125 of 45000 is 22.5 percent, and the half goes up to
  // 23.
  it.each([
    [45000, 100],
    [10125, 23],
    [0, 0],
  ])('reports an enemy base at %d HP as %d percent', (hp, percent) => {
    const state = battle();
    state.enemyBase.hp = hp;
    expect(battleStatsOf(state).enemyBaseHpPercent).toBe(percent);
  });

  it('draws a unit with its statuses, blocker shield, aura, immunity and the attack it is playing', () => {
    const state = battle();
    const unit = spawn(
      state,
      'Enemy',
      { x: 150, y: 60 },
      {
        unitId: 'T-09',
        skillId1: 30,
        skillId2: 20,
        knockbackImmune: true,
        element: 'Scissors',
      },
    );
    unit.hp = 250;
    unit.state = 'Attack';
    // Index 1 selects `skillId2`, so the attack's look comes from skill 20 (RangedAoe, radius 30).
    // `isSuicide` still comes from `skillId1`, skill 30, whichever attack is being played.
    unit.currentSkillIndex = 1;
    // Effects and buffs are looked up by slot, so the key is the index of the unit's handle. The
    // second Bleed must be dropped, leaving each kind once in the order first met.
    state.unitEffects.set(unit.id.index, {
      effects: ['Bleed', 'Stun', 'Bleed', 'Debuff'].map((type) => ({
        type: type as 'Bleed',
        remainingMs: 100,
        param1: 0,
        param2: 0,
        sourceSkillId: 1,
      })),
      immunity: { immuneRemainingMs: 20 },
    });
    state.activeBuffs.set(unit.id.index, [{ statCode: 1, ratio: 0.1, remainingMs: 100 }]);
    const [drawn] = projectBattle(state, port, emptyTickResult(state)).filter((c) => c.type === 'drawUnit');
    expect(drawn).toEqual({
      type: 'drawUnit',
      unitIndex: 0,
      unitId: 'T-09',
      team: 'Enemy',
      element: 'Scissors',
      state: 'Attack',
      position: { x: 150, y: 60 },
      hpRatio: 0.25,
      direction: -1,
      statusEffects: ['Bleed', 'Stun', 'Debuff'],
      isSuicide: true,
      isBlocker: true,
      blockerSegments: 3,
      hasBuffAura: true,
      hasCcImmunity: true,
      attackSkillType: 'RangedAoe',
      attackSkillAoeRadius: 30,
    });
    // `toEqual` ignores the order of keys, so this compares them separately: sorting the keys by
    // their place in `unitFields` must change nothing.
    expect(Object.keys(drawn!)).toEqual(Object.keys(drawn!).sort((a, b) => fieldOrder(a) - fieldOrder(b)));
  });

  it('draws a unit with the effects it has now, as they come and go from tick to tick', () => {
    const state = battle();
    const unit = spawn(state, 'Player', { x: 100, y: 60 });
    const effect = (type: 'Bleed' | 'Stun' | 'Debuff') => ({
      type,
      remainingMs: 100,
      param1: 0,
      param2: 0,
      sourceSkillId: 1,
    });
    // The test keeps this array and edits it in place, so each `splice` below changes what the
    // next projection reads without setting the map entry again.
    const effects = [effect('Bleed'), effect('Stun'), effect('Bleed')];
    state.unitEffects.set(unit.id.index, { effects, immunity: { immuneRemainingMs: 0 } });
    // What this returns is the list inside the unit's reused record, so each result has to be
    // compared before the next call overwrites it.
    const drawnEffects = () =>
      (
        projectBattle(state, port, emptyTickResult(state)).find(
          (c) => c.type === 'drawUnit',
        ) as DrawUnitCommand
      ).statusEffects;
    expect(drawnEffects()).toEqual(['Bleed', 'Stun']);
    // Replacing the first Bleed leaves Debuff, Stun, Bleed. The drawn list must grow from two
    // kinds to three, and its old first entry must be overwritten.
    effects.splice(0, 1, effect('Debuff'));
    expect(drawnEffects()).toEqual(['Debuff', 'Stun', 'Bleed']);
    // Now the list shrinks from three kinds to one, so the entries left over from the last
    // projection have to be cut off.
    effects.splice(0, 2);
    expect(drawnEffects()).toEqual(['Bleed']);
    state.unitEffects.delete(unit.id.index);
    expect(drawnEffects()).toEqual([]);
  });

  it("draws an aura's cast only in the step it fired, and a moving unit without an attack", () => {
    const state = battle();
    const unit = spawn(state, 'Player', { x: 100, y: 60 }, { skillId2: 40 });
    unit.state = 'Move';
    // This flag gives the unit a record of its own for the tick, and the aura's logic and radius
    // are read from `skillId2`, here skill 40.
    unit.skill2JustFired = true;
    const draw = () => projectBattle(state, port, emptyTickResult(state)).find((c) => c.type === 'drawUnit');
    expect(draw()).toMatchObject({ skill2JustFired: true, skill2SkillType: 'BuffAura', skill2AoeRadius: 60 });
    expect(draw()).not.toHaveProperty('attackSkillType');
    unit.skill2JustFired = false;
    // With the flag gone the unit is drawn from its plain record, where the key is absent
    // altogether, not merely undefined.
    expect(Object.keys(draw()!)).not.toContain('skill2JustFired');
    unit.state = 'Attack';
    // The attack here is the fixture's own skill, so only the presence of some logic is checked.
    expect(draw()).toMatchObject({ state: 'Attack', attackSkillType: expect.any(String) as unknown });
    unit.state = 'Move';
    // Going back to Move switches from the attacking record to the plain one. If both states
    // shared one record, the attack fields would still be on it.
    expect(draw()).not.toHaveProperty('attackSkillType');
  });

  it('copies positions, so the list does not move with the field', () => {
    const state = battle();
    const unit = spawn(state, 'Player', { x: 100, y: 60 });
    const drawn = projectBattle(state, port, emptyTickResult(state)).find((c) => c.type === 'drawUnit');
    // The unit moves after it was projected, and no second projection follows, so the record must
    // still hold the old coordinates.
    unit.position.x = 140;
    expect(drawn).toMatchObject({ position: { x: 100, y: 60 } });
  });

  it("draws flying projectiles with their skill's logic, the player's refunds only, and the tick's markers", () => {
    const state = battle();
    const shot = createProjectile(
      'Player',
      20,
      50,
      { x: 80, y: 100 },
      { x: 200, y: 90 },
      100,
      true,
      false,
      3,
    );
    shot.sourceUnitIndex = 4;
    const spent = createProjectile(
      'Player',
      20,
      50,
      { x: 80, y: 100 },
      { x: 200, y: 90 },
      100,
      false,
      false,
      1,
    );
    // A projectile that is no longer alive gets no command and takes no record, so the other one
    // is the only one drawn.
    spent.alive = false;
    state.projectiles.push(shot, spent);
    const commands = projectBattle(state, port, busyTick());
    expect(commands.filter((c) => c.type === 'drawProjectile')).toEqual([
      {
        type: 'drawProjectile',
        projectileIndex: shot.id,
        position: { x: 80, y: 100 },
        team: 'Player',
        skillId: 20,
        sourceUnitIndex: 4,
        targetPosition: { x: 200, y: 90 },
        skillType: 'RangedAoe',
        isArc: false,
        isPiercing: true,
      },
    ]);
    // The next tick draws the other projectile from the same record, with none of the first's facts.
    shot.alive = false;
    // The projectile drawn now is again the first of its tick, so it takes over the record that
    // held x 80 and `isPiercing` true. Both must be overwritten.
    spent.alive = true;
    spent.position.x = 120;
    const next = projectBattle(state, port, busyTick()).filter((c) => c.type === 'drawProjectile');
    expect(next).toEqual([
      expect.objectContaining({
        projectileIndex: spent.id,
        position: { x: 120, y: 100 },
        sourceUnitIndex: spent.sourceUnitIndex,
        isPiercing: false,
      }),
    ]);
    // `commands` is the battle's own list, which the projection above has refilled. These checks
    // still hold because `busyTick` gives equal events both times, but the projectile check had to
    // come before that second call.
    expect(commands.filter((c) => c.type === 'drawRefundFly')).toEqual([
      { type: 'drawRefundFly', team: 'Player', amount: 2, position: { x: 90, y: 80 } },
    ]);
    expect(commands.filter((c) => c.type === 'drawTurretFire')).toEqual([
      { type: 'drawTurretFire', team: 'Enemy', impactPosition: { x: 220, y: 90 }, aoeRadius: 20 },
    ]);
    expect(commands.filter((c) => c.type === 'playSkillSfx')).toEqual([
      { type: 'playSkillSfx', skillType: 'RangedAoe' },
    ]);
    expect(commands.filter((c) => ['drawUnderdog', 'drawFrontline'].includes(c.type))).toEqual([
      { type: 'drawUnderdog', active: true },
      { type: 'drawFrontline', playerFrontlineX: 90, enemyFrontlineX: 200 },
    ]);
  });
});

describe('damage popups', () => {
  // Only a multiplier of exactly 1 is neutral; anything above or below it counts as an advantage
  // or a disadvantage.
  it.each([
    [1.3, 'advantage'],
    [0.7, 'disadvantage'],
    [1, 'neutral'],
  ])('a matchup of %d shows as %s', (matchupMultiplier, matchupAdvantage) => {
    expect(projectDamagePopup(hit({ matchupMultiplier })).matchupAdvantage).toBe(matchupAdvantage);
  });

  it('carries the hit in its field order', () => {
    // Both overrides differ from the projection's fallbacks, null and false, so the test shows
    // that the event's values are carried over.
    expect(projectDamagePopup(hit({ projectileMotion: 'arc', isAoe: true }))).toEqual({
      type: 'drawDamagePopup',
      position: { x: 90, y: 80 },
      damage: 120,
      isCrit: true,
      element: 'Rock',
      matchupAdvantage: 'advantage',
      skillType: 'MeleeSingle',
      statusEffect: 'Stun',
      statusStatCode: 2,
      isAoe: true,
      projectileMotion: 'arc',
    });
  });

  it('shows a bleed tick without skill, status code or motion', () => {
    // The two keys are removed from the event rather than set to undefined, and the command still
    // has to be built without them.
    const { skillType: _s, statusStatCode: _c, ...bleed } = hit({ statusEffect: 'Bleed' });
    expect(projectDamagePopup(bleed)).toMatchObject({
      skillType: undefined,
      statusEffect: 'Bleed',
      statusStatCode: undefined,
      projectileMotion: null,
    });
  });
});

/**
 * The order in which a unit's record gets its keys: the fields every unit has, then the attack's
 * two, then those of a second skill that has just fired.
 */
const unitFields = [
  'type',
  'unitIndex',
  'unitId',
  'team',
  'element',
  'state',
  'position',
  'hpRatio',
  'direction',
  'statusEffects',
  'isSuicide',
  'isBlocker',
  'blockerSegments',
  'hasBuffAura',
  'hasCcImmunity',
  'attackSkillType',
  'attackSkillAoeRadius',
  'skill2JustFired',
  'skill2SkillType',
  'skill2AoeRadius',
];
/**
 * A key missing from the list gets -1 and would sort ahead of `type`, so a new unit field has to
 * be added above at its proper place.
 */
const fieldOrder = (key: string) => unitFields.indexOf(key);
