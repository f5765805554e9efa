/*
 * Pins the colour choices and text formats of the battle HUD, mostly at the values where one case
 * gives way to the next. Expected colours are literal numbers, so a changed palette token fails
 * here too.
 */
import { describe, expect, it } from 'vitest';
import {
  battlePalette,
  bossLayerColor,
  elementColor,
  formatCompactHp,
  multiplierLabel,
  nextDamagePopupId,
  playerBaseHpColor,
  timerColor,
} from './battlePalette';

describe('battle palette', () => {
  it('holds the token colours as 24-bit numbers', () => {
    expect(battlePalette.battleBg).toBe(0x22222e);
    expect(battlePalette.marlopGrad2).toBe(0xf0b818);
    expect(battlePalette.legend).toBe(0xffaa00);
  });

  // 'constructor' is a name every plain object inherits; it must still fall back to white, which
  // the own-property check ensures.
  it.each([
    ['Scissors', 0xe03030],
    ['Rock', 0x4488cc],
    ['Paper', 0x44b838],
    ['Fire', 0xffffff],
    ['constructor', 0xffffff],
  ])('marks element %s in %s', (element, color) => {
    expect(elementColor(element)).toBe(color);
  });
});

describe('HUD colour rules', () => {
  it.each([
    [30001, 0xffffff],
    [30000, 0xe8c840],
    [10001, 0xe8c840],
    [10000, 0xff5252],
    [0, 0xff5252],
  ])('a timer at %s ms is %s', (ms, color) => {
    expect(timerColor(ms)).toBe(color);
  });

  it.each([
    [1, 0x44b838],
    [0.6, 0x44b838],
    [0.59, 0xe8c840],
    [0.3, 0xe8c840],
    [0.29, 0xe03030],
  ])('a player base at %s is %s', (ratio, color) => {
    expect(playerBaseHpColor(ratio)).toBe(color);
  });

  // The text is rounded but the colour is chosen from the raw multiplier: 1.05 reads ×1.1 yet
  // stays white, because gold needs more than 1.05.
  it.each([
    [3.2, { text: '×MAX', color: 0xffd740, pulse: true }],
    [2, { text: '×2.0', color: 0xe6b656, pulse: false }],
    [1.46, { text: '×1.5', color: 0xf0b818, pulse: false }],
    [1.05, { text: '×1.1', color: 0xffffff, pulse: false }],
    [1, { text: '×1.0', color: 0xffffff, pulse: false }],
  ])('income ×%s is labelled %o', (m, label) => {
    expect(multiplierLabel(m)).toEqual(label);
  });

  // Layer 13 wraps to 13 % 6 = 1, the second colour.
  it('repeats the boss layer colours every six layers', () => {
    expect([0, 5, 6, 13].map(bossLayerColor)).toEqual([0xff4444, 0x8866dd, 0xff4444, 0xff8844]);
  });

  // The counter is shared by the whole module, so only the step between two ids is checked, not
  // their values.
  it('hands out popup ids that never repeat', () => {
    const a = nextDamagePopupId();
    expect(nextDamagePopupId()).toBe(a + 1);
  });
});

describe('formatCompactHp', () => {
  // A fixed locale keeps the expected comma independent of the machine. The unit is picked before
  // rounding, so 999,999 reads 1000.0K, not 1.0M.
  const grouping = (n: number) => n.toLocaleString('en');
  it.each([
    [2_500_000, '2.5M'],
    [1_000_000, '1.0M'],
    [999_999, '1000.0K'],
    [12_345, '12.3K'],
    [10_000, '10.0K'],
    [9_999, '9,999'],
    [0, '0'],
  ])('%s reads %s', (n, text) => {
    expect(formatCompactHp(n, grouping)).toBe(text);
  });
});
