import type { PlayerState } from './playerState';

/** The plain amounts on the player record that rewards add to. */
export type CurrencyCounter =
  'gold' | 'diamond' | 'energy' | 'starFragments' | 'unitTickets' | 'relicTickets' | 'dust';

export type CurrencyCounts = Pick<PlayerState, CurrencyCounter>;

/** A copy of the counters, for a patch that rewards are then added to. */
export function copyCurrencyCounts(state: CurrencyCounts): CurrencyCounts {
  return {
    gold: state.gold,
    diamond: state.diamond,
    energy: state.energy,
    starFragments: state.starFragments,
    unitTickets: state.unitTickets,
    relicTickets: state.relicTickets,
    dust: state.dust,
  };
}
