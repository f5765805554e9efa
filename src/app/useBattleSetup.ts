import { useMemo } from 'react';
import type { PlayerState } from '../state';
import { buildBattleSetup, type BattleSetup, type BattleSetupData } from '../state/battleSetup';
import type { RouteParams } from './routerState';

/**
 * The setup of the battle the route names, rebuilt only when what it is made of changes: never on a
 * new params object, so a pause or an unrelated patch of the player record keeps the running battle.
 */
export function useBattleSetup(
  data: BattleSetupData | null,
  player: PlayerState,
  params: RouteParams,
): BattleSetup | null {
  const { stageId, dungeonId, battleRunId } = params;
  const dungeonTier = typeof params.dungeonTier === 'number' ? params.dungeonTier : 1;
  const { deck, cards, base, mastery, relicEquip, relicInventory } = player;
  return useMemo(
    () =>
      data
        ? buildBattleSetup(
            data,
            { deck, cards, base, mastery, relicEquip, relicInventory },
            { stageId, dungeonId, dungeonTier },
          )
        : null,
    // A new run id alone must give a new setup object, and with it a new battle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      data,
      stageId,
      dungeonId,
      dungeonTier,
      battleRunId,
      deck,
      cards,
      base,
      mastery,
      relicEquip,
      relicInventory,
    ],
  );
}
