/*
 * Drives summonUnit and resolveSummonPosition through refusals, successful summons, legal points
 * and stat scaling. Tests that need a battle build a fresh one with battle(), set its pools or
 * cards, summon a unit and then read the pool, deck and registry back. Refused or throwing summons
 * are checked by comparing a snapshot taken before the call with one taken after it. Positions
 * that depend on chance use a scripted random source, so the expected coordinates are exact.
 */
import { describe, expect, it } from 'vitest';
import type { BattleConfig, UnitConfig } from '../../data/records';
import type { DeckCard } from './deck';
import { createBattleDeck } from './deck';
import type { Team } from './enums';
import { ConfigNotFoundError } from './errors';
import type { BattleState } from './state';
import type { UnitActor } from './unit';
import { createBattleState } from './state';
import { resolveSummonPosition, summonUnit } from './summon';
import { draws, makeConfig, makePort, makeUnitConfig, spawn } from './testFixtures';

/**
 * Defaults describe a card that is ready to play: nothing is left on its cooldown and its cost of
 * 10 fits the default pool of 100. The unitId has to match a row the data port serves, unless the
 * test wants the lookup to fail.
 */
const card = (overrides: Partial<DeckCard> = {}): DeckCard => ({
  cardId: 'card-T-01',
  unitId: 'T-01',
  cost: 10,
  cooldownMs: 50,
  cooldownRemainingMs: 0,
  ...overrides,
});

/** Both sides hold the same deck and pool, so one case serves either team. */
function battle(
  options: { cards?: DeckCard[]; marlop?: number; config?: Partial<BattleConfig> } = {},
): BattleState {
  // An empty array is not nullish, so passing no cards really gives a deck with nothing to select.
  const cards = options.cards ?? [card()];
  // The enemy deck is built from shallow copies because starting a cooldown changes the card
  // object; a summon by one side must not put the other side's card on cooldown.
  const state = createBattleState(
    makeConfig(options.config),
    createBattleDeck(cards),
    createBattleDeck(cards.map((c) => ({ ...c }))),
  );
  state.playerMarlop.accumulated = options.marlop ?? 100;
  state.enemyMarlop.accumulated = options.marlop ?? 100;
  return state;
}

/**
 * Copies plain numbers and a fresh array of cooldowns, so a snapshot taken earlier does not change
 * along with the state. It reads the player's side, which is the side the snapshot tests summon
 * for.
 */
function snapshot(state: BattleState) {
  return {
    marlop: state.playerMarlop.accumulated,
    units: state.registry.count,
    spawned: state.totalUnitsSpawned,
    cooldowns: state.playerDeck.cards.map((c) => c.cooldownRemainingMs),
    selected: state.playerDeck.selectedIndex,
  };
}

/**
 * Alternates teams starting with the player, so 300 units are 150 a side. The cap compares the
 * count of the whole registry, whichever team the units belong to.
 */
function fillField(state: BattleState, count: number): void {
  for (let i = 0; i < count; i++) spawn(state, i % 2 ? 'Enemy' : 'Player', { x: 100, y: 100 });
}

describe('summon refusals', () => {
  // The point (999, 0) is itself illegal, so those rows also prove order: if the position were
  // checked earlier, they would report an invalid position instead.
  it.each<[string, () => BattleState, { x: number; y: number } | undefined]>([
    ['No card selected', () => battle({ cards: [] }), { x: 100, y: 100 }],
    // The cooldown wins over the price, and both over the field checks.
    [
      'Card on cooldown',
      () => battle({ cards: [card({ cooldownRemainingMs: 10 })], marlop: 5 }),
      { x: 999, y: 0 },
    ],
    ['Insufficient marlop', () => battle({ marlop: 9.99 }), { x: 999, y: 0 }],
    [
      'Unit cap reached',
      () => {
        const state = battle();
        // The cap check is count >= maxUnits, so this row relies on the fixture's maxUnits being
        // at most 300.
        fillField(state, 300);
        return state;
      },
      { x: 999, y: 0 },
    ],
    ['Invalid summon position', () => battle(), { x: 151, y: 100 }],
  ])('%s, changing nothing', (error, make, point) => {
    const state = make();
    const before = snapshot(state);
    // Each row is either refused before the position step or supplies a point, so a draw here
    // would mean the order of steps had changed.
    const random = () => {
      throw new Error('no draw expected');
    };
    expect(summonUnit(state, 'Player', makePort(), random, point)).toEqual({
      success: false,
      unitIndex: null,
      error,
    });
    expect(snapshot(state)).toEqual(before);
  });

  it('looks the unit row up before paying, so a card without a row keeps its Marlop', () => {
    // Card, price, cap and point all pass, so the call gets as far as the row lookup, the last
    // step before payment.
    const state = battle({ cards: [card({ unitId: 'NOPE' })] });
    const before = snapshot(state);
    expect(() => summonUnit(state, 'Player', makePort(), Math.random, { x: 100, y: 100 })).toThrow(
      ConfigNotFoundError,
    );
    expect(snapshot(state)).toEqual(before);
  });
});

