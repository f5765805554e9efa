/*
 * Checks roster data against the balance JSON: each balance unit id is turned into a sheet key,
 * looked up with rosterUnit and compared on role, element and enemy flag, with rarity compared
 * only for ids outside the MR series.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { rosterUnit } from './roster';

const unitsFile = new URL('../../../public/game-data/balance/units.json', import.meta.url);
const units = JSON.parse(readFileSync(unitsFile, 'utf8')) as {
  unitId: string;
  role: string;
  element: string;
  rarity: string;
}[];

/**
 * MR numbers 16 to 25 move to the ME series, so MR-20 becomes ME005, while R-3 simply becomes
 * R003.
 */
function sheetKey(unitId: string): string {
  const [, letters, digits] = /^([A-Z]+)-(\d+)$/.exec(unitId) ?? [];
  const n = Number(digits);
  if (letters === 'MR' && n >= 16 && n <= 25) return 'ME' + String(n - 15).padStart(3, '0');
  return letters + String(n).padStart(3, '0');
}

describe('unit roster', () => {
  it.each(units)('$unitId is drawn with its balance role and element', (u) => {
    const unit = rosterUnit(sheetKey(u.unitId));
    expect({ role: unit.role, element: unit.element }).toEqual({ role: u.role, element: u.element });
    if (!u.unitId.startsWith('MR')) expect(unit.rarity).toBe(u.rarity);
    expect(unit.enemy).toBe(u.unitId.startsWith('MR') || u.rarity === 'AiOnly' || u.rarity === 'Boss');
  });

  it('rejects a key it has no unit for', () => {
    expect(() => rosterUnit('R016')).toThrow(RangeError);
  });
});
