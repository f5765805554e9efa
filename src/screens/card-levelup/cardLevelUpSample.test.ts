/*
 * Pins the text of the preview's three stat rows; the gains follow from the sample: 1380 - 1200 =
 * 180 and 98 - 85 = 13.
 */
import { describe, expect, it } from 'vitest';
import { previewStatRows } from './cardLevelUpSample';

describe('card level-up preview', () => {
  it('shows the sample stat steps with their gains and a fixed cost change', () => {
    expect(previewStatRows()).toEqual([
      { label: 'HP', value: '1200 → 1380', delta: '+180' },
      { label: 'ATK', value: '85 → 98', delta: '+13' },
      { label: 'Cost', value: '3 → 3', delta: '±0' },
    ]);
  });
});
