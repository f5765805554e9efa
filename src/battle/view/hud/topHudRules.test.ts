/*
 * Pins the numbers, texts and colours that the top HUD draws, by calling plain functions with no
 * renderer. Values go straight in and looks come out, so no set-up or order of calls is needed.
 * The tables sit close to the thresholds, where rounding the text and choosing the colour can
 * disagree.
 */
import { describe, expect, it } from 'vitest';
import { battlePalette, multiplierLabel, playerBaseHpColor } from '../battlePalette';
import {
  enemyHpBarBox,
  hpFillWidth,
  hpPercentText,
  playerHpBarBox,
  speedButtonLook,
  timerLook,
} from './topHudRules';

describe('battle timer', () => {
  // The colour follows the raw milliseconds, not the text: 30001 and 30000 both read 0:30, but
  // only the second is yellow.
  it.each([
    [180000, '3:00', battlePalette.textPrimary],
    [61000, '1:01', battlePalette.textPrimary],
    [30001, '0:30', battlePalette.textPrimary],
    [30000, '0:30', battlePalette.hpYellow],
    [10001, '0:10', battlePalette.hpYellow],
    [10000, '0:10', battlePalette.textWarning],
    [9999, '0:09', battlePalette.textWarning],
    [0, '0:00', battlePalette.textWarning],
    [-500, '0:00', battlePalette.textWarning],
  ])('%i ms reads %s', (ms, text, color) => {
    expect(timerLook(ms)).toEqual({ text, color });
  });
});

describe('base HP bars', () => {
  it('the enemy bar fills the room between timer and speed button; the player bar spans the bottom band', () => {
    expect(enemyHpBarBox).toEqual({ x: 76, y: 10, width: 182, height: 12, radius: 4 });
    expect(playerHpBarBox).toEqual({ x: 12, y: 616, width: 336, height: 12, radius: 4 });
    expect(hpFillWidth(enemyHpBarBox, 0.5)).toBe(91);
    // Ratios outside 0 to 1 are clamped, so 1.2 gives the full 336 and not 403.2.
    expect(hpFillWidth(playerHpBarBox, 1.2)).toBe(336);
    expect(hpFillWidth(playerHpBarBox, -0.1)).toBe(0);
  });

  // 0.599 rounds up to 60% yet is already yellow, because the colour is chosen from the unrounded
  // ratio.
  it.each([
    [1, '100%', battlePalette.hpGreen],
    [0.6, '60%', battlePalette.hpGreen],
    [0.599, '60%', battlePalette.hpYellow],
    [0.3, '30%', battlePalette.hpYellow],
    [0.296, '30%', battlePalette.hpRed],
    [0.004, '0%', battlePalette.hpRed],
  ])('player base at %f shows %s', (ratio, text, color) => {
    expect(hpPercentText(ratio)).toBe(text);
    expect(playerBaseHpColor(ratio)).toBe(color);
  });
});

describe('speed button', () => {
  it('at 2x it is filled gold with dark text; at 1x it is outlined', () => {
    expect(speedButtonLook(2)).toMatchObject({ label: '2x', fill: battlePalette.marlop, outline: null });
    expect(speedButtonLook(2).textColor).toBe(battlePalette.appBg);
    expect(speedButtonLook(1)).toMatchObject({ label: '1x', fillAlpha: 0.85, outline: { alpha: 0.4 } });
  });
});

describe('income multiplier label', () => {
  // The unrounded multiplier picks the tier: 1.99 reads ×2.0 in the lower tier's colour, and 2.96
  // reads ×3.0 without becoming MAX or pulsing.
  it.each([
    [1.0, '×1.0', battlePalette.textSecondary, false],
    [1.04, '×1.0', battlePalette.textSecondary, false],
    [1.06, '×1.1', battlePalette.marlopGrad2, false],
    [1.99, '×2.0', battlePalette.marlopGrad2, false],
    [2.0, '×2.0', battlePalette.marlop, false],
    [2.96, '×3.0', battlePalette.marlop, false],
    [3.0, '×MAX', battlePalette.dmgCrit, true],
    [4.5, '×MAX', battlePalette.dmgCrit, true],
  ])('%f shows %s', (m, text, color, pulse) => {
    expect(multiplierLabel(m)).toEqual({ text, color, pulse });
  });
});
