/*
 * Drives the battle controller directly, with no channel, pump or tick source between. Each test
 * builds a BattleViewModel, calls its handlers or ticks it by hand, and then checks the returned
 * result, the battle state or the draw commands. Plain battles use small made-up rows, while
 * dungeon battles use the shipped tables. Refused summons and spawns come back as a result with an
 * error text, whereas a bad card index throws.
 */
import { describe, expect, it } from 'vitest';
import type { BattleConfig, DungeonConfig, UnitConfig } from '../../data/records';
import { getDungeonModifiers } from '../../state/dungeonTiers';
import { BattleViewModel } from './controller';
import type { DeckCard } from './deck';
import { createBattleDeck } from './deck';
import { createDungeonContext } from './dungeonContext';
import { balance, bossRow, shippedPort, waveRow } from './dungeonTestFixtures';
import type { Team } from './enums';
import type { DrawCardHandCommand, RenderCommand } from './renderCommands';
import { draws, makeConfig, makePort, makeUnitConfig, spawn } from './testFixtures';

/**
 * Cheap and ready by default. The cardId follows from the unit id, so two cards of one unit share
 * it, which the test of duplicate copies relies on.
 */
const card = (unitId = 'T-01', overrides: Partial<DeckCard> = {}): DeckCard => ({
  cardId: `card-${unitId}`,
  unitId,
  cost: 10,
  cooldownMs: 50,
  cooldownRemainingMs: 0,
  ...overrides,
});

/**
 * The enemy has no cards and an AI level of 0, so the field holds what the test itself puts there.
 */
function controller(
  options: {
    cards?: DeckCard[];
    config?: Partial<BattleConfig>;
    units?: UnitConfig[];
    random?: () => number;
  } = {},
): BattleViewModel {
  const units = options.units ?? [makeUnitConfig(), makeUnitConfig({ unitId: 'T-02', name: 'second' })];
  const vm = new BattleViewModel(
    makeConfig(options.config),
    createBattleDeck(options.cards ?? [card()]),
    createBattleDeck([]),
    makePort(units),
    0,
    options.random ?? draws(0.5),
  );
  // Enough for several default cards at 10 each. Later tests also compare against this 100 to show
  // that a test spawn costs nothing.
  vm.state.playerMarlop.accumulated = 100;
  return vm;
}

/**
 * The default point is on ground where the player may summon. The const assertion keeps the type
 * field a literal, as the summon input requires.
 */
const summon = (cardId: string, spawnPosition = { x: 100, y: 100 }, team: Team = 'Player') =>
  ({ type: 'summon', cardId, team, longPress: false, spawnPosition }) as const;

/**
 * The type guard narrows the result, so tests can read a command's own fields without a cast.
 */
const ofType = <T extends RenderCommand['type']>(commands: RenderCommand[], type: T) =>
  commands.filter((c): c is Extract<RenderCommand, { type: T }> => c.type === type);

describe('controller ticks', () => {
  it.each([-5, Number.NaN, Number.POSITIVE_INFINITY])(
    'advances no time for %d, but still steps and draws',
    (dt) => {
      const vm = controller();
      spawn(vm.state, 'Player', { x: 100, y: 100 });
      const { commands, tickResult } = vm.tick(dt);
      expect(vm.state.elapsedMs).toBe(0);
      // The frontline is worked out even though no time passed: it is the x of the lone player
      // unit.
      expect(tickResult.playerFrontlineX).toBe(100);
      expect(ofType(commands, 'drawTimer')).toEqual([
        { type: 'drawTimer', remainingMs: 180000, maxMs: 180000 },
      ]);
      expect(ofType(commands, 'drawUnit')).toHaveLength(1);
    },
  );

  it('doubles the step at speed 2 and toggles back', () => {
    const vm = controller();
    vm.handleSpeedToggle();
    expect(vm.getSpeedScale()).toBe(2);
    vm.tick(16);
    expect(vm.state.elapsedMs).toBe(32);
    vm.handleSpeedToggle();
    vm.tick(16);
    // 32 from the doubled step plus 16 at normal speed.
    expect(vm.state.elapsedMs).toBe(48);
  });

  it('repeats a finished battle and draws its result on every tick', () => {
    const vm = controller({ config: { maxTimeMs: 100 } });
    // One tick uses up the whole 100 ms limit. The next one must leave the clock at 100 and still
    // draw the result, so a late frame does no harm to a finished battle.
    expect(vm.tick(100).tickResult.result).toBe('Timeout');
    const again = vm.tick(100);
    expect(vm.state.elapsedMs).toBe(100);
    expect(ofType(again.commands, 'drawBattleResult')).toHaveLength(1);
  });
});

