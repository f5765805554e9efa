/*
 * Scales card stats by level and decides whether a card can be levelled up. The three stat getters
 * share one routine that looks up the growth row and floors the product, and floorProduct is
 * exported for other price calculations. The level-up count narrows the player's cards to one
 * valid card per player unit, then puts each through the same check a single card gets. Nothing
 * here changes its input.
 */
import { assertFiniteArgument } from './argumentChecks';
import type { CardGrowthRow, CardLevelUpRow } from './growthRecords';
import type { OwnedCard, PlayerState } from './playerState';

/** What the level-up count needs of the balance data: the player's units and the price table. */
export interface CardLevelUpData {
  playerUnits: readonly { unitId: string; isEnemy?: boolean }[];
  cardLevelUp: readonly CardLevelUpRow[];
}

export const defaultCardLevelCap = 8;

/**
 * A row holds the price of reaching its level, so a level 2 card is priced by the level 3 row. At
 * the cap, or without such a row, the answer is false however much gold there is.
 */
export function canLevelUpCard(
  card: OwnedCard,
  levelTable: readonly CardLevelUpRow[],
  gold: number,
  maxLevel: number,
): boolean {
  assertFiniteArgument('gold', gold);
  assertFiniteArgument('maxLevel', maxLevel);
  if (card.level >= maxLevel) return false;
  const next = levelTable.find((row) => row.level === card.level + 1);
  if (!next) return false;
  return card.duplicates >= next.requiredCards && gold >= next.requiredGold;
}

export function getCardHp(baseHp: number, growthTable: readonly CardGrowthRow[], level: number): number {
  return scaleByLevel('baseHp', baseHp, growthTable, level, 'hpBonusPercent');
}

export function getCardAtk(baseAtk: number, growthTable: readonly CardGrowthRow[], level: number): number {
  return scaleByLevel('baseAtk', baseAtk, growthTable, level, 'atkBonusPercent');
}

export function getCardCost(baseCost: number, growthTable: readonly CardGrowthRow[], level: number): number {
  return scaleByLevel('baseCost', baseCost, growthTable, level, 'costBonusPercent');
}

export function isValidOwnedCard(card: OwnedCard): boolean {
  return (
    Number.isInteger(card.level) &&
    card.level >= 1 &&
    Number.isFinite(card.duplicates) &&
    card.duplicates >= 0
  );
}

/** Cards that can level up right now, each tested against the whole gold hold. */
export function countCardLevelUps(
  player: Pick<PlayerState, 'cards' | 'gold'>,
  data: CardLevelUpData,
): number {
  const levelTable = data.cardLevelUp;
  // The cap is read from the last row, so the table must be in ascending order of level.
  const levelCap = levelTable.length > 0 ? levelTable[levelTable.length - 1].level : defaultCardLevelCap;
  const playerUnitIds = new Set(
    data.playerUnits.filter((unit) => unit.isEnemy !== true).map((u) => u.unitId),
  );
  const cardByUnit = new Map<string, OwnedCard>();
  for (const card of player.cards) {
    // Setting an existing key replaces the card, so the last card of a unit wins even if an
    // earlier one was ready.
    if (playerUnitIds.has(card.unitId)) cardByUnit.set(card.unitId, card);
  }
  let count = 0;
  for (const card of cardByUnit.values()) {
    // Validity comes first, so non-finite gold throws only once a valid card is reached.
    if (isValidOwnedCard(card) && canLevelUpCard(card, levelTable, player.gold, levelCap)) count += 1;
  }
  return count;
}

export function getCardsRequiredForNextLevel(level: number, levelTable: readonly CardLevelUpRow[]): number {
  return levelTable.find((row) => row.level === level + 1)?.requiredCards ?? 0;
}

type BonusKey = 'hpBonusPercent' | 'atkBonusPercent' | 'costBonusPercent';

function scaleByLevel(
  name: string,
  base: number,
  growthTable: readonly CardGrowthRow[],
  level: number,
  key: BonusKey,
): number {
  assertFiniteArgument(name, base);
  assertFiniteArgument('level', level);
  const row = growthTable.find((entry) => entry.level === level);
  // The bonus is a fraction despite its key's name: 0.8 turns 1000 into 1800. Without a row the
  // base is returned unfloored.
  return row ? floorProduct(base, 1 + row[key]) : base;
}

/**
 * floor(value × factor) without binary rounding noise: 1700 × 1.17 is 1988.9999999999998
 * in floating point and must still give 1989.
 */
export function floorProduct(value: number, factor: number): number {
  const product = value * factor;
  // The nudge grows with the product, about 2e-9 at 1989, enough to cover rounding error yet far
  // too small to lift a real fraction such as 13.8.
  return Math.floor(product + Math.abs(product) * 1e-12);
}
