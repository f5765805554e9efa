/*
 * Checks buyShopItem against the shipped catalogue and a fake player store. Each case sets a
 * starting balance, buys by item id, then compares the resolved flag with the state, mission
 * reports, toasts or saves left in the store. Prices and amounts come from the real file, so a
 * change to its balance can break these numbers.
 */
import { describe, expect, it } from 'vitest';
import shipped from '../../../public/game-data/balance/shop.json';
import { fakePlayerStore } from '../testing/fakePlayerStore';
import type { ShopCatalog, ShopItem } from './shopCatalog';
import { buyShopItem } from './shopPurchase';

const items = (shipped as ShopCatalog).shopItems;
/**
 * The assertion silences the type check only; an id that is gone from the file yields undefined
 * and fails the case using it.
 */
const byId = (id: string) => items.find((entry) => entry.id === id)!;

describe('buyShopItem', () => {
  it('40 diamonds buy energy-1: diamonds to 0, energy past the cap, one report, the popup', async () => {
    const store = fakePlayerStore({ diamond: 40, energy: 45 });
    const shown: ShopItem[] = [];
    await expect(buyShopItem(store.deps, byId('energy-1'), (item) => shown.push(item))).resolves.toBe(true);
    // 40 - 40 = 0 diamonds and 45 + 10 = 55 energy, both from a single patch.
    expect([store.state.diamond, store.state.energy]).toEqual([0, 55]);
    expect(store.reports).toEqual([['SpendDiamond', 40]]);
    expect(shown.map((item) => item.id)).toEqual(['energy-1']);
    expect(store.saves).toBe(1);
  });

  it('a double tap before the redraw buys once and warns the second time', async () => {
    const store = fakePlayerStore({ diamond: 70 });
    // Not awaited, so the second purchase starts before the first has resolved. The first takes 70
    // to 30, and the second is judged on those 30, short of 40.
    const first = buyShopItem(store.deps, byId('energy-1'), () => {});
    const second = buyShopItem(store.deps, byId('energy-1'), () => {});
    expect(await Promise.all([first, second])).toEqual([true, false]);
    expect(store.state.diamond).toBe(30);
    expect(store.reports).toHaveLength(1);
    expect(store.toasts).toEqual([['shop.notEnoughDiamond', 'error']]);
    expect(store.saves).toBe(1);
  });

  it('39 diamonds buy nothing', async () => {
    const store = fakePlayerStore({ diamond: 39, energy: 5 });
    await expect(buyShopItem(store.deps, byId('energy-1'), () => {})).resolves.toBe(false);
    expect([store.state.diamond, store.state.energy, store.saves]).toEqual([39, 5, 0]);
  });

  it('an item of an unknown category spends nothing', async () => {
    const store = fakePlayerStore({ diamond: 500 });
    // Changing just the category leaves a payable price, so the refusal must come from the
    // category check and not from the balance.
    const odd = { ...byId('gold-1'), category: 'gems' };
    await expect(buyShopItem(store.deps, odd, () => {})).resolves.toBe(false);
    expect([store.state.diamond, store.reports.length, store.saves]).toEqual([500, 0, 0]);
  });

  it('dg-gacha-1 adds a raid ticket and keeps the other two', async () => {
    const store = fakePlayerStore({ diamond: 900, dungeonTickets: { gold: 2, base: 1, relic: 0 } });
    await buyShopItem(store.deps, byId('dg-gacha-1'), () => {});
    // The patch replaces the whole dungeonTickets object, so gold and base survive because
    // shopItemPatch copies them in.
    expect(store.state.dungeonTickets).toEqual({ gold: 2, base: 1, relic: 1 });
  });
});
