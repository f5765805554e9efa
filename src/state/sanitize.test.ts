/*
 * Checks how a stored value of any shape becomes a complete player record. Missing or unusable
 * parts are expected to fall back to the starter record, numbers to be brought into range, and bad
 * list entries to be dropped. The first tests pin the starter record itself, since many later ones
 * compare against it. The last ones call the single field cleaners directly and check which
 * cleared-stage counts unlock which systems.
 */
import { describe, expect, it } from 'vitest';
import { clampInt, isPlainObject } from './coerce';
import { MasteryTree, MissionStatus } from './metaEnums';
import {
  sanitizeAttendance,
  sanitizeCards,
  sanitizeFtueState,
  sanitizePlayerState,
  sanitizeRelicEquip,
  sanitizeRelicInventory,
} from './sanitize';
import { createDefaultPlayerState } from './starterPack';
import { computeUnlockedSystems, mergeUnlockedSystems } from './unlockedSystems';

/**
 * Shared by all the tests below, so they should only read it; a test that edits a record creates
 * its own.
 */
const fresh = createDefaultPlayerState();
/**
 * Gives n valid, distinct stage ids, W1-1 up to W1-n, so the cleared count equals n.
 */
const stages = (n: number) => Array.from({ length: n }, (_, i) => `W1-${i + 1}`);

describe('createDefaultPlayerState', () => {
  it('lists the fields in record order with the starter pack applied', () => {
    // Comparing the key list also pins the order of the fields, which toEqual on the record would
    // ignore.
    expect(Object.keys(fresh)).toEqual([
      'schemaVersion',
      'profile',
      'settings',
      'deck',
      'gold',
      'diamond',
      'energy',
      'starFragments',
      'unitTickets',
      'relicTickets',
      'dust',
      'dungeonTickets',
      'gachaPity',
      'lastEnergyRegenTimestamp',
      'clearedStages',
      'dungeonBestTier',
      'adWatchCount',
      'cards',
      'base',
      'relicInventory',
      'relicEquip',
      'mastery',
      'attendance',
      'ftue',
      'dailyMissions',
      'weeklyMissions',
      'lastDailyResetTimestamp',
      'lastWeeklyResetTimestamp',
      'unlockedSystems',
    ]);
    expect(fresh.gold).toBe(500);
    expect(fresh.energy).toBe(50);
    // The three filled slots use the card ids of the three starter cards below, so the new deck
    // refers only to cards the player owns.
    expect(fresh.deck.slots).toEqual(['card-R-01', 'card-R-04', 'card-R-05', null, null]);
    expect(fresh.cards.map((c) => [c.cardId, c.unitId, c.level, c.duplicates])).toEqual([
      ['card-R-01', 'R-01', 1, 0],
      ['card-R-04', 'R-04', 1, 0],
      ['card-R-05', 'R-05', 1, 0],
    ]);
  });

  it('hands out independent records', () => {
    const a = createDefaultPlayerState();
    // Changes are made inside a nested card and the slot list, because a shallow copy of a shared
    // default would leak exactly those into the next record.
    a.cards[0].level = 9;
    a.deck.slots[3] = 'card-X';
    expect(createDefaultPlayerState().cards[0].level).toBe(1);
    expect(createDefaultPlayerState().deck.slots[3]).toBeNull();
  });
});

describe('clampInt and isPlainObject', () => {
  // Fractions are cut off, and values outside the range move to the nearest limit. Values that are
  // not finite give the minimum, so even positive infinity becomes 0 here and not 5.
  it.each([
    [2.9, 1, 10, 2],
    [-3, 0, 10, 0],
    [99, 1, 5, 5],
    [Number.NaN, 1, 5, 1],
    [Number.POSITIVE_INFINITY, 0, 5, 0],
  ])('clampInt(%d, %d, %d) is %d', (value, min, max, expected) => {
    expect(clampInt(value, min, max)).toBe(expected);
  });

  it('accepts records only', () => {
    expect([{}, [], null, 'x', 1].map(isPlainObject)).toEqual([true, false, false, false, false]);
  });
});

