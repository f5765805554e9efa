// The battle's sprite-sheet effects by key, the two alias keys and the look of an effect whose sheet failed.
import { Team } from '../../engine/enums';
import { battleLimits } from '../battleGeometry';

export interface VfxCatalogEntry {
  /** The sheet is "/assets/vfx/" + assetName + ".png". */
  assetName: string;
  frameWidth: number;
  frameHeight: number;
  columns: number;
  rows: number;
  /** Drawn size of the frame's longer side, before the effect scale. */
  renderSizePx: number;
  defaultDurationMs: number;
}

/** Every effect is drawn this much larger than its catalogue size. */
export const effectRenderScale = 1.69;

/** The most effects one layer keeps alive at once. */
export const maxVfxEffects = Math.max(48, battleLimits.maxVfx);

type Row = [
  key: string,
  assetName: string,
  frame: number,
  columns: number,
  rows: number,
  size: number,
  ms: number,
];

const rows: readonly Row[] = [
  ['summon-ally', 'vfx-summon-ally', 32, 4, 1, 24, 500],
  ['summon-enemy', 'vfx-summon-enemy', 32, 4, 1, 24, 500],
  ['death-poof', 'vfx-death-poof', 32, 4, 1, 22, 450],
  ['hit-melee', 'vfx-hit-melee', 32, 3, 1, 20, 350],
  ['hit-ranged', 'vfx-hit-ranged', 32, 3, 1, 20, 350],
  ['hit-bleed', 'vfx-hit-bleed', 32, 3, 1, 18, 350],
  ['hit-stun', 'vfx-hit-stun', 32, 3, 1, 18, 350],
  ['hit-knockback', 'vfx-hit-knockback', 32, 3, 1, 19, 350],
  ['hit-debuff', 'vfx-hit-debuff', 32, 3, 1, 18, 350],
  ['aoe-circle', 'vfx-aoe-circle', 64, 4, 1, 28, 500],
  ['aoe-bleed', 'vfx-aoe-bleed', 48, 3, 2, 24, 500],
  ['aoe-stun', 'vfx-aoe-stun', 48, 3, 2, 24, 500],
  ['aoe-knockback', 'vfx-aoe-knockback', 48, 3, 2, 24, 500],
  ['charge-trail', 'vfx-charge-trail', 32, 4, 1, 22, 350],
  ['leap-impact', 'vfx-leap-impact', 32, 4, 1, 36, 500],
  ['explosion', 'vfx-explosion', 32, 4, 1, 40, 600],
  ['knockback', 'vfx-knockback', 32, 4, 1, 22, 400],
  ['stun-stars', 'vfx-stun-stars', 64, 4, 1, 20, 800],
  ['bleed-drip', 'vfx-bleed-drip', 32, 4, 1, 16, 600],
  ['taunt-arrow', 'vfx-taunt-arrow', 48, 2, 1, 14, 500],
  ['buff-aura', 'vfx-buff-aura', 64, 4, 1, 26, 700],
  ['debuff-aura', 'vfx-debuff-aura', 64, 4, 1, 26, 700],
  ['cc-immunity', 'vfx-cc-immunity', 64, 4, 1, 18, 600],
  ['selfdestruct-blink', 'vfx-selfdestruct-blink', 64, 4, 1, 18, 500],
  ['projectile', 'vfx-projectile', 32, 4, 1, 13, 350],
  ['projectile-straight', 'vfx-projectile-straight', 32, 4, 1, 13, 350],
  ['projectile-arc', 'vfx-projectile-arc', 32, 4, 1, 13, 350],
  ['projectile-pierce', 'vfx-projectile-pierce', 32, 4, 1, 13, 350],
  ['slow-ice', 'vfx-slow-ice', 32, 4, 1, 18, 500],
  ['particle-confetti', 'particle-confetti', 8, 1, 1, 14, 260],
  ['particle-dirt', 'particle-dirt', 8, 1, 1, 12, 180],
  ['particle-sparkle', 'particle-sparkle', 4, 1, 1, 10, 180],
  ['particle-star-blue', 'particle-star-blue', 8, 1, 1, 12, 200],
  ['particle-star-gold', 'particle-star-gold', 8, 1, 1, 12, 220],
  ['particle-star-purple', 'particle-star-purple', 8, 1, 1, 12, 220],
  ['turret-charge-player', 'vfx-turret-charge-player', 32, 4, 1, 42, 320],
  ['turret-charge-enemy', 'vfx-turret-charge-enemy', 32, 4, 1, 42, 320],
  ['turret-projectile-player', 'vfx-turret-projectile-player', 32, 4, 1, 24, 300],
  ['turret-projectile-enemy', 'vfx-turret-projectile-enemy', 32, 4, 1, 24, 300],
  ['turret-impact-player', 'vfx-turret-impact-player', 32, 4, 1, 36, 420],
  ['turret-impact-enemy', 'vfx-turret-impact-enemy', 32, 4, 1, 36, 420],
];

