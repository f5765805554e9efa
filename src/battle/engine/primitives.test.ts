/*
 * Exercises the battle's small building blocks directly, without a running battle: the resource
 * pool, bases, unit state and skills, cards and decks, and the rule errors. Tests build their own
 * records, change them through the functions under test and read the fields back, so they can run
 * in any order. Many cases sit on a limit, such as a price equal to the balance or an index one
 * past the hand. Error messages are part of what is pinned, so rewording one in the engine breaks
 * a test here.
 */
import { describe, expect, it } from 'vitest';
import { baseHpStage, createBattleBase, damageBase, getBaseHpRatio } from './base';
import {
  createBattleDeck,
  getSelectedCard,
  selectDeckCard,
  tickCardCooldown,
  canPlayCard,
  validateCard,
} from './deck';
import type { DeckCard } from './deck';
import {
  BattleError,
  ConfigNotFoundError,
  InsufficientResourceError,
  InvalidActorIdError,
  InvalidStateTransitionError,
  MaxLevelReachedError,
  RegistryFullError,
} from './errors';
import { accumulateMarlop, createMarlopPool, getMarlopAccelMultiplier, spendMarlop } from './marlop';
import { makeUnit } from './testFixtures';
import {
  advanceSkillIndex,
  damageUnit,
  getCurrentSkillId,
  getUnitHpRatio,
  transitionUnitState,
} from './unit';

/**
 * The overrides are spread last, so a test names just the fields it is about. The defaults
 * describe a card that is ready to play, with no cooldown left.
 */
const card = (overrides: Partial<DeckCard> = {}): DeckCard => ({
  cardId: 'card-R-01',
  unitId: 'R-01',
  cost: 10,
  cooldownMs: 50,
  cooldownRemainingMs: 0,
  ...overrides,
});

describe('Marlop pool', () => {
  it('pays exactly its amount and refuses a shortfall unchanged', () => {
    // A balance equal to the cost is enough, because the refusal tests for strictly less: 20 < 20
    // is false, and 20 - 20 leaves 0.
    const pool = createMarlopPool(20);
    expect(spendMarlop(pool, 20)).toBe(true);
    expect(pool.accumulated).toBe(0);
    // The refusal returns before the subtraction, so a failed purchase leaves no partial charge
    // behind.
    const short = createMarlopPool(19.999);
    expect(spendMarlop(short, 20)).toBe(false);
    expect(short.accumulated).toBe(19.999);
  });

  // With a cap time of 120000 the ramp starts at 60000. At 90000 it is half done, so 1 + (30000 /
  // 60000) * (3 - 1) gives 2. The last row has a cap multiplier of 1, which makes the ramp flat.
  it.each([
    [0, 120000, 3, 1],
    [60000, 120000, 3, 1],
    [90000, 120000, 3, 2],
    [120000, 120000, 3, 3],
    [500000, 120000, 3, 3],
    [90000, 120000, 1, 1],
  ])('accelerates: elapsed %d of cap %d (×%d) gives %d', (elapsed, capTime, capMul, expected) => {
    expect(getMarlopAccelMultiplier(elapsed, capTime, capMul)).toBeCloseTo(expected, 12);
  });

  it('takes the multiplier at the end of the step and clamps only with a positive cap', () => {
    const pool = createMarlopPool(0);
    // The clock is set so that the step ends at exactly 90000, where the multiplier is 2: 10 per
    // second for one second pays 20. The multiplier at the start of the step would pay about 19.67
    // and fail the check.
    pool.elapsedMs = 89000;
    accumulateMarlop(pool, 1000, 10, 120000, 3);
    expect(pool.elapsedMs).toBe(90000);
    expect(pool.accumulated).toBeCloseTo(20, 12);

    // One second in, the multiplier is still 1, so the step adds 10. That makes 351, which the cap
    // cuts to 350.
    const capped = createMarlopPool(341);
    accumulateMarlop(capped, 1000, 10, 120000, 3, 350);
    expect(capped.accumulated).toBe(350);
    // The same step with a cap of 0 keeps the full 351, as the clamp needs a cap above 0.
    const uncapped = createMarlopPool(341);
    accumulateMarlop(uncapped, 1000, 10, 120000, 3, 0);
    expect(uncapped.accumulated).toBe(351);
  });

  // The calls are wrapped in functions so that they throw inside the assertion and not while this
  // table is being built.
  it.each([
    [() => createMarlopPool(-1), 'startMarlop must be greater than or equal to 0'],
    [() => getMarlopAccelMultiplier(0, 0, 3), 'accelCapTimeMs must be greater than 0'],
    [() => getMarlopAccelMultiplier(0, 100, 0.5), 'accelCapMultiplier must be greater than or equal to 1.0'],
    [() => getMarlopAccelMultiplier(NaN, 100, 2), 'elapsedMs must be a finite number'],
    [
      () => accumulateMarlop(createMarlopPool(0), -1, 1, 100, 1),
      'deltaMs must be greater than or equal to 0',
    ],
    [
      () => accumulateMarlop(createMarlopPool(0), 1, -1, 100, 1),
      'baseRate must be greater than or equal to 0',
    ],
    [() => spendMarlop(createMarlopPool(0), -1), 'cost must be greater than or equal to 0'],
  ])('checks its arguments (%#)', (call, message) => {
    // An error object makes the whole message count, where a plain string would also accept a
    // longer message containing it.
    expect(call).toThrow(new RangeError(message));
  });
});

