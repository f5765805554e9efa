/*
 * Checks the three mastery trees against one shared price list, a fixed pattern of stats by level
 * and the totals of a finished tree. The totals come from the game's getMasteryTreeTotals, so a
 * change in how it adds up levels can fail here even when the JSON is untouched.
 */
import masteryFile from '../../../public/game-data/balance/mastery.json';
import { getMasteryTreeTotals, MasteryTree, type MasteryConfig } from '../../../src/state';
import { describeBalanceFile, Problems, range } from './growth-checks';

/**
 * One price per level, starting with level 1 at index 0, and the same for all three trees.
 */
const costs = [
  1600, 1600, 2400, 3200, 6000, 6000, 7200, 9600, 9600, 12000, 12000, 14400, 14400, 14400, 14400, 14400,
  14400, 14400, 15000, 18000,
];
/**
 * With multiples of 5 going to the third stat, the levels left for the second are 2, 4, 7, 9, 12,
 * 14, 17 and 19.
 */
const firstStatLevels = [1, 3, 6, 8, 11, 13, 16, 18];

const trees = [
  {
    treeId: 'mastery-attack',
    tree: MasteryTree.Attack,
    stats: ['atk', 'critRate', 'critDamage'],
    totals: { atk: 0.165, critRate: 0.0825, critDamage: 0.24 },
  },
  {
    treeId: 'mastery-defense',
    tree: MasteryTree.Defense,
    stats: ['hp', 'defenseRate', 'baseHp'],
    totals: { hp: 0.285, defenseRate: 0.0825, baseHp: 0.18 },
  },
  {
    treeId: 'mastery-economy',
    tree: MasteryTree.Economy,
    stats: ['marlopRate', 'startMarlop', 'goldBonus'],
    totals: { marlopRate: 0.285, startMarlop: 0.45, goldBonus: 0.16 },
  },
];

/**
 * For the attack tree, level 8 gives atk, level 9 critRate and level 10 critDamage.
 */
function statAt(stats: string[], level: number): string {
  if (level % 5 === 0) return stats[2];
  return firstStatLevels.includes(level) ? stats[0] : stats[1];
}

function problemsOf(configs: MasteryConfig[]): string[] {
  const problems = new Problems();
  problems.equal(
    configs.map((c) => [c.treeId, c.tree]),
    trees.map((t) => [t.treeId, t.tree]),
    'three trees: attack, defense, economy',
  );
  for (const expected of trees) {
    const config = configs.find((c) => c.treeId === expected.treeId);
    // A missing tree has already been reported by the comparison above, and its rows cannot be
    // read.
    if (!config) continue;
    const rows = config.levels;
    problems.check(config.maxLevel === 20, `${expected.treeId} has maxLevel 20`);
    problems.equal(
      rows.map((row) => row.level),
      range(1, 20),
      `${expected.treeId} levels run 1 to 20 in order`,
    );
    problems.equal(
      rows.map((row) => row.costGold),
      costs,
      `${expected.treeId} costs are the shared price list`,
    );
    // The expected stat follows from each row's own level, not its position, so a dropped level
    // does not make the later rows fail here as well.
    problems.equal(
      rows.map((row) => row.effectStat),
      rows.map((row) => statAt(expected.stats, row.level)),
      `${expected.treeId} alternates its stats`,
    );
    problems.check(
      rows.every((row) => typeof row.name === 'string' && row.name.trim() !== '' && row.effectValue > 0),
      `${expected.treeId} rows have a name and a positive value`,
    );
    const totals = getMasteryTreeTotals({ tree: expected.tree, level: 20 }, config);
    // The comparison is exact and includes key order: the totals must come back in the order
    // written in trees, with no rounding tail on a value such as 0.165.
    problems.equal(
      Object.fromEntries(totals.map((t) => [t.effectStat, t.totalValue])),
      expected.totals,
      `${expected.treeId} level-20 totals`,
    );
  }
  // Levels 1 and 3 both raise marlopRate, so value moved between them can leave the total
  // unchanged. This pins level 1 on its own.
  const economyFirst = configs.find((c) => c.treeId === 'mastery-economy')?.levels[0];
  problems.check(
    economyFirst?.effectStat === 'marlopRate' && economyFirst.effectValue === 0.03,
    'economy level 1 gives 0.03 income',
  );
  return problems.list;
}

// Trees are addressed by position: 0 is attack, 1 defense, 2 economy. Renaming a tree leaves its
// treeId alone, so its other checks still run.
describeBalanceFile('mastery.json', masteryFile as MasteryConfig[], problemsOf, [
  ['a tree is missing', (c) => void c.pop(), 'three trees'],
  ['a tree is renamed', (c) => void (c[1].tree = 'Guard'), 'three trees'],
  ['the top level moves', (c) => void (c[0].maxLevel = 25), 'mastery-attack has maxLevel 20'],
  ['a level is dropped', (c) => void c[2].levels.splice(4, 1), 'mastery-economy levels run'],
  ['a price changes', (c) => void (c[1].levels[18].costGold = 16000), 'mastery-defense costs'],
  [
    'a stat lands on the wrong level',
    (c) => void (c[0].levels[4].effectStat = 'atk'),
    'mastery-attack alternates',
  ],
  ['a name is blank', (c) => void (c[2].levels[7].name = ' '), 'mastery-economy rows have a name'],
  ['a total drifts', (c) => void (c[0].levels[19].effectValue = 0.08), 'mastery-attack level-20 totals'],
  [
    'economy level 1 changes',
    (c) => void ((c[2].levels[0].effectValue = 0.02), (c[2].levels[2].effectValue = 0.04)),
    'economy level 1',
  ],
]);
