/*
 * Drives the battle controller through whole ticks in a base, a gold and a relic dungeon, and
 * checks both the state it leaves and the commands it draws. Each test builds a fresh controller,
 * since one context serves one battle, and then changes the live state between ticks to bring
 * about the next event.
 */
import { describe, expect, it } from 'vitest';
import { BattleViewModel } from './controller';
import { createBattleDeck } from './deck';
import { livingBoss } from './dungeonBoss';
import { card, living, makeDungeonBattle, place } from './dungeonTestFixtures';
import type { RenderCommand } from './renderCommands';

/** A controller over the same dungeon setup the game root builds. */
function controllerFor(dungeonId: string) {
  const setup = makeDungeonBattle(dungeonId, { cards: [card('MR-01', 10, 2500)] });
  // The controller receives the setup's config and cards but not its state, so tests must work on
  // what `getState` returns. The context is shared, which lets them read its progress directly.
  const controller = new BattleViewModel(
    setup.state.config,
    createBattleDeck(setup.state.playerDeck.cards),
    createBattleDeck([]),
    setup.port,
    3,
    () => 0.5,
    setup.context,
  );
  return { controller, context: setup.context, state: controller.getState() };
}

const summon = (controller: BattleViewModel, cardId = 'card-MR-01') =>
  controller.handleSummon({
    type: 'summon',
    cardId,
    team: 'Player',
    longPress: false,
    spawnPosition: { x: 80, y: 125 },
  });
const types = (commands: RenderCommand[]) => commands.map((c) => c.type);

describe('the battle controller in a dungeon', () => {
  it('lets the player place units while preparing, then refuses every summon in combat', () => {
    const { controller, state } = controllerFor('dungeon-base');
    const preparing = controller.tick(16);
    // Time stands still during preparation, even though the tick was given 16 ms.
    expect(preparing.tickResult.elapsedMs).toBe(0);
    expect(state.playerDeck.cards[0]!.cooldownRemainingMs).toBe(0);
    expect(summon(controller)).toEqual({ success: true, error: null });
    controller.tick(16);
    expect(state.playerDeck.cards[0]!.cooldownRemainingMs).toBe(0);

    controller.handleStartCombat();
    const refusal = { success: false, error: 'Cannot summon during combat in defense mode' };
    expect(summon(controller)).toEqual(refusal);
    // An unknown card gets the same refusal, which shows that the combat rule is applied before
    // the card is looked up.
    expect(summon(controller, 'card-NOPE')).toEqual(refusal);
    const fighting = controller.tick(16);
    expect(fighting.tickResult.result).toBeNull();
    // Just the tick after the start counts; the two preparation ticks added nothing.
    expect(state.elapsedMs).toBe(16);
    expect(living(state, 'Player')[0]!.moveSpeed).toBe(0);
  });

  it('runs at the battle speed and counts the waves in the drawn list', () => {
    const { controller, context } = controllerFor('dungeon-gold');
    controller.handleSpeedToggle();
    const { commands, tickResult } = controller.tick(16);
    // One toggle doubles the speed, so 16 ms of real time moves both the battle clock and the wave
    // clock by 32.
    expect(tickResult.elapsedMs).toBe(32);
    expect(context.waveElapsedMs).toBe(32);
    expect(commands.find((c) => c.type === 'drawWave')).toEqual({
      type: 'drawWave',
      currentWave: 1,
      totalWaves: 3,
    });
    expect(commands.find((c) => c.type === 'drawCardHand')).toMatchObject({ marlopPerSec: 0 });
  });

  it('guards the base in the relic fight, draws the boss HUD last and no refund flights', () => {
    const { controller, context, state } = controllerFor('dungeon-relic');
    expect(state.baseInvulnerable).toBe(true);
    controller.tick(16);
    const fallen = place(state, 'Player', 'MR-01', { x: 60, y: 125 });
    // Zero HP makes the next tick treat the unit as dead. The refund event is still reported, but
    // the projection drops its flight.
    fallen.hp = 0;
    const { commands, tickResult } = controller.tick(16);
    expect(tickResult.refundEvents.some((e) => e.team === 'Player')).toBe(true);
    expect(types(commands)).not.toContain('drawRefundFly');
    expect(commands.filter((c) => c.type === 'drawBase')).toHaveLength(1);
    expect(commands.at(-1)).toMatchObject({ type: 'drawBossHud', bossUnitId: 'B-01', isEnraged: false });

    // With the boss already placed, no living boss means a cleared relic dungeon.
    livingBoss(context, state)!.hp = 0;
    const end = controller.tick(16);
    expect(end.tickResult.result).toBe('DungeonClear');
    expect(types(end.commands)).toContain('drawBattleResult');
    // The HUD would still be drawn for a dead boss held in the registry, so its absence shows that
    // this tick also removed the actor.
    expect(types(end.commands)).not.toContain('drawBossHud');
    // The expected clock is read after the tick has run, so it is the time that tick left behind.
    expect(controller.tick(16).tickResult).toMatchObject({
      result: 'DungeonClear',
      elapsedMs: state.elapsedMs,
    });
  });
});
