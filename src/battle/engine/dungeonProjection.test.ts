/*
 * Feeds plain battle commands through the dungeon projection and checks what is replaced, dropped
 * or added. Most values are set straight on the context or the boss, because the projection just
 * reads them; ticks run where the boss has to enter or leave the field. The expected lists also
 * fix the drawing order.
 */
import { describe, expect, it } from 'vitest';
import { livingBoss } from './dungeonBoss';
import { dungeonIncomeFigures } from './dungeonIncome';
import { projectDungeon } from './dungeonProjection';
import type { DungeonBattle } from './dungeonTestFixtures';
import { makeDungeonBattle, place } from './dungeonTestFixtures';
import type { RenderCommand } from './renderCommands';
import { emptyTickResult, projectBattle } from './renderCommands';

/** The plain projection of the battle as it stands, with one refund of the player's. */
function plainCommands(battle: DungeonBattle): RenderCommand[] {
  const tick = emptyTickResult(battle.state);
  // This refund is there to give the projection a flight to leave out.
  tick.refundEvents.push({ team: 'Player', amount: 2, position: { x: 1, y: 2 } });
  return projectBattle(battle.state, battle.port, tick);
}

describe('projectDungeon', () => {
  it('counts the waves in place, keeps both bases and shows no income over time in a gold dungeon', () => {
    const battle = makeDungeonBattle('dungeon-gold');
    // The index counts from 0, so 2 is drawn as wave 3.
    battle.context.currentWaveIndex = 2;
    place(battle.state, 'Player', 'MR-01', { x: 80, y: 125 });
    const plain = plainCommands(battle);
    // The plain hand shows the config's rate; the gold dungeon pays nothing over time, so the
    // projection must turn this 20 into 0.
    expect(plain.find((c) => c.type === 'drawCardHand')).toMatchObject({ marlopPerSec: 20 });
    const commands = projectDungeon(plain, battle.context, battle.state);
    expect(commands.map((c) => c.type)).toEqual([
      'drawTimer',
      'drawWave',
      'drawBase',
      'drawBase',
      'drawUnit',
      'drawCardHand',
      'drawUnderdog',
      'drawFrontline',
    ]);
    expect(commands[1]).toEqual({ type: 'drawWave', currentWave: 3, totalWaves: 3 });
    expect(commands[5]).toMatchObject({ marlop: 200, marlopPerSec: 0, marlopMultiplier: 1, marlopCap: 350 });
  });

  it('hides the enemy base behind a relic boss and ends with the boss HUD', () => {
    const battle = makeDungeonBattle('dungeon-relic');
    // No tick has run yet, so the boss is not placed and there is nothing to show.
    expect(
      projectDungeon(plainCommands(battle), battle.context, battle.state).map((c) => c.type),
    ).not.toContain('drawBossHud');
    for (let n = 0; n < 10; n++) battle.tick(100);
    const boss = livingBoss(battle.context, battle.state)!;
    // With a max HP near 25,900, each of the 4 segments holds about 6,475. 12,000 fills segment 0
    // and leaves about 5,525 in segment 1, a ratio of 0.853.
    boss.hp = 12000;
    battle.context.bossEnraged = true;
    battle.context.wipeAttackPhase = 'warning';
    battle.context.wipeWarningRemainingMs = 420;

    const commands = projectDungeon(plainCommands(battle), battle.context, battle.state);
    expect(commands.filter((c) => c.type === 'drawBase')).toEqual([
      expect.objectContaining({ type: 'drawBase', team: 'Player' }),
    ]);
    expect(commands.find((c) => c.type === 'drawWave')).toEqual({
      type: 'drawWave',
      currentWave: 1,
      totalWaves: 1,
    });
    // Comparing with the income function itself checks that its figures reach the hand, whatever
    // the rates are.
    expect(commands.find((c) => c.type === 'drawCardHand')).toMatchObject(
      dungeonIncomeFigures(battle.context, battle.state),
    );
    expect(commands.at(-1)).toEqual({
      type: 'drawBossHud',
      bossUnitId: 'B-01',
      currentHp: 12000,
      maxHp: boss.maxHp,
      segmentInfo: { totalSegments: 4, currentSegment: 1, segmentHpRatio: expect.closeTo(0.853, 3) },
      isEnraged: true,
      wipeWarningActive: true,
      wipeWarningRemainingMs: 420,
    });
  });

  it('drops the boss HUD once the boss has left the field', () => {
    const battle = makeDungeonBattle('dungeon-relic');
    battle.tick(16);
    // Zero HP alone would draw an empty bar, since the HUD asks whether the registry still holds
    // the boss. The tick that follows takes it out.
    livingBoss(battle.context, battle.state)!.hp = 0;
    battle.tick(16);
    const types = projectDungeon(plainCommands(battle), battle.context, battle.state).map((c) => c.type);
    expect(types).not.toContain('drawBossHud');
  });
});
