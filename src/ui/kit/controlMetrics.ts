// Sizes of the controls in stage units, derived from the design tokens.
import {
  estimateTextWidth,
  fontSizeTokens,
  heightTokens,
  radiusTokens,
  roundHalfUp,
  scalePx,
  screenWidth,
  sizeTokens,
  spacingTokens,
  touchTokens,
  uiScale,
} from '../tokens';

export const buttonMetrics = {
  width: 200,
  height: scalePx(heightTokens.button),
  radius: Math.max(scalePx(radiusTokens.button), 8),
  innerRadius: Math.max(scalePx(radiusTokens.button), 8) - 1,
  borderWidth: Math.max(1, roundHalfUp(1.5 * uiScale)),
  compactLabelMaxHeight: scalePx(touchTokens.ctaHeight),
};

/** The label's type-scale size: caption on buttons up to 32 high, body above. */
export function buttonLabelSize(height: number): number {
  return height <= buttonMetrics.compactLabelMaxHeight ? fontSizeTokens.caption : fontSizeTokens.body;
}

export const toggleMetrics = {
  trackWidth: scalePx(sizeTokens.toggleTrackW),
  trackHeight: scalePx(sizeTokens.toggleTrackH),
  handle: scalePx(sizeTokens.toggleHandleS),
  margin: scalePx(sizeTokens.toggleHandleMargin),
  rowHeight: 44,
  trackY: roundHalfUp((44 - scalePx(sizeTokens.toggleTrackH)) / 2),
  labelGap: scalePx(spacingTokens.sm),
};

/** The handle's x inside the track: 3 off, 16 on. */
export function toggleHandleX(on: boolean): number {
  return on ? toggleMetrics.trackWidth - toggleMetrics.handle - toggleMetrics.margin : toggleMetrics.margin;
}

export const sliderMetrics = {
  width: scalePx(sizeTokens.sliderTrackW),
  trackHeight: roundHalfUp(Math.max(8 * uiScale, 4)),
  trackRadius: 3,
  knobRadius: 7,
  labelWidth: scalePx(sizeTokens.sliderLabelW),
  valueWidth: scalePx(sizeTokens.sliderValueW),
  rowHeight: 44,
  gap: scalePx(spacingTokens.sm),
  centerY: 22,
};

/** Where the track starts: after the label and its gap when there is a non-empty label. */
export function sliderTrackX(label: string | undefined): number {
  return label ? sliderMetrics.labelWidth + sliderMetrics.gap : 0;
}

/** The value under a pointer at local x: rounded, clamped to min … max. */
export function sliderValueAt(px: number, x0: number, width: number, min: number, max: number): number {
  const t = width > 0 ? clamp01((px - x0) / width) : 0;
  return roundHalfUp(min + t * (max - min));
}

/** How far along the track the value is drawn; 0 for an empty range, which has no sensible position. */
export function sliderRatio(value: number, min: number, max: number): number {
  if (!(max > min)) return 0;
  return clamp01((value - min) / (max - min));
}

export const subTabMetrics = {
  pillHeight: sizeTokens.subTabPillH,
  rowHeight: sizeTokens.subTabContainerH,
  radius: 5,
  innerRadius: 4,
  sideMargin: 11,
  gap: 5,
  textInset: 11,
  estimateFont: scalePx(fontSizeTokens.body),
};

/** The x and width of each pill of a sub-tab row. */
export function subTabPillLayout(
  labels: readonly string[],
  fullWidth: boolean,
): { x: number; width: number }[] {
  const { sideMargin, gap, textInset, estimateFont } = subTabMetrics;
  const n = labels.length;
  const equal = n > 0 ? Math.floor((screenWidth - 2 * sideMargin - gap * (n - 1)) / n) : 0;
  let x = sideMargin;
  return labels.map((label) => {
    const width = fullWidth ? equal : Math.max(estimateTextWidth(label, estimateFont) + 2 * textInset, 44);
    const pill = { x, width };
    x += width + gap;
    return pill;
  });
}

export const filterPillMetrics = {
  height: Math.max(scalePx(sizeTokens.filterPillH), 30),
  radius: scalePx(radiusTokens.modal),
  firstX: 16,
  gap: 5,
  textInset: 9,
};

/** The x and width of each filter pill: 4 per UTF-16 unit of the label plus 18, at least 44. */
export function filterPillLayout(labels: readonly string[]): { x: number; width: number }[] {
  const { firstX, gap, textInset } = filterPillMetrics;
  let x = firstX;
  return labels.map((label) => {
    const width = Math.max(roundHalfUp(label.length * 6 * uiScale) + 2 * textInset, 44);
    const pill = { x, width };
    x += width + gap;
    return pill;
  });
}

export const dropdownMetrics = {
  width: 96,
  boxHeight: spacingTokens['2xl'],
  rowHeight: 44,
  boxY: 6,
  radius: radiusTokens.button,
  textInset: spacingTokens.sm,
  listGap: 3,
};

function clamp01(v: number): number {
  return Math.min(1, Math.max(0, v));
}