export const vfxCatalog: Readonly<Record<string, VfxCatalogEntry>> = Object.fromEntries(
  rows.map(([key, assetName, frame, columns, rowCount, renderSizePx, defaultDurationMs]) => [
    key,
    Object.freeze({
      assetName,
      frameWidth: frame,
      frameHeight: frame,
      columns,
      rows: rowCount,
      renderSizePx,
      defaultDurationMs,
    }),
  ]),
);

/** The catalogue row of a key, or undefined for a key the catalogue does not hold. */
export function getVfxEntry(key: string): VfxCatalogEntry | undefined {
  return Object.hasOwn(vfxCatalog, key) ? vfxCatalog[key] : undefined;
}

export function vfxSheetPath(entry: VfxCatalogEntry): string {
  return `/assets/vfx/${entry.assetName}.png`;
}

/** "summon" plays the side's own flash and "death" the poof; every other key is its own. */
export function resolveVfxKey(key: string, team?: string): string {
  if (key === 'summon') return team === Team.Enemy ? 'summon-enemy' : 'summon-ally';
  if (key === 'death') return 'death-poof';
  return key;
}

const fallbackColors: readonly [part: string, color: number][] = [
  ['debuff', 0xa64dff],
  ['bleed', 0xd43d3d],
  ['stun', 0xffd54a],
  ['aoe', 0x73d0ff],
];

/** The colour of the circle and cross drawn when a key's sheet failed: the first matching part wins. */
export function vfxFallbackColor(key: string): number {
  return fallbackColors.find(([part]) => key.includes(part))?.[1] ?? 0xffffff;
}

/** Effects drawn on the ground: behind every other effect and a little lower. */
export const groundEffectKeys: ReadonlySet<string> = new Set([
  'summon-ally',
  'summon-enemy',
  'death-poof',
  'buff-aura',
  'debuff-aura',
  'cc-immunity',
  'leap-impact',
  'aoe-circle',
  'aoe-bleed',
  'aoe-stun',
  'aoe-knockback',
]);

/** How far below its point a ground effect is drawn, in screen units. */
export const groundEffectDropPx = 6;

/** Sheet rectangles cut row by row, left to right; none reaching past the picture, or the whole picture. */
export function sheetFrameRects(
  pictureWidth: number,
  pictureHeight: number,
  entry: VfxCatalogEntry,
): { x: number; y: number; width: number; height: number }[] {
  const rects = [];
  const { frameWidth: w, frameHeight: h } = entry;
  for (let row = 0; row < entry.rows; row++) {
    for (let col = 0; col < entry.columns; col++) {
      const x = col * w;
      const y = row * h;
      if (x + w <= pictureWidth && y + h <= pictureHeight) rects.push({ x, y, width: w, height: h });
    }
  }
  if (rects.length === 0) rects.push({ x: 0, y: 0, width: pictureWidth, height: pictureHeight });
  return rects;
}
