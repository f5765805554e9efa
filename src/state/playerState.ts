import type { MasteryTree, MissionStatus } from './metaEnums';

// The one saved record of a player's progress. Records read back from storage
// may carry keys this type doesn't name; they are kept and written back.
export interface PlayerState {
  schemaVersion: number;
  profile: PlayerProfile;
  settings: PlayerSettings;
  deck: DeckState;
  gold: number;
  diamond: number;
  energy: number;
  starFragments: number;
  unitTickets: number;
  relicTickets: number;
  dust: number;
  dungeonTickets: DungeonCounts;
  gachaPity: GachaPityState;
  /** Time from which the next energy point counts; 0 = clock not started. */
  lastEnergyRegenTimestamp: number;
  /** Stage ids won at least once, in the order first won. */
  clearedStages: string[];
  dungeonBestTier: DungeonCounts;
  adWatchCount: number;
  cards: OwnedCard[];
  base: BaseState;
  relicInventory: OwnedRelic[];
  relicEquip: RelicEquipState;
  mastery: MasteryProgress[];
  attendance: AttendanceState;
  ftue: FtueState;
  dailyMissions: MissionProgress[];
  weeklyMissions: MissionProgress[];
  lastDailyResetTimestamp: number;
  lastWeeklyResetTimestamp: number;
  unlockedSystems: string[];
}

export type PlayerStatePatch = Partial<PlayerState>;

export interface PlayerProfile {
  nickname: string;
  /** Time of the first start; 0 until the first load sets it. */
  createdAt: number;
}

export type BattleSpeed = 1 | 2;

export interface PlayerSettings {
  /** "en", "ko", "ja" or "zh"; written on every language change, read by nothing. */
  language: string;
  /** 0..100 */
  bgmVolume: number;
  /** 0..100 */
  sfxVolume: number;
  vibration: boolean;
  battleSpeed: BattleSpeed;
  gachaSkipCeremony: boolean;
  /** Deck editor's list filter; absent means false. */
  deckShowOwnedOnly?: boolean;
  /** Relic screen's list filter; absent means false. */
  relicShowOwnedOnly?: boolean;
}

export interface DeckState {
  /** Five entries: a card id ("card-" + unit id) or null for an empty slot. */
  slots: (string | null)[];
}

export interface DungeonCounts {
  gold: number;
  base: number;
  relic: number;
}

export interface GachaPityState {
  unitPity: number;
  relicPity: number;
}

export interface OwnedCard {
  cardId: string;
  unitId: string;
  /** Whole number ≥ 1. */
  level: number;
  /** Spare copies, spent on level-ups; whole number ≥ 0. */
  duplicates: number;
}

export interface BaseState {
  level: number;
}

export interface OwnedRelic {
  relicId: string;
  /** 1..5 */
  star: number;
  duplicates: number;
}

export interface RelicEquipState {
  slots: (string | null)[];
}

export interface MasteryProgress {
  tree: MasteryTree;
  level: number;
}

export interface AttendanceState {
  /** Day key ("d1" … "d7") → the option id claimed that day. */
  claimedOptionIdsByDay: Record<string, string>;
}

export interface FtueState {
  completed: boolean;
  currentStage: number;
  /** Unlock popups already shown and one-time guide markers, without repeats. */
  seenUnlockSystems: string[];
}

export interface MissionProgress {
  missionId: string;
  /** Progress so far; may pass the target. */
  current: number;
  status: MissionStatus;
}

export const playerStateSchemaVersion = 1;