describe('bases', () => {
  // A threshold belongs to the more damaged stage: 0.76 is still stage 1 while 0.75 is already
  // stage 2. An empty base shares stage 4 with 0.25, so there is no stage of its own for 0.
  it.each([
    [1, 1],
    [0.76, 1],
    [0.75, 2],
    [0.5, 3],
    [0.25, 4],
    [0, 4],
  ])('ratio %d is picture stage %d', (ratio, stage) => {
    expect(baseHpStage(ratio)).toBe(stage);
  });

  it('never drops below 0 and checks its ratio inputs', () => {
    const base = createBattleBase('Player', 100);
    // 100 - 250 would be -150; the HP stops at 0, which also keeps the ratio below within its
    // accepted range.
    damageBase(base, 250);
    expect(base.hp).toBe(0);
    expect(getBaseHpRatio(base)).toBe(0);
    expect(() => createBattleBase('Enemy', 0)).toThrow('maxHp must be greater than 0');
    // The record is written out by hand because the creating function takes just a maximum, which
    // leaves no way to ask for 120 HP out of 100.
    expect(() => getBaseHpRatio({ team: 'Enemy', hp: 120, maxHp: 100 })).toThrow(
      'base.hp must be between 0 and maxHp',
    );
    expect(() => damageBase(base, -1)).toThrow('damage must be greater than or equal to 0');
  });
});

describe('unit actor', () => {
  it('dies at once from an overkill and then refuses to leave Die', () => {
    const unit = makeUnit({ hp: 50 });
    // Damage and death are one call: the caller does not have to move the unit to Die itself.
    damageUnit(unit, 80);
    expect(unit.hp).toBe(0);
    expect(unit.state).toBe('Die');
    expect(() => transitionUnitState(unit.state, 'Idle')).toThrow(InvalidStateTransitionError);
    expect(() => transitionUnitState('Die', 'Idle')).toThrow('Invalid state transition: Die → Idle');
    // Staying in the same state counts as an invalid transition too, so a caller must not request
    // the state a unit is already in. The function works on state values and returns the new one;
    // storing it is up to the caller.
    expect(() => transitionUnitState('Move', 'Move')).toThrow('Invalid state transition: Move → Move');
    expect(transitionUnitState('Move', 'Attack')).toBe('Attack');
  });

  it('alternates skills only when it has a second one', () => {
    // A second skill id of 0 means there is none, so the index stays at 0 and the first skill
    // repeats.
    const single = makeUnit({ skillId1: 10, skillId2: 0 });
    advanceSkillIndex(single);
    expect(single.currentSkillIndex).toBe(0);
    expect(getCurrentSkillId(single)).toBe(10);
    // The index goes 0, 1, 0, which gives skills 30, 31, 30.
    const double = makeUnit({ skillId1: 30, skillId2: 31 });
    advanceSkillIndex(double);
    expect(getCurrentSkillId(double)).toBe(31);
    advanceSkillIndex(double);
    expect(getCurrentSkillId(double)).toBe(30);
  });

  it.each([
    [{ hp: 50, maxHp: 0 }, 'unit.maxHp must be a finite number greater than 0'],
    [{ hp: 50, maxHp: Infinity }, 'unit.maxHp must be a finite number greater than 0'],
    [{ hp: 150, maxHp: 100 }, 'unit.hp must be a finite number between 0 and maxHp'],
    [{ hp: NaN, maxHp: 100 }, 'unit.hp must be a finite number between 0 and maxHp'],
  ])('refuses an HP ratio of %o', (fields, message) => {
    // The bad values are spread over a finished unit, so they reach the ratio check without
    // passing through the fixture. NaN needs a finiteness test, as it compares false against both
    // 0 and maxHp.
    expect(() => getUnitHpRatio({ ...makeUnit(), ...fields })).toThrow(new RangeError(message));
  });

  it('faces along y by side at creation', () => {
    expect(makeUnit({}, 'Player').direction).toBe(1);
    expect(makeUnit({}, 'Enemy').direction).toBe(-1);
  });
});

