/*
 * Checks the figures of the rate table against the real pools, then their percent text and the
 * fallback for unknown rarities. Changing a pool's rates or its number of items means changing the
 * expected values here.
 */
import { describe, expect, it } from 'vitest';
import { buildRateTable, formatRatePercent, normalizeGachaRarity } from './rateTable';

describe('buildRateTable', () => {
  it.each([
    ['unit', [0.85, 0.14, 0.01], [15, 10, 5], [0.85 / 15, 0.014, 0.002]],
    ['relic', [0.7, 0.25, 0.05], [4, 7, 5], [0.175, 0.25 / 7, 0.01]],
  ] as const)('%s pool: rates, item counts and each item’s share', (pool, rates, counts, shares) => {
    const table = buildRateTable(pool);
    expect(table.map((row) => row.rarity)).toEqual(['Rare', 'Epic', 'Legend']);
    table.forEach((row, i) => {
      expect(row.rarityRate).toBe(rates[i]);
      expect(row.items).toHaveLength(counts[i]!);
      // The share is a quotient such as 0.85 / 15, so it is compared to 12 decimals and not for
      // identity.
      for (const item of row.items) expect(item.itemRate).toBeCloseTo(shares[i]!, 12);
    });
  });

  it('treats any other pool name as the relic pool', () => {
    expect(buildRateTable('dust')).toEqual(buildRateTable('relic'));
  });
});

describe('formatRatePercent', () => {
  // Trailing zeros go first, then a bare point: 0 becomes "0.000", "0." and finally "0".
  it.each([
    [0.85, '85%'],
    [0.85 / 15, '5.667%'],
    [0.014, '1.4%'],
    [0.002, '0.2%'],
    [0.175, '17.5%'],
    [0.25 / 7, '3.571%'],
    [0, '0%'],
  ])('%s → %s', (rate, text) => {
    expect(formatRatePercent(rate)).toBe(text);
  });
});

it.each([
  ['Epic', 'Epic'],
  ['Legend', 'Legend'],
  ['Boss', 'Rare'],
])('normalizeGachaRarity(%s) is %s', (rarity, shown) => {
  expect(normalizeGachaRarity(rarity)).toBe(shown);
});