describe('player summons', () => {
  it('selects the card by id and summons it', () => {
    const vm = controller({ cards: [card('T-01'), card('T-02')] });
    expect(vm.handleSummon(summon('card-T-02'))).toEqual({ success: true, error: null });
    expect(vm.state.playerDeck.selectedIndex).toBe(1);
    expect(vm.state.registry.toArray()[0]!.unitId).toBe('T-02');
  });

  it('fails on a card the deck lacks and leaves the selection alone', () => {
    const vm = controller({ cards: [card('T-01'), card('T-02')] });
    vm.handleSelectCard(1);
    expect(vm.handleSummon(summon('card-X-99'))).toEqual({
      success: false,
      error: 'Card not found in deck: card-X-99',
    });
    // Still the card chosen by hand: a failed lookup must not move the selection.
    expect(vm.state.playerDeck.selectedIndex).toBe(1);
    expect(vm.state.registry.count).toBe(0);
  });

  it('keeps the selected copy of a card held twice, and otherwise takes the first copy', () => {
    const vm = controller({ cards: [card('T-02'), card('T-01'), card('T-02')] });
    vm.handleSelectCard(2);
    vm.handleSummon(summon('card-T-02'));
    // All three cards were ready, so the 50 shows which copy was played: the selected one at index
    // 2, not the first match at index 0.
    expect(vm.state.playerDeck.cards.map((c) => c.cooldownRemainingMs)).toEqual([0, 0, 50]);
    // Now the selected card is a different one, so the search falls back to the first match. The
    // copy at index 2 still shows 50 afterwards because no tick has run.
    vm.handleSelectCard(1);
    vm.handleSummon(summon('card-T-02'));
    expect(vm.state.playerDeck.selectedIndex).toBe(0);
    expect(vm.state.playerDeck.cards.map((c) => c.cooldownRemainingMs)).toEqual([50, 0, 50]);
  });

  it('passes the summon rules through', () => {
    const vm = controller();
    expect(vm.handleSummon(summon('card-T-01', { x: 200, y: 100 }))).toEqual({
      success: false,
      error: 'Invalid summon position',
    });
  });

  it('throws on a card index outside the hand', () => {
    // The hand holds one card, so 1 is the lowest index past its end.
    expect(() => controller().handleSelectCard(1)).toThrow(new RangeError('Card index out of range: 1'));
  });
});

