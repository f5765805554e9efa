/*
 * Runs the real balance tables through the battle engine and records which skills, projectiles and
 * statuses show up. The first test puts every unit row on both sides of one battle and plays it to
 * a result; the second gives each unit its own small battle and compares the skills it used with
 * those its row names. Both read the tables once, when the suite is set up, because the unit ids
 * also name the second test's cases. What a battle did is gathered tick by tick from its state and
 * events.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createBattleDeck, createBattleState, createUnitActor, stepBattle } from '../../src/battle/engine';
import type { BattleResult, SkillLogic, StatusEffect, Team } from '../../src/battle/engine';
import { DataPort } from '../../src/data';
import type { BattleConfig, ProjectileConfig, SkillConfig, UnitConfig } from '../../src/data';

const balance = join(__dirname, '../../public/game-data/balance');
const read = <T>(file: string): T => JSON.parse(readFileSync(join(balance, file), 'utf8')) as T;

describe('a battle of every shipped unit row on both sides', () => {
  const config = read<BattleConfig>('battle-config.json');
  const units = read<UnitConfig[]>('units.json');
  const skills = read<SkillConfig[]>('skills.json');
  const projectiles = read<ProjectileConfig[]>('projectiles.json');

  it('runs every skill logic, projectile and status to a result without an error', () => {
    const port = new DataPort();
    port.loadUnits(units);
    port.loadSkills(skills);
    port.loadProjectiles(projectiles);
    port.loadBattleConfig(config);
    const state = createBattleState(config, createBattleDeck([]), createBattleDeck([]));
    const place = (row: UnitConfig, team: Team, i: number) => {
      // The sides mirror each other around x 150 in six columns, and the factor 37 spreads the
      // rows over y 8 to 242. Row 7 stands at x 68 for the player, x 232 for the enemy, and y 32
      // for both.
      const x = team === 'Player' ? 60 + (i % 6) * 8 : 240 - (i % 6) * 8;
      const actor = createUnitActor(row, { index: 0, generation: 0 }, team, { x, y: 8 + ((i * 37) % 235) });
      actor.id = state.registry.add(actor);
    };
    units.forEach((row, i) => {
      place(row, 'Player', i);
      place(row, 'Enemy', i);
    });

    let seed = 12345;
    // A seeded generator makes each run draw the same numbers, from 0 up to but not including 1.
    // The first step turns 12345 into 207482415, which gives about 0.097.
    const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
    const logics = new Set<SkillLogic>();
    const statuses = new Set<StatusEffect>();
    const flown = new Set<number>();
    const skillById = new Map(skills.map((s) => [s.skillId, s]));
    let result: BattleResult | null = null;
    // Steps of 16, 17 and 18 take turns, so the tick limit allows 339999 in all before the battle
    // counts as having no result.
    for (let t = 0; t < 20000 && !result; t++) {
      const tick = stepBattle(state, 16 + (t % 3), port, random);
      tick.skillCastEvents.forEach((e) => logics.add(e.skillType));
      // A projectile whose skill has no row is noted as 0, so it shows up in the comparison below
      // instead of vanishing.
      for (const p of state.projectiles) flown.add(skillById.get(p.skillId)?.projectileId ?? 0);
      for (const { effects } of state.unitEffects.values()) effects.forEach((e) => statuses.add(e.type));
      result = tick.result;
    }

    expect(result).not.toBeNull();
    // Only skills that some unit names can be cast, so the expected logics come from those rows
    // alone. An id of 0 is an empty slot.
    const referenced = new Set(units.flatMap((u) => [u.skillId1, u.skillId2]).filter((id) => id > 0));
    const expectedLogics = new Set(skills.filter((s) => referenced.has(s.skillId)).map((s) => s.logic));
    expect([...logics].sort()).toEqual([...expectedLogics].sort());
    expect([...flown].sort()).toEqual(projectiles.map((p) => p.projectileId).sort());
    expect([...statuses].sort()).toEqual(['Bleed', 'Debuff', 'Knockback', 'Stun', 'Taunt']);
  });

  it.each(units.map((row) => row.unitId))(
    '%s casts each of its skills against a few sturdy foes',
    (unitId) => {
      const port = new DataPort();
      port.loadUnits(units);
      port.loadSkills(skills);
      port.loadProjectiles(projectiles);
      const state = createBattleState(
        { ...config, turretEnabled: false },
        createBattleDeck([]),
        createBattleDeck([]),
      );
      const place = (row: UnitConfig, team: Team, x: number, y: number) => {
        const actor = createUnitActor(row, { index: 0, generation: 0 }, team, { x, y });
        actor.id = state.registry.add(actor);
        return actor;
      };
      const row = units.find((u) => u.unitId === unitId) as UnitConfig;
      const team: Team = row.isEnemy ? 'Enemy' : 'Player';
      const unit = place(row, team, 150, 125);
      // Ranged foes that barely hit back, close enough for every reach and worth a leap.
      const archer = units.find((u) => u.unitId === 'R-04') as UnitConfig;
      const dummy: UnitConfig = { ...archer, hp: 1e6, atk: 0, moveSpeed: 0 };
      const foe: Team = team === 'Player' ? 'Enemy' : 'Player';
      for (const [dx, dy] of [
        [8, 0],
        [-8, 0],
        [0, 8],
      ])
        place(dummy, foe, 150 + dx, 125 + dy);

      const used = new Set<number>();
      const slot = unit.id.index;
      const note = (tick: ReturnType<typeof stepBattle>) => {
        // Any one of these traces counts as use: a waiting impact, a projectile in flight, the
        // second-skill flag or a death event. They are looked at after every tick because a later
        // tick may have cleared them.
        for (const p of state.pendingSkillImpacts)
          if (p.attackerUnitIndex === slot) used.add(p.result.skillId);
        for (const p of state.projectiles) if (p.sourceUnitIndex === slot) used.add(p.skillId);
        if (unit.skill2JustFired) used.add(unit.skillId2);
        if (tick.skillCastEvents.some((e) => e.source === 'onDeath' && e.sourceUnitIndex === slot)) {
          const summoner = [unit.skillId1, unit.skillId2].find(
            (id) => skillById.get(id)?.logic === 'SummonOnDeath',
          );
          if (summoner) used.add(summoner);
        }
      };
      // The note function reads this map but first runs below this line, so declaring it here is
      // early enough.
      const skillById = new Map(skills.map((s) => [s.skillId, s]));
      const steady = () => 0.5;
      for (let t = 0; t < 400 && state.registry.isValid(unit.id); t++)
        note(stepBattle(state, 16, port, steady));
      // Summon-on-death runs only on the way out.
      if (state.registry.isValid(unit.id)) {
        // A unit that already left the registry during the loop does not come here.
        unit.hp = 0;
        note(stepBattle(state, 16, port, steady));
      }
      const own = [row.skillId1, row.skillId2].filter((id) => id > 0);
      // Equality works both ways: an own skill that was not cast fails, and so does a foreign one.
      // The set folds two slots with the same id into one.
      expect([...used].sort()).toEqual([...new Set(own)].sort());
    },
  );
});
