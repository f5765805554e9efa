/*
 * Turns a variant and a pressed flag into the flat set of colours and alphas a button is painted
 * with. The palette supplies the colours, and the function adds the alphas for background,
 * highlight and shadow, most of which drop while pressed. It keeps no state and builds a new
 * object on each call.
 */
import {
  accentColors,
  buttonColorTokens,
  parseColor,
  surfaceColors,
  textColors,
  type ColorValue,
} from '../tokens';

export type ButtonVariant = 'primary' | 'outline' | 'danger' | 'secondary' | 'disabled';

export interface PxButtonStyle {
  bgColor: number;
  bgAlpha: number;
  highlightAlpha: number;
  shadowAlpha: number;
  textColor: number;
  textAlpha: number;
  borderColor: number;
  borderAlpha: number;
  borderInnerColor: number;
  borderInnerAlpha: number;
}

/**
 * Shared by the palette and the outline case below, which reads this constant rather than its
 * palette entry; a changed border or pressed alpha has to be made in both places.
 */
const outlineGold = textColors.gold.color;
const dangerRed = 0x602217;

/** The colours of each variant. */
export const buttonPalette: Readonly<
  Record<
    ButtonVariant,
    { background?: ColorValue; text: ColorValue; border?: ColorValue; pressed?: ColorValue }
  >
> = {
  primary: { background: accentColors.gold.base, text: surfaceColors.base },
  outline: {
    text: textColors.gold,
    border: { color: outlineGold, alpha: 0.5 },
    pressed: { color: outlineGold, alpha: 0.1 },
  },
  danger: { background: { color: dangerRed, alpha: 1 }, text: textColors.high },
  secondary: { background: parseColor(buttonColorTokens.secondary.bg), text: textColors.high },
  disabled: { background: surfaceColors.floating, text: textColors.low },
};

/**
 * Alpha 0 hides both border lines, so the colour 0 beside it never shows.
 */
const noBorder = { borderColor: 0, borderAlpha: 0, borderInnerColor: 0, borderInnerAlpha: 0 };

/** The look of a button for its variant and pressed flag; a disabled button has one look. */
export function pxButtonStyle(variant: ButtonVariant, pressed: boolean): PxButtonStyle {
  const palette = buttonPalette[variant];
  // The cases cover the whole union, which is why nothing follows the switch. With strict null
  // checks, a variant added without a case fails to compile.
  switch (variant) {
    case 'primary':
      // `background` is optional in the palette type because outline has none; the `!` relies on
      // the entries for primary, secondary and disabled keeping theirs.
      return {
        bgColor: palette.background!.color,
        bgAlpha: pressed ? 0.85 : 1,
        highlightAlpha: pressed ? 0.03 : 0.08,
        shadowAlpha: 0.08,
        textColor: palette.text.color,
        textAlpha: 1,
        ...noBorder,
      };
    case 'outline':
      // Pressing swaps the base surface colour for gold at nearly the same alpha, 0.08 to 0.1, so
      // here the hue carries the pressed look.
      return {
        bgColor: pressed ? outlineGold : surfaceColors.base.color,
        bgAlpha: pressed ? 0.1 : 0.08,
        highlightAlpha: 0.04,
        shadowAlpha: 0.04,
        textColor: outlineGold,
        textAlpha: 1,
        borderColor: outlineGold,
        borderAlpha: 0.5,
        borderInnerColor: outlineGold,
        borderInnerAlpha: 0.18,
      };
    case 'danger':
      return {
        bgColor: dangerRed,
        bgAlpha: pressed ? 0.85 : 1,
        highlightAlpha: pressed ? 0.02 : 0.05,
        shadowAlpha: 0.1,
        textColor: palette.text.color,
        textAlpha: palette.text.alpha,
        ...noBorder,
      };
    case 'secondary':
      return {
        bgColor: palette.background!.color,
        bgAlpha: pressed ? 0.8 : 1,
        highlightAlpha: pressed ? 0.02 : 0.06,
        shadowAlpha: 0.06,
        textColor: palette.text.color,
        textAlpha: palette.text.alpha,
        ...noBorder,
      };
    case 'disabled':
      return {
        bgColor: palette.background!.color,
        bgAlpha: 1,
        highlightAlpha: 0.02,
        shadowAlpha: 0.06,
        textColor: palette.text.color,
        textAlpha: palette.text.alpha,
        ...noBorder,
      };
  }
}
