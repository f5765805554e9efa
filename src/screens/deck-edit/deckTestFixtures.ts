// Small units and entries for the deck editor's tests.
import { makeUnitConfig } from '../../battle/engine/testFixtures';
import type { UnitConfig } from '../../data/records';
import type { DeckCardEntry } from './deckCards';

/**
 * Builds small units and card entries from fixed defaults, with the caller's overrides spread last
 * so that they win.
 */
export function makeUnit(unitId: string, over: Partial<UnitConfig> = {}): UnitConfig {
  return makeUnitConfig({
    unitId,
    name: `unit ${unitId}`,
    role: 'Dealer',
    hp: 100,
    atk: 10,
    cost: 2,
    ...over,
  });
}

/**
 * An overridden cost or name doesn't reach unitConfig, which is built from the id alone; override
 * unitConfig too where both matter.
 */
export function makeEntry(unitId: string, over: Partial<DeckCardEntry> = {}): DeckCardEntry {
  return {
    unitId,
    name: `unit ${unitId}`,
    cost: 2,
    rarity: 'rare',
    level: 1,
    duplicates: 0,
    cardsNeeded: 2,
    unitConfig: makeUnit(unitId),
    owned: true,
    ...over,
  };
}
