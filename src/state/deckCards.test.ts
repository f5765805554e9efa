/*
 * Checks how decks are built from saved slots, stage rows and fallback ids. Player decks apply a
 * card's cost bonus, while enemy decks and both fallbacks keep the unit's own cost. Expected cards
 * come from a local helper that repeats the fixed id prefix and cooldown values, so a change to
 * either in the builder shows up here.
 */
import { describe, expect, it } from 'vitest';
import {
  buildFallbackEnemyDeck,
  buildPlayerDeckCards,
  buildStageEnemyDeck,
  type DeckUnit,
} from './deckCards';

const units: DeckUnit[] = [
  { unitId: 'R-01', cost: 10 },
  { unitId: 'R-02', cost: 12 },
  { unitId: 'R-03', cost: 12 },
  { unitId: 'R-04', cost: 20 },
  { unitId: 'R-05', cost: 25 },
  { unitId: 'MR-01', cost: 10 },
];

const card = (unitId: string, cost: number) => ({
  cardId: `card-${unitId}`,
  unitId,
  cost,
  cooldownMs: 50,
  cooldownRemainingMs: 0,
});

describe('player deck', () => {
  it('keeps slot order and repeats, raises costs by the card bonus and drops unknown units', () => {
    // The empty slots and X-99 vanish without leaving gaps, and R-02 stays twice. Its cost is 12 ×
    // 1.1 = 13.2, floored to 13.
    const slots = ['card-R-02', null, 'card-X-99', 'card-R-02', null];
    const deck = buildPlayerDeckCards(slots, units, { 'R-02': { hpMul: 1, atkMul: 1, costMul: 1.1 } });
    expect(deck).toEqual([card('R-02', 13), card('R-02', 13)]);
  });

  it('takes a slot without the card prefix as a unit id', () => {
    expect(buildPlayerDeckCards(['R-01'], units, {})).toEqual([card('R-01', 10)]);
  });

  it('floors the raised cost', () => {
    const bonuses = { 'R-05': { hpMul: 1, atkMul: 1, costMul: 1.38 } };
    // 25 × 1.38 is 34.5, so rounding to nearest could give 35 where the floor gives 34.
    expect(buildPlayerDeckCards(['card-R-05'], units, bonuses)[0].cost).toBe(34);
  });

  it.each([
    ['all empty', [null, null, null, null, null]],
    ['all unknown', ['card-X-98', 'card-X-99']],
    ['not a list', 'card-R-02'],
    ['junk entries', [7, { cardId: 'card-R-02' }, '']],
  ])('falls back to the starter trio at file costs when slots are %s', (_case, slots) => {
    // Doubling R-01 shows that the fallback skips bonuses: its cost stays 10 instead of becoming
    // 20.
    const bonuses = { 'R-01': { hpMul: 1, atkMul: 1, costMul: 2 } };
    expect(buildPlayerDeckCards(slots, units, bonuses)).toEqual([
      card('R-01', 10),
      card('R-04', 20),
      card('R-05', 25),
    ]);
  });

  it('ignores a bonus inherited from the record prototype', () => {
    // An empty object still inherits a member called constructor. Reading costMul from that would
    // give undefined and a NaN cost, so only own keys may count as bonuses.
    const prototypeUnit = [{ unitId: 'constructor', cost: 5 }];
    expect(buildPlayerDeckCards(['card-constructor'], prototypeUnit, {})).toEqual([card('constructor', 5)]);
  });
});

describe('enemy decks', () => {
  it('builds a stage deck in row order at unit costs, dropping unknown ids', () => {
    const stage = { enemyDeckIds: ['MR-01', 'WB-09', 'R-03'] };
    expect(buildStageEnemyDeck(stage, units)).toEqual([card('MR-01', 10), card('R-03', 12)]);
  });

  it('uses the later of two rows with the same id', () => {
    // The later row is appended at the end, so its cost of 11 replaces the 10 from the shared
    // list.
    const doubled = [...units, { unitId: 'MR-01', cost: 11 }];
    expect(buildStageEnemyDeck({ enemyDeckIds: ['MR-01'] }, doubled)).toEqual([card('MR-01', 11)]);
  });

  it('falls back to R-01, R-03 and R-05, those that exist', () => {
    expect(buildFallbackEnemyDeck(units)).toEqual([card('R-01', 10), card('R-03', 12), card('R-05', 25)]);
    expect(buildFallbackEnemyDeck(units.filter((u) => u.unitId !== 'R-03'))).toEqual([
      card('R-01', 10),
      card('R-05', 25),
    ]);
  });
});
