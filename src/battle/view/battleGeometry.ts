// The battle screen's bands, the battle world and the mapping between them. Pure, so it tests in Node.

export const battleLimits = {
  maxDamagePopups: 12,
  maxVfx: 8,
  timerWarningMs: 30000,
  timerCriticalMs: 10000,
  longPressMs: 300,
} as const;

/** Band heights of the 1080-wide mock-up; the battle screen scales them by a third. */
export const battleBands = { hud: 96, battleField: 1368, marlopBar: 60, cardTray: 288 } as const;

const bandScale = 1 / 3;
const scaleBand = (designHeight: number) => Math.round(designHeight * bandScale);

export const battleHudHeight = scaleBand(battleBands.hud);
export const battleFieldHeight = scaleBand(battleBands.battleField);
export const battleFieldTop = battleHudHeight;
export const battleFieldBottom = battleFieldTop + battleFieldHeight;
export const marlopBarTop = battleFieldBottom;
export const marlopBarHeight = scaleBand(battleBands.marlopBar);
export const cardTrayTop = marlopBarTop + marlopBarHeight;
export const cardTrayHeight = scaleBand(battleBands.cardTray);
export const cardTrayBottom = cardTrayTop + cardTrayHeight;
export const battleScreenWidth = 360;
export const battleScreenHeight = 640;
export const bottomBandHeight = battleScreenHeight - cardTrayBottom;

export const battleWorld = { worldWidth: 300, worldHeight: 250, horizontalPadding: 8 } as const;

const fieldScreenWidth = battleScreenWidth - 2 * battleWorld.horizontalPadding;

export interface WorldPoint {
  x: number;
  y: number;
}

export interface ScreenPoint {
  x: number;
  y: number;
}

/** World y (across the lane) to screen x. */
export function worldToScreenX(worldY: number): number {
  return (worldY / battleWorld.worldHeight) * fieldScreenWidth + battleWorld.horizontalPadding;
}

/** World x (along the lane) to screen y: the player's base end is at the battlefield's bottom. */
export function worldToScreenY(worldX: number): number {
  return battleFieldTop + (1 - worldX / battleWorld.worldWidth) * battleFieldHeight;
}

export function screenToWorld(sx: number, sy: number): WorldPoint {
  return {
    x: (1 - (sy - battleFieldTop) / battleFieldHeight) * battleWorld.worldWidth,
    y: ((sx - battleWorld.horizontalPadding) / fieldScreenWidth) * battleWorld.worldHeight,
  };
}

/** A world radius as the radii of the screen ellipse it covers (the two axes scale differently). */
export function worldRadiusToScreen(r: number): { rx: number; ry: number } {
  return {
    rx: (r * fieldScreenWidth) / battleWorld.worldHeight,
    ry: (r * battleFieldHeight) / battleWorld.worldWidth,
  };
}

export const battleLayout = {
  pauseButton: { hitSize: 44 },
  speedButton: { width: 40, height: 24, fontSize: 11, hitSize: 44 },
  hpBar: { height: 12, radius: 4, fontSize: 10 },
  summonLine: {
    yRatio: 0.5,
    startX: 8,
    endXPadding: 8,
    step: 8,
    lineHeight: 2,
    dashWidth: 4,
    dashHeight: 2,
    alphaMin: 0.2,
    alphaMax: 0.42,
    zoneAlphaMin: 0.05,
    zoneAlphaMax: 0.1,
  },
  summonZone: { minWorldX: 55, maxWorldX: 245, guideHeight: 1 },
  summonWarning: { size: 11, scale: 3, sizeBoost: 1.25, fadeMs: 400, outlineWidth: 3 },
  base: { enemyY: 24, playerOffsetFromBottom: 48 },
  unit: { radius: 4, markerY: 4, markerRadius: 2, hpBarWidth: 8, hpBarHeight: 2, hpBarY: -8 },
  damagePopup: { offsetY: 16, fontSizeNormal: 14, fontSizeCrit: 20, floatSpeed: 1, fadeMs: 800 },
  card: { outerPadding: 16, radius: 8 },
  resultOverlay: { fontSize: 28 },
  statusIcon: { size: 6, offsetY: -12, spacing: 4, spriteSize: 8 },
  suicideWarning: { pulseRadius: 8 },
  blockerHpBar: { segments: 3, segmentGap: 1 },
} as const;

/** Where the bases stand on screen: their pictures are anchored at the left edge and vertical middle. */
export const enemyBaseScreenY = battleFieldTop + battleLayout.base.enemyY;
export const playerBaseScreenY = battleFieldBottom - battleLayout.base.playerOffsetFromBottom;
