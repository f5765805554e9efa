/*
 * Checks the words and numbers the relic screen shows, from single values up to the sheet's whole
 * effect line. The expected sentences come from the real English table and the shipped relic file,
 * so editing either can change them. The later groups cover the star-up comparison, the weighted
 * cut, and the fallbacks for categories and names.
 */
import { describe, expect, it } from 'vitest';
import shipped from '../../../public/game-data/balance/relics.json';
import { interpolateParams, lookupTranslation, type TextParams } from '../../i18n';
import { en } from '../../i18n/tables/en';
import type { RelicConfig } from '../../state';
import {
  describeRelicEffect,
  describeRelicStarUpgrade,
  formatRelicPercent,
  formatRelicValue,
  relicCategoryKey,
  relicCategoryLabel,
  relicDisplayName,
  relicEffectLine,
  truncateByWeight,
} from './relicTexts';
import { relicSheetLine } from './relicSheetLine';

const configs = shipped as RelicConfig[];
const config = (id: string) => configs.find((row) => row.relicId === id)!;
/**
 * A missing key comes back as the key itself, so an absent text shows up in the expected strings.
 */
const english = (key: string, params?: TextParams) =>
  interpolateParams(lookupTranslation(en, key) ?? key, params);
/**
 * Gives undefined for a star the relic has no row for.
 */
const starRow = (id: string, star: number) => config(id).starEffects.find((row) => row.star === star);

describe('relic number texts', () => {
  // Whole percentages are not all written alike: 0.28 * 100 lands just above 28 in floating point
  // and reads 28.0%, while 0.13 reads 13%.
  it.each([
    [0.3, '30%'],
    [0.28, '28.0%'],
    [0.13, '13%'],
    [0.285, '28.5%'],
  ])('formatRelicPercent(%d) is %s', (fraction, text) => expect(formatRelicPercent(fraction)).toBe(text));

  // The first two stats are on the flat list and print as amounts; atk is not, so 0.1 is taken as
  // a fraction.
  it.each([
    ['marlopCap', 30, '30'],
    ['turretAoeRadius', 2.5, '2.5'],
    ['atk', 0.1, '10%'],
  ])('formatRelicValue(%s, %d) is %s', (stat, value, text) =>
    expect(formatRelicValue(stat, value)).toBe(text),
  );
});

describe('relic effect lines in English', () => {
  // The limit is weight 56, with ·, ★ and … weighing 2 each. Both REL-10 lines are too heavy and
  // keep a prefix of weight 54 before the ellipsis. The REL-08 line weighs exactly 56 and stays
  // whole.
  it.each([
    ['REL-10', 1, true, 'On enemy kill · 38% chance to refund 13% of unit cost…'],
    ['REL-10', 1, false, 'At 1★ · On enemy kill · 38% chance to refund 13% of…'],
    ['REL-08', 1, false, 'At 1★ · When Base HP is at or below 30% · Attack +10%'],
    ['REL-01', 4, true, 'Marlop Prod. +28.0%'],
    ['REL-14', 3, true, 'Marlop Cap +30'],
    ['REL-11', 1, true, 'Only in Gold dungeon · Final Damage +13%'],
    ['REL-09', 1, true, 'After 60s in battle · Marlop Prod. +19%'],
  ])('%s at star %i (owned %s) reads "%s"', (id, star, owned, line) => {
    // An unowned relic has star 0, which the sheet line ignores in favour of the star 1 row.
    const detail = {
      entry: { relicId: id, star: owned ? star : 0, duplicates: 0 },
      config: config(id),
      owned,
    };
    expect(relicSheetLine(detail, english)).toBe(line);
  });

  it('without a config or a row there is only a dash', () => {
    expect(describeRelicEffect(undefined, undefined, english)).toEqual({ condition: '', value: '-' });
    // An empty condition also drops the separator, leaving the dash alone.
    expect(relicEffectLine(describeRelicEffect(config('REL-03'), undefined, english))).toBe('-');
  });
});

describe('describeRelicStarUpgrade', () => {
  // The kill-refund relic writes chance before refund, which is value2 before value; the others
  // show one value with a plus.
  it.each([
    ['REL-10', 1, '38%/13% → 50%/25%'],
    ['REL-01', 2, '+13% → +19%'],
    ['REL-14', 1, '+10 → +20'],
  ])('%s from star %i reads %s', (id, star, text) => {
    expect(describeRelicStarUpgrade(config(id), starRow(id, star), starRow(id, star + 1), english)).toBe(
      text,
    );
  });

  it('is a dash when a row is missing', () => {
    // Star 5 is the top, so there is no next row to compare with.
    expect(describeRelicStarUpgrade(config('REL-02'), starRow('REL-02', 5), undefined, english)).toBe('-');
  });
});

describe('truncateByWeight', () => {
  // 57 letters keep 54, as the ellipsis takes the remaining 2. In the last row 53 letters and one
  // Hangul character would weigh 55, over the 54 allowed before the ellipsis, so that character is
  // dropped whole.
  it.each([
    ['a'.repeat(56), 'a'.repeat(56)],
    ['a'.repeat(57), `${'a'.repeat(54)}…`],
    ['가'.repeat(28), '가'.repeat(28)],
    ['가'.repeat(29), `${'가'.repeat(27)}…`],
    [`${'a'.repeat(53)}가b`, `${'a'.repeat(53)}가b`],
    [`${'a'.repeat(53)}가가`, `${'a'.repeat(53)}…`],
  ])('keeps %s as %s', (text, kept) => expect(truncateByWeight(text, 56)).toBe(kept));
});

describe('relic categories and names', () => {
  // Korean and English spellings share one key, and the input is trimmed and lowercased before the
  // lookup.
  it.each([
    ['공격', 'relic.category.attack'],
    [' Defense ', 'relic.category.defense'],
    ['경제', 'relic.category.economy'],
    ['던전', 'relic.category.dungeon'],
    ['magic', null],
  ])('%s is %s', (category, key) => expect(relicCategoryKey(category)).toBe(key));

  it('shows an unknown category as written, and nothing without a config', () => {
    expect(relicCategoryLabel({ ...config('REL-01'), category: 'magic' }, english)).toBe('magic');
    expect(relicCategoryLabel(undefined, english)).toBe('');
  });

  it('names a relic from the text table, else from the file, and not at all without a config', () => {
    expect(relicDisplayName('REL-01', config('REL-01'), english)).toBe('Marlop Harvest');
    // A translator that returns the key itself counts as having no text, so the file's name is
    // used.
    expect(relicDisplayName('REL-01', config('REL-01'), (key) => key)).toBe(config('REL-01').name);
    expect(relicDisplayName('REL-01', undefined, english)).toBe('');
  });
});
