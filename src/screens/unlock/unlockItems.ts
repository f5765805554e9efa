/*
 * Defines which systems are announced together, what gift comes with them, and how that gift is
 * granted and shown. pendingUnlockItems picks table entries from the player's open and seen
 * systems, unlockGiftChips turns an entry's gift into chips, and applyUnlockGift returns a patch
 * that records the systems as seen along with the new balances. That seen list is the sole guard
 * against granting twice, so the whole patch has to be stored together. The functions leave the
 * given state untouched.
 */
import type { ScreenId } from '../../routes';
import type { DungeonCounts, FtueState, PlayerState, PlayerStatePatch } from '../../state';

export interface UnlockGift {
  gold?: number;
  diamond?: number;
  energy?: number;
  unitTickets?: number;
  relicTickets?: number;
  dungeonTickets?: Partial<DungeonCounts>;
}

export interface UnlockItem {
  id: string;
  /** Announced once all of these systems are open. */
  systems: readonly string[];
  /**
   * This and the next three fields are translation keys, not display text; item() derives them
   * from one stem.
   */
  systemNameKey: string;
  descriptionKey: string;
  giftTextKey: string;
  shortcutLabelKey: string;
  gift: UnlockGift;
  iconPath: string;
  shortcutScreen: ScreenId;
  shortcutParams?: Readonly<Record<string, unknown>>;
}

export interface GiftChip {
  iconPath: string;
  quantity: number;
}

/**
 * The dungeon ticket entries are flat keys, although UnlockGift nests those counts under
 * dungeonTickets.
 */
export const unlockGiftIconPaths = {
  gold: '/assets/ui/icons/icon-gold.png',
  diamond: '/assets/ui/icons/icon-diamond.png',
  energy: '/assets/ui/icons/icon-energy.png',
  unitTickets: '/assets/ui/icons/icon-gacha-ticket-unit.png',
  relicTickets: '/assets/ui/icons/icon-gacha-ticket-relic.png',
  dungeonTicketsGold: '/assets/ui/icons/icon-dungeon-ticket-gold.png',
  dungeonTicketsBase: '/assets/ui/icons/icon-dungeon-ticket-base.png',
  dungeonTicketsRelic: '/assets/ui/icons/icon-dungeon-ticket-gacha.png',
} as const;

/**
 * Table order is announcement order. The array is filled while the module loads, before the code
 * below it has run, which works because item is a hoisted function declaration; a const arrow
 * function would throw here.
 */
export const unlockItemTable: readonly UnlockItem[] = [
  item('gacha-unit', 'gachaUnit', ['gacha'], { unitTickets: 10 }, '/assets/ui/icons/nav-gacha.png', 'gacha'),
  item('mastery', 'mastery', ['mastery'], { gold: 1500 }, '/assets/ui/icons/nav-growth.png', 'mastery'),
  item(
    'relic-suite',
    'relicSuite',
    ['relic'],
    { relicTickets: 10 },
    '/assets/ui/icons/relic-REL-01.png',
    'gacha',
    {
      gachaTab: 'relic',
    },
  ),
  item(
    'dungeon-series',
    'dungeonSeries',
    ['dungeon-gold', 'dungeon-base', 'dungeon-relic'],
    { dungeonTickets: { gold: 3, base: 3, relic: 3 } },
    '/assets/ui/icons/dungeon-gold.png',
    'dungeon-select',
  ),
];

/** Items whose systems are all open and not all announced yet, in table order. */
export function pendingUnlockItems(state: PlayerState): UnlockItem[] {
  return unlockItemTable.filter(
    (entry) =>
      entry.systems.every((id) => state.unlockedSystems.includes(id)) && !isUnlockItemSeen(state.ftue, entry),
  );
}

/**
 * A partly seen group counts as unseen, so adding a system to an existing entry makes it pending,
 * and grantable, again for players who had already seen the rest.
 */