describe('sanitizePlayerState', () => {
  it('turns {} into the fresh record', () => {
    expect(sanitizePlayerState({})).toEqual(fresh);
  });

  it.each([null, 'text', 42, []])('treats a stored %j as an empty record', (stored) => {
    // The top-level value may be of any kind: text, a number, null or a list gives the whole
    // starter record instead of an error.
    expect(sanitizePlayerState(stored)).toEqual(fresh);
  });

  it('keeps unknown keys at top level and in every nested record merged key by key', () => {
    const stored = {
      futureField: { a: 1 },
      profile: { nickname: 'Tater', extra: 1 },
      settings: { deckShowOwnedOnly: true, newToggle: 'on' },
      deck: { slots: [], deckName: 'main' },
      base: { level: 3, skin: 'stone' },
      dungeonTickets: { gold: 1, event: 4 },
      gachaPity: { unitPity: 7, legendPity: 2 },
      dungeonBestTier: { relic: 2, extra: true },
    };
    // The round trip through JSON gives the cleaner the kind of plain data that a saved record
    // would hold.
    const state = sanitizePlayerState(JSON.parse(JSON.stringify(stored))) as unknown as Record<
      string,
      Record<string, unknown>
    >;
    expect(state.futureField).toEqual({ a: 1 });
    expect(state.profile).toEqual({ nickname: 'Tater', createdAt: 0, extra: 1 });
    expect(state.settings).toMatchObject({ deckShowOwnedOnly: true, newToggle: 'on', bgmVolume: 100 });
    expect(state.deck.deckName).toBe('main');
    expect(state.base).toEqual({ level: 3, skin: 'stone' });
    // Known counts that are missing are filled with 0, while the unknown event count passes
    // through unchanged. Dropping such keys would lose data that this code does not recognise.
    expect(state.dungeonTickets).toEqual({ gold: 1, base: 0, relic: 0, event: 4 });
    expect(state.gachaPity).toEqual({ unitPity: 7, relicPity: 0, legendPity: 2 });
    expect(state.dungeonBestTier).toEqual({ gold: 0, base: 0, relic: 2, extra: true });
  });

  it('never assigns a stored __proto__ key', () => {
    // JSON.parse creates __proto__ as an ordinary own key, while writing it in an object literal
    // would set the prototype. The text form is therefore needed to build this input.
    const stored = JSON.parse(
      '{"__proto__": {"gold": 7}, "settings": {"__proto__": {"vibration": false}},' +
        ' "mastery": [{"tree": "Attack", "level": 2, "note": 1, "__proto__": {"level": 9}}],' +
        ' "dailyMissions": [{"missionId": "daily-01", "current": 1, "status": "Active", "__proto__": {}}]}',
    );
    const state = sanitizePlayerState(stored);
    // Copying the key by plain assignment would replace the prototype, and the record would then
    // inherit gold 7. The checks cover the top level, a nested record and list entries.
    expect(Object.getPrototypeOf(state)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(state.settings)).toBe(Object.prototype);
    expect(state.mastery).toEqual([{ tree: 'Attack', level: 2, note: 1 }]);
    expect(state.dailyMissions).toEqual([{ missionId: 'daily-01', current: 1, status: 'Active' }]);
    // The entry must lack the key itself; toEqual alone is not relied on for that.
    for (const entry of [...state.mastery, ...state.dailyMissions])
      expect(Object.prototype.hasOwnProperty.call(entry, '__proto__')).toBe(false);
    expect(Object.prototype.hasOwnProperty.call(state, '__proto__')).toBe(false);
    expect(JSON.stringify(state)).not.toContain('__proto__');
  });

  // Null, blank text and true follow JavaScript's number conversion and give 0, 0 and 1. Text such
  // as 'lots' and records have no number, so they fall back to the starter value of 50. That
  // difference matters: a stored null empties the energy, while unreadable text refills it.
  it.each([
    ['numeric text', '45', 45],
    ['a fraction', 12.7, 12],
    ['a negative count', -5, 0],
    ['true', true, 1],
    ['null', null, 0],
    ['blank text', '  ', 0],
    ['other text', 'lots', 50],
    ['a record', { n: 1 }, 50],
    ['a huge count', 1e300, Number.MAX_SAFE_INTEGER],
  ])('coerces energy stored as %s', (_label, stored, expected) => {
    expect(sanitizePlayerState({ energy: stored }).energy).toBe(expected);
  });

  it('coerces every counter and timestamp, falling back to the fresh value', () => {
    const state = sanitizePlayerState({
      gold: 'rich',
      diamond: '30',
      dust: 2.5,
      adWatchCount: -1,
      lastEnergyRegenTimestamp: -100,
      lastDailyResetTimestamp: 'yesterday',
      lastWeeklyResetTimestamp: '1700000000000.5',
      dungeonTickets: { gold: '4', base: 'x', relic: -2 },
      base: { level: 0 },
      profile: { createdAt: Number.NaN },
    });
    expect(state.gold).toBe(500);
    expect(state.diamond).toBe(30);
    expect(state.dust).toBe(2);
    expect(state.adWatchCount).toBe(0);
    expect(state.lastEnergyRegenTimestamp).toBe(0);
    expect(state.lastDailyResetTimestamp).toBe(0);
    // Timestamps keep their fraction, while counters such as dust are cut to whole numbers.
    expect(state.lastWeeklyResetTimestamp).toBe(1700000000000.5);
    expect(state.dungeonTickets).toEqual({ gold: 4, base: 0, relic: 0 });
    // The base level has a minimum of 1, so a stored 0 is raised and not kept.
    expect(state.base.level).toBe(1);
    expect(state.profile.createdAt).toBe(0);
  });

  it('checks the type and range of every setting', () => {
    const state = sanitizePlayerState({
      profile: { nickname: 42 },
      settings: {
        language: 7,
        bgmVolume: 'loud',
        sfxVolume: 250,
        vibration: 'yes',
        battleSpeed: 3,
        gachaSkipCeremony: 1,
        deckShowOwnedOnly: 'true',
        relicShowOwnedOnly: false,
      },
    });
    expect(state.profile.nickname).toBe('');
    // A volume above the range is cut to 100, but a battle speed of 3 returns to 1 and is not
    // moved to the nearest allowed speed. Switches accept only real booleans, so 'yes' and 1 give
    // the default. The text 'true' for deckShowOwnedOnly leaves that setting out, because it has
    // no default.
    expect(state.settings).toEqual({
      language: 'en',
      bgmVolume: 100,
      sfxVolume: 100,
      vibration: true,
      battleSpeed: 1,
      gachaSkipCeremony: false,
      relicShowOwnedOnly: false,
    });
    expect(
      sanitizePlayerState({ settings: { bgmVolume: '40', sfxVolume: -3, battleSpeed: 2 } }).settings,
    ).toMatchObject({
      bgmVolume: 40,
      sfxVolume: 0,
      battleSpeed: 2,
    });
  });

  // Bad entries become null in their place, so the cards after them keep their slot. Short lists
  // are padded and long ones cut to five. Only a value that is no list at all brings back the
  // starter deck.
  it.each([
    ['a short list', ['card-R-01'], ['card-R-01', null, null, null, null]],
    ['a long list', ['a', 'b', 'c', 'd', 'e', 'f'], ['a', 'b', 'c', 'd', 'e']],
    ['wrong kinds', [3, ' ', 'card-R-04', {}, null], [null, null, 'card-R-04', null, null]],
    ['no list', 'card-R-01', ['card-R-01', 'card-R-04', 'card-R-05', null, null]],
  ])('keeps a deck of exactly five slots from %s', (_label, slots, expected) => {
    expect(sanitizePlayerState({ deck: { slots } }).deck.slots).toEqual(expected);
  });

  it('keeps well-typed mission and mastery entries and drops the rest', () => {
    // Mission entries are stricter than the counters: a count stored as the text '5' drops the
    // whole entry. An unknown status or a missing id does the same. Mastery levels are cut and
    // clamped, so 2.5 becomes 2 and -1 becomes 0, but a level given as text or an unknown tree
    // removes the entry.
    const state = sanitizePlayerState({
      dailyMissions: [
        { missionId: 'daily-01', current: 2, status: 'Active' },
        { missionId: 'daily-02', current: '5', status: 'Active' },
        { missionId: 'daily-03', current: 1, status: 'Done' },
        { current: 1, status: 'Claimed' },
        'daily-04',
      ],
      weeklyMissions: 'none',
      mastery: [
        { tree: 'Attack', level: 2.5 },
        { tree: 'Speed', level: 1 },
        { tree: 'Defense', level: 'high' },
        { tree: 'Economy', level: -1 },
      ],
    });
    expect(state.dailyMissions).toEqual([
      { missionId: 'daily-01', current: 2, status: MissionStatus.Active },
    ]);
    expect(state.weeklyMissions).toEqual([]);
    expect(state.mastery).toEqual([
      { tree: MasteryTree.Attack, level: 2 },
      { tree: MasteryTree.Economy, level: 0 },
    ]);
  });

  it('merges stored unlocked systems after the ones the cleared stages give', () => {
    const state = sanitizePlayerState({ clearedStages: stages(6), unlockedSystems: ['relic', 'event-x'] });
    // Six stages give gacha and mastery. The stored relic is kept although six stages do not
    // unlock it, so a system once opened is not taken away at load.
    expect(state.unlockedSystems).toEqual(['gacha', 'mastery', 'relic', 'event-x']);
    expect(sanitizePlayerState({ clearedStages: stages(12) }).unlockedSystems).toEqual([
      'gacha',
      'mastery',
      'relic',
      'dungeon-gold',
      'dungeon-base',
      'dungeon-relic',
    ]);
  });

  it('keeps only stage ids in the cleared list, so nothing else counts towards the unlocks', () => {
    const state = sanitizePlayerState({ clearedStages: ['W1-1', '', 'W0-0', 7, null, 'x', ' W1-2', 'W1-2'] });
    // Ids are not trimmed here: ' W1-2' fails because of its leading space, and only the exact
    // 'W1-2' stays. Two valid stages are below the first unlock at three, so the list is empty.
    expect(state.clearedStages).toEqual(['W1-1', 'W1-2']);
    expect(state.unlockedSystems).toEqual([]);
  });
});

