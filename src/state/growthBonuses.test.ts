/*
 * Checks how cards, base level, mastery and relics add up to one set of growth bonuses, and how
 * that set is placed into the battle config. Each test starts from a fresh player's input and
 * overrides what it needs, so any difference from the neutral result comes from those overrides.
 * The numbers follow the shared fixture configs, which are built once for the whole file.
 */
import { describe, expect, it } from 'vitest';
import type { BattleConfig } from '../data';
import { applyGrowthToBattleConfig, computeGrowthBonuses, type GrowthInput } from './growthBonuses';
import { makeCard, makeRelic, masteryAt, shippedGrowthConfigs } from './testing/growthFixtures';

const configs = shippedGrowthConfigs();

/**
 * Overrides replace whole top-level keys without merging into them, so a test that passes
 * relicEquip must give its full slot list.
 */
function makeInput(overrides: Partial<GrowthInput> = {}): GrowthInput {
  return {
    cards: ['R-01', 'R-04', 'R-05'].map((unitId) => makeCard({ unitId })),
    base: { level: 1 },
    mastery: [],
    relicEquip: { slots: [null] },
    relicInventory: [],
    dungeonType: null,
    ...overrides,
  };
}

/**
 * Puts the relic in both the slots and the inventory, since an equipped id that isn't owned gives
 * nothing. The overrides come last and can add a base level, mastery or dungeon type around it.
 */
function withRelic(relicId: string, star: number, overrides: Partial<GrowthInput> = {}) {
  return computeGrowthBonuses(
    makeInput({ relicEquip: { slots: [relicId] }, relicInventory: [makeRelic(relicId, star)], ...overrides }),
    configs,
  );
}

describe('growth bonuses', () => {
  it('gives a fresh player neutral cards and nothing else', () => {
    const bonuses = computeGrowthBonuses(makeInput(), configs);
    const neutral = { hpMul: 1, atkMul: 1, costMul: 1 };
    // Comparing the whole object also catches a field that was added or is no longer zero for a
    // fresh player.
    expect(bonuses).toEqual({
      cardBonuses: { 'R-01': neutral, 'R-04': neutral, 'R-05': neutral },
      globalAtkBonus: 0,
      globalHpBonus: 0,
      globalDefBonus: 0,
      globalCritRateBonus: 0,
      globalMoveSpeedBonus: 0,
      marlopRateBonus: 0,
      startMarlopBonus: 0,
      finalDamageBonus: 0,
      conditionalAtkBonuses: [],
      conditionalMarlopRateBonuses: [],
      onKillMarlopRefunds: [],
      unitCapBonus: 0,
      cooldownReduction: 0,
      baseHpBonus: 0,
      turretDamageBonus: 0,
      marlopCapBonus: 0,
    });
  });

  it('scales cards by their level row; a later card of the same unit wins', () => {
    const cards = [
      makeCard({ unitId: 'R-01', level: 8 }),
      makeCard({ unitId: 'R-02', level: 12 }),
      makeCard({ unitId: 'R-03', level: 8 }),
      makeCard({ unitId: 'R-03', level: 2 }),
    ];
    // R-02 at level 12 has no growth row and stays at 1, and R-03 follows its second card at level
    // 2, not the first at level 8.
    const { cardBonuses } = computeGrowthBonuses(makeInput({ cards }), configs);
    expect(cardBonuses['R-01']).toEqual({ hpMul: 1.8, atkMul: 1.75, costMul: 1.38 });
    expect(cardBonuses['R-02']).toEqual({ hpMul: 1, atkMul: 1, costMul: 1 });
    expect(cardBonuses['R-03']).toEqual({ hpMul: 1.05, atkMul: 1.04, costMul: 1.02 });
  });

  // Plain assignment to this key on an ordinary object would change its prototype instead of
  // adding an entry. The test therefore asks for both an own key and an untouched prototype.
  it('keeps a stored "__proto__" unit id as an ordinary entry', () => {
    const cards = [makeCard({ unitId: '__proto__', level: 8 }), makeCard({ unitId: 'R-01' })];
    const { cardBonuses } = computeGrowthBonuses(makeInput({ cards }), configs);
    expect(Object.keys(cardBonuses)).toEqual(['__proto__', 'R-01']);
    expect(Object.getPrototypeOf(cardBonuses)).toBe(Object.prototype);
  });

  // The same relic at the same star counts only in the Gold dungeon; another dungeon type or none
  // at all gives 0.
  it.each([
    ['Gold', 0.38],
    ['Base', 0],
    [null, 0],
  ] as const)('REL-11 at star 3 gives final damage in %s battles: %d', (dungeonType, bonus) => {
    expect(withRelic('REL-11', 3, { dungeonType }).finalDamageBonus).toBe(bonus);
  });

  it('routes trigger relics into their lists and leaves the flat stats alone', () => {
    const lastStand = withRelic('REL-08', 1);
    expect(lastStand.conditionalAtkBonuses).toEqual([{ thresholdHpRatio: 0.3, atkBonus: 0.1 }]);
    // The bonus belongs to a condition, here an hp ratio of 0.3, so adding it to the flat attack
    // as well would count it twice.
    expect(lastStand.globalAtkBonus).toBe(0);
    expect(withRelic('REL-09', 2).conditionalMarlopRateBonuses).toEqual([
      { elapsedTimeMs: 60000, marlopRateBonus: 0.31 },
    ]);
    expect(withRelic('REL-10', 5).onKillMarlopRefunds).toEqual([{ chance: 0.94, refundRate: 0.63 }]);
  });

  it('adds the relic cap to the base cap', () => {
    // The 30 is the sum of both sources, base level 3 and the relic at star 2.
    expect(withRelic('REL-14', 2, { base: { level: 3 } }).marlopCapBonus).toBe(30);
  });

  it('lets the turret relics change nothing in battle', () => {
    const plain = computeGrowthBonuses(makeInput(), configs);
    // Equality with the plain result covers every field, including turretDamageBonus.
    expect(withRelic('REL-15', 5)).toEqual(plain);
    expect(withRelic('REL-16', 5)).toEqual(plain);
  });

  it('sums base, mastery and relic income', () => {
    const bonuses = withRelic('REL-01', 1, { base: { level: 10 }, mastery: [masteryAt('Economy', 1)] });
    // The three parts are base level 10, Economy mastery 1 and the relic, 0.72 in all.
    // Floating-point sums depend on the order of adding, so this compares to 12 decimals rather
    // than exactly.
    expect(bonuses.marlopRateBonus).toBeCloseTo(0.63 + 0.03 + 0.06, 12);
    expect(bonuses.cooldownReduction).toBe(0.05);
    expect(bonuses.baseHpBonus).toBe(0.28);
    expect(bonuses.turretDamageBonus).toBe(0.72);
  });

  it('routes mastery and flat relic stats to their fields', () => {
    const bonuses = computeGrowthBonuses(
      makeInput({
        mastery: [masteryAt('Attack', 20), masteryAt('Defense', 20), masteryAt('Economy', 20)],
        relicEquip: { slots: ['REL-03', 'REL-04', 'REL-05', 'REL-06', 'REL-07'] },
        relicInventory: ['REL-03', 'REL-04', 'REL-05', 'REL-06', 'REL-07', 'REL-02'].map((id) =>
          makeRelic(id, 1),
        ),
      }),
      configs,
    );
    // Sums stay written out because the match is exact, and a rounded literal could differ from
    // the computed value in its last bits.
    expect(bonuses).toMatchObject({
      globalAtkBonus: 0.165 + 0.06,
      globalHpBonus: 0.285,
      globalDefBonus: 0.0825 + 0.04,
      globalCritRateBonus: 0.0825 + 0.04,
      globalMoveSpeedBonus: 0.06,
      startMarlopBonus: 0.45,
      baseHpBonus: 0.18 + 0.1,
    });
  });

  it('ignores equipped relics missing from the inventory or at a star without an effect', () => {
    const plain = computeGrowthBonuses(makeInput(), configs);
    const missing = computeGrowthBonuses(makeInput({ relicEquip: { slots: ['REL-03'] } }), configs);
    expect(missing).toEqual(plain);
    // The relic is both owned and equipped here, but star 6 has no effect row, so it adds nothing
    // instead of failing.
    expect(withRelic('REL-03', 6)).toEqual(plain);
  });

  it('fails only on a base level that is not a number', () => {
    expect(() => computeGrowthBonuses(makeInput({ base: { level: Number.NaN } }), configs)).toThrow(
      new RangeError('level must be a finite number'),
    );
  });
});

