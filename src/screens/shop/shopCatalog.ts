// The shop file's records, what each category adds, and how the catalogue is fetched.
import type { JsonRequestDeps } from '../../app/fetchJson';
import { isPlainObject, type PlayerState, type PlayerStatePatch } from '../../state';
import { accentColors, rarityColors } from '../../ui/tokens';

export interface ShopTab {
  id: string;
  nameKey: string;
}

export interface ShopItem {
  id: string;
  tab: string;
  category: string;
  icon: string;
  amount: number;
  diamondCost: number;
}

export interface ShopCatalog {
  tabs: ShopTab[];
  shopItems: ShopItem[];
}

export const shopFilePath = '/game-data/balance/shop.json';

type CountField = 'energy' | 'gold' | 'unitTickets' | 'relicTickets';
type TicketField = keyof PlayerState['dungeonTickets'];

interface ShopCategory {
  adds: { count: CountField } | { ticket: TicketField };
  accent: number;
}

const lightBlue = 0x66ccee;
const pink = 0xee66aa;

const shopCategories: Readonly<Record<string, ShopCategory>> = {
  energy: { adds: { count: 'energy' }, accent: accentColors.blue.base.color },
  gold: { adds: { count: 'gold' }, accent: accentColors.gold.base.color },
  summonTicket: { adds: { count: 'unitTickets' }, accent: rarityColors.epic.color },
  relicTicket: { adds: { count: 'relicTickets' }, accent: pink },
  dungeonGold: { adds: { ticket: 'gold' }, accent: accentColors.gold.base.color },
  dungeonBase: { adds: { ticket: 'base' }, accent: lightBlue },
  dungeonRelic: { adds: { ticket: 'relic' }, accent: accentColors.red.base.color },
};

/** A category the game knows what to give for; the shop offers no other. */
export function isKnownShopCategory(category: string): boolean {
  return Object.hasOwn(shopCategories, category);
}

/** What buying the item adds, from `state`; empty for a category the game does not know. */
export function shopItemPatch(item: ShopItem, state: PlayerState): PlayerStatePatch {
  if (!isKnownShopCategory(item.category)) return {};
  const { adds } = shopCategories[item.category];
  if ('count' in adds) return { [adds.count]: state[adds.count] + item.amount };
  return {
    dungeonTickets: {
      ...state.dungeonTickets,
      [adds.ticket]: state.dungeonTickets[adds.ticket] + item.amount,
    },
  };
}

export function shopAccentColor(category: string): number {
  return isKnownShopCategory(category) ? shopCategories[category].accent : accentColors.gold.base.color;
}

/** 20000 reads "20K", 5000 "5,000" in the host's grouping, smaller amounts as plain digits. */
export function formatShopAmount(n: number, localeTag?: string): string {
  if (n >= 10000) return `${(n / 1000).toFixed(0)}K`;
  if (n >= 1000) return new Intl.NumberFormat(localeTag).format(n);
  return String(n);
}

/** The active tab's items in file order; items of unknown categories are left out. */
export function shopTabItems(catalog: ShopCatalog, tabId: string): ShopItem[] {
  return catalog.shopItems.filter((item) => item.tab === tabId && isKnownShopCategory(item.category));
}

/** Fetches the catalogue; a failing status throws "shop.json load failed: " and the status. */
export async function loadShopCatalog(deps: JsonRequestDeps): Promise<ShopCatalog> {
  const response = await deps.fetch(deps.resolveUrl(shopFilePath));
  if (!response.ok) throw new Error(`shop.json load failed: ${response.status}`);
  const body: unknown = await response.json();
  if (!isPlainObject(body) || !Array.isArray(body.tabs) || !Array.isArray(body.shopItems))
    throw new Error('shop.json load failed: malformed file');
  return { tabs: body.tabs as ShopTab[], shopItems: body.shopItems as ShopItem[] };
}
