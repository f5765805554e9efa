/*
 * Tests the base upgrade table by collecting every broken rule as a message instead of stopping at
 * the first. problemsOf walks the rows, using cooldownAt, effectKeys and tellingRows as the
 * expected side, and hands back the collected messages. The shipped file must yield an empty list.
 * Each mutated copy must yield a message containing its listed fragment, so rewording a message
 * means updating the fragment that matches it.
 */
import baseUpgradeFile from '../../../public/game-data/balance/base-upgrade.json';
import { getBaseEffect, type BaseUpgradeConfig } from '../../../src/state';
import { describeBalanceFile, isNonDecreasing, Problems, range } from './growth-checks';

const milestoneLevels = [5, 10, 15, 20, 25, 30];
/**
 * Both sides are sorted before they are compared, so the order here is free, but a row with an
 * extra key fails just like one with a missing key.
 */
const effectKeys = [
  'hpBonus',
  'marlopRateBonus',
  'unitCapBonus',
  'cooldownReduction',
  'turretDamageBonus',
  'marlopCapBonus',
];

// Rows whose values other parts of the game show or rely on.
const tellingRows = [
  {
    level: 2,
    goldCost: 400,
    starFragmentCost: 0,
    hpBonus: 0.03,
    marlopRateBonus: 0.06,
    turretDamageBonus: 0.08,
    marlopCapBonus: 5,
  },
  { level: 3, marlopCapBonus: 10 },
  {
    level: 5,
    goldCost: 2000,
    starFragmentCost: 5,
    hpBonus: 0.12,
    marlopRateBonus: 0.25,
    cooldownReduction: 0.02,
    turretDamageBonus: 0.35,
    marlopCapBonus: 20,
  },
  { level: 10, marlopRateBonus: 0.63 },
  {
    level: 30,
    goldCost: 120000,
    starFragmentCost: 50,
    hpBonus: 1.15,
    marlopRateBonus: 1.9,
    cooldownReduction: 0.15,
    turretDamageBonus: 2.5,
    marlopCapBonus: 145,
  },
];

/**
 * The bonus holds from one milestone to the next. Level 12 gives floor(12 / 5) - 1 = 1, so 0.05,
 * and level 30 gives index 5, the last entry.
 */
function cooldownAt(level: number): number {
  // Levels 1 to 4 would compute index -1 and return undefined, which never equals the 0 stored in
  // those rows.
  if (level < 5) return 0;
  return [0.02, 0.05, 0.08, 0.1, 0.12, 0.15][Math.floor(level / 5) - 1];
}

