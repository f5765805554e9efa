/*
 * Checks text lookup from the bottom up: walking a dotted key through a tree, filling
 * placeholders, then `translate`, which joins both and falls back from the current table to
 * English to the key. Small hand-made trees are used, so changes to the game's texts do not affect
 * these cases.
 */
import { describe, expect, it } from 'vitest';
import { interpolateParams, lookupTranslation, translate, type TextTree } from './lookup';

const english: TextTree = {
  common: { player: 'Player', nav: { home: 'Home' } },
  stageSelect: { energyCost: '{n} Energy' },
  relic: { slotProgress: 'Slots {current}/{max}' },
  dungeonSelect: { flowBoard: { gold: { title: 'Wave Supply Loop' } } },
};
/**
 * Leaves out whole sections that the English tree has, so the fallback has something to supply.
 */
const japanese: TextTree = { common: { player: 'プレイヤー', nav: { home: 'ホーム' } } };

describe('lookupTranslation', () => {
  // Only a text at the end of the path counts. An inner map, or a path that goes on past a text,
  // gives undefined. `constructor` and `toString` exist on every plain object by inheritance, so
  // these rows need the own-property check.
  it.each([
    ['common.nav.home', 'Home'],
    ['common.player', 'Player'],
    ['common.nav', undefined],
    ['common', undefined],
    ['common.player.x', undefined],
    ['common.missing', undefined],
    ['missing.key.deep', undefined],
    ['common.constructor', undefined],
    ['toString', undefined],
    ['', undefined],
  ])('%s gives %s', (key, text) => {
    expect(lookupTranslation(english, key)).toBe(text);
  });

  it('finds nothing without a table', () => {
    expect(lookupTranslation(undefined, 'common.player')).toBeUndefined();
  });
});

describe('interpolateParams', () => {
  // Names are letters, digits and underscores only, so `{ n }`, `{}` and `{n-1}` stay as text. The
  // row where `n` is `{m}` shows that an inserted value is not filled in again, even though `m`
  // has a value.
  it.each([
    ['{n} Energy', { n: 5 }, '5 Energy'],
    ['{n} Energy', undefined, '{n} Energy'],
    ['Slots {current}/{max}', { current: 2 }, 'Slots 2/{max}'],
    ['Rate {value}', { value: 0.25 }, 'Rate 0.25'],
    ['{a}{a}-{b}', { a: 'x', b: 'y' }, 'xx-y'],
    ['{ n } {} {n-1} {n}', { n: 7 }, '{ n } {} {n-1} 7'],
    ['{n}', { n: '{m}', m: 'no' }, '{m}'],
    ['{label}  Lv.{from} → {to}', { label: 'Level Up', from: 3, to: 4 }, 'Level Up  Lv.3 → 4'],
    ['{constructor} {toString}', {}, '{constructor} {toString}'],
    ['{first_name2}', { first_name2: 'Ada' }, 'Ada'],
  ])('%j with %j gives %j', (text, params, result) => {
    expect(interpolateParams(text, params)).toBe(result);
  });
});

describe('translate', () => {
  it('prefers the current table, then English, then the key', () => {
    expect(translate(japanese, english, 'common.player')).toBe('プレイヤー');
    // The fallback works key by key: this Japanese tree exists but lacks the section, so English
    // supplies the text.
    expect(translate(japanese, english, 'dungeonSelect.flowBoard.gold.title')).toBe('Wave Supply Loop');
    expect(translate(japanese, english, 'nowhere.at.all')).toBe('nowhere.at.all');
  });

  it('falls back to English for a locale without a table', () => {
    expect(translate(undefined, english, 'common.nav.home')).toBe('Home');
  });

  it('gives the key itself for inner maps and paths through a text', () => {
    expect(translate(japanese, english, 'common.nav')).toBe('common.nav');
    expect(translate(japanese, english, 'common.player.x')).toBe('common.player.x');
  });

  it('fills placeholders in the fallback text and in a bare key', () => {
    expect(translate(japanese, english, 'stageSelect.energyCost', { n: 5 })).toBe('5 Energy');
    // The key splits into `x` and `{n}`, which no table holds, so the key becomes the text and is
    // then filled in to give `x.1`.
    expect(translate(japanese, english, 'x.{n}', { n: 1 })).toBe('x.1');
  });
});
