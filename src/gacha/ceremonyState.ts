import type { CeremonyRoute } from './ceremonyRoutes';
import type { GachaPoolType } from './gachaPools';
import type { GachaPullResult } from './pullRules';

/** The pull that the ceremony is about to show, or the idle record between pulls. */
export interface CeremonyState {
  active: boolean;
  result: GachaPullResult | null;
  multiResults: GachaPullResult[] | null;
  route: CeremonyRoute | null;
  multiMainIndex: number;
  poolType: GachaPoolType;
}

export const idleCeremonyState: CeremonyState = {
  active: false,
  result: null,
  multiResults: null,
  route: null,
  multiMainIndex: 0,
  poolType: 'unit',
};

/** Active with a route and a result: the screen may hand it to the director. */
export function isCeremonyReady(ceremony: CeremonyState): boolean {
  return ceremony.active && ceremony.route !== null && ceremony.result !== null;
}
