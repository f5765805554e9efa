/*
 * Checks that the presets combine the shared font, a scaled size and a weight, and that only the
 * colour's RGB value reaches the style.
 */
import { describe, expect, it } from 'vitest';
import { textColors } from './colorTokens';
import { fontFamilyTokens } from './designTokens';
import { bodyStyle, captionStyle, displayStyle, microStyle, textStyle, titleStyle } from './textStyles';

describe('text styles', () => {
  // These sizes come from the 1.1 floor in `scaleFont`: a title of 20 gives 22, not the 13 that
  // 2/3 would give.
  it.each([
    [displayStyle, 31, '900'],
    [titleStyle, 22, 'bold'],
    [bodyStyle, 15, '500'],
    [captionStyle, 12, '400'],
    [microStyle, 11, '500'],
  ])('preset draws at %d px', (preset, size, weight) => {
    expect(preset(textColors.medium)).toEqual({
      fontFamily: fontFamilyTokens.ui,
      fontSize: size,
      fontWeight: weight,
      fill: 0xffffff,
    });
  });

  it('never carries the colour alpha and returns a fresh style each call', () => {
    const a = textStyle(16, '700', { color: 0x123456, alpha: 0.38 });
    const b = textStyle(16, '700', { color: 0x123456, alpha: 0.38 });
    expect(a).toEqual({ fontFamily: fontFamilyTokens.ui, fontSize: 18, fontWeight: '700', fill: 0x123456 });
    expect(a).not.toBe(b);
    // Searching the serialised style catches the alpha under whatever key it might appear.
    expect(JSON.stringify(a)).not.toContain('0.38');
  });
});
