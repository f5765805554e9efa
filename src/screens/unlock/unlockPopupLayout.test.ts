/*
 * Pins the chip row's geometry and the panel height to worked numbers, so a change to the layout
 * constants or the width formula shows up here.
 */
import { describe, expect, it } from 'vitest';
import { unlockGiftChips, unlockItemTable } from './unlockItems';
import { layoutGiftChips, unlockPanelHeight } from './unlockPopupLayout';

/**
 * A fixed locale keeps the digit grouping, and with it label length and chip width, the same on
 * any machine.
 */
const english = (n: number) => n.toLocaleString('en-US');

describe('gift chip row', () => {
  it('lays the three dungeon ticket chips out 154 wide from x 71', () => {
    const dungeon = unlockItemTable.find((item) => item.id === 'dungeon-series');
    const row = layoutGiftChips(unlockGiftChips(dungeon!), english);
    // The row is 3 × 48 + 2 × 5 = 154 wide, so it starts at 148 − 77 = 71 and advances by 53.
    expect(row.map((chip) => [chip.label, chip.x, chip.width])).toEqual([
      ['x3', 71, 48],
      ['x3', 124, 48],
      ['x3', 177, 48],
    ]);
    expect(row.map((chip) => chip.iconPath)).toEqual([
      '/assets/ui/icons/icon-dungeon-ticket-gold.png',
      '/assets/ui/icons/icon-dungeon-ticket-base.png',
      '/assets/ui/icons/icon-dungeon-ticket-gacha.png',
    ]);
  });

  // "x1,500" has 6 characters: 10 + 9 + 32 + 7 = 58. "x999" comes to 47 and is raised to the
  // minimum of 48.
  it.each([
    [10, 'x10', 48],
    [999, 'x999', 48],
    [1500, 'x1,500', 58],
    [1_000_000, 'x1,000,000', 79],
  ])('a chip of %i reads %s and is %i wide', (quantity, label, width) => {
    const [chip] = layoutGiftChips([{ iconPath: 'a.png', quantity }], english);
    expect([chip.label, chip.width, chip.x]).toEqual([label, width, 148 - width / 2]);
  });

  it('leaves out chips with nothing to give, and an absent list draws no row', () => {
    expect(layoutGiftChips([{ iconPath: 'a.png', quantity: 0 }], english)).toEqual([]);
    expect(layoutGiftChips(undefined, english)).toEqual([]);
  });
});

describe('unlock panel height', () => {
  it('keeps the chip row clear of the action button along the foot', () => {
    const height = unlockPanelHeight(true);
    const chipBottom = 37 + 164 + 17;
    // 286 − 16 − 44 = 226, against a chip bottom of 218.
    const buttonTop = height - 16 - 44;
    expect(buttonTop - chipBottom).toBe(8);
    expect(unlockPanelHeight(false)).toBe(261);
  });
});
