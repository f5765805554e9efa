/*
 * Checks how battle setup turns config numbers into base HP, starting pools and turret damage,
 * each case overriding only the fixture fields it needs.
 */
import { describe, expect, it } from 'vitest';
import { makeState } from './testFixtures';

describe('createBattleState', () => {
  it.each([
    [1, 45000],
    [1.25, 45000],
    [2, Math.floor(45000 * 2 ** 1.3)],
    [9, 45000 * 14],
  ])('enemy HP factor %d gives an enemy base of %d', (f, hp) => {
    // The factor 1.25 itself still gives no growth; 9 ** 1.3 is about 17.4, so the ceiling of 14
    // applies.
    expect(makeState({ enemyHpMultiplier: f }).enemyBase.maxHp).toBe(hp);
  });

  it('starts each pool with ten seconds of boosted income, cut to the caps', () => {
    const state = makeState({
      playerMarlopRate: 20,
      playerMarlopRateBonus: 0.5,
      playerStartMarlopBonus: 0.1,
      enemyMarlopRate: 50,
      enemyMarlopCap: 400,
    });
    // 20 * 1.5 * 10 * 1.1 = 330: the rate and start bonuses multiply.
    expect(state.playerMarlop.accumulated).toBeCloseTo(330, 10);
    expect(state.enemyMarlop.accumulated).toBe(400);
    expect(state.initialEnemyMarlop).toBe(400);
    // Without an enemy cap of its own, the enemy's 500 is cut by the shared marlopCap.
    expect(makeState({ enemyMarlopRate: 50 }).enemyMarlop.accumulated).toBe(350);
    expect(makeState({ playerMarlopRate: -5 }).playerMarlop.accumulated).toBe(0);
  });

  it('grows the player base and each turret by its bonus', () => {
    const state = makeState({
      playerBaseHpBonus: 0.1,
      turretEnabled: true,
      turretDamage: 200,
      playerTurretDamageBonus: 0.25,
      enemyTurretDamageBonus: 0.5,
    });
    expect(state.playerBase.maxHp).toBe(49500);
    expect(state.playerTurret?.config.damage).toBe(250);
    expect(state.enemyTurret?.config.damage).toBe(300);
  });
});
