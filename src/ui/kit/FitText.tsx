import { CanvasTextMetrics, TextStyle, type TextStyleOptions } from 'pixi.js';
import { useMemo, type ComponentProps } from 'react';
import { fittedFontSize } from './fitText';
import './pixiElements';

export type FitTextProps = Omit<ComponentProps<'pixiText'>, 'style' | 'text'> & {
  text: string;
  style: TextStyleOptions;
  /** The width of the box the label sits in. */
  maxWidth: number;
};

/** The drawn width of `text`'s widest line in this style, for boxes sized to their label. */
export function textWidth(text: string, style: TextStyleOptions): number {
  return CanvasTextMetrics.measureText(text, new TextStyle({ ...style, wordWrap: false })).width;
}

/** The style of `text` with its font size shrunk until the widest line fits `maxWidth`. */
export function fitTextStyle(text: string, style: TextStyleOptions, maxWidth: number): TextStyleOptions {
  const size = typeof style.fontSize === 'number' ? style.fontSize : 26;
  const width = textWidth(text, style);
  const fitted = fittedFontSize(width, size, maxWidth);
  if (fitted === size) return style;
  const lineHeight = style.lineHeight === undefined ? undefined : (style.lineHeight * fitted) / size;
  return { ...style, fontSize: fitted, ...(lineHeight === undefined ? {} : { lineHeight }) };
}

/** A label for a fixed box: drawn at its style's size when it fits, else shrunk to fit (never below 8 px). */
export function FitText({ text, style, maxWidth, ...rest }: FitTextProps) {
  const fitted = useMemo(() => fitTextStyle(text, style, maxWidth), [text, style, maxWidth]);
  return <pixiText text={text} style={fitted} {...rest} />;
}
