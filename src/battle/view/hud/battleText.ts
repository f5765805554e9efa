import {
  BitmapFontManager,
  type BitmapFont,
  type TextStyleFontWeight,
  type TextStyleOptions,
  type TextureSource,
} from 'pixi.js';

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

/** A shadow under a number, as the refund amounts have it. */
export interface BattleTextShadow {
  alpha: number;
  distance: number;
}

export interface BattleNumberLook {
  size: number;
  weight: TextStyleFontWeight;
  stroke?: BattleTextStroke;
  shadow?: BattleTextShadow;
}

/** The glyphs a battle number is made of; any other character is added to the font on first use. */
export const battleNumberGlyphs = '0123456789+-−×.,:/%!xsMAXKMB WARNIG';

/**
 * The style of a number that changes during a battle (timers, counts, damage): a bitmap font of the same
 * face, size, stroke and shadow as the battle's texts, rasterised once per look and resolution. Glyphs are
 * white and coloured by the text's tint, so one font serves every colour and no number is ever drawn to a
 * canvas again as it changes.
 */
export function battleNumberStyle(look: BattleNumberLook, resolution: number): TextStyleOptions {
  const { size, weight, stroke, shadow } = look;
  const name =
    `battle-number-${size}-${weight}-${stroke ? `${stroke.color}:${stroke.width}` : ''}` +
    `-${shadow ? `${shadow.alpha}:${shadow.distance}` : ''}@${resolution}`;
  let style = numberStyles.get(name);
  if (!style) {
    const face: TextStyleOptions = { ...battleTextStyle(size, weight, 0xffffff, stroke) };
    if (shadow)
      face.dropShadow = {
        color: 0x000000,
        alpha: shadow.alpha,
        distance: shadow.distance,
        blur: 0,
        angle: Math.PI / 4,
      };
    const font = BitmapFontManager.install({
      name,
      style: face,
      chars: battleNumberGlyphs,
      resolution,
      dynamicFill: true,
    });
    style = { fontFamily: name, fontSize: size };
    numberStyles.set(name, style);
    numberFonts.set(name, font);
  }
  return style;
}

const numberStyles = new Map<string, TextStyleOptions>();
const numberFonts = new Map<string, BitmapFont>();

/** The glyph pages of every battle-number font installed so far. */
export function battleNumberFontPages(): TextureSource[] {
  return [...numberFonts.values()].flatMap((font) => font.pages.map((page) => page.texture.source));
}
