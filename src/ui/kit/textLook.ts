import type { TextStyleFontWeight, TextStyleOptions } from 'pixi.js';
import { textStyle, type ColorValue } from '../tokens';

/**
 * A text's style and alpha from one colour token. Styles carry only the 24-bit colour, so the token's
 * alpha goes on the text element: `low` and `medium` texts read dimmer than `high` ones.
 */
export function textLook(
  size: number,
  weight: TextStyleFontWeight,
  colour: ColorValue,
  extra?: Partial<TextStyleOptions>,
): { style: TextStyleOptions; alpha: number } {
  return { style: { ...textStyle(size, weight, colour), ...extra }, alpha: colour.alpha };
}

/** The same for a ready-made preset such as `captionStyle`. */
export function presetLook(
  preset: (colour: ColorValue) => TextStyleOptions,
  colour: ColorValue,
  extra?: Partial<TextStyleOptions>,
): { style: TextStyleOptions; alpha: number } {
  return { style: { ...preset(colour), ...extra }, alpha: colour.alpha };
}
