/*
 * Rebuilds the expected shop from a compact table of families and compares the shipped JSON with
 * it row by row. problemsOf gathers complaints as text, and the closing cases each pair one edit
 * with a fragment of the complaint it should raise. Rows are matched by position, so their order
 * in the JSON counts as much as their content.
 */
import shopFile from '../../../public/game-data/balance/shop.json';
import { describeBalanceFile, Problems } from './growth-checks';

interface ShopFile {
  tabs: { id: string; nameKey: string }[];
  shopItems: {
    id: string;
    tab: string;
    category: string;
    icon: string;
    amount: number;
    diamondCost: number;
  }[];
}

const tabs = ['energy', 'gold', 'summon', 'dungeon'].map((id) => ({ id, nameKey: `shop.tab.${id}` }));
/**
 * Keyed by category, not by tab: the summon tab holds two categories and the dungeon tab three. A
 * family whose category has no entry here would expect an undefined icon.
 */
const icons: Record<string, string> = {
  energy: '/assets/ui/icons/icon-energy.png',
  gold: '/assets/ui/icons/icon-gold.png',
  summonTicket: '/assets/ui/icons/icon-gacha-ticket-unit.png',
  relicTicket: '/assets/ui/icons/icon-gacha-ticket-relic.png',
  dungeonGold: '/assets/ui/icons/icon-dungeon-ticket-gold.png',
  dungeonBase: '/assets/ui/icons/icon-dungeon-ticket-base.png',
  dungeonRelic: '/assets/ui/icons/icon-dungeon-ticket-gacha.png',
};
// id prefix, tab, category, amounts and prices of the four sizes
const families: [string, string, string, number[], number[]][] = [
  ['energy', 'energy', 'energy', [10, 30, 50, 100], [40, 114, 180, 340]],
  ['gold', 'gold', 'gold', [1000, 5000, 20000, 50000], [6, 26, 96, 220]],
  ['summon', 'summon', 'summonTicket', [1, 3, 5, 10], [48, 136, 215, 400]],
  ['relic', 'summon', 'relicTicket', [1, 3, 5, 10], [150, 420, 660, 1250]],
  ['dg-gold', 'dungeon', 'dungeonGold', [1, 3, 5, 10], [70, 200, 315, 600]],
  ['dg-base', 'dungeon', 'dungeonBase', [1, 3, 5, 10], [220, 630, 990, 1880]],
  ['dg-gacha', 'dungeon', 'dungeonRelic', [1, 3, 5, 10], [900, 2550, 4000, 7600]],
];
/**
 * Each family gives four rows, in family order, so a row's index is family * 4 + size, both from
 * 0. dg-gold is family 4, so dg-gold-1 lands at 16, the row the icon case edits.
 */
const items = families.flatMap(([prefix, tab, category, amounts, costs]) =>
  amounts.map((amount, i) => ({
    id: `${prefix}-${i + 1}`,
    tab,
    category,
    icon: icons[category],
    amount,
    diamondCost: costs[i],
  })),
);

function problemsOf(shop: ShopFile): string[] {
  const problems = new Problems();
  problems.equal(shop.tabs, tabs, 'four tabs: energy, gold, summon, dungeon');
  // The loop below walks the expected rows only, so this count is what catches a surplus row at
  // the end.
  problems.check(shop.shopItems.length === 28, 'twenty-eight items');
  items.forEach((expected, i) =>
    problems.equal(shop.shopItems[i], expected, `${expected.id} is as designed, in its place`),
  );
  problems.check(
    shop.shopItems.every((item) => shop.tabs.some((tab) => tab.id === item.tab)),
    'every item sits on a tab',
  );
  return problems.list;
}

describeBalanceFile('shop.json', shopFile as ShopFile, problemsOf, [
  ['a tab is renamed', (s) => void (s.tabs[3].nameKey = 'shop.tab.ops'), 'four tabs'],
  ['an item is dropped', (s) => void s.shopItems.splice(27, 1), 'twenty-eight items'],
  ['a price changes', (s) => void (s.shopItems[2].diamondCost = 170), 'energy-3 is as designed'],
  ['an icon is swapped', (s) => void (s.shopItems[16].icon = icons.gold), 'dg-gold-1 is as designed'],
  ['an item points at no tab', (s) => void (s.shopItems[9].tab = 'tickets'), 'every item sits on a tab'],
]);