describe('field cleaners', () => {
  const starterCards = fresh.cards;

  // A player is never left without cards: when no entry survives the cleaning, the starter cards
  // take their place.
  it.each([
    ['not a list', 'cards'],
    ['an empty list', []],
    ['only invalid entries', [{ level: 2 }, { unitId: '   ' }, 'R-02', null, { unitId: 4 }]],
  ])('gives the starter cards for %s', (_label, stored) => {
    const cards = sanitizeCards(stored, starterCards);
    expect(cards).toEqual(starterCards);
    // The fallback must be a copy, or levelling a card in one record would also change the starter
    // list passed in.
    expect(cards[0]).not.toBe(starterCards[0]);
  });

  it('cleans each card', () => {
    expect(
      sanitizeCards(
        [
          { unitId: '  R-02 ', level: 2.9, duplicates: -3 },
          { unitId: 'R-03', cardId: ' my-card ', level: '3' },
          { unitId: 'R-03' },
        ],
        starterCards,
      ),
    ).toEqual([
      { cardId: 'card-R-02', unitId: 'R-02', level: 2, duplicates: 0 },
      { cardId: ' my-card ', unitId: 'R-03', level: 3, duplicates: 0 },
      { cardId: 'card-R-03', unitId: 'R-03', level: 1, duplicates: 0 },
    ]);
  });

  // Stars are clamped to 1 to 5 before the merge, so 9 becomes 5 and then wins over 3. Duplicates
  // take the larger value, 2, and are not added up to 3.
  it('merges relics by id with the larger star and duplicates', () => {
    expect(
      sanitizeRelicInventory([
        'REL-01',
        { relicId: 'REL-01', star: 9, duplicates: 2 },
        { relicId: ' REL-02 ', star: 0 },
        { relicId: 'REL-01', star: 3, duplicates: 1 },
        { star: 2 },
        7,
      ]),
    ).toEqual([
      { relicId: 'REL-01', star: 5, duplicates: 2 },
      { relicId: 'REL-02', star: 1, duplicates: 0 },
    ]);
    expect(sanitizeRelicInventory({})).toEqual([]);
  });

  // Unlike the deck, the relic list keeps its own length, but it never becomes empty: at least one
  // null slot remains.
  it.each([
    [{ slots: [' ', 5, 'REL-03'] }, [null, null, 'REL-03']],
    [{ slots: [] }, [null]],
    [{ slots: 'REL-01' }, [null]],
    ['REL-01', [null]],
  ])('cleans relic slots %j', (stored, slots) => {
    expect(sanitizeRelicEquip(stored, fresh.relicEquip)).toEqual({ slots });
  });

  // The text 'yes' does not count as completed, while the numeric text '1' is read as stage 1.
  // Repeated and non-text system names are removed.
  it('cleans the tutorial record', () => {
    expect(
      sanitizeFtueState({ completed: 'yes', seenUnlockSystems: ['gacha', 'gacha', 7] }, fresh.ftue),
    ).toEqual({
      completed: false,
      currentStage: 0,
      seenUnlockSystems: ['gacha'],
    });
    expect(sanitizeFtueState({ completed: true, currentStage: '1' }, fresh.ftue)).toEqual({
      completed: true,
      currentStage: 1,
      seenUnlockSystems: [],
    });
  });

  // Key d9 lies outside d1 to d7, d3 is blank and d4 is not text, so only d2 remains.
  it('keeps only the seven day keys with non-blank option ids', () => {
    expect(
      sanitizeAttendance(
        { claimedOptionIdsByDay: { d2: 'd2_random_legend', d9: 'x', d3: '  ', d4: 4 } },
        fresh.attendance,
      ),
    ).toEqual({ claimedOptionIdsByDay: { d2: 'd2_random_legend' } });
    // A list in place of the record gives an empty record, so no day counts as claimed.
    expect(sanitizeAttendance({ claimedOptionIdsByDay: [] }, fresh.attendance)).toEqual({
      claimedOptionIdsByDay: {},
    });
  });
});

describe('unlocked systems', () => {
  // The counts lie next to the limits: 2 gives nothing and 3 opens gacha, while the twelfth stage
  // opens all three dungeons at once.
  it.each([
    [2, []],
    [3, ['gacha']],
    [11, ['gacha', 'mastery', 'relic']],
    [12, ['gacha', 'mastery', 'relic', 'dungeon-gold', 'dungeon-base', 'dungeon-relic']],
  ])('%d cleared stages unlock %j', (count, systems) => {
    expect(computeUnlockedSystems(stages(count))).toEqual(systems);
  });

  it('merges without repeats and ignores a stored value that is not a list', () => {
    expect(mergeUnlockedSystems(['gacha', 'x', 'x'], stages(3))).toEqual(['gacha', 'x']);
    // The text 'gacha' must not be treated as a list, which would add its single letters as system
    // names.
    expect(mergeUnlockedSystems('gacha', stages(0))).toEqual([]);
  });
});
