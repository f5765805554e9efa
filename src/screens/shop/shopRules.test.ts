/*
 * Pins down the shop's pure rules and its file loading without rendering anything. Small factories
 * supply an item and a player with known counts, and tables of cases compare what a category adds,
 * how amounts read, how far tabs scroll and where cards stand. The scroll cases and one loading
 * case use the shipped file, so its item counts matter here.
 */
import { describe, expect, it } from 'vitest';
import { createDefaultPlayerState, type PlayerState } from '../../state';
import shipped from '../../../public/game-data/balance/shop.json';
import {
  formatShopAmount,
  loadShopCatalog,
  shopItemPatch,
  shopTabItems,
  type ShopCatalog,
  type ShopItem,
} from './shopCatalog';
import { shopCardPosition, shopMaxScroll } from './shopLayout';

const catalog = shipped as ShopCatalog;
/**
 * Category and amount are what the patch depends on; the other fields are fillers, with the fixed
 * tab 't' used by the filter case below.
 */
const item = (category: string, amount: number): ShopItem => ({
  id: 'x',
  tab: 't',
  category,
  icon: '',
  amount,
  diamondCost: 10,
});
/**
 * Builds a new state per call, with different ticket counts so that adding to the wrong field
 * would show.
 */
const player = (): PlayerState => ({
  ...createDefaultPlayerState(),
  energy: 45,
  gold: 100,
  unitTickets: 2,
  relicTickets: 3,
  dungeonTickets: { gold: 1, base: 2, relic: 3 },
});

describe('shopItemPatch', () => {
  it.each([
    ['energy', 10, { energy: 55 }],
    ['gold', 1000, { gold: 1100 }],
    ['summonTicket', 5, { unitTickets: 7 }],
    ['relicTicket', 1, { relicTickets: 4 }],
    ['dungeonGold', 3, { dungeonTickets: { gold: 4, base: 2, relic: 3 } }],
    ['dungeonBase', 1, { dungeonTickets: { gold: 1, base: 3, relic: 3 } }],
    ['dungeonRelic', 1, { dungeonTickets: { gold: 1, base: 2, relic: 4 } }],
    ['gems', 99, {}],
  ])('%s ×%i adds %o, above any cap', (category, amount, patch) => {
    // The whole patch is compared, so a category touching a second field fails, and ticket rows
    // must carry the two unchanged counts too. An unknown category gives an empty patch.
    expect(shopItemPatch(item(category, amount), player())).toEqual(patch);
  });
});

describe('formatShopAmount', () => {
  // Rows sit on both limits: 10000 is the first amount shortened to K, 1000 the first one grouped,
  // and 999 stays plain.
  it.each([
    [20000, '×20K'],
    [50000, '×50K'],
    [10000, '×10K'],
    [1000, '×1,000'],
    [5000, '×5,000'],
    [999, '×999'],
    [1, '×1'],
  ])('%i reads %s', (n, text) => {
    // The locale is passed in because grouping would otherwise follow the machine running the
    // test.
    expect(`×${formatShopAmount(n, 'en-US')}`).toBe(text);
  });
});

describe('shop grid', () => {
  // 208 means 4 rows, 4 * 155 - 8 - 404, and 518 means 6 rows. An odd last item still takes a full
  // row.
  it.each([
    ['energy', 0],
    ['gold', 0],
    ['summon', 208],
    ['dungeon', 518],
  ])('the shipped %s tab scrolls at most %i', (tab, max) => {
    expect(shopMaxScroll(shopTabItems(catalog, tab).length)).toBe(max);
  });

  it('stands cards in two columns, rows 155 apart from the band top', () => {
    // Index 5 is odd, so it takes the right column, in row 2: 160 + 2 * 155 = 470.
    expect([0, 1, 2, 5].map(shopCardPosition)).toEqual([
      { x: 16, y: 160 },
      { x: 184, y: 160 },
      { x: 16, y: 315 },
      { x: 184, y: 470 },
    ]);
  });

  it('does not offer an item of a category it cannot give', () => {
    const mixed: ShopCatalog = { tabs: [], shopItems: [item('gold', 1), item('gems', 1)] };
    expect(shopTabItems(mixed, 't').map((entry) => entry.category)).toEqual(['gold']);
  });
});

describe('loadShopCatalog', () => {
  // Stands in for the request dependencies, with just the response parts the loader and its type
  // need.
  const respond = (ok: boolean, status: number, body: unknown) => ({
    fetch: () => Promise.resolve({ ok, status, statusText: '', json: () => Promise.resolve(body) }),
    resolveUrl: (path: string) => `base${path}`,
  });

  it('takes the file whole', async () => {
    await expect(loadShopCatalog(respond(true, 200, shipped))).resolves.toEqual(shipped);
  });

  it.each([
    [respond(false, 404, null), 'shop.json load failed: 404'],
    [respond(true, 200, { tabs: 'no' }), 'shop.json load failed: malformed file'],
  ])('fails with its reason', async (deps, message) => {
    await expect(loadShopCatalog(deps)).rejects.toThrow(message);
  });
});
