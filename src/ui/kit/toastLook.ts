/*
 * Turns the toast colour tokens into parsed colours once, at module load, and sizes a toast's pill
 * from its message using estimated text widths.
 */
import {
  ellipsizeToWidth,
  estimateTextWidth,
  parseColor,
  scaleFont,
  fontSizeTokens,
  toastColorTokens,
  type ColorValue,
} from '../tokens';

export type ToastKind = keyof typeof toastColorTokens;

export const toastColors: Readonly<Record<ToastKind, { bg: ColorValue; text: ColorValue }>> = {
  info: parseLook('info'),
  success: parseLook('success'),
  error: parseLook('error'),
  warning: parseLook('warning'),
};

export const toastLayout = {
  y: 64,
  height: 36,
  minWidth: 120,
  maxWidth: 328,
  padX: 16,
  fontPx: scaleFont(fontSizeTokens.body),
  fadeInMs: 150,
  fadeOutMs: 200,
};

/** The pill's width and the message cut to fit it. */
export function toastPill(message: string): { width: number; text: string } {
  const { minWidth, maxWidth, padX, fontPx } = toastLayout;
  // Cut first, then measured, so the width follows the shortened text. The text gets at most 328 -
  // 32 = 296, and a short message still yields a pill 120 wide.
  const text = ellipsizeToWidth(message, maxWidth - 2 * padX, fontPx);
  const width = Math.min(maxWidth, Math.max(minWidth, estimateTextWidth(text, fontPx) + 2 * padX));
  return { width, text };
}

function parseLook(kind: ToastKind) {
  return { bg: parseColor(toastColorTokens[kind].bg), text: parseColor(toastColorTokens[kind].text) };
}
