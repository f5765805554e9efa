// The arena's own field mapping (world x runs down the screen), its unit grid and the rarity looks of its
// cards. No renderer here.
import { Rarity } from '../../battle/engine/enums';
import type { WorldPoint } from '../../battle/view/battleGeometry';
import { elementColors } from '../../battle/view/battlePalette';
import type { UnitConfig } from '../../data/records';
import type { RarityKey } from '../../ui/kit/cards/cardLooks';

/** The field on the screen. */
export const arenaField = { left: 8, right: 352, top: 40, bottom: 260 } as const;
const fieldWidth = arenaField.right - arenaField.left;
const fieldHeight = arenaField.bottom - arenaField.top;
const worldLength = 300;
const worldWidth = 250;

/** World y across the screen. */
export function arenaWorldToScreenX(worldY: number): number {
  return arenaField.left + (worldY / worldWidth) * fieldWidth;
}

/** World x down the screen. */
export function arenaWorldToScreenY(worldX: number): number {
  return arenaField.top + (worldX / worldLength) * fieldHeight;
}

/** A screen point on the field as a world point; null off the field. */
export function arenaScreenToWorld(sx: number, sy: number): WorldPoint | null {
  if (!(sx >= arenaField.left && sx <= arenaField.right && sy >= arenaField.top && sy <= arenaField.bottom))
    return null;
  const x = clamp(((sy - arenaField.top) / fieldHeight) * worldLength, 0, worldLength);
  const y = clamp(((sx - arenaField.left) / fieldWidth) * worldWidth, 0, worldWidth);
  return Number.isFinite(x) && Number.isFinite(y) ? { x, y } : null;
}

export function arenaRadiusToScreen(r: number): { rx: number; ry: number } {
  return { rx: (r * fieldWidth) / worldWidth, ry: (r * fieldHeight) / worldLength };
}

/** A unit disc's element marker colour; unknown elements are white. */
export const arenaElementColors = elementColors;

export const arenaRarityFilters: readonly { id: Rarity; label: string }[] = [
  { id: Rarity.Rare, label: 'R' },
  { id: Rarity.Epic, label: 'E' },
  { id: Rarity.Legend, label: 'L' },
  { id: Rarity.AiOnly, label: 'X' },
  { id: Rarity.Boss, label: 'B' },
];

const rarityKeys: Readonly<Record<string, RarityKey>> = {
  [Rarity.Rare]: 'rare',
  [Rarity.Epic]: 'epic',
  [Rarity.Legend]: 'legend',
  [Rarity.AiOnly]: 'epic',
  [Rarity.Boss]: 'legend',
};

/** The card look of a rarity: enemy-only units read epic and bosses legend. */
export function arenaRarityKey(rarity: string): RarityKey {
  return Object.hasOwn(rarityKeys, rarity) ? rarityKeys[rarity] : 'rare';
}

export const arenaGrid = {
  top: 392,
  height: 248,
  columns: 5,
  cardWidth: 59,
  cardHeight: 68,
  left: 16,
  columnStep: 67,
  top0: 8,
  rowStep: 76,
} as const;

export interface ArenaGridCard {
  unit: UnitConfig;
  x: number;
  /** Inside the grid, before the scroll. */
  y: number;
}

/** The units of the filter's rarities in list order, five to a row. */
export function arenaGridCards(units: readonly UnitConfig[], filter: ReadonlySet<string>): ArenaGridCard[] {
  return units
    .filter((unit) => filter.has(unit.rarity))
    .map((unit, i) => ({
      unit,
      x: arenaGrid.left + (i % arenaGrid.columns) * arenaGrid.columnStep,
      y: arenaGrid.top0 + Math.floor(i / arenaGrid.columns) * arenaGrid.rowStep,
    }));
}

export function arenaGridMaxScroll(cardCount: number): number {
  const rows = Math.ceil(cardCount / arenaGrid.columns);
  return Math.max(0, rows * arenaGrid.rowStep - arenaGrid.height);
}

/** Cards far above or below the grid's window are not drawn. */
export function arenaCardShown(y: number, scroll: number): boolean {
  const top = y - scroll;
  return top >= -arenaGrid.rowStep && top <= arenaGrid.height + arenaGrid.rowStep;
}

/** The second line of the field's texts. */
export function arenaSelectedText(unitId: string | null, units: readonly UnitConfig[]): string {
  if (unitId === null) return 'Selected: 없음 (카드 클릭)';
  return `Selected: ${units.find((u) => u.unitId === unitId)?.name ?? unitId}`;
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v));
}

/** A unit's small HP bar in the arena: 8 wide from x −4. */
export const arenaHpBar = { x: -4, y: -8, width: 8, height: 2 } as const;

export interface ArenaHpSegment {
  x: number;
  width: number;
  filled: boolean;
}

/** A blocker's bar split into its segments (3 when it names none), the first ceil(hp × n) of them filled. */
export function arenaBlockerSegments(hpRatio: number, blockerSegments: number): ArenaHpSegment[] {
  const n = blockerSegments > 0 ? blockerSegments : 3;
  const width = (arenaHpBar.width - (n - 1)) / n;
  const filled = Math.ceil(hpRatio * n);
  return Array.from({ length: n }, (_, i) => ({
    x: arenaHpBar.x + i * (width + 1),
    width,
    filled: i < filled,
  }));
}
