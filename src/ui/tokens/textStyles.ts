import type { TextStyleFontWeight, TextStyleOptions } from 'pixi.js';
import { fontFamilyTokens, fontSizeTokens } from './designTokens';
import type { ColorValue } from './parseColor';
import { scaleFont } from './screen';

/**
 * A text style at scaleFont(size). Only the colour's 24-bit value reaches the fill: a caller that wants
 * fainter text sets the text element's own alpha. Every call returns a new object.
 */
export function textStyle(size: number, weight: TextStyleFontWeight, colour: ColorValue): TextStyleOptions {
  return {
    fontFamily: fontFamilyTokens.ui,
    fontSize: scaleFont(size),
    fontWeight: weight,
    fill: colour.color,
  };
}

export const displayStyle = (colour: ColorValue) => textStyle(fontSizeTokens.display, '900', colour);
export const titleStyle = (colour: ColorValue) => textStyle(fontSizeTokens.title, 'bold', colour);
export const bodyStyle = (colour: ColorValue) => textStyle(fontSizeTokens.body, '500', colour);
export const captionStyle = (colour: ColorValue) => textStyle(fontSizeTokens.caption, '400', colour);
export const microStyle = (colour: ColorValue) => textStyle(fontSizeTokens.micro, '500', colour);
