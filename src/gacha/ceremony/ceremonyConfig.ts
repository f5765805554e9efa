// The ceremony's frame of reference, its timings, shakes and pictures.
export const fieldSoilTop = 343;
/**
 * Works out to 343 + 55 = 398. The crack, the planting bursts and the seed's rest height are all
 * measured from this value, and several tests spell out the 398, so moving the soil means updating
 * them too.
 */
export const soilSurfaceY = fieldSoilTop + 55;
export const soilCenterX = 180;
/**
 * 398 - 32 = 366, where the seed rests before planting. A quiet planting pushes it 72 further
 * down, to 438, which is 40 below the surface.
 */
export const soilCenterY = soilSurfaceY - 32;

export const getFieldSoilTop = () => fieldSoilTop;

/**
 * Base lengths in milliseconds. The planting step multiplies the PLANT_ values by 1.3 for the
 * relic theme, so PLANT_DRAMATIC gives 1200 there on unit but 1560 on relic.
 */
export const ceremonyTimings = {
  UI_FADEOUT: 300,
  PHASE0_TOTAL: 500,
  UI_FADEIN: 300,
  SEED_RISE: 500,
  SEED_BOUNCE: 300,
  PLANT_QUIET: 1000,
  PLANT_HEAVY: 1000,
  PLANT_DRAMATIC: 1200,
  SILENCE: 1000,
  SPROUT_RARE: 1200,
  SPROUT_EPIC: 1400,
  SPROUT_LEGEND: 1600,
  PIK_TTEUL_DELAY: 300,
  PIK_TTEUL_SHAKE: 300,
} as const;

/**
 * `x` and `y` are peak offsets that shrink evenly to 0 over `durationMs`: a heavy shake 50 ms in
 * has 4 × 0.75 = 3 left horizontally.
 */
export interface ShakePreset {
  x: number;
  y: number;
  durationMs: number;
}

export type ShakeName = 'light' | 'medium' | 'heavy';

export const shakePresets: Readonly<Record<ShakeName, ShakePreset>> = {
  light: { x: 1, y: 0, durationMs: 100 },
  medium: { x: 2, y: 1, durationMs: 150 },
  heavy: { x: 4, y: 3, durationMs: 200 },
};

const gachaFolder = '/assets/gacha/';
// The cave pictures were redrawn; the query keeps an old cached copy from showing.
const caveVersion = '?v=3';

export const gachaTextures = {
  caveCeiling: `${gachaFolder}gacha-cave-ceiling.png${caveVersion}`,
  mineFloor: `${gachaFolder}gacha-mine-floor.png${caveVersion}`,
  seedNormal: `${gachaFolder}gacha-seed-normal.png`,
  seedLegend: `${gachaFolder}gacha-seed-legend.png`,
  pickaxe: `${gachaFolder}gacha-pickaxe-v2.png`,
  sproutRare: `${gachaFolder}gacha-sprout-rare-single.png`,
  sproutEpic: `${gachaFolder}gacha-sprout-epic-single.png`,
  sproutLegend: `${gachaFolder}gacha-sprout-legend-single.png`,
  crystalRare: `${gachaFolder}gacha-crystal-rare.png`,
  crystalEpic: `${gachaFolder}gacha-crystal-epic.png`,
  crystalLegend: `${gachaFolder}gacha-crystal-legend.png`,
} as const;

export const unitFieldTextures = {
  sky: `${gachaFolder}gacha-sky-nocloud.png`,
  soil: `${gachaFolder}gacha-soil-full.png`,
  clouds: [1, 2, 3].map((n) => `${gachaFolder}gacha-cloud-${n}.png`),
} as const;

export type CeremonyTheme = 'unit' | 'relic';

/** Colours the ceremony shares across its steps. */
export const ceremonyColors = {
  earth: 0x8b6914,
  stone: 0x9b8b6e,
  gold: 0xffaa00,
  white: 0xffffff,
  waterDeep: 0x2288ee,
  waterLight: 0x44aaff,
  shellGreen: 0x66de5a,
} as const;
