/*
 * Checks the minimum and quartile costs of a deck, including unsorted, empty and non-finite input.
 */
import { describe, expect, it } from 'vitest';
import { computeCostStats } from './costStats';

describe('deck cost statistics', () => {
  // Quartiles are real costs, never averages: for five cards c25 is index ceil(1.25) - 1 = 1, the
  // second cheapest.
  it.each([
    ['no cards', [], [1, 1, 1, 1]],
    ['one card', [12], [12, 12, 12, 12]],
    ['four cards', [40, 10, 30, 20], [10, 10, 20, 30]],
    ['five cards', [50, 10, 40, 20, 30], [10, 20, 30, 40]],
    ['a free boss among them', [0, 25, 12, 12], [0, 0, 12, 12]],
    ['only costs that are not finite', [Number.NaN, Infinity], [1, 1, 1, 1]],
    ['finite costs among broken ones', [Number.NaN, 8, -Infinity, 4], [4, 4, 4, 8]],
  ])('%s', (_name, costs, [min, c25, c50, c75]) => {
    expect(computeCostStats(costs.map((cost) => ({ cost })))).toEqual({ min, c25, c50, c75 });
  });
});