describe('placing the bonuses into the battle config', () => {
  // The cast lets three keys stand for a full config, enough to show that file values are carried
  // over.
  const fileConfig = { maxTimeMs: 180000, baseHp: 45000, marlopCap: 350 } as BattleConfig;

  it('copies every player key and adds the cap bonus to the file cap', () => {
    const bonuses = withRelic('REL-14', 2, { base: { level: 3 } });
    const config = applyGrowthToBattleConfig(fileConfig, bonuses);
    // The cap is the one file value that changes, 350 + 30 = 380. The base hp stays 45000, with
    // its bonus of 0.06 passed beside it.
    expect(config).toMatchObject({
      maxTimeMs: 180000,
      baseHp: 45000,
      marlopCap: 380,
      playerCardBonuses: bonuses.cardBonuses,
      playerMarlopRateBonus: bonuses.marlopRateBonus,
      playerBaseHpBonus: 0.06,
      playerTurretDamageBonus: 0.17,
      playerCooldownReduction: 0,
      playerConditionalAtkBonuses: [],
    });
    // The cap for units is computed but not handed to the battle config. The check after it shows
    // that the file config itself is not modified.
    expect(config).not.toHaveProperty('unitCapBonus');
    expect(fileConfig.marlopCap).toBe(350);
  });

  it('counts a missing file cap as 0', () => {
    // Taking the key out, rather than setting it to 0, tests a config that truly lacks it. An
    // unguarded undefined + 10 would give NaN instead of 10.
    const { marlopCap: _cap, ...withoutCap } = fileConfig;
    const config = applyGrowthToBattleConfig(withoutCap as BattleConfig, withRelic('REL-14', 1));
    expect(config.marlopCap).toBe(10);
  });
});
