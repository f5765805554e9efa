/*
 * Turns the player state into the data of the dungeon select screen, and a chosen card into route
 * params. One table ties each card id to its ticket field, unlock id, route id, pictures and
 * colour; the card models join that table with the player's tickets, best tiers and unlocks. Tier
 * list and starting tier are then derived from a card, and deploy and sweep look up the table
 * again for the route. The current time is passed in as an argument, so the same inputs give the
 * same result. The list's measures and its scroll limit are kept here too.
 */
import { DungeonType } from '../../data/enums';
import type { DungeonTierItem, DungeonRewardItem } from '../../ui/kit/panels/DungeonDetailPanel';
import { accentColors } from '../../ui/tokens/colorTokens';
import { clampTier, getMaxDungeonTier, maxDungeonTier, msUntilNextDailyReset } from '../../state';
import type { PlayerState } from '../../state';
import { dungeonRewardPreview, type DungeonCardId } from './dungeonRewards';

/**
 * The field names used in the player state. They are not the card ids: the card 'gacha' keeps its
 * tickets under 'relic'.
 */
export type DungeonTicketKey = 'gold' | 'base' | 'relic';

export interface DungeonCardModel {
  id: DungeonCardId;
  /**
   * This and the next two are the last parts of translation keys; the screen puts the prefix in
   * front.
   */
  nameKey: string;
  genreKey: string;
  rewardKey: string;
  rewardIconPath: string;
  ticketIconPath: string;
  accentColor: number;
  bgPath: string;
  tickets: number;
  ticketsMax: number;
  /**
   * 0 means that no tier has been cleared.
   */
  bestTier: number;
  maxTier: number;
  /**
   * Derived from cleared stages alone, so it is the same on all cards.
   */
  recommendedTier: number;
  locked: boolean;
  /**
   * Only the number for the lock text; `locked` is decided by the unlocked systems.
   */
  lockStage: number;
}

interface CardRow {
  id: DungeonCardId;
  ticketKey: DungeonTicketKey;
  systemId: string;
  dungeonId: string;
  dungeonType: DungeonType;
  rewardKey: string;
  rewardIconPath: string;
  ticketIconPath: string;
  accentColor: number;
  bgPath: string;
}

const icons = '/assets/ui/icons/';

/**
 * The order here is the order on screen, and the first row is also the fallback for the route
 * lookup.
 */
const cardRows: readonly CardRow[] = [
  {
    id: 'gold',
    ticketKey: 'gold',
    systemId: 'dungeon-gold',
    dungeonId: 'dungeon-gold',
    dungeonType: DungeonType.Gold,
    rewardKey: 'gold',
    rewardIconPath: `${icons}icon-gold.png`,
    ticketIconPath: `${icons}icon-dungeon-ticket-gold.png`,
    accentColor: accentColors.gold.base.color,
    bgPath: 'assets/dungeon/bg_dungeon_gold.png',
  },
  {
    id: 'base',
    ticketKey: 'base',
    systemId: 'dungeon-base',
    dungeonId: 'dungeon-base',
    dungeonType: DungeonType.Base,
    rewardKey: 'starFragment',
    rewardIconPath: `${icons}icon-star-fragment.png`,
    ticketIconPath: `${icons}icon-dungeon-ticket-base.png`,
    accentColor: accentColors.blue.base.color,
    bgPath: 'assets/dungeon/bg_dungeon_base.png',
  },
  {
    id: 'gacha',
    ticketKey: 'relic',
    systemId: 'dungeon-relic',
    dungeonId: 'dungeon-relic',
    dungeonType: DungeonType.Relic,
    rewardKey: 'ticket',
    rewardIconPath: `${icons}icon-gacha-ticket-relic.png`,
    ticketIconPath: `${icons}icon-dungeon-ticket-gacha.png`,
    accentColor: accentColors.red.base.color,
    bgPath: 'assets/dungeon/bg_dungeon_gacha.png',
  },
];

/**
 * The figure after the slash on a card. Tickets are not cut down to it, so seven of them read 7/5.
 */
export const dungeonTicketsMax = 5;
export const dungeonLockStage = 12;

// Before a record is read: a few tickets to show, nothing unlocked.
const noStateTickets: Readonly<Record<DungeonTicketKey, number>> = { gold: 3, base: 3, relic: 0 };