describe('a successful summon', () => {
  it('pays, places, starts the cooldown and counts the spawn; the same card is then cooling down', () => {
    // Exactly the card's cost, which shows that a pool equal to the price is enough and ends at 0.
    const state = battle({ marlop: 10 });
    const result = summonUnit(state, 'Player', makePort(), Math.random, { x: 55.5, y: 30 });
    expect(result).toEqual({ success: true, unitIndex: 0, error: null });
    const unit = state.registry.toArray()[0]!;
    expect(unit.position).toEqual({ x: 55.5, y: 30 });
    expect(unit.team).toBe('Player');
    expect(state.playerMarlop.accumulated).toBe(0);
    expect(state.playerDeck.cards[0]!.cooldownRemainingMs).toBe(50);
    expect(state.totalUnitsSpawned).toBe(1);
    // The pool is empty by now as well, yet the cooldown is the reason reported, because it is
    // tested first when the error is chosen.
    expect(summonUnit(state, 'Player', makePort(), Math.random, { x: 100, y: 30 }).error).toBe(
      'Card on cooldown',
    );
  });

  it("keeps the row's own cost on the unit when growth made the card cheaper", () => {
    const state = battle({ cards: [card({ cost: 4 })] });
    // Two costs are in play: the pool pays the card's 4 (100 - 4 = 96), while the unit carries the
    // row's 10.
    summonUnit(state, 'Player', makePort([makeUnitConfig({ cost: 10 })]), Math.random, { x: 100, y: 30 });
    expect(state.registry.toArray()[0]!.cost).toBe(10);
    expect(state.playerMarlop.accumulated).toBe(96);
  });

  it("plays the enemy's own deck and pool", () => {
    const state = battle();
    // With no player card selected, success is possible only if the enemy's deck is the one
    // consulted.
    state.playerDeck.selectedIndex = -1;
    expect(summonUnit(state, 'Enemy', makePort(), draws(0.5)).success).toBe(true);
    expect(state.enemyMarlop.accumulated).toBe(90);
    expect(state.playerMarlop.accumulated).toBe(100);
    expect(state.registry.toArray()[0]!.position).toEqual({ x: 240, y: 125 });
  });
});

describe('summon points', () => {
  // The half line at 150 belongs to both sides, and y may equal 0 or 250, but x must lie strictly
  // between 55 and 245. Full map lifts the half line alone, so 245 stays refused.
  it.each<[Team, number, number, boolean, boolean]>([
    ['Player', 150, 100, false, true],
    ['Player', 150.01, 100, false, false],
    ['Player', 200, 100, true, true],
    ['Player', 245, 100, true, false],
    ['Player', 55, 100, false, false],
    ['Player', 55.5, 100, false, true],
    ['Player', 100, 0, false, true],
    ['Player', 100, 250, false, true],
    ['Player', 100, 250.5, false, false],
    ['Player', 100, -0.5, false, false],
    ['Player', Number.NaN, 100, false, false],
    ['Player', 100, Number.POSITIVE_INFINITY, false, false],
    ['Enemy', 150, 100, false, true],
    ['Enemy', 149.9, 100, false, false],
    ['Enemy', 244.9, 100, false, true],
    ['Enemy', 245, 100, false, false],
    ['Enemy', 60, 100, true, true],
  ])('%s at (%d, %d), full map %s: accepted %s', (team, x, y, fullMap, accepted) => {
    const point = resolveSummonPosition(team, { x, y }, Math.random, fullMap);
    expect(point).toEqual(accepted ? { x, y } : null);
  });

  // x is fixed by the side, and y is 100 + r * 50, so a draw of 0.5 gives 125. Both 0 and 1 are
  // valid draws.
  it.each<[Team, number, { x: number; y: number }]>([
    ['Player', 0, { x: 60, y: 100 }],
    ['Player', 1, { x: 60, y: 150 }],
    ['Enemy', 0.5, { x: 240, y: 125 }],
  ])('a %s summon without a point draws its y: %d gives %o', (team, r, expected) => {
    expect(resolveSummonPosition(team, undefined, draws(r), false)).toEqual(expected);
  });

  // A bad draw throws rather than returning null, so it cannot be mistaken for an illegal point.
  it.each([-0.1, 1.1, Number.NaN])('refuses a random source that returns %d', (r) => {
    expect(() => resolveSummonPosition('Player', undefined, draws(r), false)).toThrow(
      'randomFn must return a finite number between 0 and 1',
    );
  });

  it('reads fullMapSummon from the battle config', () => {
    const state = battle({ config: { fullMapSummon: true } });
    expect(summonUnit(state, 'Player', makePort(), Math.random, { x: 200, y: 100 }).success).toBe(true);
  });
});

