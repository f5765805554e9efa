/*
 * Pins the computed positions of the settings column and the credits list to literal numbers, so a
 * changed height, gap or order shows up as a failed test.
 */
import { describe, expect, it } from 'vitest';
import {
  creditsSectionHeight,
  creditsSectionTops,
  creditsSections,
  settingsRow,
  settingsRows,
} from './settingsLayout';

describe('settings column', () => {
  it('stacks labels and rows from y 48', () => {
    // A label adds 16 and a row 44: 48 + 16 = 64 for the music row, then 64 + 44 = 108 for the
    // next.
    expect(settingsRows.map((row) => [row.labelKey, row.y])).toEqual([
      ['settings.sound', 48],
      ['settings.bgm', 64],
      ['settings.sfx', 108],
      ['settings.game', 152],
      ['settings.vibration', 168],
      ['settings.language', 212],
      ['settings.account', 256],
      ['settings.nickname', 272],
      ['settings.linkAccount', 316],
      ['settings.dataReset', 360],
      ['settings.info', 404],
      ['settings.tos', 420],
      ['settings.privacy', 464],
      ['settings.credits', 508],
      ['settings.version', 552],
    ]);
  });

  it('refuses an unknown row', () => {
    // The cast gets a bad id past the type check to reach the runtime one.
    expect(() => settingsRow('nope' as never)).toThrow(RangeError);
  });
});

describe('credits', () => {
  it('has a gold section of three names and a blue one of two, 32 apart', () => {
    expect(creditsSections.map((s) => [s.names.length, s.titleColor])).toEqual([
      [3, 'goldLight'],
      [2, 'blueBase'],
    ]);
    // 32 + 3 × 24 + 8 = 112 and 32 + 2 × 24 + 8 = 88. The second section then starts at 112 + 32 =
    // 144.
    expect(creditsSections.map(creditsSectionHeight)).toEqual([112, 88]);
    expect(creditsSectionTops(creditsSections)).toEqual([0, 144]);
  });
});
