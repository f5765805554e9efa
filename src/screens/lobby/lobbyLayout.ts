// Where the lobby's pieces sit on the 360 × 640 stage.
import type { RoamBounds } from '../../ui/kit/lobby/roaming';
import { scalePx, screenHeight, screenWidth, sizeTokens, touchTokens } from '../../ui/tokens';

export const lobbyBarScale = sizeTokens.lobbyBarScale;
export const lobbyTopBarHeight = Math.round(scalePx(72) * lobbyBarScale);
/**
 * Never less than 72 pixels. The stage button and its spotlight are measured up from this bar, so
 * a taller bar lifts both.
 */
export const lobbyNavHeight = Math.max(72, Math.round(scalePx(100) * 0.85));
export const lobbyNavTop = screenHeight - lobbyNavHeight;

export const lobbyCtaHeight = touchTokens.ctaHeight + 8;
export const lobbyCtaX = 24;
export const lobbyCtaWidth = screenWidth - 2 * lobbyCtaX;
/**
 * Stacked from the bottom: with the bar's top at 568 this gives 568 − 56 − 24 = 488, a gap of 24
 * pixels above the bar.
 */
export const lobbyCtaY = lobbyNavTop - lobbyCtaHeight - 24;
export const lobbyPanelRadius = 12;

export const lobbyFloatSize = 44;
export const lobbyMissionFloatX = 16;
export const lobbyMissionFloatY = lobbyTopBarHeight + 8;
export const lobbyMissionIconSize = 32;
export const lobbyEventFloatX = 16;
export const lobbyEventFloatY = lobbyMissionFloatY + lobbyFloatSize + 8;
export const lobbyEventIconSize = 30;
/**
 * Offsets from a point four pixels in from the button's top-right corner: 44 − 4 − 5 = 35 across
 * and 4 + 5 = 9 down.
 */
export const lobbyFloatBadgeDx = -5;
export const lobbyFloatBadgeDy = 5;
/** Top-left of a float button's red dot, inside the button. */
export const lobbyFloatBadgeX = lobbyFloatSize - 4 + lobbyFloatBadgeDx;
export const lobbyFloatBadgeY = 4 + lobbyFloatBadgeDy;

/**
 * Fractions of the stage rounded to whole pixels, so 640 × 0.32 = 204.8 becomes 205.
 */
export const lobbyRoamBounds: RoamBounds = {
  left: Math.round(screenWidth * 0.35),
  right: Math.round(screenWidth * 0.65),
  top: Math.round(screenHeight * 0.32),
  bottom: Math.round(screenHeight * 0.62),
};

/** The stage button as a rectangle, for the guide's spotlight. */
export const lobbyCtaRect = { x: lobbyCtaX, y: lobbyCtaY, width: lobbyCtaWidth, height: lobbyCtaHeight };
