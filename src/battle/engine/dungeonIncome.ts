import type { DungeonContext } from './dungeonContext';
import { accumulateMarlop, getMarlopAccelMultiplier } from './marlop';
import type { BattleState } from './state';

export interface DungeonIncomeFigures {
  marlopPerSec: number;
  marlopMultiplier: number;
}

/**
 * Dungeon income runs at the bare base rates, uncapped: the player's rate bonuses do not apply,
 * and the player earns only where the dungeon pays over time. Nothing spends the enemy's pool.
 */
export function applyDungeonIncome(context: DungeonContext, state: BattleState, deltaMs: number): void {
  const { config } = state;
  const curve = [config.marlopAccelCapTimeMs, config.marlopAccelCapMultiplier] as const;
  if (context.modifiers.marlopAutoGen) {
    accumulateMarlop(state.playerMarlop, deltaMs, Math.max(0, config.playerMarlopRate), ...curve);
  }
  accumulateMarlop(state.enemyMarlop, deltaMs, Math.max(0, config.enemyMarlopRate), ...curve);
}

/** What the player's pool really earns now, for the card hand: its own clock drives the curve. */
export function dungeonIncomeFigures(context: DungeonContext, state: BattleState): DungeonIncomeFigures {
  if (!context.modifiers.marlopAutoGen) return { marlopPerSec: 0, marlopMultiplier: 1 };
  const { config } = state;
  const marlopMultiplier = getMarlopAccelMultiplier(
    state.playerMarlop.elapsedMs,
    config.marlopAccelCapTimeMs,
    config.marlopAccelCapMultiplier,
  );
  return { marlopPerSec: Math.max(0, config.playerMarlopRate) * marlopMultiplier, marlopMultiplier };
}
