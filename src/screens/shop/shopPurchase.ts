import type { MissionReport, SavePlayerStateNow, ShowToast } from '../../routes';
import {
  MissionType,
  runCheckedAction,
  type CheckedDecision,
  type PlayerState,
  type UpdatePlayerState,
} from '../../state';
import { isKnownShopCategory, shopItemPatch, type ShopItem } from './shopCatalog';

export interface ShopPurchaseDeps {
  updatePlayerState: UpdatePlayerState;
  savePlayerStateNow: SavePlayerStateNow;
  onMissionReport: MissionReport;
  showToast: ShowToast;
  t: (key: string) => string;
}

/** The diamonds and the item together, judged on `state`; null when short or the item gives nothing. */
export function decideShopPurchase(state: PlayerState, item: ShopItem): CheckedDecision<ShopItem> | null {
  if (!isKnownShopCategory(item.category) || state.diamond < item.diamondCost) return null;
  return {
    patch: { diamond: state.diamond - item.diamondCost, ...shopItemPatch(item, state) },
    outcome: item,
  };
}

/** Buys one item; `bought` opens the success popup before the save. Resolves with whether it bought. */
export async function buyShopItem(
  deps: ShopPurchaseDeps,
  item: ShopItem,
  bought: (item: ShopItem) => void,
): Promise<boolean> {
  const outcome = await runCheckedAction({
    update: deps.updatePlayerState,
    decide: (state) => decideShopPurchase(state, item),
    refused: () => {
      if (isKnownShopCategory(item.category)) deps.showToast(deps.t('shop.notEnoughDiamond'), 'error');
    },
    applied: (paid) => {
      if (paid.diamondCost > 0) deps.onMissionReport(MissionType.SpendDiamond, paid.diamondCost);
      bought(paid);
    },
    save: deps.savePlayerStateNow,
  });
  return outcome !== null;
}
