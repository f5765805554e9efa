/*
 * Runs the balance rules against the JSON files the game ships, then shows that the rules notice
 * damage. The files are loaded once into a shared object, which must yield no issues. Each entry
 * of a table then alters a fresh deep copy of that object, and the check must report an issue
 * containing the entry's expected text. Because the shipped data starts with no issues, a reported
 * one can be put down to the change. The entries rely on the row order and some values of the
 * shipped files, so editing the balance data can mean editing the table.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { checkBattleBalance } from './battle-balance-rules';
import type { BattleBalanceFiles, SkillRow, UnitRow } from './battle-balance-shapes';

/**
 * Resolved from this module's own location, so the working directory of the test run does not
 * matter. The trailing slash is needed: without it, new URL(name, balanceDir) would replace the
 * last segment and look for units.json in game-data instead of balance.
 */
const balanceDir = new URL('../../../public/game-data/balance/', import.meta.url);

/**
 * T is inferred from the property the result is assigned to and is not checked at run time;
 * finding wrong rows is left to the rules. A missing file or malformed JSON throws while the
 * module loads, before any test is registered, so the whole test file fails and not one case.
 */
function readBalance<T>(name: string): T {
  return JSON.parse(readFileSync(new URL(name, balanceDir), 'utf8')) as T;
}

/**
 * Shared by all cases below, so it must stay unchanged; withChange copies it before anything is
 * altered. The waves come from dungeon-waves.json, and that file name, not the property name, is
 * what the issue texts use.
 */
const shipped: BattleBalanceFiles = {
  battleConfig: readBalance('battle-config.json'),
  units: readBalance('units.json'),
  skills: readBalance('skills.json'),
  projectiles: readBalance('projectiles.json'),
  dungeons: readBalance('dungeons.json'),
  waves: readBalance('dungeon-waves.json'),
  bosses: readBalance('bosses.json'),
};

/**
 * Returns the row itself, not a copy, so an assignment to the result changes the given files. If
 * an id occurs twice, the first row wins.
 */
function unit(files: BattleBalanceFiles, id: string): UnitRow {
  const row = files.units.find((u) => u.unitId === id);
  // Throwing makes a case fail with the id it could not find, for example after a unit is renamed,
  // and spares callers a check for undefined.
  if (!row) throw new Error(`no unit ${id}`);
  return row;
}

/**
 * Looks up by id because ids are not positions: there are 94 rows, yet skill 99 exists and skill
 * 69 does not. Like unit, it hands back the live row.
 */
function skill(files: BattleBalanceFiles, id: number): SkillRow {
  const row = files.skills.find((s) => s.skillId === id);
  if (!row) throw new Error(`no skill ${id}`);
  return row;
}

/** Applies the change to a player unit and to its enemy mirror, so only the rule under test breaks. */
function both(files: BattleBalanceFiles, id: string, change: (u: UnitRow) => void): void {
  // Expects one letter and a hyphen before the number, so "E-03" gives 3. A two-letter prefix
  // would keep the hyphen: "WB-02" would give -2 and, after the offset, silently pick MR-13.
  const n = Number(id.slice(2));
  // Mirrors are numbered through both player groups: R-13 maps to MR-13, and E-03 maps to 3 + 15 =
  // MR-18. Call this with R- and E- ids only, since any other prefix falls into the E- branch.
  const mirror = id.startsWith('R') ? n : n + 15;
  // The change runs twice, once for each row, so it should set fixed values and not count its
  // calls or add to outside state. Altering just one of the two rows would also bring up the
  // mirror rule.
  change(unit(files, id));
  change(unit(files, `MR-${String(mirror).padStart(2, '0')}`));
}

function withChange(change: (files: BattleBalanceFiles) => void): string[] {
  // The copy has to be deep, because changes reach into nested arrays such as enemy decks, wave
  // groups and boss phases. With a shallow copy they would leak into shipped and then into later
  // cases. Key order survives the copy, which matters because the rules compare it.
  const files = structuredClone(shipped);
  // The result of the change is ignored; what counts is what it did to the copy. To replace a
  // whole row or record, it must assign through files.
  change(files);
  return checkBattleBalance(files);
}

