/*
 * Rebuilds a player record from an untyped stored value, so that the rest of the program can rely
 * on its shape. sanitizePlayerState makes a fresh record, lays the stored one over it, then
 * overwrites the known fields one by one with checked values. The helpers take the stored part as
 * unknown, and those with something to fall back on also take the fresh part. Damage is handled
 * locally: a bad entry in a list is dropped or repaired without losing its neighbours. The cleared
 * stages are filtered first because the unlocked systems are worked out from them.
 */
import {
  clampInt,
  isNonBlankText,
  isPlainObject,
  layOver,
  maxWholeNumber,
  storedCounter,
  storedTime,
  toStoredNumber,
} from './coerce';
import { MasteryTree, MissionStatus } from './metaEnums';
import type {
  AttendanceState,
  BattleSpeed,
  DeckState,
  DungeonCounts,
  FtueState,
  GachaPityState,
  MasteryProgress,
  MissionProgress,
  OwnedCard,
  OwnedRelic,
  PlayerProfile,
  PlayerSettings,
  PlayerState,
  RelicEquipState,
} from './playerState';
import { playerStateSchemaVersion } from './playerState';
import { stageIdPattern } from './progression';
import { createDefaultPlayerState, deckSlotCount } from './starterPack';
import { mergeUnlockedSystems } from './unlockedSystems';

export const relicMinStar = 1;
export const relicMaxStar = 5;

/**
 * The fields checked by storedCounter in the loop below. A new plain counter has to be listed
 * here, or it keeps whatever layOver gave it.
 */
const counterFields = [
  'gold',
  'diamond',
  'energy',
  'starFragments',
  'unitTickets',
  'relicTickets',
  'dust',
  'adWatchCount',
] as const;

const timeFields = [
  'lastEnergyRegenTimestamp',
  'lastDailyResetTimestamp',
  'lastWeeklyResetTimestamp',
] as const;

/**
 * Claims are copied for these keys alone, so an entry stored under another key such as d8 is
 * dropped.
 */
const attendanceDayKeys = ['d1', 'd2', 'd3', 'd4', 'd5', 'd6', 'd7'] as const;

/**
 * Turns whatever was read back from storage into a well-formed record. Never throws: damaged
 * parts fall back to the fresh record's values, and keys this version doesn't know are kept.
 */
export function sanitizePlayerState(stored: unknown): PlayerState {
  const fresh = createDefaultPlayerState();
  // A value that isn't a plain object becomes an empty one, so the field reads below give
  // undefined instead of throwing.
  const record = isPlainObject(stored) ? stored : {};
  // Filtered before anything uses it: the count of these ids decides which systems open, so an
  // entry that isn't a stage id must not reach mergeUnlockedSystems.
  const clearedStages = Array.isArray(record.clearedStages)
    ? record.clearedStages.filter((id): id is string => typeof id === 'string' && stageIdPattern.test(id))
    : fresh.clearedStages;
  const state = layOver(fresh, record);

  // Reads from the raw record and overwrites what layOver put in state. The fallback for gold is
  // the starter pack's 500, not 0.
  for (const field of counterFields) state[field] = storedCounter(record[field], fresh[field]);
  for (const field of timeFields) state[field] = storedTime(record[field], fresh[field]);

  // Set after the overlay, so a version number in the stored record can't replace the current one.
  state.schemaVersion = playerStateSchemaVersion;
  state.profile = sanitizeProfile(record.profile, fresh.profile);
  state.settings = sanitizeSettings(record.settings, fresh.settings);
  state.deck = sanitizeDeck(record.deck, fresh.deck);
  state.base = layOver(fresh.base, record.base);
  state.base.level = storedCounter(state.base.level, fresh.base.level, 1);
  state.dungeonTickets = sanitizeCounts(record.dungeonTickets, fresh.dungeonTickets);
  state.gachaPity = sanitizeCounts(record.gachaPity, fresh.gachaPity);
  state.dungeonBestTier = sanitizeCounts(record.dungeonBestTier, fresh.dungeonBestTier);
  state.relicEquip = sanitizeRelicEquip(record.relicEquip, fresh.relicEquip);
  state.ftue = sanitizeFtueState(record.ftue, fresh.ftue);
  state.attendance = sanitizeAttendance(record.attendance, fresh.attendance);
  state.cards = sanitizeCards(record.cards, fresh.cards);
  // Relics, mastery and missions take no fallback: the fresh record's lists are empty too, so a
  // missing list simply becomes [].
  state.relicInventory = sanitizeRelicInventory(record.relicInventory);
  state.mastery = sanitizeMastery(record.mastery);
  state.dailyMissions = sanitizeMissions(record.dailyMissions);
  state.weeklyMissions = sanitizeMissions(record.weeklyMissions);
  state.clearedStages = clearedStages;
  // Stored ids can add systems but not take any away. With three cleared stages and an empty
  // stored list the result is still ['gacha'].
  state.unlockedSystems = mergeUnlockedSystems(record.unlockedSystems, clearedStages);
  return state;
}

