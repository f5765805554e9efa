/*
 * Pins down the pure rules behind the boss panel with worked numbers: how HP is split into layers
 * and colours, how texts are formatted and how outlines pulse. Nothing is rendered; each case
 * calls a rule and compares plain values.
 */
import { describe, expect, it } from 'vitest';
import {
  bossDisplayName,
  bossHpLayers,
  bossHpText,
  bossOutlines,
  bossPulse,
  bossWarningText,
} from './bossHudRules';

/**
 * Fixes the locale, so the expected thousands separators do not depend on the machine.
 */
const en = (n: number) => n.toLocaleString('en');

describe('boss HP layers', () => {
  // Layer floor(449 / 200) = 2 holds 450 - 400 = 50 of its 200 HP, and a quarter of the 328 wide
  // bar is 82.
  it('450 of 1000: five layers, layer 2 a quarter full in yellow over orange', () => {
    expect(bossHpLayers(450, 1000, false)).toEqual({
      layerCount: 5,
      under: { color: 0xff8844, alpha: 0.9 },
      fill: { color: 0xdddd44, width: 82 },
    });
  });

  it('enraged, the same boss shows dark red under bright red', () => {
    expect(bossHpLayers(450, 1000, true)).toEqual({
      layerCount: 5,
      under: { color: 0xaa2222, alpha: 0.9 },
      fill: { color: 0xff4444, width: 82 },
    });
  });

  // 200 HP still fills layer 0, while 201 opens layer 1 with 1/200 of the bar, 1.64. At 1400 the
  // layer is 6 and its colour is that of layer 0 again.
  it.each([
    [200, 1000, null, { color: 0xff4444, width: 328 }],
    [201, 1000, { color: 0xff4444, alpha: 0.9 }, { color: 0xff8844, width: 1.64 }],
    [1, 1000, null, { color: 0xff4444, width: 1.64 }],
    [2700, 3000, { color: 0xff4444, alpha: 0.9 }, { color: 0xff8844, width: 164 }],
    [1400, 3000, { color: 0x8866dd, alpha: 0.9 }, { color: 0xff4444, width: 328 }],
  ])('%i of %i', (hp, max, under, fill) => {
    const layers = bossHpLayers(hp, max, false);
    expect(layers.under).toEqual(under);
    expect(layers.fill?.color).toBe(fill.color);
    expect(layers.fill?.width).toBeCloseTo(fill.width);
  });

  it('nothing over the background at 0 HP, and HP above the maximum shows full', () => {
    expect(bossHpLayers(0, 1000, false)).toEqual({ layerCount: 5, under: null, fill: null });
    expect(bossHpLayers(-30, 1000, false).fill).toBeNull();
    expect(bossHpLayers(1200, 1000, false).fill).toEqual({ color: 0x44aadd, width: 328 });
    expect(bossHpLayers(0, 0, false).layerCount).toBe(1);
  });
});

describe('boss HUD texts', () => {
  it.each([
    [450, 1000, '450 / 1,000'],
    [12500, 40000, '12.5K / 40.0K'],
    [9999, 2_500_000, '9,999 / 2.5M'],
  ])('%i of %i reads %s', (hp, max, text) => {
    expect(bossHpText(hp, max, en)).toBe(text);
  });

  it('the warning counts down in tenths of a second', () => {
    expect(bossWarningText(2400)).toBe('WARNING 2.4s');
    expect(bossWarningText(0)).toBe('WARNING 0.0s');
  });

  it('falls back to the unit id when the name is missing', () => {
    // Returns the key itself when no name exists, which the rule takes as a missing name.
    const t = (key: string) => (key === 'unitName.B-01' ? 'Ancient Treant' : key);
    expect(bossDisplayName('B-01', t)).toBe('Ancient Treant');
    expect(bossDisplayName('B-99', t)).toBe('B-99');
  });

  it('the wipe warning outline pulses over the enrage outline', () => {
    // The clock value where the sine reaches 1, so the alphas peak at 0.15 + 0.15 and 0.2 + 0.3.
    const peak = bossPulse(Math.PI / 2 / 0.006);
    expect(peak).toBeCloseTo(1);
    expect(bossOutlines(true, true, peak)).toEqual([
      { color: 0xff2222, alpha: 0.3 },
      { color: 0xff8800, alpha: 0.5 },
    ]);
    expect(bossOutlines(false, false, peak)).toEqual([]);
  });
});
