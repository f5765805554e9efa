/*
 * Builds whole battle setups from the shipped data and checks the numbers that reach the battle
 * config. The cases go through the three kinds of battle, stage, dungeon and free, and then the
 * player's growth on top. Special tables are made by spreading the shared data into a new object,
 * which keeps the cases independent of each other. Scaled values are compared with toBeCloseTo
 * where floating-point products may be off in the last digits.
 */
import { describe, expect, it } from 'vitest';
import {
  bossDungeonDefaultTimeMs,
  buildBattleSetup,
  getDungeonEnemyFactor,
  type BattleSetupPlayer,
  type BattleSetupRoute,
} from './battleSetup';
import { makeCard, makeRelic, shippedBattleSetupData } from './testing/growthFixtures';

/**
 * Loaded once and shared by all cases, so a case must not write to it.
 */
const data = shippedBattleSetupData();

/**
 * A player with three cards in five slots, base level 1 and no mastery or relics. Overrides
 * replace whole fields, so a case that changes the deck usually has to supply matching cards as
 * well.
 */
function makePlayer(overrides: Partial<BattleSetupPlayer> = {}): BattleSetupPlayer {
  return {
    deck: { slots: ['card-R-01', 'card-R-04', 'card-R-05', null, null] },
    cards: ['R-01', 'R-04', 'R-05'].map((unitId) => makeCard({ unitId })),
    base: { level: 1 },
    mastery: [],
    relicEquip: { slots: [null] },
    relicInventory: [],
    ...overrides,
  };
}

const setupFor = (route: BattleSetupRoute, player = makePlayer()) => buildBattleSetup(data, player, route);
const deckIds = (cards: { unitId: string }[]) => cards.map((card) => card.unitId);

describe('stage battles', () => {
  it('plays the tutorial as W1-1 at its easy settings', () => {
    const setup = setupFor({ stageId: 'W0-0' });
    // The easy settings cut the base to 6750 HP, against 45000 in the ordinary stage below, and
    // the time to 120 seconds.
    expect(setup.battleConfig).toMatchObject({
      baseHp: 6750,
      maxTimeMs: 120000,
      enemyHpMultiplier: 0.5,
      enemyAtkMultiplier: 0.5,
      enemyMarlopCap: 350,
      enemyTurretDamageBonus: 0,
    });
    expect(setup.battleConfig.enemyMarlopRate).toBeCloseTo(6.435, 10);
    expect(setup.aiLevel).toBe(2);
    expect(deckIds(setup.enemyDeckCards)).toEqual(['MR-01', 'MR-03']);
    expect(setup.dungeonContext).toBeUndefined();
  });

  it('scales a stage by its index and replaces the file multipliers', () => {
    // The multipliers of 3 are a marker: if the stage scale were multiplied onto the file's
    // values, the result would be 3.081579 instead of 1.027193.
    const fileConfig = { ...data.battleConfig, enemyHpMultiplier: 3, enemyAtkMultiplier: 3 };
    const setup = buildBattleSetup({ ...data, battleConfig: fileConfig }, makePlayer(), { stageId: 'W1-2' });
    expect(setup.battleConfig).toMatchObject({
      enemyHpMultiplier: 1.027193,
      enemyAtkMultiplier: 1.027193,
      enemyMarlopRate: 13.75,
      enemyMarlopCap: 353,
      enemyTurretDamageBonus: 0.02,
      maxTimeMs: 180000,
      baseHp: 45000,
    });
    expect(setup.aiLevel).toBe(4);
    expect(deckIds(setup.enemyDeckCards)).toEqual(['MR-01', 'MR-02', 'MR-03']);
  });

  it('fields the world boss on the last stage of a world', () => {
    const setup = setupFor({ stageId: 'W5-12' });
    expect(deckIds(setup.enemyDeckCards)).toContain('WB-05');
    // The stage sits 59 places after the first one, so its scale is 1 + 59 * 0.016949 = 1.999991,
    // close to double.
    expect(setup.battleConfig.enemyHpMultiplier).toBeCloseTo(1 + 59 * 0.016949, 10);
  });

  it('falls back to the enemy defaults for a row without cap or turret bonus', () => {
    // Takes the two optional fields out of a real row, so the remaining row is valid apart from
    // the missing values.
    const { enemyMarlopCap: _cap, enemyTurretDamageBonus: _bonus, ...bare } = data.stages[0];
    const setup = buildBattleSetup({ ...data, stages: [bare] }, makePlayer(), { stageId: 'W1-1' });
    expect(setup.battleConfig).toMatchObject({ enemyMarlopCap: 350, enemyTurretDamageBonus: 0 });
  });
});

