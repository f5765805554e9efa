/*
 * Decides whether a dungeon battle has just ended. A result already set and the time limit come
 * first, then the rule for the dungeon's type. Null means there is no new result, not that the
 * battle is still running.
 */
import type { DungeonContext } from './dungeonContext';
import { livingBoss } from './dungeonBoss';
import { countLiving } from './dungeonSpawn';
import type { DungeonType } from './enums';
import { BattleResult } from './enums';
import { isBaseDestroyed } from './base';
import type { BattleState } from './state';

/** Asked after the step, whose own end rules have already had their say. */
export function checkDungeonResult(context: DungeonContext, state: BattleState): BattleResult | null {
  if (state.result !== null) return null;
  if (state.elapsedMs >= state.config.maxTimeMs) return BattleResult.Timeout;
  return resultRules[context.dungeonType](context, state);
}

type ResultRule = (context: DungeonContext, state: BattleState) => BattleResult | null;

const resultRules: Record<DungeonType, ResultRule> = {
  Gold: (context, state) => {
    if (context.modifiers.hasEnemyBase && isBaseDestroyed(state.enemyBase)) return BattleResult.DungeonClear;
    if (context.waveState === 'complete' && countLiving(state, 'Enemy') === 0)
      return BattleResult.DungeonClear;
    // Cooldowns do not matter: a card that is merely cooling down can still save the run.
    const cheapest = Math.min(...state.playerDeck.cards.map((card) => card.cost));
    // With an empty deck the minimum is Infinity, so having no living units is then enough for
    // defeat.
    if (state.playerMarlop.accumulated < cheapest && countLiving(state, 'Player') === 0) {
      return BattleResult.Defeat;
    }
    return null;
  },
  Base: (context, state) => {
    if (context.phase !== 'combat') return null;
    // Defeat is tested before the clear, so if both sides lose their last unit together the player
    // loses.
    if (countLiving(state, 'Player') === 0) return BattleResult.Defeat;
    const allSpawned = context.waveSpawnedCount >= context.currentWaveSchedule.length;
    if (context.waveState === 'complete' && countLiving(state, 'Enemy') === 0 && allSpawned) {
      return BattleResult.DungeonClear;
    }
    return null;
  },
  // `livingBoss` is also null before the boss is placed, so without the spawn flag the dungeon
  // would clear at once.
  Relic: (context, state) =>
    context.bossSpawned && livingBoss(context, state) === null ? BattleResult.DungeonClear : null,
};