export function isUnlockItemSeen(ftue: FtueState, entry: UnlockItem): boolean {
  return entry.systems.every((id) => ftue.seenUnlockSystems.includes(id));
}

export function markUnlockSystemsSeen(ftue: FtueState, systems: readonly string[]): FtueState {
  // A Set keeps the first position of a repeated value: ['gacha', 'x'] plus ['x', 'relic',
  // 'relic'] gives ['gacha', 'x', 'relic'].
  return { ...ftue, seenUnlockSystems: [...new Set([...ftue.seenUnlockSystems, ...systems])] };
}

/** Marks the item's systems seen and adds its gift; empty once the item has been granted. */
export function applyUnlockGift(state: PlayerState, entry: UnlockItem): PlayerStatePatch {
  // Whether the systems are open is not checked here; pendingUnlockItems does that when it selects
  // entries.
  if (isUnlockItemSeen(state.ftue, entry)) return {};
  const patch: PlayerStatePatch = { ftue: markUnlockSystemsSeen(state.ftue, entry.systems) };
  for (const field of counterGifts) {
    const amount = entry.gift[field] ?? 0;
    // Stores a total computed from the given state, so the patch must be applied to that same
    // state or newer changes to the balance are overwritten.
    if (amount > 0) patch[field] = state[field] + amount;
  }
  const tickets = entry.gift.dungeonTickets;
  if (tickets) {
    // The spread carries over whatever else dungeonTickets holds, and a kind the gift leaves out
    // adds 0.
    patch.dungeonTickets = {
      ...state.dungeonTickets,
      gold: state.dungeonTickets.gold + (tickets.gold ?? 0),
      base: state.dungeonTickets.base + (tickets.base ?? 0),
      relic: state.dungeonTickets.relic + (tickets.relic ?? 0),
    };
  }
  return patch;
}

/** One chip per positive gift amount, in the popup's fixed order. */
export function unlockGiftChips(entry: UnlockItem): GiftChip[] {
  const { gift } = entry;
  const lines: [string, number | undefined][] = [
    [unlockGiftIconPaths.gold, gift.gold],
    [unlockGiftIconPaths.diamond, gift.diamond],
    [unlockGiftIconPaths.energy, gift.energy],
    [unlockGiftIconPaths.unitTickets, gift.unitTickets],
    [unlockGiftIconPaths.relicTickets, gift.relicTickets],
    [unlockGiftIconPaths.dungeonTicketsGold, gift.dungeonTickets?.gold],
    [unlockGiftIconPaths.dungeonTicketsBase, gift.dungeonTickets?.base],
    [unlockGiftIconPaths.dungeonTicketsRelic, gift.dungeonTickets?.relic],
  ];
  // Drops undefined, zero and negative amounts; the type predicate then lets map treat quantity as
  // a number.
  return lines
    .filter((line): line is [string, number] => (line[1] ?? 0) > 0)
    .map(([iconPath, quantity]) => ({ iconPath, quantity }));
}

/**
 * dungeonTickets is absent because it is an object of counts and cannot be added like these plain
 * numbers.
 */
const counterGifts = ['gold', 'diamond', 'energy', 'unitTickets', 'relicTickets'] as const;

function item(
  id: string,
  textKey: string,
  systems: string[],
  gift: UnlockGift,
  iconPath: string,
  shortcutScreen: ScreenId,
  shortcutParams?: Record<string, unknown>,
): UnlockItem {
  // The stem 'gachaUnit' gives 'unlockFtue.items.gachaUnit.name' and its siblings.
  const keys = `unlockFtue.items.${textKey}`;
  const entry: UnlockItem = {
    id,
    systems,
    systemNameKey: `${keys}.name`,
    descriptionKey: `${keys}.description`,
    giftTextKey: `${keys}.gift`,
    shortcutLabelKey: `${keys}.shortcut`,
    gift,
    iconPath,
    shortcutScreen,
  };
  if (shortcutParams) entry.shortcutParams = shortcutParams;
  return entry;
}
