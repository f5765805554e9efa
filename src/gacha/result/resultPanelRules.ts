// The result panel's layout, timing and looks, apart from its drawing.
import { battlePalette } from '../../battle/view/battlePalette';
import type { RarityKey } from '../../ui/kit/cards/cardLooks';
import type { RelicSlotModel } from '../../ui/kit/cards/RelicSlot';
import type { GachaPullResult } from '../pullRules';

export const gachaResultCardW = 96;
export const gachaResultCardH = 128;
export const gachaGridCardW = 56;
export const gachaGridCardH = 78;
export const gridStaggerMs = 80;
export const gridPopInMs = 150;

const gridColumns = 5;
const gridGapX = 8;
const gridGapY = 16;
const confirmSize = { width: 200, height: 48 };

export const singleLayout = {
  cardX: (360 - gachaResultCardW) / 2,
  cardTop: 220,
  button: { x: (360 - confirmSize.width) / 2, y: 372, ...confirmSize },
} as const;

export const gridLayout = {
  titleTop: 180,
  left: 24,
  top: 216,
  button: { x: (360 - confirmSize.width) / 2, y: 412, ...confirmSize },
} as const;

export const resultRarityColors = (rarity: string): number =>
  rarity === 'Legend' ? battlePalette.legend : rarity === 'Epic' ? battlePalette.epic : battlePalette.rare;

export function resultSortOrder(rarity: string): number {
  return rarity === 'Legend' ? 0 : rarity === 'Epic' ? 1 : rarity === 'Rare' ? 2 : 9;
}

/** Legend first, then Epic, then Rare; a stable sort keeps the draw order within a rarity. */
export function sortResultsForGrid<T extends { rarity: string }>(results: readonly T[]): T[] {
  return [...results].sort((a, b) => resultSortOrder(a.rarity) - resultSortOrder(b.rarity));
}

export function resultRarityKey(rarity: string): RarityKey {
  const key = rarity.toLowerCase();
  return key === 'epic' || key === 'legend' ? key : 'rare';
}

export function resultRelicView(relicId: string, name: string, rarity: string): RelicSlotModel {
  return {
    relicId,
    name,
    grade: resultRarityKey(rarity),
    star: 0,
    maxStar: 0,
    iconUrl: `/assets/ui/icons/relic-${relicId}.png`,
  };
}

/** The top-left corner of grid card i, in grid order. */
export function gridCardPosition(index: number): { x: number; y: number } {
  const column = index % gridColumns;
  const row = Math.floor(index / gridColumns);
  return {
    x: gridLayout.left + column * (gachaGridCardW + gridGapX),
    y: gridLayout.top + row * (gachaGridCardH + gridGapY),
  };
}

/** A card's pop-in progress at grid time t; null before it starts. */
export function gridCardProgress(index: number, t: number): number | null {
  const since = t - gridStaggerMs * index;
  return since < 0 ? null : Math.min(1, since / gridPopInMs);
}

export const popInScale = (p: number) => 1 - (1 - p) ** 2;

/** The wait after the last pop-in: long enough for every reveal glow to be over. */
export function confirmDelayMs(results: readonly { rarity: string }[], disableRevealGlow: boolean): number {
  if (disableRevealGlow) return 0;
  if (results.some((r) => r.rarity === 'Legend')) return 1500 + 300;
  if (results.some((r) => r.rarity === 'Epic')) return 700 + 300;
  return 0;
}

export function gridConfirmAtMs(results: readonly { rarity: string }[], disableRevealGlow: boolean): number {
  return gridStaggerMs * (results.length - 1) + gridPopInMs + confirmDelayMs(results, disableRevealGlow);
}

/** How many grid cards have started at grid time t: the first on the first frame. */
export function gridCardsStarted(count: number, t: number): number {
  return Math.min(count, Math.floor(t / gridStaggerMs) + 1);
}

export interface RevealGlowState {
  active: boolean;
  alpha: number;
  scale: number;
}

export const inactiveRevealGlow: RevealGlowState = { active: false, alpha: 0, scale: 1 };

// A Legend's flash holds, then fades and swells over 1500 ms; an Epic's over 700. Both end well inside
// the confirm delay, so every face shows by the time the confirm button does.
const glowLengthMs = { legend: 1500, epic: 700 } as const;

/**
 * The coloured cover and white flash of an Epic or Legend grid card. During the pop-in the cover shows at
 * full strength; after it the flash holds for a third of its length, then fades out while it swells.
 */
export function computeRevealGlow(
  isLegend: boolean,
  isEpic: boolean,
  popInDone: boolean,
  msSincePopIn: number,
): RevealGlowState {
  if (!isLegend && !isEpic) return inactiveRevealGlow;
  if (!popInDone) return { active: true, alpha: 1, scale: 1 };
  const length = isLegend ? glowLengthMs.legend : glowLengthMs.epic;
  if (msSincePopIn >= length) return inactiveRevealGlow;
  const hold = length / 3;
  if (msSincePopIn < hold) return { active: true, alpha: 1, scale: 1 };
  const f = (msSincePopIn - hold) / (length - hold);
  return { active: true, alpha: 1 - f, scale: 1 + 0.15 * f };
}

export type SingleResultCue =
  'ceremony.result.cardNew' | 'ceremony.result.dustConvert' | 'ceremony.result.cardFlip';

export function singleResultCue(result: Pick<GachaPullResult, 'isNew' | 'dustGained'>): SingleResultCue {
  if (result.isNew) return 'ceremony.result.cardNew';
  return result.dustGained > 0 ? 'ceremony.result.dustConvert' : 'ceremony.result.cardFlip';
}

/** The sounds of a grid card as it pops in: a flip by rarity, and for a Legend a soft "new" too. */
export function gridCardCues(
  rarity: string,
): { id: 'ceremony.result.cardFlip' | 'ceremony.result.cardNew'; volume: number }[] {
  if (rarity === 'Legend')
    return [
      { id: 'ceremony.result.cardFlip', volume: 0.45 },
      { id: 'ceremony.result.cardNew', volume: 0.22 },
    ];
  return [{ id: 'ceremony.result.cardFlip', volume: rarity === 'Epic' ? 0.38 : 0.3 }];
}

export type ResultBadge = { type: 'new' } | { type: 'dust'; amount: number } | null;

export function resultBadge(result: Pick<GachaPullResult, 'isNew' | 'dustGained'>): ResultBadge {
  if (result.isNew) return { type: 'new' };
  return result.dustGained > 0 ? { type: 'dust', amount: result.dustGained } : null;
}

/** The badge's text and size; small badges sit on grid cards. */
export function badgeMetrics(
  text: string,
  large: boolean,
): { width: number; height: number; fontSize: number } {
  return large
    ? { width: 8 * text.length + 8, height: 18, fontSize: 11 }
    : { width: 6 * text.length + 8, height: 14, fontSize: 10 };
}
