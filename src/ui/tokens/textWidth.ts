import { roundHalfUp } from './screen';

const ellipsis = '\u2026';

/** A width estimate in stage units: wide (CJK, Hangul, full-width) code units count 1 em, others 0.58. */
export function estimateTextWidth(text: string, fontPx: number): number {
  let width = 0;
  for (let i = 0; i < text.length; i++) width += isWideUnit(text.charCodeAt(i)) ? fontPx : fontPx * 0.58;
  return roundHalfUp(width);
}

/** The longest prefix that fits with "…" behind it; the text unchanged when it fits. */
export function ellipsizeToWidth(text: string, maxWidth: number, fontPx: number): string {
  if (text === '' || maxWidth <= 0) return '';
  if (estimateTextWidth(text, fontPx) <= maxWidth) return text;
  let lo = 0;
  let hi = text.length;
  while (lo < hi) {
    const mid = Math.floor((lo + hi + 1) / 2);
    if (estimateTextWidth(text.slice(0, mid) + ellipsis, fontPx) <= maxWidth) lo = mid;
    else hi = mid - 1;
  }
  // Never end on half of a surrogate pair: a lone high surrogate draws as a broken character.
  if (lo > 0 && isHighSurrogate(text.charCodeAt(lo - 1))) lo -= 1;
  return lo === 0 ? ellipsis : text.slice(0, lo) + ellipsis;
}

function isWideUnit(code: number): boolean {
  return (
    (code >= 0x1100 && code <= 0x11ff) ||
    (code >= 0x2e80 && code <= 0x9fff) ||
    (code >= 0xac00 && code <= 0xd7af) ||
    (code >= 0xf900 && code <= 0xfaff) ||
    (code >= 0xfe30 && code <= 0xfe4f) ||
    (code >= 0xff00 && code <= 0xffef)
  );
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}