describe('dungeon battles', () => {
  it('scales a gold dungeon tier and weakens it by the dungeon factor', () => {
    // The results include the gold factor of 0.7: HP is 1.95 * 0.7 = 1.365 and attack 1.38 * 0.7 =
    // 0.966. The base HP stays at 45000 because this is not a boss fight.
    const setup = setupFor({ dungeonId: 'dungeon-gold', dungeonTier: 3 });
    const config = setup.battleConfig;
    expect(config.maxTimeMs).toBe(150000);
    expect(config.enemyMarlopRate).toBeCloseTo(41.3, 10);
    expect(config.enemyHpMultiplier).toBeCloseTo(1.365, 10);
    expect(config.enemyAtkMultiplier).toBeCloseTo(0.966, 10);
    expect(config.baseHp).toBe(45000);
    expect(setup.aiLevel).toBe(2);
    expect(deckIds(setup.enemyDeckCards)).toEqual(['MR-01', 'MR-03', 'MR-04']);
    expect(setup.dungeonContext?.waves.map((wave) => wave.waveId)).toEqual([
      'wave-gold-t3-w1',
      'wave-gold-t3-w2',
      'wave-gold-t3-w3',
    ]);
  });

  it('runs a relic dungeon tier as a boss fight', () => {
    const setup = setupFor({ dungeonId: 'dungeon-relic', dungeonTier: 7 });
    const config = setup.battleConfig;
    expect(config.maxTimeMs).toBe(80000);
    // The boss fight constant replaces the base HP from the file.
    expect(config.baseHp).toBe(999999);
    expect(config.enemyMarlopRate).toBeCloseTo(51.205, 10);
    // Before the 0.7 relic factor this is 4.3665, from the tier and boss fight scales together.
    expect(config.enemyHpMultiplier).toBeCloseTo(3.05655, 10);
    expect(config.enemyAtkMultiplier).toBeCloseTo(1.3104, 10);
    expect(setup.dungeonContext?.bossConfig?.bossId).toBe('B-03');
    // This tier has a boss but no waves, and the context then carries an empty list rather than
    // leaving it out.
    expect(setup.dungeonContext?.waves).toEqual([]);
    expect(deckIds(setup.enemyDeckCards)).toEqual(['R-01', 'R-03', 'R-05']);
  });

  // Route values may have the wrong type or range. The string '5' is not parsed but read as tier
  // 1, as are 0 and NaN, while 15 is pulled down to the top tier with its 110 seconds.
  it.each([
    ['5', 'B-01', 60000],
    [15, 'B-03', 110000],
    [0, 'B-01', 60000],
    [Number.NaN, 'B-01', 60000],
  ])('reads tier %j as boss %s with %i ms', (dungeonTier, bossId, maxTimeMs) => {
    const setup = setupFor({ dungeonId: 'dungeon-relic', dungeonTier });
    expect(setup.dungeonContext?.bossConfig?.bossId).toBe(bossId);
    expect(setup.battleConfig.maxTimeMs).toBe(maxTimeMs);
  });

  it('gives a boss fight without a tier time the default limit', () => {
    const relic = data.dungeons.find((d) => d.dungeonId === 'dungeon-relic')!;
    // Removes the whole list of tier times; the other tier lists stay, so the battle is still a
    // boss fight.
    const untimed = { ...relic, tierTimeLimitSec: undefined };
    const setup = buildBattleSetup({ ...data, dungeons: [untimed] }, makePlayer(), {
      dungeonId: 'dungeon-relic',
      dungeonTier: 9,
    });
    expect(setup.battleConfig.maxTimeMs).toBe(bossDungeonDefaultTimeMs());
    expect(bossDungeonDefaultTimeMs()).toBe(60000);
  });

  it('keeps an all-unknown enemy deck empty, and drops unknown waves', () => {
    const gold = data.dungeons.find((d) => d.dungeonId === 'dungeon-gold')!;
    // The deck list is not empty, it just names units that do not exist. That must give an empty
    // deck and not the fallback deck, which is meant for dungeons that list no ids.
    const broken = {
      ...gold,
      tierEnemyDeckIds: [['MR-98', 'MR-99']],
      tierWaveIds: [['wave-gold-t1-w1', 'wave-nowhere']],
    };
    const setup = buildBattleSetup({ ...data, dungeons: [broken] }, makePlayer(), {
      dungeonId: 'dungeon-gold',
    });
    expect(setup.enemyDeckCards).toEqual([]);
    expect(setup.dungeonContext?.waves.map((wave) => wave.waveId)).toEqual(['wave-gold-t1-w1']);
  });

  it('keeps the base dungeon at full enemy strength', () => {
    const setup = setupFor({ dungeonId: 'dungeon-base', dungeonTier: 1 });
    // With the 0.7 of the other dungeons this would be 0.98.
    expect(setup.battleConfig.enemyHpMultiplier).toBeCloseTo(1.4, 10);
    expect(setup.battleConfig.maxTimeMs).toBe(180000);
  });

  // The same relic is worn in all three battles, so the difference comes from the dungeon type
  // passed to the growth bonuses; a stage passes none.
  it('applies a dungeon relic only in its own dungeon', () => {
    const player = makePlayer({
      relicEquip: { slots: ['REL-11'] },
      relicInventory: [makeRelic('REL-11', 3)],
    });
    expect(setupFor({ dungeonId: 'dungeon-gold' }, player).battleConfig.playerFinalDamageBonus).toBe(0.38);
    expect(setupFor({ dungeonId: 'dungeon-base' }, player).battleConfig.playerFinalDamageBonus).toBe(0);
    expect(setupFor({ stageId: 'W1-1' }, player).battleConfig.playerFinalDamageBonus).toBe(0);
  });

  it.each([
    ['Relic', 0.7],
    ['Gold', 0.7],
    ['Base', 1],
    [null, 1],
  ])('the %s dungeon factor is %d', (type, factor) => {
    expect(getDungeonEnemyFactor(type)).toBe(factor);
  });
});