describe('cards and decks', () => {
  it('refuses a sixth card and an empty deck selects nothing', () => {
    expect(() => createBattleDeck([card(), card(), card(), card(), card(), card()])).toThrow(
      new RangeError('Deck cannot exceed 5 cards'),
    );
    // An empty deck has no valid place to point at, so its index is -1 and the lookup answers null
    // instead of throwing.
    const empty = createBattleDeck([]);
    expect(empty.selectedIndex).toBe(-1);
    expect(getSelectedCard(empty)).toBeNull();
  });

  it('selects within the hand only and shares the card records', () => {
    const cards = [card(), card(), card(), card(), card({ cardId: 'card-R-05' })];
    const deck = createBattleDeck(cards);
    // The list is copied but its cards are not: reordering the caller's array leaves the deck
    // alone, while a cooldown counted down on a card shows through both.
    expect(deck.cards).not.toBe(cards);
    expect(() => selectDeckCard(deck, 5)).toThrow(new RangeError('Card index out of range: 5'));
    selectDeckCard(deck, 4);
    expect(getSelectedCard(deck)).toBe(cards[4]);
  });

  // Each of the first three rows drops the leading bad field of the row before, so the next check
  // in the order becomes the first to fail.
  it.each([
    [{ cost: -1, cooldownMs: -1, cooldownRemainingMs: -1 }, 'card.cost must be greater than or equal to 0'],
    [{ cooldownMs: -1, cooldownRemainingMs: -1 }, 'card.cooldownMs must be greater than or equal to 0'],
    [{ cooldownRemainingMs: -1 }, 'card.cooldownRemainingMs must be greater than or equal to 0'],
    [{ cost: NaN }, 'card.cost must be a finite number'],
  ])('checks a card in the order cost, cooldown, remaining (%o)', (overrides, message) => {
    expect(() => validateCard(card(overrides))).toThrow(new RangeError(message));
  });

  it('counts cooldowns down to 0, not below', () => {
    // 30 - 50 would be -20, which the card check would then refuse as a negative remaining time.
    const c = card({ cooldownRemainingMs: 30 });
    tickCardCooldown(c, 50);
    expect(c.cooldownRemainingMs).toBe(0);
    expect(canPlayCard(c, 10)).toBe(true);
    expect(() => canPlayCard(card({ cost: -1 }), 10)).toThrow('card.cost must be greater than or equal to 0');
    expect(() => canPlayCard(c, -1)).toThrow('currentMarlop must be greater than or equal to 0');
  });
});

describe('rule errors', () => {
  it('carry their class name and exact messages', () => {
    // The const assertion keeps the pairs as tuples, so the loop gets an error and a string rather
    // than a union of both for each.
    const errors = [
      [new InsufficientResourceError('gold', 500, 120.5), 'Insufficient gold: required 500, available 120.5'],
      [new ConfigNotFoundError('SkillConfig', 7), 'SkillConfig not found: 7'],
      [new InvalidStateTransitionError('Die', 'Idle'), 'Invalid state transition: Die → Idle'],
      [new RegistryFullError(3), 'Actor registry full: max 3'],
      [new InvalidActorIdError(2, 5), 'Invalid actor ID: index=2, generation=5'],
      [new MaxLevelReachedError('Base', 20), 'Base already at max level: 20'],
    ] as const;
    for (const [error, message] of errors) {
      expect(error).toBeInstanceOf(BattleError);
      expect(error.message).toBe(message);
      expect(error.name).toBe(error.constructor.name);
    }
  });
});
