/*
 * Pins the seeded number generator to exact values, then checks the sample cards and relics built
 * from it. The unit list is the real balance data, so adding, removing or reordering units there
 * can change the expected cards. The same is true of the shipped relic list.
 */
import { describe, expect, it } from 'vitest';
import { mulberry32 } from './random';
import { buildSampleCards, buildSampleRelicInventory } from './sampleCollections';
import unitsFile from '../../public/game-data/balance/units.json';
import { shippedRelicConfigs } from './testing/growthFixtures';

const units: { unitId: string; rarity: string; isEnemy?: boolean }[] = unitsFile;

describe('seeded generator', () => {
  it('follows the published sequence', () => {
    const random = mulberry32(42);
    // Exact equality is intended: one changed bit in the generator would alter the sample
    // collections.
    expect(random()).toBe(0.6011037519201636);
    expect(random()).toBe(0.44829055899754167);
  });

  it('repeats for the same seed and stays in [0, 1)', () => {
    const a = mulberry32(7);
    const b = mulberry32(7);
    for (let i = 0; i < 1000; i++) {
      const value = a();
      expect(value).toBe(b());
      expect(value).toBeGreaterThanOrEqual(0);
      expect(value).toBeLessThan(1);
    }
  });
});

describe('sample collections', () => {
  it('keeps 24 of the 30 player units, with the known first cards', () => {
    const cards = buildSampleCards(units);
    expect(cards).toHaveLength(24);
    expect(cards.slice(0, 3)).toEqual([
      { cardId: 'card-R-01', unitId: 'R-01', level: 3, duplicates: 6 },
      { cardId: 'card-R-02', unitId: 'R-02', level: 4, duplicates: 9 },
      { cardId: 'card-R-03', unitId: 'R-03', level: 1, duplicates: 7 },
    ]);
    // The ids show that neither enemies nor units of other rarities reach the collection.
    expect(cards.every((card) => /^[REL]-/.test(card.unitId))).toBe(true);
  });

  it('draws for dropped units too, so later units do not shift', () => {
    // Removing units also removes their draws, so the other cards stay equal as long as the Legend
    // units come after them in the data.
    const withoutLegends = buildSampleCards(units.filter((u) => u.rarity !== 'Legend'));
    const all = buildSampleCards(units);
    expect(withoutLegends).toEqual(all.filter((card) => !card.unitId.startsWith('L')));
    // A rarity without a draw rule uses no random numbers, so even a unit placed first shifts
    // nothing.
    expect(buildSampleCards([{ unitId: 'X-01', rarity: 'AiOnly' }, ...units])).toEqual(all);
  });

  it('builds a relic inventory with the first three equipped', () => {
    const { inventory, equip } = buildSampleRelicInventory(shippedRelicConfigs);
    expect(inventory).toHaveLength(16);
    expect(inventory.slice(0, 3)).toEqual([
      { relicId: 'REL-01', star: 2, duplicates: 0 },
      { relicId: 'REL-02', star: 3, duplicates: 3 },
      { relicId: 'REL-03', star: 1, duplicates: 6 },
    ]);
    expect(equip.slots).toEqual(['REL-01', 'REL-02', 'REL-03']);
  });

  it('keeps one empty slot without relics', () => {
    // An empty inventory still gives one null slot, while a single relic gives one filled slot and
    // no padding.
    expect(buildSampleRelicInventory([])).toEqual({ inventory: [], equip: { slots: [null] } });
    expect(buildSampleRelicInventory([{ relicId: 'REL-05' }]).equip.slots).toEqual(['REL-05']);
  });
});
