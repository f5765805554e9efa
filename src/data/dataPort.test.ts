/*
 * Checks the contract of `DataPort`: rows are filed by id, the later row wins, lookups return the
 * same object that was loaded, and a missing row throws an error naming its kind and id. Each test
 * builds its own port, so no rows carry over between them.
 */
import { describe, expect, it } from 'vitest';
import { ConfigNotFoundError } from './errors';
import { makeConfig, makeSkill, makeUnitConfig } from '../battle/engine/testFixtures';
import { DataPort } from './dataPort';
import type { SkillConfig } from './records';

describe('DataPort', () => {
  it('keeps the later of two rows with the same id', () => {
    const port = new DataPort();
    port.loadUnits([makeUnitConfig({ unitId: 'R-01', hp: 1 }), makeUnitConfig({ unitId: 'R-01', hp: 2 })]);
    expect(port.getUnitConfig('R-01').hp).toBe(2);
  });

  // The cast gets text past the type checker, so it is the lookup itself that has to tell '7' from
  // 7.
  it('compares skill ids as numbers, never as text', () => {
    const port = new DataPort();
    port.loadSkills([makeSkill({ skillId: 7 })]);
    expect(port.getSkillConfig(7).skillId).toBe(7);
    expect(() => port.getSkillConfig('7' as unknown as number)).toThrow(
      new ConfigNotFoundError('SkillConfig', '7'),
    );
  });

  it('hands back the very skill rows it was given, read from JSON or frozen, their values untouched', () => {
    // The JSON round trip gives an ordinary writable row whose `logic` text was read at run time.
    const read = JSON.parse(
      JSON.stringify([makeSkill({ skillId: 1, logic: 'SummonOnDeath' })]),
    ) as SkillConfig[];
    // Assigning to a frozen row throws in module code, so `loadSkills` has to check that `logic`
    // is writable before setting it.
    const frozen = Object.freeze(makeSkill({ skillId: 2, logic: 'RangedPierce' }));
    const port = new DataPort();
    port.loadSkills([...read, frozen]);
    // `toBe` compares identity, so a copy with equal values would fail.
    expect(port.getSkillConfig(1)).toBe(read[0]);
    expect(port.getSkillConfig(1).logic).toBe('SummonOnDeath');
    expect(port.getSkillConfig(2)).toBe(frozen);
    expect(port.getSkillConfig(2).logic).toBe('RangedPierce');
  });

  // The battle and economy configs are single objects without an id, so their messages carry
  // 'default'.
  it.each([
    [(p: DataPort) => p.getSkillConfig(7), 'SkillConfig not found: 7'],
    [(p: DataPort) => p.getUnitConfig('X-99'), 'UnitConfig not found: X-99'],
    [(p: DataPort) => p.getProjectileConfig(4), 'ProjectileConfig not found: 4'],
    [(p: DataPort) => p.getBattleConfig(), 'BattleConfig not found: default'],
    [(p: DataPort) => p.getEconomyConfig(), 'EconomyConfig not found: default'],
    [(p: DataPort) => p.getBossConfig('B-09'), 'BossConfig not found: B-09'],
    [(p: DataPort) => p.getRelicConfig('REL-99'), 'RelicConfig not found: REL-99'],
    [(p: DataPort) => p.getStageConfig('W9-1'), 'StageConfig not found: W9-1'],
    [(p: DataPort) => p.getWaveConfig('wave-x'), 'WaveConfig not found: wave-x'],
    [(p: DataPort) => p.getDungeonConfig('dungeon-x'), 'DungeonConfig not found: dungeon-x'],
  ])('a missing row throws ConfigNotFoundError (%#)', (lookup, message) => {
    const port = new DataPort();
    // The lookup runs twice because each `expect` needs its own throw: one checks the class, the
    // other the message.
    expect(() => lookup(port)).toThrow(ConfigNotFoundError);
    expect(() => lookup(port)).toThrow(message);
  });

  it('files relic and stage rows by their ids, the later of two winning', () => {
    // These small row types meet the id constraints and add one field each, showing that lookups
    // keep the caller's own row type.
    const port = new DataPort<{ relicId: string; stars: number }, { stageId: string; energy: number }>();
    port.loadRelics([
      { relicId: 'REL-01', stars: 1 },
      { relicId: 'REL-01', stars: 2 },
    ]);
    port.loadStages([{ stageId: 'W1-1', energy: 5 }]);
    expect(port.getRelicConfig('REL-01').stars).toBe(2);
    expect(port.getStageConfig('W1-1').energy).toBe(5);
  });

  it('returns the very battle config it was given', () => {
    const port = new DataPort();
    const config = makeConfig();
    port.loadBattleConfig(config);
    expect(port.getBattleConfig()).toBe(config);
  });
});