describe('test spawns and clearing the field', () => {
  // Each row breaks one rule: the unknown unit comes without a point, and the bad point comes with
  // a known unit.
  it.each<[string, string, { x: number; y: number } | undefined, string]>([
    ['an unknown unit', 'Z-00', undefined, 'Unknown unitId: Z-00'],
    ['a point that is not a number', 'T-01', { x: Number.NaN, y: 10 }, 'Invalid spawnPosition'],
  ])('refuses %s', (_name, unitId, position, error) => {
    const vm = controller();
    expect(vm.handleSpawnTestUnit(unitId, 'Player', position)).toEqual({ success: false, error });
    expect(vm.state.registry.count).toBe(0);
  });

  it('refuses a full field before looking at the unit', () => {
    const vm = controller({ config: { maxUnits: 2 } });
    spawn(vm.state, 'Player', { x: 100, y: 100 });
    spawn(vm.state, 'Enemy', { x: 200, y: 100 });
    // Z-00 has no row either, so the error text reveals which check ran first.
    expect(vm.handleSpawnTestUnit('Z-00', 'Player')).toEqual({ success: false, error: 'Unit cap reached' });
  });

  it('places a row unchanged, free, anywhere on the field, and counts it', () => {
    // The multiplier is set to show that it is not applied: the enemy unit keeps the 1000 hp of
    // its row. The point is pulled onto the field, from x 320 to 300 and from y -4 to 0.
    const vm = controller({ config: { enemyHpMultiplier: 2 } });
    expect(vm.handleSpawnTestUnit('T-01', 'Enemy', { x: 320, y: -4 })).toEqual({
      success: true,
      error: null,
    });
    const unit = vm.state.registry.toArray()[0]!;
    expect(unit).toMatchObject({ team: 'Enemy', hp: 1000, position: { x: 300, y: 0 } });
    expect(vm.state.playerMarlop.accumulated).toBe(100);
    expect(vm.state.totalUnitsSpawned).toBe(1);
  });

  it.each<[Team, { x: number; y: number }]>([
    ['Player', { x: 45, y: 125 }],
    ['Enemy', { x: 205, y: 125 }],
  ])('draws x then y for a %s spawn without a point', (team, expected) => {
    // The differing draws expose a swapped order, as y would no longer come out at 125. The
    // enemy's x is not a mirror image of the player's: on a field 300 long that would be 255, not
    // 205.
    const vm = controller({ random: draws(0.25, 0.5) });
    vm.handleSpawnTestUnit('T-01', team);
    expect(vm.state.registry.toArray()[0]!.position).toEqual(expected);
  });

  it('clears units and their leftovers but keeps pools, decks, kills and turrets', () => {
    const vm = controller({ config: { turretEnabled: true } });
    const old = spawn(vm.state, 'Player', { x: 100, y: 100 });
    // Bleeds, buffs and effects are keyed by slot index alone, without the generation. Anything
    // left behind would pass to the next unit that takes the slot.
    vm.state.bleedTimers.set(old.id.index, 500);
    vm.state.activeBuffs.set(old.id.index, [{ statCode: 1, ratio: 0.2, remainingMs: 3000 }]);
    vm.state.unitEffects.set(old.id.index, {
      effects: [{ type: 'Stun', remainingMs: 400, param1: 0, param2: 0, sourceSkillId: 1 }],
      immunity: { immuneRemainingMs: 0 },
    });
    vm.state.playerBase.hp = 10;
    vm.state.result = 'Defeat';
    vm.state.totalEnemiesKilled = 4;
    vm.state.totalUnitsSpawned = 9;
    vm.state.playerTurret!.cooldownMs = 1200;
    vm.tick(0);
    vm.clearAllUnits();

    // The clock, result, spawn count and base hp start over, while the kill count of 4 stays.
    expect(vm.state).toMatchObject({
      elapsedMs: 0,
      result: null,
      totalUnitsSpawned: 0,
      totalEnemiesKilled: 4,
      playerBase: { hp: vm.state.playerBase.maxHp },
    });
    expect(vm.state.playerMarlop.accumulated).toBe(100);
    expect(vm.state.playerTurret!.cooldownMs).toBe(1200);
    // The old handle must go stale even though its index is about to be used again.
    expect(vm.state.registry.isValid(old.id)).toBe(false);
    // The new unit lands in slot 0, the one just vacated, so an inherited stun, buff or bleed
    // would show in the checks below.
    vm.handleSpawnTestUnit('T-01', 'Player', { x: 100, y: 100 });
    const [drawn] = ofType(vm.renderSnapshot(), 'drawUnit');
    expect(drawn).toMatchObject({ unitIndex: 0, statusEffects: [], hasBuffAura: false });
    expect(vm.state.bleedTimers.has(0)).toBe(false);
  });
});

