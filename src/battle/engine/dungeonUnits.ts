import type { DungeonContext } from './dungeonContext';
import type { BattleState } from './state';
import { isUnitAlive } from './unit';

const defenceModeSummonError = 'Cannot summon during combat in defense mode';

/** In defence mode the player places units only while preparing; the refusal message, or null. */
export function dungeonSummonRefusal(context: DungeonContext | null): string | null {
  return context?.modifiers.unitFixed && context.phase === 'combat' ? defenceModeSummonError : null;
}

/** Placed units hold their ground in defence mode. */
export function freezePlayerUnits(state: BattleState): void {
  state.registry.forEach((unit) => {
    if (unit.team === 'Player' && isUnitAlive(unit)) unit.moveSpeed = 0;
  });
}

/** While preparing, every card is ready to play. */
export function resetPlayerCardCooldowns(state: BattleState): void {
  for (const card of state.playerDeck.cards) card.cooldownRemainingMs = 0;
}
