/*
 * Checks that the rate rows of both pools carry the English grade names and the expected
 * percentages, in a fixed order.
 */
import { describe, expect, it } from 'vitest';
import { translate } from '../../i18n/lookup';
import { englishTable } from '../../i18n/tables';
import { legalRateRows } from './legalRates';

const t = (key: string) => translate(englishTable, englishTable, key);

describe('legalRateRows', () => {
  // The rates come from the gacha pools, so changing a pool's odds means changing these numbers
  // too.
  it.each([
    [
      'unit',
      [
        ['Rare', '85%'],
        ['Epic', '14%'],
        ['Legend', '1%'],
      ],
    ],
    [
      'relic',
      [
        ['Rare', '70%'],
        ['Epic', '25%'],
        ['Legend', '5%'],
      ],
    ],
  ] as const)('the %s pool', (pool, rows) => {
    expect(legalRateRows(pool, t)).toEqual(rows);
  });
});