describe('dungeon battles', () => {
  const dungeons = balance<DungeonConfig[]>('dungeons.json');

  function dungeonController(dungeonId: string): BattleViewModel {
    const dungeon = dungeons.find((d) => d.dungeonId === dungeonId)!;
    // Takes the waves of the first tier; a dungeon without tier waves gets an empty list.
    const waves = (dungeon.tierWaveIds?.[0] ?? []).map(waveRow);
    // A boss listed for the tier comes before the dungeon's general one, and a dungeon with
    // neither gets null.
    const bossId = dungeon.tierBossIds?.[0] ?? dungeon.bossId;
    const context = createDungeonContext(
      dungeon,
      getDungeonModifiers(dungeon),
      waves,
      bossId ? bossRow(bossId) : null,
    );
    // The shipped battle config with turrets switched off, so they take no part in these fights.
    const config = { ...balance<BattleConfig>('battle-config.json'), turretEnabled: false };
    const vm = new BattleViewModel(
      config,
      createBattleDeck([card('MR-01', { cooldownRemainingMs: 3000 })]),
      createBattleDeck([]),
      shippedPort(),
      3,
      draws(0.5),
      context,
    );
    vm.state.playerMarlop.accumulated = 100;
    return vm;
  }

  it('holds time still while preparing, readies every card and allows summons until combat starts', () => {
    const vm = dungeonController('dungeon-base');
    const { commands } = vm.tick(500);
    expect(vm.state.elapsedMs).toBe(0);
    // A countdown of 500 ms would have left 2500, so 0 shows that preparation resets the cooldown
    // outright.
    expect(vm.state.playerDeck.cards[0]!.cooldownRemainingMs).toBe(0);
    expect(ofType(commands, 'drawWave')[0]).toMatchObject({ currentWave: 1 });
    expect(vm.handleSummon(summon('card-MR-01')).success).toBe(true);

    // Ends the preparation: from here the clock moves, and the same summon that just succeeded is
    // refused.
    vm.handleStartCombat();
    vm.tick(100);
    expect(vm.state.elapsedMs).toBe(100);
    expect(vm.handleSummon(summon('card-MR-01'))).toEqual({
      success: false,
      error: 'Cannot summon during combat in defense mode',
    });
  });

  it('makes the base of a boss fight invulnerable and draws the boss instead of the enemy base', () => {
    const vm = dungeonController('dungeon-relic');
    expect(vm.state.baseInvulnerable).toBe(true);
    const { commands } = vm.tick(16);
    // The enemy base is left out because the boss takes its place as the target on screen.
    expect(ofType(commands, 'drawBase').map((c) => c.team)).toEqual(['Player']);
    // The boss display must close the list, after everything else has been drawn.
    expect(commands.at(-1)?.type).toBe('drawBossHud');
    expect(vm.getDungeonContext()).not.toBeNull();
  });
});

describe('the card hand', () => {
  it('draws an empty deck as nothing to play', () => {
    const hand = ofType(controller({ cards: [] }).renderSnapshot(), 'drawCardHand')[0]!;
    // The shortage flag is set although the pool holds 100: with no card selected, nothing can be
    // paid for.
    expect(hand).toMatchObject({ cards: [], selectedIndex: -1, marlopShortage: true });
  });

  it('shows cooldown, price and income; a card without a row shows as a rare card named by its unit', () => {
    const vm = controller({
      cards: [
        card('T-01', { cost: 30, cooldownMs: 200, cooldownRemainingMs: 50 }),
        card('Q-07', { cost: 120 }),
      ],
      config: { playerMarlopRate: 20, playerMarlopRateBonus: 0.5, marlopCap: 0 },
    });
    // Shown as 99, since the hand displays whole marlop rounded down.
    vm.state.playerMarlop.accumulated = 99.9;
    // Halfway through the default 180000 ms, where the income multiplier stands at 2. The rate
    // shown is then 20 * 1.5 * 2 = 60 a second.
    vm.state.elapsedMs = 90000;
    const hand: DrawCardHandCommand = ofType(vm.renderSnapshot(), 'drawCardHand')[0]!;
    // The first card has 50 of 200 ms left, a ratio of 0.25, and that alone makes it not
    // affordable, as its cost of 30 is covered. The second is ready but costs 120. marlopShortage
    // stays false because the selected card's price is within the pool; waiting on a cooldown is
    // not a shortage.
    expect(hand).toEqual({
      type: 'drawCardHand',
      cards: [
        {
          cardId: 'card-T-01',
          unitId: 'T-01',
          cost: 30,
          cooldownRatio: 0.25,
          affordable: false,
          rarity: 'Rare',
          name: 'test unit',
        },
        {
          cardId: 'card-Q-07',
          unitId: 'Q-07',
          cost: 120,
          cooldownRatio: 0,
          affordable: false,
          rarity: 'Rare',
          name: 'Q-07',
        },
      ],
      selectedIndex: 0,
      marlop: 99,
      marlopShortage: false,
      marlopPerSec: 60,
      marlopMultiplier: 2,
      marlopCap: 0,
    });
  });
});