describe('free battles and growth', () => {
  // Four ways to miss: no ids, an unknown stage, an unknown dungeon and an id that is not a
  // string. None of them throws.
  it.each([{}, { stageId: 'W9-9' }, { dungeonId: 'dungeon-nowhere' }, { stageId: 42 }])(
    'route %j gives the default setup',
    (route) => {
      const setup = setupFor(route);
      expect(setup.aiLevel).toBe(1);
      expect(deckIds(setup.enemyDeckCards)).toEqual(['R-01', 'R-03', 'R-05']);
      expect(setup.battleConfig).toMatchObject({
        maxTimeMs: 180000,
        enemyMarlopRate: 50,
        enemyHpMultiplier: 1,
      });
      expect(setup.dungeonContext).toBeUndefined();
    },
  );

  it('hands every setup the tables as they are and all bosses', () => {
    const setup = setupFor({ stageId: 'W1-3' });
    // toBe compares identity: the tables are passed on by reference, so a battle that edited one
    // would change the loaded data.
    expect(setup.units).toBe(data.units);
    expect(setup.skills).toBe(data.skills);
    expect(setup.projectiles).toBe(data.projectiles);
    expect(setup.bosses).toBe(data.bosses);
  });

  it("copies the player's growth into the config and the deck costs", () => {
    const player = makePlayer({
      cards: [makeCard({ unitId: 'R-05', level: 8 })],
      deck: { slots: ['card-R-05', null, null, null, null] },
      base: { level: 3 },
    });
    const setup = setupFor({ stageId: 'W1-1' }, player);
    expect(setup.battleConfig).toMatchObject({
      marlopCap: 360,
      playerBaseHpBonus: 0.06,
      playerTurretDamageBonus: 0.17,
    });
    expect(setup.battleConfig.playerCardBonuses?.['R-05']).toEqual({
      hpMul: 1.8,
      atkMul: 1.75,
      costMul: 1.38,
    });
    // The four empty slots leave no gaps in the result, and the cost of 34 already includes the
    // costMul of 1.38.
    expect(setup.playerDeckCards).toEqual([
      { cardId: 'card-R-05', unitId: 'R-05', cost: 34, cooldownMs: 50, cooldownRemainingMs: 0 },
    ]);
    // The cap rose to 360 in the setup, while the loaded config must keep its 350 for the next
    // battle.
    expect(data.battleConfig.marlopCap).toBe(350);
  });
});