/** The three dungeon cards, gold, base and relic, from the player's tickets, best tiers and unlocks. */
export function buildDungeonCards(playerState?: PlayerState | null): DungeonCardModel[] {
  // Worked out once for all cards: 30 cleared stages give tier 5, and without a player state it is
  // 1.
  const recommendedTier = playerState ? getMaxDungeonTier(playerState.clearedStages, 6, maxDungeonTier) : 1;
  return cardRows.map((row) => ({
    id: row.id,
    nameKey: row.id,
    genreKey: `${row.id}Desc`,
    rewardKey: row.rewardKey,
    rewardIconPath: row.rewardIconPath,
    ticketIconPath: row.ticketIconPath,
    accentColor: row.accentColor,
    bgPath: row.bgPath,
    tickets: playerState
      ? numberOr(playerState.dungeonTickets?.[row.ticketKey], 0)
      : noStateTickets[row.ticketKey],
    ticketsMax: dungeonTicketsMax,
    bestTier: playerState ? numberOr(playerState.dungeonBestTier?.[row.ticketKey], 0) : 0,
    maxTier: maxDungeonTier,
    recommendedTier,
    locked: !playerState?.unlockedSystems.includes(row.systemId),
    lockStage: dungeonLockStage,
  }));
}

/** Every cleared tier and the next one are open. */
export function buildDungeonTiers(bestTier: number, maxTier: number): DungeonTierItem[] {
  return Array.from({ length: maxTier }, (_, i) => {
    // With best tier 3, tiers 1 to 3 are cleared, 4 is open but not cleared, and 5 and up are
    // locked.
    const tier = i + 1;
    return { tier, cleared: tier <= bestTier, locked: tier > bestTier + 1 };
  });
}

/** The next uncleared tier, never above the recommended one. */
export function initialDungeonTier(
  card: Pick<DungeonCardModel, 'bestTier' | 'maxTier' | 'recommendedTier'>,
): number {
  // Both values are held within the card's tiers before the lower one is taken: best tier 10 would
  // ask for 11 and gets 10.
  return Math.min(
    clampTier(card.bestTier + 1, 1, card.maxTier),
    clampTier(card.recommendedTier, 1, card.maxTier),
  );
}

export function dungeonPanelRewards(cardId: DungeonCardId, tier: number): DungeonRewardItem[] {
  // The sheet takes a list of rewards, so the single preview is wrapped in one.
  const preview = dungeonRewardPreview(cardId, tier);
  return [{ iconPath: preview.iconPath, amount: preview.amount }];
}

export interface DungeonRoute {
  dungeonId: string;
  dungeonType: DungeonType;
}

export function dungeonRouteOf(cardId: DungeonCardId): DungeonRoute {
  // `find` can come back empty as far as the types know, so the gold row stands behind it.
  const row = cardRows.find((r) => r.id === cardId) ?? cardRows[0];
  return { dungeonId: row.dungeonId, dungeonType: row.dungeonType };
}

/** Deploy: a battle at the tier; no ticket is spent until a clear is granted. */
export function dungeonEnterParams(cardId: DungeonCardId, tier: number, nowMs: number) {
  const { dungeonId, dungeonType } = dungeonRouteOf(cardId);
  // The time of the tap doubles as the run id, so two deploys of the same tier can be told apart.
  return { dungeonId, dungeonTier: tier, dungeonType, battleRunId: nowMs };
}

/** Sweep: a clear of a tier already beaten, granted by the result screen. */
export function dungeonSweepParams(cardId: DungeonCardId, tier: number, nowMs: number) {
  // No battle is started, so the dungeon id is left out and the outcome is given at once.
  const { dungeonType } = dungeonRouteOf(cardId);
  return { dungeonOutcome: 'clear', dungeonTier: tier, dungeonType, battleRunId: nowMs };
}

/** Time to the next UTC midnight as hh:mm:ss. */
export function refillCountdown(nowMs: number): string {
  // Rounded down to whole seconds, so the last half second already reads 00:00:00, and never below
  // zero.
  const s = Math.max(0, Math.floor(msUntilNextDailyReset(nowMs) / 1000));
  // For example 18729 seconds give 5 hours, 12 minutes and 9 seconds. Hours are not wrapped, so a
  // full day shows as 24.
  const parts = [Math.floor(s / 3600), Math.floor((s % 3600) / 60), s % 60];
  return parts.map((n) => String(n).padStart(2, '0')).join(':');
}

/**
 * Three cards of 160 plus 16 make 496 px of content in a window of 384, which leaves 112 to
 * scroll. The 3 is written out in both sums, so a new card row means changing both.
 */
export const dungeonList = {
  x: 16,
  top: 184,
  bottom: 568,
  pitch: 160,
  contentHeight: 3 * 160 + 16,
  maxOffset: 3 * 160 + 16 - (568 - 184),
} as const;

/**
 * For example -4 becomes 0 and 500 becomes 112.
 */
export function clampListOffset(value: number): number {
  return Math.min(dungeonList.maxOffset, Math.max(0, value));
}

/**
 * Missing fields, text, NaN and infinity give the fallback, so they cannot reach a card; negative
 * numbers pass through.
 */
function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}
