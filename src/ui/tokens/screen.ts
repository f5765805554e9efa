// The logical stage and the rules that turn 1080-wide mock-up values into stage units and font sizes.

export const designWidth = 1080;
export const screenWidth = 360;
export const screenHeight = 640;
export const designScale = screenWidth / designWidth;
export const uiScaleMultiplier = 2;
export const uiScale = designScale * uiScaleMultiplier;
export const fontScaleFloor = 1.1;

/** A design value in stage units. */
export function scalePx(v: number): number {
  return roundHalfUp(v * uiScale);
}

/** A type-scale value as a drawn font size; fonts never draw below 1.1 × their token. */
export function scaleFont(v: number): number {
  return Math.max(roundHalfUp(v * uiScale), roundHalfUp(v * fontScaleFloor));
}

/** Nearest integer, halves toward positive infinity (2.5 → 3, −2.5 → −2). */
export function roundHalfUp(v: number): number {
  return Math.round(v);
}
