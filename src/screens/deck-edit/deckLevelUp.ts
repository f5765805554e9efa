// Levelling an owned card with its copies and gold, and the card's stats at its level. No renderer here.
import type { UnitConfig } from '../../data/records';
import { canLevelUpCard, getCardAtk, getCardCost, getCardHp, type PlayerState } from '../../state';
import type { CardGrowthRow, CardLevelUpRow } from '../../state/growthRecords';
import type { LevelUpInfo } from '../unit-detail/unitDetailModel';

export const cardMaxLevel = 8;

/** The popup's level-up inputs; none for a unit the player does not own. */
export function levelUpInfoOf(
  unitId: string,
  state: Pick<PlayerState, 'cards' | 'gold'>,
  levelTable: readonly CardLevelUpRow[],
): LevelUpInfo | null {
  const card = state.cards.find((c) => c.unitId === unitId);
  if (!card) return null;
  const next = levelTable.find((row) => row.level === card.level + 1);
  return {
    currentLevel: card.level,
    maxLevel: cardMaxLevel,
    duplicates: card.duplicates,
    requiredCards: next?.requiredCards ?? 0,
    requiredGold: next?.requiredGold ?? 0,
    playerGold: state.gold,
  };
}

export interface CardLevelUp {
  patch: Pick<PlayerState, 'cards' | 'gold'>;
  from: number;
  to: number;
  goldSpent: number;
}

/** One level for the unit's card, judged on the record it is given; null when it can't be paid. */
export function cardLevelUp(
  state: Pick<PlayerState, 'cards' | 'gold'>,
  unitId: string,
  levelTable: readonly CardLevelUpRow[],
): CardLevelUp | null {
  const card = state.cards.find((c) => c.unitId === unitId);
  if (!card || !canLevelUpCard(card, levelTable, state.gold, cardMaxLevel)) return null;
  const next = levelTable.find((row) => row.level === card.level + 1);
  if (!next) return null;
  return {
    patch: {
      cards: state.cards.map((c) =>
        c === card ? { ...c, level: c.level + 1, duplicates: c.duplicates - next.requiredCards } : c,
      ),
      gold: state.gold - next.requiredGold,
    },
    from: card.level,
    to: card.level + 1,
    goldSpent: next.requiredGold,
  };
}

/** The unit with its HP, ATK and cost at that card level; the same record when none of them moves. */
export function levelScaledUnit(
  unit: UnitConfig,
  level: number,
  growthTable: readonly CardGrowthRow[],
): UnitConfig {
  const hp = getCardHp(unit.hp, growthTable, level);
  const atk = getCardAtk(unit.atk, growthTable, level);
  const cost = getCardCost(unit.cost, growthTable, level);
  if (hp === unit.hp && atk === unit.atk && cost === unit.cost) return unit;
  return { ...unit, hp, atk, cost };
}
