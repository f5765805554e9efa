/*
 * Holds the text tables of all languages to one shape and one set of rules, with English as the
 * reference. `flatten` turns each nested table into an ordered list of dotted keys and texts, and
 * most checks compare such lists between a language and English, covering keys, placeholders, line
 * breaks and width. The last group compares the Korean names with the balance data. Many checks
 * collect the offending entries and expect an empty list, so a failure prints the entries
 * themselves.
 */
import { describe, expect, it } from 'vitest';
import { supportedLocales, type LocaleCode } from '../locales';
import { lookupTranslation, type TextTree } from '../lookup';
import { translationTables } from './allTables';
import { quotedEnglish } from './quotedEnglish';
import masteryTrees from '../../../public/game-data/balance/mastery.json';
import relicRows from '../../../public/game-data/balance/relics.json';
import skillRows from '../../../public/game-data/balance/skills.json';
import unitRows from '../../../public/game-data/balance/units.json';

const english = translationTables.en;
/**
 * Keeps the order in which the table is written, which the key comparison below relies on.
 */
const englishKeys = flatten(english).map(([key]) => key);
const localised = supportedLocales.filter((locale) => locale !== 'en');
/**
 * These languages may lack the `dungeonSelect.flowBoard` keys and nothing else; lookups show those
 * texts in English.
 */
const withoutFlowBoard: readonly LocaleCode[] = ['ja', 'zh-Hans', 'zh-Hant'];

/**
 * Order counts: this list is compared with the table's own key order, so a new or moved section
 * must be changed here too.
 */
const sections = [
  'common',
  'unlockFtue',
  'loading',
  'lobby',
  'world',
  'gacha',
  'dustShop',
  'showcase',
  'pause',
  'battleResult',
  'stageSelect',
  'deckEdit',
  'unitDetail',
  'cardLevelUp',
  'baseUpgrade',
  'relic',
  'mastery',
  'dungeonSelect',
  'mission',
  'eventPanel',
  'shop',
  'energyPopup',
  'ticketPopup',
  'settings',
  'dungeonBattle',
  'dungeonResult',
  'error',
  'ads',
  'legal',
  'systemUnlock',
  'unitName',
  'skillName',
  'router',
];

/**
 * Listed in table order, since it is compared with the filtered entries as they come.
 */
const twoLineKeys = [
  'pause.dungeonConfirmBody',
  'shop.confirmBody',
  'settings.dataResetConfirm',
  'error.background.body',
  'error.crash.body',
  'error.gacha.body',
  'error.payment.body',
];

/**
 * The first piece must end in a space, or `label` and `language` would join into one word.
 */
const placeholderNames = new Set(
  (
    'amount area chance claimedCount cost count current dungeon duration error from gift id item label ' +
    'language level max n name refund reward seconds star stars stat threshold time to total totalDays unit value'
  ).split(' '),
);

/**
 * Used twice: these texts must be identical in each table, and their keys are excused from the
 * check for leftover Latin letters.
 */
const sameInEveryLanguage: Record<string, string> = {
  'common.locale.ko': '한국어',
  'common.locale.en': 'English',
  'common.locale.ja': '日本語',
  'common.locale.zh-Hans': '简体中文',
  'common.locale.zh-Hant': '繁體中文',
  'common.player': 'Player',
  'loading.title': '🌰 Quillfray',
  'lobby.brand': '🌰 Quillfray',
};

// Latin letters a translation may keep: placeholders and the game's shared notation (Lv.MAX, HP, W1, T3, 500G, x10).
const sharedNotation = /\{[A-Za-z0-9_]+\}|\b(?:Lv|MAX|NEW|HP|OK|UTC)\b|\b[WT](?=\{)|(?<=\})G\b|x(?=\d)/g;

/**
 * The `u` flag is needed for the emoji range above four hex digits. Without a `g` flag, `test`
 * keeps no position between calls, so the pattern can be reused for each character.
 */
const wideCharacter =
  /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6\u{1f300}-\u{1faff}]/u;

