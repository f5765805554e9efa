import type { DeckCard } from '../battle/engine';
import type { CardBonus, UnitConfig } from '../data';
import { floorProduct } from './cardGrowth';
import type { StageConfig } from './growthRecords';

/** Units and their summon price; the smallest slice of a units.json row a deck needs. */
export type DeckUnit = Pick<UnitConfig, 'unitId' | 'cost'>;

export const playerFallbackDeckIds = ['R-01', 'R-04', 'R-05'] as const;
export const enemyFallbackDeckIds = ['R-01', 'R-03', 'R-05'] as const;

/**
 * The player's deck from the saved slots, costs raised by each card's level. A unit in two
 * slots plays twice; when no slot names a known unit the starter trio stands in.
 */
export function buildPlayerDeckCards(
  slots: unknown,
  units: readonly DeckUnit[],
  cardBonuses: Readonly<Record<string, CardBonus>>,
): DeckCard[] {
  const byId = unitsById(units);
  const cards: DeckCard[] = [];
  // Saved slots are not checked on load, so anything may stand in them.
  for (const slot of Array.isArray(slots) ? slots : []) {
    if (typeof slot !== 'string' || slot === '') continue;
    const unit = byId.get(slot.startsWith('card-') ? slot.slice('card-'.length) : slot);
    if (!unit) continue;
    const costMul = Object.hasOwn(cardBonuses, unit.unitId) ? cardBonuses[unit.unitId].costMul : 1;
    cards.push(makeDeckCard(unit, floorProduct(unit.cost, costMul)));
  }
  return cards.length > 0 ? cards : deckOf(playerFallbackDeckIds, byId);
}

/** The enemy's deck when a battle names none. */
export function buildFallbackEnemyDeck(units: readonly DeckUnit[]): DeckCard[] {
  return deckOf(enemyFallbackDeckIds, unitsById(units));
}

/** A stage's enemy deck in the row's order; ids without a unit row are dropped. */
export function buildStageEnemyDeck(
  stage: Pick<StageConfig, 'enemyDeckIds'>,
  units: readonly DeckUnit[],
): DeckCard[] {
  return deckOf(stage.enemyDeckIds, unitsById(units));
}

/** Cards for the given unit ids at their own cost; unknown ids are dropped. */
export function buildDeckFromUnitIds(unitIds: readonly string[], units: readonly DeckUnit[]): DeckCard[] {
  return deckOf(unitIds, unitsById(units));
}

function deckOf(unitIds: readonly string[], byId: Map<string, DeckUnit>): DeckCard[] {
  return unitIds.flatMap((unitId) => {
    const unit = byId.get(unitId);
    return unit ? [makeDeckCard(unit, unit.cost)] : [];
  });
}

// A later row with the same id replaces the earlier one, as the data registry does.
function unitsById(units: readonly DeckUnit[]): Map<string, DeckUnit> {
  return new Map(units.map((unit) => [unit.unitId, unit]));
}

function makeDeckCard(unit: DeckUnit, cost: number): DeckCard {
  return { cardId: `card-${unit.unitId}`, unitId: unit.unitId, cost, cooldownMs: 50, cooldownRemainingMs: 0 };
}
