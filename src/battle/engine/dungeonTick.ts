import type { DataPort } from '../../data/dataPort';
import type { DungeonContext } from './dungeonContext';
import { updateDungeonBoss } from './dungeonBoss';
import { applyDungeonIncome } from './dungeonIncome';
import { checkDungeonResult } from './dungeonResult';
import { freezePlayerUnits, resetPlayerCardCooldowns } from './dungeonUnits';
import { updateDungeonWaves } from './dungeonWaves';
import { updateWipeAttack } from './dungeonWipe';
import type { BattleResult } from './enums';
import type { BattleState, TickResult } from './state';
import { stepBattle } from './step';

/**
 * One tick of a dungeon battle in place of the enemy AI's turn and the plain step. `deltaMs` is
 * the tick's time already scaled by the battle speed. While preparing, time stands still.
 */
export function dungeonTick(
  context: DungeonContext,
  state: BattleState,
  dataPort: DataPort,
  randomFn: () => number,
  deltaMs: number,
): TickResult {
  if (state.result !== null) return emptyTick(state.result, state.elapsedMs, state.underdogActive);
  if (context.phase === 'preparation') {
    resetPlayerCardCooldowns(state);
    return emptyTick(null, 0, false);
  }

  applyDungeonIncome(context, state, deltaMs);
  if (context.bossConfig) {
    updateDungeonBoss(context, state, dataPort, randomFn);
  } else {
    const { marlopBonus } = updateDungeonWaves(context, state, dataPort, randomFn, deltaMs);
    if (marlopBonus > 0) state.playerMarlop.accumulated += marlopBonus;
  }
  if (context.bossConfig) updateWipeAttack(context, state, deltaMs);
  if (context.modifiers.unitFixed) freezePlayerUnits(state);

  // The step's income and refunds count for nothing here; each pool's clock keeps its advance.
  const playerMarlop = state.playerMarlop.accumulated;
  const enemyMarlop = state.enemyMarlop.accumulated;
  const step = stepBattle(state, deltaMs, dataPort, randomFn);
  state.playerMarlop.accumulated = playerMarlop;
  state.enemyMarlop.accumulated = enemyMarlop;

  const result = checkDungeonResult(context, state);
  if (result !== null) state.result = result;
  step.result = state.result ?? step.result;
  return step;
}

/** In a boss fight only the boss's death wins, so the enemy base cannot be destroyed. */
export function isDungeonBaseInvulnerable(context: DungeonContext | null): boolean {
  return context?.bossConfig != null;
}

function emptyTick(result: BattleResult | null, elapsedMs: number, underdogActive: boolean): TickResult {
  return {
    damageEvents: [],
    skillCastEvents: [],
    refundEvents: [],
    turretFires: [],
    result,
    elapsedMs,
    underdogActive,
    playerFrontlineX: -1,
    enemyFrontlineX: -1,
  };
}
