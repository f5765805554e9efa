/*
 * Runs a gacha pull from the draw to the ceremony shown for it. Both public pulls go through one
 * inner callback, which draws results, offers them to the store together with the ticket check,
 * and only if the store accepts them records the new ids and opens the ceremony. The player record
 * stays with the caller; the hook itself holds just the ceremony and the id sets derived from the
 * record. Finishing returns the ceremony to idle and does not touch what was won.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { applyCheckedUpdate, type PlayerState, type UpdatePlayerState } from '../state';
import { chooseCeremonyRoute } from './ceremonyRoutes';
import { idleCeremonyState, type CeremonyState } from './ceremonyState';
import { poolConfigFor, poolItemsFor, type GachaPoolType, type RandomSource } from './gachaPools';
import { applyPullResults } from './pullPatch';
import { bestResultIndex, createGachaRng, maxedItemIds, ownedItemIds, pullMany, pullOnce } from './pullRules';

/**
 * The pull methods return true when the pull was paid and applied, and false when it was refused
 * with nothing changed.
 */
export interface GachaPullController {
  unitTickets: number;
  relicTickets: number;
  ceremony: CeremonyState;
  pullSingle: (poolType: GachaPoolType) => boolean;
  pullMulti: (poolType: GachaPoolType) => boolean;
  finishCeremony: () => void;
}

const ticketsOf = (state: PlayerState, poolType: GachaPoolType) =>
  poolType === 'unit' ? state.unitTickets : state.relicTickets;

/**
 * Pulls against the owned and maxed sets of the latest record, extended by every new id at once so a
 * second pull before the next render already sees it. Tickets are checked inside the update on the
 * store's current record: two quick pulls with one ticket pay once, and the second is refused.
 */
export function useGachaPull(
  playerState: PlayerState,
  updatePlayerState: UpdatePlayerState,
  createSource: () => RandomSource = createGachaRng,
): GachaPullController {
  const [ceremony, setCeremony] = useState<CeremonyState>(idleCeremonyState);
  // Rebuilt only when the record object changes, so a re-render caused by the ceremony alone keeps
  // the ids that pulls have added.
  const sets = useMemo(
    () => ({ owned: ownedItemIds(playerState), maxed: maxedItemIds(playerState) }),
    [playerState],
  );
  const setsRef = useRef(sets);
  // Set on each render, so pull reads the current sets without listing them as a dependency and
  // keeps its identity.
  setsRef.current = sets;

  const pull = useCallback(
    (poolType: GachaPoolType, multi: boolean): boolean => {
      const pool = poolConfigFor(poolType);
      const items = poolItemsFor(poolType);
      const count = multi ? pool.multiPullCount : 1;
      const { owned, maxed } = setsRef.current;
      // The draw comes before the ticket check, so a refused pull has used up random numbers but
      // its results are dropped.
      const results = multi
        ? pullMany(pool, count, items, owned, maxed, createSource())
        : [pullOnce(pool, items, owned, maxed, createSource())];
      // Returning null refuses the update. The count is 1 or the pool's multi count, and all of it
      // must be there: 9 tickets never buy part of a ten-pull.
      const applied = applyCheckedUpdate(updatePlayerState, (state) =>
        ticketsOf(state, poolType) < count ? null : applyPullResults(state, poolType, count, results),
      );
      if (!applied) return false;
      // Only after the update is accepted; earlier, a refused pull would mark ids as owned that
      // the player never got.
      for (const result of results) if (result.isNew) owned.add(result.itemId);
      const mainIndex = multi ? bestResultIndex(results) : 0;
      const result = results[mainIndex]!;
      // Replaces any ceremony still open, so the latest accepted pull is the one shown.
      setCeremony({
        active: true,
        result,
        multiResults: multi ? results : null,
        route: chooseCeremonyRoute(result, createSource()),
        multiMainIndex: mainIndex,
        poolType,
      });
      return true;
    },
    [updatePlayerState, createSource],
  );

  const pullSingle = useCallback((poolType: GachaPoolType) => pull(poolType, false), [pull]);
  const pullMulti = useCallback((poolType: GachaPoolType) => pull(poolType, true), [pull]);
  const finishCeremony = useCallback(() => setCeremony(idleCeremonyState), []);

  return {
    unitTickets: playerState.unitTickets,
    relicTickets: playerState.relicTickets,
    ceremony,
    pullSingle,
    pullMulti,
    finishCeremony,
  };
}