describe('shipped battle balance files', () => {
  it('keep every rule of the battle', () => {
    // This is also the baseline for the table below: if the shipped files already had an issue, a
    // case expecting that text could pass without its change having any effect.
    expect(checkBattleBalance(shipped)).toEqual([]);
  });
});

/**
 * Holds the case title, the change and a fragment of the expected issue. The void return type
 * still accepts arrow functions that return something, so one-line assignments, splice, pop and
 * delete fit without a block.
 */
type Mutation = [string, (files: BattleBalanceFiles) => void, string];

/**
 * Many entries pick rows by position, so the shipped order matters. Waves run three to a tier,
 * gold before base: waves[7] is 2 * 3 + 1, hence wave-gold-t3-w2, and waves[35] is 30 gold waves +
 * 3 + 2, hence wave-base-t2-w3. Inserting or moving a row shifts these entries onto other rows.
 * Changes to R- and E- units go through both, except where the mirror rule itself is tested by
 * altering MR-18 alone.
 */
const mutations: Mutation[] = [
  [
    'a battle config value',
    (f) => (f.battleConfig.turretDamage = 240),
    'battle-config.json turretDamage: is 240',
  ],
  [
    'battle config key order',
    (f) => {
      // Taking one key out and putting it back at the end alters the order but no value, so just
      // the key order rule can react. The key chosen must not already be the last one, or nothing
      // would change.
      const { maxTimeMs, ...rest } = f.battleConfig;
      f.battleConfig = { ...rest, maxTimeMs };
    },
    'battle-config.json record: keys are',
  ],
  ['a projectile speed', (f) => (f.projectiles[1].speed = 90), 'projectiles.json projectile 2.speed: is 90'],
  ['unit file order', (f) => f.units.splice(1, 0, ...f.units.splice(2, 1)), 'units.json row 1: is "R-03"'],
  [
    'unit key order',
    (f) => {
      // Moves name from second place to last, behind contactRadius, with its value intact. Index 5
      // is the row of R-06, as the expected text says.
      const { name, ...rest } = f.units[5];
      f.units[5] = { ...rest, name } as UnitRow;
    },
    'units.json R-06: keys are',
  ],
  [
    'a unit bound',
    (f) => both(f, 'R-13', (u) => (u.atkSpeed = 2.5)),
    'units.json R-13.atkSpeed: is 2.5, outside 0.49..2',
  ],
  ['a bound no row reaches', (f) => (unit(f, 'X-14').range = 70), 'units.json range: no row reaches 75'],
  [
    'a whole-number stat',
    (f) => both(f, 'R-03', (u) => (u.hp = 437.5)),
    'units.json R-03.hp: is 437.5, expected a whole number',
  ],
  ['crit rate', (f) => both(f, 'R-03', (u) => (u.critRate = 0.1)), 'units.json R-03.critRate: is 0.1'],
  [
    'taunt immunity count',
    (f) => both(f, 'R-03', (u) => (u.tauntImmune = true)),
    'units.json tauntImmune: true in 12 rows',
  ],
  [
    'knockback immunity count',
    (f) => (unit(f, 'L-02').knockbackImmune = false),
    'units.json knockbackImmune: true in 10 rows',
  ],
  [
    'base-seeking non-boss',
    (f) => (unit(f, 'X-02').targetPriority = 'Base'),
    'units.json X-02.targetPriority: is "Base"',
  ],
  ['enemy flag', (f) => (unit(f, 'L-01').isEnemy = true), 'units.json L-01.isEnemy: is true'],
  [
    'rarity of an AI-only unit',
    (f) => (unit(f, 'X-04').rarity = 'Rare'),
    'units.json X-04.rarity: is "Rare", expected AiOnly',
  ],
  ['a free non-boss', (f) => (unit(f, 'X-04').cost = 0), 'units.json X-04.cost: is 0'],
  [
    'world boss body size',
    (f) => (unit(f, 'WB-02').contactRadius = 7),
    'units.json WB-02.contactRadius: is 7, expected 6 or 8',
  ],
  [
    'a mirror that drifts',
    (f) => (unit(f, 'MR-18').defenseRate = 0.1),
    'units.json MR-18.defenseRate: is 0.1, but E-03 has 0.15',
  ],
  [
    'a telling unit row',
    (f) => both(f, 'R-04', (u) => (u.range = 50)),
    'units.json R-04.range: is 50, expected 45',
  ],
  ['B-03 HP', (f) => (unit(f, 'B-03').hp = 100000), 'units.json B-03.hp: is 100000, expected 105914'],
  [
    'a missing element',
    (f) => f.units.forEach((u) => u.element === 'Rock' && (u.element = 'Paper')),
    'units.json element: no row is Rock',
  ],
  ['skill count', (f) => f.skills.pop(), 'skills.json rows: 93 rows, expected 94'],
  [
    'logic counts',
    (f) => (skill(f, 10).logic = 'MeleeCleave'),
    'skills.json logic: MeleeSingle in 17 rows, expected 18',
  ],
  ['skill type', (f) => (skill(f, 11).type = 'Magic'), 'skills.json skill 11.type: is "Magic"'],
  [
    'skill key order',
    (f) => delete (skill(f, 12) as Partial<SkillRow>).summonUnitId,
    'skills.json skill 12: keys are',
  ],
  [
    'a skill range off its steps',
    (f) => (skill(f, 11).range = 12),
    'skills.json skill 11.range: is 12, expected 0 or a whole number 15..45',
  ],
  [
    'param3 off its values',
    (f) => (skill(f, 93).param3 = 420),
    'skills.json skill 93.param3: is 420, expected 0 or 410',
  ],
  [
    'a telling skill row',
    (f) => (skill(f, 13).damageRatio = 0.9),
    'skills.json skill 13.damageRatio: is 0.9, expected 0.84',
  ],
  ['a leap reach', (f) => (skill(f, 43).param1 = 42), 'skills.json LeapStrike param1: is [35,42,45]'],
  [
    'a leaper at range',
    (f) => both(f, 'E-10', (u) => (u.range = 12)),
    'units.json E-10.range: is 12; leaping units',
  ],
  [
    'a bleed skill that no longer bleeds',
    (f) => (skill(f, 24).statusEffect = null),
    'skills.json skill 24.statusEffect: is null',
  ],
  [
    'the alternating fire skills',
    (f) => both(f, 'R-06', (u) => (u.skillId2 = 0)),
    'units.json skillId1: no unit alternates',
  ],
  [
    'a unit naming a missing skill',
    (f) => (unit(f, 'X-07').skillId2 = 69),
    'units.json X-07.skillId2: names skill 69',
  ],
  [
    'a spare skill put to use',
    (f) => (unit(f, 'X-02').skillId1 = 1),
    'skills.json skill 1: is used by a unit',
  ],
  [
    'a skill nobody uses',
    (f) => both(f, 'R-11', (u) => (u.skillId1 = 13)),
    'skills.json skill 22: is used by no unit',
  ],
  [
    'an aura as first skill',
    (f) => (unit(f, 'X-18').skillId1 = 93),
    'units.json X-18.skillId1: is BuffAura skill 93',
  ],
  [
    'a ranged skill without projectile',
    (f) => (skill(f, 30).projectileId = 0),
    'skills.json skill 30.projectileId: is 0',
  ],
  [
    'a melee skill with projectile',
    (f) => (skill(f, 10).projectileId = 1),
    'skills.json skill 10.projectileId: is 1',
  ],
  ['an area skill without area', (f) => (skill(f, 31).aoeRadius = 0), 'skills.json skill 31.aoeRadius: is 0'],
  [
    'a stun too long',
    (f) => (skill(f, 19).statusParam1 = 1200),
    'skills.json skill 19.statusParam1: stuns for 1200 ms',
  ],
  [
    'a knockback too far',
    (f) => (skill(f, 12).statusParam1 = 12),
    'skills.json skill 12.statusParam1: pushes 12',
  ],
  [
    'a bleed too strong',
    (f) => (skill(f, 15).statusParam1 = 0.25),
    'skills.json skill 15.statusParam1: bleeds at 0.25',
  ],
  [
    'a debuff too strong',
    (f) => (skill(f, 14).statusParam1 = 0.5),
    'skills.json skill 14.statusParam1: debuffs by 0.5',
  ],
  [
    'a hit debuff without stat',
    (f) => (skill(f, 14).param1 = 0),
    'skills.json skill 14.param1: debuff stat code is 0',
  ],
  [
    'a taunt too long, whatever the column says',
    (f) => Object.assign(skill(f, 17), { statusEffect: null, statusParam1: 4500 }),
    'skills.json skill 17.statusParam1: taunts for 4500 ms',
  ],
  [
    'an area debuff too strong, whatever the column says',
    (f) => Object.assign(skill(f, 20), { statusEffect: null, statusParam1: 0.45 }),
    'skills.json skill 20.statusParam1: debuffs by 0.45',
  ],
  [
    'an area debuff on no stat',
    (f) => (skill(f, 47).param1 = 6),
    'skills.json skill 47.param1: debuff stat code is 6',
  ],
  ['an aura past 30 %', (f) => (skill(f, 54).param2 = 35), 'skills.json skill 54.param2: buffs by 35 %'],
  [
    'an aura on no stat',
    (f) => (skill(f, 21).param1 = 0),
    'skills.json skill 21.param1: buff stat code is 0',
  ],
  [
    'a leap that stuns',
    (f) => Object.assign(skill(f, 16), { statusEffect: 'Stun', statusParam1: 500 }),
    'skills.json skill 16.statusEffect: is Stun, but a LeapStrike skill applies no status',
  ],
  [
    'a charge that debuffs',
    (f) => Object.assign(skill(f, 18), { statusEffect: 'Debuff', statusParam1: 0.1, statusParam2: 1000 }),
    'skills.json skill 18.statusEffect: is Debuff on a Charge skill',
  ],
  [
    'a taunt from a hit',
    (f) => (skill(f, 10).statusEffect = 'Taunt'),
    'skills.json skill 10.statusEffect: is Taunt on a MeleeSingle skill',
  ],
  [
    'a summon that names no unit',
    (f) => (skill(f, 99).summonUnitId = 'X-99'),
    'skills.json skill 99.summonUnitId: names unit X-99',
  ],
  [
    'an assassin by name',
    (f) => both(f, 'R-03', (u) => (u.name = '꼬마 도적')),
    'units.json R-03: counts as an assassin (name)',
  ],
  [
    'an assassin by leap',
    (f) => both(f, 'E-02', (u) => (u.skillId2 = 43)),
    'units.json E-02: counts as an assassin (LeapStrike skill)',
  ],
  [
    'an assassin lost',
    (f) => both(f, 'R-14', (u) => Object.assign(u, { role: 'Dealer', name: '화약 병사' })),
    'units.json R-14: must count as an assassin',
  ],
  [
    'a dungeon rule flag',
    (f) => (f.dungeons[1].unitFixed = false),
    'dungeons.json dungeon-base.unitFixed: is false, expected true',
  ],
  [
    'a fixed gold deck',
    (f) => f.dungeons[0].tierEnemyDeckIds?.[2].pop(),
    'dungeons.json dungeon-gold.tierEnemyDeckIds[2]',
  ],
  [
    'an enemy deck too large',
    (f) => f.dungeons[1].tierEnemyDeckIds?.[4].push('MR-01', 'MR-02'),
    'dungeons.json dungeon-base.tierEnemyDeckIds[4]: holds 5 ids',
  ],
  [
    'a relic time limit',
    (f) => f.dungeons[2].tierTimeLimitSec?.splice(9, 1, 120),
    'dungeons.json dungeon-relic.tierTimeLimitSec',
  ],
  [
    'waves in the relic dungeon',
    (f) => (f.dungeons[2].tierWaveIds = []),
    'dungeons.json dungeon-relic.tierWaveIds: is set',
  ],
  [
    'a wave id list',
    (f) => f.dungeons[0].tierWaveIds?.[4].reverse(),
    'dungeons.json dungeon-gold.tierWaveIds',
  ],
  [
    'a gold wave size',
    (f) => f.waves[4].enemies[0].count++,
    'dungeon-waves.json wave-gold-t2-w2.enemies: adds up to 29 units',
  ],
  [
    'a wave of five groups',
    (f) => {
      // The wave has four groups, and the last one is split to make five.
      const [a, b, c, d] = f.waves[35].enemies;
      // The two parts still add up to the old count, for example 8 becomes 1 and 7, so the wave's
      // size stays the same and the limit on groups is what gets tested. The split needs a count
      // of at least 2, otherwise the last group would hold 0 units.
      f.waves[35].enemies = [a, b, c, { ...d, count: 1 }, { ...d, count: d.count - 1 }];
    },
    'dungeon-waves.json wave-base-t2-w3.enemies: has 5 groups',
  ],
  [
    'a wave start',
    (f) => (f.waves[7].spawnDelayMs = 600),
    'dungeon-waves.json wave-gold-t3-w2.spawnDelayMs: is 600, expected 500',
  ],
  [
    'a wave gap',
    (f) => (f.waves[30].spawnIntervalMs = 990),
    'dungeon-waves.json wave-base-t1-w1.spawnIntervalMs: is 990, expected 1000',
  ],
  [
    'a unit waves may not send',
    (f) => (f.waves[3].enemies[0].unitId = 'MR-09'),
    'dungeon-waves.json wave-gold-t2-w1.enemies[0].unitId',
  ],
  [
    'the shipped example wave',
    (f) => f.waves[0].enemies.reverse(),
    'dungeon-waves.json wave-gold-t1-w1.enemies: is [["MR-03",6],["MR-01",6]]',
  ],
  [
    'a boss table value',
    (f) => (f.bosses[4].displayScale = 5),
    'bosses.json WB-05.displayScale: is 5, expected 6',
  ],
  [
    'boss phase shares',
    (f) => (f.bosses[5].phases[3].hpRatioPercent = 15),
    'bosses.json B-01.phases: shares add up to 105',
  ],
  [
    'a boss summoning a player unit',
    (f) => (f.bosses[0].phases[1].summonUnitIds = ['R-07']),
    'bosses.json WB-01.phases[1].summonUnitIds: names R-07',
  ],
  [
    'a boss wipe',
    (f) => (f.bosses[6].phases[2].wipeAttack = null),
    'bosses.json B-02.phases[2].wipeAttack: warns for null ms, expected 1500',
  ],
  [
    'rarity strength order',
    (f) => f.units.filter((u) => u.rarity === 'Legend').forEach((u) => (u.cost = Math.round(u.cost * 1.5))),
    'units.json Legend: strength per Marlop',
  ],
  [
    'a repeated unit name',
    (f) => both(f, 'R-03', (u) => (u.name = unit(f, 'R-01').name)),
    'units.json R-03.name: "새싹 병사" is already',
  ],
  [
    'a dungeon tier weaker than the one before',
    (f) =>
      f.waves
        .filter((w) => w.waveId.startsWith('wave-base-t6-'))
        .forEach((w) => w.enemies.forEach((g) => (g.unitId = 'MR-01'))),
    'dungeon-waves.json wave-base-t6: sends',
  ],
];

describe('the balance check', () => {
  // Each tuple is spread over the parameters, and %s takes the first element. That is why _name
  // has to stay in the list although the body does not use it.
  it.each(mutations)('catches %s', (_name, change, expected) => {
    // Each case gets its own copy, so the cases do not depend on their order and can be run
    // singly.
    const issues = withChange(change);
    // One issue containing the fragment is enough; further issues are allowed, since a change may
    // break several rules at once. toContainEqual is needed because toContain compares by identity
    // and would not apply the stringContaining matcher. The fragments repeat the wording of the
    // rules, so rewording an issue there means updating the table here.
    expect(issues).toContainEqual(expect.stringContaining(expected));
  });
});
