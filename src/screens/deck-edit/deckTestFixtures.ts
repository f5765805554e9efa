// Small units and entries for the deck editor's tests.
import type { UnitConfig } from '../../data/records';
import type { DeckCardEntry } from './deckCards';

export function makeUnit(unitId: string, over: Partial<UnitConfig> = {}): UnitConfig {
  return {
    unitId,
    name: `unit ${unitId}`,
    rarity: 'Rare',
    role: 'Dealer',
    range: 10,
    hp: 100,
    atk: 10,
    cost: 2,
    atkSpeed: 1,
    moveSpeed: 1,
    critRate: 0,
    critDamage: 1.5,
    defenseRate: 0,
    skillId1: 1,
    skillId2: 0,
    ...over,
  } as UnitConfig;
}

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
