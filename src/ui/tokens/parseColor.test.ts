/*
 * Checks which colour strings `parseColor` accepts and how it fails on the rest, then checks the
 * tables the colour token module builds with it. Importing that module already parses its tables,
 * so a malformed token there fails this whole file before a single case runs.
 */
import { describe, expect, it } from 'vitest';
import { parseColor } from './parseColor';
import * as colorTokens from './colorTokens';

describe('parseColor', () => {
  it.each([
    ['#181820', 0x181820, 1],
    ['#ffd740', 0xffd740, 1],
    ['rgba(24,24,32,0.70)', 0x181820, 0.7],
    ['rgba( 0 , 0 , 0 , .5 )', 0x000000, 0.5],
    ['rgb( 255,0 , 7)', 0xff0007, 1],
    ['rgba(1,2,3,0)', 0x010203, 0],
    ['rgba(1,2,3,1.000)', 0x010203, 1],
    ['rgba(1,2,3,0.125)', 0x010203, 0.125],
  ])('reads %s', (text, color, alpha) => {
    expect(parseColor(text)).toEqual({ color, alpha });
  });

  // Up to three digits match the pattern, so these reach the range check and name the channel. The
  // last row has two bad channels and shows that red is reported first.
  it.each([
    ['rgb(300,0,0)', 'Invalid red channel: 300'],
    ['rgb(0,256,0)', 'Invalid green channel: 256'],
    ['rgba(0,0,999,0.5)', 'Invalid blue channel: 999'],
    ['rgb(300,300,0)', 'Invalid red channel: 300'],
  ])('rejects the out-of-range channel in %s', (text, message) => {
    expect(() => parseColor(text)).toThrow(new Error(message));
  });

  // These fail the pattern itself, so the message quotes the whole text. A channel of 1000 lands
  // here and not among the range errors because it has four digits.
  it.each([
    '#fff',
    '#181820ff',
    'rgba(0,0,0,1.5)',
    'rgb(1000,0,0)',
    'RGB(0,0,0)',
    'Rgba(0,0,0,0.5)',
    'rgb (0,0,0)',
    'rgb(10%,0,0)',
    ' #181820',
    '#181820 ',
    'rgb(0,0,0,0.5)',
    'rgba(0,0,0)',
    'rgba(0,0,0,1.)',
    'rgba(0,0,0,.)',
    '',
  ])('rejects the malformed form %j', (text) => {
    expect(() => parseColor(text)).toThrow(new Error(`Unsupported color format: ${text}`));
  });
});

describe('parsed colour tables', () => {
  it('parse every token key for key', () => {
    // The token is rgba(40,40,56,0.94), and 40, 40, 56 are 28, 28, 38 in hex.
    expect(colorTokens.surfaceColors.modal).toEqual({ color: 0x282838, alpha: 0.94 });
    expect(colorTokens.surfaceColors.dimming).toEqual({ color: 0x000000, alpha: 0.65 });
    // Adding or removing a surface token means changing this count.
    expect(Object.keys(colorTokens.surfaceColors)).toHaveLength(11);
    expect(colorTokens.textColors.high).toEqual({ color: 0xffffff, alpha: 0.87 });
    expect(colorTokens.accentColors.gold.light.color).toBe(0xffd740);
    expect(Object.keys(colorTokens.accentColors.blue)).toEqual(['base']);
    expect(colorTokens.rarityColors.legend).toEqual({ color: 0xffaa00, alpha: 1 });
    expect(colorTokens.borderColors.modal).toEqual({ color: 0xffffff, alpha: 0.12 });
    expect(colorTokens.hpBarColors.bg).toEqual({ color: 0, alpha: 0.4 });
    expect(colorTokens.currencyColors.diamond.color).toBe(0x44ddaa);
  });

  it('share the toast text strings with the text and accent tables', () => {
    expect(colorTokens.toastColorTokens.info.text).toBe(colorTokens.textColorTokens.high);
    expect(colorTokens.toastColorTokens.error.text).toBe(colorTokens.accentColorTokens.red.light);
  });
});
