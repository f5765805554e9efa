/*
 * Holds the card growth table to a complete copy of its eight rows, then proves with mutated
 * copies that a lost row, a swap or a changed bonus is noticed. The copy has to be edited together
 * with the JSON file.
 */
import cardGrowthFile from '../../../public/game-data/balance/card-growth-table.json';
import type { CardGrowthRow } from '../../../src/state';
import { describeBalanceFile, isNonDecreasing, Problems } from './growth-checks';

/**
 * Rows are compared as JSON text, so the key order built here must match the key order in the
 * file.
 */
const expectedRows = [
  [1, 0, 0, 0, 0, 0],
  [2, 3, 200, 0.05, 0.04, 0.02],
  [3, 5, 400, 0.12, 0.09, 0.05],
  [4, 10, 800, 0.22, 0.17, 0.09],
  [5, 20, 2000, 0.34, 0.27, 0.14],
  [6, 39, 4800, 0.48, 0.39, 0.2],
  [7, 60, 7500, 0.63, 0.55, 0.28],
  [8, 96, 12000, 0.8, 0.75, 0.38],
].map(([level, requiredCards, requiredGold, hpBonusPercent, atkBonusPercent, costBonusPercent]) => ({
  level,
  requiredCards,
  requiredGold,
  hpBonusPercent,
  atkBonusPercent,
  costBonusPercent,
}));

function problemsOf(rows: CardGrowthRow[]): string[] {
  const problems = new Problems();
  problems.check(rows.length === 8, 'there are 8 level rows');
  problems.equal(
    rows.map((row) => row.level),
    [1, 2, 3, 4, 5, 6, 7, 8],
    'levels run 1 to 8 in order',
  );
  // Looping over the expected rows means a missing one is compared as undefined and reported. A
  // ninth row is left to the count and order checks.
  expectedRows.forEach((expected, i) =>
    problems.equal(rows[i], expected, `level ${expected.level} is as designed`),
  );
  for (const key of ['hpBonusPercent', 'atkBonusPercent', 'costBonusPercent'] as const) {
    problems.check(isNonDecreasing(rows.map((row) => row[key])), `${key} never falls`);
  }
  return problems.list;
}

// Index 5 is level 6, where 0.1 drops below the 0.14 of level 5.
describeBalanceFile('card-growth-table.json', cardGrowthFile as CardGrowthRow[], problemsOf, [
  ['a row is missing', (rows) => void rows.pop(), 'there are 8 level rows'],
  ['levels are out of order', (rows) => void ([rows[2], rows[3]] = [rows[3], rows[2]]), 'levels run 1 to 8'],
  ['a bonus changes', (rows) => void (rows[7].hpBonusPercent = 0.81), 'level 8 is as designed'],
  ['a bonus falls', (rows) => void (rows[5].costBonusPercent = 0.1), 'costBonusPercent never falls'],
]);