describe('summon scaling', () => {
  const row = makeUnitConfig({ hp: 368, atk: 101, defenseRate: 0.15, critRate: 0.9, moveSpeed: 20 });

  function summoned(team: Team, config: Partial<BattleConfig>): UnitConfig {
    const state = battle({ config });
    summonUnit(state, team, makePort([row]), draws(0.5), team === 'Player' ? { x: 100, y: 1 } : undefined);
    const unit = state.registry.toArray()[0]!;
    // The unit's live stats overwrite the row's values, so the expectations see what was actually
    // spawned.
    return { ...row, ...pick(unit) };
  }

  // Products are floored: 368 * 1.25 = 460, and 101 * 0.5 = 50.5 becomes 50.
  it.each<[string, Partial<BattleConfig>, Partial<UnitConfig>]>([
    ['unscaled', {}, { hp: 368, atk: 101 }],
    ['HP only', { enemyHpMultiplier: 1.5 }, { hp: 552, atk: 101 }],
    ['both, rounded down', { enemyHpMultiplier: 1.25, enemyAtkMultiplier: 0.5 }, { hp: 460, atk: 50 }],
    [
      'absent factors as 1',
      { enemyHpMultiplier: undefined, enemyAtkMultiplier: undefined } as unknown as Partial<BattleConfig>,
      { hp: 368, atk: 101 },
    ],
  ])('an enemy unit, %s', (_name, config, expected) => {
    expect(summoned('Enemy', config)).toMatchObject(expected);
  });

  it('gives player bonuses no say over enemy units', () => {
    // If these bonuses leaked into the enemy branch, HP would double to 736 and defence would
    // reach 0.25.
    expect(summoned('Enemy', { playerGlobalHpBonus: 1, playerGlobalDefBonus: 0.1 })).toMatchObject({
      hp: 368,
      defenseRate: 0.15,
    });
  });

  // Card and global factors multiply before one floor: 368 * 1.5 * 1.1 = 607.2 gives 607, and 101
  // * 1.2 * 1.1 = 133.32 gives 133. Defence and crit bonuses are added and then capped: 0.15 + 0.2
  // stops at 0.3, and 0.9 + 0.2 stops at 1. A move bonus of -2 would give -20 and is held at 0.
  it.each<[string, Partial<BattleConfig>, Partial<UnitConfig>]>([
    ['without bonuses', {}, { hp: 368, atk: 101, defenseRate: 0.15, critRate: 0.9, moveSpeed: 20 }],
    [
      "with the card's and the global bonuses multiplied",
      {
        playerCardBonuses: { 'T-01': { hpMul: 1.5, atkMul: 1.2, costMul: 1 } },
        playerGlobalHpBonus: 0.1,
        playerGlobalAtkBonus: 0.1,
      },
      { hp: 607, atk: 133 },
    ],
    ['with defence held at 0.3', { playerGlobalDefBonus: 0.2 }, { defenseRate: 0.3 }],
    ['with the crit rate held at 1', { playerGlobalCritRateBonus: 0.2 }, { critRate: 1 }],
    ['with a move speed bonus', { playerGlobalMoveSpeedBonus: 0.25 }, { moveSpeed: 25, hp: 368 }],
    [
      'with a bonus for another unit only',
      { playerCardBonuses: { 'X-09': { hpMul: 2, atkMul: 2, costMul: 1 } } },
      { hp: 368 },
    ],
    ['never below a standstill', { playerGlobalMoveSpeedBonus: -2 }, { moveSpeed: 0 }],
  ])('a player unit %s', (_name, config, expected) => {
    const unit = summoned('Player', config);
    expect(unit).toMatchObject(expected);
    if (expected.defenseRate !== undefined) expect(unit.defenseRate).toBeCloseTo(expected.defenseRate, 12);
  });
});

function pick(unit: UnitActor): Partial<UnitConfig> {
  const { hp, atk, defenseRate, critRate, moveSpeed } = unit;
  return { hp, atk, defenseRate, critRate, moveSpeed };
}
