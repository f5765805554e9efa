export type Easing = (t: number) => number;

export const easeLinear: Easing = (t) => t;

export const easeOutQuad: Easing = (t) => 1 - (1 - t) * (1 - t);

/** Overshoots 1 on the way; 0 at t = 0 and 1 at t = 1. */
export const easeOutBack: Easing = (t) => 1 + 2.70158 * (t - 1) ** 3 + 1.70158 * (t - 1) ** 2;
