/*
 * Builds the record a new player starts with. createDefaultPlayerState puts together a blank
 * record from the smaller default makers and passes it through applyStarterPack, which fills in
 * gold, energy, cards and deck. Objects and arrays are made anew on each call, so a caller may
 * change its record without affecting the next one.
 */
import type {
  AttendanceState,
  DeckState,
  PlayerProfile,
  PlayerSettings,
  PlayerState,
  OwnedCard,
} from './playerState';
import { playerStateSchemaVersion } from './playerState';

export const starterUnitIds = ['R-01', 'R-04', 'R-05'] as const;
export const deckSlotCount = 5;
export const starterGold = 500;
export const starterEnergy = 50;

export function getStarterUnitIds(): string[] {
  return [...starterUnitIds];
}

/** A fresh record: the new player's starting point, the base of the sanitiser and the data reset. */
export function createDefaultPlayerState(): PlayerState {
  return applyStarterPack({
    schemaVersion: playerStateSchemaVersion,
    profile: createDefaultProfile(),
    settings: createDefaultSettings(),
    deck: createDefaultDeck(),
    gold: 0,
    diamond: 0,
    energy: 0,
    starFragments: 0,
    unitTickets: 0,
    relicTickets: 0,
    dust: 0,
    dungeonTickets: { gold: 0, base: 0, relic: 0 },
    gachaPity: { unitPity: 0, relicPity: 0 },
    lastEnergyRegenTimestamp: 0,
    clearedStages: [],
    dungeonBestTier: { gold: 0, base: 0, relic: 0 },
    adWatchCount: 0,
    cards: [],
    base: { level: 1 },
    relicInventory: [],
    relicEquip: { slots: [null] },
    mastery: [],
    attendance: createDefaultAttendance(),
    ftue: { completed: false, currentStage: 0, seenUnlockSystems: [] },
    dailyMissions: [],
    weeklyMissions: [],
    lastDailyResetTimestamp: 0,
    lastWeeklyResetTimestamp: 0,
    unlockedSystems: [],
  });
}

/**
 * Sets values and does not add to them: a state with 200 gold comes out with 500, and its cards
 * are replaced. The state passed in is left unchanged.
 */
export function applyStarterPack(state: PlayerState): PlayerState {
  const cards: OwnedCard[] = starterUnitIds.map((unitId) => ({
    cardId: `card-${unitId}`,
    unitId,
    level: 1,
    duplicates: 0,
  }));
  // Deck slots hold card ids, not unit ids. The three starter cards fill the first three slots and
  // null pads the rest up to five.
  const slots: (string | null)[] = cards.map((card) => card.cardId);
  while (slots.length < deckSlotCount) slots.push(null);
  return { ...state, gold: starterGold, energy: starterEnergy, cards, deck: { ...state.deck, slots } };
}

export function createDefaultProfile(): PlayerProfile {
  return { nickname: '', createdAt: 0 };
}

export function createDefaultSettings(): PlayerSettings {
  return {
    language: 'en',
    bgmVolume: 100,
    sfxVolume: 100,
    vibration: true,
    battleSpeed: 1,
    gachaSkipCeremony: false,
  };
}

export function createDefaultDeck(): DeckState {
  return { slots: Array.from({ length: deckSlotCount }, () => null) };
}

export function createDefaultAttendance(): AttendanceState {
  return { claimedOptionIdsByDay: {} };
}
