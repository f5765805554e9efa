export * from './metaEnums';
export * from './playerState';
export { clampInt, isPlainObject, maxWholeNumber } from './coerce';
export {
  applyStarterPack,
  createDefaultAttendance,
  createDefaultDeck,
  createDefaultPlayerState,
  createDefaultProfile,
  createDefaultSettings,
  deckSlotCount,
  getStarterUnitIds,
  starterUnitIds,
} from './starterPack';
export {
  relicMaxStar,
  relicMinStar,
  sanitizeAttendance,
  sanitizeCards,
  sanitizeFtueState,
  sanitizePlayerState,
  sanitizeRelicEquip,
  sanitizeRelicInventory,
} from './sanitize';
export { computeUnlockedSystems, mergeUnlockedSystems, systemUnlockTable } from './unlockedSystems';
export type { SystemUnlockRow } from './unlockedSystems';
export {
  fnv1a32,
  generateNickname,
  hashPick,
  nicknameMaxLength,
  nicknameMinLength,
  nicknamePrefixes,
  nicknameRoots,
  repairNickname,
  sanitizeNickname,
} from './nickname';
export {
  dailyDungeonTicketCount,
  dailyDungeonTickets,
  dayMs,
  msUntilNextDailyReset,
  utcDayStart,
  utcWeekStart,
  weekMs,
} from './resetClock';
export { energyCap, energyRegenIntervalMs, regenerateEnergy } from './energy';
export {
  applyTimeBasedUpdates,
  dailyResetPatch,
  ensureCreatedAt,
  prepareLoadedState,
  refillDungeonTickets,
  weeklyResetPatch,
} from './resets';
export type { DailyResetPatch, WeeklyResetPatch } from './resets';
export { createMissionList } from './missions';
export { mergePlayerStatePatch } from './mergePatch';
export {
  getStorage,
  parsePlayerStateCache,
  playerStateCacheKey,
  playerStateCacheVersion,
  readPlayerStateCache,
  writePlayerStateCache,
} from './playerStateCache';
export type { KeyValueStorage, PlayerStateCache } from './playerStateCache';
export { autosaveDelayMs, createPlayerStateStore } from './playerStateStore';
export type { PlayerStateCallbacks, PlayerStateSnapshot, PlayerStateStoreCore } from './playerStateStore';
export { usePlayerState } from './usePlayerState';
export type { PlayerStateStore } from './usePlayerState';
