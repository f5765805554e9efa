/**
 * Colours are immutable tuples of red, green, blue and alpha, each meant to lie in 0 to 255. The
 * helpers below return new tuples; shade builds on mix, and rotateHue goes through toHsl and back
 * through hsl.
 */
export type Rgba = readonly [number, number, number, number];

export const clear: Rgba = [0, 0, 0, 0];

/**
 * Needs all six digits: '#FFF' would give 255, 15 and NaN.
 */
export function hex(value: string, alpha = 255): Rgba {
  const v = value.replace('#', '');
  return [parseInt(v.slice(0, 2), 16), parseInt(v.slice(2, 4), 16), parseInt(v.slice(4, 6), 16), alpha];
}

export function withAlpha(c: Rgba, alpha: number): Rgba {
  return [c[0], c[1], c[2], Math.round(Math.max(0, Math.min(255, alpha)))];
}

/**
 * t is not clamped, so values outside 0 to 1 can leave the channel range.
 */
export function mix(a: Rgba, b: Rgba, t: number): Rgba {
  return [
    Math.round(a[0] + (b[0] - a[0]) * t),
    Math.round(a[1] + (b[1] - a[1]) * t),
    Math.round(a[2] + (b[2] - a[2]) * t),
    Math.round(a[3] + (b[3] - a[3]) * t),
  ];
}

/** Positive amounts lighten towards white, negative darken towards black. */
export function shade(c: Rgba, amount: number): Rgba {
  return amount >= 0 ? mix(c, [255, 255, 255, c[3]], amount) : mix(c, [0, 0, 0, c[3]], -amount);
}

export function hsl(h: number, s: number, l: number, alpha = 255): Rgba {
  // The double remainder brings negative angles into range: -30 becomes 330, then sector 5.5.
  const hue = (((h % 360) + 360) % 360) / 60;
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs((hue % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    hue < 1
      ? [c, x, 0]
      : hue < 2
        ? [x, c, 0]
        : hue < 3
          ? [0, c, x]
          : hue < 4
            ? [0, x, c]
            : hue < 5
              ? [x, 0, c]
              : [c, 0, x];
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255), alpha];
}

export function toHsl(c: Rgba): [number, number, number] {
  const r = c[0] / 255;
  const g = c[1] / 255;
  const b = c[2] / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  // Greys leave here, because the divisions below would be by zero.
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h = max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [h * 60, s, l];
}

/**
 * Saturation and lightness are factors capped at 1; a grey stays grey, and alpha is kept.
 */
export function rotateHue(c: Rgba, degrees: number, saturation = 1, lightness = 1): Rgba {
  const [h, s, l] = toHsl(c);
  return hsl(h + degrees, Math.min(1, s * saturation), Math.min(1, l * lightness), c[3]);
}
