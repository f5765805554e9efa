export * from './metaEnums';
export * from './playerState';
export { clampInt, isPlainObject, maxWholeNumber } from './coerce';
export { copyCurrencyCounts, type CurrencyCounter, type CurrencyCounts } from './currencyCounts';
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
export {
  applyMissionProgress,
  claimMission,
  countClaimableMissions,
  createMissionList,
  dayIndex,
  isMissionClaimable,
  isMissionPeriodElapsed,
  missionListRefreshPatch,
  msUntilMissionReset,
  nextMissionResetAt,
  reportMissionProgress,
  weekIndex,
} from './missions';
export type { MissionProgressPatch } from './missions';
export { dailyMissionDefinitions, weeklyMissionDefinitions } from './missionDefinitions';
export type { MissionCondition, MissionConfig, MissionReward } from './missionDefinitions';
export { createMissionReporter, useMissionProgress } from './useMissionProgress';
export type { MissionReporter, PlayerStateUpdater } from './useMissionProgress';
export {
  attendanceDayKeys,
  attendanceDayOverrideFromQuery,
  claimAttendanceReward,
  getAttendanceOptions,
  getAttendanceStatus,
  isAttendanceDayKey,
  legendUnitIds,
  normalizeAttendanceStatus,
  pickLegendUnit,
} from './attendance';
export type {
  AttendanceClaimRequest,
  AttendanceClaimResponse,
  AttendanceClaimResult,
  AttendanceDayKey,
  AttendanceDayStatus,
  AttendanceOption,
  AttendanceReward,
  AttendanceStatus,
} from './attendance';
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
export type {
  BaseEffect,
  BaseUpgradeConfig,
  BaseUpgradeLevel,
  CardGrowthRow,
  CardLevelUpRow,
  EconomyConfig,
  MasteryConfig,
  MasteryLevelConfig,
  RelicConfig,
  RelicSlotThreshold,
  RelicStarBonusMilestone,
  RelicStarEffect,
  RelicSystemConfig,
  RelicTriggerCondition,
  RelicUpgradeCost,
  StageConfig,
  StageReward,
} from './growthRecords';
export {
  countClearedStages,
  getTutorialDifficulty,
  isStageUnlocked,
  stageIdPattern,
  tutorialStageId,
} from './progression';
export type { TutorialDifficulty } from './progression';
export { getStageScaling } from './stageScaling';
export type { StageScaling } from './stageScaling';
export {
  clampTier,
  getBossFightMultipliers,
  getDungeonModifiers,
  getDungeonRewardMultiplier,
  getDungeonTierMultipliers,
  getMaxDungeonTier,
  maxDungeonTier,
} from './dungeonTiers';
export type { DungeonModifierSource, DungeonModifiers, TierMultipliers } from './dungeonTiers';
export {
  applyBaseUpgrade,
  buildingStageForLevel,
  canUpgradeBase,
  getBaseEffect,
  getBaseUpgradePreview,
  zeroBaseEffect,
} from './baseUpgrade';
export type { BaseUpgradePreview, BaseUpgradeResources, BaseUpgradeResult } from './baseUpgrade';
export { canUpgradeMastery, getMasteryTotals, getMasteryTreeTotals, getNextMasteryLevel } from './mastery';
export type { MasteryTotal } from './mastery';
export {
  canUpgradeRelic,
  findRelicUpgradeCost,
  getEquippedRelicEffects,
  getRelicSlotCount,
  getTotalRelicStars,
} from './relics';
export type { EquippedRelicEffect, RelicConfigsById } from './relics';
export {
  canLevelUpCard,
  countCardLevelUps,
  defaultCardLevelCap,
  getCardAtk,
  getCardCost,
  getCardHp,
  getCardsRequiredForNextLevel,
  isValidOwnedCard,
} from './cardGrowth';
export type { CardLevelUpData } from './cardGrowth';
export { countGrowthUpgrades, countGrowthUpgradesByTab } from './growthUpgrades';
export type { GrowthTabId, GrowthUpgradeCounts, GrowthUpgradeTables } from './growthUpgrades';
export { mulberry32 } from './random';
export { buildSampleCards, buildSampleRelicInventory } from './sampleCollections';
export type { SampleRelicCollection } from './sampleCollections';
export { applyGrowthToBattleConfig, computeGrowthBonuses } from './growthBonuses';
export type { GrowthBonuses, GrowthConfigs, GrowthInput } from './growthBonuses';
export {
  buildFallbackEnemyDeck,
  buildPlayerDeckCards,
  buildStageEnemyDeck,
  enemyFallbackDeckIds,
  playerFallbackDeckIds,
} from './deckCards';
export type { DeckUnit } from './deckCards';
export {
  bossDungeonDefaultTimeMs,
  bossFightBaseHp,
  buildBattleSetup,
  defaultEnemyMarlopCap,
  defaultEnemyTurretDamageBonus,
  getDungeonEnemyFactor,
} from './battleSetup';
export type { BattleSetup, BattleSetupData, BattleSetupPlayer, BattleSetupRoute } from './battleSetup';
export {
  applyCheckedUpdate,
  runCheckedAction,
  type CheckedAction,
  type CheckedDecision,
  type UpdatePlayerState,
} from './checkedUpdate';