function problemsOf(config: BaseUpgradeConfig): string[] {
  const problems = new Problems();
  const rows = config.levels;
  problems.check(config.maxLevel === 30, 'maxLevel is 30');
  problems.equal(
    rows.map((row) => row.level),
    range(1, 30),
    'levels run 1 to 30 in order',
  );
  // With no rows, first is undefined, so the chain of conditions stops at its first test and
  // reports a problem instead of throwing. The effects are read through the game's own
  // getBaseEffect, and the cast there just satisfies the compiler.
  const first = rows[0];
  problems.check(
    first?.goldCost === 0 &&
      first.starFragmentCost === 0 &&
      effectKeys.every((key) => getBaseEffect(config, 1)[key as 'hpBonus'] === 0),
    'level 1 is free and gives nothing',
  );
  // Equal neighbours pass, and rows are compared in file order, so this means "by level" only
  // together with the order check above.
  problems.check(isNonDecreasing(rows.map((row) => row.goldCost)), 'gold cost never falls');
  problems.check(isNonDecreasing(rows.map((row) => row.starFragmentCost)), 'star fragment cost never falls');
  // A cost of 1 to 4 fails at every level: up to level 4 it must be exactly 0, and from level 5 at
  // least 5.
  problems.check(
    rows.every((row) => (row.level <= 4 ? row.starFragmentCost === 0 : row.starFragmentCost >= 5)),
    'star fragments are paid from level 5',
  );
  problems.equal(
    rows.filter((row) => row.isMilestone).map((row) => row.level),
    milestoneLevels,
    'milestones every five levels',
  );
  for (const row of rows) {
    const effect = row.effect;
    problems.equal(
      Object.keys(effect ?? {}).sort(),
      [...effectKeys].sort(),
      `level ${row.level} has every effect key`,
    );
    problems.check(effect?.unitCapBonus === 0, `level ${row.level} gives no unit cap`);
    // Level 1 gives 0 and level 8 gives 5 * 7 = 35, which is why the mutation to 36 is caught.
    problems.check(
      effect?.marlopCapBonus === 5 * (row.level - 1),
      `level ${row.level} Marlop cap is 5 per level`,
    );
    problems.check(
      effect?.cooldownReduction === cooldownAt(row.level),
      `level ${row.level} cooldown steps at milestones`,
    );
  }
  // A missing value becomes undefined, and comparing it with a number is false, so a gap is
  // reported as a fall.
  for (const key of ['hpBonus', 'marlopRateBonus', 'turretDamageBonus'] as const) {
    problems.check(isNonDecreasing(rows.map((row) => row.effect?.[key])), `${key} never falls`);
  }
  // Level 25 must still be below 1.9. Raising it to 1.9 leaves the sequence non-decreasing, so
  // this rule is needed to catch an early cap.
  problems.check(
    rows.every((row) =>
      row.level >= 26 ? row.effect.marlopRateBonus === 1.9 : row.effect.marlopRateBonus < 1.9,
    ),
    'the rate bonus stops rising at 1.9 from level 26',
  );
  // The rest pattern keeps just the fields written for that level, so level 3 pins its cap bonus
  // and nothing else.
  for (const { level, ...expected } of tellingRows) {
    const row = rows.find((r) => r.level === level);
    // Costs and effects are flattened into one object so that each expected key can be looked up
    // the same way. A missing row leaves actual undefined, which counts as a problem.
    const actual = row && { goldCost: row.goldCost, starFragmentCost: row.starFragmentCost, ...row.effect };
    problems.check(
      actual !== undefined &&
        Object.entries(expected).every(([key, value]) => actual[key as keyof typeof actual] === value),
      `level ${level} keeps its telling values`,
    );
  }
  return problems.list;
}

// Array indexes are one below the level: splice(12, 1) removes level 13. The change to 2.6 in the
// last row still rises, so the telling values alone catch it.
describeBalanceFile('base-upgrade.json', baseUpgradeFile as BaseUpgradeConfig, problemsOf, [
  ['the top level moves', (c) => void (c.maxLevel = 31), 'maxLevel is 30'],
  ['a level is missing', (c) => void c.levels.splice(12, 1), 'levels run 1 to 30'],
  ['level 1 costs gold', (c) => void (c.levels[0].goldCost = 10), 'level 1 is free'],
  ['a gold cost falls', (c) => void (c.levels[20].goldCost = 100), 'gold cost never falls'],
  ['star fragments are paid early', (c) => void (c.levels[3].starFragmentCost = 1), 'paid from level 5'],
  [
    'a milestone moves',
    (c) => void ((c.levels[9].isMilestone = false), (c.levels[10].isMilestone = true)),
    'milestones',
  ],
  [
    'the cap bonus breaks its step',
    (c) => void (c.levels[7].effect.marlopCapBonus = 36),
    'level 8 Marlop cap',
  ],
  [
    'cooldown steps off a milestone',
    (c) => void (c.levels[11].effect.cooldownReduction = 0.08),
    'level 12 cooldown',
  ],
  ['a unit cap appears', (c) => void (c.levels[4].effect.unitCapBonus = 1), 'level 5 gives no unit cap'],
  [
    'an effect key goes missing',
    (c) => void delete (c.levels[6].effect as Partial<(typeof c.levels)[6]['effect']>).hpBonus,
    'level 7 has every',
  ],
  ['the hp bonus falls', (c) => void (c.levels[15].effect.hpBonus = 0.1), 'hpBonus never falls'],
  [
    'the rate bonus reaches 1.9 early',
    (c) => void (c.levels[24].effect.marlopRateBonus = 1.9),
    'stops rising at 1.9',
  ],
  ['level 10 income changes', (c) => void (c.levels[9].effect.marlopRateBonus = 0.64), 'level 10 keeps'],
  ['the last row changes', (c) => void (c.levels[29].effect.turretDamageBonus = 2.6), 'level 30 keeps'],
]);
