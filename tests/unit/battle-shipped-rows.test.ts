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
      const x = team === 'Player' ? 60 + (i % 6) * 8 : 240 - (i % 6) * 8;
      const actor = createUnitActor(row, { index: 0, generation: 0 }, team, { x, y: 8 + ((i * 37) % 235) });
      actor.id = state.registry.add(actor);
    };
    units.forEach((row, i) => {
      place(row, 'Player', i);
      place(row, 'Enemy', i);
    });

    let seed = 12345;
    const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
    const logics = new Set<SkillLogic>();
    const statuses = new Set<StatusEffect>();
    const flown = new Set<number>();
    const skillById = new Map(skills.map((s) => [s.skillId, s]));
    let result: BattleResult | null = null;
    for (let t = 0; t < 20000 && !result; t++) {
      const tick = stepBattle(state, 16 + (t % 3), port, random);
      tick.skillCastEvents.forEach((e) => logics.add(e.skillType));
      for (const p of state.projectiles) flown.add(skillById.get(p.skillId)?.projectileId ?? 0);
      for (const { effects } of state.unitEffects.values()) effects.forEach((e) => statuses.add(e.type));
      result = tick.result;
    }

    expect(result).not.toBeNull();
    const referenced = new Set(units.flatMap((u) => [u.skillId1, u.skillId2]).filter((id) => id > 0));
    const expectedLogics = new Set(skills.filter((s) => referenced.has(s.skillId)).map((s) => s.logic));
    expect([...logics].sort()).toEqual([...expectedLogics].sort());
    expect([...flown].sort()).toEqual(projectiles.map((p) => p.projectileId).sort());
    expect([...statuses].sort()).toEqual(['Bleed', 'Debuff', 'Knockback', 'Stun', 'Taunt']);
  });
});
