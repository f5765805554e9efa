import type { TextStyleFontWeight, TextStyleOptions } from 'pixi.js';

export interface BattleTextStroke {
  color: number;
  width: number;
}

/**
 * The battle screen's own texts: monospace at the unscaled type sizes. Styles are shared per look, so a
 * text drawn every frame keeps one style object and is not laid out again.
 */
export function battleTextStyle(
  size: number,
  weight: TextStyleFontWeight,
  color: number,
  stroke?: BattleTextStroke,
): TextStyleOptions {
  const key = `${size}|${weight}|${color}|${stroke ? `${stroke.color}:${stroke.width}` : ''}`;
  let style = styles.get(key);
  if (!style) {
    style = { fontFamily: 'monospace', fontSize: size, fontWeight: weight, fill: color };
    if (stroke) style.stroke = { color: stroke.color, width: stroke.width };
    styles.set(key, style);
  }
  return style;
}

const styles = new Map<string, TextStyleOptions>();
