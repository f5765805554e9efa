/*
 * Runs whole battles through the view model to check when the computer-controlled enemy plays its
 * cards. The number after the data port is the AI level, and the seeded random source keeps each
 * run repeatable. The field's registry shows what was played, while the team memory shows whether
 * the AI ran at all.
 */
import { describe, expect, it } from 'vitest';
import { BattleViewModel } from '../engine/controller';
import { createBattleDeck } from '../engine/deck';
import { makeDungeonBattle } from '../engine/dungeonTestFixtures';
import { peekTeamMemory } from './memory';
import { cardFor, seeded, shippedBattleConfig, shippedPort } from './testFixtures';

const enemyCards = () => createBattleDeck(['MR-01', 'MR-03', 'MR-05'].map((id) => cardFor(id)));
const playerCards = () => createBattleDeck(['R-01'].map((id) => cardFor(id)));

describe("the director's turn in the battle controller", () => {
  it('plays the enemy cards in a stage battle, before each step', () => {
    const vm = new BattleViewModel(
      shippedBattleConfig,
      playerCards(),
      enemyCards(),
      shippedPort(),
      4,
      seeded(1),
    );
    vm.tick(0);
    // A tick of zero milliseconds already brings one enemy, so the AI acts before the battle step
    // rather than after time has passed.
    expect(vm.state.registry.toArray().map((a) => a.team)).toEqual(['Enemy']);
    for (let i = 0; i < 60; i++) vm.tick(1000 / 60);
    const teams = vm.state.registry.toArray().map((a) => a.team);
    expect(teams.length).toBeGreaterThan(5);
    expect(teams).not.toContain('Player');
  });

  it('stays silent at level 0, and follows the level the view sets', () => {
    const vm = new BattleViewModel(
      shippedBattleConfig,
      playerCards(),
      enemyCards(),
      shippedPort(),
      0,
      seeded(2),
    );
    for (let i = 0; i < 30; i++) vm.tick(1000 / 60);
    expect(vm.state.registry.count).toBe(0);
    // Team memory is still absent after half a second, so the AI was skipped and did not merely
    // choose to wait.
    expect(peekTeamMemory(vm.state, 'Enemy')).toBeUndefined();
    vm.setAiLevel(1);
    vm.tick(1000 / 60);
    expect(vm.state.registry.count).toBe(1);
  });

  it('never runs in a dungeon battle', () => {
    const dungeon = makeDungeonBattle('dungeon-gold');
    const vm = new BattleViewModel(
      dungeon.state.config,
      playerCards(),
      enemyCards(),
      dungeon.port,
      4,
      seeded(3),
      dungeon.context,
    );
    for (let i = 0; i < 120; i++) vm.tick(1000 / 60);
    expect(peekTeamMemory(vm.state, 'Enemy')).toBeUndefined();
    // No enemy card is cooling down after two seconds of ticks, a second sign that none was
    // played.
    expect(vm.state.enemyDeck.cards.every((c) => c.cooldownRemainingMs === 0)).toBe(true);
  });
});