/**
 * An empty result counts as damage here, unlike in the relic inventory: if no entry survives, the
 * fallback cards are returned. They are copied one by one so that later changes to a card don't
 * reach the fallback's objects.
 */
export function sanitizeCards(value: unknown, fallback: readonly OwnedCard[]): OwnedCard[] {
  const copyFallback = () => fallback.map((card) => ({ ...card }));
  if (!Array.isArray(value)) return copyFallback();
  const cards: OwnedCard[] = [];
  for (const entry of value) {
    if (!isPlainObject(entry) || typeof entry.unitId !== 'string') continue;
    const unitId = entry.unitId.trim();
    if (unitId === '') continue;
    // The substitute id has the same form as the starter pack's, R-01 giving card-R-01, so a
    // starter deck slot still finds its card.
    cards.push({
      cardId: isNonBlankText(entry.cardId) ? entry.cardId : `card-${unitId}`,
      unitId,
      level: clampInt(toStoredNumber(entry.level), 1, maxWholeNumber),
      duplicates: clampInt(toStoredNumber(entry.duplicates), 0, maxWholeNumber),
    });
  }
  return cards.length > 0 ? cards : copyFallback();
}

/** Entries merged by trimmed id in first-seen order; repeats raise star and duplicates to the larger. */
export function sanitizeRelicInventory(value: unknown): OwnedRelic[] {
  if (!Array.isArray(value)) return [];
  const byId = new Map<string, OwnedRelic>();
  for (const entry of value) {
    const relic = readRelic(entry);
    if (!relic) continue;
    const seen = byId.get(relic.relicId);
    // The larger value is taken for each field separately: star 2 with 5 duplicates and star 4
    // with 1 duplicate merge into star 4 with 5 duplicates. Changing the first entry in place is
    // fine because readRelic built it anew.
    if (seen) {
      seen.star = Math.max(seen.star, relic.star);
      seen.duplicates = Math.max(seen.duplicates, relic.duplicates);
    } else {
      byId.set(relic.relicId, relic);
    }
  }
  return [...byId.values()];
}

/**
 * The number of slots comes from the stored list, not from a constant as in the deck. An unusable
 * slot turns into null and keeps its place, so the others don't shift. An empty list takes the
 * fallback's slots.
 */
export function sanitizeRelicEquip(value: unknown, fallback: RelicEquipState): RelicEquipState {
  if (!isPlainObject(value) || !Array.isArray(value.slots)) return { slots: [...fallback.slots] };
  const slots = value.slots.map((slot: unknown) => (isNonBlankText(slot) ? slot : null));
  return { slots: slots.length > 0 ? slots : [...fallback.slots] };
}

/**
 * Going through a Set keeps the first of each repeated id in order: ['gacha', 3, 'gacha'] becomes
 * ['gacha']. The stage number has no fallback, only the lower bound of 0.
 */
export function sanitizeFtueState(value: unknown, fallback: FtueState): FtueState {
  if (!isPlainObject(value)) return { ...fallback, seenUnlockSystems: [...fallback.seenUnlockSystems] };
  const seen = Array.isArray(value.seenUnlockSystems) ? value.seenUnlockSystems : fallback.seenUnlockSystems;
  return {
    completed: typeof value.completed === 'boolean' ? value.completed : fallback.completed,
    currentStage: clampInt(toStoredNumber(value.currentStage), 0, maxWholeNumber),
    seenUnlockSystems: [...new Set(seen.filter((id: unknown): id is string => typeof id === 'string'))],
  };
}

/**
 * Days are checked one at a time: { d1: 'a', d2: 7 } becomes { d1: 'a' }, which leaves d2
 * unclaimed. The fallback is used only when the map itself is unusable.
 */
export function sanitizeAttendance(value: unknown, fallback: AttendanceState): AttendanceState {
  if (!isPlainObject(value) || !isPlainObject(value.claimedOptionIdsByDay)) {
    return { claimedOptionIdsByDay: { ...fallback.claimedOptionIdsByDay } };
  }
  const stored = value.claimedOptionIdsByDay;
  const claimedOptionIdsByDay: Record<string, string> = {};
  for (const day of attendanceDayKeys) {
    const optionId = stored[day];
    if (isNonBlankText(optionId)) claimedOptionIdsByDay[day] = optionId;
  }
  return { claimedOptionIdsByDay };
}

function sanitizeProfile(stored: unknown, fresh: PlayerProfile): PlayerProfile {
  const profile = layOver(fresh, stored);
  // A name of the wrong kind counts as no name; the save's repair then generates one.
  if (typeof profile.nickname !== 'string') profile.nickname = fresh.nickname;
  profile.createdAt = storedTime(profile.createdAt, fresh.createdAt);
  return profile;
}

