/*
 * Checks the drop-rate rows, the name fallback and the one-line summary against the English texts
 * and the real rate table, with small stubs for the counts and balance names.
 */
import { describe, expect, it } from 'vitest';
import { translate } from '../../i18n/lookup';
import { englishTable } from '../../i18n/tables';
import { rateModalRows, rateSummaryLine, relicNameOrFallback, unitNameOrFallback } from './rateModalRows';

const t = (key: string) => translate(englishTable, englishTable, key);
const sources = {
  t,
  itemCount: (n: number) => `${n} items`,
  // Only X-99 has a balance name, and relicName has none, so each of the three fallback steps can
  // be reached by choosing an id.
  unitName: (id: string) => (id === 'X-99' ? 'Balance Name' : undefined),
  relicName: () => undefined,
};

describe('rateModalRows', () => {
  it.each([
    ['unit', 33, ['Rare', '15 items', '85%'], ['Rare', 'Sprout Soldier', '5.667%']],
    ['relic', 19, ['Rare', '4 items', '70%'], ['Rare', 'Blessing of Earth', '17.5%']],
  ] as const)('the %s pool gives %i rows, a summary before each rarity', (pool, count, summary, first) => {
    const rows = rateModalRows(pool, sources);
    // Three summaries plus the items: 33 is 3 + 30 and 19 is 3 + 16.
    expect(rows).toHaveLength(count);
    expect(rows[0]).toEqual({ cells: summary, rarity: 'Rare', summary: true });
    // An item's share is its rarity's rate split evenly: 85% over 15 gives 5.667%, and 70% over 4
    // gives 17.5%.
    expect(rows[1]!.cells).toEqual(first);
    expect(rows.filter((row) => row.summary).map((row) => row.rarity)).toEqual(['Rare', 'Epic', 'Legend']);
  });

  it('names fall back from the text table to the balance data to the raw id', () => {
    expect(unitNameOrFallback('R-01', sources)).toBe('Sprout Soldier');
    expect(unitNameOrFallback('X-99', sources)).toBe('Balance Name');
    expect(relicNameOrFallback('REL-99', sources)).toBe('REL-99');
  });

  it('sums up a pool in one line', () => {
    expect(rateSummaryLine('relic', t)).toBe('Rare 70%  |  Epic 25%  |  Legend 5%');
  });
});