describe('the text tables', () => {
  it('has a table for every supported language', () => {
    // Both sides are sorted because the tables are listed in a different order from the supported
    // locales.
    expect(Object.keys(translationTables).sort()).toEqual([...supportedLocales].sort());
  });

  it('gives English 854 texts in 33 sections', () => {
    expect(englishKeys).toHaveLength(854);
    expect(Object.keys(english)).toEqual(sections);
  });

  it.each(localised)('%s has the English keys in the English order', (locale) => {
    const expected = withoutFlowBoard.includes(locale)
      ? englishKeys.filter((key) => !key.startsWith('dungeonSelect.flowBoard.'))
      : englishKeys;
    expect(flatten(table(locale)).map(([key]) => key)).toEqual(expected);
    // Pins the size as well: 854 - 836 = 18 flow board keys are left out.
    expect(expected).toHaveLength(withoutFlowBoard.includes(locale) ? 836 : 854);
  });

  it.each(supportedLocales)('%s carries the same placeholders as English for every key', (locale) => {
    for (const [key, text] of flatten(table(locale))) {
      // Names are sorted first, so a translation may reorder its placeholders but not drop, add or
      // repeat one. The key is passed as the message to show which text failed.
      expect(placeholdersOf(text), key).toEqual(placeholdersOf(lookupTranslation(english, key)!));
    }
  });

  it('uses only the known placeholder names, on 104 keys', () => {
    const carrying = flatten(english).filter(([, text]) => placeholdersOf(text).length > 0);
    // The count goes with the English table: adding or removing a text with a placeholder changes
    // it.
    expect(carrying).toHaveLength(104);
    for (const [key, text] of carrying) {
      for (const name of placeholdersOf(text))
        expect(placeholderNames.has(name), `${key}: ${name}`).toBe(true);
    }
  });

  it.each(supportedLocales)('%s has exactly the seven two-line texts and no empty text', (locale) => {
    const entries = flatten(table(locale));
    // Each language must break lines in the same texts as English, so a line break added to or
    // lost from a translation fails here.
    expect(entries.filter(([, text]) => text.includes('\n')).map(([key]) => key)).toEqual(twoLineKeys);
    for (const [key, text] of entries) {
      expect(text.trim(), key).not.toBe('');
      expect(text.split('\n').length, key).toBeLessThanOrEqual(2);
    }
  });

  it.each(supportedLocales)(
    '%s keeps the language names, the player label and the brand unchanged',
    (locale) => {
      for (const [key, text] of Object.entries(sameInEveryLanguage)) {
        expect(lookupTranslation(table(locale), key), key).toBe(text);
      }
    },
  );

  it('keeps every English text that the screens quote', () => {
    // Compares exact texts, so rewording an English text listed in `quotedEnglish` means changing
    // it in both places.
    const mismatches = Object.entries(quotedEnglish).filter(
      ([key, text]) => lookupTranslation(english, key) !== text,
    );
    expect(mismatches).toEqual([]);
  });

  it.each(localised)('%s leaves no English words or romanisation behind', (locale) => {
    // The shared notation is cut out first, and any Latin letter left over counts as untranslated.
    // For example, `{n}G` leaves nothing: the placeholder goes, and the `G` goes too because the
    // lookbehind still sees the brace in the original text.
    const latinLeft = flatten(table(locale)).filter(
      ([key, text]) => !(key in sameInEveryLanguage) && /[A-Za-z]/.test(text.replace(sharedNotation, '')),
    );
    expect(latinLeft).toEqual([]);
  });

  it.each(localised)('%s keeps every line within the width of the longest English line', (locale) => {
    // The limit is measured from the English table, not fixed, so shortening the longest English
    // line can make a translation fail.
    const widest = Math.max(...flatten(english).map(([, text]) => lineWidth(text)));
    const tooWide = flatten(table(locale)).filter(([, text]) => lineWidth(text) > widest);
    expect(tooWide).toEqual([]);
  });

  it.each(supportedLocales)('%s names each attendance legend as the unit itself is named', (locale) => {
    for (const n of [1, 2, 3, 4, 5]) {
      // The same unit is keyed in two ways: for n = 1 the texts under `legendUnit.L01` and
      // `unitName.L-01` must match.
      expect(lookupTranslation(table(locale), `eventPanel.legendUnit.L0${n}`)).toBe(
        lookupTranslation(table(locale), `unitName.L-0${n}`),
      );
    }
  });
});

// The balance data names everything in Korean; the Korean table must not drift from it.
const dataNames: [string, string][] = [
  ...unitRows.map((u): [string, string] => [`unitName.${u.unitId}`, u.name]),
  ...skillRows.map((s): [string, string] => [`skillName.${s.skillId}`, s.name]),
  ...relicRows.map((r): [string, string] => [`relic.names.${r.relicId}`, r.name]),
  ...masteryTrees.flatMap((tree) =>
    tree.levels.map((l): [string, string] => [`mastery.effectName.${tree.treeId}.${l.effectStat}`, l.name]),
  ),
];

describe('names against the balance data', () => {
  it('gives Korean exactly the names the data uses, wherever the table holds the key', () => {
    const korean = table('ko');
    // Names without a key in the English table are left out. Filtering by English and not Korean
    // means that a text missing only in Korean still shows up as drift.
    const held = dataNames.filter(([key]) => lookupTranslation(english, key) !== undefined);
    // Every unit of the data has its own name key.
    expect(held.filter(([key]) => key.startsWith('unitName.'))).toHaveLength(unitRows.length);
    const drifted = held.filter(([key, name]) => lookupTranslation(korean, key) !== name);
    expect(drifted).toEqual([]);
  });
});

/**
 * Fails with the locale's name, where an absent table would otherwise surface as an unclear error
 * inside `flatten`.
 */
function table(locale: LocaleCode): TextTree {
  const tree = translationTables[locale];
  if (!tree) throw new Error(`no table for ${locale}`);
  return tree;
}

/**
 * Walks depth first, adding each segment and a dot to the prefix: `{ common: { nav: { home: 'Home'
 * } } }` gives the single pair `common.nav.home` and `Home`. Inner maps yield no entry of their
 * own.
 */
function flatten(tree: TextTree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([segment, node]): [string, string][] =>
    typeof node === 'string' ? [[prefix + segment, node]] : flatten(node, `${prefix}${segment}.`),
  );
}

/** Phone-screen width of the widest line, counting CJK, Hangul and emoji as two narrow letters. */
function lineWidth(text: string): number {
  // Spreading a line splits it by code point, so an emoji outside the basic range is one character
  // of width 2 and not two halves. `Lv.3 홈` measures 5 + 2 = 7.
  return Math.max(
    ...text
      .split('\n')
      .map((line) => [...line].reduce((sum, char) => sum + (wideCharacter.test(char) ? 2 : 1), 0)),
  );
}

function placeholdersOf(text: string): string[] {
  // Repeated names are kept, so `{a}{a}` gives two entries and the comparison also covers how
  // often a name occurs.
  return [...text.matchAll(/\{([A-Za-z0-9_]+)\}/g)].map((match) => match[1]).sort();
}