function sanitizeSettings(stored: unknown, fresh: PlayerSettings): PlayerSettings {
  const settings = layOver(fresh, stored);
  if (typeof settings.language !== 'string') settings.language = fresh.language;
  settings.bgmVolume = storedVolume(settings.bgmVolume, fresh.bgmVolume);
  settings.sfxVolume = storedVolume(settings.sfxVolume, fresh.sfxVolume);
  settings.battleSpeed = storedBattleSpeed(settings.battleSpeed, fresh.battleSpeed);
  if (typeof settings.vibration !== 'boolean') settings.vibration = fresh.vibration;
  if (typeof settings.gachaSkipCeremony !== 'boolean') settings.gachaSkipCeremony = fresh.gachaSkipCeremony;
  // The list filters are optional: absent reads as false, so a damaged one is dropped.
  if (typeof settings.deckShowOwnedOnly !== 'boolean') delete settings.deckShowOwnedOnly;
  if (typeof settings.relicShowOwnedOnly !== 'boolean') delete settings.relicShowOwnedOnly;
  return settings;
}

function sanitizeDeck(stored: unknown, fresh: DeckState): DeckState {
  const deck = layOver(fresh, stored);
  const slots: unknown[] = Array.isArray(deck.slots) ? deck.slots : fresh.slots;
  // The fixed length pads a short list and cuts a long one. One stored id gives that id and four
  // nulls, since reading past the end yields undefined, which isn't text.
  deck.slots = Array.from({ length: deckSlotCount }, (_, i) => (isNonBlankText(slots[i]) ? slots[i] : null));
  return deck;
}

function sanitizeCounts<T extends DungeonCounts | GachaPityState>(stored: unknown, fresh: T): T {
  const counts = layOver(fresh, stored) as Record<string, unknown>;
  // Walks the fresh record's keys, so each expected counter is checked even when the stored part
  // lacks it.
  for (const key of Object.keys(fresh)) {
    counts[key] = storedCounter(counts[key], (fresh as unknown as Record<string, number>)[key]);
  }
  return counts as T;
}

/**
 * The level must already be a finite number: an entry with the level '3' as text is dropped, not
 * converted as a card's would be. The checked fields come after the spread so that they win over
 * the raw ones.
 */
function sanitizeMastery(value: unknown): MasteryProgress[] {
  if (!Array.isArray(value)) return [];
  const trees: readonly unknown[] = Object.values(MasteryTree);
  return value.flatMap((entry: unknown) =>
    isPlainObject(entry) && trees.includes(entry.tree) && isFiniteNumber(entry.level)
      ? [
          {
            ...layOver({}, entry),
            tree: entry.tree as MasteryTree,
            level: clampInt(entry.level, 0, maxWholeNumber),
          },
        ]
      : [],
  );
}

/**
 * Progress is only kept from going below zero: -2 becomes 0, while 2.5 stays as it is and there is
 * no upper limit. An unknown status drops the whole entry.
 */
function sanitizeMissions(value: unknown): MissionProgress[] {
  if (!Array.isArray(value)) return [];
  const statuses: readonly unknown[] = Object.values(MissionStatus);
  return value.flatMap((entry: unknown) =>
    isPlainObject(entry) &&
    typeof entry.missionId === 'string' &&
    isFiniteNumber(entry.current) &&
    statuses.includes(entry.status)
      ? [
          {
            ...layOver({}, entry),
            missionId: entry.missionId,
            current: Math.max(0, entry.current),
            status: entry.status as MissionStatus,
          },
        ]
      : [],
  );
}

/**
 * Accepts a bare id string as well as an object; the string form becomes a relic at the lowest
 * star with no duplicates. Ids are trimmed here, before they serve as merge keys. Null tells the
 * caller to skip the entry.
 */
function readRelic(entry: unknown): OwnedRelic | null {
  if (typeof entry === 'string') {
    const relicId = entry.trim();
    return relicId === '' ? null : { relicId, star: relicMinStar, duplicates: 0 };
  }
  if (!isPlainObject(entry) || typeof entry.relicId !== 'string') return null;
  const relicId = entry.relicId.trim();
  if (relicId === '') return null;
  return {
    relicId,
    star: clampInt(toStoredNumber(entry.star), relicMinStar, relicMaxStar),
    duplicates: clampInt(toStoredNumber(entry.duplicates), 0, maxWholeNumber),
  };
}

/**
 * Volumes run from 0 to 100 and may be fractional. A number out of range is pulled to the nearer
 * end, 130 to 100, while one that isn't finite gives the fallback.
 */
function storedVolume(value: unknown, fallback: number): number {
  const n = toStoredNumber(value);
  return Number.isFinite(n) ? Math.min(100, Math.max(0, n)) : fallback;
}

/**
 * Compares strictly, so the text '2' is not taken for the speed 2 and gives the fallback.
 */
function storedBattleSpeed(value: unknown, fallback: BattleSpeed): BattleSpeed {
  return value === 1 || value === 2 ? value : fallback;
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
